/*
 * Checks how the opening mode is picked from a schedule, program, channel and recording, and how
 * legacy program and channel values are mapped to the modal's records. The mode cases share one
 * fixed clock value and three channels that differ in what they can play. A fake SDK is installed
 * around each mode case because the mode code writes its warning to the SDK log; the mapping cases
 * run without it.
 */
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Channel, Recording, Schedule } from '@/types';

import { getModalMode, toModalChannel, toModalProgram } from './modalMode';

const NOW = 1768478400;
/**
 * Streaming and catch-up are set on separate channels, so a case can have one ability without the
 * other; plain has neither.
 */
const streamable = formattedChannel({ id: '1', title: 'Live', ott: { isEnabled: true, contents: [{}] } });
const catchUpOnly = formattedChannel({ id: '2', title: 'Catch-up', catchup: { isEnabled: true } });
const plain = formattedChannel({ id: '3', title: 'Plain' });
const slot = (start: number, end: number, extra: Partial<Schedule> = {}) =>
  ({ id: 's', start, end, program: { id: 'p', title: 'News' }, channel: { id: '1' }, ...extra }) as Schedule;
const recorded = { id: 'r', status: 'recorded' } as Recording;
/**
 * One minute on each side of NOW, so start <= now < end holds.
 */
const running = slot(NOW - 60, NOW + 60);
const ended = slot(NOW - 7200, NOW - 3600);
const coming = slot(NOW + 3600, NOW + 7200);

describe('the mode the modal opens in', () => {
  let sdk: FakeSdk;
  beforeEach(() => {
    sdk = installFakeSdk({ now: NOW });
  });
  afterEach(() => uninstallFakeSdk());

  // The on-demand slot 0 to 3000 lies far before NOW, so without its isVod flag it would count as
  // ended. The legacy program has no start, so its window comes from the time units.
  it.each([
    { name: 'nothing given: On Now', inputs: {}, mode: 'onnow' },
    { name: 'a channel alone: On Now', inputs: { channel: plain }, mode: 'onnow' },
    { name: 'an on-demand item', inputs: { schedule: slot(0, 3000, { isVod: true }) }, mode: 'vod' },
    {
      name: 'a running program on a streamable channel, even recorded',
      inputs: { schedule: running, channel: streamable, recording: recorded },
      mode: 'onnow',
    },
    {
      name: 'a running program on a channel that cannot stream',
      inputs: { schedule: running, channel: plain },
      mode: 'future',
    },
    {
      name: 'an ended recorded program',
      inputs: { schedule: ended, channel: plain, recording: recorded },
      mode: 'recorded',
    },
    {
      name: "a legacy program's own recording, by its time units",
      inputs: {
        program: {
          startTimeUnits: { unix: NOW - 7200 },
          endTimeUnits: { unix: NOW - 3600 },
          recording: { id: 'r', legacyStatus: 'recorded' },
        },
        channel: plain,
      },
      mode: 'recorded',
    },
    { name: 'a coming program', inputs: { schedule: coming, channel: streamable }, mode: 'future' },
    {
      name: 'an ended program on a catch-up channel',
      inputs: { schedule: ended, channel: catchUpOnly },
      mode: 'catchUp',
    },
  ])('$name', ({ inputs, mode }) => {
    expect(getModalMode(inputs as never, NOW)).toBe(mode);
    // A found mode must leave the log free of warnings, since the warning belongs to the null
    // result.
    expect(sdk.logs.filter((line) => line.level === 'warn')).toEqual([]);
  });

  it('opens nothing for an ended program without recording or catch-up, and says why', () => {
    expect(getModalMode({ schedule: ended, channel: plain }, NOW)).toBeNull();
    expect(sdk.logs).toContainEqual({
      level: 'warn',
      values: ['Catch-up is not enabled. No modal is shown.'],
    });
  });
});

describe("the modal's program and channel records", () => {
  it("takes the program's recording flags and durations, and none without a recording", () => {
    const program = {
      id: 'p9',
      title: 'Film',
      start: 100,
      end: 200,
      thumbnails: [{ url: 'https://img.example/p9.jpg' }],
      recording: {
        id: 'r9',
        isFavorite: true,
        isContinuous: false,
        legacyDuration: 5400,
        legacyBookmark: '60',
      },
    };
    // autoDelete is absent from the recording and comes out false; the text bookmark '60' stays
    // text.
    expect(toModalProgram(program)).toMatchObject({
      programUid: 'p9',
      recordings: [{ recording_id: 'r9' }],
      favorite: true,
      continuous: false,
      autoDelete: false,
      recordedDuration: 5400,
      playbackDuration: '60',
      thumbnailUrl: 'https://img.example/p9.jpg',
    });
    // Without a recording the flags are false, the durations 0 and recordings null rather than an
    // empty list.
    expect(toModalProgram({ id: 'p0' })).toMatchObject({
      recordings: null,
      favorite: false,
      recordedDuration: 0,
      playbackDuration: 0,
    });
  });

  it('gives a program channel empty records for its missing services, and no rank', () => {
    const channel = toModalChannel({
      id: '7',
      title: 'Seven',
      catchupService: { isCommercial: true },
    } as Partial<Channel>);
    expect(channel).toMatchObject({
      id: '7',
      title: 'Seven',
      catchUpService: { isCommercial: true },
      liveService: {},
      recording: {},
      startOver: {},
      pltv: {},
      fastForward: {},
    });
    // toMatchObject ignores extra keys, so the missing rank needs its own check; a rank key
    // holding undefined would fail too.
    expect('rank' in channel).toBe(false);
  });
});
