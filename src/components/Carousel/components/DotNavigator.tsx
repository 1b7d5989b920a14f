import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';

export interface DotNavigatorProps {
  length: number;
  selectedIndex: number;
}

function DotNavigatorView({ length, selectedIndex }: DotNavigatorProps) {
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length }, (_, index) => (
        <View
          // The dots are positions, not entries: their index is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          style={[styles.dot, index === selectedIndex && styles.selected]}
          testID={index === selectedIndex ? 'carousel-dot-selected' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

export const DotNavigator = memo(DotNavigatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: palette.gallery },
  selected: { backgroundColor: palette.gallery },
});
