// Median time to fetch all channels and one day of schedules of all of them through the SDK,
// over HTTP against a demo back end on loopback, for a small and a large line-up. Every read
// asks past the cache, so each run pays the whole request.
import './lib/nativeStubs';

import { startDemoServer } from '../server/app';
import { report, timeRuns } from './lib/measure';

// Loaded after the stubs are in place.
const { startHttpSdk } =
  require('@/platform/sdk/http/testing') as typeof import('@/platform/sdk/http/testing');

const DAY = 86400;
const LINE_UPS = [
  { channels: 40, runs: 15 },
  { channels: 1000, runs: 7 },
];

async function main() {
  for (const { channels, runs } of LINE_UPS) {
    const server = await startDemoServer({ port: 0, channels, logRequests: false });
    try {
      const { sdk } = await startHttpSdk(server.url, { serviceUser: server.settings.serviceUserName });
      const ids = (await sdk.channels.fetchAll({ cache: 'NONE' })).map(({ id }) => id);
      const dayStart = Math.floor(sdk.time.get() / DAY) * DAY;
      let slots = 0;

      const channelTimes = await timeRuns(runs, () => sdk.channels.fetchAll({ cache: 'NONE' }));
      const scheduleTimes = await timeRuns(runs, async () => {
        slots = (await sdk.schedules.fetchAll(ids, dayStart, dayStart + DAY, { cache: 'NONE' })).length;
      });

      report(`sdk: fetch all channels (${channels} channels)`, 'ms', channelTimes, { channels });
      report(`sdk: fetch one day of schedules (${channels} channels)`, 'ms', scheduleTimes, {
        channels,
        slots,
      });
    } finally {
      await server.close();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
