import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ToggleAnimationOptions {
  duration: number;
  easing?: EasingFunction;
  /** Called when an animation has run to its end. */
  onComplete?: () => void;
}

/**
 * A value at 1 while `isOn` holds and at 0 otherwise: it starts where the first flag puts it and
 * animates to the other end at every change. Options are read when a change starts.
 */
export function useToggleProgress(isOn: boolean, options: ToggleAnimationOptions): Animated.Value {
  const progress = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  const latest = useRef(options);
  latest.current = options;
  const shownFlag = useRef(isOn);
  useEffect(() => {
    if (shownFlag.current === isOn) return;
    shownFlag.current = isOn;
    const { duration, easing, onComplete } = latest.current;
    const animation = Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) onComplete?.();
    });
    return () => animation.stop();
  }, [isOn, progress]);
  return progress;
}
