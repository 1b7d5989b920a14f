/*
 * Draws the cast sheet, which slides over the screen and fades in while isOpen is set. On each
 * render contentListOf picks one case from the props, and that case becomes the rows of a single
 * list under the current program. Choices leave through callbacks, so playback and list data stay
 * with the owner and the view keeps just a stable handler and a ref. Without a cast source, two
 * messages take the place of the list and the control panel.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { CastSource, PositionInfo, SeekKind } from '@/platform/playerCast';
import type { IdIndex } from '@/services/recordingGroups';
import type { VodGenre } from '@/services/vodLibrary/types';
import { withUser } from '@/state/user/withUser';
import type { Channel, ProgramDetails, Recording, Schedule, User } from '@/types';
import type { ButtonAction, PlayableItem, VisibleRange } from '../CastController/castLists';
import { CastIconButton } from '../CastIconButton/CastIconButton';
import { CastOnNowList } from '../CastOnNowList/CastOnNowList';
import { FadeView } from '../FadeView/FadeView';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { ProgramItem, type ProgramItemProps } from '../ProgramItem/ProgramItem';
import { isVodSchedule } from '../ProgramItem/programItemTexts';
import { SlideTransition } from '../SlideTransition/SlideTransition';
import { Spinner } from '../Spinner/Spinner';
import { contentListOf, isNothingCast } from './castModalModel';
import { CastControlPanel, CONTROL_PANEL_HEIGHT } from './components/CastControlPanel';

/**
 * The fade takes half as long as the slide, so onClosed hangs on the slide, the longer of the two.
 */
const FADE_MS = 150;
const SLIDE_MS = 300;
const GAP = 15;
/**
 * One shared object keeps the header's channel reference the same across renders while no channel
 * is known.
 */
const EMPTY_CHANNEL = {} as Channel;

export interface CastModalProps {
  isOpen: boolean;
  width: number;
  height: number;
  deviceName?: string | null;
  /**
   * Missing or of type NONE, it swaps the list and the control panel for the two messages.
   */
  castSrc?: CastSource;
  /**
   * Takes precedence over isLive and both lists, so a live cast also shows the spinner while this
   * is set.
   */
  isListLoading: boolean;
  isLive?: boolean;
  /**
   * Undefined and null differ: the control panel draws a placeholder line for undefined and "To be
   * announced" for null.
   */
  currentSchedule?: Schedule | null;
  currentProgramDetails?: ProgramDetails | null;
  channel?: Channel | null;
  indexedChannels: IdIndex<Channel>;
  indexedAllChannels: IdIndex<Channel>;
  indexedVodGenres: IdIndex<VodGenre>;
  schedulesByChannel: Record<string, Schedule[]>;
  /**
   * Keyed by program id as a string, and used for a row only when its entry brings no details of
   * its own.
   */
  programDetails: Record<string, ProgramDetails | null>;
  recordings?: PlayableItem[];
  catchUps?: PlayableItem[];
  /**
   * While this is missing the scrub range is empty, which locks the bar and disables the
   * trick-play buttons.
   */
  positionInfo?: PositionInfo;
  playingUnix: number;
  nowUnix: number;
  volume: number;
  isMuted: boolean;
  canPause: boolean;
  canSeek: boolean;
  buttonAction?: ButtonAction;
  onNowFocusIndex: number;
  onNowSelectedIndex: number;
  /**
   * Called once after mounting, even if the sheet is mounted closed.
   */
  onDidMount: () => void;
  /**
   * Just a request from the header's chevron: the sheet stays until the owner clears isOpen, and
   * onClosed follows after the slide.
   */
  onClose: () => void;
  onClosed: () => void;
  onCastLive: (channelId: string) => void;
  onCastRecording: (entry: PlayableItem) => void;
  onCastCatchUp: (entry: PlayableItem) => void;
  onCastVod: (entry: PlayableItem) => void;
  onResume: () => void;
  onRestart: () => void;
  onPause: () => void;
  /**
   * The scrub bar sends 'absolute' with a unix time, the trick-play buttons send 'relative' with a
   * number of seconds.
   */
  onSeek: (kind: SeekKind, value: number) => void;
  onVolumeChange: (level: number) => void;
  onOnNowListIndexChange: (focusIndex: number, selectedIndex: number, range?: VisibleRange) => void;
  onSelectProgram: ProgramItemProps['onSelect'];
  /**
   * Receives an empty array when the visible rows hold no entry, as with the spinner or the
   * carousel. Whether it is given at all must not change while the list is mounted, because the
   * list would see its handler appear or vanish.
   */
  onViewableItemsChanged?: (entries: PlayableItem[]) => void;
  /**
   * Handed on to the carousel, where isChannelLocked uses it to decide which cards can be played.
   */
  user: User | null;
}

/**
 * The spinner and the whole carousel are one row each, so all cases share the same list, header
 * and footer.
 */
type Row = { kind: 'loading' } | { kind: 'live' } | { kind: 'entry'; entry: PlayableItem; index: number };

function CastModalView(props: CastModalProps) {
  const { isOpen, width, height, castSrc, onDidMount } = props;
  const recordings = props.recordings ?? [];
  const catchUps = props.catchUps ?? [];
  const content = contentListOf({ ...props, recordings, catchUps });

  // The list takes its handler once: a new one on a later render is not allowed.
  const latestViewable = useRef(props.onViewableItemsChanged);
  // The state initialiser runs once, which keeps the function's identity fixed, while the ref
  // leads it to the callback of the newest render.
  const [onViewableRows] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) =>
        latestViewable.current?.(
          viewableItems
            .map((token) => token.item)
            .filter((row): row is Extract<Row, { kind: 'entry' }> => row.kind === 'entry')
            .map((row) => row.entry),
        ),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks to be opened once, when made
  useEffect(() => onDidMount(), []);

  // VOD is tested first, by the entry's type or its schedule, so a VOD entry goes to onCastVod
  // whichever list it came from.
  const castItem = (entry: PlayableItem) => {
    if (entry.type === 'vod' || isVodSchedule(entry.schedule)) props.onCastVod(entry);
    else if (catchUps.length > 0) props.onCastCatchUp(entry);
    else props.onCastRecording(entry);
  };
  // For VOD the schedule's channel id is a key into the genre index, so ProgramItem gets a genre
  // in its channel prop. The double cast is there because the two types do not match.
  const rowChannel = (entry: PlayableItem) => {
    const id = String(entry.schedule?.channel?.id ?? '');
    return isVodSchedule(entry.schedule) || entry.type === 'vod'
      ? (props.indexedVodGenres[id] as unknown as Channel | undefined)
      : props.indexedAllChannels[id];
  };
  // Searches the full prop list, not content.entries: for a single recording the kind is
  // 'recordings' but entries is empty, and the header would lose its recording.
  const shown = content.kind === 'recordings' ? recordings : content.kind === 'catchUps' ? catchUps : [];
  // The null check keeps an entry without a program from matching when the current schedule has
  // none either, as two undefined ids would compare equal.
  const currentRecording = shown.find(
    (entry) =>
      entry.schedule?.program?.id != null && entry.schedule.program.id === props.currentSchedule?.program?.id,
  )?.recording;

  // The 'none' case and a single recording both give no entries, which leaves the list with its
  // header and footer alone.
  const rows: Row[] =
    content.kind === 'loading'
      ? [{ kind: 'loading' }]
      : content.kind === 'live'
        ? [{ kind: 'live' }]
        : content.entries.map((entry, index) => ({ kind: 'entry', entry, index }));

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'loading') {
      return (
        <View style={styles.loading}>
          <Spinner size="small" />
        </View>
      );
    }
    // The carousel reports a channel id when played, not an entry, so live casts bypass castItem.
    if (item.kind === 'live') {
      return (
        <CastOnNowList
          schedulesByChannel={props.schedulesByChannel}
          programDetails={props.programDetails}
          indexedChannels={props.indexedChannels}
          playingUnix={props.playingUnix}
          nowUnix={props.nowUnix}
          user={props.user}
          width={width}
          focusIndex={props.onNowFocusIndex}
          selectedIndex={props.onNowSelectedIndex}
          onIndexChange={props.onOnNowListIndexChange}
          onSelect={props.onSelectProgram}
          onPlay={props.onCastLive}
        />
      );
    }
    const { entry, index } = item;
    // Compares schedule ids, whereas currentRecording matches program ids: another broadcast of
    // the same program therefore stays playable here.
    const isSelected = entry.schedule?.id === props.currentSchedule?.id;
    return (
      <ProgramItem
        schedule={entry.schedule}
        programDetails={entry.programDetails ?? props.programDetails[String(entry.schedule?.program?.id)]}
        recording={entry.recording as Recording | undefined}
        bookmark={entry.bookmark}
        channel={rowChannel(entry)}
        isSelected={isSelected}
        isPlayable={!isSelected}
        hideProgressBar={false}
        onSelect={props.onSelectProgram}
        onPlay={() => castItem(entry)}
        style={[styles.row, index > 0 && styles.following]}
        testID={`cast-list-row-${index}`}
      />
    );
  };

  // Scrolls away with the rows as part of the list. The section title is left out whenever
  // contentListOf returns null for it, so no heading stands above an empty list.
  const header = (
    <View>
      <ProgramItem
        schedule={props.currentSchedule}
        programDetails={props.currentProgramDetails}
        recording={currentRecording as Recording | undefined}
        channel={props.channel ?? EMPTY_CHANNEL}
        hideProgressBar
        onSelect={props.onSelectProgram}
        style={styles.row}
        testID="cast-current-program"
      />
      {content.title ? (
        <Text style={[styles.sectionTitle, { color: palette.gallery }]} testID="cast-section-title">
          {translate(content.title as 'On Now')}
        </Text>
      ) : null}
    </View>
  );

  const onViewable = props.onViewableItemsChanged;
  // Written during render, before the list can report rows for it, so the fixed handler does not
  // call an outdated callback.
  latestViewable.current = onViewable;
  // The sheet stays mounted while closed, so its root must let touches through to the screen
  // below. With a height of 800 the slide runs between 800, below the root's area, and 0.
  return (
    <View style={[styles.root, { width, height }]} pointerEvents={isOpen ? 'auto' : 'none'}>
      <FadeView duration={FADE_MS} visible={isOpen} style={StyleSheet.absoluteFill}>
        <SlideTransition
          translate={isOpen}
          duration={SLIDE_MS}
          outputRange={[height, 0]}
          onComplete={() => {
            // Without this check the end of the opening slide would be reported as a close.
            if (!isOpen) props.onClosed();
          }}
          style={[styles.sheet, { width, height, backgroundColor: palette.nevada }]}
        >
          <View style={styles.fill} testID="cast-modal">
            <HeaderBar
              content={
                <Text
                  style={[styles.device, { color: palette.gallery }]}
                  numberOfLines={1}
                  testID="cast-modal-device"
                >
                  {props.deviceName || translate('Connected')}
                </Text>
              }
              leftIcon="chevronDown"
              onLeftPress={props.onClose}
              leftAccessibilityLabel={translate('Close')}
              leftTestID="cast-modal-close"
              rightIcon={<CastIconButton tintColor={palette.gallery} style={styles.castButton} />}
              isTop
            />
            {isNothingCast(castSrc) ? (
              <View style={styles.nothing}>
                <Text style={[styles.message, { color: palette.gallery }]} numberOfLines={1}>
                  {translate('Nothing is playing.')}
                </Text>
                <Text style={[styles.message, { color: palette.gallery }]} numberOfLines={1}>
                  {translate('Choose a program to play.')}
                </Text>
              </View>
            ) : (
              <View style={styles.fill}>
                <FlatList
                  data={rows}
                  renderItem={renderRow}
                  keyExtractor={(row, index) =>
                    row.kind === 'entry' ? (row.entry.schedule?.id ?? String(index)) : row.kind
                  }
                  ListHeaderComponent={header}
                  ListFooterComponent={<View style={{ height: CONTROL_PANEL_HEIGHT }} />}
                  extraData={props}
                  onViewableItemsChanged={onViewable ? onViewableRows : undefined}
                  testID="cast-modal-list"
                />
                <CastControlPanel
                  currentSchedule={props.currentSchedule}
                  positionInfo={props.positionInfo}
                  playingUnix={props.playingUnix}
                  nowUnix={props.nowUnix}
                  isLive={Boolean(props.isLive)}
                  canPause={props.canPause}
                  canSeek={props.canSeek}
                  buttonAction={props.buttonAction}
                  width={width}
                  volume={props.volume}
                  isMuted={props.isMuted}
                  onResume={props.onResume}
                  onRestart={props.onRestart}
                  onPause={props.onPause}
                  onSeek={props.onSeek}
                  onVolumeChange={props.onVolumeChange}
                />
              </View>
            )}
          </View>
        </SlideTransition>
      </FadeView>
    </View>
  );
}

export const CastModal = withUser(CastModalView);

/**
 * Margins do not collapse in React Native, so following rows drop their top margin: the gap
 * between two rows is 15, where it would otherwise be 30.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, zIndex: 30 },
  sheet: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  device: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
  castButton: { width: 45, height: 24 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: GAP },
  message: { fontSize: 16, marginVertical: 4 },
  loading: { padding: GAP },
  row: { margin: GAP },
  following: { marginTop: 0 },
  sectionTitle: { fontSize: 17, fontWeight: '700', marginHorizontal: GAP, marginBottom: GAP },
});
