/*
 * Checks how one mixed list of search results is divided into a list per search type, against a
 * fixed clock so that the time limits can be tested to the exact value. One split of six programs
 * and 25 library items is made when the module loads, and the type and count tests read from it.
 * The library row tests make splits of their own, because the number of library items is what they
 * vary.
 */
import type { SearchResultItem, VodSearchHit } from '@/services/search';
import {
  getProgramsToRender,
  getSearchCount,
  getVodRowItemsToRender,
  hasShowAllVodButton,
  splitSearchResults,
} from './searchResultsSplit';

const NOW = 10_000;

const hit = (id: string, start: number, end: number, extra: Partial<SearchResultItem> = {}) =>
  ({ uniqueId: id, schedule: { id, start, end }, channel: null, ...extra }) as unknown as SearchResultItem;
const vod = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ schedule: { id: `v${i}` } }) as unknown as VodSearchHit);

/**
 * Ended at 2,000, long before the clock's 10,000, so beyond "all" its catch-up item alone earns it
 * a place.
 */
const past = hit('past-catch-up', 1_000, 2_000, { catchUp: { id: 'c' } as never });
const onAir = hit('on-air', 9_000, 11_000);
/**
 * This and the next entry sit on the two edges of "on now": a start equal to the clock counts
 * (10,000 <= 10,000 < 12,000), an end equal to it does not, as 10,000 < 10,000 is false.
 */
const onAirEdge = hit('starts-now', NOW, 12_000);
const endsNow = hit('ends-now', 8_000, NOW);
/**
 * Carries both a recording and a catch-up item, which proves that a recording keeps a program out
 * of the catch-up list.
 */
const recordedFavourite = hit('fav-recording', 20_000, 21_000, {
  recording: { id: 'r1', isFavorite: true } as never,
  catchUp: { id: 'c2' } as never,
});
const recorded = hit('recording', 30_000, 31_000, { recording: { id: 'r2', isFavorite: false } as never });

const split = splitSearchResults(
  { programsAll: [past, onAir, onAirEdge, endsNow, recordedFavourite, recorded], vodItems: vod(25) },
  () => NOW,
);

describe('search results by type', () => {
  it.each([
    {
      name: 'all: every result',
      type: 'all',
      ids: ['past-catch-up', 'on-air', 'starts-now', 'ends-now', 'fav-recording', 'recording'],
    },
    { name: 'on now: start <= now < end', type: 'on-now', ids: ['on-air', 'starts-now'] },
    { name: 'recordings: with a recording', type: 'recordings', ids: ['fav-recording', 'recording'] },
    { name: 'future: starting later', type: 'future', ids: ['fav-recording', 'recording'] },
    { name: 'catch-up: a catch-up item and no recording', type: 'catch-up', ids: ['past-catch-up'] },
    { name: 'favourites: a favourite recording', type: 'favorites', ids: ['fav-recording'] },
    {
      name: 'an unknown type: every result',
      type: 'trending',
      ids: ['past-catch-up', 'on-air', 'starts-now', 'ends-now', 'fav-recording', 'recording'],
    },
  ])('$name', ({ type, ids }) => {
    expect(getProgramsToRender(split, type).map((item) => item.schedule.id)).toEqual(ids);
  });

  it('count every type and show the whole library under its own type', () => {
    expect(getSearchCount(split)).toEqual({
      all: 6,
      'on-now': 2,
      recordings: 2,
      future: 2,
      'catch-up': 1,
      favorites: 1,
      vod: 25,
    });
    // The library's own type is not cut to the row size: all 25 come back, not 10.
    expect(getProgramsToRender(split, 'vod')).toHaveLength(25);
  });

  it.each([
    {
      name: '25 library hits under "all": a row of 10 and the button',
      count: 25,
      type: 'all',
      row: 10,
      button: true,
    },
    { name: 'exactly 10: no button', count: 10, type: 'all', row: 10, button: false },
    { name: 'another type: no row', count: 25, type: 'future', row: 0, button: true },
  ])('$name', ({ count, type, row, button }) => {
    const results = splitSearchResults({ programsAll: [], vodItems: vod(count) }, () => NOW);
    expect(getVodRowItemsToRender(results, type)).toHaveLength(row);
    // The button follows the count alone, while the row also needs the type "all": 25 items under
    // "future" give an empty row and still true here.
    expect(hasShowAllVodButton(results)).toBe(button);
  });
});
