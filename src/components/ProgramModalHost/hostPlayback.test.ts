/*
 * Checks the path from an opened record or a picked card to a play request, and from that request
 * to a published video source and its stop. The request tests are plain function calls; the start
 * and stop tests run on a fake signed-in SDK whose stream answers echo what was asked for, while
 * two listeners collect the published sources and outputs. The session is ended after each of
 * these, so a held one does not carry over into the next test.
 */
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { type VideoSource, videoOutputStream, videoSrcStream } from '@/services/playback/PlaybackStateHub';
import { endSession } from '@/services/playback/PlaySessionService';
import type { ProgramModalRecord } from '@/state/ProgramModalState';
import type { Recording, Schedule } from '@/types';
import { playRequestOf, playRequestOfSelection, startPlayback, stopPlayback } from './hostPlayback';

const NOW = 1768478400;
const CATCH_UP_ID = '00005151-0000-5c4e-0000-7e1c05540000';
const channel = formattedChannel({ id: '1001', title: 'Aamu One' });
/**
 * The id and channel are fixed by default, so later checks for slot-1 and 1001 trace back to here.
 */
const slot = (start: number, end: number, extra: Partial<Schedule> = {}) =>
  ({
    id: 'slot-1',
    start,
    end,
    program: { id: 'p', title: 'News' },
    channel: { id: '1001' },
    ...extra,
  }) as Schedule;
/**
 * Ran from two hours to one hour before NOW, so live is ruled out and the recording is what
 * remains to play.
 */
const recorded = {
  id: 'rec-1',
  status: 'recorded',
  schedule: slot(NOW - 7200, NOW - 3600),
  group: { id: 'g1' },
} as Recording;

const record = (fields: Partial<ProgramModalRecord>): ProgramModalRecord =>
  ({
    isOpen: true,
    schedule: null,
    channel: null,
    program: null,
    recording: null,
    catchUpId: null,
    bookmark: null,
    ...fields,
  }) as ProgramModalRecord;

describe('what the modal plays', () => {
  it.each([
    { name: 'a channel alone plays live', fields: { channel }, type: 'live' },
    {
      name: 'a running program on its channel plays live',
      fields: { channel, schedule: slot(NOW - 60, NOW + 60) },
      type: 'live',
    },
    {
      name: 'a recorded program plays the recording',
      fields: { channel, recording: recorded, schedule: recorded.schedule },
      type: 'recording',
    },
    {
      name: 'an ended program with a catch-up id plays the catch-up',
      fields: { schedule: slot(NOW - 7200, NOW - 3600), catchUpId: CATCH_UP_ID },
      type: 'catchUp',
    },
    {
      name: 'an on-demand item plays on demand',
      fields: { schedule: slot(0, 3000, { isVod: true }), recording: { id: '5' } as Recording },
      type: 'vod',
    },
    {
      name: 'an ended program without catch-up plays nothing',
      fields: { channel, schedule: slot(NOW - 7200, NOW - 3600) },
      type: undefined,
    },
  ])('$name', ({ fields, type }) => {
    // A missing request is turned by the optional chain into the undefined that the last case
    // expects.
    expect(playRequestOf(record(fields), NOW)?.type).toBe(type);
  });
});

describe('what a peek bar choice plays', () => {
  const other = formattedChannel({ id: '1002', title: 'Pohjola Max' });
  // The id is the number 1002 while the channel has the text '1002'; the cast gets this past the
  // Schedule type.
  const onAir = slot(NOW - 60, NOW + 60, { channel: { id: 1002 } as unknown as Schedule['channel'] });
  it.each([
    {
      name: 'a live card plays its channel, found by a numeric or a text id',
      selection: { srcType: 'live', schedule: onAir },
      expected: { type: 'live', channel: other },
    },
    {
      name: 'a live card of an unknown channel plays nothing',
      selection: { srcType: 'live', schedule: slot(0, 1, { channel: { id: '9999' } }) },
    },
    {
      name: 'a recording card plays the recording on its channel',
      selection: { srcType: 'recording', schedule: recorded.schedule, recording: recorded },
      expected: { type: 'recording', schedule: recorded.schedule, recording: recorded, channel },
    },
    {
      name: 'a catch-up card plays its catch-up id',
      selection: { srcType: 'catchUp', schedule: recorded.schedule, catchUpId: CATCH_UP_ID },
      expected: { type: 'catchUp', schedule: recorded.schedule, catchUpId: CATCH_UP_ID, channel },
    },
    {
      name: 'a catch-up card without its id plays nothing',
      selection: { srcType: 'catchUp', schedule: onAir },
    },
  ])('$name', ({ selection, expected }) => {
    // Cases without expected must give exactly null; toEqual would not take undefined for it.
    expect(playRequestOfSelection(selection, [channel, other])).toEqual(expected ?? null);
  });
});

describe('starting and stopping a video', () => {
  let sdk: FakeSdk;
  let sources: VideoSource[];
  let outputs: unknown[];
  // Held in constants because offValue needs the same function that onValue was given.
  const takeSource = (source: VideoSource) => sources.push(source);
  const takeOutput = (output: unknown) => outputs.push(output);

  beforeEach(() => {
    sdk = installFakeSdk({ now: NOW });
    sdk.signIn();
    sources = [];
    outputs = [];
    videoSrcStream.onValue(takeSource);
    videoOutputStream.onValue(takeOutput);
    const stream = (path: string) => ({
      url: `https://demo.example/${path}.m3u8`,
      protocol: 'https',
      protection: 'NONE',
      protectionKeys: [],
    });
    // The URL is built from the arguments, so an expected src also proves which type and id were
    // asked for: CHANNEL and 1001 give CHANNEL/1001.m3u8.
    sdk.answer('streams.fetchAll', (type: string, id: string) => [stream(`${type}/${id}`)]);
    sdk.answer('request.api', (path: string) => ({ body: [stream(path)] }));
  });
  afterEach(async () => {
    // Done while the fake SDK is still installed, as ending a session may call it.
    await endSession();
    videoSrcStream.offValue(takeSource);
    videoOutputStream.offValue(takeOutput);
    uninstallFakeSdk();
  });

  it('ends the held session, starts one, and publishes the live source for the video output', async () => {
    const source = await startPlayback({ type: 'live', channel });
    expect(sdk.calls('playSessions.start')[0][0]).toBe('CHANNEL');
    expect(source).toMatchObject({
      type: 'live',
      id: '1001',
      streamId: '1001',
      src: 'https://demo.example/CHANNEL/1001.m3u8',
      lastPosition: 0,
      protection: 'NONE',
    });
    expect(sources.at(-1)).toBe(source);
    // The output is cleared before it is set, so the last two values are null and then 'video'.
    expect(outputs.slice(-2)).toEqual([null, 'video']);
  });

  it('resumes a catch-up at its bookmark, and a restart from the beginning', async () => {
    sdk.setBookmarks('CATCH_UP', [{ id: CATCH_UP_ID, position: 300, lastWatched: 1 }]);
    const request = {
      type: 'catchUp' as const,
      schedule: slot(NOW - 7200, NOW - 3600),
      catchUpId: CATCH_UP_ID,
    };
    // The stream goes by the catch-up id, while id stays the slot's own, here slot-1.
    await expect(startPlayback(request)).resolves.toMatchObject({
      lastPosition: 300,
      streamId: CATCH_UP_ID,
      id: 'slot-1',
    });
    // The stored 300 is passed over: a restart gives lastPosition 0.
    await expect(startPlayback({ ...request, restart: true })).resolves.toMatchObject({
      lastPosition: 0,
      restart: true,
    });
  });

  it('fails with the session limit, and with no URL when no stream is found', async () => {
    sdk.fail('playSessions.start', 'LIMIT_REACHED');
    await expect(startPlayback({ type: 'live', channel })).rejects.toMatchObject({ code: 'LIMIT_REACHED' });
    // The session must start again for the second failure to come from the empty stream list.
    sdk.reset('playSessions.start');
    sdk.answer('streams.fetchAll', []);
    await expect(startPlayback({ type: 'live', channel })).rejects.toMatchObject({ code: 'ERROR_NO_URL' });
  });

  it('publishes only the latest of two starts', async () => {
    // Not awaited, so the second start overtakes the first while it is still under way.
    const first = startPlayback({ type: 'live', channel });
    const second = startPlayback({ type: 'live', channel: formattedChannel({ id: '1002', title: 'Two' }) });
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toMatchObject({ id: '1002' });
    const published = sources.map((source) => source.id);
    expect(published.at(-1)).toBe('1002');
    expect(published).not.toContain('1001');
  });

  it('keeps a non-live position as a bookmark when stopping, never one that is not a number', async () => {
    const request = { type: 'recording' as const, schedule: recorded.schedule, recording: recorded };
    const source = (await startPlayback(request)) as VideoSource;
    // 754.6 is cut down to 754, not rounded to 755, and is stored under the slot's id rather than
    // rec-1.
    await stopPlayback({ ...source, currentPosition: 754.6 }, request);
    expect(sdk.calls('bookmarks.set')).toContainEqual(['RECORDING', 'slot-1', 754]);
    // Without this the bookmark set above would fail the empty check below.
    sdk.clearCalls();
    await stopPlayback({ ...source, currentPosition: Number.NaN }, request);
    expect(sdk.calls('bookmarks.set')).toEqual([]);
    // Stopping clears the output and publishes a source with a null type, even when no bookmark
    // was stored.
    expect(outputs.at(-1)).toBeNull();
    expect(sources.at(-1)?.type).toBeNull();
  });
});
