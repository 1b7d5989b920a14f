/*
 * Renders the contents of one catch-up column in the chosen layout. Raw entries are first turned
 * into card items with the help of the channels, bookmarks and program details, and the same card
 * items then feed either the program list or the card grid. Scroll events go back to the parent
 * together with the column's index. The memo at the end compares bookmarks and items by content,
 * because the parent can hand over new arrays holding the same entries.
 */
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NormalCard } from '@/components/NormalCard/NormalCard';
import { ProgramListView, type ProgramRowPayload } from '@/components/ProgramListView/ProgramListView';
import { ResponsiveGrid, type ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { ContentMode, VideoType } from '@/config/constants';
import type { ListLayout } from '@/platform/layoutPreference';
import { indexChannels, isChannelLocked } from '@/services/channels';
import type { BookmarkIndex } from '@/services/recordingGroups';
import type { Channel, User } from '@/types';
import { areArraysEqual, shallowCompareObjects } from '@/utils/AppUtils';
import type { ScrollEvent } from '../../ColumnBrowser/ColumnBrowserView';
import { type ColumnEntry, estimateRowHeight } from '../../ColumnBrowser/columnContent';
import type { ProgramDetailsById } from '../../Search/useProgramDetails';
import { type CatchUpCardItem, toCatchUpCardItem } from '../catchUpCardItems';
import type { CatchUpColumnItem } from '../catchUpModel';

export interface CatchUpColumnProps {
  layout: ListLayout;
  /**
   * Identifies this column in onScroll, so that the parent can remember a separate offset for each
   * column.
   */
  index: number;
  isVisible: boolean;
  /**
   * Height of the overlay above the columns; passed on as the top content offset so that the first
   * row starts below it.
   */
  stickyHeight: number;
  width: number;
  height: number;
  channels: readonly Channel[];
  /**
   * The column's own channel, or the selected channel when the column shows a series.
   */
  channelId: string | null;
  items: readonly ColumnEntry<CatchUpColumnItem>[];
  bookmarks: BookmarkIndex;
  programDetails: ProgramDetailsById;
  user: User | null;
  onScroll: (index: number, event: ScrollEvent) => void;
  onItemPress: (payload: ProgramListEntry) => void;
  onViewableItemsChanged: (report: ViewableItemsReport<ProgramListEntry>) => void;
}

/**
 * A constant array, so a hidden grid gets the same reference on each render.
 */
const NO_ENTRIES: readonly CatchUpCardItem[] = [];

function CatchUpColumnView(props: CatchUpColumnProps) {
  const { layout, index, isVisible, stickyHeight, width, height, channels, channelId, items, user } = props;
  const { bookmarks, programDetails, onItemPress, onViewableItemsChanged } = props;
  // Indexed once per channel list, so that converting the items does not depend on a new index for
  // every render.
  const indexedChannels = useMemo(() => indexChannels(channels), [channels]);
  // Placeholders in items pass through the same conversion as real programs, so both layouts
  // receive one entry per position.
  const entries = useMemo(
    () => items.map((item) => toCatchUpCardItem(item, indexedChannels, channelId, bookmarks, programDetails)),
    [items, indexedChannels, channelId, bookmarks, programDetails],
  );
  const onScroll = useCallback((event: ScrollEvent) => props.onScroll(index, event), [props.onScroll, index]);
  // The entry is spread first, so the type, lock, width, style and press handler set here win over
  // fields of the same name. The lock is worked out from each entry's own channel and the current
  // user.
  const renderCard = useCallback(
    (entry: CatchUpCardItem, style: StyleProp<ViewStyle>, cardWidth: number) => (
      <NormalCard
        {...entry}
        type={VideoType.catchUp}
        isLocked={isChannelLocked(entry.channel, user, ContentMode.MODE_CATCH_UP)}
        width={cardWidth}
        style={style}
        onPress={onItemPress}
      />
    ),
    [user, onItemPress],
  );

  // The layout is also the key, so switching between the two list layouts mounts a new list
  // instead of updating the old one.
  if (layout === 'LIST' || layout === 'COMPACT_LIST') {
    return (
      <ProgramListView
        key={layout}
        layout={layout}
        mode={ContentMode.MODE_CATCH_UP}
        data={entries}
        programDetails={programDetails}
        width={width}
        isFocused={isVisible}
        contentOffsetTop={stickyHeight}
        onPress={onItemPress as (payload: ProgramRowPayload) => void}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  }
  // A column out of sight gives the grid no entries, which spares it the cards; the list above
  // keeps its data and is told through isFocused instead.
  return (
    <ResponsiveGrid
      items={isVisible ? entries : NO_ENTRIES}
      renderItem={renderCard}
      disableLayoutListener
      width={width}
      height={height}
      getEstimatedItemHeight={estimateRowHeight}
      contentOffsetTop={stickyHeight}
      onScroll={onScroll}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/** One channel's (or the series') column: a program list in the list layouts, else a card grid. */
export const CatchUpColumn = memo(
  CatchUpColumnView,
  (previous, next) =>
    previous.layout === next.layout &&
    previous.isVisible === next.isVisible &&
    previous.stickyHeight === next.stickyHeight &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.channelId === next.channelId &&
    previous.programDetails === next.programDetails &&
    shallowCompareObjects(previous.bookmarks, next.bookmarks) &&
    areArraysEqual(previous.items, next.items),
);
