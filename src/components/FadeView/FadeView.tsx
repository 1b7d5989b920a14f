import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation';

export interface FadeViewProps {
  /** Milliseconds; read once, when the view is created. */
  duration: number;
  visible?: boolean;
  /** The fading box's own style, for hosts that place it. */
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** Fades its one child in and out; a hidden child keeps its place and takes no touches. */
export function FadeView({ duration, visible = false, style, children }: FadeViewProps) {
  const [fadeDuration] = useState(duration);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opacity, fadeDuration]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'} testID="fade view">
      {children}
    </Animated.View>
  );
}
