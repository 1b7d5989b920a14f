import type { ReactNode } from 'react';

export const ITEM_SELECTABLE = 'selectable';
export const ITEM_SECTION_TITLE = 'sectionTitle';

export const DropdownItemType = { ITEM_SELECTABLE, ITEM_SECTION_TITLE } as const;
export type DropdownItemType = (typeof DropdownItemType)[keyof typeof DropdownItemType];

export type DropdownItemId = string | number;

export interface SelectableDropdownItem {
  /** Absent counts as selectable. */
  type?: typeof ITEM_SELECTABLE;
  id: DropdownItemId;
  title: ReactNode;
  isSelected?: boolean;
  /** The callers' own fields, read by their title renderers. */
  [field: string]: unknown;
}

export interface SectionTitleDropdownItem {
  type: typeof ITEM_SECTION_TITLE;
  title: ReactNode;
  [field: string]: unknown;
}

export type DropdownItem = SelectableDropdownItem | SectionTitleDropdownItem;

export interface PressOptions {
  isLongPress?: boolean;
}

export function isSelectable(item: DropdownItem): item is SelectableDropdownItem {
  return item.type !== ITEM_SECTION_TITLE;
}

export function isItemMarked(
  item: DropdownItem,
  selectedIds: readonly DropdownItemId[] | undefined,
): boolean {
  return isSelectable(item) && (item.isSelected === true || (selectedIds?.includes(item.id) ?? false));
}

function markedIds(items: readonly DropdownItem[]): Set<DropdownItemId> {
  return new Set(
    items.filter((item) => isSelectable(item) && item.isSelected).map((item) => item.id as DropdownItemId),
  );
}

/** Whether any row newly marked as selected: deselections, renames and the like leave an open menu as it is. */
export function hasNewlySelectedItem(
  previous: readonly DropdownItem[],
  next: readonly DropdownItem[],
): boolean {
  const before = markedIds(previous);
  return [...markedIds(next)].some((id) => !before.has(id));
}

/** The row a menu key moves the focus to, among `count` choosable rows; null for other keys. */
export function rowAfterKey(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return (current + 1) % count;
  if (key === 'ArrowUp') return (current - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
