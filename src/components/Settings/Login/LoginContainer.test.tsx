/*
 * Signs in through the real form and checks what reaches the SDK, the callbacks and the alert. The
 * helper renders, types, submits and lets the timers run out before returning the callback mocks,
 * so each test reads a finished sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { SdkErrorCodes } from '@/platform/sdk';
import { LoginContainer } from './LoginContainer';

const bed = setUpAccountTest();

async function signIn(email: string, password: string) {
  const props = { onSuccess: jest.fn(), onSubmit: jest.fn(), onError: jest.fn() };
  render(<LoginContainer {...props} />);
  fireEvent.changeText(screen.getByTestId('login-form-email'), email);
  fireEvent.changeText(screen.getByTestId('login-form-password'), password);
  fireEvent.press(screen.getByTestId('login-form-submit'));
  // A successful sign-in is held for at least a second, so without running the fake timers
  // onSuccess would not have been called yet.
  await act(() => jest.runAllTimersAsync());
  return props;
}

describe('LoginContainer', () => {
  it('signs in with the e-mail without its end blanks and the password as typed', async () => {
    const { onSuccess, onSubmit, onError } = await signIn('  jane@x.fi ', ' correct horse');
    // The address loses its blanks, while the password keeps its leading one, since a blank can be
    // part of a password.
    expect(bed.sdk.calls('user.login')).toEqual([['jane@x.fi', ' correct horse']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('jane@x.fi');
    expect(onError).not.toHaveBeenCalled();
    expect(bed.alertSpy).not.toHaveBeenCalled();
  });

  it('reports a refusal once, in "Login failed", and keeps the typed values', async () => {
    // Login calls fail from here on, but a wrong password is not retried, so one error and one
    // alert follow.
    bed.sdk.fail('user.login', SdkErrorCodes.INVALID_PASSWORD);
    const { onSuccess, onError } = await signIn('jane@x.fi', 'wrong one');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: SdkErrorCodes.INVALID_PASSWORD }));
    expect(bed.alertSpy).toHaveBeenCalledTimes(1);
    expect(bed.alertSpy.mock.calls[0].slice(0, 3)).toEqual([
      'Login failed',
      'Invalid email address or password.',
      [{ text: 'OK' }],
    ]);
    expect(screen.getByTestId('login-form-password').props.value).toBe('wrong one');
    expect(screen.getByTestId('login-form-submit')).toBeEnabled();
  });
});
