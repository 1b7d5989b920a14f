import type { SdkStorageAdapter } from '@/platform/storage/types';

import { type CacheLifetime, CacheModes } from '../enums';

interface Entry {
  /** The full key: a hash that collides must not hand out another request's answer. */
  key: string;
  savedAt: number;
  value: unknown;
  /** The lifetime given when it was saved; reads without one of their own use it. */
  lifetime?: CacheLifetime;
}

export interface ReadOptions {
  cache?: CacheLifetime;
  forceCacheOnly?: boolean;
}

export interface ResponseCache {
  /**
   * The cached value of the key when the options allow one, else runs `load`, keeps and returns
   * its answer. `forceCacheOnly` never loads: `empty` stands for "nothing cached".
   */
  read<T>(key: string, options: ReadOptions, load: () => Promise<T>, empty: T): Promise<T>;
  /** Keeps a value under a key (saved now), with the lifetime it may be read for. */
  save(key: string, value: unknown, lifetime?: CacheLifetime): Promise<void>;
  /**
   * The value of the key saved less than `lifetime` ago (PERMANENT: any age; absent: the lifetime
   * it was saved with, else any age), else undefined.
   */
  lookup<T>(key: string, lifetime: CacheLifetime | undefined): Promise<T | undefined>;
}

/** 53-bit FNV-1a, enough to keep long request keys short and distinct. */
function hashKey(text: string): string {
  let high = 0x811c9dc5;
  let low = 0x01000193;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    high = Math.imul(high ^ code, 0x01000193) >>> 0;
    low = Math.imul(low ^ code, 0x5bd1e995) >>> 0;
  }
  return (high.toString(36) + low.toString(36)).padStart(14, '0');
}

// Readers get their own list: a caller that fills gaps into its list in place must not change
// what the next reader is handed.
function detach<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  const page = value as { items?: unknown } | null;
  if (page && typeof page === 'object' && Array.isArray(page.items))
    return { ...page, items: [...page.items] } as T;
  return value;
}

/** Whether an entry saved at `savedAt` may answer a read with that lifetime at `now`. */
function isFresh(savedAt: number, lifetime: CacheLifetime | undefined, now: number): boolean {
  if (lifetime === CacheModes.PERMANENT) return true;
  if (typeof lifetime !== 'number' || lifetime <= 0) return false;
  return now - savedAt < lifetime;
}

export interface ResponseCacheSettings {
  /** The adapter's key of a cache key. */
  storageKey?: (key: string) => string;
  /** Where the list of kept keys is stored. */
  indexKey?: string;
  /** The most entries kept, in memory and on the device; the oldest go first. */
  maxEntries?: number;
  /** The most characters of answers held in memory (as JSON); the oldest go first. */
  maxChars?: number;
  /** The most characters of answers kept on the device; the oldest go first. */
  maxStoredChars?: number;
  /** Told when the device does not take a write. */
  onWriteFailed?: (error: unknown) => void;
}

// A guide read of a hundred channels for a day is about a million characters; a character of
// JSON costs several bytes of heap once parsed.
const MAX_CHARS = 8_000_000;
const MAX_STORED_CHARS = 4_000_000;

/**
 * Answers kept in memory and in the SDK's storage adapter, so a reload can answer from them.
 * Entries are bounded: the device store must not fill up with old guide pages. `now` is in seconds.
 */
export function createResponseCache(
  adapter: () => SdkStorageAdapter | null,
  now: () => number,
  {
    storageKey = (key) => `sdk-cache-${hashKey(key)}`,
    indexKey = 'sdk-cache-index',
    maxEntries = 300,
    maxChars = MAX_CHARS,
    maxStoredChars = MAX_STORED_CHARS,
    onWriteFailed = () => undefined,
  }: ResponseCacheSettings = {},
): ResponseCache {
  const memory = new Map<string, { entry: Entry; size: number }>();
  let memoryChars = 0;
  const inFlight = new Map<string, Promise<unknown>>();
  // Adapter keys with their sizes in the order they were last written, oldest first.
  let index: Promise<Map<string, number>> | null = null;
  let indexWrites: Promise<unknown> = Promise.resolve();

  const forget = (key: string) => {
    memoryChars -= memory.get(key)?.size ?? 0;
    memory.delete(key);
  };

  // An answer larger than the whole budget is handed to its reader and not held.
  const remember = (key: string, entry: Entry, size: number) => {
    forget(key);
    memory.set(key, { entry, size });
    memoryChars += size;
    while (memory.size > maxEntries || memoryChars > maxChars) forget(memory.keys().next().value as string);
  };

  const loadIndex = (store: SdkStorageAdapter) => {
    index ??= store
      .getItem(indexKey)
      .then((text) => {
        // Earlier runs kept the keys alone.
        const listed = JSON.parse(text ?? '[]') as (string | [string, number])[];
        return new Map(listed.map((item) => (typeof item === 'string' ? [item, 0] : item)));
      })
      .catch(() => new Map<string, number>());
    return index;
  };

  // Writes go one after another, so the stored list always names what the store holds.
  const track = (store: SdkStorageAdapter, written: string, size: number) => {
    indexWrites = indexWrites.then(async () => {
      const keys = await loadIndex(store);
      keys.delete(written);
      keys.set(written, size);
      let total = 0;
      for (const kept of keys.values()) total += kept;
      const evicted: string[] = [];
      while (keys.size > maxEntries || (total > maxStoredChars && keys.size > 0)) {
        const [oldest, oldestSize] = keys.entries().next().value as [string, number];
        keys.delete(oldest);
        total -= oldestSize;
        evicted.push(oldest);
      }
      await Promise.all(evicted.map((key) => store.removeItem(key)));
      await store.setItem(indexKey, JSON.stringify([...keys.entries()]));
    });
    return indexWrites.catch(onWriteFailed);
  };

  const entryOf = async (key: string): Promise<Entry | undefined> => {
    const held = memory.get(key);
    if (held) return held.entry;
    const store = adapter();
    if (!store) return undefined;
    try {
      const text = await store.getItem(storageKey(key));
      if (!text) return undefined;
      const parsed = JSON.parse(text) as Entry;
      if (typeof parsed?.savedAt !== 'number' || parsed.key !== key) return undefined;
      remember(key, parsed, text.length);
      return parsed;
    } catch {
      // An unreadable entry counts as none.
      return undefined;
    }
  };

  const keep = async (key: string, value: unknown, lifetime?: CacheLifetime) => {
    const entry: Entry = { key, savedAt: now(), value, ...(lifetime === undefined ? {} : { lifetime }) };
    const text = JSON.stringify(entry);
    remember(key, entry, text.length);
    const store = adapter();
    if (!store) return;
    // Too large for the device's share: an older copy must not answer in its place.
    if (text.length > maxStoredChars) {
      await store.removeItem(storageKey(key)).catch(onWriteFailed);
      return;
    }
    try {
      await store.setItem(storageKey(key), text);
    } catch (error) {
      // A cache that cannot be written only costs a request later.
      onWriteFailed(error);
      return;
    }
    await track(store, storageKey(key), text.length);
  };

  return {
    async read<T>(key: string, { cache, forceCacheOnly }: ReadOptions, load: () => Promise<T>, empty: T) {
      const lifetime = forceCacheOnly && cache === undefined ? CacheModes.PERMANENT : cache;
      if (forceCacheOnly || (lifetime !== undefined && lifetime !== CacheModes.NONE)) {
        const entry = await entryOf(key);
        if (entry && isFresh(entry.savedAt, lifetime, now())) {
          // A fresh answer already on its way (a refresh started just before) is newer than the
          // kept one; should it fail, the kept one still answers.
          const refreshing = forceCacheOnly ? undefined : (inFlight.get(key) as Promise<T> | undefined);
          const kept = () => detach(entry.value as T);
          return refreshing ? refreshing.then(detach, kept) : kept();
        }
        if (forceCacheOnly) return empty;
      }
      // Readers of the same answer at the same time share one request, except a reader that wants
      // a fresh one: a request sent before a change may answer with the state before it.
      const pending = inFlight.get(key);
      if (pending && lifetime !== CacheModes.NONE) return (pending as Promise<T>).then(detach);
      // The answer is held in memory at once; writing it to the device need not hold up the reader.
      const request: Promise<T> = load().then((value) => {
        // An answer that a later request overtook must not replace the newer one.
        if (inFlight.get(key) === request) void keep(key, value);
        return value;
      });
      inFlight.set(key, request);
      try {
        return detach(await request);
      } finally {
        if (inFlight.get(key) === request) inFlight.delete(key);
      }
    },
    save: keep,
    async lookup<T>(key: string, lifetime: CacheLifetime | undefined) {
      const entry = await entryOf(key);
      if (!entry) return undefined;
      const allowed = lifetime ?? entry.lifetime ?? CacheModes.PERMANENT;
      return isFresh(entry.savedAt, allowed, now()) ? detach(entry.value as T) : undefined;
    },
  };
}
