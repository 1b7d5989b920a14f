import type { ContentFlag, Thumbnail } from './media';

export interface ScheduleProgram {
  id: string;
  title: string;
  thumbnails?: Thumbnail[];
  thumbnailUrl?: string;
  contentFlags?: ContentFlag[];
  description?: string;
  // On-demand items only.
  isVod?: boolean;
  year?: number;
  season?: number;
  episode?: number;
  episodeTitle?: string;
}

export interface DisabledFlag {
  isDisabled: boolean;
}

/** One broadcast slot; placeholders have `isEmpty` or `isLoading` set. */
export interface Schedule {
  /** A UUID from the schedules API, a legacy program id, or "EMPTY_" + channel id for a placeholder. */
  id: string;
  /** Unix seconds; an on-demand item runs from 0 to its length. */
  start: number;
  end: number;
  program: ScheduleProgram;
  channel: { id: string };
  series?: { id: string } | null;
  legacyDescription?: string;
  isVod?: boolean;
  isEmpty?: boolean;
  isLoading?: boolean;
  recording?: DisabledFlag;
  catchup?: DisabledFlag;
  startOver?: DisabledFlag;
}

export interface ProgramDescriptions {
  short: string;
  long: string;
  extended: string;
}

export interface Genre {
  id?: string;
  title: string;
}

export interface ProgramDetails {
  id: string;
  title: string;
  descriptions: ProgramDescriptions;
  thumbnails?: Thumbnail[];
  contentFlags: ContentFlag[] | null;
  series?: { id: string; title?: string } | null;
  genres: Genre[];
  year?: number;
  season?: number;
  episode?: number;
  episodeTitle?: string;
  credits?: { role: string; name: string }[];
}

/** A program as the legacy guide returns it; the converters accept either name of each pair. */
export interface LegacyProgram {
  id?: string;
  programUid?: string;
  title?: string;
  start?: number;
  startTimeUnits?: { unix: number };
  end?: number;
  endTimeUnits?: { unix: number };
  duration?: number;
  channel?: { id: string };
  channelId?: string;
  description?: string;
  thumbnails?: Thumbnail[];
  thumbnailUrl?: string;
  isVod?: boolean;
  year?: number;
  season?: number;
  episode?: number;
  episodeTitle?: string;
  [field: string]: unknown;
}
