/*
 * Runs the recording group service over a fake SDK and checks which back end is asked, in what
 * order, and what subscribers receive. A test first sets the fake's answers or failures and the
 * sign-in state, then follows a stream or awaits a fetch, and finally compares the recorded calls
 * and collected values. The service modules are loaded by require after the fake is installed, so
 * both belong to the same fresh module registry. The last block tests the schedule conversion
 * alone, which needs no SDK.
 */
import type { Observable } from 'kefir';

import type { FakeSdk } from '@/platform/sdk/testing';

import { mapLegacyRecordingSchedule } from './index';

/**
 * A typeof import names a type only and loads nothing at run time, so the real loading can wait
 * for beforeEach.
 */
type Groups = typeof import('./index');
type Recordings = typeof import('@/platform/recordings');

/**
 * A group as the legacy back end sends it: the sample is flat, its bookmark is text, and its
 * program has a duration but no end.
 */
const legacyGroup = {
  id: 'g1',
  title: 'Polar',
  totalItems: 2,
  sample: {
    id: '77',
    status: 'recorded',
    bookmark: '120',
    duration: 1800,
    isFavorite: true,
    program: {
      id: '501',
      title: 'Polar',
      start: 1000,
      duration: 1800,
      channel: { id: '5' },
      description: 'Ice.',
    },
  },
};

const ENABLED = { isDisabled: false };
/**
 * What the conversion must make of that sample: the end is start plus duration, 1000 + 1800 =
 * 2800, the description moves to legacyDescription, and the slot takes the program's id because
 * the sample names no other.
 */
const mappedSample = {
  id: '77',
  isFavorite: true,
  legacyStatus: 'recorded',
  legacyBookmark: '120',
  legacyDuration: 1800,
  schedule: {
    id: '501',
    start: 1000,
    end: 2800,
    program: { id: '501', title: 'Polar', thumbnails: undefined, contentFlags: [] },
    channel: { id: '5' },
    legacyDescription: 'Ice.',
    recording: ENABLED,
    catchup: ENABLED,
    startOver: ENABLED,
  },
};

const flush = async () => {
  // Waits several event-loop turns, so that asynchronous steps which start one another are
  // finished before the assertions.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

// Every test's subscriptions end with it, so the app-wide user stream follows the next test's SDK.
const subscriptions: { unsubscribe(): void }[] = [];
/**
 * The arrays are filled in place, so the returned object goes on collecting after the call.
 */
function follow<T>(observable: Observable<T, unknown>) {
  const seen = { values: [] as T[], errors: [] as unknown[] };
  subscriptions.push(
    observable.observe({ value: (v) => seen.values.push(v), error: (e) => seen.errors.push(e) }),
  );
  return seen;
}

let sdk: FakeSdk;
let RecordingGroupService: Groups['RecordingGroupService'];
let RecordingsService: Recordings['RecordingsService'];

// The app's user stream follows the SDK it first met for the app's life: each test starts the
// modules afresh over its own fake.
beforeEach(() => {
  // The order matters: modules required before the reset would be other instances than the ones
  // loaded after it, and the service would then not see this fake.
  jest.resetModules();
  sdk = require('@/platform/sdk/testing').installFakeSdk();
  require('@/state/user').initDone();
  ({ RecordingGroupService } = require('./index') as Groups);
  ({ RecordingsService } = require('@/platform/recordings') as Recordings);
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no subscription is ended a second
  // time after a later test.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

describe('RecordingGroupService.streamAll', () => {
  it('gives a legacy guest one empty list without asking the back end', async () => {
    const groups = follow(RecordingGroupService.streamAll({ onlyFavorites: true }));
    await flush();
    // One emission that holds an empty list, as opposed to no emission at all.
    expect(groups.values).toEqual([[]]);
    expect(sdk.calls().filter((call) => call.operation.startsWith('groups'))).toEqual([]);
  });

  it('sends a v4 request, a guest’s too, with a copy of the query', async () => {
    // Must come before streamAll, which reads the flag when it is called and not when it is
    // subscribed to.
    RecordingsService.setShouldUseV4(true);
    const query = { sortBy: 'sample.program.start' };
    sdk.answer('groupsV4.streamAll', [{ id: 'v', title: 'V', totalItems: 1, sample: null }]);
    const groups = follow(RecordingGroupService.streamAll(query));
    await flush();
    // The fake records one argument list per call, so this takes the first argument of the first
    // call.
    const [[asked]] = sdk.calls('groupsV4.streamAll');
    expect(asked).toEqual(query);
    expect(asked).not.toBe(query);
    expect(groups.values).toEqual([[{ id: 'v', title: 'V', totalItems: 1, sample: null }]]);
  });

  it('refreshes the legacy cache first, then follows the groups with their samples converted', async () => {
    sdk.signIn();
    // The null entry shows that an empty place survives the conversion at its own position.
    sdk.answer('groups.streamAll', [legacyGroup, null]);
    const query = { onlyFavorites: true, minStart: 0 };
    const groups = follow(RecordingGroupService.streamAll(query));
    await flush();

    expect(
      sdk
        .calls()
        .map((call) => call.operation)
        .filter((name) => name.startsWith('groups')),
    ).toEqual(['groups.fetchAll', 'groups.streamAll']);
    // The refresh carries the same query with cache replaced, while the stream below gets the
    // query as the caller wrote it.
    expect(sdk.calls('groups.fetchAll')[0]).toEqual([{ ...query, cache: 'NONE' }]);
    expect(sdk.calls('groups.streamAll')[0]).toEqual([query]);
    expect(groups.values.at(-1)).toEqual([{ ...legacyGroup, sample: mappedSample }, null]);
  });

  it('makes no background refresh for a query without cache, and ignores a failing one', async () => {
    sdk.signIn();
    follow(RecordingGroupService.streamAll({ cache: 'NONE' }));
    await flush();
    expect(sdk.calls('groups.fetchAll')).toEqual([]);

    // The refresh fails but the stream itself does not, so the subscriber must see the list and no
    // error.
    sdk.fail('groups.fetchAll', 'UNKNOWN');
    const groups = follow(RecordingGroupService.streamAll({}));
    await flush();
    expect(groups.errors).toEqual([]);
    expect(groups.values).toEqual([[]]);
  });

  it('raises the move to v4 when the legacy recorder says so, and passes the error on', async () => {
    sdk.signIn();
    const moved = jest.fn();
    sdk.addAction('ACTION_REC_V4_MIGRATION', moved);
    // The class has to come from the fresh registry: a copy loaded before the reset is a different
    // constructor, and an instanceof check in the fresh modules would not match it.
    const { SdkError: FreshSdkError } = require('@/platform/sdk/types');
    sdk.fail(
      'groups.streamAll',
      new FreshSdkError('RECORDINGS_MOVED', 'moved', { response: { ok: false, status: 410 } }),
    );
    const groups = follow(RecordingGroupService.streamAll());
    await flush();
    expect(moved).toHaveBeenCalledTimes(1);
    // Raising the move does not swallow the failure; the subscriber still gets it.
    expect(groups.errors).toHaveLength(1);
  });
});

describe('RecordingGroupService.streamPage', () => {
  it('refreshes the page without cache and converts its items; an empty page passes', async () => {
    sdk.signIn();
    sdk.answerOnce('groups.streamPage', { items: [legacyGroup], totalItems: 1, page: 2 });
    const pages = follow(RecordingGroupService.streamPage(2, { onlyFavorites: false }));
    await flush();
    expect(sdk.calls('groups.fetchPage')[0]).toEqual([
      2,
      { onlyFavorites: false, forceCacheOnly: false, cache: 'NONE' },
    ]);
    expect(pages.values[0]).toEqual({
      items: [{ ...legacyGroup, sample: mappedSample }],
      totalItems: 1,
      page: 2,
    });

    // Signing out replaces the running page stream with the guest value, which keeps the requested
    // page number, here 2.
    sdk.signOut();
    await flush();
    expect(pages.values.at(-1)).toEqual({ items: [], totalItems: 0, page: 2 });
  });
});

describe('RecordingGroupService.fetchAll', () => {
  it('converts legacy groups once', async () => {
    // Nobody is signed in here: fetchAll asks the legacy back end for a guest too, unlike the
    // legacy streams.
    sdk.answer('groups.fetchAll', [legacyGroup]);
    expect(await RecordingGroupService.fetchAll({})).toEqual([{ ...legacyGroup, sample: mappedSample }]);
  });

  it('signals a lost session and fails with its own error', async () => {
    const lost = jest.fn();
    sdk.addAction(require('@/state/user/sessionLost').ACTION_USER_SESSION_LOST, lost);
    sdk.fail('groups.fetchAll', 'LOGIN_REQUIRED');
    await expect(RecordingGroupService.fetchAll()).rejects.toMatchObject({ code: 'LOGIN_REQUIRED' });
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('asks the v4 groups when v4 is in use', async () => {
    RecordingsService.setShouldUseV4(true);
    sdk.answer('groupsV4.fetchAll', []);
    await RecordingGroupService.fetchAll({ categories: ['c'] });
    expect(sdk.calls('groupsV4.fetchAll')).toEqual([[{ categories: ['c'] }]]);
    expect(sdk.calls('groups.fetchAll')).toEqual([]);
  });
});

describe('mapLegacyRecordingSchedule', () => {
  // A missing start counts as 0 and a missing end as start plus duration, so 100 and 50 give 150.
  // An absent program stays undefined, while an empty one gives null.
  it.each([
    ['no program', undefined, undefined],
    ['an empty program', {}, null],
    ['no end: start + duration', { id: 'p', start: 100, duration: 50 }, { start: 100, end: 150 }],
    ['no start: from 0', { id: 'p', end: 90 }, { start: 0, end: 90 }],
    ['neither: 0 + duration', { id: 'p', duration: 30 }, { start: 0, end: 30 }],
  ])('%s', (_, program, expected) => {
    const schedule = mapLegacyRecordingSchedule(program as never);
    // typeof null is also 'object', so the truth check is needed to send null to the exact
    // comparison below.
    if (expected && typeof expected === 'object') expect(schedule).toMatchObject(expected);
    else expect(schedule).toBe(expected);
  });

  it('takes a given slot id and the on-demand fields of a library program', () => {
    const program = {
      id: 'p',
      isVod: true,
      year: 2020,
      season: 1,
      episode: 2,
      episodeTitle: 'E',
      description: 'D',
    };
    expect(mapLegacyRecordingSchedule(program, 's-9')).toMatchObject({
      id: 's-9',
      program: {
        id: 'p',
        isVod: true,
        year: 2020,
        season: 1,
        episode: 2,
        episodeTitle: 'E',
        description: 'D',
      },
    });
  });
});
