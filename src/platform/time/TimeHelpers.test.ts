/*
 * Checks the time helpers against fixed instants, with the service zone pinned to Helsinki and the
 * server clock replaced by a variable. Each formatting test first selects a language, since both
 * the patterns and the month and day names depend on it. The expected values cover wording in four
 * languages, day distances counted in the service zone, and the two clock changes of 2026. The
 * stream tests use fake timers, which move separately from the replaced clock, so a test has to
 * advance both.
 */
import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import Kefir from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { getLanguageBundle } from '@/locale/bundles';
import { setDateLocale } from '@/locale/dateLocale';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import type { TimeRange } from '@/types';

import {
  createTimeRangeStream,
  createTimeStream,
  formatSecondsToDuration,
  formatStartEndLabel,
  formatUnixTimestamp,
  fromUnixTimestamp,
  toDayTimeRange,
} from './TimeHelpers';

// Jest hoists this call above the imports, so the real config is loaded inside the factory. Only
// the zone is overridden.
jest.mock('@/config/AppConfig', () => {
  const { AppConfig } = jest.requireActual('@/config/AppConfig');
  return { AppConfig: { ...AppConfig, timezone: 'Europe/Helsinki' } };
});

/**
 * Unix seconds returned as the server's time. The factory's getter reads the variable at call
 * time, so a test moves the clock by assigning to it; the "mock" prefix is what lets a hoisted
 * factory refer to it.
 */
let mockNow = 0;
jest.mock('@/platform/sdk', () => ({ BackendSdk: { time: { get: () => mockNow } } }));

dayjs.extend(utc);
dayjs.extend(timezonePlugin);

const HELSINKI = 'Europe/Helsinki';
const unixOf = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Switches both sources of a formatted text: the language tables give the pattern, the date locale
 * gives the month and day names. Starting from a reset keeps the previous language out of the
 * result.
 */
function useLanguage(code: string) {
  resetLocaleState();
  loadLanguageTables(code, getLanguageBundle(code));
  setCurrentLanguage(code);
  setDateLocale(code);
}

afterAll(() => {
  resetLocaleState();
  setDateLocale('en');
});

describe('format names in each language', () => {
  // Thursday 1 January 2026, 02:00:05 in Helsinki.
  const NEW_YEAR = unixOf('2026-01-01T00:00:05Z');

  // The last row shows the fallback for an unknown name: one day-month-year pattern for all four
  // languages with only the month name translated, so Finnish gives "01 tammikuu 2026" and not its
  // own "1. tammikuuta 2026".
  it.each`
    name                     | en                            | zh                       | nl                             | fi
    ${'dateFormat'}          | ${'01 January 2026'}          | ${'2026年1月1日'}        | ${'01 januari 2026'}           | ${'1. tammikuuta 2026'}
    ${'longDateFormat'}      | ${'Thursday 01 January 2026'} | ${'2026年1月1日 星期四'} | ${'donderdag 01 januari 2026'} | ${'torstai 1. tammikuuta 2026'}
    ${'shortDateFormat'}     | ${'Thu, 01 Jan 2026'}         | ${'2026年1月1日 週四'}   | ${'do, 01 jan 2026'}           | ${'to, 1. tammi 2026'}
    ${'shortDateFormat2'}    | ${'01 Jan'}                   | ${'1月1日'}              | ${'01 jan'}                    | ${'1. tammi'}
    ${'weekdayFormat'}       | ${'Thursday, 01 January'}     | ${'1月1日 星期四'}       | ${'donderdag, 01 januari'}     | ${'torstai, 1. tammikuuta'}
    ${'shortWeekdayFormat'}  | ${'Thu, 01 January'}          | ${'1月1日 (四)'}         | ${'do, 01 januari'}            | ${'to, 1. tammikuuta'}
    ${'shortWeekdayFormat2'} | ${'Thu, January 01'}          | ${'1月1日 (四)'}         | ${'do, januari 01'}            | ${'to, tammikuu 1.'}
    ${'timeFormat'}          | ${'02:00'}                    | ${'02:00'}               | ${'02:00'}                     | ${'02.00'}
    ${'fullTimeFormat'}      | ${'02:00:05'}                 | ${'02:00:05'}            | ${'02:00:05'}                  | ${'02.00.05'}
    ${'dateTimeFormat'}      | ${'01 January 2026 at 02:00'} | ${'2026年1月1日 02:00'}  | ${'01 januari 2026 at 02:00'}  | ${'1. tammikuuta 2026, klo 02.00'}
    ${'shortDateTimeFormat'} | ${'01 Jan at 02:00'}          | ${'1月1日 02:00'}        | ${'01 jan at 02:00'}           | ${'1. tammi, klo 02.00'}
    ${'yearFormat'}          | ${' 2026'}                    | ${'2026年'}              | ${' 2026'}                     | ${' 2026'}
    ${'noSuchFormat'}        | ${'01 January 2026'}          | ${'01 一月 2026'}        | ${'01 januari 2026'}           | ${'01 tammikuu 2026'}
  `('$name', ({ name, en, zh, nl, fi }) => {
    // All four languages are gathered before comparing, so one failure shows every language that
    // differs.
    const shown = Object.fromEntries(
      ['en', 'zh', 'nl', 'fi'].map((code) => {
        useLanguage(code);
        return [code, formatUnixTimestamp(NEW_YEAR, name)];
      }),
    );
    expect(shown).toEqual({ en, zh, nl, fi });
  });

  it('shows nothing for a time that is not a number, rather than failing', () => {
    useLanguage('en');
    expect(formatUnixTimestamp(Number.NaN, 'timeFormat')).toBe('');
    // The check for a finite number comes before the relative branch, so a missing time gives an
    // empty text there too.
    expect(
      formatUnixTimestamp(undefined as unknown as number, 'timeFormat', { showRelativeTime: true }),
    ).toBe('');
  });

  it('formats with "dateFormat" when no name is given, and dates of the SDK by their unix time', () => {
    useLanguage('fi');
    expect(formatUnixTimestamp(NEW_YEAR)).toBe('1. tammikuuta 2026');
    // The label accepts a date object and a plain number side by side. 5400 seconds is 90 minutes,
    // so 02:00:05 runs to 03:30:05 and the seconds are not shown.
    expect(formatStartEndLabel(fromUnixTimestamp(NEW_YEAR), NEW_YEAR + 5400)).toBe('02.00 - 03.30');
  });
});

describe('texts kept for instants formatted before', () => {
  it('are not given again once the service zone has changed', () => {
    useLanguage('en');
    const instant = unixOf('2026-01-01T00:00:05Z');
    expect(formatUnixTimestamp(instant, 'timeFormat')).toBe('02:00');
    // Formatted texts are cached under a key that includes the zone. The same instant therefore
    // misses the Helsinki entry and is formatted anew at UTC+8, giving 08:00.
    const zone = jest.replaceProperty(AppConfig, 'timezone', 'Asia/Hong_Kong');
    try {
      expect(formatUnixTimestamp(instant, 'timeFormat')).toBe('08:00');
    } finally {
      // Restored even when the expectation fails, because the later tests count on Helsinki time.
      zone.restore();
    }
    expect(formatUnixTimestamp(instant, 'timeFormat')).toBe('02:00');
  });
});

describe('relative day words', () => {
  // Now: Wednesday 10 June 2026, 23:30 in Helsinki.
  const NOW = unixOf('2026-06-10T20:30:00Z');
  // Takes a UTC time on a June day counted from the 10th, so the offset must stay within the
  // month. Helsinki is three hours ahead then: -1 with 20:59 is 23:59 on the 9th.
  const at = (days: number, time: string) => unixOf(`2026-06-${String(10 + days).padStart(2, '0')}T${time}Z`);

  beforeEach(() => {
    mockNow = NOW;
  });

  // Distance is counted in calendar days, not in elapsed hours: 2400 seconds after 23:30 is 00:10
  // the next day, hence "Tomorrow". Day names cover two to six days either way; at seven the
  // requested format takes over.
  it.each`
    case                                  | unix                  | en               | zh            | nl                     | fi
    ${'later today'}                      | ${NOW + 600}          | ${'Today'}       | ${'今天'}     | ${'vandaag'}           | ${'tänään'}
    ${'40 minutes later, after midnight'} | ${NOW + 2400}         | ${'Tomorrow'}    | ${'明天'}     | ${'morgen'}            | ${'huomenna'}
    ${'two days ahead'}                   | ${at(2, '09:00:00')}  | ${'Friday'}      | ${'下星期五'} | ${'vrijdag'}           | ${'perjantai'}
    ${'six days ahead'}                   | ${at(6, '09:00:00')}  | ${'Tuesday'}     | ${'下星期二'} | ${'dinsdag'}           | ${'tiistai'}
    ${'seven days ahead'}                 | ${at(7, '09:00:00')}  | ${'17 Jun'}      | ${'6月17日'}  | ${'17 jun'}            | ${'17. kesä'}
    ${'yesterday, just before midnight'}  | ${at(-1, '20:59:00')} | ${'Yesterday'}   | ${'昨天'}     | ${'gisteren'}          | ${'eilen'}
    ${'two days back'}                    | ${at(-2, '09:00:00')} | ${'Last Monday'} | ${'上星期一'} | ${'afgelopen maandag'} | ${'viime maanantai'}
    ${'seven days back'}                  | ${at(-7, '09:00:00')} | ${'03 Jun'}      | ${'6月3日'}   | ${'03 jun'}            | ${'3. kesä'}
  `('$case', ({ unix, en, zh, nl, fi }) => {
    const shown = Object.fromEntries(
      ['en', 'zh', 'nl', 'fi'].map((code) => {
        useLanguage(code);
        return [code, formatUnixTimestamp(unix, 'shortDateFormat2', { showRelativeTime: true })];
      }),
    );
    expect(shown).toEqual({ en, zh, nl, fi });
  });

  it('keeps the time of a format that shows one, and the full format for far days', () => {
    useLanguage('fi');
    const options = { showRelativeTime: true, relativeTimeFormat: 'shortDateRelativeTimeFormat' };
    // The requested format contains a time, so the day word is followed by the language's time
    // format: 23:30 plus 600 seconds is 23.40.
    expect(formatUnixTimestamp(NOW + 600, 'shortDateTimeFormat', options)).toBe('tänään 23.40');
    expect(formatUnixTimestamp(at(9, '09:00:00'), 'shortDateTimeFormat', options)).toBe(
      '19. kesä, klo 12.00',
    );
    expect(formatUnixTimestamp(NOW + 600, 'shortDateTimeFormat')).toBe('10. kesä, klo 23.40');
  });
});

describe('the clock changes of 2026 in Helsinki', () => {
  // Both changes fall at 01:00 UTC: clocks go from 03:00 to 04:00 in March and from 04:00 back to
  // 03:00 in October.
  const CHANGES = [unixOf('2026-03-29T01:00:00Z'), unixOf('2026-10-25T01:00:00Z')];

  it('shows the same wall-clock time as the time-zone plugin around both changes', () => {
    useLanguage('en');
    for (const change of CHANGES) {
      // A step one second short of five minutes makes the seconds differ from sample to sample. It
      // never lands exactly on the change, so the table below checks the seconds on either side of
      // it.
      for (let unix = change - 3 * 3600; unix <= change + 3 * 3600; unix += 299) {
        const expected = dayjs.unix(unix).tz(HELSINKI).format('YYYY-MM-DD HH:mm:ss');
        // The date and the time are formatted separately and joined, to match the plugin's date
        // plus its text after the first 11 characters, which hold "YYYY-MM-DD ".
        expect(
          `${formatUnixTimestamp(unix, 'dateFormat')} ${formatUnixTimestamp(unix, 'fullTimeFormat')}`,
        ).toBe(
          `${dayjs.unix(unix).tz(HELSINKI).locale('en-gb').format('DD MMMM YYYY')} ${expected.slice(11)}`,
        );
      }
    }
  });

  it.each`
    moment                           | unix                              | fields
    ${'last second of winter time'}  | ${unixOf('2026-03-29T00:59:59Z')} | ${[2026, 3, 29, 2, 59, 59]}
    ${'first second of summer time'} | ${unixOf('2026-03-29T01:00:00Z')} | ${[2026, 3, 29, 4, 0, 0]}
    ${'last second of summer time'}  | ${unixOf('2026-10-25T00:59:59Z')} | ${[2026, 10, 25, 3, 59, 59]}
    ${'first second of winter time'} | ${unixOf('2026-10-25T01:00:00Z')} | ${[2026, 10, 25, 3, 0, 0]}
  `('fromUnixTimestamp at the $moment', ({ unix, fields }) => {
    const date = fromUnixTimestamp(unix);
    expect([date.year, date.month, date.days, date.hours, date.minutes, date.seconds]).toEqual(fields);
    // In October the hour from 03:00 to 04:00 occurs twice, so the calendar fields alone can't
    // identify the instant; the kept unix time does.
    expect(date.unix).toBe(unix);
  });

  // The inputs include the edges of a day: the spring one is the last second of 29 March, the
  // autumn one the first second of 25 October. Both must stay within their own day.
  it.each`
    day                 | unix                              | minStart                          | hours
    ${'a plain day'}    | ${unixOf('2026-06-10T12:00:00Z')} | ${unixOf('2026-06-09T21:00:00Z')} | ${24}
    ${'the spring day'} | ${unixOf('2026-03-29T20:59:59Z')} | ${unixOf('2026-03-28T22:00:00Z')} | ${23}
    ${'the autumn day'} | ${unixOf('2026-10-24T21:00:00Z')} | ${unixOf('2026-10-24T21:00:00Z')} | ${25}
  `('toDayTimeRange bounds $day', ({ unix, minStart, hours }) => {
    // The end is inclusive, so it lies one second before the next local midnight.
    expect(toDayTimeRange(unix)).toEqual({ minStart, maxStart: minStart + hours * 3600 - 1 });
  });
});

describe('formatSecondsToDuration', () => {
  // Fractions are dropped, and negative or NaN input counts as zero. The default pattern has no
  // hours, so 7322 seconds is 122 whole minutes and 2 seconds, with the separator set by the
  // language.
  it.each`
    seconds | language | expected
    ${0}    | ${'en'}  | ${'00:00'}
    ${59.9} | ${'en'}  | ${'00:59'}
    ${61}   | ${'en'}  | ${'01:01'}
    ${7322} | ${'en'}  | ${'122:02'}
    ${7322} | ${'fi'}  | ${'122.02'}
    ${-30}  | ${'en'}  | ${'00:00'}
    ${NaN}  | ${'en'}  | ${'00:00'}
  `('$seconds s in $language is "$expected"', ({ seconds, language, expected }) => {
    useLanguage(language);
    expect(formatSecondsToDuration(seconds)).toBe(expected);
  });

  it('renders the hours of a pattern that has them', () => {
    useLanguage('en');
    // With hours in the pattern the minutes wrap at 60: 7322 is 2 hours, 2 minutes and 2 seconds.
    expect(formatSecondsToDuration(7322, 'fullTimeFormat')).toBe('02:02:02');
  });
});

describe('createTimeStream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives now at once and after every period, and stops its timer when no one listens', () => {
    mockNow = 1000;
    const values: number[] = [];
    const subscription = createTimeStream(10000).observe({ value: (value) => values.push(value) });
    mockNow = 1010;
    jest.advanceTimersByTime(10000);
    mockNow = 1020;
    // One millisecond short of the second period, so 1020 must not be emitted.
    jest.advanceTimersByTime(9999);
    expect(values).toEqual([1000, 1010]);
    subscription.unsubscribe();
    // Unsubscribing the only listener must clear the interval; a timer left behind would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('createTimeRangeStream', () => {
  const DAY = 86400;
  const HALF_DAY = 43200;
  const START = unixOf('2026-06-10T00:00:00Z');

  // Feeds the times through the stream and runs the fake timers until the source has ended, so the
  // returned list is complete. It needs fake timers to be on.
  function windowsOver(times: number[], seconds: number): TimeRange[] {
    const windows: TimeRange[] = [];
    createTimeRangeStream(Kefir.sequentially(0, times), seconds).onValue((range) => windows.push(range));
    jest.runAllTimers();
    return windows;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moved half a day later, begins at least 6 hours before now and reaches at least 12 hours ahead', () => {
    // Samples two days; the fractional length is cut to 545. The step of 317 seconds does not
    // divide a quarter of the window, so the samples fall at varying distances from its
    // boundaries.
    const times = Array.from({ length: (2 * DAY) / 317 }, (_, i) => START + i * 317);
    for (const time of times) {
      const [window] = windowsOver([time], DAY);
      expect(window.maxStart - window.minStart).toBe(DAY);
      // For a time 30000 seconds after START, the 21600-second quarter puts minStart at START -
      // 43200. Moved half a day it is START, 30000 seconds back, and the end is START + 86400,
      // 56400 seconds ahead.
      expect(window.minStart + HALF_DAY).toBeLessThanOrEqual(time - 6 * 3600);
      expect(window.maxStart + HALF_DAY).toBeGreaterThanOrEqual(time + 12 * 3600);
    }
  });

  it('gives a new window only when its bounds change', () => {
    const times = Array.from({ length: 24 * 60 }, (_, i) => START + i * 60);
    const windows = windowsOver(times, DAY);
    // A day sampled each minute from 00:00 UTC meets quarter boundaries at 0, 6, 12 and 18 hours,
    // so 1440 times collapse into four windows, each six hours after the last.
    expect(windows).toHaveLength(4);
    expect(windows[1].minStart - windows[0].minStart).toBe(DAY / 4);
  });
});
