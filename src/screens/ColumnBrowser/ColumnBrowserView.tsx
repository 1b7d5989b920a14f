/*
 * Shows a horizontally paged list of columns under a header, with a sticky selector and toolbar
 * that slide away while a column is scrolled. The parent owns the selection: a swipe or a selector
 * tap is reported as a position through onSourceChange, and the answer comes back as targetIndex,
 * which an effect turns into a scroll. The callbacks and that effect share a mutable scrollState,
 * which tells moves by the user from moves made by code. Vertical offsets reported by the target
 * column feed a stream that decides whether the sticky part is shown.
 */
import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Easing,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { ChannelList } from '@/components/ChannelList/ChannelList';
import type { ChannelListEntry } from '@/components/ChannelList/components/ChannelListItem';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SlideTransition } from '@/components/SlideTransition/SlideTransition';
import type { SortOption } from '@/components/SortDropdown/sortOptions';
import type { SearchType } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { createStreamWithEmitter } from '@/utils/AppUtils';
import { getStickyHeight, TOOLBAR_HEIGHT } from './columnContent';
import { BrowserToolbar } from './components/BrowserToolbar';
import { currentSortIndex, type SortRecord } from './sortRecord';
import { createStickyVisibility } from './stickyVisibility';

const SHOW_MS = 250;
const HIDE_MS = 300;
const SLIDE_EASING = Easing.bezier(0.19, 1, 0.22, 1);
/**
 * A column counts as viewable once it covers half of the viewport for 200 ms, so one that is
 * swiped past quickly is not reported. FlatList does not accept a changed config after mounting,
 * so this must stay a constant.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 200 };

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ColumnRenderProps {
  index: number;
  isVisible: boolean;
  stickyHeight: number;
  width: number;
  height: number;
  onScroll: (index: number, event: ScrollEvent) => void;
}

export interface ColumnBrowserViewProps {
  headerTitle: ReactNode;
  searchType: SearchType;
  isSeriesMode: boolean;
  sources: readonly ChannelListEntry[];
  selectedSourceId: string | null;
  /** The content mode of the selector's tiles. */
  selectorMode?: string;
  columnWidth: number;
  columnHeight: number;
  /** The column the list shows; none leaves the list where it is. */
  targetIndex: number | undefined;
  /** A move to a new selection is marked pending, so that columns swiped past do not select. */
  marksMovesPending: boolean;
  /**
   * The from value is a position in sources; the parent maps it to an id.
   */
  onSourceChange: (selection: { from: number }) => void;
  sortingOptions: readonly SortOption[];
  sort: SortRecord;
  onSortIndexChange: (index: number) => void;
  /** An instance's own control at the toolbar's end. */
  toolbarEnd?: ReactNode;
  /** The test hook of the horizontal list. */
  columnsTestID: string;
  /** A new function draws every column again (each column still decides whether it redraws). */
  renderColumn: (props: ColumnRenderProps) => ReactElement;
}

function BrowserHeader({
  title,
  searchType,
  isSeriesMode,
}: {
  title: ReactNode;
  searchType: SearchType;
  isSeriesMode: boolean;
}) {
  // Series mode is a level below the section, so its header offers a way back in place of the
  // section's screen header.
  if (!isSeriesMode) return <ScreenHeader content={title} searchType={searchType} />;
  return (
    <HeaderBar
      content={title}
      leftIcon="chevronLeft"
      leftAccessibilityLabel={translate('Back to previous')}
      leftTestID="header navigate back icon"
      onLeftPress={NavigationService.back}
      shouldUseNormalHeight
      isTop
    />
  );
}

function ColumnBrowserViewBase(props: ColumnBrowserViewProps) {
  const { isSeriesMode, sources, selectedSourceId, columnWidth, columnHeight } = props;
  // In series mode the one column, the series', holds its cards.
  const columnCount = isSeriesMode ? 1 : sources.length;
  const stickyHeight = getStickyHeight(isSeriesMode);
  const list = useRef<FlatList<number>>(null);
  const [isStickyVisible, setStickyVisible] = useState(true);
  // Columns are as high as the space under the header, so that their last rows can be reached.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The measured height is 0 until the first layout, and the height given by the parent is used
  // until then.
  const height = bodyHeight || columnHeight;

  // The near-top threshold is fixed when the view mounts, as is the sampling of offsets.
  const offsets = useMemo(() => createStreamWithEmitter<number>(), []);
  // Two thirds of the sticky height: 90 would give 60. The ref keeps the first result even if the
  // sticky height changes later.
  const threshold = useRef((stickyHeight * 2) / 3).current;
  // The observer is attached before the first offset is emitted, so that the starting offset of 0
  // reaches it.
  useEffect(() => {
    const visibility = createStickyVisibility(offsets.stream, threshold);
    const subscription = visibility.observe({ value: setStickyVisible });
    offsets.emitter.emit(0);
    return () => subscription.unsubscribe();
  }, [offsets, threshold]);

  // Lets callbacks that are created once read the props of the latest render instead of those they
  // were created with.
  const latest = useRef(props);
  latest.current = props;
  // Kept outside React state because these values change while scrolling and must not cause a
  // render. viewableIndex is where the list is, targetViewableIndex where the parent wants it, and
  // pendingScrollIndex a move by code that has not arrived yet. pagesScrollY holds the last
  // vertical offset per column.
  const scrollState = useRef({
    pagesScrollY: new Map<number, number>(),
    viewableIndex: 0,
    pendingScrollIndex: undefined as number | undefined,
    targetViewableIndex: undefined as number | undefined,
    lastReported: undefined as number | undefined,
    width: 0,
    previousTarget: undefined as number | undefined,
  }).current;

  // Does nothing before the list is mounted or for a negative index. With columns 400 wide, index
  // 3 scrolls to 1200.
  const scrollToIndex = useCallback((index: number, animated = false) => {
    if (!list.current || index < 0) return;
    list.current.scrollToOffset({ offset: index * latest.current.columnWidth, animated });
  }, []);

  // A viewable position reached by a swipe (or a jump) selects its source, once per position.
  const reportViewable = useCallback(
    (position: number) => {
      // The position is recorded before the checks, so the effect below knows where the list
      // stands even when nothing is reported. In series mode the single column stands for no
      // source, so no selection follows.
      scrollState.viewableIndex = position;
      if (scrollState.lastReported === position) return;
      scrollState.lastReported = position;
      const current = latest.current;
      if (current.isSeriesMode || position < 0) return;
      current.onSourceChange({ from: position });
    },
    [scrollState],
  );

  // Created once, because FlatList does not allow this handler to change after mounting. While a
  // move is pending, other positions do not select: with 4 pending, a report of 2 scrolls to 4
  // again, and the report of 4 ends the wait.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
    const first = viewableItems[0];
    if (first?.index == null) return;
    const position = first.index;
    if (position === scrollState.pendingScrollIndex) scrollState.pendingScrollIndex = undefined;
    if (scrollState.pendingScrollIndex === undefined) reportViewable(position);
    else scrollToIndex(scrollState.pendingScrollIndex);
  }).current;

  // Each column's offset is stored, but only the target column moves the sticky part, so a
  // neighbour that scrolls cannot hide or show it.
  const onColumnScroll = useCallback(
    (index: number, event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollState.pagesScrollY.set(index, offset);
      if (index === scrollState.targetViewableIndex) offsets.emitter.emit(offset);
    },
    [offsets, scrollState],
  );

  const { targetIndex, marksMovesPending } = props;
  useEffect(() => {
    // Returning before previousTarget is updated means that a pause without a target leaves the
    // remembered position and offsets as they were.
    if (targetIndex === undefined) return;
    const previousTarget = scrollState.previousTarget;
    scrollState.previousTarget = targetIndex;
    scrollState.targetViewableIndex = targetIndex;
    // Also taken for the first real width, since the stored width starts at 0. A new width shifts
    // the offset of every column after the first, so the list jumps to the target again without
    // animation. The move is marked pending, so positions passed meanwhile do not select.
    if (columnWidth !== scrollState.width) {
      scrollState.width = columnWidth;
      scrollState.pendingScrollIndex = targetIndex;
      scrollToIndex(targetIndex);
      reportViewable(targetIndex);
      // The stored vertical offsets belong to the old width, so they are dropped and the sticky
      // part is treated as being at the top.
      scrollState.pagesScrollY.clear();
      offsets.emitter.emit(0);
      return;
    }
    // The effect also runs when another dependency changes; without this check that would scroll
    // and emit again for the same target.
    if (previousTarget === targetIndex) return;
    // After a swipe the list already stands on the target, so no scroll is needed when the parent
    // confirms the selection.
    if (targetIndex !== scrollState.viewableIndex && targetIndex >= 0) {
      if (marksMovesPending) scrollState.pendingScrollIndex = targetIndex;
      // Only a move to a direct neighbour is animated: 2 to 3 glides, 2 to 7 jumps past the
      // columns between.
      scrollToIndex(targetIndex, Math.abs(targetIndex - scrollState.viewableIndex) === 1);
    }
    // Brings the sticky part in line with the new column's own offset; a column not scrolled yet
    // counts as being at the top.
    offsets.emitter.emit(scrollState.pagesScrollY.get(targetIndex) ?? 0);
  }, [targetIndex, columnWidth, marksMovesPending, offsets, reportViewable, scrollState, scrollToIndex]);

  const selectedPosition = sources.findIndex((source) => source.id === selectedSourceId);
  // Translates the tapped entry back to its position in sources. An empty choice, the current
  // source and an id that is not in the list are ignored. The list scrolls only after the parent
  // has changed targetIndex.
  const onSelectorSelect = useCallback((items: ChannelListEntry[]) => {
    const [first] = items;
    const current = latest.current;
    if (!first || first.id === current.selectedSourceId) return;
    const from = current.sources.findIndex((source) => source.id === first.id);
    if (from >= 0) current.onSourceChange({ from });
  }, []);

  const { renderColumn } = props;
  // The selected column and its direct neighbours are visible: position 2 gives columns 1, 2 and
  // 3. Without a selection the position is -1, which leaves only column 0. In series mode the
  // single column is visible whatever the position.
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<number>) => (
      <View style={{ width: columnWidth, height }}>
        {renderColumn({
          index,
          isVisible: isSeriesMode || Math.abs(index - selectedPosition) <= 1,
          stickyHeight,
          width: columnWidth,
          height,
          onScroll: onColumnScroll,
        })}
      </View>
    ),
    [renderColumn, isSeriesMode, selectedPosition, stickyHeight, columnWidth, height, onColumnScroll],
  );
  // The list's data is just the column indexes, so it stays the same array until the number of
  // columns changes; new content reaches the columns through renderItem.
  const columns = useMemo(() => Array.from({ length: columnCount }, (_, i) => i), [columnCount]);
  // All columns share one width, so FlatList can place any of them without measuring, at the same
  // offsets that scrollToIndex uses.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: columnWidth,
      offset: columnWidth * index,
      index,
    }),
    [columnWidth],
  );

  // The list is mounted only once the width is positive. renderItem is passed as extraData too, so
  // that a new function redraws the rows although the data is unchanged. The sticky part is drawn
  // after the list and so lies above it, and it slides up by its full height when hidden.
  return (
    <View style={styles.screen}>
      <BrowserHeader title={props.headerTitle} searchType={props.searchType} isSeriesMode={isSeriesMode} />
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        {columnWidth > 0 ? (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            data={columns}
            keyExtractor={String}
            renderItem={renderItem}
            extraData={renderItem}
            getItemLayout={getItemLayout}
            initialNumToRender={3}
            maxToRenderPerBatch={2}
            windowSize={3}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            testID={props.columnsTestID}
          />
        ) : null}
        <SlideTransition
          translate={!isStickyVisible}
          duration={isStickyVisible ? SHOW_MS : HIDE_MS}
          easing={SLIDE_EASING}
          outputRange={[0, -stickyHeight]}
          style={styles.sticky}
        >
          {isSeriesMode ? null : (
            <ChannelList
              channels={sources}
              focusIndex={Math.max(0, selectedPosition)}
              focusLength={1}
              mode={props.selectorMode}
              onSelect={onSelectorSelect}
            />
          )}
          <View style={styles.toolbar} testID="toolbar">
            <BrowserToolbar
              sortingOptions={props.sortingOptions}
              sortIndex={currentSortIndex(props.sort, isSeriesMode)}
              onSortIndexChange={props.onSortIndexChange}
              end={props.toolbarEnd}
            />
          </View>
        </SlideTransition>
      </View>
    </View>
  );
}

/** The shared screen of the catch-up and library sections: header, sticky selector and toolbar, columns. */
export const ColumnBrowserView = memo(ColumnBrowserViewBase);

/**
 * The sticky part is positioned over the columns and takes no space from them, which is why they
 * receive stickyHeight. The body clips its overflow, so the part slid upwards does not cover the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    backgroundColor: palette.topHeaderBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
