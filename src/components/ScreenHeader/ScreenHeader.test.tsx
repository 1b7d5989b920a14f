/*
 * Draws the header with a fake SDK installed and checks its two buttons by their effects: search
 * changes the shared search dialog state, and menu dispatches a drawer action to the navigation
 * context. The first test supplies no navigator, which also shows that the header draws without
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SearchDialogState } from '@/state/SearchDialogState';

import { ScreenHeader } from './ScreenHeader';

beforeEach(() => installFakeSdk());
afterEach(() => {
  // The dialog state is shared between tests, so a dialog left open here would carry over into the
  // next one.
  SearchDialogState.closeSearchDialog({ resetState: true });
  uninstallFakeSdk();
});

/**
 * The empty async act lets updates that settle after the first draw finish before the assertions
 * run.
 */
async function draw(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

test('the search button opens the search dialog on the section type, just under the header', async () => {
  await draw(<ScreenHeader content="Recordings" searchType="recordings" />);
  expect(screen.getByTestId('header title')).toHaveTextContent('Recordings');
  // The test renderer computes no layout, so the event is sent by hand. Its bottom edge, 0 + 80,
  // is the `top` expected below; without it the header would fall back to the inset plus its
  // nominal height.
  fireEvent(screen.getByTestId('screen header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(SearchDialogState.state).toMatchObject({ isOpen: true, searchType: 'recordings', top: 80 });
});

test('without a search type there is no search button; the menu button opens the drawer', async () => {
  const dispatch = jest.fn();
  // The header calls only `dispatch` on the navigation object, so a stub with that one method is
  // enough.
  const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
  await draw(
    <NavigationContext.Provider value={navigation}>
      <ScreenHeader content={<Text>Guide title row</Text>} />
    </NavigationContext.Provider>,
  );
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  expect(screen.getByText('Guide title row')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // Only the action's type is compared; other fields of the drawer action may vary.
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
});
