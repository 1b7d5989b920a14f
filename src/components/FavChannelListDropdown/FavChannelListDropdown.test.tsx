/*
 * Runs the favourite list dropdown against a fake SDK and the real list service, from the button
 * through the menu to the service and back to the button's text. The SDK, the signed-in user and
 * the service's state are shared by all tests, so each test first calls `showLists` to set the
 * lists it needs. Navigation is replaced by a recorder. After each step that starts asynchronous
 * work the tests call `settle`, since rows and texts follow from promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLanguage, setLocale } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { FavChannelListService } from '@/services/favChannelLists';
import { initDone } from '@/state/user';
import type { Channel } from '@/types';
import { FavChannelListDropdown } from './FavChannelListDropdown';

const channel = (id: string) => ({ id, title: `Channel ${id}`, mediaType: 'video' }) as Channel;
/**
 * List n holds the first n of three channels, so list 2 has A and B, and every list from the third
 * on has all three.
 */
const list = (n: number) => ({ id: `L${n}`, name: `List ${n}`, channelIds: ['A', 'B', 'C'].slice(0, n) });

let sdk: FakeSdk;
/**
 * Filled by the mocked `navigate` and not emptied between tests, which is why the redirect test
 * looks at the last entry.
 */
const navigations: unknown[][] = [];

// The list service follows the signed-in user for the whole file, as it does for the app's life.
beforeAll(async () => {
  sdk = installFakeSdk();
  sdk.signIn('viewer@example.com');
  sdk.setChannels(['A', 'B', 'C'].map(channel));
  initDone();
  await initLanguage();
  await setLocale('en');
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => void navigations.push(args));
});
afterAll(() => {
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

/**
 * One answer can start further promises and renders, so a single flush may stop halfway; five
 * rounds let such chains run out.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * Call this before rendering: the service outlives each test and would otherwise still hold the
 * lists of the previous one.
 */
async function showLists(count: number) {
  sdk.setChannelLists(Array.from({ length: count }, (_, i) => list(i + 1)));
  sdk.reset('channelLists.fetchAll');
  FavChannelListService.refreshLists();
  await settle();
}

async function openMenu() {
  fireEvent.press(screen.getByTestId('fav channel list dropdown'));
  await settle();
}

const rowLabels = () => screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

describe('FavChannelListDropdown', () => {
  it('lists All and each list with its count, and selects the chosen one', async () => {
    await showLists(2);
    render(<FavChannelListDropdown />);
    await settle();
    expect(screen.getByText('All channels')).toBeTruthy();
    await openMenu();
    // The line-up has three channels, and each list's count equals its number because of how
    // `list` slices the ids.
    expect(rowLabels()).toEqual(['All (3 channels)', 'List 1 (1)', 'List 2 (2)']);
    expect(screen.getByText('Create a new list', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: 'List 2 (2)' }));
    await settle();
    expect(screen.queryByTestId('dropdown menu')).toBeNull();
    expect(screen.getByText('List 2')).toBeTruthy();
    await openMenu();
    expect(screen.getByRole('menuitem', { name: 'List 2 (2)' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Going back to All also clears the choice in the shared service, so that later tests do not
    // start with List 2 selected.
    fireEvent.press(screen.getByRole('menuitem', { name: 'All (3 channels)' }));
    await settle();
    expect(screen.getByText('All channels')).toBeTruthy();
  });

  it('at five lists leads to the settings screen instead of making a sixth', async () => {
    await showLists(5);
    const onRedirect = jest.fn();
    render(<FavChannelListDropdown onRedirect={onRedirect} />);
    await settle();
    await openMenu();
    fireEvent.press(
      screen.getByText('Maximum amount of favourite channel list reached. Click here to manage them.', {
        exact: false,
      }),
    );
    expect(navigations.at(-1)).toEqual(['Settings', {}]);
    // The host is told once, in addition to the navigation, so that it can react to the subscriber
    // leaving.
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('keeps the create entry off until the lists hold the new one', async () => {
    await showLists(4);
    render(<FavChannelListDropdown />);
    await settle();
    await openMenu();
    fireEvent.press(screen.getByTestId('dropdown footer'));
    await settle();
    fireEvent(screen.UNSAFE_getByProps({ testID: 'fav channel list modal' }), 'show');

    // Holds back the answer to the next list fetch, which opens a gap between the successful save
    // and the arrival of the new lists.
    let answerLists: (value: unknown) => void = () => undefined;
    sdk.answer('channelLists.fetchAll', () => new Promise((resolve) => (answerLists = resolve)));
    fireEvent.press(screen.getByTestId('save channel list button'));
    await settle();
    expect(screen.queryByTestId('fav channel list modal')).toBeNull();
    await openMenu();
    // Four lists are still known while five are expected; an enabled footer here would let the
    // subscriber start a sixth list.
    expect(screen.getByTestId('dropdown footer')).toBeDisabled();

    await act(async () => answerLists(sdk.channelListsState().map(({ id, name }) => ({ id, name }))));
    await settle();
    // The open menu keeps its rows; it shows the new ones when opened again.
    fireEvent.press(screen.getByTestId('dropdown dim'));
    await openMenu();
    // Six rows are "All" and five lists, which is also the point where the footer changes to the
    // limit text.
    expect(rowLabels()).toHaveLength(6);
    expect(
      screen.getByText('Maximum amount of favourite channel list reached. Click here to manage them.', {
        exact: false,
      }),
    ).toBeTruthy();
  });

  it('shows a failed channel fetch instead of loading for good, and fetches again from the menu', async () => {
    await showLists(1);
    // The failure applies to one fetch, so the retry from the menu gets the real line-up.
    sdk.fail('channels.fetchAll', 'INVALID_NETWORK', { times: 1 });
    render(<FavChannelListDropdown />);
    await settle();
    // A failure has to end the loading state, because the retry entry sits in a menu that opens
    // from this button.
    expect(screen.queryByTestId('fav channel list dropdown-loading')).toBeNull();
    await openMenu();
    expect(screen.getByText('The channels could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again', { exact: false }));
    await settle();
    await openMenu();
    expect(rowLabels()).toEqual(['All (3 channels)', 'List 1 (1)']);
  });
});
