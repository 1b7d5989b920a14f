/*
 * Formats legacy guide programs for display and builds the titles, episode labels and thumbnail
 * addresses shown for programs. initProgram registers two SDK filters: one hands each raw program
 * to formatProgram, the other gives the SDK the model that reads the formatted result. Times are
 * worked out in server time, from a start and a duration in seconds.
 */
import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import type { LegacyProgram } from '@/types';

import type { RawLegacyProgram } from './legacyProgram';

interface Thumbnailed {
  thumbnails?: readonly { url?: string }[] | null;
  thumbnailUrl?: string | null;
  thumbnailURL?: string | null;
}

interface GroupWithSeries {
  series?: { thumbnails?: readonly { url?: string }[] | null } | null;
}

interface TitledProgram {
  title?: string | null;
  episodeTitle?: string | null;
  season?: number | string | null;
  episode?: number | string | null;
  year?: number | string | null;
}

/**
 * Zero counts as set, so a season 0 or episode 0 still appears in a title.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Uses || and not ??, so an empty address also falls through to the next source. Only the first
 * thumbnail of a list is looked at, and the series picture is the last resort.
 */
export function getThumbnailUrl(program?: Thumbnailed | null, group?: GroupWithSeries | null): string | null {
  return (
    program?.thumbnails?.[0]?.url ||
    program?.thumbnailUrl ||
    program?.thumbnailURL ||
    group?.series?.thumbnails?.[0]?.url ||
    null
  );
}

export function getEpisodeLabel(episode?: number | string | null): string {
  return isSet(episode) ? translate('Ep. $1', episode) : '';
}

/**
 * An episode title stands alone with the year, without season or episode number: 'E' from 2020
 * gives 'E (2020)'. Otherwise the parts are joined in a fixed order, in English 'Polar Season 1
 * Ep. 2 (2020)'. With fallback false, a program without either title gives an empty string.
 */
export function getProgramTitle(program?: TitledProgram | null, fallback = true): string {
  const fallbackTitle = fallback ? translate('To be announced') : '';
  if (!program) return fallbackTitle;
  const year = isSet(program.year) ? ` (${program.year})` : '';
  if (program.episodeTitle) return program.episodeTitle + year;
  if (!program.title) return fallbackTitle;
  const season = isSet(program.season) ? ` ${translate('Season $1', program.season)}` : '';
  const episode = isSet(program.episode) ? ` ${getEpisodeLabel(program.episode)}` : '';
  return program.title + season + episode + year;
}

// How far a legacy program has run, by the server's clock.
export function getLegacyProgress(
  start: number,
  duration: number,
  now: number,
): { position: number; progress: number } {
  // A program that has not started stands at zero. Otherwise, 900 seconds into 1800 give a
  // fraction of 0.5, so position 900 and progress 50. The cap at 1 holds an ended program at its
  // full length, and a zero duration avoids the division.
  if (start >= now) return { position: 0, progress: 0 };
  const fraction = duration > 0 ? Math.min((now - start) / duration, 1) : 0;
  return { position: Math.floor(duration * fraction), progress: 100 * fraction };
}

function optionalText(id: string | number | undefined): string | undefined {
  // The loose comparison catches null and undefined but keeps a numeric 0, which becomes '0'.
  return id == null ? undefined : String(id);
}

export function formatProgram(raw: RawLegacyProgram): LegacyProgram {
  // Read as a number here; the returned object replaces startTime with a display label, so the
  // formatted program no longer carries the number under that name.
  const start = raw.startTime ?? 0;
  const duration = raw.duration ?? 0;
  const startTimeUnits = TimeHelpers.fromUnixTimestamp(start);
  // The whole duration is added to the seconds part, so a duration of 1800 gives an end whose unix
  // time is 1800 later.
  const endTimeUnits = BackendSdk.time.modifyServerDate(startTimeUnits, {
    seconds: startTimeUnits.seconds + duration,
  });
  const now = BackendSdk.time.getServerDate().unix;
  // The raw fields stay: the guide's lookups match on `start` and read `id`.
  return {
    ...raw,
    programUid: optionalText(raw.programUId),
    title: raw.title,
    channelId: optionalText(raw.channelId),
    description: raw.description || translate('No description available for selected program'),
    thumbnailUrl: getThumbnailUrl(raw) ?? undefined,
    startTimeUnits,
    endTimeUnits,
    startEndTime: TimeHelpers.formatStartEndLabel(startTimeUnits, endTimeUnits),
    startTime: TimeHelpers.formatServerDate(startTimeUnits, 'timeFormat'),
    endTime: TimeHelpers.formatServerDate(endTimeUnits, 'timeFormat'),
    startDate: TimeHelpers.formatServerDate(startTimeUnits, 'dateFormat'),
    endDate: TimeHelpers.formatServerDate(endTimeUnits, 'dateFormat'),
    duration,
    durationString: TimeHelpers.formatSecondsToDuration(duration),
    ...getLegacyProgress(start, duration, now),
  };
}

// How the back end's legacy guide reads the formatted programs it caches and merges.
export const legacyProgramModel = {
  // Reads the names that formatProgram sets, programUid and startTimeUnits, so the model fits
  // formatted programs and not raw ones.
  getId: (program: LegacyProgram) => program.programUid,
  getStartUnix: (program: LegacyProgram) => program.startTimeUnits?.unix,
  getChannelId: (program: LegacyProgram) => program.channelId,
};

/**
 * Kept as a named constant so that removeFilter and addFilter are given the same function.
 */
const giveLegacyProgramModel = () => legacyProgramModel;

// Registering again replaces the earlier registration: a program formatted twice would lose
// its raw fields.
export function initProgram(): void {
  const { FORMAT_PROGRAM, PROGRAM_MODEL } = BackendSdk.enums.filter;
  BackendSdk.removeFilter(FORMAT_PROGRAM, formatProgram);
  BackendSdk.addFilter(FORMAT_PROGRAM, formatProgram);
  BackendSdk.removeFilter(PROGRAM_MODEL, giveLegacyProgramModel);
  BackendSdk.addFilter(PROGRAM_MODEL, giveLegacyProgramModel);
}
