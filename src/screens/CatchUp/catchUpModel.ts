/*
 * Turns the selected favourite list, the selected channel, an optional series and the sort into
 * the column contents of the catch-up screen. A change of these inputs flows through a set of
 * column queries to one fetching stream per query, while a separate window decides which of those
 * streams are followed. A series id that is not empty switches from one column per channel to a
 * single series column. The selection, series and sort are held values changed through the
 * returned methods, and the caller must pass new channel lists to onChannelsChange for a first
 * channel to be selected.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import { getSortOptions, type SortOption } from '@/components/SortDropdown/sortOptions';
import { BackendSdk } from '@/platform/sdk';
import { CatchUpService } from '@/services/catchUp';
import { isCatchUpChannel } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import type { CatchUpGroup, Channel, Schedule } from '@/types';
import { areArraysEqual } from '@/utils/AppUtils';
import { combinePair, held } from '@/utils/heldValues';
import { collectColumns } from '../ColumnBrowser/collectColumns';
import {
  type ColumnContent,
  type ColumnTotal,
  type ColumnWindow,
  emptyColumn,
  UNKNOWN_TOTAL,
  windowAround,
} from '../ColumnBrowser/columnContent';
import { type SortRecord, splitSortValue, withSortIndex } from '../ColumnBrowser/sortRecord';

/**
 * Both indexes point into the list from getSortOptions, where position 2 is the start date in
 * descending order. Reordering those options changes the default sort.
 */
const CATCH_UP_SORT_DEFAULTS: SortRecord = { sortIndex: 2, episodeSortIndex: 2 };
const CONTENTS_THROTTLE_MS = 500;
/**
 * Used in series mode, where the single column must be followed whatever the position of the
 * selected channel.
 */
const EVERY_COLUMN: ColumnWindow = { from: Number.NEGATIVE_INFINITY, to: Number.POSITIVE_INFINITY };

export interface CatchUpSeriesRecord {
  id?: string;
  title?: string;
  totalItems?: number;
}

export interface CatchUpHistoryState {
  series?: CatchUpSeriesRecord;
  channelId?: string;
}

export interface CatchUpRouteParams {
  channelId?: string;
  seriesId?: string;
  historyState?: CatchUpHistoryState;
}

export interface SelectedSeries {
  id: string;
  totalItems: ColumnTotal;
  title: string;
}

/**
 * Query lists are compared by value to decide whether columns are kept, so a field added here also
 * decides when every column is fetched again.
 */
export interface CatchUpColumnQuery {
  channelId: string | null;
  seriesId?: string;
  totalItems?: ColumnTotal;
}

export type CatchUpColumnItem = CatchUpGroup | Schedule;
export type CatchUpColumnContent = ColumnContent<CatchUpColumnItem>;

// The series column sorts its programs, a channel column its groups by their sample.
const SORT_FIELDS: Record<string, { series: string; channel: string }> = {
  title: { series: 'program.title', channel: 'series.title' },
  start_date: { series: 'start', channel: 'sample.start' },
};

/**
 * Only the route's seriesId turns series mode on; a series in the history state without it adds
 * just a title and a total. An empty id means that no series is open.
 */
export function seriesFromRoute(params: CatchUpRouteParams | undefined): SelectedSeries {
  const series = params?.historyState?.series;
  return {
    id: params?.seriesId ?? '',
    totalItems: series?.totalItems ?? UNKNOWN_TOTAL,
    title: series?.title ?? '',
  };
}

function buildColumnSet(
  channels: readonly Channel[],
  selectedChannelId: string | null,
  series: SelectedSeries,
): CatchUpColumnQuery[] {
  // The series query carries the selected channel, so changing the channel in series mode gives a
  // different query and a new fetch.
  if (series.id)
    return [{ channelId: selectedChannelId, seriesId: series.id, totalItems: series.totalItems }];
  // The selected channel is left out here on purpose of comparison: moving from channel 1 to 2
  // yields an equal list, and the columns and their results are kept.
  return channels.map((channel) => ({ channelId: channel.id }));
}

function fetchColumn(query: CatchUpColumnQuery, option: SortOption): Promise<CatchUpColumnItem[]> {
  const { field, order } = splitSortValue(option);
  // Each sort field offered by the options needs an entry in SORT_FIELDS, because the result is
  // read below without a check. The title field becomes program.title for a series and
  // series.title for a channel.
  const fields = SORT_FIELDS[field];
  // A missing channel becomes an empty id list, not a list holding null.
  const channelIds = query.channelId == null ? [] : [query.channelId];
  if (query.seriesId) {
    return CatchUpService.fetchAll(channelIds, 0, Number.POSITIVE_INFINITY, {
      series: query.seriesId,
      sortBy: fields.series,
      order,
    });
  }
  return CatchUpService.fetchAllGroups(channelIds, 0, Number.POSITIVE_INFINITY, {
    sortBy: fields.channel,
    order,
  });
}

/**
 * One column's content: the fetch starts at once and its result is held, so that a column coming
 * into the window later gets it. A failed fetch leaves the placeholders.
 */
export function createColumnStream(
  query: CatchUpColumnQuery,
  sort: SortRecord,
  options: readonly SortOption[],
): Property<CatchUpColumnContent, never> {
  // Series and channel columns keep separate sort indexes, so only the one for this column's mode
  // matters here.
  const index = query.seriesId ? sort.episodeSortIndex : sort.sortIndex;
  // Shared by the fetch and every later subscription: whoever follows the column first receives
  // what is known by then, be it placeholders or the result.
  let current: CatchUpColumnContent = emptyColumn(
    query.seriesId ? (query.totalItems ?? UNKNOWN_TOTAL) : UNKNOWN_TOTAL,
  );
  // The fetch runs once per call of this function, not once per subscriber. Its rejection is
  // handled here, so settled fulfils in both cases.
  const settled = fetchColumn(query, options[index]).then(
    (items) => {
      // The real count replaces the announced one: a series announced with 30 items that returns 2
      // ends with a total of 2.
      current = { items, total: items.length };
    },
    (error: unknown) => BackendSdk.log.warn('Unable to fetch a catch-up column', error),
  );
  return (
    Kefir.stream<CatchUpColumnContent, never>((emitter) => {
      let isActive = true;
      emitter.emit(current);
      // After a failure current is still the same object, so this second emission is dropped by
      // skipDuplicates.
      settled.then(() => {
        if (isActive) emitter.emit(current);
      });
      // A column that leaves the window before its fetch settles must not emit any more; the
      // result still lands in current for the next subscriber.
      return () => {
        isActive = false;
      };
    })
      .skipDuplicates()
      // A property: a collection that takes the column again while it is followed gets its content.
      .toProperty()
  );
}

/** The catch-up screen's data: its selection, series and sort, and the contents of its columns. */
export function createCatchUpModel(params: CatchUpRouteParams | undefined) {
  const sortingOptions = getSortOptions();
  const selectedChannel = held<string | null>(params?.historyState?.channelId ?? null);
  const series = held<SelectedSeries>(seriesFromRoute(params));
  const sort = held<SortRecord>(CATCH_UP_SORT_DEFAULTS);

  // Errors of the list stream are dropped, and an empty list stands in until the first one
  // arrives, so the combined sources have a value from the start.
  const channels = FavChannelListService.selectedListStream
    .map((list) => list.channels.filter(isCatchUpChannel))
    .ignoreErrors()
    .toProperty(() => [] as Channel[]) as Property<Channel[], never>;

  // The column set and the window both derive from this one property, so they are worked out from
  // the same channels, selection and series.
  const sources = (
    Kefir.combine([channels, selectedChannel.property, series.property]) as unknown as Observable<
      [Channel[], string | null, SelectedSeries],
      never
    >
  ).toProperty();

  const columnSet = sources
    .map(([list, channelId, selected]) => buildColumnSet(list, channelId, selected))
    // A new list of the same queries keeps the columns and their fetches.
    .skipDuplicates((a, b) => areArraysEqual(a, b, true));

  // A change of the column set or of the sort record creates new streams for all columns, and each
  // one fetches at once, even outside the window.
  const producers = combinePair(columnSet, sort.property)
    .map(([set, record]) => set.map((query) => createColumnStream(query, record, sortingOptions)))
    .toProperty();

  // For channels 1 to 4 with channel 3 selected the position is 2, and the window covers columns 1
  // to 3. A swipe therefore moves the window without touching the producers.
  const window = sources
    .map(
      ([list, channelId, selected]): ColumnWindow =>
        selected.id ? EVERY_COLUMN : windowAround(list.findIndex((channel) => channel.id === channelId)),
    )
    .skipDuplicates((a, b) => a.from === b.from && a.to === b.to);

  // A new series starts the collection again even when the window stays the same.
  const windowAndSeries = combinePair(window, series.property).map(([around]) => around);
  // The first contents pass at once; later ones within the interval collapse into the latest,
  // delivered when the interval ends.
  const columnItems = collectColumns(
    combinePair(producers, windowAndSeries).map(([list, around]) => ({ producers: list, window: around })),
  ).throttle(CONTENTS_THROTTLE_MS);

  // Setting the id already held is ignored, so a position reported again after a scroll causes no
  // new round through the streams.
  function publishChannel(id: string | null): void {
    if (id === selectedChannel.get()) return;
    selectedChannel.set(id);
  }

  return {
    sortingOptions,
    channels,
    selectedChannel: selectedChannel.property,
    series: series.property,
    sort: sort.property,
    columnItems,
    /** Selects the channel at a position; none when there is no channel there. */
    selectChannel(from: number, list: readonly Channel[]): void {
      publishChannel(list[from]?.id ?? null);
    },
    /** A new list selects its first channel while neither a series nor a channel is selected. */
    onChannelsChange(list: readonly Channel[]): void {
      if (!series.get().id && selectedChannel.get() == null) publishChannel(list[0]?.id ?? null);
    },
    setRouteChannel(id: string | undefined): void {
      publishChannel(id ?? null);
    },
    setRouteSeries(next: SelectedSeries): void {
      series.set(next);
    },
    // The last argument picks the index to change, so sorting the episodes of a series leaves the
    // sort of the channel columns alone.
    changeSortIndex(index: number): void {
      sort.set(withSortIndex(sort.get(), index, !!series.get().id));
    },
  };
}

/**
 * Derived from the returned object, so a member added there becomes part of the type without a
 * second declaration.
 */
export type CatchUpModel = ReturnType<typeof createCatchUpModel>;
