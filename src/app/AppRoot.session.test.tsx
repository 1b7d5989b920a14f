// The favourite list service follows the selected list for the app's life, by design; this test
// is about what the root itself follows.
jest.mock('@/services/favChannelLists', () => ({
  FavChannelListService: { selectedListStream: require('kefir').never() },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppConstants, StorageKeys } from '@/config/constants';
import { NavigationService } from '@/platform/navigation';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { ACTION_USER_SESSION_LOST } from '@/state/user/sessionLost';
import { AppRoot } from './AppRoot';
import { layOutRoot } from './testing/rootHarness';

let sdk: FakeSdk;
// One SDK serves all the tests here, because the root's initialised flag outlives each mount: a
// later mount does not start the SDK again.
beforeAll(() => {
  sdk = installFakeSdk();
});
afterAll(() => uninstallFakeSdk());

/**
 * Home on screen means that the user has been read and the session is already being followed when
 * the caller goes on.
 */
async function mountSignedIn() {
  sdk.signIn('viewer@example.com');
  const view = render(<AppRoot />);
  layOutRoot();
  await screen.findByTestId('screen-HomeScreen');
  return view;
}

test('an unmounted root follows nothing: no user stream, no lost session, no move to v4', async () => {
  const view = await mountSignedIn();
  // Without an open stream at this point, the zero after the unmount would prove nothing.
  expect(sdk.openStreams('user')).toBeGreaterThan(0);
  view.unmount();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  sdk.clearCalls();
  await act(async () => {
    sdk.applyActions(ACTION_USER_SESSION_LOST);
    sdk.applyActions(AppConstants.ACTION_REC_V4_MIGRATION);
  });
  expect(sdk.openStreams('user')).toBe(0);
  expect(sdk.calls('account.dropUser')).toHaveLength(0);
  expect(setItem).not.toHaveBeenCalledWith(StorageKeys.RECORDING_MODE_STORAGE_KEY, expect.anything());
  // The last test sets the mode to v4 and does not set it back, so this check has to run before
  // it.
  expect(RecordingsService.shouldUseV4()).toBe(false);
  setItem.mockRestore();
});

test('a burst of lost sessions signs the user out and shows Settings once; a failed log-out is only logged', async () => {
  const view = await mountSignedIn();
  sdk.clearCalls();
  sdk.fail('account.dropUser', 'UNKNOWN', { times: 1 });
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await act(async () => {
      // Three reports arrive within one act. The root's handler has no guard of its own, so the
      // single dropUser call expected below means that the burst is merged before it gets there.
      for (let i = 0; i < 3; i++) sdk.applyActions(ACTION_USER_SESSION_LOST);
    });
    expect(await screen.findByTestId('screen-SettingsScreen')).toBeTruthy();
    expect(sdk.calls('account.dropUser')).toHaveLength(1);
    await waitFor(() =>
      expect(sdk.logs).toContainEqual({
        level: 'error',
        values: ['Unable to log out', expect.objectContaining({ code: 'UNKNOWN' })],
      }),
    );
    // Node reports an unhandled rejection after the pending microtasks have run, so one turn of
    // the event loop is needed before the check means anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // The listener sits on the process and would otherwise outlive this test, even when an
    // expectation above fails.
    process.off('unhandledRejection', unhandled);
    view.unmount();
  }
});

test('the move to v4 stores the mode, shows the loading view for 1500 ms and mounts the app afresh', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const view = await mountSignedIn();
  // Moving off Home first is what makes the return to Home below a sign of a rebuilt navigator.
  act(() => NavigationService.navigate('Epg'));
  expect(await screen.findByTestId('screen-EpgView')).toBeTruthy();
  // The pause before the remount runs on the test's clock, not the machine's.
  jest.useFakeTimers();
  // The async act lets the rejected write settle, so the mode is already switched and just the
  // pause is left when the checks run.
  await act(async () => {
    sdk.applyActions(AppConstants.ACTION_REC_V4_MIGRATION);
  });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // A failed write of the mode is logged and the switch goes on.
  expect(setItem).toHaveBeenCalledWith(StorageKeys.RECORDING_MODE_STORAGE_KEY, 'v4');
  expect(RecordingsService.shouldUseV4()).toBe(true);
  // 1499 ms and then 1 ms more make exactly 1500, which pins the pause from both sides.
  await act(() => jest.advanceTimersByTimeAsync(1499));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  // Mounted afresh: the drawer is back on its first route.
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('screen-EpgView')).toBeNull();

  // Already in v4: a second report changes nothing.
  await act(async () => {
    // enableRecV4 returns at its first check, as shouldUseV4 is now true.
    sdk.applyActions(AppConstants.ACTION_REC_V4_MIGRATION);
  });
  expect(screen.queryByTestId('loading-view')).toBeNull();
  view.unmount();
});
