/*
 * Checks the pure functions that turn typed texts into submitted values, decide whether submit is
 * disabled, and drop texts after a submit. Each table row feeds plain objects in and compares the
 * result, so no form is drawn. The first two groups share one set of fields that mixes unmasked,
 * masked and optional ones, because trimming and the disabled state depend on those flags.
 */
import type { FormField } from './formTypes';
import { clearedFieldTexts, type FieldTexts, isSubmitDisabled, submittedValues } from './formValues';

const fields: FormField[] = [
  { key: 'email', label: 'Email address' },
  { key: 'password', label: 'Password', secureTextEntry: true },
  {
    key: 'nickname',
    label: 'Nickname',
    isOptional: true,
    // Blank text reaches a validator as undefined, so an optional field has to accept undefined to
    // count as valid when left empty. "ab" has length 2 and fails.
    validator: (value) => value === undefined || value.length > 2,
  },
];

describe('submittedValues', () => {
  it.each<{ name: string; texts: FieldTexts; values: object }>([
    {
      name: 'unmasked text loses its end blanks',
      texts: { email: '  a b@x.fi ' },
      values: { email: 'a b@x.fi' },
    },
    {
      name: 'a masked text stays as typed',
      texts: { password: ' correct horse ' },
      values: { password: ' correct horse ' },
    },
    { name: 'blank-only unmasked text is absent', texts: { email: '   ' }, values: {} },
    { name: 'an emptied field is absent', texts: { email: '', password: '' }, values: {} },
  ])('$name', ({ texts, values }) => {
    expect(submittedValues(fields, texts)).toEqual(values);
  });
});

describe('isSubmitDisabled', () => {
  it.each<{ name: string; texts: FieldTexts; disabled: boolean }>([
    { name: 'both required filled', texts: { email: 'a@x.fi', password: 'secret' }, disabled: false },
    {
      name: 'a required field of blanks counts as empty',
      texts: { email: '  ', password: 'x' },
      disabled: true,
    },
    { name: 'a required field missing', texts: { email: 'a@x.fi' }, disabled: true },
    {
      name: 'an optional field failing its validator does not disable',
      texts: { email: 'a@x.fi', password: 'x', nickname: 'ab' },
      disabled: false,
    },
  ])('$name', ({ texts, disabled }) => {
    // Rows without a nickname show that an optional field may be missing; the row with "ab" shows
    // that its failing validator is not consulted either.
    expect(isSubmitDisabled(fields, texts)).toBe(disabled);
  });

  it('stays disabled with preventSubmit whatever is typed', () => {
    expect(isSubmitDisabled(fields, { email: 'a@x.fi', password: 'x' }, true)).toBe(true);
  });

  // The second case alters the password after both matched. The confirm text is unchanged, yet
  // submit is disabled, because every required validator is run again on the current texts.
  it('follows a validator that compares with another field', () => {
    const pair: FormField[] = [
      { key: 'password', label: 'Password', secureTextEntry: true },
      {
        key: 'confirm',
        label: 'Confirm',
        secureTextEntry: true,
        validator: (value, values) => value === values.password,
      },
    ];
    expect(isSubmitDisabled(pair, { password: 'abcdefgh', confirm: 'abcdefgh' })).toBe(false);
    expect(isSubmitDisabled(pair, { password: 'abcdefgh!', confirm: 'abcdefgh' })).toBe(true);
  });
});

describe('clearedFieldTexts', () => {
  // One object can serve all rows, since clearing builds a new object or hands the same one back,
  // without writing to it.
  const texts = { email: 'a@x.fi', password: 'secret' };
  it.each([
    { name: 'a listed key is cleared', result: ['password'], left: { email: 'a@x.fi' } },
    { name: 'an empty list clears nothing', result: [], left: texts },
    { name: 'a key of no field changes nothing', result: ['other'], left: texts },
    { name: 'a result that is no list clears nothing', result: undefined, left: texts },
  ])('$name', ({ result, left }) => {
    expect(clearedFieldTexts(texts, result)).toEqual(left);
  });
});
