/*
 * Draws a bar of fixed width whose fill is worked out in pixels from a percent, with optional
 * texts laid over both ends. The percent becomes a clamped fraction, which is multiplied by the
 * width from the style. Memoization compares values inside the style, so a fresh but equal style
 * object causes no redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import { toFillFraction } from './fillFraction';

const DEFAULT_HEIGHT = 6;

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  progress: number;
  /**
   * The width must be a number, because the fill is computed as a share of it.
   */
  style: ViewStyle & { width: number };
  startTime?: string;
  endTime?: string;
}

function ProgressBarView({ progress, style, startTime, endTime }: ProgressBarProps) {
  const height = style.height ?? DEFAULT_HEIGHT;
  const fillWidth = toFillFraction(progress / 100) * style.width;
  return (
    <View style={[styles.bar, { height }, style]} testID="progress bar">
      <View style={[styles.fill, { width: fillWidth, height }]} testID="progress bar fill" />
      {startTime ? <Text style={[styles.time, styles.start]}>{startTime}</Text> : null}
      {endTime ? <Text style={[styles.time, styles.end]}>{endTime}</Text> : null}
    </View>
  );
}

/**
 * Of the style, just width, height and border radius are compared: a change of another field
 * alone, such as a margin, does not redraw the bar.
 */
function areEqual(prev: ProgressBarProps, next: ProgressBarProps): boolean {
  return (
    prev.progress === next.progress &&
    prev.startTime === next.startTime &&
    prev.endTime === next.endTime &&
    prev.style.width === next.style.width &&
    prev.style.height === next.style.height &&
    prev.style.borderRadius === next.style.borderRadius
  );
}

/** A thin bar of a given width, filled to `progress` percent, with optional time texts at its ends. */
export const ProgressBar = memo(ProgressBarView, areEqual);

/**
 * The bar hides its overflow, so the square fill is clipped to a border radius given in the style.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: palette.progressBarBackground },
  fill: { backgroundColor: palette.progressBar },
  time: {
    position: 'absolute',
    top: 0,
    fontSize: 15,
    lineHeight: 28,
    fontWeight: '400',
    textAlign: 'center',
    color: palette.gallery,
  },
  start: { left: 10 },
  end: { right: 10 },
});
