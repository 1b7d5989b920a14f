/*
 * Drives the modal controller without React and checks its state, the order of source and output
 * emissions, and the calls recorded by the fake SDK and the fake cast receiver. Each controller
 * test first calls open(), which builds a mutable inputs object, creates the controller over it
 * and mounts it; most then call playing() to load a video. Tests change the inputs or push values
 * into the mocked platform streams and watch the reaction. The last group tests the bookmark and
 * progress helpers as plain functions.
 */
import { showAlert } from '@/platform/alert';
import { installPlayerCastImplementation } from '@/platform/playerCast';
import { createFakePlayerCast, type FakePlayerCast } from '@/platform/playerCast/testing';
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import { endSession } from '@/services/playback/PlaySessionService';
import {
  type VideoSource,
  videoOutputEmitter,
  videoOutputStream,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
} from '@/state/playback';
import type { Bookmark, Channel, Recording, Schedule } from '@/types';

import { type ControllerInputs, createModalController, type ModalController } from './modalController';
import { getBookmarkPos, getProgress } from './playbackItem';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/backButton', () => {
  // Shared by both functions below, so a simulated press reaches exactly the listeners still
  // registered.
  const handlers = new Set<() => boolean>();
  return {
    addBackPressListener: (handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    // Works on a copy, because a handler may remove itself while it runs. The returned results
    // show whether the press was consumed.
    mockPressBack: () => [...handlers].map((handler) => handler()),
  };
});
// Both platform sources as streams that tests drive; each starts with the value a device reports
// when subscribed.
jest.mock('@/platform/network', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const Kefir = require('kefir');
  let emitter: { emit(value: unknown): void } | undefined;
  return {
    networkChangeStream: Kefir.stream((next: { emit(value: unknown): void }) => {
      // Kept only while someone is subscribed; after the last unsubscribe mockNetwork does
      // nothing.
      emitter = next;
      next.emit({ isInternetReachable: true });
      return () => {
        emitter = undefined;
      };
    }),
    mockNetwork: (isInternetReachable: boolean) => emitter?.emit({ isInternetReachable }),
  };
});
jest.mock('@/services/appState/appActiveStream', () => {
  const Kefir = require('kefir');
  let emitter: { emit(value: unknown): void } | undefined;
  return {
    appActiveStream: Kefir.stream((next: { emit(value: unknown): void }) => {
      // Nothing is sent on subscription here; the first value comes from mockAppActive.
      emitter = next;
      return () => {
        emitter = undefined;
      };
    }),
    mockAppActive: (isActive: boolean) => emitter?.emit(isActive),
  };
});

/**
 * The mock helpers are not part of the real modules' types, so they are fetched from the mocked
 * modules directly.
 */
const { mockPressBack } = jest.requireMock('@/platform/backButton');
const { mockNetwork } = jest.requireMock('@/platform/network');
const { mockAppActive } = jest.requireMock('@/services/appState/appActiveStream');

const NOW = 1768478400;
/**
 * The ott contents and the authorization let the channel start live; the channel titled No live
 * has neither and fails to start.
 */
const liveChannel = (id: string, title: string): Channel =>
  formattedChannel({
    id,
    title,
    rank: Number(id),
    ott: { isEnabled: true, contents: [{}] },
    forUser: { ott: { isAuthorized: true } },
  } as never);
const channel = liveChannel('1001', 'Aamu One');
const other = liveChannel('1002', 'Pohjola Max');
const slot = (id: string, start: number, end: number): Schedule =>
  ({ id, start, end, program: { id: `p-${id}`, title: 'News' }, channel: { id: '1001' } }) as Schedule;
/**
 * One hour long and ended an hour before NOW.
 */
const recordedSlot = slot('701', NOW - 7200, NOW - 3600);
/**
 * The three ids differ on purpose of the checks: rec-1 becomes the stream id, 701 the id for
 * bookmarks and play events, and g1 the group id, so a mix-up shows.
 */
const recording = {
  id: 'rec-1',
  status: 'recorded',
  schedule: recordedSlot,
  group: { id: 'g1' },
} as Recording;
const CATCH_UP_ID = 'cu-55';

const alerts = () => (showAlert as jest.Mock).mock.calls.map(([, message]) => String(message));
const alertTitles = () => (showAlert as jest.Mock).mock.calls.map(([title]) => String(title));
/**
 * Each call is a triple of stream type, id and position; the filter keeps one type.
 */
const savedPositions = (sdk: FakeSdk, type = 'RECORDING') =>
  sdk.calls('bookmarks.set').filter(([streamType]) => streamType === type);
/**
 * Cuts the URL down to what follows the user segment and appends the action: a post to
 * /api/user/x/channel/1001/playback with action start reads "channel/1001/playback start".
 */
const playEvents = (sdk: FakeSdk) =>
  sdk
    .calls('http.httpPost')
    .map(
      ([request]) =>
        (request as { url: string; data: { action: string } }).url.replace(/^.*\/api\/user\/[^/]+\//, '') +
        ` ${(request as { data: { action: string } }).data.action}`,
    );
// The next stream lookup answers only when the test releases it.
function holdNextStreamLookup(sdk: FakeSdk, name: string): () => void {
  // Stays a no-op until the lookup is actually made. A test must therefore wait for that call
  // before releasing, or the release is lost and the start hangs.
  let release: () => void = () => undefined;
  sdk.answerOnce(
    'streams.fetchAll',
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve([{ url: `https://demo.example/${name}.m3u8`, protection: 'NONE', protectionKeys: [] }]);
      }),
  );
  // Wrapped so that the current value of release is read at call time; returning the variable
  // itself would hand out the initial no-op.
  return () => release();
}
const sessionStarts = (sdk: FakeSdk) => sdk.calls('playSessions.start').length;
const sessionEnds = (sdk: FakeSdk) => sdk.calls('playSessions.end').length;

describe('the program modal controller', () => {
  let sdk: FakeSdk;
  let cast: FakePlayerCast;
  let inputs: ControllerInputs;
  let controller: ModalController;
  let unmount: () => void;
  let emissions: string[];
  // Sources and outputs are written as text into one shared array, which lets a test compare their
  // relative order.
  const onSrc = (source: VideoSource) =>
    emissions.push(`src ${source.type ?? 'cleared'}${source.id ? ` ${source.id}` : ''}`);
  const onOutput = (output: unknown) => emissions.push(`output ${output}`);

  const open = (fields: Partial<ControllerInputs>) => {
    inputs = {
      mode: 'onnow',
      channel,
      channels: [channel, other],
      selectedChannelId: '1001',
      schedule: slot('s-now', NOW - 600, NOW + 600),
      recording: null,
      catchUpId: null,
      bookmark: null,
      onSelectChannel: jest.fn((id, callback) => {
        // Updates the inputs before the callback, as a parent passing down the new selection
        // would, so the controller reads the new channel when called back.
        inputs.selectedChannelId = id;
        callback?.();
        return true;
      }),
      onSelectRecording: jest.fn(async (item, callback) => {
        // Gives the chosen item a bookmark at 120, which is where its playback is later expected
        // to resume.
        Object.assign(inputs, item, { bookmark: { id: item.schedule.id, position: 120, lastWatched: 1 } });
        callback?.();
      }),
      onSelectCatchUp: jest.fn(async () => undefined),
      onRecordSingle: jest.fn(async () => undefined),
      onRecordSeries: jest.fn(async () => undefined),
      onFavorite: jest.fn(async () => undefined),
      onClose: jest.fn(),
      ...fields,
    };
    // Passed as a getter, so later changes to inputs are seen without creating a new controller.
    controller = createModalController(() => inputs);
    unmount = controller.mount();
    // Emptied after mounting, so that what mounting itself emitted does not count in the
    // assertions.
    emissions = [];
  };
  const video = () => controller.getState().video;
  // Checks the source at once, so a failed start is reported here and not as a puzzling failure
  // further on.
  const playing = async (restart = false) => {
    await controller.watch(restart);
    expect(video().src).toBeTruthy();
  };

  beforeEach(() => {
    sdk = installFakeSdk({ now: NOW });
    sdk.signIn();
    cast = createFakePlayerCast();
    installPlayerCastImplementation(cast);
    const stream = (path: string) => ({
      url: `https://demo.example/${path}.m3u8`,
      protocol: 'https',
      protection: 'NONE',
      protectionKeys: [],
    });
    // Live channels look up their stream through streams.fetchAll and recordings through
    // request.api, so a test that wants a failing start must alter the matching answer.
    sdk.answer('streams.fetchAll', (type: string, id: string) => [stream(`${type}/${id}`)]);
    sdk.answer('request.api', (path: string) => ({ body: [stream(path)] }));
    (showAlert as jest.Mock).mockClear();
    videoSrcStream.onValue(onSrc);
    videoOutputStream.onValue(onOutput);
  });
  // Unmounting comes first so that the controller does not react to the resets below. Source,
  // output, session and cast implementation are shared by the whole module and would leak into the
  // next test; the session must end while the fake SDK is still installed.
  afterEach(async () => {
    unmount();
    videoSrcStream.offValue(onSrc);
    videoOutputStream.offValue(onOutput);
    videoSrcEmitter.emit({ type: null } as VideoSource);
    videoOutputEmitter.emit(null);
    await endSession();
    installPlayerCastImplementation(null);
    uninstallFakeSdk();
  });

  describe('starting a video', () => {
    it('hides other output, renews the session, then publishes the live source and logs "start"', async () => {
      open({});
      await playing();
      // The output is cleared, then set to video, and only then does the source appear.
      expect(emissions).toEqual(['output null', 'output video', 'src live 1001']);
      expect(sdk.calls('playSessions.start')[0][0]).toBe('CHANNEL');
      expect(video()).toMatchObject({
        type: 'live',
        id: '1001',
        streamId: '1001',
        restart: false,
        protection: 'NONE',
      });
      expect(controller.getState().launchingVideo).toBe(false);
      // The play event may arrive after watch has resolved, so it is polled for.
      await until(() => playEvents(sdk).length === 1, 'the play event');
      expect(playEvents(sdk)).toEqual(['channel/1001/playback start']);
    });

    // A restart wins over the bookmark: 754 becomes 0. The recording's own bookmark is a string,
    // and "300" must come out as the number 300.
    it.each([
      {
        name: 'resumes a recording at the bookmark given',
        restart: false,
        bookmark: { id: '701', position: 754, lastWatched: 1 },
        lastPosition: 754,
      },
      {
        name: 'resumes a recording at its own bookmark',
        restart: false,
        bookmark: null,
        legacyBookmark: '300',
        lastPosition: 300,
      },
      {
        name: 'restarts a recording with a bookmark from 0',
        restart: true,
        bookmark: { id: '701', position: 754, lastWatched: 1 },
        lastPosition: 0,
      },
    ])('$name', async ({ restart, bookmark, legacyBookmark, lastPosition }) => {
      open({
        mode: 'recorded',
        schedule: recordedSlot,
        recording: { ...recording, legacyBookmark },
        bookmark: bookmark as Bookmark | null,
      });
      await playing(restart);
      expect(video()).toMatchObject({
        type: 'recording',
        id: '701',
        streamId: 'rec-1',
        groupId: 'g1',
        lastPosition,
        restart,
      });
      await until(() => playEvents(sdk).length === 1, 'the play event');
      expect(playEvents(sdk)).toEqual(['recording/701/playback start']);
    });

    it('plays a catch-up by its id and an on-demand item by its recording, logging no play events', async () => {
      open({ mode: 'catchUp', schedule: recordedSlot, catchUpId: CATCH_UP_ID });
      await playing();
      // A catch-up keeps the schedule's id for itself and uses the catch-up id just for the
      // stream, while the on-demand item below takes both from its recording and ignores v1.
      expect(video()).toMatchObject({ type: 'catchUp', id: '701', streamId: CATCH_UP_ID });
      // The first controller must be unmounted here, because open() overwrites unmount and
      // afterEach releases the last one alone.
      unmount();
      open({
        mode: 'vod',
        schedule: { ...slot('v1', 0, 3000), isVod: true },
        recording: { id: 'vod-9' } as Recording,
      });
      await playing();
      expect(video()).toMatchObject({ type: 'vod', id: 'vod-9', streamId: 'vod-9' });
      expect(playEvents(sdk)).toEqual([]);
    });

    it('casts instead while a receiver is connected', async () => {
      // Connected before open(), so the controller finds the receiver at mount and no local
      // session is ever started.
      cast.connect();
      open({});
      await controller.watch(true);
      expect(cast.calls('castLiveChannel')).toEqual([['1001', { restart: true }]]);
      expect(sessionStarts(sdk)).toBe(0);
      expect(controller.getState().launchingVideo).toBe(false);
    });

    it.each([
      {
        name: 'a refused session shows the session limit once, though a video was loaded',
        fields: {},
        prepare: (fake: FakeSdk) => fake.fail('playSessions.start', 'LIMIT_REACHED'),
        message: 'Session limit exceeded.',
      },
      {
        name: 'a channel without live data fails without a code',
        fields: { channels: [], channel: formattedChannel({ id: '9', title: 'No live' }) },
        prepare: () => undefined,
        message: 'There is a technical issue. Please try again later.',
      },
      {
        name: 'a recording whose streams are missing fails with no URL',
        fields: { mode: 'recorded' as const, schedule: recordedSlot, recording },
        // The lookup succeeds but lists no stream, which is a different failure from a rejected
        // request.
        prepare: (fake: FakeSdk) => fake.answer('request.api', { body: [] }),
        message: 'Failed to get this content.',
      },
      {
        name: 'a recorded item with neither recording nor catch-up id fails without a code',
        fields: { mode: 'recorded' as const, schedule: recordedSlot },
        prepare: () => undefined,
        message: 'There is a technical issue. Please try again later.',
      },
    ])('$name', async ({ fields, prepare, message }) => {
      open(fields);
      // Only the first case names neither mode nor channels, so it alone loads a video before the
      // refusal. That checks that stopping the loaded video does not add a second alert.
      if (fields.mode === undefined && !fields.channels) await playing();
      prepare(sdk);
      // Drops whatever was shown so far, so the count below covers the failing start alone.
      (showAlert as jest.Mock).mockClear();
      await controller.watch(false);
      expect(alerts()).toEqual([expect.stringContaining(message)]);
      expect(controller.getState().launchingVideo).toBe(false);
    });

    it('lets the latest of overlapping starts win, dropping the earlier one and its session', async () => {
      open({});
      const release = holdNextStreamLookup(sdk, 'old');
      const first = controller.watch(false);
      // Waits until the first start hangs in its lookup; by then it has a session of its own for
      // the second start to end.
      await until(() => sdk.calls('streams.fetchAll').length > 0, 'the first stream lookup');
      inputs.selectedChannelId = '1002';
      await controller.watch(false);
      // The old answer arrives after the newer video is loaded, and must not replace it.
      release();
      await first;
      expect(video()).toMatchObject({ id: '1002' });
      expect(emissions.filter((line) => line.startsWith('src'))).toEqual(['src live 1002']);
      // Two sessions started; the first one was ended by the second start.
      expect(sessionStarts(sdk)).toBe(2);
      expect(sessionEnds(sdk)).toBe(1);
    });
  });

  describe('positions', () => {
    it('skips the first seek after a resume, then saves each seek and the position at stop', async () => {
      open({
        mode: 'recorded',
        schedule: recordedSlot,
        recording,
        bookmark: { id: '701', position: 754, lastWatched: 1 },
      });
      await playing();
      // The player's own jump to the resume point counts as this first seek. It uses up
      // lastPosition but is not saved.
      controller.onSeek(754);
      expect(video()).toMatchObject({
        lastPosition: null,
        restart: false,
        wasRestart: false,
        currentPosition: 754,
      });
      expect(sdk.calls('bookmarks.set')).toEqual([]);
      // A progress report alone saves nothing: of 790, 800 and 812.7, the seek to 800 and the stop
      // are saved, the latter cut to 812.
      controller.onUpdate({ currentPosition: 790 });
      controller.onSeek(800);
      controller.onUpdate({ currentPosition: 812.7 });
      controller.stop();
      await until(() => savedPositions(sdk).length === 2, 'two saved positions');
      expect(savedPositions(sdk)).toEqual([
        ['RECORDING', '701', 800],
        ['RECORDING', '701', 812],
      ]);
      expect(video().src).toBeNull();
    });

    it('saves nothing for live video, and takes the receiver position only for its own item', async () => {
      open({});
      await playing();
      controller.stop();
      unmount();
      // The receiver is showing another schedule, so its time must not be taken as the position of
      // recording 701; the local 42 is saved.
      cast.emit('castScheduleStream', slot('someone-else', NOW - 100, NOW + 100));
      cast.emit('displayedTimeStream', NOW + 50);
      open({ mode: 'recorded', schedule: recordedSlot, recording });
      await playing();
      controller.onUpdate({ currentPosition: 42 });
      controller.stop();
      await until(() => savedPositions(sdk).length === 1, 'the saved position');
      expect(savedPositions(sdk)).toEqual([['RECORDING', '701', 42]]);
    });
  });

  describe('closing', () => {
    it('hands an unpaused video to the picture-in-picture bar with its session, logging no "stop"', async () => {
      open({});
      await playing();
      controller.onUpdate({ currentPosition: 30, playPositionUnix: NOW - 5 });
      emissions = [];
      // Taken before the close, so the checks below prove that the hand-over ends no session.
      const ends = sessionEnds(sdk);
      expect(mockPressBack()).toEqual([true]);
      // The source goes out again before the output switches to the bar, and the clearing comes
      // last.
      expect(emissions).toEqual(['src live 1001', 'output pip', 'src cleared']);
      expect(sessionEnds(sdk)).toBe(ends);
      expect(controller.getState().show).toBe(false);
      // The parent hears of the close when the animation has ended, not when show turns false.
      controller.onAnimationComplete();
      expect(inputs.onClose).toHaveBeenCalledTimes(1);
      // The bar still plays on this session, so unmounting the modal must leave it running too.
      unmount();
      expect(sessionEnds(sdk)).toBe(ends);
      await until(() => playEvents(sdk).length === 1, 'the start event');
      expect(playEvents(sdk)).toEqual(['channel/1001/playback start']);
    });

    it('before the player first reports, hands over and saves the position the video started at', async () => {
      const handed: VideoSource[] = [];
      const keep = (source: VideoSource) => handed.push(source);
      const bookmark = { id: '701', position: 754, lastWatched: 1 };
      open({ mode: 'recorded', schedule: recordedSlot, recording, bookmark });
      await playing();
      // Subscribed after the start, so it collects just what the close publishes. The last source
      // with a src is examined because a cleared one follows it.
      videoSrcStream.onValue(keep);
      controller.handleClose();
      videoSrcStream.offValue(keep);
      expect(handed.filter((source) => source.src).at(-1)).toMatchObject({ currentPosition: 754 });
      await until(() => savedPositions(sdk).length === 1, 'the saved position');
      expect(savedPositions(sdk)).toEqual([['RECORDING', '701', 754]]);

      // The same fallback applies to casting: without any report from the player, the receiver
      // starts at 754, where the video was to resume.
      unmount();
      open({ mode: 'recorded', schedule: recordedSlot, recording, bookmark });
      await playing();
      cast.connect();
      expect(cast.calls('castRecording')).toEqual([[recordedSlot, recording, { startPosition: 754 }, false]]);
    });

    it('ends the session and logs "stop" for a paused video', async () => {
      open({});
      await playing();
      videoStateEmitter.emit({ isPaused: true });
      emissions = [];
      controller.handleClose();
      // A paused video is not handed to the bar: the output becomes null where an unpaused one
      // would go to pip.
      expect(emissions).toEqual(['output null', 'src cleared']);
      await until(() => sessionEnds(sdk) === 1, 'the session end');
      await until(() => playEvents(sdk).length === 2, 'the stop event');
      expect(playEvents(sdk)[1]).toBe('channel/1001/playback stop');
    });

    it('ends the session of a video cleared by a channel choice, and on a close with nothing loaded', async () => {
      open({});
      await playing();
      // Choosing the channel already selected leaves the video alone; the next call brings in
      // 1002, which clears the video and selects that channel.
      controller.onChannelSelect([{ id: '1001' }]);
      expect(video().src).toBeTruthy();
      controller.onChannelSelect([{ id: '1001' }, { id: '1002' }]);
      expect(video().src).toBeNull();
      expect(inputs.onSelectChannel).toHaveBeenLastCalledWith('1002');
      await until(() => sessionEnds(sdk) === 1, 'the cleared video session end');
      expect(sdk.calls('bookmarks.set')).toEqual([]);
      expect(playEvents(sdk)).toEqual(['channel/1001/playback start']);

      const release = holdNextStreamLookup(sdk, 'late');
      // The first video already made lookups, so the wait compares with this count and does not
      // end at once.
      const lookups = sdk.calls('streams.fetchAll').length;
      const pending = controller.watch(false);
      await until(() => sdk.calls('streams.fetchAll').length > lookups, 'the pending stream lookup');
      // No video is loaded yet, but the pending start already has a session, and the close must
      // end that one as well. The late stream answer is then dropped.
      controller.handleClose();
      release();
      await pending;
      expect(video().src).toBeNull();
      await until(
        () => sessionEnds(sdk) === 2,
        `the pending start session end (${sessionStarts(sdk)} started, ${sessionEnds(sdk)} ended)`,
      );
    });
  });

  describe('while open', () => {
    it('hands a recording at 754 s to a receiver that connects', async () => {
      open({ mode: 'recorded', schedule: recordedSlot, recording });
      await playing();
      controller.onUpdate({ currentPosition: 754 });
      cast.connect('Kitchen');
      expect(controller.getState()).toMatchObject({ castState: 'Connected', castDeviceName: 'Kitchen' });
      // The last reported position, 754, travels along as the receiver's start position, and the
      // local video stops.
      expect(cast.calls('castRecording')).toEqual([[recordedSlot, recording, { startPosition: 754 }, false]]);
      expect(video().src).toBeNull();
      await until(() => sessionEnds(sdk) === 1 && playEvents(sdk).length === 2, 'the stop');
      expect(playEvents(sdk)[1]).toBe('recording/701/playback stop');
    });

    it('shows why nothing plays when the hand-over fails', async () => {
      open({});
      await playing();
      // Set before connecting, because the connection itself triggers the hand-over.
      cast.fail('castLiveChannel', 'RECEIVER_GONE');
      cast.connect();
      await until(() => alerts().length === 1, 'the hand-over alert');
      expect(alertTitles()).toEqual(['Unable to play']);
    });

    it('ends the session in the background and starts one of the same type on return', async () => {
      open({ mode: 'catchUp', schedule: recordedSlot, catchUpId: CATCH_UP_ID });
      await playing();
      mockAppActive(false);
      await until(() => sessionEnds(sdk) === 1, 'the background session end');
      mockAppActive(true);
      await until(() => sessionStarts(sdk) === 2, 'the new session');
      // The second session is started with the type of the loaded item, catch-up, without a new
      // call to watch.
      expect(sdk.calls('playSessions.start')[1][0]).toBe('CATCH_UP');
    });

    it('shows the out-of-home alert when a re-check on reconnection is refused, and ignores other failures', async () => {
      open({});
      await playing();
      // An unrelated failure code must stay silent. The restriction code is set only after that
      // check, so the one alert belongs to the second re-check.
      sdk.fail('streams.fetchAll', 'UNKNOWN');
      mockNetwork(true);
      await until(() => sdk.calls('streams.fetchAll').length > 2, 'the re-check');
      expect(alerts()).toEqual([]);
      sdk.fail('streams.fetchAll', 'OUT_OF_HOME_RESTRICTION_VIOLATED');
      mockNetwork(false);
      mockNetwork(true);
      await until(() => alerts().length === 1, 'the out-of-home alert');
      expect(alerts()[0]).toContain('away from home');
    });

    it('stops a loaded video and shows the session limit when another device takes the last session', async () => {
      open({});
      await playing();
      // The reaction is synchronous: source and alert are checked without waiting.
      sdk.applyActions('ACTION_SESSION_LIMIT_EXCEEDED');
      expect(video().src).toBeNull();
      expect(alerts()).toEqual([expect.stringContaining('Session limit exceeded.')]);
    });

    it('saves the position, selects a recording of the peek bar and plays it from its bookmark', async () => {
      open({ mode: 'recorded', schedule: recordedSlot, recording });
      await playing();
      controller.onUpdate({ currentPosition: 60 });
      const next = { ...recording, id: 'rec-2', schedule: slot('702', NOW - 3600, NOW - 1800) };
      controller.onSourceChange({ srcType: 'recording', schedule: next.schedule, recording: next });
      await until(() => video().streamId === 'rec-2', 'the chosen recording');
      // The old position, 60, is saved for 701 before the switch and does not carry over: the new
      // video has no current position and resumes at its bookmark, 120.
      expect(video()).toMatchObject({ id: '702', lastPosition: 120, currentPosition: null });
      expect(savedPositions(sdk)[0]).toEqual(['RECORDING', '701', 60]);
    });

    it('resumes the picture-in-picture video without a new session', async () => {
      const source = {
        type: 'live',
        id: '1001',
        streamId: '1001',
        src: 'https://demo.example/pip.m3u8',
        currentPosition: 90,
      } as VideoSource;
      // Source and paused state are published before open(), so the controller finds a video
      // already playing in the bar when it mounts.
      videoSrcEmitter.emit(source);
      videoStateEmitter.emit({ isPaused: true });
      open({ autoStartVideo: true });
      await until(() => Boolean(video().src), 'the resumed video');
      // The auto-start request is used up by the resume, and the bar's position of 90 becomes the
      // point to resume from.
      expect(controller.getState()).toMatchObject({ isVideoPaused: true, autoStartVideo: false });
      expect(video()).toMatchObject({ src: source.src, lastPosition: 90 });
      expect(emissions).toContain('output video');
      expect(sessionStarts(sdk)).toBe(0);
    });

    it('moves a catch-up to the recordings with its watched position', async () => {
      // This program shares start, end and channel with the slot but has its own id. The watched
      // position, 333, is expected under legacy-5 and not under 701, once as a recording and once
      // as a catch-up.
      sdk.setLegacyPrograms([
        {
          id: 'legacy-5',
          title: 'News',
          start: recordedSlot.start,
          end: recordedSlot.end,
          channel: { id: '1001' },
        },
      ]);
      open({ mode: 'catchUp', schedule: recordedSlot, catchUpId: CATCH_UP_ID });
      await playing();
      controller.onUpdate({ currentPosition: 333 });
      await controller.onRecordSingle();
      expect(sdk.calls('bookmarks.set')).toEqual(
        expect.arrayContaining([
          ['RECORDING', 'legacy-5', 333],
          ['CATCH_UP', 'legacy-5', 333],
        ]),
      );
      // Rejects a single call, which must end in an alert and not in a rejected onRecordSeries.
      (inputs.onRecordSeries as jest.Mock).mockRejectedValueOnce({ code: 'NO_SPACE_LEFT' });
      await controller.onRecordSeries();
      expect(alertTitles()).toEqual(['Unable to record']);
      expect(alerts()).toEqual([expect.stringContaining('recording space')]);
    });
  });
});

describe('bookmark position and progress', () => {
  // 3600 seconds long, which is the base of the percentages below.
  const schedule = slot('s', 1000, 4600);
  const cleared = {
    type: null,
    currentPosition: null,
    initialPosition: null,
    initialUnix: null,
  } as unknown as VideoSource;

  // The recording's own bookmark counts in recorded mode only; elsewhere the position falls back
  // to 0.
  it.each([
    { name: 'the bookmark given', item: { mode: 'catchUp', bookmark: { position: 90 } }, expected: 90 },
    {
      name: "a recorded item's own bookmark",
      item: { mode: 'recorded', recording: { legacyBookmark: '45' } },
      expected: 45,
    },
    {
      name: 'none in another mode',
      item: { mode: 'catchUp', recording: { legacyBookmark: '45' } },
      expected: 0,
    },
  ])('bookmark position: $name', ({ item, expected }) => {
    expect(getBookmarkPos(item as never)).toBe(expected);
  });

  // Progress is a percentage. Before playing, live uses the clock: (1900 - 1000) / 3600 gives 25.
  // While playing, the clock is ignored: 2800 + (400 - 40) is 3160, and 2160 / 3600 gives 60. A
  // recording with its own duration is measured against that, so 900 / 1800 gives 50. A slot of no
  // length must give 0 and not a division by zero.
  it.each([
    {
      name: 'live from the clock before playing',
      mode: 'onnow',
      video: cleared,
      nowUnix: 1900,
      expected: 25,
    },
    {
      name: 'live from the played time once playing',
      mode: 'onnow',
      video: { type: 'live', currentPosition: 400, initialPosition: 40, initialUnix: 2800 },
      nowUnix: 9999,
      expected: 60,
    },
    {
      name: 'a recording at its bookmark',
      mode: 'recorded',
      video: cleared,
      bookmark: { position: 1800 },
      recording: {},
      expected: 50,
    },
    {
      name: 'a recording of its own length',
      mode: 'recorded',
      video: { type: 'recording', currentPosition: 900, initialPosition: 0 },
      recording: { legacyDuration: 1800 },
      expected: 50,
    },
    {
      name: 'no progress for a slot of no length',
      mode: 'onnow',
      video: cleared,
      nowUnix: 1900,
      schedule: slot('z', 1000, 1000),
      expected: 0,
    },
    {
      name: 'no progress for a recording of no length',
      mode: 'recorded',
      video: cleared,
      bookmark: { position: 10 },
      recording: {},
      schedule: slot('z', 1000, 1000),
      expected: 0,
    },
    { name: 'no progress without a schedule', mode: 'recorded', video: cleared, schedule: null, expected: 0 },
  ])('progress: $name', ({ expected, ...inputs }) => {
    // The defaults come before the spread, so a case can replace the schedule, even with null.
    expect(getProgress({ schedule, nowUnix: 0, ...inputs } as never)).toBeCloseTo(expected);
  });
});
