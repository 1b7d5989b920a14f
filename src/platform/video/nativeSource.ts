/*
 * Builds the source object for the device's player, or an error code in its place, so callers
 * branch on the result and need no catch. The protection name is judged first, and an unprotected
 * stream leaves at once with its bare address. Otherwise the key of the device's scheme is looked
 * up and its fields are filtered before they enter the drm entry.
 */
import type { ProtectionKey } from '@/types';

import { findProtectionKey, isProtected } from './protection';

export type NativeDrmType = 'fairplay' | 'widevine';

export interface NativeSource {
  uri: string;
  drm?: { type: NativeDrmType; licenseServer: string; certificateUrl?: string; contentId?: string };
}

/**
 * Keeps non-empty strings alone, so an empty certificateUrl counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// The device player's source: a protected stream needs a key of the device's own scheme.
export function toNativeSource(
  uri: string,
  protection: string | null | undefined,
  keys: readonly ProtectionKey[] | null | undefined,
  drmType: NativeDrmType,
): { source: NativeSource } | { error: string } {
  if (!isProtected(protection)) return { source: { uri } };
  const key = findProtectionKey(keys, drmType);
  const licenseServer = text(key?.licenseUrl);
  // A matching key without a usable licence address ends in the same error as no matching key.
  if (!key || !licenseServer) return { error: 'DRM_UNSUPPORTED_SCHEME' };
  const certificateUrl = text(key.certificateUrl);
  const contentId = text(key.contentId);
  // The conditional spreads leave absent fields out entirely instead of setting them to undefined.
  return {
    source: {
      uri,
      drm: {
        type: drmType,
        licenseServer,
        ...(certificateUrl ? { certificateUrl } : {}),
        ...(contentId ? { contentId } : {}),
      },
    },
  };
}
