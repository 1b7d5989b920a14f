#!/usr/bin/env node
// The iOS and Android apps of the default brand, made in a scratch folder outside the repository:
// their Hermes bundles, which must hold no module that only the browser has, and their native
// projects from `expo prebuild` (offline; a prebuild warning fails like an error, since it names
// a setting the native project does not take). Writes test-results/devices.json {passed, failed}.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BRAND, ROOT, writeBrandConfig } from './brandConfig.mjs';

const PLATFORMS = { ios: 'iOS', android: 'Android' };
const WEB_ONLY_PACKAGES = ['hls.js', 'react-dom', 'react-native-web'];
const OFFLINE = { EXPO_OFFLINE: '1', CI: '1', BRAND: DEFAULT_BRAND };

function run(cmd, args, { cwd = ROOT, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...OFFLINE, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('close', (status) => resolve({ ok: status === 0, output }));
  });
}

// Sources of the bundle that only the browser build may hold: web-only packages and our `.web` files.
function webOnlySources(sourceMapFile) {
  const { sources } = JSON.parse(readFileSync(sourceMapFile, 'utf8'));
  const webPackage = new RegExp(`node_modules/(${WEB_ONLY_PACKAGES.join('|').replace(/\./g, '\\.')})/`);
  return sources.filter(
    (source) =>
      webPackage.test(source) || (!source.includes('node_modules/') && /\.web\.[jt]sx?$/.test(source)),
  );
}

async function exportBundles(scratch, brandFile) {
  const out = join(scratch, 'export');
  const platformArgs = Object.keys(PLATFORMS).flatMap((platform) => ['--platform', platform]);
  const result = await run('npx', ['expo', 'export', ...platformArgs, '--output-dir', out, '--source-maps'], {
    env: { BRAND_CONFIG_FILE: brandFile },
  });
  const checks = [{ name: 'iOS and Android bundles', ...result }];
  if (!result.ok) return checks;
  for (const [platform, label] of Object.entries(PLATFORMS)) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const map = readdirSync(dir).find((file) => file.endsWith('.map'));
    const found = map ? webOnlySources(join(dir, map)) : ['(no source map)'];
    const output = found.length ? `web-only modules in the ${label} bundle:\n  ${found.join('\n  ')}\n` : '';
    checks.push({ name: `${label} bundle without web-only modules`, ok: found.length === 0, output });
  }
  return checks;
}

// Prebuild rewrites the project it runs in, so it runs in a copy of what the app config reads.
async function prebuild(scratch) {
  const project = join(scratch, 'project');
  mkdirSync(join(project, 'config'), { recursive: true });
  for (const file of ['package.json', 'app.config.ts']) cpSync(join(ROOT, file), join(project, file));
  cpSync(join(ROOT, 'config', 'brands'), join(project, 'config', 'brands'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const result = await run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: project,
  });
  const warnings = result.output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  return [{ name: 'iOS and Android native projects', ok: result.ok && warnings.length === 0, ...result }];
}

const brandFile = writeBrandConfig('devices', DEFAULT_BRAND);
const scratch = mkdtempSync(join(tmpdir(), 'tv-client-devices-'));
let checks;
try {
  checks = brandFile
    ? (await Promise.all([exportBundles(scratch, brandFile), prebuild(scratch)])).flat()
    : [{ name: 'device configuration', ok: false, output: '' }];
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

for (const check of checks) {
  if (!check.ok && check.output) process.stdout.write(check.output);
  console.log(`${check.ok ? 'ok' : 'FAILED'}: ${check.name}`);
}
const summary = { passed: checks.filter((c) => c.ok).length, failed: checks.filter((c) => !c.ok).length };
mkdirSync(join(ROOT, 'test-results'), { recursive: true });
writeFileSync(join(ROOT, 'test-results', 'devices.json'), JSON.stringify(summary));
process.exit(summary.failed ? 1 : 0);
