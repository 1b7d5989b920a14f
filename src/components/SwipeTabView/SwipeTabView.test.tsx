/*
 * Drives the tab view with simulated gestures and tab presses, and reads the result from the tab
 * that is marked as selected. The children's keys serve as the page ids. Swipe distances count
 * against the page width, so renderTabs has to run before swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeTabView } from './SwipeTabView';
import { RecordingsTabBar } from './testing/RecordingsTabBar';

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

function renderTabs(handlers: { onSwipeStart?: () => void; onSwipeEnd?: () => void } = {}) {
  render(
    <SwipeTabView TabBar={RecordingsTabBar} {...handlers}>
      <Text key="saved">saved page</Text>
      <Text key="future">future page</Text>
    </SwipeTabView>,
  );
  // The test renderer does no layout of its own, so the event is fired by hand; its 390 becomes
  // the page width in place of the window's.
  fireEvent(screen.getByTestId('swipe tab view'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
}

/**
 * Sends a begin, an update at half the distance and an end. The gesture's callbacks set React
 * state, so the whole sequence runs inside act.
 */
function swipe(translationX: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe tab view'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

test('the first page shows first, and a tab press turns to its page', () => {
  renderTabs();
  expect(selectedTab()).toBe('Saved Recordings');
  fireEvent.press(screen.getByRole('tab', { name: 'Future Recordings' }));
  expect(selectedTab()).toBe('Future Recordings');
});

test('a swipe to the left turns forward and tells the host when it starts and ends', () => {
  const events: string[] = [];
  renderTabs({ onSwipeStart: () => events.push('start'), onSwipeEnd: () => events.push('end') });
  swipe(-200);
  expect(selectedTab()).toBe('Future Recordings');
  expect(events).toEqual(['start', 'end']);
  // Already on the last page, so the second swipe to the left has nowhere to go.
  swipe(-200);
  expect(selectedTab()).toBe('Future Recordings');
  // 40 of 390 points is only about 10 %, less than the drag that stays put in the last test; the
  // speed of 800 is what turns the page back.
  swipe(40, 800);
  expect(selectedTab()).toBe('Saved Recordings');
});

test('a short slow drag stays on its page', () => {
  renderTabs();
  // About 15 % of the page width, and slow.
  swipe(-60, -50);
  expect(selectedTab()).toBe('Saved Recordings');
});
