/*
 * Pins the conversion between play positions and percents of a window, and the limit for being
 * behind the live edge. The shared window is 3600 long, from 1000 to 4600.
 */
import { isBehindLiveEdge, NO_POSITION, positionPercent, timeAtPercent } from './controlPosition';

const window = { startPosition: 1000, endPosition: 4600 };

describe('the control position', () => {
  // 1900 lies 900 into the window, and 900 / 3600 is 25 %. A position before the start is clamped
  // to 0, while unusable input gives NO_POSITION.
  it.each([
    { name: 'a position within the window', position: 1900, info: window, expected: 25 },
    { name: 'a position before the window', position: 500, info: window, expected: 0 },
    {
      name: 'a window of no length',
      position: 1000,
      info: { startPosition: 1000, endPosition: 1000 },
      expected: NO_POSITION,
    },
    { name: 'a position that is not a number', position: Number.NaN, info: window, expected: NO_POSITION },
    { name: 'no window', position: 1900, info: null, expected: NO_POSITION },
  ])('gives $expected for $name', ({ position, info, expected }) => {
    expect(positionPercent(position, info)).toBe(expected);
  });

  it('turns a percent back into a time of the window', () => {
    expect(timeAtPercent(50, window)).toBe(2800);
  });

  it('counts a live position as behind the edge only past 25 s', () => {
    expect(isBehindLiveEdge(4575, window)).toBe(false);
    // 4600 - 4574 = 26, the first whole second past the limit.
    expect(isBehindLiveEdge(4574, window)).toBe(true);
  });
});
