/*
 * Runs the favourites screens in a real navigation container against a fake SDK and a fake
 * recorder. The fake SDK is installed once, while the sign-in state, channels and recordings are
 * set again before each test. Each test signs in if it needs to, shows the screen, then presses
 * cards and buttons as a user would. The answers to group queries are derived from the same
 * records the recorder holds, so both sources agree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { RecordingsService } from '@/platform/recordings';
import { type FakeRecorder, installFakeRecorder } from '@/platform/recordings/testing/fakeRecorder';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { GroupQuery } from '@/platform/sdk/types';
import { pressAlertButton } from '@/screens/Recordings/testing/listScreenTesting';
import { flush, measureEverything } from '@/screens/testing/screenTestHelpers';
import { initChannel } from '@/services/channels';
import { initDone, userStream } from '@/state/user';
import { FavouritesScreen } from './FavouritesScreen';

/**
 * Unix seconds. The fake clock is set to this, and the records are placed before or after it.
 */
const NOW = 1768478400;
const HOUR = 3600;

let sdk: FakeSdk;
let recorder: FakeRecorder;

/**
 * Cards are looked up by programme id, so recording 2 appears as card-p2. The lower-case title
 * lets a test see that the screen capitalises it.
 */
const legacyRecording = (id: string, start: number, isFavorite: boolean) => ({
  id,
  status: 'recorded',
  duration: HOUR,
  isFavorite,
  group: { id: 'series-1' },
  program: {
    id: `p${id}`,
    title: 'polar nights',
    start,
    end: start + HOUR,
    duration: HOUR,
    channel: { id: '1' },
  },
});
const records = [
  legacyRecording('1', NOW - 30 * HOUR, true),
  legacyRecording('2', NOW - 6 * HOUR, true),
  legacyRecording('3', NOW - 4 * HOUR, false),
  // A favourite that has not aired yet is no saved favourite.
  legacyRecording('4', NOW + 2 * HOUR, true),
];
/**
 * Limited to NOW this gives recordings 1 and 2; without a limit it would let in 4, which starts
 * two hours later.
 */
const favouritesUpTo = (maxStart = Infinity) =>
  records.filter((record) => record.isFavorite && record.program.start <= maxStart);

// One fake for the whole file: the app-wide user stream follows the first SDK it meets.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
  sdk = installFakeSdk({ now: NOW });
  initDone();
  RecordingsService.initRecording(userStream);
  initChannel();
});
afterAll(() => {
  resetLocaleState();
  uninstallFakeSdk();
});
beforeEach(() => {
  // Each test starts as a guest, whatever the one before it did.
  sdk.signOut();
  sdk.setChannels([{ id: '1', title: 'One', mediaType: 'video' } as never]);
  recorder = installFakeRecorder(sdk);
  recorder.recordings = records;
  // The sample is the last match, and the records are in order of start, so the series is drawn
  // with the newest one: card-p2 when the query stops at the present. Without members no group is
  // returned, not one with a count of 0.
  sdk.answer('groups.streamAll', (query: GroupQuery) => {
    const members = query.onlyFavorites ? favouritesUpTo(query.maxStart) : [];
    return members.length
      ? [{ id: 'series-1', title: 'polar nights', totalItems: members.length, sample: members.at(-1) }]
      : [];
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Done last, so that calls made while setting up are not counted as the test's own.
  sdk.clearCalls();
});
afterEach(() => jest.restoreAllMocks());

async function showFavourites() {
  render(
    <NavigationContainer>
      <FavouritesScreen />
    </NavigationContainer>,
  );
  // The first flush lets the data arrive. The test renderer does no layout, so the sizes are then
  // supplied by hand, and the second flush lets the lists react to them.
  await flush();
  measureEverything(1000, 800);
  await flush();
}

it('shows a guest the header and the guest message', async () => {
  await showFavourites();
  expect(screen.getByText('Favourites')).toBeTruthy();
  expect(screen.getByTestId('login required message')).toBeTruthy();
});

it('lists the saved favourites of a series on its own screen, without a category control', async () => {
  sdk.signIn();
  await showFavourites();
  expect(screen.getByTestId('category dropdown button')).toBeTruthy();
  // On the main screen this card stands for the whole series, so pressing it opens the group
  // route, whose list has to be flushed and measured in turn.
  fireEvent.press(screen.getByTestId('card-p2'));
  await flush();
  measureEverything(1000, 800);
  await flush();
  expect(screen.getByText('Polar Nights')).toBeTruthy();
  expect(screen.getByTestId('card-p1')).toBeTruthy();
  expect(screen.getByTestId('card-p2')).toBeTruthy();
  // Recording 3 belongs to the series but is no favourite, and 4 is a favourite still to come.
  expect(screen.queryByTestId('card-p3')).toBeNull();
  expect(screen.queryByTestId('card-p4')).toBeNull();
  expect(screen.queryByTestId('category dropdown button')).toBeNull();
});

it('deletes every saved favourite of a selected series, and only those', async () => {
  sdk.signIn();
  await showFavourites();
  fireEvent(screen.getByTestId('card-p2'), 'longPress');
  fireEvent.press(screen.getByTestId('delete selected button'));
  // The message is the second argument of Alert.alert. It counts the recordings behind the one
  // selected card, not the cards.
  expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe(
    'Are you sure you want to delete 2 recordings?',
  );
  await pressAlertButton('Yes');
  // One removal carrying both programme ids, sent after the user confirms; p3 and p4 are left out.
  expect(recorder.removed).toEqual([['p1', 'p2']]);
});
