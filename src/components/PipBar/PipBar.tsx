import { View } from 'react-native';

import { getAccessibilityLabel } from '@/utils/AppUtils';

// Keeps a video playing while the subscriber browses; the player lands with the playback screens.
export function PipBar() {
  return <View pointerEvents="none" accessibilityLabel={getAccessibilityLabel('PipBar')} />;
}
