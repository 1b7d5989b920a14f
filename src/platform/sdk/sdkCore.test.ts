/*
 * Checks the SDK's building blocks one by one, without the facade or a real back end: date
 * changes, path lookup, the action bus, the transport's time-out, log redaction and the response
 * cache. Outside dependencies are passed in as plain functions, such as a clock fixed at 1000, a
 * fetch that hangs or an in-memory store. The cache tests tell a cached answer from a loaded one
 * by giving each loader a different result, so the value that comes back shows which path was
 * taken.
 */
import { createMemoryStorageAdapter } from '@/platform/storage/AppStorage';
import { toServerDate } from '@/platform/time/serverDate';
import { createActionBus } from './actionBus';
import { getPath } from './getPath';
import { createResponseCache } from './http/responseCache';
import { createTransport, REQUEST_TIMEOUT_MS } from './http/transport';
import { redact } from './log';
import type { SdkError } from './SdkError';
import { modifyServerDate } from './serverTime';

const HELSINKI = 'Europe/Helsinki';
/**
 * Turns an ISO time into unix seconds, the unit that `toServerDate` takes.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

describe('modifyServerDate', () => {
  it.each([
    [
      'a day past the month carries into the next month',
      '2026-01-31T10:00:00Z',
      { days: 32 },
      '2026-02-01T10:00:00Z',
    ],
    [
      'hour 24 is the next midnight',
      '2026-01-15T10:00:00Z',
      { hours: 24, minutes: 0 },
      '2026-01-15T22:00:00Z',
    ],
    ['90 minutes carry into the hour', '2026-01-15T10:00:00Z', { minutes: 90 }, '2026-01-15T11:30:00Z'],
    ['month 13 is January of the next year', '2026-11-15T10:00:00Z', { month: 13 }, '2027-01-15T10:00:00Z'],
    [
      'the day after the spring change keeps the time of day',
      '2026-03-28T10:00:00Z',
      { days: 29 },
      '2026-03-29T09:00:00Z',
    ],
    [
      'the day after the autumn change keeps the time of day',
      '2026-10-24T09:00:00Z',
      { days: 25 },
      '2026-10-25T10:00:00Z',
    ],
    [
      'day 0 is the last day of the month before',
      '2026-03-10T10:00:00Z',
      { days: 0 },
      '2026-02-28T10:00:00Z',
    ],
  ])('%s', (_case, from, changes, expected) => {
    // The changes replace parts of the Helsinki wall clock; they are not added to it. In the
    // spring case 10:00 UTC is 12:00 local at +2, and 12:00 on the 29th is at +3, hence 09:00 UTC.
    const date = toServerDate(at(from), HELSINKI);
    expect(modifyServerDate(date, changes, HELSINKI)).toEqual(toServerDate(at(expected), HELSINKI));
  });
});

describe('getPath', () => {
  const error = { body: { email: ['user with this email already exists.'] }, response: { status: 409 } };
  it.each([
    ['body.email[0]', error, 'user with this email already exists.'],
    ['response.status', error, 409],
    ['body.oldPassword[0]', error, undefined],
    ['body.email[3]', error, undefined],
    ['a.b', null, undefined],
    ['length.b', 'text', undefined],
    ['', error, error],
  ])('%s', (path, object, expected) => {
    // `toBe` compares by identity, so the empty path has to give back the very object it was
    // given, not a copy.
    expect(getPath(object, path)).toBe(expected);
  });

  it('never throws, even when a getter does', () => {
    const hostile = Object.defineProperty({}, 'bad', {
      get() {
        throw new Error('no');
      },
    });
    expect(getPath(hostile, 'bad.value')).toBeUndefined();
  });
});

describe('action bus', () => {
  it('runs the handlers in order before returning, including when one removes itself or throws', () => {
    const failures: string[] = [];
    const bus = createActionBus((name) => failures.push(name));
    const heard: string[] = [];
    // Removes itself while the bus is still going through the handlers, which must not make the
    // bus skip the ones after it.
    const once = () => {
      heard.push('once');
      bus.remove('go', once);
    };
    bus.add('go', once);
    bus.add('go', () => {
      throw new Error('broken listener');
    });
    bus.add('go', (value: unknown) => heard.push(`last ${value}`));

    bus.apply('go', [1]);
    bus.apply('go', [2]);
    expect(heard).toEqual(['once', 'last 1', 'last 2']);
    // The throwing handler is still registered for the second call, so it is reported once for
    // each `apply`.
    expect(failures).toEqual(['go', 'go']);
  });
});

describe('request time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`fails INVALID_NETWORK after ${REQUEST_TIMEOUT_MS} ms without an answer`, async () => {
    // Settles only when the transport aborts its signal, so the time-out is the one thing that can
    // end the request.
    const hanging: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const transport = createTransport({
      apiDomain: () => 'http://127.0.0.1:1',
      token: () => null,
      headers: () => ({}),
      onServerTime: () => undefined,
      fetch: hanging,
    });
    // Turning the rejection into a value straight away means that it is already handled when the
    // fake timers fire.
    const outcome = transport({ url: '/sdk/channels' }).catch((error: SdkError) => error);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });

    // Stops one millisecond short first, to prove that the request does not fail early.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'INVALID_NETWORK' });
  });
});

describe('redact', () => {
  it('hides the values of secret fields at any depth and leaves the rest', () => {
    expect(
      redact({
        username: 'a@b.c',
        password: 'p',
        session: { token: 't', Authorization: 'Bearer t' },
        list: [{ jwt: 'x' }],
      }),
    ).toEqual({
      username: 'a@b.c',
      password: '[redacted]',
      session: { token: '[redacted]', Authorization: '[redacted]' },
      list: [{ jwt: '[redacted]' }],
    });
  });
});

describe('response cache', () => {
  // Waits for a timer turn, which lets promise callbacks already queued, such as those of a store
  // write, run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps at most its number of entries in the device store, dropping the oldest', async () => {
    const adapter = createMemoryStorageAdapter();
    const cache = createResponseCache(
      () => adapter,
      () => 1000,
      { maxEntries: 2, storageKey: (key) => `c-${key}` },
    );
    // Reading `a` again makes `b` the oldest entry, so with room for two it is `b` that goes when
    // `c` arrives.
    for (const key of ['a', 'b', 'a', 'c']) await cache.read(key, {}, async () => key.toUpperCase(), '');
    await flush();
    const stored = adapter.snapshot();
    expect(Object.keys(stored).sort()).toEqual(['c-a', 'c-c', 'sdk-cache-index']);
    expect(JSON.parse(stored['sdk-cache-index']).map(([key]: [string, number]) => key)).toEqual([
      'c-a',
      'c-c',
    ]);
  });

  it('hands every reader its own list, so filling one in place leaves the cached answer as it was', async () => {
    const cache = createResponseCache(
      () => null,
      () => 1000,
    );
    const first = await cache.read('slots', { cache: 600 }, async () => [1, 2], []);
    first.push(99);
    const page = await cache.read('page', { cache: 600 }, async () => ({ items: [1], totalItems: 1 }), null);
    page?.items.push(99);
    // The loaders now return an empty list and null, so getting the old contents proves that the
    // answers came from the cache and did not pick up the 99.
    expect(await cache.read('slots', { cache: 600 }, async () => [], [])).toEqual([1, 2]);
    expect(await cache.read('page', { cache: 600 }, async () => null, null)).toEqual({
      items: [1],
      totalItems: 1,
    });
  });

  it('answers a cached read with the refresh already on its way, and with the kept answer should it fail', async () => {
    const cache = createResponseCache(
      () => null,
      () => 1000,
    );
    await cache.read('groups', { cache: 600 }, async () => 'kept', '');
    // Filled in by the promise executors below, so the test decides when each refresh succeeds or
    // fails.
    let finish: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;

    const refresh = cache.read(
      'groups',
      { cache: 'NONE' },
      () => new Promise<string>((resolve) => (finish = resolve)),
      '',
    );
    // Starts while the refresh is pending: this reader waits for it and gets `fresh`, whereas the
    // cache-only reader next to it takes the answer already kept.
    const reader = cache.read('groups', { cache: 600 }, async () => 'unused', '');
    const cacheOnly = cache.read('groups', { forceCacheOnly: true }, async () => 'unused', '');
    finish('fresh');
    await refresh;
    expect([await reader, await cacheOnly]).toEqual(['fresh', 'kept']);

    const failing = cache.read(
      'groups',
      { cache: 'NONE' },
      () => new Promise<string>((_resolve, reject) => (fail = reject)),
      '',
    );
    // The failure reaches the caller that asked for the refresh, but a reader that accepts cached
    // answers falls back to `fresh`, the last good one.
    const fallback = cache.read('groups', { cache: 600 }, async () => 'unused', '');
    fail(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    await expect(fallback).resolves.toBe('fresh');
  });

  it('does not hand out the answer of another key whose stored name is the same', async () => {
    const adapter = createMemoryStorageAdapter();
    // Forces both keys onto one stored name, as a collision of shortened names would.
    const colliding = { storageKey: () => 'same' };
    await createResponseCache(
      () => adapter,
      () => 1000,
      colliding,
    ).read('first', {}, async () => 1, 0);
    await flush();
    // A second cache over the same adapter starts with nothing in memory, so its answers have to
    // come from the device store.
    const reloaded = createResponseCache(
      () => adapter,
      () => 1000,
      colliding,
    );
    // 0 is the fallback for a cache-only miss; 1 would be the other key's answer and 2 would mean
    // that the loader ran.
    expect(await reloaded.read('second', { forceCacheOnly: true }, async () => 2, 0)).toBe(0);
    expect(await reloaded.read('first', { forceCacheOnly: true }, async () => 2, 0)).toBe(1);
  });
});
