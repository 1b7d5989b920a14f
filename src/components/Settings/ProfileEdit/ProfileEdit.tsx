/*
 * Draws the profile editor from its props: a button and, while open, a modal with one or two form
 * pages. It keeps no state, so opening, closing and the success flags belong to the caller. A
 * submit goes from AccountForm through FormPage to the caller's handler, and the handler's result
 * goes back the same way to the form. The password page is the same element in both layouts, while
 * the user name page and the swiping between tabs exist only when showChangeUsername is set.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { SwipeTabView } from '@/components/SwipeTabView/SwipeTabView';
import { TitledModal } from '@/components/TitledModal/TitledModal';
import { darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import type { User } from '@/types';
import { AccountForm } from '../AccountForm/AccountForm';
import { BigButtonStyle } from '../AccountForm/BigButtonStyle';
import type { AccountFormSubmitResult, AccountFormValues, FormField } from '../AccountForm/formTypes';
import { PROFILE_TAB_PASSWORD, PROFILE_TAB_USERNAME, ProfileTabBar } from './ProfileTabBar';
import { changePasswordFields, changeUsernameFields } from './profileFields';

/**
 * The resolved value goes back to AccountForm; ProfileEditContainer resolves to the keys of the
 * fields to empty.
 */
type Submit = (values: AccountFormValues) => Promise<AccountFormSubmitResult>;

/**
 * The two success flags are independent, and each shows its message only on its own page. Both
 * submit handlers may be left out.
 */
export interface ProfileEditProps {
  user: Pick<User, 'isLoggedIn' | 'username'> | null;
  isModalOpen: boolean;
  showChangeUsername: boolean;
  showChangeUsernameSuccess: boolean;
  showChangePasswordSuccess: boolean;
  onModalOpen: () => void;
  onModalClose: () => void;
  onChangeUsernameSubmit?: Submit;
  onChangePasswordSubmit?: Submit;
}

const KEYBOARD_EXTRA_DISTANCE = Platform.OS === 'ios' ? 330 : 260;
const bigButton = { container: BigButtonStyle.buttonContainer, text: BigButtonStyle.buttonText };

/** The "Edit Profile" button and, while open, the modal with the password and user name forms. */
export function ProfileEdit(props: ProfileEditProps) {
  const { user, isModalOpen, showChangeUsername, onModalOpen, onModalClose } = props;
  // With no handler given, the optional call yields undefined, so the submit still resolves
  // instead of throwing.
  const submitUsername: Submit = async (values) => props.onChangeUsernameSubmit?.(values);
  const submitPassword: Submit = async (values) => props.onChangePasswordSubmit?.(values);

  // Built ahead of the branch below because both layouts use it. Its key is the id that
  // ProfileTabBar gives the password tab. The field list is made anew at every render, and its
  // translated texts with it.
  const passwordPage = (
    <FormPage
      key={PROFILE_TAB_PASSWORD}
      fields={changePasswordFields()}
      onSubmit={submitPassword}
      success={props.showChangePasswordSuccess ? translate('Your password has been changed.') : null}
      testID="change-password-form"
    />
  );
  // The modal is mounted only while open, so closing it drops the forms with the state they hold.
  // Without the user name change the tab bar stands alone above the password page, with no
  // SwipeTabView around it to supply a selection. A null user gives the current name field an
  // empty string.
  return (
    <>
      <AppButton
        text={translate('Edit Profile')}
        style={bigButton}
        onPress={onModalOpen}
        testID="edit-profile-button"
      />
      {isModalOpen ? (
        <TitledModal
          title={translate('Edit Profile')}
          onModalClose={onModalClose}
          testID="profile-edit-modal"
        >
          <View style={styles.window}>
            <View style={styles.content}>
              {showChangeUsername ? (
                <SwipeTabView TabBar={ProfileTabBar}>
                  <FormPage
                    key={PROFILE_TAB_USERNAME}
                    fields={changeUsernameFields(user?.username ?? '')}
                    onSubmit={submitUsername}
                    success={
                      props.showChangeUsernameSuccess ? translate('Your username has been changed.') : null
                    }
                    testID="change-username-form"
                  />
                  {passwordPage}
                </SwipeTabView>
              ) : (
                <>
                  <ProfileTabBar noChangeUsername />
                  {passwordPage}
                </>
              )}
            </View>
          </View>
        </TitledModal>
      ) : null}
    </>
  );
}

/**
 * A null success means there is nothing to report. The testID also names the message:
 * change-password-form gives change-password-form-success.
 */
interface FormPageProps {
  fields: FormField[];
  onSubmit: Submit;
  success: string | null;
  testID: string;
}

function FormPage({ fields, onSubmit, success, testID }: FormPageProps) {
  return (
    <KeyboardAwareScroll
      extraDistance={KEYBOARD_EXTRA_DISTANCE}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
    >
      {success ? (
        <View style={styles.success} testID={`${testID}-success`}>
          <Text style={[typography.text.default, styles.successText]}>{success}</Text>
        </View>
      ) : null}
      <AccountForm
        fields={fields}
        submitButtonText={translate('Submit')}
        onSubmit={onSubmit}
        clearFieldsOnSubmit
        testID={testID}
      />
    </KeyboardAwareScroll>
  );
}

/**
 * Computed once at load and shared by the message's border and text, so the two keep the same
 * shade.
 */
const successColour = darken(palette.green, 15);

const styles = StyleSheet.create({
  // The band colour is see-through; the app's own background lies under it as on the screen.
  window: { flex: 1, backgroundColor: palette.appBackground },
  content: { flex: 1, backgroundColor: darken(palette.nevada, 10) },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 20, paddingTop: 35, paddingBottom: 20 },
  success: { borderWidth: 1, borderRadius: 5, borderColor: successColour, padding: 15, marginBottom: 20 },
  successText: { color: successColour },
});
