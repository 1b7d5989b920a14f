// Loads a fresh copy of the locale core over a test action bus and an in-memory store, with the
// configuration's language settings replaced.

type Handler = (...args: unknown[]) => void;

export interface LocaleFixture {
  /**
   * The first entry becomes the core's default language; when left out, the list is `fi`, `en`.
   */
  languages?: string[];
  ccDefaultOff?: boolean;
  stored?: Record<string, string>;
  // Keys whose read rejects.
  failingReads?: string[];
  failingWrites?: string[];
}

/**
 * Calls of different methods go into one `calls` list, so a test can check their order relative to
 * each other. Handlers run synchronously inside `applyActions`, after the call itself is recorded.
 */
export function createTestBus() {
  const handlers = new Map<string, Set<Handler>>();
  const calls: string[] = [];
  const sdk = {
    addAction: (name: string, handler: Handler) => {
      // With a Set, a handler added twice under one name runs once and goes with one removal.
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(handler);
    },
    removeAction: (name: string, handler: Handler) => handlers.get(name)?.delete(handler),
    applyActions: (name: string, ...args: unknown[]) => {
      calls.push(`applyActions ${name} ${args.join(' ')}`);
      // Iterates over a copy, so a handler that subscribes or unsubscribes another does not change
      // who receives this action.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(...args);
    },
    setLanguage: (code: string) => calls.push(`setLanguage ${code}`),
    locale: { set: (code: string) => calls.push(`locale.set ${code}`) },
    time: { get: () => Math.floor(Date.now() / 1000) },
  };
  const handlerCount = (name: string) => handlers.get(name)?.size ?? 0;
  return { sdk, calls, handlerCount };
}

export function createTestStorage(fixture: LocaleFixture = {}) {
  const values = new Map(Object.entries(fixture.stored ?? {}));
  const writes: string[] = [];
  const storage = {
    getItem: async (key: string) => {
      // Inside an async function the throw reaches the caller as a rejected promise.
      if (fixture.failingReads?.includes(key)) throw new Error(`read failed: ${key}`);
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      // Fails before recording, so a rejected write leaves both `writes` and `values` as they
      // were.
      if (fixture.failingWrites?.includes(key)) throw new Error(`write failed: ${key}`);
      writes.push(`${key}=${value}`);
      values.set(key, value);
    },
  };
  return { storage, values, writes };
}

/**
 * The mocks must be registered before `../index` is required, since its modules read the
 * configuration while loading. Each call gets its own registry, bus and store, so no language
 * state carries over between calls.
 */
export function loadLocale(fixture: LocaleFixture = {}) {
  const bus = createTestBus();
  const store = createTestStorage(fixture);
  let locale!: typeof import('../index');
  let dayjs!: typeof import('dayjs');
  // One React for the test's renderer and the loaded views.
  const react = require('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // Takes the real configuration, so that settings other than the two replaced below keep their
    // values.
    const { AppConfig } = jest.requireActual('@/config/AppConfig');
    jest.doMock('@/config/AppConfig', () => ({
      AppConfig: {
        ...AppConfig,
        languages: fixture.languages ?? ['fi', 'en'],
        ccDefaultOff: fixture.ccDefaultOff ?? false,
      },
    }));
    jest.doMock('@/platform/sdk', () => ({ BackendSdk: bus.sdk }));
    jest.doMock('@/platform/storage', () => ({ AppStorage: store.storage }));
    locale = require('../index');
    // Required in the same isolated registry, so the test holds the copy of dayjs that modules
    // loaded there get.
    dayjs = require('dayjs');
  });
  return { locale, dayjs, ...bus, ...store };
}

// Lets the detached store calls of the core settle.
export const settle = () => new Promise((resolve) => setImmediate(resolve));
