import { View } from 'react-native';

// Keeps a video playing while the subscriber browses; the player lands with the playback screens.
export function PipBar() {
  return <View pointerEvents="none" testID="PipBar" />;
}
