/**
 * Plain data shapes for a playable stream and its session; `protection` accepts any text, not just
 * the two names here.
 */
export type StreamProtectionName = 'NONE' | 'VUALTO';

export interface ProtectionKey {
  encryptionMode: string;
  licenseUrl?: string;
  certificateUrl?: string;
  [field: string]: unknown;
}

export interface PlaybackStream {
  url: string;
  protocol?: string;
  protection: StreamProtectionName | string;
  protectionKeys: ProtectionKey[];
  codec?: string;
  streamMode?: string;
}

export interface PlaySession {
  id: string;
}
