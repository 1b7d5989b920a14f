/*
 * Builds the on-demand library in memory from a seed: each genre gets groups of episodes and then
 * single titles that belong to no group. Every value is drawn from one random stream, so the order
 * of the draws is part of the result; an added, removed or moved draw changes whatever is drawn
 * after it. Items are only appended, and their position gives both of their ids. The lookups at
 * the end rest on those ids and need no search through the lists.
 */
import { VOD_GENRE_BASE, VOD_GROUP_BASE, VOD_PROGRAM_BASE, VOD_RECORDING_BASE } from './ids';
import { createRandom } from './random';
import { DESCRIPTION_SENTENCES, EPISODE_WORDS, TITLE_FIRST, TITLE_SECOND } from './words';

interface VodGenre {
  id: number;
  title: string;
  colour: string;
  rank: number;
}

export interface VodGroup {
  id: number;
  genreId: number;
  title: string;
  description: string;
  /**
   * Holds the items' `recordingId` values, not their `programUid` or index, in season and episode
   * order.
   */
  itemIds: number[];
}

export interface VodItem {
  /** Position in the library; also fixes the program and recording ids. */
  index: number;
  programUid: number;
  recordingId: number;
  genreId: number;
  groupId: number | null;
  /** Title as the server sends it: "name | season | episode | episode title" for episodes. */
  title: string;
  name: string;
  season: number | null;
  episode: number | null;
  description: string;
  duration: number;
  /** Release time, unix seconds (the client shows its year). */
  released: number;
  playCount: number;
}

export interface Library {
  genres: readonly VodGenre[];
  groups: readonly VodGroup[];
  items: readonly VodItem[];
  genreById(id: number): VodGenre | undefined;
  groupById(id: number): VodGroup | undefined;
  itemByRecordingId(id: number): VodItem | undefined;
}

/**
 * The position here sets id and rank: Kids, at index 2, becomes id 9003 with rank 3. Reordering
 * the list gives existing ids to other genres.
 */
const GENRES: readonly { title: string; colour: string }[] = [
  { title: 'Movies', colour: '#9b2c2c' },
  { title: 'Series', colour: '#2b6cb0' },
  { title: 'Kids', colour: '#d69e2e' },
  { title: 'Documentaries', colour: '#4a5568' },
  { title: 'Comedy', colour: '#c05621' },
  { title: 'Drama', colour: '#6b46c1' },
];

const GROUPS_PER_GENRE = 3;
const SINGLES_PER_GENRE = 8;

export function createLibrary(seed: string): Library {
  const random = createRandom(seed, 'library');
  const genres = GENRES.map((genre, i) => ({ ...genre, id: VOD_GENRE_BASE + i, rank: i + 1 }));
  const groups: VodGroup[] = [];
  const items: VodItem[] = [];
  const names = new Set<string>();
  const newName = () => {
    let name = `The ${random.pick(TITLE_FIRST)} ${random.pick(TITLE_SECOND)}`;
    // Draws again until the name is new, so groups and singles never share one. The loop ends only
    // while unused pairs of words remain.
    while (names.has(name)) name = `The ${random.pick(TITLE_FIRST)} ${random.pick(TITLE_SECOND)}`;
    names.add(name);
    return name;
  };
  const addItem = (fields: Omit<VodItem, 'index' | 'programUid' | 'recordingId'>) => {
    // Taken before the push, so it is the place the item will occupy; the eighth item has index 7,
    // program 600000007 and recording 500000007.
    const index = items.length;
    items.push({
      ...fields,
      index,
      programUid: VOD_PROGRAM_BASE + index,
      recordingId: VOD_RECORDING_BASE + index,
    });
    return items[index];
  };
  // Days stop at 28 so that the date exists in every month, February included. Each call uses two
  // draws, month before day.
  const releasedIn = (year: number) => Date.UTC(year, random.int(0, 11), random.int(1, 28)) / 1000;

  for (const genre of genres) {
    for (let g = 0; g < GROUPS_PER_GENRE; g++) {
      const name = newName();
      const group: VodGroup = {
        id: VOD_GROUP_BASE + groups.length,
        genreId: genre.id,
        title: name,
        description: random.pick(DESCRIPTION_SENTENCES),
        itemIds: [],
      };
      groups.push(group);
      const seasons = random.int(1, 3);
      const year = random.int(2005, 2025);
      for (let season = 1; season <= seasons; season++) {
        const episodes = random.int(3, 6);
        for (let episode = 1; episode <= episodes; episode++) {
          const episodeTitle = random.pick(EPISODE_WORDS);
          const item = addItem({
            genreId: genre.id,
            groupId: group.id,
            title: `${name} | ${season} | ${episode} | ${episodeTitle}`,
            name,
            season,
            episode,
            description: `${episodeTitle}: ${random.pick(DESCRIPTION_SENTENCES)}`,
            duration: random.pick([22, 25, 45, 50]) * 60,
            released: releasedIn(year + season - 1),
            playCount: random.int(0, 9000),
          });
          group.itemIds.push(item.recordingId);
        }
      }
    }
    for (let s = 0; s < SINGLES_PER_GENRE; s++) {
      const name = newName();
      addItem({
        genreId: genre.id,
        groupId: null,
        title: name,
        name,
        season: null,
        episode: null,
        description: `${random.pick(DESCRIPTION_SENTENCES)} ${random.pick(DESCRIPTION_SENTENCES)}`,
        duration: random.pick([80, 95, 110, 125]) * 60,
        released: releasedIn(random.int(1980, 2025)),
        playCount: random.int(0, 9000),
      });
    }
  }

  const genreMap = new Map(genres.map((genre) => [genre.id, genre]));
  const groupMap = new Map(groups.map((group) => [group.id, group]));
  return {
    genres,
    groups,
    items,
    genreById: (id) => genreMap.get(id),
    groupById: (id) => groupMap.get(id),
    // The reverse of the numbering in `addItem`: 500000007 reads `items[7]`. An id below the base
    // or past the last item gives undefined.
    itemByRecordingId: (id) => items[id - VOD_RECORDING_BASE],
  };
}
