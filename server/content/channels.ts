import { createRandom } from './random';
import { CHANNEL_NAMES, CHANNEL_SUFFIXES, GENRES, type GenreKey, RADIO_SUFFIXES } from './words';

/** One channel of the line-up with its offer and the rights a signed-in subscriber has on it. */
export interface DemoChannel {
  index: number;
  id: string;
  title: string;
  rank: number;
  genre: GenreKey;
  language: string;
  isAudio: boolean;
  /** Offered as an internet stream with contents; false leaves only the live service list. */
  hasOtt: boolean;
  /** Has an internet stream record whose contents are empty: listed but not streamable. */
  isOttEmpty: boolean;
  startOver: boolean;
  fastForward: boolean;
  pause: boolean;
  recordable: boolean;
  catchUp: boolean;
  /** The subscriber's rights; a channel without ott and dvb rights is locked unless recordable. */
  rights: { ott: boolean; dvb: boolean; recording: boolean; catchUp: boolean; startOver: boolean };
}

const FIRST_CHANNEL_ID = 1001;

/**
 * The first channels have a fixed set of features, so that every kind of channel exists whatever
 * the seed and the size; the rest draw their features from the seed.
 */
const FIXED_FEATURES: Partial<DemoChannel>[] = [
  { startOver: true, fastForward: true, pause: true, recordable: true, catchUp: true, hasOtt: true },
  { startOver: true, fastForward: false, pause: true, recordable: true, catchUp: false, hasOtt: true },
  { startOver: false, fastForward: false, pause: false, recordable: true, catchUp: true, hasOtt: false },
  { startOver: true, fastForward: true, pause: true, recordable: false, catchUp: true, hasOtt: true },
  { startOver: false, fastForward: false, pause: false, recordable: false, catchUp: false, hasOtt: true },
];

function channelName(index: number, isAudio: boolean, seed: string): string {
  const random = createRandom(seed, `channel-name:${index}`);
  const base = CHANNEL_NAMES[index % CHANNEL_NAMES.length];
  const round = Math.floor(index / CHANNEL_NAMES.length);
  const suffix = isAudio ? random.pick(RADIO_SUFFIXES) : random.pick(CHANNEL_SUFFIXES);
  return round === 0 ? `${base} ${suffix}` : `${base} ${suffix} ${round + 1}`;
}

function makeChannel(seed: string, index: number): DemoChannel {
  const random = createRandom(seed, `channel:${index}`);
  const fixed = FIXED_FEATURES[index];
  // Every tenth channel from the sixth on is a radio channel, every seventeenth lacks its rights,
  // and channel 7 lists an internet offer without contents.
  const isAudio = !fixed && index % 10 === 5;
  const lacksRights = !fixed && index % 17 === 8;
  const isOttEmpty = index === 6;
  const startOver = fixed?.startOver ?? random.chance(0.5);
  const channel: DemoChannel = {
    index,
    id: String(FIRST_CHANNEL_ID + index),
    title: channelName(index, isAudio, seed),
    rank: index + 1,
    genre: isAudio ? 'music' : GENRES[index % GENRES.length].key,
    language: random.pick(['fi', 'en', 'sv', 'nl']),
    isAudio,
    hasOtt: fixed?.hasOtt ?? (isOttEmpty || random.chance(0.7)),
    isOttEmpty,
    startOver,
    fastForward: fixed?.fastForward ?? (startOver && random.chance(0.6)),
    pause: fixed?.pause ?? random.chance(0.6),
    recordable: !isAudio && !lacksRights && (fixed?.recordable ?? random.chance(0.6)),
    catchUp: !isAudio && (fixed?.catchUp ?? random.chance(0.5)),
    rights: { ott: !lacksRights, dvb: false, recording: true, catchUp: true, startOver: true },
  };
  return channel;
}

export interface ChannelLineUp {
  readonly size: number;
  all(): readonly DemoChannel[];
  byId(id: string): DemoChannel | undefined;
  byIndex(index: number): DemoChannel | undefined;
}

/** The line-up; channels are made on first use, so a large line-up costs nothing until read. */
export function createLineUp(seed: string, size: number): ChannelLineUp {
  const made: (DemoChannel | undefined)[] = new Array(size);
  const byIndex = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= size) return undefined;
    made[index] ??= makeChannel(seed, index);
    return made[index];
  };
  let everything: DemoChannel[] | null = null;
  return {
    size,
    byIndex,
    all: () => {
      everything ??= Array.from({ length: size }, (_, i) => byIndex(i) as DemoChannel);
      return everything;
    },
    byId: (id) => {
      if (!/^\d{1,7}$/.test(id)) return undefined;
      return byIndex(Number(id) - FIRST_CHANNEL_ID);
    },
  };
}
