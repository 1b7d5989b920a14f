/*
 * Pins both sides of the 992 width limit, together with the rounded picture size each form gives.
 */
import { getThumbnailSize, isTabletRow } from './rowLayout';

it.each([
  { name: 'width 991 is the phone form', width: 991, tablet: false, size: { width: 148, height: 83 } },
  { name: 'width 992 is the tablet form', width: 992, tablet: true, size: { width: 120, height: 68 } },
])('$name', ({ width, tablet, size }) => {
  expect(isTabletRow(width)).toBe(tablet);
  expect(getThumbnailSize(isTabletRow(width))).toEqual(size);
});
