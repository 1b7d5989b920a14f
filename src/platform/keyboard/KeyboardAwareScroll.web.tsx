import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

// The browser scrolls a focused input into view itself.
export function KeyboardAwareScroll({
  extraDistance: _extraDistance,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView {...scrollProps} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
