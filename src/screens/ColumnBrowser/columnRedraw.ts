// The comparisons by which a column decides that it need not be drawn again.

/** The same key set, and the same value (by identity) for every key. */
export function haveSameValues(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

/** The same number of entries, each the same (by identity) as the one at its position. */
export function haveSameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, i) => entry === b[i]));
}
