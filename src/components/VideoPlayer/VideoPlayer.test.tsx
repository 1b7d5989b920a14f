// Drives `VideoPlayer` from outside, with doubles for the video view, keep-awake, system volume,
// cast and SDK. A test renders through `renderPlayer`, lets the fake view report load, buffering
// and progress, then checks the calls on the view's handle, the host's callbacks and the published
// states. Order matters: the load comes first, then the end of buffering, because the player
// ignores seeks before the one and reports no progress before the other. Timers are fake, so the
// control's hide delay passes only when a test advances it.
jest.mock('@/platform/video/VideoView', () => require('@/platform/video/testing/FakeVideoView'));
jest.mock('expo-keep-awake', () => require('@/platform/keepAwake/expoKeepAwakeMock'));
jest.mock('@/platform/systemVolume', () => require('@/platform/systemVolume/systemVolumeMock'));
// Jest hoists these mock calls above the imports, so the factory loads the real module itself. One
// function is replaced and the rest of the service stays real.
jest.mock('@/services/layout/LayoutService', () => ({
  ...jest.requireActual('@/services/layout/LayoutService'),
  setOrientationForApp: jest.fn(),
}));
jest.mock('@/services/playback/PlaybackStateHub', () => ({
  ...jest.requireActual('@/services/playback/PlaybackStateHub'),
  showPlayErrorAlert: jest.fn(),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { createRef } from 'react';

import { castType } from '@/platform/playerCast';
import {
  type FakePlayerCast,
  installFakePlayerCast,
  uninstallFakePlayerCast,
} from '@/platform/playerCast/testing';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fakeVideoView } from '@/platform/video/testing/FakeVideoView';
import { setOrientationForApp } from '@/services/layout/LayoutService';
import { showPlayErrorAlert, videoStateStream } from '@/services/playback/PlaybackStateHub';
import type { VideoState } from '@/state/playback';
import type { Schedule } from '@/types';
import { setAppMuted } from './appMuted';
import {
  CONTROL_HIDE_DELAY_MS,
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';

/**
 * Taken from the mocked module, so that a test can act as the device's volume keys.
 */
const { setSystemVolume } = jest.requireMock('@/platform/systemVolume') as {
  setSystemVolume(level: number): void;
};

/**
 * One hour long, from 1000 to 4600, in seconds. The cast lets the tests leave out fields they do
 * not need.
 */
const schedule = {
  id: 's1',
  start: 1000,
  end: 4600,
  program: { id: 'p1', title: 'News' },
  channel: { id: '7' },
} as Schedule;
const TEXT_TRACKS = [
  { id: 'en', title: 'English' },
  { id: 'fi', title: 'Suomi' },
];
/**
 * The order counts: with no language stored, the player is expected to apply the first track,
 * "nl".
 */
const AUDIO_TRACKS = [
  { id: 'nl', title: 'Nederlands' },
  { id: 'en', title: 'English' },
];

let sdk: FakeSdk;
let cast: FakePlayerCast;
let states: VideoState[];
/**
 * Kept as one function so that `offValue` removes the very listener that `onValue` added. It reads
 * `states` at each call and so fills the array of the current test.
 */
const follow = (state: VideoState) => states.push(state);

beforeEach(async () => {
  jest.useFakeTimers();
  sdk = installFakeSdk();
  cast = installFakePlayerCast();
  fakeVideoView.reset();
  // Forgets recorded calls but keeps the doubles' implementations; the call counts below rely on
  // starting from zero.
  jest.clearAllMocks();
  // The mute outlives a player, so without this reset a muted test would leak into the next one.
  setAppMuted(false);
  await AsyncStorage.clear();
  states = [];
  videoStateStream.onValue(follow);
});

afterEach(() => {
  videoStateStream.offValue(follow);
  uninstallFakePlayerCast();
  uninstallFakeSdk();
  jest.useRealTimers();
});

/**
 * An explicit undefined in `props` also replaces a default, which is how a test takes the clock
 * away with `nowUnix: undefined`.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const all: VideoPlayerProps = {
    source: 'https://demo.example/vod/index.m3u8',
    videoType: 'recording',
    schedule,
    nowUnix: 5000,
    ...props,
  };
  const view = render(<VideoPlayer ref={ref} {...all} />);
  return {
    ref,
    ...view,
    // Builds on the props of the first render, not of the last one, so a change made by an earlier
    // rerender is lost unless it is repeated.
    rerenderWith: (next: Partial<VideoPlayerProps>) =>
      view.rerender(<VideoPlayer ref={ref} {...all} {...next} />),
  };
}

// The load step reads the stored languages before it applies anything.
async function load(tracks?: Parameters<typeof fakeVideoView.load>[0]) {
  // The async form of `act` also flushes promises; the plain form would return with that read
  // still pending.
  await act(async () => {
    fakeVideoView.load(tracks);
  });
}

/**
 * Brings the player to the state in which progress is reported: loaded, and no longer buffering.
 */
async function playing() {
  await load();
  act(() => fakeVideoView.buffer(false));
}

/**
 * Reads the props the fake view holds now, so call it again after each change.
 */
const isControlShown = () => fakeVideoView.current().isPlaybackControlVisible;
/**
 * The extra 600 ms leave room for the fade, which has to finish before the control counts as
 * hidden.
 */
const waitHideDelayAndFade = () => act(() => jest.advanceTimersByTime(CONTROL_HIDE_DELAY_MS + 600));

describe('VideoPlayer load', () => {
  it('chooses the stored subtitle and audio languages, applies them to the view and reports ready', async () => {
    // Both stored choices are second in their track lists, so falling back to the first track
    // would fail this test.
    await AsyncStorage.multiSet([
      ['cc-language', 'fi'],
      ['audio-language', 'en'],
    ]);
    const onReady = jest.fn();
    renderPlayer({ onReady, lastPosition: 754 });
    await load({ textTracks: TEXT_TRACKS, audioTracks: AUDIO_TRACKS });

    expect(fakeVideoView.handle.seek).toHaveBeenCalledWith(754);
    expect(fakeVideoView.handle.setCC).toHaveBeenCalledWith('fi');
    expect(fakeVideoView.handle.setAudioLanguage).toHaveBeenCalledWith('en');
    expect(onReady).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('playback-language-button'));
    expect(screen.getByTestId('dropdown item cc_fi')).toBeSelected();
    expect(screen.getByTestId('dropdown item cc_')).toBeTruthy();
  });

  it('shows no subtitle choice for a stream without text tracks, and turns captions off in the view', async () => {
    renderPlayer();
    await load({ audioTracks: AUDIO_TRACKS });
    fireEvent.press(screen.getByTestId('playback-language-button'));
    expect(screen.queryByTestId('dropdown item cc_')).toBeNull();
    expect(fakeVideoView.handle.setCC).toHaveBeenCalledWith('');
    // No audio language is stored here, so the first track is used.
    expect(fakeVideoView.handle.setAudioLanguage).toHaveBeenCalledWith('nl');
  });

  it('stores a chosen track and applies it at once; "Off" stores the empty text', async () => {
    renderPlayer();
    await load({ textTracks: TEXT_TRACKS });
    fireEvent.press(screen.getByTestId('playback-language-button'));
    fireEvent.press(screen.getByTestId('dropdown item cc_en'));
    expect(fakeVideoView.handle.setCC).toHaveBeenLastCalledWith('en');
    fireEvent.press(screen.getByTestId('playback-language-button'));
    fireEvent.press(screen.getByTestId('dropdown item cc_'));
    expect(fakeVideoView.handle.setCC).toHaveBeenLastCalledWith('');
    // The storage double reads an empty text back as nothing, so the write itself is checked.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('cc-language', ''));
  });

  it('drops the load of a source that has since been replaced', async () => {
    const onReady = jest.fn();
    const { rerenderWith } = renderPlayer({ onReady, lastPosition: 300 });
    // Unlike `load`, this plain `act` does not wait for the stored languages, so the new source
    // arrives while the old load is half done.
    act(() => fakeVideoView.load({ textTracks: TEXT_TRACKS }));
    rerenderWith({ source: 'https://demo.example/other/index.m3u8', lastPosition: 0 });
    // Lets the old load run on; from here it could wrongly report ready or seek to 300.
    await act(async () => undefined);

    expect(onReady).not.toHaveBeenCalled();
    expect(fakeVideoView.handle.seek).not.toHaveBeenCalled();
    // The old source's tracks never reach the control, which offers no track menu without tracks.
    expect(screen.queryByTestId('playback-language-button')).toBeNull();
  });
});

describe('VideoPlayer positions and seeks', () => {
  it('takes the live buffer end from the modal clock and reports the play position', async () => {
    const onProgressUpdate = jest.fn();
    renderPlayer({ videoType: 'live', onProgressUpdate });
    await playing();
    // The position is 20 seconds behind the end of the buffer. That end is taken as the clock's
    // 5000, so the play position is 5000 - 20 = 4980.
    act(() => fakeVideoView.progress(280, 300, true));
    expect(onProgressUpdate).toHaveBeenLastCalledWith(expect.anything(), 4980);
    expect(states.at(-1)?.bufferEnd).toBe(5000);
  });

  it('falls back to the SDK clock in picture-in-picture, where no clock is given', async () => {
    // Differs from the modal's 5000, so the result shows which clock was used: 7000 - (300 - 290)
    // = 6990.
    sdk.setNow(7000);
    const onProgressUpdate = jest.fn();
    renderPlayer({ videoType: 'live', isPiP: true, nowUnix: undefined, onProgressUpdate });
    await playing();
    act(() => fakeVideoView.progress(290, 300, true));
    expect(onProgressUpdate).toHaveBeenLastCalledWith(expect.anything(), 6990);
  });

  it('passes on no NaN from a view that cannot tell the length', async () => {
    const onProgressUpdate = jest.fn();
    renderPlayer({ videoType: 'vod', schedule: { ...schedule, start: 0 }, onProgressUpdate });
    await playing();
    // Neither value is finite, and both must reach the host as 0.
    act(() => fakeVideoView.progress(Number.NaN, Number.POSITIVE_INFINITY));
    const [event, playPosition] = onProgressUpdate.mock.calls.at(-1);
    expect(event.playbackInfo).toEqual({ currentPosition: 0, availableDuration: 0 });
    expect(playPosition).toBe(0);
  });

  it('keeps the position while buffering, and ignores seeks before the load', async () => {
    const onProgressUpdate = jest.fn();
    const { ref } = renderPlayer({ onProgressUpdate });
    // The handle exists from the first render, but a seek is not passed to the view until the load
    // is done.
    act(() => ref.current?.seek(100));
    expect(fakeVideoView.handle.seek).not.toHaveBeenCalled();
    // Stops short of `playing`: the end of buffering is never reported, so the progress below must
    // be held back.
    await load();
    act(() => fakeVideoView.progress(10, 3600));
    expect(onProgressUpdate).not.toHaveBeenCalled();
  });

  it('seeks from outside once loaded, but never to a value that is not a number', async () => {
    const onSeek = jest.fn();
    const { ref } = renderPlayer({ onSeek });
    await playing();
    act(() => ref.current?.seek(Number.NaN));
    act(() => ref.current?.seek(120));
    // The single entry shows that the first seek was dropped, not sent ahead of 120.
    expect(fakeVideoView.handle.seek.mock.calls).toEqual([[120]]);
    expect(onSeek).toHaveBeenCalledWith(120);
  });

  it('turns a trick-play step into a relative seek from the current position', async () => {
    renderPlayer();
    await playing();
    // Gives the step its starting point: 100 + 10 = 110.
    act(() => fakeVideoView.progress(100, 3600));
    fireEvent.press(screen.getByTestId('trickplay-seek10'));
    expect(fakeVideoView.handle.seek).toHaveBeenLastCalledWith(110);
    // The wait shows at once after the seek, although the fake view has reported no buffering.
    expect(screen.getByTestId('player-loading')).toBeTruthy();
  });
});

describe('VideoPlayer control visibility', () => {
  it('hides the control 3000 ms after the load and shows it again on a touch of the video', async () => {
    renderPlayer();
    await playing();
    expect(isControlShown()).toBe(true);
    // Ends 10 ms before the delay runs out; the next wait covers the rest and the fade.
    act(() => jest.advanceTimersByTime(CONTROL_HIDE_DELAY_MS - 10));
    expect(isControlShown()).toBe(true);
    await waitHideDelayAndFade();
    expect(isControlShown()).toBe(false);
    // The prop through which the view reports a touch of the video.
    act(() => fakeVideoView.current().fadeInPlaybackControl?.());
    expect(isControlShown()).toBe(true);
  });

  it('restarts the delay on every button press', async () => {
    renderPlayer();
    await playing();
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('trickplay-page-backward-fastBackward'));
    // 5000 ms have now passed since playback began, more than the delay of 3000, but only 2500
    // since the press. Without the restart the control would be gone.
    act(() => jest.advanceTimersByTime(2500));
    expect(isControlShown()).toBe(true);
    await waitHideDelayAndFade();
    expect(isControlShown()).toBe(false);
  });

  it('keeps the control while paused, but a press on the overlay hides it anyway', async () => {
    renderPlayer();
    await playing();
    fireEvent.press(screen.getByTestId('trickplay-pause'));
    await waitHideDelayAndFade();
    expect(isControlShown()).toBe(true);
    fireEvent.press(screen.getByTestId('playback-overlay'));
    // Just the fade is waited for, as an overlay press hides the control without the delay.
    act(() => jest.advanceTimersByTime(600));
    expect(isControlShown()).toBe(false);
  });

  it('keeps the control after the end, even on an overlay press', async () => {
    const onEnd = jest.fn();
    renderPlayer({ onEnd });
    await playing();
    act(() => fakeVideoView.current().onEnd?.());
    // The same press hides the control of a paused player, so this shows that the end is treated
    // differently from a pause.
    fireEvent.press(screen.getByTestId('playback-overlay'));
    await waitHideDelayAndFade();
    expect(isControlShown()).toBe(true);
    expect(onEnd).toHaveBeenCalled();
    expect(screen.getByTestId('trickplay-restart')).toBeTruthy();
  });

  it('hides nothing while AirPlay is the active cast type', async () => {
    renderPlayer();
    await playing();
    act(() => cast.emit('activeCastTypeStream', castType.AIRPLAY));
    fireEvent.press(screen.getByTestId('playback-overlay'));
    await waitHideDelayAndFade();
    expect(isControlShown()).toBe(true);
    // With the picture on another device, this screen is allowed to sleep.
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  it('shows a hidden control when buffering starts, and closes a revealed peek bar on leaving full screen', async () => {
    const { rerenderWith } = renderPlayer({ isFullScreen: true });
    await playing();
    // Hides the control first, so that its return can only come from the buffering that follows.
    await waitHideDelayAndFade();
    act(() => fakeVideoView.buffer(true));
    expect(isControlShown()).toBe(true);
    // The stall shows as a wait, although the view is told to go on playing.
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(fakeVideoView.handle.play).toHaveBeenCalled();
    act(() => fakeVideoView.buffer(false));
    expect(screen.getByTestId('trickplay-pause')).toBeTruthy();
    // The control's swipe reveals the bar; leaving full screen closes it.
    const control = screen.UNSAFE_getByProps({ mode: 'normal' });
    // Calls the control's prop directly in place of a swipe gesture; index 1 is the revealed bar.
    act(() => control.props.onSwipeVisibleIndexChange(1));
    expect(fakeVideoView.current().isPeekBarRevealed).toBe(true);
    rerenderWith({ isFullScreen: false });
    expect(fakeVideoView.current().isPeekBarRevealed).toBe(false);
  });
});

describe('VideoPlayer with the device', () => {
  it('keeps the screen awake while mounted and playing, and lets it sleep when paused or gone', async () => {
    const { unmount } = renderPlayer();
    // Checked before any load, so mounting alone must already keep the screen awake.
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    await playing();
    act(() => fakeVideoView.current().onPause?.());
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    unmount();
    // The pause made the first call and the unmount adds the second, even though the screen was
    // already free to sleep.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
    expect(setOrientationForApp).toHaveBeenCalled();
  });

  it('leaves the next player muted after a mute, and the system volume turned up unmutes', async () => {
    const first = renderPlayer();
    await playing();
    // Finds the control by its `mode` prop and calls its handler, without going through a mute
    // button.
    act(() => screen.UNSAFE_getByProps({ mode: 'normal' }).props.onMuteChange(true));
    first.unmount();

    renderPlayer();
    // This player was mounted after the muted one had gone, so the mute must be kept outside the
    // component.
    expect(fakeVideoView.current().isMuted).toBe(true);
    act(() => setSystemVolume(0.4));
    expect(fakeVideoView.current().isMuted).toBe(false);
    // Volume 0 counts as muted, just as a level above it lifted the mute.
    act(() => setSystemVolume(0));
    expect(fakeVideoView.current().isMuted).toBe(true);
  });

  it('pauses on an app state change, publishing the pause', async () => {
    const { AppState } = require('react-native');
    renderPlayer();
    await playing();
    // Takes the listener registered last and calls it by hand, since no real app state change
    // happens in a test.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    act(() => listener?.('background'));
    expect(fakeVideoView.handle.pause).toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ isPaused: true, schedule });
  });

  it('shows the play error alert for a view failure', () => {
    renderPlayer();
    // Comes before any load, and must reach the alert all the same.
    act(() => fakeVideoView.current().onError?.({ code: 'DRM_SESSION_ERROR' }));
    expect(showPlayErrorAlert).toHaveBeenCalledWith({ code: 'DRM_SESSION_ERROR' });
  });
});
