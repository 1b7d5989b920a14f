/*
 * Turns the item a modal shows into something playable and into a watched percentage.
 * fetchPlaybackStart picks the stream by mode and returns one record of ids, stream and resume
 * position, or throws PlaybackStartError when the item lacks what its mode needs. getBookmarkPos
 * feeds both that record and getProgress, so a start and the percentage agree on where an unplayed
 * item stands. The remaining functions log play events and decide whether an item is locked or
 * recordable.
 */
import { ContentMode, VideoType } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { fetchPlaybackUrlByCatchUpId } from '@/services/catchUp';
import { fetchLivePlaybackUrl, isChannelLocked, isChannelRecordable } from '@/services/channels';
import type { VideoSource, VideoSourceType } from '@/state/playback';
import { logPlaybackEvent } from '@/state/user';
import type { Bookmark, Channel, PlaybackStream, Recording, Schedule, User } from '@/types';

import { isSameId } from '../components/ProgramModalRender/modalLayout';

export interface PlaybackItem {
  mode: ContentMode;
  channel?: Channel | null;
  channels?: readonly Channel[] | null;
  selectedChannelId?: string | null;
  schedule?: Schedule | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  bookmark?: Bookmark | null;
}

export interface PlaybackStart {
  type: VideoSourceType;
  /**
   * The id play events are logged under: the channel's for live, the recording's for a vod,
   * otherwise the schedule's. streamId is the one the URL is fetched by.
   */
  id: string | null;
  streamId: string | null;
  groupId: string | null;
  /**
   * A live start without a stream throws before it gets here; the other modes pass the result on,
   * and playVideo reports a missing URL.
   */
  stream: PlaybackStream | null;
  /**
   * Null for live, 0 for a restart, otherwise the bookmark.
   */
  resumePosition: number | null;
}

// A start that cannot be made: shown as the play error alert, with its code when it has one.
export class PlaybackStartError extends Error {
  constructor(readonly code?: string) {
    super(code ?? 'playback start failed');
  }
}

/**
 * The list entry wins over the channel passed in, so a new selection takes effect; the passed one
 * serves when the list is missing or lacks the selected id.
 */
export function liveChannelOf({ channels, selectedChannelId, channel }: PlaybackItem): Channel | null {
  const selected = channels?.find((entry) => isSameId(entry.id, selectedChannelId));
  return selected ?? channel ?? null;
}

/**
 * A bookmark decides even at 0: with position 0 and legacyBookmark 300 the result is 0. Without a
 * bookmark, the recorded mode gives 300 and the others 0.
 */
export function getBookmarkPos({ mode, bookmark, recording }: PlaybackItem): number {
  if (bookmark) return Number(bookmark.position) || 0;
  if (mode === ContentMode.MODE_RECORDED && recording) return Number(recording.legacyBookmark) || 0;
  return 0;
}

const groupIdOf = (recording: Recording) => {
  const group = recording.group as { id?: unknown } | null | undefined;
  return group?.id != null ? String(group.id) : null;
};

// What to fetch and how to publish it, by mode: the channel live, the library item, or the
// recording (its catch-up when it has none).
export async function fetchPlaybackStart(item: PlaybackItem, restart: boolean): Promise<PlaybackStart> {
  const resumePosition = restart ? 0 : getBookmarkPos(item);
  if (item.mode === ContentMode.MODE_ONNOW) {
    const channel = liveChannelOf(item);
    if (!channel?.ott?.isEnabled || !channel.forUser) {
      BackendSdk.log.warn('Modal watch live error, no live data found');
      throw new PlaybackStartError();
    }
    const stream = await fetchLivePlaybackUrl(channel.id, { restart });
    if (!stream) throw new PlaybackStartError();
    const id = String(channel.id);
    return { type: VideoType.live, id, streamId: id, groupId: null, stream, resumePosition: null };
  }
  const { recording, catchUpId, schedule } = item;
  if (item.mode === ContentMode.MODE_VOD) {
    if (!recording) throw new PlaybackStartError();
    const stream = await RecordingsService.fetchPlaybackUrlByRecordingId(recording.id);
    return {
      type: VideoType.vod,
      id: recording.id,
      streamId: recording.id,
      groupId: null,
      stream,
      resumePosition,
    };
  }
  // A recording wins when both are given. After this check, the fetch at the end is reached only
  // with a catchUpId.
  if (!recording && !catchUpId) {
    BackendSdk.log.error('Failed to play recording/catch-up due to invalid data...');
    throw new PlaybackStartError();
  }
  // Without a schedule the id is null: playback still starts, but logPlayEvent has nothing to log
  // it under.
  const id = schedule?.id != null ? String(schedule.id) : null;
  if (recording) {
    const stream = await RecordingsService.fetchPlaybackUrlByRecordingId(recording.id);
    return {
      type: VideoType.recording,
      id,
      streamId: recording.id,
      groupId: groupIdOf(recording),
      stream,
      resumePosition,
    };
  }
  const stream = await fetchPlaybackUrlByCatchUpId(catchUpId);
  return { type: VideoType.catchUp, id, streamId: catchUpId ?? null, groupId: null, stream, resumePosition };
}

// Only live channels and recordings are logged; the ids of the newer back end never are (the log
// itself drops them).
export function logPlayEvent(video: Pick<VideoSource, 'type' | 'id'>, action: 'start' | 'stop'): void {
  if (!video.id) return;
  const type =
    video.type === VideoType.live ? 'channel' : video.type === VideoType.recording ? 'recording' : null;
  if (!type) return;
  // Not awaited, so a slow or failing log cannot hold up playback.
  void logPlaybackEvent(type, video.id, action).catch((failure: unknown) =>
    BackendSdk.log.warn('Unable to log the play event', failure),
  );
}

export interface ProgressInputs extends PlaybackItem {
  video: VideoSource;
  nowUnix: number;
}

// Watched share in percent. A slot or a recording of no length has no progress.
export function getProgress(inputs: ProgressInputs): number {
  const { schedule, recording, catchUpId, video, mode, nowUnix } = inputs;
  if (!schedule || (!schedule.start && !recording && !catchUpId)) return 0;
  const { currentPosition, initialPosition, initialUnix } = video;
  // Undefined is not the same as 0 here: it means that no video has reported a position, so the
  // clock or the bookmark is used instead.
  const played =
    video.type && typeof currentPosition === 'number'
      ? Math.max(currentPosition - (initialPosition ?? 0), 0)
      : undefined;
  const length = schedule.end - schedule.start;
  if (mode === ContentMode.MODE_ONNOW) {
    if (length <= 0) return 0;
    // For a slot from 1000 to 4600, a player ready at 1900 with initial position 50 and now at 350
    // has played 300; 300 + 900 is 1200 of 3600, or 33.3 percent. The result has a floor of 0 but
    // no ceiling.
    const elapsed =
      played !== undefined ? played + ((initialUnix ?? nowUnix) - schedule.start) : nowUnix - schedule.start;
    return Math.max((elapsed / length) * 100, 0);
  }
  // A legacyDuration of 0 counts as missing. A slot of 3600 with a bonus of 300 gives 3900, so
  // position 1950 is 50 percent.
  const total = recording?.legacyDuration || length + RecordingsService.getBonusTime(schedule.channel?.id);
  // Written this way round to catch NaN too, which a test for total <= 0 would let through.
  if (!(total > 0)) return 0;
  const position = played !== undefined ? (currentPosition as number) : getBookmarkPos(inputs);
  return (position / total) * 100;
}

// A program's own channel, or the empty record of none (neither has a `rank`), in the recorded mode
// was recordable when it was recorded.
export function isItemRecordable(
  mode: ContentMode,
  channel: Channel | null | undefined,
  schedule: Schedule | null | undefined,
  user: User | null | undefined,
): boolean {
  if (mode === ContentMode.MODE_RECORDED && channel && channel.rank === undefined) {
    return true;
  }
  return isChannelRecordable(channel, user) && !schedule?.recording?.isDisabled;
}

export function isItemLocked(
  mode: ContentMode,
  channel: Channel | null | undefined,
  user: User | null | undefined,
) {
  // A vod asks only for a signed-in user; a missing user counts as locked.
  if (mode === ContentMode.MODE_VOD) return !user?.isLoggedIn;
  return isChannelLocked(channel, user, mode);
}
