/*
 * Draws one program or group as a horizontal row, with the picture on the left and two text blocks
 * on the right, inside a RowContainer that attaches the presses. The getters on the props feed a
 * few flags at the top of the view, and those flags choose between real content and skeleton bars.
 * The row width alone decides between phone and tablet form, which changes the picture size, the
 * bar widths, the place of the date and the order of the text blocks. The row keeps no state, so a
 * new width or entry takes effect on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import { CARD_PROGRESS_BAR_HEIGHT, CardProgressBar } from '../CardProgressBar/CardProgressBar';
import { CardText } from '../CardText/CardText';
import { ChannelLogo } from '../ChannelLogo/ChannelLogo';
import { ContentImage } from '../ContentImage/ContentImage';
import { Icon } from '../Icon/Icon';
import { cardStyles } from '../NormalCard/cardStyles';
import { SkeletonLine } from '../NormalCard/components/SkeletonLine';
import { SkeletonShimmer } from '../SkeletonShimmer/SkeletonShimmer';
import {
  getChannelTitleText,
  getDurationText,
  getGroupCount,
  getStartText,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '../WithListItemUtils';
import { RowContainer } from './components/RowContainer';
import { getThumbnailSize, isTabletRow, SKELETON_BAR_WIDTHS } from './rowLayout';
import type { RowPressInputs } from './rowPress';
import { DESCRIPTION_BAR_HEIGHT, rowStyles, TITLE_BAR_HEIGHT } from './rowStyles';

/**
 * Press callbacks receive this whole type, getters included, because the view passes its own props
 * on as the payload.
 */
export type ListItemPayload = ListItemProps & ListItemUtils;

export interface ListItemProps extends ProgramListEntry, RowPressInputs<ListItemPayload> {
  width: number;
  mode?: string | null;
  isHighPriority?: boolean;
}

function ListItemView(props: ListItemPayload) {
  const { width, channel, group, recording, catchUpId, mode, isEditMode, isChecked } = props;
  const isTablet = isTabletRow(width);
  const bars = SKELETON_BAR_WIDTHS.listItem[isTablet ? 'tablet' : 'phone'];
  const schedule = props.getSchedule();
  // A row with neither schedule nor group counts as loading: it gets the shimmer, no picture id
  // and no touch handling. A group alone is enough to count as loaded.
  const isSkeleton = !schedule && !group;
  const groupCount = getGroupCount(group);
  const thumbnail = getThumbnailSize(isTablet);
  const title = props.getTitle();
  const description = props.getDescription();
  // A group gets an empty duration, and the empty string later keeps the duration label from being
  // drawn.
  const duration = group ? '' : getDurationText(props.getDuration());
  const progress = props.getProgress();
  // The bar needs a row that is not a group item, plus a recording, a group sample or a catch-up
  // id, and a progress other than exactly 0. A recording at progress 0 therefore shows no bar, and
  // its duration label stays at the bottom edge of the picture.
  const showsProgress =
    !props.isGroupItem() && (!!recording || !!group?.sample || !!catchUpId) && progress !== 0;

  // Built once and placed by form: below the title on a phone, inside the channel row on a tablet.
  // A group without a schedule takes the text branch on a phone and the bar on a tablet.
  const dateLine =
    schedule || (group && !isTablet) ? (
      <Text style={rowStyles.dateLine} numberOfLines={1} testID="row date">
        {getStartText(schedule)}
      </Text>
    ) : (
      <SkeletonLine width={bars.date} height={TITLE_BAR_HEIGHT} />
    );

  // Undefined means the text is still awaited and draws a bar, whereas a null description becomes
  // an empty text line. The key is needed because the two blocks are rendered as an array whose
  // order depends on the form.
  const programBlock = (
    <View style={styles.programBlock} key="program">
      {title === undefined ? (
        <SkeletonLine width={bars.title} height={TITLE_BAR_HEIGHT} />
      ) : (
        <CardText style={rowStyles.title} numberOfLines={isTablet ? 1 : 2} testID="row title">
          {title}
        </CardText>
      )}
      {isTablet ? null : dateLine}
      {description === undefined ? (
        <SkeletonLine width={bars.description} height={DESCRIPTION_BAR_HEIGHT} />
      ) : (
        <CardText style={rowStyles.description} numberOfLines={1} testID="row description">
          {description ?? ''}
        </CardText>
      )}
    </View>
  );

  // The logo is left out only when a schedule is present without a channel; a loading row still
  // draws it.
  const channelRow = (
    <View style={styles.channelRow} key="channel">
      {channel || !schedule ? <ChannelLogo channel={channel} size="nano" mode={mode} /> : null}
      {isSkeleton ? (
        <View style={styles.channelBar}>
          <SkeletonLine width={bars.channel ?? '50%'} height={TITLE_BAR_HEIGHT} />
        </View>
      ) : (
        <Text style={[rowStyles.dateLine, styles.channelTitle]} numberOfLines={1}>
          {getChannelTitleText(channel)}
        </Text>
      )}
      {isTablet ? <View style={styles.tabletDate}>{dateLine}</View> : null}
      {isEditMode ? (
        <Icon
          name={isChecked ? 'checkSquare' : 'squareO'}
          size={19}
          style={rowStyles.check}
          testID="row check"
        />
      ) : null}
    </View>
  );

  // The count, duration and progress bar are children of the picture, placed absolutely over it.
  // The bar takes the picture's width in numbers, so it follows the phone or tablet size.
  const content = (
    <>
      {isSkeleton ? <SkeletonShimmer width={width} /> : null}
      <ContentImage
        source={{ uri: props.getThumbnail() ?? '' }}
        fallback={{ uri: getChannelThumbnail(channel) }}
        id={isSkeleton ? undefined : (schedule?.id ?? group?.id)}
        resizeMode="cover"
        width={thumbnail.width}
        height={thumbnail.height}
        disableLayoutListener
        isHighPriority={props.isHighPriority}
        style={isSkeleton ? [cardStyles.skeletonImageContainer, cardStyles.skeletonImage] : cardStyles.image}
        testID="row image"
      >
        {groupCount ? (
          <View style={styles.groupCount} testID="row group count">
            <Text style={styles.groupCountText}>{groupCount}</Text>
          </View>
        ) : null}
        {!isSkeleton && duration ? (
          <Text
            style={[styles.duration, showsProgress && styles.durationAboveProgress]}
            testID="row duration"
          >
            {duration}
          </Text>
        ) : null}
        {showsProgress ? (
          <CardProgressBar progress={progress} style={[styles.progress, { width: thumbnail.width }]} />
        ) : null}
      </ContentImage>
      <View style={styles.blocks}>{isTablet ? [channelRow, programBlock] : [programBlock, channelRow]}</View>
    </>
  );

  return (
    <RowContainer<ListItemPayload>
      payload={props}
      isSkeleton={isSkeleton}
      isTablet={isTablet}
      title={title}
      id={schedule?.id ?? group?.id}
    >
      {content}
    </RowContainer>
  );
}

/**
 * The wrapper has to stay around the view, since the view calls getters that are not part of
 * ListItemProps.
 */
export const ListItem = WithListItemUtils<ListItemProps>(ListItemView, 'ListItem');

/**
 * The duration label moves up by exactly the height of the progress bar when both are shown, so
 * the two don't overlap.
 */
const styles = StyleSheet.create({
  blocks: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  programBlock: { paddingVertical: 2 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  channelTitle: { flexShrink: 1 },
  channelBar: { flex: 1, marginLeft: 5 },
  tabletDate: { flex: 1, marginLeft: 10 },
  groupCount: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeAlpha(palette.epsBackground, 0.65),
  },
  groupCountText: { color: 'white', fontWeight: '700', fontSize: 15 },
  duration: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    color: 'white',
    fontSize: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  durationAboveProgress: { bottom: CARD_PROGRESS_BAR_HEIGHT },
  progress: { position: 'absolute', left: 0, bottom: 0 },
  checkAtEnd: { marginLeft: 'auto', paddingLeft: 10 },
});
