import type { ScrollRest } from './scrollRestTypes';

// The platform reports the end of a fling: that is where a list comes to rest.
export function useScrollRest(onRest: (offsetY: number) => void): ScrollRest {
  return {
    onScrollOffset: () => undefined,
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.y),
  };
}
