/*
 * Drives the profile editor through its rendered controls and checks three things after each
 * submit: the SDK calls made, the alerts shown and the fields left filled. Each test calls open
 * first, which sets the build flag, signs a user in and opens the modal; fill and submit then
 * address a form by its test id prefix. The refusal tables make one SDK call fail and pin down
 * which message and which cleared fields follow. The flag lives in the shared AppConfig object, so
 * it is put back after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { SdkError, SdkErrorCodes } from '@/platform/sdk';
import { UserContext } from '@/state/user';
import { setUpAccountTest } from '../testing/accountTestBed';
import { ProfileEditContainer } from './ProfileEditContainer';

const bed = setUpAccountTest();
/**
 * The cast gives a writable view of this one flag, which the container reads from AppConfig at
 * render time.
 */
const config = AppConfig as { showChangeUsername: boolean };
const savedShowChangeUsername = config.showChangeUsername;
afterEach(() => {
  config.showChangeUsername = savedShowChangeUsername;
});

/**
 * The flag has to be set before render, as the container picks its layout from it. The name signed
 * in to the SDK and the one in the context are the same, and the sign-in after a password change
 * is expected to use it.
 */
function open(showChangeUsername = false) {
  config.showChangeUsername = showChangeUsername;
  bed.sdk.signIn('jane@tv.example');
  render(
    <UserContext.Provider value={{ username: 'jane@tv.example', isLoggedIn: true }}>
      <ProfileEditContainer />
    </UserContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('edit-profile-button'));
}

/**
 * The keys must be those of ProfileFieldKeys, because the test ids are built from them:
 * newPassword in change-password-form becomes change-password-form-newPassword. A key without a
 * field makes getByTestId throw.
 */
function fill(form: string, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${form}-${key}`), value);
  }
}

/**
 * Runs the timers until none is left, inside act, so the change, the sign-in and the state updates
 * after them are done before the test looks at the screen.
 */
async function submit(form: string) {
  fireEvent.press(screen.getByTestId(`${form}-submit`));
  await act(() => jest.runAllTimersAsync());
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Passes the form's own checks: the new password has 10 characters where 8 are needed, and the
 * confirmation equals it.
 */
const PASSWORDS = { password: 'old secret', newPassword: 'new secret', confirmNewPassword: 'new secret' };

describe('password change', () => {
  it('changes the password, signs in with it and clears the form under the success message', async () => {
    open();
    fill('change-password-form', PASSWORDS);
    await submit('change-password-form');
    // The old password is used for the change only; the sign-in that follows already needs the new
    // one.
    expect(bed.sdk.calls('user.setPassword')).toEqual([['old secret', 'new secret']]);
    expect(bed.sdk.calls('user.login')).toEqual([['jane@tv.example', 'new secret']]);
    expect(screen.getByTestId('change-password-form-success')).toHaveTextContent(
      'Your password has been changed.',
    );
    expect(fieldValue('change-password-form-newPassword')).toBeFalsy();
    expect(bed.alerts()).toEqual([]);
  });

  // Here kept is what the new password field holds afterwards, undefined meaning emptied, and
  // success tells whether the success message shows. In the last case the change itself went
  // through, so the alert and the success message appear together and the form is cleared.
  it.each([
    {
      name: 'a wrong current password clears only that field',
      fails: 'user.setPassword' as const,
      code: SdkErrorCodes.INVALID_PASSWORD,
      message: 'Please ensure the submission of correct credentials and try again.',
      kept: 'new secret',
      success: false,
    },
    {
      name: 'any other refusal keeps every field',
      fails: 'user.setPassword' as const,
      code: SdkErrorCodes.INVALID_NETWORK,
      message: 'An error has occured. Please try again later.',
      kept: 'new secret',
      success: false,
    },
    {
      name: 'a change whose sign-in fails says it was made and asks to sign in again',
      fails: 'user.login' as const,
      code: SdkErrorCodes.INVALID_NETWORK,
      message:
        'Your password has been changed, but signing in with it failed. Please log in again with your new password.',
      kept: undefined,
      success: true,
    },
  ])('$name', async ({ fails, code, message, kept, success }) => {
    open();
    bed.sdk.fail(fails, code);
    fill('change-password-form', PASSWORDS);
    await submit('change-password-form');
    expect(bed.alerts()).toEqual([['An error occurred', message]]);
    // An emptied field may hold an empty string or undefined; this folds both into undefined to
    // compare with kept.
    expect(fieldValue('change-password-form-newPassword') || undefined).toBe(kept);
    expect(screen.queryByTestId('change-password-form-success') !== null).toBe(success);
  });

  it('keeps the submit disabled for a new password of 7 characters, spaces at its ends not counted', () => {
    open();
    // The new password is 9 characters as typed but 7 without its outer spaces, one short of the
    // minimum.
    fill('change-password-form', {
      password: 'old',
      newPassword: ' 1234567 ',
      confirmNewPassword: '1234567',
    });
    expect(screen.getByTestId('change-password-form-submit')).toBeDisabled();
  });

  it('without the user name change offers a single "Password" tab', () => {
    open(false);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Password']);
    expect(screen.queryByTestId('change-username-form')).toBeNull();
  });

  // The success flags live in the container, which stays mounted while the modal is closed, so
  // they would outlast the modal if closing did not reset them.
  it('closing the modal clears the success message', async () => {
    open();
    fill('change-password-form', PASSWORDS);
    await submit('change-password-form');
    fireEvent.press(screen.getByTestId('close modal'));
    fireEvent.press(screen.getByTestId('edit-profile-button'));
    expect(screen.queryByTestId('change-password-form-success')).toBeNull();
  });
});

/**
 * The key order matters: the refusal table below compares its cleared lists with the emptied keys
 * in this order.
 */
const USERNAMES = {
  newUsername: 'june@tv.example',
  confirmNewUsername: 'june@tv.example',
  password: 'secret',
};

describe('user name change', () => {
  it('changes the name, signs in with it and clears every field, the fixed current name too', async () => {
    open(true);
    expect(screen.getByTestId('change-username-form')).toHaveTextContent(/jane@tv\.example/);
    fill('change-username-form', USERNAMES);
    await submit('change-username-form');
    // The two calls take their arguments in opposite order: changeUsername has the password first,
    // login the name.
    expect(bed.sdk.calls('account.changeUsername')).toEqual([['secret', 'june@tv.example']]);
    expect(bed.sdk.calls('user.login')).toEqual([['june@tv.example', 'secret']]);
    expect(screen.getByTestId('change-username-form-success')).toHaveTextContent(
      'Your username has been changed.',
    );
    // A successful submit returns the keys of all submitted values, and the fixed current name is
    // among them, so the old name does not stay on screen.
    expect(screen.getByTestId('change-username-form')).not.toHaveTextContent(/jane@tv\.example/);
    expect(screen.getByTestId('change-username-form-submit')).toBeDisabled();
  });

  // The code is the same in every case, so only the body can decide which rule applies.
  const refusal = (body: unknown) => new SdkError(SdkErrorCodes.UNKNOWN, 'refused', { body });

  // The rules are tried in order, the wrong password before the taken name. With both in the body
  // the confirmation is therefore kept, although a taken name alone would clear it.
  it.each([
    {
      name: 'a wrong password clears the password',
      body: { oldPassword: ['incorrect-current-password-tag'] },
      message: 'Please ensure the submission of correct credentials and try again.',
      cleared: ['password'],
    },
    {
      name: 'a taken name clears the confirmation and the password, keeping the new name',
      body: { email: ['A user with that email already exists.'] },
      message: 'An account already exists with this username.',
      cleared: ['confirmNewUsername', 'password'],
    },
    {
      name: 'both at once take the first rule',
      body: { oldPassword: ['incorrect-current-password-tag'], email: ['already exists'] },
      message: 'Please ensure the submission of correct credentials and try again.',
      cleared: ['password'],
    },
    {
      name: 'any other refusal clears nothing',
      body: {},
      message: 'An error has occured. Please try again later.',
      cleared: [],
    },
  ])('$name', async ({ body, message, cleared }) => {
    open(true);
    bed.sdk.fail('account.changeUsername', refusal(body));
    fill('change-username-form', USERNAMES);
    await submit('change-username-form');
    expect(bed.alerts()).toEqual([['An error occurred', message]]);
    // Collects the keys whose field is now empty. For a taken name newUsername still has its text,
    // which leaves confirmNewUsername and password.
    const emptied = Object.keys(USERNAMES).filter((key) => !fieldValue(`change-username-form-${key}`));
    expect(emptied).toEqual(cleared);
  });
});
