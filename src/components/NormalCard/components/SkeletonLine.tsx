import { type DimensionValue, StyleSheet, View } from 'react-native';

import { typography } from '@/config/theme';

// A bar in place of a text line that has not arrived: its line height less 2, with 2 below.
export function SkeletonLine({ width, height }: { width: DimensionValue; height: number }) {
  return <View style={[typography.skeleton.line, styles.line, { width, height }]} testID="skeleton line" />;
}

const styles = StyleSheet.create({ line: { marginBottom: 2 } });
