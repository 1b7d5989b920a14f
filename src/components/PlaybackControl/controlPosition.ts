import type { PositionInfo } from '@/platform/playerCast';

export const LIVE_EDGE_SECONDS = 25;
export const GO_LIVE_PAST_END_SECONDS = 15;
export const NO_POSITION = -100;

// The play position as a percent of the window; a window without length has no position.
export function positionPercent(
  playPosition: number | null | undefined,
  info: PositionInfo | null | undefined,
): number {
  if (!info || typeof playPosition !== 'number' || !Number.isFinite(playPosition)) return NO_POSITION;
  const length = info.endPosition - info.startPosition;
  if (!Number.isFinite(length) || length <= 0) return NO_POSITION;
  return Math.min(100, Math.max(0, ((playPosition - info.startPosition) / length) * 100));
}

// The unix time at a percent of the window.
export function timeAtPercent(percent: number, info: PositionInfo): number {
  return info.startPosition + ((info.endPosition - info.startPosition) * percent) / 100;
}

export function isBehindLiveEdge(
  playPosition: number | null | undefined,
  info: PositionInfo | null | undefined,
): boolean {
  if (!info || typeof playPosition !== 'number' || !Number.isFinite(playPosition)) return false;
  return info.endPosition - playPosition > LIVE_EDGE_SECONDS;
}
