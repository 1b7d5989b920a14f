import { createContext, useEffect, useState } from 'react';

/** Queues a mount; the returned function takes it out again. */
export type EnqueueMount = (job: () => void) => () => void;

export interface MountQueueHandle {
  enqueue: EnqueueMount;
  /** Nothing mounts for `ms` from now: a list in view is being scrolled. */
  hold(ms: number): void;
}

/** The queue a column's costlier parts wait in; none outside the guide's row. */
export const QueuedMountContext = createContext<MountQueueHandle | null>(null);

/** Whether a part may mount: at once without a queue, else from its turn on. */
export function useQueuedMount(enqueue: EnqueueMount | null): boolean {
  const [isMounted, setMounted] = useState(enqueue === null);
  useEffect(() => {
    if (isMounted || enqueue === null) return;
    return enqueue(() => setMounted(true));
  }, [enqueue, isMounted]);
  return isMounted || enqueue === null;
}
