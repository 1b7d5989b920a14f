/*
 * Draws one card of the peek bar: picture, channel logo, title, subtitle and a progress line, plus
 * two following programs when live. Texts that have not arrived are replaced by skeleton bars, so
 * a card can be drawn before its schedule is there. The exported component wraps the memoized view
 * in WithListItemUtils, which supplies the getTitle and getThumbnail used here. A press bundles
 * the card's source, schedule, recording and catch-up id into one selection for onPlay.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { TIME_FORMAT, translate } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { TimeHelpers } from '@/platform/time';
import { getChannelThumbnail } from '@/services/channels';
import type { Bookmark, Channel, Schedule } from '@/types';

import { ChannelLogo } from '../../ChannelLogo/ChannelLogo';
import { ContentImage } from '../../ContentImage/ContentImage';
import { SkeletonLine } from '../../NormalCard/components/SkeletonLine';
import { type EntryRecording, type ListItemUtils, WithListItemUtils } from '../../WithListItemUtils';
import {
  arePeekBarItemsEqual,
  CARD_MARGIN,
  CARD_UPPER_HEIGHT,
  CARD_WIDTH,
  getCardFillPercent,
  getSubtitle,
  NEXT_PROGRAMS_HEIGHT,
} from '../peekBarState';
import { TEXT_COLOR } from '../playbackLayout';

/**
 * What a press hands to the player. A live card leaves recording and catchUpId undefined, while a
 * recording or catch-up card carries its schedule id as catchUpId.
 */
export interface PeekBarSelection {
  srcType?: string | null;
  schedule?: Schedule | null;
  recording?: EntryRecording | null;
  catchUpId?: string | null;
}

export interface PeekBarItemProps {
  isLive?: boolean;
  srcType?: string | null;
  schedule?: Schedule | null;
  /**
   * Current program first, followed by the next ones; the card reads positions 1 and 2 for its
   * lower lines.
   */
  onNowSchedules?: readonly Schedule[];
  playingUnix?: number | null;
  recording?: EntryRecording | null;
  catchUpId?: string | null;
  channel?: Channel | null;
  bookmark?: Bookmark | null;
  isSelected?: boolean;
  onPlay?: (selection: PeekBarSelection) => void;
  testID?: string;
}

const PICTURE_WIDTH = 106;
/**
 * Shared by the text styles and the skeleton bars, so a line keeps its height when the real text
 * replaces the bar.
 */
const TITLE_LINE_HEIGHT = 18;
/**
 * The widths also serve as React keys and must stay distinct. Three entries cap a text at three
 * bars.
 */
const SKELETON_WIDTHS = ['100%', '90%', '50%'] as const;

// Empty texts draw as bars, one per line the text would take.
function renderTextLines(lines: number, lineHeight: number) {
  // Two title lines of 18 become bars of 100% and 90% width, each 14 high, which leaves a gap of 4
  // per line.
  return SKELETON_WIDTHS.slice(0, lines).map((width) => (
    <SkeletonLine key={width} width={width} height={lineHeight - 4} />
  ));
}

function NextProgram({ schedule }: { schedule?: Schedule }) {
  // A start of 0 is treated like a missing schedule and draws the bar.
  if (!schedule?.start) return <View style={styles.nextLine}>{renderTextLines(1, TITLE_LINE_HEIGHT)}</View>;
  return (
    <Text style={styles.nextText} numberOfLines={1}>
      <Text style={styles.nextTime}>{TimeHelpers.formatUnixTimestamp(schedule.start, TIME_FORMAT)} </Text>
      {schedule.program?.title || translate('To be announced')}
    </Text>
  );
}

function PeekBarItemView(props: PeekBarItemProps & ListItemUtils) {
  const { isLive, schedule, channel, isSelected = false, onNowSchedules = [], testID } = props;
  // Keeps two cases apart: no program yet gives an empty title and therefore bars, while a program
  // without a title is known and reads 'To be announced'.
  const title = schedule?.program ? props.getTitle() || translate('To be announced') : '';
  // An empty result makes the card draw one bar in place of the subtitle.
  const subtitle = getSubtitle(props, TimeHelpers.formatUnixTimestamp);
  // Used directly as the width of the progress line in percent; half of a program watched gives
  // '50%'. The bonus time is looked up by the schedule's channel, whose id may be undefined here.
  const fill = getCardFillPercent(props, RecordingsService.getBonusTime(schedule?.channel?.id));
  const press = () => {
    // The playing card remains an enabled button but ignores the press, so playback is not started
    // over.
    if (isSelected || !props.onPlay) return;
    // A null catchUpId is turned into undefined; the other fields are passed on as they came.
    props.onPlay({
      srcType: props.srcType,
      schedule,
      recording: props.recording,
      catchUpId: props.catchUpId ?? undefined,
    });
  };
  // The label falls back from title to channel name to a loading text, so a skeleton card still
  // has something for a screen reader. The progress line gets a test id only when the card has
  // one.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={title || channel?.title || translate('Loading...')}
      aria-selected={isSelected}
      testID={testID}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.upper}>
        <ContentImage
          id={schedule?.program?.id}
          source={{ uri: props.getThumbnail() ?? '' }}
          fallback={{ uri: getChannelThumbnail(channel) }}
          width={PICTURE_WIDTH}
          height={CARD_UPPER_HEIGHT}
          disableLayoutListener
          style={styles.picture}
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <ChannelLogo channel={channel} size="tiny" />
            <View style={styles.title}>
              {title ? (
                <Text style={styles.titleText} numberOfLines={2}>
                  {title}
                </Text>
              ) : (
                renderTextLines(2, TITLE_LINE_HEIGHT)
              )}
            </View>
          </View>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : (
            renderTextLines(1, TITLE_LINE_HEIGHT)
          )}
        </View>
        <View style={styles.progressTrack}>
          <View
            style={[styles.progressFill, { width: `${fill}%` }]}
            testID={testID && `${testID}-progress`}
          />
        </View>
      </View>
      {isLive ? (
        <View style={styles.next}>
          <NextProgram schedule={onNowSchedules[1]} />
          <NextProgram schedule={onNowSchedules[2]} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * arePeekBarItemsEqual replaces React's shallow comparison. A prop it leaves out does not trigger
 * a redraw when it changes, and press would keep the old value, so a new prop has to be considered
 * there too.
 */
export const PeekBarItem = WithListItemUtils<PeekBarItemProps>(
  memo(PeekBarItemView, arePeekBarItemsEqual),
  'PeekBarItem',
);

/**
 * The unselected card has a transparent border of the same width, so selecting it changes the
 * color without shifting the content. The progress track is absolute and lies over the bottom 4 of
 * the upper part.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: CARD_MARGIN,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
    backgroundColor: palette.peekBarItemBackground,
  },
  selected: { borderColor: palette.highlight },
  upper: { height: CARD_UPPER_HEIGHT, flexDirection: 'row' },
  picture: {
    width: PICTURE_WIDTH,
    height: CARD_UPPER_HEIGHT,
    backgroundColor: palette.peekBarThumbnailBackground,
  },
  texts: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2 },
  title: { flex: 1, marginLeft: 6 },
  titleText: { color: TEXT_COLOR, fontSize: 13, fontWeight: 'bold', lineHeight: TITLE_LINE_HEIGHT },
  subtitle: { color: palette.silver, fontSize: 13, lineHeight: TITLE_LINE_HEIGHT },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: palette.peekBarItemProgressBackground,
  },
  progressFill: { height: 4, backgroundColor: palette.highlight },
  next: {
    height: NEXT_PROGRAMS_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-around',
  },
  nextLine: { height: TITLE_LINE_HEIGHT, justifyContent: 'center' },
  nextText: { color: TEXT_COLOR, fontSize: 13, lineHeight: TITLE_LINE_HEIGHT },
  nextTime: { color: palette.silver },
});
