/*
 * Draws the password-reset link and, while open, a modal holding either the one-field form or the
 * success message. It keeps no state: the props choose what is drawn, and presses and the
 * submitted address go back through callbacks. A submit passes from AccountForm through a small
 * adapter that picks the address out of the form values before onSubmit gets it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TitledModal } from '@/components/TitledModal/TitledModal';
import { darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { AccountForm } from '../AccountForm/AccountForm';
import type { AccountFormValues, FormField } from '../AccountForm/formTypes';
import { InlineLink } from '../ContentText';

/**
 * Used both as the field's key and to read its value on submit, so the two cannot drift apart.
 */
export const FIELD_EMAIL_ADDRESS = 'email-address';

export interface ForgotPasswordProps {
  isModalOpen: boolean;
  showSuccess: boolean;
  onModalOpen: () => void;
  onModalClose: () => void;
  onSubmit: (email: string) => Promise<void>;
}

/**
 * Built on each render instead of once at load, so the label and placeholder are translated at
 * render time.
 */
function resetFields(): FormField[] {
  return [
    {
      key: FIELD_EMAIL_ADDRESS,
      label: translate('Email address'),
      placeholder: translate('Email address'),
      keyboardType: 'email-address',
    },
  ];
}

/** The "Forgot password?" link and its modal: the one-field form, or the success message. */
export function ForgotPassword({
  isModalOpen,
  showSuccess,
  onModalOpen,
  onModalClose,
  onSubmit,
}: ForgotPasswordProps) {
  const submit = async (values: AccountFormValues) => {
    const email = values[FIELD_EMAIL_ADDRESS];
    // A missing value ends the submit silently, without a call to onSubmit.
    if (email !== undefined) await onSubmit(email);
  };

  const renderLink = () => (
    <InlineLink
      text={translate('Forgot password?')}
      onPress={onModalOpen}
      testID="forgot-password-link"
      style={styles.link}
    />
  );

  const renderSuccessMessage = () => (
    <View style={styles.success} testID="forgot-password-success" accessibilityLiveRegion="polite">
      <Text style={styles.successText}>
        {translate('A link to set up new password has been sent to your email.')}
      </Text>
    </View>
  );

  const renderForgotPasswordForm = () => (
    <AccountForm
      fields={resetFields()}
      submitButtonText={translate('Request a new password')}
      onSubmit={submit}
      testID="forgot-password-form"
    />
  );

  const renderModal = () => (
    <TitledModal
      title={translate('Forgot Password')}
      onModalClose={onModalClose}
      testID="forgot-password-modal"
    >
      <View style={styles.body}>{showSuccess ? renderSuccessMessage() : renderForgotPasswordForm()}</View>
    </TitledModal>
  );

  // The modal is unmounted when closed, not hidden, so the next opening mounts a new form without
  // the address typed before.
  return (
    <>
      {renderLink()}
      {isModalOpen ? renderModal() : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    ...typography.text.default,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 10,
  },
  body: { flex: 1, padding: 15, backgroundColor: darken(palette.nevada, 10) },
  success: { padding: 15, borderRadius: 5, backgroundColor: 'rgba(10, 109, 47, 0.95)' },
  successText: { ...typography.text.default, color: palette.white },
});
