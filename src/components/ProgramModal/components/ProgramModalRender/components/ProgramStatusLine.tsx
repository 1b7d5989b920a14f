/*
 * Prints one line, or one column on small layouts, with an optional mark followed by the channel
 * title and the slot's time. The mark depends on the mode, the current time and whether a
 * recording exists. Empty pieces are dropped, and without a schedule nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ContentMode } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { TIME_FORMAT } from '@/locale/formatNames';
import { formatUnixTimestamp } from '@/platform/time';
import type { Channel, Recording, Schedule } from '@/types';

import { getDurationText, getStartText, joinDateLine } from '../../../../WithListItemUtils';

export interface ProgramStatusLineProps {
  mode: ContentMode;
  flexDirection: 'row' | 'column';
  contentAlignment: 'center' | 'left';
  schedule?: Schedule | null;
  recording?: Recording | null;
  nowUnix?: number;
  channel?: Channel | null;
}

/**
 * On-demand items have no slot to announce, so they show only a length, end minus start; other
 * modes join the start text with the end time.
 */
function getTimeText(mode: ContentMode, schedule: Schedule): string {
  if (mode === ContentMode.MODE_VOD) return getDurationText(schedule.end - schedule.start);
  const end = formatUnixTimestamp(schedule.end, TIME_FORMAT);
  return joinDateLine(getStartText(schedule), end);
}

/**
 * The order matters: a program that is on now and also being recorded is marked Live, not
 * Recording.
 */
function getMark(
  mode: ContentMode,
  schedule: Schedule,
  recording: Recording | null | undefined,
  now: number,
) {
  // The end is exclusive. For a slot from 1000 to 2000, a time of 1999 is live and 2000 is not, so
  // back-to-back programs are never live together.
  if (mode === ContentMode.MODE_ONNOW && schedule.start <= now && now < schedule.end)
    return translate('Live');
  // Also reached in On Now when the time lies outside the slot. Recorded, catch-up and on-demand
  // items get no mark, even with a recording.
  if (recording && (mode === ContentMode.MODE_ONNOW || mode === ContentMode.MODE_FUTURE)) {
    return translate('Recording');
  }
  return '';
}

/** The channel, the slot's time and what the slot is now (live, being recorded). */
export function ProgramStatusLine({
  mode,
  flexDirection,
  contentAlignment,
  schedule,
  recording,
  nowUnix = 0,
  channel,
}: ProgramStatusLineProps) {
  // Must come before getMark and getTimeText, which read the schedule's fields unchecked.
  if (!schedule) return null;
  const mark = getMark(mode, schedule, recording, nowUnix);
  // The filter drops a missing channel title, so no empty Text takes up a gap in the line.
  const parts = [channel?.title ?? '', getTimeText(mode, schedule)].filter(Boolean);
  const isCentred = contentAlignment === 'center';
  return (
    <View
      style={[
        styles.line,
        flexDirection === 'row' ? styles.row : styles.column,
        isCentred ? styles.centre : styles.start,
      ]}
      testID="program-status-line"
    >
      {mark ? (
        <Text style={[styles.mark, { backgroundColor: palette.labelBackground, color: palette.labelText }]}>
          {mark}
        </Text>
      ) : null}
      {parts.map((part) => (
        <Text key={part} style={[typography.text.default, styles.part]}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A column centres its lines across; a row lays them out from its alignment along.
  column: { flexDirection: 'column' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  mark: {
    fontSize: 11,
    fontWeight: '500',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  part: { opacity: 0.85 },
});
