import type { TextInputProps } from 'react-native';

/** The typed values handed to a form's owner: only non-empty texts; a key is absent rather than empty. */
export type AccountFormValues = Partial<Record<string, string>>;

/** What the owner's submit may give back: the keys of the fields to clear, or anything else to clear none. */
// biome-ignore lint/suspicious/noConfusingVoidType: an owner that clears nothing simply returns
export type AccountFormSubmitResult = readonly string[] | undefined | void;

export interface FormField {
  /** Unique within one form; the key under which the value is held and submitted. */
  key: string;
  /** Translated; also the accessible name of the input. */
  label: string;
  initialValue?: string;
  placeholder?: string;
  isFixedValue?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** Masked input; its text is kept exactly as typed. */
  secureTextEntry?: boolean;
  autoCompleteType?: 'username' | 'password';
  textContentType?: 'username' | 'password' | 'newPassword';
  isOptional?: boolean;
  /** Gets the value as it would be submitted (absent when empty) and all such values. */
  validator?: (value: string | undefined, values: AccountFormValues) => boolean;
  /** Translated. */
  invalidMessage?: string;
}
