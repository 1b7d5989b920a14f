/*
 * Renders the search screen against a fake SDK and checks what the user sees: cards, rows, menu
 * counts, alerts and the program modal. Before each test the SDK, the user, the channels and a
 * fresh fixture are set up, and one stubbed request answers recorder, library and catch-up calls
 * from that fixture. Tests change the fixture or make an SDK call fail, then draw the screen
 * through showScreen, which also settles promises and measures the lists so that their items
 * appear. Modal and dialog state live in shared modules, so they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConstants } from '@/config/constants';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SdkError } from '@/platform/sdk/types';
import { flush, measureEverything } from '@/screens/testing/screenTestHelpers';
import { initChannel } from '@/services/channels';
import { legacyProgram as legacy, restProgram } from '@/services/search/testing/fixtures';
import { ProgramModalState } from '@/state/ProgramModalState';
import { SearchDialogState } from '@/state/SearchDialogState';
import { initDone, UserContext, userStream } from '@/state/user';
import type { Channel, User } from '@/types';
import { SearchScreen } from './SearchScreen';

/**
 * Program times are in seconds, so offsets are built from HOUR or from minutes times 60.
 */
const HOUR = 3600;
/**
 * The fake SDK gets this as its time, and programs are placed around it: 502 runs from ten minutes
 * before to twenty minutes after, which makes it the one on now.
 */
const NOW = 1768471200 + 20 * 60;
const VIEWER: User = { username: 'viewer@example.com', isLoggedIn: true };

/**
 * The double cast lets a channel hold just the fields listed here; code that reads another field
 * gets undefined.
 */
const channel = (id: string) =>
  ({
    id,
    title: `Ch ${id}`,
    mediaType: 'video',
    ott: { isEnabled: true, contents: [{}] },
    recordingService: { commercial: true },
    forUser: { ott: { isAuthorized: true } },
  }) as unknown as Channel;
/**
 * What the stubbed requests answer with. The stub reads it at the time of each call, so a test can
 * replace a list between two searches.
 */
interface Fixture {
  recordings: unknown[];
  vod: unknown[];
  catchUp: unknown[];
  /**
   * When true, recorder requests other than GET are rejected, while reading the recordings still
   * works.
   */
  failRecorderCommands?: boolean;
}

let sdk: FakeSdk;
let fixture: Fixture;

/**
 * The same program is used both as a legacy search hit and inside recording 77, so the two sources
 * overlap on 501.
 */
const recorded = legacy('501', '1', NOW + 2 * HOUR, NOW + 3 * HOUR, 'Aurora recorded');
/**
 * Builds n library programs with ids counted from zero: vodItems(12) gives v-0 to v-11.
 */
const vodItems = (n: number) =>
  Array.from({ length: n }, (_, i) => restProgram(`v-${i}`, '9', 0, { title: `Aurora film ${i}` }));

// The tests find buttons and messages by their English text, so the English table must be loaded
// before a screen is drawn.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);

// The fake SDK is installed first, because sign-in, channels, programs and the request stub all go
// through it.
beforeEach(() => {
  sdk = installFakeSdk({ now: NOW });
  initDone();
  RecordingsService.initRecording(userStream);
  initChannel();
  sdk.signIn(VIEWER.username);
  sdk.setChannels(['1', '2', '3'].map(channel));
  sdk.setLegacyPrograms([
    legacy('502', '2', NOW - 10 * 60, NOW + 20 * 60, 'Aurora live'),
    legacy('503', '3', NOW + HOUR, NOW + 2 * HOUR, 'Aurora tonight'),
    recorded,
  ]);
  // Built anew for each test, since some tests empty its lists or turn on failing recorder
  // commands.
  fixture = {
    recordings: [{ id: '77', status: 'scheduled', isFavorite: true, program: recorded }],
    vod: vodItems(12),
    catchUp: [restProgram('c-1', '3', NOW - 2 * 86400, { title: 'Aurora yesterday' })],
  };
  // Routes by URL: recorder paths first, then the channel list, and whatever remains is taken as a
  // program query.
  sdk.answer('request.api', (url: string, options: { method?: string; params?: Record<string, unknown> }) => {
    const body = (value: unknown) => Promise.resolve({ response: { ok: true, status: 200 }, body: value });
    if (url.includes('/sdk/recorder/')) {
      // A missing method counts as a GET, so such a request falls through to the list of
      // recordings.
      if (options.method && options.method !== 'GET') {
        if (fixture.failRecorderCommands) return Promise.reject(new SdkError('NOT_RECORDABLE'));
        return body({ id: '78', status: 'scheduled', program: recorded });
      }
      return body({ items: fixture.recordings, totalItems: fixture.recordings.length });
    }
    // Id 9 matches the '9' that vodItems gives its programs.
    if (url.endsWith('/channel')) return body({ channelList: { channels: [{ id: 9, title: 'Docs' }] } });
    // Library and catch-up queries differ here by the network parameter alone; a value other than
    // 'vod', or none, gets the catch-up list.
    const programs = options.params?.network === 'vod' ? fixture.vod : fixture.catchUp;
    // The total is the length of the list and stays below the page size of 100, so twelve library
    // items fit in one page.
    return body({ resultSet: { totalItems: programs.length, itemsPerPage: 100 }, programList: { programs } });
  });
  // Keeps alerts from reaching the platform and records their arguments for the assertions.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Closing the modal and the dialog can update components that are still mounted, hence the act.
// Both go before the SDK is uninstalled.
afterEach(() => {
  act(() => {
    ProgramModalState.closeModal();
    SearchDialogState.closeSearchDialog({ resetState: true });
  });
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

/**
 * Draws the screen with the given parameters and waits until its first search has settled. The
 * returned setParams redraws the same mounted screen with new ones, as a navigator does when it
 * hands parameters to a screen on show.
 */
async function showScreen(params: { searchText?: string; searchType?: string }) {
  const navigation = { goBack: jest.fn() };
  const draw = (next: typeof params) => (
    <UserContext.Provider value={VIEWER}>
      <SearchScreen
        route={{ key: 'Search', name: 'Search', params: next } as never}
        navigation={navigation as never}
      />
    </UserContext.Provider>
  );
  const view = render(draw(params));
  await flush();
  // Lists draw items only once they have a size, so the layout is reported by hand after the
  // results are in; 1000 by 800 is used throughout.
  measureEverything(1000, 800);
  return {
    navigation,
    setParams: async (next: typeof params) => {
      view.rerender(draw(next));
      await flush();
      measureEverything(1000, 800);
    },
  };
}

/**
 * Reads the current modal state by subscribing and leaving at once. It relies on observe calling
 * back synchronously; otherwise the result would be undefined.
 */
function modalRecord() {
  let record: unknown;
  ProgramModalState.state
    .observe((value) => {
      record = value;
    })
    .unsubscribe();
  return record;
}

/**
 * Opens the dropdown; the empty async act lets pending updates finish before the menu is queried.
 */
async function openTypeMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Search type' }));
  await act(async () => undefined);
}

describe('SearchScreen', () => {
  it('opens on the type of its parameters, with counts of every type in the dropdown', async () => {
    await showScreen({ searchText: 'aurora', searchType: 'recordings' });
    // The pattern is anchored at the start, so library cards, whose ids begin with vod-card-, are
    // not matched.
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual(['card-501']);

    await openTypeMenu();
    const menu = within(screen.getByTestId('dropdown menu'));
    // Three legacy programs and one catch-up program make 4. Program 501 is also a recording but
    // counts once, and the twelve library hits are left out of this number.
    expect(menu.getByTestId('dropdown item all')).toHaveTextContent(/^All4/);
    expect(menu.getByTestId('dropdown item on-now')).toHaveTextContent(/^On Now1/);
    expect(menu.getByTestId('dropdown item recordings')).toHaveTextContent(/^Recordings1/);
    // 501 and 503 start after NOW; 502 has already begun.
    expect(menu.getByTestId('dropdown item future')).toHaveTextContent(/^Future2/);
    expect(menu.getByTestId('dropdown item favorites')).toHaveTextContent(/^Favourites1/);
    expect(menu.getByTestId('dropdown item vod')).toHaveTextContent(/^Selvio12/);

    fireEvent.press(menu.getByTestId('dropdown item on-now'));
    measureEverything(1000, 800);
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual(['card-502']);
    expect(SearchDialogState.state.searchType).toBe('on-now');
    // Still one fetch: changing the type picks from the results at hand and starts no search.
    expect(sdk.calls('programs.fetchPage')).toHaveLength(1);
  });

  it('shows ten library hits above the results and the whole library behind its button', async () => {
    await showScreen({ searchText: 'aurora', searchType: 'all' });
    const row = within(screen.getByTestId('search library row'));
    // The fixture holds twelve library hits and the row stops at ten, which is why the button to
    // the full list is there.
    expect(row.getAllByTestId(/^vod-card-/)).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'All results from Selvio' }));
    measureEverything(1000, 800);
    // The button switches the type to the library, where the row gives way to a grid holding all
    // twelve.
    expect(screen.queryByTestId('search library row')).toBeNull();
    expect(screen.getAllByTestId(/^vod-card-/)).toHaveLength(12);
  });

  it('lists results in the list layouts, but keeps the library in a grid', async () => {
    await showScreen({ searchText: 'aurora', searchType: 'future' });
    // Changes the layout as an SDK action while the screen is mounted, so the screen has to follow
    // it live.
    act(() => sdk.applyActions(AppConstants.ACTION_LAYOUT_CHANGE, 'LIST'));
    measureEverything(1000, 800);
    expect(screen.queryAllByTestId(/^card-/)).toEqual([]);
    // 503 starts one hour before 501, and the rows come in that order.
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.testID)).toEqual(['row-503', 'row-501']);

    await openTypeMenu();
    fireEvent.press(screen.getByTestId('dropdown item vod'));
    measureEverything(1000, 800);
    // The layout is still LIST here; the library type alone brings back the grid.
    expect(screen.queryAllByTestId(/^row-/)).toEqual([]);
    expect(screen.getAllByTestId(/^vod-card-/)).toHaveLength(12);
  });

  it('runs a new search when new parameters arrive while it is shown', async () => {
    const { setParams } = await showScreen({ searchText: 'aurora', searchType: 'all' });
    expect(sdk.calls('programs.fetchPage')).toHaveLength(1);
    // The sources are changed before the new parameters arrive, so a card left over from the first
    // search would show up in the last assertion.
    fixture.vod = [];
    fixture.catchUp = [];
    fixture.recordings = [];
    sdk.setLegacyPrograms([legacy('601', '1', NOW + HOUR, NOW + 2 * HOUR, 'Borealis')]);

    await setParams({ searchText: 'borealis', searchType: 'future' });
    // Each recorded call holds the call's arguments, with the query second; the two keywords prove
    // one fetch per set of parameters.
    expect(sdk.calls('programs.fetchPage').map(([, query]) => (query as { search: string }).search)).toEqual([
      'aurora',
      'borealis',
    ]);
    expect(screen.getByTestId('search-input').props.value).toBe('borealis');
    expect(screen.getByRole('button', { name: 'Search type' })).toHaveTextContent(/^Future/);
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual(['card-601']);
  });

  it('searches again only on a submit, with the spinner meanwhile, and keeps results while typing', async () => {
    await showScreen({ searchText: 'aurora', searchType: 'all' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing here');
    expect(SearchDialogState.state.searchKeyword).toBe('nothing here');
    // Typing reaches the shared dialog state but leaves the four cards of the last search in
    // place.
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(4);

    fixture.vod = [];
    fixture.catchUp = [];
    fixture.recordings = [];
    // With the other sources empty, this rejected fetch has to end in the message for no results.
    sdk.fail('programs.fetchPage', new SdkError('UNKNOWN', 'Expected an array'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Checked before the flush, because the spinner must appear in the same step as the submit,
    // while the requests are pending.
    expect(screen.getByTestId('loading spinner')).toBeTruthy();
    await flush();
    expect(screen.getByText('There is no result. Please try another keyword.')).toBeTruthy();
  });

  it('alerts once for a failing source and shows no results', async () => {
    // Set before the screen is drawn, so the very first search meets the failure.
    sdk.fail('channels.fetchAll', 'INVALID_NETWORK');
    await showScreen({ searchText: 'aurora', searchType: 'all' });
    expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Search Failed', 'An error occurred performing the search.'],
    ]);
    // Loading has to end after a failure too, or the spinner would cover the message.
    expect(screen.queryByTestId('loading spinner')).toBeNull();
    expect(screen.getByText('There is no result. Please try another keyword.')).toBeTruthy();
  });

  it('records a hit and opens one in the program modal; refused changes alert with their own titles', async () => {
    await showScreen({ searchText: 'aurora', searchType: 'all' });
    const tonight = within(screen.getByTestId('card-503'));
    fireEvent.press(tonight.getByTestId('record icon'));
    await flush();
    // The fixture answers commands without storing them, so the proof of a recording is the POST
    // request itself.
    expect(
      sdk.calls('request.api').some(([, options]) => (options as { method?: string }).method === 'POST'),
    ).toBe(true);

    // From here on both commands are refused, and each must alert under its own title, in the
    // order of the presses.
    fixture.failRecorderCommands = true;
    fireEvent.press(tonight.getByTestId('record icon'));
    fireEvent.press(within(screen.getByTestId('card-501')).getByTestId('favorite icon'));
    await flush();
    expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Unable to record', 'This program is not available for recording.'],
      ['Unable to change favourite', 'An error has occured. Please try again later.'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: /Aurora tonight/ }));
    // The modal gets the whole entry of the pressed card, recognised here by its schedule id.
    expect(modalRecord()).toMatchObject({ isOpen: true, schedule: { id: '503' } });
  });

  it('names the selected favourite list above the results of "all" and "on now"', async () => {
    // The list holds channels 2 and 3, which gives the "2 channels" in the expected line.
    sdk.setChannelLists([{ id: 'L1', name: 'Mine', channelIds: ['2', '3'] }]);
    await require('@/services/favChannelLists').FavChannelListService.setSelectedList('L1');
    await showScreen({ searchText: 'aurora', searchType: 'on-now' });
    expect(screen.getByTestId('search favourite list line')).toHaveTextContent(
      'Currently showing results from 2 channels in Mine',
    );
    await openTypeMenu();
    fireEvent.press(screen.getByTestId('dropdown item future'));
    // The line belongs to the types "all" and "on now", so choosing "future" removes it.
    expect(screen.queryByTestId('search favourite list line')).toBeNull();
    await require('@/services/favChannelLists').FavChannelListService.setSelectedList(null);
  });
});
