/*
 * Follows one slide on fake timers: the resting offset, the flag turning, and the single
 * completion call at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SlideTransition } from './SlideTransition';

// Keeps the animation in JavaScript, where the fake timers can advance it and the style shows the
// current offset.
jest.mock('@/platform/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offsetY = () =>
  StyleSheet.flatten(screen.getByTestId('slide transition').props.style).transform[0].translateY;

test('starts at the offset of its flag, slides to the other one when the flag turns, then reports', () => {
  const onComplete = jest.fn();
  const bar = (translate: boolean) => (
    <SlideTransition translate={translate} duration={300} outputRange={[70, 0]} onComplete={onComplete}>
      <Text>Mini bar</Text>
    </SlideTransition>
  );
  const view = render(bar(false));
  expect(offsetY()).toBe(70);
  view.rerender(bar(true));
  // 100 ms is inside the 300 ms slide, so no report yet; the further 250 ms make 350 and carry it
  // past the end.
  act(() => jest.advanceTimersByTime(100));
  expect(onComplete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(250));
  expect(offsetY()).toBe(0);
  expect(onComplete).toHaveBeenCalledTimes(1);
});
