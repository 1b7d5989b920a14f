import type { ProtectionKey } from '@/types';

type RequestAccess = (keySystem: string, configurations: MediaKeySystemConfiguration[]) => Promise<unknown>;

export const DRM_NOT_SUPPORTED = 'DRM_NOT_SUPPORTED';
export const DRM_UNSUPPORTED_SCHEME = 'DRM_UNSUPPORTED_SCHEME';

// The browser's key systems for the back end's encryption modes.
const KEY_SYSTEMS = {
  widevine: 'com.widevine.alpha',
  playready: 'com.microsoft.playready',
  fairplay: 'com.apple.fps',
} as const;

const PROBE: MediaKeySystemConfiguration[] = [
  {
    initDataTypes: ['cenc', 'sinf', 'skd'],
    videoCapabilities: [{ contentType: 'video/mp4; codecs="avc1.42E01E"' }],
    audioCapabilities: [{ contentType: 'audio/mp4; codecs="mp4a.40.2"' }],
  },
];

export type DrmSystems = Record<string, { licenseUrl: string; serverCertificateUrl?: string }>;
export type DrmChoice = { drmSystems: DrmSystems } | { error: string };

// The first of the stream's keys whose scheme the browser's EME accepts. No EME at all means the
// device cannot play protected content; an EME that takes none of the keys, not this content.
export async function chooseDrmSystems(
  keys: readonly ProtectionKey[] | null | undefined,
  requestAccess: RequestAccess | undefined,
): Promise<DrmChoice> {
  if (!requestAccess) return { error: DRM_NOT_SUPPORTED };
  for (const key of keys ?? []) {
    const keySystem = KEY_SYSTEMS[key.encryptionMode?.toLowerCase() as keyof typeof KEY_SYSTEMS];
    if (!keySystem || typeof key.licenseUrl !== 'string' || !key.licenseUrl) continue;
    try {
      await requestAccess(keySystem, PROBE);
    } catch {
      continue;
    }
    return {
      drmSystems: {
        [keySystem]: {
          licenseUrl: key.licenseUrl,
          ...(typeof key.certificateUrl === 'string' ? { serverCertificateUrl: key.certificateUrl } : {}),
        },
      },
    };
  }
  return { error: DRM_UNSUPPORTED_SCHEME };
}

const SESSION_FAILURES = new Set([
  'keySystemNoSession',
  'keySystemLicenseRequestFailed',
  'keySystemSessionUpdateFailed',
  'keySystemServerCertificateRequestFailed',
  'keySystemServerCertificateUpdateFailed',
]);

// A key system failure of hls.js as a play error code.
export function drmErrorCode(details: string): string {
  if (details === 'keySystemNoAccess') return DRM_UNSUPPORTED_SCHEME;
  if (SESSION_FAILURES.has(details)) return 'DRM_SESSION_ERROR';
  return 'DRM_UNKNOWN_ERROR';
}
