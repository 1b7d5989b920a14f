/*
 * Checks that a button passes on a press, ignores presses while disabled or loading, and is named
 * by its text or its label. Buttons with an icon go through renderButton, which waits for the
 * icon's late update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppButton } from './AppButton';

// The icon font loads after the first draw.
async function renderButton(element: ReactElement) {
  render(element);
  // An empty async act lets waiting promise callbacks run, so their state updates land before the
  // checks.
  await act(async () => undefined);
}

test('a press calls onPress; the text names the button', async () => {
  const onPress = jest.fn();
  await renderButton(<AppButton text="Log In" icon="signIn" onPress={onPress} testID="login" />);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // No arguments at all: the press event must not reach the host's handler.
  expect(onPress).toHaveBeenCalledWith();
});

test.each([
  { name: 'a disabled button', props: { disabled: true }, busy: false },
  { name: 'a loading button', props: { isLoading: true }, busy: true },
])('$name takes no press', ({ props, busy }) => {
  const onPress = jest.fn();
  render(<AppButton text="Save" accessibilityLabel="Save" onPress={onPress} testID="save" {...props} />);
  fireEvent.press(screen.getByTestId('save'));
  expect(onPress).not.toHaveBeenCalled();
  // When busy is false, getByText throws if the text is missing, so this line also proves that a
  // disabled button keeps its text.
  expect(screen.queryByText('Save')).toBe(busy ? null : screen.getByText('Save'));
  if (busy) expect(screen.getByTestId('save-loading')).toBeTruthy();
});

test('an icon-only button is named by its label', async () => {
  await renderButton(<AppButton icon="trash" accessibilityLabel="Delete" onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
});
