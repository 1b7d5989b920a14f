#!/usr/bin/env node
// The one test command: type check, lint and format check, jest, browser tests.
// Ends with its own line "N passed, N failed" counted from the runners' results.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

function countCheck(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

step('configuration', 'node', ['config/scripts/build-config.mjs']);
countCheck(step('type check', 'npx', ['tsc', '--noEmit']));
countCheck(step('lint and format', 'npx', ['biome', 'check', '.']));

const jestOk = step('jest', 'npx', [
  'jest',
  '--ci',
  '--silent',
  '--json',
  `--outputFile=${join(results, 'jest.json')}`,
]);
const jestFile = join(results, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else if (!jestOk) failed += 1;

const e2eOk = step('browser tests', 'node', ['e2e/run.mjs']);
const e2eFile = join(results, 'e2e.json');
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.passed;
  failed += e2e.failed;
} else if (!e2eOk) failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
