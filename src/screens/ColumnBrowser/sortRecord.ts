import type { SortOption } from '@/components/SortDropdown/sortOptions';

export interface SortRecord {
  sortIndex: number;
  episodeSortIndex: number;
}

/** The record with the current mode's index (episodes in series mode) replaced, the other kept. */
export function withSortIndex(record: SortRecord, index: number, isSeriesMode: boolean): SortRecord {
  return isSeriesMode ? { ...record, episodeSortIndex: index } : { ...record, sortIndex: index };
}

export function currentSortIndex(record: SortRecord, isSeriesMode: boolean): number {
  return isSeriesMode ? record.episodeSortIndex : record.sortIndex;
}

/** The back end's field and order of an option ("start_date__desc" gives "start_date", "desc"). */
export function splitSortValue(option: SortOption): { field: string; order: string } {
  const [field, order] = option.value.split('__');
  return { field, order };
}
