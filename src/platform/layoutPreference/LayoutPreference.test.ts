/*
 * Exercises the layout preference over an in-memory store and a fake SDK: the default, the later
 * arrival of the stored value, rejected values, and a choice that overtakes the read. A listener
 * on the layout action records each broadcast, so the tests see both the state and the
 * notifications.
 */
import { AppConstants } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { AppStorageApi } from '@/platform/storage';

import { createLayoutPreference } from './LayoutPreference';

function memoryStorage(
  initial: Record<string, string> = {},
): AppStorageApi & { values: Record<string, string> } {
  // A copy, so writes never reach the caller's object; it is exposed for checking what was stored.
  const values = { ...initial };
  return {
    values,
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
  };
}

/**
 * A timer fires after the pending promise callbacks, so the in-memory read has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LayoutPreference', () => {
  let changes: unknown[];
  const listener = (layout: unknown) => changes.push(layout);
  beforeEach(() => {
    // The fake SDK has to be in place before the listener is added to it.
    installFakeSdk();
    changes = [];
    BackendSdk.addAction(AppConstants.ACTION_LAYOUT_CHANGE, listener);
  });
  afterEach(() => uninstallFakeSdk());

  it('starts with cards and takes the stored layout once it is read', async () => {
    const preference = createLayoutPreference(memoryStorage({ 'list-layout': 'COMPACT_LIST' }));
    expect(preference.getLayout()).toBe('CARDS');
    preference.initLayout();
    await flush();
    expect(preference.getLayout()).toBe('COMPACT_LIST');
    expect(changes).toEqual(['COMPACT_LIST']);
  });

  it.each([
    ['an unknown stored value', { 'list-layout': 'GRID' }],
    ['nothing stored', {}],
  ])('keeps cards for %s', async (_case, stored) => {
    const preference = createLayoutPreference(memoryStorage(stored));
    preference.initLayout();
    await flush();
    expect(preference.getLayout()).toBe('CARDS');
    // The layout did not change, so nothing may be broadcast, even though a read took place.
    expect(changes).toEqual([]);
  });

  it('stores and broadcasts a change once, and a choice made during the read wins', async () => {
    const storage = memoryStorage({ 'list-layout': 'COMPACT_LIST' });
    const preference = createLayoutPreference(storage);
    preference.initLayout();
    // The read is under way but its callback has not run. The first call switches CARDS to LIST
    // and broadcasts; the second finds LIST already set and stays quiet; the stored COMPACT_LIST
    // then arrives and is ignored.
    preference.setLayout('LIST');
    preference.setLayout('LIST');
    await flush();
    expect(preference.getLayout()).toBe('LIST');
    expect(changes).toEqual(['LIST']);
    expect(storage.values['list-layout']).toBe('LIST');
  });
});
