/*
 * Plays an HLS stream in an HTML video element and translates its events into the callbacks of the
 * common video view. One effect owns a load from start to teardown: it attaches the element's
 * listeners, settles the protection if there is any, and only then creates the hls.js instance.
 * Positions going out have the start of the seekable window subtracted, and seeks coming in have
 * it added. The refs let the imperative handle and the long-lived listeners reach the current
 * element, hls.js instance and props without restarting the load.
 */
import Hls, { type ErrorData, ErrorTypes, Events, type HlsConfig } from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { BackendSdk } from '@/platform/sdk';

import { toVideoTracks, trackIndexOf } from './hlsTracks';
import { createWindowEndTracker, seekableWindow } from './mediaWindow';
import { isProtected } from './protection';
import type { VideoViewHandle, VideoViewProps } from './types';
import { VideoSurface } from './VideoSurface';
import { chooseDrmSystems, DRM_NOT_SUPPORTED, type DrmSystems, drmErrorCode } from './webDrm';

/**
 * The media element's readyState from which it has data beyond the current frame.
 */
const HAVE_FUTURE_DATA = 3;
// A sliding live window keeps a seekable range only with an infinite duration and a back buffer.
const HLS_CONFIG: Partial<HlsConfig> = { liveDurationInfinity: true, backBufferLength: 90 };

type Props = VideoViewProps & { ref?: React.Ref<VideoViewHandle> };

/**
 * A key-system failure gets a DRM code, a failed request its HTTP status such as 404, and
 * everything else the detail name from hls.js. A status of 0 means no answer arrived, so it falls
 * through to the detail name as well.
 */
function errorCodeOf(data: ErrorData): string | number {
  if (data.type === ErrorTypes.KEY_SYSTEM_ERROR) return drmErrorCode(data.details);
  const status = data.response?.code;
  return typeof status === 'number' && status > 0 ? status : data.details;
}

const windowOf = (video: HTMLVideoElement) => seekableWindow(video.seekable, video.duration);

// The browser's video view: an HTML video element fed by hls.js (or the browser's own HLS player),
// with positions measured in the seekable window.
export function AndroidVideoView(props: Props) {
  const { ref, source, isPaused, isMuted, progressUpdateInterval, protection, protectionKeys } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const hlsRef = useRef<Hls | null>(null);
  // Only seeks asked for through the reference are reported; hls.js makes its own to reach the live edge.
  const seekRequested = useRef(false);
  // Holds the props of the newest render. Listeners read callbacks through it, so a parent that
  // passes new callback functions on a render does not reload the stream.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list is sound because each method reads the refs at the moment it is
  // called; before a load they do nothing.
  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      seek: (seconds) => {
        const video = videoRef.current;
        if (!video) return;
        seekRequested.current = true;
        // With a window that starts at 100, seek(20) moves the element to 120.
        video.currentTime = windowOf(video).start + seconds;
      },
      play: () => {
        videoRef.current?.play().catch(() => undefined);
      },
      pause: () => videoRef.current?.pause(),
      setCC: (trackId) => {
        const hls = hlsRef.current;
        if (!hls) return;
        hls.subtitleDisplay = trackId !== '';
        // An index of -1 turns the subtitles off in hls.js; an id that is not in the list gives -1
        // too.
        hls.subtitleTrack = trackId ? trackIndexOf(hls.subtitleTracks, trackId) : -1;
      },
      setAudioLanguage: (trackId) => {
        const hls = hlsRef.current;
        const index = hls ? trackIndexOf(hls.audioTracks, trackId) : -1;
        // An unknown id keeps the current audio, and choosing the track that already plays causes
        // no switch.
        if (hls && index >= 0 && hls.audioTrack !== index) hls.audioTrack = index;
      },
      rate: (rate) => {
        if (videoRef.current) videoRef.current.playbackRate = rate;
      },
      volume: (level) => {
        // The element throws on a volume outside 0 to 1, so 1.2 is set as 1.
        if (videoRef.current) videoRef.current.volume = Math.min(1, Math.max(0, level));
      },
    }),
    [],
  );

  // Runs again when a dependency changes identity, so a new source object reloads the stream even
  // if its uri is the same.
  useEffect(() => {
    const video = videoRef.current;
    const uri = source?.uri;
    if (!video || !uri) return;
    // Belongs to this run of the effect alone. The DRM choice arrives asynchronously and may come
    // after the cleanup, when it must neither attach a player nor report an error.
    let isCurrent = true;
    // A load counts as buffering from the start, so the first change reported is the end of
    // buffering.
    let isBuffering = true;
    let hasRecovered = false;
    let hls: Hls | null = null;
    const windowEndGrew = createWindowEndTracker();
    const report = () => latest.current;
    seekRequested.current = false;

    // Several events signal the same state, for example seeking followed by waiting; only a real
    // change reaches the owner.
    const setBuffering = (next: boolean) => {
      if (next === isBuffering) return;
      isBuffering = next;
      report().onBuffer?.(next);
    };
    const fail = (code: string | number) => {
      if (isCurrent) report().onError?.({ code: String(code) });
    };
    const tracksOf = () => ({
      textTracks: hls ? toVideoTracks(hls.subtitleTracks) : [],
      audioTracks: hls ? toVideoTracks(hls.audioTracks) : [],
    });

    // Kept as a list so that the cleanup removes exactly the function objects that were added.
    const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
      [
        'loadedmetadata',
        () => {
          const { start } = windowOf(video);
          report().onLoad?.({ playbackInfo: { currentPosition: video.currentTime - start, ...tracksOf() } });
          // Playback starts here rather than in the pause effect, which skips an element without
          // metadata. Browsers may reject play(), for example under their autoplay rules, and the
          // rejection is swallowed.
          if (!report().isPaused) video.play().catch(() => undefined);
        },
      ],
      ['waiting', () => setBuffering(true)],
      ['seeking', () => setBuffering(true)],
      [
        'seeked',
        () => {
          if (seekRequested.current)
            report().onSeek?.({ currentPosition: video.currentTime - windowOf(video).start });
          seekRequested.current = false;
          // If the data at the new position is not there yet, buffering goes on until canplay or
          // playing.
          if (video.readyState >= HAVE_FUTURE_DATA) setBuffering(false);
        },
      ],
      ['canplay', () => !video.seeking && setBuffering(false)],
      ['playing', () => setBuffering(false)],
      ['play', () => report().onPlay?.()],
      ['pause', () => !video.ended && report().onPause?.()],
      ['ended', () => report().onEnd?.()],
    ];
    for (const [name, handler] of handlers) video.addEventListener(name, handler);

    const progress = setInterval(() => {
      // Before the metadata arrives there is no position or window to report.
      if (video.readyState === 0) return;
      const { start, end } = windowOf(video);
      report().onProgress?.({
        playbackInfo: { currentPosition: video.currentTime - start, availableDuration: end - start },
        didBufferUpdated: windowEndGrew(end),
      });
    }, progressUpdateInterval);

    const onHlsError = (_event: unknown, data: ErrorData) => {
      // hls.js deals with non-fatal errors itself.
      if (!data.fatal || !hls) return;
      // One recovery is allowed per load, shared by network and media errors, so a stream that
      // keeps failing ends in an error instead of a loop. Manifest errors are reported at once.
      const canRecover = !hasRecovered && !data.details.startsWith('manifest');
      if (canRecover && data.type === ErrorTypes.NETWORK_ERROR) {
        hasRecovered = true;
        hls.startLoad();
      } else if (canRecover && data.type === ErrorTypes.MEDIA_ERROR) {
        hasRecovered = true;
        hls.recoverMediaError();
      } else {
        BackendSdk.log.warn('Video playback failed', data.details);
        fail(errorCodeOf(data));
      }
    };

    const attach = (drmSystems: DrmSystems | undefined) => {
      if (!isCurrent) return;
      if (!Hls.isSupported()) {
        // Without hls.js the browser's own HLS player can take only an unprotected stream, since
        // the DRM configuration is passed through hls.js.
        if (drmSystems || !video.canPlayType('application/vnd.apple.mpegurl')) fail(DRM_NOT_SUPPORTED);
        else video.src = uri;
        return;
      }
      hls = new Hls({ ...HLS_CONFIG, ...(drmSystems ? { emeEnabled: true, drmSystems } : {}) });
      hlsRef.current = hls;
      hls.on(Events.ERROR, onHlsError);
      hls.loadSource(uri);
      hls.attachMedia(video);
    };

    report().onLoadStart?.();
    if (isProtected(protection)) {
      const requestAccess = navigator.requestMediaKeySystemAccess?.bind(navigator);
      void chooseDrmSystems(protectionKeys, requestAccess).then((choice) =>
        'error' in choice ? fail(choice.error) : attach(choice.drmSystems),
      );
    } else {
      attach(undefined);
    }

    return () => {
      // The flag goes first and the listeners go before load(), so the events of the teardown do
      // not reach the owner. Dropping src and calling load() makes the element let go of its
      // media.
      isCurrent = false;
      clearInterval(progress);
      for (const [name, handler] of handlers) video.removeEventListener(name, handler);
      hls?.destroy();
      // Cleared only while it still points to this run's instance.
      if (hlsRef.current === hls) hlsRef.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [source, protection, protectionKeys, progressUpdateInterval]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // With no metadata yet, nothing is started here; the loadedmetadata handler reads isPaused
    // when its time comes.
    if (isPaused) video.pause();
    else if (video.readyState > 0) video.play().catch(() => undefined);
  }, [isPaused]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = isMuted;
  }, [isMuted]);

  return (
    <VideoSurface {...props}>
      <video ref={videoRef} style={VIDEO_STYLE} playsInline muted={isMuted} data-testid="video-element" />
    </VideoSurface>
  );
}

const VIDEO_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
} as const;
