/*
 * Checks the guide's pure functions: gap placeholders, titles, episode labels, thumbnails,
 * progress and the conversion of legacy programs. Most cases are table rows of inputs and the
 * expected result. The English tables are loaded once up front because placeholders and titles go
 * through translation. No back end is called.
 */
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import type { Schedule } from '@/types';

import { getEpisodeLabel, getLegacyProgress, getProgramTitle, getThumbnailUrl } from './ProgramHelpers';
import {
  createEmptySchedule,
  insertEmptySchedules,
  mapLegacyProgramToProgramDetails,
  mapLegacyProgramToSchedule,
} from './ScheduleService';

// The expected texts below are English, so the tables and the language must be set before any case
// runs.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
// Locale state is shared by the module, so it is put back once the cases are done.
afterAll(resetLocaleState);

/**
 * Uses channel 'ch', the same id that the gap cases pass to insertEmptySchedules.
 */
function slot(start: number, end: number): Schedule {
  return {
    id: `s-${start}`,
    start,
    end,
    program: { id: `p-${start}`, title: 'Show' },
    channel: { id: 'ch' },
  };
}

// Each list as [start, end, placeholder?] triples, which shows the gaps at a glance.
function spans(schedules: Schedule[]) {
  // A slot built above has no isEmpty, and the strict comparison turns that undefined into false.
  return schedules.map(({ start, end, isEmpty }) => [start, end, isEmpty === true]);
}

describe('gap placeholders', () => {
  it('a placeholder says what it stands for', () => {
    // Compares the whole object, so an added field would fail here; the loading case below checks
    // only the fields that differ.
    expect(createEmptySchedule('ch', 10, 20)).toEqual({
      id: 'EMPTY_ch',
      isLoading: false,
      isEmpty: true,
      start: 10,
      end: 20,
      program: { title: 'To be announced' },
      channel: { id: 'ch' },
    });
    expect(createEmptySchedule('ch', 10, 20, { isLoading: true })).toMatchObject({
      isLoading: true,
      isEmpty: false,
      program: { title: 'Loading...' },
    });
  });

  // Each row is a label, the slots given and the triples expected after filling the window from 0
  // to 100. The rows with gaps of 1 and 2 seconds pin both sides of the ignored-gap limit.
  it.each([
    ['an empty guide is one placeholder', [], [[0, 100, true]]],
    [
      'edges of the window are filled',
      [slot(10, 50)],
      [
        [0, 10, true],
        [10, 50, false],
        [50, 100, true],
      ],
    ],
    [
      'a gap of 1 second stays',
      [slot(0, 50), slot(51, 100)],
      [
        [0, 50, false],
        [51, 100, false],
      ],
    ],
    [
      'a gap of 2 seconds is filled',
      [slot(0, 50), slot(52, 100)],
      [
        [0, 50, false],
        [50, 52, true],
        [52, 100, false],
      ],
    ],
    [
      'several gaps',
      [slot(0, 20), slot(30, 40), slot(60, 100)],
      [
        [0, 20, false],
        [20, 30, true],
        [30, 40, false],
        [40, 60, true],
        [60, 100, false],
      ],
    ],
  ])('%s', (_label, schedules, expected) => {
    // The fill works in place, so a copy keeps the table row unchanged.
    const list = [...schedules];
    const filled = insertEmptySchedules(list, 'ch', 0, 100);
    // Checks identity, not just equal content: the caller's own array comes back.
    expect(filled).toBe(list);
    expect(spans(filled)).toEqual(expected);
  });
});

describe('program titles', () => {
  // The third column asks for the fallback text when no title can be built. An episode title takes
  // the place of show title, season and episode, while a season without any title is not enough
  // and still gives the fallback.
  it.each([
    ['no program', undefined, true, 'To be announced'],
    ['no program, no fallback', null, false, ''],
    [
      'episode title and year',
      { title: 'Show', episodeTitle: 'Pilot', season: 2, episode: 3, year: 2020 },
      true,
      'Pilot (2020)',
    ],
    ['title, season and episode', { title: 'Show', season: 2, episode: 3 }, true, 'Show Season 2 Ep. 3'],
    ['title and year', { title: 'Film', year: 1999 }, true, 'Film (1999)'],
    ['no title', { season: 1 }, true, 'To be announced'],
    ['no title, no fallback', {}, false, ''],
  ])('%s', (_label, program, fallback, expected) => {
    expect(getProgramTitle(program, fallback)).toBe(expected);
  });

  it('episode labels', () => {
    expect(getEpisodeLabel(4)).toBe('Ep. 4');
    // The empty string matters to vodLead, which then falls through to the channel title.
    expect(getEpisodeLabel(undefined)).toBe('');
  });

  // The rows run in order of precedence. Where a row sets two sources, the earlier one must win,
  // and the group's series is used when the program has no picture of its own.
  it.each([
    ['first thumbnail', { thumbnails: [{ url: 'a' }], thumbnailUrl: 'b' }, null, 'a'],
    ['thumbnailUrl', { thumbnailUrl: 'b', thumbnailURL: 'c' }, null, 'b'],
    ['thumbnailURL', { thumbnailURL: 'c' }, null, 'c'],
    ['the group series', {}, { series: { thumbnails: [{ url: 'g' }] } }, 'g'],
    ['nothing', null, null, null],
  ])('thumbnail: %s', (_label, program, group, expected) => {
    expect(getThumbnailUrl(program, group)).toBe(expected);
  });
});

describe('legacy program progress', () => {
  // Columns are start, duration, now, position and progress. Half way is 130 - 100 = 30 seconds,
  // and 30 of 60 gives 50 percent. After the end the position stops at the duration, and a
  // duration of 0 gives 0 rather than a division by zero. Progress is not rounded: 2 of 7 stays
  // about 28.57.
  it.each([
    ['not started', 100, 60, 50, 0, 0],
    ['half way', 100, 60, 130, 30, 50],
    ['ended', 100, 60, 500, 60, 100],
    ['started with no duration', 100, 0, 130, 0, 0],
    ['uneven position rounds down', 100, 7, 102, 2, (2 / 7) * 100],
  ])('%s', (_label, start, duration, now, position, progress) => {
    expect(getLegacyProgress(start, duration, now)).toEqual({ position, progress });
  });
});

describe('legacy program conversion', () => {
  // No slot or series id is passed, so the slot takes the program's id and series is null.
  it('takes either name of each field', () => {
    expect(
      mapLegacyProgramToSchedule({
        programUid: 'p1',
        title: 'Show',
        startTimeUnits: { unix: 100 },
        endTimeUnits: { unix: 200 },
        channelId: 'ch',
        thumbnailUrl: 'pic.png',
        description: 'About',
      }),
    ).toEqual({
      id: 'p1',
      start: 100,
      end: 200,
      program: { id: 'p1', title: 'Show', thumbnails: [{ url: 'pic.png' }], contentFlags: [] },
      channel: { id: 'ch' },
      series: null,
      legacyDescription: 'About',
    });
  });

  it('a program known by its length ends that long after its start', () => {
    // Neither end nor endTimeUnits is given, so the duration decides: 1000 + 600 = 1600.
    expect(mapLegacyProgramToSchedule({ id: 'p', start: 1000, duration: 600 })).toMatchObject({
      start: 1000,
      end: 1600,
    });
  });

  // The slot id and the program id must stay apart: 'rec-7' names the slot while the program keeps
  // 'p'. The start of 0 is a real value here, not a missing one.
  it('keeps the given slot and series ids and the library fields', () => {
    const schedule = mapLegacyProgramToSchedule(
      {
        id: 'p',
        start: 0,
        end: 60,
        channel: { id: 'g' },
        isVod: true,
        year: 2001,
        season: 1,
        episode: 2,
        episodeTitle: 'E',
      },
      'rec-7',
      'series-3',
    );
    expect(schedule).toMatchObject({
      id: 'rec-7',
      series: { id: 'series-3' },
      channel: { id: 'g' },
      program: { id: 'p', isVod: true, year: 2001, season: 1, episode: 2, episodeTitle: 'E' },
    });
  });

  it('absent stays absent, null and empty give null', () => {
    expect(mapLegacyProgramToSchedule(undefined)).toBeUndefined();
    expect(mapLegacyProgramToSchedule(null)).toBeNull();
    // An object without keys counts as no program, so it gives null rather than a slot without an
    // id.
    expect(mapLegacyProgramToSchedule({})).toBeNull();
    expect(mapLegacyProgramToProgramDetails(undefined)).toBeUndefined();
    expect(mapLegacyProgramToProgramDetails(null)).toBeNull();
  });

  it('program details of a legacy program', () => {
    // With no description given, the long text becomes an empty string instead of undefined.
    expect(mapLegacyProgramToProgramDetails({ id: 'p', title: 'Show', thumbnails: [{ url: 'a' }] })).toEqual({
      id: 'p',
      title: 'Show',
      descriptions: { short: '', long: '', extended: '' },
      thumbnails: [{ url: 'a' }],
      contentFlags: [],
      series: null,
      genres: [],
    });
  });
});
