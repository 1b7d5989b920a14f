/*
 * Renders the library screen against a fake SDK and checks what presses, route parameters and a
 * failed page lead to. Before each test the SDK is installed, a user is signed in and the request
 * answers are set; showScreen then mounts the screen and lets its work settle. Navigation and the
 * program modal are replaced by spies, so a press never changes the route by itself. Tests imitate
 * the route change by passing new parameters to the mounted screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { NavigationService } from '@/platform/navigation';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { flush, measureEverything } from '@/screens/testing/screenTestHelpers';
import { restProgram } from '@/services/search/testing/fixtures';
import { ProgramModalState } from '@/state/ProgramModalState';
import { initDone, UserContext, userStream } from '@/state/user';
import type { User } from '@/types';
import { VodView } from './VodView';
import type { VodRouteParams } from './vodModel';

const VIEWER: User = { username: 'viewer@example.com', isLoggedIn: true };

let sdk: FakeSdk;
/**
 * Read when a request is answered, not when the answer is registered, so a test can switch it on
 * after beforeEach but must do so before showScreen.
 */
let failGenrePages: boolean;

const ok = (body: unknown) => Promise.resolve({ response: { ok: true, status: 200 }, body });

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);

// Runs afresh for each test, so the failure switch and the spies of one test do not reach the
// next; afterEach restores the spies and removes the fake SDK.
beforeEach(() => {
  sdk = installFakeSdk();
  initDone();
  RecordingsService.initRecording(userStream);
  sdk.signIn(VIEWER.username);
  failGenrePages = false;
  sdk.answer('request.api', (url: string) => {
    if (url.endsWith('/channel')) return ok({ channelList: { channels: [{ id: 12, title: 'Drama' }] } });
    if (url.endsWith('/recording/catchup/group')) {
      if (failGenrePages) return Promise.resolve({ response: { ok: false, status: 500 }, body: null });
      // One group and one single title, the two kinds of item that a press must tell apart. The
      // total of 2 matches the list, so a single page covers it.
      return ok({
        groupedAndSingleProgramsList: {
          resultSet: { totalItems: 2, itemsPerPage: 1000 },
          groupsAndPrograms: [
            { type: 'SYSTEMGROUP', id: 7, title: 'Harbour Lights', programsCount: 4 },
            restProgram('v1', '12', 0, { title: 'Lone Film' }),
          ],
        },
      });
    }
    // A promise that never settles keeps every other request pending, so content that waits on one
    // stays in its loading state.
    return new Promise(() => undefined);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ProgramModalState, 'openModal').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

/**
 * The first flush lets pending work finish before the layout is measured at 390 by 700, and the
 * second lets the results of measuring reach the screen. The casts stand for route and navigation
 * props of which VodView reads only route.params.
 */
async function showScreen(params?: VodRouteParams) {
  const draw = (next?: VodRouteParams) => (
    <UserContext.Provider value={VIEWER}>
      <VodView
        route={{ key: 'OnDemand', name: 'OnDemand/main', params: next } as never}
        navigation={{} as never}
      />
    </UserContext.Provider>
  );
  const view = render(draw(params));
  await flush();
  measureEverything(390, 700);
  await flush();
  return {
    // Re-renders the same tree, so the screen stays mounted and must react to the changed
    // parameters instead of starting over.
    setParams: async (next: VodRouteParams) => {
      view.rerender(draw(next));
      await flush();
    },
  };
}

/**
 * A function, so that each use queries the current tree and not one from before a re-render.
 */
const firstColumn = () => within(screen.getAllByTestId('responsive grid')[0]);
const selectedGenres = () =>
  ['all', '12'].filter(
    (id) => screen.getByTestId(`channel list item ${id}`).props.accessibilityState.selected,
  );

describe('library screen', () => {
  it('opens any group as its series route and a single title in the program modal', async () => {
    await showScreen();
    expect(screen.getByText('DodudID Selvio')).toBeTruthy();
    fireEvent.press(firstColumn().getByRole('button', { name: 'Harbour Lights' }));
    // The numeric id 7 has become the string '7', and programsCount 4 has become totalItems 4. The
    // series travels along in historyState, so the next route can show its title and size at once.
    expect(NavigationService.navigate).toHaveBeenCalledWith('OnDemand/series', {
      seriesId: '7',
      historyState: { series: { id: '7', totalItems: 4, title: 'Harbour Lights' } },
    });
    fireEvent.press(firstColumn().getByRole('button', { name: 'Lone Film' }));
    // The channel comes from the channel list answer: id 12 is matched as '12' and brings the
    // title 'Drama'.
    expect(ProgramModalState.openModal).toHaveBeenCalledWith({
      schedule: expect.objectContaining({ id: 'v1' }),
      channel: expect.objectContaining({ id: '12', title: 'Drama' }),
      recording: expect.objectContaining({ schedule: expect.objectContaining({ id: 'v1' }) }),
    });
  });

  it('a series route shows the group title over as many skeletons as the group holds', async () => {
    await showScreen({
      seriesId: '7',
      historyState: { series: { id: '7', totalItems: 4, title: 'Harbour Lights' } },
    });
    expect(screen.getByText('Harbour Lights')).toBeTruthy();
    expect(screen.getByTestId('header navigate back icon')).toBeTruthy();
    // No items have arrived, so the 4 placeholders can only come from totalItems in the route.
    expect(firstColumn().getAllByTestId('vod card placeholder')).toHaveLength(4);
  });

  it('a genre tile navigates to the section with its genre, and the mounted screen follows the parameter', async () => {
    const { setParams } = await showScreen();
    expect(selectedGenres()).toEqual(['all']);
    fireEvent.press(screen.getByTestId('channel list item 12'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('OnDemand', { genreId: '12' });
    // Still 'all' after the press: selection follows the route parameter, and the spy kept the
    // route from changing.
    expect(selectedGenres()).toEqual(['all']);
    await setParams({ genreId: '12' });
    expect(selectedGenres()).toEqual(['12']);
  });

  it('says that items could not be loaded when a page fails, and shows no skeletons for it', async () => {
    failGenrePages = true;
    await showScreen();
    expect(firstColumn().getByText('Some items could not be loaded.')).toBeTruthy();
    // A failed page must not leave cards that look as if they were still loading.
    expect(firstColumn().queryAllByTestId('vod card placeholder')).toHaveLength(0);
  });
});
