import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { SwipeAreaProps } from './swipeAreaTypes';

export type { SwipeAreaProps, SwipeHandlers } from './swipeAreaTypes';

// The area that takes the vertical swipe, when it is given the handlers.
export function SwipeArea({ handlers, style, children, testID }: SwipeAreaProps) {
  const area = (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
  return handlers ? <GestureDetector gesture={handlers.gesture}>{area}</GestureDetector> : area;
}
