// Drives the bar from outside: a video is handed over through the playback emitters, the fake
// player reports loading and progress, and the results are read from the screen, the recorded SDK
// calls and the program modal's state. The video view, keep-awake and system volume are replaced
// by fakes, and timers are faked so delays can be stepped exactly. Emitters and modal state
// outlive a single test, so the hooks around each test reset them.
jest.mock('@/platform/video/VideoView', () => require('@/platform/video/testing/FakeVideoView'));
jest.mock('expo-keep-awake', () => require('@/platform/keepAwake/expoKeepAwakeMock'));
jest.mock('@/platform/systemVolume', () => require('@/platform/systemVolume/systemVolumeMock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  type FakePlayerCast,
  installFakePlayerCast,
  uninstallFakePlayerCast,
} from '@/platform/playerCast/testing';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fakeVideoView } from '@/platform/video/testing/FakeVideoView';
import { type ProgramModalRecord, ProgramModalState, REOPEN_DELAY_MS } from '@/state/ProgramModalState';
import {
  CLEARED_VIDEO_SOURCE,
  type VideoSource,
  type VideoState,
  videoOutputEmitter,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
} from '@/state/playback';
import type { Recording, Schedule } from '@/types';
import { PipBar } from './PipBar';

/**
 * The fake SDK's current time in seconds; the slots and play positions are counted from it.
 */
const NOW = 1768478400;
/**
 * Ran from two hours to one hour ago, so it is over by now.
 */
const recordedSlot = {
  id: 'slot-r',
  start: NOW - 7200,
  end: NOW - 3600,
  program: { id: 'p-r', title: 'Evening News' },
  channel: { id: '1001' },
} as Schedule;
const recording = { id: 'rec-1', status: 'recorded', schedule: recordedSlot } as Recording;
/**
 * Ten minutes into a twenty-minute programme; the empty title leads to the "To be announced" text.
 */
const liveSlot = {
  ...recordedSlot,
  id: 'slot-l',
  start: NOW - 600,
  end: NOW + 600,
  program: { id: 'p-l', title: '' },
} as Schedule;

/**
 * Starts from the cleared source, so a field a test leaves out has its cleared value and not one
 * from an earlier hand-over.
 */
const source = (fields: Partial<VideoSource>): VideoSource => ({
  ...CLEARED_VIDEO_SOURCE,
  src: 'https://demo.example/stream.m3u8',
  ...fields,
});

let sdk: FakeSdk;
let cast: FakePlayerCast;

// The program modal's side of the hand-over: the source first, then the output.
function handOver(video: VideoSource, state: VideoState) {
  // One act around the three emits lets React finish drawing before the test goes on.
  act(() => {
    videoStateEmitter.emit(state);
    videoSrcEmitter.emit(video);
    videoOutputEmitter.emit('pip');
  });
}

const recordingHandOver = (position: number) =>
  handOver(source({ type: 'recording', id: 'slot-r', currentPosition: position }), {
    schedule: recordedSlot,
    recording,
    channel: null,
  });

const bookmarkSaves = () => sdk.calls('bookmarks.set');
const stopEvents = () =>
  sdk.logs.filter(
    ({ values }) => String(values[0]).startsWith('logPlaybackEvent') && String(values[0]).endsWith('stop'),
  );

// The player's load step reads the stored languages before it reports ready.
async function load(currentPosition = 0) {
  // An async act also lets promises settle, which the language read needs.
  await act(async () => {
    fakeVideoView.load({ currentPosition });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  sdk = installFakeSdk({ now: NOW });
  sdk.signIn();
  cast = installFakePlayerCast();
  fakeVideoView.reset();
  // Clears what the previous test left in the emitters before a new bar is rendered.
  act(() => {
    videoOutputEmitter.emit(null);
    videoStateEmitter.emit({});
  });
});
afterEach(() => {
  act(() => ProgramModalState.closeModal());
  uninstallFakePlayerCast();
  uninstallFakeSdk();
  jest.useRealTimers();
});

describe('the picture-in-picture bar', () => {
  it.each([
    {
      name: 'a live video 5 s behind its edge plays on from the edge',
      fields: { type: 'live', currentPosition: 40, playPositionUnix: NOW - 5 },
      seek: null,
    },
    {
      name: 'a live video 30 s behind seeks back to where it was',
      fields: { type: 'live', currentPosition: 40, playPositionUnix: NOW - 30 },
      seek: 40,
    },
    {
      name: 'a recording resumes at its position',
      fields: { type: 'recording', currentPosition: 754 },
      seek: 754,
    },
    {
      name: 'a recording at 0 needs no seek, and stops loading once ready',
      fields: { type: 'recording', currentPosition: 0 },
      seek: null,
    },
  ] as const)('$name', async ({ fields, seek }) => {
    render(<PipBar />);
    handOver(source(fields), { bufferEnd: NOW, schedule: fields.type === 'live' ? liveSlot : recordedSlot });
    expect(screen.getByTestId('pip-bar')).toBeTruthy();
    await load();
    // Only the position of each seek is compared; an empty list proves that no seek was made.
    expect(fakeVideoView.handle.seek.mock.calls.map(([position]) => position)).toEqual(
      seek === null ? [] : [seek],
    );
    // With no seek to wait for, the bar must leave its loading state by itself, which the pause
    // button shows.
    if (seek === null) expect(screen.queryByTestId('pip-bar-pause')).toBeTruthy();
  });

  it('a receiver connecting ends the video: bookmark, stop event, no bar', async () => {
    render(<PipBar />);
    recordingHandOver(600);
    act(() => cast.connect('Kitchen'));
    // Gives waiting promise callbacks a turn before the saved bookmark is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(bookmarkSaves()).toEqual([[expect.anything(), 'slot-r', 600]]);
    expect(stopEvents()).toHaveLength(1);
    // Leaves the bar time to slide out before it is looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('pip-bar')).toBeNull();
  });

  it('keeps a bookmark at position 0, and a live video closes without one', async () => {
    render(<PipBar />);
    // Zero is falsy, so this catches a check that mistakes the start position for no position.
    recordingHandOver(0);
    fireEvent.press(screen.getByTestId('pip-bar-close'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(bookmarkSaves()).toEqual([[expect.anything(), 'slot-r', 0]]);

    handOver(source({ type: 'live', id: '1001', currentPosition: 30 }), {
      schedule: liveSlot,
      channel: null,
    });
    fireEvent.press(screen.getByTestId('pip-bar-close'));
    await act(async () => {
      await Promise.resolve();
    });
    // Still the one save from the recording above; the live video added none.
    expect(bookmarkSaves()).toHaveLength(1);
    expect(stopEvents().map(({ values }) => values[0])).toEqual([
      'logPlaybackEvent type = recording, id = slot-r, action = stop',
      'logPlaybackEvent type = channel, id = 1001, action = stop',
    ]);
  });

  it('a press while another program is open closes it and reopens it with the bar video 250 ms later', async () => {
    const records: ProgramModalRecord[] = [];
    const take = (record: ProgramModalRecord) => records.push(record);
    render(<PipBar />);
    recordingHandOver(100);
    await load();
    act(() => fakeVideoView.buffer(false));
    // Moves the video from 100 to 130, so the reopened program must receive the latest position,
    // not the one handed over.
    act(() => fakeVideoView.progress(130, 3600));
    act(() => ProgramModalState.openModal({ schedule: liveSlot }));
    ProgramModalState.state.onValue(take);
    fireEvent.press(screen.getByTestId('pip-bar-open'));
    expect(records.at(-1)?.isOpen).toBe(false);
    // One millisecond short of the delay the modal is still closed; the next one opens it.
    act(() => jest.advanceTimersByTime(REOPEN_DELAY_MS - 1));
    expect(records.at(-1)?.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(records.at(-1)).toMatchObject({ isOpen: true, autoStartVideo: true, schedule: { id: 'slot-r' } });
    let handed: VideoSource | undefined;
    // The callback runs during the subscription with the stream's current value, so handed is set
    // before the next statement.
    videoSrcStream.take(1).onValue((value) => {
      handed = value;
    });
    expect(handed).toMatchObject({ type: 'recording', currentPosition: 130 });
    ProgramModalState.state.offValue(take);
  });

  it('shows a title-less live program as "To be announced", on now on its channel', () => {
    render(<PipBar />);
    handOver(source({ type: 'live', id: '1001' }), {
      schedule: liveSlot,
      channel: { id: '1001', title: 'Aamu One' } as never,
    });
    expect(screen.getByTestId('pip-bar-title').props.children).toBe('To be announced');
    expect(screen.getByTestId('pip-bar-second').props.children).toBe('On Now');
    expect(screen.getByTestId('pip-bar-third').props.children).toBe('Aamu One');
  });
});
