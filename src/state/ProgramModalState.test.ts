/*
 * Checks the records the modal state publishes on open, close and reopen, its effect on the search
 * dialog, and what late subscribers receive. The state lives at module level and is not reset
 * between tests, so the test of the initial record has to stay first and later tests bring about
 * the state they need. Records are mostly read through a helper that subscribes and leaves again
 * at once.
 */
import { FAKE_SDK_START_TIME, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Channel, Schedule } from '@/types';

import { type ProgramModalRecord, ProgramModalState, REOPEN_DELAY_MS } from './ProgramModalState';
import { SearchDialogState } from './SearchDialogState';

// Opening the modal reads the SDK clock and broadcasts the search dialog's close through the SDK,
// so the fake must be in place before each test.
beforeEach(() => {
  installFakeSdk();
});

afterEach(() => uninstallFakeSdk());

const channel = { id: '12', title: 'News' } as Channel;
/**
 * The cast goes through `unknown` because this is only part of a schedule; the state passes it on
 * without reading its fields.
 */
const schedule = {
  id: 's1',
  start: 100,
  end: 200,
  program: { id: 'p1' },
  channel: { id: '12' },
} as unknown as Schedule;

/**
 * Spread first into the expected records, so a case names only the fields that differ from null.
 */
const ALL_NULL = {
  onUpdate: null,
  schedule: null,
  channel: null,
  program: null,
  recording: null,
  programDetails: null,
  catchUpId: null,
  bookmark: null,
  serverTimestamp: null,
};

/**
 * Relies on the property handing its current value to a new subscriber synchronously, before
 * offValue runs.
 */
function latest(): ProgramModalRecord {
  let record: ProgramModalRecord | undefined;
  // Kept in a variable because offValue removes a handler by reference.
  const take = (value: ProgramModalRecord) => {
    record = value;
  };
  ProgramModalState.state.onValue(take);
  ProgramModalState.state.offValue(take);
  if (!record) throw new Error('no record');
  return record;
}

describe('ProgramModalState', () => {
  // Runs first: the record before any publication.
  it('starts closed, without the autoStartVideo field', () => {
    const record = latest();
    expect(record).toEqual({ isOpen: false, ...ALL_NULL });
    // toEqual treats an undefined field like an absent one, so the absence needs its own check.
    expect(record).not.toHaveProperty('autoStartVideo');
  });

  // The timestamp is taken only when a schedule or program is given; a channel alone leaves it
  // null.
  it.each([
    ['no options', undefined, { ...ALL_NULL }],
    ['only a channel', { channel }, { ...ALL_NULL, channel }],
    ['a schedule', { schedule }, { ...ALL_NULL, schedule, serverTimestamp: FAKE_SDK_START_TIME }],
    [
      'a program and autoStartVideo',
      { program: { isVod: true }, autoStartVideo: true },
      { ...ALL_NULL, program: { isVod: true }, serverTimestamp: FAKE_SDK_START_TIME, autoStartVideo: true },
    ],
  ])('openModal with %s', (_case, options, expected) => {
    ProgramModalState.openModal(options);
    // `expected` comes last so that the case with autoStartVideo true overrides the default false.
    expect(latest()).toEqual({ isOpen: true, autoStartVideo: false, ...expected });
  });

  it('drops options the modal does not take', () => {
    // The cast lets the extra fields past the type check, as an entry with more fields than the
    // modal knows could carry them at run time.
    ProgramModalState.openModal({ channel, uniqueId: '12_100', onPress: () => undefined } as never);
    expect(Object.keys(latest()).sort()).toEqual(
      ['isOpen', 'autoStartVideo', ...Object.keys(ALL_NULL)].sort(),
    );
  });

  it('closes the search dialog without resetting it, then publishes', () => {
    SearchDialogState.setSearchKeyword('news');
    SearchDialogState.openSearchDialog('vod');
    const order: string[] = [];
    SearchDialogState.onUpdate((record) => order.push(`search open=${record.isOpen}`));
    const onRecord = (record: ProgramModalRecord) => order.push(`modal open=${record.isOpen}`);
    ProgramModalState.state.onValue(onRecord);
    // Subscribing to the property already logged its current record. The array is emptied in place
    // because both handlers push to this same one.
    order.length = 0;

    ProgramModalState.openModal({ channel });
    // The search dialog must be closed before the modal's record goes out, so a modal subscriber
    // never sees both open.
    expect(order).toEqual(['search open=false', 'modal open=true']);
    expect(SearchDialogState.state).toMatchObject({
      isOpen: false,
      searchType: 'vod',
      searchKeyword: 'news',
    });
    ProgramModalState.state.offValue(onRecord);
  });

  it('publishes a new closed record on closeModal', () => {
    ProgramModalState.openModal({ schedule });
    const open = latest();
    ProgramModalState.closeModal();
    const closed = latest();
    expect(closed).toEqual({ isOpen: false, ...ALL_NULL, autoStartVideo: null });
    // The record taken earlier still says open: closing publishes another object and does not
    // change the old one.
    expect(open.isOpen).toBe(true);
  });

  it('gives a subscriber that comes after everyone left the latest record, not the first', () => {
    const follow = jest.fn();
    ProgramModalState.state.onValue(follow);
    ProgramModalState.openModal({ channel });
    // This was the only subscriber, so the property goes inactive here; the next one must still
    // get the channel record.
    ProgramModalState.state.offValue(follow);

    const again = jest.fn();
    ProgramModalState.state.onValue(again);
    ProgramModalState.state.offValue(again);
    // Comparing the whole call list also proves that the subscriber got exactly one record, with
    // no older one before it.
    expect(again.mock.calls).toEqual([[expect.objectContaining({ isOpen: true, channel })]]);
  });

  it('holds a record published while nobody listens', () => {
    ProgramModalState.openModal({ schedule });
    const again = jest.fn();
    ProgramModalState.state.onValue(again);
    ProgramModalState.state.offValue(again);
    expect(again.mock.calls).toEqual([[expect.objectContaining({ isOpen: true, schedule })]]);
  });
});

describe('reopenModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes at once and opens after the delay on options read only then', () => {
    ProgramModalState.openModal({ schedule });
    let chosen: Channel | null = null;
    ProgramModalState.reopenModal(() => ({ channel: chosen }));
    // Assigned after reopenModal has returned, so the channel can only appear if the options
    // function runs when the timer fires.
    chosen = channel;
    expect(latest().isOpen).toBe(false);
    // With a delay of 250 ms the modal is still closed at 249 and opens at the next millisecond.
    jest.advanceTimersByTime(REOPEN_DELAY_MS - 1);
    expect(latest().isOpen).toBe(false);
    jest.advanceTimersByTime(1);
    // The null schedule shows that reopening builds a fresh record and does not merge in the one
    // from before the close.
    expect(latest()).toMatchObject({ isOpen: true, channel, schedule: null });
  });
});
