/*
 * Drives PlaybackControl from local state, with a still picture in place of a stream. The props
 * give the starting schedule, channel, player state and screen mode; from then on the control's
 * callbacks change the copies held here and the next render hands them back. Seeks stay within the
 * range of the current schedule, and a choice in the peek bar moves schedule, channel and position
 * together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  type PeekBarSelection,
  PlaybackControl,
  type PlaybackControlProps,
} from '@/components/PlaybackControl/PlaybackControl';
import type { TrickPlayPage } from '@/components/TrickPlayButtonSet/TrickPlayButtonSet';
import { translate } from '@/locale';
import { type PlayerState, playerStates } from '@/platform/playerCast';
import type { Schedule } from '@/types';

import { TRACKS as TRACK_ITEMS } from './playbackFixtures';

const VIDEO_FRAME = require('./videoFrame.jpg');

/**
 * The picked props reach the control through a spread. Values set after that spread, such as
 * schedule, channel and playerState, win over the props of the same name.
 */
export interface FakePlaybackHostProps
  extends Pick<
    PlaybackControlProps,
    | 'mode'
    | 'channel'
    | 'channels'
    | 'schedulesByChannel'
    | 'recordings'
    | 'castDevice'
    | 'canPause'
    | 'canSeek'
  > {
  kind: 'live' | 'recording';
  schedule: Schedule;
  /**
   * Nothing here advances this time or the play position, so the picture stays the same while the
   * state is playing.
   */
  nowUnix: number;
  isFullScreen?: boolean;
  playerState?: PlayerState;
  /**
   * Counts for live playback alone: with nowUnix at 5000, a value of 120 starts the position at
   * 4880.
   */
  behindLive?: number;
  withTracks?: boolean;
  aspectRatio?: number;
  testID: string;
}

// Stands in for the video player over a still frame: it keeps the position, the visibility and the
// peek bar state the way the player does, so that the control can be pressed, scrubbed and swiped.
export function FakePlaybackHost({
  kind,
  nowUnix,
  behindLive = 0,
  withTracks,
  testID,
  ...props
}: FakePlaybackHostProps) {
  const isLive = kind === 'live';
  // The prop is just the starting value, and a later change of it is not picked up. The same goes
  // for the channel, player state and full-screen props.
  const [schedule, setSchedule] = useState(props.schedule);
  const [channel, setChannel] = useState(props.channel);
  // Worked out anew on each render from the chosen schedule. A live programme can be played up to
  // now, a recording up to its end.
  const positionInfo = isLive
    ? { startPosition: schedule.start, endPosition: nowUnix }
    : { startPosition: schedule.start, endPosition: schedule.end };
  // A recording opens 600 after its start, so a start of 1000 gives 1600.
  const [playPosition, setPlayPosition] = useState(isLive ? nowUnix - behindLive : schedule.start + 600);
  const [playerState, setPlayerState] = useState<PlayerState>(props.playerState ?? playerStates.PLAYING);
  const [isVisible, setVisible] = useState(true);
  const [isMuted, setMuted] = useState(false);
  const [isFullScreen, setFullScreen] = useState(props.isFullScreen ?? false);
  const [isPeekBarRevealed, setRevealed] = useState(false);
  const [isSwiping, setSwiping] = useState(false);
  const [page, setPage] = useState<TrickPlayPage>('main');
  // The cc_ prefix sorts the choices in onLanguageSelected: an id that begins with it lands here,
  // any other in selectedAudio.
  const [selectedCC, setCC] = useState('cc_');
  const [selectedAudio, setAudio] = useState('audio_en');

  // With a range from 1000 to 4600, a step of 30 from 4590 gives 4620 and is cut to 4600. Relative
  // seeks start from the latest state value, so quick presses add up.
  const clamp = (value: number) =>
    Math.min(positionInfo.endPosition, Math.max(positionInfo.startPosition, value));
  const onSourceChange = (selection: PeekBarSelection) => {
    // A selection without a schedule leaves everything as it was.
    if (!selection.schedule) return;
    setSchedule(selection.schedule);
    // If the list of channels is absent or lacks this id, the current channel stays.
    setChannel(props.channels?.find((entry) => entry.id === selection.schedule?.channel.id) ?? channel);
    // Live jumps to the present moment, without behindLive. A recording goes to its very start,
    // without the opening 600.
    setPlayPosition(isLive ? nowUnix : selection.schedule.start);
  };

  // In cast mode the control gets no full-screen or language handler. While it is hidden, a
  // Pressable over the whole frame takes its place and brings it back.
  return (
    <View
      style={isFullScreen ? styles.full : [styles.inline, { aspectRatio: props.aspectRatio ?? 16 / 9 }]}
      testID={testID}
    >
      <Image source={VIDEO_FRAME} style={styles.frame} resizeMode="cover" />
      {isVisible ? (
        <PlaybackControl
          {...props}
          schedule={schedule}
          channel={channel}
          src={{ type: kind }}
          isLive={isLive}
          isFullScreen={isFullScreen}
          aspectRatio={props.aspectRatio ?? 16 / 9}
          isVisible={isVisible}
          isMuted={isMuted}
          playerState={playerState}
          playPosition={playPosition}
          positionInfo={positionInfo}
          nowUnix={nowUnix}
          trickplayButtonPage={page}
          isPeekBarRevealed={isPeekBarRevealed}
          isSwiping={isSwiping}
          allCCTracks={withTracks ? TRACK_ITEMS.cc : []}
          allAudioTracks={withTracks ? TRACK_ITEMS.audio : []}
          selectedCC={selectedCC}
          selectedAudio={selectedAudio}
          onPlay={() => setPlayerState(playerStates.PLAYING)}
          onPause={() => setPlayerState(playerStates.PAUSED)}
          onRestart={() => setPlayPosition(positionInfo.startPosition)}
          onSeek={(seekKind, value) =>
            setPlayPosition((current) => clamp(seekKind === 'absolute' ? value : current + value))
          }
          onMuteChange={setMuted}
          onOverlayPress={() => setVisible(false)}
          onFullScreenBtnPress={props.mode === 'cast' ? undefined : () => setFullScreen((full) => !full)}
          onTrickplayButtonPageChange={setPage}
          onLanguageBtnPress={props.mode === 'cast' ? undefined : () => undefined}
          onLanguageSelected={(id) => (id.startsWith('cc_') ? setCC(id) : setAudio(id))}
          onSwipeStart={() => setSwiping(true)}
          onSwipeEnd={() => setSwiping(false)}
          onSwipeVisibleIndexChange={(index) => setRevealed(index === 1)}
          onSourceChange={onSourceChange}
        />
      ) : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('Show controls')}
          testID={`${testID}-show`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  inline: { width: '100%', backgroundColor: '#000', marginBottom: 16 },
  full: { width: '100%', height: '100%', backgroundColor: '#000', overflow: 'hidden' },
});
