/*
 * Builds the lists offered by the peek bar as Kefir streams and feeds them to the player through a
 * hook. The video type decides which streams are merged, and each merged value carries one list
 * only, so a slow list does not hold up the others. The recording and catch-up streams follow the
 * playing source and drop the work of the previous one when it changes. On teardown the hook hands
 * over a value that clears all the lists.
 */
import Kefir, { type Observable } from 'kefir';
import { useEffect, useRef } from 'react';

import { VideoType } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import { CatchUpService } from '@/services/catchUp';
import { isChannelStreamable } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { type BookmarkIndex, createIndexedBookmarksStream } from '@/services/recordingGroups';
import { type ChannelValue, mergeStreamsByChannelId } from '@/services/schedules/mergeStreamsByChannelId';
import { streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import { videoSrcStream } from '@/state/playback';
import type { Bookmark, Channel, ProgramDetails, Recording, Schedule } from '@/types';

// An entry of the peek bar's lists.
export interface PlayableItem {
  schedule: Schedule;
  programDetails?: ProgramDetails;
  recording?: Recording;
  /**
   * Looked up by the schedule's id; undefined when there is no bookmark under it.
   */
  bookmark?: Bookmark;
}

export interface PeekBarLists {
  channels?: Channel[];
  schedulesByChannel?: Record<string, Schedule[]>;
  recordings?: PlayableItem[];
  catchUps?: PlayableItem[];
}

/**
 * The keys are spelled out because the receiver goes through the keys of a patch: an empty object
 * would clear nothing.
 */
const NO_PEEK_BAR_LISTS: PeekBarLists = {
  channels: undefined,
  schedulesByChannel: undefined,
  recordings: undefined,
  catchUps: undefined,
};

const MAX_CATCH_UPS = 20;

export interface PeekBarInputs {
  videoType?: string | null;
  channel?: Channel | null;
  schedule?: Schedule | null;
  nowUnix?: number;
}

/**
 * The callers map each source to a new object, so identity would never match and they pass their
 * own comparison.
 */
const distinct = <T>(stream: Observable<T, never>, same: (a: T, b: T) => boolean) =>
  stream.skipDuplicates(same);

// The group's recordings, once none of them is missing, with their bookmarks; a recording without a
// group gives an empty list, any other source nothing. Only a new group id recomputes.
export function createRecordingsStream(): Observable<PlayableItem[] | undefined, never> {
  return distinct(
    videoSrcStream.map((source) => ({ type: source.type, groupId: source.groupId })),
    (a, b) => a.type === b.type && a.groupId === b.groupId,
  ).flatMapLatest(({ type, groupId }): Observable<PlayableItem[] | undefined, never> => {
    if (type !== VideoType.recording) return Kefir.constant(undefined);
    if (!groupId) return Kefir.constant([]);
    // A list such as [recording, null] is held back whole; the first value comes once each entry
    // is there. Recordings that do not count as recorded are removed after that.
    const complete = RecordingsService.streamAll({ group: groupId })
      .ignoreErrors()
      .filter((list) => list.every(Boolean))
      .map((list) => (list as Recording[]).filter((recording) => RecordingsService.isRecorded(recording)));
    // Combining waits for a first value from both sides. Later, a changed bookmark rebuilds the
    // entries without asking for the recordings again.
    const bookmarks = createIndexedBookmarksStream(BackendSdk.enums.streamType.RECORDING).ignoreErrors();
    return (complete as Observable<Recording[], never>).combine(
      bookmarks as Observable<BookmarkIndex, never>,
      (recordings, byId) =>
        RecordingsService.mapRecordingsToSchedulesAndDetails(recordings).map((entry) => ({
          ...entry,
          bookmark: byId[String(entry.recording.schedule?.id ?? entry.schedule.id)],
        })),
    ) as Observable<PlayableItem[], never>;
  });
}

// The ended catch-ups of the playing item's series on its channel, newest first and at most 20; a
// series with a single one, or a source that is no catch-up, gives an empty list.
export function createCatchUpsStream({
  channel,
  schedule,
  nowUnix,
}: PeekBarInputs): Observable<PlayableItem[], never> {
  // The schedule's own channel stands in when no channel is given; without a channel id or a
  // series id the list is empty.
  const channelId = channel?.id ?? schedule?.channel?.id;
  const seriesId = schedule?.series?.id;
  return distinct(
    videoSrcStream.map((source) => ({ type: source.type, id: source.id, streamId: source.streamId })),
    (a, b) => a.type === b.type && a.id === b.id && a.streamId === b.streamId,
  ).flatMapLatest(({ type }): Observable<PlayableItem[], never> => {
    if (type !== VideoType.catchUp || !channelId || !seriesId) return Kefir.constant([]);
    // Read once per source, so an episode that ends while the same source plays is not added until
    // the list is built again.
    const endedBefore = nowUnix ?? BackendSdk.time.get();
    // A failed fetch is swallowed, and the combined stream then gives no value for this source.
    const fetched = Kefir.fromPromise<Schedule[], unknown>(
      CatchUpService.fetchAll([channelId], 0, Number.POSITIVE_INFINITY, {
        series: seriesId,
        sortBy: 'start',
        order: 'desc',
      }),
    ).ignoreErrors() as Observable<Schedule[], never>;
    const bookmarks = createIndexedBookmarksStream(BackendSdk.enums.streamType.CATCH_UP).ignoreErrors();
    // Unfinished episodes are removed before the cut to 20, so they take no place: with 1 running
    // and 25 ended, the 20 newest ended ones remain.
    return fetched.combine(bookmarks as Observable<BookmarkIndex, never>, (schedules, byId) =>
      schedules.length > 1
        ? schedules
            .filter((slot) => slot.end < endedBefore)
            .slice(0, MAX_CATCH_UPS)
            .map((slot) => ({ schedule: slot, bookmark: byId[String(slot.id)] }))
        : [],
    ) as Observable<PlayableItem[], never>;
  });
}

// On-now and next schedules per channel of the list; each channel's stream is made once.
function createSchedulesByChannelStream(
  channels: Observable<Channel[], never>,
): Observable<Record<string, Schedule[]>, never> {
  // One clock serves the schedule streams of all channels.
  const clock = TimeHelpers.createTimeStream().toProperty();
  const streams: Record<string, Observable<ChannelValue<Schedule[]>, never>> = {};
  const ids = channels.map((list) => list.map((entry) => String(entry.id)));
  const streamsById = ids.map((list) => {
    // Streams stay stored after their channel leaves the list, so a channel that comes back gets
    // its earlier stream instead of a second one.
    for (const id of list) {
      streams[id] ??= streamOnNowAndNextSchedules(clock, id).map((data) => ({ channelId: id, data }));
    }
    // A copy, so that later additions to the store do not change an object already handed on.
    return { ...streams };
  });
  return mergeStreamsByChannelId(ids, streamsById);
}

/**
 * The channel list is part of the result for each video type; the other lists are added only for
 * the type they belong to.
 */
export function createPeekBarStreams(inputs: PeekBarInputs): Observable<PeekBarLists, never> {
  const isLive = inputs.videoType === VideoType.live;
  // Live playback offers only channels that can be streamed. As a property the stream remembers
  // its latest list while active, which matters because the live case subscribes to it twice: for
  // the list and for the schedules.
  const channels = (
    FavChannelListService.selectedListStream.ignoreErrors() as Observable<{ channels: Channel[] }, never>
  )
    .map((list) => (isLive ? list.channels.filter(isChannelStreamable) : list.channels))
    .toProperty();
  const parts: Observable<PeekBarLists, never>[] = [channels.map((list) => ({ channels: list }))];
  if (isLive)
    parts.push(createSchedulesByChannelStream(channels).map((map) => ({ schedulesByChannel: map })));
  if (inputs.videoType === VideoType.recording)
    parts.push(createRecordingsStream().map((recordings) => ({ recordings })));
  if (inputs.videoType === VideoType.catchUp)
    parts.push(createCatchUpsStream(inputs).map((catchUps) => ({ catchUps })));
  return Kefir.merge(parts);
}

// Built on mount and whenever the player leaves picture-in-picture; dropped on entering it and on
// unmount. The inputs are read when the lists are built.
export function usePeekBarLists(
  inputs: PeekBarInputs & { isPiP: boolean },
  onLists: (lists: PeekBarLists) => void,
): void {
  // Lets the effect depend on isPiP alone and still use the newest inputs and callback, so a new
  // schedule or clock value does not rebuild the streams.
  const latest = useRef({ inputs, onLists });
  latest.current = { inputs, onLists };
  const { isPiP } = inputs;
  useEffect(() => {
    if (isPiP) return;
    const subscription = createPeekBarStreams(latest.current.inputs).observe({
      value: (lists) => latest.current.onLists(lists),
    });
    return () => {
      // Unsubscribing comes first, so no late value can fill the lists again after they are
      // cleared.
      subscription.unsubscribe();
      latest.current.onLists(NO_PEEK_BAR_LISTS);
    };
  }, [isPiP]);
}
