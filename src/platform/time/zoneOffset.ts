// UTC offsets of a time zone without dayjs's timezone plugin, whose every conversion formats and
// parses a date text (about 250 µs a call). Offsets change only at transitions, which fall on whole
// quarter hours, so one lookup serves every time in the same quarter hour.

const QUARTER_HOUR = 900;
const MAX_CACHED_QUARTERS = 20000;

const formatters = new Map<string, Intl.DateTimeFormat>();
const offsetCaches = new Map<string, Map<number, number>>();

function formatterOf(timezone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timezone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: timezone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timezone, formatter);
  }
  return formatter;
}

function computeOffsetMinutes(unix: number, timezone: string): number {
  const fields: Record<string, number> = {};
  for (const part of formatterOf(timezone).formatToParts(unix * 1000)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wallClock = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return Math.round((wallClock / 1000 - Math.floor(unix)) / 60);
}

// Minutes to add to UTC to get the wall-clock time of the zone at `unix` seconds.
export function getZoneOffsetMinutes(unix: number, timezone: string): number {
  // Intl throws on an invalid time; the caller's date library shows it as invalid instead.
  if (!Number.isFinite(unix)) return 0;
  let cache = offsetCaches.get(timezone);
  if (!cache) {
    cache = new Map();
    offsetCaches.set(timezone, cache);
  }
  const quarter = Math.floor(unix / QUARTER_HOUR);
  let offset = cache.get(quarter);
  if (offset === undefined) {
    if (cache.size >= MAX_CACHED_QUARTERS) cache.clear();
    offset = computeOffsetMinutes(quarter * QUARTER_HOUR, timezone);
    cache.set(quarter, offset);
  }
  return offset;
}

// The unix time at which the zone's wall clock shows `wallClockSeconds` (seconds since 1970 read as
// if the wall clock were UTC). A wall-clock time skipped by a change to summer time resolves to
// the instant an hour later; one shown twice when summer time ends, to its second showing.
export function fromWallClock(wallClockSeconds: number, timezone: string): number {
  const guess = wallClockSeconds - getZoneOffsetMinutes(wallClockSeconds, timezone) * 60;
  return wallClockSeconds - getZoneOffsetMinutes(guess, timezone) * 60;
}
