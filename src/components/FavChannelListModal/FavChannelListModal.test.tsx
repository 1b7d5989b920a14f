/*
 * Renders the list editor against a fake SDK and follows each path to its end: create, update,
 * rename, delete, failed load and failed save. Results are checked in three places: the outcome
 * passed to `onClose`, the calls the SDK recorded and the lists it then holds. Every test gets a
 * fresh SDK with one list, 'News', whose stored order C, RADIO, A differs from the line-up's. That
 * makes lost or reordered channels visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Modal } from 'react-native';

import { initLanguage, setLocale } from '@/locale';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Channel } from '@/types';
import { FavChannelListModal } from './FavChannelListModal';

const channel = (id: string, mediaType = 'video') => ({ id, title: `Channel ${id}`, mediaType }) as Channel;
// RADIO is an audio channel: the editor's line-up leaves it out, the stored list keeps it.
const LINE_UP = [channel('A'), channel('B'), channel('C'), channel('RADIO', 'audio')];

let sdk: FakeSdk;
let alertSpy: jest.SpyInstance;
// The SDK has to be installed before language and sign-in, and the data set before a test renders
// the editor.
beforeEach(async () => {
  sdk = installFakeSdk();
  await initLanguage();
  await setLocale('en');
  sdk.signIn('viewer@example.com');
  sdk.setChannels(LINE_UP);
  sdk.setChannelLists([{ id: 'L1', name: 'News', channelIds: ['C', 'RADIO', 'A'] }]);
  // Keeps real dialogs away and records their arguments. A new spy per test is what lets the tests
  // read `mock.calls[0]` as their own first alert.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  uninstallFakeSdk();
});

/**
 * The test renderer does not send the modal's show event by itself, so it is fired by hand; the
 * tiles appear after it. Without a `listId` the editor starts a new list.
 */
async function openEditor(props: { listId?: string; listName?: string } = {}) {
  const onClose = jest.fn();
  render(<FavChannelListModal {...props} onClose={onClose} />);
  await act(async () => undefined);
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  await act(async () => undefined);
  return onClose;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/**
 * Gives the ids in the fixed order A, B, C, whatever the stored order is. RADIO is not looked up,
 * as it has no tile.
 */
const ticked = () =>
  ['A', 'B', 'C'].filter((id) => screen.getByTestId(`channel item ${id}`).props.accessibilityState.checked);
/**
 * Matches on the prefix, so an empty result means that no list operation of any kind was recorded,
 * reads included.
 */
const listWrites = () => sdk.calls().filter((call) => call.operation.startsWith('channelLists.'));

describe('FavChannelListModal', () => {
  it('creates a new list under the suggested name, without a Delete button', async () => {
    const onClose = await openEditor();
    expect(screen.getByTestId('list name').props.value).toBe('My Favourite Channel List');
    expect(screen.queryByTestId('delete channel list button')).toBeNull();
    await press('channel item B');
    await press('save channel list button');
    // The stored name is the suggestion itself, since the test does not type one.
    expect(sdk.calls('channelLists.create')).toEqual([['My Favourite Channel List', ['B']]]);
    expect(onClose).toHaveBeenCalledWith('CREATED');
  });

  it('closes an unchanged list without a request, and keeps a channel it cannot show on every save', async () => {
    const onClose = await openEditor({ listId: 'L1', listName: 'News' });
    expect(ticked()).toEqual(['A', 'C']);
    // The list stores three ids, but the label counts the two that have a tile.
    expect(screen.getByTestId('number of selected channels label')).toHaveTextContent(
      'Channels (2 selected)',
    );
    await press('save channel list button');
    expect(onClose).toHaveBeenLastCalledWith('NO_CHANGE');
    expect(listWrites()).toEqual([]);

    // The host here keeps the closed editor: its tiles come back when it is shown again.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');

    await press('channel item B');
    await press('save channel list button');
    // The stored order is kept and B goes to the end, with RADIO still in its place. Rebuilding
    // the list from the ticked tiles would have dropped it.
    expect(sdk.calls('channelLists.setChannels')).toEqual([['L1', ['C', 'RADIO', 'A', 'B']]]);
    expect(sdk.calls('channelLists.setName')).toEqual([['L1', 'News']]);
    expect(onClose).toHaveBeenLastCalledWith('UPDATED');
  });

  it('renames a list and keeps its channels as they were', async () => {
    await openEditor({ listId: 'L1', listName: 'News' });
    fireEvent.changeText(screen.getByTestId('list name'), 'Evening');
    await press('save channel list button');
    // Compares the whole state, so a rename that sorted the channels or lost RADIO would fail
    // here.
    expect(sdk.channelListsState()).toEqual([{ id: 'L1', name: 'Evening', channelIds: ['C', 'RADIO', 'A'] }]);
  });

  it('keeps the editor and the edits after a failed save, and saves on the next try', async () => {
    // Just the first attempt fails, so the second press of Save can succeed with the same edits.
    sdk.fail('channelLists.setChannels', 'UNKNOWN', { times: 1 });
    const onClose = await openEditor({ listId: 'L1', listName: 'News' });
    await press('channel item A');
    await press('save channel list button');
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'An error occurred',
      'An error has occured. Please try again later.',
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // A stays unticked after the failure, so the subscriber does not have to repeat the change.
    expect(ticked()).toEqual(['C']);
    await press('save channel list button');
    expect(onClose).toHaveBeenCalledWith('UPDATED');
    expect(sdk.channelListsState()[0].channelIds).toEqual(['C', 'RADIO']);
  });

  it('takes no tile presses while a save runs', async () => {
    let finish: (value?: unknown) => void = () => undefined;
    // The save stays pending until `finish` is called, which gives the test time to press a tile
    // in between.
    sdk.answer('channelLists.setChannels', () => new Promise((resolve) => (finish = resolve)));
    const onClose = await openEditor({ listId: 'L1', listName: 'News' });
    await press('channel item B');
    await press('save channel list button');
    await press('channel item C');
    // C was ticked before the press, so it would be missing here if the press had been taken.
    expect(ticked()).toEqual(['A', 'B', 'C']);
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledWith('UPDATED');
  });

  it('deletes a list once the subscriber says yes', async () => {
    const onClose = await openEditor({ listId: 'L1', listName: 'News' });
    await press('delete channel list button');
    // The third argument of `Alert.alert` is the button list; calling `onPress` on the second
    // entry stands for answering Yes.
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    await act(async () => buttons[1].onPress?.());
    expect(sdk.channelListsState()).toEqual([]);
    expect(onClose).toHaveBeenCalledWith('DELETED');
  });

  it('ends the loading state after a failed load and loads again on request', async () => {
    sdk.fail('channels.fetchAll', 'INVALID_NETWORK', { times: 1 });
    await openEditor({ listId: 'L1', listName: 'News' });
    expect(screen.getByText('The channels could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('loading spinner')).toBeNull();
    // With no line-up loaded there is nothing to edit, so Save stays disabled until the reload
    // succeeds.
    expect(screen.getByTestId('save channel list button')).toBeDisabled();
    await press('reload channels button');
    expect(ticked()).toEqual(['A', 'C']);
    expect(screen.getByTestId('save channel list button')).toBeEnabled();
  });

  it('clears a selection or ticks every channel with the select-all box', async () => {
    await openEditor({ listId: 'L1', listName: 'News' });
    const box = () => screen.getByTestId('channel multi-select check box');
    // A and C are ticked at first. A press with some channels ticked clears them; the next one
    // finds none ticked and ticks all three.
    await press('channel multi-select check box');
    expect(ticked()).toEqual([]);
    expect(box().props.accessibilityState.checked).toBe(false);
    await press('channel multi-select check box');
    expect(ticked()).toEqual(['A', 'B', 'C']);
  });
});
