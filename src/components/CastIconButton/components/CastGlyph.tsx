/*
 * Scales the whole drawing from one size: the screen outline, two waves and a corner dot are
 * absolutely placed views.
 */
import { StyleSheet, View } from 'react-native';

export interface CastGlyphProps {
  size?: number;
  color: string;
  // Connected: the screen is filled, as cast buttons show a receiver in use.
  isActive?: boolean;
}

// The cast symbol drawn from boxes: a screen whose lower left corner sends out waves.
export function CastGlyph({ size = 28, color, isActive = false }: CastGlyphProps) {
  // Never thinner than 2: sizes 24 and 28 both give 2, and 36 gives 3.
  const line = Math.max(2, Math.round(size / 12));
  const height = Math.round(size * 0.78);
  // Only the top and right borders are drawn, and the corner radius equals the side of the box, so
  // what shows is a quarter arc around the lower left corner.
  const wave = (radius: number) => ({
    width: radius,
    height: radius,
    borderTopRightRadius: radius,
    borderTopWidth: line,
    borderRightWidth: line,
    borderColor: color,
  });
  return (
    <View style={{ width: size, height }} testID="cast-glyph">
      <View
        style={[
          styles.screen,
          {
            borderColor: color,
            borderWidth: line,
            borderRadius: line,
            left: size * 0.2,
            bottom: height * 0.3,
            backgroundColor: isActive ? color : 'transparent',
          },
        ]}
      />
      <View style={[styles.corner, wave(size * 0.55)]} />
      <View style={[styles.corner, wave(size * 0.32)]} />
      <View
        style={[
          styles.corner,
          styles.dot,
          { width: size * 0.13, height: size * 0.13, backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0 },
  corner: { position: 'absolute', left: 0, bottom: 0 },
  dot: { borderTopRightRadius: 100 },
});
