/*
 * Draws the panel fixed to the bottom of the cast sheet and turns its controls into calls on the
 * props. One scrub range and one live-program flag, both computed anew on each render, feed the
 * progress bar and the buttons alike, so the two agree on what can be done. The open page of the
 * button set is the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { PositionInfo, SeekKind } from '@/platform/playerCast';
import type { Schedule } from '@/types';
import type { ButtonAction } from '../../CastController/castLists';
import { PlaceholderLines } from '../../PlaceholderLines/PlaceholderLines';
import { PlaybackProgressBar } from '../../PlaybackControl/components/PlaybackProgressBar';
import { Scrubber } from '../../Scrubber/Scrubber';
import { TrickPlayButtonSet, type TrickPlayPage } from '../../TrickPlayButtonSet/TrickPlayButtonSet';
import { getScrubRange, isLiveEdge, isLiveProgram } from '../castModalModel';

/**
 * Also the height of the list footer in the sheet: the panel lies over the list, and without that
 * space the last row could not be scrolled clear of it.
 */
export const CONTROL_PANEL_HEIGHT = 225;

export interface CastControlPanelProps {
  currentSchedule?: Schedule | null;
  positionInfo?: PositionInfo;
  playingUnix: number;
  nowUnix: number;
  isLive: boolean;
  canPause: boolean;
  canSeek: boolean;
  buttonAction?: ButtonAction;
  width: number;
  volume: number;
  isMuted: boolean;
  onResume: () => void;
  onRestart: () => void;
  onPause: () => void;
  onSeek: (kind: SeekKind, value: number) => void;
  onVolumeChange: (level: number) => void;
}

// The cast program's title, scrub bar, trick-play buttons and the receiver's volume.
export function CastControlPanel(props: CastControlPanelProps) {
  const { currentSchedule, isLive, width } = props;
  // Kept here because the button set is controlled: it asks for another page through onPageChange
  // and shows the one it is given.
  const [page, setPage] = useState<TrickPlayPage>('main');
  // An empty range has 0 for both ends, so the bar is given nulls and locked instead of drawing
  // those zeros as times.
  const range = getScrubRange(currentSchedule, props.positionInfo, isLive);
  // Narrower than isLive: on a live cast it turns false once an ordinary program has ended.
  // Forward is blocked only when this is true and playback is at the live edge, so with a range
  // ending at 3000 it goes off at 2990.
  const liveProgram = isLiveProgram(currentSchedule, isLive, props.nowUnix);
  // Takes 60% of the width within 300 to 500: 375 gives 225 and is raised to 300, 768 gives 460.8,
  // and 1000 gives 600 and is cut to 500.
  const volumeWidth = Math.min(500, Math.max(300, width * 0.6));
  // Muting draws the volume bar at 0 without touching the volume prop, so the former level shows
  // again afterwards.
  return (
    <View style={[styles.panel, { backgroundColor: palette.mineshaft }]} testID="cast-control-panel">
      {currentSchedule === undefined ? (
        <View style={styles.titlePlaceholder}>
          <PlaceholderLines count={1} lineHeight={22} />
        </View>
      ) : (
        <Text style={[styles.title, { color: palette.white }]} numberOfLines={1} testID="cast-panel-title">
          {currentSchedule?.program?.title || translate('To be announced')}
        </Text>
      )}
      <View style={{ width: width - 30 }}>
        <PlaybackProgressBar
          isLiveProgram={liveProgram}
          programLengthAsTime={!isLive}
          playPosition={range.isEmpty ? null : props.playingUnix}
          startPosition={range.isEmpty ? null : range.start}
          endPosition={range.isEmpty ? null : range.end}
          isLocked={range.isEmpty}
          canSeek={props.canSeek}
          isTooltipEnabled
          tooltipWidth={isLive ? 80 : 70}
          onSeek={(unix) => props.onSeek('absolute', unix)}
          testID="cast-scrub-bar"
        />
      </View>
      <TrickPlayButtonSet
        isDisabled={range.isEmpty}
        page={page}
        onPageChange={setPage}
        canPause={props.canPause}
        canSeek={props.canSeek}
        canForward={!liveProgram || !isLiveEdge(range, props.playingUnix)}
        actionButtonType={props.buttonAction ?? null}
        initialWidth={width}
        onPlay={props.onResume}
        onRestart={props.onRestart}
        onPause={props.onPause}
        onSeek={(seconds) => props.onSeek('relative', seconds)}
      />
      <View style={{ width: volumeWidth }}>
        <Scrubber
          labels={{ areIcons: true, left: 'volumeOff', right: 'volumeUp' }}
          progress={props.isMuted ? 0 : props.volume * 100}
          barColor={palette.white}
          onValueChange={props.onVolumeChange}
          testID="cast-volume"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTROL_PANEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: 17, fontWeight: '700', paddingHorizontal: 15 },
  titlePlaceholder: { width: 200 },
});
