import { ContentMode } from '@/config/constants';
import type { GlyphName } from '../../../Icon/glyphName';

export type ScreenScale = 'large' | 'middle' | 'small';

export const ASPECT_RATIO_PORTRAIT = 4 / 3;
export const ASPECT_RATIO_LANDSCAPE = 16 / 9;

const LARGE_MIN_WIDTH = 992;
const MIDDLE_MIN_SHORT_SIDE = 768;
// The On Now controls row above the channel strip: a 22 high row with 8 above and below.
export const CHANNEL_CONTROLS_HEIGHT = 22 + 2 * 8;

export function getScreenScale({ width, height }: { width: number; height: number }): ScreenScale {
  if (width >= LARGE_MIN_WIDTH) return 'large';
  if (Math.min(width, height) >= MIDDLE_MIN_SHORT_SIDE) return 'middle';
  return 'small';
}

export function getPictureAspectRatio(isLandscape: boolean, mode: ContentMode): number {
  return isLandscape || mode === ContentMode.MODE_VOD ? ASPECT_RATIO_LANDSCAPE : ASPECT_RATIO_PORTRAIT;
}

/** The height the modal may fill: the window less the cast mini bar or the picture-in-picture bar. */
export function getLayoutHeight(
  windowHeight: number,
  isMiniBarShown: boolean,
  isPiPBarShown: boolean,
  barHeights: { mini: number; pip: number },
): number {
  if (isMiniBarShown) return windowHeight - barHeights.mini;
  if (isPiPBarShown) return windowHeight - barHeights.pip;
  return windowHeight;
}

/** Closing leaves a video that plays unpaused, with no cast receiver, to the picture-in-picture bar. */
export function willCloseToPip(input: {
  videoSrc?: string | null;
  isVideoPaused?: boolean;
  isMiniBarShown: boolean;
}): boolean {
  return Boolean(input.videoSrc) && !input.isVideoPaused && !input.isMiniBarShown;
}

export interface HeaderLayout {
  // "title": the program title (a skeleton line while the schedule loads); null: no content.
  content: 'title' | null;
  leftIcon: GlyphName | null;
  rightIcon: GlyphName | null;
  isRightIconTurned: boolean;
  shouldUseNormalHeight: boolean;
  isTop: boolean;
  hasRoundTopCorners: boolean;
}

export function getHeaderLayout(scale: ScreenScale, closesToPip: boolean): HeaderLayout {
  if (scale === 'large') {
    return {
      content: null,
      leftIcon: null,
      rightIcon: closesToPip ? 'externalLink' : 'times',
      isRightIconTurned: closesToPip,
      shouldUseNormalHeight: true,
      isTop: false,
      hasRoundTopCorners: true,
    };
  }
  const isSmall = scale === 'small';
  return {
    content: 'title',
    leftIcon: 'chevronLeft',
    rightIcon: null,
    isRightIconTurned: false,
    shouldUseNormalHeight: !isSmall,
    isTop: isSmall,
    hasRoundTopCorners: !isSmall,
  };
}

export interface PlayabilityInputs {
  mode: ContentMode;
  isLoggedIn: boolean;
  isChannelLocked?: boolean;
  launchingVideo?: boolean;
  isLoadingData?: boolean;
  catchUpId?: string | null;
}

export function isItemPlayable(input: PlayabilityInputs): boolean {
  if (input.mode === ContentMode.MODE_FUTURE) return false;
  if (!input.isLoggedIn || input.isChannelLocked || input.launchingVideo) return false;
  if (input.mode === ContentMode.MODE_CATCH_UP) return !input.isLoadingData && Boolean(input.catchUpId);
  return true;
}

export interface PlayButtonsInputs {
  mode: ContentMode;
  isOnNowEnabled: boolean;
  isChannelStreamable?: boolean;
  isChannelLocked?: boolean;
  isStartOverEnabled?: boolean;
  isPlayable: boolean;
  progress: number;
}

export interface PlayButtons {
  watch: boolean;
  restart: boolean;
}

const NO_PLAY_BUTTONS: PlayButtons = { watch: false, restart: false };

/** Which play buttons stand over the poster; drawn ones are disabled while the item is not playable. */
export function getPlayButtons(input: PlayButtonsInputs): PlayButtons {
  switch (input.mode) {
    case ContentMode.MODE_ONNOW: {
      const watch = input.isOnNowEnabled && Boolean(input.isChannelStreamable) && !input.isChannelLocked;
      return { watch, restart: watch && Boolean(input.isStartOverEnabled) };
    }
    case ContentMode.MODE_RECORDED:
    case ContentMode.MODE_CATCH_UP:
    case ContentMode.MODE_VOD:
      return input.isPlayable ? { watch: true, restart: input.progress > 0 } : NO_PLAY_BUTTONS;
    default:
      return NO_PLAY_BUTTONS;
  }
}

export interface CastMatchInputs {
  mode: ContentMode;
  castIsLive?: boolean;
  castChannelId?: string | number | null;
  castScheduleId?: string | number | null;
  selectedChannelId?: string | number | null;
  scheduleId?: string | number | null;
}

// The legacy guide gives numeric ids where the current back end gives texts.
export function isSameId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Whether the cast receiver plays what the modal shows. */
export function isCastingThisItem(input: CastMatchInputs): boolean {
  if (input.castIsLive) {
    return input.mode === ContentMode.MODE_ONNOW && isSameId(input.castChannelId, input.selectedChannelId);
  }
  return isSameId(input.castScheduleId, input.scheduleId);
}

export type PictureContent = 'video' | 'cast' | 'poster';

export function getPictureContent(hasVideoSrc: boolean, isCasting: boolean): PictureContent {
  if (hasVideoSrc) return 'video';
  return isCasting ? 'cast' : 'poster';
}

/** The small scale's content starts below the header, and in On Now below the channel section too. */
export function getSmallScaleTopInset(input: {
  headerHeight: number;
  statusBarHeight: number;
  isOnNow: boolean;
  channelItemHeight: number;
}): number {
  const base = input.headerHeight + input.statusBarHeight;
  return input.isOnNow ? base + input.channelItemHeight + CHANNEL_CONTROLS_HEIGHT : base;
}
