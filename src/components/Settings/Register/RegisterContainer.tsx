/*
 * Registers a new account and signs in with it in one chain: the form hands its values to
 * `submit`, which checks that an email and a password are there, sends them to the back end, then
 * logs in with the same pair. Progress reaches the host through the callbacks and failures reach
 * the user as alerts. Each step starts only when the one before it has succeeded. The two requests
 * have separate `try` blocks because after a failed login the account already exists, so the user
 * is told to log in instead of registering again.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { translate } from '@/locale';
import type { SdkError } from '@/platform/sdk';
import { BackendSdk } from '@/platform/sdk';
import { navigateToWebView } from '@/screens/WebView/webViewRoute';
import { RegisterFieldKeys } from '../AccountForm/fieldKeys';
import type { AccountFormValues } from '../AccountForm/formTypes';
import { displayError } from '../accountAlert';
import { doLogin } from '../Login/signIn';
import { RegisterForm } from './RegisterForm';
import { getRegisterErrorMessage } from './registerErrors';

export interface RegisterContainerProps {
  /** Called when the registration and the sign-in after it both succeed. */
  onLoginSuccess: (email: string) => void;
  /**
   * Called after the missing-field check and before the request, so a submit that lacks a field
   * does not reach it.
   */
  onSubmit?: () => void;
  /**
   * Gets the raw error of either request; a missing field gives an alert only.
   */
  onError?: (error: unknown) => void;
}

const REQUIRED_KEYS = [RegisterFieldKeys.FIELD_EMAIL, RegisterFieldKeys.FIELD_PASSWORD] as const;

/** Owns the registration: creates the account, signs in with it and reports each failure. */
export function RegisterContainer({ onLoginSuccess, onSubmit, onError }: RegisterContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openWebView = useCallback((url: string) => navigateToWebView(navigation, url), [navigation]);

  const submit = useCallback(
    async (values: AccountFormValues) => {
      // Only `undefined` counts as missing, so an empty string goes on to the back end. With both
      // keys absent the loop below raises two alerts.
      const missing = REQUIRED_KEYS.filter((key) => values[key] === undefined);
      for (const key of missing) {
        displayError(translate('Register Failed'), `${translate('Missing required field')} ${key}`);
      }
      const email = values[RegisterFieldKeys.FIELD_EMAIL];
      const password = values[RegisterFieldKeys.FIELD_PASSWORD];
      // Repeats the check on the values themselves so that both are typed as plain strings below.
      if (email === undefined || password === undefined) return;
      onSubmit?.();
      try {
        await BackendSdk.user.register({ email, password });
      } catch (error) {
        onError?.(error);
        const message = getRegisterErrorMessage((error as SdkError | undefined)?.code);
        displayError(translate('Register Failed'), translate(message));
        return;
      }
      try {
        await doLogin(email, password);
      } catch (error) {
        onError?.(error);
        displayError(
          translate('Login Failed'),
          `${translate('Registration was successful, but an error occurred logging in.')}\n${translate(
            'Please log in with your registered credentials.',
          )}`,
        );
        return;
      }
      onLoginSuccess(email);
    },
    [onLoginSuccess, onSubmit, onError],
  );

  return <RegisterForm navigateToWebView={openWebView} onSubmit={submit} />;
}
