/*
 * Checks how a column's content turns into the list it draws. The first group calls normalizeItems
 * directly with a list or a page map and counts the placeholders that stand in for entries not
 * loaded. The second goes through columnEntries, which builds on normalizeItems and remembers the
 * result per content object, so there the identity of the list matters as well as what it holds.
 */
import {
  type ColumnTotal,
  columnEntries,
  EMPTY_ENTRY,
  emptyColumn,
  normalizeItems,
  PAGE_SIZE,
  UNKNOWN_TOTAL,
} from './columnContent';

const titles = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
/**
 * Counts by comparing with the marker string itself, so the made-up titles carry a prefix that can
 * never equal it.
 */
const placeholderCount = (entries: readonly unknown[]) =>
  entries.filter((entry) => entry === EMPTY_ENTRY).length;

describe('normalizeItems', () => {
  it.each<{ name: string; items: string[] | Map<number, string[]>; total: ColumnTotal; length: number }>([
    {
      name: 'an unknown total without items gives 12 skeletons',
      items: [],
      total: UNKNOWN_TOTAL,
      length: 12,
    },
    {
      name: 'an empty page map of unknown total gives 12 skeletons',
      items: new Map(),
      total: UNKNOWN_TOTAL,
      length: 12,
    },
    { name: 'a complete empty list of total 0 gives nothing', items: [], total: 0, length: 0 },
    { name: 'a series of 30 not loaded yet gives 30 skeletons', items: new Map(), total: 30, length: 30 },
  ])('$name', ({ items, total, length }) => {
    const entries = normalizeItems<string>(items, total);
    expect(entries).toHaveLength(length);
    expect(placeholderCount(entries)).toBe(length);
  });

  it('gives a complete list as it is', () => {
    expect(normalizeItems(['a', 'b'], 2)).toEqual(['a', 'b']);
  });

  it('holds the place of every page not loaded, so that entry i lies on page (i div 1000) + 1', () => {
    const page1 = titles('p1-', PAGE_SIZE);
    // A total of 2500 makes three pages of 1000, 1000 and 500 entries; with page 1 loaded, 1000 +
    // 500 = 1500 placeholders remain.
    const firstOnly = normalizeItems(new Map([[1, page1]]), 2500);
    expect(firstOnly).toHaveLength(2500);
    expect(firstOnly.slice(0, PAGE_SIZE)).toEqual(page1);
    expect(placeholderCount(firstOnly.slice(PAGE_SIZE))).toBe(1500);

    const page3 = titles('p3-', 500);
    const withLast = normalizeItems(
      new Map([
        [1, page1],
        [3, page3],
      ]),
      2500,
    );
    expect(withLast).toHaveLength(2500);
    expect(placeholderCount(withLast.slice(PAGE_SIZE, 2 * PAGE_SIZE))).toBe(PAGE_SIZE);
    expect(withLast.slice(2 * PAGE_SIZE)).toEqual(page3);
  });

  it('ends the column before a page that failed, keeping the pages before it', () => {
    const page1 = titles('p1-', PAGE_SIZE);
    const page3 = titles('p3-', 500);
    const pages = new Map([
      [1, page1],
      [3, page3],
    ]);
    // The walk over the pages stops at failed page 2, so page 3 is left out although it is loaded.
    expect(normalizeItems(pages, 2500, new Set([2]))).toEqual(page1);
    // An unknown total counts as 12 entries, hence one page; when that page fails, not even
    // skeletons remain.
    expect(normalizeItems(new Map(), UNKNOWN_TOTAL, new Set([1]))).toEqual([]);
  });
});

describe('columnEntries', () => {
  // Columns skip a redraw only when their entry list is the very one they drew.
  it('gives the same list for the same content, a new one for new content, and a complete list itself', () => {
    const loading = emptyColumn<string>(30);
    expect(columnEntries(loading)).toBe(columnEntries(loading));
    expect(placeholderCount(columnEntries(loading))).toBe(30);

    const list = ['a', 'b'];
    // The spread makes a new content object, which misses the list remembered for the loading one.
    const loaded = { ...loading, items: list, total: 2 };
    expect(columnEntries(loaded)).toBe(list);

    const failed = {
      total: 2500,
      items: new Map([[1, titles('p1-', PAGE_SIZE)]]),
      failedPages: new Set([2]),
    };
    expect(columnEntries(failed)).toHaveLength(PAGE_SIZE);
  });
});
