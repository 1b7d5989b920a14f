// Tests the modal's data wrapper through a probe component that keeps the newest props, so a test
// acts by calling those props and checks what they become. Recordings, the favourite list and the
// schedules are replaced by streams the tests control, and the SDK is a signed-in fake at a fixed
// time. The cases cover channel selection in the On Now mode, mode changes when a recording
// appears or goes, and the select, record and favourite actions. beforeEach sets the list and the
// mocks before a test renders anything.
jest.mock('@/platform/recordings', () => {
  // The real service is spread in first, so only the calls that a test feeds or counts are
  // replaced.
  const actual = jest.requireActual('@/platform/recordings');
  return {
    RecordingsService: {
      ...actual.RecordingsService,
      streamOneBySchedule: jest.fn(),
      streamOnNowRecordings: jest.fn(),
      add: jest.fn(async () => undefined),
      remove: jest.fn(async () => undefined),
      setFavorite: jest.fn(async () => undefined),
    },
  };
});
// The selected favourite list, as the test sets it.
jest.mock('@/services/favChannelLists', () => {
  // Required inside the factory, because Jest moves jest.mock calls above the imports and the
  // imported Kefir is not ready at that point.
  const Kefir = require('kefir');
  // Kept outside the stream, so a list set before the render still reaches the first subscriber,
  // and one who subscribes again later.
  let current: unknown[] | undefined;
  let emitter: { emit(value: unknown): void } | undefined;
  const selectedListStream = Kefir.stream((next: { emit(value: unknown): void }) => {
    emitter = next;
    if (current) next.emit({ id: null, channels: current });
    // Runs when the last subscriber leaves; from then on mockSelectedList only stores the list for
    // the next one.
    return () => {
      emitter = undefined;
    };
  });
  return {
    FavChannelListService: { selectedListStream },
    mockSelectedList: (channels: unknown[]) => {
      current = channels;
      emitter?.emit({ id: null, channels });
    },
  };
});
jest.mock('@/services/schedules', () => {
  const actual = jest.requireActual('@/services/schedules');
  return {
    ...actual,
    streamOnNowAndNextSchedules: jest.fn(),
    fetchProgramDetails: jest.fn(async () => null),
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import Kefir, { type Observable } from 'kefir';

import { ContentMode } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { streamOnNowAndNextSchedules } from '@/services/schedules';
import { initDone } from '@/state/user';
import type { Channel, Recording, Schedule } from '@/types';

import { type ProgramModalDataProps, WithProgramModalData } from './WithProgramModalData';

/**
 * Unix seconds, shared by the schedules and the fake SDK's clock. A slot from onAir runs from 60
 * seconds before it to 600 after, so it is on air; ended finished an hour before.
 */
const NOW = 1768478400;
/**
 * The extra fields come last and replace whole values: an ott with only isEnabled false also drops
 * the contents entry.
 */
const record = (id: string, extra: object = {}) => ({
  id,
  title: `Channel ${id}`,
  rank: Number(id),
  ott: { isEnabled: true, contents: [{}] },
  ...extra,
});
/**
 * The schedule's id carries the channel's, so an expected now-2 proves that the schedule belongs
 * to the selected channel.
 */
const onAir = (channelId: string): Schedule =>
  ({
    id: `now-${channelId}`,
    start: NOW - 60,
    end: NOW + 600,
    program: { id: `p-${channelId}`, title: 'On air' },
    channel: { id: channelId },
  }) as Schedule;
const ended: Schedule = {
  id: '6a0f2a51-0000-4000-8000-000000000001',
  start: NOW - 7200,
  end: NOW - 3600,
  program: { id: 'p', title: 'Ended' },
  channel: { id: '1' },
};
const recorded = { id: 'rec-1', status: 'recorded', schedule: ended } as Recording;

// Each schedule's recording, as a stream the test feeds.
const recordingStreams = new Map<string, { emit(value: Recording | null): void }>();
/**
 * Silent until a test emits through the map. Kefir runs this function on the first subscription,
 * so an entry in the map also shows that the component is listening.
 */
function followRecording(schedule: Schedule): Observable<Recording | null, never> {
  return Kefir.stream<Recording | null, never>((emitter) => {
    recordingStreams.set(schedule.id, emitter);
    return () => recordingStreams.delete(schedule.id);
  });
}

/**
 * Overwritten on each render of Probe. Read it anew after each wait, since a copy taken earlier
 * holds old props and old callbacks.
 */
let latest: ProgramModalDataProps;
function Probe(props: ProgramModalDataProps) {
  latest = props;
  return null;
}
const ProgramModalData = WithProgramModalData(Probe, 10000);

/**
 * The setter exists only in the mock, so it is fetched with requireMock and not imported from the
 * service.
 */
const { mockSelectedList } = jest.requireMock('@/services/favChannelLists');

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk({ now: NOW });
  sdk.signIn();
  initDone();
  mockSelectedList([record('1'), record('2'), record('3', { ott: { isEnabled: false } })]);
  // Clears recorded calls but keeps implementations, so add, remove and setFavorite still resolve.
  // It also resets the count that the last test's expectations rely on.
  jest.clearAllMocks();
  (RecordingsService.streamOneBySchedule as jest.Mock).mockImplementation(followRecording);
  (RecordingsService.streamOnNowRecordings as jest.Mock).mockReturnValue(Kefir.constant({}));
  (streamOnNowAndNextSchedules as jest.Mock).mockImplementation((_clock, id: string) =>
    Kefir.constant([onAir(id)]),
  );
});
afterEach(() => uninstallFakeSdk());

describe('On Now', () => {
  it('leaves the schedule loading while the list is empty', async () => {
    mockSelectedList([]);
    render(<ProgramModalData mode={ContentMode.MODE_ONNOW} />);
    await waitFor(() => expect(latest).toMatchObject({ isFetchingChannels: false, schedule: undefined }));
    expect(latest.channels).toEqual([]);
    expect(latest.selectedChannelId).toBeNull();
  });

  it('selects the first streamable channel, stores it, and keeps a selection the new list still holds', async () => {
    const view = render(<ProgramModalData mode={ContentMode.MODE_ONNOW} />);
    await waitFor(() => expect(latest.schedule?.id).toBe('now-1'));
    expect(latest).toMatchObject({ selectedChannelId: '1', isFetchingChannels: false });
    // Channel 3 is missing because its ott is disabled in the list from beforeEach.
    expect(latest.channels.map((channel: Channel) => channel.id)).toEqual(['1', '2']);
    expect(latest.channel.id).toBe('1');
    // Storage is written asynchronously, so the stored id may come later than the selection
    // itself.
    await waitFor(async () => expect(await AsyncStorage.getItem('onnow-ch-id')).toBe('1'));

    act(() => {
      // True reports a change; choosing the same channel again below gives false.
      expect(latest.onSelectChannel('2')).toBe(true);
    });
    await waitFor(() => expect(latest.schedule?.id).toBe('now-2'));
    expect(latest.onSelectChannel('2')).toBe(false);
    // Channel 1 is gone and 4 now stands first. Falling back to the first channel would give 4, so
    // a 2 below shows that the selection was kept.
    act(() => mockSelectedList([record('4'), record('2')]));
    await waitFor(() => expect(latest.channels.map((channel: Channel) => channel.id)).toEqual(['4', '2']));
    expect(latest.selectedChannelId).toBe('2');
    view.unmount();
  });
});

describe('mode switches', () => {
  // In each row, next is what the followed recording emits after the render, with null for a
  // deleted one. The first two rows differ in the channel's catch-up flag alone, which decides
  // between a change of mode and a request to close.
  it.each([
    {
      name: 'a deleted recording on a catch-up channel turns to catch-up',
      channel: { id: '1', catchup: { isEnabled: true } },
      mode: ContentMode.MODE_RECORDED,
      recording: recorded,
      next: null,
      expected: { mode: 'catchUp', isCloseRequested: false },
    },
    {
      name: 'a deleted recording elsewhere asks the modal to close',
      channel: { id: '1' },
      mode: ContentMode.MODE_RECORDED,
      recording: recorded,
      next: null,
      expected: { mode: 'recorded', isCloseRequested: true },
    },
    {
      name: 'a coming program that got recorded turns to recorded',
      channel: { id: '1' },
      mode: ContentMode.MODE_FUTURE,
      recording: null,
      next: recorded,
      expected: { mode: 'recorded', isCloseRequested: false },
    },
  ])('$name', async ({ channel, mode, recording, next, expected }) => {
    render(
      <ProgramModalData mode={mode} schedule={ended} channel={channel as Channel} recording={recording} />,
    );
    // Without this wait the map could still be empty, and the optional call below would emit
    // nothing and leave the test to time out.
    await waitFor(() => expect(recordingStreams.has(ended.id)).toBe(true));
    act(() => recordingStreams.get(ended.id)?.emit(next));
    await waitFor(() => expect(latest).toMatchObject(expected));
  });
});

describe('choices and actions', () => {
  it('selects a recording with its bookmark, runs the callback after it, and keeps it over a mode switch', async () => {
    const other: Schedule = {
      ...ended,
      id: '6a0f2a51-0000-4000-8000-000000000002',
      start: NOW - 3600,
      end: NOW - 1800,
    };
    const otherRecording = { id: 'rec-2', status: 'recorded', schedule: other } as Recording;
    // Filed under the schedule's id, not under rec-2; that is the id by which the 321 is found.
    sdk.setBookmarks('RECORDING', [{ id: other.id, position: 321, lastWatched: 1 }]);
    render(
      <ProgramModalData mode={ContentMode.MODE_FUTURE} schedule={ended} channel={{ id: '1' } as Channel} />,
    );
    await waitFor(() => expect(recordingStreams.has(ended.id)).toBe(true));

    // The callback copies the props at the moment it runs. Checking latest afterwards would also
    // pass if the props arrived after the callback, which is too late for a start that reads them.
    let seen: unknown;
    await act(() =>
      latest.onSelectRecording({ schedule: other, recording: otherRecording }, () => {
        seen = { schedule: latest.schedule?.id, bookmark: latest.bookmark?.position };
      }),
    );
    expect(seen).toEqual({ schedule: other.id, bookmark: 321 });
    // The chosen recording is recorded: the mode turns to recorded and the schedule stays the chosen one.
    await waitFor(() => expect(recordingStreams.has(other.id)).toBe(true));
    act(() => recordingStreams.get(other.id)?.emit(otherRecording));
    await waitFor(() => expect(latest.mode).toBe('recorded'));
    // The schedule prop is still the ended one, so this shows that the change of mode does not
    // fall back to the props.
    expect(latest.schedule?.id).toBe(other.id);
    await waitFor(() => expect(latest.bookmark?.position).toBe(321));
  });

  it('records and cancels by the recording shown, then tells the opener', async () => {
    const onUpdate = jest.fn();
    render(
      <ProgramModalData
        mode={ContentMode.MODE_FUTURE}
        schedule={ended}
        channel={{ id: '1' } as Channel}
        onUpdate={onUpdate}
      />,
    );
    // No recording has been emitted yet, so this call adds one; the same call removes it once a
    // scheduled recording has arrived.
    await act(() => latest.onRecordSingle());
    expect(RecordingsService.add).toHaveBeenCalledWith(ended);
    await waitFor(() => expect(recordingStreams.has(ended.id)).toBe(true));
    // Already a favourite, which is why onFavorite is expected to pass false below.
    act(() => recordingStreams.get(ended.id)?.emit({ ...recorded, status: 'scheduled', isFavorite: true }));
    await waitFor(() => expect(latest.recording?.id).toBe('rec-1'));
    await act(() => latest.onRecordSingle());
    expect(RecordingsService.remove).toHaveBeenCalledWith(ended);
    await act(() => latest.onFavorite());
    expect(RecordingsService.setFavorite).toHaveBeenCalledWith(ended, false);
    // One call for each action: the add, the removal and the favourite.
    expect(onUpdate).toHaveBeenCalledTimes(3);
  });
});
