// Runs the iOS and Android views on a fake expo-video player and checks both directions: what the
// view tells the player, and which callbacks follow the player's events. Each test renders a view,
// takes the player created for it and plays the native side by emitting events by hand. Nothing
// loads by itself, so a test that needs a loaded stream must emit sourceLoad first. The factory
// requires the double inside itself because jest hoists this call above the imports.
jest.mock('expo-video', () => require('./expoVideoMock'));

import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { AndroidVideoView } from './AndroidVideoView';
import type { FakeExpoPlayer } from './expoVideoMock';
import { IosVideoView } from './IosVideoView';
import type { VideoViewHandle, VideoViewProps } from './types';

/**
 * lastPlayer exists only on the double, not in the real module's types, hence requireMock and the
 * cast.
 */
const { lastPlayer } = jest.requireMock('expo-video') as { lastPlayer(): FakeExpoPlayer };

/**
 * One key for each device scheme; only the FairPlay one carries a certificate address.
 */
const FAIRPLAY = {
  encryptionMode: 'fairplay',
  licenseUrl: 'https://licence.example/fp',
  certificateUrl: 'https://c.example/fp',
};
const WIDEVINE = { encryptionMode: 'widevine', licenseUrl: 'https://licence.example/wv' };

/**
 * Renders a playing, unmuted, unprotected stream unless the test's props say otherwise. They are
 * spread last, so they can replace the mock handlers too.
 */
function renderView(props: Partial<VideoViewProps> = {}, View = IosVideoView) {
  const ref = createRef<VideoViewHandle>();
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onError: jest.fn(),
    onSeek: jest.fn(),
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onEnd: jest.fn(),
  };
  const all: VideoViewProps = {
    source: { uri: 'https://demo.example/live/index.m3u8' },
    isPaused: false,
    isMuted: false,
    progressUpdateInterval: 1000,
    ...handlers,
    ...props,
  };
  const view = render(<View ref={ref} {...all} />);
  // lastPlayer is read right after the render, so it is the player this view created.
  return {
    ref,
    handlers,
    player: lastPlayer(),
    // The new props are laid over the original ones, not over those of an earlier rerender. The
    // source object stays the same unless it is passed, so a pause or mute change does not reload
    // the stream.
    rerender: (next: Partial<VideoViewProps>) => view.rerender(<View ref={ref} {...all} {...next} />),
  };
}

beforeEach(() => installFakeSdk());
afterEach(() => uninstallFakeSdk());

describe('the device video view', () => {
  it('hands the player the stream with the device DRM: FairPlay on iOS, Widevine on Android', () => {
    // Widevine comes first in the list, yet iOS must pick the second key: the scheme decides, not
    // the order.
    const keys = [WIDEVINE, FAIRPLAY];
    const ios = renderView({ protection: 'VUALTO', protectionKeys: keys });
    expect(ios.player.sources).toEqual([
      {
        uri: 'https://demo.example/live/index.m3u8',
        drm: {
          type: 'fairplay',
          licenseServer: 'https://licence.example/fp',
          certificateUrl: 'https://c.example/fp',
        },
      },
    ]);
    // The view takes its interval in milliseconds and the player in seconds, so 1000 becomes 1.
    expect(ios.player.timeUpdateEventInterval).toBe(1);
    const android = renderView({ protection: 'VUALTO', protectionKeys: keys }, AndroidVideoView);
    expect(android.player.sources).toEqual([
      {
        uri: 'https://demo.example/live/index.m3u8',
        drm: { type: 'widevine', licenseServer: 'https://licence.example/wv' },
      },
    ]);
  });

  it('refuses a protected stream without a key of the device scheme', () => {
    const { player, handlers } = renderView({ protection: 'VUALTO', protectionKeys: [WIDEVINE] });
    // The choice of key fails before the player is given a source, so nothing was recorded.
    expect(player.sources).toEqual([]);
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'DRM_UNSUPPORTED_SCHEME' });
  });

  it('reports the load with the tracks by language, then progress in the live window', () => {
    const { player, handlers } = renderView();
    act(() =>
      player.emit('sourceLoad', {
        availableSubtitleTracks: [{ language: 'fi', label: 'Suomi' }],
        availableAudioTracks: [
          { language: 'en', label: 'English' },
          { language: 'nl', label: 'Nederlands' },
        ],
      }),
    );
    // Tracks are known by their language code, and the player's label becomes the title.
    expect(handlers.onLoad).toHaveBeenCalledWith({
      playbackInfo: {
        currentPosition: 0,
        textTracks: [{ id: 'fi', title: 'Suomi' }],
        audioTracks: [
          { id: 'en', title: 'English' },
          { id: 'nl', title: 'Nederlands' },
        ],
      },
    });
    // Playing at 600 with the live edge 12 seconds ahead puts the window's end at 612. It is the
    // first end the tracker sees, which counts as growth.
    Object.assign(player, { isLive: true, currentTime: 600, currentOffsetFromLive: 12 });
    act(() => player.emit('timeUpdate', {}));
    expect(handlers.onProgress).toHaveBeenLastCalledWith({
      playbackInfo: { currentPosition: 600, availableDuration: 612 },
      didBufferUpdated: true,
    });
  });

  it('buffers around a seek until the player moves on, and sets tracks by language', () => {
    const { ref, player, handlers } = renderView();
    // The setters look tracks up on the player itself, not in the event's payload, so the lists
    // are set here and sourceLoad can carry empty ones.
    player.availableSubtitleTracks = [{ language: 'fi', label: 'Suomi' }];
    player.availableAudioTracks = [{ language: 'nl', label: 'Nederlands' }];
    act(() => player.emit('sourceLoad', { availableSubtitleTracks: [], availableAudioTracks: [] }));
    act(() => ref.current?.seek(120));
    expect(player.currentTime).toBe(120);
    expect(handlers.onBuffer).toHaveBeenLastCalledWith(true);
    // The first time update after the seek settles it: the position is reported and buffering
    // ends. Without the sourceLoad above, the view would ignore this event.
    act(() => player.emit('timeUpdate', {}));
    expect(handlers.onSeek).toHaveBeenCalledWith({ currentPosition: 120 });
    expect(handlers.onBuffer).toHaveBeenLastCalledWith(false);

    act(() => ref.current?.setCC('fi'));
    expect(player.subtitleTrack).toEqual({ language: 'fi', label: 'Suomi' });
    // An empty id means no subtitles, which the player takes as null.
    act(() => ref.current?.setCC(''));
    expect(player.subtitleTrack).toBeNull();
    act(() => ref.current?.setAudioLanguage('nl'));
    expect(player.audioTrack).toEqual({ language: 'nl', label: 'Nederlands' });
  });

  it('follows pause and mute, and reports play, pause, end and failure', () => {
    const { player, handlers, rerender } = renderView();
    rerender({ isPaused: true, isMuted: true });
    expect(player.pause).toHaveBeenCalled();
    expect(player.muted).toBe(true);
    // The double's play and pause only set a flag, so the change of state has to be emitted for
    // the callbacks to run.
    act(() => player.emit('playingChange', { isPlaying: true }));
    act(() => player.emit('playingChange', { isPlaying: false }));
    act(() => player.emit('playToEnd'));
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'boom' } }));
    expect(handlers.onPlay).toHaveBeenCalledTimes(1);
    expect(handlers.onPause).toHaveBeenCalledTimes(1);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    // The stream has no DRM, so the failure gets the general playback code rather than the DRM
    // one.
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'PLAYBACK_FAILED' });
  });

  it('stops listening to the old source when the source changes', () => {
    const { player, handlers, rerender } = renderView();
    rerender({ source: { uri: 'https://demo.example/vod/index.m3u8' } });
    // The same player serves both sources, so a count of one proves that the first load's listener
    // was removed.
    expect(player.listenerCount('timeUpdate')).toBe(1);
    expect(player.sources).toHaveLength(2);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  });
});
