/*
 * Holds the profile editor's state and carries out its two submits against the SDK. Each submit
 * hides its old success message, makes the change, signs in with the new credentials, and passes
 * the outcome to finish. There the outcome becomes an alert, a success flag or both, and the list
 * of field keys that the form is to clear. The user comes from withUser, and the drawing is left
 * to ProfileEdit.
 */
import { useCallback, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { type TranslationKey, translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { withUser } from '@/state/user';
import type { User } from '@/types';
import type { AccountFormValues } from '../AccountForm/formTypes';
import { displayError } from '../accountAlert';
import { ProfileEdit } from './ProfileEdit';
import { type ProfileFailure, passwordChangeFailure, usernameChangeFailure } from './profileErrors';
import { ProfileFieldKeys } from './profileFields';

function displayAlert(text: TranslationKey): void {
  displayError(translate('An error occurred'), translate(text));
}

type Step = 'change' | 'signIn';

// Runs a change and the sign-in after it; tells which of the two failed.
async function changeThenSignIn(change: () => Promise<unknown>, signIn: () => Promise<unknown>) {
  // Moves on only once the change has resolved, so in the catch block it names the call that
  // threw. The order is fixed: the sign-in uses credentials that do not exist until the change is
  // made.
  let step: Step = 'change';
  try {
    await change();
    step = 'signIn';
    await signIn();
    // Null means that both calls succeeded.
    return null;
  } catch (error) {
    return { step, error };
  }
}

interface ProfileEditContainerProps {
  user: User | null;
}

function ProfileEditContainerView({ user }: ProfileEditContainerProps) {
  const [isModalOpen, setModalOpen] = useState(false);
  const [showChangeUsernameSuccess, setUsernameSuccess] = useState(false);
  const [showChangePasswordSuccess, setPasswordSuccess] = useState(false);
  const mounted = useIsMounted();

  const onModalOpen = useCallback(() => setModalOpen(true), []);
  // Resets both flags as well, since this component outlives the modal and would show an old
  // success message at the next opening.
  const onModalClose = useCallback(() => {
    setModalOpen(false);
    setUsernameSuccess(false);
    setPasswordSuccess(false);
  }, []);

  // A change that went through but whose sign-in failed is still a change: the old credentials no
  // longer work, so the subscriber is told to sign in with the new ones.
  const finish = useCallback(
    (
      outcome: Awaited<ReturnType<typeof changeThenSignIn>>,
      values: AccountFormValues,
      setSuccess: (flag: boolean) => void,
      failure: (error: unknown) => ProfileFailure,
      signInAgain: TranslationKey,
    ): string[] => {
      // The change itself was refused, so the old credentials still hold. The success flag stays
      // false, and only the keys named by the failure rule are cleared, e.g. just the password
      // after a wrong one.
      if (outcome?.step === 'change') {
        const { message, keysToClear } = failure(outcome.error);
        displayAlert(message);
        return keysToClear;
      }
      if (outcome?.step === 'signIn') displayAlert(signInAgain);
      // The requests may outlast the screen, so the flag is set only while mounted; the alert
      // above does not depend on that.
      if (mounted.current) setSuccess(true);
      // Reached after a full success and after a failed sign-in alike. Returning every submitted
      // key empties the whole form, passwords included.
      return Object.keys(values);
    },
    [mounted],
  );

  const onChangeUsernameSubmit = useCallback(
    async (values: AccountFormValues) => {
      // Hides the message of an earlier change, so it does not stand above the form while a new
      // attempt runs or after it is refused.
      setUsernameSuccess(false);
      // The one password typed serves twice: it authorises the change and then signs in under the
      // new name.
      const password = values[ProfileFieldKeys.PASSWORD] ?? '';
      const newUsername = values[ProfileFieldKeys.NEW_USERNAME] ?? '';
      const outcome = await changeThenSignIn(
        () => BackendSdk.account.changeUsername(password, newUsername),
        () => BackendSdk.user.login(newUsername, password),
      );
      return finish(
        outcome,
        values,
        setUsernameSuccess,
        usernameChangeFailure,
        'Your username has been changed, but signing in with it failed. Please log in again with your new username.',
      );
    },
    [finish],
  );

  const onChangePasswordSubmit = useCallback(
    async (values: AccountFormValues) => {
      setPasswordSuccess(false);
      // The name does not change here, so the sign-in takes it from the current user, or an empty
      // string when there is none. That is why user is among the callback's dependencies.
      const username = user?.username ?? '';
      const password = values[ProfileFieldKeys.PASSWORD] ?? '';
      const newPassword = values[ProfileFieldKeys.NEW_PASSWORD] ?? '';
      const outcome = await changeThenSignIn(
        () => BackendSdk.user.setPassword(password, newPassword),
        () => BackendSdk.user.login(username, newPassword),
      );
      return finish(
        outcome,
        values,
        setPasswordSuccess,
        passwordChangeFailure,
        'Your password has been changed, but signing in with it failed. Please log in again with your new password.',
      );
    },
    [finish, user],
  );

  return (
    <ProfileEdit
      user={user}
      isModalOpen={isModalOpen}
      showChangeUsername={AppConfig.showChangeUsername}
      showChangeUsernameSuccess={showChangeUsernameSuccess}
      showChangePasswordSuccess={showChangePasswordSuccess}
      onModalOpen={onModalOpen}
      onModalClose={onModalClose}
      onChangeUsernameSubmit={onChangeUsernameSubmit}
      onChangePasswordSubmit={onChangePasswordSubmit}
    />
  );
}

/** The profile editor's state and its back-end calls, for the current user. */
export const ProfileEditContainer = withUser(ProfileEditContainerView);
