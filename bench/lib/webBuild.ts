// The web build the browser benchmarks load, exported once per `npm run bench` (bench/run.mjs
// sets BENCH_STARTED_AT) against the benchmarks' demo back end port.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../../e2e/support/paths';

export const BENCH_DIST = join(REPO_ROOT, 'dist-bench');
export const BENCH_DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 4012);

function isFresh(): boolean {
  const index = join(BENCH_DIST, 'index.html');
  const startedAt = Number(process.env.BENCH_STARTED_AT ?? Number.NaN);
  return existsSync(index) && statSync(index).mtimeMs >= startedAt;
}

export function exportBenchBuild(): void {
  if (isFresh()) return;
  execFileSync(
    'node',
    ['config/scripts/build-config.mjs', 'dodudid', '--api-domain', `http://127.0.0.1:${BENCH_DEMO_PORT}`],
    { cwd: REPO_ROOT },
  );
  try {
    // --clear: the shared transform cache may hold modules built without the test labels.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'], {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TESTING_MODE: '1' },
      stdio: 'ignore',
    });
  } finally {
    execFileSync('node', ['config/scripts/build-config.mjs'], { cwd: REPO_ROOT });
  }
}
