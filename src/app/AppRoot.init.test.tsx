/*
 * Follows AppRoot through a failed SDK start and a retry from the alert, checking that channels
 * are fetched only after the start that succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { translate } from '@/locale';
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

test('a failed SDK start offers "Try again", which starts the app once the back end answers', async () => {
  // Only the first init fails, so the retry gets through without changing the fake again.
  sdk.fail('init', 'INVALID_NETWORK', { times: 1 });
  render(<AppRoot />);
  layOutRoot();
  await act(async () => {});

  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(alerts).toHaveLength(1);
  expect(alerts[0].title).toBe(translate('Init Failed'));
  expect(alerts[0].buttons.map((button) => button.text)).toEqual([translate('Try again')]);
  // The session is not followed on an SDK that has not started.
  expect(sdk.calls('channels.fetchAll')).toHaveLength(0);

  // Pressed inside act, so that the updates the retry sets off are applied before the checks.
  await act(async () => alerts[0].buttons[0].onPress?.());
  // No sign-in was made on the fake, and the app opens on the settings screen.
  expect(await screen.findByTestId('screen-SettingsScreen')).toBeTruthy();
  // One failed call and one retry; the alert count staying at 1 shows that the retry raised none.
  expect(sdk.calls('init')).toHaveLength(2);
  expect(alerts).toHaveLength(1);
  expect(sdk.calls('channels.fetchAll').length).toBeGreaterThan(0);
});
