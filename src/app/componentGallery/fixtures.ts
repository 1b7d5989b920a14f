/*
 * Builds sample channels, schedules and list entries without a back end. Small factories fill in
 * defaults and accept overrides; the named entries combine their results into the states a list
 * can meet, and makeManyEntries produces any number of plain ones. Times are Unix seconds counted
 * from one fixed start, and pictures are inline SVG, so the data is the same on each run and needs
 * no network.
 */
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import type { Channel, ProgramDetails, Schedule, User } from '@/types';

// Entries in every state a card or row can show, for the component page and the component tests.

export const FIXTURE_START = 1767272400; // a fixed evening, far from "today" in the tests
/**
 * In seconds, like the start and end of a schedule.
 */
const HOUR = 3600;

export const signedInUser: User = { username: 'viewer@example.com', isLoggedIn: true };

/**
 * Draws a label over a diagonal gradient. The second colour lies 60 degrees further round the
 * colour wheel, and the modulo wraps it: hue 330 gives 30. The label goes into the markup
 * unescaped, so it must not contain characters such as & or an opening angle bracket.
 */
function picture(label: string, hue: number, width = 400, height = 300): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,45%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,25%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="${width / 2}" y="${height / 2 + 15}" font-family="sans-serif" font-size="44" fill="white" text-anchor="middle">${label}</text></svg>`;
  // Encoding is required: the raw # in url(#g) would start a URL fragment and cut the image off,
  // and the % signs of the colours would be read as escapes.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The rank is taken from the digits of the id: ch2 gives 2, and an id without digits, or with 0,
 * falls back to 1. The rights are spread last and replace whole top-level fields, so an override
 * of forUser must give both ott and recording.
 */
function channel(id: string, title: string, hue: number, rights: Partial<Channel> = {}): Channel {
  return {
    id,
    title,
    rank: Number(id.replace(/\D/g, '')) || 1,
    thumbnailUrl: picture(title.slice(0, 2).toUpperCase(), hue),
    forUser: { ott: { isAuthorized: true }, recording: { isAuthorized: true } },
    isVisible: true,
    startOver: { isEnabled: false, isUserAuthorized: false },
    recording: { isEnabled: true },
    ...rights,
  };
}

export const openChannel = channel('ch1', 'Aurora One', 200);
export const lockedChannel = channel('ch2', 'Borealis Sport', 20, {
  forUser: { ott: { isAuthorized: false }, recording: { isAuthorized: false } },
  recording: { isEnabled: false },
});

/**
 * Overrides are shallow: passing program replaces its id, title and thumbnails together. The
 * default lasts one hour on the open channel, and its picture shows the first two words of the
 * title, such as "The Long".
 */
export function makeSchedule(id: string, title: string, overrides: Partial<Schedule> = {}): Schedule {
  // Derives a repeatable colour from the id. For "ab" the sum is (97 + 98) * 37 = 7215, which
  // leaves hue 15.
  const hue = [...id].reduce((sum, letter) => sum + letter.charCodeAt(0) * 37, 0) % 360;
  return {
    id,
    start: FIXTURE_START,
    end: FIXTURE_START + HOUR,
    program: {
      id: `p-${id}`,
      title,
      thumbnails: [{ url: picture(title.split(' ').slice(0, 2).join(' '), hue) }],
    },
    channel: { id: openChannel.id },
    ...overrides,
  };
}

/**
 * The id should be that of the program, which makeSchedule forms as p- plus the schedule id:
 * s-news goes with p-s-news.
 */
export function makeDetails(id: string, description: string): ProgramDetails {
  return {
    id,
    title: '',
    descriptions: { short: description, long: description, extended: description },
    contentFlags: null,
    genres: [],
  };
}

const evening = makeSchedule('s-news', 'Evening News');
/**
 * Starts when the news ends and runs for two hours, from 3600 to 10800 seconds after the fixture
 * start.
 */
const film = makeSchedule('s-film', 'The Long Voyage Home', {
  start: FIXTURE_START + HOUR,
  end: FIXTURE_START + 3 * HOUR,
});
/**
 * The channel is overridden so that the schedule names the same channel as the locked entry that
 * uses it.
 */
const match = makeSchedule('s-match', 'Championship Final', { channel: { id: lockedChannel.id } });
/**
 * Has a portrait picture of 300 by 480, unlike the landscape default, and an episode number.
 */
const series = makeSchedule('s-series', 'Harbour Lights', {
  program: {
    id: 'p-series',
    title: 'Harbour Lights',
    episode: 3,
    thumbnails: [{ url: picture('Harbour', 250, 300, 480) }],
  },
});

const description = 'A look at the day: reports from home and abroad, the weather and what comes tomorrow.';

/**
 * An absent programDetails means still pending, while null means there are none, so keep the two
 * apart. Bookmark ids repeat the schedule id, and positions are seconds into the program: 1800 of
 * 3600 is half, 900 a quarter, and 1350 of the episode's 2700 half again. The satisfies check
 * validates each entry but keeps the exact keys, so a misspelt entry name fails to compile.
 */
export const entries = {
  placeholder: {} as ProgramListEntry,
  plain: { schedule: evening, channel: openChannel, programDetails: makeDetails('p-s-news', description) },
  detailsPending: { schedule: film, channel: openChannel },
  noDescription: { schedule: film, channel: openChannel, programDetails: null },
  untitled: { schedule: makeSchedule('s-untitled', ''), channel: openChannel, programDetails: null },
  scheduled: {
    schedule: film,
    channel: openChannel,
    programDetails: makeDetails('p-s-film', 'A ship and her crew on the way home.'),
    recording: { id: 'r-film', status: 'scheduled', isFavorite: false, schedule: film },
  },
  recordedWithProgress: {
    schedule: evening,
    channel: openChannel,
    programDetails: makeDetails('p-s-news', description),
    recording: { id: 'r-news', status: 'recorded', isFavorite: true, schedule: evening },
    bookmark: { id: evening.id, position: 1800, lastWatched: 1 },
  },
  locked: {
    schedule: match,
    channel: lockedChannel,
    programDetails: makeDetails('p-s-match', 'The last match of the season.'),
  },
  group: {
    schedule: series,
    channel: openChannel,
    group: { id: 'g-harbour', title: 'Harbour Lights', totalItems: 4, sample: null },
    programDetails: null,
  },
  singleGroup: {
    schedule: series,
    channel: openChannel,
    group: { id: 'g-single', title: 'Harbour Lights', totalItems: 1, sample: null },
    programDetails: null,
  },
  catchUp: {
    schedule: evening,
    channel: openChannel,
    catchUpId: 'cu-news',
    bookmark: { id: evening.id, position: 900, lastWatched: 1 },
    programDetails: makeDetails('p-s-news', description),
  },
  vodEpisode: {
    schedule: { ...series, id: 's-vod-ep', start: 0, end: 2700, isVod: true },
    bookmark: { id: 's-vod-ep', position: 1350, lastWatched: 1 },
  },
} satisfies Record<string, ProgramListEntry>;

// A guide's pictures repeat (one per series or channel): a dozen shared ones stand for them.
const SHARED_PICTURES = Array.from({ length: 12 }, (_, index) => [
  { url: picture(`Show ${index + 1}`, index * 30) },
]);

/** Many distinct entries, for grids and benchmarks. */
export function makeManyEntries(count: number): ProgramListEntry[] {
  // Ids count from 0 and titles from 1. The programs follow each other in half-hour slots without
  // a gap: index 2 runs from 3600 to 5400 seconds after the start. Pictures repeat after twelve,
  // so index 13 shares the one of index 1. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const title = `Program ${index + 1}`;
    const schedule = makeSchedule(`s-many-${index}`, title, {
      start: FIXTURE_START + index * 1800,
      end: FIXTURE_START + (index + 1) * 1800,
      program: { id: `p-many-${index}`, title, thumbnails: SHARED_PICTURES[index % SHARED_PICTURES.length] },
    });
    return { schedule, channel: openChannel, programDetails: makeDetails(schedule.program.id, description) };
  });
}
