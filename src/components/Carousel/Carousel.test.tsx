/*
 * Checks the row through what it draws: the selected entry and its reports, the dots, title and
 * placeholder, how often cards redraw, and how a banner row scrolls. showRow draws a row of four
 * entries and returns helpers that play the list's visibility event or redraw with other props. A
 * fake SDK is installed around each test, and the last test reads its log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { NavigationService } from '@/platform/navigation';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { Carousel, type CarouselProps } from './Carousel';
import { TYPE_BANNER } from './rowTypes';

type Item = { schedule: { id: string } };
const items: Item[] = ['a', 'b', 'c', 'd'].map((id) => ({ schedule: { id } }));

/**
 * Writes the selection into the text, so a test finds the selected entry as "b selected" and the
 * others by their bare id.
 */
const renderItem: CarouselProps<Item>['renderItem'] = (item, _index, itemStyle, _select, isSelected) => (
  <View style={itemStyle}>
    <Text>{`${item.schedule.id}${isSelected ? ' selected' : ''}`}</Text>
  </View>
);

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

/**
 * The given props win over the defaults, even when undefined: a placeholder of undefined reaches
 * the row, which then applies its own default.
 */
function showRow(props: Partial<CarouselProps<Item>> = {}) {
  const onSelectedIndexChange = jest.fn();
  const all = {
    items,
    numColumns: 2,
    width: 400,
    renderItem,
    name: 'topRow',
    onSelectedIndexChange,
    ...props,
  };
  const view = render(<Carousel {...all} />);
  // The test renderer has no layout from which the list could work out what is visible, so its
  // handler is called by hand. The indexes reach it in the order given.
  const viewable = (...indexes: number[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, item: items[index], isViewable: true })),
        changed: [],
      }),
    );
  return {
    ...view,
    onSelectedIndexChange,
    viewable,
    // Adds to the props of the first draw, so whatever is not named keeps its identity and cannot
    // cause a redraw itself.
    rerenderWith: (more: object) => view.rerender(<Carousel {...all} {...more} />),
  };
}

describe('selection', () => {
  it('reports the starting entry once on mount, then the first viewable entry of each change', () => {
    const { onSelectedIndexChange, viewable } = showRow({ selectedIndex: 1 });
    // This report comes from the mount effect, before anything has scrolled.
    expect(onSelectedIndexChange.mock.calls).toEqual([[{ name: 'topRow', nextIndex: 1 }]]);
    expect(screen.getByText('b selected')).toBeTruthy();

    // The event names 3 before 2, yet 2 is expected: the first entry is the one with the lowest
    // index, not the first in the event.
    viewable(3, 2);
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith({ name: 'topRow', nextIndex: 2 });
    expect(screen.getByText('c selected')).toBeTruthy();

    // Entry 2 is already selected, so nothing is reported and the count stays at two: one from the
    // mount and one from the move to 2.
    viewable(2, 3);
    expect(onSelectedIndexChange).toHaveBeenCalledTimes(2);
  });

  it('does not move or report when the host changes only its selectedIndex input', () => {
    const { onSelectedIndexChange, rerenderWith } = showRow();
    // The new input does redraw the row, but the state was set from the first draw's missing
    // index, so entry 0 stays selected.
    rerenderWith({ selectedIndex: 3 });
    expect(onSelectedIndexChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a selected')).toBeTruthy();
  });

  it("lets an entry's renderer select it", () => {
    // select is already bound to its entry, so it can serve directly as the press handler and
    // still report index 3.
    const selectable: CarouselProps<Item>['renderItem'] = (item, _i, style, select, isSelected) => (
      <Text style={style} onPress={select}>{`${item.schedule.id}${isSelected ? ' selected' : ''}`}</Text>
    );
    const { onSelectedIndexChange } = showRow({ renderItem: selectable });
    fireEvent.press(screen.getByText('d'));
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith({ name: 'topRow', nextIndex: 3 });
    expect(screen.getByText('d selected')).toBeTruthy();
  });

  it('shows the last entry selected when the index is beyond the entries, and fills no dot', () => {
    // The row hands 9 on to both the list and the dots. The list falls back to its last entry,
    // index 2, while none of the three dots matches 9.
    showRow({ selectedIndex: 9, enableDotNavigator: true, items: items.slice(0, 3) });
    expect(screen.getByText('c selected')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.queryByTestId('carousel-dot-selected')).toBeNull();
  });
});

describe('dots, title and placeholder', () => {
  // The filled dot has a test id of its own and ids match in full, so four entries count as three
  // plain dots and one filled.
  it.each([
    {
      name: 'one dot per entry, the selected one filled',
      props: { items, selectedIndex: 2 },
      dots: 3,
      filled: 1,
    },
    { name: 'an empty row keeps the dot row without dots', props: { items: [] }, dots: 0, filled: 0 },
  ])('$name', ({ props, dots, filled }) => {
    showRow({ ...props, enableDotNavigator: true });
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(dots);
    expect(screen.queryAllByTestId('carousel-dot-selected')).toHaveLength(filled);
  });

  it.each([
    { name: 'the default placeholder', placeholder: undefined, text: 'No items' },
    {
      name: "the host's placeholder",
      placeholder: 'There is no program here yet.',
      text: 'There is no program here yet.',
    },
  ])('an empty row shows $name and no list', ({ placeholder, text }) => {
    showRow({ items: [], placeholder });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('an empty placeholder text shows nothing', () => {
    showRow({ items: [], placeholder: '' });
    expect(screen.queryByText('No items')).toBeNull();
  });

  // Badge and link are parts of the title line, which is drawn only for a title that is not empty.
  it('without a title there is no title line, even with isNew and titleLink', () => {
    showRow({ isNew: true, titleLink: 'OnDemand' });
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('carousel-title-link-OnDemand')).toBeNull();
  });

  it('a linked title navigates to its route without parameters', () => {
    // Replaced so that the press is recorded without reaching real navigation.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    showRow({ title: 'Most Popular', isNew: true, titleLink: 'OnDemand' });
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-title-link-OnDemand'));
    expect(navigate).toHaveBeenCalledWith('OnDemand', {});
    navigate.mockRestore();
  });
});

const draws: string[] = [];
/**
 * Being memoised, the card draws again only if a prop changes identity. The test that uses it
 * therefore also fails if the row hands unchanged cards a new style or a new select function.
 */
const CountedCard = memo(function CountedCard(props: {
  id: string;
  style: object;
  select: () => void;
  isSelected: boolean;
}) {
  draws.push(props.id);
  return <Text style={props.style}>{props.id}</Text>;
});

it('a selection change redraws only the two cards whose selection changed', () => {
  const renderCard: CarouselProps<Item>['renderItem'] = (item, _index, style, select, isSelected) => (
    <CountedCard id={item.schedule.id} style={style} select={select} isSelected={isSelected} />
  );
  const { viewable } = showRow({ renderItem: renderCard });
  // Forgets the draws of the mount, so that only those caused by the selection change are counted.
  draws.length = 0;
  viewable(2, 3);
  // The selection moves from index 0 to 2: a loses it and c gains it, while b and d must stay
  // untouched. Sorting makes the draw order irrelevant.
  expect(draws.sort()).toEqual(['a', 'c']);
});

it('a rebuilt item list with the same content does not redraw the row', () => {
  const counted = jest.fn(renderItem);
  const { rerenderWith } = showRow({ renderItem: counted });
  const draws = counted.mock.calls.length;
  // The records are new, but they differ only by a channel, which the guard does not compare, so
  // the redraw is skipped. The fifth entry below changes the length and gets through.
  rerenderWith({ items: items.map((item) => ({ ...item, channel: {} })) });
  expect(counted.mock.calls.length).toBe(draws);
  rerenderWith({ items: [...items, { schedule: { id: 'e' } }] });
  expect(counted.mock.calls.length).toBeGreaterThan(draws);
});

it('a banner row snaps and leaves half a slot at both ends; a failed scroll is logged', () => {
  // A width of 410 less a margin of 5 at both ends leaves 400, and two columns make each slot 200
  // wide, which is the snapping distance.
  showRow({ type: TYPE_BANNER, numColumns: 2, width: 410 });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.snapToInterval).toBe(200);
  expect(list.props.decelerationRate).toBe('fast');
  // Index 5 does not exist in a row of four; the log carries the wanted index and the number of
  // entries as separate values.
  list.props.onScrollToIndexFailed({ index: 5, highestMeasuredFrameIndex: 0, averageItemLength: 200 });
  expect(sdk.logs.at(-1)?.values).toEqual([
    '[ScrollableView]',
    'Trying to scroll to ',
    5,
    ' but there is only ',
    4,
    ' items',
  ]);
});
