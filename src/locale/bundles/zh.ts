import { zhDictionary } from '../dictionaries/zh';
import type { LanguageBundle } from '../types';

// Chinese has no plural forms: every plural key shows as written.
export const zhBundle: LanguageBundle = {
  text: zhDictionary,
  dateTime: {
    dateFormat: 'YYYY[年]MMMD[日]',
    longDateFormat: 'YYYY[年]MMMD[日] dddd',
    shortDateFormat: 'YYYY[年]MMMD[日] ddd',
    shortDateFormat2: 'MMMD[日]',
    weekdayFormat: 'MMMD[日] dddd',
    shortWeekdayFormat: 'MMMD[日] [(]dd[)]',
    shortWeekdayFormat2: 'MMMD[日] [(]dd[)]',
    timeFormat: 'HH:mm',
    fullTimeFormat: 'HH:mm:ss',
    dateTimeFormat: 'YYYY[年]MMMD[日] HH:mm',
    shortDateTimeFormat: 'MMMD[日] HH:mm',
    durationFormat: 'mmmm:ss',
    yearFormat: 'YYYY[年]',
    shortDateRelativeTimeFormat: {
      sameDay: '[今天]',
      nextDay: '[明天]',
      nextWeek: '[下]dddd',
      lastDay: '[昨天]',
      lastWeek: '[上]dddd',
      sameElse: 'MMMD[日]',
    },
  },
};
