import Kefir, { type Stream } from 'kefir';

import { BackendSdk } from '@/platform/sdk';
import { SdkErrorCodes, SdkFilters } from '@/platform/sdk/enums';

export const ACTION_USER_SESSION_LOST = 'ACTION_USER_SESSION_LOST';

// Several requests failing together report one loss: one logout, one navigation.
const SESSION_LOST_THROTTLE_MS = 500;

// The failed result tells the SDK not to go on with the request. It is marked as handled here so
// that a caller that drops it does not raise an unhandled rejection; whoever awaits it still fails.
function failedResult(): Promise<never> {
  const result = Promise.reject();
  result.catch(() => undefined);
  return result;
}

// The handler is registered with the SDK only while someone follows the losses.
export const userSessionLostStream: Stream<void, never> = Kefir.stream<void, never>((emitter) => {
  const handler = (): Promise<never> => {
    emitter.emit(undefined);
    return failedResult();
  };
  BackendSdk.addAction(ACTION_USER_SESSION_LOST, handler);
  BackendSdk.addFilter(SdkFilters.HTTP_USER_SESSION_LOST_HANDLER, handler);
  return () => {
    BackendSdk.removeAction(ACTION_USER_SESSION_LOST, handler);
    BackendSdk.removeFilter(SdkFilters.HTTP_USER_SESSION_LOST_HANDLER, handler);
  };
}).throttle(SESSION_LOST_THROTTLE_MS, { trailing: false });

export function userSessionLostHandler(): Promise<never> {
  BackendSdk.applyActions(ACTION_USER_SESSION_LOST);
  return failedResult();
}

// A call refused for want of a login signals the loss first, then fails with its own error.
export function withSessionLostHandling<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await call(...args);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === SdkErrorCodes.LOGIN_REQUIRED) {
        await userSessionLostHandler().catch(() => undefined);
      }
      throw error;
    }
  };
}
