/*
 * Tests the browser font loader against a fake FontFace, a fake document.fonts and an SDK double
 * that records log lines. Each test first sets how a face load behaves, then loads a fresh copy of
 * the module, because the loader memoises its promise.
 */
import type { FakeSdk } from '@/platform/sdk/testing';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) },
}));

type Load = () => Promise<unknown>;

const added: { family: string; source: string; weight?: string }[] = [];
/**
 * Read at each face's load() call, so a test may replace it before starting the loader.
 */
let load: Load;

class FakeFontFace {
  readonly family: string;
  readonly source: string;
  readonly weight?: string;
  constructor(family: string, source: string, descriptors: { weight?: string }) {
    this.family = family;
    this.source = source;
    this.weight = descriptors.weight;
  }
  load(): Promise<unknown> {
    return load();
  }
}

let sdk: FakeSdk;
let uninstallFakeSdk: () => void;

// A fresh module per test, since the load runs once per page; the SDK double goes in the same
// module registry.
function freshLoader(): typeof import('./loadAppFonts.web') {
  let loader: typeof import('./loadAppFonts.web') | undefined;
  jest.isolateModules(() => {
    const testing: typeof import('@/platform/sdk/testing') = require('@/platform/sdk/testing');
    sdk = testing.installFakeSdk();
    uninstallFakeSdk = testing.uninstallFakeSdk;
    loader = require('./loadAppFonts.web');
  });
  // The callback has already run by here; the check also narrows the type for the return.
  if (!loader) throw new Error('loader not loaded');
  return loader;
}

beforeEach(() => {
  // The array is emptied in place, since the fake document.fonts pushes into this same one.
  added.length = 0;
  load = () => Promise.resolve();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});
afterEach(() => {
  // Only the time limit test installs fake timers, but restoring here works even when that test
  // fails midway.
  jest.useRealTimers();
  uninstallFakeSdk?.();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

/**
 * A function, because every freshLoader call replaces sdk and the logs must be read after the
 * load.
 */
const warnings = () => sdk.logs.filter((line) => line.level === 'warn');

test('registers a Roboto face for each weight the app draws, once per page', async () => {
  const { loadAppFonts } = freshLoader();
  await loadAppFonts();
  // The second call gets the first one's promise; a second run would add six faces instead of
  // three.
  await loadAppFonts();

  expect(added.map(({ family, weight }) => `${family} ${weight}`)).toEqual([
    'Roboto 400',
    'Roboto 500',
    'Roboto 700',
  ]);
  expect(added.every(({ source }) => source.startsWith('url('))).toBe(true);
  expect(warnings()).toEqual([]);
});

test('a face that fails to load is logged as a warning and the app goes on', async () => {
  load = () => Promise.reject(new Error('NetworkError'));
  await freshLoader().loadAppFonts();

  // All three faces reject, yet Promise.all passes on only the first failure, so one warning is
  // logged.
  expect(warnings()).toHaveLength(1);
  expect(String(warnings()[0].values)).toContain('NetworkError');
});

test('a face that never answers stops the wait at the time limit', async () => {
  // Must come before the load starts, or the loader would set its limit on the real clock.
  jest.useFakeTimers();
  load = () => new Promise(() => undefined);
  const { loadAppFonts, FONT_LOAD_TIME_LIMIT_MS } = freshLoader();
  let isDone = false;
  void loadAppFonts().then(() => {
    isDone = true;
  });

  // With the limit at 8000 ms, the wait must still hold at 7999 and end one millisecond later.
  await jest.advanceTimersByTimeAsync(FONT_LOAD_TIME_LIMIT_MS - 1);
  expect(isDone).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(isDone).toBe(true);
  // The timeout rejects inside the loader and takes the same path as a failed face: one warning,
  // and a promise that still resolves.
  expect(warnings()).toHaveLength(1);
});

test('a browser without the font loading interface goes on at once with the fallback', async () => {
  // Undoes part of beforeEach, so the loader returns before adding a face.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  await freshLoader().loadAppFonts();

  expect(added).toEqual([]);
  expect(warnings()).toEqual([]);
});
