#!/usr/bin/env node
// The one test command: type checks (as a whole and as the iOS, Android and web bundlers resolve
// the app), lint and format check, jest, the device bundles and native projects, browser tests.
// Independent steps run side by side, each into its own log, printed when the step ends. Ends
// with its own line "N passed, N failed" counted from the runners' results.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT as root } from './brandConfig.mjs';

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(join(results, 'logs'), { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args) {
  const logFile = join(results, 'logs', `${name.replace(/\W+/g, '-')}.log`);
  const started = Date.now();
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn(cmd, args, { cwd: root, env: process.env });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('close', (status) => {
      log.end(() => {
        const ok = status === 0;
        if (!ok) failures.push(name);
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
        process.stdout.write(readFileSync(logFile, 'utf8'));
        resolve(ok);
      });
    });
  });
}

function countCheck(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

// Runners that write {passed, failed} to test-results/<name>.json.
function countSummary(name, ok) {
  const file = join(results, `${name}.json`);
  if (existsSync(file)) {
    const summary = JSON.parse(readFileSync(file, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else if (!ok) failed += 1;
}

function countJest(ok) {
  const file = join(results, 'jest.json');
  if (!existsSync(file)) {
    if (!ok) failed += 1;
    return;
  }
  const jest = JSON.parse(readFileSync(file, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
}

// The type check reads the working copy's brand; a fresh clone has none yet. Tests and exports
// write their own, so a brand that `npm start` chose stays.
if (!existsSync(join(root, 'src', 'config', 'brand.generated.ts'))) {
  spawnSync('node', ['config/scripts/build-config.mjs'], { cwd: root, stdio: 'inherit' });
}

const tsc = (project) =>
  step(`type check ${project}`, 'npx', ['tsc', '--noEmit', '-p', `config/tsconfig/${project}.json`]);
await Promise.all([
  step('type check', 'npx', ['tsc', '--noEmit']).then(countCheck),
  tsc('ios').then(countCheck),
  tsc('android').then(countCheck),
  tsc('web').then(countCheck),
  step('lint and format', 'npx', ['biome', 'check', '.']).then(countCheck),
  step('jest', 'npx', [
    'jest',
    '--ci',
    '--silent',
    '--json',
    `--outputFile=${join(results, 'jest.json')}`,
  ]).then(countJest),
]);
await Promise.all([
  step('device bundles and native projects', 'node', ['scripts/devices.mjs']).then((ok) =>
    countSummary('devices', ok),
  ),
  step('browser tests', 'node', ['e2e/run.mjs']).then((ok) => countSummary('e2e', ok)),
]);

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
