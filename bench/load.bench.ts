// Load on the demo back end as many app instances put it: 200 connections for 20 s on the channel
// read and on one day of guide in the SDK's chunks of 100 channels, over a line-up of 1000
// channels. The server runs in a process of its own on a free loopback port, so that its peak
// memory is its own; it is stopped at the end and is killed if it outlives its time.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { report } from './lib/measure';

const CHANNELS = 1000;
const CONNECTIONS = 200;
const SECONDS = 20;
const CHUNK = 100;
const SEARCHES = 50;
const SERVER_LIFETIME_MS = 5 * 60 * 1000;
const root = join(__dirname, '..');

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--host',
      '127.0.0.1',
      '--port',
      '0',
      '--channels',
      String(CHANNELS),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], timeout: SERVER_LIFETIME_MS },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`demo server stopped (${code}) before it listened`)));
  });
}

/** The resident memory of a process in MB (Linux), or null where the system does not tell. */
function residentMb(pid: number): number | null {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : null;
  } catch {
    return null;
  }
}

async function measure(name: string, url: string, pid: number, requests: { path: string }[]): Promise<void> {
  let peak = residentMb(pid) ?? 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMb(pid) ?? 0);
  }, 100);
  // How long a health check waits while the load runs.
  let healthWait = 0;
  const probe = setInterval(async () => {
    const start = performance.now();
    await fetch(`${url}/health`).catch(() => undefined);
    healthWait = Math.max(healthWait, performance.now() - start);
  }, 500);
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    // As the app's HTTP stack asks.
    headers: { 'accept-encoding': 'gzip', 'x-service-user': 'mobileclient' },
    requests,
  });
  clearInterval(sampler);
  clearInterval(probe);
  const load = { channels: CHANNELS, connections: CONNECTIONS, seconds: SECONDS };
  const errors = result.errors + result.timeouts + result.non2xx;
  report(`load: ${name}, requests`, 'req/s', [result.requests.average], {
    ...load,
    total: result.requests.total,
  });
  report(`load: ${name}, p99 latency`, 'ms', [result.latency.p99], {
    ...load,
    p50: result.latency.p50,
    max: result.latency.max,
  });
  report(`load: ${name}, errors`, 'n', [errors], {
    ...load,
    errors: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
  });
  report(`load: ${name}, server peak memory`, 'MB', [Math.round(peak)], load);
  report(`load: ${name}, longest health check`, 'ms', [Math.round(healthWait)], load);
}

/** Fifty different searches over the whole line-up at once, as fifty apps searching: time until all answered. */
async function searchBurst(url: string, pid: number, now: number): Promise<void> {
  const HOUR = 3600;
  const from = Math.floor((now - 86400) / HOUR) * HOUR;
  const to = Math.ceil((now + 7 * 86400) / HOUR) * HOUR;
  const words = Array.from({ length: SEARCHES }, (_, i) => `${String.fromCharCode(97 + (i % 26))}${i}`);
  const start = performance.now();
  const statuses = await Promise.all(
    words.map((word) =>
      fetch(
        `${url}/sdk/programs/page?page=1&perPage=1000&search=${word}&searchFrom=title,description&minStart=${from}&maxStart=${to}`,
        { headers: { 'accept-encoding': 'gzip' } },
      ).then(
        async (response) => {
          await response.arrayBuffer();
          return response.status;
        },
        () => 0,
      ),
    ),
  );
  const load = { channels: CHANNELS, searches: SEARCHES };
  report(`load: ${SEARCHES} searches at once, all answered`, 'ms', [Math.round(performance.now() - start)], {
    ...load,
    errors: statuses.filter((status) => status !== 200).length,
    peakMb: residentMb(pid),
  });
}

async function main() {
  const { child, url } = await startServer();
  try {
    const pid = child.pid as number;
    const now = Date.now() / 1000;
    const dayStart = Math.floor(now / 86400) * 86400;
    const ids = Array.from({ length: CHANNELS }, (_, i) => String(1001 + i));
    const guideChunks = Array.from({ length: CHANNELS / CHUNK }, (_, i) => ({
      path: `/sdk/schedules?channels=${ids.slice(i * CHUNK, (i + 1) * CHUNK).join(',')}&minStart=${dayStart}&maxStart=${dayStart + 86400}&sortBy=start&order=ASC`,
    }));
    console.log(`load: ${CONNECTIONS} connections for ${SECONDS} s per read, ${CHANNELS} channels`);
    await measure('channel list', url, pid, [{ path: '/sdk/channels' }]);
    await measure('guide day, 100 channels a read', url, pid, guideChunks);
    await searchBurst(url, pid, now);
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
