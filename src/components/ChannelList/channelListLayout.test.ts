/*
 * Checks the pure arithmetic behind the channel strip: which tiles a focus covers, where tiles sit
 * so that the focus is centred, and which window of tiles is reported as visible. Each case passes
 * plain numbers and compares the result, so no component is rendered and the cases share no state.
 */
import {
  canScrollTo,
  focusRangeOf,
  getVisibleRange,
  initialVisibleRangeOf,
  isInFocus,
  sideInsetOf,
  tileLayoutOf,
  visibleRangeOf,
} from './channelListLayout';

describe('focus range', () => {
  // With index 19, length 3 and count 20 the range would end at 21, so the end is cut to 19 and
  // the start moves back to 17. A length of 4 over 2 tiles would start at -2, which is raised to
  // 0.
  it.each([
    { name: 'starts at the index', index: 4, length: 3, count: 20, range: { from: 4, to: 6 } },
    { name: 'moves back at the end', index: 19, length: 3, count: 20, range: { from: 17, to: 19 } },
    { name: 'longer than the list', index: 1, length: 4, count: 2, range: { from: 0, to: 1 } },
    { name: 'one tile', index: 7, length: 1, count: 20, range: { from: 7, to: 7 } },
  ])('$name', ({ index, length, count, range }) => {
    expect(focusRangeOf(index, length, count)).toEqual(range);
  });

  it('focuses no tile for a missing or negative index', () => {
    expect([isInFocus(0, undefined, 1, 5), isInFocus(0, -1, 1, 5), isInFocus(18, 17, 3, 20)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('strip layout', () => {
  it('centres the focused block: width 400, plain tiles, one focused', () => {
    // Half the strip less half the block gives 200 - 50 = 150, so tile 7 starts at 150 + 7 * 100 =
    // 850.
    const inset = sideInsetOf(400, 100, 1, 20);
    expect(inset).toBe(150);
    expect(tileLayoutOf(100, inset, 7)).toEqual({ length: 100, offset: 850, index: 7 });
  });

  it('centres only the tiles there are when the focus is longer than the list', () => {
    expect(sideInsetOf(400, 100, 4, 2)).toBe(100);
  });

  it.each([
    { name: 'an empty list', index: 0, count: 0, ok: false },
    { name: 'a negative index', index: -1, count: 5, ok: false },
    { name: 'past the end', index: 5, count: 5, ok: false },
    { name: 'the last tile', index: 4, count: 5, ok: true },
  ])('scrolls to $name: $ok', ({ index, count, ok }) => {
    expect(canScrollTo(index, count)).toBe(ok);
  });
});

describe('visible range', () => {
  // At the end, 17 + 5 passes 20, so the window slides back to start at 15 and keeps its length.
  it.each([
    { name: 'fewer items than the window', args: [3, 0, 5], range: [0, 3] },
    { name: 'inside the list', args: [20, 3, 5], range: [3, 8] },
    { name: 'at the end', args: [20, 17, 5], range: [15, 20] },
    { name: 'a negative first index', args: [20, -2, 6], range: [0, 6] },
  ])('$name', ({ args: [count, first, window], range }) => {
    expect(getVisibleRange(count, first, window)).toEqual(range);
  });

  // The upper bound is exclusive here: seven shown tiles from 4 give 11, although the last shown
  // index is 10.
  it('takes a window of at least five tiles, longer when more show', () => {
    expect(visibleRangeOf(20, [2, 3])).toEqual({ minIndex: 2, maxIndex: 7 });
    expect(visibleRangeOf(20, [4, 5, 6, 7, 8, 9, 10])).toEqual({ minIndex: 4, maxIndex: 11 });
    expect(visibleRangeOf(20, [])).toEqual({ minIndex: 0, maxIndex: 5 });
    expect(initialVisibleRangeOf(20, 12)).toEqual({ minIndex: 12, maxIndex: 17 });
  });
});
