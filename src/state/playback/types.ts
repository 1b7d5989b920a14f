import type { Channel, PlaybackStream, ProgramDetails, Recording, Schedule } from '@/types';

export type VideoSourceType = 'live' | 'recording' | 'catchUp' | 'vod';

// The current video. Ids: the channel (live), the schedule (recording, catch-up) or the recording
// (on-demand); `streamId` is the id its URL was fetched by.
export interface VideoSource {
  type: VideoSourceType | null;
  id: string | null;
  streamId: string | null;
  groupId: string | null;
  src: string | null;
  // Pending restart, cleared by the first seek, which keeps it in `wasRestart`.
  restart: boolean | null;
  wasRestart?: boolean | null;
  // Seconds to resume at once the player is ready; cleared by the first seek.
  lastPosition: number | null;
  initialPosition: number | null;
  initialUnix: number | null;
  currentPosition: number | null;
  playPositionUnix?: number | null;
  protection?: PlaybackStream['protection'] | 'none';
  protectionKeys?: PlaybackStream['protectionKeys'];
}

export type VideoOutput = 'video' | 'pip' | null;

// Empty once playback stops.
export interface VideoState {
  isPaused?: boolean;
  isMuted?: boolean;
  bufferEnd?: number | null;
  schedule?: Schedule | null;
  programDetails?: ProgramDetails | null;
  channel?: Channel | null;
  recording?: Recording | null;
  catchUpId?: string | null;
}

export const CLEARED_VIDEO_SOURCE: Readonly<VideoSource> = Object.freeze({
  type: null,
  id: null,
  streamId: null,
  groupId: null,
  restart: null,
  src: null,
  initialPosition: null,
  initialUnix: null,
  currentPosition: null,
  lastPosition: null,
});
