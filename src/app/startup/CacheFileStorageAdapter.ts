import { Platform } from 'react-native';

import { cacheFiles } from './cacheFiles';

export interface KeyValueAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CacheFiles {
  write(name: string, text: string): Promise<void>;
  read(name: string): Promise<string>;
  remove(name: string): Promise<void>;
}

export const SPILL_THRESHOLD = 2000;

// Values that begin with ESCAPE are stored with one more ESCAPE in front, so the marker of a
// spilled value can never be mistaken for a value that was stored directly.
const ESCAPE = '\u0001';
export const FILE_MARKER = `${ESCAPE}file`;

// Keys hold search texts and ids: encode them so that no key can name a folder or a dot entry.
export function cacheFileName(key: string): string {
  return encodeURIComponent(key).replace(/\./g, '%2E').replace(/\*/g, '%2A');
}

// The SDK may hand an absent value through; it goes to the device store as it is.
function encodeDirect(value: string): string {
  return typeof value === 'string' && value.startsWith(ESCAPE) ? ESCAPE + value : value;
}

function decodeDirect(value: string): string {
  return value.startsWith(ESCAPE) ? value.slice(1) : value;
}

// The SDK's own persistence: Android's device store is slow with large values, so those live in
// files of the cache directory and the store keeps a marker. Every other operation of the device
// adapter passes through unchanged.
export function createCacheFileStorageAdapter<T extends KeyValueAdapter>(
  device: T,
  files: CacheFiles = cacheFiles,
  spills: boolean = Platform.OS === 'android',
): T {
  return {
    ...device,
    async setItem(key: string, value: string): Promise<void> {
      if (!spills || !value || value.length < SPILL_THRESHOLD) {
        await device.setItem(key, encodeDirect(value));
        return;
      }
      // The file first: a marker must never point at a file that was not written.
      await files.write(cacheFileName(key), value);
      await device.setItem(key, FILE_MARKER);
    },
    async getItem(key: string): Promise<string | null> {
      const stored = await device.getItem(key);
      if (stored == null) return stored;
      if (stored !== FILE_MARKER) return decodeDirect(stored);
      try {
        return await files.read(cacheFileName(key));
      } catch {
        return null;
      }
    },
    async removeItem(key: string): Promise<void> {
      await Promise.all([
        device.removeItem(key),
        spills ? files.remove(cacheFileName(key)).catch(() => undefined) : Promise.resolve(),
      ]);
    },
  };
}
