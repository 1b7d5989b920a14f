/*
 * Drives the settings container through one visit: waiting for data, showing the loaded lists,
 * then opening and closing the editor. The fake SDK holds the channels and lists before the
 * render, and the English texts are loaded first because the card summaries are compared word for
 * word. Each step continues from the screen left by the step before, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, setCurrentLanguage } from '@/locale/localeState';
import { initDone } from '@/state/user';
import type { Channel } from '@/types';
import { setUpAccountTest } from '../testing/accountTestBed';
import { FavChannelListsSettingsContainer } from './FavChannelListsSettingsContainer';

const bed = setUpAccountTest();
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});

// One test in this file: the app-wide list and user streams start once per module registry.
test('follows the lists: no new list until they have loaded, none past five, and a card opens its editor', async () => {
  bed.sdk.setChannels(
    ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, title: `Ch ${id}`, mediaType: 'video' }) as Channel),
  );
  // Six channels per list pass the limit of four titles shown in full, so a card reads three
  // titles and 6 - 3 = 3 more.
  bed.sdk.setChannelLists(
    ['A', 'B', 'C', 'D', 'E'].map((name, index) => ({
      id: `L${index}`,
      name,
      channelIds: ['1', '2', '3', '4', '5', '6'],
    })),
  );
  bed.sdk.signIn('jane@tv.example');
  render(<FavChannelListsSettingsContainer />);
  expect(screen.getAllByTestId('fav-list-card-skeleton')).toHaveLength(4);
  expect(screen.getByTestId('create-fav-list-button')).toBeDisabled();

  initDone();
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByTestId('fav-list-card-skeleton')).toBeNull();
  expect(screen.getAllByTestId(/^fav-list-card-L/)).toHaveLength(5);
  expect(screen.getAllByTestId('channel-list-channels')[0]).toHaveTextContent('Ch 1, Ch 2, Ch 3 and 3 more');
  // Loading no longer explains the disabled button here; the five existing lists do.
  expect(screen.getByTestId('create-fav-list-button')).toBeDisabled();

  fireEvent.press(screen.getByTestId('fav-list-card-L2'));
  expect(screen.getByTestId('fav channel list modal')).toBeTruthy();
  expect(screen.getByTestId('list name').props.value).toBe('C');
  fireEvent.press(screen.getByTestId('close modal'));
  expect(screen.queryByTestId('fav channel list modal')).toBeNull();
});
