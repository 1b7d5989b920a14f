/*
 * Draws a thin bar whose fill width and spoken value both come from one progress share, passed
 * through toFillFraction. The fill is either a gradient or a plain colour, and texts can lie over
 * both ends. The component is memoised with the default shallow comparison, so a style record
 * built anew on each draw makes it redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import { toFillFraction } from '../ProgressBar/fillFraction';

/**
 * Only the default height: the caller's style follows it. Content beyond the bar is clipped, so a
 * host that passes texts of size 13 needs a taller bar.
 */
export const CARD_PROGRESS_BAR_HEIGHT = 6;

export interface CardProgressBarProps {
  /** The watched share: 0.25 is a quarter. */
  progress: number;
  /**
   * Either text brings up the text layer. The other end then holds an empty Text, which keeps a
   * lone right text on the right, since space-between needs two children for that.
   */
  textLeft?: string;
  textRight?: string;
  isGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityLabelLeft?: string;
  accessibilityLabelRight?: string;
}

/**
 * The gradient runs from left to right: x goes from 0 to 1 while y stays at 0.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

function CardProgressBarView({
  progress,
  textLeft,
  textRight,
  isGradient,
  style,
  accessibilityLabel,
  accessibilityLabelLeft,
  accessibilityLabelRight,
}: CardProgressBarProps) {
  // A fraction of 0.256 gives a width of 25.6%, while the spoken value is rounded to 26. The const
  // assertion keeps the percent template type, because the width style does not accept a plain
  // string.
  const fillStyle = [styles.fill, { width: `${toFillFraction(progress) * 100}%` as const }];
  return (
    <View
      style={[styles.bar, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(toFillFraction(progress) * 100) }}
      testID="card progress bar"
    >
      {isGradient ? (
        <LinearGradient
          colors={palette.accentGradient}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={fillStyle}
          testID="card progress bar fill"
        />
      ) : (
        <View style={[fillStyle, styles.plainFill]} testID="card progress bar fill" />
      )}
      {textLeft || textRight ? (
        <View style={[StyleSheet.absoluteFill, styles.texts]}>
          <Text style={styles.text} accessibilityLabel={accessibilityLabelLeft} numberOfLines={1}>
            {textLeft}
          </Text>
          <Text style={styles.text} accessibilityLabel={accessibilityLabelRight} numberOfLines={1}>
            {textRight}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The watched-progress bar of cards and rows; the storage view adds texts at both ends. */
export const CardProgressBar = memo(CardProgressBarView);

const styles = StyleSheet.create({
  bar: {
    height: CARD_PROGRESS_BAR_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: palette.progressBarBackground,
  },
  fill: { height: '100%' },
  plainFill: { backgroundColor: palette.progressBar },
  texts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  text: { color: palette.white, fontSize: 13, fontWeight: '500' },
});
