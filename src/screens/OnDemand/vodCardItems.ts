import type { ProgramListEntry } from '@/components/WithListItemUtils';
import type { VodGenre, VodGenrePageItem, VodRecording, VodSeriesGroup } from '@/services/vodLibrary';
import type { Channel, Schedule } from '@/types';

export interface VodCardGroup {
  id: string;
  totalItems: number;
  title: string;
}

export interface VodCardItem extends ProgramListEntry {
  schedule: Schedule;
  recording: VodRecording | null;
  group: VodCardGroup | null;
}

function isSeriesGroup(item: VodGenrePageItem): item is VodSeriesGroup {
  return 'sample' in item && item.sample != null;
}

/**
 * The card entry of a library item. A series group's sample has no id of its own: it takes one made
 * from the group's, so that its card and list key are told apart from the others.
 */
export function toVodCardItem(item: VodGenrePageItem, genres: readonly VodGenre[]): VodCardItem {
  const schedule = isSeriesGroup(item)
    ? ({ ...item.sample.schedule, id: `group-${item.id}` } as unknown as Schedule)
    : item.schedule;
  const genre = genres.find((candidate) => candidate.id === schedule.channel?.id);
  return {
    schedule,
    recording: isSeriesGroup(item) ? null : item,
    group: isSeriesGroup(item)
      ? { id: String(item.id), totalItems: item.totalItems, title: item.title }
      : null,
    channel: (genre as unknown as Channel | undefined) ?? null,
  };
}
