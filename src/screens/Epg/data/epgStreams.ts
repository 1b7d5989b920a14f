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

// Enough for the columns in view and several pages either side, few enough that paging across a
// line-up of a thousand channels keeps the memory flat.
const KEPT_COLUMNS = 48;

/**
 * The store's lists folded into the latest column per channel id. The columns delivered last are
 * kept, up to `limit`; an older one goes, and its channel shows the loading look until the store
 * delivers it again.
 */
export function foldStoreColumns(
  columns: Observable<EpgStoreColumn[], unknown>,
  limit = KEPT_COLUMNS,
): Property<ReadonlyMap<string, EpgStoreColumn>, never> {
  return columns.ignoreErrors().scan<ReadonlyMap<string, EpgStoreColumn>>((kept, list) => {
    const next = new Map(kept);
    for (const column of list) {
      const id = String(column.channel.id);
      // Re-inserted so that the map's order is the order of delivery.
      next.delete(id);
      next.set(id, column);
    }
    for (const id of next.keys()) {
      if (next.size <= limit) break;
      next.delete(id);
    }
    return next;
  }, new Map());
}
