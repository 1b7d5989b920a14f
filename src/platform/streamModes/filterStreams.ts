import type { PlaybackStream } from '@/types';

const PLAYABLE_PROTOCOLS = ['http', 'https'];
const PROTECTION_NONE = 'NONE';
const PROTECTION_VUALTO = 'VUALTO';

export interface StreamFilterOptions {
  // Told of each protected stream dropped for want of a key of the wanted encryption mode.
  onMissingKey?: (stream: PlaybackStream) => void;
}

export function isPlayableStream(
  stream: PlaybackStream,
  encryptionMode: string,
  { onMissingKey }: StreamFilterOptions = {},
): boolean {
  if (!PLAYABLE_PROTOCOLS.includes(String(stream.protocol))) return false;
  if (stream.protection === PROTECTION_NONE) return true;
  if (stream.protection !== PROTECTION_VUALTO) return false;
  const hasKey = (stream.protectionKeys ?? []).some((key) => key.encryptionMode === encryptionMode);
  if (!hasKey) onMissingKey?.(stream);
  return hasKey;
}

// The first stream of the list that this target can play, unprotected or with a key it can use.
export function filterStreamsByEncryptionMode(
  streams: readonly PlaybackStream[] | null | undefined,
  encryptionMode: string,
  options: StreamFilterOptions = {},
): PlaybackStream | undefined {
  return (streams ?? []).find((stream) => isPlayableStream(stream, encryptionMode, options));
}
