/*
 * Checks the scrub bar's pure functions, mainly at their limits and with missing positions.
 */
import { fillPercent, percentAfterKey, percentAt } from './scrubberMath';

describe('scrub bar arithmetic', () => {
  it.each([
    { name: 'no position', progress: -100, expected: null },
    { name: 'any value below 0', progress: -1, expected: null },
    { name: 'a value that is not a number', progress: Number.NaN, expected: null },
    { name: 'a value past the end', progress: 140, expected: 100 },
    { name: 'a value within', progress: 37.5, expected: 37.5 },
  ])('fills $name as $expected', ({ progress, expected }) => {
    expect(fillPercent(progress)).toBe(expected);
  });

  it('reads a touch as a percent of the bar, within 0 and 100', () => {
    // 50 of 200 is 25 percent; touches beyond either end are clamped, and a width of 0 gives 0.
    expect([percentAt(50, 200), percentAt(-10, 200), percentAt(260, 200), percentAt(10, 0)]).toEqual([
      25, 0, 100, 0,
    ]);
  });

  it('moves from no position as from the start', () => {
    expect(percentAfterKey('ArrowRight', -100)).toBe(2);
    // 1 - 2 would be -1, held at 0.
    expect(percentAfterKey('ArrowLeft', 1)).toBe(0);
  });
});
