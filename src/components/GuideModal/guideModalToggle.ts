/*
 * Sends the guide's toggle action with true or false and stores nothing, so the flag inside
 * GuideModal stays as it was.
 */
import { AppConstants } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';

export function openGuideModal(): void {
  BackendSdk.applyActions(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, true);
}

export function closeGuideModal(): void {
  BackendSdk.applyActions(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, false);
}
