/*
 * Pins the arithmetic between unix times, which the control works with, and positions in seconds
 * within the stream. calcPlayPosition turns a stream position into a unix time, getPositionInfo
 * gives the window in which such times are offered, and toPlayerSeekPosition goes back from a seek
 * of the control to a stream position. The functions keep no state, so the tables pass plain
 * values and need no player.
 */
import { calcPlayPosition, getPositionInfo, toPlayerSeekPosition } from './playerPositions';

/**
 * A round start makes the base of a result readable: 1060 is the start plus 60, while 4980 can
 * only come from the buffer end.
 */
const schedule = { start: 1000 };

describe('play positions', () => {
  it.each([
    {
      name: 'live counts back from the buffer end',
      videoType: 'live',
      position: 280,
      duration: 300,
      bufferEnd: 5000,
      expected: 4980,
    },
    {
      name: 'a recording counts from the schedule start',
      videoType: 'recording',
      position: 60,
      duration: 3600,
      bufferEnd: undefined,
      expected: 1060,
    },
    {
      name: 'on demand starts at 0',
      videoType: 'vod',
      position: 60,
      duration: 3600,
      bufferEnd: undefined,
      expected: 1060,
    },
    {
      name: 'live before any report',
      videoType: 'live',
      position: 0,
      duration: undefined,
      bufferEnd: undefined,
      expected: 0,
    },
    {
      name: 'an unknown duration gives no NaN',
      videoType: 'live',
      position: 10,
      duration: Number.NaN,
      bufferEnd: 5000,
      expected: 5010,
    },
    {
      name: 'an infinite position stays finite',
      videoType: 'catchUp',
      position: Number.POSITIVE_INFINITY,
      duration: 0,
      bufferEnd: undefined,
      expected: 1000,
    },
  ])('$name', ({ videoType, position, duration, bufferEnd, expected }) => {
    // For live, 280 - 300 + 5000 = 4980, which is 20 s behind the buffer end. Values that are
    // missing or not finite count as 0 before the sum, so a NaN duration gives 10 - 0 + 5000 =
    // 5010 and an infinite position leaves the bare start, 1000.
    expect(calcPlayPosition({ videoType, schedule }, position, duration, bufferEnd)).toBe(expected);
  });
});

describe('the seekable window', () => {
  // Every row gets this fallback, which shows who ignores it: the unmeasured catch-up ends at
  // 1000, where a recording ends at 1000 + 3600 = 4600.
  const recording = { legacyDuration: 3600 };
  it.each([
    {
      name: 'live runs to the buffer end',
      videoType: 'live',
      duration: 300,
      bufferEnd: 5000,
      expected: [1000, 5000],
    },
    {
      name: 'live without a buffer end yet has no length',
      videoType: 'live',
      duration: 300,
      bufferEnd: undefined,
      expected: [1000, 1000],
    },
    {
      name: 'a recording runs for its available duration',
      videoType: 'recording',
      duration: 1800,
      bufferEnd: undefined,
      expected: [1000, 2800],
    },
    {
      name: 'a recording not yet measured takes its legacy duration',
      videoType: 'recording',
      duration: undefined,
      bufferEnd: undefined,
      expected: [1000, 4600],
    },
    {
      name: 'a catch-up not yet measured has no length',
      videoType: 'catchUp',
      duration: undefined,
      bufferEnd: undefined,
      expected: [1000, 1000],
    },
    {
      name: 'an on-demand item with an unknown duration takes its legacy one',
      videoType: 'vod',
      duration: Number.NaN,
      bufferEnd: undefined,
      expected: [1000, 4600],
    },
  ])('$name', ({ videoType, duration, bufferEnd, expected }) => {
    // Live takes its end from the buffer alone, so its duration of 300 changes nothing. For a
    // recording a known duration wins over the legacy one: 1000 + 1800 = 2800.
    const info = getPositionInfo({ videoType, schedule, recording }, duration, bufferEnd);
    // The result can be null; optional chaining then yields two undefined values, so the row fails
    // on the comparison rather than with a thrown error.
    expect([info?.startPosition, info?.endPosition]).toEqual(expected);
  });

  it('is none for a video type the player does not know', () => {
    // Null means no window at all, which differs from a window of no length such as [1000, 1000].
    expect(getPositionInfo({ videoType: 'unknown', schedule }, 300, 5000)).toBeNull();
  });

  it('starts at 0 without a schedule', () => {
    expect(getPositionInfo({ videoType: 'vod', schedule: null }, 600, undefined)).toEqual({
      startPosition: 0,
      endPosition: 600,
    });
  });
});

describe('seeks of the control as stream positions', () => {
  // The live window here runs from 1000 - 300 = 700 to 1000, while the schedule starts at 1000.
  // The two bases differ on purpose of the sums: a live seek to 800 gives 100, and a recording
  // seek to 1200 gives 200.
  const base = {
    schedule,
    currentPosition: 50,
    availableDuration: 300,
    bufferEnd: 1000,
    limitsToAvailableDuration: true,
  };
  // The const assertion keeps each kind as a literal; widened to string, it would not fit the
  // SeekKind parameter.
  it.each([
    {
      name: 'an absolute live seek counts from the window start',
      kind: 'absolute',
      videoType: 'live',
      value: 800,
      expected: 100,
    },
    {
      name: 'an absolute recording seek counts from the schedule start',
      kind: 'absolute',
      videoType: 'recording',
      value: 1200,
      expected: 200,
    },
    {
      name: 'an absolute catch-up seek counts from the schedule start',
      kind: 'absolute',
      videoType: 'catchUp',
      value: 1030,
      expected: 30,
    },
    {
      name: 'an absolute on-demand seek is the position itself',
      kind: 'absolute',
      videoType: 'vod',
      value: 120,
      expected: 120,
    },
    {
      name: 'a relative seek moves from the current position',
      kind: 'relative',
      videoType: 'live',
      value: -30,
      expected: 20,
    },
    {
      name: 'an absolute seek of another type is relative',
      kind: 'absolute',
      videoType: 'unknown',
      value: 10,
      expected: 60,
    },
    {
      name: 'a seek past the available duration stops at it',
      kind: 'relative',
      videoType: 'vod',
      value: 600,
      expected: 300,
    },
    {
      name: 'going live past the window end stops at the end',
      kind: 'absolute',
      videoType: 'live',
      value: 1015,
      expected: 300,
    },
    { name: 'there is no lower bound', kind: 'relative', videoType: 'vod', value: -600, expected: -550 },
  ] as const)('$name', ({ kind, videoType, value, expected }) => {
    // The upper limit applies after the conversion, whatever the kind: 1015 - 700 = 315 and 50 +
    // 600 = 650 both become 300. Nothing is done at the lower end, so 50 - 600 stays -550.
    expect(toPlayerSeekPosition(kind, value, { ...base, videoType })).toBe(expected);
  });

  it('lets a player that takes seeks past the end go there (iOS)', () => {
    // Only the flag differs from the capped on-demand row above, so 50 + 600 stays 650.
    const inputs = { ...base, videoType: 'vod', limitsToAvailableDuration: false };
    expect(toPlayerSeekPosition('relative', 600, inputs)).toBe(650);
  });

  it('gives NaN for an absolute live seek before the buffer end is known, which the player ignores', () => {
    // The missing buffer end becomes NaN here, not 0. With 0 the sum would be 800 + 300 = 1100,
    // capped to 300, a jump to the window end that nobody asked for. NaN also passes the cap,
    // because no comparison with it is true.
    expect(
      toPlayerSeekPosition('absolute', 800, { ...base, videoType: 'live', bufferEnd: undefined }),
    ).toBeNaN();
  });
});
