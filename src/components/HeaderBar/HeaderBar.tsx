import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';

export const SIDE_BUTTON_WIDTH = 50;
const HEADER_HEIGHT = 50;

export interface HeaderBarProps {
  backgroundColor: string;
  leftIcon: GlyphName;
  leftIconColor: string;
  /** The translated name of the left glyph button. */
  leftLabel: string;
  leftTestID?: string;
  onLeftPress: () => void;
  right?: ReactNode;
}

export function HeaderBar({
  backgroundColor,
  leftIcon,
  leftIconColor,
  leftLabel,
  leftTestID,
  onLeftPress,
  right,
}: HeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
        testID={leftTestID}
        onPress={onLeftPress}
        style={styles.side}
      >
        <Icon name={leftIcon} size={22} color={leftIconColor} />
      </Pressable>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  side: { width: SIDE_BUTTON_WIDTH, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', height: HEADER_HEIGHT },
});
