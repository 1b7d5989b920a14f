import { View } from 'react-native';

// Draws the cast mini bar while a receiver is connected; no cast sender exists in this build yet.
export function CastController() {
  return <View pointerEvents="none" testID="CastController" />;
}
