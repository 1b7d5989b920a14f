import type { PressOptions } from '../DropdownMenuModal/dropdownItems';

export const ALL_CATEGORIES_ID = 'ALL';

export type CategoryId = string | number;

export interface Category {
  id: CategoryId;
  name: string;
}

// Judged by the ids, not by the counts: a stale id in the selection must not stand in for a category.
export function areAllSelected(categories: readonly Category[], selectedIds: readonly CategoryId[]): boolean {
  const selected = new Set(selectedIds);
  return categories.every((category) => selected.has(category.id));
}

/** The selection a choice leads to; null when nothing is to be reported (never an empty selection). */
export function nextCategorySelection(
  categories: readonly Category[],
  selectedIds: readonly CategoryId[],
  id: CategoryId,
  { isLongPress = false }: PressOptions = {},
): CategoryId[] | null {
  const allIds = categories.map((category) => category.id);
  if (isLongPress) return id === ALL_CATEGORIES_ID ? allIds : [id];
  if (id === ALL_CATEGORIES_ID) {
    if (allIds.length === 0) return null;
    return areAllSelected(categories, selectedIds) ? [allIds[0]] : allIds;
  }
  const next = selectedIds.includes(id)
    ? selectedIds.filter((selected) => selected !== id)
    : [id, ...selectedIds];
  return next.length === 0 ? null : next;
}

export function shouldCloseAfterChoice(
  categories: readonly Category[],
  selectedIds: readonly CategoryId[],
  id: CategoryId,
  { isLongPress = false }: PressOptions = {},
): boolean {
  if (isLongPress) return true;
  return id === ALL_CATEGORIES_ID && !areAllSelected(categories, selectedIds);
}

export interface CategoryButtonLook {
  leftIcon?: 'sliders';
  leftBadgeText?: string;
  /** A category's name, or null for the translated "Categories". */
  categoryName: string | null;
}

export function categoryButtonLook(
  categories: readonly Category[],
  selectedIds: readonly CategoryId[],
): CategoryButtonLook {
  const showsAll = selectedIds.length === 0 || areAllSelected(categories, selectedIds);
  const categoryName =
    selectedIds.length === 1
      ? (categories.find((category) => category.id === selectedIds[0])?.name ?? '')
      : null;
  return showsAll
    ? { leftIcon: 'sliders', categoryName }
    : { leftBadgeText: String(selectedIds.length), categoryName };
}
