/*
 * Draws a soft light band that crosses its parent from left to right. Its position is derived from
 * the shared `shimmerProgress`, so shimmers on screen move in step, and each mounted one holds the
 * clock that drives it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { holdShimmerClock, shimmerProgress } from './shimmerClock';

const BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.12)',
  'rgba(255, 255, 255, 0)',
] as const;
const BAND_START = { x: 0, y: 0 };
const BAND_END = { x: 1, y: 0 };

export interface SkeletonShimmerProps {
  /** The width of the card or row it covers. */
  width: number;
}

function SkeletonShimmerView({ width }: SkeletonShimmerProps) {
  // The hold function is itself the effect: the release function it returns becomes the cleanup on
  // unmount.
  useEffect(holdShimmerClock, []);
  // At width 320 the band is 192 wide and travels from -192 to 320, starting and ending just out
  // of sight. At width 50, 60 percent would be 30, so the minimum of 40 applies.
  const bandWidth = Math.max(width * 0.6, 40);
  const translateX = shimmerProgress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.area]} pointerEvents="none" testID="skeleton shimmer">
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND_COLORS}
          start={BAND_START}
          end={BAND_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A light band that sweeps over a placeholder while it loads. */
export const SkeletonShimmer = memo(SkeletonShimmerView);

const styles = StyleSheet.create({
  area: { overflow: 'hidden', zIndex: 1 },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
