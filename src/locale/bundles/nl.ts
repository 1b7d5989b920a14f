/*
 * Bundles the Dutch texts, date patterns and plural forms under the same format names as the
 * English bundle, so a caller can ask for a format by name in either language.
 */
import { nlDictionary } from '../dictionaries/nl';
import type { LanguageBundle } from '../types';

/**
 * The short weekday patterns use dd, the shortest day name in dayjs, where English uses ddd.
 */
export const nlBundle: LanguageBundle = {
  text: nlDictionary,
  dateTime: {
    dateFormat: 'DD MMMM YYYY',
    longDateFormat: 'dddd DD MMMM YYYY',
    shortDateFormat: 'dd, DD MMM YYYY',
    shortDateFormat2: 'DD MMM',
    weekdayFormat: 'dddd, DD MMMM',
    shortWeekdayFormat: 'dd, DD MMMM',
    shortWeekdayFormat2: 'dd, MMMM DD',
    timeFormat: 'HH:mm',
    fullTimeFormat: 'HH:mm:ss',
    // The English "at" is kept on purpose.
    dateTimeFormat: 'DD MMMM YYYY [at] HH:mm',
    shortDateTimeFormat: 'DD MMM [at] HH:mm',
    durationFormat: 'mmmm:ss',
    yearFormat: ' YYYY',
    shortDateRelativeTimeFormat: {
      sameDay: '[vandaag]',
      nextDay: '[morgen]',
      nextWeek: 'dddd',
      lastDay: '[gisteren]',
      lastWeek: '[afgelopen] dddd',
      sameElse: 'DD MMM',
    },
  },
  plural: {
    day: { one: 'dag', other: 'dagen' },
    hr: { one: 'uur', other: 'uren' },
    recording: { one: 'opname', other: 'opnames' },
  },
};
