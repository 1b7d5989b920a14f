import { plural, translate } from './localeState';

// Checked by the type check: each line below fails it when the key types grow loose.
test('texts outside the dictionaries and plural tables fail the type check', () => {
  // @ts-expect-error a mistyped English source text
  translate('Recrodings');
  // @ts-expect-error a plural form is not a plural key
  plural(2, 'recordings');
  expect(translate(' and ')).toBe(' and ');
  expect(plural(2, 'min')).toBe('min');
});
