import type { ServerDate } from '@/types';

import { getZoneOffsetMinutes } from './zoneOffset';

// The calendar time of `unix` seconds in the time zone, `month` running 1-12.
export function toServerDate(unix: number, timezone: string): ServerDate {
  const wallClock = new Date((unix + getZoneOffsetMinutes(unix, timezone) * 60) * 1000);
  return {
    unix,
    year: wallClock.getUTCFullYear(),
    month: wallClock.getUTCMonth() + 1,
    days: wallClock.getUTCDate(),
    hours: wallClock.getUTCHours(),
    minutes: wallClock.getUTCMinutes(),
    seconds: wallClock.getUTCSeconds(),
  };
}
