/*
 * Checks how guide cells are filed into calendar days and split around the present moment. Times
 * are built as offsets from a fixed Monday midnight in Helsinki, while a fake SDK supplies the
 * clock and the English tables supply the header texts. Both must be in place before a grouping
 * call, since grouping reads dates through the SDK and formats headers.
 */
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fromUnixTimestamp } from '@/platform/time';
import type { Schedule } from '@/types';

import { createGroupProgramsMemo, getDateGroups, groupPrograms, splitCells } from './dayGroups';
import type { EpgCell } from './epgColumns';

const HOUR = 3600;
// Monday 2026-01-12 00:00 in Helsinki (UTC+2).
const MONDAY = Date.UTC(2026, 0, 11, 22) / 1000;
/**
 * Hours may be fractions and days negative: `at(-1, 23.5)` is Sunday 23:30.
 */
const at = (days: number, hours: number) => MONDAY + days * 24 * HOUR + hours * HOUR;

/**
 * The id defaults to the start, so cells with different starts stay distinct in a failed
 * comparison.
 */
const cell = (start: number, end: number, id = `s${start}`): EpgCell => ({
  schedule: {
    id,
    start,
    end,
    duration: end - start,
    program: { id, title: id },
    channel: { id: 'c' },
  } as Schedule & {
    duration: number;
  },
  recording: null,
});

let sdk: FakeSdk;
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => {
  sdk = installFakeSdk({ now: at(0, 14) });
});
afterEach(() => uninstallFakeSdk());

describe('getDateGroups', () => {
  it('makes one group per calendar day, Monday 14:00 to the next Monday 00:00 giving seven', () => {
    // Sunday 14:00 plus a day less one second is already past the end at Monday 00:00, so no
    // eighth group is made.
    const groups = getDateGroups(fromUnixTimestamp(at(0, 14)), fromUnixTimestamp(at(7, 0)), []);
    expect(groups.map((group) => group.header)).toEqual([
      'Monday, 12 January',
      'Tuesday, 13 January',
      'Wednesday, 14 January',
      'Thursday, 15 January',
      'Friday, 16 January',
      'Saturday, 17 January',
      'Sunday, 18 January',
    ]);
    // Each day keeps the start's time of day.
    expect(groups.every((group) => group.units.hours === 14)).toBe(true);
  });

  it('files cells by the day of their start and leaves out those of days it does not hold', () => {
    // Starts on Sunday 23:30 and runs into Monday, yet has no group, because only the start
    // counts.
    const early = cell(at(-1, 23.5), at(0, 0.5));
    const today = cell(at(0, 1), at(0, 2));
    const lateToday = cell(at(0, 23.75), at(1, 0.25));
    const tomorrow = cell(at(1, 9), at(1, 10));
    const groups = getDateGroups(fromUnixTimestamp(at(0, 0)), fromUnixTimestamp(at(1, 12)), [
      early,
      today,
      lateToday,
      tomorrow,
    ]);
    expect(groups.map((group) => group.data)).toEqual([[today, lateToday], [tomorrow]]);
  });
});

describe('groupPrograms', () => {
  it('splits at now: ended ones in the past days, the running one in neither, later ones ahead', () => {
    const ended = cell(at(0, 12), at(0, 13));
    const running = cell(at(0, 13), at(0, 15));
    const next = cell(at(0, 15), at(0, 16));
    const cells = [ended, running, next];
    const { past, future } = groupPrograms(
      fromUnixTimestamp(at(0, 0)),
      fromUnixTimestamp(at(2, 0)),
      cells,
      at(0, 14),
    );
    expect(past.map((group) => group.data)).toEqual([[ended]]);
    // The days ahead begin with today and run to Tuesday, which stays as an empty group rather
    // than being dropped.
    expect(future.map((group) => group.data)).toEqual([[next], []]);
    expect(splitCells(cells, at(0, 14)).running).toBe(running);
  });

  it('gives no days without a range, and the memo regroups only when an input changes', () => {
    expect(groupPrograms(null, fromUnixTimestamp(at(1, 0)), [], at(0, 14))).toEqual({ past: [], future: [] });
    const memo = createGroupProgramsMemo();
    const from = fromUnixTimestamp(at(0, 0));
    const to = fromUnixTimestamp(at(2, 0));
    const cells = [cell(at(0, 15), at(0, 16))];
    const first = memo(from, to, cells, at(0, 14));
    expect(memo(from, to, cells, at(0, 14))).toBe(first);
    // The copy holds the same cells, but the memo compares by identity, so a new array is enough
    // to regroup.
    expect(memo(from, to, [...cells], at(0, 14))).not.toBe(first);
    expect(sdk.time.get()).toBe(at(0, 14));
  });
});
