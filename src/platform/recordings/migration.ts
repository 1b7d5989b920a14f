import Kefir, { type Observable } from 'kefir';

import { AppConstants } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import type { SdkError } from '@/platform/sdk/types';

export const RECORDINGS_MOVED = 'RECORDINGS_MOVED';
const MOVED_STATUS = 410;

// The legacy recorder answers every call with this once the account's recordings live in v4.
export function isRecordingsMovedError(error: unknown): boolean {
  if (error == null || typeof error !== 'object') return false;
  // The SDK knows no such code: it arrives as UNKNOWN with the recorder's own code kept aside.
  return (
    (error as { internalCode?: unknown }).internalCode === RECORDINGS_MOVED ||
    BackendSdk.get(error, 'body.error.code') === RECORDINGS_MOVED ||
    BackendSdk.get(error, 'response.status') === MOVED_STATUS
  );
}

function raiseIfMoved(error: unknown): void {
  if (isRecordingsMovedError(error)) BackendSdk.applyActions(AppConstants.ACTION_REC_V4_MIGRATION);
}

export function streamHandleMigration<T>(error: SdkError): Observable<T, SdkError> {
  raiseIfMoved(error);
  return Kefir.constantError(error);
}

export function promiseHandleMigration(error: unknown): Promise<never> {
  raiseIfMoved(error);
  return Promise.reject(error);
}
