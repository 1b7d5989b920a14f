/**
 * Names the entries of a language's date and time format table, along with three storage keys. The
 * constants keep their literal types, so the two unions below accept exactly these strings, and
 * `types.ts` builds the table type from the first of them.
 */
export const DATE_FORMAT = 'dateFormat';
export const LONG_DATE_FORMAT = 'longDateFormat';
export const SHORT_DATE_FORMAT = 'shortDateFormat';
export const SHORT_DATE_FORMAT_2 = 'shortDateFormat2';
export const WEEKDAY_FORMAT = 'weekdayFormat';
export const SHORT_WEEKDAY_FORMAT = 'shortWeekdayFormat';
export const SHORT_WEEKDAY_FORMAT_2 = 'shortWeekdayFormat2';
export const TIME_FORMAT = 'timeFormat';
export const FULL_TIME_FORMAT = 'fullTimeFormat';
export const DATE_TIME_FORMAT = 'dateTimeFormat';
export const SHORT_DATE_TIME_FORMAT = 'shortDateTimeFormat';
export const DURATION_FORMAT = 'durationFormat';
export const YEAR_FORMAT = 'yearFormat';
export const SHORT_DATE_RELATIVE_TIME_FORMAT = 'shortDateRelativeTimeFormat';

/**
 * Formats whose entry is one pattern string. A name added here becomes a required entry in every
 * `DateTimeFormatTable`.
 */
export type PatternFormatName =
  | typeof DATE_FORMAT
  | typeof LONG_DATE_FORMAT
  | typeof SHORT_DATE_FORMAT
  | typeof SHORT_DATE_FORMAT_2
  | typeof WEEKDAY_FORMAT
  | typeof SHORT_WEEKDAY_FORMAT
  | typeof SHORT_WEEKDAY_FORMAT_2
  | typeof TIME_FORMAT
  | typeof FULL_TIME_FORMAT
  | typeof DATE_TIME_FORMAT
  | typeof SHORT_DATE_TIME_FORMAT
  | typeof DURATION_FORMAT
  | typeof YEAR_FORMAT;

/**
 * The relative format joins separately because its entry is an object of patterns, not a string.
 */
export type DateTimeFormatName = PatternFormatName | typeof SHORT_DATE_RELATIVE_TIME_FORMAT;

export const LANGUAGE_STORAGE_KEY = 'display-language';
export const CC_LANG_STORAGE_KEY = 'cc-language';
export const AUDIO_LANG_STORAGE_KEY = 'audio-language';
