// A fling this fast (points per second) turns the page whatever its distance.
const FLING_VELOCITY = 500;
// A slow drag turns the page past this share of the page width.
const TURN_SHARE = 0.3;

/** The page a swipe from `index` ends on, among `count` pages. */
export function getSwipeTarget(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  let step = 0;
  if (Math.abs(velocityX) >= FLING_VELOCITY) step = velocityX < 0 ? 1 : -1;
  else if (width > 0 && Math.abs(translationX) >= width * TURN_SHARE) step = translationX < 0 ? 1 : -1;
  return Math.min(Math.max(index + step, 0), count - 1);
}
