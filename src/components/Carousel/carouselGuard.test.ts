/*
 * Checks the two comparisons behind the row's memo: one for entry lists, one for all inputs of a
 * row. Equal means that a redraw is skipped, so the tables pair changes that must get through with
 * changes that must not. Within an entry five paths count: the schedule's id, the recording's
 * favourite flag and status, the bookmark and the program details.
 */
import { areCarouselItemsEqual, areCarouselPropsEqual } from './carouselGuard';

/**
 * Shared by the entries because details and bookmark are compared by identity: a fresh copy in
 * each entry would make lists of the same content differ.
 */
const details = { id: 'p1' };
const bookmark = { id: 's1', position: 10, lastWatched: 1 };
/**
 * An override replaces a whole record, not single fields in it: a schedule of only an id also
 * loses its title.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  schedule: { id: 's1', title: 'News' },
  recording: { isFavorite: false, status: 'SCHEDULED', id: 'r1' },
  bookmark,
  programDetails: details,
  channel: { id: 'c1' },
  ...overrides,
});

describe('item lists', () => {
  const rows = [
    { name: 'a rebuilt list with the same content is equal', next: [entry()], equal: true },
    {
      name: 'a difference outside the five paths is equal',
      next: [entry({ channel: { id: 'c2' }, schedule: { id: 's1', title: 'Other' } })],
      equal: true,
    },
    { name: 'another schedule id differs', next: [entry({ schedule: { id: 's2' } })], equal: false },
    {
      name: 'a favourite change differs',
      next: [entry({ recording: { isFavorite: true, status: 'SCHEDULED' } })],
      equal: false,
    },
    {
      name: 'a status change differs',
      next: [entry({ recording: { isFavorite: false, status: 'RECORDED' } })],
      equal: false,
    },
    { name: 'an equal but new bookmark differs', next: [entry({ bookmark: { ...bookmark } })], equal: false },
    { name: 'new program details differ', next: [entry({ programDetails: { id: 'p1' } })], equal: false },
    {
      name: 'details arriving (null to a record) differ',
      prev: [entry({ programDetails: null })],
      next: [entry()],
      equal: false,
    },
    { name: 'another length differs', next: [entry(), entry()], equal: false },
    { name: 'entries without the paths are equal', prev: [{}, 'empty'], next: [{}, 'empty'], equal: true },
  ];

  it.each(rows)('$name', ({ prev, next, equal }) => {
    // Rows without a prev start from one default entry, so next is the only thing that varies.
    expect(areCarouselItemsEqual(prev ?? [entry()], next)).toBe(equal);
  });
});

describe('row inputs', () => {
  // Both sides share this function, since a new one counts as a change even when it does the same.
  const renderItem = () => null;
  const base = { items: [entry()], numColumns: 3, width: 1000, renderItem, name: 'row' };
  const rows = [
    { name: 'only a new name does not redraw', change: { name: 'other' }, equal: true },
    { name: 'a new extraData redraws', change: { extraData: {} }, equal: false },
    { name: 'a new renderItem redraws', change: { renderItem: () => null }, equal: false },
    { name: 'a new selectedIndex input redraws', change: { selectedIndex: 2 }, equal: false },
    { name: 'a new width redraws', change: { width: 900 }, equal: false },
    { name: 'a new style record redraws', change: { style: {} }, equal: false },
    { name: 'a rebuilt equal item list does not redraw', change: { items: [entry()] }, equal: true },
  ];

  it.each(rows)('$name', ({ change, equal }) => {
    // The spread keeps the other inputs identical, so each row tests one change alone. An input
    // missing from base, such as extraData, still counts once it appears.
    expect(areCarouselPropsEqual(base, { ...base, ...change })).toBe(equal);
  });
});
