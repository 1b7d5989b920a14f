/*
 * Checks how the response cache bounds what it holds in memory and on the device, and what happens
 * when a write is refused. Caches are built over a memory store, or over none to test memory
 * alone. Two caches over one store stand for two runs of the app: they share stored entries and
 * the index, but not memory.
 */
import { createMemoryStorageAdapter } from '@/platform/storage/AppStorage';

import { createResponseCache, type ResponseCacheSettings } from './responseCache';

/**
 * The clock stands still, so entries have age 0 and only the size limits can make one disappear.
 */
const now = () => 1000;
// About 1000 characters once kept.
const answer = (label: string) => ({ label, text: 'x'.repeat(1000) });
const keyed = { storageKey: (key: string) => `c-${key}`, indexKey: 'c-index' };

function cacheOver(
  store: ReturnType<typeof createMemoryStorageAdapter> | null,
  settings: ResponseCacheSettings,
) {
  return createResponseCache(() => store, now, { ...keyed, ...settings });
}

const storedKeys = (store: ReturnType<typeof createMemoryStorageAdapter>) =>
  Object.keys(store.snapshot())
    .filter((key) => key !== 'c-index')
    .sort();

describe('the response cache', () => {
  it('holds answers in memory up to its size, dropping the oldest first', async () => {
    // An entry takes a little over 1000 characters as JSON: two fit in 2500, the third pushes out
    // "a".
    const cache = cacheOver(null, { maxChars: 2500 });
    for (const label of ['a', 'b', 'c']) await cache.save(label, answer(label), 'PERMANENT');
    await expect(cache.lookup('a', undefined)).resolves.toBeUndefined();
    await expect(cache.lookup('b', undefined)).resolves.toEqual(answer('b'));
    await expect(cache.lookup('c', undefined)).resolves.toEqual(answer('c'));
  });

  it('hands an answer larger than its whole size to the reader without holding it', async () => {
    const cache = cacheOver(null, { maxChars: 500 });
    const load = jest.fn(async () => answer('big'));
    // At age 0 a held answer would satisfy the 600 second lifetime, so a second load proves that
    // nothing was held.
    await expect(cache.read('big', { cache: 600 }, load, null)).resolves.toEqual(answer('big'));
    await expect(cache.read('big', { cache: 600 }, load, null)).resolves.toEqual(answer('big'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps answers on the device up to its share, dropping the oldest first', async () => {
    const store = createMemoryStorageAdapter();
    const cache = cacheOver(store, { maxStoredChars: 2500 });
    for (const label of ['a', 'b', 'c']) await cache.save(label, answer(label), 'PERMANENT');
    expect(storedKeys(store)).toEqual(['c-b', 'c-c']);
    // A later run reads the sizes back and goes on bounding.
    const later = cacheOver(store, { maxStoredChars: 2500 });
    // The new cache learns the sizes of "b" and "c" from the stored index; adding "d" exceeds
    // 2500, so "c-b" goes.
    await later.save('d', answer('d'), 'PERMANENT');
    expect(storedKeys(store)).toEqual(['c-c', 'c-d']);
  });

  it('keeps no answer on the device that is larger than its share, nor an older copy of it', async () => {
    const store = createMemoryStorageAdapter();
    await cacheOver(store, {}).save('a', { small: true }, 'PERMANENT');
    // The entry exceeds 500 characters, so saving removes the small copy instead of writing.
    await cacheOver(store, { maxStoredChars: 500 }).save('a', answer('a'), 'PERMANENT');
    expect(storedKeys(store)).toEqual([]);
  });

  it('tells of a write the device refused, and still answers from memory', async () => {
    const store = createMemoryStorageAdapter();
    store.setItem = () => Promise.reject(new Error('quota exceeded'));
    const onWriteFailed = jest.fn();
    const cache = cacheOver(store, { onWriteFailed });
    // The save resolves although the write rejects: memory is filled before the device is tried.
    await cache.save('a', answer('a'), 'PERMANENT');
    expect(onWriteFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'quota exceeded' }));
    await expect(cache.lookup('a', undefined)).resolves.toEqual(answer('a'));
  });
});
