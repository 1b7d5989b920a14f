/*
 * Checks the generated world through its public parts: the line-up, the guide, the library, the id
 * encoding and the calendar functions. Each test builds its own world from a named seed and a
 * fixed clock, so results do not depend on the day the tests run. The first group tests
 * repeatability, guide structure, id lookups and catch-up; the second tests day boundaries in
 * Helsinki, where changes to and from summer time make some days shorter or longer.
 */
import { FIXED_NOW_MS } from '../testing/harness';
import { KIND_SCHEDULE } from './ids';
import { decodeUuid, encodeUuid } from './random';
import { createWorld } from './world';
import { dayNumberOf, dayStart } from './zone';

/**
 * The clock is passed in as a function that returns a constant, so today stays the same throughout
 * a test.
 */
const world = (seed: string, channels = 40, now = FIXED_NOW_MS) =>
  createWorld({ seed, channels, timezone: 'Europe/Helsinki', now: () => now });

/**
 * Reduces a world to plain arrays that toEqual can compare. It covers all channels and library
 * items, but only today's guide of the first five channels, which limits how many slots are
 * generated.
 */
const summary = (w: ReturnType<typeof world>) => ({
  channels: w.lineUp.all().map((c) => [c.id, c.title, c.startOver, c.recordable, c.catchUp, c.isAudio]),
  guide: w.lineUp
    .all()
    .slice(0, 5)
    .map((c) =>
      w.guide.slotsOfDay(c, w.guide.today()).map((s) => [s.start, s.end, s.show.title, s.scheduleId]),
    ),
  library: w.library.items.map((item) => [item.recordingId, item.title, item.duration]),
});

describe('generated content', () => {
  it('is the same for the same seed and differs for another seed', () => {
    // The two worlds are built separately, so equality shows that the seed alone decides the
    // content under the same settings.
    expect(summary(world('alpha'))).toEqual(summary(world('alpha')));
    expect(summary(world('alpha'))).not.toEqual(summary(world('beta')));
  });

  // Guards against one generator being shared between channels, where reading one channel first
  // would shift the content of the next.
  it('does not depend on the order in which channels and days are made', () => {
    const forward = world('order');
    const backward = world('order');
    const day = forward.guide.today();
    const channels = forward.lineUp.all().map((c) => c.index);
    const read = (w: typeof forward, indexes: number[]) =>
      indexes.map((i) => w.guide.slotsOfDay(w.lineUp.byIndex(i)!, day + 3).map((s) => s.legacyId));
    const a = read(forward, channels);
    // The copy is reversed because reverse works in place. The outer reverse puts the results back
    // in channel order; without it channel 39's slots would be compared with channel 0's.
    const b = read(backward, [...channels].reverse()).reverse();
    expect(a).toEqual(b);
  });

  // These hold for any seed, because the features looked for are set by index. Channel 0 has
  // start-over with fast-forward and channel 1 without, channel 2 has no pause, channel 3 is not
  // recordable, channel 5 is audio, channel 6 has an empty internet offer and channel 8 lacks its
  // rights. A line-up therefore needs at least nine channels to show them all.
  it('has every kind of channel that the client tells apart', () => {
    const channels = world('kinds').lineUp.all();
    const some = (test: (c: (typeof channels)[number]) => boolean) => channels.some(test);
    expect(some((c) => c.startOver && c.fastForward)).toBe(true);
    expect(some((c) => c.startOver && !c.fastForward)).toBe(true);
    expect(some((c) => c.pause)).toBe(true);
    expect(some((c) => !c.pause)).toBe(true);
    expect(some((c) => c.recordable)).toBe(true);
    expect(some((c) => !c.recordable)).toBe(true);
    expect(some((c) => c.catchUp)).toBe(true);
    expect(some((c) => c.isAudio)).toBe(true);
    expect(some((c) => c.isOttEmpty)).toBe(true);
    expect(some((c) => !c.rights.ott && !c.rights.dvb && !c.recordable)).toBe(true);
    expect(new Set(channels.map((c) => c.id)).size).toBe(channels.length);
    expect(new Set(channels.map((c) => c.title)).size).toBe(channels.length);
  });

  it('makes a line-up of 1000 channels only as far as it is read', () => {
    const big = world('big', 1000);
    expect(big.lineUp.size).toBe(1000);
    // Ids start at 1001, so 2000 maps to index 999, the last one. 2001 maps to 1000 and 1000 to
    // -1, both out of range, while the id with trailing letters fails the digits-only pattern.
    expect(big.lineUp.byId('2000')?.index).toBe(999);
    expect(big.lineUp.byId('2001')).toBeUndefined();
    expect(big.lineUp.byId('1000')).toBeUndefined();
    expect(big.lineUp.byId('1001abc')).toBeUndefined();
  });

  it('fills each guide day from 8 days back to 8 days ahead without overlaps', () => {
    const w = world('days');
    const channel = w.lineUp.byIndex(0)!;
    const today = w.guide.today();
    // Days outside the window give an empty list, not an error.
    expect(w.guide.slotsOfDay(channel, today - 9)).toEqual([]);
    expect(w.guide.slotsOfDay(channel, today + 9)).toEqual([]);
    for (let day = today - 8; day <= today + 8; day++) {
      const slots = w.guide.slotsOfDay(channel, day);
      // The first slot starts with the day, the last ends where the next day starts, and each one
      // begins where its predecessor ended. Together these rule out gaps as well as overlaps on
      // this channel.
      expect(slots[0].start).toBe(w.guide.dayStart(day));
      expect(slots[slots.length - 1].end).toBe(w.guide.dayStart(day + 1));
      for (let i = 1; i < slots.length; i++) expect(slots[i].start).toBe(slots[i - 1].end);
    }
  });

  it('leaves a nightly gap on the channels that go off the air', () => {
    const w = world('gap');
    const channel = w.lineUp.byIndex(4)!;
    const day = w.guide.today();
    // Three and a half hours after the day's start, in seconds; that is 03:30 local time unless
    // the clocks changed that night. Channel 0 is checked at the same instant to show that the gap
    // belongs to the channel and not to the hour.
    const night = w.guide.dayStart(day) + 3.5 * 3600;
    expect(w.guide.slotAt(channel, night)).toBeUndefined();
    expect(w.guide.slotAt(w.lineUp.byIndex(0)!, night)).toBeDefined();
  });

  it('finds every slot again from its legacy, schedule and program ids', () => {
    const w = world('ids');
    const channel = w.lineUp.byIndex(7)!;
    for (const slot of w.guide.slotsOfDay(channel, w.guide.today() - 2)) {
      // toBe compares identity, so each lookup must return the very slot object that slotsOfDay
      // gave, not an equal copy.
      expect(w.guide.byLegacyId(slot.legacyId)).toBe(slot);
      expect(w.guide.byScheduleId(slot.scheduleId)).toBe(slot);
      expect(w.guide.byProgramId(slot.programId)).toBe(slot);
      expect(slot.scheduleId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    const slot = w.guide.slotsOfDay(channel, w.guide.today())[0];
    // A schedule id is not a program id, and a UUID of another seed is not ours.
    expect(w.guide.byProgramId(slot.scheduleId)).toBeUndefined();
    // The channel count and clock are the same in both worlds, so only the seed can make the
    // lookup fail.
    expect(world('other').guide.byScheduleId(slot.scheduleId)).toBeUndefined();
  });

  it('rejects UUID-shaped ids whose check part does not match', () => {
    const id = encodeUuid(KIND_SCHEDULE, 20000, 5, 7, 'salt');
    expect(decodeUuid(id, 'salt')).toEqual({ kind: KIND_SCHEDULE, a: 20000, b: 5, c: 7 });
    // Changes just the last digit, to 1 if it was 0 and to 0 otherwise, so the altered id always
    // differs but keeps its UUID shape.
    const tampered = `${id.slice(0, -1)}${id.endsWith('0') ? '1' : '0'}`;
    expect(decodeUuid(tampered, 'salt')).toBeNull();
    expect(decodeUuid('not-a-uuid', 'salt')).toBeNull();
  });

  it('counts catch-up only for ended programs of catch-up channels within 7 days', () => {
    const w = world('catchup');
    const now = FIXED_NOW_MS / 1000;
    const slots = w.guide.catchUpSlots();
    // Without this check an empty list would pass the filter below and prove nothing.
    expect(slots.length).toBeGreaterThan(0);
    // Collects offenders rather than asserting per slot, so a failure prints the slots that break
    // a rule. A slot ending exactly now is accepted, and so is one that started exactly 7 days
    // ago.
    const outside = slots.filter(
      (slot) => !slot.channel.catchUp || slot.end > now || slot.start < now - 7 * 86400,
    );
    expect(outside).toEqual([]);
    // Channel 0 does have catch-up, so the refusal must come from the program still being on air.
    const running = w.guide.slotAt(w.lineUp.byIndex(0)!, now)!;
    expect(w.guide.isCatchUp(running)).toBe(false);
  });

  it('builds a library of genres, series groups with episodes, and single items', () => {
    const { library } = world('vod');
    expect(library.genres.length).toBeGreaterThan(3);
    for (const group of library.groups) {
      // At least three episodes per group. The loop then follows each id back to its item, which
      // must point to the same group.
      expect(group.itemIds.length).toBeGreaterThan(2);
      for (const id of group.itemIds) {
        const item = library.itemByRecordingId(id)!;
        expect(item.groupId).toBe(group.id);
        // Episode titles consist of four parts joined by this separator, and single items must not
        // contain it, so the title alone tells the two apart.
        expect(item.title.split(' | ')).toHaveLength(4);
      }
    }
    const singles = library.items.filter((item) => item.groupId === null);
    expect(singles.length).toBeGreaterThan(10);
    expect(singles.every((item) => !item.title.includes(' | '))).toBe(true);
  });
});

describe('calendar days of the service time zone', () => {
  it.each([
    // date (UTC), length of the Helsinki day that holds it
    ['2026-03-29T12:00:00Z', 23 * 3600],
    ['2026-10-25T12:00:00Z', 25 * 3600],
    ['2026-06-15T12:00:00Z', 24 * 3600],
  ])('the day of %s lasts %i seconds', (iso, length) => {
    // Noon UTC is well inside the local day, so the day number is clear even on the dates when the
    // clocks change.
    const day = dayNumberOf(Date.parse(iso) / 1000, 'Europe/Helsinki');
    // The length is the distance between two local midnights: 23 hours when the clocks go forward,
    // 25 when they go back.
    expect(dayStart(day + 1, 'Europe/Helsinki') - dayStart(day, 'Europe/Helsinki')).toBe(length);
  });

  it('puts each instant of the guide in the same day as the zone does, across a DST change', () => {
    const now = Date.parse('2026-10-25T12:00:00Z');
    // One channel is enough, since dayOf takes only an instant.
    const { guide } = world('dst', 1, now);
    const wrong: number[] = [];
    // Steps by half an hour over 20 days, 960 instants in all, with the clock change near the
    // middle. The range goes beyond the 8 days that the guide fills on either side, so dayOf is
    // also tested outside them.
    for (let unix = now / 1000 - 10 * 86400; unix < now / 1000 + 10 * 86400; unix += 1800) {
      if (guide.dayOf(unix) !== dayNumberOf(unix, 'Europe/Helsinki')) wrong.push(unix);
    }
    expect(wrong).toEqual([]);
  });

  it('starts the day at local midnight', () => {
    // 2026-06-15 00:00 in Helsinki is 2026-06-14 21:00 UTC.
    const day = dayNumberOf(Date.parse('2026-06-15T05:00:00Z') / 1000, 'Europe/Helsinki');
    // Helsinki is three hours ahead of UTC in June, so local midnight falls at 21:00 UTC on the
    // day before.
    expect(dayStart(day, 'Europe/Helsinki')).toBe(Date.parse('2026-06-14T21:00:00Z') / 1000);
    // Just before local midnight still belongs to the previous day.
    expect(dayNumberOf(Date.parse('2026-06-14T20:59:59Z') / 1000, 'Europe/Helsinki')).toBe(day - 1);
  });
});
