/*
 * Checks which page a drag settles on, given two pages 390 wide. Negative translations and
 * velocities point left, towards the next page.
 */
import { getSwipeTarget } from './swipeTarget';

// 50 points is about 13 % of the width and stays, 200 is about 51 % and turns; the fling covers
// just 20 points and turns by its speed.
it.each([
  { name: 'a short slow drag stays', index: 0, translationX: -50, velocityX: -100, target: 0 },
  { name: 'a long drag to the left turns forward', index: 0, translationX: -200, velocityX: -100, target: 1 },
  { name: 'a long drag to the right turns back', index: 1, translationX: 200, velocityX: 100, target: 0 },
  { name: 'a quick fling turns however short', index: 0, translationX: -20, velocityX: -900, target: 1 },
  { name: 'nothing lies before the first page', index: 0, translationX: 300, velocityX: 900, target: 0 },
  { name: 'nothing lies after the last page', index: 1, translationX: -300, velocityX: -900, target: 1 },
])('$name', ({ index, translationX, velocityX, target }) => {
  expect(getSwipeTarget(index, 2, translationX, velocityX, 390)).toBe(target);
});
