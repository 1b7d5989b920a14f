/*
 * Draws one column of poster cards and reports its scrolling and visible range under the column's
 * index. Entries not yet loaded become a shared placeholder that keeps their position, so the
 * reported range still matches positions in items. Bookmarks are looked up as each card is drawn,
 * and a failed page adds a message below the grid. The component is memoized with its own
 * comparison, which decides which prop changes cause a redraw.
 */
import { memo, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ResponsiveGrid, type ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import { VodCard, type VodCardRecord } from '@/components/VodCard/VodCard';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import type { BookmarkIndex } from '@/services/recordingGroups';
import { areArraysEqual, shallowCompareObjects } from '@/utils/AppUtils';
import type { ScrollEvent } from '../../ColumnBrowser/ColumnBrowserView';
import { type ColumnEntry, estimateRowHeight, isEmptyEntry } from '../../ColumnBrowser/columnContent';
import type { VodCardItem } from '../vodCardItems';

export interface VodGridColumnProps {
  index: number;
  isVisible: boolean;
  stickyHeight: number;
  width: number;
  height: number;
  items: readonly ColumnEntry<VodCardItem>[];
  /** Some page could not be loaded: the column ends before it. */
  hasFailedPage: boolean;
  bookmarks: BookmarkIndex;
  onScroll: (index: number, event: ScrollEvent) => void;
  onVisibleRangeChange: (index: number, first: number, last: number) => void;
  onCardPress: (record: VodCardRecord) => void;
}

type GridEntry = VodCardItem | Record<string, never>;

/**
 * One frozen object stands for every unloaded entry, so a placeholder keeps its identity when
 * items is mapped again, and no card can write to it.
 */
const PLACEHOLDER: GridEntry = Object.freeze({});
const NO_ENTRIES: readonly GridEntry[] = [];

/**
 * The memo comparison leaves out index and the callbacks. A change in those alone causes no
 * redraw, so callers should pass callbacks that stay the same or change together with a compared
 * prop.
 */
function VodGridColumnView(props: VodGridColumnProps) {
  const { index, isVisible, stickyHeight, width, height, items, bookmarks, hasFailedPage, onCardPress } =
    props;
  // Maps one to one: three items with the middle one unloaded give three entries, with the
  // placeholder at position 1.
  const entries = useMemo(() => items.map((item) => (isEmptyEntry(item) ? PLACEHOLDER : item)), [items]);
  const onScroll = useCallback((event: ScrollEvent) => props.onScroll(index, event), [props.onScroll, index]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: ViewableItemsReport<GridEntry>) => {
      const first = viewableItems[0]?.index;
      const last = viewableItems.at(-1)?.index;
      // Nothing is reported when no item is viewable. The loose null test matters because 0 is a
      // valid first position that a truthiness test would drop.
      if (first != null && last != null) props.onVisibleRangeChange(index, first, last);
    },
    [props.onVisibleRangeChange, index],
  );
  const renderCard = useCallback(
    (entry: GridEntry, style: StyleProp<ViewStyle>, cardWidth: number) => {
      // The cast to Partial lets a placeholder go through the same path, with all four fields
      // undefined.
      const { schedule, recording, channel, group } = entry as Partial<VodCardItem>;
      // A group card gets no bookmark even if it carries a schedule, since a bookmark belongs to a
      // single schedule and not to the group.
      const bookmark = schedule && !group ? bookmarks[schedule.id] : undefined;
      return (
        <VodCard
          schedule={schedule}
          recording={recording}
          channel={channel}
          group={group}
          bookmark={bookmark ?? null}
          width={cardWidth}
          style={style}
          onPress={onCardPress}
        />
      );
    },
    [bookmarks, onCardPress],
  );
  // Shown below whatever did load, so a failed page does not hide the items before it.
  const footer = hasFailedPage ? (
    <Text style={styles.failed} testID="column load failed">
      {translate('Some items could not be loaded.')}
    </Text>
  ) : null;
  // A column out of view stays mounted but gets the constant empty list, so it draws no cards. The
  // footer does not depend on visibility, and contentOffsetTop receives the height of the sticky
  // part.
  return (
    <ResponsiveGrid
      items={isVisible ? entries : NO_ENTRIES}
      renderItem={renderCard}
      isVodGrid
      disableLayoutListener
      width={width}
      height={height}
      getEstimatedItemHeight={estimateRowHeight}
      contentOffsetTop={stickyHeight}
      footerComponent={footer}
      onScroll={onScroll}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/** One genre's (or the series') poster grid. */
export const VodGridColumn = memo(
  VodGridColumnView,
  (previous, next) =>
    previous.isVisible === next.isVisible &&
    previous.stickyHeight === next.stickyHeight &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.hasFailedPage === next.hasFailedPage &&
    shallowCompareObjects(previous.bookmarks, next.bookmarks) &&
    areArraysEqual(previous.items, next.items),
);

const styles = StyleSheet.create({
  failed: {
    ...typography.text.default,
    color: palette.gallery,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
});
