import type { ReactNode } from 'react';
import { Animated, Easing, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { useToggleProgress } from '@/platform/animation';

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
  const position = useToggleProgress(translate, { duration, easing, onComplete });
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [...outputRange] });
  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]} testID="slide transition">
      {children}
    </Animated.View>
  );
}
