#!/usr/bin/env node
// npm run bench: the web bundle's size, the time from navigation to the first rendered root in
// headless Chromium, the time from a play press to the first video frame, and every
// bench/*.bench.ts (each prints "BENCH {json}" lines), among them the load on the demo back end
// (requests per second, p99 latency, errors, the server's peak memory) and the search screen
// (submit to first results drawn and to all sources in, 1000 channels), and the program guide
// beside planby 0.4.0 (1000 channels, 8 days; `npm run bench guide` runs that one alone).
// Writes bench-output/report.json and prints a table.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2];
const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

const records = [];
const startedAt = Date.now();
for (const file of files) {
  console.log(`== ${file}`);
  const result = spawnSync('npx', ['tsx', join('bench', file)], {
    cwd: root,
    encoding: 'utf8',
    // The browser benchmarks share one web build, exported by the first of them in this run.
    env: { ...process.env, BENCH_STARTED_AT: String(startedAt) },
  });
  process.stderr.write(result.stderr);
  for (const line of result.stdout.split('\n')) {
    if (line.startsWith('BENCH ')) records.push({ file, ...JSON.parse(line.slice(6)) });
    else if (line.trim()) console.log(line);
  }
  if (result.status !== 0) {
    console.error(`bench: ${file} failed`);
    process.exitCode = 1;
  }
}

mkdirSync(join(root, 'bench-output'), { recursive: true });
writeFileSync(join(root, 'bench-output', 'report.json'), JSON.stringify(records, null, 2));
const width = Math.max(52, ...records.map((r) => r.bench.length));
console.log(`\n${'benchmark'.padEnd(width)}     median         runs`);
for (const r of records) {
  console.log(`${r.bench.padEnd(width)} ${String(r.median).padStart(10)} ${r.unit.padEnd(5)} ${r.runs}`);
}
