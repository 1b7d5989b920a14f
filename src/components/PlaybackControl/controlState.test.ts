/*
 * Pins the rules behind the playback controls: the seekable range, the live position and edge, the
 * action button, the availability of restart and peek bar, the reveal gesture and the bottom
 * insets. The groups are mostly tables of named cases, passed straight to the functions of
 * controlState without rendering anything. Times are small plain numbers, so each limit can be
 * worked out by hand.
 */
import { playerStates } from '@/platform/playerCast';
import type { Channel, Schedule } from '@/types';

import {
  allowedButtonAction,
  forceLivePosition,
  getBottomBarInsets,
  getButtonAction,
  getClampedPan,
  getLowerControlsOffset,
  getPlayPosition,
  getRevealFactor,
  getShownPlayPosition,
  getVideoScrubberPositionRange,
  isLiveEdge,
  isLiveProgram,
  isPeekBarAvailable,
  isRestartAvailable,
  type PositionInputs,
} from './controlState';

/**
 * The overrides are spread last, so a case names only the fields it is about.
 */
const slot = (overrides: Partial<Schedule> = {}): Schedule => ({
  id: 's1',
  start: 1000,
  end: 4600,
  program: { id: 'p1', title: 'News' },
  channel: { id: 'c1' },
  ...overrides,
});
/**
 * Starts before the default slot and ends inside it, so an expected range shows which of the two
 * supplied each end.
 */
const window = { startPosition: 500, endPosition: 2000 };

describe('seekable range', () => {
  // A range needs both a schedule and a window; with either missing, both ends are 0. Live takes
  // the earlier end: 2000 from the window against a slot end of 4600, but 1500 once the slot is
  // cut to that. A recording ignores the slot end, so the same 1500 still gives 2000. A slot start
  // of 0 counts as no start, and the window's 500 is used.
  it.each<{ name: string; inputs: PositionInputs; range: [number, number] }>([
    { name: 'no schedule', inputs: { positionInfo: window }, range: [0, 0] },
    { name: 'no window', inputs: { schedule: slot() }, range: [0, 0] },
    {
      name: 'live: the earlier of the slot end and the window end',
      inputs: { schedule: slot(), positionInfo: window, isLive: true },
      range: [1000, 2000],
    },
    {
      name: 'live past the slot end',
      inputs: { schedule: slot({ end: 1500 }), positionInfo: window, isLive: true },
      range: [1000, 1500],
    },
    {
      name: 'recording: the window end',
      inputs: { schedule: slot({ end: 1500 }), positionInfo: window },
      range: [1000, 2000],
    },
    {
      name: 'on demand (start 0): the window start',
      inputs: { schedule: slot({ start: 0 }), positionInfo: window },
      range: [500, 2000],
    },
  ])('$name', ({ inputs, range }) => {
    const { startPosition, endPosition } = getVideoScrubberPositionRange(inputs);
    expect([startPosition, endPosition]).toEqual(range);
  });
});

describe('live position and edge', () => {
  // The slot runs on to 4600, but the window ends at 2000, so 2000 is the live edge in these
  // cases.
  const live = {
    schedule: slot(),
    positionInfo: { startPosition: 1000, endPosition: 2000 },
    isLive: true,
    canPause: true,
    canSeek: true,
  };
  // The limit is inclusive: 2000 - 1975 = 25 is still the edge, while 26 is not. A forced position
  // counts as the edge even though 1200 lies 800 behind it. With isRestart the forcing is off, and
  // the same 1200 is judged by its real distance.
  it.each([
    { name: '25 s behind counts as the edge', inputs: { ...live, playPosition: 1975 }, edge: true },
    { name: '26 s behind does not', inputs: { ...live, playPosition: 1974 }, edge: false },
    {
      name: 'a forced live position is always at the edge',
      inputs: { ...live, canPause: false, canSeek: false, playPosition: 1200 },
      edge: true,
    },
    {
      name: 'a restarted channel is not forced',
      inputs: { ...live, canPause: false, canSeek: false, isRestart: true, playPosition: 1200 },
      edge: false,
    },
  ])('$name', ({ inputs, edge }) => {
    expect(isLiveEdge(inputs)).toBe(edge);
  });

  it('a channel that may neither pause nor seek shows its position at the range end', () => {
    const inputs = { ...live, canPause: false, canSeek: false, playPosition: 1200 };
    expect(forceLivePosition(inputs)).toBe(true);
    expect(getPlayPosition(inputs)).toBe(2000);
    // The right to pause is enough to end the forcing, although canSeek is still false, and the
    // real position comes back.
    expect(getPlayPosition({ ...inputs, canPause: true })).toBe(1200);
  });

  it('labels show the range start while there is no position', () => {
    // A position of 0 is treated like a missing one, so a label shows the start of the range
    // rather than time zero.
    expect(getShownPlayPosition({ ...live, playPosition: 0 })).toBe(1000);
    expect(getShownPlayPosition({ ...live, playPosition: undefined })).toBe(1000);
  });

  // The end second still belongs to the program: 4600 is live and 4601 is not. A placeholder
  // marked isEmpty gets 10 seconds more, so it lasts through 4610 and stops at 4611. When the
  // video is not live, the answer is false even in the middle of the slot.
  it.each([
    { name: 'on air', schedule: slot(), now: 2000, live: true, expected: true },
    { name: 'at its last second', schedule: slot(), now: 4600, live: true, expected: true },
    { name: 'after its end', schedule: slot(), now: 4601, live: true, expected: false },
    {
      name: 'a gap placeholder 10 s after its end',
      schedule: slot({ isEmpty: true }),
      now: 4610,
      live: true,
      expected: true,
    },
    {
      name: 'a gap placeholder 11 s after its end',
      schedule: slot({ isEmpty: true }),
      now: 4611,
      live: true,
      expected: false,
    },
    { name: 'not a live video', schedule: slot(), now: 2000, live: false, expected: false },
  ])('live program: $name', ({ schedule, now, live: isLive, expected }) => {
    expect(isLiveProgram({ isLive, schedule, nowUnix: now })).toBe(expected);
  });
});

describe('action button', () => {
  // The idle state is the one tested against several sources. A recording, on-demand or catch-up
  // item that has a schedule offers restart; live video, or an item without a schedule, falls back
  // to play. An undefined state gives play too, so the button has an action before the player has
  // reported anything.
  it.each([
    {
      name: 'buffering',
      state: playerStates.BUFFERING,
      srcType: 'live',
      withSchedule: true,
      action: 'loading',
    },
    { name: 'paused', state: playerStates.PAUSED, srcType: 'recording', withSchedule: true, action: 'play' },
    { name: 'playing', state: playerStates.PLAYING, srcType: 'live', withSchedule: true, action: 'pause' },
    {
      name: 'ended recording',
      state: playerStates.IDLE,
      srcType: 'recording',
      withSchedule: true,
      action: 'restart',
    },
    {
      name: 'ended on-demand item',
      state: playerStates.IDLE,
      srcType: 'vod',
      withSchedule: true,
      action: 'restart',
    },
    {
      name: 'ended catch-up',
      state: playerStates.IDLE,
      srcType: 'catchUp',
      withSchedule: true,
      action: 'restart',
    },
    {
      name: 'ended live video',
      state: playerStates.IDLE,
      srcType: 'live',
      withSchedule: true,
      action: 'play',
    },
    {
      name: 'ended without schedule',
      state: playerStates.IDLE,
      srcType: 'recording',
      withSchedule: false,
      action: 'play',
    },
    { name: 'no state yet', state: undefined, srcType: 'recording', withSchedule: true, action: 'play' },
  ])('$name gives $action', ({ state, srcType, withSchedule, action }) => {
    expect(getButtonAction(state, { srcType, schedule: withSchedule ? slot() : undefined })).toBe(action);
  });
});

describe('allowedButtonAction', () => {
  // Pause rights govern play and pause only, so restart and loading pass through without them. A
  // refused action and a missing one both give null, which leaves callers a single value to test
  // for.
  it.each([
    { name: 'play without pause rights', action: 'play', canPause: false, allowed: null },
    { name: 'pause without pause rights', action: 'pause', canPause: false, allowed: null },
    { name: 'restart without pause rights', action: 'restart', canPause: false, allowed: 'restart' },
    { name: 'loading without pause rights', action: 'loading', canPause: false, allowed: 'loading' },
    { name: 'pause with pause rights', action: 'pause', canPause: true, allowed: 'pause' },
    { name: 'no action', action: undefined, canPause: true, allowed: null },
  ])('$name gives $allowed', ({ action, canPause, allowed }) => {
    expect(allowedButtonAction(action, canPause)).toBe(allowed);
  });
});

describe('restart button and peek bar availability', () => {
  // Holds only the fields these cases need; the cast through unknown lets the partial object stand
  // in for a Channel.
  const startOverChannel = {
    id: 'c1',
    startOver: { isEnabled: true, isUserAuthorized: true },
  } as unknown as Channel;
  // Live needs both sides: a channel with start-over, and a slot whose startOver record exists and
  // is not disabled. A slot without the record counts as unavailable, not as unrestricted.
  // Recordings and catch-up are shown restart even with a null channel, while an unknown source is
  // not.
  it.each([
    {
      name: 'live with start-over',
      srcType: 'live',
      channel: startOverChannel,
      schedule: slot({ startOver: { isDisabled: false } }),
      shown: true,
    },
    {
      name: 'live, slot without start-over record',
      srcType: 'live',
      channel: startOverChannel,
      schedule: slot(),
      shown: false,
    },
    {
      name: 'live, start-over disabled on the slot',
      srcType: 'live',
      channel: startOverChannel,
      schedule: slot({ startOver: { isDisabled: true } }),
      shown: false,
    },
    {
      name: 'live, channel without start-over',
      srcType: 'live',
      channel: { id: 'c1' } as Channel,
      schedule: slot({ startOver: { isDisabled: false } }),
      shown: false,
    },
    { name: 'recording', srcType: 'recording', channel: null, schedule: slot(), shown: true },
    { name: 'catch-up', srcType: 'catchUp', channel: null, schedule: slot(), shown: true },
    { name: 'unknown', srcType: 'unknown', channel: null, schedule: slot(), shown: false },
  ])('restart: $name', ({ srcType, channel, schedule, shown }) => {
    expect(isRestartAvailable({ srcType, channel, schedule })).toBe(shown);
  });

  // The peek bar needs something to list: other recordings for a recording, episodes for catch-up.
  // Live in full screen needs no list. On demand gets no bar even when recordings are passed, and
  // cast mode rules it out although the other inputs would allow it.
  it.each([
    {
      name: 'cast mode never',
      inputs: { mode: 'cast' as const, isFullScreen: true, isLive: true },
      shown: false,
    },
    { name: 'live out of full screen', inputs: { isFullScreen: false, isLive: true }, shown: false },
    { name: 'live in full screen', inputs: { isFullScreen: true, isLive: true }, shown: true },
    {
      name: 'recording with others',
      inputs: { isFullScreen: true, srcType: 'recording', recordings: [{}] },
      shown: true,
    },
    {
      name: 'recording alone',
      inputs: { isFullScreen: true, srcType: 'recording', recordings: [] },
      shown: false,
    },
    {
      name: 'catch-up with episodes',
      inputs: { isFullScreen: true, srcType: 'catchUp', catchUps: [{}] },
      shown: true,
    },
    {
      name: 'catch-up without',
      inputs: { isFullScreen: true, srcType: 'catchUp', catchUps: undefined },
      shown: false,
    },
    { name: 'on demand', inputs: { isFullScreen: true, srcType: 'vod', recordings: [{}] }, shown: false },
  ])('peek bar: $name', ({ inputs, shown }) => {
    expect(isPeekBarAvailable(inputs)).toBe(shown);
  });
});

describe('reveal', () => {
  // An upward pull is negative, and the drawn pan is held between -range and 0. The factor runs
  // from 1 when collapsed to 0 when fully revealed: at -68 of 136 it is 1 - 68 / 136 = 0.5. A
  // range of 0 means the size is not known yet, so the pan is passed on unclamped and the factor
  // stays 1.
  it.each([
    { name: 'range not reported', pan: -50, range: 0, drawn: -50, factor: 1, offset: 0 },
    { name: 'collapsed', pan: 0, range: 136, drawn: 0, factor: 1, offset: 0 },
    { name: 'pulled down past collapsed', pan: 40, range: 136, drawn: 0, factor: 1, offset: 0 },
    { name: 'half way', pan: -68, range: 136, drawn: -68, factor: 0.5, offset: 0 },
    {
      name: '99 % revealed: faint but in place',
      pan: -134.64,
      range: 136,
      drawn: -134.64,
      factor: 0.01,
      offset: 0,
    },
    { name: 'fully revealed: out of reach', pan: -136, range: 136, drawn: -136, factor: 0, offset: 2000 },
    { name: 'past the range', pan: -300, range: 136, drawn: -136, factor: 0, offset: 2000 },
  ])('$name', ({ pan, range, drawn, factor, offset }) => {
    expect(getClampedPan(pan, range)).toBeCloseTo(drawn);
    const revealFactor = getRevealFactor(pan, range);
    // By default toBeCloseTo accepts a difference below 0.005, so it absorbs rounding but still
    // tells the 0.01 of the nearly revealed case from 0.
    expect(revealFactor).toBeCloseTo(factor);
    // The offset is all or nothing: at a factor of 0.01 the controls stay in place, and at 0 they
    // are moved 2000 away.
    expect(getLowerControlsOffset(revealFactor)).toBe(offset);
  });
});

describe('bottom bar insets', () => {
  const base = { isLandscape: false, isFullScreen: false, isTablet: false, hasPeekBar: false };
  // Each pair is the horizontal padding, then the bottom one. Landscape halves the sides, 26 to
  // 13, while full screen makes them one and a half times sp: 39 for 26 and 45 for 30. The peek
  // bar lowers the tablet's bottom padding from 50 to 15 and leaves the sides alone.
  it.each([
    { name: 'portrait', sp: 26, flags: base, insets: [26, 26] },
    { name: 'landscape', sp: 26, flags: { ...base, isLandscape: true }, insets: [13, 18] },
    {
      name: 'full screen phone',
      sp: 26,
      flags: { ...base, isLandscape: true, isFullScreen: true },
      insets: [39, 1.2 * 26 + 5],
    },
    {
      name: 'full screen tablet',
      sp: 30,
      flags: { ...base, isFullScreen: true, isTablet: true },
      insets: [45, 50],
    },
    {
      name: 'with the peek bar',
      sp: 30,
      flags: { ...base, isFullScreen: true, isTablet: true, hasPeekBar: true },
      insets: [45, 15],
    },
  ])('$name', ({ sp, flags, insets }) => {
    const { paddingHorizontal, paddingBottom } = getBottomBarInsets(sp, flags);
    // The comparison is exact, so the phone case depends on 1.2 * 26 + 5 rounding the same way in
    // the code and in the table.
    expect([paddingHorizontal, paddingBottom]).toEqual(insets);
  });
});
