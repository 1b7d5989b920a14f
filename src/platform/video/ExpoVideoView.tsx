/*
 * Drives an expo-video player from the props and imperative handle of the common video view, and
 * reports the player's events through that view's callbacks. The player is created empty and kept
 * across source changes; an effect chooses the DRM source, subscribes to the events and then hands
 * the source over. A seek is held as pending until the player shows that it has moved on. Pause
 * and mute are applied by separate effects, so changing them does not reload the stream.
 */
import { VideoView as ExpoVideo, type SubtitleTrack, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BackendSdk } from '@/platform/sdk';

import { toVideoTracks, trackIndexOf } from './hlsTracks';
import { createWindowEndTracker } from './mediaWindow';
import { type NativeDrmType, toNativeSource } from './nativeSource';
import type { VideoViewHandle, VideoViewProps } from './types';
import { VideoSurface } from './VideoSurface';

export type ExpoVideoViewProps = VideoViewProps & { ref?: Ref<VideoViewHandle>; drmType: NativeDrmType };

/**
 * The part that subtitle and audio tracks share, enough to find either by its id.
 */
interface LanguageTrack {
  language: string;
  label: string;
}

/**
 * Gives the player's tracks the shape of playlist tracks, so that listing them and finding one
 * again derive ids by the same rule.
 */
const asPlaylistTracks = (tracks: readonly LanguageTrack[]) =>
  tracks.map((track) => ({ lang: track.language, name: track.label }));

/**
 * An unknown id gives index -1, which reads as undefined and becomes null.
 */
function findTrack<T extends LanguageTrack>(tracks: readonly T[], id: string): T | null {
  return tracks[trackIndexOf(asPlaylistTracks(tracks), id)] ?? null;
}

// A live stream's window ends at the live edge, an on-demand one at the item's end.
function windowOf(player: VideoPlayer) {
  // At 600 with an offset of 12 the window ends at 612. A missing or negative offset puts the end
  // at the current position, and an end that is not finite is reported as 0.
  const offset = player.isLive ? (player.currentOffsetFromLive ?? 0) : 0;
  const end = player.isLive ? player.currentTime + Math.max(0, offset) : player.duration;
  return { position: player.currentTime, end: Number.isFinite(end) ? end : 0 };
}

// The device player (expo-video) behind the common video view.
export function ExpoVideoView(props: ExpoVideoViewProps) {
  const { ref, source, isPaused, isMuted, progressUpdateInterval, protection, protectionKeys, drmType } =
    props;
  const player = useVideoPlayer(null);
  // Lets the event listeners call the newest callbacks without making them dependencies that would
  // reload the stream.
  const latest = useRef(props);
  latest.current = props;
  // Set by seek and cleared when the seek is reported, so one seek gives one onSeek.
  const pendingSeek = useRef(false);

  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      seek: (seconds) => {
        pendingSeek.current = true;
        // Buffering is reported at once, before the player has reacted to the new position.
        latest.current.onBuffer?.(true);
        player.currentTime = seconds;
      },
      play: () => player.play(),
      pause: () => player.pause(),
      setCC: (trackId) => {
        // An unknown subtitle id also ends in null and turns subtitles off, while an unknown audio
        // id below leaves the audio as it is.
        player.subtitleTrack = trackId
          ? findTrack<SubtitleTrack>(player.availableSubtitleTracks, trackId)
          : null;
      },
      setAudioLanguage: (trackId) => {
        const track = findTrack(player.availableAudioTracks, trackId);
        if (track) player.audioTrack = track;
      },
      rate: (rate) => {
        player.playbackRate = rate;
      },
      volume: (level) => {
        player.volume = Math.min(1, Math.max(0, level));
      },
    }),
    [player],
  );

  useEffect(() => {
    const uri = source?.uri;
    if (!uri) return;
    let isCurrent = true;
    let isLoaded = false;
    const report = () => latest.current;
    const windowEndGrew = createWindowEndTracker();
    const choice = toNativeSource(uri, protection, protectionKeys, drmType);
    // Without a usable key the run ends before anything is subscribed, so it has nothing to clean
    // up.
    if ('error' in choice) {
      report().onError?.({ code: choice.error });
      return;
    }
    // The prop is in milliseconds, the player's interval in seconds.
    player.timeUpdateEventInterval = progressUpdateInterval / 1000;
    // Called from both readyToPlay and timeUpdate; whichever comes first reports the seek, and the
    // cleared flag makes the other a no-op.
    const settleSeek = () => {
      if (!pendingSeek.current) return;
      pendingSeek.current = false;
      report().onSeek?.({ currentPosition: player.currentTime });
      report().onBuffer?.(false);
    };
    // The listeners are in place before replaceAsync is called, so no event of the new source is
    // missed.
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableSubtitleTracks, availableAudioTracks }) => {
        if (!isCurrent) return;
        isLoaded = true;
        report().onLoad?.({
          playbackInfo: {
            currentPosition: player.currentTime,
            textTracks: toVideoTracks(asPlaylistTracks(availableSubtitleTracks)),
            audioTracks: toVideoTracks(asPlaylistTracks(availableAudioTracks)),
          },
        });
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (!isCurrent) return;
        // Loading before sourceLoad is the initial load, already announced by onLoadStart; only
        // later loading counts as buffering.
        if (status === 'loading' && isLoaded) report().onBuffer?.(true);
        if (status === 'readyToPlay') {
          settleSeek();
          report().onBuffer?.(false);
        }
        if (status === 'error') {
          BackendSdk.log.warn('Video playback failed', error?.message);
          report().onError?.({ code: choice.source.drm ? 'DRM_UNKNOWN_ERROR' : 'PLAYBACK_FAILED' });
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isCurrent) (isPlaying ? report().onPlay : report().onPause)?.();
      }),
      player.addListener('playToEnd', () => isCurrent && report().onEnd?.()),
      player.addListener('timeUpdate', () => {
        // Updates that come before sourceLoad are dropped, so progress follows onLoad.
        if (!isCurrent || !isLoaded) return;
        settleSeek();
        const { position, end } = windowOf(player);
        report().onProgress?.({
          playbackInfo: { currentPosition: position, availableDuration: end },
          didBufferUpdated: windowEndGrew(end),
        });
      }),
    ];
    // A seek still pending on the previous source must not be reported against this one.
    pendingSeek.current = false;
    report().onLoadStart?.();
    player.replaceAsync(choice.source).catch((error: unknown) => {
      // The promise may reject after the source has changed; that failure no longer concerns the
      // owner.
      if (isCurrent) {
        BackendSdk.log.warn('Video source failed', error);
        report().onError?.({ code: 'PLAYBACK_FAILED' });
      }
    });
    return () => {
      isCurrent = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player, source, protection, protectionKeys, progressUpdateInterval, drmType]);

  // Runs on mount as well, so an unpaused view asks the player to play even before its source has
  // loaded.
  useEffect(() => {
    if (isPaused) player.pause();
    else player.play();
  }, [player, isPaused]);

  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);

  return (
    <VideoSurface {...props}>
      <ExpoVideo
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </VideoSurface>
  );
}
