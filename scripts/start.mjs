#!/usr/bin/env node
// npm start [brand]: the demo operator back end, in the brand's time zone, and the app in a
// browser against it at http://localhost:8081. DEMO_PORT moves the back end (4010), WEB_PORT the
// app (8081). When either of the two stops, or on Ctrl-C, both stop.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_BRAND, ROOT as root } from './brandConfig.mjs';

const brand = process.argv[2] ?? process.env.BRAND ?? DEFAULT_BRAND;
const demoPort = process.env.DEMO_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

const config = spawnSync(
  process.execPath,
  ['config/scripts/build-config.mjs', brand, '--api-domain', `http://127.0.0.1:${demoPort}`],
  { cwd: root, stdio: 'inherit' },
);
if (config.status !== 0) process.exit(config.status ?? 1);
const { timezone } = JSON.parse(readFileSync(join(root, 'config', 'brands', brand, 'config.json'), 'utf8'));

// Both run in this process's own node, without npx in between, so a signal reaches them and
// not only a wrapper that would leave Metro running.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', demoPort, '--timezone', timezone], {
    cwd: root,
    stdio: 'inherit',
  }),
  spawn(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--offline', '--port', webPort],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', BRAND: brand } },
  ),
];

let exitCode;
function stopAll(code) {
  exitCode ??= code;
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  // A child that ignores the request is not left behind either.
  setTimeout(() => {
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const child of children) {
  child.on('exit', (code) => {
    stopAll(code ?? 0);
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
