#!/usr/bin/env node
// Exports one web build per brand the browser tests use, then runs e2e/*.e2e.ts with node's test
// runner. Writes test-results/e2e.json {passed, failed}. E2E_REUSE_BUILD=1 keeps existing builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT as root, writeBrandConfig } from '../scripts/brandConfig.mjs';

const BRANDS = ['dodudid', 'veldrim-example'];
// The builds under test talk to a demo back end that each test file starts on this port; the
// files therefore run one after another.
const E2E_DEMO_PORT = process.env.E2E_DEMO_PORT ?? '4011';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// Each build reads its brand from a file of its own, so the working copy's brand stays as it is.
function exportBuild(brand) {
  const out = `dist-${brand}`;
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(root, out, 'index.html'))) return;
  const brandFile = writeBrandConfig(`e2e-${brand}`, brand, `http://127.0.0.1:${E2E_DEMO_PORT}`);
  const status =
    brandFile &&
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_TESTING_MODE: '1',
      BRAND: brand,
      BRAND_CONFIG_FILE: brandFile,
    });
  if (status !== 0) {
    console.error(`e2e: the web export of ${brand} failed`);
    process.exit(1);
  }
}

for (const brand of BRANDS) exportBuild(brand);

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => join('e2e', f));
mkdirSync(join(root, 'test-results'), { recursive: true });
const tapFile = join(root, 'test-results', 'e2e.tap');
const status = run('node', [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapFile}`,
  ...files,
]);

const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
const summary = { passed: count('pass'), failed: count('fail') + count('cancelled') };
if (status !== 0 && summary.failed === 0) summary.failed = 1;
writeFileSync(join(root, 'test-results', 'e2e.json'), JSON.stringify(summary));
process.exit(status);
