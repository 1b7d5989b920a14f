// Checks the catch-up and recording streams of the peek bar against a fake SDK, with the catch-up
// fetch and the recordings stream mocked. Each test emits a video source, collects what the stream
// gives, lets pending work finish and compares the values. The clock is fixed, so which episodes
// have ended is known in advance.
jest.mock('@/services/catchUp', () => ({ CatchUpService: { fetchAll: jest.fn() } }));
// Only streamAll is replaced: the stream under test also uses the service's real filtering and
// mapping of recordings.
jest.mock('@/platform/recordings', () => {
  const actual = jest.requireActual('@/platform/recordings');
  return { RecordingsService: { ...actual.RecordingsService, streamAll: jest.fn() } };
});

import Kefir, { type Observable } from 'kefir';

import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { CatchUpService } from '@/services/catchUp';
import { CLEARED_VIDEO_SOURCE, videoSrcEmitter } from '@/state/playback';
import { initDone } from '@/state/user';
import type { Recording, Schedule } from '@/types';
import { createCatchUpsStream, createRecordingsStream, type PlayableItem } from './peekBarLists';

const NOW = 1768478400;
const fetchAll = CatchUpService.fetchAll as jest.Mock;
const streamAll = RecordingsService.streamAll as jest.Mock;

/**
 * Lasts half an hour and by default ends n hours before NOW, so a higher n is an older episode:
 * episode(3) ends at NOW - 10800 and starts 1800 seconds earlier.
 */
const episode = (n: number, end = NOW - n * 3600): Schedule =>
  ({
    id: `ep-${n}`,
    start: end - 1800,
    end,
    program: { id: `p${n}`, title: 'Series' },
    channel: { id: '7' },
    series: { id: 'series-1' },
  }) as Schedule;
const recordingOf = (n: number): Recording =>
  ({ id: `rec-${n}`, status: 'recorded', schedule: episode(n), group: { id: 'g1' } }) as Recording;

/**
 * Keeps the stream active while the test runs. Stopping needs the same function that was
 * subscribed, so it is held in a constant.
 */
function collect<T>(stream: Observable<T, never>) {
  const values: T[] = [];
  const take = (value: T) => values.push(value);
  stream.onValue(take);
  return { values, stop: () => stream.offValue(take) };
}

/**
 * Promise callbacks already queued run before setImmediate, so a mocked fetch has delivered its
 * result by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk({ now: NOW });
  sdk.signIn();
  initDone();
  // Resets the recorded calls, so that the call counts below cover a single test.
  jest.clearAllMocks();
});
afterEach(() => uninstallFakeSdk());

describe('the peek bar catch-ups', () => {
  const inputs = { channel: { id: '7' } as never, schedule: episode(1), nowUnix: NOW };
  const playCatchUp = (id: string) =>
    videoSrcEmitter.emit({ ...CLEARED_VIDEO_SOURCE, type: 'catchUp', id, streamId: id });

  it('lists the 20 newest ended episodes of the series with their bookmarks', async () => {
    sdk.setBookmarks('CATCH_UP', [{ id: 'ep-3', position: 120, lastWatched: 1 }]);
    // episode(0) ends 600 seconds after NOW and is left out. Of the 25 ended ones, ep-1 to ep-20
    // fit the limit and ep-21 to ep-25 are cut.
    fetchAll.mockResolvedValue([
      episode(0, NOW + 600),
      ...Array.from({ length: 25 }, (_, n) => episode(n + 1)),
    ]);
    playCatchUp('ep-1');
    const { values, stop } = collect(createCatchUpsStream(inputs));
    await settle();
    const list = values.at(-1) as PlayableItem[];
    expect(list.map((item) => item.schedule.id)).toEqual(Array.from({ length: 20 }, (_, n) => `ep-${n + 1}`));
    // Index 2 is ep-3, the one episode given a bookmark above.
    expect(list[2].bookmark?.position).toBe(120);
    expect(fetchAll).toHaveBeenCalledWith(['7'], 0, Number.POSITIVE_INFINITY, {
      series: 'series-1',
      sortBy: 'start',
      order: 'desc',
    });
    stop();
  });

  // Each row fails one condition only: the first has the right source but one episode, the second
  // has two episodes but a live source.
  it.each([
    { name: 'a series with a single catch-up', type: 'catchUp', found: [episode(1)] },
    { name: 'a source that is no catch-up', type: 'live', found: [episode(1), episode(2)] },
  ])('gives an empty list for $name', async ({ type, found }) => {
    fetchAll.mockResolvedValue(found);
    videoSrcEmitter.emit({ ...CLEARED_VIDEO_SOURCE, type: type as 'catchUp', id: 'x', streamId: 'x' });
    const { values, stop } = collect(createCatchUpsStream(inputs));
    await settle();
    expect(values.at(-1)).toEqual([]);
    stop();
  });
});

describe('the peek bar recordings', () => {
  const playRecording = (id: string, groupId: string | null) =>
    videoSrcEmitter.emit({ ...CLEARED_VIDEO_SOURCE, type: 'recording', id, streamId: id, groupId });

  it("lists the group's recordings once none is missing, and keeps them when switching within the group", async () => {
    const group = Kefir.pool<(Recording | null)[], never>();
    streamAll.mockReturnValue(group);
    playRecording('ep-1', 'g1');
    const { values, stop } = collect(createRecordingsStream());
    // The null entry is a recording still missing, so the list is held back and no value is
    // expected yet.
    group.plug(Kefir.constant([recordingOf(1), null]));
    await settle();
    expect(values).toEqual([]);
    group.plug(Kefir.constant([recordingOf(1), recordingOf(2)]));
    await settle();
    expect((values.at(-1) as PlayableItem[]).map((item) => item.recording?.id)).toEqual(['rec-1', 'rec-2']);

    // The source id changes but type and group do not, so the stream must not ask for the group
    // again.
    playRecording('ep-2', 'g1');
    await settle();
    expect(streamAll).toHaveBeenCalledTimes(1);
    expect(streamAll).toHaveBeenCalledWith({ group: 'g1' });
    stop();
  });

  it('gives an empty list for a recording without a group, and none for other sources', async () => {
    playRecording('ep-1', null);
    const { values, stop } = collect(createRecordingsStream());
    videoSrcEmitter.emit({ ...CLEARED_VIDEO_SOURCE, type: 'vod', id: 'v', streamId: 'v' });
    await settle();
    // The empty list comes from the recording without a group, the undefined from the switch to
    // the vod source.
    expect(values).toEqual([[], undefined]);
    expect(streamAll).not.toHaveBeenCalled();
    stop();
  });
});
