export * from './formatNames';
export type { PluralKey, TranslationKey } from './keys';
export { LocaleContext } from './LocaleContext';
export { LocaleProvider } from './LocaleProvider';
export {
  ACTION_LOCALE_UPDATED,
  getAudioLocale,
  getCCLocale,
  initLanguage,
  type LocaleUpdateHandler,
  localeOptions,
  offLocaleUpdate,
  onLocaleUpdate,
  setAudioLocale,
  setCCLocale,
  setLocale,
} from './LocaleService';
export { getDateTimeFormat, getLocale, plural, translate } from './localeState';
export type * from './types';
export { useLocale } from './useLocale';
