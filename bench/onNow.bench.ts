// Time to compute the on-now and next lists of 1000 channels: a first pass that fetches and
// fills each channel's window, and a later clock tick that is served from the memo.
import './lib/nativeStubs';

import Kefir from 'kefir';

import type { BackendSdkApi } from '@/platform/sdk/types';
import type { Schedule } from '@/types';

import { report, timeRuns } from './lib/measure';

// Loaded after the stubs are in place.
const { installSdkImplementation } = require('@/platform/sdk') as typeof import('@/platform/sdk');
const { clearOnNowMemo, streamOnNowAndNextSchedules } =
  require('@/services/schedules/ScheduleService') as typeof import('@/services/schedules/ScheduleService');

const CHANNELS = 1000;
const RUNS = 15;
const SLOT_SECONDS = 1800;
const NOW = 1_780_000_000;
const channelIds = Array.from({ length: CHANNELS }, (_, i) => `ch-${i}`);

// Half-hour slots with a gap every fifth slot, so placeholders are made too.
function guide(channelId: string, minStart: number, maxStart: number): Schedule[] {
  const slots: Schedule[] = [];
  for (
    let start = Math.ceil(minStart / SLOT_SECONDS) * SLOT_SECONDS, n = 0;
    start < maxStart;
    start += SLOT_SECONDS, n++
  ) {
    if (n % 5 === 4) continue;
    slots.push({
      id: `${channelId}-${start}`,
      start,
      end: start + SLOT_SECONDS,
      program: { id: `p-${start}`, title: 'Program' },
      channel: { id: channelId },
      series: null,
    });
  }
  return slots;
}

installSdkImplementation({
  schedules: {
    fetchAll: async (ids: readonly string[], minStart: number, maxStart: number) =>
      guide(ids[0], minStart, maxStart),
  },
  enums: { sortOrder: { ASC: 'asc' } },
  time: { get: () => NOW },
} as unknown as BackendSdkApi);

function computeAll(now: number): Promise<void> {
  return new Promise((resolve) => {
    let pending = CHANNELS;
    const clock = Kefir.constant(now);
    for (const id of channelIds) {
      const lists = streamOnNowAndNextSchedules(clock, id);
      const onValue = () => {
        lists.offValue(onValue);
        pending -= 1;
        if (pending === 0) resolve();
      };
      lists.onValue(onValue);
    }
  });
}

async function main(): Promise<void> {
  const cold = await timeRuns(RUNS, async () => {
    clearOnNowMemo();
    await computeAll(NOW);
  });
  report('on-now and next lists, 1000 channels, first fetch', 'ms', cold);
  await computeAll(NOW);
  const warm = await timeRuns(RUNS, () => computeAll(NOW + 60));
  report('on-now and next lists, 1000 channels, clock tick', 'ms', warm);
}

void main();
