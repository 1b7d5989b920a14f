/*
 * Turns the home screen's loaded lists into an ordered set of rows, and each row's entries into
 * what its cards need. getHomeRows picks the rows, getRowEntries swaps an empty row for blank
 * entries during loading, and resolveCard fills an entry from lookup tables. Blank entries have no
 * schedule, which is how resolveCard recognises them and falls back to the position as key. The
 * functions keep no state and do not change their inputs.
 */
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import type { TranslationKey } from '@/locale';
import type { Channel, ProgramDetails, Recording } from '@/types';
import type { ColumnCounts } from '@/utils/AppUtils';

export type CardKind = 'banner' | 'normal' | 'mini' | 'poster';

export interface HomeRowsData {
  todayPrograms: ProgramListEntry[];
  nextWeekPrograms: ProgramListEntry[];
  savedRecordings: ProgramListEntry[];
  scheduledRecordings: ProgramListEntry[];
  popularVodItems: ProgramListEntry[];
  recommendedVodItems: ProgramListEntry[];
  favoriteRecordings: ProgramListEntry[];
  /**
   * Null leaves the history row out altogether; an empty array keeps it, so it can show skeletons
   * during loading.
   */
  recentWatched: ProgramListEntry[] | null;
}

export interface HomeRow {
  key: string;
  name?: string;
  title: TranslationKey;
  entries: ProgramListEntry[];
  kind: CardKind;
  /**
   * Names the column count to use, separately from kind, because 'mini' and 'poster' rows both
   * take the 'vod' count.
   */
  columns: keyof ColumnCounts;
  isLibrary?: boolean;
}

const BANNER_SKELETONS = 3;

/** The rows that show, top to bottom. */
export function getHomeRows(
  data: HomeRowsData,
  { isSignedIn, hasLibrary }: { isSignedIn: boolean; hasLibrary: boolean },
): HomeRow[] {
  // The array order is the display order. A condition that does not hold leaves false in its
  // place, which keeps the optional rows inline at their proper positions.
  const rows: (HomeRow | false)[] = [
    {
      key: 'topTodayRow',
      name: 'topTodayRow',
      title: 'Most Popular in the Next 24 hours',
      entries: data.todayPrograms,
      kind: 'banner',
      columns: 'banner',
    },
    {
      key: 'topThisWeekRow',
      name: 'topThisWeekRow',
      title: 'Most Popular in the Next 7 days',
      entries: data.nextWeekPrograms,
      kind: 'normal',
      columns: 'normal',
    },
    {
      key: 'recordingsRow',
      name: 'recordingsRow',
      title: 'My Recent Saved Recordings',
      entries: data.savedRecordings,
      kind: 'normal',
      columns: 'normal',
    },
    isSignedIn &&
      data.recentWatched !== null && {
        key: 'historyRow',
        name: 'historyRow',
        title: 'Recently Watched',
        entries: data.recentWatched,
        kind: 'mini',
        columns: 'vod',
      },
    {
      key: 'futureRecordingsRow',
      name: 'futureRecordingsRow',
      title: 'My Future Recordings',
      entries: data.scheduledRecordings,
      kind: 'normal',
      columns: 'normal',
    },
    hasLibrary && {
      key: 'popularVod',
      title: 'Most Popular in DodudID Selvio',
      entries: data.popularVodItems,
      kind: 'poster',
      columns: 'vod',
      isLibrary: true,
    },
    hasLibrary && {
      key: 'recommendedVod',
      title: 'Recommended in DodudID Selvio',
      entries: data.recommendedVodItems,
      kind: 'poster',
      columns: 'vod',
      isLibrary: true,
    },
    {
      key: 'favouritesRow',
      name: 'favouritesRow',
      title: 'My Favourites',
      entries: data.favoriteRecordings,
      kind: 'normal',
      columns: 'normal',
    },
  ];
  // Drops the false placeholders; the type predicate tells the compiler that only rows remain.
  return rows.filter((row): row is HomeRow => row !== false);
}

/** While loading, an empty row shows skeleton cards: 3 banners, else one per column. */
export function getRowEntries(row: HomeRow, isLoading: boolean, columns: ColumnCounts): ProgramListEntry[] {
  // Entries that have already arrived win over skeletons even during loading. After loading, an
  // empty row stays empty, and the row's own array is returned, not a copy.
  if (!isLoading || row.entries.length > 0) return row.entries;
  const count = row.kind === 'banner' ? BANNER_SKELETONS : columns[row.columns];
  // For a 'normal' row with columns.normal at 2, this yields two separate empty objects.
  return Array.from({ length: count }, () => ({}));
}

/**
 * The three tables use different keys: channel id as a string, schedule id, and program id. A null
 * in programDetails is a value of its own, distinct from an id that is not there.
 */
export interface CardIndexes {
  channels: Record<string, Channel>;
  indexedRecordings: Record<string, Recording>;
  programDetails: Record<string, ProgramDetails | null>;
}

export interface ResolvedCard {
  key: string;
  channel: Channel | null | undefined;
  recording: ProgramListEntry['recording'];
  programDetails: ProgramDetails | null | undefined;
}

/** Completes a card's entry from the screen's indexes where the entry has nothing of its own. */
export function resolveCard(entry: ProgramListEntry, index: number, indexes: CardIndexes): ResolvedCard {
  const schedule = entry.schedule;
  // Covers skeletons and other entries without a schedule. No lookup is possible here, so the
  // entry's own values pass through, and the key is only as stable as the position.
  if (!schedule)
    return {
      key: String(index),
      channel: entry.channel,
      recording: entry.recording,
      programDetails: entry.programDetails,
    };
  const programId = schedule.program?.id;
  // For channel and recording, ?? lets both null and undefined fall through to the index. Program
  // details are stricter: only undefined triggers the lookup, so an entry's own null is kept. With
  // no program id the details stay undefined.
  return {
    key: schedule.id,
    channel: entry.channel ?? indexes.channels[String(schedule.channel?.id)],
    recording: entry.recording ?? indexes.indexedRecordings[schedule.id],
    programDetails:
      entry.programDetails !== undefined
        ? entry.programDetails
        : programId
          ? indexes.programDetails[programId]
          : undefined,
  };
}
