import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { SearchDialogState } from '@/state/SearchDialogState';
import { SearchDialog } from './SearchDialog';

beforeEach(() => installFakeSdk());
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

test('shows the bar at the asked position while open; a submitted keyword closes it and opens the search screen', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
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
  expect(navigate.mock.calls).toEqual([['Search', { searchText: 'news', searchType: 'vod' }]]);
});
