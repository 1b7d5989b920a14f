import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoType } from '@/config/constants';
import { palette } from '@/config/theme';
import { TIME_FORMAT, translate } from '@/locale';
import { type PlayerState, type PositionInfo, playerStates, type SeekKind } from '@/platform/playerCast';
import { TimeHelpers } from '@/platform/time';
import type { VideoTrack } from '@/platform/video/types';
import { isLiveStartOverEnabled } from '@/services/channels';
import type { Channel, Schedule } from '@/types';
import { getAccessibilityLabel } from '@/utils/AppUtils';
import { Icon } from '../Icon/Icon';
import { Scrubber } from '../Scrubber/Scrubber';
import {
  type ActionButtonType,
  TrickPlayButtonSet,
  type TrickPlayPage,
} from '../TrickPlayButtonSet/TrickPlayButtonSet';
import {
  GO_LIVE_PAST_END_SECONDS,
  isBehindLiveEdge,
  positionPercent,
  timeAtPercent,
} from './controlPosition';

export interface PeekBarSelection {
  srcType: string;
  schedule: Schedule;
  recording?: unknown;
  catchUpId?: string | null;
}

export interface PlaybackControlProps {
  mode?: 'normal' | 'cast';
  aspectRatio?: number;
  schedule?: Schedule | null;
  channel?: Channel | null;
  src?: { type?: string | null } | null;
  isLive?: boolean;
  isRestart?: boolean;
  isMuted?: boolean;
  isFullScreen?: boolean;
  isPlayerReady?: boolean;
  isVisible?: boolean;
  canPause?: boolean;
  canSeek?: boolean;
  playerState?: PlayerState;
  playPosition?: number;
  positionInfo?: PositionInfo | null;
  trickplayButtonPage?: TrickPlayPage;
  nowUnix?: number;
  castDevice?: { name: string | null } | null;
  allCCTracks?: VideoTrack[];
  selectedCC?: string;
  allAudioTracks?: VideoTrack[];
  selectedAudio?: string;
  channels?: unknown;
  schedulesByChannel?: unknown;
  recordings?: unknown;
  catchUps?: unknown;
  isPeekBarRevealed?: boolean;
  isSwiping?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  onRestart?: () => void;
  onSeek?: (kind: SeekKind, value: number) => void;
  onSeekStart?: () => void;
  onMuteChange?: (isMuted: boolean) => void;
  onFullScreenBtnPress?: () => void;
  onTrickplayButtonPageChange?: (page: TrickPlayPage) => void;
  onLanguageBtnPress?: (isOpen: boolean) => void;
  onLanguageSelected?: (itemId: string) => void;
  onOverlayPress?: () => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  onSwipeVisibleIndexChange?: (index: number) => void;
  onSourceChange?: (selection: PeekBarSelection) => void;
  onAnyButtonPress?: () => void;
}

const RESTARTABLE: readonly string[] = [VideoType.recording, VideoType.catchUp, VideoType.vod];

function actionButtonOf({ playerState, src, schedule }: PlaybackControlProps): ActionButtonType {
  switch (playerState) {
    case playerStates.BUFFERING:
      return 'loading';
    case playerStates.PAUSED:
      return 'play';
    case playerStates.PLAYING:
      return 'pause';
    default:
      return RESTARTABLE.includes(src?.type ?? '') && schedule ? 'restart' : 'play';
  }
}

function positionText({ isLive, playPosition, positionInfo }: PlaybackControlProps): string {
  if (typeof playPosition !== 'number' || !Number.isFinite(playPosition)) return ' ';
  if (isLive) return TimeHelpers.formatUnixTimestamp(playPosition, TIME_FORMAT);
  return TimeHelpers.formatSecondsToDuration(playPosition - (positionInfo?.startPosition ?? 0));
}

// A plain control over the video until the full overlay lands: the action and seek buttons, the
// scrub bar, the way back to live and the track choice, each calling back as the overlay will.
export function PlaybackControl(props: PlaybackControlProps) {
  const {
    isLive,
    isPlayerReady = true,
    canPause,
    canSeek,
    playPosition,
    positionInfo,
    trickplayButtonPage = 'main',
    allCCTracks = [],
    selectedCC,
    allAudioTracks = [],
    selectedAudio,
    onAnyButtonPress,
  } = props;
  const after =
    <T extends unknown[]>(callback?: (...args: T) => void) =>
    (...args: T) => {
      callback?.(...args);
      onAnyButtonPress?.();
    };
  const percent = positionPercent(playPosition, positionInfo);
  const canGoLive = Boolean(isLive && positionInfo && isBehindLiveEdge(playPosition, positionInfo));
  const trackItems = [
    ...(allCCTracks.length ? allCCTracks : []),
    ...(allAudioTracks.length > 1 ? allAudioTracks : []),
  ];
  const seekTo = (value: number) => {
    if (isPlayerReady && positionInfo) props.onSeek?.('absolute', timeAtPercent(value, positionInfo));
  };

  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => props.onOverlayPress?.()}
        accessibilityRole="button"
        accessibilityLabel={translate('Hide controls')}
        testID="playback-overlay"
      />
      <View style={styles.middle} pointerEvents="box-none">
        <TrickPlayButtonSet
          page={trickplayButtonPage}
          onPageChange={(page) => props.onTrickplayButtonPageChange?.(page)}
          actionButtonType={actionButtonOf(props)}
          canPause={canPause}
          canSeek={canSeek}
          onPlay={props.onPlay}
          onPause={props.onPause}
          onRestart={props.onRestart}
          onSeek={(seconds) => props.onSeek?.('relative', seconds)}
          onButtonClick={onAnyButtonPress}
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {trackItems.length ? (
          <View style={styles.tracks}>
            {trackItems.map((item) => {
              const isSelected = item.id === selectedCC || item.id === selectedAudio;
              return (
                <Pressable
                  key={item.id}
                  onPress={after(() => props.onLanguageSelected?.(item.id))}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  accessibilityState={{ selected: isSelected }}
                  testID={`track-${item.id}`}
                  style={[styles.track, isSelected && styles.trackSelected]}
                >
                  <Text style={styles.text}>{item.title}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.positionRow}>
          <Text
            style={styles.text}
            testID="playback-position"
            accessibilityLabel={getAccessibilityLabel(`play-position-${Math.round(playPosition ?? 0)}`)}
          >
            {positionText(props)}
          </Text>
          {!isLive || isLiveStartOverEnabled(props.channel) ? (
            <Pressable
              onPress={after(props.onRestart)}
              accessibilityRole="button"
              accessibilityLabel={translate('Restart')}
              testID="playback-restart"
              style={styles.restart}
            >
              <Icon name="history" size={18} color={palette.white} />
            </Pressable>
          ) : null}
          {isLive ? (
            <Pressable
              onPress={after(
                () =>
                  positionInfo &&
                  props.onSeek?.('absolute', positionInfo.endPosition + GO_LIVE_PAST_END_SECONDS),
              )}
              disabled={!canGoLive}
              accessibilityRole="button"
              accessibilityLabel={translate('Live')}
              accessibilityState={{ disabled: !canGoLive }}
              testID="playback-go-live"
              style={[styles.live, !canGoLive && styles.atLiveEdge]}
            >
              <Text style={styles.liveText}>{translate('Live').toUpperCase()}</Text>
            </Pressable>
          ) : null}
        </View>
        <Scrubber
          progress={percent}
          isLocked={!canSeek || !isPlayerReady}
          onScrubStart={props.onSeekStart}
          onValueChange={after(seekTo)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 12, paddingBottom: 8 },
  positionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tracks: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  track: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  trackSelected: { backgroundColor: 'rgba(255,255,255,0.25)' },
  text: { color: palette.white, fontSize: 13 },
  restart: { marginLeft: 'auto', marginRight: 12, padding: 4 },
  live: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3, backgroundColor: palette.red },
  atLiveEdge: { opacity: 0.6 },
  liveText: { color: palette.white, fontSize: 12, fontWeight: '700' },
});
