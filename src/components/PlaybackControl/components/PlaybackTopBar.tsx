/*
 * Draws the bar at the top of the player: a title on the left in full screen, and the cast,
 * AirPlay, mute and language buttons on the right. The topBarState helpers work out the insets,
 * the title and the menu rows, and the code here renders them and wires the callbacks. A mute
 * press and a track choice each call their own callback first and onAnyButtonPress after it. No
 * state is kept, so the sound state and the chosen tracks are shown as the props give them.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { TimeHelpers } from '@/platform/time';
import type { Schedule } from '@/types';

import { AirPlayButton } from '../../AirPlayButton/AirPlayButton';
import { CastIconButton } from '../../CastIconButton/CastIconButton';
import { DropdownButton } from '../../DropdownButton/DropdownButton';
import { type DropdownItem, isSelectable } from '../../DropdownMenuModal/dropdownItems';
import type { GlyphName } from '../../Icon/glyphName';
import { Icon } from '../../Icon/Icon';
import { IS_TABLET_LAYOUT, STANDARD_PADDING, TEXT_COLOR } from '../playbackLayout';
import { getLanguageMenu, getTopBarInsets, getTopBarTitle, type TrackItem } from '../topBarState';

export interface PlaybackTopBarProps {
  style?: StyleProp<ViewStyle>;
  schedule?: Schedule | null;
  isLive?: boolean;
  isFullScreen?: boolean;
  allCCTracks?: readonly TrackItem[];
  selectedCC?: string;
  allAudioTracks?: readonly TrackItem[];
  selectedAudio?: string;
  isVisible?: boolean;
  isMuted?: boolean;
  /**
   * Receives the wanted state, so a press while isMuted is true reports false. Without this
   * handler no mute button is drawn.
   */
  onMuteChange?: (isMuted: boolean) => void;
  /**
   * Also decides whether the language button exists: without it none is drawn, even when there are
   * tracks to choose from.
   */
  onLanguageBtnPress?: (isOpen: boolean) => void;
  onLanguageSelected?: (id: string) => void;
  /**
   * Runs after a mute change or a track choice. Opening the language menu reports through
   * onLanguageBtnPress instead, and the cast and AirPlay buttons are not wired to it.
   */
  onAnyButtonPress?: () => void;
}

const SP = STANDARD_PADDING;
const GLYPH_SIZE = 23;

interface IconButtonProps {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Without a fixed width, the glyph and the horizontal padding decide how wide the button is.
   */
  width?: number;
}

function TopBarIconButton({ glyph, label, onPress, testID, width }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.iconButton,
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={glyph} size={GLYPH_SIZE} color={TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * Draws captions and tracks alike; a row that isSelectable rejects gets the caption look. It sits
 * outside the component so that its identity stays the same between renders.
 */
function renderLangDropdownItemTitle(item: DropdownItem, isSelected: boolean) {
  const isCaption = !isSelectable(item);
  return (
    <View style={styles.langRow}>
      <Text
        style={[typography.text.default, styles.langText, isCaption ? styles.langCaption : styles.langTrack]}
        numberOfLines={1}
      >
        {item.title}
      </Text>
      {isSelected ? <Icon name="check" size={16} color={palette.mineshaft} style={styles.check} /> : null}
    </View>
  );
}

function PlaybackTopBarView(props: PlaybackTopBarProps) {
  const { isFullScreen, isVisible, isMuted, onMuteChange, onLanguageBtnPress, onAnyButtonPress } = props;
  const insets = getTopBarInsets(SP, { isFullScreen, isTablet: IS_TABLET_LAYOUT });
  const title = getTopBarTitle(props, TimeHelpers.formatStartEndLabel);
  // One list per selection, so an open menu redraws only when a track is chosen.
  const { selectedCC, selectedAudio } = props;
  // Missing and empty ids are dropped: cc_en with no audio selected gives a list of one. The type
  // guard is what narrows the result to strings.
  const selectedIds = useMemo(
    () => [selectedCC, selectedAudio].filter((id): id is string => Boolean(id)),
    [selectedCC, selectedAudio],
  );
  // Returns a press handler. The action runs first, so the host knows the new state before it
  // hears that a button was used.
  const after = (action: () => void) => () => {
    action();
    onAnyButtonPress?.();
  };

  const renderLanguageButton = () => {
    // An undefined isVisible counts as hidden here, so the host must pass it for this button to
    // show. The other buttons do not depend on it.
    if (!onLanguageBtnPress || !isVisible) return null;
    const menu = getLanguageMenu(props.allCCTracks, props.allAudioTracks, {
      subtitles: translate('Subtitles:'),
      audio: translate('Audio:'),
    });
    // The menu can be empty although a track list was given: a single audio track without
    // subtitles leaves nothing to choose.
    if (menu.items.length === 0) return null;
    return (
      <DropdownButton
        items={menu.items}
        hrIndex={menu.hrIndex}
        selectedIds={selectedIds}
        renderTitle={renderLangDropdownItemTitle}
        rightIcon="cog"
        buttonStyle={styles.menuButton}
        buttonIconStyle={styles.menuGlyph}
        align="right"
        onSelectId={(id) => {
          // Subtitle and audio choices share this callback, so the host has to tell them apart by
          // the id.
          props.onLanguageSelected?.(String(id));
          onAnyButtonPress?.();
        }}
        onButtonPress={onLanguageBtnPress}
        accessibilityLabel={translate('Subtitles and audio')}
        testID="playback-language-button"
      />
    );
  };

  // With box-none, touches on the empty parts of the bar pass to what lies behind it while the
  // buttons still take theirs. The title side uses none and takes no touches at all. With the
  // default setting the whole strip would catch them.
  return (
    <View style={[styles.container, props.style]} pointerEvents="box-none" testID="playback-top-bar">
      <View style={[styles.row, { paddingTop: insets.paddingTop }]} pointerEvents="box-none">
        <View style={[styles.left, { paddingLeft: insets.titleLeft }]} pointerEvents="none">
          {isFullScreen ? (
            <Text style={styles.title} numberOfLines={1} testID="playback-title">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.right, { paddingRight: insets.buttonsRight }]}>
          <CastIconButton tintColor={TEXT_COLOR} style={styles.castButton} />
          {Platform.OS === 'ios' ? <AirPlayButton tintColor={TEXT_COLOR} style={styles.castButton} /> : null}
          {onMuteChange ? (
            <TopBarIconButton
              glyph={isMuted ? 'volumeOff' : 'volumeUp'}
              label={translate(isMuted ? 'Unmute' : 'Mute')}
              onPress={after(() => onMuteChange(!isMuted))}
              testID="playback-mute"
              width={SP + 22}
            />
          ) : null}
          {renderLanguageButton()}
        </View>
      </View>
    </View>
  );
}

export const PlaybackTopBar = memo(PlaybackTopBarView);

/**
 * The title's line height and the cast button's height are both 47, which is also the glyph size
 * plus the vertical padding of an icon button: 23 + 2 * 12. Change these together.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', minHeight: 35 + SP },
  title: { color: TEXT_COLOR, fontSize: 14, fontWeight: 'bold', lineHeight: 47 },
  castButton: { width: 23 + SP, height: 47 },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SP / 2,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.5 },
  // The look of the bar's other icon buttons, over the app button's own.
  menuButton: {
    minHeight: 0,
    borderRadius: 0,
    paddingHorizontal: SP / 2,
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
  menuGlyph: { fontSize: GLYPH_SIZE, color: TEXT_COLOR },
  langRow: { width: 150, flexDirection: 'row', alignItems: 'center' },
  langText: { flex: 1, paddingLeft: 10 },
  langCaption: { fontWeight: 'bold', color: palette.dropdownCaptionTextColor },
  langTrack: { color: palette.mineshaft },
  check: { marginRight: 10 },
});
