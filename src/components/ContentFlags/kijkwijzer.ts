/*
 * Translates a content flag into the name of the pictogram that stands for it. getIconSource lets
 * through records of one authority only, and those are looked up by their exact text in a fixed
 * table; a miss is logged and gives undefined, which callers take as nothing to draw.
 */
import { BackendSdk } from '@/platform/sdk';

export const KIJKWIJZER_AUTHORITY = 'Dutch NICAM Kijkwijzer';

/**
 * The Pictogram type is derived from this list, so a name added here does not compile until
 * PICTOGRAM_IMAGES has a picture for it.
 */
export const PICTOGRAMS = [
  'sex',
  'coarseLanguage',
  'violence',
  'drugsAlcohol',
  'discrimination',
  'fear',
  'age3to4',
  'age5to6',
  'age7to10',
  'age11to12',
  'age13to14',
  'age15to16',
  'age17to18',
] as const;
export type Pictogram = (typeof PICTOGRAMS)[number];

const KIJKWIJZER_FLAGS: Readonly<Record<string, Pictogram>> = {
  Seks: 'sex',
  'Grof taalgebruik': 'coarseLanguage',
  Geweld: 'violence',
  'Drugs- en/of alcoholmisbruik': 'drugsAlcohol',
  Discriminatie: 'discrimination',
  Angst: 'fear',
  '3': 'age3to4',
  '4': 'age3to4',
  '5': 'age5to6',
  '6': 'age5to6',
  '7': 'age7to10',
  '8': 'age7to10',
  '9': 'age7to10',
  '10': 'age7to10',
  '11': 'age11to12',
  '12': 'age11to12',
  '13': 'age13to14',
  '14': 'age13to14',
  '15': 'age15to16',
  '16': 'age15to16',
  '17': 'age17to18',
  '18': 'age17to18',
};

export interface ContentFlagRecord {
  authority?: string | null;
  flag?: string | null;
  isAdultRated?: boolean | null;
}

export function getIconSourceKijkwijzer({ flag }: ContentFlagRecord): Pictogram | undefined {
  // Only the table's own keys count: a bare lookup of 'toString' would return an inherited
  // function.
  const pictogram = Object.hasOwn(KIJKWIJZER_FLAGS, flag ?? '') ? KIJKWIJZER_FLAGS[flag ?? ''] : undefined;
  if (!pictogram) BackendSdk.log.warn('Unrecognized Kijkwijzer flag:', flag);
  return pictogram;
}

// Flags of any other authority have no pictogram here.
export function getIconSource(record: ContentFlagRecord): Pictogram | undefined {
  return record.authority === KIJKWIJZER_AUTHORITY ? getIconSourceKijkwijzer(record) : undefined;
}
