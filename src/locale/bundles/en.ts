/*
 * Bundles the English texts, date patterns and plural forms, which also serve codes without a
 * bundle of their own. Brackets in the patterns mark literal words.
 */
import { enDictionary } from '../dictionaries/en';
import type { LanguageBundle, PluralTable } from '../types';

/**
 * With satisfies the shape is checked while the type keeps the exact keys day, hr and recording,
 * which a PluralTable annotation could widen.
 */
export const enPlural = {
  day: { one: 'day', other: 'days' },
  hr: { one: 'hr', other: 'hrs' },
  recording: { one: 'recording', other: 'recordings' },
} satisfies PluralTable;

export const enBundle: LanguageBundle = {
  text: enDictionary,
  dateTime: {
    dateFormat: 'DD MMMM YYYY',
    longDateFormat: 'dddd DD MMMM YYYY',
    shortDateFormat: 'ddd, DD MMM YYYY',
    shortDateFormat2: 'DD MMM',
    weekdayFormat: 'dddd, DD MMMM',
    shortWeekdayFormat: 'ddd, DD MMMM',
    shortWeekdayFormat2: 'ddd, MMMM DD',
    timeFormat: 'HH:mm',
    fullTimeFormat: 'HH:mm:ss',
    dateTimeFormat: 'DD MMMM YYYY [at] HH:mm',
    shortDateTimeFormat: 'DD MMM [at] HH:mm',
    durationFormat: 'mmmm:ss',
    yearFormat: ' YYYY',
    shortDateRelativeTimeFormat: {
      sameDay: '[Today]',
      nextDay: '[Tomorrow]',
      nextWeek: 'dddd',
      lastDay: '[Yesterday]',
      lastWeek: '[Last] dddd',
      sameElse: 'DD MMM',
    },
  },
  plural: enPlural,
};
