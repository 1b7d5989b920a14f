import { createContext, startTransition, useEffect, useState } from 'react';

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
    // A transition: the mount's render yields to the browser between its parts.
    return enqueue(() => startTransition(() => setMounted(true)));
  }, [enqueue, isMounted]);
  return isMounted || enqueue === null;
}
