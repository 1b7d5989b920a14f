import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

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
