/*
 * Checks how HeaderBar treats what it is given: strings become a title text and glyph buttons,
 * while elements are drawn unchanged. The tests render through `draw`, which waits for late
 * updates before anything is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HeaderBar } from './HeaderBar';

// The icon font loads after the first draw.
async function draw(element: ReactElement) {
  render(element);
  // Awaiting an empty async `act` lets pending promises and the state updates they cause finish
  // before the test goes on.
  await act(async () => undefined);
}

test('an inner screen: back glyph, title text and a right glyph button', async () => {
  const onLeftPress = jest.fn();
  const onRightPress = jest.fn();
  await draw(
    <HeaderBar
      content="Search"
      leftIcon="chevronLeft"
      onLeftPress={onLeftPress}
      rightIcon="times"
      onRightPress={onRightPress}
    />,
  );
  expect(screen.getByTestId('header title')).toHaveTextContent('Search');
  // No labels were passed, so both names here are the defaults derived from the glyphs.
  fireEvent.press(screen.getByRole('button', { name: 'Back to previous' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  expect(onRightPress).toHaveBeenCalledTimes(1);
});

test('a view as the right element and as the content is drawn as it is', async () => {
  await draw(
    <HeaderBar
      content={<Text>Device</Text>}
      leftIcon="chevronDown"
      leftAccessibilityLabel="Close"
      onLeftPress={() => undefined}
      rightIcon={<Text>cast button</Text>}
    />,
  );
  expect(screen.getByText('Device')).toBeTruthy();
  // This id is set by HeaderTitle, so its absence shows that the view was not wrapped in a title
  // text.
  expect(screen.queryByTestId('header title')).toBeNull();
  expect(screen.getByText('cast button')).toBeTruthy();
  expect(screen.queryByTestId('header right button')).toBeNull();
});

test('a right glyph without a handler takes no press', async () => {
  // A null handler disables the button but leaves the glyph drawn.
  await draw(<HeaderBar content="Title" rightIcon="times" onRightPress={null} />);
  expect(screen.getByTestId('header right button')).toBeDisabled();
});
