/*
 * Tests the schedule service over a fake SDK: plain fetches, program details, the search for a
 * slot's legacy program, and the stream of what is on now and next. The fake records each request,
 * so the tests check both the results and how often and with what bounds the back end was asked. A
 * switch in AppConfig selects the legacy guide, whose programs pass through the formatter
 * registered by initProgram. The stream tests supply their own clock and move it by hand.
 */
import Kefir, { type Emitter } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { BackendSdk, SdkError } from '@/platform/sdk';
import { FAKE_SDK_START_TIME, type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Schedule } from '@/types';

import { initProgram } from './ProgramHelpers';
import {
  clearOnNowMemo,
  fetchAll,
  fetchLegacyProgramBySchedule,
  fetchProgramDetails,
  streamOnNowAndNextSchedules,
} from './ScheduleService';

const T0 = FAKE_SDK_START_TIME;
const HOUR = 3600;
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

let sdk: FakeSdk;

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => {
  sdk = installFakeSdk();
  // The modules are loaded once for the file, so remembered guide windows would otherwise carry
  // one test's schedules into the next.
  clearOnNowMemo();
  // Starts each test on the schedules back end; the legacy tests switch the flag on themselves.
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
});
afterEach(() => uninstallFakeSdk());

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The title is derived from the id, 'Show s' for slot 's', which the legacy program search below
 * relies on for its match.
 */
function slot(id: string, start: number, end: number, channelId = 'ch'): Schedule {
  return {
    id,
    start,
    end,
    program: { id: `p-${id}`, title: `Show ${id}` },
    channel: { id: channelId },
    series: null,
  };
}

describe('fetching schedules', () => {
  it('asks the schedules back end with its defaults', async () => {
    sdk.setSchedules([slot('a', T0, T0 + HOUR)]);
    expect(await fetchAll(['ch'], T0, T0 + HOUR)).toEqual([slot('a', T0, T0 + HOUR)]);
    // toEqual treats an undefined property like a missing one, so the language entry only says
    // that no language is set.
    expect(sdk.calls('schedules.fetchAll')).toEqual([
      [
        ['ch'],
        T0,
        T0 + HOUR,
        {
          cache: 600,
          sortBy: 'start',
          order: BackendSdk.enums.sortOrder.ASC,
          forceCacheOnly: false,
          language: undefined,
        },
      ],
    ]);
  });

  it('the legacy guide is asked without cache options and its programs converted', async () => {
    jest.replaceProperty(AppConfig, 'useLegacyEpgApi', true);
    // Without this registration the programs would stay raw, and the default description expected
    // below would not be filled in.
    initProgram();
    // As the legacy guide sends it: the raw fields the formatter reads, and the bounds it filters by.
    sdk.setLegacyPrograms([
      {
        programUId: '77',
        title: 'Old',
        channelId: 'ch',
        startTime: T0,
        duration: 1800,
        start: T0,
        end: T0 + 1800,
      },
    ]);
    // cache is passed to show that it does not reach the legacy query, whereas order does.
    const [schedule] = await fetchAll(['ch'], T0, T0 + HOUR, {
      cache: 5,
      order: BackendSdk.enums.sortOrder.DESC,
    });
    expect(sdk.calls('programs.fetchAll')).toEqual([
      [
        {
          channels: ['ch'],
          minStart: T0,
          maxStart: T0 + HOUR,
          sortBy: 'start',
          order: BackendSdk.enums.sortOrder.DESC,
        },
      ],
    ]);
    expect(schedule).toMatchObject({
      id: '77',
      start: T0,
      end: T0 + 1800,
      channel: { id: 'ch' },
      program: { id: '77', title: 'Old' },
      legacyDescription: 'No description available for selected program',
    });
  });

  it('the program formatter gives times, labels and progress by the server clock', async () => {
    initProgram();
    // 900 seconds into a program of 1800, hence the position of 900 and the progress of 50 below.
    sdk.setNow(T0 + 900);
    sdk.setLegacyPrograms([
      {
        programUId: '77',
        title: 'Old',
        description: 'About',
        channelId: 'ch',
        startTime: T0,
        duration: 1800,
        start: T0,
        end: T0 + 1800,
      },
    ]);
    const [program] = await BackendSdk.programs.fetchAll({ channels: ['ch'] });
    expect(program).toMatchObject({
      programUid: '77',
      description: 'About',
      startTimeUnits: { unix: T0 },
      endTimeUnits: { unix: T0 + 1800 },
      duration: 1800,
      position: 900,
      progress: 50,
    });
    expect(typeof program.startEndTime).toBe('string');
    expect(typeof program.durationString).toBe('string');
    // The raw start survives the formatting as a number, although startTime has by now become a
    // label.
    expect(BackendSdk.get(program, 'start')).toBe(T0);
  });

  it('fails with the back end error', async () => {
    sdk.fail('schedules.fetchAll', 'UNKNOWN');
    await expect(fetchAll(['ch'], T0, T0 + HOUR)).rejects.toBeInstanceOf(SdkError);
  });
});

describe('program details', () => {
  const details = {
    id: UUID,
    title: 'Show',
    descriptions: { short: '', long: '', extended: '' },
    contentFlags: [],
    genres: [],
  };

  it('a numeric id is exchanged for the program UUID first; a UUID is not', async () => {
    sdk.answer('programs.fetchSummary', { id: UUID });
    sdk.answer('programs.fetchDetails', details);
    // Two requests are made in turn: the summary turns '1234' into the UUID, and the details are
    // then asked for with that UUID.
    expect(await fetchProgramDetails({ program: { id: '1234' } })).toEqual(details);
    expect(sdk.calls('programs.fetchSummary')).toEqual([['1234']]);
    expect(sdk.calls('programs.fetchDetails')).toEqual([[UUID, { cache: 86400 }]]);

    // Clears the record so that the checks below count the second fetch alone.
    sdk.clearCalls();
    await fetchProgramDetails({ program: { id: UUID } });
    expect(sdk.calls('programs.fetchSummary')).toEqual([]);
    expect(sdk.calls('programs.fetchDetails')).toEqual([[UUID, { cache: 86400 }]]);
  });

  it('the legacy guide serves converted details', async () => {
    jest.replaceProperty(AppConfig, 'useLegacyEpgApi', true);
    sdk.setLegacyPrograms([
      { id: '55', title: 'Old', description: 'About', channelId: 'ch', start: T0, end: T0 + 60 },
    ]);
    expect(await fetchProgramDetails({ program: { id: '55' } })).toMatchObject({
      id: '55',
      title: 'Old',
      descriptions: { short: '', long: 'About', extended: '' },
    });
  });

  it('no id or any failure gives null', async () => {
    expect(await fetchProgramDetails({ program: {} })).toBeNull();
    expect(await fetchProgramDetails(null)).toBeNull();
    expect(await fetchProgramDetails({ program: { id: UUID } })).toBeNull();
    // The two targets without an id return null without a request. The single call is the third
    // one's: its UUID needs no summary, and the details fetch fails as no answer was set.
    expect(sdk.calls()).toHaveLength(1);
  });
});

describe('legacy program of a slot', () => {
  // The search must find a program titled 'Show s' that starts at T0.
  const target = slot('s', T0, T0 + HOUR);

  it('widens the start bound by 6 and then 12 hours before giving up', async () => {
    // The same empty answer serves each try, so the search runs through all its bounds before it
    // returns null.
    sdk.answer('programs.fetchAll', []);
    expect(await fetchLegacyProgramBySchedule(target)).toBeNull();
    expect(sdk.calls('programs.fetchAll').map(([query]) => (query as { minStart: number }).minStart)).toEqual(
      [T0, T0 - 6 * HOUR, T0 - 12 * HOUR],
    );
  });

  it('a failed try counts as a miss; a match needs the same title and start', async () => {
    // The answers are used up in order. The first try fails; the second finds the right title but
    // a start 60 seconds late; the third offers a wrong title at the right start and then the
    // match 'z'.
    sdk.answerOnce('programs.fetchAll', () => Promise.reject(new SdkError('UNKNOWN')));
    sdk.answerOnce('programs.fetchAll', [{ id: 'x', title: 'Show s', start: T0 + 60 }]);
    sdk.answerOnce('programs.fetchAll', [
      { id: 'y', title: 'Other', start: T0 },
      { id: 'z', title: 'Show s', start: T0 },
    ]);
    expect(await fetchLegacyProgramBySchedule(target)).toMatchObject({ id: 'z' });
  });
});

describe('on now and next', () => {
  // T0 is a 6-hour boundary; the first window runs from one step before it for a day.
  const WINDOW_START = T0 - 6 * HOUR;
  // The window is one day long, so it reaches 18 hours past T0.
  const WINDOW_END = WINDOW_START + 86400;
  // Kefir runs the function below when the stream gets its first subscriber, so tick can be used
  // only after follow has been called.
  let tick: Emitter<number, never>;
  const clock = Kefir.stream<number, never>((emitter) => {
    tick = emitter;
  });

  // Collects each emitted list, so a test can check the latest one and also how many there were.
  function follow(channelId = 'ch') {
    const lists: Schedule[][] = [];
    const subscription = streamOnNowAndNextSchedules(clock, channelId).observe((list) => lists.push(list));
    return { lists, stop: () => subscription.unsubscribe() };
  }

  const ids = (list: Schedule[] | undefined) => list?.map((schedule) => schedule.id);

  it('a channel with no guide shows one placeholder over the window', async () => {
    const onNow = follow();
    tick.emit(T0 + 60);
    await settle();
    // A single list is expected: the empty guide gives one placeholder that spans the whole
    // window, including the hours before the current time.
    expect(onNow.lists).toEqual([
      [
        expect.objectContaining({
          id: 'EMPTY_ch',
          isEmpty: true,
          start: WINDOW_START,
          end: WINDOW_END,
          program: { title: 'To be announced' },
        }),
      ],
    ]);
    onNow.stop();
  });

  it('the running program and the next ones, at most three, gaps filled, ended ones dropped', async () => {
    sdk.setSchedules([
      slot('a', T0, T0 + HOUR),
      slot('b', T0 + HOUR, T0 + 2 * HOUR),
      slot('c', T0 + 3 * HOUR, T0 + 4 * HOUR),
      slot('d', T0 + 4 * HOUR, T0 + 5 * HOUR),
    ]);
    const onNow = follow();
    tick.emit(T0 + 60);
    await settle();
    // 'a' is running and 'b' follows; the free hour from T0 + 2 h to T0 + 3 h becomes the
    // placeholder in third place, so 'c' no longer fits.
    expect(ids(onNow.lists.at(-1))).toEqual(['a', 'b', 'EMPTY_ch']);
    tick.emit(T0 + HOUR + 60);
    await settle();
    // 'a' ended at T0 + 1 h and drops out, which moves the gap to second place and lets 'c' in.
    expect(ids(onNow.lists.at(-1))).toEqual(['b', 'EMPTY_ch', 'c']);
    // Both ticks fall into the same window, so one fetch serves them.
    expect(sdk.calls('schedules.fetchAll')).toEqual([
      [['ch'], WINDOW_START, WINDOW_END, expect.objectContaining({ order: BackendSdk.enums.sortOrder.ASC })],
    ]);
    onNow.stop();
  });

  it('ticks that change nothing emit nothing and fetch nothing', async () => {
    sdk.setSchedules([slot('a', T0, T0 + HOUR)]);
    const onNow = follow();
    // A second follower of the same channel must share the first one's fetch, which the single
    // call below proves.
    const again = follow();
    tick.emit(T0 + 60);
    await settle();
    tick.emit(T0 + 120);
    await settle();
    // The second tick still finds 'a' running, so the list is the same and is not emitted again.
    expect(onNow.lists).toHaveLength(1);
    expect(again.lists).toHaveLength(1);
    expect(sdk.calls('schedules.fetchAll')).toHaveLength(1);
    onNow.stop();
    again.stop();
  });

  it('a failed fetch shows a placeholder and is fetched again on a later tick', async () => {
    sdk.setSchedules([slot('a', T0, T0 + HOUR)]);
    // Only the first fetch fails, so the next tick can show that the failure was not remembered as
    // an empty guide.
    sdk.fail('schedules.fetchAll', 'UNKNOWN', { times: 1 });
    const onNow = follow();
    tick.emit(T0 + 60);
    await settle();
    expect(onNow.lists.at(-1)).toEqual([
      expect.objectContaining({ id: 'EMPTY_ch', start: WINDOW_START, end: WINDOW_END }),
    ]);
    tick.emit(T0 + 120);
    await settle();
    // 'a' runs from T0, and the placeholder fills the rest of the window after it; the gap before
    // T0 has already ended and is dropped.
    expect(ids(onNow.lists.at(-1))).toEqual(['a', 'EMPTY_ch']);
    expect(sdk.calls('schedules.fetchAll')).toHaveLength(2);
    onNow.stop();
  });

  it('a window that has passed is not kept', async () => {
    sdk.setSchedules([slot('a', T0, T0 + HOUR)]);
    const onNow = follow();
    tick.emit(T0 + 60);
    await settle();
    // A day and a half later the first window has ended; a late clock value asks for it afresh.
    tick.emit(WINDOW_END + 12 * HOUR);
    await settle();
    tick.emit(T0 + 60);
    await settle();
    // Keeps only the bounds of each request, as the channel is the same throughout.
    const windows = sdk.calls('schedules.fetchAll').map(([, from, to]) => [from, to]);
    // The second tick stands at T0 + 30 h, itself a 6-hour boundary. One step back gives a window
    // start of T0 + 24 h, which is 30 hours after the first. The third entry repeats the first
    // window, so it was fetched anew and not taken from memory.
    expect(windows).toEqual([
      [WINDOW_START, WINDOW_END],
      [WINDOW_START + 30 * HOUR, WINDOW_END + 30 * HOUR],
      [WINDOW_START, WINDOW_END],
    ]);
    onNow.stop();
  });
});
