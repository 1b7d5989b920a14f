/*
 * Draws a header's title on a single line, cut short when it doesn't fit, and announces it as a
 * header to screen readers. The caller's style is applied last and so wins over the defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { typography } from '@/config/theme';

export interface HeaderTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The title text of a header. */
export function HeaderTitle({ children, style }: HeaderTitleProps) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1} accessibilityRole="header" testID="header title">
      {children}
    </Text>
  );
}

/**
 * `flexShrink` lets a long title narrow within a row, so it is truncated instead of pushing its
 * neighbours out.
 */
const styles = StyleSheet.create({
  title: { ...typography.text.bigTitle, fontSize: 19, lineHeight: 24, flexShrink: 1 },
});
