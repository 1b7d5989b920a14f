/*
 * Draws a card's row of small buttons and picks them from the entry's state: a checkbox in edit
 * mode, an empty row for a group, else a heart and a record button as they apply. Favourite and
 * record presses hand the control's own props back to the host's callbacks, while removing a
 * recording first passes through a confirmation dialog. The row keeps no state about the entry, so
 * a changed icon comes from new props.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { getProgramTitle } from '@/services/schedules/ProgramHelpers';
import type { Recording, Schedule } from '@/types';
import { withCancelRecordingConfirmation, withDeleteRecordingConfirmation } from '@/utils/withConfirmation';
import type { GlyphName } from '../../Icon/glyphName';
import { Icon } from '../../Icon/Icon';
import type { EntryRecording } from '../../WithListItemUtils';

export type CardAction = (record: CardBottomControlProps) => void;

export interface CardBottomControlProps {
  /**
   * Null or missing means nothing is recorded: no heart, and the record button offers to start
   * one.
   */
  recording?: EntryRecording | null;
  schedule?: Schedule;
  isGroup?: boolean;
  /**
   * Governs the record button only; an entry with a recording shows its heart even when this is
   * false.
   */
  isRecordable?: boolean;
  isEditMode?: boolean;
  isChecked?: boolean;
  addFavorite?: CardAction;
  removeFavorite?: CardAction;
  addRecording?: CardAction;
  removeRecording?: CardAction;
  onCheckboxPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const GREY = changeAlpha(palette.gallery, 0.5);
/**
 * Takes the callback from the record it is given, not from a closure, so one function can serve
 * different cards; without a callback it does nothing.
 */
const removeRecordingOf = (record: CardBottomControlProps) => record.removeRecording?.(record);

// The confirmations are made once, with the language of that time; each press hands its own
// record to the dialog, so "Yes" acts on the entry that was pressed even when the list changed.
function useRecordingConfirmations() {
  // The initializer runs on a card's first render only, and without a setter the pair stays the
  // same until unmount.
  const [confirmations] = useState(() => ({
    deleteRecording: withDeleteRecordingConfirmation(removeRecordingOf),
    cancelRecording: withCancelRecordingConfirmation(removeRecordingOf),
  }));
  return confirmations;
}

export function CardBottomControl(props: CardBottomControlProps) {
  const { recording, schedule, isGroup, isRecordable, isEditMode, isChecked, style } = props;
  // Runs ahead of the early returns below, since React needs the same hooks in the same order when
  // edit mode toggles.
  const confirmations = useRecordingConfirmations();
  const title = getProgramTitle(schedule?.program);

  if (isEditMode) {
    return (
      <View style={[styles.row, style]} testID="card bottom control">
        <ControlIcon
          name={isChecked ? 'checkSquare' : 'squareO'}
          color={isChecked ? palette.gallery : GREY}
          role="checkbox"
          checked={!!isChecked}
          label={title}
          testID="checkbox"
          onPress={() => props.onCheckboxPress?.()}
        />
      </View>
    );
  }
  // Edit mode was handled above, so a group can still be ticked there; otherwise its row stays
  // empty but keeps its style.
  if (isGroup) return <View style={[styles.row, style]} testID="card bottom control" />;

  // Splits the two ways to remove: a finished recording gets the trash and the delete dialog, any
  // other the red circle and the cancel dialog. Without a recording the service is not asked.
  const isRecorded = !!recording && RecordingsService.isRecorded(recording as Recording);
  return (
    <View style={[styles.row, style]} testID="card bottom control">
      {recording ? (
        recording.isFavorite ? (
          <ControlIcon
            name="heart"
            color={palette.pink}
            label={translate('Remove from favourites')}
            testID="favorite icon"
            onPress={() => props.removeFavorite?.(props)}
          />
        ) : (
          <ControlIcon
            name="heart"
            color={GREY}
            label={translate('Mark as favourite')}
            testID="favorite icon"
            onPress={() => props.addFavorite?.(props)}
          />
        )
      ) : null}
      {isRecordable ? (
        !recording ? (
          <ControlIcon
            name="circle"
            color={GREY}
            label={translate('Record')}
            testID="record icon"
            onPress={() => props.addRecording?.(props)}
          />
        ) : isRecorded ? (
          <ControlIcon
            name="trash"
            color={GREY}
            label={translate('Delete recording')}
            testID="record icon"
            onPress={() => confirmations.deleteRecording(props)}
          />
        ) : (
          <ControlIcon
            name="circle"
            color={palette.red}
            label={translate('Cancel recording')}
            testID="record icon"
            onPress={() => confirmations.cancelRecording(props)}
          />
        )
      ) : null}
    </View>
  );
}

interface ControlIconProps {
  name: GlyphName;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  role?: 'button' | 'checkbox';
  /**
   * Read only with the checkbox role; a button reports no checked state.
   */
  checked?: boolean;
}

function ControlIcon({ name, color, label, testID, onPress, role = 'button', checked }: ControlIconProps) {
  return (
    <Pressable
      style={styles.icon}
      onPress={onPress}
      hitSlop={5}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'checkbox' ? { checked } : undefined}
      testID={testID}
    >
      <Icon name={name} size={20} color={color} />
    </Pressable>
  );
}

/**
 * Neighbouring icons sit 10 apart and each reaches 5 beyond its edge through hitSlop, so their
 * press areas meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 25, alignItems: 'center', justifyContent: 'center', marginTop: 10, marginLeft: 10 },
});
