/*
 * Switches the display language, announces the switch to registered handlers, and keeps the
 * caption and audio language choices in storage. A switch passes through the shared state in
 * localeState, the SDK and the date library before the broadcast, and is stored last. At start-up
 * initLanguage fills the tables that lookups read, then restores the stored language.
 */
import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';
import { AppStorage } from '@/platform/storage';

import { getLanguageBundle } from './bundles';
import { setDateLocale } from './dateLocale';
import { AUDIO_LANG_STORAGE_KEY, CC_LANG_STORAGE_KEY, LANGUAGE_STORAGE_KEY } from './formatNames';
import { defaultLanguage, getLocale, loadLanguageTables, setCurrentLanguage } from './localeState';
import type { LocaleOption } from './types';

export const ACTION_LOCALE_UPDATED = 'localeUpdated';

export type LocaleUpdateHandler = (code: string) => void;

const ALL_LOCALE_OPTIONS: readonly LocaleOption[] = [
  { text: 'English', value: 'en' },
  { text: '繁體中文', value: 'zh' },
  { text: 'Nederlands', value: 'nl' },
  { text: 'Suomi', value: 'fi' },
];

const configuredLanguages: readonly string[] = AppConfig.languages;

/**
 * Keeps the order of the full table. A configured code without an entry there gets no option.
 */
export const localeOptions: readonly LocaleOption[] = ALL_LOCALE_OPTIONS.filter((option) =>
  configuredLanguages.includes(option.value),
);

export function onLocaleUpdate(handler: LocaleUpdateHandler): void {
  BackendSdk.addAction(ACTION_LOCALE_UPDATED, handler);
}

export function offLocaleUpdate(handler: LocaleUpdateHandler): void {
  BackendSdk.removeAction(ACTION_LOCALE_UPDATED, handler);
}

/**
 * Everything before the await runs synchronously, so handlers already find the new language in
 * place. A failed store write rejects the promise, but the switch stands.
 */
export async function setLocale(code: string): Promise<void> {
  if (code === getLocale()) return;
  setCurrentLanguage(code);
  BackendSdk.setLanguage(code);
  BackendSdk.locale.set(code);
  setDateLocale(code);
  BackendSdk.applyActions(ACTION_LOCALE_UPDATED, code);
  await AppStorage.setItem(LANGUAGE_STORAGE_KEY, code);
}

const isAbsent = (value: string | null | undefined): value is null | undefined =>
  value === null || value === undefined;

// Errors of calls the caller does not wait for must not surface as unhandled rejections.
function runDetached(operation: Promise<void>): void {
  operation.catch(() => {});
}

// A build reads only its own languages: a code stored by another build stays unused.
function isConfiguredLanguage(code: string): boolean {
  return configuredLanguages.includes(code);
}

export async function initLanguage(): Promise<void> {
  for (const code of configuredLanguages) {
    loadLanguageTables(code, getLanguageBundle(code));
  }
  // Set before the first store read, so that a failed read cannot leave dates in the date library's
  // own language while texts show the default language.
  setDateLocale(getLocale());

  const storedLanguage = await AppStorage.getItem(LANGUAGE_STORAGE_KEY);
  // When the stored code is already the current one, setLocale returns at once and nothing is
  // broadcast.
  if (storedLanguage && isConfiguredLanguage(storedLanguage)) runDetached(setLocale(storedLanguage));

  // An empty string counts as present: it is a stored Off, which the default must not overwrite.
  if (isAbsent(await AppStorage.getItem(CC_LANG_STORAGE_KEY))) {
    runDetached(setCCLocale(AppConfig.ccDefaultOff ? '' : defaultLanguage));
  }
  if (isAbsent(await AppStorage.getItem(AUDIO_LANG_STORAGE_KEY))) {
    runDetached(setAudioLocale(defaultLanguage));
  }
}

async function readStored(key: string): Promise<string | undefined> {
  const value = await AppStorage.getItem(key);
  return isAbsent(value) ? undefined : value;
}

export function getCCLocale(): Promise<string | undefined> {
  return readStored(CC_LANG_STORAGE_KEY);
}

export function setCCLocale(value: string): Promise<void> {
  return AppStorage.setItem(CC_LANG_STORAGE_KEY, value);
}

export function getAudioLocale(): Promise<string | undefined> {
  return readStored(AUDIO_LANG_STORAGE_KEY);
}

export function setAudioLocale(value: string): Promise<void> {
  return AppStorage.setItem(AUDIO_LANG_STORAGE_KEY, value);
}
