import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, type StyleProp, StyleSheet, type ViewStyle, type ViewToken } from 'react-native';

import { BackendSdk } from '@/platform/sdk';
import { getEntryKey } from '@/utils/entryKey';
import {
  type CarouselItemStyle,
  type CarouselMargins,
  clampSelectedIndex,
  createCarouselLayout,
} from '../carouselLayout';
import type { CarouselType } from '../rowTypes';
import { TYPE_BANNER } from '../rowTypes';

export type CarouselRenderItem<T> = (
  item: T,
  index: number,
  itemStyle: CarouselItemStyle,
  select: () => void,
  isSelected: boolean,
  itemWidth: number,
) => ReactElement | null;

export interface ScrollableViewProps<T> {
  items: readonly T[];
  numColumns: number;
  renderItem: CarouselRenderItem<T>;
  type?: CarouselType;
  width: number;
  selectedIndex: number;
  margins: CarouselMargins;
  setSelectedIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  extraData?: unknown;
}

// Snapped banners page on Android; iOS keeps free scrolling with snapping.
const PAGING_BANNERS = Platform.OS === 'android';
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

export function ScrollableView<T>({
  items,
  numColumns,
  renderItem,
  type,
  width,
  selectedIndex,
  margins,
  setSelectedIndex,
  style,
  extraData,
}: ScrollableViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const layout = useMemo(
    () => createCarouselLayout(width, numColumns, type, margins),
    [width, numColumns, type, margins],
  );
  const listIndex = clampSelectedIndex(selectedIndex, items.length);
  const isBanner = type === TYPE_BANNER;

  // The list keeps the first callback it is given: these read the current values through refs.
  const current = useRef({ setSelectedIndex, listIndex, count: items.length });
  current.current = { setSelectedIndex, listIndex, count: items.length };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const indexes = viewableItems.map((token) => token.index).filter((index) => index != null);
    if (indexes.length > 0) current.current.setSelectedIndex(Math.min(...indexes));
  }).current;

  // One select operation per index for the same reason as the item styles.
  const selectors = useRef(new Map<number, () => void>()).current;
  const selectorOf = (index: number) => {
    let select = selectors.get(index);
    if (!select) {
      select = () => current.current.setSelectedIndex(index);
      selectors.set(index, select);
    }
    return select;
  };

  const scrollToSelected = useCallback(() => {
    const { listIndex: index, count } = current.current;
    try {
      list.current?.scrollToIndex({ index, animated: false });
    } catch {
      logScrollFailure(index, count);
    }
  }, []);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => layout.getItemLayout(index),
    [layout],
  );
  const cellExtraData = useMemo(() => [listIndex, extraData, layout], [listIndex, extraData, layout]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      extraData={cellExtraData}
      keyExtractor={getEntryKey}
      renderItem={({ item, index }) =>
        renderItem(
          item,
          index,
          layout.getItemStyle(index),
          selectorOf(index),
          index === listIndex,
          layout.getItemWidth(index),
        )
      }
      getItemLayout={getItemLayout}
      initialScrollIndex={listIndex}
      onLayout={scrollToSelected}
      onScrollToIndexFailed={({ index }) => logScrollFailure(index, current.current.count)}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      pagingEnabled={isBanner && PAGING_BANNERS}
      snapToInterval={layout.snapToInterval}
      snapToAlignment="start"
      decelerationRate={isBanner ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={[{ marginHorizontal: margins.scrollView.marginHorizontal }, styles.list, style]}
      contentContainerStyle={[styles.content, { paddingHorizontal: layout.contentInset }]}
    />
  );
}

function logScrollFailure(index: number, count: number | undefined): void {
  BackendSdk.log.warn(
    '[ScrollableView]',
    'Trying to scroll to ',
    index,
    ' but there is only ',
    count ?? 0,
    ' items',
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  content: { paddingVertical: 10 },
});
