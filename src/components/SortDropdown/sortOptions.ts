import type { GlyphName } from '@/components/Icon/glyphName';
import { translate } from '@/locale';

export const SORT_A_TO_Z = 'a-to-z';
export const SORT_Z_TO_A = 'z-to-a';
export const SORT_LATEST_FIRST = 'latest-first';
export const SORT_OLDEST_FIRST = 'oldest-first';

export type SortId =
  typeof SORT_A_TO_Z | typeof SORT_Z_TO_A | typeof SORT_LATEST_FIRST | typeof SORT_OLDEST_FIRST;

export interface SortOption {
  id: SortId;
  text: string;
  /** The glyph drawn for the option (its name, as the icon font takes it). */
  icon: GlyphName;
  iconName: GlyphName;
  /** The back end's sort key: field and order joined by "__". */
  value: string;
}

function option(id: SortId, text: string, iconName: GlyphName, value: string): SortOption {
  return { id, text, icon: iconName, iconName, value };
}

/** A new list on every call, in the current language. */
export function getSortOptions(): SortOption[] {
  return [
    option(SORT_A_TO_Z, translate('Sort A to Z'), 'sortAlphaAsc', 'title__asc'),
    option(SORT_Z_TO_A, translate('Sort Z to A'), 'sortAlphaDesc', 'title__desc'),
    option(SORT_LATEST_FIRST, translate('Latest first'), 'sortNumericDesc', 'start_date__desc'),
    option(SORT_OLDEST_FIRST, translate('Oldest first'), 'sortNumericAsc', 'start_date__asc'),
  ];
}

/** The option of a sort id; the first one when the id is none of the four. */
export function findSortOption(options: readonly SortOption[], id: string): SortOption {
  return options.find((candidate) => candidate.id === id) ?? options[0];
}
