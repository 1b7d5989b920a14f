/*
 * Adapts the library's genres and loaded contents to the generic column browser. The browser
 * decides which columns to draw and calls renderColumn for each; that callback looks up the
 * content by column index and passes it to a poster grid. Visible ranges, presses and sort changes
 * travel back up through the callbacks in the props. No state is held here, so the selection
 * changes only when the parent passes new values.
 */
import { memo, type ReactNode, useCallback } from 'react';

import type { SortOption } from '@/components/SortDropdown/sortOptions';
import type { VodCardRecord } from '@/components/VodCard/VodCard';
import { SEARCH_VOD } from '@/config/constants';
import type { BookmarkIndex } from '@/services/recordingGroups';
import type { VodGenre } from '@/services/vodLibrary';
import { ColumnBrowserView, type ColumnRenderProps } from '../../ColumnBrowser/ColumnBrowserView';
import { columnEntries, emptyColumn } from '../../ColumnBrowser/columnContent';
import type { SortRecord } from '../../ColumnBrowser/sortRecord';
import type { VodColumnContent } from '../vodModel';
import { VodGridColumn } from './VodGridColumn';

export interface VodColumnsViewProps {
  headerTitle: ReactNode;
  genres: readonly VodGenre[];
  selectedGenreId: string;
  selectedSeriesId: string;
  columnWidth: number;
  columnHeight: number;
  /**
   * Looked up by column index. An undefined slot is allowed and is drawn as an empty column.
   */
  columnItems: readonly (VodColumnContent | undefined)[];
  bookmarks: BookmarkIndex;
  sortingOptions: readonly SortOption[];
  sort: SortRecord;
  /**
   * from is the chosen genre's position in genres, which the parent turns back into an id.
   */
  onGenreChange: (selection: { from: number }) => void;
  onCardPress: (record: VodCardRecord) => void;
  onSortIndexChange: (index: number) => void;
  /**
   * index is the column; first and last are positions of items inside it.
   */
  onListVisibleRangeChange: (index: number, first: number, last: number) => void;
}

/**
 * Shared by all columns without content, so they receive the same object on each render.
 */
const NO_CONTENT = emptyColumn<never>();

function VodColumnsViewBase(props: VodColumnsViewProps) {
  const { genres, selectedGenreId, selectedSeriesId, columnItems, bookmarks, onCardPress } = props;
  const { onListVisibleRangeChange } = props;
  const isSeriesMode = selectedSeriesId !== '';
  // Gives -1 when the genres do not include the selected id, for instance while the list is still
  // empty. Series mode ignores this position and targets column 0.
  const selectedPosition = genres.findIndex((genre) => genre.id === selectedGenreId);

  // The dependencies are the values the columns draw from, so the callback gets a new identity
  // when contents or bookmarks change and keeps it when, say, only the sorting changes.
  const renderColumn = useCallback(
    (column: ColumnRenderProps) => {
      // Content without failedPages counts as having no failure; a single failed page is enough to
      // set hasFailedPage for the column.
      const content = columnItems[column.index] ?? NO_CONTENT;
      return (
        <VodGridColumn
          {...column}
          items={columnEntries(content)}
          hasFailedPage={(content.failedPages?.size ?? 0) > 0}
          bookmarks={bookmarks}
          onCardPress={onCardPress}
          onVisibleRangeChange={onListVisibleRangeChange}
        />
      );
    },
    [columnItems, bookmarks, onCardPress, onListVisibleRangeChange],
  );

  return (
    <ColumnBrowserView
      headerTitle={props.headerTitle}
      searchType={SEARCH_VOD}
      isSeriesMode={isSeriesMode}
      sources={genres}
      selectedSourceId={selectedGenreId}
      columnWidth={props.columnWidth}
      columnHeight={props.columnHeight}
      targetIndex={isSeriesMode ? 0 : selectedPosition}
      marksMovesPending
      onSourceChange={props.onGenreChange}
      columnsTestID="vod card columns"
      renderColumn={renderColumn}
      sortingOptions={props.sortingOptions}
      sort={props.sort}
      onSortIndexChange={props.onSortIndexChange}
    />
  );
}

/** The library's columns: one per genre, or the series column. */
export const VodColumnsView = memo(VodColumnsViewBase);
