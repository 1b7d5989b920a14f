// A keyboard moves through a menu's rows in the browser.
export function focusRow(row: unknown): void {
  (row as { focus?: () => void } | null)?.focus?.();
}
