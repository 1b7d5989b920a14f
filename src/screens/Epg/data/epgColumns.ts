import type { EpgStoreColumn } from '@/services/epgColumns';
import type { Channel, Recording, Schedule, ServerDate } from '@/types';

export type EpgCellSchedule = Schedule & { duration: number };

export interface EpgCell {
  schedule: EpgCellSchedule;
  recording: Recording | null;
}

export interface EpgColumn {
  channel?: Channel;
  channelId?: string | null;
  from: ServerDate | null;
  to: ServerDate | null;
  schedules: Schedule[];
  cells: EpgCell[];
}

/** Channel id -> start (unix seconds) -> the recording of that slot. */
export type RecordingsIndex = Map<string, Map<number, Recording>>;

// Shared by every column not delivered yet, so that such a column's view does not redraw.
const NO_SCHEDULES: Schedule[] = [];
const NO_CELLS: EpgCell[] = [];

function emptyColumn(channelId: string | null): EpgColumn {
  return { channelId, from: null, to: null, schedules: NO_SCHEDULES, cells: NO_CELLS };
}

export function emptyColumns(count: number): EpgColumn[] {
  return Array.from({ length: count }, () => emptyColumn(null));
}

/** The channels of the focused slice: from the focus, `count` long, shorter at the list's end. */
export function focusSlice(channels: readonly Channel[], focusIndex: number, count: number): Channel[] {
  if (channels.length === 0 || focusIndex < 0) return [];
  return channels.slice(focusIndex, focusIndex + count);
}

function toCells(column: EpgStoreColumn, recordings: RecordingsIndex): EpgCell[] {
  const byStart = recordings.get(String(column.channel.id));
  return column.schedules.map((schedule) => ({
    schedule: { ...schedule, duration: schedule.end - schedule.start },
    recording: byStart?.get(schedule.start) ?? null,
  }));
}

// Cells are made once per store column and recordings index, so unchanged columns keep their
// records and their views do not redraw.
const cellsMemo = new WeakMap<EpgStoreColumn, { recordings: RecordingsIndex; column: EpgColumn }>();

function assembledColumn(stored: EpgStoreColumn, recordings: RecordingsIndex): EpgColumn {
  const memo = cellsMemo.get(stored);
  if (memo && memo.recordings === recordings) return memo.column;
  const column: EpgColumn = { ...stored, cells: toCells(stored, recordings) };
  cellsMemo.set(stored, { recordings, column });
  return column;
}

export function assembleColumns(
  channels: readonly Channel[],
  kept: ReadonlyMap<string, EpgStoreColumn>,
  recordings: RecordingsIndex,
): EpgColumn[] {
  return channels.map((channel) => {
    const stored = kept.get(String(channel.id));
    return stored ? assembledColumn(stored, recordings) : emptyColumn(channel.id);
  });
}
