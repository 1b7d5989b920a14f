import { fiDictionary } from '../dictionaries/fi';
import type { LanguageBundle } from '../types';

// Month names take the partitive ending "ta" after a day number.
export const fiBundle: LanguageBundle = {
  text: fiDictionary,
  dateTime: {
    dateFormat: 'D. MMMM[ta] YYYY',
    longDateFormat: 'dddd D. MMMM[ta] YYYY',
    shortDateFormat: 'dd, D. MMM YYYY',
    shortDateFormat2: 'D. MMM',
    weekdayFormat: 'dddd, D. MMMM[ta]',
    shortWeekdayFormat: 'dd, D. MMMM[ta]',
    shortWeekdayFormat2: 'dd, MMMM D.',
    timeFormat: 'HH.mm',
    fullTimeFormat: 'HH.mm.ss',
    dateTimeFormat: 'D. MMMM[ta] YYYY[, klo] HH.mm',
    shortDateTimeFormat: 'D. MMM[, klo] HH.mm',
    durationFormat: 'mmmm.ss',
    yearFormat: ' YYYY',
    shortDateRelativeTimeFormat: {
      sameDay: '[tänään]',
      nextDay: '[huomenna]',
      nextWeek: 'dddd',
      lastDay: '[eilen]',
      lastWeek: '[viime] dddd',
      sameElse: 'D. MMM',
    },
  },
  plural: {
    day: { one: 'Päivä', other: 'Päivää' },
    hr: { one: 'Tunti', other: 'Tuntia' },
    // The count-carrying form: the dictionary's bulk-delete question leaves its own "$1" out in Finnish.
    recording: { one: 'tallenteen', other: '$1 tallennetta' },
  },
};
