import type { ViewStyle } from 'react-native';

/** The few style entries that views change directly, without a redraw. */
export type DirectStyle = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'borderRadius'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
  | 'backgroundColor'
  | 'opacity'
  | 'display'
>;
