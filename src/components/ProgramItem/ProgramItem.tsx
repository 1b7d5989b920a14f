/*
 * Draws one program as a pressable row with a picture, title, subtitle and, off phones, a
 * description, plus an optional play button and progress bar. The texts come from
 * programItemTexts, where undefined stands for a value still to come and is drawn as placeholder
 * lines. WithListItemUtils adds getProgress to the props, and memo with sameRow decides when the
 * row draws again.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import { isMobile } from '@/services/layout/LayoutService';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Bookmark, Channel, ProgramDetails, Recording, Schedule } from '@/types';
import { ContentImage } from '../ContentImage/ContentImage';
import { Icon } from '../Icon/Icon';
import { PlaceholderLines } from '../PlaceholderLines/PlaceholderLines';
import type { ListItemUtils } from '../WithListItemUtils';
import { WithListItemUtils } from '../WithListItemUtils';
import { programItemTexts } from './programItemTexts';

/**
 * Read once when the module loads, so the sizes stay fixed while the app runs.
 */
const IS_PHONE = isMobile();
const SIZES = IS_PHONE
  ? { height: 60, picture: 70, inset: 8, bar: 3, line: 18 }
  : { height: 135, picture: 180, inset: 15, bar: 4, line: 20 };

export interface ProgramItemProps {
  schedule?: Schedule | null;
  programDetails?: ProgramDetails | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  channel?: Channel | null;
  bookmark?: Bookmark | null;
  isSelected?: boolean;
  isPlayable?: boolean;
  hideProgressBar?: boolean;
  /**
   * Gets back the records the row was drawn with, so the host need not look them up.
   */
  onSelect: (
    schedule?: Schedule | null,
    programDetails?: ProgramDetails | null,
    recording?: Recording | null,
    catchUpId?: string | null,
    channel?: Channel | null,
  ) => void;
  onPlay?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ProgramItemView(props: ProgramItemProps & ListItemUtils) {
  const {
    schedule,
    programDetails,
    recording,
    catchUpId,
    channel,
    isSelected = false,
    isPlayable = false,
  } = props;
  const texts = programItemTexts(schedule, programDetails, channel);
  const progress = props.getProgress();
  // Shown for a finite number alone, which rules out NaN and undefined, and left out on a selected
  // row.
  const hasBar = !props.hideProgressBar && !isSelected && Number.isFinite(progress);
  // The fallback also applies to an empty string, so the channel's picture fills in for a blank
  // program picture.
  const picture = getThumbnailUrl(schedule?.program) || getChannelThumbnail(channel);
  // An empty text counts as missing here and gives a placeholder line, unlike the description,
  // where an empty string draws an empty text.
  const line = (text: string | undefined, style: object, testID: string) =>
    text ? (
      <Text style={style} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    ) : (
      <PlaceholderLines count={1} lineHeight={SIZES.line} inset={4} />
    );
  // The selected border takes 2 points at the top and bottom, so the picture shrinks by 4, from 60
  // to 56 on a phone. A press on the nested play button goes to that button and does not select
  // the row. The bar is positioned over the row's bottom edge, and an empty view of the same
  // height in the body keeps the texts clear of it. Its width is the progress as a share of 1,
  // capped: 0.25 gives 25% and 1.3 gives 100%.
  return (
    <Pressable
      onPress={() => props.onSelect(schedule, programDetails, recording, catchUpId, channel)}
      accessibilityRole="button"
      accessibilityLabel={texts.title ?? ''}
      testID={props.testID ?? 'cast-program-row'}
      style={[
        styles.row,
        { height: SIZES.height, backgroundColor: palette.white },
        isSelected && { borderWidth: 2, borderColor: palette.highlight },
        props.style,
      ]}
    >
      <ContentImage
        source={picture ? { uri: picture } : null}
        id={String(schedule?.program?.id ?? '')}
        width={SIZES.picture}
        height={SIZES.height - (isSelected ? 4 : 0)}
      />
      <View style={[styles.body, { padding: SIZES.inset }]}>
        <View style={[styles.head, IS_PHONE ? styles.centred : null]}>
          <View style={styles.texts}>
            {line(texts.title, [styles.title, { color: palette.gallery }], 'cast-program-title')}
            {line(texts.subtitle, [styles.subtitle, { color: palette.gallery }], 'cast-program-subtitle')}
          </View>
          {isPlayable ? (
            <Pressable
              onPress={props.onPlay}
              accessibilityRole="button"
              accessibilityLabel={translate('Play')}
              testID="cast-program-play"
              style={[styles.play, { backgroundColor: palette.labelBackground }]}
            >
              <Icon name="play" size={14} color={palette.labelText} />
              {IS_PHONE ? null : (
                <Text style={[styles.playText, { color: palette.labelText }]}>{translate('Play')}</Text>
              )}
            </Pressable>
          ) : null}
        </View>
        {IS_PHONE ? null : (
          <View style={styles.description}>
            {texts.description === undefined ? (
              <PlaceholderLines count={2} lineHeight={SIZES.line} inset={4} />
            ) : (
              <Text style={[styles.subtitle, { color: palette.gallery }]} numberOfLines={2}>
                {texts.description}
              </Text>
            )}
          </View>
        )}
        {hasBar ? <View style={{ height: SIZES.bar }} /> : null}
      </View>
      {hasBar ? (
        <View style={[styles.bar, { height: SIZES.bar, backgroundColor: palette.nevadaDarker }]}>
          <View
            style={{
              height: SIZES.bar,
              width: `${Math.min(100, progress * 100)}%`,
              backgroundColor: palette.highlight,
            }}
            testID="cast-program-progress"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Equal in three cases: both are absent, both are flagged empty and end at the same time, or
 * neither is flagged and the ids match. The end stands in for the id between empty ones, and an
 * empty schedule never equals a filled one.
 */
const sameSchedule = (a: Schedule | null | undefined, b: Schedule | null | undefined) =>
  (!a && !b) ||
  (Boolean(a?.isEmpty && b?.isEmpty) && a?.end === b?.end) ||
  (!a?.isEmpty && !b?.isEmpty && a?.id === b?.id);

// A row redraws for a new program, channel or bookmark, not for new records of the same ones.
function sameRow(prev: ProgramItemProps, next: ProgramItemProps): boolean {
  // Program details are compared by presence and the bookmark by identity. Callbacks, style,
  // recording and catchUpId are not compared, so a change in one of these alone keeps the drawn
  // row and the callbacks it already has. A new prop that affects the drawing needs a line here.
  return (
    Boolean(prev.channel) === Boolean(next.channel) &&
    Boolean(prev.schedule) === Boolean(next.schedule) &&
    Boolean(prev.programDetails) === Boolean(next.programDetails) &&
    (!prev.channel || !next.channel || prev.channel.id === next.channel.id) &&
    sameSchedule(prev.schedule, next.schedule) &&
    prev.isSelected === next.isSelected &&
    prev.isPlayable === next.isPlayable &&
    prev.hideProgressBar === next.hideProgressBar &&
    prev.bookmark === next.bookmark
  );
}

/**
 * The memo sits outside the wrapper, so sameRow compares the host's props before getProgress is
 * added to them.
 */
export const ProgramItem = memo(WithListItemUtils<ProgramItemProps>(ProgramItemView, 'ProgramItem'), sameRow);

/**
 * The hidden overflow on the row clips the picture and the progress bar to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  body: { flex: 1 },
  head: { flexDirection: 'row' },
  centred: { alignItems: 'center', flex: 1 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
  description: { height: 45, marginTop: 6 },
  play: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  playText: { fontSize: 14, fontWeight: '500' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
