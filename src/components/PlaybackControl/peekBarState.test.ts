/*
 * Checks the peek bar's pure helpers: its sizes, the items and keys of its list, the card texts,
 * the progress fill and the comparison that decides on redraws. Most cases build their schedules
 * with one shared helper and state the expected result in a table. Only the text tests touch
 * shared state: they load the English tables first and reset the locale afterwards.
 */
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import type { Schedule } from '@/types';

import {
  arePeekBarItemsEqual,
  getCardFillPercent,
  getDurationLabel,
  getFullPeekBarHeight,
  getInitialIndex,
  getItemKey,
  getListExtraData,
  getPeekBarHeight,
  getPeekBarItems,
  getPeekBarPanRange,
  getSubtitle,
} from './peekBarState';

/**
 * The default slot lasts one hour, 1000 to 4600. The overrides are spread last, so a test can
 * replace any default, such as the end.
 */
const slot = (id: string, channelId: string, overrides: Partial<Schedule> = {}): Schedule => ({
  id,
  start: 1000,
  end: 4600,
  program: { id: `p-${id}`, title: id },
  channel: { id: channelId },
  ...overrides,
});

describe('sizes', () => {
  // On a phone with live programs the card takes 10 + 4 + 80 = 94, the next programs 68 and the
  // padding 26, together 188. The strip is 2 * 26 = 52, which leaves 136 to swipe. Without live
  // the 68 drops out of both the full height and the range.
  it.each([
    { name: 'phone, live', sp: 26, isLive: true, strip: 52, full: 188, range: 136 },
    { name: 'phone, other programs', sp: 26, isLive: false, strip: 52, full: 120, range: 68 },
    { name: 'tablet, live', sp: 30, isLive: true, strip: 60, full: 192, range: 132 },
    { name: 'tablet, recording', sp: 30, isLive: false, strip: 60, full: 124, range: 64 },
  ])('$name', ({ sp, isLive, strip, full, range }) => {
    expect([getPeekBarHeight(sp), getFullPeekBarHeight(isLive, sp), getPeekBarPanRange(isLive, sp)]).toEqual([
      strip,
      full,
      range,
    ]);
  });
});

describe('list content', () => {
  // Ids that are whole numbers come first, rising, as the player's map holds them.
  const byChannel = Object.fromEntries(
    Array.from({ length: 14 }, (_, index) => [String(index + 1), [slot(`s${index + 1}`, String(index + 1))]]),
  );

  it('On Now lists the map keys in the map order, keyed by channel id', () => {
    // The map is written with 'b' first on purpose: JavaScript lists whole-number keys first in
    // rising order, then text keys in insertion order.
    const items = getPeekBarItems({ isLive: true, schedulesByChannel: { b: [], 10: [], 2: [] } });
    expect(items.map(getItemKey)).toEqual(['2', '10', 'b']);
  });

  // Key '12' stands at index 11 because the keys run from '1' to '14'. A channel that is not found
  // must give undefined, not the -1 of indexOf.
  it.each([
    { name: 'the twelfth key', playing: slot('x', '12'), index: 11 },
    { name: 'a channel absent from the map', playing: slot('x', '99'), index: undefined },
    { name: 'no playing schedule', playing: undefined, index: undefined },
  ])('initial index: $name', ({ playing, index }) => {
    expect(getInitialIndex({ isLive: true, schedulesByChannel: byChannel }, playing)).toBe(index);
  });

  it('other programs take the recordings, else the catch-ups, keyed by schedule id', () => {
    const recordings = [{ schedule: slot('r1', 'c') }];
    const catchUps = [{ schedule: slot('k1', 'c') }];
    expect(getPeekBarItems({ recordings, catchUps }).map(getItemKey)).toEqual(['r1']);
    // Null recordings let the catch-ups through, while in the line before a present recordings
    // list hides them.
    expect(getPeekBarItems({ recordings: null, catchUps }).map(getItemKey)).toEqual(['k1']);
    expect(getPeekBarItems({})).toEqual([]);
  });

  it('the list redraws when the playing item or a bookmark position changes', () => {
    const items = [
      { schedule: slot('r1', 'c'), bookmark: { id: 'r1', position: 30, lastWatched: 1 } },
      { schedule: slot('r2', 'c') },
    ];
    // The playing id 'r2' is followed by the joined positions '30' and '', which gives 'r230,'.
    // For live, the id alone is the whole value.
    expect(getListExtraData(false, slot('r2', 'c'), items)).toBe('r230,');
    expect(getListExtraData(true, slot('s1', 'c'), ['c'])).toBe('s1');
  });
});

describe('texts', () => {
  // The expected labels are English, so the tables and the language must be set before the first
  // duration is formatted. The reset afterwards keeps the choice from reaching later tests.
  beforeAll(() => {
    loadLanguageTables('en', enBundle);
    setCurrentLanguage('en');
  });
  afterAll(resetLocaleState);

  // The rounding itself is the shared duration text's; these are the lengths that read wrong once.
  it.each([
    { name: 'one second short of an hour', seconds: 3599, label: '1hr' },
    { name: 'one second short of two hours', seconds: 7199, label: '2hrs' },
    { name: 'one hour and one second', seconds: 3601, label: '1hr 1min' },
    { name: '0 seconds', seconds: 0, label: '' },
  ])('duration of a slot: $name reads "$label"', ({ seconds, label }) => {
    // With a start of 0, the slot's end is also its length in seconds.
    expect(getDurationLabel(slot('s', 'c', { start: 0, end: seconds }))).toBe(label);
  });

  it('the recorded length wins over the slot', () => {
    // The slot alone would read one hour; the recorded 2700 seconds are 45 minutes and must take
    // precedence.
    expect(getDurationLabel(slot('s', 'c'), { legacyDuration: 2700 })).toBe('45min');
  });

  const format = (
    unix: number,
    name: string,
    options?: { showRelativeTime?: boolean; relativeTimeFormat?: string },
  ) => `${name}(${unix}${options?.showRelativeTime ? `,${options.relativeTimeFormat ?? 'relative'}` : ''})`;
  it.each([
    { name: 'no schedule', inputs: { srcType: 'live' }, text: '' },
    {
      name: 'live',
      inputs: { srcType: 'live', schedule: slot('s', 'c') },
      text: 'timeFormat(1000) - timeFormat(4600)',
    },
    {
      name: 'an On Now card',
      inputs: { srcType: 'recording', isLive: true, schedule: slot('s', 'c') },
      text: 'timeFormat(1000) - timeFormat(4600)',
    },
    {
      name: 'recording',
      inputs: { srcType: 'recording', schedule: slot('s', 'c') },
      text: 'shortDateTimeFormat(1000,relative) - 1hr',
    },
    {
      name: 'catch-up',
      inputs: { srcType: 'catchUp', schedule: slot('s', 'c') },
      text: 'shortDateFormat2(1000,shortDateRelativeTimeFormat) timeFormat(1000) - timeFormat(4600)',
    },
    { name: 'on demand', inputs: { srcType: 'vod', schedule: slot('s', 'c') }, text: '' },
  ])('subtitle: $name', ({ inputs, text }) => {
    // The On Now case passes a recording as source type together with isLive, which shows that
    // isLive decides first. On demand has a schedule yet still gives an empty text.
    expect(getSubtitle(inputs, format)).toBe(text);
  });
});

describe('card progress', () => {
  // With a recording the default slot's length becomes 3600 + 600 = 4200, so a saved 2100 fills 50
  // and a bookmark at 1050 fills 25. Without a recording the length stays 3600, so time 2800 is
  // 1800 seconds in and also fills 50.
  const bonus = 600;
  it.each([
    {
      name: 'live half way reaches its share without bonus time',
      inputs: { schedule: slot('s', 'c'), playingUnix: 2800 },
      fill: 50,
    },
    {
      name: 'live at its end reaches 100 %',
      inputs: { schedule: slot('s', 'c'), playingUnix: 4600 },
      fill: 100,
    },
    {
      name: 'a recording adds the bonus time',
      inputs: { schedule: slot('s', 'c'), recording: { legacyBookmark: 2100 } },
      fill: 50,
    },
    {
      name: 'the recorded length wins',
      inputs: { schedule: slot('s', 'c'), recording: { legacyDuration: 1000, legacyBookmark: 250 } },
      fill: 25,
    },
    {
      name: 'a bookmark wins',
      inputs: {
        schedule: slot('s', 'c'),
        recording: { legacyBookmark: 100 },
        bookmark: { id: 's', position: 1050, lastWatched: 1 },
      },
      fill: 25,
    },
    { name: 'no length', inputs: { schedule: slot('s', 'c', { end: 1000 }), playingUnix: 2000 }, fill: 0 },
    {
      name: 'a slot that ends before it starts',
      inputs: { schedule: slot('s', 'c', { end: 500 }), playingUnix: 2000 },
      fill: 0,
    },
    {
      name: 'past the end is held at 100 %',
      inputs: { schedule: slot('s', 'c'), bookmark: { id: 's', position: 99999, lastWatched: 1 } },
      fill: 100,
    },
    {
      name: 'before the start is held at 0',
      inputs: { schedule: slot('s', 'c'), playingUnix: 500 },
      fill: 0,
    },
    {
      name: 'rounded to hundredths of a percent',
      inputs: { schedule: slot('s', 'c', { end: 4000 }), playingUnix: 2000 },
      fill: 33.33,
    },
    { name: 'no schedule', inputs: {}, fill: 0 },
  ])('$name', ({ inputs, fill }) => {
    // The slot from 1000 to 4000 at time 2000 is a third through, which rounds to 33.33. Slots
    // with zero or negative length must give 0 before any division takes place.
    expect(getCardFillPercent(inputs, bonus)).toBe(fill);
  });
});

describe('card redraws', () => {
  // The cast lets a record with only the fields needed here stand in for a full channel.
  const channel = { id: 'c1', title: 'One' } as never;
  const base = { channel, schedule: slot('s1', 'c1'), srcType: 'live', isSelected: false, bookmark: null };
  it.each([
    { name: 'a new program on the same channel', next: { ...base, schedule: slot('s2', 'c1') }, equal: true },
    {
      name: 'a renamed channel record with the same id',
      next: { ...base, channel: { id: 'c1', title: 'Two' } as never },
      equal: true,
    },
    { name: 'the schedule removed', next: { ...base, schedule: null }, equal: false },
    { name: 'the channel removed', next: { ...base, channel: null }, equal: false },
    { name: 'another channel id', next: { ...base, channel: { id: 'c2' } as never }, equal: false },
    { name: 'the source type removed', next: { ...base, srcType: null }, equal: false },
    { name: 'selected', next: { ...base, isSelected: true }, equal: false },
    {
      name: 'a new bookmark record',
      next: { ...base, bookmark: { id: 's1', position: 5, lastWatched: 1 } },
      equal: false,
    },
  ])('$name', ({ next, equal }) => {
    // True means the card is not drawn again. Schedules count by presence alone and channels by
    // presence and id, whereas a different bookmark record is enough to redraw.
    expect(arePeekBarItemsEqual(base, next)).toBe(equal);
  });
});
