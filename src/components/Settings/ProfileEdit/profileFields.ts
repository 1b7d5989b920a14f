/*
 * Describes the fields of the two profile forms as data for AccountForm: keys, labels, keyboard
 * hints and validators. Both lists are functions so that translate runs at each call and follows
 * the current language.
 */
import { translate } from '@/locale';
import type { FormField } from '../AccountForm/formTypes';

/**
 * The same keys index the submitted values, list the fields to clear after a refusal and end the
 * fields' test ids, so renaming one reaches all three.
 */
export const ProfileFieldKeys = {
  CURRENT_USERNAME: 'currentUsername',
  NEW_USERNAME: 'newUsername',
  CONFIRM_NEW_USERNAME: 'confirmNewUsername',
  PASSWORD: 'password',
  NEW_PASSWORD: 'newPassword',
  CONFIRM_NEW_PASSWORD: 'confirmNewPassword',
} as const;

/**
 * The message below spells out the 8 itself, so a new limit needs a new text too. A length of 7
 * fails and 8 passes.
 */
const MIN_PASSWORD_LENGTH = 8;

const labelled = (label: string) => ({ label, placeholder: label });

export function changeUsernameFields(currentUsername: string): FormField[] {
  const K = ProfileFieldKeys;
  return [
    {
      key: K.CURRENT_USERNAME,
      ...labelled(translate('Current Username')),
      isFixedValue: true,
      initialValue: currentUsername,
    },
    { key: K.NEW_USERNAME, ...labelled(translate('New Username')), keyboardType: 'email-address' },
    {
      key: K.CONFIRM_NEW_USERNAME,
      ...labelled(translate('Confirm New Username')),
      keyboardType: 'email-address',
      // Compares with the other field's current value, so editing either field can change the
      // result.
      validator: (value, values) => value === values[K.NEW_USERNAME],
      invalidMessage: translate('Usernames must match.'),
    },
    { key: K.PASSWORD, ...labelled(translate('Password')), secureTextEntry: true },
  ];
}

export function changePasswordFields(): FormField[] {
  const K = ProfileFieldKeys;
  return [
    { key: K.PASSWORD, ...labelled(translate('Current Password')), secureTextEntry: true },
    {
      key: K.NEW_PASSWORD,
      ...labelled(translate('New Password')),
      secureTextEntry: true,
      textContentType: 'newPassword',
      // An empty field is only missing, which keeps the submit disabled without a message.
      validator: (value) => value === undefined || value.length >= MIN_PASSWORD_LENGTH,
      invalidMessage: translate('Password must contain 8 characters.'),
    },
    {
      key: K.CONFIRM_NEW_PASSWORD,
      ...labelled(translate('Confirm New Password')),
      secureTextEntry: true,
      // An exact match, so a difference in case alone is already refused.
      validator: (value, values) => value === values[K.NEW_PASSWORD],
      invalidMessage: translate('Passwords must match.'),
    },
  ];
}
