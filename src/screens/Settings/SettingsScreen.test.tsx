import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { SdkErrorCodes } from '@/platform/sdk';
import { SettingsScreen } from './SettingsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const bed = setUpAccountTest();
beforeEach(() => {
  mockNavigate.mockClear();
});

async function draw() {
  render(<SettingsScreen />);
  await act(async () => undefined);
}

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
    expect(bed.sdk.calls('user.logout')).toEqual([]);

    bed.sdk.fail('user.logout', SdkErrorCodes.INVALID_NETWORK, { times: 1 });
    fireEvent.press(screen.getByTestId('log-out-button'));
    pressAlertButton('OK');
    await act(() => jest.runAllTimersAsync());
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
});
