import { View } from 'react-native';

import { getAccessibilityLabel } from '@/utils/AppUtils';

// Draws the cast mini bar while a receiver is connected; no cast sender exists in this build yet.
export function CastController() {
  return <View pointerEvents="none" accessibilityLabel={getAccessibilityLabel('CastController')} />;
}
