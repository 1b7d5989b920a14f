export type IdIndex<T> = Record<string, T>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Texts of equal form compare as numbers by length first, so ids beyond the engine's array-index
// range still rise numerically.
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

// Lists drawn from the index (Object.keys / Object.values) must see whole-number ids first in rising
// order, then the others as they were added; the keys are inserted in that order so the engine's own
// key order agrees with it.
export function indexById<T extends { id?: string | number | null }>(
  list: readonly (T | null | undefined)[] | null | undefined,
): IdIndex<T> {
  const byId = new Map<string, T>();
  for (const item of list ?? []) {
    if (item == null || item.id == null) continue;
    byId.set(String(item.id), item);
  }
  const numeric: string[] = [];
  const others: string[] = [];
  for (const id of byId.keys()) (WHOLE_NUMBER.test(id) ? numeric : others).push(id);
  numeric.sort(compareWholeNumbers);

  const index: IdIndex<T> = {};
  for (const id of [...numeric, ...others]) index[id] = byId.get(id) as T;
  return index;
}
