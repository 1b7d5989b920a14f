export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

/**
 * Costly mounts, one an animation frame, the one ranked nearest the target first. Jobs wait while
 * the queue is held (the row is racing past them); a job cancelled before its turn never runs.
 */
export interface FrameQueue {
  /** Queues `job` at `rank`; the returned function takes it out again. */
  enqueue(rank: number, job: () => void): () => void;
  /** No job runs until `ms` from now. */
  hold(ms: number): void;
  dispose(): void;
}

interface Entry {
  rank: number;
  job: () => void;
}

export function createFrameQueue(
  getTarget: () => number,
  scheduler: FrameScheduler = animationFrames,
): FrameQueue {
  const entries = new Set<Entry>();
  let frame: number | null = null;
  let heldUntil = 0;

  const nearest = (): Entry | undefined => {
    const target = getTarget();
    let best: Entry | undefined;
    for (const entry of entries) {
      if (!best || Math.abs(entry.rank - target) < Math.abs(best.rank - target)) best = entry;
    }
    return best;
  };
  const schedule = () => {
    if (frame !== null || entries.size === 0) return;
    frame = scheduler.request(runOne);
  };
  function runOne() {
    frame = null;
    const entry = scheduler.now() < heldUntil ? undefined : nearest();
    if (entry) {
      entries.delete(entry);
      entry.job();
    }
    schedule();
  }

  return {
    enqueue(rank, job) {
      const entry = { rank, job };
      entries.add(entry);
      schedule();
      return () => {
        entries.delete(entry);
      };
    },
    hold(ms) {
      heldUntil = Math.max(heldUntil, scheduler.now() + ms);
    },
    dispose() {
      entries.clear();
      if (frame !== null) scheduler.cancel(frame);
      frame = null;
    },
  };
}
