/*
 * Checks the pure rules behind the cast sheet: which list it offers next, which stretch of time
 * can be scrubbed, when a program counts as live, and how wide the carousel cards are. The cases
 * are tables of plain inputs and expected results built from two small factories, so nothing is
 * rendered and the current time is passed in as a number.
 */
import type { Schedule } from '@/types';
import type { PlayableItem } from '../CastController/castLists';
import { getCardsDimensions } from '../CastOnNowList/cardsDimensions';
import { contentListOf, getScrubRange, isLiveEdge, isLiveProgram } from './castModalModel';

/**
 * The default slot lasts 3600 seconds, and the time cases below are worked out from its end at
 * 4600. The extra fields are spread last, so they can override the defaults.
 */
const slot = (id: string, start = 1000, end = 4600, extra: Partial<Schedule> = {}) =>
  ({ id, start, end, program: { id: `p-${id}` }, channel: { id: '1' }, ...extra }) as Schedule;
/**
 * Ids come from type and index, such as recording0 and recording1, which keeps them unique within
 * a list.
 */
const entries = (type: PlayableItem['type'], count: number) =>
  Array.from({ length: count }, (_, index) => ({ type, schedule: slot(`${type}${index}`) }));

describe('what the cast sheet offers next', () => {
  it.each([
    {
      name: 'loading wins',
      input: { isListLoading: true, isLive: true },
      kind: 'loading',
      title: null,
      count: 0,
    },
    {
      name: 'a live cast shows the carousel',
      input: { isLive: true, recordings: entries('recording', 3) },
      kind: 'live',
      title: 'On Now',
      count: 0,
    },
    {
      name: 'a group of recordings',
      input: { recordings: entries('recording', 2) },
      kind: 'recordings',
      title: 'Other Programs',
      count: 2,
    },
    {
      name: 'a single recording: the current row only',
      input: { recordings: entries('recording', 1) },
      kind: 'recordings',
      title: null,
      count: 0,
    },
    {
      name: 'a single recording does not hide the series catch-ups',
      input: { recordings: entries('recording', 1), catchUps: entries('catchUp', 3) },
      kind: 'catchUps',
      title: 'Most Recent Catch-ups',
      count: 3,
    },
    {
      name: 'exactly one catch-up: nothing',
      input: { catchUps: entries('catchUp', 1) },
      kind: 'none',
      title: null,
      count: 0,
    },
  ])('$name', ({ input, kind, title, count }) => {
    // The defaults come before the spread, so each case names just the inputs it is about.
    const list = contentListOf({ isListLoading: false, recordings: [], catchUps: [], ...input });
    // The count is of the entries offered, not of those passed in: a single recording goes in and
    // 0 come out.
    expect([list.kind, list.title, list.entries.length]).toEqual([kind, title, count]);
  });
});

describe('the scrub range and the live edge', () => {
  // This window closes at 3000, before the slot's end at 4600, so the live case must end at 3000.
  // Its start is expected at 1000, from the schedule, although the window opens at 0.
  const info = { startPosition: 0, endPosition: 3000 };
  it.each([
    {
      name: 'no position yet: empty',
      schedule: slot('a'),
      positionInfo: undefined,
      isLive: false,
      range: { start: 0, end: 0, isEmpty: true },
    },
    {
      name: 'no schedule: empty',
      schedule: null,
      positionInfo: info,
      isLive: false,
      range: { start: 0, end: 0, isEmpty: true },
    },
    {
      name: 'live ends at the earlier of program end and window end',
      schedule: slot('a'),
      positionInfo: info,
      isLive: true,
      range: { start: 1000, end: 3000, isEmpty: false },
    },
    {
      name: 'a recording ends with its window',
      schedule: slot('a'),
      positionInfo: { startPosition: 1000, endPosition: 5000 },
      isLive: false,
      range: { start: 1000, end: 5000, isEmpty: false },
    },
  ])('$name', ({ schedule, positionInfo, isLive, range }) => {
    expect(getScrubRange(schedule, positionInfo, isLive)).toEqual(range);
  });

  // The two placeholder cases sit on either side of 4600 + 10 = 4610: at 4609 the slot is still
  // live, at 4611 it is not. An ordinary program gets no such extension and is over at 4605.
  it.each([
    { name: 'a running program is live', now: 2000, extra: {}, live: true },
    { name: 'a program past its end is not', now: 4605, extra: {}, live: false },
    {
      name: 'a placeholder counts as live until 10 s after its end',
      now: 4609,
      extra: { isEmpty: true },
      live: true,
    },
    { name: 'a placeholder 11 s after its end is not', now: 4611, extra: { isEmpty: true }, live: false },
  ])('$name', ({ now, extra, live }) => {
    expect(isLiveProgram(slot('a', 1000, 4600, extra), true, now)).toBe(live);
  });

  it('is at the live edge within 10 s of the range end', () => {
    // The edge itself is included: 3000 - 10 = 2990 passes and 2989 does not.
    const range = { start: 1000, end: 3000, isEmpty: false };
    expect([isLiveEdge(range, 2990), isLiveEdge(range, 2989)]).toEqual([true, false]);
  });
});

describe('the carousel card sizes', () => {
  // In each row an item is 16 wider than its card, and the insets take up the rest of the width.
  // At 375 one item fits between them, 295 + 2 * 40; at 768 two do, 2 * 316 + 2 * 68.
  it.each([
    { width: 320, card: 224, item: 240, inset: 40 },
    { width: 375, card: 279, item: 295, inset: 40 },
    { width: 768, card: 300, item: 316, inset: 68 },
    { width: 1024, card: 300, item: 316, inset: 196 },
  ])('width $width', ({ width, card, item, inset }) => {
    expect(getCardsDimensions(width)).toEqual({ cardWidth: card, cardItemWidth: item, inset });
  });
});
