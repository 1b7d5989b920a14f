/*
 * Tells the browser tests what a brand should show, from the same configuration files and
 * dictionaries the repository holds for the app. Tests read a brand's settings, look up a text by
 * language or by brand, and get the list of drawer tiles to expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enDictionary } from '../../src/locale/dictionaries/en';
import { fiDictionary } from '../../src/locale/dictionaries/fi';
import { nlDictionary } from '../../src/locale/dictionaries/nl';
import { zhDictionary } from '../../src/locale/dictionaries/zh';
import { REPO_ROOT } from './paths';

const dictionaries: Record<string, Record<string, string>> = {
  en: enDictionary,
  fi: fiDictionary,
  nl: nlDictionary,
  zh: zhDictionary,
};

/**
 * Covers just the fields used by the helpers and tests; the JSON is not checked against it when
 * read.
 */
export interface BrandConfig {
  languages: string[];
  home: boolean;
  onNow: boolean;
  epg: boolean;
  recordings: boolean;
  catchUp: boolean;
  favourites: boolean;
  onDemand: boolean;
  colors: Record<string, unknown>;
}

export function readBrand(brand: string): BrandConfig {
  return JSON.parse(readFileSync(join(REPO_ROOT, 'config', 'brands', brand, 'config.json'), 'utf8'));
}

/**
 * Falls back from the language to English and then to the key itself, so an untranslated text
 * never yields undefined.
 */
export function textIn(language: string, key: string): string {
  return dictionaries[language]?.[key] ?? dictionaries.en[key] ?? key;
}

// A text as a subscriber of this brand sees it before choosing a language: its first language.
export function textOf(brand: string, key: string): string {
  return textIn(readBrand(brand).languages[0], key);
}

// The test ids of the drawer's tiles that the brand's sections switch on.
export function expectedMenuTestIds(brand: string): string[] {
  // Each switched-off section yields false, which the filter drops; Settings is always listed.
  // With just home and epg on, the result is menu-Home, menu-Epg, menu-Settings.
  const config = readBrand(brand);
  return [
    config.home && 'menu-Home',
    config.onNow && 'menu-dotCircleO',
    config.epg && 'menu-Epg',
    config.recordings && 'menu-Recordings',
    config.catchUp && 'menu-CatchUp',
    config.favourites && 'menu-Favourites',
    config.onDemand && 'menu-OnDemand',
    'menu-Settings',
  ].filter((testId): testId is string => !!testId);
}
