/*
 * Guards the four translation dictionaries as data, then checks the texts they give through the
 * locale service. The decided entries hold the expected texts of chosen keys and, by their nulls,
 * the gaps each language may have. Further tests compare the dictionaries with that list, with
 * each other and with the English texts, which serve as the reference for placeholders. Adding or
 * dropping a key therefore means updating the counts, and a gap in one language also needs its
 * null in the list.
 */
import type { TranslationKey } from '../keys';
import { loadLocale } from '../testing/loadLocale';
import { enDictionary } from './en';
import { fiDictionary } from './fi';
import { KEYS_IN_NO_DICTIONARY } from './index';
import { nlDictionary } from './nl';
import { zhDictionary } from './zh';

type Language = 'en' | 'zh' | 'nl' | 'fi';

/**
 * Typed as plain string records, so that looking up a key a language lacks still compiles and can
 * be compared with undefined.
 */
const dictionaries: Record<Language, Record<string, string>> = {
  en: enDictionary,
  zh: zhDictionary,
  nl: nlDictionary,
  fi: fiDictionary,
};
/**
 * Follows the property order above: en, zh, nl, fi. The text columns of the decided entries are
 * read by this index, 0 for English up to 3 for Finnish, so both orders have to change together.
 */
const languages = Object.keys(dictionaries) as Language[];
const entries = (language: Language) => Object.entries(dictionaries[language]);

// [key, en, zh, nl, fi]; null: the dictionary lacks the key.
const decidedEntries: [string, ...(string | null)[]][] = [
  ['$1 and $2 more', '$1 and $2 more', '$1 和多 $2 個', null, '$1 ja $2 enemmän'],
  ['$1hr $2min', '$1hr $2min', null, '$1uur $2min', '$1t $2min'],
  ['All results from Selvio', 'All results from Selvio', null, null, 'Kaikki hakutulokset Selviosta'],
  [
    'An error occurred when trying to play protected content.',
    null,
    null,
    'Er is een fout opgetreden bij het afspelen van beveiligde inhoud.',
    null,
  ],
  [' and ', null, ' 和 ', null, ' ja '],
  ['and', 'and', '和', 'en', 'ja'],
  // Chinese has no plural forms, so its question carries the count alone.
  [
    'Are you sure you want to delete $1 $2?',
    'Are you sure you want to delete $1 $2?',
    '你確定要刪除 $1 個錄影嗎？',
    'Weet u zeker dat u $1 $2 wilt verwijderen?',
    'Oletko varma että haluat poistaa $2?',
  ],
  [
    'Are you sure you want to quit without deleting?',
    'Are you sure you want to quit without deleting?',
    null,
    'Weet u zeker dat u wilt stoppen zonder te verwijderen?',
    'Oletko varma, että haluat keskeyttää poistamisen?',
  ],
  [
    'By continuing I agree to the $1.',
    'By continuing I agree to the $1.',
    '繼續即表示同意 $1。',
    null,
    'Jatkamalla hyväksyn $1.',
  ],
  ['Categories', 'Categories', null, 'Categorien', 'Kategoriat'],
  [
    'Channels ($1 selected)',
    'Channels ($1 selected)',
    '頻道（已選擇 $1 個）',
    'Kanalen ($1 geselecteerd)',
    'Kanavat ($1 valittu)',
  ],
  [
    'Click here to manage them.',
    'Click here to manage them.',
    '按此管理。',
    'Klik hier om ze te beheren',
    null,
  ],
  ['Connected to $1', 'Connected to $1', '已連接到$1', 'Aangesloten op $1', 'Yhdistetty $1'],
  [
    'Currently showing results from $1 channels in $2',
    'Currently showing results from $1 channels in $2',
    '現正顯示 $2 中 $1 個頻道的結果',
    null,
    null,
  ],
  ['Email', 'Email', '電郵', 'E-mailadres', null],
  ['Ep. $1', 'Ep. $1', '第$1集', 'Ep. $1', 'Jakso $1'],
  ['Error', 'Error', '錯誤', null, null],
  [
    'Favourite channel lists ($1/$2)',
    'Favourite channel lists ($1/$2)',
    '喜愛頻道清單（$1/$2）',
    null,
    'Suosikkikanavalistat ($1/$2)',
  ],
  ['Function is not supported yet.', 'Function is not supported yet.', '未支援此功能。', null, null],
  ['Guide', 'Guide', null, null, 'Ohjeet'],
  [
    'If in doubt, contact $1 for support.',
    'If in doubt, contact $1 for support.',
    '如有疑問，請聯絡$1取得支援。',
    'Neem als u twijfelt contact op $1.',
    'Tarvittaessa ota yhteyttä käyttäjätukeen $1.',
  ],
  ['Invalid email.', 'Invalid email', '電郵錯誤。', 'Ongeldig emailadres.', 'Väärä sähköpostiosoite'],
  ['Invalid password.', 'Invalid password', '密碼錯誤。', 'Ongeldig wachtwoord.', 'Väärä salasana'],
  [
    "It looks like you're away from home...",
    "It looks like you're away from home or outside our service locations. Please try again at home.",
    '您似乎不在家，或身處我們的服務地點之外。請在家中重試。',
    'Het lijkt er op dat u niet thuis bent. Probeer het thuis opnieuw a.u.b..',
    'Toisto ei ole sallittu nykyisessä sijainnissasi.',
  ],
  [
    'List name cannot be empty.',
    'List name cannot be empty.',
    '清單名稱不能留空。',
    'Naam lijst kan niet leeg zijn.',
    null,
  ],
  ['mins', 'mins', null, 'minuten', null],
  [
    'Most Popular in DodudID Selvio',
    'Most Popular in DodudID Selvio',
    null,
    null,
    'Suosituimmat elokuvat DodudID Selviossa',
  ],
  [
    'On Now: showing results from $1 channels in $2',
    'On Now: showing results from $1 channels in $2',
    '直播﹕顯示 $2 中 $1 個頻道的結果',
    null,
    null,
  ],
  ['Playing on $1', 'Playing on $1', '正在「$1」上播放', 'Afspelen op $1', 'Lähetyksessä'],
  [
    'Please log in to see your recordings',
    'Please log in to see your recordings',
    null,
    'Log in a.u.b. om uw opnames te bekijken',
    'Kirjaudu sisään nähdäksesi tallenteesi',
  ],
  [
    'Please select the channels...',
    'Please select the channels that you want to include. When this list is used, in EPG, On Now and Catch-ups views, only selected channels will be displayed.',
    '請選擇你要包括的頻道。使用此清單時，在節目表，直播和重溫頁面中，將僅顯示選定的頻道。',
    'Selecteer de kanalen die u wilt toevoegen. Als deze lijst wordt gebruikt, zullen in de TV Gids en andere weergaves alleen de geselecteerde kanalen worden getoond.',
    'Valitse kanavat, jotka haluat ottaa mukaan. Kun tämä lista on käytössä, niin vain nämä kanavat ovat näkyvillä ohjelmaoppaassa, suorissa lähetyksissä ja menneissä ohjelmissa.',
  ],
  [
    'Recommended in DodudID Selvio',
    'Recommended in DodudID Selvio',
    null,
    null,
    'Suositukset DodudID Selviossa',
  ],
  [
    'Registration was successful, but an error occurred logging in.',
    'Registration was successful, but an error occurred logging in.',
    '註冊成功，但登入時發生錯誤。',
    'Registratie was succesvol, maar er is een fout opgetreden bij het inloggen.',
    'Rekisteröinti onnistui, mutta kirjautumisessa tapahtui virhe.',
  ],
  ['Season $1', 'Season $1', '第$1季', 'Seizoen $1', 'Kausi $1'],
  [
    'Some of the recordings weren’t deleted. Please try again.',
    "Some of the recordings weren't deleted. Please try again.",
    null,
    'Sommige opnames zijn niet verwijderen. Probeer opnieuw a.u.b.',
    null,
  ],
  [
    'The display will be reset to its previous configuration in $1s',
    'The display will be reset to its previous configuration in $1s',
    '顯示會在$1秒後重設回先前的設定',
    'Het scherm zal teruggezet worden op de oorspronkelijke instelling na $1s',
    'Näyttö palautetaan edellisiin asetuksiin $1s',
  ],
  // The Dutch play errors leave the support sentence to the alert, which appends it.
  [
    'There is a technical issue (error code: $1). Please try again later.',
    'There is a technical issue (error code: $1). Please try again later.',
    '出現了技術問題（錯誤代碼: $1）。請稍後再試。',
    'Er is een technisch probleem opgetreden (foutcode: $1). Probeer het later opnieuw a.u.b.',
    'Virhetilanne (Virhekoodi: $1). Kokeile myöhemmin uudestaan.',
  ],
  [
    'There is a technical issue. Please try again later.',
    'There is a technical issue. Please try again later.',
    null,
    'Er is een technisch probleem opgetreden. Probeer het later opnieuw a.u.b.',
    'Virhetilanne. Kokeile myöhemmin uudestaan.',
  ],
  [
    'There is no channel in this list. Please select another list.',
    'There is no channel in this list. Please select another list.',
    '此清單沒有任何頻道。請選擇其他清單。',
    'Er zijn geen kanalen in deze lijst. Selecteer een andere kanalenlijst a.u.b.',
    null,
  ],
  ["There's nothing here", "There's nothing here", null, null, 'Ei tallenteita'],
  ['Unable to record', 'Unable to record', null, 'Opnemen niet mogelijk', 'Tallentaminen epäonnistui'],
  ['Video unavailable', 'Video unavailable', null, 'Geen video beschikbaar', null],
  [
    'You can create up to...',
    'You can create up to $1 lists of your favorite channels. The list can be used in EPG, On Now and Catch-ups views.',
    '你最多可以建立 $1 個喜愛頻道清單。該清單可用於節目表，直播和重溫頁面。',
    'U kunt maximaal $1 favoriete kanalenlijsten aanmaken. Deze lijst wordt gebruikt voor de TV gids en andere weergaves.',
    'Voit luoda $1 listaa sisältäen suosikkikanaviasi. Listaa voidaan käyttää ohjelmaoppaassa, suorissa lähetyksissä ja menneissä ohjelmissa.',
  ],
  [
    'You have $1 items in your Favourites',
    'You have $1 items in your Favourites',
    '你有$1個收藏。',
    'U heeft $1 programma in uw favorieten',
    'Sinulla on $1 suosikkia',
  ],
  [
    'You have $1 items in your Future Recordings',
    'You have $1 items in your Future Recordings',
    '你有$1個預校錄影。',
    'U heeft $1 programma in uw toekomstige opnamen',
    'Sinulla on $1 tulevaa tallennusta',
  ],
  [
    'You have $1 items in your Saved Recordings',
    'You have $1 items in your Saved Recordings',
    '你有$1個已存錄影。',
    'U heeft $1 programma in uw opgeslagen opnamen',
    'Sinulla on $1 tallennetta',
  ],
  [
    'You have used all your available recording space...',
    'You have used all your available recording space. Please delete some saved recordings.',
    null,
    'U heeft alle beschikbare ruimte voor opnames gebruikt. Verwijder enkele opnames.',
    'Tallennustilasi on täynnä. Poista valmiita tai tulevia tallennuksia tilan vapauttamiseksi.',
  ],
  [
    'Your device does not support the playback of protected content.',
    null,
    null,
    'Uw apparaat ondersteund het afspelen van beveiligde content niet.',
    null,
  ],
];

/**
 * Sorted because a translation may order its placeholders differently, as the Chinese text for
 * 'Currently showing results from $1 channels in $2' puts $2 first. Repeats are kept, so a doubled
 * $1 counts as a difference. One digit is matched, so $12 would read as $1.
 */
const placeholdersOf = (text: string) => (text.match(/\$\d/g) ?? []).sort();

describe('translation dictionaries', () => {
  it('hold the expected number of keys, 420 in all', () => {
    // Each count is the total of 420 less the nulls in that language's column of the decided
    // entries: 3 for English, 17 for Chinese, 13 for Dutch and 13 for Finnish.
    expect(languages.map((language) => [language, entries(language).length])).toEqual([
      ['en', 417],
      ['zh', 403],
      ['nl', 407],
      ['fi', 407],
    ]);
    // The set counts a key once however many languages hold it. It is larger than the English
    // dictionary because three keys, ' and ' among them, have no English entry.
    const allKeys = new Set(languages.flatMap((language) => Object.keys(dictionaries[language])));
    expect(allKeys.size).toBe(420);
  });

  // %j prints the key as JSON, so the blanks around ' and ' stay visible in the test name.
  it.each(decidedEntries)('give the decided texts of %j', (key, ...texts) => {
    languages.forEach((language, index) => {
      // A null column becomes undefined, which is what reading a missing key gives. The language
      // goes into both sides so that a failure names it.
      expect([language, dictionaries[language][key]]).toEqual([language, texts[index] ?? undefined]);
    });
  });

  it('lack only the keys the decided entries leave out', () => {
    const allKeys = new Set(languages.flatMap((language) => Object.keys(dictionaries[language])));
    const decided = new Map(decidedEntries.map(([key, ...texts]) => [key, texts]));
    // The index picks the column of the decided entries that belongs to the language.
    for (const [index, language] of languages.entries()) {
      const missing = [...allKeys].filter((key) => !(key in dictionaries[language]));
      const expected = [...decided].filter(([, texts]) => texts[index] === null).map(([key]) => key);
      // The comparison works both ways: a key newly missing from one language fails, and so does a
      // filled gap whose null is still in the list. Sorting takes the order of the dictionaries
      // out of it.
      expect(missing.sort()).toEqual(expected.sort());
    }
  });

  it('keep near twins as keys of their own in every language', () => {
    const twins = [
      ['Log Out', 'Log out'],
      ['Login failed', 'Login Failed'],
      ['Nothing is playing', 'Nothing is playing.'],
      ['Forgot Password', 'Forgot password?'],
      ['Yes', 'YES'],
      ['No', 'NO'],
    ];
    for (const language of languages) {
      for (const pair of twins) {
        // Lookups go by exact text, so a capital or a final stop makes another key. Were one twin
        // merged into the other, its typeof would be 'undefined' here.
        expect(pair.map((key) => typeof dictionaries[language][key])).toEqual(['string', 'string']);
      }
    }
  });

  it('give English texts equal to their keys except where a longer or decided text stands', () => {
    const differing = entries('en')
      .filter(([key, text]) => key !== text)
      .map(([key]) => key);
    // An English text that departs from its key has to be listed here. The departure can be small:
    // 'Invalid email.' loses just its final stop.
    expect(differing.sort()).toEqual(
      [
        'Invalid email.',
        'Invalid password.',
        "It looks like you're away from home...",
        'Please select the channels...',
        'Some of the recordings weren’t deleted. Please try again.',
        'You can create up to...',
        'You have used all your available recording space...',
      ].sort(),
    );
  });

  it('hold no empty text and no text that gains or loses the blanks around its key', () => {
    for (const language of languages) {
      for (const [key, text] of entries(language)) {
        // A text made of blanks alone is not empty, yet it would show nothing, hence the trim.
        expect([language, key, text.trim().length > 0]).toEqual([language, key, true]);
        // Blanks at the ends matter where a text is joined to others: ' and ' is ' 和 ' in Chinese
        // and ' ja ' in Finnish, with a blank on both sides. The check is whether a blank is
        // there, not how many.
        expect([language, key, /^\s/.test(text), /\s$/.test(text)]).toEqual([
          language,
          key,
          /^\s/.test(key),
          /\s$/.test(key),
        ]);
      }
    }
  });

  it('carry the placeholders of the English text, except where a language leaves one out on purpose', () => {
    // Keyed by language, a colon and the dictionary key. An entry replaces the list taken from the
    // English text, so the empty list for the Finnish 'Playing on $1' demands that its text has no
    // placeholder at all.
    const intendedPlaceholders: Record<string, string[]> = {
      // The caller's second argument is the plural form, which in Finnish carries the count itself.
      'fi:Are you sure you want to delete $1 $2?': ['$2'],
      'zh:Are you sure you want to delete $1 $2?': ['$1'],
      // The cast device's name does not show in Finnish.
      'fi:Playing on $1': [],
    };
    for (const language of languages) {
      for (const [key, text] of entries(language)) {
        // Where English has no entry, the key stands in as the reference, as it is also what a
        // lookup shows in the end.
        const english = dictionaries.en[key] ?? key;
        const expected = intendedPlaceholders[`${language}:${key}`] ?? placeholdersOf(english);
        expect([language, key, placeholdersOf(text)]).toEqual([language, key, expected]);
      }
    }
  });

  it('glue a placeholder to a following letter only where the English text does', () => {
    // Finds placeholders with a Latin letter directly after them and cuts that letter off, so
    // different units compare equal: '$1hr $2min' and the Finnish '$1t $2min' both give $1 and $2.
    // The range À-ÿ takes in accented letters such as ä.
    const gluedPlaceholders = (text: string) =>
      text.match(/\$\d[A-Za-zÀ-ÿ]/g)?.map((glued) => glued.slice(0, 2)) ?? [];
    // Chinese stays out because its units are characters, as in $1秒 for $1s. The pattern does not
    // count those, so the comparison with English would fail without a fault in the text.
    for (const language of ['en', 'nl', 'fi'] as const) {
      for (const [key, text] of entries(language)) {
        const englishGlued = gluedPlaceholders(dictionaries.en[key] ?? key);
        expect([language, key, gluedPlaceholders(text)]).toEqual([language, key, englishGlued]);
      }
    }
  });

  it('leave the support request of a play error to the sentence the alert appends', () => {
    const playErrorKeys = [
      'Failed to get this content.',
      'Your device does not support the playback of protected content.',
      'An error occurred when trying to play protected content.',
      "It looks like you're away from home...",
      'Due to copyright reasons, content is not available in your current location.',
      'There is a technical issue (error code: $1). Please try again later.',
      'There is a technical issue. Please try again later.',
    ];
    // One word for each language that marks a request to contact support. The i flag lets it match
    // at the start of a sentence too.
    const supportWords: Record<Language, RegExp> = {
      en: /contact/i,
      zh: /聯絡/,
      nl: /contact/i,
      fi: /yhteyttä/i,
    };
    for (const language of languages) {
      // Proves first that the pattern matches the language's own support sentence. A pattern that
      // matched nothing would let the check below pass without testing anything.
      expect(
        supportWords[language].test(dictionaries[language]['If in doubt, contact $1 for support.']),
      ).toBe(true);
      // A key the language lacks counts as an empty text, which none of the patterns match. The
      // Dutch and Chinese gaps among these keys are therefore skipped rather than failing.
      const asking = playErrorKeys.filter((key) =>
        supportWords[language].test(dictionaries[language][key] ?? ''),
      );
      expect([language, asking]).toEqual([language, []]);
    }
  });

  it('leave out the keys that show as written in every language', () => {
    for (const key of KEYS_IN_NO_DICTIONARY) {
      // Comparing the list of languages that hold the key, rather than a yes or no, lets a failure
      // show which dictionaries contain it.
      expect(languages.filter((language) => key in dictionaries[language])).toEqual([]);
    }
  });
});

describe('texts shown through the locale core', () => {
  async function showIn(language: Language) {
    // English comes second so that its table is loaded for keys the language lacks, while the
    // language under test stays first and so is the default. For English itself the code stands in
    // the list twice, which does no harm.
    const { locale } = loadLocale({ languages: [language, 'en'] });
    // Without this wait the tables could be read while the store reads of initLanguage are still
    // running.
    await locale.initLanguage();
    return locale;
  }

  // Placeholders are filled in the text that was found, not in the key: 'You can create up to...'
  // has no $1, but its Dutch text does, and the 5 lands there. In the Finnish 'Playing on $1' the
  // text has no placeholder, so the argument does not show.
  it.each<[Language, TranslationKey, unknown[], string]>([
    // Finnish lacks it, so the English text shows; Chinese lacks "Guide" too.
    ['fi', 'Video unavailable', [], 'Video unavailable'],
    ['zh', 'Guide', [], 'Guide'],
    ['nl', 'Video unavailable', [], 'Geen video beschikbaar'],
    ['en', 'Next Programs', [], 'Next Programs'],
    ['zh', 'Next Programs', [], 'Next Programs'],
    ['nl', 'Next Programs', [], 'Next Programs'],
    ['fi', 'Next Programs', [], 'Next Programs'],
    [
      'en',
      'You have used all your available recording space...',
      [],
      'You have used all your available recording space. Please delete some saved recordings.',
    ],
    [
      'nl',
      'You can create up to...',
      [5],
      'U kunt maximaal 5 favoriete kanalenlijsten aanmaken. Deze lijst wordt gebruikt voor de TV gids en andere weergaves.',
    ],
    ['fi', 'Playing on $1', ['Living room'], 'Lähetyksessä'],
  ])('%s: %j shows as %j', async (language, key, args, expected) => {
    const locale = await showIn(language);
    expect(locale.translate(key, ...args)).toBe(expected);
  });

  // The same two arguments go in for each language and the text decides which it uses. For 3,
  // English fills both $1 and $2, Chinese uses $1 alone, and Finnish uses $2 alone, which is
  // already '3 tallennetta'. For 1 the Finnish form is 'tallenteen', with no number.
  it.each<[Language, number, string]>([
    ['en', 1, 'Are you sure you want to delete 1 recording?'],
    ['en', 3, 'Are you sure you want to delete 3 recordings?'],
    ['nl', 1, 'Weet u zeker dat u 1 opname wilt verwijderen?'],
    // The count shows once: only the plural form of more than one carries it.
    ['fi', 1, 'Oletko varma että haluat poistaa tallenteen?'],
    ['fi', 3, 'Oletko varma että haluat poistaa 3 tallennetta?'],
    ['zh', 3, '你確定要刪除 3 個錄影嗎？'],
  ])('%s: the bulk delete question for %d', async (language, count, expected) => {
    const locale = await showIn(language);
    // The form has to come from the same locale as the question, and it goes in second, since the
    // English and Dutch texts expect the count as $1 and the noun as $2.
    const form = locale.plural(count, 'recording');
    expect(locale.translate('Are you sure you want to delete $1 $2?', count, form)).toBe(expected);
  });
});
