/*
 * Checks the pure rules behind the category dropdown with two tables. The first gives a selection
 * and a choice and expects both the ids to report and whether the menu closes; the second gives a
 * selection and expects the button's icon, badge and name. Empty lists, a single category and ids
 * that match no category are covered in both or one of them.
 */
import {
  ALL_CATEGORIES_ID,
  categoryButtonLook,
  nextCategorySelection,
  shouldCloseAfterChoice,
} from './categorySelection';

/**
 * The order matters: "All" reports the ids in this order, and pressing it with everything ticked
 * leaves the first, 'a', even when the selection is ordered c, a, b.
 */
const abc = [
  { id: 'a', name: 'News' },
  { id: 'b', name: 'Sport' },
  { id: 'c', name: 'Films' },
];

describe('category choice', () => {
  // In `report`, null means that nothing is reported, which differs from an empty list. Unticking
  // 'a' from ['a'] would leave no ids and so gives null, while a long press on "All" without
  // categories gives [].
  it.each([
    {
      name: 'unticking one of all',
      categories: abc,
      selected: ['a', 'b', 'c'],
      id: 'b',
      long: false,
      report: ['a', 'c'],
      close: false,
    },
    {
      name: 'ticking puts the id first',
      categories: abc,
      selected: ['a', 'c'],
      id: 'b',
      long: false,
      report: ['b', 'a', 'c'],
      close: false,
    },
    {
      name: 'the last one cannot be unticked',
      categories: abc,
      selected: ['a'],
      id: 'a',
      long: false,
      report: null,
      close: false,
    },
    {
      name: 'All while some are ticked',
      categories: abc,
      selected: ['a'],
      id: ALL_CATEGORIES_ID,
      long: false,
      report: ['a', 'b', 'c'],
      close: true,
    },
    {
      name: 'All while all are ticked',
      categories: abc,
      selected: ['c', 'a', 'b'],
      id: ALL_CATEGORIES_ID,
      long: false,
      report: ['a'],
      close: false,
    },
    {
      name: 'a long press on one',
      categories: abc,
      selected: ['a', 'b'],
      id: 'c',
      long: true,
      report: ['c'],
      close: true,
    },
    {
      name: 'a long press on All',
      categories: abc,
      selected: ['b'],
      id: ALL_CATEGORIES_ID,
      long: true,
      report: ['a', 'b', 'c'],
      close: true,
    },
    {
      name: 'the only category',
      categories: abc.slice(0, 1),
      selected: ['a'],
      id: 'a',
      long: false,
      report: null,
      close: false,
    },
    {
      name: 'All without categories',
      categories: [],
      selected: [],
      id: ALL_CATEGORIES_ID,
      long: false,
      report: null,
      close: false,
    },
    {
      name: 'a long press on All without categories',
      categories: [],
      selected: [],
      id: ALL_CATEGORIES_ID,
      long: true,
      report: [],
      close: true,
    },
    // Three ids of which one is stale: two categories are ticked, not all three.
    {
      name: 'a stale id does not count as all',
      categories: abc,
      selected: ['a', 'b', 'gone'],
      id: ALL_CATEGORIES_ID,
      long: false,
      report: ['a', 'b', 'c'],
      close: true,
    },
  ])('$name', ({ categories, selected, id, long, report, close }) => {
    expect(nextCategorySelection(categories, selected, id, { isLongPress: long })).toEqual(report);
    // Judged from the same selection as the line above, the one before the choice. With no
    // categories all of them count as selected, so a plain press on "All" leaves the menu open.
    expect(shouldCloseAfterChoice(categories, selected, id, { isLongPress: long })).toBe(close);
  });
});

describe('category button', () => {
  // The badge counts the selected ids, matching or not: ['a', 'b', 'gone'] lacks 'c', so it is not
  // "all" and shows 3. The name depends on there being exactly one id; ['gone'] finds no category
  // and gives an empty name rather than null.
  it.each([
    {
      name: 'all ticked',
      categories: abc,
      selected: ['a', 'b', 'c'],
      look: { leftIcon: 'sliders', categoryName: null },
    },
    {
      name: 'two ticked',
      categories: abc,
      selected: ['a', 'c'],
      look: { leftBadgeText: '2', categoryName: null },
    },
    {
      name: 'one ticked',
      categories: abc,
      selected: ['b'],
      look: { leftBadgeText: '1', categoryName: 'Sport' },
    },
    {
      name: 'the only category',
      categories: abc.slice(0, 1),
      selected: ['a'],
      look: { leftIcon: 'sliders', categoryName: 'News' },
    },
    {
      name: 'nothing given',
      categories: [],
      selected: [],
      look: { leftIcon: 'sliders', categoryName: null },
    },
    {
      name: 'a stale id alone',
      categories: abc,
      selected: ['gone'],
      look: { leftBadgeText: '1', categoryName: '' },
    },
    {
      name: 'same count, other ids',
      categories: abc,
      selected: ['a', 'b', 'gone'],
      look: { leftBadgeText: '3', categoryName: null },
    },
  ])('$name', ({ categories, selected, look }) => {
    // An exact look is compared, so a case that expects the badge fails if the sliders icon is set
    // too.
    expect(categoryButtonLook(categories, selected)).toEqual(look);
  });
});
