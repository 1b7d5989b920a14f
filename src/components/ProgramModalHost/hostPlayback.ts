/*
 * Turns a program record or a peek bar choice into a play request, then plays that request in the
 * modal's player or sends it to a cast receiver. Starting ends the old play session, opens a new
 * one, fetches the stream and the resume position together and publishes one video source through
 * the shared emitters. Stopping clears those emitters and, for a source that was set, keeps its
 * position where one applies and ends the session. Start and stop share a module-wide counter, so
 * a start overtaken by either one publishes no source.
 */
import { ERROR_NO_URL, VideoType } from '@/config/constants';
import { PlayerCastService } from '@/platform/playerCast';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { fetchPlaybackUrlByCatchUpId } from '@/services/catchUp';
import { fetchLivePlaybackUrl } from '@/services/channels';
import { overridePlaybackUrl } from '@/services/playback/overridePlaybackUrl';
import {
  CLEARED_VIDEO_SOURCE,
  error,
  type VideoSource,
  type VideoSourceType,
  videoOutputEmitter,
  videoSrcEmitter,
  videoStateEmitter,
} from '@/services/playback/PlaybackStateHub';
import { endSession, startSession } from '@/services/playback/PlaySessionService';
import { playError } from '@/services/playback/playError';
import { saveBookmark } from '@/services/recordingGroups';
import type { ProgramModalRecord } from '@/state/ProgramModalState';
import { logPlaybackEvent } from '@/state/user';
import type { Channel, PlaybackStream, Recording, Schedule } from '@/types';
import type { PeekBarSelection } from '../PlaybackControl/PlaybackControl';

/**
 * Which optional fields matter depends on `type`: live goes by the channel, catch-up by
 * `catchUpId`, and vod and recording by the recording. A vod or recording request without a
 * recording gets no stream, which startPlayback turns into ERROR_NO_URL.
 */
export interface PlayRequest {
  type: VideoSourceType;
  channel?: Channel | null;
  schedule?: Schedule | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  /**
   * Wins over `resumePosition`: with both set, the position is 0.
   */
  restart?: boolean;
  // Seconds to resume at; absent: the stored bookmark.
  resumePosition?: number;
}

// What the modal's record plays: a recorded item, an on-demand one, a catch-up, or the channel live.
export function playRequestOf(record: ProgramModalRecord, now: number): PlayRequest | null {
  const { schedule, channel, recording, catchUpId } = record;
  const isVod = Boolean(schedule?.isVod || record.program?.isVod);
  // Tested before the recorded check, so an on-demand item with a recording plays as vod even if
  // it also counts as recorded.
  if (isVod && recording) return { type: VideoType.vod, schedule, recording };
  if (recording && RecordingsService.isRecorded(recording)) {
    return { type: VideoType.recording, schedule: schedule ?? recording.schedule, recording, channel };
  }
  if (catchUpId && schedule) return { type: VideoType.catchUp, schedule, catchUpId, channel };
  // The start is inclusive and the end exclusive: for a slot from 1000 to 2000, a `now` of 1000 is
  // on air and 2000 is not. Without a schedule the channel counts as on air.
  const isOnAir = !schedule || (schedule.start <= now && now < schedule.end);
  if (channel && isOnAir) return { type: VideoType.live, channel, schedule };
  return null;
}

// What a peek bar choice plays: its channel live (found among `channels`), its recording or its catch-up.
export function playRequestOfSelection(
  selection: PeekBarSelection,
  channels: readonly Channel[],
): PlayRequest | null {
  const { srcType, schedule, recording, catchUpId } = selection;
  const channelId = schedule?.channel?.id;
  // Ids are compared as text, so 7 matches '7'. The null check keeps a missing id from being
  // compared as the text 'undefined'.
  const channel =
    channels.find((entry) => channelId != null && String(entry.id) === String(channelId)) ?? null;
  // Live cannot do without the channel, while the two cases below accept a null one because they
  // play by recording or catch-up id.
  if (srcType === VideoType.live) return channel ? { type: VideoType.live, channel } : null;
  if (srcType === VideoType.recording && recording && schedule) {
    return { type: VideoType.recording, schedule, recording: recording as Recording, channel };
  }
  if (srcType === VideoType.catchUp && catchUpId && schedule) {
    return { type: VideoType.catchUp, schedule, catchUpId, channel };
  }
  return null;
}

/**
 * Gives the kind and id under which a bookmark is looked up. Live, or a request that lacks the
 * needed schedule or catch-up id, gives null, and resumePositionOf then answers 0.
 */
const bookmarkTarget = (request: PlayRequest): { type: string; id: string } | null => {
  const { streamType } = BackendSdk.enums;
  if (request.type === VideoType.vod && request.schedule)
    return { type: streamType.VOD, id: request.schedule.id };
  if (request.type === VideoType.recording && request.schedule) {
    // The recording's own schedule goes first: with 'r1' there and 's1' on the request, the
    // bookmark is looked up under 'r1'.
    return { type: streamType.RECORDING, id: request.recording?.schedule?.id ?? request.schedule.id };
  }
  if (request.type === VideoType.catchUp && request.catchUpId)
    return { type: streamType.CATCH_UP, id: request.catchUpId };
  return null;
};

/**
 * Picks the position by priority: 0 for a restart or live, then the request's own value, then the
 * stored bookmark. An explicit 0 in the request counts as given and skips the lookup. A rejected
 * lookup, no bookmark or a position that is not numeric ends as 0, so playback still starts.
 */
async function resumePositionOf(request: PlayRequest): Promise<number> {
  if (request.restart || request.type === VideoType.live) return 0;
  if (request.resumePosition !== undefined) return request.resumePosition;
  const target = bookmarkTarget(request);
  if (!target) return 0;
  const bookmark = await BackendSdk.bookmarks.fetchOne(target.type as never, target.id).catch(() => null);
  return Number(bookmark?.position) || 0;
}

/**
 * Vod and recording share the default branch, as both are fetched by the recording's id.
 */
async function fetchStream(request: PlayRequest): Promise<PlaybackStream | null> {
  switch (request.type) {
    case VideoType.live:
      return fetchLivePlaybackUrl(request.channel?.id, { restart: Boolean(request.restart) });
    case VideoType.catchUp:
      return fetchPlaybackUrlByCatchUpId(request.catchUpId);
    default:
      return request.recording ? RecordingsService.fetchPlaybackUrlByRecordingId(request.recording.id) : null;
  }
}

/**
 * The ids follow the type: a recording 'r9' of schedule 's4' gives id 's4' and streamId 'r9',
 * while vod uses the recording's id for both. The group id is kept for recordings alone, and
 * absent ids become null rather than undefined.
 */
function idsOf(request: PlayRequest): Pick<VideoSource, 'id' | 'streamId' | 'groupId'> {
  const channelId = request.channel?.id != null ? String(request.channel.id) : null;
  const groupId = (request.recording?.group as { id?: string } | null | undefined)?.id ?? null;
  switch (request.type) {
    case VideoType.live:
      return { id: channelId, streamId: channelId, groupId: null };
    case VideoType.vod:
      return { id: request.recording?.id ?? null, streamId: request.recording?.id ?? null, groupId: null };
    case VideoType.catchUp:
      return { id: request.schedule?.id ?? null, streamId: request.catchUpId ?? null, groupId: null };
    default:
      return { id: request.schedule?.id ?? null, streamId: request.recording?.id ?? null, groupId };
  }
}

/**
 * Vod and catch-up match no event type and are not logged. The call is not awaited and its
 * rejection is dropped, so logging neither delays playback nor breaks it.
 */
function logPlayEvent(source: VideoSource, action: 'start' | 'stop'): void {
  if (!source.id) return;
  const type =
    source.type === VideoType.live ? 'channel' : source.type === VideoType.recording ? 'recording' : null;
  if (type) void logPlaybackEvent(type, source.id, action).catch(() => undefined);
}

// The latest start wins: an earlier one that finishes later publishes nothing.
let lastStart = 0;

// Starts the item in the modal's player: a fresh play session, the stream, then the published source.
export async function startPlayback(request: PlayRequest): Promise<VideoSource | null> {
  // Taken before the first await. If this start got 3 and a later start or a stop raised the
  // counter to 4, the check after the fetches sees the difference and gives up.
  const start = ++lastStart;
  videoOutputEmitter.emit(null);
  videoStateEmitter.emit({});
  // Awaited before the new session is requested, so the old one is no longer open when
  // startSession decides whether another may begin.
  await endSession();
  if (!(await startSession(request.type))) throw playError(error.LIMIT_REACHED);
  // The two do not depend on each other and run side by side. A failed bookmark lookup has already
  // become 0 by then, while a rejected stream fetch rejects the whole start.
  const [stream, lastPosition] = await Promise.all([fetchStream(request), resumePositionOf(request)]);
  // Stands before the URL check, so an overtaken start that found no stream returns null quietly
  // instead of raising an error for an item that is no longer wanted.
  if (start !== lastStart) return null;
  if (!stream?.url) throw playError(ERROR_NO_URL);
  // The cleared source is spread first, so the fields below override it and those not set here
  // keep their cleared values.
  const source: VideoSource = {
    ...CLEARED_VIDEO_SOURCE,
    type: request.type,
    ...idsOf(request),
    src: overridePlaybackUrl(stream.url, stream.codec),
    restart: Boolean(request.restart),
    lastPosition,
    protection: stream.protection || 'none',
    protectionKeys: stream.protectionKeys ?? [],
  };
  videoOutputEmitter.emit('video');
  videoSrcEmitter.emit(source);
  logPlayEvent(source, 'start');
  return source;
}

// Ends the video: its position kept as a bookmark unless live, the session ended, nothing shown.
export async function stopPlayback(source: VideoSource | null, request: PlayRequest | null): Promise<void> {
  // Counts like a newer start, so one still waiting for its stream cannot bring the video back
  // after the stop.
  lastStart += 1;
  videoOutputEmitter.emit(null);
  videoStateEmitter.emit({});
  videoSrcEmitter.emit(CLEARED_VIDEO_SOURCE);
  if (!source?.type) return;
  logPlayEvent(source, 'stop');
  const position = source.currentPosition;
  // A position of 0 is finite and is saved too, while undefined and NaN are skipped. Fractions are
  // cut: 61.9 is saved as 61.
  if (
    source.type !== VideoType.live &&
    request?.schedule &&
    typeof position === 'number' &&
    Number.isFinite(position)
  ) {
    // Awaited before the session ends. A failed save becomes a warning, so endSession below still
    // runs.
    await saveBookmark(Math.floor(position), {
      isVod: source.type === VideoType.vod,
      schedule: request.schedule,
      recording: request.recording,
      catchUpId: request.catchUpId,
    }).catch((failure: unknown) => BackendSdk.log.warn('Unable to log playback position', failure));
  }
  await endSession();
}

// With a receiver connected the item goes there instead, from its bookmark as here.
export async function castPlayRequest(request: PlayRequest): Promise<void> {
  const startPosition = await resumePositionOf(request);
  const { schedule, recording, channel, catchUpId } = request;
  switch (request.type) {
    case VideoType.live:
      // A request without what its cast call needs fails with the same error as a start without a
      // stream URL, before the receiver is called.
      if (channel?.id == null) throw playError(ERROR_NO_URL);
      return PlayerCastService.castLiveChannel(
        String(channel.id),
        { restart: Boolean(request.restart) },
        false,
      );
    case VideoType.catchUp:
      if (!schedule) throw playError(ERROR_NO_URL);
      return PlayerCastService.castCatchUp(schedule, catchUpId ?? null, { startPosition });
    case VideoType.vod:
      if (!schedule || !recording) throw playError(ERROR_NO_URL);
      return PlayerCastService.castVod(recording, schedule, { startPosition });
    default:
      if (!schedule || !recording) throw playError(ERROR_NO_URL);
      return PlayerCastService.castRecording(schedule, recording, { startPosition }, false);
  }
}
