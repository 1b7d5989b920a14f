import type { Observable } from 'kefir';

import type { CastSource, CastState, PlayerState } from './types';

// What a receiver plays, carried with the media so that a sender that connects later (or the app
// after a restart) learns what is cast from the receiver itself.
export interface CastMediaData {
  title: string;
  source: CastSource;
}

export interface ReceiverMedia {
  live: boolean;
  customData: CastMediaData | null;
}

/** The receiver's report, positions in seconds of its stream. */
export interface ReceiverStatus {
  playerState: PlayerState;
  position: number;
  // Length of an item with an end; null for a live stream.
  duration: number | null;
  // The part of the stream that can be sought; for live, its end is the live edge.
  seekable: { start: number; end: number } | null;
  volume: number;
  muted: boolean;
  media: ReceiverMedia | null;
}

export interface CastLoadRequest {
  url: string;
  live: boolean;
  // Seconds into the stream; absent: the live edge, or the start of an item.
  startPosition?: number;
  customData: CastMediaData;
}

/**
 * One cast protocol: the connection to a receiver, its status, and the commands it takes. The
 * service above it turns schedules and positions on the program's time line into these.
 */
export interface CastTransport {
  connection: Observable<CastState, never>;
  // Null while no receiver is connected.
  status: Observable<ReceiverStatus | null, never>;
  // Whether stream modes made for cast receivers are asked for.
  isCastReceiverStream: boolean;
  load(request: CastLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(position: number): Promise<void>;
  setVolume(level: number): Promise<void>;
  setMute(muted: boolean): Promise<void>;
}
