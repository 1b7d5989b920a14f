import { SORT_A_TO_Z, SORT_LATEST_FIRST, SORT_Z_TO_A } from '@/components/SortDropdown/sortOptions';
import type { ProgramListEntry } from '@/components/WithListItemUtils';

/** Schedule id to the selected entry; null for an entry that was deselected. */
export type SelectionIndex = Readonly<Record<string, ProgramListEntry | null>>;

export const SELECT_ALL = 'SELECT_ALL';
export const SELECT_DUPLICATE = 'SELECT_DUPLICATE';
export const SELECT_NONE = 'SELECT_NONE';

const PLACEHOLDER_COUNT = 10;

export function createPlaceholders(): ProgramListEntry[] {
  return Array.from({ length: PLACEHOLDER_COUNT }, () => ({}));
}

/** A series counts as all of its recordings. */
function entryWeight(entry: ProgramListEntry): number {
  const total = entry.group?.totalItems;
  return typeof total === 'number' && total !== 0 && !Number.isNaN(total) ? total : 1;
}

export function totalCount(entries: readonly ProgramListEntry[]): number {
  return entries.reduce((sum, entry) => sum + entryWeight(entry), 0);
}

export function selectedCountOf(index: SelectionIndex): number {
  let count = 0;
  for (const entry of Object.values(index)) if (entry) count += entryWeight(entry);
  return count;
}

/** A group of more than one recording, which opens on a screen of its own. */
export function isSeriesEntry(entry: ProgramListEntry): boolean {
  return !!entry.group?.id && entry.group.totalItems > 1;
}

const titleOf = (entry: ProgramListEntry) => (entry.schedule?.program?.title ?? '').toLowerCase();
const startOf = (entry: ProgramListEntry) => entry.schedule?.start ?? 0;

export function sortEntries(entries: readonly ProgramListEntry[], sortType: string): ProgramListEntry[] {
  const byTitle = (a: ProgramListEntry, b: ProgramListEntry) => titleOf(a).localeCompare(titleOf(b));
  const byStart = (a: ProgramListEntry, b: ProgramListEntry) => startOf(a) - startOf(b);
  const compare =
    sortType === SORT_A_TO_Z
      ? byTitle
      : sortType === SORT_Z_TO_A
        ? (a: ProgramListEntry, b: ProgramListEntry) => byTitle(b, a)
        : sortType === SORT_LATEST_FIRST
          ? (a: ProgramListEntry, b: ProgramListEntry) => byStart(b, a)
          : byStart;
  return [...entries].sort(compare);
}

// Legacy recordings carry their description, and the same program aired twice shares title and
// description. Episodes without a description would all share one key: they fall back to their own
// program (or airing) so that distinct episodes are never taken for copies of each other.
function duplicateKey(entry: ProgramListEntry): string {
  const schedule = entry.schedule;
  const programId = schedule?.program?.id;
  if (schedule && 'legacyDescription' in schedule) {
    const description = schedule.legacyDescription;
    const title = schedule.program?.title ?? '';
    if (description) return `${title}__${description}`;
    return `${title}__#${programId ?? schedule.start}`;
  }
  return String(programId);
}

/** The entries to delete so that each program stays once, at its latest airing. */
export function getDuplicates(entries: readonly ProgramListEntry[]): ProgramListEntry[] {
  const kept = new Map<string, ProgramListEntry>();
  const withSchedule = entries.filter((entry) => entry.schedule);
  for (const entry of withSchedule) {
    const key = duplicateKey(entry);
    const staying = kept.get(key);
    if (!staying || startOf(entry) > startOf(staying)) kept.set(key, entry);
  }
  return withSchedule.filter((entry) => !isSeriesEntry(entry) && kept.get(duplicateKey(entry)) !== entry);
}

export function indexEntries(entries: readonly ProgramListEntry[]): Record<string, ProgramListEntry> {
  const index: Record<string, ProgramListEntry> = {};
  for (const entry of entries) if (entry.schedule) index[entry.schedule.id] = entry;
  return index;
}

/** Both id lists as one comparable text, whatever their order. */
export function categoryKey(ids: readonly (string | number)[] | undefined): string {
  return [...(ids ?? [])].map(String).sort().join(',');
}
