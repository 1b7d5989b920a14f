import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SearchDialogState } from '@/state/SearchDialogState';
import { SearchDialog } from './SearchDialog';

beforeEach(() => installFakeSdk());
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  uninstallFakeSdk();
});

function registerNavigator() {
  const calls: unknown[][] = [];
  NavigationService.setTopLevelNavigator({
    navigate: (...args: unknown[]) => void calls.push(args),
    goBack: () => undefined,
    canGoBack: () => false,
    dispatch: () => undefined,
    getRootState: () => ({ index: 0, routeNames: ['Epg'], routes: [{ name: 'Epg' }] }),
  } as never);
  return calls;
}

test('shows the bar at the asked position while open; a submitted keyword closes it and opens the search in the shown section', () => {
  const calls = registerNavigator();
  render(<SearchDialog />);
  expect(screen.queryByTestId('search-input')).toBeNull();

  act(() => {
    SearchDialogState.setTop(120);
    SearchDialogState.openSearchDialog('vod');
  });
  expect(screen.getByTestId('SearchDialog')).toHaveStyle({ top: 120 });
  fireEvent.changeText(screen.getByLabelText(translate('Search')), 'news');
  expect(SearchDialogState.state.searchKeyword).toBe('news');

  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  expect(screen.queryByTestId('search-input')).toBeNull();
  expect(SearchDialogState.state.isOpen).toBe(false);
  expect(calls).toEqual([['Epg', { screen: 'Search', params: { searchText: 'news', searchType: 'vod' } }]]);
});
