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

/** The ranks whose jobs may run now, and the one they are taken nearest to first. */
export interface QueueReach {
  target: number;
  from: number;
  to: number;
}

/**
 * Costly mounts, one an animation frame, the one ranked nearest the target first. Jobs wait while
 * the queue is held (the row is racing past them) or while their rank lies outside the reach; a
 * job cancelled before its turn never runs.
 */
export interface FrameQueue {
  /** Queues `job` at `rank`; the returned function takes it out again. */
  enqueue(rank: number, job: () => void): () => void;
  /** No job runs until `ms` from now. */
  hold(ms: number): void;
  /** The reach has moved: jobs that came into it may run. */
  wake(): void;
  dispose(): void;
}

interface Entry {
  rank: number;
  job: () => void;
}

export function createFrameQueue(
  getReach: () => QueueReach,
  scheduler: FrameScheduler = animationFrames,
): FrameQueue {
  const entries = new Set<Entry>();
  let frame: number | null = null;
  let heldUntil = 0;

  const nearest = (): Entry | undefined => {
    const { target, from, to } = getReach();
    let best: Entry | undefined;
    for (const entry of entries) {
      if (entry.rank < from || entry.rank >= to) continue;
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
    if (scheduler.now() < heldUntil) {
      schedule();
      return;
    }
    const entry = nearest();
    if (!entry) return;
    entries.delete(entry);
    entry.job();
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
    wake: schedule,
    dispose() {
      entries.clear();
      if (frame !== null) scheduler.cancel(frame);
      frame = null;
    },
  };
}
