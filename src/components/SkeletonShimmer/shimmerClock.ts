import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation';

const SWEEP_MS = 1200;

// One looping value drives every shimmer on screen: a grid of placeholders costs one animation.
export const shimmerProgress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | undefined;

/** Keeps the shared sweep running until the returned function is called. */
export function holdShimmerClock(): () => void {
  users += 1;
  if (!loop) {
    loop = Animated.loop(
      Animated.timing(shimmerProgress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    users -= 1;
    if (users === 0) {
      loop?.stop();
      loop = undefined;
      shimmerProgress.setValue(0);
    }
  };
}

export function isShimmerRunning(): boolean {
  return loop !== undefined;
}
