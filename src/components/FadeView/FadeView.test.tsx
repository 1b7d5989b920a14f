/*
 * Drives the fade with fake timers and reads the opacity from the flattened style of the fading
 * box. One test goes from shown to hidden, the other checks the starting state when `visible` is
 * left out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeView } from './FadeView';

// The test renderer has no animation thread: the fade is driven from script, frame by frame.
jest.mock('@/platform/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => StyleSheet.flatten(screen.getByTestId('fade view').props.style).opacity;

test('created visible, it shows its child at once, then fades it out in place over its duration', () => {
  const view = render(
    <FadeView visible duration={300}>
      <Text>Sheet</Text>
    </FadeView>,
  );
  expect(opacity()).toBe(1);

  view.rerender(
    <FadeView visible={false} duration={300}>
      <Text>Sheet</Text>
    </FadeView>,
  );
  // Half of the 300 ms has passed, so the opacity must lie strictly between its two ends.
  act(() => jest.advanceTimersByTime(150));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // 150 + 200 = 350 ms goes past the end of the fade, leaving room for frame rounding.
  act(() => jest.advanceTimersByTime(200));
  expect(opacity()).toBe(0);
  // The child stays mounted at opacity 0; fading out does not remove it.
  expect(screen.getByText('Sheet', { includeHiddenElements: true })).toBeTruthy();
});

test('created hidden, it starts transparent', () => {
  render(
    <FadeView duration={150}>
      <Text>Sheet</Text>
    </FadeView>,
  );
  expect(opacity()).toBe(0);
});
