import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import { SkeletonLine } from '@/components/NormalCard/components/SkeletonLine';
import { SkeletonShimmer } from '@/components/SkeletonShimmer/SkeletonShimmer';
import { palette } from '@/config/theme';

interface HomeCardFrameProps {
  label: string;
  testID: string;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable frame of a home card; the selected card is outlined. */
export function HomeCardFrame({ label, testID, isSelected, style, onPress, children }: HomeCardFrameProps) {
  return (
    <TouchableOpacity
      style={[style, cardStyles.outerContainer, isSelected && styles.selected]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <View style={cardStyles.innerContainer}>{children}</View>
    </TouchableOpacity>
  );
}

/** A loading card: a picture area and one title line, taking no press. */
export function HomeCardSkeleton({
  width,
  pictureHeight,
  style,
  testID,
}: {
  width: number;
  pictureHeight: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[style, cardStyles.outerContainer]} testID={testID}>
      <View style={cardStyles.innerContainer}>
        <SkeletonShimmer width={width} />
        <View
          style={[{ height: pictureHeight }, cardStyles.skeletonImageContainer, cardStyles.skeletonImage]}
        />
        <View style={styles.lines}>
          <SkeletonLine width="80%" height={cardStyles.skeletonTitle.height} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selected: { borderWidth: 1, borderColor: palette.highlight },
  lines: { padding: 10 },
});
