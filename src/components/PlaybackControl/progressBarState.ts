/**
 * Turns a playback window and a few flags into the progress bar's fill, its seek target and the
 * content of its tooltip and labels. Texts are returned as tagged descriptions, not as finished
 * strings, so the caller does the formatting. The tooltip and the right label share one live edge
 * test and therefore switch at the same distance from the end.
 */
export const PROGRESS_LIVE_EDGE_SECONDS = 10;
export const NO_FILL = -100;
export const BLANK_LABEL = '     ';

export interface ProgressWindow {
  startPosition?: number | null;
  endPosition?: number | null;
  playPosition?: number | null;
}

export interface ProgressFlags {
  isLiveProgram?: boolean;
  programLengthAsTime?: boolean;
}

// Percent of the fill, held to 0..100; -100 (no fill) while there is no position.
export function getProgressPercent({
  startPosition = 0,
  endPosition = 0,
  playPosition = 0,
}: ProgressWindow): number {
  // Only an explicit null gets here; an absent position has already become 0 through the default.
  if (playPosition === null) return NO_FILL;
  const start = startPosition ?? 0;
  const range = (endPosition ?? 0) - start;
  // The negated comparison also stops a NaN range, and a range under one second never reaches the
  // division.
  if (!(range >= 1) || !playPosition) return 0;
  return Math.min(100, Math.max(0, ((playPosition - start) / range) * 100));
}

export function isAtLiveEdge(
  position: number,
  endPosition: number | null | undefined,
  { isLiveProgram }: ProgressFlags,
): boolean {
  // The limit is inclusive: with an end of 1000, position 990 is at the edge and 989 is not.
  return Boolean(isLiveProgram) && (endPosition ?? 0) - position <= PROGRESS_LIVE_EDGE_SECONDS;
}

export function getScrubTarget(
  percent: number,
  { startPosition = 0, endPosition = 0 }: ProgressWindow,
): number {
  const start = startPosition ?? 0;
  // The result is not rounded, so 50 percent of 1000 to 1001 is 1000.5.
  return start + (((endPosition ?? 0) - start) * percent) / 100;
}

export type PositionText =
  | { kind: 'blank' }
  | { kind: 'live' }
  | { kind: 'length'; seconds: number }
  | { kind: 'time'; unix: number; withSeconds: boolean };

export function getTooltipContent(
  percent: number,
  window: ProgressWindow,
  flags: ProgressFlags,
): PositionText | null {
  const { endPosition } = window;
  if (!endPosition) return null;
  const start = window.startPosition ?? 0;
  // Only the offset is cut to whole seconds; a fraction in the start itself would remain.
  const position = start + Math.trunc(((endPosition - start) * percent) / 100);
  // Live comes before length, so near a live end the tooltip reads live even when lengths are
  // shown.
  if (isAtLiveEdge(position, endPosition, flags)) return { kind: 'live' };
  if (flags.programLengthAsTime) return { kind: 'length', seconds: position - start };
  return { kind: 'time', unix: position, withSeconds: true };
}

export function getLeftLabel(
  { startPosition = 0, playPosition = 0 }: ProgressWindow,
  flags: ProgressFlags,
): PositionText {
  // Only null blanks the label; an absent start counts as 0.
  if (startPosition === null) return { kind: 'blank' };
  const play = playPosition ?? 0;
  if (flags.programLengthAsTime) return { kind: 'length', seconds: play - startPosition };
  return { kind: 'time', unix: play, withSeconds: false };
}

export type RightLabel = PositionText | { kind: 'liveLabel'; isAtEdge: boolean };

export function getRightLabel(window: ProgressWindow, flags: ProgressFlags): RightLabel {
  const { endPosition, playPosition } = window;
  // An end of 0 is treated like a missing one.
  if (!endPosition) return { kind: 'blank' };
  if (flags.isLiveProgram) {
    // A missing position counts as 0 and so normally lies far behind the live end.
    return { kind: 'liveLabel', isAtEdge: isAtLiveEdge(playPosition ?? 0, endPosition, flags) };
  }
  const start = window.startPosition ?? 0;
  if (flags.programLengthAsTime) return { kind: 'length', seconds: endPosition - start };
  return { kind: 'time', unix: endPosition, withSeconds: false };
}
