/*
 * Feeds plain entry objects to createListItemUtils and checks which source each derived value
 * comes from; no component is rendered. Table rows go through getListItemValues, which wraps the
 * entry in a read function, and the getters are then called on the result. The recordings service
 * is spied on before each test and restored after it, while the English tables are loaded once
 * because the expected titles are English. The last block keeps one instance and swaps the entry
 * underneath it, which covers the memo and the reading at call time.
 */
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { RecordingsService } from '@/platform/recordings';
import type { Recording, Schedule } from '@/types';

import { createListItemUtils } from './listItemGetters';
import type { EntryGroup, EntryProgram, ProgramListEntry } from './types';

/**
 * The spy adds this to slots on the channel 'bonus' and nowhere else: a 600 s slot there lasts 660
 * s, a 3600 s slot 3660 s.
 */
const BONUS_SECONDS = 60;

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);

/**
 * Builds a new instance for each call, so no memoized record passes from one row to the next.
 */
const getListItemValues = (entry: ProgramListEntry) => createListItemUtils(() => entry);

/**
 * The shouldUseV4 spy reads this when it is called, not when it is installed, so a test can still
 * change it after beforeEach has run.
 */
let useV4 = false;
beforeEach(() => {
  useV4 = false;
  jest
    .spyOn(RecordingsService, 'getBonusTime')
    .mockImplementation((id) => (id === 'bonus' ? BONUS_SECONDS : 0));
  jest.spyOn(RecordingsService, 'shouldUseV4').mockImplementation(() => useV4);
});
// Restoring also removes the fake return values, which is why the spies are installed again before
// each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults give a slot of 4600 - 1000 = 3600 s on a channel without bonus time. The passed
 * fields are spread last and replace whole values: a given `program` drops the default thumbnails
 * too, since nothing is merged deeper down.
 */
function slot(fields: Partial<Schedule> = {}): Schedule {
  return {
    id: 's1',
    start: 1000,
    end: 4600,
    program: { id: 'p1', title: 'News', thumbnails: [{ url: 'https://img/p1.jpg' }] },
    channel: { id: 'plain' },
    ...fields,
  };
}

/**
 * The ids 'rs' and 'rp' differ from those of slot(), so a row can tell whether the schedule came
 * from the entry or from its recording. No legacy duration or bookmark is set unless a row passes
 * one, which leaves the slot length in charge.
 */
function recordingOf(fields: Partial<Recording> & { program?: EntryProgram } = {}): Recording {
  return { id: 'r1', schedule: slot({ id: 'rs', program: { id: 'rp', title: 'Recorded' } }), ...fields };
}

/**
 * Shared as one object on purpose: the mapping memo compares by identity, so using this constant
 * twice counts as the same program, while a spread copy of it counts as a new one.
 */
const legacyProgram: EntryProgram = {
  id: 'lp',
  title: 'Legacy show',
  start: 2000,
  end: 2600,
  channelId: 'plain',
  description: 'From the legacy guide',
};

/**
 * Four items make this a group item. Rows that need the single-program path pass `totalItems: 1`.
 */
const group = (fields: Partial<EntryGroup> = {}): EntryGroup => ({
  id: 'g1',
  title: 'Series A',
  totalItems: 4,
  ...fields,
});

/**
 * Only the long text varies, because getDescription reads no other field of the details.
 */
const details = (long: string) => ({
  id: 'p1',
  title: 'News',
  descriptions: { short: '', long, extended: '' },
  contentFlags: null,
  genres: [],
});

describe('schedule and title', () => {
  // The rows walk down the order of sources: the entry's schedule, the recording's schedule, then
  // a legacy program from the entry, the recording or the group's sample. A title of undefined
  // stands for a placeholder and differs from the empty title of a group of one that has no
  // schedule.
  const rows: {
    name: string;
    entry: ProgramListEntry;
    scheduleId: string | undefined;
    title: string | undefined;
  }[] = [
    { name: 'an empty entry is a placeholder', entry: {}, scheduleId: undefined, title: undefined },
    {
      name: 'the schedule comes first',
      entry: { schedule: slot(), recording: recordingOf() },
      scheduleId: 's1',
      title: 'News',
    },
    {
      name: 'a null schedule falls back to the recording',
      entry: { schedule: null, recording: recordingOf() },
      scheduleId: 'rs',
      title: 'Recorded',
    },
    {
      name: 'an empty legacy program gives way to the recording program',
      entry: {
        program: { ...legacyProgram, isEmpty: true },
        recording: { ...recordingOf(), schedule: undefined as unknown as Schedule, program: legacyProgram },
      },
      scheduleId: 'lp',
      title: 'Legacy show',
    },
    {
      name: 'a group of one takes its schedule from its sample',
      entry: { group: group({ totalItems: 1, sample: { program: legacyProgram } }) },
      scheduleId: 'lp',
      title: 'Legacy show',
    },
    {
      name: 'a group item takes the group title',
      entry: { schedule: slot(), group: group() },
      scheduleId: 's1',
      title: 'Series A',
    },
    {
      name: 'an untitled group takes its series title',
      entry: { group: group({ title: '', series: { title: 'Series B' } }) },
      scheduleId: undefined,
      title: 'Series B',
    },
    {
      name: 'a group without titles is ungrouped',
      entry: { group: group({ title: '' }) },
      scheduleId: undefined,
      title: 'Ungrouped',
    },
    {
      name: 'a group of one without a schedule has an empty title',
      entry: { group: group({ totalItems: 1 }) },
      scheduleId: undefined,
      title: '',
    },
    {
      name: 'an untitled program is to be announced',
      entry: { schedule: slot({ program: { id: 'p', title: '' } }) },
      scheduleId: 's1',
      title: 'To be announced',
    },
  ];
  it.each(rows)('$name', ({ entry, scheduleId, title }) => {
    const utils = getListItemValues(entry);
    // The optional chaining lets rows without a schedule expect undefined as their id.
    expect(utils.getSchedule()?.id).toBe(scheduleId);
    expect(utils.getTitle()).toBe(title);
  });

  it('"Ungrouped" is the same in every language', () => {
    // Another language is made current so that a label looked up by language could differ; the
    // fixed one must not.
    setCurrentLanguage('fi');
    try {
      expect(getListItemValues({ group: group({ title: '' }) }).getTitle()).toBe('Ungrouped');
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit Finnish.
      setCurrentLanguage('en');
    }
  });
});

describe('description', () => {
  // Three outcomes are told apart here: a text, null for none, and undefined for details that have
  // not arrived. toBe keeps null and undefined distinct, which a looser check would blur.
  const rows: {
    name: string;
    entry: ProgramListEntry;
    v4?: boolean;
    description: string | null | undefined;
  }[] = [
    { name: 'details not fetched are pending', entry: { schedule: slot() }, description: undefined },
    { name: 'no details are none', entry: { schedule: slot(), programDetails: null }, description: null },
    {
      name: 'an empty long description is none',
      entry: { schedule: slot(), programDetails: details('') },
      description: null,
    },
    {
      name: 'the long description',
      entry: { schedule: slot(), programDetails: details('Long') },
      description: 'Long',
    },
    {
      name: 'the legacy description wins over details',
      entry: { schedule: slot({ legacyDescription: 'Legacy' }), programDetails: details('Long') },
      description: 'Legacy',
    },
    {
      name: 'a legacy program brings its own details',
      entry: { program: legacyProgram },
      description: 'From the legacy guide',
    },
    {
      name: 'a group on the newer back end has none',
      entry: { group: group() },
      v4: true,
      description: null,
    },
    { name: 'a group on the legacy back end is pending', entry: { group: group() }, description: undefined },
  ];
  it.each(rows)('$name', ({ entry, v4, description }) => {
    // Set before getDescription runs, as the spy looks at it during that call. A row without `v4`
    // counts as false.
    useV4 = v4 === true;
    expect(getListItemValues(entry).getDescription()).toBe(description);
  });
});

describe('duration and progress', () => {
  // Times are in seconds. With bonus time the 600 s slot becomes 660 s, and the text '330' is read
  // as a number, giving 330 / 660 = 0.5. The live row has a bookmark at 0, so its position is 1600
  // - 1000 = 600 out of 3660. For 'n/a' the position is not a number, and 1900 - 1000 = 900 out of
  // 3600 gives 0.25.
  const rows: { name: string; entry: ProgramListEntry; duration: number; progress: number }[] = [
    {
      name: 'no schedule',
      entry: { bookmark: { id: 'x', position: 100, lastWatched: 1 } },
      duration: 0,
      progress: 0,
    },
    { name: 'the slot length', entry: { schedule: slot() }, duration: 3600, progress: 0 },
    {
      name: 'a recording of 0 s on a channel with bonus time',
      entry: {
        schedule: slot({ start: 0, end: 600, channel: { id: 'bonus' } }),
        recording: recordingOf({ legacyDuration: 0, legacyBookmark: '330' }),
      },
      duration: 660,
      progress: 0.5,
    },
    {
      name: 'the recorded length wins',
      entry: { schedule: slot(), recording: recordingOf({ legacyDuration: 1200, legacyBookmark: 300 }) },
      duration: 1200,
      progress: 0.25,
    },
    {
      name: 'a bookmark wins over the recording position',
      entry: {
        schedule: slot(),
        recording: recordingOf({ legacyBookmark: 300 }),
        bookmark: { id: 's1', position: 1800, lastWatched: 1 },
      },
      duration: 3600,
      progress: 0.5,
    },
    {
      name: 'a live item at a zero bookmark counts from the start',
      entry: {
        schedule: slot({ start: 1000, end: 4600, channel: { id: 'bonus' } }),
        bookmark: { id: 's1', position: 0, lastWatched: 1 },
        playingUnix: 1600,
      },
      duration: 3660,
      progress: 600 / 3660,
    },
    {
      name: 'a bookmark past the end is not clamped',
      entry: { schedule: slot(), bookmark: { id: 's1', position: 7200, lastWatched: 1 } },
      duration: 3600,
      progress: 2,
    },
    {
      name: 'a group item has no progress',
      entry: { schedule: slot(), group: group(), bookmark: { id: 's1', position: 1800, lastWatched: 1 } },
      duration: 3600,
      progress: 0,
    },
    {
      name: 'a slot of no length has no progress',
      entry: { schedule: slot({ end: 1000 }), bookmark: { id: 's1', position: 50, lastWatched: 1 } },
      duration: 0,
      progress: 0,
    },
    {
      name: 'a slot that ends before it starts has no length and no progress',
      entry: { schedule: slot({ end: 400 }), bookmark: { id: 's1', position: 50, lastWatched: 1 } },
      duration: 0,
      progress: 0,
    },
    {
      name: 'a recording position that is no number counts as none',
      entry: { schedule: slot(), recording: recordingOf({ legacyBookmark: 'n/a' }), playingUnix: 1900 },
      duration: 3600,
      progress: 0.25,
    },
  ];
  it.each(rows)('$name', ({ entry, duration, progress }) => {
    const utils = getListItemValues(entry);
    expect(utils.getDuration()).toBe(duration);
    // Compared to two decimals, the matcher's default, so a fraction need not match to the last
    // floating-point digit; the duration above is compared exactly.
    expect(utils.getProgress()).toBeCloseTo(progress);
  });
});

describe('picture and group flag', () => {
  // The group row has no schedule, so there is no program to take a picture from and the one of
  // the series is expected.
  it.each([
    {
      name: 'the program picture',
      entry: { schedule: slot() },
      thumbnail: 'https://img/p1.jpg',
      isGroup: false,
    },
    {
      name: 'the series picture of a group',
      entry: { group: group({ series: { thumbnails: [{ url: 'https://img/series.jpg' }] } }) },
      thumbnail: 'https://img/series.jpg',
      isGroup: true,
    },
    { name: 'nothing', entry: {}, thumbnail: null, isGroup: false },
  ])('$name', ({ entry, thumbnail, isGroup }) => {
    const utils = getListItemValues(entry);
    expect(utils.getThumbnail()).toBe(thumbnail);
    expect(utils.isGroupItem()).toBe(isGroup);
  });
});

describe('one wrapper instance', () => {
  it('keeps the mapped records while the legacy program stays, and remaps a new one', () => {
    // The read function closes over this variable, so assigning to it changes what the same
    // instance sees on its next call.
    let entry: ProgramListEntry = { program: legacyProgram };
    const utils = createListItemUtils(() => entry);
    const schedule = utils.getSchedule();
    const programDetails = utils.getProgramDetails();
    // The entry object is new but its program is the same object. The memo is keyed on the
    // program, so a changed bookmark must not produce new records.
    entry = { program: legacyProgram, bookmark: { id: 'lp', position: 60, lastWatched: 1 } };
    expect(utils.getSchedule()).toBe(schedule);
    expect(utils.getProgramDetails()).toBe(programDetails);
    // A spread copy has a new identity, so it is mapped again even though most of its fields are
    // equal.
    entry = { program: { ...legacyProgram, title: 'Other' } };
    expect(utils.getSchedule()).not.toBe(schedule);
    expect(utils.getTitle()).toBe('Other');
  });

  it('reads the inputs of the moment it is called', () => {
    let entry: ProgramListEntry = {};
    const utils = createListItemUtils(() => entry);
    // Calling a getter while the entry is still empty shows that this early result is not kept
    // once a schedule arrives.
    expect(utils.getTitle()).toBeUndefined();
    entry = { schedule: slot() };
    expect(utils.getTitle()).toBe('News');
  });
});
