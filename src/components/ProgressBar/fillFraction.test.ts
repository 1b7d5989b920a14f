/*
 * Checks that fractions are held between 0 and 1 and that infinity, NaN and undefined give 0
 * rather than a full bar.
 */
import { toFillFraction } from './fillFraction';

it.each([
  { name: 'a quarter', value: 0.25, fill: 0.25 },
  { name: 'past the end', value: 1.7, fill: 1 },
  { name: 'below zero', value: -0.2, fill: 0 },
  { name: 'not a number', value: Number.NaN, fill: 0 },
  { name: 'an endless share from a division by zero', value: Number.POSITIVE_INFINITY, fill: 0 },
  { name: 'no value', value: undefined as unknown as number, fill: 0 },
])('$name', ({ value, fill }) => {
  expect(toFillFraction(value)).toBe(fill);
});
