import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { getEntryKey } from '@/utils/entryKey';
import { getGridColumnCount, getGridItemWidth, getInitialRowCount } from './gridLayout';

export interface ResponsiveGridHandle {
  setScrollEnabled(enabled: boolean): void;
}

export interface ViewableItemsReport<T> {
  viewableItems: ViewToken<T>[];
  changed: ViewToken<T>[];
}

export interface ResponsiveGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, cellStyle: StyleProp<ViewStyle>, itemWidth: number) => ReactElement | null;
  isVodGrid?: boolean;
  // Use `width` and `height` as the grid's size instead of measuring its box.
  disableLayoutListener?: boolean;
  width?: number;
  height?: number;
  getEstimatedItemHeight?: (itemWidth: number) => number;
  headerComponent?: ReactElement | ComponentType | null;
  footerComponent?: ReactElement | null;
  contentOffsetTop?: number;
  onViewableItemsChanged?: (report: ViewableItemsReport<T>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ResponsiveGridHandle>;
}

const CELL_CONTENT_STYLE: ViewStyle = { width: '100%' };

interface ScrollableView {
  setNativeProps?(props: { scrollEnabled: boolean }): void;
}

export function ResponsiveGrid<T>({
  items,
  renderItem,
  isVodGrid = false,
  disableLayoutListener = false,
  width = 0,
  height = 0,
  getEstimatedItemHeight,
  headerComponent,
  footerComponent,
  contentOffsetTop = 0,
  onViewableItemsChanged,
  onScroll,
  style,
  ref,
}: ResponsiveGridProps<T>) {
  const [measured, setMeasured] = useState({ width, height });
  const size = disableLayoutListener ? { width, height } : measured;
  const columns = getGridColumnCount(size.width, isVodGrid);
  const itemWidth = getGridItemWidth(size.width, columns);
  const list = useRef<FlashListRef<T>>(null);
  const initialRows = useRef<number | undefined>(undefined);
  // Where a list cannot take the flag on its drawn view (the browser), it is taken through a redraw.
  const [scrollEnabled, setScrollEnabledState] = useState(true);

  useImperativeHandle(ref, () => ({
    setScrollEnabled(enabled) {
      const view = list.current?.getNativeScrollRef() as ScrollableView | null | undefined;
      if (view?.setNativeProps) view.setNativeProps({ scrollEnabled: enabled });
      else setScrollEnabledState(enabled);
    },
  }));

  // A drawn list keeps the first viewability callback it got: this one passes reports to the current one.
  const viewabilityHost = useRef(onViewableItemsChanged);
  viewabilityHost.current = onViewableItemsChanged;
  const reportViewable = useRef((report: ViewableItemsReport<T>) =>
    viewabilityHost.current?.(report),
  ).current;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (disableLayoutListener) return;
      const { width: w, height: h } = event.nativeEvent.layout;
      setMeasured((previous) =>
        previous.width === w && previous.height === h ? previous : { width: w, height: h },
      );
    },
    [disableLayoutListener],
  );

  const hasWidth = size.width > 0;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      // The list gives each cell its column's share of the row.
      <View style={styles.cell}>{hasWidth ? renderItem(item, CELL_CONTENT_STYLE, itemWidth) : null}</View>
    ),
    [hasWidth, renderItem, itemWidth],
  );

  if (hasWidth && getEstimatedItemHeight) {
    initialRows.current = getInitialRowCount(
      size.height,
      getEstimatedItemHeight(itemWidth),
      initialRows.current,
    );
  }
  const showList = hasWidth || !getEstimatedItemHeight;

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="responsive grid">
      {showList ? (
        // Measured in the grid benchmark: recycled cells scroll 1000 cards without long frames.
        <FlashList
          // A new column count needs a new list, so that no cell keeps a width of the old count.
          key={`columns-${columns}`}
          ref={list}
          data={items}
          numColumns={columns}
          keyExtractor={getEntryKey}
          renderItem={renderCell}
          overrideProps={
            initialRows.current ? { initialDrawBatchSize: initialRows.current * columns } : undefined
          }
          ListHeaderComponent={headerComponent}
          ListFooterComponent={footerComponent}
          style={headerComponent ? undefined : LIST_STYLE}
          contentContainerStyle={{ ...CONTENT_STYLE, paddingTop: contentOffsetTop }}
          onViewableItemsChanged={reportViewable}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollEnabled={scrollEnabled}
        />
      ) : null}
    </View>
  );
}

// Rows keep 5 at both sides; the list takes these as plain records.
const LIST_STYLE: ViewStyle = { paddingVertical: 5 };
const CONTENT_STYLE: ViewStyle = { paddingBottom: 10, paddingHorizontal: 5 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { width: '100%', flexDirection: 'row', alignItems: 'stretch', padding: 5 },
});
