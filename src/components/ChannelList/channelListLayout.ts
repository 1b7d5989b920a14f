export const ITEM_WIDTH = 100;
export const ITEM_HEIGHT = 80;
export const DETAIL_ITEM_WIDTH = 260;
export const DETAIL_ITEM_HEIGHT = 120;

// Visibility reports cover at least this many tiles, so hosts fetch a little ahead of a short strip.
const MIN_WINDOW = 5;

export interface FocusRange {
  from: number;
  to: number;
}

export interface VisibleRange {
  minIndex: number;
  maxIndex: number;
}

export function tileSizeOf(showDetails: boolean): { width: number; height: number } {
  return showDetails
    ? { width: DETAIL_ITEM_WIDTH, height: DETAIL_ITEM_HEIGHT }
    : { width: ITEM_WIDTH, height: ITEM_HEIGHT };
}

/** The range starts at the index and moves back only where it would run past the last tile. */
export function focusRangeOf(index: number, focusLength: number, count: number): FocusRange {
  let from = index;
  let to = index + focusLength - 1;
  if (to > count - 1) {
    to = count - 1;
    from = Math.max(0, to - focusLength + 1);
  }
  return { from, to };
}

export function isInFocus(
  index: number,
  focusIndex: number | undefined,
  focusLength: number,
  count: number,
): boolean {
  if (focusIndex === undefined || focusIndex < 0) return false;
  const { from, to } = focusRangeOf(focusIndex, focusLength, count);
  return index >= from && index <= to;
}

/** The space at both ends that centres a block of focused tiles in the strip. */
export function sideInsetOf(
  stripWidth: number,
  tileWidth: number,
  focusLength: number,
  count: number,
): number {
  return stripWidth / 2 - (tileWidth * Math.min(focusLength, count)) / 2;
}

export function tileLayoutOf(tileWidth: number, inset: number, index: number) {
  return { length: tileWidth, offset: inset + tileWidth * index, index };
}

/** [min, max]; max may be one past the last index, and hosts clamp it. */
export function getVisibleRange(count: number, firstIndex: number, window: number): [number, number] {
  if (count < window) return [0, count];
  const start = Math.max(firstIndex, 0);
  return start + window < count ? [start, start + window] : [Math.max(0, count - window), count];
}

export function visibleRangeOf(count: number, visibleIndexes: readonly number[]): VisibleRange {
  const first = visibleIndexes.length > 0 ? Math.min(...visibleIndexes) : 0;
  const [minIndex, maxIndex] = getVisibleRange(count, first, Math.max(MIN_WINDOW, visibleIndexes.length));
  return { minIndex, maxIndex };
}

/** The first window, before the list has reported anything: as if the focused tile alone showed. */
export function initialVisibleRangeOf(count: number, focusIndex: number): VisibleRange {
  return visibleRangeOf(count, [focusIndex]);
}

export function canScrollTo(index: number, count: number): boolean {
  return count > 0 && index >= 0 && index < count;
}
