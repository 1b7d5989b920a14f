/*
 * Runs the catch-up service against a fake SDK that records each call and gives prepared answers
 * or failures. The tests compare the recorded calls with the arguments the back end should
 * receive, and the results with the app's own records. They follow the service through its paths:
 * REST pages with their cache, lists and groups from the new or the legacy back end, the id of a
 * guide slot, the choice of a stream and the saving of play positions. The fake is installed
 * afresh before each test, so answers and recorded calls don't carry over.
 */
import { AppConfig } from '@/config/AppConfig';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk, SdkError } from '@/platform/sdk';
import { FAKE_SDK_START_TIME, type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { ACTION_USER_SESSION_LOST } from '@/state/user/sessionLost';
import type { LegacyRecording, PlaybackStream, Schedule } from '@/types';

import {
  fetchAll,
  fetchAllGroups,
  fetchCatchUpIdBySchedule,
  fetchPage,
  fetchPlaybackUrlByCatchUpId,
  logPlaybackPosition,
} from './CatchUpService';
import type { RestProgram } from './restPrograms';

/**
 * The fake clock's reading in seconds; expected time limits are counted back from it.
 */
const T0 = FAKE_SDK_START_TIME;
/**
 * Its UUID form sends an id down the streams path, while short ids such as "123" or "4711" take
 * the legacy one.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The plus and the at sign make the path escaping visible: they must arrive as %2B and %40.
 */
const USER = 'jane+tv@example.com';

let sdk: FakeSdk;

// Signing in comes first because the page path contains the user name. The legacy guide is
// switched off here, and the tests that need it switch it on themselves.
beforeEach(() => {
  sdk = installFakeSdk();
  sdk.signIn(USER);
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
  jest.replaceProperty(AppConfig, 'apiDomain', 'https://api.example');
  jest.replaceProperty(AppConfig, 'serviceUserName', 'mobileclient');
});
afterEach(() => uninstallFakeSdk());

/**
 * Ids are numbers, as the REST lists send them, so the expected text ids prove the conversion. The
 * recording id also appears inside the stream URL, which is where the mapped item gets it from.
 */
function program(id: number, fields: Partial<RestProgram> = {}): RestProgram {
  return {
    programUid: id,
    channelId: 7,
    title: `Show ${id}`,
    description: 'About',
    duration: 1800,
    startTime: '2026-01-15T10:00:00+00:00',
    thumbnailUrl: `https://img.example/${id}.jpg`,
    recordings: [
      {
        id,
        status: 'RECORDED',
        stream: { streamUrl: `https://cdn.example/media/recording/${id}/index.m3u8` },
      },
    ],
    ...fields,
  };
}

const ok = (body: unknown) => ({ response: { ok: true, status: 200 }, body });
/**
 * The total defaults to the number of programs given; pass it separately to describe a page out of
 * a longer list.
 */
const listBody = (programs: RestProgram[], totalItems = programs.length, itemsPerPage = 100) =>
  ok({ resultSet: { totalItems, itemsPerPage }, programList: { programs } });
/**
 * Group answers nest both the counts and the programs under programsList, unlike the plain list.
 */
const groupBody = (programs: RestProgram[], totalItems = programs.length, itemsPerPage = 100) =>
  ok({ programsList: { resultSet: { totalItems, itemsPerPage }, programs } });

describe('catch-up pages', () => {
  // Page 3 goes out as pg 2 because the server counts from zero, and the result still says 3. With
  // 101 items at 100 a page there are 2 pages. The end of the program is its start plus 1800
  // seconds.
  it('asks the user path with the paging parameters and reads the list shape', async () => {
    sdk.answer('request.api', listBody([program(1)], 101, 100));
    const page = await fetchPage(3, { sort: 'catcup_play_count_desc', channelId: '7' });
    expect(sdk.calls('request.api')).toEqual([
      [
        'https://api.example/api/user/jane%2Btv%40example.com/recording/catchup',
        {
          method: 'GET',
          params: {
            service: 'mobileclient',
            sort: 'catcup_play_count_desc',
            st: '0',
            pg: 2,
            ipp: 100,
            ch: '7',
          },
        },
      ],
    ]);
    expect(page).toEqual({
      page: 3,
      totalItems: 101,
      totalPages: 2,
      items: [
        {
          id: '1',
          status: 'recorded',
          duration: 1800,
          bookmark: 0,
          isFavorite: false,
          isAutoDelete: false,
          isContinuous: false,
          group: { id: null },
          program: {
            id: '1',
            channel: { id: '7' },
            title: 'Show 1',
            description: 'About',
            duration: 1800,
            start: Date.UTC(2026, 0, 15, 10) / 1000,
            end: Date.UTC(2026, 0, 15, 10) / 1000 + 1800,
            thumbnails: [{ url: 'https://img.example/1.jpg' }],
          },
        },
      ],
    });
  });

  // The slash and question mark in the group id must be escaped, or they would change the path and
  // start a query. A reported total of 0 still gives one page, and the two programs received are
  // kept.
  it('a group page reads the group shape, and its id stays one path segment', async () => {
    sdk.answer('request.api', groupBody([program(1), program(2)], 0, 20));
    const page = await fetchPage(1, { groupId: '../42?x', perPage: 20 });
    expect(sdk.calls('request.api')[0][0]).toBe(
      'https://api.example/api/user/jane%2Btv%40example.com/recording/catchup/group/..%2F42%3Fx',
    );
    expect(page.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(page).toMatchObject({ page: 1, totalItems: 0, totalPages: 1 });
  });

  // The server takes a single keyword, so a search and a category can't be sent together; the last
  // row fixes which one is used.
  it.each([
    ['a search', { search: 'news' }, { search_in: 'title', keyword: 'news' }],
    ['a category', { category: 'Sport' }, { search_in: 'category', keyword: 'Sport' }],
    ['both: the search wins', { search: 'news', category: 'Sport' }, { search_in: 'title', keyword: 'news' }],
  ])('%s', async (_label, options, expected) => {
    sdk.answer('request.api', listBody([]));
    await fetchPage(1, options);
    const [, request] = sdk.calls('request.api')[0] as [string, { params: Record<string, unknown> }];
    expect(request.params).toMatchObject(expected);
  });

  // Each row replaces the recordings of program 5 and names the expected status and id. In the row
  // with the failed status the id is "99", cut from "/recording/99/" in the URL, which shows that
  // neither the program id nor the status decides it. Without such a URL the id is null, even for
  // a recorded item.
  it.each([
    ['no recordings', null, 'scheduled', null],
    ['an empty list', [], 'scheduled', null],
    [
      'failed and still recording',
      [{ status: 'RECORDINGFAILED' }, { status: 'RECORDING' }],
      'recording',
      null,
    ],
    [
      'a stream URL wins over a failed status',
      [{ status: 'RECORDINGFAILED', stream: { streamUrl: 'https://cdn.example/recording/99/a.m3u8' } }],
      'recorded',
      '99',
    ],
    ['recorded without a stream', [{ status: 'RECORDED' }], 'recorded', null],
    [
      'a URL without a recording id',
      [{ status: 'RECORDED', stream: { streamUrl: 'https://cdn.example/x.m3u8' } }],
      'recorded',
      null,
    ],
    ['only failures', [{ status: 'RECORDINGFAILED' }], 'failed', null],
  ])('status and id: %s', async (_label, recordings, status, id) => {
    sdk.answer('request.api', listBody([program(5, { recordings })]));
    const [item] = (await fetchPage(1)).items;
    expect([item.status, item.id]).toEqual([status, id]);
  });

  // The second read must equal the first without another request. Signing in as somebody else then
  // asks for the same page again, so a stored page is not shown across users.
  it('serves a page again from the cache, to the same user only', async () => {
    sdk.answer('request.api', listBody([program(1)]));
    const first = await fetchPage(1, { search: 'news' });
    expect(await fetchPage(1, { search: 'news' })).toEqual(first);
    expect(sdk.calls('request.api')).toHaveLength(1);
    const [key, saved, options] = sdk.calls('storage.save')[0] as [string, { username: string }, unknown];
    // The double dash comes from the empty group id, which stands between the prefix and the
    // search text.
    expect(key).toMatch(/^catch-up-episodes--news-1-/);
    // The saved record names its user, so a later read can tell whose page it is.
    expect(saved.username).toBe(USER);
    expect(options).toEqual({ cache: 1800 });

    sdk.signIn('other@example.com');
    await fetchPage(1, { search: 'news' });
    expect(sdk.calls('request.api')).toHaveLength(2);
    expect(sdk.calls('request.api')[1][0]).toContain('/api/user/other%40example.com/');
  });

  // Asking for 100 a page sends the same request as leaving the size out, yet it gets its own key,
  // because a missing option is keyed as missing and not by its default.
  it('pages that differ in any option are kept apart', async () => {
    sdk.answer('request.api', listBody([]));
    await fetchPage(1);
    await fetchPage(1, { perPage: 100 });
    await fetchPage(1, { sort: 'title' });
    await fetchPage(2);
    const keys = sdk.calls('storage.save').map(([key]) => key);
    expect(new Set(keys).size).toBe(4);
  });

  // The three rows fail at different points: the request itself, an answer without a programs
  // array, and an answer without a body. The caller sees the same empty page for each, with the
  // page number it asked for.
  it.each([
    ['a server failure', () => sdk.fail('request.api', 'UNKNOWN')],
    ['an unreadable body', () => sdk.answer('request.api', ok({ programList: {} }))],
    ['an empty body', () => sdk.answer('request.api', ok(null))],
  ])('%s gives the empty page with a warning', async (_label, arrange) => {
    arrange();
    expect(await fetchPage(4)).toEqual({ page: 4, totalItems: 0, totalPages: 1, items: [] });
    expect(sdk.logs).toContainEqual({
      level: 'warn',
      values: ['Unable to fetch catch-up item list', expect.anything()],
    });
    // The empty page must not be saved, or one short failure would hide the list until the cache
    // entry expired.
    expect(sdk.calls('storage.save')).toEqual([]);
  });

  // The handler notes how many log entries exist when the signal comes. Zero means the signal came
  // before the warning, and the single entry afterwards is that warning.
  it('a lost session is signalled before the empty page, with no second request', async () => {
    const warningsWhenLost: number[] = [];
    BackendSdk.addAction(ACTION_USER_SESSION_LOST, () => warningsWhenLost.push(sdk.logs.length));
    sdk.fail('request.api', 'LOGIN_REQUIRED');
    expect(await fetchPage(1)).toMatchObject({ items: [], totalPages: 1 });
    expect(warningsWhenLost).toEqual([0]);
    expect(sdk.logs).toHaveLength(1);
    expect(sdk.calls('request.api')).toHaveLength(1);
  });

  // Saving happens after the page has been read, so its failure costs a warning and not the items.
  it('a page the server gave is shown even when it cannot be cached', async () => {
    sdk.answer('request.api', listBody([program(1)]));
    sdk.fail('storage.save', 'UNKNOWN');
    const page = await fetchPage(1);
    expect(page.items).toHaveLength(1);
    expect(sdk.logs).toContainEqual({
      level: 'warn',
      values: ['Unable to cache catch-up item list', expect.any(SdkError)],
    });
  });

  // Unlike a failed request, a failed cache read is passed on to the caller as a rejection, and
  // the server isn't asked.
  it('a failing cache read fails the page', async () => {
    sdk.fail('storage.fetch', 'UNKNOWN');
    await expect(fetchPage(1)).rejects.toBeInstanceOf(SdkError);
    expect(sdk.calls('request.api')).toEqual([]);
  });
});

describe('catch-up lists and groups', () => {
  // Programs last 600 seconds, which the expected end times below rely on.
  const recording = (id: string, start: number): LegacyRecording => ({
    id,
    program: { id: `p${id}`, title: `Show ${id}`, start, end: start + 600, channelId: 'ch' },
  });

  // The single list call needs the catchUp flag added to the caller's options, whereas the groups
  // call is specific to catch-up and gets the options unchanged.
  it('the schedules back end, for catch-up only', async () => {
    await fetchAll(['ch'], T0 - 86400, T0, { series: 's1', sortBy: 'start', cache: 60 });
    await fetchAllGroups(['ch'], T0 - 86400, T0, { sortBy: 'series.title' });
    expect(sdk.calls('schedules.fetchAll')).toEqual([
      [['ch'], T0 - 86400, T0, { series: 's1', sortBy: 'start', cache: 60, catchUp: true }],
    ]);
    expect(sdk.calls('schedules.fetchAllCatchUpGroups')).toEqual([
      [['ch'], T0 - 86400, T0, { sortBy: 'series.title' }],
    ]);
  });

  // The time limits passed in are 0 and 0 and have no effect here: the lower limit is three days
  // before the fake clock's time. The series goes out as the recordings' group and comes back as
  // the series of each schedule. The end T0 - 3000 is the start T0 - 3600 plus 600.
  it('the legacy recordings, back as far as the configured guide days', async () => {
    jest.replaceProperty(AppConfig, 'useLegacyEpgApi', true);
    jest.replaceProperty(AppConfig, 'backwardEpg', 3);
    sdk.answer('recordings.fetchAll', [recording('r1', T0 - 3600)]);
    const schedules = await fetchAll(['ch'], 0, 0, { series: 's1', sortBy: 'program.title', order: 'DESC' });
    expect(sdk.calls('recordings.fetchAll')).toEqual([
      [
        {
          catchup: true,
          cache: undefined,
          forceCacheOnly: undefined,
          group: 's1',
          sortBy: 'program.title',
          order: 'DESC',
          minStart: T0 - 3 * 86400,
          channels: ['ch'],
        },
      ],
    ]);
    expect(schedules).toEqual([
      expect.objectContaining({
        id: 'r1',
        start: T0 - 3600,
        end: T0 - 3000,
        series: { id: 's1' },
        channel: { id: 'ch' },
      }),
    ]);
  });

  // The group has no time of its own, so sorting by start becomes sorting by the start of its
  // sample. A group without a sample stays in the list with null in its place.
  it('legacy groups become series with a sample episode', async () => {
    jest.replaceProperty(AppConfig, 'useLegacyEpgApi', true);
    jest.replaceProperty(AppConfig, 'backwardEpg', 1);
    sdk.answer('groups.fetchAll', [
      {
        id: 'g1',
        title: 'Series',
        totalItems: 4,
        thumbnails: [{ url: 'g.jpg' }],
        sample: recording('r2', T0 - 600),
      },
      { id: 'g2', title: 'Empty', totalItems: 0 },
    ]);
    const groups = await fetchAllGroups(['ch'], 0, 0, { sortBy: 'start' });
    expect((sdk.calls('groups.fetchAll')[0][0] as { sortBy: string; minStart: number }).sortBy).toBe(
      'sample.program.start',
    );
    expect(groups).toEqual([
      {
        series: {
          id: 'g1',
          title: 'Series',
          descriptions: { short: '', long: '', extended: '' },
          contentFlags: [],
          thumbnails: [{ url: 'g.jpg' }],
        },
        sample: expect.objectContaining({ id: 'r2', start: T0 - 600 }),
        totalItems: 4,
      },
      expect.objectContaining({ sample: null, totalItems: 0 }),
    ]);
  });
});

describe('catch-up id of a slot', () => {
  // A half-hour slot that began two hours before the fake clock's time; the id given decides which
  // lookup it takes.
  const slot = (id: string): Schedule => ({
    id,
    start: T0 - 7200,
    end: T0 - 5400,
    program: { id: 'p', title: 'Show' },
    channel: { id: 'ch' },
  });

  // One stream entry is enough, whether or not it could be played: this lookup tests for
  // existence, and its answer may be 600 seconds old.
  it('a UUID slot is its own catch-up id when it has catch-up streams', async () => {
    sdk.answer('streams.fetchAll', [{ url: 'a' }]);
    expect(await fetchCatchUpIdBySchedule(slot(UUID))).toBe(UUID);
    expect(sdk.calls('streams.fetchAll')).toEqual([['CATCH_UP', UUID, { cache: 600 }]]);
  });

  // For a UUID the streams settle the question, so neither of the other two lookups may run.
  it('a UUID slot without streams gives null without the schedule lookup', async () => {
    expect(await fetchCatchUpIdBySchedule(slot(UUID))).toBeNull();
    expect(sdk.calls('schedules.fetchAll')).toEqual([]);
    expect(sdk.calls('recordings.fetchAll')).toEqual([]);
  });

  it('a legacy slot finds the schedule with the same start and end', async () => {
    // The first schedule starts at the same time but ends 400 seconds later, so matching on the
    // start alone would return the wrong id.
    sdk.setSchedules([
      { ...slot(UUID), end: T0 - 5000 },
      { ...slot('match'), id: 'b7e9f3c2-0000-4000-8000-000000000001' },
    ]);
    expect(await fetchCatchUpIdBySchedule(slot('123'))).toBe('b7e9f3c2-0000-4000-8000-000000000001');
  });

  // No schedules are set, so the search moves on to the recordings. Both start when the slot does
  // and just the title tells them apart.
  it('else the legacy recording of the same title and start on that day', async () => {
    sdk.answer('recordings.fetchAll', [
      { id: 'r-other', program: { title: 'Other', start: T0 - 7200 } },
      { id: 'r-9', program: { title: 'Show', start: T0 - 7200 } },
    ]);
    expect(await fetchCatchUpIdBySchedule(slot('123'))).toBe('r-9');
    const [query] = sdk.calls('recordings.fetchAll')[0] as [
      { maxStart: number; minStart: number; cache: number },
    ];
    expect(query).toMatchObject({ cache: 3600, channels: ['ch'], catchup: true });
    // The slot's start must lie inside the queried range, or the recording could not be among the
    // answers.
    expect(query.minStart).toBeLessThanOrEqual(T0 - 7200);
    expect(query.maxStart).toBeGreaterThan(T0 - 7200);
  });

  // No recording is prepared either, so the result is null; the point is which back end was asked.
  it('with the legacy guide only the recordings are asked', async () => {
    jest.replaceProperty(AppConfig, 'useLegacyEpgApi', true);
    expect(await fetchCatchUpIdBySchedule(slot('123'))).toBeNull();
    expect(sdk.calls('schedules.fetchAll')).toEqual([]);
    expect(sdk.calls('recordings.fetchAll')).toHaveLength(1);
  });

  // Callers get null for a missing slot, an empty id and a failed lookup alike, and need no error
  // handling of their own.
  it('no slot id, or a failure, gives null', async () => {
    expect(await fetchCatchUpIdBySchedule(null)).toBeNull();
    expect(await fetchCatchUpIdBySchedule(slot(''))).toBeNull();
    sdk.fail('streams.fetchAll', 'UNKNOWN');
    expect(await fetchCatchUpIdBySchedule(slot(UUID))).toBeNull();
  });
});

describe('catch-up streams', () => {
  // An unprotected stream, which the encryption filter accepts in the Chromecast case below.
  const hls: PlaybackStream = {
    url: 'https://cdn.example/c.m3u8',
    protocol: 'https',
    protection: 'NONE',
    protectionKeys: [],
  };

  // The identity check shows that the recorder's stream is handed on as it is. The id is no UUID,
  // so the streams back end must stay unasked.
  it('a legacy id plays through the recordings service', async () => {
    const fromRecorder = jest
      .spyOn(RecordingsService, 'fetchPlaybackUrlByRecordingId')
      .mockResolvedValue(hls);
    expect(await fetchPlaybackUrlByCatchUpId('4711')).toBe(hls);
    expect(fromRecorder).toHaveBeenCalledWith('4711');
    expect(sdk.calls('streams.fetchAll')).toEqual([]);
  });

  // The answer depends on the mode: nothing for dash, two streams for hls. The first hls stream
  // carries a fairplay key and is passed over for the unprotected one, so "first playable" means
  // first after the encryption filter.
  it('a UUID takes the first playable stream of the preferred modes', async () => {
    sdk.answer('streams.fetchAll', (_type: string, _id: string, { streamMode }: { streamMode: string }) =>
      streamMode === 'hls'
        ? [{ ...hls, protection: 'VUALTO', protectionKeys: [{ encryptionMode: 'fairplay' }] }, hls]
        : [],
    );
    // Compared by content and not by identity, because this path returns a copy of the stream.
    expect(await fetchPlaybackUrlByCatchUpId(UUID, { isChromecast: true })).toEqual(hls);
    expect(sdk.calls('streams.fetchAll')).toEqual([
      ['CATCH_UP', UUID, { streamMode: 'dash' }],
      ['CATCH_UP', UUID, { streamMode: 'hls' }],
    ]);
  });

  // An id that has no stream is an error the player can show, while a missing id means there was
  // nothing to play.
  it('no stream in any mode fails with no URL; no id gives null', async () => {
    await expect(fetchPlaybackUrlByCatchUpId(UUID)).rejects.toMatchObject({ code: 'ERROR_NO_URL' });
    expect(await fetchPlaybackUrlByCatchUpId(null)).toBeNull();
  });

  // Restrictions get their own play error codes. Other failures keep the server's internal code,
  // and without one they become UNKNOWN, even when the SDK error has a code such as NOT_FOUND.
  it.each([
    ['out of home', new SdkError('OUT_OF_HOME_RESTRICTION_VIOLATED'), 'OUT_OF_HOME_ERROR'],
    ['country', new SdkError('COUNTRY_NOT_ALLOWED'), 'COUNTRY_NOT_ALLOWED_ERROR'],
    ['server code', new SdkError('UNKNOWN', 'bad gateway', { internalCode: 'E502' }), 'E502'],
    ['no server code', new SdkError('NOT_FOUND'), 'UNKNOWN'],
  ])('a failure ends the choice at once: %s', async (_label, failure, code) => {
    sdk.fail('streams.fetchAll', failure);
    await expect(fetchPlaybackUrlByCatchUpId(UUID, { isChromecast: true })).rejects.toMatchObject({ code });
    // Chromecast has two modes to try, so a single call proves that hls was not asked after dash
    // had failed.
    expect(sdk.calls('streams.fetchAll')).toHaveLength(1);
  });

  // The log receives the original failure, since the play error thrown to the caller carries just
  // a code.
  it('other failures are logged as errors', async () => {
    const failure = new SdkError('UNKNOWN', 'bad gateway');
    sdk.fail('streams.fetchAll', failure);
    await expect(fetchPlaybackUrlByCatchUpId(UUID)).rejects.toMatchObject({ code: 'UNKNOWN' });
    expect(sdk.logs).toContainEqual({ level: 'error', values: ['fetch playback url fail', failure] });
  });
});

describe('catch-up play positions', () => {
  // The position is stored under both types, so it can be found whether the item is opened as a
  // recording or as catch-up.
  it('a recording saves the same position under both stream types', async () => {
    await logPlaybackPosition('r1', 95, true);
    expect(sdk.calls('bookmarks.set')).toEqual([
      ['RECORDING', 'r1', 95],
      ['CATCH_UP', 'r1', 95],
    ]);
  });

  // Playback must not suffer from a failed save, so the promise resolves and an info entry is the
  // one trace.
  it('a catch-up item saves one; failures are only logged', async () => {
    sdk.fail('bookmarks.set', 'UNKNOWN');
    await expect(logPlaybackPosition('c1', 12, false)).resolves.toBeUndefined();
    expect(sdk.calls('bookmarks.set')).toEqual([['CATCH_UP', 'c1', 12]]);
    expect(sdk.logs).toContainEqual({
      level: 'info',
      values: ['logPlaybackPosition for catch-up failed:', expect.any(SdkError)],
    });
  });
});
