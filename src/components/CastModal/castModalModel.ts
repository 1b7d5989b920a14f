import { type CastSource, type PositionInfo, videoType } from '@/platform/playerCast';
import type { Schedule } from '@/types';
import type { PlayableItem } from '../CastController/castLists';

export type ContentCase = 'loading' | 'live' | 'recordings' | 'catchUps' | 'none';

const LIVE_EDGE_S = 10;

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
  const end = isLive ? Math.min(schedule.end, positionInfo.endPosition) : positionInfo.endPosition;
  return { start: schedule.start, end, isEmpty: false };
}

export function isLiveProgram(
  schedule: Schedule | null | undefined,
  isLive: boolean,
  nowUnix: number,
): boolean {
  if (!isLive || !schedule?.program) return false;
  const liveEnd = schedule.isEmpty ? schedule.end + LIVE_EDGE_S : schedule.end;
  return schedule.start <= nowUnix && nowUnix <= liveEnd;
}

export const isLiveEdge = (range: ScrubRange, playingUnix: number) => range.end - playingUnix <= LIVE_EDGE_S;

export const isNothingCast = (source: CastSource | undefined) => !source || source.type === videoType.NONE;
