/*
 * Tests the recently watched row from bookmarks to cards, with the recording lookups under manual
 * control. start() loads fresh modules and creates the stream without observing it, so a test can
 * sign in and set bookmarks first; follow() then begins collecting values into `seen`. Each
 * recording lookup waits on its own pool until resolve() feeds it, which lets a test choose the
 * order in which the answers arrive. Values are debounced, so the tests wait for a state and do
 * not count emissions.
 */
import Kefir, { type Pool } from 'kefir';

import type { FakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import type { Bookmark, Channel, Recording, Schedule } from '@/types';

import type { RecentWatchedStream, RecentWatchedValue } from './recentWatchedStream';

/**
 * Catch-up bookmarks are looked up only when their id is a UUID; the number is padded to fill the
 * last group, so 7 ends in 000000000007.
 */
const UUID = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const channel = (id: string) => ({ id, title: `Ch ${id}` }) as Channel;
const slot = (id: string, channelId: string, start: number): Schedule => ({
  id,
  start,
  end: start + 1800,
  program: { id: `p-${id}`, title: `Show ${id}` } as Schedule['program'],
  channel: { id: channelId },
});
/**
 * The position is the same throughout; lastWatched is what decides the order of the cards.
 */
const mark = (id: string, lastWatched: number): Bookmark => ({ id, position: 60, lastWatched });
const recordingOf = (schedule: Schedule): Recording => ({ id: `r-${schedule.id}`, schedule });

let sdk: FakeSdk;
let lookups: Map<string, Pool<Recording | null, unknown>>;
let made: RecentWatchedStream;
let seen: (RecentWatchedValue | null)[];
let subscription: { unsubscribe(): void } | undefined;

function start({ catchUp = true, channels = ['1', '2'] } = {}) {
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so the factory can use the catchUp argument. It has
  // to run before the requires below, which load the config.
  jest.doMock('@/config/AppConfig', () => {
    const actual = jest.requireActual('@/config/AppConfig');
    return { ...actual, AppConfig: { ...actual.AppConfig, catchUp } };
  });
  sdk = require('@/platform/sdk/testing').installFakeSdk();
  const user = require('@/state/user');
  user.initDone();
  const { RecordingsService } = require('@/platform/recordings');
  lookups = new Map();
  // The pool is stored under the id asked for and emits nothing by itself. The size of the map
  // therefore shows how many different recordings have been looked up.
  jest.spyOn(RecordingsService, 'streamOneBySchedule').mockImplementation((schedule) => {
    const pool = Kefir.pool<Recording | null, unknown>();
    lookups.set((schedule as Schedule).id, pool);
    return pool;
  });
  const { createRecentWatchedStream } = require('./recentWatchedStream');
  const index = Object.fromEntries(channels.map((id) => [id, channel(id)]));
  made = createRecentWatchedStream(Kefir.constant(index));
  seen = [];
}

function follow() {
  subscription = made.stream.observe((value) => seen.push(value));
}
const last = () => seen[seen.length - 1] as RecentWatchedValue;
/**
 * The cards from left to right, with null for a placeholder.
 */
const ids = () => last().items.map((item) => item?.id ?? null);

async function resolve(id: string, recording: Recording | null) {
  // The lookup starts only after the bookmarks have arrived, so its pool may not exist yet when a
  // test calls this.
  await until(() => lookups.has(id), `the lookup of ${id}`);
  lookups.get(id)?.plug(Kefir.constant(recording));
}

afterEach(() => {
  subscription?.unsubscribe();
  subscription = undefined;
});

it('gives null for a guest', async () => {
  start();
  // No sign-in comes before this, so the stream stays on its guest branch.
  follow();
  await until(() => seen.length > 0, 'a value');
  expect(seen).toEqual([null]);
});

it('gives an empty first page when there are no bookmarks', async () => {
  start();
  sdk.signIn();
  follow();
  await until(() => seen.length > 0, 'a value');
  expect(last()).toEqual({ total: 0, limit: 12, items: [] });
});

it('cuts 30 bookmarks to 12 placeholders and fills the cards from the left', async () => {
  start();
  sdk.signIn();
  // The starts are half an hour apart on one channel, so these are 30 different broadcasts and no
  // two cards merge.
  const slots = Array.from({ length: 30 }, (_, i) => slot(`s${i}`, '1', 1000 + i * 1800));
  sdk.setBookmarks(
    'RECORDING',
    slots.map((s, i) => mark(s.id, 100 - i)),
  );
  follow();
  await until(() => seen.length > 0, 'the first page');
  expect(last()).toMatchObject({ total: 30, limit: 12 });
  expect(ids()).toEqual(Array(12).fill(null));

  // The third lookup is slow: the cards behind it wait, so no gap shows.
  for (const i of [0, 1, 3, 4]) await resolve(`s${i}`, recordingOf(slots[i]));
  await until(() => ids()[0] === 's0', 'the first cards');
  // The lookups of s3 and s4 have answered too, but s2 has not, so they are still shown as
  // placeholders.
  expect(ids()).toEqual(['s0', 's1', ...Array(10).fill(null)]);

  await resolve('s2', recordingOf(slots[2]));
  await until(() => ids()[4] === 's4', 'the cards behind the slow one');
  // Only the 12 bookmarks within the limit are looked up, not all 30.
  expect(lookups.size).toBe(12);
});

it('leaves out a deleted recording and one whose lookup fails, and resolves the cards after them', async () => {
  start();
  sdk.signIn();
  const slots = [0, 1, 2].map((i) => slot(`s${i}`, '1', 1000 + i * 1800));
  sdk.setBookmarks('RECORDING', [mark('s0', 30), mark('s1', 20), mark('s2', 10)]);
  follow();
  await resolve('s0', null);
  // The second lookup is awaited because its pool is fed directly with an error, which resolve()
  // cannot send.
  await until(() => lookups.has('s1'), 'the second lookup');
  lookups.get('s1')?.plug(Kefir.constantError(new Error('recorder down')));
  await resolve('s2', recordingOf(slots[2]));
  // Neither s0 nor s1 leaves a placeholder behind, so s2 moves up to the first place.
  await until(() => ids().length === 1 && ids()[0] === 's2', 'the third card');
});

it('merges a recording and a catch-up of one broadcast at the place of the later watch', async () => {
  start();
  sdk.signIn();
  const broadcast = slot('s1', '1', 5000);
  // The same channel and start as the recording above, under another id: these two are what makes
  // it one broadcast.
  const catchUpSlot = { ...slot(UUID(7), '1', 5000) };
  sdk.setSchedules([catchUpSlot, slot(UUID(8), '2', 9000)]);
  sdk.setBookmarks('RECORDING', [mark('s1', 10), mark('s9', 5)]);
  // By last watch the order is legacy-id (40), UUID 7 (30), UUID 8 (20), s1 (10), s9 (5). So the
  // merged card stands at the place of UUID 7, ahead of UUID 8.
  sdk.setBookmarks('CATCH_UP', [mark(UUID(7), 30), mark(UUID(8), 20), mark('legacy-id', 40)]);
  follow();
  await resolve('s1', recordingOf(broadcast));
  await resolve('s9', recordingOf(slot('s9', '3', 100)));
  await until(() => last()?.items.length === 2 && last().items.every(Boolean), 'both broadcasts');
  const [merged, other] = last().items;
  expect(merged).toMatchObject({
    recording: { id: 'r-s1' },
    catchUpId: UUID(7),
    bookmark: { id: UUID(7), lastWatched: 30 },
  });
  // The channel-3 recording is not among the user's channels; the legacy catch-up id is never shown.
  expect(other).toMatchObject({ id: UUID(8), catchUpId: UUID(8) });
  // The total counts the bookmarks, all five of them, although they end up as two cards.
  expect(last().total).toBe(5);
});

it('keeps its lookups when the limit rises, and ignores a limit it already has', async () => {
  // Catch-up is off, which also checks that the row does not wait for a second list of bookmarks.
  start({ catchUp: false });
  sdk.signIn();
  sdk.setBookmarks(
    'RECORDING',
    Array.from({ length: 20 }, (_, i) => mark(`s${i}`, 100 - i)),
  );
  follow();
  await until(() => lookups.size === 12, 'the first twelve lookups');
  const streamOne = require('@/platform/recordings').RecordingsService.streamOneBySchedule as jest.Mock;
  // The limit is already 12, so this call must change nothing.
  made.setLimit(12);
  made.setLimit(16);
  await until(() => last()?.limit === 16, 'the new limit');
  // Sixteen calls are the first twelve plus four new ones; starting over at the new limit would
  // have made 28.
  expect(streamOne).toHaveBeenCalledTimes(16);
  expect(last().items).toHaveLength(16);
});
