// The columns store over the demo operator back end, through the real SDK over HTTP.
import { AppConfig } from '@/config/AppConfig';
import { connectAppToDemo, type DemoConnection } from '@/platform/sdk/http/testing';
import { until } from '@/platform/sdk/testing/until';
import { toDayTimeRange } from '@/platform/time';
import { fetchChannels, initChannel } from '@/services/channels';
import { initProgram } from '@/services/schedules/ProgramHelpers';
import type { Channel } from '@/types';

import { createEpgColumnsStore, type EpgStoreColumn } from './EpgColumnsStore';

/**
 * Both are filled once in beforeAll and then shared; channels comes from the demo server, so the
 * test picks columns by position and not by known ids.
 */
let demo: DemoConnection;
let channels: Channel[];

beforeAll(async () => {
  // The SDK's local time is the demo server's own clock, so the day worked out below and the
  // server's idea of now cannot drift apart.
  demo = await connectAppToDemo({ sdk: (started) => ({ localNow: () => started.clock.ms }) });
  // The address is replaced before the two inits and the first fetch, so that they already find
  // the demo server in the config.
  jest.replaceProperty(AppConfig, 'apiDomain', demo.server.url);
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
  initChannel();
  initProgram();
  channels = await fetchChannels({ shouldClearCache: true });
});
afterAll(() => demo.disconnect());

it('fills the columns in view with gap-free days of their own channel, and grows a column by a day', async () => {
  const store = createEpgColumnsStore();
  const latest = new Map<string, EpgStoreColumn>();
  store.columns.onValue((list) => {
    // Keyed by channel id, so a column that is published again replaces its older state and the
    // size counts distinct channels.
    for (const column of list) latest.set(column.channel.id, column);
  });
  const slice = channels.slice(0, 3);
  store.setChannelsSelected(slice);
  await until(() => latest.size === 3, 'three columns');

  const now = demo.sdk.time.get();
  for (const channel of slice) {
    const { from, to, schedules } = latest.get(channel.id) as EpgStoreColumn;
    expect(from.unix).toBe(toDayTimeRange(now).minStart);
    expect(schedules.length).toBeGreaterThan(10);
    expect(schedules.every((s) => String(s.channel.id) === String(channel.id))).toBe(true);
    // The range is half open: a program that starts exactly at `to` belongs to the next day.
    expect(schedules.every((s) => s.start >= from.unix && s.start < to.unix)).toBe(true);
    // One program follows another without a hole: the day list needs no placeholders.
    for (let i = 1; i < schedules.length; i++) expect(schedules[i].start).toBe(schedules[i - 1].end);
  }

  const first = latest.get(slice[0].id) as EpgStoreColumn;
  const to = demo.sdk.time.modifyServerDate(first.to, { days: first.to.days + 1 });
  store.setTimeRange(slice[0].id, { from: first.from, to });
  // Waits for the new end and not just for another list, since a list may still carry the old
  // range.
  await until(() => latest.get(slice[0].id)?.to.unix === to.unix, 'the longer column');
  const longer = latest.get(slice[0].id) as EpgStoreColumn;
  expect(longer.schedules.length).toBeGreaterThan(first.schedules.length);
  // No program of the first column started at or after its end, so this one must come from the
  // added day.
  expect(longer.schedules.at(-1)?.start).toBeGreaterThanOrEqual(first.to.unix);
});
