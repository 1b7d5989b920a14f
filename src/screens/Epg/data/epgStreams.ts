import Kefir, { type Observable, type Property } from 'kefir';

import { RecordingsService } from '@/platform/recordings';
import type { EpgStoreColumn } from '@/services/epgColumns';
import type { Channel, Recording } from '@/types';
import type { RecordingsIndex } from './epgColumns';

export function toRecordingsIndex(
  recordings: readonly (Recording | null)[] | null | undefined,
): RecordingsIndex {
  const index: RecordingsIndex = new Map();
  for (const recording of recordings ?? []) {
    const schedule = recording?.schedule;
    if (!recording || !schedule) continue;
    const channelId = String(schedule.channel?.id);
    let byStart = index.get(channelId);
    if (!byStart) {
      byStart = new Map();
      index.set(channelId, byStart);
    }
    byStart.set(schedule.start, recording);
  }
  return index;
}

export function createRecordingsIndexStream(
  minStart: number,
  maxStart: number,
  forceCacheOnly = false,
): Observable<RecordingsIndex, unknown> {
  return RecordingsService.streamAll({ minStart, maxStart, forceCacheOnly }).map(toRecordingsIndex);
}

function sameIds(a: readonly Channel[], b: readonly Channel[]): boolean {
  return a.length === b.length && a.every((channel, i) => channel.id === b[i].id);
}

/** 0 (-1 for an empty list) for each list whose ids differ from the last one, and every selected index. */
export function createFocusIndexStream(
  channelsStream: Observable<readonly Channel[], unknown>,
  selectedIndexStream: Observable<unknown, unknown>,
): Observable<number, never> {
  const resets = channelsStream
    .ignoreErrors()
    .skipDuplicates(sameIds)
    .map((channels) => (channels.length === 0 ? -1 : 0));
  const selected = selectedIndexStream
    .ignoreErrors()
    .filter((index): index is number => typeof index === 'number' && !Number.isNaN(index));
  return Kefir.merge([resets, selected]);
}

/** The store's lists folded into the latest column per channel id; entries are never removed. */
export function foldStoreColumns(
  columns: Observable<EpgStoreColumn[], unknown>,
): Property<ReadonlyMap<string, EpgStoreColumn>, never> {
  return columns.ignoreErrors().scan<ReadonlyMap<string, EpgStoreColumn>>((kept, list) => {
    const next = new Map(kept);
    for (const column of list) next.set(String(column.channel.id), column);
    return next;
  }, new Map());
}
