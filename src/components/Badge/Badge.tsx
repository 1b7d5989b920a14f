/*
 * Draws a small rounded label with one line of text and an optional glyph, coloured from a table
 * by type. The type names exist both as run-time values and as the union that keys the table, so a
 * new type without a look does not compile. The caller's style is applied last and can replace the
 * background, but not the colour of the text or glyph.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';

export const BadgeType = {
  REGULAR: 'regular',
  LIGHT: 'light',
  DANGER: 'danger',
  INFO: 'info',
  WARNING: 'warning',
  SUCCESS: 'success',
} as const;
export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];

const LOOKS: Record<BadgeType, { backgroundColor: string; color: string }> = {
  regular: { backgroundColor: palette.labelBackground, color: palette.labelText },
  light: { backgroundColor: palette.white, color: palette.mineshaft },
  danger: { backgroundColor: palette.red, color: palette.white },
  info: { backgroundColor: palette.blue, color: palette.white },
  warning: { backgroundColor: palette.yellow, color: palette.black },
  success: { backgroundColor: palette.green, color: palette.white },
};

export interface BadgeProps {
  /**
   * Zero is drawn as "0"; it does not hide the badge.
   */
  text: string | number;
  type?: BadgeType;
  /** A glyph before the text. */
  icon?: GlyphName;
  style?: StyleProp<ViewStyle>;
}

/** A small label, such as a result count. */
export function Badge({ text, type = 'regular', icon, style }: BadgeProps) {
  // A default parameter covers only undefined, so null or a name outside the table, arriving
  // untyped at run time, ends up here and gets the regular look.
  const look = LOOKS[type] ?? LOOKS.regular;
  return (
    <View style={[styles.badge, { backgroundColor: look.backgroundColor }, style]} testID="badge">
      {icon ? <Icon name={icon} size={11} color={look.color} style={styles.icon} /> : null}
      <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A line of 16 with padding of 2 above and below makes the badge 20 high, so a radius of 10 rounds
 * its ends fully.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  icon: { marginRight: 4 },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
