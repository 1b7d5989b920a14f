/*
 * Pure functions that turn the player's state, the schedule and the viewer's rights into what the
 * playback controls show. One group works out the scrubber's range and position: the range comes
 * first, a forced live position replaces the player's own position with the range's end, and the
 * shown position falls back to the range's start. The others choose the action button, decide
 * whether restart and the peek bar are offered, and turn the swipe offset into reveal and layout
 * values. No state is kept between calls.
 */
import { VideoType } from '@/config/constants';
import { type PlayerState, type PositionInfo, playerStates } from '@/platform/playerCast';
import { isLiveStartOverAvailable } from '@/services/channels';
import type { Channel, Schedule } from '@/types';

import type { ActionButtonType } from '../TrickPlayButtonSet/TrickPlayButtonSet';

export const CONTROL_LIVE_EDGE_SECONDS = 25;
// A placeholder slot of a live channel stays "on air" this much past its end.
const EMPTY_SCHEDULE_GRACE_SECONDS = 10;
export const SEEK_PAST_LIVE_END_SECONDS = 15;

export interface PositionInputs {
  schedule?: Schedule | null;
  positionInfo?: PositionInfo | null;
  isLive?: boolean;
  isRestart?: boolean;
  canPause?: boolean;
  canSeek?: boolean;
  playPosition?: number | null;
}

export function getVideoScrubberPositionRange({
  schedule,
  positionInfo,
  isLive,
}: PositionInputs): PositionInfo {
  // Both ends stay 0 until the schedule and the position info are both present.
  if (!schedule || !positionInfo) return { startPosition: 0, endPosition: 0 };
  // A schedule start of 0 counts as missing here, so the player's own start is used.
  const startPosition = schedule.start || positionInfo.startPosition;
  // On a live stream the earlier end wins: a slot ending at 4600 with a player end of 3000 gives
  // 3000.
  const endPosition = isLive ? Math.min(schedule.end, positionInfo.endPosition) : positionInfo.endPosition;
  return { startPosition, endPosition };
}

// A live channel that may be neither paused nor sought always plays at its live edge.
export function forceLivePosition({ isLive, isRestart, canPause, canSeek }: PositionInputs): boolean {
  return Boolean(isLive && !isRestart && !canPause && !canSeek);
}

export function getPlayPosition(inputs: PositionInputs): number | null | undefined {
  if (forceLivePosition(inputs)) return getVideoScrubberPositionRange(inputs).endPosition;
  return inputs.playPosition;
}

// What the labels and the progress bar show: the range's start while there is no position.
export function getShownPlayPosition(inputs: PositionInputs): number {
  // The || also treats position 0 as no position, so with a range from 1000 the labels show 1000.
  return getPlayPosition(inputs) || getVideoScrubberPositionRange(inputs).startPosition;
}

export function isLiveProgram({
  isLive,
  schedule,
  nowUnix,
}: {
  isLive?: boolean;
  schedule?: Schedule | null;
  nowUnix?: number;
}): boolean {
  if (!isLive || !schedule || nowUnix === undefined) return false;
  // Both limits are inclusive: a placeholder slot ending at 1000 still counts at 1010 but not at
  // 1011, an ordinary one not after 1000.
  const end = schedule.isEmpty ? schedule.end + EMPTY_SCHEDULE_GRACE_SECONDS : schedule.end;
  return schedule.start <= nowUnix && nowUnix <= end;
}

export function isLiveEdge(inputs: PositionInputs): boolean {
  if (forceLivePosition(inputs)) return true;
  const { endPosition } = getVideoScrubberPositionRange(inputs);
  // A missing position counts as 0. With an end of 5000, position 4975 is at the edge and 4974 is
  // not.
  return endPosition - (inputs.playPosition ?? 0) <= CONTROL_LIVE_EDGE_SECONDS;
}

const RESTARTABLE_TYPES: readonly string[] = [VideoType.recording, VideoType.vod, VideoType.catchUp];

export function getButtonAction(
  playerState: PlayerState | null | undefined,
  { schedule, srcType }: { schedule?: Schedule | null; srcType?: string | null },
): ActionButtonType {
  switch (playerState) {
    case playerStates.BUFFERING:
      return 'loading';
    case playerStates.PAUSED:
      return 'play';
    case playerStates.PLAYING:
      return 'pause';
    case playerStates.IDLE:
      // An idle player offers a restart only for these types and only with a schedule; otherwise
      // the button starts playback.
      return schedule && RESTARTABLE_TYPES.includes(srcType ?? '') ? 'restart' : 'play';
    default:
      return 'play';
  }
}

// Without the right to pause, the action button offers neither play nor pause: null, nothing offered.
export function allowedButtonAction<A extends string>(
  action: A | null | undefined,
  canPause: boolean,
): A | null {
  if (!action) return null;
  // Other actions, such as 'loading' and 'restart', pass through even without the right to pause.
  return !canPause && (action === 'play' || action === 'pause') ? null : action;
}

export function isRestartAvailable({
  srcType,
  channel,
  schedule,
}: {
  srcType?: string | null;
  channel?: Channel | null;
  schedule?: Schedule | null;
}): boolean {
  if (srcType === VideoType.live) return isLiveStartOverAvailable(channel, schedule);
  return RESTARTABLE_TYPES.includes(srcType ?? '');
}

export interface PeekBarAvailabilityInputs {
  mode?: 'normal' | 'cast';
  isFullScreen?: boolean;
  isLive?: boolean;
  srcType?: string | null;
  recordings?: readonly unknown[] | null;
  catchUps?: readonly unknown[] | null;
}

export function isPeekBarAvailable({
  mode = 'normal',
  isFullScreen,
  isLive,
  srcType,
  recordings,
  catchUps,
}: PeekBarAvailabilityInputs): boolean {
  if (mode !== 'normal' || !isFullScreen) return false;
  // Live needs no list to be available; recordings and catch-ups need at least one entry, and a
  // missing list counts as empty.
  if (isLive) return true;
  if (srcType === VideoType.recording) return (recordings?.length ?? 0) > 0;
  if (srcType === VideoType.catchUp) return (catchUps?.length ?? 0) > 0;
  return false;
}

// The swipe offset as drawn: held within the peek bar's range once it is known.
export function getClampedPan(pan: number, panRange: number): number {
  // The offset runs from 0 (collapsed) down to -panRange: with a range of 136, -200 becomes -136
  // and 20 becomes 0.
  return panRange > 0 ? Math.min(0, Math.max(-panRange, pan)) : pan;
}

// 1 while the peek bar is collapsed, 0 when it is fully revealed.
export function getRevealFactor(pan: number, panRange: number): number {
  // A pan of -34 in a range of 136 gives 0.75. While the range is 0 the bar counts as collapsed,
  // which also avoids dividing by zero.
  return panRange > 0 ? 1 + getClampedPan(pan, panRange) / panRange : 1;
}

// Out of reach of touches only at a full reveal.
export const LIFT_OUT_OFFSET = 2000;
export function getLowerControlsOffset(revealFactor: number): number {
  // The exact comparison works because the clamped pan equals -panRange at the end of the swipe,
  // so the factor is exactly 0 there.
  return revealFactor === 0 ? LIFT_OUT_OFFSET : 0;
}

export interface BarInsets {
  paddingHorizontal: number;
  paddingBottom: number;
}

export function getBottomBarInsets(
  standardPadding: number,
  {
    isLandscape,
    isFullScreen,
    isTablet,
    hasPeekBar,
  }: { isLandscape: boolean; isFullScreen: boolean; isTablet: boolean; hasPeekBar: boolean },
): BarInsets {
  const sp = standardPadding;
  let insets: BarInsets = { paddingHorizontal: sp, paddingBottom: sp };
  // The order matters, since later cases override earlier ones. With a padding of 30, landscape
  // gives 15 and 20, full screen 45 and 41, a tablet in full screen raises the bottom to 50, and a
  // peek bar then sets the bottom to 15 while the horizontal padding stays.
  if (isLandscape) insets = { paddingHorizontal: sp / 2, paddingBottom: sp / 2 + 5 };
  if (isFullScreen) insets = { paddingHorizontal: sp + sp / 2, paddingBottom: 1.2 * sp + 5 };
  if (isFullScreen && isTablet) insets = { ...insets, paddingBottom: sp + sp / 2 + 5 };
  if (hasPeekBar) insets = { ...insets, paddingBottom: sp / 2 };
  return insets;
}
