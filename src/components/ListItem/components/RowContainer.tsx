import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getRowPressHandlers, type RowPressInputs } from '../rowPress';
import { rowStyles } from '../rowStyles';

interface RowContainerProps<P extends RowPressInputs<P>> {
  // The row's inputs: what its presses hand back.
  payload: P;
  // Loading rows take no touches.
  isSkeleton: boolean;
  isTablet: boolean;
  title: string | undefined;
  id: string | undefined;
  ref?: Ref<View>;
  children: ReactNode;
}

// The box of a list row: its background and form, and its presses once it is loaded.
export function RowContainer<P extends RowPressInputs<P>>({
  payload,
  isSkeleton,
  isTablet,
  title,
  id,
  ref,
  children,
}: RowContainerProps<P>) {
  const { isEditMode, isChecked } = payload;
  const style = [
    rowStyles.container,
    isTablet && rowStyles.containerTablet,
    isChecked && rowStyles.containerChecked,
  ];
  if (isSkeleton) {
    return (
      <View ref={ref} style={style} testID="row placeholder">
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      style={style}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={isEditMode ? { checked: !!isChecked } : undefined}
      testID={`row-${id}`}
      {...getRowPressHandlers(payload)}
    >
      {children}
    </TouchableOpacity>
  );
}
