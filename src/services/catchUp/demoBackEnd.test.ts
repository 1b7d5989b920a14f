// The content services over the demo operator back end, through the real SDK over HTTP.
import Kefir from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { connectAppToDemo, type DemoConnection } from '@/platform/sdk/http/testing';
import { fetchChannels, fetchLivePlaybackUrl, initChannel, isChannelStreamable } from '@/services/channels';
import { initProgram } from '@/services/schedules/ProgramHelpers';
import { clearOnNowMemo, streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import type { Schedule } from '@/types';

import { fetchPage } from './CatchUpService';

let demo: DemoConnection;
let server: DemoConnection['server'];

beforeAll(async () => {
  // The SDK's local time is read from the demo server's clock, so the services and the assertions
  // below agree on what "now" is.
  demo = await connectAppToDemo({ sdk: (started) => ({ localNow: () => started.clock.ms }) });
  ({ server } = demo);
  // The address is known only after the server has started, so this has to follow the connect and
  // precede the first fetch.
  jest.replaceProperty(AppConfig, 'apiDomain', server.url);
  initChannel();
  initProgram();
});
afterAll(() => demo.disconnect());

it('a signed-in subscriber gets channels with rights and a playable live stream', async () => {
  const channels = await fetchChannels({ shouldClearCache: true });
  expect(channels.length).toBeGreaterThan(0);
  expect(channels.every((channel) => channel.isVisible === true && channel.mediaType !== 'audio')).toBe(true);
  const streamable = channels.find(isChannelStreamable);
  expect(streamable?.forUser).toBeDefined();
  const stream = await fetchLivePlaybackUrl(streamable?.id);
  expect(stream?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.m3u8/);
});

it('the catch-up page of the signed-in user lists recorded programs with their recording ids', async () => {
  const page = await fetchPage(1, { perPage: 5 });
  expect(page.items.length).toBeGreaterThan(0);
  // At five a page, 11 items give ceil(2.2) = 3 pages, while no items would still count as one
  // page.
  expect(page.totalPages).toBe(Math.max(1, Math.ceil(page.totalItems / 5)));
  for (const item of page.items) {
    expect(item.status).toBe('recorded');
    expect(item.id).toMatch(/^\d+$/);
    expect(item.program.end - item.program.start).toBe(item.duration);
  }
});

it('the on-now list of a channel starts with the running program', async () => {
  clearOnNowMemo();
  const [channel] = await fetchChannels();
  // The clock runs in milliseconds but program times are Unix seconds, so it is divided and
  // rounded down before comparing.
  const now = Math.floor(server.clock.ms / 1000);
  // One fixed tick stands for the passing time, and `take(1)` ends the stream, which is what lets
  // `toPromise` resolve.
  const list: Schedule[] = await streamOnNowAndNextSchedules(Kefir.constant(now), channel.id)
    .take(1)
    .toPromise();
  const [running] = list;
  expect(running.isEmpty).toBeUndefined();
  expect(running.start).toBeLessThanOrEqual(now);
  // The end is exclusive: a program starting exactly now is running, one ending exactly now is
  // not.
  expect(running.end).toBeGreaterThan(now);
  expect(list).toHaveLength(3);
});
