/*
 * Draws the translated "New" label on a small two-colour gradient; the caller's text style is
 * applied last and so wins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { translate } from '@/locale';

// A 125 degree gradient, as start and end points of the unit square.
const ANGLE = (125 * Math.PI) / 180;
/**
 * The angle turns clockwise from straight up, with y growing downwards. At 125 degrees the line
 * runs from about (0.09, 0.21) to (0.91, 0.79), through the centre.
 */
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

export function NewBadge({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <LinearGradient
      colors={['rgb(45, 185, 125)', 'rgb(185, 83, 218)']}
      start={START}
      end={END}
      style={styles.badge}
    >
      <Text style={[styles.text, textStyle]}>{translate('New')}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  text: { color: 'white', fontSize: 10, fontWeight: '700' },
});
