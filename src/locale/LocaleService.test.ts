/*
 * Checks the locale service from lookups before loading to switching, storing and start-up. The
 * usual path loads the service with a chosen language list and store contents, awaits initLanguage
 * so that the tables are filled, and then compares texts, the recorded SDK calls and the recorded
 * store writes. The first language of the list is the default one. Some steps of the service run
 * without being awaited, so tests that count writes let them settle first.
 */
import type { PluralKey, TranslationKey } from './keys';
import { loadLocale, settle } from './testing/loadLocale';

describe('lookups before the bundles load', () => {
  it('shows every text as its key, without substitution, and every format as the fallback pattern', () => {
    const { locale } = loadLocale();
    // No table is filled yet, so the key comes back with $1 still in it although an argument is
    // given.
    expect(locale.translate('Playing on $1', 'Living room')).toBe('Playing on $1');
    expect(locale.plural(2, 'recording')).toBe('recording');
    expect(locale.getDateTimeFormat('timeFormat')).toBe('DD MMMM YYYY');
  });
});

describe('translate', () => {
  it('looks a key up in the current language, then English, then shows the key', async () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    expect(locale.translate('Log Out')).toBe('Kirjaudu ulos');
    // Absent from the Finnish table; the English text differs from its key in the apostrophe.
    const englishOnly = 'Some of the recordings weren’t deleted. Please try again.';
    // The key has a curly apostrophe and the English text a straight one, so a match proves that
    // the English table was read and not that the key was shown.
    expect(locale.translate(englishOnly)).toBe("Some of the recordings weren't deleted. Please try again.");
    expect(locale.translate('A key in no dictionary' as TranslationKey)).toBe('A key in no dictionary');
  });

  // Replacement goes argument by argument over the text the previous one left: '$1 and $2 more'
  // with 'A$2' and 'B' first becomes 'A$2 and $2 more', then 'AB and $2 more'. In a plain
  // replacement string, String.replace would expand $& to the match and $' to the text after it,
  // which the literal cases rule out.
  it.each([
    ['replaces the first occurrence of each placeholder', 'Season $1', ['3'], 'Season 3'],
    ['keeps a placeholder without an argument', 'Season $1', [], 'Season $1'],
    ['ignores surplus arguments', 'Season $1', [4, 5], 'Season 4'],
    ['writes numbers in their shortest form', 'Season $1', [1.5], 'Season 1.5'],
    ['inserts "$&" and "$\'" literally', 'Playing on $1', ["Bob's $& $' TV"], "Playing on Bob's $& $' TV"],
    ['inserts "$1" inside an argument literally', 'Playing on $1', ['$1 box'], 'Playing on $1 box'],
    // The second argument takes the first "$2" of the text as left by the first replacement.
    ['fills a "$2" brought in by the first argument', '$1 and $2 more', ['A$2', 'B'], 'AB and $2 more'],
  ])('%s', async (_case, key, args, expected) => {
    const { locale } = loadLocale({ languages: ['en'] });
    await locale.initLanguage();
    expect(locale.translate(key as TranslationKey, ...args)).toBe(expected);
  });

  it('shows names of built-in object members as written, in every lookup', async () => {
    const { locale } = loadLocale({ languages: ['en'] });
    await locale.initLanguage();
    // A bare property read on an ordinary object would find these names on its prototype and
    // return a function or an object instead of a text.
    for (const key of ['constructor', 'toString', '__proto__']) {
      expect(locale.translate(key as TranslationKey)).toBe(key);
      expect(locale.plural(2, key as PluralKey)).toBe(key);
      expect(locale.getDateTimeFormat(key)).toBe('DD MMMM YYYY');
    }
  });

  it("uses the default language's table while the current language has none", async () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    // Dutch is not in the list, so initLanguage has filled no table for it. Texts and formats then
    // come from Finnish, the default, while plural shows its key.
    await locale.setLocale('nl');
    expect(locale.translate('Log Out')).toBe('Kirjaudu ulos');
    expect(locale.plural(2, 'recording')).toBe('recording');
    expect(locale.getDateTimeFormat('timeFormat')).toBe('HH.mm');
  });
});

describe('plural', () => {
  // The numbers 0, 1.5 and -1 take the other form just as 2 does, while the string '2' does not. A
  // key without an entry, such as min in English, shows as written, and Chinese shows 'recording'
  // for 2 rather than borrowing the English 'recordings'. The Finnish form carries the count
  // itself: $1 in '$1 tallennetta' becomes 3.
  it.each`
    language | count  | key            | expected
    ${'en'}  | ${2}   | ${'recording'} | ${'recordings'}
    ${'en'}  | ${1}   | ${'recording'} | ${'recording'}
    ${'en'}  | ${0}   | ${'recording'} | ${'recordings'}
    ${'en'}  | ${1.5} | ${'hr'}        | ${'hrs'}
    ${'en'}  | ${-1}  | ${'day'}       | ${'days'}
    ${'en'}  | ${'2'} | ${'recording'} | ${'recording'}
    ${'en'}  | ${5}   | ${'min'}       | ${'min'}
    ${'nl'}  | ${2}   | ${'recording'} | ${'opnames'}
    ${'nl'}  | ${1}   | ${'hr'}        | ${'uur'}
    ${'fi'}  | ${3}   | ${'recording'} | ${'3 tallennetta'}
    ${'fi'}  | ${1}   | ${'recording'} | ${'tallenteen'}
    ${'fi'}  | ${2}   | ${'day'}       | ${'Päivää'}
    ${'fi'}  | ${5}   | ${'eps'}       | ${'eps'}
    ${'zh'}  | ${2}   | ${'recording'} | ${'recording'}
    ${'zh'}  | ${1}   | ${'hr'}        | ${'hr'}
  `('$language: plural($count, $key) is "$expected"', async ({ language, count, key, expected }) => {
    const { locale } = loadLocale({ languages: [language, 'en'] });
    await locale.initLanguage();
    expect(locale.plural(count, key)).toBe(expected);
  });

  it('fills the bulk-delete question in Finnish with the count-carrying form', async () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    // plural returns '3 tallennetta' and the Finnish question holds only $2, so the first argument
    // goes unused and the count shows once.
    const question = locale.translate(
      'Are you sure you want to delete $1 $2?',
      3,
      locale.plural(3, 'recording'),
    );
    expect(question).toBe('Oletko varma että haluat poistaa 3 tallennetta?');
  });
});

describe('getDateTimeFormat', () => {
  it('resolves "dateFormat" by default and the fallback pattern for an unknown name', async () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    // The brackets mark literal text in a dayjs pattern, so 'ta' is printed as it stands after the
    // month name.
    expect(locale.getDateTimeFormat()).toBe('D. MMMM[ta] YYYY');
    expect(locale.getDateTimeFormat('noSuchFormat')).toBe('DD MMMM YYYY');
    // This format is an object with one pattern for each relative day, not a single string.
    expect(locale.getDateTimeFormat('shortDateRelativeTimeFormat')).toMatchObject({ sameDay: '[tänään]' });
  });
});

describe('localeOptions', () => {
  it('lists the configured languages in the fixed order, the first configured being current', () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    // No initLanguage call is needed here, because the options and the current language are set
    // when the modules load.
    expect(locale.localeOptions).toEqual([
      { text: 'English', value: 'en' },
      { text: 'Suomi', value: 'fi' },
    ]);
    expect(locale.getLocale()).toBe('fi');
  });
});

describe('setLocale', () => {
  it('switches, hands the code to the SDK, broadcasts, and then stores', async () => {
    const { locale, calls, writes, dayjs } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    const seen: string[] = [];
    // The handler runs inside setLocale, so it records the text it can already read and the number
    // of writes made by then.
    locale.onLocaleUpdate((code) =>
      seen.push(`${code} ${locale.translate('Log Out')} stored:${writes.length}`),
    );
    // Counted here and not assumed to be zero, because initLanguage stores defaults for the absent
    // caption and audio choices.
    const written = writes.length;
    const switching = locale.setLocale('en');
    // Checked before awaiting the promise: all steps up to the store write run synchronously
    // within the call.
    expect(seen).toEqual([`en Log Out stored:${written}`]);
    expect(calls).toEqual(['setLanguage en', 'locale.set en', 'applyActions localeUpdated en']);
    expect(dayjs.locale()).toBe('en-gb');
    await switching;
    expect(writes.at(-1)).toBe('display-language=en');
  });

  it('does nothing for the current code', async () => {
    const { locale, calls, writes } = loadLocale({ languages: ['fi', 'en'] });
    await locale.initLanguage();
    // initLanguage does not wait for its caption and audio writes, so they have to finish before
    // the count is taken.
    await settle();
    const before = writes.length;
    await locale.setLocale('fi');
    expect(calls).toEqual([]);
    expect(writes.length).toBe(before);
  });

  it('stops hearing a handler once it is removed', async () => {
    const { locale, handlerCount } = loadLocale({ languages: ['fi', 'en'] });
    const handler = jest.fn();
    locale.onLocaleUpdate(handler);
    locale.offLocaleUpdate(handler);
    await locale.setLocale('en');
    expect(handler).not.toHaveBeenCalled();
    expect(handlerCount('localeUpdated')).toBe(0);
  });

  it('fails after the switch when the store write fails', async () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'], failingWrites: ['display-language'] });
    await locale.initLanguage();
    // The write is the last step, so its failure rejects the promise but undoes nothing.
    await expect(locale.setLocale('en')).rejects.toThrow('write failed');
    expect(locale.getLocale()).toBe('en');
  });

  it.each([
    ['en', 'en-gb'],
    ['zh', 'zh-hk'],
    ['nl', 'nl'],
    ['fi', 'fi'],
  ])('gives the date library the locale of "%s"', async (code, dateLocale) => {
    // The code under test is left out of the list so that it is not the default, for which
    // setLocale would return at once. It also shows that setLocale accepts a code that is not
    // configured.
    const { locale, dayjs } = loadLocale({ languages: ['en', 'zh', 'nl', 'fi'].filter((c) => c !== code) });
    await locale.setLocale(code);
    expect(dayjs.locale()).toBe(dateLocale);
  });
});

describe('initLanguage', () => {
  it('fills the tables before its first wait', () => {
    const { locale } = loadLocale({ languages: ['fi', 'en'] });
    const pending = locale.initLanguage();
    expect(locale.translate('Log Out')).toBe('Kirjaudu ulos');
    // Returned so that the test still waits for the store reads that follow.
    return pending;
  });

  it('restores the stored display language and broadcasts it', async () => {
    const { locale, calls, dayjs } = loadLocale({
      languages: ['fi', 'en'],
      stored: { 'display-language': 'en' },
    });
    await locale.initLanguage();
    // initLanguage does not await the restoring switch, yet its effect shows here because
    // setLocale changes the state before its only wait.
    expect(locale.getLocale()).toBe('en');
    expect(calls).toContain('applyActions localeUpdated en');
    expect(dayjs.locale()).toBe('en-gb');
  });

  // The empty text is falsy and 'zh' is not in the list, so neither reaches setLocale. No SDK call
  // is recorded, since initLanguage sets the default date locale directly in dayjs.
  it.each([
    ['an empty text', ''],
    ['a code another build offers', 'zh'],
  ])('keeps the default language for a stored display language of %s', async (_case, stored) => {
    const { locale, calls, dayjs } = loadLocale({
      languages: ['fi', 'en'],
      stored: { 'display-language': stored },
    });
    await locale.initLanguage();
    expect(locale.getLocale()).toBe('fi');
    expect(calls).toEqual([]);
    expect(dayjs.locale()).toBe('fi');
  });

  it('gives dates the language of the texts when the first store read fails', async () => {
    const { locale, dayjs, writes } = loadLocale({
      languages: ['fi', 'en'],
      failingReads: ['display-language'],
    });
    // The date locale is set before the failing read and so stays Finnish. The rejection also ends
    // initLanguage before the caption and audio defaults, which leaves the writes empty.
    await expect(locale.initLanguage()).rejects.toThrow('read failed');
    expect(locale.translate('Log Out')).toBe('Kirjaudu ulos');
    expect(dayjs.locale()).toBe('fi');
    expect(writes).toEqual([]);
  });

  // An empty string is a stored choice meaning Off and differs from an absent value, which takes
  // the default. ccDefaultOff touches captions alone: with nothing stored, audio starts as 'fi' in
  // both cases.
  it.each`
    case                                       | ccDefaultOff | stored                                             | expectedWrites
    ${'absent choices take the default'}       | ${false}     | ${{}}                                              | ${['cc-language=fi', 'audio-language=fi']}
    ${'absent captions start Off when set so'} | ${true}      | ${{}}                                              | ${['cc-language=', 'audio-language=fi']}
    ${'a stored Off stays Off'}                | ${false}     | ${{ 'cc-language': '', 'audio-language': '' }}     | ${[]}
    ${'stored tracks stay'}                    | ${true}      | ${{ 'cc-language': 'en', 'audio-language': 'nl' }} | ${[]}
  `('caption and audio languages: $case', async ({ ccDefaultOff, stored, expectedWrites }) => {
    const { locale, writes } = loadLocale({ languages: ['fi', 'en'], ccDefaultOff, stored });
    await locale.initLanguage();
    await settle();
    expect(writes).toEqual(expectedWrites);
  });

  it('reads and writes the caption and audio choices, absent as nothing', async () => {
    const { locale } = loadLocale({ stored: { 'cc-language': '' } });
    // The stored Off comes back as an empty string and not as undefined, so callers can tell it
    // from no choice.
    await expect(locale.getCCLocale()).resolves.toBe('');
    await expect(locale.getAudioLocale()).resolves.toBeUndefined();
    await locale.setAudioLocale('en');
    await expect(locale.getAudioLocale()).resolves.toBe('en');
  });
});
