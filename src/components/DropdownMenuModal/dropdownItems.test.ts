/*
 * Table-driven checks of the pure helpers behind the dropdown menu, with nothing rendered. They
 * cover when changed rows should redraw an open menu, which rows count as marked, where the menu
 * goes for a given button and window, and which row a key moves the focus to. Every table entry
 * holds its input beside the expected result, so a new case needs no new test body.
 */
import { menuPlacement } from '../DropdownButton/menuPlacement';
import { hasNewlySelectedItem, ITEM_SECTION_TITLE, isItemMarked, rowAfterKey } from './dropdownItems';

const row = (id: string, isSelected?: boolean) => ({ id, title: id, isSelected });

describe('menu rows', () => {
  it.each([
    {
      name: 'a renamed row',
      before: [row('a', true)],
      after: [{ ...row('a', true), title: 'A' }],
      redraw: false,
    },
    {
      name: 'a deselected row',
      before: [row('a', true), row('b')],
      after: [row('a'), row('b')],
      redraw: false,
    },
    {
      name: 'a newly selected row',
      before: [row('a', true), row('b')],
      after: [row('a'), row('b', true)],
      redraw: true,
    },
    {
      name: 'a new row already selected',
      before: [row('a')],
      after: [row('a'), row('c', true)],
      redraw: true,
    },
  ])('$name redraws an open menu: $redraw', ({ before, after, redraw }) => {
    // Selections are compared by id: the renamed 'a' was already marked and gives false, while 'c'
    // was not marked before and gives true.
    expect(hasNewlySelectedItem(before, after)).toBe(redraw);
  });

  it('marks rows by their flag or the selected ids, never a section title', () => {
    expect(isItemMarked(row('a', true), [])).toBe(true);
    expect(isItemMarked(row('b'), ['b'])).toBe(true);
    expect(isItemMarked(row('c'), ['b'])).toBe(false);
    // The id 'b' is among the selected ids, so the section title type alone makes this false.
    expect(isItemMarked({ type: ITEM_SECTION_TITLE, title: 'Genres', id: 'b' }, ['b'])).toBe(false);
  });
});

describe('menu placement', () => {
  const button = { x: 200, y: 50, width: 100, height: 30 };
  const window = { width: 400, height: 800 };
  it.each([
    {
      name: 'left edges lined up',
      align: 'left' as const,
      place: { top: 84, maxHeight: 712, left: 200 },
    },
    {
      name: 'right edges lined up',
      align: 'right' as const,
      place: { top: 84, maxHeight: 712, right: 100 },
    },
    { name: 'left to the style', align: 'none' as const, place: { top: 84, maxHeight: 712 } },
  ])('$name', ({ align, place }) => {
    // The button ends at 50 + 30 = 80 and the menu starts 4 below, at 84, leaving 800 - 84 - 4 =
    // 712. The right offset is 400 - (200 + 100) = 100.
    expect(menuPlacement(button, align, window)).toEqual(place);
  });

  it.each([
    {
      name: 'a button low on the screen opens upwards, as tall as the room above',
      anchor: { ...button, y: 650 },
      place: { bottom: 154, maxHeight: 642, left: 200 },
    },
    {
      name: 'a button with little room on both sides opens where there is more',
      anchor: { ...button, y: 100 },
      window: { width: 400, height: 300 },
      place: { top: 134, maxHeight: 162, left: 200 },
    },
  ])('$name', ({ anchor, place, ...rest }) => {
    // Opening upwards, the bottom offset is 800 - 650 + 4 = 154, with 650 - 8 = 642 of room. In
    // the window 300 high, 162 is free below against 92 above, so the menu opens downwards.
    expect(menuPlacement(anchor, 'left', rest.window ?? window)).toEqual(place);
  });
});

describe('menu keys', () => {
  it.each([
    { name: 'down moves on', key: 'ArrowDown', current: 0, next: 1 },
    { name: 'down from the last wraps', key: 'ArrowDown', current: 2, next: 0 },
    { name: 'up from the first wraps', key: 'ArrowUp', current: 0, next: 2 },
    { name: 'Home', key: 'Home', current: 2, next: 0 },
    { name: 'End', key: 'End', current: 0, next: 2 },
    { name: 'other keys are left to the browser', key: 'Tab', current: 0, next: null },
  ])('$name', ({ key, current, next }) => {
    // With three rows, (2 + 1) % 3 wraps to 0 and (0 - 1 + 3) % 3 wraps to 2.
    expect(rowAfterKey(key, current, 3)).toBe(next);
  });
});
