const KEY_STEP = 2;

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

// The percent under a touch at `x` on a bar `width` wide.
export function percentAt(x: number, width: number): number {
  return width > 0 ? clampPercent((x / width) * 100) : 0;
}

// Below 0 (-100: no position) draws no fill.
export function fillPercent(progress: number | null | undefined): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress) || progress < 0) return null;
  return Math.min(100, progress);
}

// The percent a key moves the bar to, from where it is; null for a key that does not move it.
export function percentAfterKey(key: string, progress: number | null | undefined): number | null {
  const from = fillPercent(progress) ?? 0;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampPercent(from - KEY_STEP);
    case 'ArrowRight':
    case 'ArrowUp':
      return clampPercent(from + KEY_STEP);
    case 'Home':
      return 0;
    case 'End':
      return 100;
    default:
      return null;
  }
}
