/**
 * Calendar arithmetic in the service's time zone with cached `Intl` formatters (one `formatToParts`
 * per call instead of a date library's slow time-zone conversion).
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

interface ZonedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function zonedParts(unix: number, zone: string): ZonedParts {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(unix * 1000))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Offset of the zone from UTC at that instant, in seconds. */
export function zoneOffset(unix: number, zone: string): number {
  const p = zonedParts(Math.floor(unix), zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) / 1000;
  return asUtc - Math.floor(unix);
}

/** The day number (days since 1970-01-01 on the zone's calendar) that holds the instant. */
export function dayNumberOf(unix: number, zone: string): number {
  return Math.floor((unix + zoneOffset(unix, zone)) / 86400);
}

/** The unix time at which the zone's calendar day begins (DST days are 23 or 25 hours long). */
export function dayStart(dayNumber: number, zone: string): number {
  const midnightUtc = dayNumber * 86400;
  let guess = midnightUtc - zoneOffset(midnightUtc, zone);
  // A second pass settles days on which the offset changes between UTC midnight and local midnight.
  guess = midnightUtc - zoneOffset(guess, zone);
  return guess;
}
