/*
 * Draws a bullet and a text side by side. The caller's style comes after the base styles and
 * reaches the text alone, so it can't alter the bullet.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { typography } from '@/config/theme';

export interface GuideTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One item of a list in the user guide, after a bullet. */
export function GuideText({ style, children }: GuideTextProps) {
  return (
    <View style={styles.item} testID="guide list item">
      <Text style={[styles.text, styles.bullet]}>{'\u2022'}</Text>
      <Text style={[styles.text, styles.body, style]}>{children}</Text>
    </View>
  );
}

/**
 * The bullet's fixed width and the body's `flex: 1` keep wrapped lines aligned under the first
 * word instead of under the bullet.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  text: typography.text.default,
  bullet: { width: 18 },
  body: { flex: 1 },
});
