/*
 * Feeds scroll offsets into createStickyVisibility under fake timers and records the visibility
 * changes that come out. The table cases go through visibilityAfter, which spaces the offsets
 * wider than the 16 ms sampling interval so that none is merged with another. The burst case emits
 * by hand instead, to land several offsets within one interval.
 */
import { createStreamWithEmitter } from '@/utils/AppUtils';
import { getStickyHeight } from './columnContent';
import { createStickyVisibility } from './stickyVisibility';

const THRESHOLD = (getStickyHeight(false) * 2) / 3;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Feeds offsets 20 ms apart (each one its own sample) and gives the visibility changes seen.
function visibilityAfter(offsets: number[]): boolean[] {
  const { stream, emitter } = createStreamWithEmitter<number>();
  const seen: boolean[] = [];
  const subscription = createStickyVisibility(stream, THRESHOLD).observe({
    value: (visible) => seen.push(visible),
  });
  // Offset 0 leaves the block visible as it was at the start, so nothing is recorded for it; it
  // gives the first listed offset a sample to be measured against.
  emitter.emit(0);
  for (const offset of offsets) {
    jest.advanceTimersByTime(20);
    emitter.emit(offset);
  }
  jest.advanceTimersByTime(20);
  subscription.unsubscribe();
  return seen;
}

describe('sticky block visibility', () => {
  it('outside series mode lies 122.7 high and counts offsets below 81.8 as near the top', () => {
    expect(getStickyHeight(false)).toBeCloseTo(122.7);
    expect(getStickyHeight(true)).toBeCloseTo(42.7);
    expect(THRESHOLD).toBeCloseTo(81.8);
  });

  // Every list starts with 300, a step of 300 down from offset 0, which is why each result begins
  // with false. In the last case -40 is dropped before sampling, so 420 is measured against 400,
  // and a step of exactly 20 keeps the block hidden.
  it.each([
    { name: 'a downward step of 21 far down hides it', offsets: [300, 321], seen: [false] },
    { name: 'a step of 20 changes nothing', offsets: [300, 280, 300, 320], seen: [false] },
    { name: 'an upward step of 25 shows it again', offsets: [300, 400, 375], seen: [false, true] },
    { name: 'near the top it always shows', offsets: [300, 400, 420, 81], seen: [false, true] },
    { name: 'pulling past the top is ignored', offsets: [300, 400, -40, 420], seen: [false] },
  ])('$name', ({ offsets, seen }) => {
    expect(visibilityAfter(offsets)).toEqual(seen);
  });

  it('samples a burst of offsets once per 16 ms: the first at once, the latest at the end', () => {
    const { stream, emitter } = createStreamWithEmitter<number>();
    const seen: boolean[] = [];
    const subscription = createStickyVisibility(stream, THRESHOLD).observe({ value: (v) => seen.push(v) });
    emitter.emit(0);
    // Lets the interval opened by offset 0 run out, so that 300 passes at once.
    jest.advanceTimersByTime(20);
    // Within one interval only 300 (at once) and 290 (at its end) are sampled: 250 would have shown
    // the block, the step of 10 from 300 to 290 does not.
    emitter.emit(300);
    emitter.emit(250);
    emitter.emit(290);
    expect(seen).toEqual([false]);
    jest.advanceTimersByTime(20);
    expect(seen).toEqual([false]);
    subscription.unsubscribe();
  });
});
