import { toServerDate } from '@/platform/time/serverDate';
import { fromWallClock } from '@/platform/time/zoneOffset';
import type { ServerDate } from '@/types';

import type { ServerDateChanges, TimeApi } from './types';

const DAY_SECONDS = 86400;

export function modifyServerDate(date: ServerDate, changes: ServerDateChanges, timezone: string): ServerDate {
  const parts = { ...date, ...changes };
  // Date.UTC carries every out-of-range component into the next unit (day 32, hour 25...).
  const wallClock =
    Date.UTC(parts.year, parts.month - 1, parts.days, parts.hours, parts.minutes, parts.seconds) / 1000;
  return toServerDate(fromWallClock(wallClock, timezone), timezone);
}

/** The SDK's time namespace over a clock in unix seconds, dates in the service's time zone. */
export function createSdkTime(now: () => number, timezone: string): TimeApi {
  return {
    get: () => Math.floor(now()),
    getServerDate: () => toServerDate(Math.floor(now()), timezone),
    fromUnix: (unix) => toServerDate(unix, timezone),
    modifyServerDate: (date, changes) => modifyServerDate(date, changes, timezone),
    daysToSeconds: (days) => days * DAY_SECONDS,
  };
}
