/*
 * Takes the settings screen through one session: signed in, renamed, signed out from outside the
 * screen and signed in again. The rename and the sign-out are made on the SDK of the test bed, not
 * by presses, so they show that the screen follows changes it did not start itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { RecordingsService } from '@/platform/recordings';
import { SdkErrorCodes } from '@/platform/sdk';
import { initDone } from '@/state/user';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Makes new functions at each call, which is enough here because this test does not check where
  // the screen navigates.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

// A file of its own: the app-wide user stream starts once per module registry.
const bed = setUpAccountTest();
beforeEach(() => {
  jest.spyOn(RecordingsService, 'fetchDiskStats').mockResolvedValue({ total: 10, free: 5, used: 5 });
  initDone();
});
afterEach(() => jest.restoreAllMocks());

test('the member view follows the user: a new user name shows, and a lost session drops it to the guest view', async () => {
  // Signed in before the first draw, since the screen reads the user for its initial state.
  bed.sdk.signIn('jane@tv.example');
  render(<SettingsScreen />);
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByTestId('signed-in-view')).toBeTruthy();
  // A new user name reaches the welcome line.
  await act(() => bed.sdk.account.changeUsername('pw', 'june@tv.example'));
  expect(screen.getByTestId('signed-in-name')).toHaveTextContent('june@tv.example');

  // With user.logout set to fail, the guest view that follows cannot be owed to a log-out call
  // that succeeded.
  act(() => bed.sdk.fail('user.logout', SdkErrorCodes.INVALID_NETWORK));
  bed.sdk.signOut();
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByTestId('signed-in-view')).toBeNull();
  expect(screen.getByTestId('login-form')).toBeTruthy();
  expect(screen.queryByTestId('log-out-button')).toBeNull();

  // Signing in again shows the member view once more.
  fireEvent.changeText(screen.getByTestId('login-form-email'), 'jane@tv.example');
  fireEvent.changeText(screen.getByTestId('login-form-password'), 'correct horse');
  fireEvent.press(screen.getByTestId('login-form-submit'));
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByTestId('signed-in-name')).toHaveTextContent('jane@tv.example');
  // Covers the whole session: neither the lost session nor the second sign-in may raise an alert.
  expect(bed.alertSpy).not.toHaveBeenCalled();
});
