// Drives the cast controller hook with a fake player cast and a fake SDK, then checks the state it
// renders and the commands it sends. A test mounts the hook, emits stream values or calls actions
// inside act, and reads the current state, the recorded cast calls or the recorded modal records.
// The fakes and the record list are module variables, built before and taken down after each test.
// The catch-up id lookup is mocked on its own, so that a test can decide when an id arrives.
jest.mock('@/services/catchUp/CatchUpService', () => ({
  ...jest.requireActual('@/services/catchUp/CatchUpService'),
  fetchCatchUpIdBySchedule: jest.fn(),
}));

import { act, renderHook } from '@testing-library/react-native';

import {
  type FakePlayerCast,
  installFakePlayerCast,
  uninstallFakePlayerCast,
} from '@/platform/playerCast/testing';
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fetchCatchUpIdBySchedule } from '@/services/catchUp/CatchUpService';
import { type ProgramModalRecord, ProgramModalState, REOPEN_DELAY_MS } from '@/state/ProgramModalState';
import { initDone } from '@/state/user';
import type { Channel, Recording, Schedule } from '@/types';
import type { PlayableItem } from './castLists';
import { useCastController } from './useCastController';

const NOW = 1768478400;
/**
 * The slot runs from 3600 to 60 before NOW, so by the fake clock it has already ended. extra is
 * spread last and can replace any field.
 */
const slot = (id: string, extra: Partial<Schedule> = {}) =>
  ({
    id,
    start: NOW - 3600,
    end: NOW - 60,
    program: { id: `p-${id}`, title: id },
    channel: { id: '1001' },
    ...extra,
  }) as Schedule;
/**
 * The channel list test expects all three ids in the index of streamable channels, so each of
 * these must pass isChannelStreamable.
 */
const CHANNELS = ['1001', '1002', '1003'].map((id) =>
  formattedChannel({ id, title: `Channel ${id}`, liveService: { services: [{ id: 'hls' }] } } as never),
);

let sdk: FakeSdk;
let cast: FakePlayerCast;
let records: ProgramModalRecord[];
const take = (record: ProgramModalRecord) => records.push(record);

/**
 * Awaiting inside an async act lets pending promise callbacks run and their state updates land
 * before the next expectation. It advances no timers.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  // Fake timers go in first, so that timers started by the fakes and the hook are under the test's
  // control.
  jest.useFakeTimers();
  sdk = installFakeSdk({ now: NOW });
  sdk.signIn();
  // Every test has the same line-up: the channels service keeps its stream between tests.
  sdk.setChannels(CHANNELS as never);
  initDone();
  cast = installFakePlayerCast();
  records = [];
  ProgramModalState.state.onValue(take);
});
afterEach(() => {
  // take is removed before the modal closes, so the closing record of the clean-up is not
  // collected.
  ProgramModalState.state.offValue(take);
  act(() => ProgramModalState.closeModal());
  uninstallFakePlayerCast();
  uninstallFakeSdk();
  jest.useRealTimers();
});

/**
 * state and actions are functions because each call has to read the latest render; a value taken
 * once would stay at the first one.
 */
function mount() {
  const view = renderHook(() => useCastController());
  return { view, state: () => view.result.current.state, actions: () => view.result.current.actions };
}

describe('the cast controller', () => {
  it('closes the sheet and hides the mini bar when the receiver disconnects', () => {
    const { state, actions } = mount();
    act(() => cast.connect('Kitchen'));
    expect(state()).toMatchObject({ isMiniBarShown: true, deviceName: 'Kitchen' });
    act(() => actions().openModal());
    // openModal only gets the sheet rendered. isModalOpen turns true with this callback, which the
    // test has to call by hand as no sheet is mounted.
    act(() => actions().onModalMounted());
    expect(state().isModalOpen).toBe(true);
    act(() => cast.disconnect());
    expect(state()).toMatchObject({ isMiniBarShown: false, isModalOpen: false });
  });

  it('places the cast channel on the channel list that follows it, and selects no card for a channel not in it', async () => {
    // The channel is emitted before the hook subscribes, so reaching index 2 depends on the
    // placement done when the channel list arrives.
    cast.emit('castChannelStream', CHANNELS[2] as Channel);
    const { state } = mount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(Object.keys(state().indexedChannels)).toEqual(['1001', '1002', '1003']);
    expect([state().onNowFocusIndex, state().onNowSelectedIndex]).toEqual([2, 2]);
    act(() =>
      cast.emit(
        'castChannelStream',
        formattedChannel({ id: '2000', title: 'Elsewhere' } as never) as Channel,
      ),
    );
    // For an unknown channel the focus falls back to the first card, 0, while -1 stands for no
    // selected card.
    expect([state().onNowFocusIndex, state().onNowSelectedIndex]).toEqual([0, -1]);
  });

  it('opens a chosen program 250 ms after closing the modal, and brings the sheet back only while connected', () => {
    const { state, actions } = mount();
    act(() => cast.connect());
    act(() => actions().onSelectProgram(slot('x', { isEmpty: true })));
    expect(records.filter((record) => record.isOpen)).toEqual([]);

    act(() => actions().onSelectProgram(slot('chosen'), null, null, null, CHANNELS[0] as Channel));
    expect(records.at(-1)?.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS));
    expect(records.at(-1)).toMatchObject({ isOpen: true, schedule: { id: 'chosen' } });
    act(() => ProgramModalState.closeModal());
    expect(state()).toMatchObject({ shouldRenderModal: true, isViewingSelectedProgram: false });

    // The first half left shouldRenderModal true. Clearing it here makes the last expectation show
    // that closing the program after a disconnect does not set it again.
    act(() => actions().onModalClosed());
    act(() => actions().onSelectProgram(slot('again')));
    act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS));
    act(() => cast.disconnect());
    act(() => ProgramModalState.closeModal());
    expect(state().shouldRenderModal).toBe(false);
  });

  it('casts only the latest catch-up when an earlier id arrives later', async () => {
    const { actions } = mount();
    act(() => cast.connect());
    // The first lookup hangs until the test releases it and the second resolves at once, so the
    // ids arrive in reverse order.
    let releaseFirst: (id: string) => void = () => undefined;
    jest
      .mocked(fetchCatchUpIdBySchedule)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce('id-second');
    act(() => actions().onCastCatchUp({ type: 'catchUp', schedule: slot('first') }));
    act(() =>
      actions().onCastCatchUp({
        type: 'catchUp',
        schedule: slot('second'),
        bookmark: { position: 30 },
      } as PlayableItem),
    );
    await flush();
    // The request counter stands at 2 by now and this id belongs to request 1, so it must add no
    // second castCatchUp call.
    releaseFirst('id-first');
    await flush();
    expect(cast.calls('castCatchUp')).toEqual([
      [expect.objectContaining({ id: 'second' }), 'id-second', { startPosition: 30 }],
    ]);
  });

  it.each([
    { name: 'a bookmark at 754 s starts there', bookmark: { id: 'b', position: 754 }, start: 754 },
    { name: 'no bookmark starts at 0', bookmark: undefined, start: 0 },
  ])('a recording from the list: $name', ({ bookmark, start }) => {
    const { actions } = mount();
    const recording = { id: 'rec' } as Recording;
    act(() =>
      actions().onCastRecording({
        type: 'recording',
        schedule: slot('r'),
        recording,
        bookmark,
      } as PlayableItem),
    );
    expect(cast.calls('castRecording')).toEqual([
      [expect.objectContaining({ id: 'r' }), recording, { startPosition: start }],
    ]);
  });

  it('sends a volume of 50 as 0.5 and unmutes at once', async () => {
    const { state, actions } = mount();
    act(() => cast.emit('castVolumeStream', { level: 0.2, isMuted: true }));
    act(() => actions().setVolume(50));
    // Checked before the flush, because the state must change without waiting for the receiver: 50
    // / 100 = 0.5. The mute command is sent only once the volume promise has resolved, hence the
    // flush and the fixed order below.
    expect(state()).toMatchObject({ volume: 0.5, isMuted: false });
    await flush();
    expect(cast.calls().map(({ command, args }) => [command, ...args])).toEqual([
      ['setCastVolume', 0.5],
      ['setCastMute', false],
    ]);
  });
});
