import { execFileSync } from 'node:child_process';

import { REPO_ROOT } from '../../e2e/support/paths';

// A test build of the default brand against a demo back end on loopback, exported to `outDir`;
// the working brand configuration is put back afterwards.
export function exportBenchBuild(outDir: string, demoPort: number): void {
  execFileSync(
    'node',
    ['config/scripts/build-config.mjs', 'dodudid', '--api-domain', `http://127.0.0.1:${demoPort}`],
    { cwd: REPO_ROOT },
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TESTING_MODE: '1' },
    stdio: 'ignore',
  });
  execFileSync('node', ['config/scripts/build-config.mjs'], { cwd: REPO_ROOT });
}
