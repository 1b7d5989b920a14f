/*
 * Drives the frame queue with hand-stepped frames, so each call to frame() gives it one turn. Jobs
 * push their rank into a list, which shows both which jobs ran and in what order. The count of
 * pending frames shows whether the queue has stopped asking for more.
 */
import { createFrameQueue } from './frameQueue';
import { manualFrames } from './manualFrames.testing';

describe('createFrameQueue', () => {
  it('runs one job a frame, nearest the target first, and skips cancelled jobs', () => {
    const frames = manualFrames();
    let target = 10;
    const queue = createFrameQueue(() => ({ target, from: 0, to: 100 }), frames.scheduler);
    const ran: number[] = [];
    for (const rank of [3, 12, 10, 20]) queue.enqueue(rank, () => ran.push(rank));
    const cancel = queue.enqueue(11, () => ran.push(11));
    cancel();

    frames.frame();
    expect(ran).toEqual([10]);
    frames.frame();
    // Rank 11 would have been nearer, but it was cancelled; of those left, 12 is 2 away, 3 is 7
    // away and 20 is 10 away.
    expect(ran).toEqual([10, 12]);
    // The row moved on: the job nearest its new place goes next.
    target = 19;
    frames.frame();
    frames.frame();
    // From target 19, rank 20 is 1 away and rank 3 is 16 away.
    expect(ran).toEqual([10, 12, 20, 3]);
    expect(frames.pending()).toBe(0);
  });

  it('keeps jobs outside the reach until a wake finds them inside it', () => {
    const frames = manualFrames();
    let reach = { target: 0, from: 0, to: 2 };
    const queue = createFrameQueue(() => reach, frames.scheduler);
    const ran: number[] = [];
    for (const rank of [1, 5]) queue.enqueue(rank, () => ran.push(rank));
    frames.frame();
    frames.frame();
    // The reach excludes its upper end, and 5 is beyond 2 anyway. Finding no job, the queue
    // requests no further frame, which is why wake is needed later.
    expect(ran).toEqual([1]);
    expect(frames.pending()).toBe(0);

    reach = { target: 4, from: 3, to: 6 };
    queue.wake();
    frames.frame();
    expect(ran).toEqual([1, 5]);
  });

  it('runs nothing while held and nothing after dispose', () => {
    const frames = manualFrames();
    const queue = createFrameQueue(() => ({ target: 0, from: 0, to: 100 }), frames.scheduler);
    const ran: number[] = [];
    queue.enqueue(0, () => ran.push(0));
    queue.hold(40);
    frames.frame();
    frames.frame();
    expect(ran).toEqual([]);
    // The clock reads 16 and 32 in the first two frames, short of the 40 held for; at 48 the job
    // runs.
    frames.frame();
    expect(ran).toEqual([0]);

    queue.enqueue(1, () => ran.push(1));
    queue.dispose();
    frames.frame();
    expect(ran).toEqual([0]);
    expect(frames.pending()).toBe(0);
  });
});
