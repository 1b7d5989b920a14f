/*
 * Draws a one-line-title row with a channel logo in place of a picture, in a phone or tablet form
 * chosen by width. The outer view decides how a width change arrives: normally CompactRow is
 * rendered again in the new form, but with useDM it keeps the form of its creation and is restyled
 * through a handle. That handle reaches the drawn views by refs, so the styles it sets must match
 * those of the rendered tablet and phone forms. Presses and the loading state go through the
 * shared RowContainer.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setViewStyle } from '@/platform/viewStyle';
import { CardText } from '../CardText/CardText';
import { ChannelLogo, type ChannelLogoHandle } from '../ChannelLogo/ChannelLogo';
import { Icon } from '../Icon/Icon';
import { RowContainer } from '../ListItem/components/RowContainer';
import { isTabletRow, SKELETON_BAR_WIDTHS } from '../ListItem/rowLayout';
import type { RowPressInputs } from '../ListItem/rowPress';
import { DESCRIPTION_BAR_HEIGHT, rowStyles, TITLE_BAR_HEIGHT } from '../ListItem/rowStyles';
import { SkeletonLine } from '../NormalCard/components/SkeletonLine';
import { SkeletonShimmer } from '../SkeletonShimmer/SkeletonShimmer';
import {
  getCountOrDurationText,
  getStartText,
  joinDateLine,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '../WithListItemUtils';

export type ListItemCompactPayload = ListItemCompactProps & ListItemUtils;

export interface ListItemCompactProps extends ProgramListEntry, RowPressInputs<ListItemCompactPayload> {
  width: number;
  mode?: string | null;
  // Later width changes reach the drawn views as style updates instead of redraws.
  useDM?: boolean;
}

/**
 * The one command the outer view can give to a row that is already drawn.
 */
interface CompactRowHandle {
  setIsTablet(isTablet: boolean): void;
}

type InnerProps = ListItemCompactPayload & { isTablet: boolean; ref?: Ref<CompactRowHandle> };

/**
 * The channel entries of these widths are null, as this row draws no channel bar.
 */
const BARS = SKELETON_BAR_WIDTHS.compact;

function CompactRow(props: InnerProps) {
  const { width, isTablet, channel, group, mode, isEditMode, isChecked } = props;
  const schedule = props.getSchedule();
  const isSkeleton = !schedule && !group;
  const title = props.getTitle();
  const description = props.getDescription();
  const bars = BARS[isTablet ? 'tablet' : 'phone'];

  // Only some of these refs are filled at a time: a title that has arrived replaces its bar, which
  // leaves titleBar null, and the date text and date bar likewise exclude each other.
  const container = useRef<View>(null);
  const upper = useRef<View>(null);
  const date = useRef<View>(null);
  const titleBar = useRef<View>(null);
  const dateBar = useRef<View>(null);
  const descriptionBar = useRef<View>(null);
  const logo = useRef<ChannelLogoHandle>(null);

  // The drawn form stays the one of creation; this moves the native views to the other form.
  useImperativeHandle(props.ref, () => ({
    // Repeats by hand what a render in the other form would give. For a move to tablet the padding
    // goes from 7 to 10, the upper part becomes a row, the date bar shrinks from 50% to 20% and
    // the logo turns small. A form difference added to the markup below has to be added here too.
    setIsTablet(tablet) {
      const form = tablet ? 'tablet' : 'phone';
      // The padding values mirror container and containerTablet in rowStyles. The background is
      // sent along from the current isChecked; the handle is rebuilt on each render, so this value
      // is not stale.
      setViewStyle(container.current, {
        padding: tablet ? 10 : 7,
        backgroundColor: StyleSheet.flatten(isChecked ? rowStyles.containerChecked : rowStyles.container)
          .backgroundColor,
      });
      setViewStyle(upper.current, tablet ? upperStyles.tablet : upperStyles.phone);
      setViewStyle(date.current, tablet ? dateStyles.tablet : dateStyles.phone);
      setViewStyle(titleBar.current, { width: BARS[form].title ?? undefined });
      setViewStyle(dateBar.current, { width: BARS[form].date ?? undefined });
      setViewStyle(descriptionBar.current, { width: BARS[form].description ?? undefined });
      logo.current?.setSize(tablet ? 'small' : 'large');
    },
  }));

  // The date line joins the start with either a group count or a duration, so a group and a single
  // program share one text element.
  const dateText = joinDateLine(getStartText(schedule), getCountOrDurationText(group, props.getDuration()));
  const content = (
    <>
      {isSkeleton ? <SkeletonShimmer width={width} /> : null}
      <ChannelLogo ref={logo} channel={channel} size={isTablet ? 'small' : 'large'} mode={mode} />
      <View style={styles.main}>
        <View ref={upper} style={isTablet ? upperStyles.tablet : upperStyles.phone}>
          {title === undefined ? (
            <View ref={titleBar} style={{ width: bars.title ?? undefined }}>
              <SkeletonLine width="100%" height={TITLE_BAR_HEIGHT} />
            </View>
          ) : (
            <CardText style={[rowStyles.title, styles.title]} numberOfLines={1} testID="row title">
              {title}
            </CardText>
          )}
          {schedule || group ? (
            <View ref={date} style={isTablet ? dateStyles.tablet : dateStyles.phone}>
              <Text style={rowStyles.dateLine} numberOfLines={1} testID="row date">
                {dateText}
              </Text>
            </View>
          ) : (
            <View ref={dateBar} style={{ width: bars.date ?? undefined }}>
              <SkeletonLine width="100%" height={TITLE_BAR_HEIGHT} />
            </View>
          )}
        </View>
        {description === undefined ? (
          <View ref={descriptionBar} style={{ width: bars.description ?? undefined }}>
            <SkeletonLine width="100%" height={DESCRIPTION_BAR_HEIGHT} />
          </View>
        ) : (
          <CardText style={rowStyles.description} numberOfLines={1} testID="row description">
            {description ?? ''}
          </CardText>
        )}
      </View>
      {isEditMode ? (
        <Icon
          name={isChecked ? 'checkSquare' : 'squareO'}
          size={20}
          style={rowStyles.check}
          testID="row check"
        />
      ) : null}
    </>
  );

  // The container ref lands on a plain view while loading and on the touchable afterwards, so the
  // handle can restyle the box in both states.
  return (
    <RowContainer<ListItemCompactPayload>
      payload={props}
      isSkeleton={isSkeleton}
      isTablet={isTablet}
      title={title}
      id={schedule?.id ?? group?.id}
      ref={container}
    >
      {content}
    </RowContainer>
  );
}

function ListItemCompactView(props: ListItemCompactPayload) {
  // The initializer runs once, so this keeps the first width and form for the life of the
  // component. A row created at 800 and widened to 1024 still passes 800 and the phone form down
  // under useDM, and the effect then applies the tablet form.
  const [created] = useState(() => ({ width: props.width, isTablet: isTabletRow(props.width) }));
  const inner = useRef<CompactRowHandle>(null);
  const isTablet = isTabletRow(props.width);
  // There is no dependency list on purpose of order: the effect runs after every render, when the
  // child's handle is already set. Views that were just mounted, such as a title replacing its
  // bar, come up in the form of creation and need the current form applied again.
  useEffect(() => {
    if (props.useDM) inner.current?.setIsTablet(isTablet);
  });
  // Both branches return the same component in the same place, so switching useDM updates the row
  // and doesn't remount it.
  if (props.useDM)
    return <CompactRow {...props} width={created.width} isTablet={created.isTablet} ref={inner} />;
  return <CompactRow {...props} isTablet={isTablet} ref={inner} />;
}

export const ListItemCompact = WithListItemUtils<ListItemCompactProps>(
  ListItemCompactView,
  'ListItemCompact',
);

/**
 * Both forms name the same keys, so applying one overwrites every value the other had set.
 */
const upperStyles = {
  phone: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  tablet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
} as const;

/**
 * The phone margin of 0 is spelled out because it has to undo the 10 when a row goes back from
 * tablet form.
 */
const dateStyles = {
  phone: { marginHorizontal: 0 },
  tablet: { marginHorizontal: 10 },
} as const;

const styles = StyleSheet.create({
  main: { flex: 1, marginLeft: 10 },
  title: { flexShrink: 1 },
});
