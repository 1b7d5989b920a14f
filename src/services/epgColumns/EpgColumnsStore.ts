import type { Stream } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';
import { fromUnixTimestamp, toDayTimeRange } from '@/platform/time';
import { fetchAll } from '@/services/schedules';
import type { Channel, Schedule, ServerDate } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

/** One channel's column as the store delivers it: the schedules that start within [from, to). */
export interface EpgStoreColumn {
  channel: Channel;
  from: ServerDate;
  to: ServerDate;
  schedules: Schedule[];
}

export interface EpgTimeRange {
  from: ServerDate;
  to: ServerDate;
}

export interface EpgColumnsStoreApi {
  /** Lists of columns; each list may hold any subset of the channels. */
  columns: Stream<EpgStoreColumn[], never>;
  /** The channels in view; each gets a column, with an initial range when the store holds none. */
  setChannelsSelected(channels: readonly Channel[]): void;
  setTimeRange(channelId: string, range: EpgTimeRange): void;
}

export type FetchDaySchedules = (
  channelIds: readonly string[],
  minStart: number,
  maxStart: number,
) => Promise<Schedule[]>;

export interface EpgColumnsStoreOptions {
  fetchSchedules?: FetchDaySchedules;
  /** Channels outside the view whose days and ranges are kept for a quick return. */
  keptChannels?: number;
  /** Days from the start of today that a newly selected channel's range covers. */
  initialDays?: number;
}

const DEFAULT_KEPT_CHANNELS = 24;
const DEFAULT_INITIAL_DAYS = 2;

// The starts of the days (in the service's time zone) that a range touches.
function dayStartsOf({ from, to }: EpgTimeRange): number[] {
  const days: number[] = [];
  let day = toDayTimeRange(from.unix).minStart;
  while (day < to.unix) {
    days.push(day);
    day = toDayTimeRange(day).maxStart + 1;
  }
  return days;
}

const dayEndOf = (dayStart: number) => toDayTimeRange(dayStart).maxStart + 1;

function initialRangeOf(initialDays: number): EpgTimeRange {
  const today = fromUnixTimestamp(toDayTimeRange(BackendSdk.time.get()).minStart);
  const days = Math.max(1, Math.min(initialDays, AppConfig.forwardEpg || 1));
  return { from: today, to: BackendSdk.time.modifyServerDate(today, { days: today.days + days }) };
}

/**
 * The guide's columns: schedules are fetched by day for the channels in view only, one request per
 * day for all of them, through the schedule service (and so the SDK's cache). Days and ranges of
 * channels that left the view are kept for the last few channels and dropped beyond them.
 */
export function createEpgColumnsStore({
  fetchSchedules: fetchDay = fetchAll,
  keptChannels = DEFAULT_KEPT_CHANNELS,
  initialDays = DEFAULT_INITIAL_DAYS,
}: EpgColumnsStoreOptions = {}): EpgColumnsStoreApi {
  const { stream, emitter } = createStreamWithEmitter<EpgStoreColumn[]>();
  const ranges = new Map<string, EpgTimeRange>();
  // Channel id -> day start -> that day's schedules, in start order.
  const days = new Map<string, Map<number, Schedule[]>>();
  // "channel|day" keys being fetched.
  const pending = new Set<string>();
  let selected: Channel[] = [];
  // Channel ids by the order they were last in view, the most recent last.
  const recent: string[] = [];

  const dayKey = (channelId: string, day: number) => `${channelId}|${day}`;

  function remember(channelIds: readonly string[]): void {
    for (const id of channelIds) {
      const at = recent.indexOf(id);
      if (at >= 0) recent.splice(at, 1);
      recent.push(id);
    }
    const inView = new Set(selected.map((channel) => channel.id));
    let excess = recent.length - (inView.size + keptChannels);
    for (let i = 0; excess > 0 && i < recent.length; ) {
      const id = recent[i];
      if (inView.has(id)) {
        i++;
        continue;
      }
      recent.splice(i, 1);
      ranges.delete(id);
      days.delete(id);
      excess--;
    }
  }

  function columnOf(channel: Channel): EpgStoreColumn | null {
    const range = ranges.get(channel.id);
    const known = days.get(channel.id);
    if (!range || !known) return null;
    const schedules: Schedule[] = [];
    for (const day of dayStartsOf(range)) {
      const list = known.get(day);
      if (!list) return null;
      for (const schedule of list) {
        if (schedule.start >= range.from.unix && schedule.start < range.to.unix) schedules.push(schedule);
      }
    }
    return { channel, from: range.from, to: range.to, schedules };
  }

  function deliver(channels: readonly Channel[]): void {
    const ready: EpgStoreColumn[] = [];
    for (const channel of channels) {
      const column = columnOf(channel);
      if (column) ready.push(column);
    }
    if (ready.length > 0) emitter.emit(ready);
  }

  function store(channelIds: readonly string[], day: number, schedules: readonly Schedule[]): void {
    const byChannel = new Map<string, Schedule[]>(channelIds.map((id) => [id, []]));
    for (const schedule of schedules) byChannel.get(String(schedule.channel?.id))?.push(schedule);
    for (const [id, list] of byChannel) {
      // A channel dropped while its day was on the way is not kept.
      if (!recent.includes(id)) continue;
      let known = days.get(id);
      if (!known) {
        known = new Map();
        days.set(id, known);
      }
      known.set(day, list);
    }
  }

  // Each missing day is asked once for all the channels in view that lack it.
  function fetchMissing(channels: readonly Channel[]): void {
    const missingByDay = new Map<number, string[]>();
    for (const channel of channels) {
      const range = ranges.get(channel.id);
      if (!range) continue;
      const known = days.get(channel.id);
      for (const day of dayStartsOf(range)) {
        if (known?.has(day) || pending.has(dayKey(channel.id, day))) continue;
        const ids = missingByDay.get(day) ?? [];
        ids.push(channel.id);
        missingByDay.set(day, ids);
      }
    }
    for (const [day, channelIds] of missingByDay) {
      for (const id of channelIds) pending.add(dayKey(id, day));
      const settle = () => {
        for (const id of channelIds) pending.delete(dayKey(id, day));
      };
      fetchDay(channelIds, day, dayEndOf(day)).then(
        (schedules) => {
          settle();
          store(channelIds, day, schedules);
          const asked = new Set(channelIds);
          deliver(selected.filter((channel) => asked.has(channel.id)));
        },
        (error: unknown) => {
          settle();
          // Nothing is kept, so the day is asked again when the channel is next selected.
          BackendSdk.log.warn('[EpgColumnsStore] Unable to fetch the guide day', day, error);
        },
      );
    }
  }

  return {
    columns: stream,
    setChannelsSelected(channels) {
      selected = [...channels];
      for (const channel of selected) {
        if (!ranges.has(channel.id)) ranges.set(channel.id, initialRangeOf(initialDays));
      }
      remember(selected.map((channel) => channel.id));
      deliver(selected);
      fetchMissing(selected);
    },
    setTimeRange(channelId, range) {
      const current = ranges.get(channelId);
      if (current && current.from.unix === range.from.unix && current.to.unix === range.to.unix) return;
      ranges.set(channelId, range);
      remember([channelId]);
      const inView = selected.filter((channel) => channel.id === channelId);
      deliver(inView);
      fetchMissing(inView);
    },
  };
}
