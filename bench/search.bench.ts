// Time from subscribing to the search results stream to its first value, over 1000 channels and
// the 8 days the search covers, through the real SDK against a demo back end on loopback. A new
// keyword pays every source's request; a repeated one finds the library, catch-up and genre pages
// in the SDK's storage, as a second search of the same text in the app does.
import './lib/nativeStubs';

import { startDemoServer } from '../server/app';
import { report } from './lib/measure';

// Loaded after the stubs are in place.
const { startHttpSdk } =
  require('@/platform/sdk/http/testing') as typeof import('@/platform/sdk/http/testing');
const { installSdkImplementation } = require('@/platform/sdk') as typeof import('@/platform/sdk');
const { initDone, userStream } = require('@/state/user') as typeof import('@/state/user');
const { RecordingsService } = require('@/platform/recordings') as typeof import('@/platform/recordings');
const { SearchResultsService } = require('@/services/search') as typeof import('@/services/search');
const { AppConfig } = require('@/config/AppConfig') as typeof import('@/config/AppConfig');

const CHANNELS = 1000;
const RUNS = 7;
const HOUR = 3600;

function timeToFirstValue(
  keyword: string,
  user: { username: string; isLoggedIn: boolean },
): Promise<{ ms: number; hits: number }> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    // take(1) lets go by itself, also of a first value that arrives while subscribing.
    SearchResultsService.getProgramsStream(keyword, user)
      .take(1)
      .observe({
        value: (results) =>
          resolve({
            ms: performance.now() - start,
            hits: results.programsAll.length + results.vodItems.length,
          }),
        error: reject,
      });
  });
}

async function main() {
  const server = await startDemoServer({ port: 0, channels: CHANNELS, logRequests: false });
  try {
    // The catch-up and library pages are read from the configured address, as in the app.
    Object.assign(AppConfig, { apiDomain: server.url });
    const { sdk } = await startHttpSdk(server.url, { serviceUser: server.settings.serviceUserName });
    installSdkImplementation(sdk);
    const user = await sdk.user.login(server.settings.demoEmail, server.settings.demoPassword);
    initDone();
    // The recorder's sources follow the signed-in user, as start-up hands them the user stream.
    RecordingsService.initRecording(userStream);
    await sdk.channels.fetchAll(); // the app holds the line-up before anyone searches

    // Keywords that the guide holds: the first word of programs of different channels.
    const now = sdk.time.get();
    const programs = await sdk.programs.fetchAll({
      channels: ['1001', '1101', '1201', '1301', '1401', '1501', '1601', '1701', '1801', '1901'],
      minStart: now,
      maxStart: now + 6 * HOUR,
    });
    const keywords = [
      ...new Set(programs.map((program) => String(program.title).split(' ')[0].toLowerCase())),
    ]
      .filter((word) => word.length > 3)
      .slice(0, RUNS);
    if (keywords.length === 0) throw new Error('No keywords found in the guide');

    const fresh: number[] = [];
    let hits = 0;
    for (const keyword of keywords) {
      const run = await timeToFirstValue(keyword, user);
      fresh.push(run.ms);
      hits += run.hits;
    }
    const repeated: number[] = [];
    for (let i = 0; i < RUNS; i++) repeated.push((await timeToFirstValue(keywords[0], user)).ms);

    report(`search: first results, new keyword (${CHANNELS} channels, 8 days)`, 'ms', fresh, {
      channels: CHANNELS,
      meanHits: Math.round(hits / keywords.length),
    });
    report(`search: first results, repeated keyword (${CHANNELS} channels, 8 days)`, 'ms', repeated, {
      channels: CHANNELS,
    });
  } finally {
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
