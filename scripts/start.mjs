#!/usr/bin/env node
// npm start [brand]: the demo operator back end and the app in a browser against it.
// BRAND picks the configuration (default dodudid); DEMO_PORT the back end's port (4010).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const brand = process.argv[2] ?? process.env.BRAND ?? 'dodudid';
const demoPort = process.env.DEMO_PORT ?? '4010';

const config = spawnSync(
  'node',
  ['config/scripts/build-config.mjs', brand, '--api-domain', `http://127.0.0.1:${demoPort}`],
  { cwd: root, stdio: 'inherit' },
);
if (config.status !== 0) process.exit(config.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: demoPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--offline'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
