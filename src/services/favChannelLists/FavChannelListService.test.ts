/*
 * Runs the favourite lists service against a fake SDK and the device store, with a fresh copy of
 * the modules for each simulated app start. A case starts the app with a stored selection and a
 * user, subscribes to the streams through a recorder, acts, and flushes before it looks at the
 * results. The checks cover what the streams published, what is left in the store, and which SDK
 * calls and log entries were made. Subscribing before acting matters where a case checks the whole
 * sequence of values or errors.
 */
import type { Observable } from 'kefir';

import type { FakeSdk } from '@/platform/sdk/testing';
import type { Channel } from '@/types';

/**
 * A type import leaves nothing at run time, so the service is not loaded here, ahead of the mocks.
 */
type Service = typeof import('./FavChannelListService');

const STORAGE_KEY = 'favorite-channel-list';
const channel = (id: string) => ({ id, title: `Ch ${id}`, mediaType: 'video' }) as Channel;
const CHANNELS = ['1', '2', '3', '4'].map(channel);
/**
 * L1 holds 2 before 1, unlike the order of CHANNELS, so a result of 2, 1 shows that the list's own
 * order is kept.
 */
const LISTS = [
  { id: 'L1', name: 'News', channelIds: ['2', '1'] },
  { id: 'L2', name: 'Kids', channelIds: ['3'] },
];

/**
 * A single turn is not enough for a chain of promises in which one step starts the next, such as a
 * store read, then a fetch, then a revert. Five turns give such chains room to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The spread copies references to the two arrays, not their contents, so values and errors that
 * arrive later still show up in the returned object. The subscription is never closed, which keeps
 * the stream active for the rest of the case.
 */
function latest<T>(observable: Observable<T, unknown>) {
  const seen: { values: T[]; errors: unknown[] } = { values: [], errors: [] };
  observable.observe({ value: (v) => seen.values.push(v), error: (e) => seen.errors.push(e) });
  return { ...seen, current: () => seen.values.at(-1) };
}

interface Loaded {
  sdk: FakeSdk;
  service: Service;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
}

// Each load is an app start: fresh modules, the device store given as it was left.
async function startApp({
  stored,
  listsFeature = true,
  user = 'viewer@example.com',
}: {
  /**
   * Null or undefined leaves the store empty, while the text "null" can be passed as a real stored
   * value.
   */
  stored?: string | null;
  listsFeature?: boolean;
  /**
   * Null means a guest; leaving the user out signs in the default one.
   */
  user?: string | null;
} = {}): Promise<Loaded> {
  // Without the reset the service would keep its remembered selection from the previous start and
  // would not read the store again.
  jest.resetModules();
  jest.doMock('@/config/AppConfig', () => {
    const actual = jest.requireActual('@/config/AppConfig');
    // doMock is not hoisted, so the factory can use listsFeature, but it has to run before the
    // service is required below.
    return { ...actual, AppConfig: { ...actual.AppConfig, favouriteChannelList: listsFeature } };
  });
  const storage = require('@react-native-async-storage/async-storage');
  await storage.clear();
  if (stored != null) await storage.setItem(STORAGE_KEY, stored);
  const { installFakeSdk } = require('@/platform/sdk/testing');
  const sdk: FakeSdk = installFakeSdk();
  sdk.setChannels(CHANNELS);
  sdk.setChannelLists(LISTS);
  if (user) sdk.signIn(user);
  // Loaded after the store, the SDK and the user are set up, because the service subscribes to its
  // own selection stream while it loads.
  const service: Service = require('./FavChannelListService');
  require('@/state/user').initDone();
  await flush();
  return { sdk, service, storage };
}

const ids = (channels: Channel[] | undefined) => channels?.map((c) => c.id);

afterEach(() => jest.restoreAllMocks());

/**
 * A row holds the name for the test title, the call, the SDK operation to fail and the exact log
 * text. The const assertion keeps the rows as tuples, so the two tables below get typed arguments.
 */
const COMMANDS = [
  [
    'create',
    (s: Service) => s.create('New'),
    'channelLists.create',
    'Failed to create the favorite channel list, error: ',
  ],
  [
    'update',
    (s: Service) => s.update('L1', { name: 'N' }),
    'channelLists.setName',
    'Failed to update the favorite channel list [L1], error: ',
  ],
  [
    'remove',
    (s: Service) => s.remove('L1'),
    'channelLists.remove',
    'Failed to remove the favorite channel list [L1], error: ',
  ],
] as const;

describe('FavChannelListService', () => {
  it('lists at most five lists, while a stored sixth one still gives its channels', async () => {
    // Channel ids wrap after four: L3 gets 4, L4 gets 1 and L5 gets 2.
    const six = Array.from({ length: 6 }, (_, i) => ({
      id: `L${i}`,
      name: `List ${i}`,
      channelIds: [String((i % 4) + 1)],
    }));
    const { sdk, service } = await startApp({ stored: 'L5' });
    sdk.setChannelLists(six);
    // Selected again because L5 did not exist yet at the start: the stored id was not found then,
    // and the service had already reverted to no list.
    await service.setSelectedList('L5');
    // One more list past the cap. It must not push its way into the five that are published.
    await service.create('Extra', []);
    await flush();

    const info = latest(service.listsInfoStream);
    const lists = latest(service.listsStream);
    const selected = latest(service.selectedListStream);
    await flush();
    expect(info.current()?.map((list) => list.id)).toEqual(['L0', 'L1', 'L2', 'L3', 'L4']);
    expect(lists.current()?.map((list) => [list.id, ids(list.channels)])).toEqual([
      ['L0', ['1']],
      ['L1', ['2']],
      ['L2', ['3']],
      ['L3', ['4']],
      ['L4', ['1']],
    ]);
    // L5 is missing from the published lists, yet its channels are looked up by id and not through
    // those lists, so the cap does not touch the selection.
    expect(selected.current()).toEqual({ id: 'L5', channels: [channel('2')] });
  });

  it('gives a guest no lists, no selection and all channels', async () => {
    const { service, sdk } = await startApp({ stored: 'L1', user: null });
    const info = latest(service.listsInfoStream);
    const id = latest(service.selectedListIdStream);
    const selected = latest(service.selectedListStream);
    await flush();
    expect(info.current()).toEqual([]);
    expect(id.current()).toBeNull();
    expect(ids(selected.current()?.channels)).toEqual(['1', '2', '3', '4']);
    // A guest's empty list is answered locally, without a call to the back end.
    expect(sdk.calls('channelLists.fetchAll')).toEqual([]);
  });

  it('keeps the selection across a restart and for the next user of the device', async () => {
    const first = await startApp();
    await first.service.setSelectedList('L1');
    const left = await first.storage.getItem(STORAGE_KEY);
    expect(left).toBe('L1');

    // A different user with the same store: the storage key holds no user, so the selection
    // belongs to the device.
    const again = await startApp({ stored: left, user: 'someone.else@example.com' });
    const selected = latest(again.service.selectedListStream);
    await flush();
    expect(selected.current()).toEqual({ id: 'L1', channels: [channel('2'), channel('1')] });
  });

  // With the feature off, the read gives null before it touches the store, so L1 stays there
  // unread.
  it('ignores the stored selection when the lists feature is off', async () => {
    const { service } = await startApp({ stored: 'L1', listsFeature: false });
    const id = latest(service.selectedListIdStream);
    await flush();
    expect(id.current()).toBeNull();
  });

  it('prefers a selection made while the device is still answering', async () => {
    const { service, sdk } = await startApp({ stored: 'L1', user: null });
    const id = latest(service.selectedListIdStream);
    sdk.signIn(); // starts reading the stored L1
    // Not awaited before the call is made: the service notes L2 synchronously, while the read of
    // L1 is still pending. When L1 arrives it is dropped.
    const stored = service.setSelectedList('L2');
    await stored;
    await flush();
    // The null is from the guest phase. An L1 between the two would mean that the late answer got
    // through.
    expect(id.values).toEqual([null, 'L2']);
  });

  it('falls back to all channels and stores "null" when the stored list is gone', async () => {
    const { service, storage, sdk } = await startApp({ stored: 'vanished' });
    const selected = latest(service.selectedListStream);
    await flush();
    expect(selected.current()).toEqual({ id: null, channels: CHANNELS });
    // No selection is stored as the text "null", which the next start reads back as null.
    expect(await storage.getItem(STORAGE_KEY)).toBe('null');
    expect(sdk.logs).toContainEqual({
      level: 'warn',
      values: ['Selected favourite channel list (vanished) is not found. Reverting...'],
    });
  });

  it('tells followers when the selected list vanishes, then gives all channels', async () => {
    const { service, sdk } = await startApp({ stored: 'L2' });
    const selected = latest(service.selectedListStream);
    await flush();
    expect(selected.current()).toEqual({ id: 'L2', channels: [channel('3')] });

    sdk.setChannelLists([LISTS[0]]); // removed elsewhere
    await flush();
    // The array must match in length too, so followers get the error once, before the fallback
    // value.
    expect(selected.errors).toMatchObject([{ code: 'NOT_FOUND', listId: 'L2' }]);
    expect(selected.current()).toEqual({ id: null, channels: CHANNELS });
  });

  it('reverts the selection when the selected list is deleted, and only then', async () => {
    const { service, storage, sdk } = await startApp({ stored: 'L1' });
    const id = latest(service.selectedListIdStream);
    await flush();

    // The stored id is L1, so removing L2 leaves both the stream and the store as they were.
    await service.remove('L2');
    expect(id.current()).toBe('L1');
    expect(await storage.getItem(STORAGE_KEY)).toBe('L1');

    await service.remove('L1');
    await flush();
    expect(id.current()).toBeNull();
    expect(await storage.getItem(STORAGE_KEY)).toBe('null');
    expect(sdk.channelListsState()).toEqual([]);
  });

  it('refetches the lists after a rename but not after a change of channels alone', async () => {
    const { service, sdk } = await startApp();
    const info = latest(service.listsInfoStream);
    await flush();
    // Counted against a baseline, as the start itself already fetches the lists.
    const fetches = () => sdk.calls('channelLists.fetchAll').length;
    const before = fetches();

    await service.update('L1', { channels: ['4'] });
    await flush();
    expect(fetches()).toBe(before);
    expect(sdk.calls('channelLists.setName')).toEqual([]);

    // Name and channels together are two calls to the back end but one refetch, after both have
    // succeeded.
    await service.update('L1', { name: 'Headlines', channels: ['4', '1'] });
    await flush();
    expect(fetches()).toBe(before + 1);
    expect(info.current()?.[0]).toEqual({ id: 'L1', name: 'Headlines' });

    // Renaming to the same name still calls the back end and refetches, but the fetched lists
    // equal the last ones, so nothing new is published.
    const published = info.values.length;
    await service.update('L1', { name: 'Headlines' });
    await flush();
    expect(sdk.calls('channelLists.setName')).toHaveLength(2);
    expect(fetches()).toBe(before + 2);
    expect(info.values).toHaveLength(published);
  });

  it('sees a change that reads the same when ids and names are joined', async () => {
    const { service, sdk } = await startApp();
    const info = latest(service.listsInfoStream);
    // Joined as id plus name with commas, both states read "1a,2b": one list named "a,2b", or the
    // lists "a" and "b". A comparison of joined text would miss the step from one to the other.
    sdk.setChannelLists([{ id: '1', name: 'a,2b', channelIds: [] }]);
    await service.update('1', { name: 'a,2b' });
    await flush();
    expect(info.current()).toEqual([{ id: '1', name: 'a,2b' }]);

    sdk.setChannelLists([
      { id: '1', name: 'a', channelIds: [] },
      { id: '2', name: 'b', channelIds: [] },
    ]);
    // The name does not change here; the call is made for the refetch that follows it.
    await service.update('2', { name: 'b' });
    await flush();
    expect(info.current()).toEqual([
      { id: '1', name: 'a' },
      { id: '2', name: 'b' },
    ]);
  });

  it.each(COMMANDS)(
    '%s fails with the back end’s error and logs it as an error',
    async (_, run, operation, text) => {
      const { service, sdk } = await startApp();
      sdk.fail(operation, 'LIMIT_REACHED');
      await expect(run(service)).rejects.toMatchObject({ code: 'LIMIT_REACHED' });
      // The error is logged as a value of its own and not merged into the text, so its code stays
      // readable.
      expect(sdk.logs).toContainEqual({
        level: 'error',
        values: [text, expect.objectContaining({ code: 'LIMIT_REACHED' })],
      });
    },
  );

  it.each(COMMANDS)(
    '%s refused for a lost session signals the loss, then fails with its own error, once',
    async (_, run, operation) => {
      const { service, sdk } = await startApp();
      const lost = jest.fn();
      sdk.addAction('ACTION_USER_SESSION_LOST', lost);
      sdk.fail(operation, 'LOGIN_REQUIRED');
      await expect(run(service)).rejects.toMatchObject({ code: 'LOGIN_REQUIRED' });
      expect(lost).toHaveBeenCalledTimes(1);
      // One call means that the command is not tried again after the session is lost.
      expect(sdk.calls(operation)).toHaveLength(1);
    },
  );

  it('creates a list with no channels when none are given', async () => {
    const { service, sdk } = await startApp();
    await service.create('Empty');
    expect(sdk.calls('channelLists.create')).toEqual([['Empty', []]]);
  });

  it('reads one list’s channels straight from the back end, all channels without an id', async () => {
    const { service, sdk } = await startApp();
    expect(ids(await service.fetchListChannels('L1'))).toEqual(['2', '1']);
    expect(ids(await service.fetchListChannels(null))).toEqual(['1', '2', '3', '4']);
    // The last two calls are enough, since the streams have fetched channels during the start.
    // Without an id the argument has no list key at all.
    expect(sdk.calls('channels.fetchAll').slice(-2)).toEqual([[{ list: 'L1' }], [{}]]);
  });
});
