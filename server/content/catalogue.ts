/*
 * Generates the fixed set of shows that a guide can air, all derived from a seed. createCatalogue
 * makes ten shows for each genre in index order, passing one shared set of used titles to
 * makeShow, and then groups the result by genre for lookup. Because of that shared set, a show's
 * title can depend on the shows made before it, so the order of creation matters.
 */
import { createRandom } from './random';
import {
  DESCRIPTION_SENTENCES,
  GENRES,
  type GenreKey,
  KIJKWIJZER_AGES,
  KIJKWIJZER_AUTHORITY,
  KIJKWIJZER_CATEGORIES,
  TITLE_FIRST,
  TITLE_SECOND,
} from './words';

interface ContentFlag {
  authority: string;
  flag: string;
  isAdultRated: boolean;
}

type ShowKind = 'series' | 'movie' | 'single';

/** A program title that the guide airs: a series with seasons and episodes, a movie or a one-off. */
export interface Show {
  index: number;
  title: string;
  genre: GenreKey;
  kind: ShowKind;
  seasons: number;
  episodesPerSeason: number;
  /** Usual length of one airing, in minutes. */
  minutes: number;
  short: string;
  long: string;
  contentFlags: ContentFlag[];
  year: number;
}

const SHOWS_PER_GENRE = 10;

/**
 * A repeated value weighs the pick: 30 stands twice in the news list, so it fills two of its four
 * places.
 */
const MINUTES_BY_GENRE: Record<GenreKey, readonly number[]> = {
  news: [15, 30, 30, 60],
  sports: [60, 90, 120],
  movies: [90, 105, 120],
  kids: [15, 30],
  documentary: [45, 60],
  music: [30, 60],
  entertainment: [30, 45, 60],
};

function makeShow(seed: string, index: number, taken: Set<string>): Show {
  // Shows come in blocks of ten per genre: index 23 gives floor(23 / 10) = 2, the third genre. The
  // modulo wraps around for indexes past the last block.
  const genre = GENRES[Math.floor(index / SHOWS_PER_GENRE) % GENRES.length].key;
  const random = createRandom(seed, `show:${index}`);
  const kind: ShowKind =
    genre === 'movies' ? 'movie' : genre === 'news' ? 'single' : random.chance(0.75) ? 'series' : 'single';
  let title = `${random.pick(TITLE_FIRST)} ${random.pick(TITLE_SECOND)}`;
  // Redraws until the title is free, so titles are unique within a catalogue. The word lists must
  // offer more combinations than there are shows, or this loop would not end.
  while (taken.has(title)) title = `${random.pick(TITLE_FIRST)} ${random.pick(TITLE_SECOND)}`;
  taken.add(title);
  const flags: ContentFlag[] = [];
  // Kids shows carry no flags. Other shows get either none or a pair, one age and one category,
  // each with its own adult mark.
  if (genre !== 'kids' && random.chance(0.6)) {
    const age = random.pick(KIJKWIJZER_AGES);
    flags.push({ authority: KIJKWIJZER_AUTHORITY, flag: age, isAdultRated: age === '18' });
    const category = random.pick(KIJKWIJZER_CATEGORIES);
    flags.push({ authority: KIJKWIJZER_AUTHORITY, flag: category, isAdultRated: category === 'Seks' });
  }
  // The first sentence serves as the short text and also opens the long one. The two draws are
  // independent, so both may yield the same sentence.
  const first = random.pick(DESCRIPTION_SENTENCES);
  const second = random.pick(DESCRIPTION_SENTENCES);
  return {
    index,
    title,
    genre,
    kind,
    seasons: kind === 'series' ? random.int(1, 4) : 0,
    episodesPerSeason: kind === 'series' ? random.int(6, 12) : 0,
    minutes: random.pick(MINUTES_BY_GENRE[genre]),
    short: first,
    long: `${first} ${second}`,
    contentFlags: flags,
    year: random.int(1995, 2026),
  };
}

export interface Catalogue {
  shows: readonly Show[];
  showsOfGenre(genre: GenreKey): readonly Show[];
}

export function createCatalogue(seed: string): Catalogue {
  const taken = new Set<string>();
  const shows = Array.from({ length: SHOWS_PER_GENRE * GENRES.length }, (_, i) => makeShow(seed, i, taken));
  const byGenre = new Map<GenreKey, Show[]>();
  for (const show of shows) {
    const list = byGenre.get(show.genre) ?? [];
    list.push(show);
    byGenre.set(show.genre, list);
  }
  // A genre without shows gives an empty list rather than undefined.
  return { shows, showsOfGenre: (genre) => byGenre.get(genre) ?? [] };
}
