import type { Catalogue, Show } from './catalogue';
import type { ChannelLineUp, DemoChannel } from './channels';
import {
  KIND_PROGRAM,
  KIND_SCHEDULE,
  KIND_SERIES,
  LEGACY_SERIES_BASE,
  legacyProgramId,
  parseLegacyProgramId,
} from './ids';
import { createRandom, decodeUuid, encodeUuid } from './random';
import { EPISODE_WORDS } from './words';
import { dayNumberOf, dayStart } from './zone';

/** One broadcast slot of the guide; its ids are made when first read (most slots are never asked for them). */
export class Slot {
  private cachedScheduleId: string | null = null;
  private cachedProgramId: string | null = null;
  private cachedLegacyId: string | null = null;

  constructor(
    private readonly seed: string,
    readonly channel: DemoChannel,
    readonly day: number,
    readonly slot: number,
    readonly start: number,
    readonly end: number,
    readonly show: Show,
    readonly season: number | null,
    readonly episode: number | null,
    readonly episodeTitle: string | null,
    /** Some programs may not be recorded whatever the channel offers (rights of the program). */
    readonly recordingDisabled: boolean,
    readonly playCount: number,
  ) {}

  get legacyId(): string {
    this.cachedLegacyId ??= legacyProgramId(this.day, this.channel.index, this.slot);
    return this.cachedLegacyId;
  }

  get scheduleId(): string {
    this.cachedScheduleId ??= encodeUuid(KIND_SCHEDULE, this.day, this.channel.index, this.slot, this.seed);
    return this.cachedScheduleId;
  }

  get programId(): string {
    this.cachedProgramId ??= encodeUuid(KIND_PROGRAM, this.day, this.channel.index, this.slot, this.seed);
    return this.cachedProgramId;
  }
}

/** Days of guide before and after today. */
const GUIDE_DAYS_BACK = 8;
const GUIDE_DAYS_AHEAD = 8;
/** Catch-up keeps the programs of this many past days. */
const CATCH_UP_DAYS = 7;

/** Channel days kept generated beyond the whole guide of the line-up (a day turning over). */
const SPARE_CACHED_DAYS = 2;

export interface Guide {
  today(): number;
  dayStart(day: number): number;
  dayOf(unix: number): number;
  /** The slots of a channel on one guide day; empty outside the guide's range. */
  slotsOfDay(channel: DemoChannel, day: number): readonly Slot[];
  /** Slots of a channel whose start lies in [minStart, maxStart). */
  slotsInRange(channel: DemoChannel, minStart: number, maxStart: number): Slot[];
  slotAt(channel: DemoChannel, unix: number): Slot | undefined;
  byLegacyId(id: string): Slot | undefined;
  byScheduleId(id: string): Slot | undefined;
  byProgramId(id: string): Slot | undefined;
  seriesId(show: Show): string;
  legacySeriesId(show: Show): string;
  showBySeriesId(id: string): Show | undefined;
  isCatchUp(slot: Slot): boolean;
  /**
   * The slots of one guide day across the line-up, by show, each show's slots in channel order;
   * searches read only the shows that can match.
   */
  slotsByShowOfDay(day: number): ReadonlyMap<Show, readonly Slot[]>;
  /**
   * Catch-up slots of every catch-up channel, newest day first, channel order within a day;
   * with `keepShow`, only those of the shows it keeps.
   */
  catchUpSlots(keepShow?: (show: Show) => boolean): Slot[];
  /** The times within which slots start: [from, to) of the whole guide, or of catch-up only. */
  span(catchUpOnly: boolean): { from: number; to: number };
}

export function createGuide(options: {
  seed: string;
  zone: string;
  lineUp: ChannelLineUp;
  catalogue: Catalogue;
  now: () => number;
}): Guide {
  const { seed, zone, lineUp, catalogue, now } = options;
  const cache = new Map<string, Slot[]>();
  // The whole guide of the line-up stays generated: reads across the line-up (searches) would
  // otherwise make every day again.
  const cacheLimit = lineUp.size * (GUIDE_DAYS_BACK + GUIDE_DAYS_AHEAD + 1 + SPARE_CACHED_DAYS);
  const dayStarts = new Map<number, number>();

  const startOf = (day: number) => {
    let start = dayStarts.get(day);
    if (start === undefined) {
      start = dayStart(day, zone);
      dayStarts.set(day, start);
    }
    return start;
  };
  // The day changes rarely; reuse it while the clock stays within it (the zone lookup is slow).
  let knownDay: number | null = null;
  const today = () => {
    const seconds = now() / 1000;
    if (knownDay === null || seconds < startOf(knownDay) || seconds >= startOf(knownDay + 1)) {
      knownDay = dayNumberOf(seconds, zone);
    }
    return knownDay;
  };
  const inRange = (day: number) => {
    const current = today();
    return day >= current - GUIDE_DAYS_BACK && day <= current + GUIDE_DAYS_AHEAD;
  };

  // Each channel airs a handful of regular shows (so series come back episode after episode) and
  // fills the rest from the whole catalogue.
  const regulars = new Map<number, Show[]>();
  const regularsOf = (channel: DemoChannel): Show[] => {
    let shows = regulars.get(channel.index);
    if (!shows) {
      const random = createRandom(seed, `regulars:${channel.index}`);
      const own = catalogue.showsOfGenre(channel.genre);
      const series = catalogue.shows.filter((show) => show.kind === 'series');
      shows = [
        random.pick(own),
        random.pick(own),
        random.pick(own),
        random.pick(series),
        random.pick(series),
      ];
      regulars.set(channel.index, shows);
    }
    return shows;
  };
  const pickShow = (channel: DemoChannel, random: ReturnType<typeof createRandom>): Show =>
    random.chance(0.6) ? random.pick(regularsOf(channel)) : random.pick(catalogue.shows);

  const generate = (channel: DemoChannel, day: number): Slot[] => {
    const random = createRandom(seed, `guide:${channel.index}:${day}`);
    const start = startOf(day);
    const end = startOf(day + 1);
    // Some channels are off the air for two hours every night: the guide has a gap there.
    const hasNightGap = channel.index % 9 === 4;
    const slots: Slot[] = [];
    let cursor = start;
    while (cursor < end) {
      const show = pickShow(channel, random);
      const length = show.minutes * 60;
      const slotEnd = Math.min(cursor + length, end);
      const hour = (cursor - start) / 3600;
      if (hasNightGap && hour >= 3 && hour < 5) {
        cursor = start + 5 * 3600;
        continue;
      }
      const index = slots.length;
      const isSeries = show.kind === 'series';
      slots.push(
        new Slot(
          seed,
          channel,
          day,
          index,
          cursor,
          slotEnd,
          show,
          isSeries ? random.int(1, show.seasons) : null,
          isSeries ? random.int(1, show.episodesPerSeason) : null,
          isSeries ? random.pick(EPISODE_WORDS) : null,
          random.chance(0.05),
          random.int(0, 5000),
        ),
      );
      cursor = slotEnd;
    }
    return slots;
  };

  const slotsOfDay = (channel: DemoChannel, day: number): readonly Slot[] => {
    if (!inRange(day)) return [];
    const key = `${channel.index}:${day}`;
    let slots = cache.get(key);
    if (slots) {
      cache.delete(key);
    } else {
      slots = generate(channel, day);
      if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
    }
    cache.set(key, slots);
    return slots;
  };

  // Days near today are found among the cached day starts; the zone lookup is for the rest.
  const dayOf = (unix: number) => {
    const current = today();
    if (unix >= startOf(current - GUIDE_DAYS_BACK - 1) && unix < startOf(current + GUIDE_DAYS_AHEAD + 2)) {
      let day = current - GUIDE_DAYS_BACK - 1;
      while (unix >= startOf(day + 1)) day++;
      return day;
    }
    return dayNumberOf(unix, zone);
  };

  const guideSpan = () => {
    const current = today();
    return { from: startOf(current - GUIDE_DAYS_BACK), to: startOf(current + GUIDE_DAYS_AHEAD + 1) };
  };

  const slotsInRange = (channel: DemoChannel, minStart: number, maxStart: number): Slot[] => {
    // Any window is cut to the guide's days first, so that open-ended windows stay cheap.
    const span = guideSpan();
    const from = Math.max(minStart, span.from);
    const to = Math.min(maxStart, span.to);
    if (!(to > from)) return [];
    const result: Slot[] = [];
    for (let day = dayOf(from); day <= dayOf(to - 1); day++) {
      for (const slot of slotsOfDay(channel, day)) {
        if (slot.start >= minStart && slot.start < maxStart) result.push(slot);
      }
    }
    return result;
  };

  const find = (day: number, channelIndex: number, slot: number) => {
    const channel = lineUp.byIndex(channelIndex);
    return channel ? slotsOfDay(channel, day)[slot] : undefined;
  };

  // Made once per day on the first search that reaches it; days that leave the guide go.
  const showIndexes = new Map<number, Map<Show, Slot[]>>();
  const slotsByShowOfDay = (day: number): ReadonlyMap<Show, readonly Slot[]> => {
    let index = showIndexes.get(day);
    if (!index) {
      index = new Map();
      for (const channel of lineUp.all()) {
        for (const slot of slotsOfDay(channel, day)) {
          const slots = index.get(slot.show);
          if (slots) slots.push(slot);
          else index.set(slot.show, [slot]);
        }
      }
      for (const known of showIndexes.keys()) if (!inRange(known)) showIndexes.delete(known);
      if (inRange(day)) showIndexes.set(day, index);
    }
    return index;
  };

  const seriesIds = new Map<string, Show>();
  const seriesUuids = catalogue.shows.map((show) => encodeUuid(KIND_SERIES, show.index, 0, 0, seed));
  for (const show of catalogue.shows) {
    seriesIds.set(seriesUuids[show.index], show);
    seriesIds.set(String(LEGACY_SERIES_BASE + show.index), show);
  }

  const isCatchUp = (slot: Slot) => {
    const nowSeconds = now() / 1000;
    return slot.channel.catchUp && slot.end <= nowSeconds && slot.start >= nowSeconds - CATCH_UP_DAYS * 86400;
  };

  return {
    today,
    dayStart: startOf,
    dayOf,
    slotsOfDay,
    slotsInRange,
    slotAt: (channel, unix) =>
      slotsOfDay(channel, dayOf(unix)).find((slot) => slot.start <= unix && unix < slot.end),
    byLegacyId: (id) => {
      const parts = parseLegacyProgramId(id);
      return parts ? find(parts.day, parts.channelIndex, parts.slot) : undefined;
    },
    byScheduleId: (id) => {
      const parts = decodeUuid(id, seed);
      return parts?.kind === KIND_SCHEDULE ? find(parts.a, parts.b, parts.c) : undefined;
    },
    byProgramId: (id) => {
      const parts = decodeUuid(id, seed);
      return parts?.kind === KIND_PROGRAM ? find(parts.a, parts.b, parts.c) : undefined;
    },
    seriesId: (show) => seriesUuids[show.index],
    legacySeriesId: (show) => String(LEGACY_SERIES_BASE + show.index),
    showBySeriesId: (id) => seriesIds.get(id),
    isCatchUp,
    span: (catchUpOnly) => {
      if (!catchUpOnly) return guideSpan();
      const nowSeconds = now() / 1000;
      return { from: nowSeconds - CATCH_UP_DAYS * 86400, to: nowSeconds };
    },
    slotsByShowOfDay,
    catchUpSlots: (keepShow) => {
      const current = today();
      const result: Slot[] = [];
      for (let day = current; day >= current - CATCH_UP_DAYS; day--) {
        for (const channel of lineUp.all()) {
          if (!channel.catchUp) continue;
          for (const slot of slotsOfDay(channel, day)) {
            if ((!keepShow || keepShow(slot.show)) && isCatchUp(slot)) result.push(slot);
          }
        }
      }
      return result;
    },
  };
}
