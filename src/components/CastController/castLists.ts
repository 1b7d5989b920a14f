import Kefir, { type Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { type CastSource, type PlayerState, playerStates, videoType } from '@/platform/playerCast';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { CatchUpService } from '@/services/catchUp';
import { type BookmarkIndex, createIndexedBookmarksStream, type IdIndex } from '@/services/recordingGroups';
import { type ChannelValue, mergeStreamsByChannelId } from '@/services/schedules/mergeStreamsByChannelId';
import {
  fetchProgramDetails,
  mapLegacyProgramToProgramDetails,
  streamOnNowAndNextSchedules,
} from '@/services/schedules/ScheduleService';
import { VodLibraryService } from '@/services/vodLibrary';
import type { VodRecording } from '@/services/vodLibrary/types';
import type { Bookmark, Channel, LegacyProgram, ProgramDetails, Recording, Schedule } from '@/types';
import { combinePair } from '@/utils/heldValues';
import { getButtonAction as getPlayerButtonAction } from '../PlaybackControl/controlState';

export type PlayableItemType = 'recording' | 'vod' | 'catchUp' | 'live';

/** One entry of the cast sheet's lists. */
export interface PlayableItem {
  type: PlayableItemType;
  schedule: Schedule;
  recording?: Recording | VodRecording;
  programDetails?: ProgramDetails;
  channel?: Channel | null;
  bookmark?: Bookmark;
}

export type ButtonAction = 'loading' | 'play' | 'pause' | 'restart';

export interface VisibleRange {
  minIndex: number;
  maxIndex: number;
}

const MAX_CATCH_UPS = 20;
const VOD_SORT = 'title__asc';

export function getButtonAction(
  playerState: PlayerState | undefined,
  schedule: Schedule | null | undefined,
  castSrc: CastSource,
): ButtonAction | undefined {
  if (!playerState) return undefined;
  // As in the player, any item that played to its end can start again (a catch-up or library item
  // as much as a recording); unlike the player's, an idle cast that cannot offers no button.
  const action = getPlayerButtonAction(playerState, { schedule, srcType: castSrc.type });
  return playerState === playerStates.IDLE && action !== 'restart' ? undefined : action;
}

// The carousel's card of a channel: its place among the indexed ids; 0 when it is not there.
export function carouselIndexOf(
  channel: Channel | null | undefined,
  indexedChannels: IdIndex<Channel>,
): number {
  if (!channel) return 0;
  return Math.max(0, Object.keys(indexedChannels).indexOf(String(channel.id)));
}

// Whether the carousel points at the cast channel: none of its cards when the channel is absent
// from the list, so that no other card shows as cast.
export function selectedCarouselIndexOf(
  channel: Channel | null | undefined,
  indexedChannels: IdIndex<Channel>,
): number {
  if (!channel) return -1;
  return Object.keys(indexedChannels).indexOf(String(channel.id));
}

const sameListSource = (a: CastSource, b: CastSource) =>
  a.type === b.type &&
  a.schedule?.id === b.schedule?.id &&
  (a.recordingGroupId ?? null) === (b.recordingGroupId ?? null);

const entryFor = (type: PlayableItemType, byId: BookmarkIndex) => (entry: Omit<PlayableItem, 'type'>) => ({
  ...entry,
  type,
  bookmark: byId[String(entry.recording?.schedule?.id ?? entry.schedule.id)],
});

function recordingsOf(source: CastSource): Observable<Omit<PlayableItem, 'type'>[], never> {
  const groupId = source.recordingGroupId;
  if (source.type === videoType.VOD) {
    const items = groupId
      ? VodLibraryService.fetchPage(1, { groupId, sort: VOD_SORT }).then((page) => page.items)
      : VodLibraryService.getRandomSingleItems();
    return (Kefir.fromPromise(items).ignoreErrors() as Observable<VodRecording[], never>).map((list) =>
      list.map((item) => ({ schedule: item.schedule as unknown as Schedule, recording: item })),
    );
  }
  const recordings = groupId
    ? RecordingsService.streamAll({ group: groupId })
        .ignoreErrors()
        .filter((list) => list.every(Boolean))
        .map((list) => (list as Recording[]).filter((recording) => RecordingsService.isRecorded(recording)))
    : source.schedule
      ? RecordingsService.streamOneBySchedule(source.schedule)
          .ignoreErrors()
          .map((recording) => (recording ? [recording] : []))
      : Kefir.constant<Recording[]>([]);
  return (recordings as Observable<Recording[], never>).map((list) =>
    RecordingsService.mapRecordingsToSchedulesAndDetails(list),
  );
}

/** The other recordings of the cast recording's group, or the on-demand items of the cast item's. */
export function createGroupRecordingsStream(
  castSrc: Observable<CastSource, never>,
): Observable<PlayableItem[], never> {
  return castSrc.skipDuplicates(sameListSource).flatMapLatest((source): Observable<PlayableItem[], never> => {
    if (source.type === videoType.NONE || (!source.recordingGroupId && !source.schedule)) {
      return Kefir.constant([]);
    }
    const isVod = source.type === videoType.VOD;
    const { streamType } = BackendSdk.enums;
    const bookmarks = createIndexedBookmarksStream(
      isVod ? streamType.VOD : streamType.RECORDING,
    ).ignoreErrors() as Observable<BookmarkIndex, never>;
    return recordingsOf(source).combine(bookmarks, (entries, byId) =>
      entries.map(entryFor(isVod ? 'vod' : 'recording', byId)),
    ) as Observable<PlayableItem[], never>;
  });
}

/** The ended catch-ups of the cast program's series on its channel, newest first. */
export function createRecentCatchUpsStream(
  castSrc: Observable<CastSource, never>,
  getNow: () => number,
): Observable<PlayableItem[], never> {
  return castSrc.flatMapLatest((source): Observable<PlayableItem[], never> => {
    const seriesId = source.schedule?.series?.id;
    const channelId = source.channel?.id ?? source.schedule?.channel?.id;
    if (source.type !== videoType.CATCH_UP || !seriesId || channelId == null) return Kefir.constant([]);
    const fetched = Kefir.fromPromise(
      CatchUpService.fetchAll([channelId], 0, Number.POSITIVE_INFINITY, {
        series: seriesId,
        sortBy: 'start',
        order: 'desc',
      }),
    )
      .ignoreErrors()
      .map((schedules) => {
        const now = getNow();
        return schedules.filter((slot) => slot.end < now).slice(0, MAX_CATCH_UPS);
      }) as Observable<Schedule[], never>;
    return fetched.flatMap((schedules): Observable<PlayableItem[], never> => {
      if (schedules.length === 0) return Kefir.constant([]);
      const bookmarks = createIndexedBookmarksStream(
        BackendSdk.enums.streamType.CATCH_UP,
      ).ignoreErrors() as Observable<BookmarkIndex, never>;
      return bookmarks.map((byId) =>
        schedules.map((schedule) => ({
          type: 'catchUp' as const,
          schedule,
          channel: source.channel ?? null,
          bookmark: byId[String(schedule.id)],
        })),
      );
    });
  });
}

// The ids of the streamable channels in the carousel's visible range, numerically sorted.
export function visibleChannelIds(channels: readonly Channel[], range: VisibleRange): string[] {
  const from = Math.max(0, range.minIndex);
  const to = Math.min(channels.length - 1, range.maxIndex);
  const ids = new Set<string>();
  for (let index = from; index <= to; index++) ids.add(String(channels[index].id));
  return [...ids].sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

export interface OnNowSchedules {
  schedulesByChannel: Record<string, Schedule[]>;
  visibleIds: string[];
}

/** The current and next programs of the channels in view; each channel's stream is made once. */
export function createOnNowSchedulesStream(
  ranges: Observable<VisibleRange, never>,
  channels: Observable<Channel[], never>,
  clock: Observable<number, never>,
): Observable<OnNowSchedules, never> {
  const streams: Record<string, Observable<ChannelValue<Schedule[]>, never>> = {};
  const ids = combinePair(ranges, channels)
    .map(([range, list]) => visibleChannelIds(list, range))
    .skipDuplicates((a, b) => a.length === b.length && a.every((id, index) => id === b[index]))
    .toProperty();
  const streamsById = ids.map((list) => {
    for (const id of list) {
      streams[id] ??= streamOnNowAndNextSchedules(clock, id).map((data) => ({ channelId: id, data }));
    }
    return { ...streams };
  });
  return combinePair(ids, mergeStreamsByChannelId(ids, streamsById)).map(
    ([visibleIds, schedulesByChannel]) => ({ visibleIds, schedulesByChannel }),
  );
}

// The programs on now in view, as the entries whose details the sheet loads.
export function liveEntriesOf({ visibleIds, schedulesByChannel }: OnNowSchedules): PlayableItem[] {
  return visibleIds
    .map((id) => schedulesByChannel[id]?.[0])
    .filter((schedule): schedule is Schedule => Boolean(schedule))
    .map((schedule) => ({ type: 'live' as const, schedule }));
}

/** Details of the cast program: undefined while loading, null when there are none. */
export function createCurrentProgramDetailsStream(
  castSrc: Observable<CastSource, never>,
  schedule: Observable<Schedule | null | undefined, never>,
): Observable<ProgramDetails | null | undefined, never> {
  return combinePair(castSrc, schedule).flatMapLatest(
    ([source, current]): Observable<ProgramDetails | null | undefined, never> => {
      if (current === undefined || current?.isEmpty) return Kefir.constant(undefined);
      if (current === null) return Kefir.constant(null);
      if (source.type === videoType.VOD) {
        if (!AppConfig.useLegacyEpgApi) return Kefir.constant(null);
        const program = {
          ...(current.program as unknown as LegacyProgram),
          description: current.legacyDescription,
        };
        return Kefir.constant(mapLegacyProgramToProgramDetails(program as LegacyProgram));
      }
      const details = fetchProgramDetails(current).catch(() => null) as Promise<ProgramDetails | null>;
      return Kefir.concat([
        Kefir.constant(undefined),
        Kefir.fromPromise<ProgramDetails | null, never>(details),
      ]);
    },
  );
}

/** One details request per program id for the loader's life, failures included (stored as null). */
export function createProgramDetailsLoader(
  onLoaded: (programId: string, details: ProgramDetails | null) => void,
) {
  const requested = new Map<string, Promise<unknown>>();
  return (entry: PlayableItem) => {
    if (entry.type === 'vod') return;
    if (entry.type === 'recording' && !RecordingsService.shouldUseV4()) return;
    const programId = entry.schedule?.program?.id;
    if (!programId || requested.has(String(programId))) return;
    const request = (fetchProgramDetails(entry.schedule) as Promise<ProgramDetails | null>)
      .catch(() => null)
      .then((details) => onLoaded(String(programId), details ?? null));
    requested.set(String(programId), request);
  };
}
