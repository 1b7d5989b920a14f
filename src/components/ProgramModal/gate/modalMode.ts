/*
 * Decides which mode the program modal opens in and reshapes a legacy guide program and its
 * channel into the records the modal uses. getModalMode takes the time window from slotOf and
 * tries the modes in a fixed order, where the first match wins. The two mapping functions keep no
 * state and fill missing recording flags and service records with defaults, so readers need not
 * test for them.
 */
import { ContentMode } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { getChannelThumbnail, isCatchUpChannel, isChannelStreamable } from '@/services/channels';
import { getThumbnailUrl } from '@/services/schedules';
import type { ProgramModalProgram } from '@/state/ProgramModalState';
import type { Channel, Recording, Schedule, Thumbnail } from '@/types';

// The opener's program as the legacy guide gives it; every field may be missing.
interface OpenedProgram extends ProgramModalProgram {
  id?: string;
  channel?: Partial<Channel> & { id?: string };
  title?: string;
  episodeTitle?: string;
  season?: number;
  episode?: number;
  year?: number;
  description?: string;
  start?: number;
  end?: number;
  startTimeUnits?: { unix: number };
  endTimeUnits?: { unix: number };
  recording?: Recording & { isRecorded?: boolean; bookmark?: number | string };
  thumbnails?: Thumbnail[];
  duration?: number;
  bookmark?: unknown;
}

export interface ModalProgram
  extends Pick<
    OpenedProgram,
    | 'channel'
    | 'title'
    | 'episodeTitle'
    | 'season'
    | 'episode'
    | 'year'
    | 'description'
    | 'start'
    | 'end'
    | 'startTimeUnits'
    | 'endTimeUnits'
    | 'thumbnails'
    | 'duration'
    | 'bookmark'
  > {
  programUid?: string;
  /**
   * At most one entry when built here; null when the program has no recording.
   */
  recordings: { recording_id: string }[] | null;
  favorite: boolean;
  continuous: boolean;
  autoDelete: boolean;
  thumbnailUrl: string | null;
  recordedDuration: number;
  playbackDuration: number | string;
}

// A program's channel as the modal takes it: it has no `rank`, which tells it from a channel of the
// channel list.
export type ModalChannel = Pick<
  Channel,
  'id' | 'title' | 'isVisible' | 'liveService' | 'catchUpService' | 'recording' | 'startOver'
> & {
  isUserAuthorized?: unknown;
  thumbnailUrl: string;
  pltv: Record<string, unknown>;
  fastForward: Record<string, unknown>;
};

export interface ModeInputs {
  schedule?: Schedule | null;
  program?: ProgramModalProgram | null;
  channel?: Channel | null;
  recording?: Recording | null;
}

function slotOf(schedule: Schedule | null | undefined, program: OpenedProgram | null | undefined) {
  // A schedule wins even when a program is given as well. A program start of 0 counts as missing,
  // so the time units are read next; with those missing too the window is 0 to 0, which has ended
  // for any positive time.
  if (schedule) return { start: schedule.start, end: schedule.end };
  if (program?.start) return { start: program.start, end: program.end ?? 0 };
  return { start: program?.startTimeUnits?.unix ?? 0, end: program?.endTimeUnits?.unix ?? 0 };
}

// Null: nothing to show. An ended program that is neither recorded nor on a catch-up channel has no
// mode.
export function getModalMode(inputs: ModeInputs, now: number): ContentMode | null {
  const { schedule, channel } = inputs;
  const program = inputs.program as OpenedProgram | null | undefined;
  // A channel alone also lands here, so it opens On Now without a check that it can stream.
  if (!program && !schedule) return ContentMode.MODE_ONNOW;
  // Tested before the window, since an on-demand item may carry times such as 0 to 3000 that would
  // read as long ended.
  if (schedule?.isVod) return ContentMode.MODE_VOD;
  const { start, end } = slotOf(schedule, program);
  // The end is exclusive: with a slot of 100 to 200, now = 200 has ended. Live comes before the
  // recording, so a running program that is also recorded opens On Now if its channel streams.
  if (start <= now && now < end && isChannelStreamable(channel)) return ContentMode.MODE_ONNOW;
  const recording = inputs.recording ?? program?.recording;
  if (recording && RecordingsService.isRecorded(recording)) return ContentMode.MODE_RECORDED;
  // Also reached by a running program whose channel cannot stream and that does not count as
  // recorded: with a slot of 100 to 200 and now = 150 it opens as future.
  if (now < end) return ContentMode.MODE_FUTURE;
  if (isCatchUpChannel(channel)) return ContentMode.MODE_CATCH_UP;
  BackendSdk.log.warn('Catch-up is not enabled. No modal is shown.');
  return null;
}

export function toModalProgram(value: ProgramModalProgram): ModalProgram {
  const program = value as OpenedProgram;
  const { recording } = program;
  return {
    programUid: program.id,
    channel: program.channel,
    title: program.title,
    episodeTitle: program.episodeTitle,
    season: program.season,
    episode: program.episode,
    year: program.year,
    description: program.description,
    start: program.start,
    end: program.end,
    startTimeUnits: program.startTimeUnits,
    endTimeUnits: program.endTimeUnits,
    recordings: recording ? [{ recording_id: recording.id }] : null,
    favorite: recording?.isFavorite ?? false,
    continuous: recording?.isContinuous ?? false,
    autoDelete: recording?.isAutoDelete ?? false,
    thumbnailUrl: getThumbnailUrl(program),
    thumbnails: program.thumbnails,
    duration: program.duration,
    bookmark: program.bookmark,
    recordedDuration: recording?.legacyDuration ?? 0,
    playbackDuration: recording?.bookmark ?? recording?.legacyBookmark ?? 0,
  };
}

export function toModalChannel(value: NonNullable<OpenedProgram['channel']>): ModalChannel {
  const channel = value as Partial<Channel> & Record<string, unknown>;
  // Anything but an object, null included, becomes an empty record, so callers can read its fields
  // directly.
  const record = (field: unknown) => (field && typeof field === 'object' ? field : {});
  // The catch-up service may come under either spelling; catchupService wins over catchUpService.
  return {
    id: channel.id as string,
    title: channel.title as string,
    isVisible: channel.isVisible as boolean,
    isUserAuthorized: channel.isUserAuthorized,
    thumbnailUrl: getChannelThumbnail(channel as Channel),
    liveService: record(channel.liveService) as Channel['liveService'],
    catchUpService: record(channel.catchupService ?? channel.catchUpService) as Channel['catchUpService'],
    recording: record(channel.recording) as Channel['recording'],
    startOver: record(channel.startOver) as Channel['startOver'],
    pltv: record(channel.pltv) as Record<string, unknown>,
    fastForward: record(channel.fastForward) as Record<string, unknown>,
  };
}
