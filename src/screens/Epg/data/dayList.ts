import type { EpgDayGroup } from './dayGroups';
import type { EpgCell } from './epgColumns';

export type DayListMode = 'past' | 'future';

export const DAY_HEADER_HEIGHT = 36;
export const PROGRAM_ROW_HEIGHT = 49;
export const SPINNER_SECTION_HEIGHT = 80;

export interface DayListSettings {
  mode: DayListMode;
  dayCount: number;
  backwardDays: number;
  forwardDays: number;
  isCatchUpChannel: boolean;
}

/** While the list may still grow by a day, a spinner section shows at its growing end. */
export function shouldRenderLoadingSection({
  mode,
  dayCount,
  backwardDays,
  forwardDays,
  isCatchUpChannel,
}: DayListSettings): boolean {
  return mode === 'past' ? dayCount <= backwardDays && isCatchUpChannel : dayCount < forwardDays;
}

export function arrowsOf(settings: DayListSettings, dayIndex: number): { up: boolean; down: boolean } {
  const { mode, dayCount, backwardDays, forwardDays, isCatchUpChannel } = settings;
  if (mode === 'past') return { up: dayIndex > 0 || dayCount <= backwardDays, down: true };
  return {
    up: dayIndex > 0 || (backwardDays > 0 && isCatchUpChannel),
    down: dayIndex < forwardDays - 1,
  };
}

/** A day's section index: the spinner section comes first in the past list. */
export function sectionIndexOfDay(mode: DayListMode, dayIndex: number, hasSpinner: boolean): number {
  return mode === 'past' && hasSpinner ? dayIndex + 1 : dayIndex;
}

export type DayListEntry =
  | { type: 'spinner'; key: string }
  | { type: 'header'; key: string; title: string; dayIndex: number }
  | { type: 'cell'; key: string; cell: EpgCell };

export interface DayListLayout {
  entries: DayListEntry[];
  /** Entry index -> its offset; one more than entries: the content height last. */
  offsets: number[];
  /** Section index -> the entry index of its first entry. */
  sectionStarts: number[];
  /** Entry indexes of the day headers, which stick while their rows scroll. */
  stickyIndexes: number[];
}

const heightOf = (entry: DayListEntry) =>
  entry.type === 'spinner'
    ? SPINNER_SECTION_HEIGHT
    : entry.type === 'header'
      ? DAY_HEADER_HEIGHT
      : PROGRAM_ROW_HEIGHT;

// Entries are keyed by position, so a list's rows are reused when its days change.
export function layoutDayList(
  groups: readonly EpgDayGroup[],
  mode: DayListMode,
  hasSpinner: boolean,
): DayListLayout {
  const entries: DayListEntry[] = [];
  const sectionStarts: number[] = [];
  const stickyIndexes: number[] = [];
  const addSpinner = () => {
    sectionStarts.push(entries.length);
    entries.push({ type: 'spinner', key: `s${entries.length}` });
  };
  if (hasSpinner && mode === 'past') addSpinner();
  groups.forEach((group, dayIndex) => {
    sectionStarts.push(entries.length);
    stickyIndexes.push(entries.length);
    entries.push({ type: 'header', key: `h${entries.length}`, title: group.header, dayIndex });
    for (const cell of group.data) entries.push({ type: 'cell', key: `c${entries.length}`, cell });
  });
  if (hasSpinner && mode === 'future') addSpinner();
  const offsets = [0];
  for (const entry of entries) offsets.push(offsets[offsets.length - 1] + heightOf(entry));
  return { entries, offsets, sectionStarts, stickyIndexes };
}

/** Whether a list's days differ in what its rows show. */
export function haveDaysChanged(previous: readonly EpgDayGroup[], next: readonly EpgDayGroup[]): boolean {
  if (previous.length !== next.length) return true;
  return next.some((group, i) => {
    const before = previous[i];
    if (before.header !== group.header || before.data.length !== group.data.length) return true;
    return group.data.some((cell, j) => {
      const old = before.data[j];
      return (
        (old.recording == null) !== (cell.recording == null) ||
        (old.schedule.program == null) !== (cell.schedule.program == null) ||
        old.schedule.program?.id !== cell.schedule.program?.id
      );
    });
  });
}
