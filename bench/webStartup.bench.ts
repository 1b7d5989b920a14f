// Bundle size of the exported web build, and navigation to the first rendered root view.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, PHONE } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/paths';
import { serveDirectory } from '../e2e/support/staticServer';
import { startDemoServer } from '../server/app';
import { report } from './lib/measure';
import { exportBenchBuild } from './lib/webBuild';

const RUNS = 7;
/**
 * The same folder name goes to exportBenchBuild in main as a plain string; change both together,
 * or the sizes and the served pages come from another folder than the one just exported.
 */
const DIST = join(REPO_ROOT, 'dist-bench');
const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 4012);

/**
 * Adds up, in bytes, the .js files directly in the web bundle folder; subfolders and other file
 * types don't count. Each file is compressed on its own, so the gzip sum is that of separate files
 * and not of one archive.
 */
function bundleSizes(): { raw: number; gzip: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  // The export comes first because bundleSizes and the static server read its output, and it gets
  // the port that the demo server listens on below.
  exportBenchBuild('dist-bench', DEMO_PORT);
  const { raw, gzip } = bundleSizes();
  report('web bundle size (raw)', 'KB', [raw / 1024]);
  report('web bundle size (gzip)', 'KB', [gzip / 1024]);

  const demo = await startDemoServer({ port: DEMO_PORT });
  const server = await serveDirectory(DIST);
  const browser = await launchBrowser();
  const rootTimes: number[] = [];
  const sectionTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: PHONE });
      // The clock starts once the page exists, so opening it is not counted. Both figures run from
      // this start, so the section time includes the root time.
      const start = performance.now();
      await page.goto(server.url);
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      rootTimes.push(performance.now() - start);
      // Interactive: the guest's first section is shown and its menu button takes a press.
      await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible' });
      // A trial click waits until the button could be pressed but does not press it, so the menu
      // stays closed.
      await page.getByLabel('open-menu').first().click({ trial: true });
      sectionTimes.push(performance.now() - start);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  report('navigation to first root view', 'ms', rootTimes);
  report("navigation to the drawer's first section, interactive", 'ms', sectionTimes);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
