import { CardConstants } from '../NormalCard/CardConstants';
import { clampSelectedIndex, createCarouselLayout } from './carouselLayout';
import { TYPE_BANNER, TYPE_FEATURE, TYPE_NORMAL } from './rowTypes';

const MARGINS = { item: { marginHorizontal: 5 }, scrollView: { marginHorizontal: 5 } };

describe('item sizes and places', () => {
  const rows = [
    {
      name: 'a banner row of 3 columns snaps every slot with half a slot at both ends',
      type: TYPE_BANNER,
      numColumns: 3,
      expected: { slot: 330, itemWidth: 320, snap: 330, inset: 165, offsets: [0, 330, 660] },
    },
    {
      name: 'a banner row of 1 column has no end space',
      type: TYPE_BANNER,
      numColumns: 1,
      expected: { slot: 990, itemWidth: 980, snap: 990, inset: 0, offsets: [0, 990, 1980] },
    },
    {
      name: 'a normal row does not snap',
      type: TYPE_NORMAL,
      numColumns: 4,
      expected: { slot: 247.5, itemWidth: 237.5, snap: undefined, inset: 0, offsets: [0, 247.5, 495] },
    },
    {
      name: 'a row without a type is a normal row',
      type: undefined,
      numColumns: 4,
      expected: { slot: 247.5, itemWidth: 237.5, snap: undefined, inset: 0, offsets: [0, 247.5, 495] },
    },
    {
      name: 'a feature row doubles its first slot',
      type: TYPE_FEATURE,
      numColumns: 4,
      expected: { slot: 247.5, itemWidth: 237.5, snap: undefined, inset: 0, offsets: [0, 495, 742.5] },
    },
  ] as const;

  it.each(rows)('$name', ({ type, numColumns, expected }) => {
    const layout = createCarouselLayout(1000, numColumns, type, MARGINS);
    expect(layout.getItemWidthWithMargins()).toBe(expected.slot);
    expect(layout.getItemWidth(1)).toBe(expected.itemWidth);
    expect(layout.snapToInterval).toBe(expected.snap);
    expect(layout.contentInset).toBe(expected.inset);
    expect([0, 1, 2].map((index) => layout.getItemLayout(index).offset)).toEqual(expected.offsets);
  });

  it("sizes a feature row's first item from the normal width", () => {
    const layout = createCarouselLayout(1000, 4, TYPE_FEATURE, MARGINS);
    expect(layout.getItemLayout(0).length).toBe(495);
    expect(layout.getItemStyle(0)).toEqual({
      marginHorizontal: 5,
      width: 485,
      height: 237.5 * CardConstants.imageRatio + 133.5,
    });
    expect(layout.getItemStyle(1)).toEqual({ marginHorizontal: 5, width: 237.5 });
  });
});

it('hands out one style record per index, so that cards see no new style on a redraw', () => {
  const layout = createCarouselLayout(1000, 4, TYPE_NORMAL, MARGINS);
  expect(layout.getItemStyle(2)).toBe(layout.getItemStyle(2));
});

it.each([
  { name: 'an index within the items stays', index: 2, count: 5, expected: 2 },
  { name: 'an index beyond the items becomes the last', index: 7, count: 3, expected: 2 },
  { name: 'no items give 0', index: 3, count: 0, expected: 0 },
])('clamps the selected index: $name', ({ index, count, expected }) => {
  expect(clampSelectedIndex(index, count)).toBe(expected);
});
