// Home's time from navigation to every row drawn: a signed-in reload until each row shows
// program cards, in headless Chromium against the demo back end.
import { launchBrowser, PHONE } from '../e2e/support/browser';
import { signInThroughForm } from '../e2e/support/signIn';
import { serveDirectory } from '../e2e/support/staticServer';
import { startDemoServer } from '../server/app';
import { report } from './lib/measure';
import { BENCH_DEMO_PORT, BENCH_DIST, exportBenchBuild } from './lib/webBuild';

const RUNS = 7;
const ROWS = ['topTodayRow', 'topThisWeekRow', 'recordingsRow', 'historyRow', 'futureRecordingsRow'];
const CARD =
  '[data-testid^="card-"], [data-testid^="banner-card-"], [data-testid^="mini-card-"], [data-testid^="vod-card-"]';
// Given as text: the bench's compiler would wrap a function's inner helpers in names the page lacks.
// Every row drawn: the named rows and the two library rows hold cards, and no card is a placeholder.
const EVERY_ROW_DRAWN = `(() => {
  const card = ${JSON.stringify(CARD)};
  const rows = ${JSON.stringify(ROWS)}.map((name) => document.querySelector('[data-testid="carousel-' + name + '"]'));
  const library = [...document.querySelectorAll('[data-testid="carousel"]')];
  return library.length === 2 && [...rows, ...library].every((row) => row && row.querySelector(card)) &&
    !document.querySelector('[data-testid$="placeholder"]');
})()`;

async function main(): Promise<void> {
  exportBenchBuild();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT });
  const server = await serveDirectory(BENCH_DIST);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await signInThroughForm(page, server.url, demo);
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // The session is kept in the tab: a reload lands on Home signed in.
      await page.reload();
      await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
      await page.waitForFunction(EVERY_ROW_DRAWN, undefined, { timeout: 30000, polling: 'raf' });
      times.push(performance.now() - start);
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  report('Home: navigation to every row drawn', 'ms', times);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
