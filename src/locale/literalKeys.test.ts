import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { enBundle } from './bundles/en';
import { enDictionary } from './dictionaries/en';
import { fiDictionary } from './dictionaries/fi';
import { KEYS_IN_NO_DICTIONARY } from './dictionaries/index';
import { nlDictionary } from './dictionaries/nl';
import { zhDictionary } from './dictionaries/zh';

// Views also pass "min" and "eps", which no plural table holds: they show as written.
const PLURAL_KEYS = [...Object.keys(enBundle.plural ?? {}), 'min', 'eps'];

// A few keys only other languages hold: English shows them as written.
const TRANSLATE_KEYS = new Set([
  ...[enDictionary, zhDictionary, nlDictionary, fiDictionary].flatMap((dictionary) =>
    Object.keys(dictionary),
  ),
  ...KEYS_IN_NO_DICTIONARY,
]);

const SOURCE_ROOT = join(__dirname, '..');

type LiteralKey = { fn: 'translate' | 'plural'; key: string };

const quoted = String.raw`(['"\x60])((?:\\.|(?!\1)[^\\])*)\1`;
const translateCall = new RegExp(String.raw`\btranslate\(\s*${quoted}\s*[,)]`, 'g');
// The plural key is the second argument: plural(count, key).
const pluralCall = new RegExp(String.raw`\bplural\(\s*[^,;]+?,\s*${quoted}\s*\)`, 'g');

const unescapeQuoted = (text: string) => text.replace(/\\(.)/g, '$1');

function literalKeys(source: string): LiteralKey[] {
  const found: LiteralKey[] = [];
  for (const [fn, pattern] of [
    ['translate', translateCall],
    ['plural', pluralCall],
  ] as const) {
    for (const match of source.matchAll(pattern)) {
      const [, quote, body] = match;
      if (quote === '`' && body.includes('${')) continue;
      found.push({ fn, key: unescapeQuoted(body) });
    }
  }
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !entry.name.endsWith('.generated.ts') ? [path] : [];
  });
}

describe('literalKeys', () => {
  it('finds keys in either quote style, across lines, with escapes, and skips built texts', () => {
    const source = [
      `const a = translate('Log Out');`,
      `const b = translate("It looks like you're away from home...");`,
      `const c = translate(\n  'Season $1',\n  season,\n);`,
      `const d = translate('Some of the recordings weren\\'t deleted.');`,
      `const e = plural(Math.round(total / 3600), 'hr') + plural(count, "recording");`,
      `const f = translate(\`Your \${field} has been changed.\`) + translate(variable);`,
      `const g = mistranslate('Nope');`,
    ].join('\n');
    expect(literalKeys(source)).toEqual([
      { fn: 'translate', key: 'Log Out' },
      { fn: 'translate', key: "It looks like you're away from home..." },
      { fn: 'translate', key: 'Season $1' },
      { fn: 'translate', key: "Some of the recordings weren't deleted." },
      { fn: 'plural', key: 'hr' },
      { fn: 'plural', key: 'recording' },
    ]);
  });
});

describe('literal texts passed to translate and plural', () => {
  it('each have a dictionary entry, are texts shown as written, or are plural keys', () => {
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter(({ fn, key }) => (fn === 'translate' ? !TRANSLATE_KEYS.has(key) : !PLURAL_KEYS.includes(key)))
        .map(({ fn, key }) => `${relative(SOURCE_ROOT, file)}: ${fn}(${JSON.stringify(key)})`),
    );
    expect(unknown).toEqual([]);
  });
});
