// From a keyword submitted in the search dialog to the first results drawn on the search screen,
// and to the answers of all the search's sources, in headless Chromium against a demo back end of
// 1000 channels and the 8 days the search covers. Each run searches a new keyword, so every
// source is asked afresh (only the channel list and the library genres stay in the app's cache).
import { launchBrowser, PHONE } from '../e2e/support/browser';
import { signInThroughForm } from '../e2e/support/signIn';
import { serveDirectory } from '../e2e/support/staticServer';
import { startDemoServer } from '../server/app';
import { report } from './lib/measure';
import { BENCH_DEMO_PORT, BENCH_DIST, exportBenchBuild } from './lib/webBuild';

const CHANNELS = 1000;
const RUNS = 7;
const HOUR = 3600;
// The requests of one search; the channel list and the library genres answer from the app's cache.
const SOURCE_PATHS = ['/sdk/programs/page', '/recording/catchup', '/sdk/recorder/'];

async function guideKeywords(url: string): Promise<string[]> {
  const now = Math.floor(Date.now() / 1000);
  const query = new URLSearchParams({
    channels: ['1001', '1101', '1201', '1301', '1401', '1501', '1601', '1701', '1801', '1901'].join(','),
    minStart: String(now),
    maxStart: String(now + 6 * HOUR),
  });
  const answer = await fetch(`${url}/sdk/programs?${query}`, {
    headers: { 'x-service-user': 'mobileclient' },
  });
  const programs = (await answer.json()) as { title: string }[];
  const words = programs.map((program) => program.title.split(' ')[0].toLowerCase());
  return [...new Set(words)].filter((word) => word.length > 3);
}

async function main(): Promise<void> {
  exportBenchBuild();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT, channels: CHANNELS, logRequests: false });
  const app = await serveDirectory(BENCH_DIST);
  const browser = await launchBrowser();
  const drawn: number[] = [];
  const sourcesIn: number[] = [];
  const requestsOut: number[] = [];
  const inPage: number[] = [];
  let hits = 0;
  try {
    const keywords = (await guideKeywords(demo.url)).slice(0, RUNS + 1);
    if (keywords.length < RUNS + 1) throw new Error('Too few keywords in the guide');
    const page = await browser.newPage({ viewport: PHONE });
    // tsx names the functions of the page script with a helper that the page lacks.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await signInThroughForm(page, app.url, demo);

    // The first search warms what any later search finds cached (channels, genres, the code paths).
    for (const [index, keyword] of keywords.entries()) {
      await page.evaluate(() =>
        (
          globalThis as unknown as { __testing: { openSearchDialog(type: string): void } }
        ).__testing.openSearchDialog('all'),
      );
      // The dialog may take more than a frame to mount: wait for its field before typing.
      const input = page.getByTestId('SearchDialog').getByTestId('search-input');
      await input.fill(keyword, { timeout: 10000 });
      const run = await input.evaluate(
        (field, paths) =>
          // Every callback settles the promise, by a value or an error: a throw inside a frame
          // callback would otherwise leave the benchmark waiting for ever.
          new Promise<{
            drawn: number;
            sourcesIn: number;
            requestsOut: number;
            inPage: number;
            hits: number;
          }>((resolve, reject) => {
            const settle = (step: () => void) => () => {
              try {
                step();
              } catch (error) {
                reject(error);
              }
            };
            const isSource = (name: string) => paths.some((path) => name.includes(path));
            const sourceEntries: PerformanceResourceTiming[] = [];
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
                if (isSource(entry.name)) sourceEntries.push(entry);
              }
            });
            observer.observe({ type: 'resource', buffered: false });
            const previousScreen = document.querySelector('[data-testid="screen-SearchScreen"]');
            const previousFirst = previousScreen?.querySelector('[data-testid^="card-"]') ?? null;
            // The first results in the document, before the browser draws them (the breakdown).
            let inPageAt = Number.NaN;
            const resultsShown = () => {
              const screen = document.querySelector('[data-testid="screen-SearchScreen"]');
              const first = screen?.querySelector('[data-testid^="card-"], [data-testid^="vod-card-"]');
              const spinner = screen?.querySelector('[data-testid="loading spinner"]');
              const noResults = screen?.querySelector('[data-testid="search no results"]');
              return screen && !spinner && ((first && first !== previousFirst) || noResults) ? screen : null;
            };
            const mutations = new MutationObserver(
              settle(() => {
                if (!Number.isNaN(inPageAt) || !resultsShown()) return;
                inPageAt = performance.now();
                mutations.disconnect();
              }),
            );
            mutations.observe(document.body, { childList: true, subtree: true, attributes: true });
            const start = performance.now();
            field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
            const deadline = start + 30000;
            const finish = (drawnAt: number, screen: Element) => {
              observer.disconnect();
              mutations.disconnect();
              const asked = sourceEntries.filter((e) => e.startTime >= start);
              if (asked.length === 0)
                throw new Error(`No source was asked for ${(field as HTMLInputElement).value}`);
              resolve({
                drawn: drawnAt - start,
                sourcesIn: Math.max(...asked.map((e) => e.responseEnd)) - start,
                requestsOut: Math.min(...asked.map((e) => e.startTime)) - start,
                // A change that only the frame check saw counts at that frame.
                inPage: (Number.isNaN(inPageAt) ? drawnAt : Math.min(inPageAt, drawnAt)) - start,
                hits: screen.querySelectorAll('[data-testid^="card-"]').length,
              });
            };
            const check = settle(() => {
              const screen = resultsShown();
              if (screen) {
                // The results are drawn in this frame; the observer then takes the last answers
                // of this search (the wait is no part of the figure).
                const drawnAt = performance.now();
                setTimeout(
                  settle(() => finish(drawnAt, screen)),
                  100,
                );
              } else if (performance.now() > deadline) {
                throw new Error(`No results drawn for ${(field as HTMLInputElement).value}`);
              } else {
                requestAnimationFrame(check);
              }
            });
            requestAnimationFrame(check);
          }),
        SOURCE_PATHS,
      );
      if (index === 0) continue;
      drawn.push(run.drawn);
      sourcesIn.push(run.sourcesIn);
      requestsOut.push(run.requestsOut);
      inPage.push(run.inPage);
      hits += run.hits;
    }
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
  const extra = { channels: CHANNELS, meanCardsDrawn: Math.round(hits / RUNS) };
  report(`search screen: submit to first results drawn (${CHANNELS} channels, 8 days)`, 'ms', drawn, extra);
  report(`search screen: submit to all sources in (${CHANNELS} channels, 8 days)`, 'ms', sourcesIn, extra);
  // The breakdown: the first request sent, and the first results in the document (drawn a frame on).
  report(
    `search screen: submit to first request sent (${CHANNELS} channels, 8 days)`,
    'ms',
    requestsOut,
    extra,
  );
  report(
    `search screen: submit to first results in the page (${CHANNELS} channels, 8 days)`,
    'ms',
    inPage,
    extra,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
