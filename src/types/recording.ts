import type { Thumbnail } from './media';
import type { LegacyProgram, Schedule } from './schedule';

export interface Recording {
  id: string;
  isFavorite?: boolean;
  isAutoDelete?: boolean;
  isContinuous?: boolean;
  status?: string;
  legacyStatus?: string;
  group?: unknown;
  schedule: Schedule;
  /** Seconds, possibly as a numeric text. */
  legacyBookmark?: number | string;
  legacyDuration?: number;
}

export interface RecordingGroup {
  id: string;
  title: string;
  series?: { title?: string; thumbnails?: Thumbnail[] };
  thumbnails?: Thumbnail[];
  /** More than 1 is a real group; 1 stands for a single recording. */
  totalItems: number;
  sample: Recording | null;
}

export interface LegacyRecording {
  id: string;
  status?: string;
  bookmark?: number | string;
  duration?: number;
  isFavorite?: boolean;
  isAutoDelete?: boolean;
  isContinuous?: boolean;
  group?: unknown;
  program: LegacyProgram;
}

export interface LegacyRecordingGroup {
  id: string;
  title: string;
  totalItems: number;
  thumbnails?: Thumbnail[];
  sample?: LegacyRecording | null;
}

/** The recorder's storage as the SDK reports it, in seconds. */
export interface DiskStatus {
  used: number;
  total: number;
}

/** The recorder's storage as the recordings service reports it, in fractional hours. */
export interface DiskStats {
  total: number;
  free: number;
  used: number;
}

export interface Bookmark {
  /** The id it was set on. */
  id: string;
  /** Seconds. */
  position: number;
  /** Larger is more recent. */
  lastWatched: number;
}
