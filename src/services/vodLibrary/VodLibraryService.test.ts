/*
 * Checks the VOD library service against a fake SDK: which requests it sends, how it maps answers,
 * what it caches and how it reacts to failures. Each test scripts an answer or failure for
 * request.api or storage, calls the service, then reads the recorded calls and log lines. The
 * helpers build answers in the back end's wording, and sign-in decides both the request path and
 * whose cached data may be served.
 */
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SdkError } from '@/platform/sdk/types';
import { ACTION_USER_SESSION_LOST } from '@/state/user/sessionLost';

import { VodLibraryService } from './index';

const API = 'http://127.0.0.1:4010/api/user';
/**
 * The slash and the @ show that the user name is encoded into a single path segment.
 */
const USER = 'viewer/one@example.com';
const ENCODED_USER = 'viewer%2Fone%40example.com';

/**
 * The service receives the HTTP status and the body side by side, so a bad status is an ordinary
 * answer rather than a thrown error.
 */
const ok = (body: unknown) => ({ response: { ok: true, status: 200 }, body });

/**
 * The title packs series, season, episode and episode title between bars. The item's id, 991,
 * appears only inside the stream URL, while programUid becomes the schedule's id.
 */
const program = (overrides: Record<string, unknown> = {}) => ({
  programUid: 'p-1',
  channelId: 42,
  title: 'Fjord Stories | 1 | 3 | Low Tide',
  description: 'Boats.',
  duration: 1500,
  startTime: '2024-12-31T23:30:00Z',
  thumbnailUrl: 'http://img/p-1.png',
  recordings: [{ status: 'RECORDED', stream: { streamUrl: 'http://media/recording/991/index.m3u8' } }],
  ...overrides,
});

/**
 * The plain item list comes under programList; a series' episodes come under programsList instead,
 * as the fetchPage tests show.
 */
const itemsBody = (programs: unknown[], totalItems = programs.length) => ({
  resultSet: { totalItems, itemsPerPage: 100 },
  programList: { programs },
});

let sdk: FakeSdk;
beforeEach(() => {
  // A new fake for each test gives it empty call and log records. It must be installed before
  // anyone can sign in on it.
  sdk = installFakeSdk();
  sdk.signIn(USER);
});
afterEach(() => uninstallFakeSdk());

describe('fetchGenres', () => {
  const genresBody = {
    channelList: { channels: [{ id: 7, title: 'Docs', thumbnailUrl: 'http://img/7.png' }] },
  };

  // The numeric id 7 becomes the text '7', the form that fetchGenreById compares with.
  it('asks the library channel list and maps each genre to a channel-like record', async () => {
    sdk.answer('request.api', ok(genresBody));
    expect(await VodLibraryService.fetchGenres()).toEqual([
      { id: '7', title: 'Docs', thumbnailUrl: 'http://img/7.png', forUser: { ott: { isAuthorized: true } } },
    ]);
    expect(sdk.calls('request.api')).toEqual([
      [
        `${API}/${ENCODED_USER}/channel`,
        {
          method: 'GET',
          params: { service: 'mobileclient', sort: 'rank__asc', output: 'normal', network: 'vod' },
        },
      ],
    ]);
    // Only the key is pinned down; the other arguments of the save are left open.
    expect(sdk.calls('storage.save')[0].slice(0, 1)).toEqual(['vod-schedule-genres']);
  });

  it('serves the cached list to the same user only', async () => {
    sdk.answer('request.api', ok(genresBody));
    await VodLibraryService.fetchGenres();
    await VodLibraryService.fetchGenres();
    expect(sdk.calls('request.api')).toHaveLength(1);

    // The cache key contains no user name, yet the change of user must lead to a second request.
    sdk.signIn('other@example.com');
    await VodLibraryService.fetchGenres();
    expect(sdk.calls('request.api')).toHaveLength(2);
  });

  it('gives [] with a warning and caches nothing when the answer is not ok', async () => {
    sdk.answer('request.api', { response: { ok: false, status: 500 }, body: null });
    expect(await VodLibraryService.fetchGenres()).toEqual([]);
    expect(sdk.logs.map((line) => [line.level, line.values[0]])).toEqual([
      ['warn', 'Unable to fetch VOD genre list'],
    ]);
    // Saving the empty list would keep the genres missing after the back end has recovered.
    expect(sdk.calls('storage.save')).toEqual([]);
  });

  it('finds a genre by its id compared strictly', async () => {
    sdk.answer('request.api', ok(genresBody));
    expect(await VodLibraryService.fetchGenreById('7')).toMatchObject({ title: 'Docs' });
    // The number 7 gets null because ids are not converted before the comparison.
    expect(await VodLibraryService.fetchGenreById(7 as unknown as string)).toBeNull();
  });
});

describe('groupsFetchPage', () => {
  it('asks one genre page and splits series groups from single items', async () => {
    sdk.answer(
      'request.api',
      ok({
        groupedAndSingleProgramsList: {
          resultSet: { totalItems: 101, itemsPerPage: 100 },
          groupsAndPrograms: [
            {
              type: 'SYSTEMGROUP',
              id: 'g-1',
              programsCount: 6,
              title: 'Polar | 2',
              thumbnail: 'http://img/g.png',
              description: 'Ice.',
            },
            { type: 'PROGRAM', ...program() },
          ],
        },
      }),
    );
    // Callers count pages from 1 and the back end from 0, so page 2 is sent as pg 1. With 101
    // items at 100 a page, totalPages is 2.
    const page = await VodLibraryService.groupsFetchPage(2, { sort: 'title_asc' });

    expect(sdk.calls('request.api')[0]).toEqual([
      `${API}/${ENCODED_USER}/recording/catchup/group`,
      {
        method: 'GET',
        params: {
          service: 'mobileclient',
          network: 'vod',
          sort: 'title_asc',
          st: '0',
          ipp: 100,
          pg: 1,
          ch: '',
        },
      },
    ]);
    // A missing genre is written as "all" in the key but sent as an empty ch. The key ends in a
    // dash because no perPage was given.
    expect(sdk.calls('storage.fetch')[0][0]).toBe('vod-schedule-groups-all-2-title_asc-');
    expect(page).toMatchObject({ page: 2, totalItems: 101, totalPages: 2 });
    // "Polar | 2" has just two parts, so season is 2, episode stays undefined and episodeTitle is
    // empty. The sample gives a group the shape of an item, with a null channel id.
    expect(page.items[0]).toEqual({
      id: 'g-1',
      totalItems: 6,
      title: 'Polar',
      season: 2,
      episode: undefined,
      episodeTitle: '',
      sample: {
        group: { id: 'g-1' },
        schedule: {
          isVod: true,
          program: {
            seriesInfo: { title: 'Polar', season: 2, episode: undefined, episodeTitle: '' },
            thumbnails: [{ url: 'http://img/g.png' }],
          },
          channel: { id: null },
          legacyDescription: 'Ice.',
        },
      },
    });
    // The single program keeps its place after the group and is mapped as a recording: id from the
    // stream URL, schedule id from programUid.
    expect(page.items[1]).toMatchObject({ id: '991', schedule: { isVod: true, id: 'p-1' } });
  });

  it('sends the genre as ch and keys the cache by it', async () => {
    sdk.answer('request.api', ok({ groupedAndSingleProgramsList: { resultSet: {}, groupsAndPrograms: [] } }));
    await VodLibraryService.groupsFetchPage(1, { channel: '7', sort: 's', perPage: 20 });
    // perPage replaces the default of 100 as ipp and also ends the cache key, so pages of
    // different sizes are not mixed up.
    expect(sdk.calls('request.api')[0][1]).toMatchObject({ params: { ch: '7', ipp: 20, pg: 0 } });
    expect(sdk.calls('storage.fetch')[0][0]).toBe('vod-schedule-groups-7-1-s-20');
  });

  it('answers a failure with the empty page, marked failed, and its warning', async () => {
    sdk.fail('request.api', 'UNKNOWN');
    // The promise resolves, so a caller must look at failed to tell an outage from an empty
    // library. The asked page number is returned and totalPages stays at 1.
    expect(await VodLibraryService.groupsFetchPage(3)).toEqual({
      page: 3,
      totalItems: 0,
      totalPages: 1,
      failed: true,
      items: [],
    });
    expect(sdk.logs[0].values[0]).toBe('Unable to fetch VOD group list');
  });
});

describe('fetchPage', () => {
  it('reads a series’ episodes with the search, one path segment for the group id', async () => {
    sdk.answer(
      'request.api',
      ok({ programsList: { resultSet: { totalItems: 1, itemsPerPage: 100 }, programs: [program()] } }),
    );
    // The slashes in the group id must reach the path as %2F; unencoded they would address another
    // resource.
    const page = await VodLibraryService.fetchPage(1, {
      groupId: 'g/../1',
      search: 'tide',
      sort: 'title_asc',
    });

    expect(sdk.calls('request.api')[0]).toEqual([
      `${API}/${ENCODED_USER}/recording/catchup/group/g%2F..%2F1`,
      {
        method: 'GET',
        params: {
          service: 'mobileclient',
          network: 'vod',
          sort: 'title_asc',
          st: '0',
          pg: 0,
          ipp: 100,
          search_in: 'title',
          keyword: 'tide',
        },
      },
    ]);
    // The key takes the group id unencoded, followed by search, page, sort and an empty perPage.
    expect(sdk.calls('storage.fetch')[0][0]).toBe('vod-schedule-episodes-g/../1-tide-1-title_asc-');
    // Library items have no broadcast slot: start is 0 and end is the duration, 1500. The
    // startTime serves only the year here, and the numeric channel id becomes text.
    expect(page.items).toEqual([
      {
        id: '991',
        isFavorite: false,
        isAutoDelete: false,
        isContinuous: false,
        group: null,
        schedule: {
          isVod: true,
          id: 'p-1',
          start: 0,
          end: 1500,
          program: {
            id: 'p-1',
            title: 'Fjord Stories',
            season: 1,
            episode: 3,
            episodeTitle: 'Low Tide',
            year: 2025, // 23:30 UTC on New Year's Eve is already 2025 in the service's time zone
            thumbnails: [{ url: 'http://img/p-1.png' }],
            isVod: true,
          },
          channel: { id: '42' },
          legacyDescription: 'Boats.',
        },
        legacyStatus: 'recorded',
        legacyDuration: 1500,
      },
    ]);
  });

  // The repeated call by the same user is answered from the cache; the same page for another user
  // needs its own request.
  it('serves a cached page only to the user who fetched it', async () => {
    sdk.answer('request.api', ok(itemsBody([program()])));
    await VodLibraryService.fetchPage(1);
    await VodLibraryService.fetchPage(1);
    expect(sdk.calls('request.api')).toHaveLength(1);
    sdk.signIn('other@example.com');
    await VodLibraryService.fetchPage(1);
    expect(sdk.calls('request.api')).toHaveLength(2);
  });

  it('signals a lost session first, then gives the empty page without a retry', async () => {
    // The action adds its entry during the fetch and the log line is added after the await, so the
    // order shows that the signal was sent before the page was returned.
    const order: string[] = [];
    sdk.addAction(ACTION_USER_SESSION_LOST, () => order.push('session lost'));
    sdk.fail('request.api', new SdkError('LOGIN_REQUIRED'));
    const page = await VodLibraryService.fetchPage(2);
    order.push(String(sdk.logs.at(-1)?.values[0]));
    expect(page).toEqual({ page: 2, totalItems: 0, totalPages: 1, items: [], failed: true });
    expect(order).toEqual(['session lost', 'Unable to fetch VOD item list']);
    // One call means that the request wasn't repeated after the login error.
    expect(sdk.calls('request.api')).toHaveLength(1);
  });

  // Each row holds a label, a body and the options. The middle row needs a groupId because a
  // series answer is read from a different list.
  it.each([
    ['an answer without its program list', {}, {}],
    ['a series answer without its program list', { resultSet: {} }, { groupId: 'g-1' }],
    ['an empty body', null, {}],
  ])('gives the empty page for %s, with the warning, and keeps nothing', async (_, body, options) => {
    // The status is 200 in each case, so the body alone must reveal the failure.
    sdk.answer('request.api', ok(body));
    expect(await VodLibraryService.fetchPage(1, options)).toEqual({
      page: 1,
      totalItems: 0,
      totalPages: 1,
      items: [],
      failed: true,
    });
    expect(sdk.logs.map((line) => line.values[0])).toEqual(['Unable to fetch VOD item list']);
    // A broken answer must not be cached, or later calls would get it without asking again.
    expect(sdk.calls('storage.save')).toEqual([]);
  });

  it('fails when the cache cannot be read', async () => {
    // A failing cache read rejects, unlike a failing request, which gives the empty page. Callers
    // therefore need to handle both outcomes.
    sdk.fail('storage.fetch', 'UNKNOWN');
    await expect(VodLibraryService.fetchPage(1)).rejects.toMatchObject({ code: 'UNKNOWN' });
  });
});

describe('getRandomSingleItems', () => {
  it('picks at most ten single items, never an episode', async () => {
    // Fourteen films exceed the limit of ten, and a title without bars marks a single item.
    const singles = Array.from({ length: 14 }, (_, i) =>
      program({ programUid: `s-${i}`, title: `Film ${i}` }),
    );
    // The second title lacks an episode name but still counts as an episode through its numbers.
    const episodes = [program({ programUid: 'e-1' }), program({ programUid: 'e-2', title: 'Show | 1 | 2' })];
    // Episodes come first, so simply taking the first ten would let them in.
    sdk.answer('request.api', ok(itemsBody([...episodes, ...singles])));
    const picked = await VodLibraryService.getRandomSingleItems();

    expect(sdk.calls('request.api')[0][1]).toMatchObject({
      params: { sort: 'catcup_play_count_desc', ipp: 100, pg: 0 },
    });
    expect(picked).toHaveLength(10);
    // Ten different ids show that no film is picked twice.
    expect(new Set(picked.map((item) => item.schedule.id)).size).toBe(10);
    expect(picked.every((item) => item.schedule.id.startsWith('s-'))).toBe(true);
  });

  it('gives [] for a page without single items', async () => {
    // The default program has a season and an episode in its title, so nothing is left to pick
    // from.
    sdk.answer('request.api', ok(itemsBody([program()])));
    expect(await VodLibraryService.getRandomSingleItems()).toEqual([]);
  });
});
