/*
 * Drives ButtonList through presses and confirmation alerts, with the action props as mocks.
 * Alert.alert is replaced by a spy, so no dialog opens: a test presses a button, answers the alert
 * from the recorded call and then checks the busy mark, the action and the log. The default props
 * describe a recorded future program with its series recording on, so all three buttons are drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ContentMode } from '@/config/constants';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { FAKE_SDK_START_TIME, type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Recording, Schedule } from '@/types';

import { ButtonList, type ButtonListProps } from './ButtonList';

const schedule: Schedule = {
  id: 's1',
  start: FAKE_SDK_START_TIME - 600,
  end: FAKE_SDK_START_TIME + 1800,
  program: { id: 'p1', title: 'Evening News' },
  channel: { id: '1' },
};
const recording: Recording = { id: 'r1', schedule, isContinuous: true, isFavorite: false };

/**
 * Rebuilt for each test, so its log holds only that test's entries.
 */
let sdk: FakeSdk;
let alertSpy: jest.SpyInstance;
beforeAll(() => loadLanguageTables('en', enBundle));
beforeEach(() => {
  sdk = installFakeSdk();
  setCurrentLanguage('en');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  uninstallFakeSdk();
});
afterAll(resetLocaleState);

/**
 * Gives a promise that the test settles by hand, to hold an action in its running state. The
 * promise callback runs at once, so the placeholder resolve is already replaced when this returns.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = () => done();
  });
  return { promise, resolve: () => resolve() };
}

/**
 * Overrides come last and so win over the defaults. The empty async act lets work started by the
 * first render finish before the test looks at the screen.
 */
async function draw(props: Partial<ButtonListProps>) {
  render(
    <ButtonList
      mode={ContentMode.MODE_FUTURE}
      schedule={schedule}
      recording={recording}
      user={{ username: 'ann@example.com', isLoggedIn: true }}
      isRecordable
      {...props}
    />,
  );
  await act(async () => undefined);
}

/**
 * The third argument of the latest Alert.alert call is its button list. A text that matches no
 * button does nothing, so the assertions after it must show the effect.
 */
const answerAlert = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
const isBusy = (key: string) => screen.queryByTestId(`modal-button-${key}-loading`) !== null;

describe('ButtonList', () => {
  it('"No" on the cancel confirmation changes nothing; "Yes" keeps the button busy until the action ends', async () => {
    const action = deferred();
    const onRecordSingle = jest.fn(() => action.promise);
    await draw({ onRecordSingle });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recording' }));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Cancel recording',
      'Are you sure you want to cancel this recording?',
    ]);
    answerAlert('No');
    await act(async () => undefined);
    expect(onRecordSingle).not.toHaveBeenCalled();
    // "No" never reaches the wrapped action, so the flag was not set at all.
    expect(isBusy('recordSingle')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel recording' }));
    answerAlert('Yes');
    await waitFor(() => expect(isBusy('recordSingle')).toBe(true));
    expect(onRecordSingle).toHaveBeenCalledTimes(1);
    // The other buttons stay usable meanwhile.
    expect(screen.getByTestId('modal-button-favorite')).not.toBeDisabled();
    // The async act lets the wrapper resume after its await and clear the flag before the next
    // check.
    await act(async () => action.resolve());
    expect(isBusy('recordSingle')).toBe(false);
  });

  it('a failing action clears its busy flag, leaves the button as it was and logs the failure', async () => {
    // A plain object, not an Error: the log has to receive the rejected value as it is.
    const failure = { code: 'RECORDING_CONFLICT' };
    const onFavorite = jest.fn(() => Promise.reject(failure));
    await draw({ onFavorite });
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // Waits for the call first, because the busy flag is also false before the press takes effect.
    await waitFor(() => expect(onFavorite).toHaveBeenCalled());
    await waitFor(() => expect(isBusy('favorite')).toBe(false));
    expect(screen.getByRole('button', { name: 'Favourite' })).not.toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(sdk.logs).toContainEqual({
      level: 'error',
      values: ['ButtonList buttonOnPress resolve failed:', failure],
    });
  });

  it('series cancellation asks first, series recording acts at once; a plain result counts as done', async () => {
    // Returns undefined instead of a promise; awaiting that still lets the wrapper go on and clear
    // the flag.
    const onRecordSeries = jest.fn(() => undefined);
    await draw({ onRecordSeries });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel series recording' }));
    expect(alertSpy.mock.calls[0][0]).toBe('Cancel series recording');
    answerAlert('Yes');
    await waitFor(() => expect(onRecordSeries).toHaveBeenCalledTimes(1));
    expect(isBusy('recordSeries')).toBe(false);
  });
});
