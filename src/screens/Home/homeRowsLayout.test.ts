/*
 * Pins down the rules for the home screen's rows with tables of small cases: which rows show and
 * in what order, how many entries a row yields during loading, and how a card is filled from the
 * indexes. The row tests share one data record, and the skeleton tests take their column counts
 * from getNumColumns, so those numbers also depend on its width breakpoints. A second suite checks
 * nextRecentWatchedLimit, where undefined as the result means that the limit stays as it is.
 */
import type { Channel, Recording, Schedule } from '@/types';
import { getNumColumns } from '@/utils/AppUtils';

import { nextRecentWatchedLimit } from './data/recentWatchedPaging';
import { getHomeRows, getRowEntries, type HomeRowsData, resolveCard } from './homeRowsLayout';

/**
 * Carries just the fields resolveCard reads, hence the cast. The program id is derived from the
 * schedule id, so entry('a') is found under 'p-a' in the program details and under 'a' in the
 * recordings.
 */
const entry = (id: string) => ({
  schedule: { id, start: 0, end: 1, program: { id: `p-${id}` }, channel: { id: '1' } } as Schedule,
});
/**
 * Only todayPrograms holds an entry. The empty recentWatched is deliberately not null: an empty
 * history row still counts as a row, while null removes it.
 */
const data: HomeRowsData = {
  todayPrograms: [entry('a')],
  nextWeekPrograms: [],
  savedRecordings: [],
  scheduledRecordings: [],
  popularVodItems: [],
  recommendedVodItems: [],
  favoriteRecordings: [],
  recentWatched: [],
};

describe('home rows', () => {
  // The expected keys are compared as whole arrays, so a changed order fails just as a missing row
  // does.
  it.each([
    {
      name: 'a signed-in user sees every row',
      isSignedIn: true,
      hasLibrary: true,
      keys: [
        'topTodayRow',
        'topThisWeekRow',
        'recordingsRow',
        'historyRow',
        'futureRecordingsRow',
        'popularVod',
        'recommendedVod',
        'favouritesRow',
      ],
    },
    {
      name: 'a guest has no recently watched row',
      isSignedIn: false,
      hasLibrary: true,
      keys: [
        'topTodayRow',
        'topThisWeekRow',
        'recordingsRow',
        'futureRecordingsRow',
        'popularVod',
        'recommendedVod',
        'favouritesRow',
      ],
    },
    {
      name: 'without the library its rows are left out',
      isSignedIn: true,
      hasLibrary: false,
      keys: [
        'topTodayRow',
        'topThisWeekRow',
        'recordingsRow',
        'historyRow',
        'futureRecordingsRow',
        'favouritesRow',
      ],
    },
  ])('$name', ({ isSignedIn, hasLibrary, keys }) => {
    expect(getHomeRows(data, { isSignedIn, hasLibrary }).map((row) => row.key)).toEqual(keys);
  });

  it('leaves recently watched out while its value is null', () => {
    // Being signed in is not enough for the history row. This case differs from the first one in
    // the table above only in null replacing the empty array.
    const rows = getHomeRows({ ...data, recentWatched: null }, { isSignedIn: true, hasLibrary: true });
    expect(rows.map((row) => row.key)).not.toContain('historyRow');
  });

  // Banners give 3 whatever the width. The other kinds follow the column count for the width: 2
  // normal cards at 390, and 3 or 5 in the 'vod' columns at 800 or 1300.
  it.each([
    {
      name: 'banners while loading on a phone',
      key: 'topTodayRow',
      width: 390,
      isLoading: true,
      empty: true,
      count: 3,
    },
    {
      name: 'program cards while loading on a phone',
      key: 'topThisWeekRow',
      width: 390,
      isLoading: true,
      empty: true,
      count: 2,
    },
    {
      name: 'posters while loading 800 wide',
      key: 'popularVod',
      width: 800,
      isLoading: true,
      empty: true,
      count: 3,
    },
    {
      name: 'mini cards while loading on a wide screen',
      key: 'historyRow',
      width: 1300,
      isLoading: true,
      empty: true,
      count: 5,
    },
    {
      name: 'nothing after loading',
      key: 'topThisWeekRow',
      width: 390,
      isLoading: false,
      empty: true,
      count: 0,
    },
    {
      name: 'the row itself once it has entries',
      key: 'topTodayRow',
      width: 390,
      isLoading: true,
      empty: false,
      count: 1,
    },
  ])('skeletons: $name', ({ key, width, isLoading, empty, count }) => {
    // Clearing todayPrograms matters only to topTodayRow, since the other rows of the shared data
    // are empty already.
    const rows = getHomeRows(empty ? { ...data, todayPrograms: [] } : data, {
      isSignedIn: true,
      hasLibrary: true,
    });
    const row = rows.find((candidate) => candidate.key === key);
    // Narrows the type for the calls below and names the key when a row is absent.
    if (!row) throw new Error(`no row ${key}`);
    const entries = getRowEntries(row, isLoading, getNumColumns(width));
    expect(entries).toHaveLength(count);
  });

  it('completes a card from the indexes where its entry has nothing of its own', () => {
    const channel = { id: '1', title: 'One' } as Channel;
    const recording = { id: 'r' } as Recording;
    const indexes = {
      channels: { '1': channel },
      indexedRecordings: { a: recording },
      programDetails: { 'p-a': null },
    };
    // The index holds null for 'p-a', and that null must arrive unchanged; an undefined here would
    // fail the comparison.
    expect(resolveCard(entry('a'), 4, indexes)).toEqual({
      key: 'a',
      channel,
      recording,
      programDetails: null,
    });
    // A channel of null counts as having none, so the index supplies it, while the entry's own
    // recording wins over the indexed 'r'.
    const own = { ...entry('a'), channel: null, recording: { id: 'own' } as Recording };
    expect(resolveCard(own, 4, indexes)).toMatchObject({ channel: channel, recording: { id: 'own' } });
    // Without a schedule there is no id to use, so the position 4 becomes the key '4'.
    expect(resolveCard({}, 4, indexes).key).toBe('4');
  });
});

describe('recently watched paging', () => {
  // At a limit of 12 with card 8 selected, 4 more gives 16, but a total of 14 caps it at 14. With
  // only 4 of 12 cards shown, even selecting card 0 raises the limit to 16.
  it.each([
    { name: 'a guest asks nothing', shown: null, total: 9, limit: 12, selectedIndex: 0, expected: undefined },
    {
      name: 'no bookmarks lowers the limit to 0',
      shown: 0,
      total: 0,
      limit: 12,
      selectedIndex: 0,
      expected: 0,
    },
    {
      name: 'far from the end keeps the limit',
      shown: 12,
      total: 50,
      limit: 12,
      selectedIndex: 3,
      expected: undefined,
    },
    { name: 'near the end asks 4 more', shown: 12, total: 50, limit: 12, selectedIndex: 8, expected: 16 },
    { name: 'never past every bookmark', shown: 12, total: 14, limit: 12, selectedIndex: 8, expected: 14 },
    { name: 'stops at 40 cards', shown: 40, total: 50, limit: 40, selectedIndex: 38, expected: undefined },
    {
      name: 'hidden cards keep the limit rising',
      shown: 4,
      total: 30,
      limit: 12,
      selectedIndex: 0,
      expected: 16,
    },
  ])('$name', ({ expected, ...paging }) => {
    // The rest pattern passes everything but the expectation as the argument. toBe keeps 0, a real
    // new limit, apart from undefined.
    expect(nextRecentWatchedLimit(paging)).toBe(expected);
  });
});
