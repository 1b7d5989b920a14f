/*
 * Runs the filter modal against a real filter store built over four fixed channels, so that a
 * press is followed through to the stored filter and back to the ticks. Channel mode and group
 * mode are both driven by pressing rows found by their test ids. The store is shared by the tests
 * and keeps what an earlier one wrote, which is why some tests set their starting filter first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { initLanguage, setLocale } from '@/locale';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { guestUser, UserContext } from '@/state/user/UserContext';
import type { Channel, User } from '@/types';
import { currentValueOf } from '@/utils/currentValue';

const GROUPS = [{ value: 'genre', label: 'Genre' }];
const channel = (id: string, genre: string) =>
  ({
    id,
    title: `Channel ${id}`,
    thumbnailUrl: '',
    customProperties: { genre },
    forUser: { ott: { isAuthorized: true } },
  }) as unknown as Channel;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix must stay. The list is read inside the async loader, not while
 * the factory runs.
 */
const mockLineUp = [channel('A', 'news'), channel('B', 'sport'), channel('C', 'news'), channel('D', 'kids')];

// The app's filter store, made with one channel group filter over a fixed line-up.
jest.mock('@/services/channelFilter', () => {
  const { createChannelFilterStore } = jest.requireActual('@/services/channelFilter/ChannelFilterStore');
  return createChannelFilterStore([{ value: 'genre', label: 'Genre' }], async () => mockLineUp);
});

import * as ChannelFilterStore from '@/services/channelFilter';
import { ChannelFilterModal } from './ChannelFilterModal';

const SIGNED_IN: User = { username: 'viewer@example.com', isLoggedIn: true };

// Loaded once for all the tests, since the store outlives each of them.
beforeAll(() => {
  ChannelFilterStore.fetchChannels();
});
beforeEach(async () => {
  installFakeSdk();
  await initLanguage();
  await setLocale('en');
  jest.replaceProperty(AppConfig, 'channelGroupFilters', GROUPS);
});
afterEach(() => uninstallFakeSdk());

async function openModal(filter: string | null, user: User = SIGNED_IN) {
  render(
    <UserContext.Provider value={user}>
      <ChannelFilterModal filter={filter} onClose={jest.fn()} />
    </UserContext.Provider>,
  );
  await act(async () => undefined);
  // The native show event does not come by itself in a test, so it is sent by hand.
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
}

/**
 * The ids of the ticked rows in drawn order. The pattern also fits 'checklist item lock', so the
 * filter on the checked state is needed to keep such elements out.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^checklist item /)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).slice('checklist item '.length));

/**
 * Takes a channel id in channel mode and a value's position in group mode.
 */
async function toggle(id: string | number) {
  fireEvent.press(screen.getByTestId(`checklist item ${id}`));
  await act(async () => undefined);
}

describe('ChannelFilterModal', () => {
  it('in channel mode starts with every channel ticked and writes the whole selection at each change', async () => {
    await openModal(null);
    expect(screen.getByText('Filter by Channel')).toBeTruthy();
    expect(checked()).toEqual(['A', 'B', 'C', 'D']);
    await toggle('B');
    expect(currentValueOf(ChannelFilterStore.filteredChannelIds)).toEqual(['A', 'C', 'D']);
    await toggle('D');
    expect(currentValueOf(ChannelFilterStore.filteredChannelIds)).toEqual(['A', 'C']);
  });

  it('in channel mode follows the filtered ids although group filters are configured', async () => {
    ChannelFilterStore.setFilteredChannelIds(['C']);
    // An empty string selects channel mode just as null does.
    await openModal('');
    expect(checked()).toEqual(['C']);
    await toggle('A');
    // The tick stays on both: the filter is not narrowed back to the last channel.
    expect(checked()).toEqual(['A', 'C']);
    expect(currentValueOf(ChannelFilterStore.filteredChannelIds)).toEqual(['A', 'C']);
  });

  it('in group mode ticks the values not excluded and excludes those left unticked', async () => {
    // Clears the exclusions so that the test starts with everything ticked. The four channels hold
    // three genres, news, sport and kids, at positions 0, 1 and 2; unticking position 1 therefore
    // excludes 'sport'.
    ChannelFilterStore.setExcludedFilterValues('genre', []);
    await openModal('genre');
    expect(checked()).toEqual(['0', '1', '2']);
    await toggle(1);
    expect(currentValueOf(ChannelFilterStore.excludedFilterValues.genre)).toEqual(['sport']);
    expect(checked()).toEqual(['0', '2']);
  });

  it('marks every channel locked for a guest', async () => {
    // The channels carry `isAuthorized: true`, so the locks here come from the user being a guest.
    await openModal(null, guestUser);
    expect(screen.getAllByTestId('checklist item lock')).toHaveLength(mockLineUp.length);
  });
});
