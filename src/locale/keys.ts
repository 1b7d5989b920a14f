import type { enPlural } from './bundles/en';
import type { enDictionary } from './dictionaries/en';
import type { fiDictionary } from './dictionaries/fi';
import type { KEYS_IN_NO_DICTIONARY } from './dictionaries/index';
import type { nlDictionary } from './dictionaries/nl';
import type { zhDictionary } from './dictionaries/zh';

// Keys only another language holds show as written in English, so they are keys all the same.
type KeyOfAnyDictionary =
  | keyof typeof enDictionary
  | keyof typeof zhDictionary
  | keyof typeof nlDictionary
  | keyof typeof fiDictionary;

/** An English source text that `translate` looks up: a mistyped text fails the type check. */
export type TranslationKey = KeyOfAnyDictionary | (typeof KEYS_IN_NO_DICTIONARY)[number];

/** Views also pass "min" and "eps", which no plural table holds: they show as written. */
export type PluralKey = keyof typeof enPlural | 'min' | 'eps';
