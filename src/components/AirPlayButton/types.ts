/*
 * Props shared by the iOS button and its empty counterpart elsewhere.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface AirPlayButtonProps {
  tintColor: string;
  /**
   * Applied after the 24 by 24 default, so it can override the size.
   */
  style?: StyleProp<ViewStyle>;
}
