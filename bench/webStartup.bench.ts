// Bundle size of the exported web build, and navigation to the first rendered root view.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/paths';
import { serveDirectory } from '../e2e/support/staticServer';
import { report } from './lib/measure';

const RUNS = 7;
const DIST = join(REPO_ROOT, 'dist-bench');

function exportBuild(): void {
  execFileSync('node', ['config/scripts/build-config.mjs'], { cwd: REPO_ROOT });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench'], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TESTING_MODE: '1' },
    stdio: 'ignore',
  });
}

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
  exportBuild();
  const { raw, gzip } = bundleSizes();
  report('web bundle size (raw)', 'KB', [raw / 1024]);
  report('web bundle size (gzip)', 'KB', [gzip / 1024]);

  const server = await serveDirectory(DIST);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: PHONE });
      const start = performance.now();
      await page.goto(server.url);
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      times.push(performance.now() - start);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report('navigation to first root view', 'ms', times);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
