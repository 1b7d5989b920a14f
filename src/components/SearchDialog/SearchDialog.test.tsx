/*
 * Runs the search dialog against its real shared state, with a fake SDK and the English texts.
 * Tests open and move the dialog through SearchDialogState and then look at what is drawn. For a
 * submit, the navigation and the search service are replaced by spies, so the order of requests,
 * closing and navigation can be checked without leaving the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { NavigationService } from '@/platform/navigation';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SearchResultsService } from '@/services/search';
import { ProgramModalState } from '@/state/ProgramModalState';
import { SearchDialogState } from '@/state/SearchDialogState';
import { SearchDialog } from './SearchDialog';

// The queries below find elements by English labels such as 'Search type', so the texts must be
// loaded before the first render.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => installFakeSdk());
afterEach(() => {
  // Real timers come back first, in case a test failed while the fake ones were installed.
  jest.useRealTimers();
  // The dialog state is shared by all tests here; without the reset, the keyword and type of one
  // would carry over into the next.
  act(() => SearchDialogState.closeSearchDialog({ resetState: true }));
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

async function draw() {
  render(<SearchDialog />);
  // An empty async act lets promise work that is already queued finish, with its state updates
  // applied, before the test goes on.
  await act(async () => undefined);
}

async function openTypeMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Search type' }));
  await act(async () => undefined);
}

/**
 * Raises the event of the keyboard's submit key on the input, since the dialog is submitted from
 * there.
 */
const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

describe('SearchDialog', () => {
  it('floats at the offset of the state while open, and follows a new offset', async () => {
    // The dialog is mounted while closed and must draw nothing; it appears through the state's
    // broadcast, not through new props.
    await draw();
    expect(screen.queryByTestId('SearchDialog')).toBeNull();
    act(() => {
      SearchDialogState.setTop(120);
      SearchDialogState.openSearchDialog('vod');
    });
    expect(screen.getByTestId('SearchDialog')).toHaveStyle({ top: 120, position: 'absolute' });
    expect(screen.getByRole('button', { name: 'Search type' })).toHaveTextContent(/^Selvio/);
    // The dialog stays open here, so the new offset has to reach it as an update of its own.
    act(() => SearchDialogState.setTop(64));
    expect(screen.getByTestId('SearchDialog')).toHaveStyle({ top: 64 });
  });

  it('opens the search screen on the trimmed keyword and type, and keeps both for the next opening', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const startSearch = jest
      .spyOn(SearchResultsService, 'startProgramsStream')
      .mockImplementation(() => undefined);
    await draw();
    act(() => SearchDialogState.openSearchDialog());
    await openTypeMenu();
    fireEvent.press(screen.getByTestId('dropdown item future'));
    // A keyword of spaces is empty once trimmed: no request, no navigation, and the dialog stays
    // open.
    fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    submit();
    expect(navigate).not.toHaveBeenCalled();
    expect(startSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('SearchDialog')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search'), ' news ');
    // Installed just before the submit, so that its zero-delay timeout is held back and the moment
    // between request and navigation can be examined.
    jest.useFakeTimers();
    submit();
    // the dialog closes and the screen opens in the next task
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.queryByTestId('SearchDialog')).toBeNull();
    expect(navigate.mock.calls).toEqual([['Search', { searchText: 'news', searchType: 'future' }]]);
    // the requests are sent before the screen is asked for
    expect(startSearch.mock.calls).toEqual([['news', expect.objectContaining({ isLoggedIn: false })]]);
    // Jest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(startSearch.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);

    // Opened without a type, so the future picked earlier has to remain. The keyword returns with
    // its spaces, because trimming applies to what is submitted and not to what is stored.
    act(() => SearchDialogState.openSearchDialog());
    expect(screen.getByTestId('search-input').props.value).toBe(' news ');
    expect(screen.getByRole('button', { name: 'Search type' })).toHaveTextContent(/^Future/);
  });

  it('closes when a program opens', async () => {
    await draw();
    act(() => SearchDialogState.openSearchDialog('all'));
    // SearchDialog has no link to ProgramModalState itself; the closing has to reach it as an
    // update of SearchDialogState.
    act(() => ProgramModalState.openModal({}));
    expect(screen.queryByTestId('SearchDialog')).toBeNull();
    act(() => ProgramModalState.closeModal());
  });
});
