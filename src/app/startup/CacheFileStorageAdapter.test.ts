import {
  type CacheFiles,
  cacheFileName,
  createCacheFileStorageAdapter,
  FILE_MARKER,
} from './CacheFileStorageAdapter';

function memoryDevice() {
  const values = new Map<string, string>();
  return {
    values,
    // An absent key reads as null, while a stored empty string stays an empty string because `??`
    // replaces only null and undefined.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Pass an `events` array to record writes in order, next to those of another fake.
 */
function memoryFiles(events: string[] = []): CacheFiles & { files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    write: async (name, text) => {
      events.push(`file ${name}`);
      files.set(name, text);
    },
    read: async (name) => {
      const text = files.get(name);
      if (text === undefined) throw new Error('no such file');
      return text;
    },
    remove: async (name) => {
      // Removing an absent file rejects, which makes the adapter's own `catch` in `removeItem`
      // necessary for the tests to pass.
      if (!files.delete(name)) throw new Error('no such file');
    },
  };
}

function setup(spills: boolean) {
  const device = memoryDevice();
  const files = memoryFiles();
  return { device, files, adapter: createCacheFileStorageAdapter(device, files, spills) };
}

describe('CacheFileStorageAdapter', () => {
  // The limit itself spills: 1999 characters stay in the store, 2000 go to a file.
  test.each([
    ['android, 1999 characters', true, 1999, false],
    ['android, 2000 characters', true, 2000, true],
    ['ios, 50000 characters', false, 50000, false],
  ])('%s', async (_name, spills, length, spilled) => {
    const { device, files, adapter } = setup(spills);
    const value = 'x'.repeat(length);
    await adapter.setItem('k', value);
    expect(device.values.get('k')).toBe(spilled ? FILE_MARKER : value);
    expect(files.files.size).toBe(spilled ? 1 : 0);
    expect(await adapter.getItem('k')).toBe(value);
  });

  test('writes the file before the marker', async () => {
    const events: string[] = [];
    const files = memoryFiles(events);
    const device = memoryDevice();
    // The plain operation is kept before the override, since the override calls it to do the
    // actual storing.
    const setItem = device.setItem;
    device.setItem = async (key, value) => {
      events.push(`store ${key}`);
      await setItem(key, value);
    };
    await createCacheFileStorageAdapter(device, files, true).setItem('k', 'y'.repeat(3000));
    expect(events).toEqual(['file k', 'store k']);
  });

  // The marker used as a value is stored with one more escape character in front, so it no longer
  // equals the marker, and reading strips that character again. The empty string and null take the
  // direct path unchanged.
  test.each(['file', FILE_MARKER, `\u0001\u0001x`, '', null as unknown as string])(
    'a stored value %j reads back as itself',
    async (value) => {
      const { adapter } = setup(true);
      await adapter.setItem('k', value);
      expect(await adapter.getItem('k')).toBe(value);
    },
  );

  test('a spilled value replaced by a short one reads the short one; the file stays until removal', async () => {
    const { files, adapter } = setup(true);
    await adapter.setItem('k', 'z'.repeat(2500));
    // The short value overwrites the marker in the store, so the old file is no longer consulted
    // even though it still exists.
    await adapter.setItem('k', 'short');
    expect(await adapter.getItem('k')).toBe('short');
    expect(files.files.size).toBe(1);
    await adapter.removeItem('k');
    expect(files.files.size).toBe(0);
    expect(await adapter.getItem('k')).toBeNull();
  });

  test('a marker whose file cannot be read counts as absent; removing a key without a file succeeds', async () => {
    const { device, adapter } = setup(true);
    // Planted directly in the store, this is the state left when the file is gone but its marker
    // remains.
    device.values.set('k', FILE_MARKER);
    expect(await adapter.getItem('k')).toBeNull();
    await expect(adapter.removeItem('other')).resolves.toBeUndefined();
  });

  test('on iOS removal touches no file', async () => {
    const { files, adapter } = setup(false);
    files.files.set('k', 'stale');
    await adapter.removeItem('k');
    expect(files.files.get('k')).toBe('stale');
  });

  // `encodeURIComponent` turns "/" into "%2F" but leaves dots alone, so ".." becomes "%2E%2E" only
  // through the extra replacement.
  test.each([
    ['vod-schedule-groups-../../etc', 'vod-schedule-groups-%2E%2E%2F%2E%2E%2Fetc'],
    ['..', '%2E%2E'],
    ['a/b c', 'a%2Fb%20c'],
  ])('the file name of %j cannot leave the cache directory', (key, name) => {
    expect(cacheFileName(key)).toBe(name);
    expect(cacheFileName(key)).not.toMatch(/[/\\]|^\.+$/);
  });
});
