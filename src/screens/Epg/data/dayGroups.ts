/*
 * Turns a flat list of guide cells into day groups for the past and the future list. Cells are
 * first split around `now`, then each half is filed by start day into groups made beforehand for
 * its range, so days without programs still appear. Today can head the future list and close the
 * past one, as both ranges meet at `now`.
 */
import { WEEKDAY_FORMAT } from '@/locale/formatNames';
import { BackendSdk } from '@/platform/sdk';
import { formatServerDate, fromUnixTimestamp } from '@/platform/time';
import type { ServerDate } from '@/types';
import type { EpgCell } from './epgColumns';

export interface EpgDayGroup {
  header: string;
  units: ServerDate;
  data: EpgCell[];
}

export function getDateKey(date: Pick<ServerDate, 'year' | 'month' | 'days'>): string {
  return `${date.year}/${date.month}/${date.days}`;
}

/** One group per calendar day from the day of `start` to that of `end`; cells of other days are left out. */
export function getDateGroups(start: ServerDate, end: ServerDate, cells: readonly EpgCell[]): EpgDayGroup[] {
  const lastSecondOfDay = BackendSdk.time.daysToSeconds(1) - 1;
  const units: ServerDate[] = [start];
  // Each step asks whether the last unit plus 86399 seconds is still before `end`: from Monday
  // 00:00 to Tuesday 12:00, Monday passes and adds Tuesday, and Tuesday stops the loop.
  while (units[units.length - 1].unix + lastSecondOfDay < end.unix) {
    const last = units[units.length - 1];
    units.push(BackendSdk.time.modifyServerDate(last, { days: last.days + 1 }));
  }
  const groups = units.map((day) => ({
    header: formatServerDate(day, WEEKDAY_FORMAT),
    units: day,
    data: [] as EpgCell[],
  }));
  const byKey = new Map(groups.map((group) => [getDateKey(group.units), group]));
  // A cell whose day has no group is skipped here; the others keep their input order within the
  // day.
  for (const cell of cells) byKey.get(getDateKey(fromUnixTimestamp(cell.schedule.start)))?.data.push(cell);
  return groups;
}

export interface SplitCells {
  running: EpgCell | undefined;
  past: EpgCell[];
  future: EpgCell[];
}

/**
 * The start is included and the end is not: a program from 13:00 to 15:00 runs at 13:00 but no
 * longer at 15:00. If several overlap, the first wins.
 */
export function runningCell(cells: readonly EpgCell[], now: number): EpgCell | undefined {
  return cells.find(({ schedule }) => schedule.start <= now && now < schedule.end);
}

export function splitCells(cells: readonly EpgCell[], now: number): SplitCells {
  const running = runningCell(cells, now);
  const past: EpgCell[] = [];
  const future: EpgCell[] = [];
  for (const cell of cells) {
    if (cell.schedule.end <= now) past.push(cell);
    else if (cell.schedule.start > now) future.push(cell);
  }
  return { running, past, future };
}

export interface DayGroups {
  past: EpgDayGroup[];
  future: EpgDayGroup[];
}

/**
 * The same object is returned for each call without a range, so its arrays must not be changed.
 */
const NO_GROUPS: DayGroups = { past: [], future: [] };

export function groupPrograms(
  from: ServerDate | null | undefined,
  to: ServerDate | null | undefined,
  cells: readonly EpgCell[],
  now: number,
): DayGroups {
  if (!from || !to) return NO_GROUPS;
  const { past, future } = splitCells(cells, now);
  const nowDate = fromUnixTimestamp(now);
  return { past: getDateGroups(from, nowDate, past), future: getDateGroups(nowDate, to, future) };
}

/** `groupPrograms` that gives its last result again while its four inputs stay the same. */
export function createGroupProgramsMemo(): typeof groupPrograms {
  let last: { args: Parameters<typeof groupPrograms>; result: DayGroups } | undefined;
  return (...args) => {
    // Inputs are compared by identity, and `now` is among them, so a new second regroups even when
    // the cells are the same.
    if (last?.args.every((value, i) => value === args[i])) return last.result;
    const result = groupPrograms(...args);
    last = { args, result };
    return result;
  };
}
