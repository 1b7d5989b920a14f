/*
 * Connects the catch-up data to the shared column browser. It derives the mode and the column to
 * show from the selected series and channel, and supplies a function that draws one column from
 * its content. The browser calls that function with an index, and the same index looks up both the
 * content and the channel, so columnItems must follow the order of channels outside series mode.
 * Selections come back from the browser as positions in channels.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { LayoutSwitch } from '@/components/LayoutSwitch/LayoutSwitch';
import type { ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import type { SortOption } from '@/components/SortDropdown/sortOptions';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { ContentMode, SEARCH_CATCH_UP } from '@/config/constants';
import type { ListLayout } from '@/platform/layoutPreference';
import type { BookmarkIndex } from '@/services/recordingGroups';
import type { Channel, User } from '@/types';
import { ColumnBrowserView, type ColumnRenderProps } from '../../ColumnBrowser/ColumnBrowserView';
import { columnEntries, emptyColumn } from '../../ColumnBrowser/columnContent';
import type { SortRecord } from '../../ColumnBrowser/sortRecord';
import type { ProgramDetailsById } from '../../Search/useProgramDetails';
import type { CatchUpColumnContent } from '../catchUpModel';
import { CatchUpColumn } from './CatchUpColumn';

export interface CatchUpGridProps {
  headerTitle: ReactNode;
  channels: readonly Channel[];
  selectedChannelId: string | null;
  /**
   * An empty string means that no series is open, and the grid then shows one column per channel.
   */
  selectedSeriesId: string;
  columnWidth: number;
  columnHeight: number;
  /**
   * Indexed by column position; a hole is a column whose content has not been delivered.
   */
  columnItems: readonly (CatchUpColumnContent | undefined)[];
  bookmarks: BookmarkIndex;
  sortingOptions: readonly SortOption[];
  sort: SortRecord;
  layout: ListLayout;
  programDetails: ProgramDetailsById;
  user: User | null;
  /**
   * The from value is a position in channels, not a channel id.
   */
  onChannelChange: (selection: { from: number }) => void;
  onItemPress: (payload: ProgramListEntry) => void;
  onSortIndexChange: (index: number) => void;
  onViewableItemsChanged: (report: ViewableItemsReport<ProgramListEntry>) => void;
}

/**
 * One shared object for all columns without content, so its reference stays the same from render
 * to render.
 */
const NO_CONTENT = emptyColumn<never>();

function CatchUpGridView(props: CatchUpGridProps) {
  const { channels, selectedChannelId, selectedSeriesId, columnItems, layout, bookmarks, programDetails } =
    props;
  const { user, onItemPress, onViewableItemsChanged } = props;
  const isSeriesMode = selectedSeriesId !== '';
  // For channels 1 to 4 with channel 3 selected this is 2. A selection that is not in the list
  // gives -1, which is raised to 0 below, so the first column is shown.
  const selectedPosition = channels.findIndex((channel) => channel.id === selectedChannelId);
  // While the channel list is empty the columns stay where they are.
  const targetIndex = channels.length === 0 ? undefined : isSeriesMode ? 0 : Math.max(0, selectedPosition);

  // The browser redraws its columns when this function changes, so everything the columns read
  // must be in the dependency list; a value left out would stay stale on screen until another one
  // changes.
  const renderColumn = useCallback(
    (column: ColumnRenderProps) => {
      // Columns outside the delivered window have no content yet and fall back to the empty column
      // with its unknown total.
      const content = columnItems[column.index] ?? NO_CONTENT;
      return (
        <CatchUpColumn
          {...column}
          layout={layout}
          channels={channels}
          channelId={isSeriesMode ? selectedChannelId : (channels[column.index]?.id ?? null)}
          items={columnEntries(content)}
          bookmarks={bookmarks}
          programDetails={programDetails}
          user={user}
          onItemPress={onItemPress}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      );
    },
    [
      columnItems,
      layout,
      channels,
      isSeriesMode,
      selectedChannelId,
      bookmarks,
      programDetails,
      user,
      onItemPress,
      onViewableItemsChanged,
    ],
  );

  // The channels serve as the browser's sources, so a position it reports can be passed to
  // onChannelChange unchanged.
  return (
    <ColumnBrowserView
      headerTitle={props.headerTitle}
      searchType={SEARCH_CATCH_UP}
      isSeriesMode={isSeriesMode}
      sources={channels}
      selectedSourceId={selectedChannelId}
      selectorMode={ContentMode.MODE_CATCH_UP}
      columnWidth={props.columnWidth}
      columnHeight={props.columnHeight}
      targetIndex={targetIndex}
      marksMovesPending={false}
      onSourceChange={props.onChannelChange}
      columnsTestID="catch-up card columns"
      renderColumn={renderColumn}
      sortingOptions={props.sortingOptions}
      sort={props.sort}
      onSortIndexChange={props.onSortIndexChange}
      toolbarEnd={<LayoutSwitch layout={layout} borderStyle="minimal" />}
    />
  );
}

/** The catch-up screen's columns: one per catch-up channel, or the series column. */
export const CatchUpGrid = memo(CatchUpGridView);
