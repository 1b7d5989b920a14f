/*
 * Checks the menu width on phones and tablets and which prop changes make the quick select button
 * redraw.
 */
import { areQuickSelectPropsEqual, getQuickSelectMenuWidth } from './quickSelectState';

describe('quick select', () => {
  // A phone gives up 16 of its window width, 375 - 16 = 359, while a tablet gets 300 however wide
  // its window is.
  it.each([
    { name: 'a phone 375 wide', isPhone: true, width: 375, menu: 359 },
    { name: 'a tablet', isPhone: false, width: 1024, menu: 300 },
  ])('menu width on $name', ({ isPhone, width, menu }) => {
    expect(getQuickSelectMenuWidth(isPhone, width)).toBe(menu);
  });

  const a = { id: 'a', title: 'A' };
  const b = { id: 'b', title: 'B' };
  const base = { items: [a, b], selectedId: 'a', isReady: true, disabled: false };
  // Each case changes one prop of `base`, so a failure points at one comparison. New titles are
  // the one change that must still count as equal.
  it.each([
    {
      name: 'new titles of the same channels',
      next: { ...base, items: [{ ...a, title: 'A2' }, b] },
      equal: true,
    },
    { name: 'the same ids in another order', next: { ...base, items: [b, a] }, equal: false },
    { name: 'one channel more', next: { ...base, items: [a, b, { id: 'c', title: 'C' }] }, equal: false },
    { name: 'another selection', next: { ...base, selectedId: 'b' }, equal: false },
    { name: 'loading', next: { ...base, isReady: false }, equal: false },
    { name: 'disabled', next: { ...base, disabled: true }, equal: false },
  ])('$name', ({ next, equal }) => {
    expect(areQuickSelectPropsEqual(base, next)).toBe(equal);
  });
});
