import type { Schedule } from '@/types';

import type { ReceiverStatus } from './transport';
import type { PositionInfo } from './types';

export interface CastTimeline {
  // The play position on the program's time line, unix seconds.
  displayedUnix: number;
  positionInfo: PositionInfo;
  // Percent of the program; NaN when there is no program to measure against.
  progress: number;
}

const lengthOf = (schedule: Schedule | null | undefined) =>
  schedule && !schedule.isEmpty && schedule.end > schedule.start ? schedule.end - schedule.start : null;

// A live stream's positions count back from its live edge, which is now; any other item's count
// from its program's start (0 for an on-demand item).
export function castTimeline(
  status: ReceiverStatus | null,
  schedule: Schedule | null | undefined,
  nowUnix: number,
): CastTimeline | null {
  if (!status?.media) return null;
  if (status.media.live) {
    const seekable = status.seekable;
    const behindEdge = seekable ? Math.max(0, seekable.end - status.position) : 0;
    const windowLength = seekable ? Math.max(0, seekable.end - seekable.start) : 0;
    const displayedUnix = nowUnix - behindEdge;
    const length = lengthOf(schedule);
    return {
      displayedUnix,
      positionInfo: { startPosition: nowUnix - windowLength, endPosition: nowUnix },
      progress: schedule && length ? ((displayedUnix - schedule.start) / length) * 100 : Number.NaN,
    };
  }
  const start = schedule?.start ?? 0;
  const length = status.duration ?? lengthOf(schedule);
  return {
    displayedUnix: start + status.position,
    positionInfo: { startPosition: start, endPosition: start + (length ?? status.position) },
    progress: length ? (status.position / length) * 100 : Number.NaN,
  };
}

// The stream position of a time on the program's time line.
export function streamPositionAt(
  status: ReceiverStatus,
  schedule: Schedule | null | undefined,
  unix: number,
  nowUnix: number,
): number {
  if (status.media?.live) {
    const edge = status.seekable?.end ?? status.position;
    return edge - (nowUnix - unix);
  }
  return unix - (schedule?.start ?? 0);
}
