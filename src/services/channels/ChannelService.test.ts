/*
 * Tests the channel service on a fake SDK: what it asks for and filters out when fetching, how its
 * shared streams follow the user, and how it picks a live stream across stream modes. The fake
 * records its calls and can be told to answer or fail, so the tests check request options as well
 * as results. The block on following channels loads its modules afresh for each test and replaces
 * `sdk` with the fake of that fresh set, so objects imported at the top are not the ones under
 * test there.
 */
import type { Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { BackendSdk, type ChannelRecord, SdkError } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { PlaybackStream } from '@/types';

import {
  fetchAllChannels,
  fetchChannelById,
  fetchChannels,
  fetchLivePlaybackUrl,
  initChannel,
} from './ChannelService';

let sdk: FakeSdk;

/**
 * Its media type is what gets it dropped by `fetchChannels`; lacking any service fields, it also
 * shows the defaults for missing data.
 */
const radio: ChannelRecord = { id: 'radio', title: 'Radio', mediaType: 'audio' };
const news: ChannelRecord = {
  id: 'news',
  title: 'News',
  liveService: { startOver: { enabled: true, isUserAuthorized: true }, services: [{}] },
  recordingService: { commercial: true },
  catchupService: { isCommercial: true },
  forUser: { ott: { isAuthorized: true } },
};

beforeEach(() => {
  sdk = installFakeSdk();
  sdk.setChannels([news, radio]);
  // Reaches only the AppConfig imported above. The modules loaded in isolation further down read
  // their own copy, which keeps the configured value.
  jest.replaceProperty(AppConfig, 'useLegacyLicenseApi', false);
});
afterEach(() => uninstallFakeSdk());

// Collects what a stream gives until the test ends.
function follow<T, E>(stream: Observable<T, E>) {
  const values: T[] = [];
  const errors: E[] = [];
  // Errors are collected beside values because a Kefir stream can emit an error and carry on.
  const subscription = stream.observe({ value: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

/**
 * Lets the pending promise callbacks run before the test looks at the outcome.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('fetching channels', () => {
  // The option has three forms: false without a user, true for a signed-in one, and 'legacy'
  // instead of true when the legacy license back end is configured.
  it.each([
    ['a guest', false, false, false],
    ['a member on the legacy license back end', true, true, 'legacy'],
    ['a member', true, false, true],
  ])('%s asks with includeUser %#', async (_label, signedIn, legacyLicense, includeUser) => {
    jest.replaceProperty(AppConfig, 'useLegacyLicenseApi', legacyLicense);
    if (signedIn) sdk.signIn();
    await fetchChannels();
    expect(sdk.calls('channels.fetchAll')).toEqual([[{ cache: 10800, includeUser }]]);
  });

  it('drops radio channels and skips the cache when asked', async () => {
    const channels = await fetchChannels({ shouldClearCache: true });
    expect(channels.map((channel) => channel.id)).toEqual(['news']);
    // Clearing the cache swaps the usual lifetime for the SDK's no-cache value; the rest of the
    // request stays the same.
    expect(sdk.calls('channels.fetchAll')[0]).toEqual([
      { cache: BackendSdk.enums.cache.NONE, includeUser: false },
    ]);
  });

  it('fails with the back end error', async () => {
    sdk.fail('channels.fetchAll', 'UNKNOWN');
    await expect(fetchChannels()).rejects.toMatchObject({ code: 'UNKNOWN' });
  });

  it('the channel filter adds visibility, start-over and recording, once however often it is set up', async () => {
    initChannel();
    initChannel();
    const [channel] = await fetchChannels();
    expect(channel).toMatchObject({
      isVisible: true,
      startOver: { isEnabled: true, isUserAuthorized: true },
      recording: { isEnabled: true },
    });
    // Counted before the next line, which makes a second request of its own.
    expect(sdk.calls().filter((call) => call.operation === 'channels.fetchAll')).toHaveLength(1);
    // Radio goes through the same filter: with no live or recording service its flags become plain
    // false rather than staying undefined.
    const [radioChannel] = (await fetchAllChannels()).filter((c) => c.id === 'radio');
    expect(radioChannel).toMatchObject({
      startOver: { isEnabled: false, isUserAuthorized: false },
      recording: { isEnabled: false },
    });
  });

  it('fetchAllChannels asks for the rights whatever the user and keeps radio', async () => {
    // Nobody is signed in, yet the rights are requested. The caller's options are passed along,
    // and no cache lifetime is added when none is given.
    const channels = await fetchAllChannels({ cache: 5 });
    expect(sdk.calls('channels.fetchAll')).toEqual([[{ includeUser: true, cache: 5 }]]);
    expect(channels.map((channel) => channel.id)).toEqual(['news', 'radio']);
    // The record's `catchupService` comes out as `catchUpService`, and a channel without one gets
    // an empty object.
    expect(channels[0].catchUpService).toEqual({ isCommercial: true });
    expect(channels[1].catchUpService).toEqual({});
    jest.replaceProperty(AppConfig, 'useLegacyLicenseApi', true);
    await fetchAllChannels();
    expect(sdk.calls('channels.fetchAll')[1]).toEqual([{ includeUser: 'legacy' }]);
  });

  it('finds one channel by id', async () => {
    expect((await fetchChannelById('radio'))?.title).toBe('Radio');
    expect(await fetchChannelById('gone')).toBeNull();
  });
});

describe('following channels', () => {
  // The user stream and the per-list streams live for the app's life: each test gets its own app.
  let streamChannels: typeof import('./ChannelService').streamChannels;
  // `toBeInstanceOf` compares class identity, so the check needs the class from the isolated
  // modules; the SdkError imported at the top is a different one.
  let SdkErrorClass: typeof SdkError;

  beforeEach(() => {
    // Whatever is required inside shares one fresh module registry, so the fake is installed in
    // the same SDK instance that the service will use. It runs after the outer `beforeEach` and
    // overwrites its `sdk`.
    jest.isolateModules(() => {
      sdk = require('@/platform/sdk/testing').installFakeSdk();
      sdk.setChannels([news, radio]);
      SdkErrorClass = require('@/platform/sdk').SdkError;
      const { initDone, initStream } = require('@/state/user/userStream');
      // The start signal carries no value, so it reaches only a listener that is already there.
      initStream.onValue(() => undefined);
      initDone();
      streamChannels = require('./ChannelService').streamChannels;
    });
  });

  it('one shared stream per list, which follows the user and keeps radio', async () => {
    sdk.setChannelLists([{ id: 'list-a', name: 'A', channelIds: ['radio', 'news'] }]);
    expect(streamChannels('list-a')).toBe(streamChannels('list-a'));
    const channels = follow(streamChannels('list-a'));
    await settle();
    // The order is that of the list, radio first, and not the news-first order in which the
    // channels were set.
    expect(channels.values.at(-1)?.map((channel) => channel.id)).toEqual(['radio', 'news']);
    expect(sdk.calls('channels.streamAll')).toEqual([[{ includeUser: false, list: 'list-a' }]]);
    expect(channels.values.at(-1)?.[1].forUser).toBeUndefined();

    // This build's configuration asks the legacy license back end.
    sdk.signIn();
    // The same subscription asks again once the user changes; nobody has to follow anew.
    await settle();
    expect(sdk.calls('channels.streamAll').at(-1)).toEqual([{ includeUser: 'legacy', list: 'list-a' }]);
    expect(channels.values.at(-1)?.[1].forUser).toEqual({ ott: { isAuthorized: true } });
    channels.stop();
  });

  it('all channels when no list is given', async () => {
    // A null list reaches the SDK as undefined, which stands for the whole line-up in its back-end
    // order.
    const channels = follow(streamChannels(null));
    await settle();
    expect(sdk.calls('channels.streamAll')).toEqual([[{ includeUser: false, list: undefined }]]);
    expect(channels.values.at(-1)?.map((channel) => channel.id)).toEqual(['news', 'radio']);
    channels.stop();
  });

  it('passes a removed list on with its id and drops every other failure', async () => {
    sdk.setChannelLists([{ id: 'list-b', name: 'B', channelIds: ['news'] }]);
    const channels = follow(streamChannels('list-b'));
    await settle();
    // This failure happens once and must leave no trace in `errors`. The NOT_FOUND that arrives
    // afterwards also proves that the dropped failure did not end the stream.
    sdk.fail('channels.streamAll', new SdkErrorClass('UNKNOWN', 'server down'), { times: 1 });
    await settle();
    expect(channels.errors).toEqual([]);
    sdk.setChannelLists([]);
    await settle();
    expect(channels.errors).toHaveLength(1);
    // The service adds the list id to the error, so a follower can tell which list is gone.
    expect(channels.errors[0]).toMatchObject({ code: 'NOT_FOUND', listId: 'list-b' });
    expect(channels.errors[0]).toBeInstanceOf(SdkErrorClass);
    channels.stop();
  });
});

describe('choosing the live stream', () => {
  // A cast receiver needs the widevine key, so the pair lets a test offer a key that fits the
  // target and one that does not.
  const widevineKey = { encryptionMode: 'widevine', licenseUrl: 'https://drm.example/wv' };
  const fairplayKey = { encryptionMode: 'fairplay', licenseUrl: 'https://drm.example/fp' };

  // The defaults describe a playable, unprotected stream; each test overrides only the fields it
  // is about.
  function stream(fields: Partial<PlaybackStream>): PlaybackStream {
    return {
      url: 'https://cdn.example/live.m3u8',
      protocol: 'https',
      protection: 'NONE',
      protectionKeys: [],
      ...fields,
    };
  }

  // Streams by stream mode; the browser build asks "hls" only, a cast receiver "dash" then "hls".
  function serve(byMode: Record<string, PlaybackStream[] | SdkError>) {
    sdk.answer('streams.fetchAll', (_type: string, _id: string, options: { streamMode: string }) => {
      // A mode the test does not mention answers with an empty list, that is, a successful request
      // without streams.
      const answer = byMode[options.streamMode] ?? [];
      // An SdkError in the table turns into a rejected request, so one table can mix failing and
      // working modes.
      return answer instanceof SdkError ? Promise.reject(answer) : answer;
    });
  }

  it('no channel id, no request', async () => {
    // An empty id is turned away before the SDK is asked, as the empty call list shows.
    expect(await fetchLivePlaybackUrl('')).toBeNull();
    expect(sdk.calls('streams.fetchAll')).toEqual([]);
  });

  it('an unprotected stream, with restart as start-over', async () => {
    serve({ hls: [stream({ protectionKeys: undefined as never })] });
    // Missing protection keys come back as an empty array, and the caller's `restart` reaches the
    // SDK as `startOver`.
    expect(await fetchLivePlaybackUrl('news', { restart: true })).toEqual(stream({ protectionKeys: [] }));
    expect(sdk.calls('streams.fetchAll')).toEqual([
      ['CHANNEL', 'news', { streamMode: 'hls', startOver: true }],
    ]);
  });

  it('a protected stream with a key of the target, each key tagged with the content id', async () => {
    // The rtmp stream comes first and has no protection, yet it is passed over for its protocol.
    // The second qualifies because one of its keys, though not the first, is widevine.
    serve({
      dash: [
        stream({ url: 'rtmp', protocol: 'rtmp' }),
        stream({ url: 'a.mpd', protection: 'VUALTO', protectionKeys: [fairplayKey, widevineKey] }),
      ],
    });
    const chosen = await fetchLivePlaybackUrl('news', { isChromecast: true });
    expect(chosen?.url).toBe('a.mpd');
    // All keys are kept, including the one the target cannot use. The content id is the channel id
    // plus '_id', so 'news' gives 'news_id'.
    expect(chosen?.protectionKeys).toEqual([
      { ...fairplayKey, contentId: 'news_id' },
      { ...widevineKey, contentId: 'news_id' },
    ]);
  });

  it('protected streams without a usable key give one warning each per mode, then nothing', async () => {
    const keyless = stream({ protection: 'VUALTO', protectionKeys: [fairplayKey] });
    serve({ dash: [keyless, keyless], hls: [keyless] });
    expect(await fetchLivePlaybackUrl('news', { isChromecast: true })).toBeNull();
    // Two dash streams and one hls stream make three warnings, in the order tried; identical ones
    // are not merged.
    expect(sdk.logs.filter((line) => line.level === 'warn').map((line) => line.values)).toEqual([
      ['DRM key for widevine is not found in dash stream.'],
      ['DRM key for widevine is not found in dash stream.'],
      ['DRM key for widevine is not found in hls stream.'],
    ]);
  });

  // These two SDK codes are translated into the player's own codes and, unlike other failures,
  // stop the search.
  it.each([
    ['OUT_OF_HOME_RESTRICTION_VIOLATED', 'OUT_OF_HOME_ERROR'],
    ['COUNTRY_NOT_ALLOWED', 'COUNTRY_NOT_ALLOWED_ERROR'],
  ] as const)('%s in the first mode fails the whole choice', async (sdkCode, playCode) => {
    // The hls stream would be playable, so the rejection and the single recorded call show that
    // the second mode is not asked.
    serve({ dash: new SdkError(sdkCode), hls: [stream({})] });
    await expect(fetchLivePlaybackUrl('news', { isChromecast: true })).rejects.toMatchObject({
      code: playCode,
    });
    expect(sdk.calls('streams.fetchAll')).toHaveLength(1);
  });

  it('another failure is logged and the next mode is tried', async () => {
    const failure = new SdkError('UNKNOWN', 'bad gateway');
    serve({ dash: failure, hls: [stream({ url: 'b.m3u8' })] });
    expect((await fetchLivePlaybackUrl('news', { isChromecast: true }))?.url).toBe('b.m3u8');
    // The log entry carries the error itself, at info level, since the choice can still succeed in
    // the next mode.
    expect(sdk.logs).toContainEqual({ level: 'info', values: ['fetch playback url fail', failure] });
  });

  it('nothing playable in any mode gives null', async () => {
    // One mode fails and the other answers with nothing; an ordinary failure in one mode does not
    // turn the final null into a rejection.
    serve({ dash: new SdkError('UNKNOWN'), hls: [] });
    expect(await fetchLivePlaybackUrl('news', { isChromecast: true })).toBeNull();
  });
});
