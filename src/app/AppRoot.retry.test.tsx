/*
 * Mounts the root twice in one process, each time with a user read that fails once, and follows
 * the retry dialog through to Settings. The fake SDK supplies the failure, the captured alerts
 * give access to the button handler, and the init count shows one start across both mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { AppRoot } from './AppRoot';
import { type CapturedAlert, captureAlerts, layOutRoot } from './testing/rootHarness';

// First mount in a fresh process: the module-wide "initialised" flags start unset.
let sdk: FakeSdk;
let alerts: CapturedAlert[];

beforeEach(() => {
  sdk = installFakeSdk();
  alerts = captureAlerts();
});
afterEach(() => {
  uninstallFakeSdk();
  jest.restoreAllMocks();
});

function mountAndLayOut() {
  const view = render(<AppRoot />);
  layOutRoot();
  return view;
}

test('when the start succeeded but the user cannot be read, the app stays loading and "Try again" goes on without a second start', async () => {
  sdk.fail('user.get', 'UNKNOWN', { times: 1 });
  const view = mountAndLayOut();
  await act(async () => {});
  expect(alerts).toHaveLength(1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();

  // The press runs init again. The SDK has already started, so just the user read is repeated, and
  // its single planned failure is used up by now.
  await act(async () => alerts[0].buttons[0].onPress?.());
  expect(await screen.findByTestId('screen-SettingsScreen')).toBeTruthy();
  expect(sdk.calls('init')).toHaveLength(1);
  expect(alerts).toHaveLength(1);
  view.unmount();

  // The platform recreates the root in the same process: the same failure ends in the same dialog.
  sdk.fail('user.get', 'UNKNOWN', { times: 1 });
  mountAndLayOut();
  await act(async () => {});
  // One dialog from each mount: the array is not emptied in between.
  expect(alerts).toHaveLength(2);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => alerts[1].buttons[0].onPress?.());
  expect(await screen.findByTestId('screen-SettingsScreen')).toBeTruthy();
  expect(sdk.calls('init')).toHaveLength(1);
});
