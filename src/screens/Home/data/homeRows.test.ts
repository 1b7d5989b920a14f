/*
 * Tests the Home rows on two levels: the helpers and streams that pick, filter and shape a row's
 * entries, and the subscription that follows the rows together. A test calls start() first, which
 * reloads the modules, installs a fake SDK fixed at NOW and replaces the recordings and library
 * calls with empty answers. It then overrides the answers it cares about, observes a stream and
 * waits with until(), because values arrive asynchronously. The module-level variables hold the
 * instances of the latest start(), so a stream or spy taken before another start() belongs to old
 * modules.
 */
import Kefir from 'kefir';

import type { FakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import type { Recording, Schedule } from '@/types';

import type { HomeRowHandlers } from './homeRowsSubscription';

/**
 * These are types alone, erased at compile time, so neither module is loaded before start() has
 * installed the fake SDK.
 */
type Streams = typeof import('./homeRowStreams');
type Subscribe = typeof import('./homeRowsSubscription');

/**
 * The 25 minutes past the hour matter: they let the tests tell a window that begins at the whole
 * hour (12:00) from one that begins now (12:25).
 */
const NOW = 1768478400 + 25 * 60; // 12:25 UTC
const HOUR = 3600;
const DAY = 86400;

/**
 * Times are in seconds and a slot lasts one hour. The default title contains the id, so slots with
 * different ids are not taken for duplicates unless a test passes the same title.
 */
const slot = (id: string, start: number, title = `Show ${id}`): Schedule => ({
  id,
  start,
  end: start + HOUR,
  program: { id: `p-${id}`, title } as Schedule['program'],
  channel: { id: '1' },
});
const recordingOf = (schedule: Schedule): Recording => ({ id: `r-${schedule.id}`, schedule });

let sdk: FakeSdk;
let streams: Streams;
let rows: Subscribe;
let recordings: {
  streamPage: jest.SpyInstance;
  streamAll: jest.SpyInstance;
  shouldUseV4: jest.SpyInstance;
};
let vod: { fetchPage: jest.SpyInstance; fetchGenres: jest.SpyInstance };

/**
 * Builds a fresh world for one test. The requires have to come after resetModules: the spies must
 * sit on the same service instances that the newly loaded row modules will import.
 */
function start({ v4 = false } = {}) {
  jest.resetModules();
  sdk = require('@/platform/sdk/testing').installFakeSdk({ now: NOW });
  require('@/state/user').initDone();
  const { RecordingsService } = require('@/platform/recordings');
  // The defaults answer at once with nothing, so a row that a test does not set up still delivers
  // a value and cannot hold up the end of loading.
  recordings = {
    shouldUseV4: jest.spyOn(RecordingsService, 'shouldUseV4').mockReturnValue(v4),
    streamPage: jest
      .spyOn(RecordingsService, 'streamPage')
      .mockReturnValue(Kefir.constant({ items: [], totalItems: 0 })),
    streamAll: jest.spyOn(RecordingsService, 'streamAll').mockReturnValue(Kefir.constant([])),
  };
  const { VodLibraryService } = require('@/services/vodLibrary');
  vod = {
    fetchPage: jest
      .spyOn(VodLibraryService, 'fetchPage')
      .mockResolvedValue({ page: 1, totalItems: 0, totalPages: 1, items: [] }),
    fetchGenres: jest.spyOn(VodLibraryService, 'fetchGenres').mockResolvedValue([]),
  };
  streams = require('./homeRowStreams');
  rows = require('./homeRowsSubscription');
}

describe('top schedules', () => {
  it.each([
    {
      name: 'the day from the whole hour',
      period: 'DAY',
      min: NOW - 25 * 60,
      max: NOW - 25 * 60 + DAY,
      offset: 0,
    },
    {
      name: 'the week from a day on',
      period: 'WEEK',
      min: NOW - 25 * 60 + DAY,
      max: NOW - 25 * 60 + 7 * DAY,
      offset: 1,
    },
  ] as const)('$name', ({ period, min, max, offset }) => {
    start();
    // At 12:25 the day runs from 12:00 today to 12:00 tomorrow. The week takes over there and ends
    // seven days after 12:00 today, so it spans six days and does not overlap the day.
    expect(streams.getTopWindow(period, NOW)).toEqual({ offsetDays: offset, minStart: min, maxStart: max });
  });

  it.each([
    {
      name: 'a program that started within the hour is dropped from the day',
      offsetDays: 0,
      schedules: [slot('a', NOW - 15 * 60), slot('b', NOW + 60)],
      expected: ['b'],
    },
    {
      name: 'the week keeps only what starts more than a day from now',
      offsetDays: 1,
      schedules: [slot('a', NOW + DAY - 60), slot('b', NOW + DAY + 60)],
      expected: ['b'],
    },
    {
      name: 'only the more popular of two programs with one title remains',
      offsetDays: 0,
      schedules: [slot('a', NOW + 60, 'News'), slot('b', NOW + 120, 'News'), slot('c', NOW + 180)],
      expected: ['a', 'c'],
    },
    {
      name: 'at most ten',
      offsetDays: 0,
      schedules: Array.from({ length: 14 }, (_, i) => slot(`s${i}`, NOW + 60 + i)),
      expected: Array.from({ length: 10 }, (_, i) => `s${i}`),
    },
  ])('$name', ({ offsetDays, schedules, expected }) => {
    start();
    // The fetch window opens at the whole hour, so it can return programs that have already begun.
    // With now at 12:25, the 12:10 slot is inside the window and must be dropped here, while the
    // one at 12:26 stays. The list is taken as sorted by popularity, which is why the first of two
    // equal titles wins.
    const picked = streams.pickTopSchedules(schedules, {
      now: NOW,
      offsetDays,
      maxItems: 10,
      removeDuplicates: true,
    });
    expect(picked.map((entry) => entry.schedule?.id)).toEqual(expected);
  });

  it('asks the legacy guide by popularity, and the v4 back end for its most recorded', async () => {
    start();
    const values: unknown[] = [];
    streams.createTopSchedulesStream('DAY').observe((value) => values.push(value));
    await until(() => values.length === 1, 'the legacy row');
    // The window sent is the one rounded to the hour, not NOW itself. Fifty programs are requested
    // although the row is short, which leaves room for those dropped as started or duplicate.
    expect(sdk.calls('programs.fetchPage')).toEqual([
      [
        1,
        {
          cache: 3600,
          minStart: NOW - 25 * 60,
          maxStart: NOW - 25 * 60 + DAY,
          sortBy: 'popularity',
          perPage: 50,
        },
      ],
    ]);

    // The flag is switched after the first row has been checked; the stream created below then
    // takes the other path within the same loaded modules.
    recordings.shouldUseV4.mockReturnValue(true);
    // The slot starts 25 hours from now, past the one-day offset of the week, so the picking step
    // keeps it.
    sdk.answer('schedules.fetchTopRecorded', [slot('top', NOW + DAY + HOUR)]);
    const week: unknown[] = [];
    streams.createTopSchedulesStream('WEEK').observe((value) => week.push(value));
    await until(() => week.length === 1, 'the v4 row');
    expect(sdk.calls('schedules.fetchTopRecorded')).toEqual([[{ period: 'WEEK' }]]);
    expect(week[0]).toEqual([{ schedule: slot('top', NOW + DAY + HOUR) }]);
  });
});

describe('recordings rows', () => {
  // Against 12:25, this one ran from 10:25 to 11:25, the running one goes from 12:15 to 13:15 and
  // the coming one starts at 13:25.
  const ended = slot('ended', NOW - 2 * HOUR);
  const running = slot('running', NOW - 10 * 60);
  const coming = slot('coming', NOW + HOUR);
  // The same page is served whatever is asked, so the stream itself has to sort out what belongs
  // in the row. The null item checks that gaps in a page are tolerated.
  const page = {
    items: [recordingOf(coming), null, recordingOf(running), recordingOf(ended)],
    totalItems: 9,
  };

  it.each([
    {
      name: 'saved: ended ones, with their bookmark',
      isSaved: true,
      expected: ['ended'],
      order: 'DESC',
      bound: 'maxStart',
    },
    {
      name: 'future: ones not started',
      isSaved: false,
      expected: ['coming'],
      order: 'ASC',
      bound: 'minStart',
    },
  ])('$name; a running recording is in neither', async ({ isSaved, expected, order, bound }) => {
    start();
    sdk.signIn();
    sdk.setBookmarks('RECORDING', [{ id: 'ended', position: 30, lastWatched: 1 }]);
    recordings.streamPage.mockReturnValue(Kefir.constant(page));
    const values: { items: { schedule?: Schedule | null; bookmark?: unknown }[]; totalItems: number }[] = [];
    streams.createRecordingsRowStream({ isSaved }).observe((value) => values.push(value));
    await until(() => values.length > 0, 'the row');
    expect(values[0].items.map((entry) => entry.schedule?.id)).toEqual(expected);
    // The total is passed on as the back end gave it, 9, and is not reduced to the one entry left
    // after filtering.
    expect(values[0].totalItems).toBe(9);
    if (isSaved) expect(values[0].items[0].bookmark).toEqual({ id: 'ended', position: 30, lastWatched: 1 });
    // The bound applies to the start time, so a running recording satisfies maxStart as well. That
    // is why the saved row needs the extra check on the end time that the expected ids prove.
    expect(recordings.streamPage).toHaveBeenCalledWith(1, {
      onlyFavorites: false,
      [bound]: NOW,
      perPage: 50,
      order,
      sortBy: 'program.start',
    });
  });
});

it('gives every library item its genre as its channel', () => {
  start();
  const item = { schedule: { id: 'v1', channel: { id: '7' } } } as never;
  const other = { schedule: { id: 'v2', channel: { id: '8' } } } as never;
  // Genre 7 is in the list and genre 8 is not, so the second entry gets a null channel instead of
  // being dropped. The bookmarks are looked up by schedule id, and a missing one stays undefined.
  const entries = streams.toVodEntries([item, other], [{ id: '7', title: 'Docs' }], {
    v1: { id: 'v1', position: 5, lastWatched: 1 },
  });
  expect(entries).toEqual([
    {
      schedule: { id: 'v1', channel: { id: '7' } },
      recording: item,
      bookmark: { id: 'v1', position: 5, lastWatched: 1 },
      channel: { id: '7', title: 'Docs' },
    },
    { schedule: { id: 'v2', channel: { id: '8' } }, recording: other, bookmark: undefined, channel: null },
  ]);
});

describe('subscribing the rows', () => {
  function handlers() {
    // A name is absent until its handler is first called. So undefined means no call at all, while
    // [[]] means one call with an empty list.
    const seen: Partial<Record<keyof HomeRowHandlers, unknown[]>> = {};
    const record = (name: keyof HomeRowHandlers) => (value?: unknown) => {
      seen[name] = [...(seen[name] ?? []), value];
    };
    const names: (keyof HomeRowHandlers)[] = [
      'onChannels',
      'onRecentWatched',
      'onIndexedRecordings',
      'onTodayPrograms',
      'onNextWeekPrograms',
      'onSavedRecordings',
      'onScheduledRecordings',
      'onFavoriteRecordings',
      'onVodChanged',
      'onVisibleProgramIds',
      'onRefreshDone',
    ];
    // The list of names has to cover the whole interface, because the cast hides a missing handler
    // from the type checker.
    return {
      seen,
      handlers: Object.fromEntries(names.map((name) => [name, record(name)])) as unknown as HomeRowHandlers,
    };
  }

  it('a failing row empties with a warning, the others fill and loading ends once', async () => {
    start();
    sdk.signIn();
    sdk.setLegacyPrograms([]);
    // The day and the week both use this call on the legacy path, so one failure breaks two rows
    // at once.
    sdk.fail('programs.fetchPage', 'UNKNOWN');
    // The recording began a day ago and has ended, so it passes the filter of the saved row.
    recordings.streamPage.mockReturnValue(
      Kefir.constant({ items: [recordingOf(slot('old', NOW - DAY))], totalItems: 1 }),
    );
    const { seen, handlers: h } = handlers();
    const subscription = rows.subscribeHomeRows(h, Kefir.constant({}));
    await until(() => (seen.onRefreshDone?.length ?? 0) > 0, 'the end of loading');
    expect(seen.onTodayPrograms).toEqual([[]]);
    expect(seen.onNextWeekPrograms).toEqual([[]]);
    expect(seen.onSavedRecordings).toEqual([
      [expect.objectContaining({ recording: recordingOf(slot('old', NOW - DAY)) })],
    ]);
    expect(seen.onRefreshDone).toHaveLength(1);
    // Only the first two logged values are compared, the tag and the message; anything logged
    // after them is left out.
    expect(sdk.logs.filter((line) => line.level === 'warn').map((line) => line.values.slice(0, 2))).toEqual([
      ['[Home Screen]', 'Failed to load the most popular of the day:'],
      ['[Home Screen]', 'Failed to load the most popular of the week:'],
    ]);
    subscription.unsubscribe();
  });

  it('a failing recordings stream after its first value keeps the row', async () => {
    start();
    // The pool stays open after a value, so the test can send an error later. As a property it
    // also hands its last value to a row that subscribes late; the three recordings rows share it.
    const pool = Kefir.pool<unknown, unknown>();
    recordings.streamPage.mockReturnValue(pool.toProperty());
    const { seen, handlers: h } = handlers();
    const subscription = rows.subscribeHomeRows(h, Kefir.constant({}));
    pool.plug(Kefir.constant({ items: [recordingOf(slot('old', NOW - DAY))], totalItems: 1 }));
    await until(() => (seen.onRefreshDone?.length ?? 0) > 0, 'the end of loading');
    pool.plug(Kefir.constantError(new Error('recorder down')));
    await until(() => sdk.logs.some((line) => line.level === 'warn'), 'the warning');
    // One call means that the error did not send an empty list over the entries already shown.
    expect(seen.onSavedRecordings).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('a slow row holds neither the others nor anything but the end of loading', async () => {
    start();
    // A promise that does not settle stands for a library that neither answers nor fails.
    vod.fetchPage.mockReturnValue(new Promise(() => {}));
    const { seen, handlers: h } = handlers();
    const subscription = rows.subscribeHomeRows(h, Kefir.constant({}));
    await until(
      () =>
        [
          'onTodayPrograms',
          'onNextWeekPrograms',
          'onSavedRecordings',
          'onScheduledRecordings',
          'onFavoriteRecordings',
          'onChannels',
        ].every((name) => seen[name as keyof HomeRowHandlers]),
      'the quick rows',
    );
    expect(seen.onVodChanged).toBeUndefined();
    // The end of loading needs a first value from the library too, so it must still be outstanding
    // here.
    expect(seen.onRefreshDone).toBeUndefined();
    subscription.unsubscribe();
  });

  it('asks the program details of four cards from each selected card, with the v4 back end only', async () => {
    start({ v4: true });
    // The starts lie more than a day ahead, so the same eight programs pass the filters of both
    // the day and the week.
    sdk.answer(
      'schedules.fetchTopRecorded',
      Array.from({ length: 8 }, (_, i) => slot(`t${i}`, NOW + DAY + HOUR + i, `T${i}`)),
    );
    const { seen, handlers: h } = handlers();
    const subscription = rows.subscribeHomeRows(h, Kefir.constant({ topTodayRowSelectedIndex: 3 }));
    await until(() => (seen.onVisibleProgramIds?.length ?? 0) > 0, 'the visible ids');
    // The day starts at its selected card 3 and gives t3 to t6. The week has no index, starts at 0
    // and gives t0 to t3. The id p-t3 appears twice because the rows are not deduplicated against
    // each other.
    expect(seen.onVisibleProgramIds?.at(-1)).toEqual([
      'p-t3',
      'p-t4',
      'p-t5',
      'p-t6',
      'p-t0',
      'p-t1',
      'p-t2',
      'p-t3',
    ]);
    subscription.unsubscribe();
  });
});
