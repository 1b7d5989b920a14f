import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { enBundle } from './bundles/en';
import { enDictionary } from './dictionaries/en';
import { fiDictionary } from './dictionaries/fi';
import { KEYS_IN_NO_DICTIONARY } from './dictionaries/index';
import { nlDictionary } from './dictionaries/nl';
import { zhDictionary } from './dictionaries/zh';

// The type check covers every key written in the code. A key built at run time reaches `translate`
// or `plural` only through a cast to its key type: each such place is listed here with the keys it
// can build, so that those keys are checked against the dictionaries instead.
const RUN_TIME_KEYS: Readonly<Record<string, { translate?: readonly string[]; plural?: readonly string[] }>> =
  {};

const PLURAL_KEYS = new Set([...Object.keys(enBundle.plural ?? {}), 'min', 'eps']);
const TRANSLATE_KEYS = new Set([
  ...[enDictionary, zhDictionary, nlDictionary, fiDictionary].flatMap((dictionary) =>
    Object.keys(dictionary),
  ),
  ...KEYS_IN_NO_DICTIONARY,
]);

const SOURCE_ROOT = join(__dirname, '..');
const KEY_CAST = /\bas\s+(TranslationKey|PluralKey)\b/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !entry.name.endsWith('.generated.ts') ? [path] : [];
  });
}

describe('keys built at run time', () => {
  it('are cast to their key type only in the places listed with the keys they build', () => {
    const casting = sourceFiles(SOURCE_ROOT)
      .filter((file) => KEY_CAST.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SOURCE_ROOT, file));
    expect(casting.sort()).toEqual(Object.keys(RUN_TIME_KEYS).sort());
  });

  it('that the listed places build each have a dictionary entry or are plural keys', () => {
    const unknown = Object.entries(RUN_TIME_KEYS).flatMap(([file, keys]) => [
      ...(keys.translate ?? []).filter((key) => !TRANSLATE_KEYS.has(key)).map((key) => `${file}: ${key}`),
      ...(keys.plural ?? []).filter((key) => !PLURAL_KEYS.has(key)).map((key) => `${file}: ${key}`),
    ]);
    expect(unknown).toEqual([]);
  });
});
