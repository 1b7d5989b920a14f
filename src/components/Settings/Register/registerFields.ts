/*
 * Describes the three inputs of the registration form as data, in the order of the returned array,
 * with the checks for the password and its repetition. The texts are translated on each call, not
 * once at load.
 */
import { translate } from '@/locale';
import { RegisterFieldKeys } from '../AccountForm/fieldKeys';
import type { FormField } from '../AccountForm/formTypes';

// Eight characters with no line break among them.
const EIGHT_IN_A_ROW = /.{8}/;

export function registerFields(): FormField[] {
  return [
    {
      key: RegisterFieldKeys.FIELD_EMAIL,
      label: translate('Email address'),
      placeholder: translate('Email address'),
      keyboardType: 'email-address',
      autoCompleteType: 'username',
      textContentType: 'username',
    },
    {
      key: RegisterFieldKeys.FIELD_PASSWORD,
      label: translate('Password'),
      placeholder: translate('Password'),
      secureTextEntry: true,
      autoCompleteType: 'password',
      textContentType: 'newPassword',
      // The pattern has no anchors, so eight is a minimum: "abcdefgh" and longer pass, "abcdefg"
      // fails.
      validator: (value) => value !== undefined && EIGHT_IN_A_ROW.test(value),
      invalidMessage: translate('Password must contain 8 characters.'),
    },
    {
      key: RegisterFieldKeys.FIELD_CONFIRM_PASSWORD,
      label: translate('Confirm New Password'),
      placeholder: translate('Confirm New Password'),
      secureTextEntry: true,
      // Compares with the current password value; two untouched fields are equal too, and then the
      // password's own check is what fails.
      validator: (value, values) => value === values[RegisterFieldKeys.FIELD_PASSWORD],
      invalidMessage: translate('Passwords must match.'),
    },
  ];
}
