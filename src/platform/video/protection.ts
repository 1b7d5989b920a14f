import type { ProtectionKey } from '@/types';

export const NO_PROTECTION = 'none';

export function isProtected(protection: string | null | undefined): boolean {
  return Boolean(protection) && protection?.toLowerCase() !== NO_PROTECTION;
}

// The stream's key for one encryption mode ("widevine", "fairplay", "playready"), any case.
export function findProtectionKey(
  keys: readonly ProtectionKey[] | null | undefined,
  encryptionMode: string,
): ProtectionKey | undefined {
  return keys?.find((key) => key.encryptionMode?.toLowerCase() === encryptionMode);
}
