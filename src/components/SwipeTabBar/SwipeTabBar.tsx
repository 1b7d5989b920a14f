/*
 * Draws a row of equally wide tabs and a thin bar that marks the current one. The row measures
 * itself on layout, and that width divided by the number of items places the highlight. A shared
 * offset is read inside the animated style, so the highlight follows a drag without a new render.
 * A press only reports the item's id; the selection stays with the parent.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@/config/theme';

const HIGHLIGHT_HEIGHT = 3;

export interface SwipeTabBarItem {
  id: string;
  title: string;
  isSelected?: boolean;
}

export interface SwipeTabBarStyle {
  highlight?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  selectedText?: StyleProp<TextStyle>;
}

export interface SwipeTabBarProps {
  items: readonly SwipeTabBarItem[];
  /** The swipe position as the tab view gives it; the highlight follows `offset`. */
  pan?: SharedValue<number>;
  /**
   * Counted in tabs, so 0.5 lies halfway between the first two. When given, it takes precedence
   * over selectedIndex and keeps the highlight drawn even at -1.
   */
  offset?: SharedValue<number>;
  width?: number;
  /** -1 for none. */
  selectedIndex: number;
  onSelect: (id: string) => void;
  style?: SwipeTabBarStyle;
}

/** The tab titles over a swipeable tab view, with a highlight that moves with the swipe. */
export function SwipeTabBar({ items, offset, selectedIndex, onSelect, style = {} }: SwipeTabBarProps) {
  // Stays 0 until the first layout, so the highlight has no width before then.
  const [barWidth, setBarWidth] = useState(0);
  // An empty list would otherwise divide by zero. A bar 390 wide with two items gives 195, and an
  // offset of 0.5 then moves the highlight by 97.5.
  const tabWidth = items.length > 0 ? barWidth / items.length : 0;
  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (offset ? offset.value : selectedIndex) * tabWidth }],
  }));
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist" testID="swipe tab bar">
      {items.map((item, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityLabel={item.title}
            aria-selected={isSelected}
            testID={`tab-${item.id}`}
            onPress={() => onSelect(item.id)}
            style={styles.tab}
          >
            <Text style={[styles.text, style.text, isSelected && style.selectedText]} numberOfLines={1}>
              {item.title}
            </Text>
          </Pressable>
        );
      })}
      {selectedIndex >= 0 || offset ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { width: tabWidth }, style.highlight, highlightStyle]}
          testID="tab highlight"
        />
      ) : null}
    </View>
  );
}

/**
 * Each tab takes flex: 1, which makes its drawn width agree with the computed tabWidth. Tabs of
 * unequal width, or padding on the bar, would put the highlight out of line with the titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: palette.gallery, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: HIGHLIGHT_HEIGHT,
    backgroundColor: palette.highlight,
  },
});
