/** The filled share of a bar, 0 to 1: a value that is no number fills nothing, and none overflows. */
export function toFillFraction(fraction: number): number {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return 0;
  return Math.min(Math.max(fraction, 0), 1);
}
