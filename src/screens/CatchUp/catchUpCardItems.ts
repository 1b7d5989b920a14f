import type { EntryGroup, ProgramListEntry } from '@/components/WithListItemUtils';
import { AppConfig } from '@/config/AppConfig';
import type { BookmarkIndex } from '@/services/recordingGroups';
import { mapLegacyProgramToProgramDetails } from '@/services/schedules';
import type { CatchUpGroup, Channel, LegacyProgram, Schedule } from '@/types';
import { type ColumnEntry, isEmptyEntry } from '../ColumnBrowser/columnContent';
import type { ProgramDetailsById } from '../Search/useProgramDetails';
import type { CatchUpColumnItem } from './catchUpModel';

/** A card's group: the catch-up group with the id and title that cards and the series route read. */
export type CatchUpCardGroup = EntryGroup & Pick<CatchUpGroup, 'series'>;

export interface CatchUpCardItem extends ProgramListEntry {
  group?: CatchUpCardGroup | null;
}

function isGroup(item: CatchUpColumnItem): item is CatchUpGroup {
  return 'series' in item && 'totalItems' in item && !('start' in item);
}

function scheduleOf(item: CatchUpColumnItem): Schedule | null {
  if (isGroup(item)) return item.sample ?? null;
  return typeof item.start === 'number' ? item : null;
}

function detailsOf(schedule: Schedule | null, programDetails: ProgramDetailsById) {
  const id = schedule?.program?.id;
  return id == null ? null : programDetails[String(id)];
}

/** The card entry of one column item; a placeholder gives an empty entry, drawn as a skeleton. */
export function toCatchUpCardItem(
  item: ColumnEntry<CatchUpColumnItem>,
  indexedChannels: Readonly<Record<string, Channel>>,
  columnChannelId: string | null,
  bookmarks: BookmarkIndex,
  programDetails: ProgramDetailsById,
): CatchUpCardItem {
  if (isEmptyEntry(item)) return {};
  const schedule = scheduleOf(item);
  const channelId = schedule ? schedule.channel?.id : columnChannelId;
  const catchUpId = schedule?.id == null ? null : String(schedule.id);
  const group =
    isGroup(item) && item.totalItems > 1
      ? ({ ...item, id: item.series.id, title: item.series.title } as CatchUpCardGroup)
      : null;
  return {
    catchUpId,
    schedule,
    channel: channelId == null ? null : (indexedChannels[channelId] ?? null),
    group,
    bookmark: catchUpId ? (bookmarks[catchUpId] ?? null) : null,
    // Not set while the details of the entry in view are on their way.
    programDetails:
      AppConfig.useLegacyEpgApi && schedule
        ? mapLegacyProgramToProgramDetails(schedule.program as unknown as LegacyProgram)
        : detailsOf(schedule, programDetails),
  };
}
