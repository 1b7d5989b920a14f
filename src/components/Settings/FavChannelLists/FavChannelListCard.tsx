/*
 * Draws one card in two states chosen by whether a list is given. With a list it shows the picture
 * grid, name and channel summary and can be pressed; without one it shows grey bars of matching
 * height under a shimmer and is disabled. Both states share the same outer frame and row, so a
 * card keeps its structure when its list arrives. The measured width of the pressable area is the
 * card's only state and goes to the shimmer.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonShimmer } from '@/components/SkeletonShimmer/SkeletonShimmer';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import type { FavChannelList } from '@/types';
import { ChannelIconGrid } from './ChannelIconGrid';
import { channelSummary } from './favListCards';

/**
 * The owner decides which card is selected; a press merely calls onClick and changes nothing here.
 */
export interface FavChannelListCardProps {
  isTablet: boolean;
  /** None for a skeleton card. */
  favoriteChannelList?: FavChannelList | null;
  isSelected?: boolean;
  onClick?: () => void;
}

/** One favourite channel list as a card, or a skeleton card while the lists load. */
export function FavChannelListCard({
  isTablet,
  favoriteChannelList,
  isSelected = false,
  onClick,
}: FavChannelListCardProps) {
  // Zero until the first layout event, so the shimmer is first drawn with width 0 and again once
  // the real width is known.
  const [width, setWidth] = useState(0);
  // Undefined and null both become null, so every later test for a skeleton card can be a plain
  // truth check.
  const list = favoriteChannelList ?? null;
  const onLayout = (event: LayoutChangeEvent) => {
    // A layout event reporting width 0 is ignored, which keeps the last usable width.
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  // The percentage is of the parent row: two cards share a row on a tablet, one fills it
  // otherwise. The highlight has two uses, the selected card and any skeleton. The shimmer layer
  // covers the whole area, and the area's hidden overflow clips it to the card.
  return (
    <View style={[styles.card, { width: isTablet ? '50%' : '100%' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={list?.name ?? ''}
        disabled={!list}
        onPress={onClick}
        onLayout={onLayout}
        testID={list ? `fav-list-card-${list.id}` : 'fav-list-card-skeleton'}
        style={({ pressed }) => [
          styles.area,
          (isSelected || !list) && styles.highlighted,
          pressed && list && styles.pressed,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.grid}>
            <ChannelIconGrid channels={list ? list.channels : undefined} size="large" />
          </View>
          {list ? (
            <View style={styles.texts}>
              <Text
                style={typography.text.title}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="channel-list-title"
              >
                {list.name}
              </Text>
              <Text
                style={[typography.text.default, styles.summary]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="channel-list-channels"
              >
                {channelSummary(list.channels)}
              </Text>
            </View>
          ) : (
            <View style={styles.texts}>
              <View style={[styles.bar, styles.titleBar]} />
              <View style={[styles.bar, styles.summaryBar]} />
            </View>
          )}
        </View>
        {list ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <SkeletonShimmer width={width} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each bar is 4 shorter than its text's line height and has a margin of 2 above and below, so it
 * takes up one full line: with a line height of 20, say, 16 + 2 + 2 = 20. A title that wraps to
 * two lines is taller than its bar.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  area: { overflow: 'hidden' },
  highlighted: { borderRadius: 5, backgroundColor: darken(palette.nevada, 10) },
  pressed: { opacity: 0.2 },
  row: { flexDirection: 'row', padding: 5 },
  grid: { justifyContent: 'center', marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  summary: { color: changeAlpha(palette.gallery, 0.8) },
  bar: { backgroundColor: changeAlpha(palette.gallery, 0.1), borderRadius: 3, marginVertical: 2 },
  titleBar: { width: '20%', height: typography.text.title.lineHeight - 4 },
  summaryBar: { width: '70%', height: typography.text.default.lineHeight - 4 },
});
