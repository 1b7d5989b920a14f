/*
 * Draws a form from a list of field descriptions, keeps the typed texts in one record by field
 * key, and submits them through the owner's onSubmit. The functions from formValues decide on
 * validity, on the values handed over and on what gets cleared; the component adds the state and
 * the timing around them. While a submit runs the inputs are read-only and further submits are
 * ignored. The owner answers with the keys to clear and reports errors itself, as a rejection is
 * swallowed here.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import type { GlyphName } from '@/components/Icon/glyphName';
import { ValidatedTextInput } from '@/components/ValidatedTextInput/ValidatedTextInput';
import { palette, typography } from '@/config/theme';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { BigButtonStyle } from './BigButtonStyle';
import type { AccountFormSubmitResult, AccountFormValues, FormField } from './formTypes';
import {
  clearedFieldTexts,
  type FieldTexts,
  initialFieldTexts,
  isSubmitDisabled,
  isValidField,
  submittedValues,
} from './formValues';

export interface AccountFormProps {
  /** Translated; no heading when empty. */
  title?: string;
  /**
   * The key of a field names its entry in the texts, its element in the list and its test hook, so
   * keys must be unique within a form.
   */
  fields: readonly FormField[];
  /** Translated. */
  submitButtonText: string;
  submitButtonIcon?: GlyphName;
  bottomComponent?: ReactNode;
  /**
   * The form waits for this promise before it can be edited again, so it has to settle in the end.
   * A rejection is handled like a result of undefined.
   */
  onSubmit: (values: AccountFormValues) => Promise<AccountFormSubmitResult>;
  preventSubmit?: boolean;
  /**
   * Off by default; the result of onSubmit is then ignored and the texts stay.
   */
  clearFieldsOnSubmit?: boolean;
  /** Prefix of the test hooks: `<testID>-<field key>` for each input, `<testID>-submit` for the button. */
  testID: string;
}

/** One account form: it holds the typed values, hands them to its owner and shows nothing of its own. */
export function AccountForm({
  title,
  fields,
  submitButtonText,
  submitButtonIcon,
  bottomComponent,
  onSubmit,
  preventSubmit = false,
  clearFieldsOnSubmit = false,
  testID,
}: AccountFormProps) {
  // The initial values are read once, at mount. Fields that change later don't reset what was
  // typed; a new React key on the form does.
  const [texts, setTexts] = useState<FieldTexts>(() => initialFieldTexts(fields));
  const [isLoading, setLoading] = useState(false);
  // The button may be pressed again before it draws its loading state.
  const inFlight = useRef(false);
  const mounted = useIsMounted();

  // Merges into the latest texts instead of those of this render, so two changes in one batch both
  // survive.
  const onChange = (key: string, text: string) => setTexts((current) => ({ ...current, [key]: text }));

  const submit = async () => {
    // The disabled rule is checked again because submit can be reached through a handler from
    // before the button was redrawn. The ref covers the time until isLoading shows.
    if (inFlight.current || isSubmitDisabled(fields, texts, preventSubmit)) return;
    inFlight.current = true;
    setLoading(true);
    let result: AccountFormSubmitResult;
    try {
      // Inside the try, so that an onSubmit that throws at once ends up in the same catch as one
      // that rejects.
      result = await onSubmit(submittedValues(fields, texts));
    } catch {
      result = undefined;
    }
    // Reached after success and failure alike, since the catch doesn't rethrow. If it were
    // skipped, the form could not be submitted a second time.
    inFlight.current = false;
    // The submit may have led away from this screen, and a form that is gone has no state to
    // update.
    if (!mounted.current) return;
    if (clearFieldsOnSubmit) setTexts((current) => clearedFieldTexts(current, result));
    setLoading(false);
  };

  // A fixed field is drawn as text but has its entry in texts like the others, so its value is
  // submitted with them and can be cleared.
  return (
    <View style={styles.form} testID={testID}>
      {title ? <Text style={[typography.text.bigTitle, styles.title]}>{title}</Text> : null}
      {fields.map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={[typography.text.default, styles.label]}>{field.label}</Text>
          {field.isFixedValue ? (
            <Text
              style={[typography.text.default, styles.fixedValue]}
              accessibilityLabel={field.label}
              testID={`${testID}-${field.key}`}
            >
              {texts[field.key] ?? ''}
            </Text>
          ) : (
            <FieldInput
              field={field}
              text={texts[field.key] ?? ''}
              isLoading={isLoading}
              isValid={() => isValidField(fields, texts, field.key)}
              onChangeText={(text) => onChange(field.key, text)}
              testID={`${testID}-${field.key}`}
            />
          )}
        </View>
      ))}
      {bottomComponent}
      <AppButton
        text={submitButtonText}
        icon={submitButtonIcon}
        isLoading={isLoading}
        disabled={isSubmitDisabled(fields, texts, preventSubmit)}
        style={{
          container: [BigButtonStyle.buttonContainer, styles.button],
          text: BigButtonStyle.buttonText,
        }}
        onPress={() => void submit()}
        testID={`${testID}-submit`}
      />
    </View>
  );
}

interface FieldInputProps {
  field: FormField;
  text: string;
  isLoading: boolean;
  /**
   * Takes no text: the callback closes over all fields and texts of the render, so the check gets
   * the whole form and not just this input.
   */
  isValid: () => boolean;
  onChangeText: (text: string) => void;
  testID: string;
}

function FieldInput({ field, text, isLoading, isValid, onChangeText, testID }: FieldInputProps) {
  // Shared by both kinds of input, so a field behaves the same with and without a validator.
  // Autofill stays off unless the field names a type, and capitals and corrections are off because
  // they would alter an address or a password while it is typed.
  const inputProps: TextInputProps = {
    value: text,
    onChangeText,
    accessibilityLabel: field.label,
    testID,
    placeholder: field.placeholder,
    placeholderTextColor: palette.silver,
    keyboardType: field.keyboardType,
    secureTextEntry: field.secureTextEntry,
    autoComplete: field.autoCompleteType ?? 'off',
    textContentType: field.textContentType ?? 'none',
    autoCapitalize: 'none',
    autoCorrect: false,
    editable: !isLoading,
    selectTextOnFocus: true,
    style: [styles.input, { color: isLoading ? palette.nevada : palette.mineshaft }],
  };
  // The field's validator only decides which input is used; the check itself runs through isValid.
  if (!field.validator) return <TextInput {...inputProps} />;
  return (
    <ValidatedTextInput {...inputProps} validator={isValid} invalidMessage={field.invalidMessage ?? ''} />
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: { marginBottom: 15 },
  field: { marginBottom: 10 },
  label: { fontWeight: '500', marginBottom: 4 },
  fixedValue: { paddingVertical: 8 },
  input: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    fontSize: 15,
    backgroundColor: palette.white,
  },
  button: { width: '100%', marginTop: 10 },
});
