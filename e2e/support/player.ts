import type { Page } from 'playwright-core';

import type { DemoServer } from './demoServer';
import type { DemoSession } from './signIn';

// Records, in the page, when the next press happens and when the next video shows its first frame.
export async function watchPressToFirstFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks = { press: 0, frame: 0 };
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    document.addEventListener('click', () => (marks.press ||= performance.now()), {
      capture: true,
      once: true,
    });
    document.addEventListener('playing', () => (marks.frame ||= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

// Milliseconds from the watched press to the first frame, once the video plays.
export async function pressToFirstFrameMs(page: Page, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __marks?: { press: number; frame: number } }).__marks;
      return marks?.press && marks.frame ? marks.frame - marks.press : 0;
    },
    undefined,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

// Waits until the player's video advances.
export async function waitForPlayback(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > 0.5 && video.readyState >= 3);
    },
    undefined,
    { timeout, polling: 100 },
  );
}

// Waits until the video itself stands within [low, high] seconds of its seekable window.
export async function waitForVideoTime(page: Page, low: number, high: number): Promise<void> {
  await page.waitForFunction(
    ([from, to]) => {
      const video = document.querySelector('video');
      const start = video?.seekable.length ? video.seekable.start(0) : 0;
      const time = (video?.currentTime ?? -1) - start;
      return time >= from && time <= to;
    },
    [low, high] as [number, number],
    { timeout: 30000, polling: 100 },
  );
}

// Waits until the control is fully shown, or, unless `shownOnly`, not drawn at all: a fade that is
// still running settles first.
const settledControl = (page: Page, shownOnly: boolean) =>
  page
    .waitForFunction(
      (onlyShown) => {
        let node: Element | null = document.querySelector('[data-testid="playback-overlay"]');
        if (!node || node.getClientRects().length === 0) return onlyShown ? false : 'hidden';
        let opacity = 1;
        for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity > 0.99 ? 'shown' : false;
      },
      shownOnly,
      { polling: 50 },
    )
    .then((state) => state.jsonValue());

// Touches the video so that the hidden control fades in, and waits until it is fully shown; a
// touch on a control that is still fading out would be lost.
export async function showControls(page: Page): Promise<void> {
  if ((await settledControl(page, false)) === 'hidden') await page.getByTestId('video-show-controls').click();
  await settledControl(page, true);
}

// The play position the player reports, as unix seconds (test builds label it).
export async function playPosition(page: Page): Promise<number> {
  const label = await page.locator('[data-play-position]').first().getAttribute('data-play-position');
  return Number(label);
}

export async function openModalOn(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate((options) => {
    (window as unknown as { __testing: { openModal(o: unknown): void } }).__testing.openModal(options);
  }, record);
}

export function demoGet(demo: DemoServer, session: DemoSession) {
  return async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${demo.url}${path}`, {
      headers: { authorization: `Bearer ${session.token}`, 'x-service-user': 'mobileclient' },
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return (await answer.json()) as T;
  };
}

// The items the player tests and the bench play, as the app's records.
export async function demoItems(demo: DemoServer, session: DemoSession) {
  const get = demoGet(demo, session);
  const slot = demo.context.world.guide.catchUpSlots()[0];
  const [catchUpSchedule] = await get<{ id: string; start: number; channel: { id: string } }[]>(
    `/sdk/schedules?channels=${slot.channel.id}&minStart=${slot.start}&maxStart=${slot.start + 1}`,
  );
  const { items } = await get<{ items: { id: string; status: string; schedule: { id: string } }[] }>(
    '/sdk/recorder/v4/recordings',
  );
  const recording = items.find((entry) => entry.status === 'recorded');
  // An opener hands the modal the channel too: whether it offers catch-up decides the modal's mode.
  const channels = await get<{ id: string }[]>('/sdk/channels?includeUser=true');
  const catchUpChannel = channels.find(
    (channel) => String(channel.id) === String(catchUpSchedule.channel.id),
  );
  const vod = demo.context.world.library.items[0];
  const vodId = String(vod.recordingId);
  return {
    catchUp: { schedule: catchUpSchedule, catchUpId: catchUpSchedule.id, channel: catchUpChannel },
    recording: { schedule: recording?.schedule, recording },
    vod: {
      schedule: {
        id: vodId,
        start: 0,
        end: vod.duration,
        isVod: true,
        program: { id: String(vod.programUid), title: vod.name, isVod: true },
        channel: { id: '' },
      },
      recording: { id: vodId, status: 'recorded' },
      program: { isVod: true },
    },
    vodDuration: vod.duration,
  };
}

// The latest recording bookmark's position: the recorder may keep it under the slot's legacy id.
export async function latestRecordingBookmark(demo: DemoServer, session: DemoSession): Promise<number> {
  const all = await demoGet(
    demo,
    session,
  )<{ position: number; lastWatched: number }[]>('/sdk/bookmarks/RECORDING');
  return [...all].sort((a, b) => b.lastWatched - a.lastWatched)[0]?.position ?? 0;
}

// Polls the latest recording bookmark until it passes `above`; gives the last position read.
export async function waitForRecordingBookmarkAbove(
  demo: DemoServer,
  session: DemoSession,
  above: number,
  timeout = 15000,
): Promise<number> {
  const deadline = Date.now() + timeout;
  let position = await latestRecordingBookmark(demo, session);
  while (position <= above && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    position = await latestRecordingBookmark(demo, session);
  }
  return position;
}
