/*
 * Checks the fake SDK through the app-wide `BackendSdk` object, the way application code reaches
 * it, while the handle from `installFakeSdk` sets fixtures, programs answers and moves the clock.
 * Each test installs its own fake and uninstalls it afterwards, because the installed
 * implementation is shared by whatever uses `BackendSdk`. Stream tests rely on the built-in
 * answers being delivered synchronously, so the collected values can be read right after
 * subscribing.
 */
import type { Observable } from 'kefir';

import type { Channel } from '@/types';
import { BackendSdk, type ChannelRecord, type SdkError } from '../index';
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from './index';

const channel = (id: string): ChannelRecord => ({ id, title: `Channel ${id}` });

/**
 * Puts values and errors into one array in order of arrival, so a test can check how they
 * interleave. The subscription is not released.
 */
function collect<T>(stream: Observable<T, SdkError>): (T | SdkError)[] {
  const seen: (T | SdkError)[] = [];
  stream.observe({ value: (value) => seen.push(value), error: (error) => seen.push(error) });
  return seen;
}

describe('installing the fake SDK', () => {
  afterEach(() => uninstallFakeSdk());

  it('answers through the app-wide object and is gone after uninstalling', async () => {
    const sdk = installFakeSdk();
    sdk.signIn('anna@example.com');
    // A method taken off the shared object before the install follows the installed fake too.
    const { get } = BackendSdk.user;
    expect(get()).toEqual({ username: 'anna@example.com', isLoggedIn: true });

    uninstallFakeSdk();
    expect(BackendSdk.user.get()).toEqual({ username: 'guest', isLoggedIn: false });
    await expect(BackendSdk.channels.fetchAll()).rejects.toThrow('has not been started');
  });

  it('starts every test from a fresh fake', () => {
    installFakeSdk().signIn();
    // Installs again without uninstalling first: the signed-in user belongs to the replaced fake
    // and must not carry over.
    expect(installFakeSdk().user.get().isLoggedIn).toBe(false);
  });
});

describe('fake SDK behaviour', () => {
  let sdk: FakeSdk;
  beforeEach(() => {
    sdk = installFakeSdk();
  });
  afterEach(() => uninstallFakeSdk());

  it('re-emits channel list streams after commands and fails NOT_FOUND once the list is gone', async () => {
    sdk.setChannels([channel('1'), channel('2'), channel('3')]);
    sdk.setChannelLists([{ id: 'fav', name: 'Fav', channelIds: ['3', '1'] }]);
    const seen = collect(BackendSdk.channels.streamAll({ list: 'fav' }));
    await BackendSdk.channelLists.setChannels('fav', ['2']);
    await BackendSdk.channelLists.remove('fav');

    // The first value comes at subscription and the second from `setChannels`. Channels follow the
    // order of the list, 3 before 1, not that of the fixture.
    expect(seen.slice(0, 2).map((value) => (value as Channel[]).map(({ id }) => id))).toEqual([
      ['3', '1'],
      ['2'],
    ]);
    expect((seen[2] as SdkError).code).toBe('NOT_FOUND');
  });

  it('passes channels through FORMAT_CHANNEL and keeps rights for signed-in users only', async () => {
    sdk.setChannels([{ ...channel('1'), forUser: { ott: { isAuthorized: true } } }]);
    BackendSdk.addFilter(BackendSdk.enums.filter.FORMAT_CHANNEL, formattedChannel);

    // Asking for user data is not enough: for a guest `forUser` is removed before the filter runs.
    const [asGuest] = await BackendSdk.channels.fetchAll({ includeUser: true });
    sdk.signIn();
    const [asUser] = await BackendSdk.channels.fetchAll({ includeUser: true });

    expect(asGuest).toEqual(formattedChannel({ id: '1', title: 'Channel 1' }));
    expect(asUser.forUser).toEqual({ ott: { isAuthorized: true } });
  });

  it('plays programmed answers and failures in order, and records the calls', async () => {
    sdk.answer('streams.fetchAll', (_type: string, id: string) => [
      { url: `https://cdn/${id}`, protectionKeys: [] },
    ]);
    // Programmed after the standing answer, yet used first because it is counted; the second call
    // then gets the answer.
    sdk.fail('streams.fetchAll', 'OUT_OF_HOME_RESTRICTION_VIOLATED', { times: 1 });

    await expect(BackendSdk.streams.fetchAll('CHANNEL', 'a')).rejects.toMatchObject({
      code: 'OUT_OF_HOME_RESTRICTION_VIOLATED',
    });
    await expect(BackendSdk.streams.fetchAll('CHANNEL', 'b')).resolves.toEqual([
      { url: 'https://cdn/b', protectionKeys: [] },
    ]);
    // Omitted options are recorded as `undefined`, so the expected arguments have to list them.
    expect(sdk.calls('streams.fetchAll')).toEqual([
      ['CHANNEL', 'a', undefined],
      ['CHANNEL', 'b', undefined],
    ]);
  });

  it('turns a programmed failure into a stream error that does not end the stream', () => {
    sdk.fail('groups.streamAll', 'LOGIN_REQUIRED', { times: 1 });
    const seen = collect(BackendSdk.groups.streamAll({}));
    // The single failure was used up at subscription, so this refresh brings the built-in empty
    // list.
    sdk.refresh('groups');
    expect(seen).toEqual([expect.objectContaining({ code: 'LOGIN_REQUIRED' }), []]);
  });

  it('tells how many streams are open, so tests can check that a subscription was released', () => {
    const stream = BackendSdk.bookmarks.streamAll('VOD');
    const onValue = () => undefined;
    stream.onValue(onValue);
    expect(sdk.openStreams('bookmarks')).toBe(1);
    // Removing the last subscriber closes the stream, and that takes its refresh listener away.
    stream.offValue(onValue);
    expect(sdk.openStreams('bookmarks')).toBe(0);
  });

  it('keeps stored values for their lifetime on the fake clock', async () => {
    await BackendSdk.storage.save('page', { items: [1] }, { cache: 1800 });
    await BackendSdk.storage.save('forever', 'kept', { cache: 'PERMANENT' });
    sdk.advance(1799);
    expect(await BackendSdk.storage.fetch('page', { cache: 1800 })).toEqual({ items: [1] });
    // The reader's own limit counts too: the value is 1799 seconds old, more than the 60 accepted
    // here, though it was saved for 1800.
    expect(await BackendSdk.storage.fetch('page', { cache: 60 })).toBeUndefined();
    // The age is now exactly 1800 seconds, and the end of a lifetime is exclusive.
    sdk.advance(1);
    expect(await BackendSdk.storage.fetch('page', { cache: 1800 })).toBeUndefined();
    expect(await BackendSdk.storage.fetch('forever', { cache: 'PERMANENT' })).toBe('kept');
  });

  it('gives bookmarks the clock as last watched and lists the latest first', async () => {
    await BackendSdk.bookmarks.set('RECORDING', 'a', 10);
    // Without this step both bookmarks would carry the same time and the order would not test the
    // sorting.
    sdk.advance(5);
    await BackendSdk.bookmarks.set('RECORDING', 'b', 20);
    const seen = collect(BackendSdk.bookmarks.streamAll('RECORDING'));
    expect((seen[0] as { id: string }[]).map(({ id }) => id)).toEqual(['b', 'a']);
  });
});
