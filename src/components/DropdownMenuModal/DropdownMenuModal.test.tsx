/*
 * Checks the menu from its owner's side: which presses are reported and with what arguments, when
 * the reset and footer can be pressed, and which new props reach a menu that is already open. The
 * last part matters because the component is memoised with its own comparison, so a rerender here
 * may deliberately change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';
import { DropdownMenuModal } from './DropdownMenuModal';
import { type DropdownItem, ITEM_SECTION_TITLE } from './dropdownItems';

const items: DropdownItem[] = [
  { type: ITEM_SECTION_TITLE, title: 'Order' },
  { id: 'a', title: 'Alpha' },
  { id: 'b', title: 'Beta' },
];
/**
 * Flattening merges the nested styles with later ones winning, which leaves the colour that is
 * really shown.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DropdownMenuModal', () => {
  it('reports presses and long presses of rows, not of captions, and asks to close from the dim only', () => {
    const onPressItem = jest.fn();
    const onClose = jest.fn();
    render(<DropdownMenuModal items={items} onPressItem={onPressItem} onClose={onClose} />);
    fireEvent.press(screen.getByText('Order'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Beta' }));
    fireEvent(screen.getByRole('menuitem', { name: 'Alpha' }), 'longPress');
    // A plain press passes the id alone, a long press adds its options, and the caption 'Order'
    // leaves no call at all.
    expect(onPressItem.mock.calls).toEqual([['b'], ['a', { isLongPress: true }]]);
    // The menu box is a sibling of the dim, not its child, so a press on it finds no closing
    // handler on the way up.
    fireEvent.press(screen.getByTestId('dropdown menu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown dim'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the reset only while a row is selected, and a footer that is pressable only with its handler', () => {
    const onReset = jest.fn();
    const view = render(
      <DropdownMenuModal
        items={items}
        onPressItem={jest.fn()}
        onClose={jest.fn()}
        onReset={onReset}
        footerText="Note"
      />,
    );
    // No item carries isSelected yet, so the reset is drawn in the disabled colour and its press
    // is dropped.
    expect(colourOf('Reset')).toBe(palette.silver);
    fireEvent.press(screen.getByText('Reset'));
    expect(onReset).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown footer')).toBeDisabled();

    const onFooterPress = jest.fn();
    // Marking Beta as selected is what lets this rerender through; the new title and footer
    // handler alone would not redraw the menu.
    view.rerender(
      <DropdownMenuModal
        items={[items[1], { ...items[2], isSelected: true }]}
        onPressItem={jest.fn()}
        onClose={jest.fn()}
        onReset={onReset}
        resetButtonTitle="Clear"
        footerText="Note"
        onFooterPress={onFooterPress}
      />,
    );
    expect(colourOf('Clear')).toBe(palette.mineshaft);
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Note'));
    expect([onReset.mock.calls.length, onFooterPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('does not redraw an open menu for a rename with the same selected ids', () => {
    // Held in a constant because the comparison goes by identity: a second ['a'] would count as a
    // new selection and redraw.
    const selectedIds = ['a'];
    const props = { onPressItem: jest.fn(), onClose: jest.fn(), selectedIds };
    const view = render(<DropdownMenuModal items={items} {...props} />);
    view.rerender(<DropdownMenuModal items={[items[1], { id: 'b', title: 'Bravo' }]} {...props} />);
    expect(screen.getByText('Beta')).toBeTruthy();
    // The new array of ids triggers the redraw, and the rename held back until now appears along
    // with it.
    view.rerender(
      <DropdownMenuModal items={[items[1], { id: 'b', title: 'Bravo' }]} {...props} selectedIds={['b']} />,
    );
    expect(screen.getByText('Bravo')).toBeTruthy();
  });
});
