/*
 * Checks the guide's pure helpers and stream builders without rendering a screen. Each test gets a
 * fresh fake SDK, whose fixed clock gives the day boundaries that the expected values are counted
 * from. The stream tests subscribe to a Kefir pool first and then plug constants into it, so the
 * order of the plugs is the order of the events. What the subscriber collected is then compared as
 * one list.
 */
import Kefir from 'kefir';

import { FAKE_SDK_START_TIME, type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fromUnixTimestamp, toDayTimeRange } from '@/platform/time';
import type { EpgStoreColumn } from '@/services/epgColumns';
import type { Channel, Recording, Schedule } from '@/types';

import { assembleColumns, focusSlice } from './epgColumns';
import { getColumnHeight, getDateWindow, getFooterHeight, getVisibleCount } from './epgGeometry';
import { createFocusIndexStream, foldStoreColumns, toRecordingsIndex } from './epgStreams';
import { extendTimeRange } from './timeRange';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

const channels = (...ids: string[]) => ids.map((id) => ({ id, title: id }) as Channel);

describe('guide geometry', () => {
  // Each breakpoint is tried at its own width and one below it, since the lower bounds are
  // inclusive: 768 already gives two columns, 767 still one.
  it.each([
    [767, 1],
    [768, 2],
    [991, 2],
    [992, 3],
    [1199, 3],
    [1200, 4],
  ])('a window %i wide shows %i columns', (width, count) => {
    expect(getVisibleCount(width)).toBe(count);
  });

  it('gives the mini bar the footer when a picture-in-picture video plays too', () => {
    expect(getFooterHeight(true, true)).toBe(70);
    expect(getFooterHeight(false, true)).toBe(100);
    expect(getFooterHeight(false, false)).toBe(0);
    // The expected sum, 638, has no term for the status bar, so it holds only while
    // STATUS_BAR_HEIGHT is 0 under test. The 80 is the strip tile.
    expect(getColumnHeight(844, 56, 70)).toBe(844 - 56 - 80 - 70);
  });

  it('fixes the date window on whole days around today, whatever the time of day', () => {
    const today = toDayTimeRange(FAKE_SDK_START_TIME).minStart;
    // The day's last start second is the latest hour to ask at, and it must give the same days as
    // any other moment of that day.
    const lateWindow = getDateWindow(toDayTimeRange(FAKE_SDK_START_TIME).maxStart, 2, 7);
    expect(getDateWindow(FAKE_SDK_START_TIME, 0, 7)).toEqual({
      from: today,
      to: fromUnixTimestamp(today + 7 * 86400).unix,
    });
    // Counting in steps of 86400 matches the day-by-day stepping only because no clock change
    // falls within these days in the zone under test.
    expect(lateWindow.from).toBe(today - 2 * 86400);
    expect(lateWindow.to).toBe(today + 7 * 86400);
  });
});

describe('focus and slices', () => {
  it('slices the focused channels, shorter at the end and empty for no channels', () => {
    const ten = channels(...'abcdefghij');
    // Index 6 with a count of 4 takes places 6 to 9, the last four of ten; index 8 leaves only
    // two.
    expect(focusSlice(ten, 6, 4).map((c) => c.id)).toEqual(['g', 'h', 'i', 'j']);
    expect(focusSlice(ten, 8, 4).map((c) => c.id)).toEqual(['i', 'j']);
    expect(focusSlice([], 0, 4)).toEqual([]);
  });

  it('resets the focus only when the channel ids change, and passes selected numbers on', () => {
    const lists = Kefir.pool<Channel[], never>();
    const selected = Kefir.pool<unknown, never>();
    const focus: number[] = [];
    // Subscribed before anything is plugged in, so that lists and selections arrive interleaved as
    // written below.
    createFocusIndexStream(lists, selected).onValue((index) => focus.push(index));
    lists.plug(Kefir.constant(channels('a', 'b', 'c')));
    selected.plug(Kefir.constant(2));
    lists.plug(Kefir.constant(channels('a', 'b', 'c')));
    selected.plug(Kefir.constant(Number.NaN));
    selected.plug(Kefir.constant('1'));
    lists.plug(Kefir.constant(channels('b', 'a', 'c')));
    lists.plug(Kefir.constant([]));
    // The first list gives 0 and the selection 2. The repeated list has the same ids in new
    // objects and gives nothing, NaN and the string '1' are filtered out, the reordered ids give 0
    // and the empty list gives -1.
    expect(focus).toEqual([0, 2, 0, -1]);
  });
});

describe('column assembly', () => {
  const slot = (id: string, channelId: string, start: number) =>
    ({ id, start, end: start + 1800, program: { id, title: id }, channel: { id: channelId } }) as Schedule;

  it('joins kept store columns with recordings and leaves loading columns for the rest', () => {
    const from = fromUnixTimestamp(FAKE_SDK_START_TIME);
    const stored: EpgStoreColumn = {
      channel: channels('a')[0],
      from,
      to: from,
      schedules: [slot('s1', 'a', 100), slot('s2', 'a', 1900)],
    };
    // The recording carries its own schedule object, so it can be matched to the stored s2 only by
    // channel id and start time, 1900.
    const recording = { id: 'r1', schedule: slot('s2', 'a', 1900) } as Recording;
    // The null entry has no schedule to file it under and is skipped.
    const index = toRecordingsIndex([null, recording]);
    const [a, b] = assembleColumns(channels('a', 'b'), new Map([['a', stored]]), index);

    // The slots are made without a duration; the 1800 has to come from end minus start.
    expect(
      a.cells.map((cell) => [cell.schedule.id, cell.schedule.duration, cell.recording?.id ?? null]),
    ).toEqual([
      ['s1', 1800, null],
      ['s2', 1800, 'r1'],
    ]);
    expect(b).toEqual({ channelId: 'b', from: null, to: null, schedules: [], cells: [] });
    // The same inputs give the same records, so the columns' views need not redraw.
    expect(assembleColumns(channels('a'), new Map([['a', stored]]), index)[0]).toBe(a);
    // A missing list of recordings counts as an empty one, so callers get a map either way.
    expect(toRecordingsIndex(undefined).size).toBe(0);
  });
});

describe('extendTimeRange', () => {
  const today = toDayTimeRange(FAKE_SDK_START_TIME).minStart;
  const from = fromUnixTimestamp(today);
  const to = fromUnixTimestamp(today + 2 * 86400);

  it('adds a day at the end or the start, kept inside the date window', () => {
    expect(extendTimeRange(1, from, to, today, today + 7 * 86400)?.to.unix).toBe(today + 3 * 86400);
    // The window starts a day before the range here, so the start has room to move. In the next
    // case the window starts at the range's own start, and the moved start is pulled back to it.
    expect(extendTimeRange(-1, from, to, today - 86400, today + 7 * 86400)?.from.unix).toBe(today - 86400);
    expect(extendTimeRange(-1, from, to, today, today + 7 * 86400)?.from).toEqual(from);
  });

  it('gives the same range back at the edge, and nothing without a range', () => {
    // The end moves to a third day and is cut back to the boundary, which gives an equal range in
    // a new object; hence toEqual and not toBe.
    expect(extendTimeRange(1, from, to, today, to.unix)).toEqual({ from, to });
    expect(extendTimeRange(1, null, to, today, to.unix)).toBeNull();
    expect(sdk.time.get()).toBe(FAKE_SDK_START_TIME);
  });
});

describe('foldStoreColumns', () => {
  it('keeps the latest column per channel, up to the limit, dropping the longest undelivered', () => {
    const from = fromUnixTimestamp(FAKE_SDK_START_TIME);
    const column = (id: string, schedules: Schedule[] = []): EpgStoreColumn => ({
      channel: channels(id)[0],
      from,
      to: from,
      schedules,
    });
    const store = Kefir.pool<EpgStoreColumn[], never>();
    const maps: string[][] = [];
    foldStoreColumns(store, 2).onValue((kept) => maps.push([...kept.keys()]));
    store.plug(Kefir.constant([column('a'), column('b')]));
    store.plug(Kefir.constant([column('a')]));
    store.plug(Kefir.constant([column('c')]));
    // The empty first entry is the scan's starting map. Delivering a again moves it behind b, so
    // when c makes three columns against a limit of 2, b is the one at the front and is dropped.
    expect(maps).toEqual([[], ['a', 'b'], ['b', 'a'], ['a', 'c']]);
  });
});
