import { ITEM_HEIGHT } from '@/components/ChannelList/channelListLayout';

export const PAGE_SIZE = 1000;
export const UNKNOWN_TOTAL = 'unknown';
/** The entry a column draws as a skeleton card that does not respond to presses. */
export const EMPTY_ENTRY = 'empty';

const UNKNOWN_PLACEHOLDERS = 12;
export const TOOLBAR_HEIGHT = 42.7;

export type ColumnTotal = number | typeof UNKNOWN_TOTAL;
export type ColumnEntry<T> = T | typeof EMPTY_ENTRY;
export type PageMap<T> = ReadonlyMap<number, readonly T[]>;

export interface ColumnContent<T> {
  total: ColumnTotal;
  /** A complete list, or the entries by page number (1, 2, ...). */
  items: readonly T[] | PageMap<T>;
  /** Pages the back end did not give: the column ends before the first of them. */
  failedPages?: ReadonlySet<number>;
}

const NO_PAGES: PageMap<never> = new Map();

export function emptyColumn<T>(total: ColumnTotal = UNKNOWN_TOTAL): ColumnContent<T> {
  return { total, items: NO_PAGES };
}

function placeholders(count: number): (typeof EMPTY_ENTRY)[] {
  return Array.from({ length: Math.max(0, count) }, () => EMPTY_ENTRY);
}

/**
 * The entries of one column: placeholders hold the place of every page not there yet, so that entry i
 * always belongs to page (i div PAGE_SIZE) + 1 and the list keeps its length while pages arrive.
 */
export function normalizeItems<T>(
  items: ColumnContent<T>['items'],
  total: ColumnTotal,
  failedPages?: ReadonlySet<number>,
): readonly ColumnEntry<T>[] {
  const count = total === UNKNOWN_TOTAL ? UNKNOWN_PLACEHOLDERS : total;
  if (Array.isArray(items)) return items.length ? (items as readonly T[]) : placeholders(count);
  const pages = items as PageMap<T>;
  const pageCount = Math.ceil(count / PAGE_SIZE);
  const entries: ColumnEntry<T>[] = [];
  for (let page = 1; page <= pageCount; page++) {
    if (failedPages?.has(page)) break;
    const loaded = pages.get(page);
    if (loaded) entries.push(...loaded);
    else entries.push(...placeholders(page < pageCount ? PAGE_SIZE : count - PAGE_SIZE * (page - 1)));
  }
  return entries;
}

const entriesByContent = new WeakMap<ColumnContent<unknown>, readonly ColumnEntry<unknown>[]>();

/**
 * The entries of a column's content, made once per content object: every mounted column draws again
 * when one of them changes, and an unchanged one must get the same list to skip its redraw.
 */
export function columnEntries<T>(content: ColumnContent<T>): readonly ColumnEntry<T>[] {
  const held = entriesByContent.get(content) as readonly ColumnEntry<T>[] | undefined;
  if (held) return held;
  const entries = normalizeItems(content.items, content.total, content.failedPages);
  entriesByContent.set(content, entries);
  return entries;
}

export function isEmptyEntry<T>(entry: ColumnEntry<T>): entry is typeof EMPTY_ENTRY {
  return entry === EMPTY_ENTRY;
}

export function getStickyHeight(isSeriesMode: boolean): number {
  return isSeriesMode ? TOOLBAR_HEIGHT : ITEM_HEIGHT + TOOLBAR_HEIGHT;
}

/** The card row estimate of a column's grid, for a card width. */
export function estimateRowHeight(cardWidth: number): number {
  return (40 * cardWidth) / 25 + 50;
}

export interface ColumnWindow {
  from: number;
  to: number;
}

/** The selected column and one on either side; -1 when nothing is selected. */
export function windowAround(position: number): ColumnWindow {
  return { from: position - 1, to: position + 1 };
}

export function isInWindow(index: number, window: ColumnWindow): boolean {
  return index >= window.from && index <= window.to;
}
