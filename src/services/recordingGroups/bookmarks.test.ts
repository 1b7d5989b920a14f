/*
 * Checks the bookmark stream and the saving of positions over a fake SDK. The stream tests follow
 * a guest through sign-in and look at the order of the index keys. The save tests read the
 * recorded bookmarks.set calls to see under which stream types and ids a position is stored.
 * Modules are loaded afresh for each test, after the fake is installed.
 */
import type { FakeSdk } from '@/platform/sdk/testing';
import type { Recording, Schedule } from '@/types';

type Bookmarks = typeof import('./bookmarks');

/**
 * The form of a slot id decides the outcome: a UUID serves as the catch-up id itself, while an id
 * such as '501' needs a lookup.
 */
const UUID_SLOT = '3f2c1d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const slot = (id: string) =>
  ({ id, start: 1000, end: 2000, channel: { id: '5' }, program: { id: 'p', title: 'T' } }) as Schedule;
const recordingOf = (schedule: Schedule) => ({ id: 'r1', schedule }) as Recording;

let sdk: FakeSdk;
let service: Bookmarks;
const subscriptions: { unsubscribe(): void }[] = [];

beforeEach(() => {
  jest.resetModules();
  sdk = require('@/platform/sdk/testing').installFakeSdk();
  require('@/state/user').initDone();
  service = require('./bookmarks');
});
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));
const sets = () => sdk.calls('bookmarks.set');

describe('createIndexedBookmarksStream', () => {
  it('gives a guest the empty record and the user’s bookmarks once signed in, by id order', async () => {
    // Given out of order on purpose: as text '12' would come before '3', but the index must list
    // 3, 12 and then b.
    sdk.setBookmarks('RECORDING', [
      { id: 'b', position: 5, lastWatched: 3 },
      { id: '12', position: 6, lastWatched: 2 },
      { id: '3', position: 7, lastWatched: 1 },
    ]);
    const seen: Record<string, unknown>[] = [];
    subscriptions.push(
      service.createIndexedBookmarksStream('RECORDING').observe((index) => seen.push(index)),
    );
    await flush();
    expect(seen).toEqual([{}]);
    // A guest's empty record is made locally, without a request.
    expect(sdk.calls('bookmarks.streamAll')).toEqual([]);

    sdk.signIn();
    await flush();
    expect(Object.keys(seen.at(-1) ?? {})).toEqual(['3', '12', 'b']);
    expect(seen.at(-1)?.['12']).toEqual({ id: '12', position: 6, lastWatched: 2 });
  });

  it('passes the SDK’s stream errors on', async () => {
    sdk.signIn();
    sdk.fail('bookmarks.streamAll', 'UNKNOWN');
    const errors: unknown[] = [];
    subscriptions.push(service.createIndexedBookmarksStream('VOD').observe({ error: (e) => errors.push(e) }));
    await flush();
    expect(errors).toMatchObject([{ code: 'UNKNOWN' }]);
  });
});

describe('saveBookmark', () => {
  it('saves a recording of a UUID slot under the slot id twice, without a lookup', async () => {
    const schedule = slot(UUID_SLOT);
    await service.saveBookmark(90, { schedule, recording: recordingOf(schedule) });
    // The two saves run side by side, so their order is left open; the length check below rules
    // out a third.
    expect(sets()).toEqual(
      expect.arrayContaining([
        ['RECORDING', UUID_SLOT, 90],
        ['CATCH_UP', UUID_SLOT, 90],
      ]),
    );
    expect(sets()).toHaveLength(2);
    expect(sdk.calls('schedules.fetchAll')).toEqual([]);
    expect(sdk.calls('recordings.fetchAll')).toEqual([]);
  });

  it('saves only the recording position when a legacy slot has no catch-up id', async () => {
    const schedule = slot('501');
    // '501' is no UUID, so a catch-up id is looked up; the fake has none to offer, and the
    // catch-up save is left out.
    await service.saveBookmark(30, { schedule, recording: recordingOf(schedule) });
    expect(sets()).toEqual([['RECORDING', '501', 30]]);
  });

  it('uses a given catch-up id as it is', async () => {
    await service.saveBookmark(12, { schedule: slot('501'), catchUpId: '8800' });
    expect(sets()).toEqual([['CATCH_UP', '8800', 12]]);
  });

  it('saves a library item only under VOD', async () => {
    // The recording and the catch-up id are passed along to show that isVod wins over both.
    await service.saveBookmark(45, {
      isVod: true,
      schedule: slot('p-7'),
      recording: recordingOf(slot('p-7')),
      catchUpId: 'x',
    });
    expect(sets()).toEqual([['VOD', 'p-7', 45]]);
  });

  it('fails when a save fails', async () => {
    sdk.fail('bookmarks.set', 'UNKNOWN');
    await expect(service.saveBookmark(1, { schedule: slot(UUID_SLOT) })).rejects.toMatchObject({
      code: 'UNKNOWN',
    });
  });
});
