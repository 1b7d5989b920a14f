/**
 * Calendar days in the service's time zone. The zone arithmetic is the client's own module, which
 * depends on nothing but `Intl`: one cached formatter per zone for both programs.
 */
import { fromWallClock, getZoneOffsetMinutes } from '../../src/platform/time/zoneOffset';

/** The day number (days since 1970-01-01 on the zone's calendar) that holds the instant. */
export function dayNumberOf(unix: number, zone: string): number {
  return Math.floor((unix + getZoneOffsetMinutes(unix, zone) * 60) / 86400);
}

/** The unix time at which the zone's calendar day begins (DST days are 23 or 25 hours long). */
export function dayStart(dayNumber: number, zone: string): number {
  return fromWallClock(dayNumber * 86400, zone);
}
