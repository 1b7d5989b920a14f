/*
 * Turns a list entry, which may hold a schedule, a recording, a legacy program, a group or several
 * of these, into the values a row shows. The derive functions choose between those sources and
 * keep no state. The schedule is resolved first and handed to the title, description, duration,
 * progress and picture; progress also needs the duration. createListItemUtils ties them to a read
 * function that is called anew for each value, so only the mapped legacy records last between
 * calls.
 */
import { RecordingsService } from '@/platform/recordings';
import { getProgramTitle, getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import {
  mapLegacyProgramToProgramDetails,
  mapLegacyProgramToSchedule,
} from '@/services/schedules/ScheduleService';
import type { ProgramDetails, Schedule } from '@/types';

import type { EntryProgram, ListItemUtils, PendingText, ProgramListEntry } from './types';

// Not translated: the same label in every language.
const UNGROUPED_TITLE = 'Ungrouped';

/**
 * A group of one, or no group at all, is treated as a single program.
 */
function isGroupItem(entry: ProgramListEntry): boolean {
  return (entry.group?.totalItems ?? 0) > 1;
}

/**
 * A program flagged empty is passed over like a missing one. The recording's program comes before
 * the group's sample, and a final null becomes undefined.
 */
function getEntryProgram(entry: ProgramListEntry): EntryProgram | undefined {
  if (entry.program && !entry.program.isEmpty) return entry.program;
  return entry.recording?.program ?? entry.group?.sample?.program ?? undefined;
}

type Mappers = {
  toSchedule: (program: EntryProgram) => Schedule | null;
  toDetails: (program: EntryProgram) => ProgramDetails | null;
};

/**
 * A null source falls through to the next one, and a mapper's null also ends as undefined, so
 * callers have one value for "no schedule".
 */
function deriveSchedule(entry: ProgramListEntry, mappers: Mappers): Schedule | undefined {
  if (entry.schedule) return entry.schedule;
  if (entry.recording?.schedule) return entry.recording.schedule;
  const program = getEntryProgram(entry);
  return (program && mappers.toSchedule(program)) || undefined;
}

function deriveProgramDetails(entry: ProgramListEntry, mappers: Mappers): ProgramDetails | null | undefined {
  if (entry.programDetails) return entry.programDetails;
  const program = getEntryProgram(entry);
  // Without a program the entry's own value is passed on untouched, which keeps null (none) apart
  // from undefined (not fetched).
  return program ? mappers.toDetails(program) : entry.programDetails;
}

function deriveTitle(entry: ProgramListEntry, schedule: Schedule | undefined): string | undefined {
  const { group } = entry;
  if (!schedule && !group) return undefined;
  // `||` rather than `??`, so that an empty title also moves on to the next candidate.
  if (group && isGroupItem(entry)) return group.title || group.series?.title || UNGROUPED_TITLE;
  return schedule ? getProgramTitle(schedule.program) : '';
}

function deriveDescription(
  entry: ProgramListEntry,
  schedule: Schedule | undefined,
  details: ProgramDetails | null | undefined,
): PendingText {
  // The newer back end sends no description with a group, so none is coming.
  if (RecordingsService.shouldUseV4() && isGroupItem(entry)) return null;
  if (schedule?.legacyDescription) return schedule.legacyDescription;
  // Must come before the next line, where undefined would turn into null and pending details would
  // look like a program without a description.
  if (details === undefined) return undefined;
  return details?.descriptions?.long || null;
}

function deriveDuration(entry: ProgramListEntry, schedule: Schedule | undefined): number {
  if (!schedule) return 0;
  // A missing duration becomes NaN, which fails the test below just as 0 does, so both fall back
  // to the slot length.
  const recorded = Number(entry.recording?.legacyDuration);
  if (recorded > 0) return recorded;
  const slot = schedule.end - schedule.start + RecordingsService.getBonusTime(schedule.channel?.id);
  // A slot that ends before it starts has no length to show or divide by.
  return Math.max(slot, 0);
}

function deriveProgress(entry: ProgramListEntry, schedule: Schedule | undefined, duration: number): number {
  // Written as a negation so that a NaN duration is stopped as well as zero before the division.
  if (isGroupItem(entry) || !schedule || !(duration > 0)) return 0;
  let position = 0;
  // A bookmark wins even at position 0; the recording's position is then not looked at.
  if (entry.bookmark) position = Number(entry.bookmark.position);
  else if (entry.recording && 'legacyBookmark' in entry.recording)
    position = Number(entry.recording.legacyBookmark ?? 0);
  const live = entry.playingUnix != null ? entry.playingUnix - schedule.start : 0;
  // Zero and NaN both give way to the live offset. The result has no upper limit: position 7200 in
  // a 3600 s slot gives 2.
  const watched = position && !Number.isNaN(position) ? position : live;
  return watched / duration;
}

function deriveThumbnail(entry: ProgramListEntry, schedule: Schedule | undefined): string | null {
  return getThumbnailUrl(schedule?.program, entry.group);
}

// One-entry memo by identity, so that a record derived from the same program keeps its identity.
function memoizeLast<A, R>(fn: (arg: A) => R): (arg: A) => R {
  // Wrapped in an object so that a null result is remembered too and not computed again.
  let last: { arg: A; result: R } | undefined;
  return (arg) => {
    if (!last || last.arg !== arg) last = { arg, result: fn(arg) };
    return last.result;
  };
}

/**
 * The derived values of the entry that `read` gives at each call. Each instance keeps its own
 * memo of the legacy mappings, so a view's identity guards hold while its program stays.
 */
export function createListItemUtils(read: () => ProgramListEntry): ListItemUtils {
  const mappers: Mappers = {
    toSchedule: memoizeLast((program: EntryProgram) => mapLegacyProgramToSchedule(program)),
    toDetails: memoizeLast((program: EntryProgram) => mapLegacyProgramToProgramDetails(program)),
  };
  const getSchedule = () => deriveSchedule(read(), mappers);
  const getProgramDetails = () => deriveProgramDetails(read(), mappers);
  const getDuration = () => deriveDuration(read(), getSchedule());
  return {
    isGroupItem: () => isGroupItem(read()),
    getSchedule,
    getProgramDetails,
    // The entry is read here and again inside getSchedule, so `read` has to give the same entry
    // for both.
    getTitle: () => deriveTitle(read(), getSchedule()),
    getDescription: () => deriveDescription(read(), getSchedule(), getProgramDetails()),
    getDuration,
    getProgress: () => deriveProgress(read(), getSchedule(), getDuration()),
    getThumbnail: () => deriveThumbnail(read(), getSchedule()),
  };
}
