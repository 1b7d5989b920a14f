import { badRequest } from './errors';

export type SortKey = 'start' | 'title' | 'popularity';
export type SortOrder = 'ASC' | 'DESC';

// Callers name the same orders in the words of their record (a slot, a recording, a group's sample).
const SORT_KEYS: Record<string, SortKey> = {
  start: 'start',
  'program.start': 'start',
  'sample.start': 'start',
  'sample.program.start': 'start',
  title: 'title',
  'program.title': 'title',
  'series.title': 'title',
  'sample.title': 'title',
  'sample.program.title': 'title',
  popularity: 'popularity',
};

export function sortKeyOf(bag: Record<string, unknown>, key = 'sortBy'): SortKey {
  const value = bag[key];
  if (value === undefined || value === null || value === '') return 'start';
  if (typeof value === 'string' && Object.hasOwn(SORT_KEYS, value)) return SORT_KEYS[value];
  throw badRequest(`${key} must be one of ${Object.keys(SORT_KEYS).join(', ')}`);
}

/** "ASC" or "DESC" in any letter case; ascending when absent. */
export function orderOf(bag: Record<string, unknown>, key = 'order'): SortOrder {
  const value = bag[key];
  if (value === undefined || value === null || value === '') return 'ASC';
  const upper = typeof value === 'string' ? value.toUpperCase() : '';
  if (upper === 'ASC' || upper === 'DESC') return upper;
  throw badRequest(`${key} must be ASC or DESC`);
}
