/*
 * Draws the registration form and, over it, one of two legal texts at a time. `openModal` alone
 * decides which text is mounted. The links in the agreement line set it directly, while links
 * inside an open text go through `onLinkPress`, which either switches to the privacy policy or
 * leaves for a web page. Submitted values pass unchanged to the caller's `onSubmit`.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TitledModal } from '@/components/TitledModal/TitledModal';
import { darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { AccountForm } from '../AccountForm/AccountForm';
import type { AccountFormValues } from '../AccountForm/formTypes';
import { InlineLink } from '../ContentText';
import { splitAtPlaceholder } from '../splitAtPlaceholder';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { registerFields } from './registerFields';
import { PRIVACY_POLICY_LINK, TermsOfServiceText } from './TermsOfServiceText';

export interface RegisterFormProps {
  navigateToWebView: (url: string) => void;
  onSubmit: (values: AccountFormValues) => Promise<void>;
}

/**
 * One value instead of two flags, so the two modals can't be open together.
 */
type OpenModal = 'terms' | 'privacy' | null;

/** The registration form with its agreement line and the terms and privacy modals. */
export function RegisterForm({ navigateToWebView, onSubmit }: RegisterFormProps) {
  const [openModal, setOpenModal] = useState<OpenModal>(null);
  const closeModal = () => setOpenModal(null);

  const onLinkPress = (link: string) => {
    // Closing comes first so that the modal is gone when a web page opens. For the privacy link
    // React batches both updates and the last one wins: pressed inside the terms, the state goes
    // from 'terms' to 'privacy' with no render in between.
    closeModal();
    if (link === PRIVACY_POLICY_LINK) setOpenModal('privacy');
    else navigateToWebView(link);
  };

  const renderConditions = () => {
    const [before, after] = splitAtPlaceholder('By continuing I agree to the $1.');
    return (
      <Text style={styles.conditions} testID="register-conditions">
        {before}
        <InlineLink
          text={translate('Terms of Service')}
          onPress={() => setOpenModal('terms')}
          testID="terms-link"
        />{' '}
        {translate('and')}{' '}
        <InlineLink
          text={translate('Privacy Policy')}
          onPress={() => setOpenModal('privacy')}
          testID="privacy-link"
        />
        {after}
      </Text>
    );
  };

  // Both texts share this frame; closing it resets `openModal`, which unmounts the modal and its
  // content.
  const renderModal = (title: string, content: ReactNode) => (
    <TitledModal title={title} animationType="slide" onModalClose={closeModal}>
      <ScrollView style={styles.modalBody} contentContainerStyle={styles.modalContent}>
        {content}
      </ScrollView>
    </TitledModal>
  );

  return (
    <>
      <AccountForm
        title={translate('Create a New Account')}
        fields={registerFields()}
        submitButtonIcon="userPlus"
        submitButtonText={translate('Register')}
        bottomComponent={renderConditions()}
        onSubmit={onSubmit}
        testID="register-form"
      />
      {openModal === 'terms'
        ? renderModal(translate('Terms of Service'), <TermsOfServiceText onLinkPress={onLinkPress} />)
        : null}
      {openModal === 'privacy'
        ? renderModal(translate('Privacy Policy'), <PrivacyPolicyText onLinkPress={onLinkPress} />)
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  conditions: { ...typography.text.default, fontSize: 13, lineHeight: 19, flexWrap: 'wrap' },
  modalBody: { flex: 1, backgroundColor: darken(palette.nevada, 10) },
  modalContent: { padding: 15 },
});
