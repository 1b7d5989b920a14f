import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import Kefir, { type Observable, type Stream } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import {
  DATE_FORMAT,
  DURATION_FORMAT,
  SHORT_DATE_RELATIVE_TIME_FORMAT,
  TIME_FORMAT,
} from '@/locale/formatNames';
import { getDateTimeFormat } from '@/locale/localeState';
import type { RelativeTimeFormat } from '@/locale/types';
import { BackendSdk } from '@/platform/sdk';
import type { ServerDate, TimeRange } from '@/types';

import { formatDuration } from './duration';
import { toServerDate } from './serverDate';
import type { RelativeTimeOptions, TimeHelpersApi } from './types';
import { fromWallClock, getZoneOffsetMinutes } from './zoneOffset';

dayjs.extend(utc);

const DAY = 86400;
const DEFAULT_CLOCK_PERIOD_MS = 60000;

const timezone = (): string => AppConfig.timezone;
const now = (): number => BackendSdk.time.get();

// The date library's current locale is the display language's (the locale core keeps it so).
function inZone(unix: number): dayjs.Dayjs {
  return dayjs.unix(unix).utcOffset(getZoneOffsetMinutes(unix, timezone()));
}

// Lists format the same few instants again and again (guide slots start on the hour, a search
// formats thousands of hits): a text is kept by its instant, pattern, language and zone.
const FORMATTED_LIMIT = 20000;
const formatted = new Map<string, string>();

function formatInZone(unix: number, pattern: string): string {
  const key = `${dayjs.locale()}|${timezone()}|${pattern}|${unix}`;
  let text = formatted.get(key);
  if (text === undefined) {
    if (formatted.size >= FORMATTED_LIMIT) formatted.clear();
    text = inZone(unix).format(pattern);
    formatted.set(key, text);
  }
  return text;
}

function patternOf(formatName: string): string {
  const pattern = getDateTimeFormat(formatName);
  return typeof pattern === 'string' ? pattern : pattern.sameElse;
}

// Whole calendar days from today to the day of `unix`, in the service's time zone.
function calendarDaysFromToday(unix: number): number {
  const dayNumber = (time: number) => Math.floor((time + getZoneOffsetMinutes(time, timezone()) * 60) / DAY);
  return dayNumber(unix) - dayNumber(now());
}

function relativeEntry(distance: number): keyof RelativeTimeFormat {
  if (distance === 0) return 'sameDay';
  if (distance === 1) return 'nextDay';
  if (distance === -1) return 'lastDay';
  if (distance >= 2 && distance <= 6) return 'nextWeek';
  if (distance >= -6 && distance <= -2) return 'lastWeek';
  return 'sameElse';
}

const showsTime = (pattern: string) => /[Hm]/.test(pattern.replace(/\[[^\]]*]/g, ''));

// Near days are named by the relative record; a format with a time keeps the time after the day's name.
function relativePattern(unix: number, formatName: string, relativeFormatName: string): string {
  const pattern = patternOf(formatName);
  const record = getDateTimeFormat(relativeFormatName);
  if (typeof record === 'string') return pattern;
  const entry = relativeEntry(calendarDaysFromToday(unix));
  if (entry === 'sameElse') return formatName === relativeFormatName ? record.sameElse : pattern;
  return showsTime(pattern) ? `${record[entry]} ${patternOf(TIME_FORMAT)}` : record[entry];
}

export function formatUnixTimestamp(
  unix: number,
  formatName: string = DATE_FORMAT,
  options: RelativeTimeOptions = {},
): string {
  // A slot without a start has no time to show.
  if (!Number.isFinite(unix)) return '';
  const useRelative = options.showRelativeTime || formatName === SHORT_DATE_RELATIVE_TIME_FORMAT;
  const pattern = useRelative
    ? relativePattern(unix, formatName, options.relativeTimeFormat ?? SHORT_DATE_RELATIVE_TIME_FORMAT)
    : patternOf(formatName);
  return formatInZone(unix, pattern);
}

export function formatServerDate(date: ServerDate, formatName: string = DATE_FORMAT): string {
  return formatUnixTimestamp(date.unix, formatName);
}

const unixOf = (time: number | ServerDate) => (typeof time === 'number' ? time : time.unix);

export function formatStartEndLabel(start: number | ServerDate, end: number | ServerDate): string {
  return `${formatUnixTimestamp(unixOf(start), TIME_FORMAT)} - ${formatUnixTimestamp(unixOf(end), TIME_FORMAT)}`;
}

export function formatSecondsToDuration(seconds: number, formatName: string = DURATION_FORMAT): string {
  return formatDuration(seconds, patternOf(formatName));
}

export function fromUnixTimestamp(unix: number): ServerDate {
  return toServerDate(unix, timezone());
}

// From the first to the last second of the day that holds `unix`, in the service's time zone
// (a day of a clock change is 23 or 25 hours long).
export function toDayTimeRange(unix: number): TimeRange {
  const wallClockDayStart = Math.floor((unix + getZoneOffsetMinutes(unix, timezone()) * 60) / DAY) * DAY;
  return {
    minStart: fromWallClock(wallClockDayStart, timezone()),
    maxStart: fromWallClock(wallClockDayStart + DAY, timezone()) - 1,
  };
}

// Now at once on subscription, then once every period, the timer running only while listened to.
export function createTimeStream(periodMs: number = DEFAULT_CLOCK_PERIOD_MS): Stream<number, never> {
  return Kefir.stream<number, never>((emitter) => {
    emitter.emit(now());
    const timer = setInterval(() => emitter.emit(now()), periodMs);
    return () => clearInterval(timer);
  });
}

// The window of `seconds` around `time`: it starts half its length and one quarter before the last
// quarter-length boundary. Moved half its length later, as the on-now lookups do, it still starts a
// full quarter before `time`, so a program that began before the boundary and runs now is in it,
// and it reaches at least half its length ahead.
function timeRangeAround(time: number, seconds: number): TimeRange {
  const step = Math.max(1, Math.floor(seconds / 4));
  const minStart = Math.floor(time / step) * step - step - Math.floor(seconds / 2);
  return { minStart, maxStart: minStart + seconds };
}

// Windows change only every quarter of their length, so fetches memoised by their bounds are reused.
// A clock error has no window to give and is dropped.
export function createTimeRangeStream(
  timeStream: Observable<number, unknown>,
  seconds: number,
): Observable<TimeRange, never> {
  return timeStream
    .ignoreErrors()
    .map((time) => timeRangeAround(time, seconds))
    .skipDuplicates((a, b) => a.minStart === b.minStart && a.maxStart === b.maxStart);
}

export const TimeHelpers: TimeHelpersApi = {
  formatUnixTimestamp,
  formatServerDate,
  formatStartEndLabel,
  formatSecondsToDuration,
  fromUnixTimestamp,
  toDayTimeRange,
  createTimeStream,
  createTimeRangeStream,
};
