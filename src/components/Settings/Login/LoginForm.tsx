/*
 * Describes the sign-in form to AccountForm: its fields, texts and submit icon. It holds no values
 * and handles no errors; submitted values go straight to onSubmit, keyed by LoginFieldKeys, the
 * same keys LoginContainer reads them by.
 */
import { translate } from '@/locale';
import { AccountForm } from '../AccountForm/AccountForm';
import { LoginFieldKeys } from '../AccountForm/fieldKeys';
import type { AccountFormValues, FormField } from '../AccountForm/formTypes';

export interface LoginFormProps {
  onSubmit: (values: AccountFormValues) => Promise<void>;
}

/**
 * Called on each render, so the texts are translated at render time and not fixed at load.
 */
function loginFields(): FormField[] {
  return [
    {
      key: LoginFieldKeys.FIELD_EMAIL,
      label: translate('Email address'),
      placeholder: translate('Email address'),
      keyboardType: 'email-address',
      autoCompleteType: 'username',
      textContentType: 'username',
    },
    {
      key: LoginFieldKeys.FIELD_PASSWORD,
      label: translate('Password'),
      placeholder: translate('Password'),
      secureTextEntry: true,
      autoCompleteType: 'password',
      textContentType: 'password',
    },
  ];
}

/** The e-mail and password form; the typed values stay after a failure. */
export function LoginForm({ onSubmit }: LoginFormProps) {
  return (
    <AccountForm
      title={translate('Log In As Existing Customer')}
      fields={loginFields()}
      submitButtonIcon="signIn"
      submitButtonText={translate('Log In')}
      onSubmit={onSubmit}
      testID="login-form"
    />
  );
}
