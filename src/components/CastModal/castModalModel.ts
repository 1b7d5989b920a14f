import { type CastSource, type PositionInfo, videoType } from '@/platform/playerCast';
import type { Schedule } from '@/types';
import type { PlayableItem } from '../CastController/castLists';
import {
  getVideoScrubberPositionRange,
  isLiveProgram as isLiveProgramAt,
} from '../PlaybackControl/controlState';
import { isAtLiveEdge } from '../PlaybackControl/progressBarState';

export type ContentCase = 'loading' | 'live' | 'recordings' | 'catchUps' | 'none';

export interface ContentList {
  kind: ContentCase;
  title: string | null;
  entries: PlayableItem[];
}

// What the sheet offers to cast next. A single recording of the program (one the subscriber made
// of a catch-up program, say) would otherwise stand in for the series' catch-up list.
export function contentListOf({
  isListLoading,
  isLive,
  recordings,
  catchUps,
}: {
  isListLoading: boolean;
  isLive?: boolean;
  recordings: PlayableItem[];
  catchUps: PlayableItem[];
}): ContentList {
  if (isListLoading) return { kind: 'loading', title: null, entries: [] };
  if (isLive) return { kind: 'live', title: 'On Now', entries: [] };
  const hasCatchUps = catchUps.length > 1;
  if (recordings.length > 1 || (recordings.length === 1 && !hasCatchUps)) {
    return recordings.length > 1
      ? { kind: 'recordings', title: 'Other Programs', entries: recordings }
      : { kind: 'recordings', title: null, entries: [] };
  }
  if (hasCatchUps) return { kind: 'catchUps', title: 'Most Recent Catch-ups', entries: catchUps };
  return { kind: 'none', title: null, entries: [] };
}

export interface ScrubRange {
  start: number;
  end: number;
  isEmpty: boolean;
}

export function getScrubRange(
  schedule: Schedule | null | undefined,
  positionInfo: PositionInfo | undefined,
  isLive: boolean,
): ScrubRange {
  if (!schedule || !positionInfo) return { start: 0, end: 0, isEmpty: true };
  // The program's start as is: unlike the player's range, no fallback to the window's start for 0.
  const { endPosition } = getVideoScrubberPositionRange({ schedule, positionInfo, isLive });
  return { start: schedule.start, end: endPosition, isEmpty: false };
}

export function isLiveProgram(
  schedule: Schedule | null | undefined,
  isLive: boolean,
  nowUnix: number,
): boolean {
  return Boolean(schedule?.program) && isLiveProgramAt({ isLive, schedule, nowUnix });
}

// The progress bar's own edge test, asked without its live-program condition.
export const isLiveEdge = (range: ScrubRange, playingUnix: number) =>
  isAtLiveEdge(playingUnix, range.end, { isLiveProgram: true });

export const isNothingCast = (source: CastSource | undefined) => !source || source.type === videoType.NONE;
