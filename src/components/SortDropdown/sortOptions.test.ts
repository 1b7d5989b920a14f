/*
 * Pins the sort menu's contents and the lookup by id. The first case compares id, text, glyph and
 * back-end key in menu order; the second looks ids up in a freshly built list.
 */
import { findSortOption, getSortOptions } from './sortOptions';

describe('sort options', () => {
  it('lists the four orders with their glyphs and back-end keys, a new list each time', () => {
    const options = getSortOptions();
    expect(options.map(({ id, text, iconName, value }) => [id, text, iconName, value])).toEqual([
      ['a-to-z', 'Sort A to Z', 'sortAlphaAsc', 'title__asc'],
      ['z-to-a', 'Sort Z to A', 'sortAlphaDesc', 'title__desc'],
      ['latest-first', 'Latest first', 'sortNumericDesc', 'start_date__desc'],
      ['oldest-first', 'Oldest first', 'sortNumericAsc', 'start_date__asc'],
    ]);
    // toBe compares identity, so one list shared between calls would fail here despite equal
    // contents.
    expect(getSortOptions()).not.toBe(options);
  });

  it.each([
    { name: 'a known id', id: 'oldest-first', glyph: 'sortNumericAsc' },
    { name: 'an unknown id falls back to the first', id: 'by-rating', glyph: 'sortAlphaAsc' },
  ])('$name', ({ id, glyph }) => {
    // 'by-rating' matches no option, so the lookup returns options[0], A to Z.
    expect(findSortOption(getSortOptions(), id).iconName).toBe(glyph);
  });
});
