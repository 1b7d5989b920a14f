import { useEffect, useState } from 'react';

import { AppConstants } from '@/config/constants';
import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { TitledModal } from '../TitledModal/TitledModal';
import { GuideLayout } from './GuideLayout';

// One flag for the app's life, so that a guide opened before any modal exists (or while the app
// is mounted afresh) shows once a modal is there.
let isGuideOpen = false;

function toggle(open: boolean): void {
  isGuideOpen = open;
  BackendSdk.applyActions(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, open);
}

export function openModal(): void {
  toggle(true);
}

function closeModal(): void {
  toggle(false);
}

/** The user guide in an app-wide modal, opened through `openModal`. */
export function GuideModal() {
  const [isOpen, setOpen] = useState(isGuideOpen);
  useEffect(() => {
    const onToggle = (open: unknown) => setOpen(open === true);
    BackendSdk.addAction(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, onToggle);
    return () => BackendSdk.removeAction(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, onToggle);
  }, []);
  if (!isOpen) return null;
  return (
    <TitledModal title={translate('Guide')} onModalClose={closeModal} testID="GuideModal">
      <GuideLayout />
    </TitledModal>
  );
}
