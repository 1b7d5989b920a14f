import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SCREENSHOT_DIR = join(REPO_ROOT, 'e2e-output');

// The runner exports one web build per brand before the tests start (see e2e/run.mjs).
export function webBuildDir(brand: string): string {
  return join(REPO_ROOT, `dist-${brand}`);
}

// Must match the api domain the runner builds into the web builds (e2e/run.mjs).
export const E2E_DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 4011);
