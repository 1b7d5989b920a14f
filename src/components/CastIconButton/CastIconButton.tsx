import type { StyleProp, ViewStyle } from 'react-native';

export interface CastIconButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}

// The cast sender's button; there is no cast sender in the browser, so nothing shows there.
export function CastIconButton(_props: CastIconButtonProps) {
  return null;
}
