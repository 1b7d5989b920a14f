/*
 * Renders the grid with twelve small entries and looks at the props it hands to FlashList, where
 * column count, keys and draw batch can be read. The size comes from the width and height props
 * with measuring switched off, or from a layout event fired by hand. The cases cover column and
 * item widths, when the list appears, its rebuild on a new column count and the routing of
 * viewability reports.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResponsiveGrid, type ResponsiveGridProps } from './ResponsiveGrid';

type Entry = { schedule: { id: string } };
const items: Entry[] = Array.from({ length: 12 }, (_, i) => ({ schedule: { id: `s${i}` } }));

/**
 * Each cell prints its id and the width it was given, so a width can be checked by text, as in 's0
 * 320'. `rerenderWith` lays new props over the first ones, so the untouched ones stay the same
 * objects.
 */
function showGrid(props: Partial<ResponsiveGridProps<Entry>> = {}) {
  const renderItem = jest.fn((item: Entry, _style: unknown, itemWidth: number) => (
    <Text>{`${item.schedule.id} ${itemWidth}`}</Text>
  ));
  const all = { items, renderItem, ...props };
  const view = render(<ResponsiveGrid {...all} />);
  return {
    ...view,
    renderItem,
    rerenderWith: (more: object) => view.rerender(<ResponsiveGrid {...all} {...more} />),
  };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * No native layout runs in these tests, so the grid learns its measured size through this event.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('responsive grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// The item widths follow from the padding of 5 at both sides of the list and of each cell: (1000 -
// 10) / 3 - 10 = 320, and (1200 - 10) / 4 - 10 = 287.5.
it.each([
  {
    name: 'a 1000-wide grid has 3 columns of 320',
    width: 1000,
    isVodGrid: false,
    columns: 3,
    itemWidth: 320,
  },
  { name: 'a 1200-wide grid has 4 columns', width: 1200, isVodGrid: false, columns: 4, itemWidth: 287.5 },
  { name: 'a 1200-wide poster grid has 5 columns', width: 1200, isVodGrid: true, columns: 5, itemWidth: 228 },
  {
    name: 'a 320-wide poster grid has 2 columns of 145',
    width: 320,
    isVodGrid: true,
    columns: 2,
    itemWidth: 145,
  },
])('$name', ({ width, isVodGrid, columns, itemWidth }) => {
  showGrid({ width, height: 800, disableLayoutListener: true, isVodGrid });
  expect(list().props.numColumns).toBe(columns);
  expect(screen.getByText(`s0 ${itemWidth}`)).toBeTruthy();
});

it('keys cells by their entry, not by their position', () => {
  showGrid({ width: 1000, height: 800, disableLayoutListener: true });
  // The index passed is 0 although the entry is the fourth, so 's3' can only come from the entry
  // itself.
  expect(list().props.keyExtractor(items[3], 0)).toBe('schedule.id:s3');
});

it('draws no list until a host that gives an estimate has a measured width', () => {
  // With no size props and no layout event the width stays 0, and an estimate for that width would
  // give a wrong first row count.
  showGrid({ getEstimatedItemHeight: (w: number) => (40 * w) / 25 + 50 });
  expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
});

it('draws empty cells while its width is 0 without an estimate, then fills them once measured', () => {
  const { renderItem } = showGrid();
  // The list is there, but its cells stay empty: the host's `renderItem` must not be asked for an
  // item of width 0.
  expect(renderItem).not.toHaveBeenCalled();
  layout(1000, 600);
  expect(screen.getByText('s0 320')).toBeTruthy();
});

it('rebuilds the list when the column count changes, and never shrinks its first render', () => {
  const estimate = () => 200;
  const { rerenderWith } = showGrid({
    width: 1200,
    height: 1000,
    disableLayoutListener: true,
    getEstimatedItemHeight: estimate,
  });
  const first = list();
  // The batch size counts items, so it is divided by the columns to get rows: 20 / 4 = 5 at first,
  // then 15 / 3 = 5.
  const rows = () => list().props.overrideProps.initialDrawBatchSize / list().props.numColumns;
  expect(rows()).toBe(5);
  // At 200 a row, a height of 400 needs just two rows, yet the five of the first render are kept.
  rerenderWith({ width: 1000, height: 400 });
  // The column count is part of the list's key, so React mounts a new instance.
  expect(list()).not.toBe(first);
  expect(list().props.numColumns).toBe(3);
  expect(rows()).toBe(5);
});

it('gives the header the top and the content its offset', () => {
  showGrid({
    width: 1000,
    height: 800,
    disableLayoutListener: true,
    headerComponent: <Text>Header</Text>,
    contentOffsetTop: 40,
  });
  expect(screen.getByText('Header')).toBeTruthy();
  // With a header the list drops its own vertical padding, so the header starts at the very top.
  expect(list().props.style).toBeUndefined();
  expect(list().props.contentContainerStyle).toEqual({
    paddingBottom: 10,
    paddingHorizontal: 5,
    paddingTop: 40,
  });
  expect(list().props.scrollEventThrottle).toBe(16);
});

it('passes viewability reports to the current host callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerenderWith } = showGrid({
    width: 1000,
    height: 800,
    disableLayoutListener: true,
    onViewableItemsChanged: first,
  });
  rerenderWith({ onViewableItemsChanged: second });
  const report = { viewableItems: [{ index: 0, item: items[0], key: 'k', isViewable: true }], changed: [] };
  // Called directly, as nothing scrolls in a test. The function was handed to the list at the
  // first render, so it has to look up the host's callback at call time to reach `second`.
  act(() => list().props.onViewableItemsChanged(report));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(report);
});
