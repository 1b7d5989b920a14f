// A grid of 1000 program cards in headless Chromium: the time from mounting it to the first frame
// that shows cards, and a scroll from top to bottom at 600 px per frame, with the frames that
// took longer than one 60 Hz frame (16.7 ms) counted, and those that showed no card in the middle.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { launchBrowser, TABLET } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/paths';
import { serveDirectory } from '../e2e/support/staticServer';
import { report } from './lib/measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT_DIR = 'dist-bench-grid';
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_STEP_PX = 600;

function exportBuild(): void {
  execFileSync('node', ['config/scripts/build-config.mjs', 'dodudid'], { cwd: REPO_ROOT });
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR], {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TESTING_MODE: '1' },
      stdio: 'ignore',
    });
  } finally {
    execFileSync('node', ['config/scripts/build-config.mjs'], { cwd: REPO_ROOT });
  }
}

// Written as page source: the bundler's helpers that the bench's own code uses do not exist in the page.
const SCROLL_TO_END = `(async () => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const root = document.querySelector('[data-testid="grid-bench"]');
  const scroller = [...root.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('no scrolling grid');
  const frames = [];
  let blankFrames = 0;
  const box = scroller.getBoundingClientRect();
  // Two points 30 apart: one of them is on a card unless no card is drawn there (rows have 10 between them).
  const showsCard = () =>
    [-15, 15].some((dy) =>
      document
        .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 + dy)
        ?.closest('[data-testid^="card-"]'),
    );
  let last = await nextFrame();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += ${SCROLL_STEP_PX};
    const now = await nextFrame();
    frames.push(now - last);
    if (!showsCard()) blankFrames++;
    last = now;
  }
  return { frames, blankFrames, scrolledPx: scroller.scrollTop };
})()`;

interface ScrollResult {
  frames: number[];
  // Frames whose middle showed no card yet (cells not drawn in time).
  blankFrames: number;
  scrolledPx: number;
}

async function main(): Promise<void> {
  exportBuild();
  const server = await serveDirectory(join(REPO_ROOT, OUT_DIR));
  const browser = await launchBrowser();
  const mountTimes: number[] = [];
  const scrollTimes: number[] = [];
  const longFrames: number[] = [];
  const worstFrames: number[] = [];
  const blankFrames: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: TABLET });
      await page.goto(`${server.url}/?component-gallery=grid-bench`);
      await page.waitForFunction("'__gridBench' in globalThis", undefined, { timeout: 30000 });
      mountTimes.push(
        await page.evaluate(() =>
          (globalThis as unknown as { __gridBench: { mount(): Promise<number> } }).__gridBench.mount(),
        ),
      );
      const result: ScrollResult = await page.evaluate(SCROLL_TO_END);
      scrollTimes.push(result.frames.reduce((sum, frame) => sum + frame, 0));
      longFrames.push(result.frames.filter((frame) => frame > FRAME_BUDGET_MS + 0.5).length);
      worstFrames.push(Math.max(...result.frames));
      blankFrames.push(result.blankFrames);
      if (run === 0)
        console.log(`grid: ${result.frames.length} frames over ${Math.round(result.scrolledPx)} px`);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report('program grid of 1000 cards: mount to first cards', 'ms', mountTimes);
  report('program grid of 1000 cards: scroll to the end', 'ms', scrollTimes);
  report('program grid of 1000 cards: frames over 16.7 ms', 'n', longFrames);
  report('program grid of 1000 cards: longest scroll frame', 'ms', worstFrames);
  report('program grid of 1000 cards: frames without a card in the middle', 'n', blankFrames);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
