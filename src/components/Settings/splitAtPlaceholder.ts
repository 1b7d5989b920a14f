import { type TranslationKey, translate } from '@/locale';

const SEPARATOR = '<<<SEPARATOR>>>';

/** The translated text before and after its "$1", so a view can put its own element in that place. */
export function splitAtPlaceholder(key: TranslationKey): [before: string, after: string] {
  const [before = '', ...rest] = translate(key, SEPARATOR).split(SEPARATOR);
  return [before, rest.join(SEPARATOR)];
}
