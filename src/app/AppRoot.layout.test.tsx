import { act, render, screen } from '@testing-library/react-native';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { AppRoot } from './AppRoot';
import { layOutRoot } from './testing/rootHarness';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

test('the loading view stays until the first root layout, then a signed-in user starts on Home', async () => {
  sdk.signIn('viewer@example.com');
  const { unmount } = render(<AppRoot />);
  await act(async () => {});
  expect(sdk.calls('init')).toHaveLength(1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();

  layOutRoot();
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  // Signing out later keeps the section on screen: the first route is taken at mount only.
  await act(async () => sdk.signOut());
  expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('screen-SettingsScreen')).toBeNull();
  unmount();

  // The platform recreating the root in the same process skips the initialisation.
  sdk.signIn('viewer@example.com');
  render(<AppRoot />);
  layOutRoot();
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  expect(sdk.calls('init')).toHaveLength(1);
});
