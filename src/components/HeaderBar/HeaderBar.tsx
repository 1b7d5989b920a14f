import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAccessibilityLabel } from '@/utils/AppUtils';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';

export const SIDE_BUTTON_WIDTH = 50;
const HEADER_HEIGHT = 50;

export interface HeaderBarProps {
  backgroundColor: string;
  leftIcon: GlyphName;
  leftIconColor: string;
  leftLabel: string;
  onLeftPress: () => void;
  right?: ReactNode;
}

export function HeaderBar({
  backgroundColor,
  leftIcon,
  leftIconColor,
  leftLabel,
  onLeftPress,
  right,
}: HeaderBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getAccessibilityLabel(leftLabel)}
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
