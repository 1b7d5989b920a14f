import type { AccountFormSubmitResult, AccountFormValues, FormField } from './formTypes';

/** The typed texts of a form, by field key, as the inputs show them. */
export type FieldTexts = Readonly<Record<string, string>>;

export function initialFieldTexts(fields: readonly FormField[]): FieldTexts {
  const texts: Record<string, string> = {};
  for (const field of fields) {
    if (field.initialValue) texts[field.key] = field.initialValue;
  }
  return texts;
}

// A masked field keeps its text as typed: blanks can belong to a password. Other fields lose the
// blanks at their ends when the values are taken, never while they are typed.
function submittedText(field: FormField | undefined, text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const value = field?.secureTextEntry ? text : text.trim();
  return value === '' ? undefined : value;
}

/** The values as the owner gets them: non-empty texts only, unmasked ones trimmed at both ends. */
export function submittedValues(fields: readonly FormField[], texts: FieldTexts): AccountFormValues {
  const values: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    const value = submittedText(
      fields.find((field) => field.key === key),
      text,
    );
    if (value !== undefined) values[key] = value;
  }
  return values;
}

export function isValidField(fields: readonly FormField[], texts: FieldTexts, key: string): boolean {
  const field = fields.find((entry) => entry.key === key);
  if (!field?.validator) return true;
  return field.validator(submittedText(field, texts[key]), submittedValues(fields, texts));
}

export function isSubmitDisabled(
  fields: readonly FormField[],
  texts: FieldTexts,
  preventSubmit = false,
): boolean {
  if (preventSubmit) return true;
  const values = submittedValues(fields, texts);
  return fields
    .filter((field) => !field.isOptional)
    .some((field) => values[field.key] === undefined || !isValidField(fields, texts, field.key));
}

/** The texts after a submit whose result names the fields to clear. */
export function clearedFieldTexts(texts: FieldTexts, result: AccountFormSubmitResult): FieldTexts {
  if (!Array.isArray(result) || result.length === 0) return texts;
  return Object.fromEntries(Object.entries(texts).filter(([key]) => !result.includes(key)));
}
