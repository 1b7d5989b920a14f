/*
 * Reshapes legacy recording records into the current Recording and Schedule shapes. A record's
 * program goes through the schedule mapper, and both mappers return new objects and leave their
 * input unchanged.
 */
import type { LegacyProgram, LegacyRecording, Recording, Schedule } from '@/types';

const ENABLED = { isDisabled: false } as const;

export function mapLegacyRecordingSchedule(
  program: LegacyProgram | null | undefined,
  scheduleId?: string,
): Schedule | null | undefined {
  // A missing program stays undefined, while null and {} both become null, so callers can tell the
  // two cases apart.
  if (program === undefined) return undefined;
  if (program === null || Object.keys(program).length === 0) return null;
  const start = program.start ?? 0;
  const vodFields = program.isVod
    ? {
        isVod: true,
        year: program.year,
        season: program.season,
        episode: program.episode,
        episodeTitle: program.episodeTitle,
        description: program.description,
      }
    : {};
  // An explicit end wins; otherwise start 1000 with duration 600 gives end 1600, and with no
  // duration end equals start.
  return {
    id: scheduleId ?? program.id,
    start,
    end: program.end ?? start + (program.duration ?? 0),
    program: {
      id: program.id,
      title: program.title,
      thumbnails: program.thumbnails,
      contentFlags: [],
      ...vodFields,
    },
    channel: program.channel,
    legacyDescription: program.description,
    recording: { ...ENABLED },
    catchup: { ...ENABLED },
    startOver: { ...ENABLED },
  } as Schedule;
}

export function mapLegacyRecording(legacy: LegacyRecording | null | undefined): Recording | undefined {
  if (legacy == null) return undefined;
  // Taking these four out of rest keeps their old names off the result.
  const { status, bookmark, duration, program, ...rest } = legacy;
  return {
    ...rest,
    legacyStatus: status,
    legacyBookmark: bookmark,
    legacyDuration: duration,
    schedule: mapLegacyRecordingSchedule(program),
  } as Recording;
}
