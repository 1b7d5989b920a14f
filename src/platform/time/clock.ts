import { BackendSdk } from '@/platform/sdk';

// Now in unix seconds, corrected to the server's clock.
export function now(): number {
  return BackendSdk.time.get();
}
