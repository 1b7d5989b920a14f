import type { Observable } from 'kefir';

const SAMPLE_MS = 16;
const STEP_THRESHOLD = 20;

interface Sample {
  offset: number;
  isVisible: boolean;
}

/**
 * Whether the sticky block shows, from the vertical offsets of the selected column: always near the
 * top; further down, a sampled step of more than 20 shows it going up and hides it going down.
 * Only changes come out.
 */
export function createStickyVisibility(
  offsets: Observable<number, never>,
  nearTopThreshold: number,
): Observable<boolean, never> {
  return offsets
    .filter((offset) => offset >= 0)
    .throttle(SAMPLE_MS)
    .scan<Sample>(
      (previous, offset) => {
        if (offset < nearTopThreshold) return { offset, isVisible: true };
        const step = offset - previous.offset;
        if (Math.abs(step) <= STEP_THRESHOLD) return { offset, isVisible: previous.isVisible };
        return { offset, isVisible: step < 0 };
      },
      { offset: 0, isVisible: true },
    )
    .map((sample) => sample.isVisible)
    .skipDuplicates()
    .changes();
}
