/*
 * Drives the guide column store through its public calls and checks two things: which day requests
 * it makes and which columns it delivers. A fake SDK is installed for each test, filled with a
 * regular three-day guide and asked afterwards for its recorded calls. Tests subscribe first, then
 * select channels or set a range, and wait for settle before looking at results. Clearing the
 * recorded calls midway separates what a later step fetches from what the store already holds.
 */
import { AppConfig } from '@/config/AppConfig';
import { FAKE_SDK_START_TIME, type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fromUnixTimestamp, toDayTimeRange } from '@/platform/time';
import type { Channel, Schedule } from '@/types';

import { createEpgColumnsStore, type EpgStoreColumn, type FetchDaySchedules } from './EpgColumnsStore';

const HOUR = 3600;
/**
 * A day's maxStart is its last included second, so adding 1 gives the start of the next day. The
 * three constants are thus consecutive day starts.
 */
const TODAY = toDayTimeRange(FAKE_SDK_START_TIME).minStart;
const TOMORROW = toDayTimeRange(TODAY).maxStart + 1;
const DAY_AFTER = toDayTimeRange(TOMORROW).maxStart + 1;

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
  // Must be at least 2, because the initial range is the smaller of this and the store's default
  // of two days.
  jest.replaceProperty(AppConfig, 'forwardEpg', 7);
});
afterEach(() => uninstallFakeSdk());

const channel = (id: string) => ({ id, title: `Channel ${id}` }) as Channel;
const slot = (channelId: string, start: number, hours = 1): Schedule =>
  ({
    id: `${channelId}-${start}`,
    start,
    end: start + hours * HOUR,
    program: { id: `p-${start}`, title: 'Show' },
    channel: { id: channelId },
  }) as Schedule;

// Every three hours of the three days from the start of today, on each channel.
function guide(channelIds: string[]): Schedule[] {
  const slots: Schedule[] = [];
  // With 24-hour days this gives 8 slots a day and 24 per channel, one day more than the initial
  // range covers.
  for (const id of channelIds)
    for (let t = TODAY; t < DAY_AFTER + 24 * HOUR; t += 3 * HOUR) slots.push(slot(id, t, 3));
  return slots;
}

/**
 * Call it before selecting channels, so that no delivery is missed. latest searches all lists in
 * order and returns the newest column for a channel, as one list may hold only some channels.
 */
function collect(store: ReturnType<typeof createEpgColumnsStore>) {
  const lists: EpgStoreColumn[][] = [];
  store.columns.onValue((list) => lists.push(list));
  const latest = (id: string) =>
    lists
      .flat()
      .filter((column) => column.channel.id === id)
      .at(-1);
  return { lists, latest };
}

/**
 * setImmediate fires after the queued promise callbacks, so fetches answered from memory have been
 * stored and delivered by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createEpgColumnsStore over the SDK test double', () => {
  it('gives each selected channel today and tomorrow, asked in one request per day for all of them', async () => {
    sdk.setSchedules(guide(['a', 'b', 'c']));
    const store = createEpgColumnsStore();
    const { lists, latest } = collect(store);
    store.setChannelsSelected([channel('a'), channel('b')]);
    await settle();

    const asked = sdk.calls('schedules.fetchAll').map(([ids, min, max]) => [ids, min, max]);
    // One request's upper bound is the next one's lower bound, so the days join without gap or
    // overlap.
    expect(asked).toEqual([
      [['a', 'b'], TODAY, TOMORROW],
      [['a', 'b'], TOMORROW, DAY_AFTER],
    ]);
    const a = latest('a');
    expect(a?.from).toEqual(fromUnixTimestamp(TODAY));
    expect(a?.to.unix).toBe(DAY_AFTER);
    expect(a?.schedules.map((s) => s.start)).toEqual(
      guide(['a'])
        .filter((s) => s.start < DAY_AFTER)
        .map((s) => s.start),
    );
    expect(latest('b')?.schedules.every((s) => s.channel.id === 'b')).toBe(true);
    expect(latest('c')).toBeUndefined();
    // Nothing is delivered before a channel's days are in.
    expect(lists.every((list) => list.every((column) => column.schedules.length > 0))).toBe(true);
  });

  it('redelivers a column for a new range, fetching only the day it lacks', async () => {
    sdk.setSchedules(guide(['a']));
    const store = createEpgColumnsStore();
    const { latest } = collect(store);
    store.setChannelsSelected([channel('a')]);
    await settle();
    sdk.clearCalls();

    const { from, to } = latest('a') as EpgStoreColumn;
    // Stretches the range from two days to three. Today and tomorrow are already held, which
    // leaves DAY_AFTER as the one day to request.
    const longer = { from, to: sdk.time.modifyServerDate(to, { days: to.days + 1 }) };
    store.setTimeRange('a', longer);
    await settle();

    expect(sdk.calls('schedules.fetchAll').map(([ids, min]) => [ids, min])).toEqual([[['a'], DAY_AFTER]]);
    expect(latest('a')?.to).toEqual(longer.to);
    // The third day's slots start at hours 0, 3 and so on up to 21.
    expect(latest('a')?.schedules.at(-1)?.start).toBe(DAY_AFTER + 21 * HOUR);

    // The same range again asks for nothing and delivers nothing.
    sdk.clearCalls();
    const before = latest('a');
    store.setTimeRange('a', longer);
    await settle();
    expect(sdk.calls('schedules.fetchAll')).toEqual([]);
    // Identity, not equality: a redelivered column would be a new object even with the same
    // content.
    expect(latest('a')).toBe(before);
  });

  it('keeps the days of channels that left the view and drops those beyond the kept few', async () => {
    sdk.setSchedules(guide(['a', 'b', 'c']));
    const store = createEpgColumnsStore({ keptChannels: 1 });
    collect(store);
    // When 'c' comes into view three channels are remembered, but only one in view plus one kept
    // are allowed. The excess of 1 removes the oldest, 'a', while 'b' stays.
    for (const id of ['a', 'b', 'c']) {
      store.setChannelsSelected([channel(id)]);
      await settle();
    }
    sdk.clearCalls();

    store.setChannelsSelected([channel('b')]);
    await settle();
    expect(sdk.calls('schedules.fetchAll')).toEqual([]);

    store.setChannelsSelected([channel('a')]);
    await settle();
    // Both of the initial days were dropped with 'a', hence two requests.
    expect(sdk.calls('schedules.fetchAll').map(([ids]) => ids)).toEqual([['a'], ['a']]);
  });

  it('asks again for a day whose fetch failed, the next time the channel is selected', async () => {
    sdk.setSchedules(guide(['a']));
    const fetchDay = jest.fn<ReturnType<FetchDaySchedules>, Parameters<FetchDaySchedules>>();
    // Only the first call, the one for today, fails; tomorrow's succeeds. The column still stays
    // back, since it needs every day of its range.
    fetchDay
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (ids, min, max) =>
        guide(ids as string[]).filter((s) => s.start >= min && s.start < max),
      );
    const store = createEpgColumnsStore({ fetchSchedules: fetchDay });
    const { latest } = collect(store);
    store.setChannelsSelected([channel('a')]);
    await settle();
    expect(latest('a')).toBeUndefined();
    expect(sdk.logs.some((line) => line.level === 'warn')).toBe(true);

    store.setChannelsSelected([channel('a')]);
    await settle();
    expect(latest('a')?.schedules.length).toBe(16);
    // Two calls for the first selection and one for the retry, as tomorrow was kept. The 16
    // schedules above are two days of 8 slots.
    expect(fetchDay).toHaveBeenCalledTimes(3);
  });

  it('delivers a slice at once from what it holds, and an empty slice delivers nothing', async () => {
    sdk.setSchedules(guide(['a']));
    const store = createEpgColumnsStore();
    const { lists } = collect(store);
    store.setChannelsSelected([channel('a')]);
    await settle();
    const delivered = lists.length;
    store.setChannelsSelected([channel('a')]);
    // Checked without waiting, which proves that held days are delivered synchronously.
    expect(lists.length).toBe(delivered + 1);
    store.setChannelsSelected([]);
    expect(lists.length).toBe(delivered + 1);
  });
});
