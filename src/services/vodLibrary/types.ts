export type { VodGenre } from '@/types';

import type { PageResult, Schedule } from '@/types';

export type VodStatus = 'scheduled' | 'recording' | 'recorded' | 'failed';

export interface VodSchedule extends Schedule {
  isVod: true;
}

/**
 * The literal `false` and `null` types make it a type error to mark an on-demand item as favorite
 * or to give it a group.
 */
export interface VodRecording {
  id: string | null;
  isFavorite: false;
  isAutoDelete: false;
  isContinuous: false;
  group: null;
  schedule: VodSchedule;
  legacyStatus: VodStatus;
  legacyDuration: number;
}

export interface VodSeriesGroup {
  id: string;
  totalItems: number;
  title: string;
  season?: number;
  episode?: number;
  episodeTitle: string;
  sample: {
    group: { id: string };
    schedule: {
      isVod: true;
      program: {
        seriesInfo: { title: string; season?: number; episode?: number; episodeTitle: string };
        thumbnails: { url: string }[];
      };
      channel: { id: null };
      legacyDescription?: string;
    };
  };
}

/**
 * The two shapes share no tag field; tell them apart by `totalItems`, found only on a group, or
 * `legacyStatus`, found only on a recording.
 */
export type VodGenrePageItem = VodSeriesGroup | VodRecording;

export interface VodGroupsPageOptions {
  channel?: string | null;
  sort?: string;
  perPage?: number;
}

/**
 * An empty or absent groupId asks for the whole library, and a non-empty search matches against
 * titles.
 */
export interface VodItemsPageOptions {
  groupId?: string;
  search?: string;
  sort?: string;
  perPage?: number;
}

export type VodPage<T> = PageResult<T>;
