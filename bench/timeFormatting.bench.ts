// Formatting guide times in the service's time zone: the cached-offset path that the time helpers
// use against dayjs's timezone plugin.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getZoneOffsetMinutes } from '../src/platform/time/zoneOffset';
import { median, report, timeRuns } from './lib/measure';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Europe/Helsinki';
const CALLS = 5000;
const RUNS = 9;
// One guide row every 30 minutes over ten days, across the spring clock change.
const START = Date.parse('2026-03-25T00:00:00Z') / 1000;
const times = Array.from({ length: CALLS }, (_, i) => START + (i % 480) * 1800);

const perCall = (runs: number[]) => runs.map((ms) => (ms * 1000) / CALLS);

async function main() {
  const cached = await timeRuns(RUNS, () => {
    for (const unix of times) dayjs.unix(unix).utcOffset(getZoneOffsetMinutes(unix, ZONE)).format('HH:mm');
  });
  const plugin = await timeRuns(RUNS, () => {
    for (const unix of times) dayjs.unix(unix).tz(ZONE).format('HH:mm');
  });
  report('time format, cached zone offset', 'µs', perCall(cached), { calls: CALLS });
  report('time format, dayjs timezone plugin', 'µs', perCall(plugin), { calls: CALLS });
  report('time format, plugin / cached offset', 'x', [median(plugin) / median(cached)]);
}

main();
