import { type ReactElement, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useToggleProgress } from '@/platform/animation';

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
  const opacity = useToggleProgress(visible, { duration: fadeDuration });
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'} testID="fade view">
      {children}
    </Animated.View>
  );
}
