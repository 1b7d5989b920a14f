// Positions the player sees are seconds into the seekable window, so that a sliding live window
// and an on-demand item read the same way.
export interface MediaWindow {
  start: number;
  end: number;
}

interface TimeRangesLike {
  length: number;
  start(index: number): number;
  end(index: number): number;
}

export function seekableWindow(seekable: TimeRangesLike, duration: number): MediaWindow {
  if (seekable.length > 0) return { start: seekable.start(0), end: seekable.end(seekable.length - 1) };
  return { start: 0, end: Number.isFinite(duration) ? duration : 0 };
}

// Follows the window's end between reports: true once it has moved on.
export function createWindowEndTracker(tolerance = 0.5) {
  let lastEnd = Number.NEGATIVE_INFINITY;
  return (end: number): boolean => {
    const grew = end > lastEnd + tolerance;
    if (grew || end < lastEnd) lastEnd = end;
    return grew;
  };
}
