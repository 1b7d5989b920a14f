/*
 * Exercises the channel strip by sending it the layout and content size events that a real screen
 * would produce. The tests follow the order the strip depends on: a visible range at mount, a
 * measured width, a first content size that triggers the initial scroll and selection, then
 * presses or a new focus index. Scrolling is checked through the calls made to the list, not
 * through positions on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ChannelList } from './ChannelList';

const channels = Array.from({ length: 6 }, (_, i) => ({ id: `c${i}`, title: `Channel ${i}` }));
const ids = (items: { id: string }[]) => items.map((item) => item.id);

/**
 * The list itself is drawn only after a width is known, so this must come before the events sent
 * to the `FlatList`.
 */
async function layOut(width = 400) {
  fireEvent(screen.getByTestId('channel list'), 'layout', { nativeEvent: { layout: { width, height: 80 } } });
  await act(async () => undefined);
}

describe('ChannelList', () => {
  // With index 2 and a length of 3 the range runs from 2 to 4.
  it('reports the focus range once at its first layout, then the range of a pressed tile', async () => {
    const onSelect = jest.fn();
    const onVisibleRangeChange = jest.fn();
    const view = render(
      <ChannelList
        channels={channels}
        focusIndex={2}
        focusLength={3}
        onSelect={onSelect}
        onVisibleRangeChange={onVisibleRangeChange}
      />,
    );
    // The first window comes at mount, before the list has reported anything.
    expect(onVisibleRangeChange.mock.calls).toEqual([[{ minIndex: 1, maxIndex: 6 }]]);
    await layOut();
    const list = view.UNSAFE_getByType(FlatList);
    fireEvent(list, 'contentSizeChange', 600, 80);
    // The second size change must not report the selection again.
    fireEvent(list, 'contentSizeChange', 700, 80);
    expect(onSelect.mock.calls.map(([items]) => ids(items))).toEqual([['c2', 'c3', 'c4']]);

    fireEvent.press(screen.getByTestId('channel list item c5'));
    // A range starting at 5 would run past the sixth channel, so it is moved back to 3 to 5.
    expect(ids(onSelect.mock.calls[1][0])).toEqual(['c3', 'c4', 'c5']);
    // A press moves no focus of its own: the host's index still marks 2 to 4.
    const drawn = ['c2', 'c3', 'c4', 'c5'];
    expect(
      drawn.map((id) => screen.getByTestId(`channel list item ${id}`).props.accessibilityState.selected),
    ).toEqual([true, true, true, false]);
  });

  // An index of -1 stands for no focus yet: neither callback may run, and the one-time reports
  // must still be available when index 4 arrives.
  it('waits for a valid focus index before its first report', async () => {
    const onSelect = jest.fn();
    const onVisibleRangeChange = jest.fn();
    const props = { channels, focusLength: 1, onSelect, onVisibleRangeChange };
    const view = render(<ChannelList {...props} focusIndex={-1} />);
    await layOut();
    fireEvent(view.UNSAFE_getByType(FlatList), 'contentSizeChange', 600, 80);
    expect([onSelect.mock.calls.length, onVisibleRangeChange.mock.calls.length]).toEqual([0, 0]);

    view.rerender(<ChannelList {...props} focusIndex={4} />);
    // The initial scroll is tried again on a content size event, so the new index alone brings no
    // selection.
    fireEvent(view.UNSAFE_getByType(FlatList), 'contentSizeChange', 600, 80);
    expect(onVisibleRangeChange.mock.calls).toEqual([[{ minIndex: 1, maxIndex: 6 }]]);
    expect(ids(onSelect.mock.calls[0][0])).toEqual(['c4']);
  });

  it('scrolls to a new focus index so that its range sits centred, animated', async () => {
    // Replaced on the prototype, so that the calls can be read and no real scrolling is attempted.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const props = { channels, focusLength: 3, onSelect: jest.fn() };
    const view = render(<ChannelList {...props} focusIndex={0} />);
    await layOut(400);
    fireEvent(view.UNSAFE_getByType(FlatList), 'contentSizeChange', 600, 80);
    // The first scroll, without animation, came from the content size; this new index causes the
    // animated one.
    view.rerender(<ChannelList {...props} focusIndex={5} />);
    // Index 5 of six with three focused: the range 3 to 5, behind an inset of 400 / 2 - 150.
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 0, viewOffset: 50, viewPosition: 0, animated: false },
      { index: 3, viewOffset: 50, viewPosition: 0, animated: true },
    ]);
    // The prototype is shared, so the spy must not reach later tests.
    scrollToIndex.mockRestore();
  });

  it('shows the message instead of an empty strip', () => {
    const onVisibleRangeChange = jest.fn();
    const view = render(
      <ChannelList
        channels={[]}
        focusIndex={0}
        onSelect={jest.fn()}
        onVisibleRangeChange={onVisibleRangeChange}
      />,
    );
    expect(screen.getByText('There is no channel in this list. Please select another list.')).toBeTruthy();
    // A message from the host replaces the translated default.
    view.rerender(<ChannelList channels={[]} onSelect={jest.fn()} noChannelMsg="Pick a genre" />);
    expect(screen.getByText('Pick a genre')).toBeTruthy();
  });
});
