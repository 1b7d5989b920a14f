/*
 * Shows the program modal and runs playback in it from opening to closing. The record from the
 * modal state is turned into a play request once; pressing play, picking a channel or choosing a
 * card in the player all go through play, which either casts the request or starts a local source
 * and shows it. The current ref mirrors the latest source and request, so that the unmount cleanup
 * can hand the video to the picture-in-picture bar or stop it. A record with autoStartVideo skips
 * the start and adopts the source already playing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { CAST_CONNECTED, PlayerCastService } from '@/platform/playerCast';
import { BackendSdk } from '@/platform/sdk';
import { streamChannels } from '@/services/channels/ChannelService';
import {
  showPlayErrorAlert,
  type VideoSource,
  type VideoState,
  videoOutputEmitter,
  videoSrcEmitter,
  videoSrcStream,
  videoStateStream,
} from '@/services/playback/PlaybackStateHub';
import { useProperty } from '@/state/hooks/useStream';
import { type ProgramModalRecord, ProgramModalState } from '@/state/ProgramModalState';
import type { Channel } from '@/types';
import { currentValueOf } from '@/utils/currentValue';
import { Icon } from '../Icon/Icon';
import { ModalPanel } from '../ModalPanel/ModalPanel';
import type { PeekBarSelection } from '../PlaybackControl/PlaybackControl';
import { PlayerLoading } from '../PlayerLoading/PlayerLoading';
import { HostVideo } from './components/HostVideo';
import { OnNowChannelList } from './components/OnNowChannelList';
import {
  castPlayRequest,
  type PlayRequest,
  playRequestOf,
  playRequestOfSelection,
  startPlayback,
  stopPlayback,
} from './hostPlayback';

const NO_CHANNELS: Channel[] = [];

// Mounted once for the app's life: shows the program modal while its state is open. Until the full
// modal lands it plays what it was opened with, or, opened on nothing, lists the live channels to
// play, each with what it shows now.
export function ProgramModalHost() {
  const record = useProperty(ProgramModalState.state, null);
  if (!record?.isOpen) return null;
  // A record with another timestamp gets another key, so the old content unmounts with its cleanup
  // and the new one starts with fresh state.
  return <HostedProgram key={String(record.serverTimestamp)} record={record} />;
}

function HostedProgram({ record }: { record: ProgramModalRecord }) {
  // The ref keeps the request of the first render, so time passing while the modal is open does
  // not change what the play button starts.
  const item = useRef(playRequestOf(record, record.serverTimestamp ?? BackendSdk.time.get())).current;
  const isOnNow = !record.schedule && !record.channel && !record.program;
  // Opened from the picture-in-picture bar: its video goes on here from where the bar was.
  const [playing, setPlaying] = useState<{ source: VideoSource; request: PlayRequest } | null>(() => {
    // Both a source with a URL and a request are needed; otherwise the modal opens without a
    // video. The bar's currentPosition becomes lastPosition, so a video handed over at 300 is
    // given to the player with lastPosition 300.
    const handed = record.autoStartVideo ? currentValueOf(videoSrcStream) : undefined;
    if (!handed?.src || !item) return null;
    return { source: { ...handed, lastPosition: handed.currentPosition }, request: item };
  });
  const [isLaunching, setLaunching] = useState(false);
  const [isFullScreen, setFullScreen] = useState(false);
  const channels$ = useMemo(() => streamChannels(null).ignoreErrors(), []);
  const channels = useProperty(channels$, NO_CHANNELS);
  // Kept in a ref because the unmount cleanup runs with the first render's closure, where state
  // would still hold its opening values.
  const current = useRef<{ source: VideoSource | null; request: PlayRequest | null }>({
    source: playing?.source ?? null,
    request: playing?.request ?? null,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hand-back is taken once, on open
  useEffect(() => {
    if (playing) videoOutputEmitter.emit('video');
  }, []);
  // Guards the state setters and the alert after an await, as the modal may have closed meanwhile.
  const isMounted = useRef(true);

  const play = async (request: PlayRequest) => {
    setLaunching(true);
    // The source is cleared before the start, so a close during the launch passes on the new
    // request with no source instead of the previous video's.
    current.current = { source: null, request };
    try {
      if (currentValueOf(PlayerCastService.castStateStream)?.state === CAST_CONNECTED) {
        await castPlayRequest(request);
        return;
      }
      const source = await startPlayback(request);
      // A start overtaken by a later one gives null and must leave the newer source in place.
      if (source && isMounted.current) {
        current.current = { source, request };
        setPlaying({ source, request });
      }
    } catch (failure) {
      if (isMounted.current) showPlayErrorAlert(failure as { code?: unknown });
    } finally {
      if (isMounted.current) setLaunching(false);
    }
  };

  // Closing stops the video, whichever way the modal goes.
  useEffect(
    () => () => {
      isMounted.current = false;
      const { source, request } = current.current;
      // No state yet counts as not paused, so a source that has only just started also goes to the
      // bar.
      const state: VideoState = currentValueOf(videoStateStream) ?? {};
      const isCasting = currentValueOf(PlayerCastService.castStateStream)?.state === CAST_CONNECTED;
      // A video still playing goes on in the picture-in-picture bar, its session with it.
      if (source?.src && !state.isPaused && !isCasting) {
        videoSrcEmitter.emit(source);
        videoOutputEmitter.emit('pip');
        return;
      }
      // A paused or cast video, or a request with no source, ends here; the promise is not awaited
      // because a cleanup cannot wait.
      void stopPlayback(source, request);
    },
    [],
  );

  const title = record.schedule?.program?.title ?? record.channel?.title ?? '';
  const playChannel = (channel: Channel) => void play({ type: 'live', channel, restart: false });
  const playSelection = (selection: PeekBarSelection) => {
    const request = playRequestOfSelection(selection, channels);
    if (request) void play(request);
  };
  // Full screen counts only while a video is shown. In that state the panel's close action leaves
  // full screen first, and a second close shuts the modal.
  const isPlayerFullScreen = isFullScreen && Boolean(playing);
  return (
    <ModalPanel
      testID="ProgramModalGate"
      closeTestID="close-program-modal"
      isFullScreen={isPlayerFullScreen}
      onClose={isPlayerFullScreen ? () => setFullScreen(false) : ProgramModalState.closeModal}
    >
      {title && !isPlayerFullScreen ? (
        <Text style={[styles.title, { color: palette.gallery }]}>{title}</Text>
      ) : null}
      {playing ? (
        <View style={isPlayerFullScreen ? null : styles.player}>
          <HostVideo
            key={playing.source.src ?? ''}
            source={playing.source}
            request={playing.request}
            isFullScreen={isPlayerFullScreen}
            onFullScreenChange={setFullScreen}
            onSourceChange={playSelection}
            onSourceUpdate={(source) => {
              // Written to the ref alone: setting state here would render the whole modal again on
              // each progress update.
              current.current = { ...current.current, source };
            }}
            onLiveRestart={() => void play({ ...playing.request, restart: true })}
          />
        </View>
      ) : null}
      {!playing && item ? (
        <View style={styles.start}>
          {isLaunching ? (
            <PlayerLoading />
          ) : (
            <Pressable
              onPress={() => void play(item)}
              accessibilityRole="button"
              accessibilityLabel={translate('Play')}
              testID="program-play"
              style={[styles.playButton, { backgroundColor: palette.labelBackground }]}
            >
              <Icon name="play" size={25} color={palette.labelText} />
            </Pressable>
          )}
        </View>
      ) : null}
      {isOnNow && !isPlayerFullScreen ? <OnNowChannelList onPlay={playChannel} /> : null}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '500', marginBottom: 8 },
  // Room for the control's progress bar, which hangs below the picture.
  player: { marginBottom: 16 },
  start: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  playButton: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
