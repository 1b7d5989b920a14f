import type { StyleProp, ViewStyle } from 'react-native';

export interface AirPlayButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}

// The AirPlay route picker exists on iOS only; elsewhere nothing shows.
export function AirPlayButton(_props: AirPlayButtonProps) {
  return null;
}
