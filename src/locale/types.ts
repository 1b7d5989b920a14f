/*
 * Shapes of the data that a language supplies: texts, plural forms and date patterns, gathered in
 * a `LanguageBundle` that `loadLanguageTables` splits into separate tables.
 */
import type { PatternFormatName } from './formatNames';

export type TranslationDictionary = Readonly<Record<string, string>>;

/**
 * `plural` takes `one` for exactly 1, so 0 and 1.5 use `other`.
 */
export interface PluralForms {
  one: string;
  other: string;
}

export type PluralTable = Readonly<Record<string, PluralForms>>;

// The pattern for each distance in calendar days between a date and today.
export interface RelativeTimeFormat {
  sameDay: string;
  nextDay: string;
  nextWeek: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
}

export type DateTimeFormatTable = Readonly<Record<PatternFormatName, string>> & {
  readonly shortDateRelativeTimeFormat: Readonly<RelativeTimeFormat>;
};

export interface LanguageBundle {
  text: TranslationDictionary;
  dateTime: DateTimeFormatTable;
  /**
   * When absent, an empty table is stored and `plural` shows its keys.
   */
  plural?: PluralTable;
}

export interface LocaleOption {
  text: string;
  value: string;
}
