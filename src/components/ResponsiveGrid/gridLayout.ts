import { getNumColumns } from '@/utils/AppUtils';

export function getGridColumnCount(width: number, isVodGrid = false): number {
  const counts = getNumColumns(width);
  return isVodGrid ? counts.vod : counts.normal;
}

// Rows have 5 at both sides and cells 5 padding all round.
export function getGridItemWidth(width: number, columns: number): number {
  return (width - 10) / columns - 10;
}

// Rows that fill the grid at the estimated height; never fewer than an earlier first render asked for.
export function getInitialRowCount(
  height: number,
  estimatedItemHeight: number,
  previous: number | undefined,
): number {
  const rows = estimatedItemHeight > 0 ? Math.ceil(height / estimatedItemHeight) : 0;
  return Math.max(rows, previous ?? 0);
}
