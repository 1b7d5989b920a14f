import { useCallback } from 'react';
import { Platform } from 'react-native';

import { translate } from '@/locale';
import { LoginFieldKeys } from '../AccountForm/fieldKeys';
import type { AccountFormValues } from '../AccountForm/formTypes';
import { displayError } from '../accountAlert';
import { LoginForm } from './LoginForm';
import { getLoginAttemptLimit, getLoginErrorMessage, type LoginError, loginWithRetries } from './signIn';

export interface LoginContainerProps {
  /** Called once a sign-in succeeds, with the e-mail address as submitted. */
  onSuccess: (email: string) => void;
  /** Called when a sign-in with both values starts. */
  onSubmit?: () => void;
  /** Called with the last attempt's error when a sign-in finally fails. */
  onError?: (error: LoginError) => void;
}

const ATTEMPT_LIMIT = getLoginAttemptLimit(Platform.OS);

/** Owns the sign-in: the attempts, their failure alert and the report of success to the host. */
export function LoginContainer({ onSuccess, onSubmit, onError }: LoginContainerProps) {
  const submit = useCallback(
    async (values: AccountFormValues) => {
      const email = values[LoginFieldKeys.FIELD_EMAIL];
      const password = values[LoginFieldKeys.FIELD_PASSWORD];
      if (!email || !password) return;
      onSubmit?.();
      const { error } = await loginWithRetries(email, password, ATTEMPT_LIMIT);
      if (!error) {
        onSuccess(email);
        return;
      }
      onError?.(error);
      displayError(translate('Login failed'), translate(getLoginErrorMessage(error.code)));
    },
    [onSuccess, onSubmit, onError],
  );
  return <LoginForm onSubmit={submit} />;
}
