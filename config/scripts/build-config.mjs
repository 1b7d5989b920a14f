#!/usr/bin/env node
// Makes the AppConfig of one build:
//   node config/scripts/build-config.mjs <name> [--api-domain URL] [--out FILE]
// Reads config/brands/<name>/config.json, checks it against the default brand's keys and
// writes src/config/brand.generated.ts, which the app imports at load. Builds that must not
// disturb the working copy (tests, exports) write elsewhere with --out and point the bundler
// or jest at that file (BRAND_CONFIG_FILE, see metro.config.js).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const brandsDir = join(root, 'config', 'brands');
const DEFAULT_BRAND = 'dodudid';
const OUTPUT = join(root, 'src', 'config', 'brand.generated.ts');

function fail(message) {
  console.error(`build-config: ${message}`);
  process.exit(1);
}

function parseArgs(argv) {
  const args = { name: DEFAULT_BRAND, apiDomain: undefined, out: OUTPUT };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--api-domain') args.apiDomain = argv[++i];
    else if (argv[i] === '--out') args.out = resolve(argv[++i] ?? fail('--out takes a file'));
    else if (argv[i].startsWith('--')) fail(`unknown option ${argv[i]}`);
    else args.name = argv[i];
  }
  return args;
}

function readBrand(name) {
  if (!/^[a-z0-9][a-z0-9-]*$/.test(name)) fail(`"${name}" is not a configuration name`);
  const file = join(brandsDir, name, 'config.json');
  if (!existsSync(file)) {
    const known = readdirSync(brandsDir).join(', ');
    fail(`no configuration "${name}" (known: ${known})`);
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

function checkSameKeys(what, reference, candidate) {
  const missing = Object.keys(reference).filter((k) => !(k in candidate));
  const extra = Object.keys(candidate).filter((k) => !(k in reference));
  if (missing.length) fail(`${what} lacks ${missing.join(', ')}`);
  if (extra.length) fail(`${what} has unknown keys ${extra.join(', ')}`);
}

const { name, apiDomain, out } = parseArgs(process.argv.slice(2));
const config = readBrand(name);
const reference = name === DEFAULT_BRAND ? config : readBrand(DEFAULT_BRAND);
checkSameKeys(`configuration "${name}"`, reference, config);
checkSameKeys(`colours of "${name}"`, reference.colors, config.colors);
if (apiDomain !== undefined) {
  if (!/^https?:\/\/[^/\s?#]+$/.test(apiDomain)) fail('--api-domain takes a scheme and a host');
  config.apiDomain = apiDomain;
}
if (!Array.isArray(config.languages) || config.languages.length === 0) {
  fail('languages must list at least one language');
}

// `satisfies` makes the type check reject a value of the wrong kind, which the key check cannot see.
const body = [
  '// Written by config/scripts/build-config.mjs; do not edit.',
  "import type { AppConfig } from '@/config/AppConfig';",
  '',
  `export const BRAND_NAME = ${JSON.stringify(name)};`,
  `export const brandConfig = ${JSON.stringify(config, null, 2)} as const satisfies AppConfig;`,
  '',
].join('\n');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, body);
console.log(`build-config: ${name} -> ${config.apiDomain}${out === OUTPUT ? '' : ` (${out})`}`);
