/*
 * Runs the reset dialog from link to outcome against the fake SDK and an alert spy. Typed text
 * goes through the form, the container and the request function to the fake HTTP call, and the
 * tests read the result from the screen and the recorded calls. The form and the success message
 * exclude each other, so finding one tells which state the dialog is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAccountTest } from '@/components/Settings/testing/accountTestBed';
import { SdkError, SdkErrorCodes } from '@/platform/sdk';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

const bed = setUpAccountTest({ fakeTimers: false });

async function request(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-form-email-address'), email);
  // The async callback lets the pending promise work settle inside act, so the outcome is on
  // screen when this returns.
  await act(async () => fireEvent.press(screen.getByTestId('forgot-password-form-submit')));
}

async function openModal() {
  fireEvent.press(screen.getByTestId('forgot-password-link'));
  await act(async () => undefined);
}

describe('ForgotPasswordContainer', () => {
  it('shows the success message, and the empty form again after closing and reopening', async () => {
    render(<ForgotPasswordContainer />);
    await openModal();
    await request(' jane@tv.example ');
    // The blanks typed around the address are gone and @ is encoded as %40.
    expect(bed.sdk.calls('http.httpGet')[0]?.[0]).toMatchObject({
      url: expect.stringContaining('/api/user/jane%40tv.example/password/reset'),
    });
    expect(screen.getByTestId('forgot-password-success')).toHaveTextContent(
      'A link to set up new password has been sent to your email.',
    );
    fireEvent.press(screen.getByTestId('close modal'));
    expect(screen.queryByTestId('forgot-password-modal')).toBeNull();
    await openModal();
    expect(screen.queryByTestId('forgot-password-success')).toBeNull();
    expect(screen.getByTestId('forgot-password-form-email-address').props.value).toBe('');
  });

  it.each([
    {
      name: 'a failed request',
      email: 'jane@tv.example',
      message: 'An error has occured. Please try again later.',
    },
    { name: 'a value that is no address', email: '..', message: 'Invalid email address.' },
  ])('$name: one alert, and the form keeps the value', async ({ email, message }) => {
    // The failure is set for both rows, but .. is refused by the address check before any HTTP
    // call, which is why its message differs.
    bed.sdk.fail(
      'http.httpGet',
      new SdkError(SdkErrorCodes.UNKNOWN, 'HTTP 500', { response: { ok: false, status: 500 } }),
    );
    render(<ForgotPasswordContainer />);
    await openModal();
    await request(email);
    expect(bed.alertSpy.mock.calls.map(([title, text]) => [title, text])).toEqual([
      ['An error occurred', message],
    ]);
    expect(screen.getByTestId('forgot-password-form-email-address').props.value).toBe(email);
    expect(screen.queryByTestId('forgot-password-success')).toBeNull();
  });
});
