/*
 * Holds the rules behind the picture-in-picture bar as plain functions without state: which video
 * it takes over, which button it shows, how far the progress has come and what its texts say. A
 * source and the player state become the bar's own copy of the video, and that copy then feeds the
 * progress together with the schedules and the recording. The texts are worked out from the
 * schedule and a position, in the current language.
 */
import { VideoType } from '@/config/constants';
import { translate } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { formatSecondsToDuration, formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import { vodLead, vodMinutes } from '@/services/schedules/vodTexts';
import type { VideoSource, VideoState } from '@/state/playback';
import type { Channel, Recording, Schedule } from '@/types';

const LIVE_EDGE_S = 10;

/** The bar's copy of the handed-over video, kept up to date by its player. */
export type PipVideo = VideoSource;

// A live video handed over at its edge plays on from the edge; anything else resumes where it was.
export function pipVideoOf(source: VideoSource, state: VideoState): PipVideo {
  // A side that is undefined turns into NaN, and no comparison with NaN holds, so a live video
  // without known positions resumes at currentPosition. A gap of 4 s counts as the edge, a gap of
  // exactly 10 s does not.
  const nearLiveEdge =
    source.type === VideoType.live &&
    Math.abs(Number(source.playPositionUnix) - Number(state.bufferEnd)) < LIVE_EDGE_S;
  return { ...source, lastPosition: nearLiveEdge ? null : source.currentPosition };
}

export type PipButtonAction = 'restart' | 'loading' | 'play' | 'pause';

export function pipButtonAction({
  isEnded,
  isLive,
  isBuffering,
  isPaused,
}: {
  isEnded: boolean;
  isLive: boolean;
  isBuffering: boolean;
  isPaused: boolean;
}): PipButtonAction {
  // The order decides: an ended recording offers restart even while it buffers, but an ended live
  // video falls through to the buffering and pause checks.
  if (isEnded && !isLive) return 'restart';
  if (isBuffering) return 'loading';
  return isPaused ? 'play' : 'pause';
}

export interface PipProgressInputs {
  video: PipVideo | null;
  schedule: Schedule | null | undefined;
  stateSchedule: Schedule | null | undefined;
  recording: Recording | null | undefined;
  catchUpId: string | null | undefined;
}

/** The share played, as a fraction that may pass 1. */
export function pipProgress({
  video,
  schedule,
  stateSchedule,
  recording,
  catchUpId,
}: PipProgressInputs): number {
  if (!schedule || !stateSchedule || (!schedule.start && !recording && !catchUpId)) return 0;
  const current = video?.currentPosition;
  // Seconds played since the video became ready. From an initial position of 100, a current one of
  // 160 gives 60, and a seek back to 40 gives 0 rather than -60.
  const played =
    video?.type && current != null ? Math.max(current - Number(video.initialPosition ?? 0), 0) : 0;
  if (video?.type === VideoType.live) {
    const length = schedule.end - schedule.start;
    // Loaded 600 s into a programme of 3600 s, with 300 s played since, the share is 900 / 3600 =
    // 0.25.
    return length > 0
      ? Math.max((played + Number(video.initialUnix ?? 0) - stateSchedule.start) / length, 0)
      : 0;
  }
  // A legacyDuration of 0 counts as missing, so the slot's length plus the bonus time is used. A
  // length of 0 or less gives no progress instead of a division by zero.
  const length =
    recording?.legacyDuration ||
    schedule.end - schedule.start + RecordingsService.getBonusTime(schedule.channel?.id);
  return length > 0 ? (current ?? 0) / length : 0;
}

export interface PipTexts {
  title: string | null;
  second: string;
  third: string | null;
}

export function pipTexts({
  schedule,
  channel,
  isLive,
  currentPosition,
  recording,
}: {
  schedule: Schedule | null | undefined;
  channel: Channel | null | undefined;
  isLive: boolean;
  currentPosition: number | null | undefined;
  recording: Recording | null | undefined;
}): PipTexts {
  const program = schedule?.program;
  if (!schedule || !program) return { title: null, second: translate('Nothing is playing'), third: null };
  // Checked before isLive, so a VOD title gets its own texts whatever that flag says.
  if ((program as { isVod?: boolean }).isVod) {
    return {
      title: program.title,
      second: vodLead(schedule, channel?.title),
      third: vodMinutes(schedule),
    };
  }
  const title = program.title || translate('To be announced');
  if (isLive) return { title, second: translate('On Now'), third: channel?.title ?? null };
  const length = recording?.legacyDuration || schedule.end - schedule.start;
  return {
    title,
    second: formatUnixTimestamp(schedule.start, 'shortDateTimeFormat'),
    third: `${formatSecondsToDuration(currentPosition ?? 0, 'durationFormat')} / ${formatSecondsToDuration(length, 'durationFormat')}`,
  };
}
