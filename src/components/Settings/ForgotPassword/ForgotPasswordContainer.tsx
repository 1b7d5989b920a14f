/*
 * Runs the password-reset dialog: it keeps the open and success flags, sends the request and turns
 * a failure into an alert. ForgotPassword draws from these flags and calls back on open, close and
 * submit. Request errors are caught here and do not reach the form.
 */
import { useCallback, useState } from 'react';

import { translate } from '@/locale';
import { type SdkError, SdkErrorCodes } from '@/platform/sdk';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { displayError } from '../accountAlert';
import { ForgotPassword } from './ForgotPassword';
import { sendPasswordResetRequest } from './sendPasswordResetRequest';

/**
 * The address check of the legacy path raises INVALID_EMAIL; the SDK path can pass on
 * INVALID_USERNAME.
 */
const UNKNOWN_ADDRESS_CODES: readonly string[] = [
  SdkErrorCodes.INVALID_USERNAME,
  SdkErrorCodes.INVALID_EMAIL,
];

/** Holds the reset modal's state and sends the request; a failure keeps the form and its value. */
export function ForgotPasswordContainer() {
  const [isModalOpen, setModalOpen] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const mounted = useIsMounted();

  const onModalOpen = useCallback(() => setModalOpen(true), []);
  const onModalClose = useCallback(() => {
    setModalOpen(false);
    // Without this reset the next opening would show the old success message instead of the form.
    setShowSuccess(false);
  }, []);

  const onSubmit = useCallback(
    async (email: string) => {
      try {
        await sendPasswordResetRequest(email);
        // The component may be gone by the time the request ends, so the ref is read after the
        // await.
        if (mounted.current) setShowSuccess(true);
      } catch (error) {
        const code = (error as SdkError | undefined)?.code;
        const message =
          code && UNKNOWN_ADDRESS_CODES.includes(code)
            ? 'Invalid email address.'
            : 'An error has occured. Please try again later.';
        displayError(translate('An error occurred'), translate(message));
      }
    },
    [mounted],
  );

  return (
    <ForgotPassword
      isModalOpen={isModalOpen}
      showSuccess={showSuccess}
      onModalOpen={onModalOpen}
      onModalClose={onModalClose}
      onSubmit={onSubmit}
    />
  );
}
