/*
 * Drives the dropdown through a small host that feeds each reported selection back in, as the
 * component keeps none itself. One test walks from three ticked categories to two and back to all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CategoryDropdown } from './CategoryDropdown';

const categories = [
  { id: 'a', name: 'News' },
  { id: 'b', name: 'Sport' },
  { id: 'c', name: 'Films' },
];

/**
 * Without the `setSelected` call below, the badge and the next choice would still be judged by the
 * first selection.
 */
function Host({ onReport }: { onReport: (ids: unknown[]) => void }) {
  const [selected, setSelected] = useState<(string | number)[]>(['a', 'b', 'c']);
  return (
    <CategoryDropdown
      categories={categories}
      selectedIds={selected}
      onSelectionChange={(ids) => {
        onReport(ids);
        setSelected(ids);
      }}
    />
  );
}

test('toggling keeps the menu open and the button shows the count; All closes it', async () => {
  const onReport = jest.fn();
  render(<Host onReport={onReport} />);
  // The empty async act lets pending updates settle before the screen is queried.
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Categories' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('category dropdown button'));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sport' }));
  expect(onReport).toHaveBeenLastCalledWith(['a', 'c']);
  expect(screen.getByTestId('dropdown menu')).toBeTruthy();
  expect(screen.getByTestId('badge')).toHaveTextContent('2');

  // With two of three ticked, All selects everything, closes the menu and removes the badge.
  fireEvent.press(screen.getByRole('menuitem', { name: 'All' }));
  expect(onReport).toHaveBeenLastCalledWith(['a', 'b', 'c']);
  expect(screen.queryByTestId('dropdown menu')).toBeNull();
  expect(screen.queryByTestId('badge')).toBeNull();
});
