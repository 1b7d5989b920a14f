/*
 * Pins down the key order of indexById and its handling of repeats, gaps and empty lists.
 */
import { indexById } from './indexById';

describe('indexById', () => {
  it('lists whole-number ids first in rising order, then the others as they were added', () => {
    // 4294967296 lies beyond the engine's array indexes, so its place among the numbers comes from
    // the explicit sort. '007', '-1' and '3.5' are not plain whole numbers and stay in the order
    // they were added.
    const index = indexById([
      { id: 'b' },
      { id: '10' },
      { id: 'a' },
      { id: 2 },
      { id: '007' },
      { id: '4294967296' },
      { id: '0' },
      { id: '-1' },
      { id: '3.5' },
    ]);
    expect(Object.keys(index)).toEqual(['0', '2', '10', '4294967296', 'b', 'a', '007', '-1', '3.5']);
  });

  it('keeps the later item of a repeated id in the first one’s place', () => {
    const index = indexById([
      { id: 'x', n: 1 },
      { id: 'y', n: 2 },
      { id: 'x', n: 3 },
    ]);
    expect(Object.values(index)).toEqual([
      { id: 'x', n: 3 },
      { id: 'y', n: 2 },
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives the empty record for %p', (list) => {
    expect(indexById(list)).toEqual({});
  });

  it('skips empty places and items without an id', () => {
    expect(Object.keys(indexById([null, { id: '5' }, undefined, {}]))).toEqual(['5']);
  });
});
