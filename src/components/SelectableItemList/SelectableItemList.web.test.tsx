/*
 * Renders the list into a browser DOM and reads back the attributes a screen reader depends on
 * there.
 */
import { render, screen } from '@testing-library/react';

import { SelectableItemList } from './SelectableItemList';

test('in the browser, the selected rows are announced as selected', () => {
  render(
    <SelectableItemList
      items={[
        { id: 'a', title: 'Alpha' },
        { id: 'b', title: 'Beta' },
        { id: 'c', title: 'Gamma', isSelected: true },
      ]}
      selectedIds={['b']}
      onPressItem={jest.fn()}
    />,
  );
  const selected = screen
    .getAllByRole('menuitem')
    .map((row) => [row.getAttribute('aria-label'), row.getAttribute('aria-selected')]);
  // Beta is marked through selectedIds and Gamma through its own isSelected, so both ways have to
  // reach aria-selected. Alpha must say 'false' rather than lack the attribute.
  expect(selected).toEqual([
    ['Alpha', 'false'],
    ['Beta', 'true'],
    ['Gamma', 'true'],
  ]);
});
