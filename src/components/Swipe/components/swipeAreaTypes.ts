import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

export interface SwipeHandlers {
  gesture: GestureType;
  // Browser trackpads scroll with two fingers instead of dragging.
  onWheel: (deltaY: number) => void;
}

export interface SwipeAreaProps {
  handlers?: SwipeHandlers | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
