/*
 * Checks that `plural` falls back to the bare key, with a warning, when a key has an entry but the
 * form for the count is empty.
 */
import { enBundle } from './bundles/en';
import type { PluralKey } from './keys';
import { loadLanguageTables, plural, resetLocaleState, setCurrentLanguage } from './localeState';

// The tables and language are module state, which would otherwise leak into later tests.
afterEach(resetLocaleState);

describe('plural with a missing form', () => {
  it('logs the key and count as a warning and shows the key', () => {
    loadLanguageTables('en', { ...enBundle, plural: { episode: { one: 'episode', other: '' } } });
    setCurrentLanguage('en');
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(plural(2, 'episode' as PluralKey)).toBe('episode');
    expect(log).toHaveBeenCalledWith('i18n plural of', 'episode', 'not found for value', 2);
    expect(plural(1, 'episode' as PluralKey)).toBe('episode');
    // Still one: count 1 found its form and logged nothing.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
