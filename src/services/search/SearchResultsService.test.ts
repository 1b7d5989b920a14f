/*
 * Runs the search service against a fake SDK with a fixed clock and checks both the results it
 * emits and the requests it makes. Each test calls start() first, which loads fresh modules and
 * fills in sdk and search; then searchAs opens a stream, follow records its values and errors, and
 * flush waits for the answers. The fixture object decides what the recorder, catch-up and library
 * requests return. Subscriptions are closed after each test.
 */
import type { Observable } from 'kefir';

import type { FakeSdk } from '@/platform/sdk/testing';
import type { Channel, User } from '@/types';

import type { SearchResults } from './buildSearchResults';
import { legacyProgram as legacy, restProgram } from './testing/fixtures';

/**
 * Only a type, erased at run time, so the service is not loaded before start() has replaced the
 * configuration.
 */
type Search = typeof import('./SearchResultsService');

const HOUR = 3600;
const NOW = 1768471200 + 20 * 60; // 10:20 UTC on 15 January 2026
const VIEWER: User = { username: 'viewer@example.com', isLoggedIn: true };
const GUEST: User = { username: 'guest', isLoggedIn: false };

const channel = (id: string) =>
  ({ id, title: `Ch ${id}`, mediaType: 'video', ott: { isEnabled: true } }) as Channel;
/**
 * A list left out is answered as an empty one; failRecorder affects only the recorder's requests.
 */
interface Fixture {
  recordings?: unknown[];
  catchUp?: unknown[];
  vod?: unknown[];
  failRecorder?: boolean;
}

let sdk: FakeSdk;
let search: Search;
/**
 * Read when a request is answered, not when start() runs, so a test can change it while its stream
 * is open.
 */
let fixture: Fixture;
const subscriptions: { unsubscribe(): void }[] = [];

/**
 * The order matters. The registry is reset first, then the configuration is mocked and the fake
 * SDK installed, and only after that is the search service required, so that it loads against
 * both.
 */
function start({ onDemand = true }: { onDemand?: boolean } = {}) {
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use the onDemand argument and applies to
  // the requires that follow.
  jest.doMock('@/config/AppConfig', () => {
    // The real configuration is kept apart from the two settings the tests depend on.
    const actual = jest.requireActual('@/config/AppConfig');
    return { ...actual, AppConfig: { ...actual.AppConfig, onDemand, forwardEpg: 7 } };
  });
  sdk = require('@/platform/sdk/testing').installFakeSdk({ now: NOW });
  const user = require('@/state/user');
  user.initDone();
  require('@/platform/recordings').RecordingsService.initRecording(user.userStream);
  search = require('./SearchResultsService');
  sdk.setChannels(['1', '2', '3'].map(channel));
  // Routes by URL: recorder first, then the library's channel list, and the rest are program
  // requests.
  sdk.answer('request.api', (url: string, options: { params?: Record<string, unknown> }) => {
    const body = (value: unknown) => Promise.resolve({ response: { ok: true, status: 200 }, body: value });
    if (url.includes('/sdk/recorder/')) {
      // The error class is required here because resetModules makes new classes; one loaded
      // earlier would not match an instanceof check in the fresh modules.
      if (fixture.failRecorder)
        return Promise.reject(new (require('@/platform/sdk/types').SdkError)('UNKNOWN'));
      return body({ items: fixture.recordings ?? [], totalItems: fixture.recordings?.length ?? 0 });
    }
    // The numeric id 9 has to be matched with the '9' of the library program in the merge test,
    // whose hit shows the title 'Docs'.
    if (url.endsWith('/channel')) return body({ channelList: { channels: [{ id: 9, title: 'Docs' }] } });
    // Only the network parameter tells a library request from a catch-up one.
    const programs = options.params?.network === 'vod' ? (fixture.vod ?? []) : (fixture.catchUp ?? []);
    return body({ resultSet: { totalItems: programs.length, itemsPerPage: 100 }, programList: { programs } });
  });
}

// The search is made for the user the SDK has signed in.
function searchAs(user: User) {
  // A guest leaves the SDK's sign-in state untouched. Must run after start(), which sets sdk and
  // search.
  if (user.isLoggedIn) sdk.signIn(user.username);
  return search.getProgramsStream('aurora', user);
}

/**
 * Errors are collected beside values, so a test can show that a stream goes on after a failure.
 */
function follow(observable: Observable<SearchResults, unknown>) {
  const seen = { values: [] as SearchResults[], errors: [] as unknown[] };
  subscriptions.push(
    observable.observe({ value: (v) => seen.values.push(v), error: (e) => seen.errors.push(e) }),
  );
  return seen;
}

/**
 * Each setImmediate lets pending promise callbacks run; several rounds are needed because one
 * answer can lead to further requests.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  fixture = {};
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so none is unsubscribed twice.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

describe('getProgramsStream', () => {
  // Columns are the label, the clock and the expected bounds. At 10:20 the lower bound rounds down
  // to 10:00 and the upper one up to 11:00 before the days are applied; at 10:00 sharp neither
  // moves.
  it.each([
    ['10:20', NOW, NOW - 20 * 60 - 86400, NOW + 40 * 60 + 7 * 86400],
    ['10:00 sharp', NOW - 20 * 60, NOW - 20 * 60 - 86400, NOW - 20 * 60 + 7 * 86400],
  ])(
    'at %s asks the guide from the whole hour a day back to the whole hour seven days on',
    async (_, now, min, max) => {
      start();
      // Set after start(), which installs the SDK with NOW as its clock.
      sdk.setNow(now);
      follow(searchAs(GUEST));
      await flush();
      expect(sdk.calls('programs.fetchPage')).toEqual([
        [
          1,
          {
            sortBy: 'start',
            order: 'ASC',
            searchFrom: ['title', 'description'],
            search: 'aurora',
            minStart: min,
            maxStart: max,
            perPage: 1000,
          },
        ],
      ]);
      // Guards the table's own numbers: the lower bound must be a whole hour.
      expect(min % HOUR).toBe(0);
    },
  );

  it('merges recordings, guide and catch-up once per slot, by start; library hits apart', async () => {
    start();
    // This program is both in the guide and among the recordings, and must come out once, as the
    // recording.
    const recorded = legacy('501', '1', NOW + HOUR, NOW + 2 * HOUR);
    sdk.setLegacyPrograms([
      recorded,
      legacy('502', '2', NOW - 10 * 60, NOW + 10 * 60),
      legacy('503', '3', NOW - 2 * HOUR, NOW - 60), // ended a minute ago
    ]);
    fixture.recordings = [{ id: '77', status: 'scheduled', program: recorded }];
    // The first entry has the channel and start of guide program 502, so the guide hit wins; the
    // second has no rival and stays a catch-up hit.
    fixture.catchUp = [
      restProgram('c-1', '2', NOW - 10 * 60, { duration: 20 * 60 }),
      restProgram('c-2', '3', NOW - 5 * 86400, { duration: 1800 }),
    ];
    fixture.vod = [restProgram('v-1', '9', 0, { duration: 3600 })];

    const results = follow(searchAs(VIEWER));
    await flush();
    const last = results.values.at(-1);
    // uniqueId joins channel id and start, which identifies the slot whatever source it came from.
    // Program 503 is absent because it has already ended.
    expect(
      last?.programsAll.map((hit) => [hit.uniqueId, hit.recording ? 'rec' : hit.catchUp ? 'cu' : 'guide']),
    ).toEqual([
      [`3_${NOW - 5 * 86400}`, 'cu'],
      [`2_${NOW - 10 * 60}`, 'guide'],
      [`1_${NOW + HOUR}`, 'rec'],
    ]);
    expect(last?.programsAll[1].channel?.id).toBe('2');
    expect(last?.vodItems.map((hit) => [hit.schedule.id, hit.channel?.title])).toEqual([['v-1', 'Docs']]);
    // The pattern cuts everything up to the port, so only the path is compared.
    expect(sdk.calls('request.api').map(([url]) => String(url).replace(/.*4010/, ''))).toEqual(
      expect.arrayContaining(['/sdk/recorder/legacy/recordings']),
    );
  });

  it('gives a guest no recording hits without asking the recorder', async () => {
    start();
    sdk.setLegacyPrograms([legacy('502', '2', NOW + 60, NOW + HOUR)]);
    const results = follow(searchAs(GUEST));
    await flush();
    // A single value shows that the missing recordings neither hold the result back nor cause a
    // second one.
    expect(results.values).toHaveLength(1);
    expect(sdk.calls('request.api').some(([url]) => String(url).includes('/sdk/recorder/'))).toBe(false);
  });

  it('makes no library request when the library is off', async () => {
    start({ onDemand: false });
    const results = follow(searchAs(GUEST));
    await flush();
    expect(results.values.at(-1)?.vodItems).toEqual([]);
    // Both library requests must be missing: the program search and, below, the channel list that
    // would only serve its titles.
    expect(
      sdk
        .calls('request.api')
        .some(([, options]) => (options as { params?: { network?: string } })?.params?.network === 'vod'),
    ).toBe(false);
    expect(sdk.calls('request.api').some(([url]) => String(url).endsWith('/channel'))).toBe(false);
  });

  it('counts a recorder failure as no recordings and a guide failure about an array as no match', async () => {
    start();
    fixture.failRecorder = true;
    // The guide's failure carries this message about an array, and the test expects it to read as
    // an empty match rather than an error.
    sdk.fail(
      'programs.fetchPage',
      new (require('@/platform/sdk/types').SdkError)('UNKNOWN', 'Expected an Array'),
    );
    const results = follow(searchAs(VIEWER));
    await flush();
    expect(results.errors).toEqual([]);
    expect(results.values.at(-1)?.programsAll).toEqual([]);
  });

  it('passes other failures on once each, without ending the stream', async () => {
    start();
    sdk.fail('channels.fetchAll', 'INVALID_NETWORK');
    const results = follow(searchAs(VIEWER));
    await flush();
    // The array must have exactly one entry, so the same failure arriving twice would fail here.
    expect(results.errors).toMatchObject([{ code: 'INVALID_NETWORK' }]);
    expect(results.values).toEqual([]);

    // the selected list still reports, and its failure arrives as a new error
    sdk.setChannelLists([]);
    await require('@/services/favChannelLists').FavChannelListService.setSelectedList('gone');
    await flush();
    // The first failure is not repeated when the second arrives.
    expect(results.errors.map((error) => (error as { code: string }).code)).toEqual([
      'INVALID_NETWORK',
      'NOT_FOUND',
    ]);
  });

  it('gives a new list when a recording is added while the results are shown', async () => {
    start();
    const later = legacy('601', '3', NOW + 3 * HOUR, NOW + 4 * HOUR);
    const results = follow(searchAs(VIEWER));
    await flush();
    expect(results.values.at(-1)?.programsAll).toEqual([]);

    // The recorder's answer changes only after the first result, so the new hit can only come from
    // a further request.
    fixture.recordings = [{ id: '88', status: 'scheduled', program: later }];
    const { RecordingsService } = require('@/platform/recordings');
    await RecordingsService.add({ id: '601' });
    await flush();
    // No guide program was set, so the hit comes from the recording alone.
    expect(results.values.at(-1)?.programsAll.map((hit) => hit.recording?.id)).toEqual(['88']);
  });

  it('applies the selected list to programs on air now when the selection changes', async () => {
    start();
    sdk.setLegacyPrograms([
      legacy('502', '2', NOW - 60, NOW + HOUR),
      legacy('504', '2', NOW + HOUR, NOW + 2 * HOUR),
    ]);
    // The list holds channel 1 only, while both programs run on channel 2.
    sdk.setChannelLists([{ id: 'L1', name: 'Mine', channelIds: ['1'] }]);
    const results = follow(searchAs(VIEWER));
    await flush();
    expect(results.values.at(-1)?.programsAll.map((hit) => hit.schedule.id)).toEqual(['502', '504']);

    await require('@/services/favChannelLists').FavChannelListService.setSelectedList('L1');
    await flush();
    // Program 502 is on air and its channel is not in the list, so it goes; 504 starts in an hour
    // and is kept.
    expect(results.values.at(-1)?.programsAll.map((hit) => hit.schedule.id)).toEqual(['504']);
  });

  // Columns are keyword, user, delay in milliseconds and the total of guide requests. A reader
  // that gets the search started ahead adds none, so the total stays 1; any mismatch starts a
  // second one.
  it.each([
    ['the same keyword and user', 'aurora', VIEWER, 0, 1],
    ['another keyword', 'borealis', VIEWER, 0, 2],
    ['another user', 'aurora', GUEST, 0, 2],
    ['the same search too late', 'aurora', VIEWER, 2500, 2],
  ])('hands a search started ahead to a reader of %s only', async (_, keyword, user, delay, requests) => {
    start();
    sdk.signIn(VIEWER.username);
    sdk.setLegacyPrograms([legacy('502', '2', NOW + 60, NOW + HOUR)]);
    const startedAt = Date.now();
    search.startProgramsStream('aurora', VIEWER);
    // Checked without a flush: the request goes out at once, before anyone subscribes.
    expect(sdk.calls('programs.fetchPage')).toHaveLength(1);
    // Moves the clock on instead of waiting, so the search started ahead appears delay
    // milliseconds old.
    jest.spyOn(Date, 'now').mockReturnValue(startedAt + delay);
    const results = follow(search.getProgramsStream(keyword, user));
    await flush();
    expect(sdk.calls('programs.fetchPage')).toHaveLength(requests);
    expect(sdk.calls('programs.fetchPage').at(-1)?.[1]).toMatchObject({ search: keyword });
    expect(results.values).toHaveLength(1);
    // taken once: the next reader starts anew
    follow(search.getProgramsStream('aurora', VIEWER));
    // The same keyword and user ask again and still cost one more request, because the earlier
    // search has been used up or passed over.
    expect(sdk.calls('programs.fetchPage')).toHaveLength(requests + 1);
    // Gives Date.now back its real behaviour for the next row.
    jest.restoreAllMocks();
  });
});
