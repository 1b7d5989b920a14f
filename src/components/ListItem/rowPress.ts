/*
 * Turns a row's inputs into touch props, with edit mode deciding whether a press toggles the check
 * or opens the row.
 */
import { AppConstants } from '@/config/constants';
import { vibrate } from '@/utils/vibrate';

export interface RowPressInputs<P> {
  isEditMode?: boolean;
  isChecked?: boolean;
  onPress?: (payload: P) => void;
  onLongPress?: (payload: P) => void;
  onCheckedChange?: (payload: P, isChecked: boolean) => void;
}

// The touch handlers of a loaded row; the payload is the row's own inputs.
export function getRowPressHandlers<P extends RowPressInputs<P>>(payload: P) {
  const { isEditMode, isChecked } = payload;
  return {
    delayLongPress: AppConstants.LONG_PRESS_DELAY,
    onPressIn: isEditMode ? () => vibrate('selection') : undefined,
    onPress: () => {
      // An unset isChecked counts as unchecked, so the first press reports true. The host must
      // pass the new value back in.
      if (isEditMode) payload.onCheckedChange?.(payload, !isChecked);
      else payload.onPress?.(payload);
    },
    onLongPress: () => {
      vibrate('impactMedium');
      payload.onLongPress?.(payload);
    },
  };
}
