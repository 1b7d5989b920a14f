import { View } from 'react-native';

import type { AirPlayButtonProps } from './types';

export type { AirPlayButtonProps } from './types';

// The route picker is a native view this build does not ship yet; its slot keeps the header's
// layout so that the buttons beside it stay in place.
export function AirPlayButton({ style }: AirPlayButtonProps) {
  return <View style={style} testID="airplay-button" />;
}
