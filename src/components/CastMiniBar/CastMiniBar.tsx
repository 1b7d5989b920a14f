/*
 * Draws the mini bar from its props alone, with no state of its own. miniBarTexts supplies the two
 * lines, allowedButtonAction settles what the button offers, and the program's or channel's
 * picture becomes the button's background. The info area and the button are separate touch targets
 * with a callback each. The surrounding BottomSlideBar gets isShown and the height and takes care
 * of showing and hiding.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Channel, Schedule } from '@/types';
import type { ButtonAction } from '../CastController/castLists';
import { CastGlyph } from '../CastIconButton/components/CastGlyph';
import { Icon } from '../Icon/Icon';
import { allowedButtonAction } from '../PlaybackControl/controlState';
import { BottomSlideBar } from '../SlideTransition/BottomSlideBar';
import { Spinner } from '../Spinner/Spinner';
import { miniBarTexts } from './miniBarTexts';

const { MINI_BAR_HEIGHT } = AppConstants;
/**
 * Four thirds of the height, rounded down to a whole number: a height of 50 would give 66.
 */
const BUTTON_WIDTH = Math.floor((4 * MINI_BAR_HEIGHT) / 3);
const STRIP_HEIGHT = 5;
const GLYPH_SIZE = 28;

export interface CastMiniBarProps {
  isShown: boolean;
  isLive: boolean;
  /**
   * A percentage. Values outside 0 to 100 are clamped, so 130 fills the strip and -5 leaves it
   * empty; NaN or an infinite value removes the strip.
   */
  progress: number;
  schedule?: Schedule | null;
  channel?: Channel | null;
  canPause: boolean;
  deviceName?: string | null;
  buttonAction?: ButtonAction;
  onBarPress: () => void;
  /**
   * Receives the action as drawn, which can also be 'none' or 'loading', so the handler has to
   * accept both.
   */
  onButtonPress: (action: ButtonAction | 'none') => void;
}

/**
 * Covers only the actions drawn as icons. 'loading' and 'none' are dealt with before the lookup,
 * so a new action needs an entry here or a branch of its own.
 */
const GLYPHS = { pause: 'pause', play: 'play', restart: 'history' } as const;

// The bar along the app's bottom while a receiver is connected: what it plays and one button.
export function CastMiniBar(props: CastMiniBarProps) {
  const { isShown, progress, schedule, channel, canPause, buttonAction, onBarPress, onButtonPress } = props;
  const texts = miniBarTexts(props);
  // canPause false turns 'pause' into 'none'. Having a string here matters, as it also serves as
  // the button's label and part of its test id.
  const action = allowedButtonAction(buttonAction, canPause) ?? 'none';
  // The || moves on to the channel's thumbnail for any falsy result, not just for null or
  // undefined.
  const picture = getThumbnailUrl(schedule?.program) || getChannelThumbnail(channel);
  // Over a picture the glyph is white, because the picture is darkened by a half-transparent black
  // layer. Without one it takes the same colour as the texts.
  const glyph =
    action === 'loading' ? (
      <Spinner size="small" />
    ) : action === 'none' ? (
      <CastGlyph size={GLYPH_SIZE} color={picture ? palette.white : palette.gallery} />
    ) : (
      <Icon name={GLYPHS[action]} size={GLYPH_SIZE} color={picture ? palette.white : palette.gallery} />
    );
  return (
    <BottomSlideBar
      isShown={isShown}
      height={MINI_BAR_HEIGHT}
      zIndex={20}
      placeholderTestID="cast-mini-bar-placeholder"
    >
      <View style={[styles.bar, { backgroundColor: palette.nevada }]} testID="cast-mini-bar">
        {Number.isFinite(progress) ? (
          <View style={styles.strip}>
            <View
              style={[
                styles.fill,
                {
                  width: `${Math.min(100, Math.max(0, progress))}%`,
                  backgroundColor: palette.highlight,
                },
              ]}
              testID="cast-mini-bar-progress"
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <Pressable
            style={styles.info}
            onPress={onBarPress}
            accessibilityRole="button"
            accessibilityLabel={texts.title}
            testID="cast-mini-bar-info"
          >
            <View style={styles.chevron}>
              <Icon name="chevronUp" size={GLYPH_SIZE * 0.7} color={palette.gallery} />
            </View>
            <View style={styles.texts}>
              <Text
                style={[styles.title, { color: palette.gallery }]}
                numberOfLines={1}
                testID="cast-mini-bar-title"
              >
                {texts.title}
              </Text>
              <Text
                style={[styles.subtitle, { color: palette.gallery }]}
                numberOfLines={1}
                testID="cast-mini-bar-subtitle"
              >
                {texts.subtitle}
              </Text>
            </View>
          </Pressable>
          <Pressable
            onPress={() => onButtonPress(action)}
            accessibilityRole="button"
            accessibilityLabel={action}
            testID={`cast-mini-bar-button-${action}`}
            style={styles.button}
          >
            <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.picture}>
              <View style={[styles.glyphLayer, picture ? styles.dimmed : null]}>{glyph}</View>
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    </BottomSlideBar>
  );
}

/**
 * The strip is positioned absolutely with a zIndex, so it lies over the top edge of the row and
 * takes no height from it.
 */
const styles = StyleSheet.create({
  bar: { height: MINI_BAR_HEIGHT, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT, zIndex: 1 },
  fill: { height: STRIP_HEIGHT },
  row: { flex: 1, flexDirection: 'row' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 70, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
  button: { width: BUTTON_WIDTH, height: MINI_BAR_HEIGHT },
  picture: { flex: 1 },
  glyphLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
