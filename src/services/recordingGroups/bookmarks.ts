/*
 * Reads and writes playback positions through the SDK's bookmarks. Reading follows the user and
 * gives an index by id, empty for a guest. Saving stores a library item under VOD alone, and
 * otherwise up to two positions, one for the recording and one for catch-up.
 */
import Kefir, { type Observable } from 'kefir';

import { BackendSdk } from '@/platform/sdk';
import type { SdkError, StreamType } from '@/platform/sdk/types';
import { fetchCatchUpIdBySchedule } from '@/services/catchUp';
import { userStream } from '@/state/user';
import type { Bookmark, Recording, Schedule, User } from '@/types';
import { isUUID } from '@/utils/AppUtils';

import { type IdIndex, indexById } from './indexById';

export type BookmarkIndex = IdIndex<Bookmark>;

export function createIndexedBookmarksStream(
  streamType: StreamType,
  options: Record<string, unknown> = {},
): Observable<BookmarkIndex, SdkError> {
  // As a property the stream remembers its latest index, so a later subscriber to the active
  // stream gets it at once.
  return userStream
    .flatMapLatest((user: User) =>
      user.isLoggedIn
        ? BackendSdk.bookmarks.streamAll(streamType, options).map((list) => indexById(list))
        : Kefir.constant<BookmarkIndex>({}),
    )
    .toProperty() as Observable<BookmarkIndex, SdkError>;
}

export interface SaveBookmarkTarget {
  isVod?: boolean;
  schedule: Schedule;
  recording?: Recording | null;
  catchUpId?: string | null;
}

/**
 * Tries the cheapest source first: the given id, then a slot id that is itself a UUID, and only
 * then a lookup. Null means there is no catch-up to save under.
 */
async function catchUpIdFor(
  schedule: Schedule,
  catchUpId: string | null | undefined,
): Promise<string | null> {
  if (catchUpId) return catchUpId;
  if (schedule.id && isUUID(schedule.id)) return schedule.id;
  return fetchCatchUpIdBySchedule(schedule);
}

export async function saveBookmark(
  position: number,
  { isVod, schedule, recording, catchUpId }: SaveBookmarkTarget,
): Promise<void> {
  const { streamType } = BackendSdk.enums;
  if (isVod) {
    await BackendSdk.bookmarks.set(streamType.VOD, schedule.id, position);
    return;
  }
  // Started before the catch-up id is known, so a slow lookup does not hold it back.
  const recordingSave = recording
    ? BackendSdk.bookmarks.set(streamType.RECORDING, recording.schedule?.id ?? schedule.id, position)
    : Promise.resolve();
  const catchUpSave = catchUpIdFor(schedule, catchUpId).then((id) =>
    id ? BackendSdk.bookmarks.set(streamType.CATCH_UP, id, position) : undefined,
  );
  // Rejects on the first failure, but the other save is not undone by that.
  await Promise.all([recordingSave, catchUpSave]);
}
