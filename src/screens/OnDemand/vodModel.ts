/*
 * Holds the library screen's state and derives its paged columns from it. Genres, series and sort
 * decide which column streams exist, while the selected genre and the series decide the window of
 * columns to follow; `collectColumns` joins both into `columnItems`. A followed column loads page
 * 1 by itself, and later pages are asked for by the grid's row ranges, routed to a column by its
 * position. A new series or sort builds fresh columns without pages, whereas a new genre just
 * moves the window.
 */
import Kefir, { type Property } from 'kefir';

import { getSortOptions, type SortOption } from '@/components/SortDropdown/sortOptions';
import { BackendSdk } from '@/platform/sdk';
import { type VodGenre, type VodGenrePageItem, VodLibraryService } from '@/services/vodLibrary';
import type { PageResult } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';
import { combinePair, held } from '@/utils/heldValues';
import { collectColumns } from '../ColumnBrowser/collectColumns';
import {
  type ColumnContent,
  type ColumnTotal,
  type ColumnWindow,
  PAGE_SIZE,
  UNKNOWN_TOTAL,
  windowAround,
} from '../ColumnBrowser/columnContent';
import { type SortRecord, withSortIndex } from '../ColumnBrowser/sortRecord';
import { FIRST_GENRE, FIRST_GENRE_ID } from './firstGenre';
import { toVodCardItem, type VodCardItem } from './vodCardItems';

/**
 * Two indexes into one option list: genre columns use `sortIndex`, a series column uses
 * `episodeSortIndex`.
 */
const VOD_SORT_DEFAULTS: SortRecord = { sortIndex: 2, episodeSortIndex: 0 };
const PAGE_DEBOUNCE_MS = 100;
/**
 * Used while a series is open, when its one column is shown whatever genre is selected.
 */
const EVERY_COLUMN: ColumnWindow = { from: Number.NEGATIVE_INFINITY, to: Number.POSITIVE_INFINITY };

export interface VodSeriesRecord {
  id?: string;
  totalItems?: number;
  title?: string;
}

export interface VodRouteParams {
  genreId?: string | number;
  seriesId?: string;
  historyState?: { series?: VodSeriesRecord };
}

export interface SelectedVodSeries {
  id: string;
  totalItems: ColumnTotal;
  title: string;
}

/**
 * A query names either a genre or a series; a total known beforehand comes with a series.
 */
export interface VodColumnQuery {
  genreIds?: string;
  seriesId?: string;
  totalItems?: ColumnTotal;
}

export type VodColumnContent = ColumnContent<VodCardItem>;

/**
 * Ids become strings because they are compared with `===` later: 12 gives "12", while a missing or
 * empty id gives the whole library.
 */
export function genreIdFromRoute(params: VodRouteParams | undefined): string {
  return params?.genreId == null || params.genreId === '' ? FIRST_GENRE_ID : String(params.genreId);
}

/**
 * An empty id means that no series is open. A total of 0 is kept as known, since `??` replaces
 * just null and undefined.
 */
export function vodSeriesFromRoute(params: VodRouteParams | undefined): SelectedVodSeries {
  const series = params?.historyState?.series;
  return {
    id: params?.seriesId ?? '',
    totalItems: series?.totalItems ?? UNKNOWN_TOTAL,
    title: series?.title ?? '',
  };
}

/**
 * Column order must follow `genres`, because the window and the range reports address columns by
 * index.
 */
function buildVodColumnSet(genres: readonly VodGenre[], series: SelectedVodSeries): VodColumnQuery[] {
  if (series.id) return [{ seriesId: series.id, totalItems: series.totalItems }];
  return genres.map((genre, i) => ({ genreIds: i === 0 ? FIRST_GENRE_ID : genre.id }));
}

/** The pages a viewable range of entries lies on (none when an index is missing). */
function pagesOfRange(first: number | null | undefined, last: number | null | undefined): number[] {
  if (first == null || last == null) return [];
  const pages: number[] = [];
  // Entries count from 0 and pages from 1: with 1000 a page, entries 995 to 1010 lie on pages 1
  // and 2.
  for (let page = Math.floor(first / PAGE_SIZE) + 1; page <= Math.floor(last / PAGE_SIZE) + 1; page++)
    pages.push(page);
  return pages;
}

/** One page of a column, its items turned into card entries that carry their genre. */
async function fetchColumnPage(
  page: number,
  { genreIds = '', seriesId = '', sortIndex }: { genreIds?: string; seriesId?: string; sortIndex: number },
  options: readonly SortOption[],
  genres: readonly VodGenre[],
): Promise<PageResult<VodCardItem>> {
  BackendSdk.log.info(
    'Fetching items with genreIds:',
    genreIds,
    'seriesId:',
    seriesId,
    'sortIndex:',
    sortIndex,
  );
  // An index outside the options throws here; the function is async, so the caller sees a
  // rejection and marks the page as failed.
  const sort = options[sortIndex].value;
  const result: PageResult<VodGenrePageItem> = seriesId
    ? await VodLibraryService.fetchPage(page, { groupId: seriesId, sort, perPage: PAGE_SIZE })
    : await VodLibraryService.groupsFetchPage(page, {
        channel: genreIds === FIRST_GENRE_ID ? '' : genreIds,
        sort,
        perPage: PAGE_SIZE,
      });
  // The spread carries `failed` and the totals along, so a failure the service reports without
  // throwing also reaches `apply`.
  return { ...result, items: result.items.map((item) => toVodCardItem(item, genres)) };
}

/**
 * One column's content, loaded by page: page 1 first, then the pages its rows in view ask for (the
 * last request of a burst, 100 ms after it). Each page is fetched once per column query and held, so
 * a column that leaves the window and comes back shows what it had. A failed page keeps the pages
 * shown and the total; the column ends before it.
 */
export function createColumnStream(
  query: VodColumnQuery,
  sort: SortRecord,
  options: readonly SortOption[],
  genres: readonly VodGenre[],
) {
  // Fixed for the life of the stream; another sort takes a new stream.
  const sortIndex = query.seriesId ? sort.episodeSortIndex : sort.sortIndex;
  const pageRequests = createStreamWithEmitter<number[]>();
  // Filled before the fetch starts, so overlapping ranges cannot send a page twice. Failed pages
  // stay in it as well.
  const requested = new Set<number>();
  // Kept outside the stream's subscription, so pages outlive an unsubscribe and answers arriving
  // meanwhile are still stored.
  let content: VodColumnContent = { total: query.totalItems ?? UNKNOWN_TOTAL, items: new Map() };
  const listeners = new Set<(next: VodColumnContent) => void>();

  // Builds a new object each time, leaving content already emitted unchanged. The failed branch
  // ignores the result's total, which is 0 after a rejection.
  const apply = (result: PageResult<VodCardItem>) => {
    if (result.failed) {
      content = { ...content, failedPages: new Set([...(content.failedPages ?? []), result.page]) };
    } else {
      const items = new Map(content.items as ReadonlyMap<number, readonly VodCardItem[]>);
      items.set(result.page, result.items);
      content = { ...content, total: result.totalItems, items };
    }
    for (const listener of listeners) listener(content);
  };
  const request = (pages: readonly number[]) => {
    // Copied because `sort` works in place; the comparator is numeric, as the default order would
    // put 10 before 2.
    for (const page of [...pages].sort((a, b) => a - b)) {
      if (requested.has(page)) continue;
      requested.add(page);
      // As the second argument of `then`, the handler covers the fetch alone: an error thrown
      // inside `apply` is not taken for a failed page.
      fetchColumnPage(page, { ...query, sortIndex }, options, genres).then(apply, (error: unknown) => {
        BackendSdk.log.warn('Unable to fetch a library page', error);
        apply({ page, totalItems: 0, totalPages: 1, items: [], failed: true });
      });
    }
  };

  // A property: a collection that takes the column again while it is followed gets its content.
  const stream: Property<VodColumnContent, never> = Kefir.stream<VodColumnContent, never>((emitter) => {
    const listener = (next: VodColumnContent) => emitter.emit(next);
    listeners.add(listener);
    // The held content goes out before anything is requested; for a returning follower the request
    // for page 1 then does nothing.
    emitter.emit(content);
    request([1]);
    const pages = pageRequests.stream.debounce(PAGE_DEBOUNCE_MS).observe({ value: request });
    return () => {
      listeners.delete(listener);
      pages.unsubscribe();
    };
  }).toProperty();
  return { stream, requestPages: (pages: number[]) => pageRequests.emitter.emit(pages) };
}

/** The library screen's data: genres, selection, series and sort, and the paged contents of its columns. */
export function createVodModel(params: VodRouteParams | undefined) {
  const sortingOptions = getSortOptions();
  const selectedGenre = held<string>(genreIdFromRoute(params));
  const series = held<SelectedVodSeries>(vodSeriesFromRoute(params));
  const sort = held<SortRecord>(VOD_SORT_DEFAULTS);

  // A failed fetch counts as no genres, which still leaves the whole-library column. Until the
  // answer comes the list is empty and no genre column is built.
  const genres = Kefir.fromPromise<VodGenre[], never>(
    VodLibraryService.fetchGenres().catch(() => [] as VodGenre[]),
  )
    .map((list) => [FIRST_GENRE, ...list])
    .toProperty(() => [] as VodGenre[]) as Property<VodGenre[], never>;

  let pageRequesters: ((pages: number[]) => void)[] = [];
  const columns = combinePair(combinePair(genres, series.property), sort.property)
    .map(([[list, selected], record]) => {
      const built = buildVodColumnSet(list, selected).map((query) =>
        createColumnStream(query, record, sortingOptions, list),
      );
      // Replaced together with the columns, so that positions in range reports match the set now
      // built.
      pageRequesters = built.map((column) => column.requestPages);
      return built.map((column) => column.stream);
    })
    .toProperty();

  // `findIndex` gives -1 while the list is empty or the id is unknown. Windows are new objects
  // each time, so duplicates are found by comparing their bounds.
  const window = combinePair(combinePair(genres, selectedGenre.property), series.property)
    .map(
      ([[list, genreId], selected]): ColumnWindow =>
        selected.id ? EVERY_COLUMN : windowAround(list.findIndex((genre) => genre.id === genreId)),
    )
    .skipDuplicates((a, b) => a.from === b.from && a.to === b.to);

  const columnItems = collectColumns(
    combinePair(columns, window).map(([producers, around]) => ({ producers, window: around })),
  );

  return {
    sortingOptions,
    genres,
    selectedGenre: selectedGenre.property,
    series: series.property,
    sort: sort.property,
    columnItems,
    setRouteGenre(id: string): void {
      // Setting the same genre again would otherwise be passed on as a change.
      if (id !== selectedGenre.get()) selectedGenre.set(id);
    },
    setRouteSeries(next: SelectedVodSeries): void {
      series.set(next);
    },
    changeSortIndex(index: number): void {
      sort.set(withSortIndex(sort.get(), index, !!series.get().id));
    },
    /** The rows a column's grid shows ask for their pages. */
    onListVisibleRangeChange(
      position: number,
      first: number | null | undefined,
      last: number | null | undefined,
    ) {
      const pages = pagesOfRange(first, last);
      // A range with a missing index sends nothing, and a position without a column is ignored.
      if (pages.length) pageRequesters[position]?.(pages);
    },
  };
}

export type VodModel = ReturnType<typeof createVodModel>;
