import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';

import { enDictionary } from './dictionaries/en';
import { DATE_FORMAT, type DateTimeFormatName } from './formatNames';
import type { PluralKey, TranslationKey } from './keys';
import type {
  DateTimeFormatTable,
  LanguageBundle,
  PluralTable,
  RelativeTimeFormat,
  TranslationDictionary,
} from './types';

// The language tables and the current language, for the app's life. Lookups read them on every call
// and keep no cache, so a switch shows in the next lookup.

const FALLBACK_PATTERN = 'DD MMMM YYYY';

export const defaultLanguage: string = AppConfig.languages[0] ?? 'en';

let currentLanguage = defaultLanguage;
const textTables = new Map<string, TranslationDictionary>();
const pluralTables = new Map<string, PluralTable>();
const formatTables = new Map<string, Partial<DateTimeFormatTable>>();

export function getLocale(): string {
  return currentLanguage;
}

export function setCurrentLanguage(code: string): void {
  currentLanguage = code;
}

export function loadLanguageTables(code: string, bundle: LanguageBundle): void {
  textTables.set(code, bundle.text);
  pluralTables.set(code, bundle.plural ?? {});
  formatTables.set(code, bundle.dateTime);
}

// Back to the state of a fresh start, for tests.
export function resetLocaleState(): void {
  currentLanguage = defaultLanguage;
  textTables.clear();
  pluralTables.clear();
  formatTables.clear();
}

function tableOf<T>(tables: Map<string, T>): T | undefined {
  return tables.get(currentLanguage) ?? tables.get(defaultLanguage);
}

// Inserts each argument literally: a string replacement would expand "$&", "$'" or "$1" inside
// user text such as a device or list name.
function insertArguments(text: string, args: readonly unknown[]): string {
  let result = text;
  args.forEach((arg, index) => {
    const placeholder = `$${index + 1}`;
    const at = result.indexOf(placeholder);
    if (at < 0) return;
    result = result.slice(0, at) + String(arg) + result.slice(at + placeholder.length);
  });
  return result;
}

// Own entries only: a key such as "constructor" must not find the table's inherited members.
function entryOf<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function translate(key: TranslationKey, ...args: unknown[]): string {
  const table = tableOf(textTables);
  if (!table) return key;
  const text = entryOf(table, key) || entryOf(enDictionary, key) || key;
  return insertArguments(text, args);
}

export function plural(count: number, key: PluralKey): string {
  if (typeof count !== 'number') return key;
  const forms = entryOf(pluralTables.get(currentLanguage), key);
  if (!forms) return key;
  const form = count === 1 ? forms.one : forms.other;
  if (!form) {
    BackendSdk.log.warn('i18n plural of', key, 'not found for value', count);
    return key;
  }
  return form.split('$1').join(String(count));
}

export function getDateTimeFormat(name: 'shortDateRelativeTimeFormat'): RelativeTimeFormat | string;
export function getDateTimeFormat(name?: Exclude<DateTimeFormatName, 'shortDateRelativeTimeFormat'>): string;
export function getDateTimeFormat(name?: string): string | RelativeTimeFormat;
export function getDateTimeFormat(name: string = DATE_FORMAT): string | RelativeTimeFormat {
  const table = tableOf(formatTables) as Record<string, string | RelativeTimeFormat> | undefined;
  return entryOf(table, name) || FALLBACK_PATTERN;
}
