import { BackendSdk } from '@/platform/sdk';
import { getWindowDimensions, isMobile, windowDimensionsStream } from '@/services/layout';
import { useProperty } from '@/state/hooks/useStream';
import { userStream } from '@/state/user';

const tabletStream = windowDimensionsStream.map((dimensions) => !isMobile(dimensions)).skipDuplicates();
const signedInStream = userStream.map((user) => user.isLoggedIn).skipDuplicates();

function isSignedInNow(): boolean {
  try {
    return BackendSdk.user.get().isLoggedIn;
  } catch {
    return false;
  }
}

/** The window width, following every change while mounted. */
export function useWindowWidth(): number {
  return useProperty(windowDimensionsStream, getWindowDimensions()).width;
}

/** Whether the window is a tablet's, decided again at every change of its size. */
export function useIsTablet(): boolean {
  return useProperty(tabletStream, !isMobile());
}

/** Whether a user is signed in, following every sign-in and sign-out while mounted. */
export function useIsSignedIn(): boolean {
  return useProperty(signedInStream, isSignedInNow());
}
