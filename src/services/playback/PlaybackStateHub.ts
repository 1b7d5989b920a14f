/*
 * Decides whether a video can be paused or sought in, and turns a play error into an alert while
 * ending the play session. It also passes on the streams and emitters of the playback state, so
 * callers can get them from the same place. canSeek builds on canPause, and both allow the action
 * when the channel is not identified. For an error, the code is taken out of the input, the
 * session end is started, and the translated message is shown with the support address if one is
 * configured.
 */
import { AppConfig } from '@/config/AppConfig';
import { ERROR_NO_URL, VideoType } from '@/config/constants';
import { translate } from '@/locale';
import { showAlert } from '@/platform/alert';

import { endSession } from './PlaySessionService';
import { getAlertButtons } from './SdkErrorAlert';

export {
  CLEARED_VIDEO_SOURCE,
  type VideoOutput,
  type VideoSource,
  type VideoSourceType,
  type VideoState,
  videoOutputEmitter,
  videoOutputStream,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
  videoStateStream,
} from '@/state/playback';

/**
 * The literal types kept by "as const" are what PlayErrorCode is built from. UNKNOWN_ERROR is the
 * one entry whose value differs from its name: the alert shows "UNKNOWN".
 */
export const error = {
  DRM_NOT_SUPPORTED: 'DRM_NOT_SUPPORTED',
  DRM_UNKNOWN_ERROR: 'DRM_UNKNOWN_ERROR',
  DRM_UNSUPPORTED_SCHEME: 'DRM_UNSUPPORTED_SCHEME',
  DRM_SESSION_ERROR: 'DRM_SESSION_ERROR',
  OUT_OF_HOME_ERROR: 'OUT_OF_HOME_ERROR',
  COUNTRY_NOT_ALLOWED_ERROR: 'COUNTRY_NOT_ALLOWED_ERROR',
  LIMIT_REACHED: 'LIMIT_REACHED',
  EXPIRED: 'EXPIRED',
  UNKNOWN_ERROR: 'UNKNOWN',
} as const;
export type PlayErrorCode = (typeof error)[keyof typeof error] | typeof ERROR_NO_URL;

// The channel fields that decide whether a video can be paused or moved in.
export interface PlaybackChannel {
  id?: unknown;
  pause_live_tv?: unknown;
  pltv?: { isEnabled?: unknown } | null;
  fastForward?: {
    fastForwardStartOver?: unknown;
    isEnabledForStartOver?: unknown;
    fastForwardPvr?: unknown;
    isEnabledForRecording?: unknown;
    fastForwardCatchUp?: unknown;
    isEnabledForCatchup?: unknown;
  } | null;
}

/**
 * Only undefined, null and the empty text count as no id, so a numeric 0 is a real id. A true
 * result also narrows the type, which lets callers read the channel without null checks.
 */
function hasId(channel: PlaybackChannel | null | undefined): channel is PlaybackChannel {
  return channel?.id !== undefined && channel?.id !== null && channel?.id !== '';
}

/**
 * Only live video depends on the channel. A live channel with an id needs one of the two flags to
 * be truthy; without an id there is nothing to judge by and pausing is allowed.
 */
export function canPause(videoType: string | null | undefined, channel?: PlaybackChannel | null): boolean {
  if (videoType !== VideoType.live) return true;
  if (!hasId(channel)) return true;
  return Boolean(channel.pause_live_tv || channel.pltv?.isEnabled);
}

export function canSeek(videoType: string | null | undefined, channel?: PlaybackChannel | null): boolean {
  // This has to come before the id check and the flags: a live channel that cannot be paused
  // cannot be sought in either, even with a start-over flag set.
  if (!canPause(videoType, channel)) return false;
  if (videoType === VideoType.vod) return true;
  if (!hasId(channel)) return true;
  // A missing or null record becomes an empty one, so its flags read as undefined and the answer
  // is false.
  const fastForward = channel.fastForward ?? {};
  switch (videoType) {
    case VideoType.live:
      return Boolean(fastForward.fastForwardStartOver || fastForward.isEnabledForStartOver);
    case VideoType.recording:
      return Boolean(fastForward.fastForwardPvr || fastForward.isEnabledForRecording);
    case VideoType.catchUp:
      return Boolean(fastForward.fastForwardCatchUp || fastForward.isEnabledForCatchup);
    default:
      // A type not listed above gets no seeking once the channel has an id, although canPause
      // allows pausing it.
      return false;
  }
}

type PlayErrorInput = { code?: unknown } | string | number | null | undefined;

function getCode(input: PlayErrorInput): unknown {
  // The null check is needed because typeof null is "object" too. A record without a code yields
  // undefined, which ends in the general message.
  return input !== null && typeof input === 'object' ? input.code : input;
}

function getPlayErrorMessage(code: unknown): string {
  switch (code) {
    case ERROR_NO_URL:
      return translate('Failed to get this content.');
    case error.DRM_NOT_SUPPORTED:
      return translate('Your device does not support the playback of protected content.');
    case error.DRM_UNSUPPORTED_SCHEME:
      return translate('Your device does not support the playback of this protected content.');
    case error.DRM_UNKNOWN_ERROR:
    case error.DRM_SESSION_ERROR:
      return translate('An error occurred when trying to play protected content.');
    case error.OUT_OF_HOME_ERROR:
      // The key is a shortened text; the full wording comes from the language table.
      return translate("It looks like you're away from home...");
    case error.COUNTRY_NOT_ALLOWED_ERROR:
      return translate('Due to copyright reasons, content is not available in your current location.');
    case error.EXPIRED:
      return translate('Sorry, this program is no longer available.');
    case error.LIMIT_REACHED:
      return translate('Session limit exceeded.');
    default:
      // Codes without a text of their own are shown to the user, for example 503 as "(error code:
      // 503)". Falsy ones, 0 included, are left out.
      return code
        ? translate('There is a technical issue (error code: $1). Please try again later.', String(code))
        : translate('There is a technical issue. Please try again later.');
  }
}

// Every play error ends the play session: the video it belonged to has stopped.
export function showPlayErrorAlert(input?: PlayErrorInput): void {
  const code = getCode(input);
  // Not awaited, so the alert does not wait for the back end; endSession catches a failed end
  // request itself. Even with no session held the call has an effect: a start still in flight
  // becomes outdated and ends its session once it is answered.
  void endSession();
  let message = getPlayErrorMessage(code);
  if (AppConfig.supportEmail) {
    message += ` ${translate('If in doubt, contact $1 for support.', AppConfig.supportEmail)}`;
  }
  showAlert(translate('Unable to play'), message, getAlertButtons(), { cancelable: false });
}
