// The test build of the web app that the browser benchmarks drive, against a demo back end on
// BENCH_DEMO_PORT.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { REPO_ROOT } from '../../e2e/support/paths';

export const BENCH_DIST = join(REPO_ROOT, 'dist-bench');
export const BENCH_DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 4012);

export function exportBenchBuild(): void {
  execFileSync(
    'node',
    ['config/scripts/build-config.mjs', 'dodudid', '--api-domain', `http://127.0.0.1:${BENCH_DEMO_PORT}`],
    { cwd: REPO_ROOT },
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench'], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TESTING_MODE: '1' },
    stdio: 'ignore',
  });
  execFileSync('node', ['config/scripts/build-config.mjs'], { cwd: REPO_ROOT });
}
