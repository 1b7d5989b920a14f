/*
 * Checks that AppRoot keeps its loading view while the fonts are pending, even for a signed-in
 * user, and goes on to the home screen once they resolve.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/platform/fonts';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { AppRoot } from './AppRoot';
import { layOutRoot } from './testing/rootHarness';

// Only loadAppFonts is replaced; the module's other exports stay real.
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: jest.fn(),
}));

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

test('the loading view stays until the app font has loaded, so no text shows in a fallback face', async () => {
  // The promise executor runs at once and puts its resolver here, so the test decides when loading
  // ends.
  let fontsLoaded = () => {};
  jest.mocked(loadAppFonts).mockReturnValue(
    new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    }),
  );
  sdk.signIn('viewer@example.com');
  render(<AppRoot />);
  layOutRoot();
  await act(async () => {});
  // Shows that the SDK start does not wait for the fonts.
  expect(sdk.calls('init')).toHaveLength(1);
  expect(screen.getByTestId('loading-view')).toBeTruthy();

  await act(async () => fontsLoaded());
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
});
