/*
 * Opens the menu from the button, checks that the current order alone is ticked, then picks
 * another and expects its id and a closed menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SortDropdown } from './SortDropdown';

test('marks the chosen order in the menu and reports a new one', async () => {
  const onSelectSortType = jest.fn();
  render(<SortDropdown selectedSortType="oldest-first" onSelectSortType={onSelectSortType} />);
  // The empty async `act` lets pending promise work and its state updates settle before the next
  // query.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Oldest first' }));
  await act(async () => undefined);
  expect(screen.getByRole('menuitem', { name: 'Oldest first' })).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getAllByTestId('selected mark')).toHaveLength(1);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sort Z to A' }));
  expect(onSelectSortType).toHaveBeenCalledWith('z-to-a');
  expect(screen.queryByTestId('dropdown menu')).toBeNull();
});
