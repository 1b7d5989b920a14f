import type { Thumbnail } from '@/types';

// A program of the legacy guide as the back end sends it, before the program formatter runs.
export interface RawLegacyProgram {
  programUId?: string | number;
  title?: string;
  description?: string;
  thumbnails?: Thumbnail[];
  thumbnailUrl?: string;
  thumbnailURL?: string;
  channelId?: string | number;
  startTime?: number;
  duration?: number;
  [field: string]: unknown;
}
