/*
 * Drives the settings screen as a guest and as a member, through sign-in, log-out, storage
 * figures, contact items and language. The account side runs on the shared test bed, while
 * navigation and the disk figures are replaced here so that a test can choose the answers and
 * inspect the calls. Most tests sign in on the bed first when they need the member view, then
 * draw, then run the timers until pending work has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { AppConfig } from '@/config/AppConfig';
import { initLanguage, setLocale } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { SdkErrorCodes } from '@/platform/sdk';
import { initDone } from '@/state/user';
import { SettingsScreen } from './SettingsScreen';

/**
 * The name has to begin with "mock": jest lifts jest.mock above this line and lets its factory
 * refer to outer variables named that way. The value is read when useNavigation is called, by
 * which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const bed = setUpAccountTest();
let diskStats: jest.SpyInstance;
// Gives every test working storage figures by default; those that need other answers reset the spy
// first.
beforeEach(() => {
  mockNavigate.mockClear();
  diskStats = jest
    .spyOn(RecordingsService, 'fetchDiskStats')
    .mockResolvedValue({ total: 99.6, free: 87.1, used: 12.5 });
  initDone();
});
afterEach(() => diskStats.mockRestore());

/**
 * The empty async act lets promises that are already settled deliver their results before the test
 * looks at the screen. It does not advance timers, so tests that depend on those run them
 * separately.
 */
async function draw() {
  render(<SettingsScreen />);
  await act(async () => undefined);
}

/**
 * Presses a button of the latest alert, whose buttons are the third argument of the call. A label
 * that is not among them, or a button without a handler such as Cancel, does nothing; if no alert
 * was shown at all, the lookup throws and the test fails.
 */
function pressAlertButton(text: string) {
  const buttons = bed.alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('SettingsScreen', () => {
  it('a guest signs in through the panel and is taken to the first section', async () => {
    await draw();
    expect(screen.queryByTestId('signed-in-view')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-form-email'), 'jane@tv.example');
    fireEvent.changeText(screen.getByTestId('login-form-password'), 'correct horse');
    fireEvent.press(screen.getByTestId('login-form-submit'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('signed-in-name')).toHaveTextContent('jane@tv.example');
    // Navigation comes from an effect after the member view is drawn, so both the name and the
    // route can be checked here.
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    expect(bed.sdk.calls('channels.fetchAll').length).toBeGreaterThan(0);
  });

  it('a member logs out after the confirmation; Cancel and a refused log-out keep the member view', async () => {
    bed.sdk.signIn('jane@tv.example');
    await draw();
    expect(screen.getByTestId('signed-in-name')).toHaveTextContent('jane@tv.example');

    fireEvent.press(screen.getByTestId('log-out-button'));
    expect(bed.alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Log Out',
      'Are you sure you want to log out?',
    ]);
    pressAlertButton('Cancel');
    // Cancel has no handler, so the SDK must not have been asked to log out at all.
    expect(bed.sdk.calls('user.logout')).toEqual([]);

    // Fails one call only, so the second confirmed log-out below goes through without any further
    // set-up.
    bed.sdk.fail('user.logout', SdkErrorCodes.INVALID_NETWORK, { times: 1 });
    fireEvent.press(screen.getByTestId('log-out-button'));
    pressAlertButton('OK');
    await act(() => jest.runAllTimersAsync());
    // A refused log-out returns before the account state changes, which keeps the member view in
    // place.
    expect(screen.getByTestId('signed-in-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('log-out-button'));
    pressAlertButton('OK');
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('signed-in-view')).toBeNull();
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('switches the panel between sign-in and registration', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('show-register'));
    expect(screen.getByTestId('register-form')).toBeTruthy();
    expect(screen.queryByTestId('login-form')).toBeNull();
    fireEvent.press(screen.getByTestId('show-login'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('shows the cached storage figures, then the fresh ones', async () => {
    // Clears the default answer, so the two queued ones are all the spy has to give, in the order
    // they are queued.
    diskStats.mockReset();
    diskStats
      .mockResolvedValueOnce({ total: 99.6, free: 87.1, used: 12.5 })
      .mockResolvedValueOnce({ total: 100, free: 50, used: 50 });
    bed.sdk.signIn('jane@tv.example');
    await draw();
    await act(() => jest.runAllTimersAsync());
    // The order matters: the first call accepts a cached answer, the second passes 'NONE' and asks
    // for a fresh one.
    expect(diskStats.mock.calls.map(([options]) => options.cache)).toEqual([10800, 'NONE']);
    // These are the figures of the second answer, 100, 50 and 50, so the cached 99.6, 87.1 and
    // 12.5 have been replaced.
    expect(screen.getByTestId('storage-details-title')).toHaveTextContent('Storage Details (Total 100 hrs)');
    expect(screen.getByLabelText('storage used')).toHaveTextContent('Used 50.00 hrs');
    expect(screen.getByLabelText('storage remaining')).toHaveTextContent('Free 50.00 hrs');
  });

  it.each([
    { name: 'a failed cached fetch is followed by the fresh one', answers: ['fail', 'ok'], shows: 'figures' },
    { name: 'a failed fresh fetch keeps the cached figures', answers: ['ok', 'fail'], shows: 'figures' },
    {
      name: 'two failed fetches say the figures are unavailable',
      answers: ['fail', 'fail'],
      shows: 'unavailable',
    },
  ])('$name', async ({ answers, shows }) => {
    diskStats.mockReset();
    // Queues one answer per fetch in the order listed: ['fail', 'ok'] makes the cached fetch
    // reject and the fresh one resolve.
    for (const answer of answers) {
      if (answer === 'ok') diskStats.mockResolvedValueOnce({ total: 20, free: 15, used: 5 });
      else diskStats.mockRejectedValueOnce(new Error('recorder down'));
    }
    bed.sdk.signIn('jane@tv.example');
    await draw();
    await act(() => jest.runAllTimersAsync());
    // Two calls in every case: a failed first fetch does not stop the second, and a failed second
    // is not tried again.
    expect(diskStats).toHaveBeenCalledTimes(2);
    // Loading has to end after failures too, not just when there are figures to show.
    expect(screen.queryByTestId('storage-details-loading')).toBeNull();
    if (shows === 'figures') expect(screen.getByLabelText('storage used')).toHaveTextContent('Used 5.00 hrs');
    else expect(screen.getByTestId('storage-unavailable')).toBeTruthy();
  });

  it('a late storage answer after the screen is gone changes nothing', async () => {
    let answer: (stats: { total: number; free: number; used: number }) => void = () => undefined;
    diskStats.mockReset();
    // The promise stays open until the test calls answer. Its executor runs at once, so answer
    // already holds the real resolver when the screen makes its fetch.
    diskStats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bed.sdk.signIn('jane@tv.example');
    await draw();
    screen.unmount();
    await act(async () => answer({ total: 1, free: 1, used: 0 }));
    // Still one call: the fresh fetch that normally follows the first answer is not made once the
    // screen is gone.
    expect(diskStats).toHaveBeenCalledTimes(1);
  });

  it('shows the contact block while any contact item is set, the guide alone included', async () => {
    const config = AppConfig as { supportEmail?: string; facebook?: unknown; guide: boolean };
    // AppConfig is one object shared by the whole module registry, so its values are kept here and
    // put back in the finally block even when an expectation throws.
    const saved = { supportEmail: config.supportEmail, facebook: config.facebook, guide: config.guide };
    try {
      Object.assign(config, { supportEmail: undefined, facebook: undefined, guide: true });
      await draw();
      expect(screen.getByTestId('guide button')).toBeTruthy();
      // Changing the config does not redraw anything by itself, so the first screen is removed and
      // a new one drawn to read the new value.
      screen.unmount();
      Object.assign(config, { guide: false });
      await draw();
      expect(screen.queryByTestId('ContactInfoContainer')).toBeNull();
    } finally {
      Object.assign(config, saved);
    }
  });
  // Last: the language tables stay loaded for the rest of the file.
  it('a chosen language redraws the screen, and the check mark moves to it', async () => {
    await act(() => initLanguage());
    // Chosen before drawing, so the screen's first draw is already in Finnish.
    await act(() => setLocale('fi'));
    bed.sdk.signIn('jane@tv.example');
    await draw();
    expect(screen.getByText('Asetukset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-selector'));
    expect(screen.getByTestId('dropdown item fi')).toContainElement(screen.getByTestId('language-check'));
    fireEvent.press(screen.getByTestId('dropdown item en'));
    await act(() => jest.runAllTimersAsync());
    // The same mounted screen turns from "Asetukset" to "Settings", so the change came from a
    // redraw and not from a new start.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('log-out-button')).toHaveTextContent('Log Out');
    expect(screen.getByTestId('storage-details-title')).toHaveTextContent(/^Storage Details/);
    fireEvent.press(screen.getByTestId('language-selector'));
    expect(screen.getByTestId('dropdown item en')).toContainElement(screen.getByTestId('language-check'));
  });
});
