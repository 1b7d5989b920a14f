/*
 * Renders the tab view into a DOM and checks that both pages are present and that a tab press
 * moves aria-selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SwipeTabView } from './SwipeTabView';
import { RecordingsTabBar } from './testing/RecordingsTabBar';

// jsdom has no media queries, which the animation library reads at load.
jest.mock('react-native-reanimated', () => {
  // Jest lifts the mock above the imports, so matchMedia is in place before requireActual loads
  // the library.
  Object.assign(globalThis, { matchMedia: (query: string) => ({ matches: false, media: query }) });
  return jest.requireActual('react-native-reanimated');
});

test('in the browser, both pages are drawn side by side and a tab press turns to its page', async () => {
  render(
    <SwipeTabView TabBar={RecordingsTabBar}>
      <Text key="saved">saved page</Text>
      <Text key="future">future page</Text>
    </SwipeTabView>,
  );
  // Both pages stay mounted whichever one is selected; the row is merely shifted inside a clipped
  // viewport.
  expect(screen.getByText('saved page')).toBeTruthy();
  expect(screen.getByText('future page')).toBeTruthy();
  const selected = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
  expect(selected()?.textContent).toBe('Saved Recordings');
  // The awaited act lets the state update from the press finish before the selection is read
  // again.
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Future Recordings' }));
  });
  expect(selected()?.textContent).toBe('Future Recordings');
});
