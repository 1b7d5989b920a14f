/*
 * Draws one program of the guide as a pressable row, working out its texts and marks from the
 * schedule and the flags its parent passes in. The exported component wraps the drawing function
 * in a memo with its own comparison: the schedule's id, the recording and the two flags decide
 * whether a row draws again. It keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { TIME_FORMAT } from '@/locale/formatNames';
import { formatUnixTimestamp } from '@/platform/time';
import type { Recording, Schedule } from '@/types';
import { PROGRAM_ROW_HEIGHT } from '../data/dayList';

export interface EpgCellViewProps {
  /**
   * Compared by id alone: another object with the same id does not redraw the row, even if its
   * title or start differs.
   */
  schedule: Partial<Schedule>;
  /**
   * Compared by identity; null turns the record mark from red to silver.
   */
  recording: Recording | null;
  isLocked: boolean;
  isRecordable: boolean;
  /**
   * Left out of the memo comparison, so a press calls the handler from the row's last draw.
   */
  onPress: () => void;
}

/**
 * The loose comparison catches both null and undefined, while a start of 0 is still formatted as a
 * time.
 */
const startTimeOf = (schedule: Partial<Schedule>) =>
  schedule.start == null ? '00:00' : formatUnixTimestamp(schedule.start, TIME_FORMAT);

function EpgCellViewBase({ schedule, recording, isLocked, isRecordable, onPress }: EpgCellViewProps) {
  const title = schedule.program?.title ?? '';
  const hasTitle = title !== '';
  const shownTitle = hasTitle ? title : translate('To be announced');
  // A recording does not bring up the mark by itself: a locked, untitled or unrecordable program
  // shows none even when it has one.
  const showsRecordMark = hasTitle && !isLocked && isRecordable;
  const startTime = startTimeOf(schedule);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${startTime} ${shownTitle}`}
      testID={`epg cell ${schedule.id ?? ''}`}
    >
      <Text style={styles.time}>{startTime}</Text>
      {isLocked ? (
        <View style={styles.lock} testID="epg cell lock">
          <Icon name="lock" size={14} color={palette.gallery} />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {shownTitle}
      </Text>
      {showsRecordMark ? (
        <View style={styles.mark} testID={recording ? 'epg cell recorded' : 'epg cell recordable'}>
          <Icon name="circle" size={12} color={recording ? palette.red : palette.silver} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One guide row: start time, title, lock and record marks. */
export const EpgCellView = memo(
  EpgCellViewBase,
  (previous, next) =>
    previous.schedule.id === next.schedule.id &&
    previous.recording === next.recording &&
    previous.isLocked === next.isLocked &&
    previous.isRecordable === next.isRecordable,
);

/**
 * The title takes the width left beside the 52 wide time, which pushes the record mark to the
 * row's far end.
 */
const styles = StyleSheet.create({
  row: {
    height: PROGRAM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  time: { ...typography.text.default, color: palette.gallery, opacity: 0.5, width: 52 },
  title: { ...typography.text.default, color: palette.gallery, flex: 1 },
  mark: { marginLeft: 8 },
  lock: { marginRight: 6 },
});
