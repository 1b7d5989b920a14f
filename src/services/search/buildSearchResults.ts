/*
 * Merges the answers of the search sources into one list of program hits and a separate list of
 * library hits. Recordings, guide programs and catch-up items are read in that order, and a shared
 * set of slot keys lets earlier sources block later ones. The joined list is then narrowed by the
 * selected channel list and sorted, while library items are only paired with their genre. The work
 * is synchronous and takes the current time as an argument.
 */
import type { CatchUpItem } from '@/services/catchUp';
import type { SelectedFavChannelList } from '@/services/favChannelLists';
import type { VodGenre, VodRecording } from '@/services/vodLibrary';
import type { Channel, ProgramDetails, Recording, Schedule } from '@/types';

/**
 * The optional fields tell the origin: recording is set for recordings, catchUp for catch-up
 * items, and neither for guide hits. Recording hits carry no programDetails.
 */
export interface SearchResultItem {
  uniqueId: string;
  schedule: Schedule;
  programDetails?: ProgramDetails | null;
  channel: Channel | null;
  recording?: Recording;
  catchUp?: CatchUpItem;
}

export interface VodSearchHit {
  schedule: Schedule;
  programDetails: null;
  channel: VodGenre | null;
  recording: VodRecording;
}

export interface SearchResults {
  programsAll: SearchResultItem[];
  vodItems: VodSearchHit[];
}

export interface ConvertedProgram {
  schedule: Schedule;
  programDetails: ProgramDetails | null | undefined;
}

export interface SearchSources<P> {
  guidePrograms: readonly P[];
  catchUpItems: readonly (CatchUpItem | null | undefined)[];
  channels: readonly Channel[];
  recordings: readonly (Recording | null | undefined)[];
  vodItems: readonly VodRecording[];
  vodGenres: readonly VodGenre[];
  selectedList: SelectedFavChannelList;
}

export interface SearchRules<P> {
  convertProgram(program: P): ConvertedProgram;
  isChannelStreamable(channel: Channel): boolean;
}

/**
 * Channel 1 at 12,000 gives "1_12000", whether the id is a number or text. Schedules without a
 * channel share the prefix "undefined", so equal starts then count as one slot.
 */
export function uniqueIdOf(schedule: Schedule): string {
  return `${schedule.channel?.id}_${schedule.start}`;
}

/**
 * Text keys let numeric and text ids meet. When an id occurs twice, the last item wins.
 */
function byTextId<T extends { id: string | number }>(list: readonly T[]): Map<string, T> {
  return new Map(list.map((item) => [String(item.id), item]));
}

// One list of guide, recording and catch-up hits without the same slot twice (a recording wins over
// the guide, the guide over catch-up), ordered by start; the library's hits stay apart.
export function buildSearchResults<P>(
  sources: SearchSources<P>,
  rules: SearchRules<P>,
  now: number,
): SearchResults {
  const channelsById = byTextId(sources.channels);
  const channelOf = (schedule: Schedule) => channelsById.get(String(schedule.channel?.id)) ?? null;
  const taken = new Set<string>();

  const recordingHits: SearchResultItem[] = [];
  for (const recording of sources.recordings) {
    if (!recording?.schedule) continue;
    const uniqueId = uniqueIdOf(recording.schedule);
    recordingHits.push({
      uniqueId,
      schedule: recording.schedule,
      channel: channelOf(recording.schedule),
      recording,
    });
  }
  // Keys are added after the loop, not inside it, so a source can block later sources but never
  // its own duplicates. The guide below follows the same pattern.
  for (const hit of recordingHits) taken.add(hit.uniqueId);

  const guideHits: SearchResultItem[] = [];
  for (const program of sources.guidePrograms) {
    const { schedule, programDetails } = rules.convertProgram(program);
    const uniqueId = uniqueIdOf(schedule);
    if (taken.has(uniqueId)) continue;
    guideHits.push({ uniqueId, schedule, programDetails, channel: channelOf(schedule) });
  }
  for (const hit of guideHits) taken.add(hit.uniqueId);

  const catchUpHits: SearchResultItem[] = [];
  for (const item of sources.catchUpItems) {
    if (!item) continue;
    // The cast sends catch-up programs through the guide's converter, so convertProgram must
    // accept both shapes.
    const { schedule, programDetails } = rules.convertProgram(item.program as P);
    const uniqueId = uniqueIdOf(schedule);
    if (taken.has(uniqueId)) continue;
    catchUpHits.push({ uniqueId, schedule, programDetails, channel: channelOf(schedule), catchUp: item });
  }

  // A new array, so the in-place sort below leaves the source lists untouched.
  let programsAll = [...recordingHits, ...guideHits, ...catchUpHits];

  // A null id means no list is selected. A selected list without streamable channels hides each
  // hit that is on air.
  if (sources.selectedList.id != null) {
    // The rule is handed over as a bare function and loses its object, so an implementation must
    // not rely on "this".
    const allowed = new Set(
      sources.selectedList.channels.filter(rules.isChannelStreamable).map((channel) => String(channel.id)),
    );
    // Applies to recordings as well. The end is exclusive: with now at 10,000, a slot from 9,000
    // to 10,000 is no longer on air and stays.
    programsAll = programsAll.filter(
      ({ schedule }) =>
        !(schedule.start <= now && now < schedule.end) || allowed.has(String(schedule.channel?.id)),
    );
  }

  // Array.prototype.sort is stable: equal starts keep the order of recordings, guide, catch-up.
  programsAll.sort((a, b) => a.schedule.start - b.schedule.start);

  // For library items the schedule's channel id holds the genre id.
  const genresById = byTextId(sources.vodGenres);
  const vodItems = sources.vodItems.map((item) => ({
    schedule: item.schedule,
    programDetails: null,
    channel: genresById.get(String(item.schedule.channel?.id)) ?? null,
    recording: item,
  }));

  return { programsAll, vodItems };
}
