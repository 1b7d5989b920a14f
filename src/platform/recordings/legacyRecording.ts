import type { Recording, Schedule } from '@/types';

export interface LegacyRecordingProgram {
  id?: string;
  title?: string;
  thumbnails?: { url: string }[];
  start?: number;
  end?: number;
  duration?: number;
  channel?: { id: string };
  description?: string;
  isVod?: boolean;
  year?: number;
  season?: number;
  episode?: number;
  episodeTitle?: string;
}

export interface LegacyRecording {
  id: string;
  status?: string;
  bookmark?: number | string;
  duration?: number;
  isFavorite?: boolean;
  isAutoDelete?: boolean;
  isContinuous?: boolean;
  group?: { id: string } | null;
  program?: LegacyRecordingProgram | null;
}

const ENABLED = { isDisabled: false } as const;

export function mapLegacyRecordingSchedule(
  program: LegacyRecordingProgram | null | undefined,
  scheduleId?: string,
): Schedule | null | undefined {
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
  const { status, bookmark, duration, program, ...rest } = legacy;
  return {
    ...rest,
    legacyStatus: status,
    legacyBookmark: bookmark,
    legacyDuration: duration,
    schedule: mapLegacyRecordingSchedule(program),
  } as Recording;
}
