/*
 * Props shared by the native and the browser cast button.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface CastIconButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}
