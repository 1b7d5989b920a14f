/*
 * Checks the channel filter store with a fake fetch handed in as an argument, so no back end is
 * involved. Each test builds its own store, follows some of its properties through `latest`, and
 * awaits `flush` so that the fetch result has reached them before asserting. Following is part of
 * the set-up rather than mere observation, because the store holds a requested fetch back until
 * its channels have a follower.
 */
import type { Observable } from 'kefir';

import type { Channel } from '@/types';

import { createChannelFilterStore } from './ChannelFilterStore';

// The store module imports the real service for its default argument; the mock keeps that service
// from being loaded here.
jest.mock('@/services/channels', () => ({ fetchChannels: jest.fn() }));

const channel = (id: string, customProperties?: Record<string, string>) =>
  ({ id, title: id, customProperties }) as Channel;

/**
 * Subscribing activates the property, and a value it already holds is delivered during `observe`,
 * so `current()` can be read at once. It gives undefined until a first value arrives.
 */
function latest<T>(observable: Observable<T, unknown>): { current: () => T | undefined; stop: () => void } {
  let value: T | undefined;
  const subscription = observable.observe((next) => {
    value = next;
  });
  return { current: () => value, stop: () => subscription.unsubscribe() };
}

/**
 * Immediates run after the pending promise callbacks, so a resolved mock and the handlers chained
 * to it are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createChannelFilterStore', () => {
  it('fetches only once the channels are followed, then selects them all', async () => {
    const fetch = jest.fn().mockResolvedValue([channel('b'), channel('a')]);
    const store = createChannelFilterStore([], fetch);
    store.fetchChannels({ shouldClearCache: true });
    expect(fetch).not.toHaveBeenCalled();

    const ids = latest(store.filteredChannelIds);
    // This follower, not the one on the ids above, sets off the waiting fetch, with the options
    // given earlier.
    const channels = latest(store.channels);
    await flush();
    expect(fetch).toHaveBeenCalledWith({ shouldClearCache: true });
    expect(channels.current()?.map((c) => c.id)).toEqual(['b', 'a']);
    expect(ids.current()).toEqual(['b', 'a']);
  });

  it('keeps the selection of ids across later line-ups and followers', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce([channel('a'), channel('b'), channel('c')])
      .mockResolvedValueOnce([channel('c'), channel('d')]);
    const store = createChannelFilterStore([], fetch);
    store.setFilteredChannelIds(['c']); // before any line-up: takes effect right after the first
    const filtered = latest(store.filteredChannels);
    store.fetchChannels();
    await flush();
    expect(filtered.current()?.map((c) => c.id)).toEqual(['c']);

    filtered.stop();
    store.fetchChannels();
    const again = latest(store.createChannelsStream());
    await flush();
    // The second line-up drops a and b and adds d. The selection stays ['c'], so d is not picked
    // up automatically and only c passes.
    expect(again.current()).toEqual({ all: [channel('c'), channel('d')], filtered: [channel('c')] });
  });

  // Order does not matter in the first row; the second lacks c; in the third, an id outside the
  // line-up is enough to make the sets differ.
  it.each([
    [['c', 'a', 'b'], false],
    [['a', 'b'], true],
    [['a', 'b', 'c', 'x'], true],
  ])('with selected ids %p the filter is applied: %p', async (selected, applied) => {
    const store = createChannelFilterStore(
      [],
      jest.fn().mockResolvedValue([channel('b'), channel('a'), channel('c')]),
    );
    const isApplied = latest(store.isChannelFilterApplied);
    store.fetchChannels();
    await flush();
    store.setFilteredChannelIds(selected);
    expect(isApplied.current()).toBe(applied);
  });

  it('narrows by every configured group; a channel without properties has the empty value', async () => {
    const lineUp = [
      channel('1', { lang: 'fi', kind: 'news' }),
      channel('2', { lang: 'en', kind: 'news' }),
      channel('3', { lang: 'fi', kind: 'kids' }),
      channel('4'),
      channel('5', { kind: 'kids' }),
    ];
    const groups = [
      { value: 'lang', label: 'Language' },
      { value: 'kind', label: 'Kind' },
    ];
    const store = createChannelFilterStore(groups, jest.fn().mockResolvedValue(lineUp));
    store.fetchChannels(); // the groups keep the store's channels followed from the start
    await flush();

    // Values come once each, in line-up order. Channel 4 has no properties and gives '', while
    // channel 5 has properties but no lang and gives undefined.
    expect(latest(store.allFilterValues.lang).current()).toEqual(['fi', 'en', '', undefined]);
    const byGroup = latest(store.filteredChannelsByGroup);
    expect(byGroup.current()?.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5']);

    // Excluding 'en' drops 2 and '' drops 4; 5 survives this step because undefined is not ''.
    // Excluding 'kids' then drops 3 and 5.
    store.setExcludedFilterValues('lang', ['en', '']);
    store.setExcludedFilterValues('kind', ['kids']);
    expect(byGroup.current()?.map((c) => c.id)).toEqual(['1']);
  });

  it('keeps the line-up when a fetch fails', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce([channel('a')])
      .mockRejectedValueOnce(new Error('offline'));
    const store = createChannelFilterStore([], fetch);
    const channels = latest(store.channels);
    store.fetchChannels();
    await flush();
    store.fetchChannels();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(channels.current()).toEqual([channel('a')]);
  });

  it('warns that the adult channel check is not supported', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createChannelFilterStore([], jest.fn()).createChannelsStream({
      shouldCheckAdultChannelsVisibility: true,
    });
    expect(warn).toHaveBeenCalledWith('shouldCheckAdultChannelsVisibility is not yet supported');
    warn.mockRestore();
  });
});
