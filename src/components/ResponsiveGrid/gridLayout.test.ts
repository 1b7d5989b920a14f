/*
 * Checks the grid's pure layout arithmetic with tables of worked cases: columns for a width, cell
 * width for a column count, and how many rows to render first. No component is drawn. The column
 * cases go through the app's shared breakpoint helper, so a change to its thresholds shows up here
 * too.
 */
import { getGridColumnCount, getGridItemWidth, getInitialRowCount } from './gridLayout';

describe('columns and item widths at the breakpoints', () => {
  // Pairs such as 767 and 768 sit on both sides of a threshold, so a shifted comparison fails. The
  // two grids first differ at 992, where the vod grid takes a fourth column.
  const rows = [
    { name: 'a phone width', width: 390, normal: 2, vod: 2 },
    { name: 'a 320-wide grid', width: 320, normal: 2, vod: 2 },
    { name: 'just under 768', width: 767, normal: 2, vod: 2 },
    { name: '768', width: 768, normal: 3, vod: 3 },
    { name: 'just under 992', width: 991, normal: 3, vod: 3 },
    { name: '992', width: 992, normal: 3, vod: 4 },
    { name: '1000', width: 1000, normal: 3, vod: 4 },
    { name: 'just under 1200', width: 1199, normal: 3, vod: 4 },
    { name: '1200', width: 1200, normal: 4, vod: 5 },
  ];

  it.each(rows)('$name', ({ width, normal, vod }) => {
    expect(getGridColumnCount(width)).toBe(normal);
    expect(getGridColumnCount(width, true)).toBe(vod);
  });

  // For 1000 and 3 columns: (1000 - 10) / 3 - 10 = 320. Widths are not rounded, so 1200 and 4
  // columns give 287.5.
  it.each([
    { name: 'three columns of a 1000-wide grid', width: 1000, columns: 3, itemWidth: 320 },
    { name: 'two columns of a 320-wide poster grid', width: 320, columns: 2, itemWidth: 145 },
    { name: 'four columns of 1200', width: 1200, columns: 4, itemWidth: 287.5 },
  ])('$name', ({ width, columns, itemWidth }) => {
    expect(getGridItemWidth(width, columns)).toBe(itemWidth);
  });
});

// 800 / 300 rounds up to 3 rows. At height 400 the result would be 2, but the earlier 3 wins. An
// estimate of 0 skips the division and counts as 0 rows.
it.each([
  { name: 'rows that fill the height', height: 800, estimate: 300, previous: undefined, rows: 3 },
  { name: 'never fewer than before', height: 400, estimate: 300, previous: 3, rows: 3 },
  { name: 'more when the grid grows', height: 1300, estimate: 300, previous: 3, rows: 5 },
  { name: 'no estimate keeps the earlier count', height: 800, estimate: 0, previous: 2, rows: 2 },
])('first render: $name', ({ height, estimate, previous, rows }) => {
  expect(getInitialRowCount(height, estimate, previous)).toBe(rows);
});
