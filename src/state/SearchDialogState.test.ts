/*
 * Checks which broadcasts each change to the search dialog causes and what they contain, using a
 * fake SDK to carry them. The state is one mutable record shared by the whole module, so it is
 * brought back to a known start before each test. Handlers are attached only after that reset,
 * which keeps its broadcasts out of the log.
 */
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { ACTION_SEARCH_DIALOG, type SearchDialogRecord, SearchDialogState } from './SearchDialogState';

type Change = (state: typeof SearchDialogState) => void;

let sdk: FakeSdk;
let broadcasts: SearchDialogRecord[];
/**
 * Copies the record because every broadcast passes the same object; without the copy all logged
 * entries would show the final state.
 */
const onBroadcast = (record: SearchDialogRecord) => broadcasts.push({ ...record });

beforeEach(() => {
  sdk = installFakeSdk();
  // The SDK must be installed by now, since closing broadcasts. The reset covers type and keyword
  // but not `top`, hence the separate setTop.
  SearchDialogState.closeSearchDialog({ resetState: true });
  SearchDialogState.setTop(0);
  broadcasts = [];
  SearchDialogState.onUpdate(onBroadcast);
});

afterEach(() => {
  SearchDialogState.offUpdate(onBroadcast);
  uninstallFakeSdk();
});

const START: SearchDialogRecord = { isOpen: false, top: 0, searchType: 'all', searchKeyword: '' };

describe('SearchDialogState', () => {
  // Each case lists every broadcast in order; an empty list means the change was dropped without
  // one.
  it.each<[string, Change, SearchDialogRecord[]]>([
    ['open with a type', (s) => s.openSearchDialog('vod'), [{ ...START, isOpen: true, searchType: 'vod' }]],
    [
      'open without a type keeps the current one',
      (s) => {
        // The type change broadcasts by itself, so this case expects two records.
        s.setSearchType('future');
        s.openSearchDialog();
      },
      [
        { ...START, searchType: 'future' },
        { ...START, isOpen: true, searchType: 'future' },
      ],
    ],
    [
      'open with an unknown type keeps the current one',
      (s) => s.openSearchDialog('everything'),
      [{ ...START, isOpen: true }],
    ],
    ['a known search type', (s) => s.setSearchType('catch-up'), [{ ...START, searchType: 'catch-up' }]],
    ['an unknown search type', (s) => s.setSearchType('podcasts'), []],
    ['a new top', (s) => s.setTop(120), [{ ...START, top: 120 }]],
    ['the current top', (s) => s.setTop(0), []],
    [
      'the current keyword, broadcast all the same',
      (s) => {
        s.setSearchKeyword('news');
        // Unlike setTop, setSearchKeyword does not compare with the current value, so the repeat
        // is sent as well.
        s.setSearchKeyword('news');
      },
      [
        { ...START, searchKeyword: 'news' },
        { ...START, searchKeyword: 'news' },
      ],
    ],
    [
      'a close that keeps the search',
      (s) => {
        s.openSearchDialog('vod');
        s.setSearchKeyword('film');
        s.closeSearchDialog();
      },
      [
        { ...START, isOpen: true, searchType: 'vod' },
        { ...START, isOpen: true, searchType: 'vod', searchKeyword: 'film' },
        { ...START, searchType: 'vod', searchKeyword: 'film' },
      ],
    ],
    [
      'a close with reset',
      (s) => {
        s.openSearchDialog('vod');
        s.setSearchKeyword('film');
        // Closing and resetting arrive together in one broadcast, with no closed record that still
        // holds the old search.
        s.closeSearchDialog({ resetState: true });
      },
      [
        { ...START, isOpen: true, searchType: 'vod' },
        { ...START, isOpen: true, searchType: 'vod', searchKeyword: 'film' },
        START,
      ],
    ],
  ])('%s', (_case, change, expected) => {
    change(SearchDialogState);
    expect(broadcasts).toEqual(expected);
  });

  it('broadcasts the shared record itself on "search-dialog"', () => {
    // Drops the calls made during setup, so the first one found below belongs to setSearchKeyword.
    sdk.clearCalls();
    SearchDialogState.setSearchKeyword('x');
    const [[name, record]] = sdk.calls('applyActions');
    expect(name).toBe(ACTION_SEARCH_DIALOG);
    expect(ACTION_SEARCH_DIALOG).toBe('search-dialog');
    // toBe compares identity: listeners get the live record, and one that wants a snapshot must
    // copy it.
    expect(record).toBe(SearchDialogState.state);
  });

  it('stops calling a handler once it is removed', () => {
    // The handler is matched by reference, so the same function has to be passed as in onUpdate.
    SearchDialogState.offUpdate(onBroadcast);
    SearchDialogState.setSearchKeyword('late');
    expect(broadcasts).toEqual([]);
  });
});
