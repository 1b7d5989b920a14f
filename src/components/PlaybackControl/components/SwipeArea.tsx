import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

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

// The area that takes the vertical swipe, when it is given the handlers.
export function SwipeArea({ handlers, style, children, testID }: SwipeAreaProps) {
  const area = (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
  return handlers ? <GestureDetector gesture={handlers.gesture}>{area}</GestureDetector> : area;
}
