import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { SwipeAreaProps } from './swipeAreaTypes';

export type { SwipeAreaProps, SwipeHandlers } from './swipeAreaTypes';

// In the browser the area also takes a trackpad's two-finger vertical scroll.
export function SwipeArea({ handlers, style, children, testID }: SwipeAreaProps) {
  const node = useRef<View>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  const hasHandlers = Boolean(handlers);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!hasHandlers || !element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      // The innermost area takes the scroll; an enclosing one gets its share by hand-over only.
      event.stopPropagation();
      latest.current?.onWheel(event.deltaY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [hasHandlers]);
  const area = (
    <View ref={node} style={style} testID={testID}>
      {children}
    </View>
  );
  return handlers ? <GestureDetector gesture={handlers.gesture}>{area}</GestureDetector> : area;
}
