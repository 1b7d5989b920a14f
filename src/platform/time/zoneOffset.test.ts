/*
 * These tests pin the offset lookup and its inverse to both 2026 clock changes in Helsinki, and
 * the lookup also to half-hour offsets and to UTC. Expected values are ISO instants turned into
 * unix seconds.
 */
import { fromWallClock, getZoneOffsetMinutes } from './zoneOffset';

/**
 * Date.parse gives milliseconds, hence the division. The wall-clock column also ends in Z, because
 * fromWallClock takes the wall clock read as if it were UTC.
 */
const unixOf = (iso: string) => Date.parse(iso) / 1000;

describe('zone offsets and wall-clock times', () => {
  it.each`
    zone                  | unix                              | offset
    ${'Europe/Helsinki'}  | ${unixOf('2026-03-29T00:59:59Z')} | ${120}
    ${'Europe/Helsinki'}  | ${unixOf('2026-03-29T01:00:00Z')} | ${180}
    ${'Europe/Helsinki'}  | ${unixOf('2026-10-25T00:59:59Z')} | ${180}
    ${'Europe/Helsinki'}  | ${unixOf('2026-10-25T01:00:00Z')} | ${120}
    ${'Asia/Kolkata'}     | ${unixOf('2026-06-01T00:00:00Z')} | ${330}
    ${'America/St_Johns'} | ${unixOf('2026-01-01T00:00:00Z')} | ${-210}
    ${'UTC'}              | ${unixOf('2026-01-01T00:00:00Z')} | ${0}
  `('$zone at $unix is $offset minutes', ({ zone, unix, offset }) => {
    expect(getZoneOffsetMinutes(unix, zone)).toBe(offset);
    // A second lookup in the same quarter hour comes from the cache and must agree.
    expect(getZoneOffsetMinutes(unix, zone)).toBe(offset);
  });

  // The skipped 03:30 on 29 March shows why two lookups are needed: the offset at 03:30Z is 180,
  // so the guess is 00:30Z, where the offset is still 120, and 03:30 minus two hours gives 01:30Z.
  it.each`
    case                                       | wallClock                 | unix
    ${'a plain time'}                          | ${'2026-06-10T12:00:00Z'} | ${'2026-06-10T09:00:00Z'}
    ${'the last winter second'}                | ${'2026-03-29T02:59:59Z'} | ${'2026-03-29T00:59:59Z'}
    ${'a time skipped in spring, after it'}    | ${'2026-03-29T03:30:00Z'} | ${'2026-03-29T01:30:00Z'}
    ${'the first summer second'}               | ${'2026-03-29T04:00:00Z'} | ${'2026-03-29T01:00:00Z'}
    ${'a time repeated in autumn, the second'} | ${'2026-10-25T03:30:00Z'} | ${'2026-10-25T01:30:00Z'}
    ${'midnight after the autumn change'}      | ${'2026-10-26T00:00:00Z'} | ${'2026-10-25T22:00:00Z'}
  `('fromWallClock of $case in Helsinki', ({ wallClock, unix }) => {
    expect(fromWallClock(unixOf(wallClock), 'Europe/Helsinki')).toBe(unixOf(unix));
  });
});
