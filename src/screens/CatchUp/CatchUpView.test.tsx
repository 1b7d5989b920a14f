/*
 * Renders the catch-up screen over a fake SDK and checks what the viewer sees and what a press, a
 * swipe or a rotation sets off. Each test gets a fresh SDK with three channels and a viewer signed
 * in, and may replace the answers before it calls showScreen. Contents arrive on a timer, so a
 * test that needs filled columns calls columnsFilled after showScreen. Navigation and the program
 * modal are mocked, so a press is judged by the call it makes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { LayoutPreference } from '@/platform/layoutPreference';
import { NavigationService } from '@/platform/navigation';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { flush, measureEverything } from '@/screens/testing/screenTestHelpers';
import { initChannel } from '@/services/channels';
import { ProgramModalState } from '@/state/ProgramModalState';
import { initDone, UserContext, userStream } from '@/state/user';
import type { CatchUpGroup, Channel, Schedule, User } from '@/types';
import { CatchUpView } from './CatchUpView';

const VIEWER: User = { username: 'viewer@example.com', isLoggedIn: true };
const GUEST: User = { username: 'guest', isLoggedIn: false };

const channel = (id: string) =>
  ({
    id,
    title: `Ch ${id}`,
    mediaType: 'video',
    ott: { isEnabled: true, contents: [{}] },
    catchupService: { isCommercial: true },
    forUser: { ott: { isAuthorized: true }, catchup: { isAuthorized: true } },
  }) as unknown as Channel;
/**
 * The program id gets a 'p-' prefix, so it can't be mistaken for the slot id that the modal test
 * expects as catchUpId.
 */
const slot = (id: string, channelId: string, title: string) =>
  ({
    id,
    start: 1768400000,
    end: 1768401800,
    channel: { id: channelId },
    program: { id: `p-${id}`, title },
  }) as unknown as Schedule;
/**
 * The sample's title differs from the series title by the word 'episode', which lets a test tell
 * whether a card is drawn as a series or as a single program.
 */
const group = (seriesId: string, channelId: string, totalItems: number, title: string): CatchUpGroup => ({
  series: { id: seriesId, title },
  sample: slot(`${seriesId}-1`, channelId, `${title} episode`),
  totalItems,
});

let sdk: FakeSdk;
/**
 * The SDK answer reads this variable at call time, so a test can replace it after beforeEach and
 * still affect the requests of its own render.
 */
let answerGroups: (channelId: string) => Promise<CatchUpGroup[]>;

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
// The language tables are loaded once for the whole file, so they are reset once at its end and
// not after each test.
afterAll(resetLocaleState);

// setImmediate, nextTick and queueMicrotask stay real, so promise work can still finish while the
// timers stand still.
beforeEach(() => {
  // The contents reach the columns at most every 500 ms: the tests move the clock past that.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
  jest.replaceProperty(AppConfig, 'catchUp', true);
  sdk = installFakeSdk();
  initDone();
  RecordingsService.initRecording(userStream);
  initChannel();
  sdk.signIn(VIEWER.username);
  sdk.setChannels([channel('1'), channel('2'), channel('3')]);
  // Channel 1 gets a group of five and a group of one, the two cases a press tells apart; channels
  // 2 and 3 both get the 'Kids Hour' group.
  answerGroups = async (channelId) =>
    channelId === '1'
      ? [group('s-news', '1', 5, 'Evening News'), group('s-film', '1', 1, 'Lone Film')]
      : [group('s-kids', '2', 3, 'Kids Hour')];
  sdk.answer('schedules.fetchAllCatchUpGroups', ([channelId]: string[]) => answerGroups(channelId));
  // Both calls are recorded without effect, so the screen under test stays in place after a press.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ProgramModalState, 'openModal').mockImplementation(() => undefined);
});
afterEach(() => {
  // This also puts back the AppConfig values set with replaceProperty.
  jest.restoreAllMocks();
  uninstallFakeSdk();
  jest.useRealTimers();
});

/**
 * The first flush lets the pending answers settle, the measuring then gives the drawn views a
 * size, and the second flush settles what the measuring set off.
 */
async function showScreen(params?: Record<string, unknown>, user: User = VIEWER) {
  render(
    <UserContext.Provider value={user}>
      <CatchUpView
        route={{ key: 'CatchUp', name: 'CatchUp/main', params } as never}
        navigation={{} as never}
      />
    </UserContext.Provider>,
  );
  await flush();
  measureEverything(390, 700);
  await flush();
}

/**
 * There is one grid per column, so the first one belongs to channel 1.
 */
const firstColumn = () => within(screen.getAllByTestId('responsive grid')[0]);

const columnsFilled = async () => {
  // 600 ms passes the 500 ms limit on updates. The views are measured again afterwards because the
  // contents have replaced the skeletons.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await flush();
  measureEverything(390, 700);
};

describe('catch-up screen', () => {
  it('shows 12 skeleton cards until the channel’s column arrives, then its groups', async () => {
    const releases: (() => void)[] = [];
    // The earlier function has to be kept before the replacement below; otherwise each release
    // would call the replacement and wait on yet another held promise.
    const answer = answerGroups;
    answerGroups = (channelId) => new Promise((resolve) => releases.push(() => resolve(answer(channelId))));
    await showScreen();
    expect(firstColumn().getAllByTestId('card placeholder')).toHaveLength(12);
    // The requests were held until here, so the skeletons above were counted before any group
    // could arrive.
    for (const release of releases) release();
    await columnsFilled();
    expect(firstColumn().getByRole('button', { name: 'Evening News' })).toBeTruthy();
    expect(screen.getByText('Catch-ups')).toBeTruthy();
  });

  it('opens a group of several programs as its series route, and a group of one in the program modal', async () => {
    await showScreen();
    await columnsFilled();
    fireEvent.press(firstColumn().getByRole('button', { name: 'Evening News' }));
    // Five items make this a series: the route gets the id, and historyState carries the series
    // and channel so the next screen can show the title at once.
    expect(NavigationService.navigate).toHaveBeenCalledWith('CatchUp/series', {
      seriesId: 's-news',
      historyState: { series: { id: 's-news', title: 'Evening News' }, channelId: '1' },
    });
    // A group of one is drawn under its sample's title, hence 'Lone Film episode' and not 'Lone
    // Film'.
    fireEvent.press(firstColumn().getByRole('button', { name: 'Lone Film episode' }));
    expect(ProgramModalState.openModal).toHaveBeenCalledWith(
      expect.objectContaining({
        schedule: expect.objectContaining({ id: 's-film-1' }),
        catchUpId: 's-film-1',
      }),
    );
  });

  it('redraws every column as a program list when the layout changes to "LIST"', async () => {
    await showScreen();
    await columnsFilled();
    act(() => LayoutPreference.setLayout('LIST'));
    await flush();
    expect(screen.queryAllByTestId('responsive grid')).toHaveLength(0);
    expect(screen.getByText('Evening News')).toBeTruthy();
    // The layout preference is not reset in afterEach, so it is set back here for the tests that
    // follow.
    act(() => LayoutPreference.setLayout('CARDS'));
  });

  it('in series mode shows the series title in a back bar and the series total in skeletons', async () => {
    // Neither request ever settles, which keeps the skeletons on screen; the title and the count
    // of 5 can then come from the route's parameters alone.
    answerGroups = () => new Promise(() => undefined);
    sdk.answer('schedules.fetchAll', () => new Promise(() => undefined));
    await showScreen({
      seriesId: 's-news',
      historyState: { series: { id: 's-news', title: 'Evening News', totalItems: 5 }, channelId: '1' },
    });
    expect(screen.getByTestId('header navigate back icon')).toBeTruthy();
    expect(screen.getByText('Evening News')).toBeTruthy();
    expect(firstColumn().getAllByTestId('card placeholder')).toHaveLength(5);
    // The series is asked for on its one channel, from time 0 with no upper limit, so its programs
    // are not cut to a time range.
    expect(sdk.calls('schedules.fetchAll')[0]).toEqual([
      ['1'],
      0,
      Number.POSITIVE_INFINITY,
      expect.objectContaining({ series: 's-news' }),
    ]);
  });

  // The leading dot in the guest's pattern demands exactly one character and a space before the
  // title, the lock mark; the subscriber's pattern allows nothing before it.
  it.each([
    { name: 'a guest sees the cards locked', user: GUEST, title: /^. Evening News$/ },
    { name: 'a subscriber sees them open', user: VIEWER, title: /^Evening News$/ },
  ])('$name', async ({ user, title }) => {
    // The SDK has to agree with the user passed through the context, because beforeEach has
    // already signed the viewer in.
    if (!user.isLoggedIn) sdk.signOut();
    await showScreen(undefined, user);
    await columnsFilled();
    expect(firstColumn().getAllByTestId('card title')[0]).toHaveTextContent(title);
  });

  it('a swipe that settles on a column selects its channel, and a tile press selects too', async () => {
    await showScreen();
    // Reads the selection from the accessibility state of the drawn tiles on each call, so it
    // shows the state after the latest event.
    const selected = () =>
      ['1', '2'].filter(
        (id) => screen.getByTestId(`channel list item ${id}`).props.accessibilityState.selected,
      );
    expect(selected()).toEqual(['1']);
    const columns = screen.getByTestId('catch-up card columns');
    const report = (index: number) =>
      act(() => columns.props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
    // Until the first jump has arrived, a report of another column moves the list back to it.
    report(1);
    expect(selected()).toEqual(['1']);
    // Reporting column 0 marks the first jump as arrived; from then on the report of column 1
    // counts as a swipe and changes the selection.
    report(0);
    report(1);
    expect(selected()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('channel list item 1'));
    expect(selected()).toEqual(['1']);
  });

  it('in series mode the sticky block holds only the toolbar, and a swipe reports nothing', async () => {
    // An empty answer is enough here, since the test looks at the toolbar and the number of
    // requests and not at cards.
    sdk.answer('schedules.fetchAll', () => []);
    await showScreen({
      seriesId: 's-news',
      historyState: { series: { id: 's-news', title: 'Evening News' }, channelId: '1' },
    });
    expect(screen.queryByTestId('channel list')).toBeNull();
    expect(screen.getByTestId('toolbar')).toBeTruthy();
    act(() =>
      screen
        .getByTestId('catch-up card columns')
        .props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }),
    );
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // The one request is that of the first render: the reported column has caused no second load.
    expect(sdk.calls('schedules.fetchAll')).toHaveLength(1);
  });

  it('moves the columns with animation to a neighbour, jumps further, and jumps on a rotation', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await showScreen();
    const columns = screen.getByTestId('catch-up card columns');
    // Confirms that the list has arrived at column 0. The reports after each later move do the
    // same, so that the next press starts from a settled column.
    act(() => columns.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
    const { width } = Dimensions.get('window');
    // Returns the scroll moves made after the given count, which keeps earlier moves out of each
    // comparison.
    const movesSince = (count: number) => scrolls.mock.calls.slice(count).map(([move]) => move);

    let count = scrolls.mock.calls.length;
    fireEvent.press(screen.getByTestId('channel list item 3'));
    // From column 0 to column 2 is more than one step, so the list jumps, to twice the column
    // width.
    expect(movesSince(count)).toEqual([{ offset: 2 * width, animated: false }]);
    act(() => columns.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));

    count = scrolls.mock.calls.length;
    fireEvent.press(screen.getByTestId('channel list item 2'));
    // Column 1 is next to column 2, so this move is animated, to one column width.
    expect(movesSince(count)).toEqual([{ offset: width, animated: true }]);
    act(() => columns.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));

    count = scrolls.mock.calls.length;
    // Dimensions is shared by the whole test run, so the upright sizes are kept and put back in
    // the finally block even when an expectation fails.
    const upright = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const rotated = { width: 700, height: 390, scale: 1, fontScale: 1 };
    try {
      act(() => Dimensions.set({ window: rotated, screen: rotated }));
      await flush();
      // Column 1 stays selected, and its offset at the new width is 1 * 700. Other scrolls may
      // occur during the rotation, so the expected move needs only to be among them.
      expect(movesSince(count)).toContainEqual({ offset: 700, animated: false });
    } finally {
      act(() => Dimensions.set(upright));
    }
  });
});
