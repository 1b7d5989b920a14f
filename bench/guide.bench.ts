// The program guide over 1000 channels and 8 days against the demo back end, in headless Chromium,
// beside planby 0.4.0 (an open guide component) over the same channels and days in the same
// browser: the route opened to the first columns drawn with their programs (planby: navigation to
// its first program box), the frames and long tasks while paging and scrolling, and the heap while
// paging across every channel. Each figure of ours is printed with planby's and their ratio.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, TABLET } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/paths';
import { signInThroughForm } from '../e2e/support/signIn';
import { serveDirectory } from '../e2e/support/staticServer';
import { startDemoServer } from '../server/app';
import { median, report } from './lib/measure';
import { buildPlanbyPage } from './lib/planby/build';
import { BENCH_DEMO_PORT, BENCH_DIST, exportBenchBuild } from './lib/webBuild';

const CHANNELS = 1000;
const DAYS = 8;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DAY = 86400;
const CHANNELS_PER_REQUEST = 25;
const PLANBY_DIR = join(REPO_ROOT, 'dist-bench-planby');
const HEADERS = { 'x-service-user': 'mobileclient' };

interface WireChannel {
  id: string;
  title: string;
  thumbnailUrl?: string;
}
/**
 * Only the fields read below are typed, and the answer is cast without a check. Times are unix
 * seconds, which isoOf relies on.
 */
interface WireSchedule {
  id: string;
  start: number;
  end: number;
  channel: { id: string };
  program: { title: string; thumbnails?: { url: string }[] };
}

/**
 * Unix seconds become UTC text without fraction or zone mark, for toISOString ends in .000Z and
 * the slice keeps 19 characters: 0 gives 1970-01-01T00:00:00.
 */
const isoOf = (unix: number) => new Date(unix * 1000).toISOString().slice(0, 19);

// The same days as our guide may show: yesterday to a week ahead, read once over the protocol.
async function planbyData(url: string) {
  const channels = (await (await fetch(`${url}/sdk/channels`, { headers: HEADERS })).json()) as WireChannel[];
  // Rounding down to a whole day gives midnight UTC, not local midnight: 1780000000 becomes
  // 1779926400.
  const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
  const from = today - DAY;
  const to = from + DAYS * DAY;
  const epg: object[] = [];
  for (let i = 0; i < channels.length; i += CHANNELS_PER_REQUEST) {
    const ids = channels.slice(i, i + CHANNELS_PER_REQUEST).map((channel) => channel.id);
    const query = new URLSearchParams({
      channels: ids.join(','),
      minStart: String(from),
      maxStart: String(to),
    });
    const slots = (await (
      await fetch(`${url}/sdk/schedules?${query}`, { headers: HEADERS })
    ).json()) as WireSchedule[];
    for (const slot of slots) {
      // planby gets one flat list in which channelUuid points at a channel's uuid. Both sides pass
      // through String so that they match even if the wire sends numbers. A program without a
      // thumbnail gets an empty image.
      epg.push({
        channelUuid: String(slot.channel.id),
        id: slot.id,
        title: slot.program.title,
        description: '',
        since: isoOf(slot.start),
        till: isoOf(slot.end),
        image: slot.program.thumbnails?.[0]?.url ?? '',
      });
    }
  }
  return {
    startDate: isoOf(from),
    endDate: isoOf(to),
    channels: channels.map((channel) => ({ uuid: String(channel.id), logo: channel.thumbnailUrl ?? '' })),
    epg,
  };
}

/**
 * The heap is collected first, so that the figure counts what the page still holds rather than
 * garbage waiting to be freed. The protocol session is Chromium's own, and the size comes in
 * bytes: 52428800 gives 50.
 */
async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 1024 / 1024;
}

/**
 * Sorts a copy and takes the value at the share of its length: 240 frames at 0.95 give index 228,
 * with eleven values after it. The cap keeps a share of 1 inside the array, and an empty array
 * gives 0.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/**
 * Both arrays are in milliseconds. frames has one entry for each step taken, while longTasks is
 * empty when the browser reported none.
 */
interface Motion {
  frames: number[];
  longTasks: number[];
}

// Page source: moves `selector`'s scroller by `step` px a frame, `frames` times, and records every
// frame's length and every long task meanwhile.
const MOVE = `async ({ selector, axis, step, frames: count }) => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const root = document.querySelector(selector);
  const candidates = [root, ...root.querySelectorAll('*')];
  const scroller = candidates.find((element) =>
    axis === 'x'
      ? element.scrollWidth > element.clientWidth + 10 && getComputedStyle(element).overflowX !== 'visible'
      : element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('nothing scrolls in ' + selector);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames = [];
  let last = await nextFrame();
  for (let i = 0; i < count; i++) {
    if (axis === 'x') scroller.scrollLeft += step;
    else scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  await nextFrame();
  observer.disconnect();
  return { frames, longTasks };
}`;

interface MoveArgs {
  selector: string;
  axis: 'x' | 'y';
  step: number;
  frames: number;
}

/**
 * MOVE is text, so it is wrapped in parentheses and called with the arguments written as a
 * literal. evaluate waits for the promise that this call returns, which settles after the last
 * frame.
 */
const move = (page: Page, args: MoveArgs) =>
  page.evaluate(`(${MOVE})(${JSON.stringify(args)})`) as Promise<Motion>;

// Page source: navigates to the guide and resolves with the time until every column in view shows
// its programs.
const OPEN_GUIDE = `new Promise((resolve, reject) => {
  const start = performance.now();
  globalThis.__testing.navigate('Epg');
  const deadline = start + 30000;
  const check = () => {
    const row = document.querySelector('[data-testid="epg columns"]');
    const box = row?.getBoundingClientRect();
    const columns = box
      ? [...row.querySelectorAll('[data-testid^="epg column "]')].filter((column) => {
          const b = column.getBoundingClientRect();
          return b.left >= box.left - 1 && b.right <= box.right + 1;
        })
      : [];
    const drawn =
      columns.length > 0 &&
      columns.every(
        (column) =>
          column.querySelector('[data-testid^="epg cell "]') && !column.querySelector('[data-testid="epg column loading"]'),
      );
    if (drawn) resolve(performance.now() - start);
    else if (performance.now() > deadline) reject(new Error('the guide drew no programs'));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/**
 * Both guides fill this same shape, so that main can compare them field by field. Opening times
 * gain one entry a run; the rest come from the first run alone, with one reading for each heap
 * field.
 */
interface Figures {
  firstDrawn: number[];
  pagingFrames: number[];
  scrollFrames: number[];
  // Long tasks while paging and scrolling as a subscriber would, and while racing across every channel.
  longTasks: number[];
  acrossLongTasks: number[];
  heapStart: number[];
  heapHalfway: number[];
  heapEnd: number[];
}

const emptyFigures = (): Figures => ({
  firstDrawn: [],
  pagingFrames: [],
  scrollFrames: [],
  longTasks: [],
  acrossLongTasks: [],
  heapStart: [],
  heapHalfway: [],
  heapEnd: [],
});

// Marks the future list of the first column in view, the one the vertical scroll moves (the row
// also holds columns drawn ahead outside the view).
async function markListInView(page: Page): Promise<void> {
  // This function runs inside the page and can return only plain data, so the list found is marked
  // with an attribute for a later selector to match.
  const marked = await page.evaluate(() => {
    const row = document.querySelector('[data-testid="epg columns"]')?.getBoundingClientRect();
    const column = [...document.querySelectorAll('[data-testid^="epg column "]')].find((node) => {
      const box = node.getBoundingClientRect();
      return row !== undefined && box.left >= row.left - 1 && box.right <= row.right + 1;
    });
    const list = column?.querySelector('[data-testid="epg future list"]');
    list?.setAttribute('data-bench-list', 'scrolled');
    return list !== undefined && list !== null;
  });
  if (!marked) throw new Error('no day list in view');
}

/**
 * Our guide lays channels side by side and planby stacks them, so acrossHalf runs along x in one
 * plan and along y in the other.
 */
interface MotionPlan {
  paging: MoveArgs;
  scrolling: MoveArgs;
  // One half of the way across every channel, run twice with the heap taken after each.
  acrossHalf: MoveArgs;
  // Run once paging has ended, before the scrolling.
  beforeScrolling?: (page: Page) => Promise<void>;
}

// The motions of one run, into the figures: paging, scrolling, then across every channel.
async function measureMotion(page: Page, plan: MotionPlan, figures: Figures): Promise<void> {
  figures.heapStart.push(await heapMb(page));
  const paging = await move(page, plan.paging);
  // The list has to be marked now, since paging has changed which column is first in view.
  await plan.beforeScrolling?.(page);
  const scrolling = await move(page, plan.scrolling);
  figures.pagingFrames.push(...paging.frames);
  figures.scrollFrames.push(...scrolling.frames);
  figures.longTasks.push(...paging.longTasks, ...scrolling.longTasks);
  // The loop visits the two arrays in order. Nothing scrolls back between the passes, so the
  // second goes on from where the first stopped and its reading shows whether memory keeps growing
  // with channels already passed.
  for (const heap of [figures.heapHalfway, figures.heapEnd]) {
    const across = await move(page, plan.acrossHalf);
    figures.acrossLongTasks.push(...across.longTasks);
    heap.push(await heapMb(page));
  }
}

async function measureOurs(browser: Browser, appUrl: string, demo: Parameters<typeof signInThroughForm>[2]) {
  const figures = emptyFigures();
  const row = '[data-testid="epg columns"]';
  for (let run = 0; run < RUNS; run++) {
    // A page opened from the browser gets a context of its own, so every run signs in afresh and
    // starts without the former run's storage.
    const page = await browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, appUrl, demo);
      figures.firstDrawn.push((await page.evaluate(OPEN_GUIDE)) as number);
      // Motion is measured once. continue still passes through finally, so the page is closed on
      // this path too.
      if (run > 0) continue;
      // The steps are derived from the drawn width. At 320 px paging moves 40 px a frame, which
      // makes 9600 px or thirty columns in 240 frames, and acrossHalf moves one column a frame for
      // 500 frames.
      const columnWidth = await page.evaluate(
        () => document.querySelector('[data-testid^="epg column "]')?.getBoundingClientRect().width ?? 0,
      );
      await measureMotion(
        page,
        {
          // Swipes: a column's width over eight frames, thirty columns on.
          paging: { selector: row, axis: 'x', step: columnWidth / 8, frames: 240 },
          scrolling: { selector: '[data-bench-list="scrolled"]', axis: 'y', step: 40, frames: 240 },
          acrossHalf: { selector: row, axis: 'x', step: columnWidth, frames: CHANNELS / 2 },
          beforeScrolling: markListInView,
        },
        figures,
      );
    } finally {
      await page.close();
    }
  }
  return figures;
}

async function measurePlanby(browser: Browser, url: string) {
  const figures = emptyFigures();
  const grid = '[data-testid="container"]';
  // At most three openings are timed here, whatever RUNS says, so the median may rest on fewer
  // values than ours.
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    const page = await browser.newPage({ viewport: TABLET });
    try {
      await page.goto(url);
      // performance.now counts from the start of the navigation, so the time includes loading the
      // page and its data. The check repeats each frame while it returns false, and the first time
      // returned ends the wait.
      const drawnAt = await page.waitForFunction(
        () => (document.querySelector('[data-testid="program-item"]') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 120000 },
      );
      figures.firstDrawn.push((await drawnAt.jsonValue()) as number);
      if (run > 0) continue;
      await measureMotion(
        page,
        {
          paging: { selector: grid, axis: 'x', step: 40, frames: 240 },
          scrolling: { selector: grid, axis: 'y', step: 40, frames: 240 },
          acrossHalf: { selector: grid, axis: 'y', step: 70, frames: CHANNELS / 2 },
        },
        figures,
      );
    } finally {
      await page.close();
    }
  }
  return figures;
}

/**
 * Writes one benchmark record through report and returns the same figures as a row for the table
 * in main.
 */
function compare(
  name: string,
  unit: string,
  ours: number[],
  theirs: number[],
  extra: Record<string, unknown> = {},
) {
  const planby = Number(median(theirs).toFixed(3));
  // A ratio below 1 means our figure is the smaller: 300 against 1200 gives 0.25. When planby's
  // figure is 0, as with no long tasks, null stands in for a division by zero.
  const ratio = planby > 0 ? Number((median(ours) / planby).toFixed(3)) : null;
  report(`guide: ${name}`, unit, ours, { ...extra, planby, ratio });
  return { name, unit, ours: median(ours), planby, ratio };
}

async function main(): Promise<void> {
  exportBenchBuild();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT, channels: CHANNELS, logRequests: false });
  const app = await serveDirectory(BENCH_DIST);
  // planby's data comes from the running demo server, and its page must be written before the
  // folder is served and opened.
  const data = await planbyData(demo.url);
  await buildPlanbyPage(PLANBY_DIR, data);
  const planbyServer = await serveDirectory(PLANBY_DIR);
  const browser = await launchBrowser();
  try {
    const ours = await measureOurs(browser, app.url, demo);
    const planby = await measurePlanby(browser, planbyServer.url);
    const size = { channels: CHANNELS, days: DAYS, programs: data.epg.length };
    const p95 = (values: number[]) => [percentile(values, 0.95)];
    // Each compare call prints its record at once, in this order. Longest tasks start from 0
    // because Math.max over no values would give -Infinity.
    const rows = [
      compare('opened to first programs drawn', 'ms', ours.firstDrawn, planby.firstDrawn, size),
      compare('paging, 95th percentile frame', 'ms', p95(ours.pagingFrames), p95(planby.pagingFrames)),
      compare('paging, median frame', 'ms', ours.pagingFrames, planby.pagingFrames),
      compare(
        'vertical scroll, 95th percentile frame',
        'ms',
        p95(ours.scrollFrames),
        p95(planby.scrollFrames),
      ),
      compare('vertical scroll, median frame', 'ms', ours.scrollFrames, planby.scrollFrames),
      compare(
        'longest task while paging and scrolling',
        'ms',
        [Math.max(0, ...ours.longTasks)],
        [Math.max(0, ...planby.longTasks)],
      ),
      compare(
        'tasks over 50 ms while paging and scrolling',
        'n',
        [ours.longTasks.filter((t) => t > 50).length],
        [planby.longTasks.filter((t) => t > 50).length],
      ),
      compare(
        'longest task racing across all channels',
        'ms',
        [Math.max(0, ...ours.acrossLongTasks)],
        [Math.max(0, ...planby.acrossLongTasks)],
      ),
      compare('heap once drawn', 'MB', ours.heapStart, planby.heapStart),
      compare('heap half-way across all channels', 'MB', ours.heapHalfway, planby.heapHalfway),
      compare('heap after moving across all channels', 'MB', ours.heapEnd, planby.heapEnd),
    ];
    console.log(
      `\n${'guide vs planby 0.4.0'.padEnd(44)} ${'ours'.padStart(10)} ${'planby'.padStart(10)}  ratio`,
    );
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(44)} ${row.ours.toFixed(1).padStart(10)} ${row.planby.toFixed(1).padStart(10)}  ${row.ratio ?? '-'} (${row.unit})`,
      );
    }
  } finally {
    // Closing runs in the reverse order of starting: the browser goes first, so no page is still
    // asking when the servers stop.
    await browser.close();
    await planbyServer.close();
    await app.close();
    await demo.close();
  }
}

// Exiting explicitly ends the process even if a handle is still open, and the code 1 tells the
// caller of a failure.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
