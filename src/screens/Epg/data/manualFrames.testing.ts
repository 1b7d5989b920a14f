/*
 * Gives tests a frame scheduler whose frames and clock advance only when frame() is called.
 */
import type { FrameScheduler } from './frameQueue';

/** Animation frames that a test steps through itself, 16 ms of clock each. */
export function manualFrames() {
  let callbacks = new Map<number, () => void>();
  let next = 1;
  let time = 0;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancel: (handle) => {
      callbacks.delete(handle);
    },
    now: () => time,
  };
  const frame = () => {
    // The due callbacks are copied and the map replaced before they run, so a frame requested by a
    // callback waits for the next step.
    const due = [...callbacks.values()];
    callbacks = new Map();
    time += 16;
    for (const callback of due) callback();
  };
  return { scheduler, frame, pending: () => callbacks.size };
}
