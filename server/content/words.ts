// Word lists for generated titles and texts; all invented for the demo.
export const CHANNEL_NAMES = [
  'Aamu',
  'Pohjola',
  'Kaleva',
  'Sisu',
  'Revontuli',
  'Tähti',
  'Meri',
  'Metsä',
  'Kide',
  'Laine',
  'Ukko',
  'Helmi',
  'Tuuli',
  'Kaiku',
  'Valo',
  'Virta',
  'Kuura',
  'Saaga',
  'Lumo',
  'Oras',
] as const;

export const CHANNEL_SUFFIXES = ['TV', 'HD', 'Plus', 'Max', 'Live', 'One'] as const;

export const RADIO_SUFFIXES = ['Radio', 'FM'] as const;

export const GENRES = [
  { key: 'news', name: 'News', colour: '#2b6cb0' },
  { key: 'sports', name: 'Sports', colour: '#2f855a' },
  { key: 'movies', name: 'Movies', colour: '#9b2c2c' },
  { key: 'kids', name: 'Kids', colour: '#d69e2e' },
  { key: 'documentary', name: 'Documentary', colour: '#4a5568' },
  { key: 'music', name: 'Music', colour: '#6b46c1' },
  { key: 'entertainment', name: 'Entertainment', colour: '#c05621' },
] as const;

/**
 * The union of the literal keys above, which exists because of `as const`; without it this would
 * be plain `string`. A new genre widens the type by itself.
 */
export type GenreKey = (typeof GENRES)[number]['key'];

/**
 * Joined with `TITLE_SECOND` this gives 18 × 20 = 360 names, of which the library takes 66
 * different ones (11 for each of 6 genres). With fewer pairs than that its search for an unused
 * name would never end.
 */
export const TITLE_FIRST = [
  'Midnight',
  'Northern',
  'Silent',
  'Golden',
  'Hidden',
  'Wild',
  'Frozen',
  'Electric',
  'Lost',
  'Secret',
  'Brave',
  'Distant',
  'Crimson',
  'Quiet',
  'Rapid',
  'Endless',
  'Little',
  'Grand',
] as const;

export const TITLE_SECOND = [
  'Harbour',
  'Forest',
  'Lights',
  'Island',
  'Kitchen',
  'Garden',
  'Signal',
  'Valley',
  'Express',
  'Workshop',
  'Journey',
  'Planet',
  'Detectives',
  'Orchestra',
  'Circuit',
  'Frontier',
  'Bakery',
  'Lighthouse',
  'Caravan',
  'Archive',
] as const;

/**
 * Shared by the guide's series slots and the library's episodes. The library puts these words into
 * titles split by " | ", so an entry must not contain that separator.
 */
export const EPISODE_WORDS = [
  'Arrival',
  'The Storm',
  'Old Friends',
  'Deadline',
  'A New Road',
  'The Letter',
  'Reunion',
  'Night Shift',
  'Crossroads',
  'Echoes',
  'First Snow',
  'The Bridge',
  'Homecoming',
  'Last Call',
] as const;

/**
 * Picked by position, so a changed length or order gives other texts for the same seed. Single
 * titles in the library join two picks with a space, and both can be the same sentence.
 */
export const DESCRIPTION_SENTENCES = [
  'A story of courage told with warmth and humour.',
  'Experts take a closer look at the week behind us.',
  'The team faces its hardest challenge yet.',
  'Stunning pictures from places few have seen.',
  'Old rivals meet again when the stakes are at their highest.',
  'A light-hearted look at everyday life.',
  'Live coverage with guests and commentary.',
  'An unexpected visitor changes everything.',
  'Music, talk and surprises for the whole family.',
  'A journey that nobody will forget.',
] as const;

export const KIJKWIJZER_AUTHORITY = 'Dutch NICAM Kijkwijzer';

export const KIJKWIJZER_CATEGORIES = [
  'Seks',
  'Grof taalgebruik',
  'Geweld',
  'Drugs- en/of alcoholmisbruik',
  'Discriminatie',
  'Angst',
] as const;

export const KIJKWIJZER_AGES = ['6', '9', '12', '14', '16', '18'] as const;
