/*
 * Describes the data and callbacks that the program modal's dialog takes in, and the progress
 * report it hands back. All imports are type-only, so this module pulls in no code at run time.
 * Data flows in through the fields and user actions flow out through the callbacks; apart from
 * what SwipeHostProps asks for, only mode, channels, user and onClose are required.
 */
import type { ContentMode } from '@/config/constants';
import type { CastSource, PlayerState, PositionInfo } from '@/platform/playerCast';
import type { VideoLoadEvent, VideoProgressEvent } from '@/platform/video/types';
import type { VideoSource } from '@/state/playback';
import type { Channel, ProgramDetails, Recording, Schedule, User } from '@/types';

import type { VisibleRange } from '../../../ChannelList/channelListLayout';
import type { PeekBarSelection } from '../../../PlaybackControl/PlaybackControl';
import type { SwipeHostProps } from '../../../Swipe/withSwipe';
import type { TrickPlayPage } from '../../../TrickPlayButtonSet/TrickPlayButtonSet';

/** What the player's progress hands the controller: its report with the play position in unix seconds. */
export type ModalPlaybackUpdate = VideoProgressEvent['playbackInfo'] & { playPositionUnix: number };

/** The program modal dialog's inputs, from the controller and its data layer. */
export interface ProgramModalRenderProps extends SwipeHostProps {
  mode: ContentMode;
  show?: boolean;
  animationDuration?: number;
  offsetY?: readonly [number, number];
  nowUnix?: number;

  video?: VideoSource | null;
  isVideoPaused?: boolean;
  launchingVideo?: boolean;
  isVideoFullScreen?: boolean;

  // Absent while loading; a null schedule is "To be announced".
  schedule?: Schedule | null;
  /**
   * Keep undefined for "not loaded yet" and null for "none", because TitleBlock passes the
   * difference on to the content flags.
   */
  programDetails?: ProgramDetails | null;
  recording?: Recording | null;
  /**
   * isItemPlayable refuses a catch-up item while this is empty or missing.
   */
  catchUpId?: string | null;
  channel?: Channel | null;
  // Watched share in percent.
  progress?: number;

  /**
   * Must always be passed, with null allowed in place of a list.
   */
  channels: readonly Channel[] | null;
  selectedChannelId?: string | null;
  currentAndNextSchedules?: Readonly<Record<string, readonly Schedule[]>>;
  isLoadingData?: boolean;

  isChannelRecordable?: boolean;
  /**
   * A lock makes isItemPlayable answer false in every mode and removes the On Now play buttons.
   */
  isChannelLocked?: boolean;
  isChannelStreamable?: boolean;
  isStartOverEnabled?: boolean;
  user: User;

  castSrc?: CastSource | null;
  castSchedule?: Schedule | null;
  castChannel?: Channel | null;
  castDeviceName?: string | null;
  castPlayerState?: PlayerState;
  castPosition?: number;
  castPositionInfo?: PositionInfo | null;
  /**
   * Decides how isCastingThisItem compares: by channel id when true, by schedule id otherwise.
   */
  castIsLive?: boolean;
  castIsMuted?: boolean;
  castTrickplayButtonPage?: TrickPlayPage;

  onAnimationComplete?: () => void;
  /**
   * The argument is true for a start from the beginning and false for a plain watch.
   */
  onWatch?: (restart: boolean) => void;
  onRecordSingle?: () => unknown;
  onRecordSeries?: () => unknown;
  onFavorite?: () => unknown;
  onClose: () => void;
  onChannelSelect?: (channels: readonly { id: string }[]) => void;
  onChannelsVisibleRangeChange?: (range: VisibleRange) => void;
  onReady?: (playbackInfo: VideoLoadEvent['playbackInfo']) => void;
  /**
   * Each update carries the player's own report plus playPositionUnix, so the receiver need not
   * work out the clock position itself.
   */
  onUpdate?: (update: ModalPlaybackUpdate) => void;
  onSeek?: (value: unknown) => void;
  onSourceChange?: (selection: PeekBarSelection) => void;
  onVideoFullscreenChange?: (isFullScreen: boolean) => void;
  onCastReplay?: () => void;
  onCastTrickplayButtonPageChange?: (page: TrickPlayPage) => void;
}
