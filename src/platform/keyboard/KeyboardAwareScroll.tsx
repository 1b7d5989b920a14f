import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  /** How far above the keyboard the focused input is kept. */
  extraDistance: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A scroll view that keeps the focused input above the on-screen keyboard; taps reach the controls. */
export function KeyboardAwareScroll({ extraDistance, children, ...scrollProps }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      {...scrollProps}
      bottomOffset={extraDistance}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
