import { VideoType } from '@/config/constants';
import type { PositionInfo, SeekKind } from '@/platform/playerCast';
import type { Recording, Schedule } from '@/types';

// Numbers from a video view may be NaN or infinite (an unknown or zero length): they must not
// reach the control or a saved bookmark.
export function finiteOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export interface PositionInputs {
  videoType?: string | null;
  schedule?: Pick<Schedule, 'start'> | null;
  recording?: Pick<Recording, 'legacyDuration'> | null;
}

const scheduleStart = (schedule: PositionInputs['schedule']) => finiteOr(schedule?.start, 0);

// The play position as a unix time: live counts back from the buffer's end, the others forward
// from the schedule's start.
export function calcPlayPosition(
  { videoType, schedule }: PositionInputs,
  position: number,
  availableDuration: number | null | undefined,
  bufferEnd: number | null | undefined,
): number {
  const current = finiteOr(position, 0);
  if (videoType === VideoType.live) return current - finiteOr(availableDuration, 0) + finiteOr(bufferEnd, 0);
  return scheduleStart(schedule) + current;
}

// The seekable window given to the control; none for a type the player does not know.
export function getPositionInfo(
  { videoType, schedule, recording }: PositionInputs,
  availableDuration: number | null | undefined,
  bufferEnd: number | null | undefined,
): PositionInfo | null {
  const start = scheduleStart(schedule);
  const available = finiteOr(availableDuration, 0);
  switch (videoType) {
    case VideoType.live:
      return { startPosition: start, endPosition: finiteOr(bufferEnd, start) };
    case VideoType.recording:
    case VideoType.vod:
      return {
        startPosition: start,
        endPosition: start + (available || finiteOr(recording?.legacyDuration, 0)),
      };
    case VideoType.catchUp:
      return { startPosition: start, endPosition: start + available };
    default:
      return null;
  }
}

export interface SeekInputs extends PositionInputs {
  currentPosition: number;
  availableDuration: number | null | undefined;
  bufferEnd: number | null | undefined;
  limitsToAvailableDuration: boolean;
}

// A seek of the control (a unix time, or seconds relative to now) as a position in the stream.
export function toPlayerSeekPosition(kind: SeekKind, value: number, inputs: SeekInputs): number {
  const { videoType, currentPosition, availableDuration, bufferEnd } = inputs;
  let position: number;
  if (kind === 'absolute' && videoType === VideoType.live) {
    position = value - (finiteOr(bufferEnd, Number.NaN) - finiteOr(availableDuration, 0));
  } else if (kind === 'absolute' && (videoType === VideoType.recording || videoType === VideoType.catchUp)) {
    position = value - scheduleStart(inputs.schedule);
  } else if (kind === 'absolute' && videoType === VideoType.vod) {
    position = value;
  } else {
    position = currentPosition + value;
  }
  const limit = finiteOr(availableDuration, Number.NaN);
  return inputs.limitsToAvailableDuration && position > limit ? limit : position;
}
