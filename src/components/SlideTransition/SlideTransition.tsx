import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation';

export interface SlideTransitionProps {
  translate: boolean;
  /** Milliseconds. */
  duration: number;
  easing?: EasingFunction;
  /** [the vertical offset while `translate` is off, the offset while it is on]. */
  outputRange: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  onComplete?: () => void;
  children?: ReactNode;
}

const DEFAULT_EASING = Easing.out(Easing.cubic);

/** Moves its content between two vertical offsets whenever `translate` changes. */
export function SlideTransition({
  translate,
  duration,
  easing = DEFAULT_EASING,
  outputRange,
  style,
  onComplete,
  children,
}: SlideTransitionProps) {
  const position = useRef(new Animated.Value(translate ? 1 : 0)).current;
  const isFirstRun = useRef(true);
  const latest = useRef({ duration, easing, onComplete });
  latest.current = { duration, easing, onComplete };
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    const animation = Animated.timing(position, {
      toValue: translate ? 1 : 0,
      duration: latest.current.duration,
      easing: latest.current.easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) latest.current.onComplete?.();
    });
    return () => animation.stop();
  }, [translate, position]);
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [...outputRange] });
  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]} testID="slide transition">
      {children}
    </Animated.View>
  );
}
