/*
 * Exercises the account form from the outside: typing, submitting, and what remains in the fields
 * afterwards. Submits are driven by promises that a test settles itself, which makes the time
 * while one is running observable. The cases cover trimming, double presses, failures, clearing by
 * key, and a form that is removed before its submit ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { AccountForm } from './AccountForm';
import type { AccountFormSubmitResult, AccountFormValues, FormField } from './formTypes';

/**
 * One plain, one fixed and one masked field. None has a validator, so the typed ones are drawn as
 * ordinary text inputs.
 */
const fields: FormField[] = [
  { key: 'email', label: 'Email address', initialValue: '' },
  { key: 'user', label: 'User', isFixedValue: true, initialValue: 'jane@x.fi' },
  { key: 'password', label: 'Password', secureTextEntry: true, textContentType: 'password' },
];

/**
 * A promise whose end is in the test's hands, so a submit can be kept running for as long as
 * needed.
 */
function deferred() {
  let resolve!: (result: AccountFormSubmitResult) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<AccountFormSubmitResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderForm(
  onSubmit: (values: AccountFormValues) => Promise<AccountFormSubmitResult>,
  clear = false,
) {
  return render(
    <AccountForm
      title="Log In"
      fields={fields}
      submitButtonText="Go"
      onSubmit={onSubmit}
      clearFieldsOnSubmit={clear}
      testID="form"
    />,
  );
}

const submitButton = () => screen.getByTestId('form-submit');

describe('AccountForm', () => {
  it('keeps masked text as typed and hands on trimmed unmasked values with the fixed value', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderForm(onSubmit);
    // The email starts as an empty text and the password has no initial value, so there is nothing
    // to submit yet.
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('form-email'), ' jane doe@x.fi ');
    fireEvent.changeText(screen.getByTestId('form-password'), 'correct horse ');
    // The input shows the spaces as typed; trimming happens on the way to onSubmit. There the
    // email loses its outer spaces but keeps the inner one, while the masked password keeps even
    // its trailing space.
    expect(screen.getByTestId('form-email').props.value).toBe(' jane doe@x.fi ');
    expect(screen.getByTestId('form-password').props.value).toBe('correct horse ');
    // The field names no autoCompleteType, so the default 'off' applies, while its textContentType
    // is passed on.
    expect(screen.getByTestId('form-password').props.autoComplete).toBe('off');
    expect(screen.getByTestId('form-password').props.textContentType).toBe('password');
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'jane doe@x.fi',
      user: 'jane@x.fi',
      password: 'correct horse ',
    });
  });

  it('ignores a second press while a submit runs and is read-only until it ends', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    renderForm(onSubmit);
    fireEvent.changeText(screen.getByTestId('form-email'), 'a@x.fi');
    fireEvent.changeText(screen.getByTestId('form-password'), 'secret');
    // Two presses before the button can draw its loading state.
    const { onPress } = screen.UNSAFE_getByType(AppButton).props;
    // Both calls use the handler of the same render, in which isLoading is still false. Only the
    // inFlight ref can stop the second one.
    act(() => {
      onPress();
      onPress();
    });
    // A third press, this time on the button as redrawn in its loading state.
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-email').props.editable).toBe(false);
    expect(screen.getByTestId('form-submit-loading')).toBeTruthy();
    // The rejection must be caught inside the form: it becomes editable again and both typed texts
    // stay for another try.
    await act(async () => pending.reject(new Error('refused')));
    expect(screen.getByTestId('form-email').props.editable).toBe(true);
    expect(screen.getByTestId('form-email').props.value).toBe('a@x.fi');
    expect(screen.getByTestId('form-password').props.value).toBe('secret');
  });

  // In both cases clearing is switched on, so the list returned by the submit alone decides which
  // fields are emptied.
  it.each([
    {
      name: 'listed keys are cleared, the fixed value too',
      result: ['password', 'user'],
      left: ['a@x.fi', '', ''],
    },
    { name: 'an empty list clears nothing', result: [], left: ['a@x.fi', 'jane@x.fi', 'secret'] },
  ])('$name', async ({ result, left }) => {
    renderForm(async () => result, true);
    fireEvent.changeText(screen.getByTestId('form-email'), 'a@x.fi');
    fireEvent.changeText(screen.getByTestId('form-password'), 'secret');
    await act(async () => fireEvent.press(submitButton()));
    // The fixed field is a Text and not an input, so its content is read from children instead of
    // value.
    expect([
      screen.getByTestId('form-email').props.value,
      screen.getByTestId('form-user').props.children,
      screen.getByTestId('form-password').props.value,
    ]).toEqual(left);
  });

  it('drops the end of a submit that finishes after the form is gone', async () => {
    const pending = deferred();
    // Clearing is on and the result names a key, so the form would have state to update if it
    // ignored that it was gone.
    const { unmount } = renderForm(() => pending.promise, true);
    fireEvent.changeText(screen.getByTestId('form-email'), 'a@x.fi');
    fireEvent.changeText(screen.getByTestId('form-password'), 'secret');
    fireEvent.press(submitButton());
    unmount();
    // Watching starts after the unmount, so messages from earlier steps don't count.
    const errors = jest.spyOn(console, 'error');
    await act(async () => pending.resolve(['password']));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
