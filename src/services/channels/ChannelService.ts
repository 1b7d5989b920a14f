/*
 * Turns back-end channel records into the app's Channel shape and answers from them what a user
 * may watch, record, restart or replay. Loads go through the SDK, either as a one-off promise or
 * as a shared property that reloads when the user changes. The capability checks are synchronous,
 * read just their arguments and AppConfig, and build on each other up to isChannelLocked. Live
 * playback tries stream modes one after another until one yields a stream for the supported
 * encryption mode. The module's own state is the map of channel properties.
 */
import type { Property } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { ContentMode } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import type { ChannelRecord, LegacyChannelRecord, SdkError } from '@/platform/sdk/types';
import {
  filterStreamsByEncryptionMode,
  getPreferredStreamModes,
  getSupportedEncryptionMode,
} from '@/platform/streamModes';
import { userStream } from '@/state/user/userStream';
import type { Channel, PlaybackStream, Schedule, User } from '@/types';

import { restrictionPlayError } from './restrictionPlayError';

/**
 * Three hours: 3 * 60 * 60 = 10800.
 */
const CHANNELS_CACHE_SECONDS = 10800;
const AUDIO_MEDIA_TYPE = 'audio';

export type IncludeUser = boolean | 'legacy';

export interface ChannelListError extends SdkError {
  listId: string | null;
}

// The legacy license back end answers the user's rights only when asked for them by that name.
function includeUserFor(user: User | null | undefined): IncludeUser {
  // A missing user counts as a guest, so no rights are requested until someone is logged in.
  if (!user?.isLoggedIn) return false;
  return AppConfig.useLegacyLicenseApi ? 'legacy' : true;
}

/**
 * Comparing with true turns a missing service or flag into false, so both fields are real
 * booleans.
 */
function startOverOf(channel: ChannelRecord): Channel['startOver'] {
  const startOver = channel.liveService?.startOver;
  return {
    isEnabled: startOver?.enabled === true,
    isUserAuthorized: startOver?.isUserAuthorized === true,
  };
}

function recordingOf(channel: ChannelRecord): Channel['recording'] {
  return { isEnabled: channel.recordingService?.commercial === true };
}

function formatChannel(channel: ChannelRecord): Channel {
  // The raw record is spread first so that the computed fields replace raw ones of the same name.
  return { ...channel, isVisible: true, startOver: startOverOf(channel), recording: recordingOf(channel) };
}

// Registering again replaces the earlier registration instead of formatting records twice.
export function initChannel(): void {
  const { FORMAT_CHANNEL } = BackendSdk.enums.filter;
  BackendSdk.removeFilter(FORMAT_CHANNEL, formatChannel);
  BackendSdk.addFilter(FORMAT_CHANNEL, formatChannel);
}

/**
 * Each right may arrive as a flat legacy flag or nested, and either one being truthy is enough:
 * fastForwardPvr: true without a fastForward object still gives isEnabledForRecording: true. A
 * flat false does not cancel a nested true. Fields not listed here are dropped.
 */
export function mapChannel(legacy: LegacyChannelRecord): Channel {
  const fastForward = legacy.fastForward ?? {};
  return {
    id: legacy.id,
    title: legacy.title,
    thumbnails: [{ url: legacy.thumbnailUrl ?? '' }],
    isVisible: true,
    isUserAuthorized: legacy.isUserAuthorized,
    pltv: { isEnabled: Boolean(legacy.pause_live_tv || legacy.pltv?.isEnabled) },
    fastForward: {
      isEnabledForStartOver: Boolean(legacy.fastForwardStartOver || fastForward.isEnabledForStartOver),
      isEnabledForRecording: Boolean(legacy.fastForwardPvr || fastForward.isEnabledForRecording),
      isEnabledForCatchup: Boolean(legacy.fastForwardCatchUp || fastForward.isEnabledForCatchup),
    },
    startOver: startOverOf(legacy),
    recording: recordingOf(legacy),
    liveService: legacy.liveService ?? {},
    catchUpService: legacy.catchupService ?? {},
  };
}

/**
 * Copies the service to the spelling that isCatchUpChannel reads first; a record without one gets
 * an empty object, which counts as no offer there.
 */
export function mapChannelFromFetchAll(channel: Channel): Channel {
  return { ...channel, catchUpService: channel.catchupService ?? {} };
}

export async function fetchChannels({ shouldClearCache = false } = {}): Promise<Channel[]> {
  const channels = await BackendSdk.channels.fetchAll({
    cache: shouldClearCache ? BackendSdk.enums.cache.NONE : CHANNELS_CACHE_SECONDS,
    includeUser: includeUserFor(BackendSdk.user.get()),
  });
  // Channels that carry no media type pass this filter; only an exact 'audio' is dropped.
  return channels.filter((channel) => channel.mediaType !== AUDIO_MEDIA_TYPE);
}

/**
 * Builds a new object on the same prototype, so the SDK's own error stays unmodified and
 * instanceof checks still hold.
 */
function withListId(error: SdkError, listId: string | null): ChannelListError {
  return Object.assign(Object.create(Object.getPrototypeOf(error)), error, { listId });
}

// One property per favourite list for the app's life, so every screen shares one connection.
const channelStreams = new Map<string, Property<Channel[], ChannelListError>>();

export function streamChannels(listId?: string | null): Property<Channel[], ChannelListError> {
  // Null, undefined and '' share one entry, the one for all channels.
  const key = listId ?? '';
  const cached = channelStreams.get(key);
  if (cached) return cached;
  const list = listId || undefined;
  // flatMapLatest drops the previous user's channel stream when the user changes, so a late answer
  // for the old user cannot overwrite the new one. Errors of the user stream itself are not passed
  // on.
  const stream = userStream
    .ignoreErrors()
    .flatMapLatest((user) =>
      BackendSdk.channels
        .streamAll({ includeUser: includeUserFor(user), list })
        // Only a removed list matters to subscribers: they fall back to all channels.
        .filterErrors((error) => error?.code === BackendSdk.enums.error.NOT_FOUND)
        .mapErrors((error) => withListId(error, listId ?? null)),
    )
    .toProperty();
  channelStreams.set(key, stream);
  return stream;
}

/**
 * Asks for user rights whether or not anyone is logged in, unlike fetchChannels. The caller's
 * options are spread last, so they can override includeUser.
 */
export async function fetchAllChannels(options: Record<string, unknown> = {}): Promise<Channel[]> {
  const channels = await BackendSdk.channels.fetchAll({
    includeUser: AppConfig.useLegacyLicenseApi ? 'legacy' : true,
    ...options,
  });
  return channels.map(mapChannelFromFetchAll);
}

/**
 * Loads the whole list and searches it. Ids are compared as strings, so 7 finds '7'; an unknown id
 * gives null, while a failed load rejects.
 */
export async function fetchChannelById(id: Channel['id']): Promise<Channel | null> {
  const channels = await fetchAllChannels();
  return channels.find((channel) => String(channel.id) === String(id)) ?? null;
}

export function isChannelStreamable(channel: Channel | null | undefined): boolean {
  if (!channel) return false;
  // An ott offer decides alone once present: disabled or without contents, it gives false even if
  // live services exist.
  if (channel.ott) return channel.ott.isEnabled === true && (channel.ott.contents?.length ?? 0) > 0;
  return (channel.liveService?.services?.length ?? 0) > 0;
}

/**
 * Two independent offers count: a commercial service that is not blacklisted, or the catchup
 * switch.
 */
export function isCatchUpChannel(channel: Channel | null | undefined): boolean {
  if (!channel) return false;
  const service = channel.catchUpService ?? channel.catchupService;
  const isOffered = service?.isCommercial === true && !service.isBlacklisted;
  return isOffered || channel.catchup?.isEnabled === true;
}

export function isChannelRecordable(
  channel: Channel | null | undefined,
  user: User | null | undefined,
): boolean {
  if (!channel || !user?.isLoggedIn || !channel.forUser) return false;
  // Only an explicit refusal blocks recording here; a missing recording right passes, provided the
  // channel has a forUser object.
  return (
    channel.forUser.recording?.isAuthorized !== false &&
    AppConfig.recordings === true &&
    channel.recording?.isEnabled === true
  );
}

function isCatchUpAuthorized(forUser: NonNullable<Channel['forUser']>): boolean {
  const catchUpRight = forUser.catchup?.isAuthorized;
  // An explicit catch-up right, even false, settles the matter. Only null or undefined falls
  // through to the ott and dvb rights.
  if (catchUpRight != null) return catchUpRight === true;
  return forUser.ott?.isAuthorized === true || forUser.dvb?.isAuthorized === true;
}

export function isChannelCatchUpAble(
  channel: Channel | null | undefined,
  user: User | null | undefined,
): boolean {
  if (!channel || !user?.isLoggedIn || !channel.forUser) return false;
  return isCatchUpAuthorized(channel.forUser) && AppConfig.catchUp === true && isCatchUpChannel(channel);
}

export function isLiveStartOverEnabled(channel: Channel | null | undefined): boolean {
  if (channel?.startOver?.isEnabled !== true) return false;
  // The user's own right comes first, and ?? keeps its false; the channel flag counts only when
  // that right is absent.
  return (channel.forUser?.startOver?.isAuthorized ?? channel.startOver.isUserAuthorized) === true;
}

/** The channel offers start-over to this user and the program on air does not refuse it. */
export function isLiveStartOverAvailable(
  channel: Channel | null | undefined,
  schedule: Schedule | null | undefined,
): boolean {
  return (
    isLiveStartOverEnabled(channel) &&
    Boolean(schedule?.startOver) &&
    schedule?.startOver?.isDisabled !== true
  );
}

// The order matters: a guest is locked out before any right is read, and a recordable channel
// is open outside catch-up whatever its live rights say.
export function isChannelLocked(
  channel: Channel | null | undefined,
  user: User | null | undefined,
  mode?: string | null,
): boolean {
  // With no id there is nothing to lock, so even a guest gets false. The number 0 is a valid id
  // here.
  if (!channel || channel.id == null || channel.id === '') return false;
  if (!user?.isLoggedIn) return true;
  if (mode === ContentMode.MODE_CATCH_UP) return !isChannelCatchUpAble(channel, user);
  if (isChannelRecordable(channel, user)) return false;
  if (!channel.forUser) return true;
  return !(channel.forUser.ott?.isAuthorized === true || channel.forUser.dvb?.isAuthorized === true);
}

/**
 * Keys are strings, so ids 7 and '7' share one entry and the later item wins. A missing list gives
 * an empty index.
 */
export function indexChannels<T extends { id: string | number }>(
  list: readonly T[] | null | undefined,
): Record<string, T> {
  const index: Record<string, T> = {};
  for (const item of list ?? []) index[String(item.id)] = item;
  return index;
}

export function getChannelThumbnail(channel: Channel | null | undefined): string {
  // The || operator also skips an empty url, which ?? would return.
  return channel?.thumbnails?.[0]?.url || channel?.thumbnailUrl || '';
}

export interface LivePlaybackOptions {
  restart?: boolean;
  isChromecast?: boolean;
}

/**
 * Modes are tried in order of preference, one request at a time, and the first usable stream wins.
 * Null means that no mode gave one; a restriction error ends the loop by throwing.
 */
export async function fetchLivePlaybackUrl(
  channelId: Channel['id'] | null | undefined,
  { restart = false, isChromecast = false }: LivePlaybackOptions = {},
): Promise<PlaybackStream | null> {
  if (channelId == null || channelId === '') return null;
  const encryptionMode = getSupportedEncryptionMode({ isChromecast });
  for (const streamMode of getPreferredStreamModes({ isChromecast })) {
    const stream = await fetchLivePlaybackUrlByType(channelId, restart, streamMode, encryptionMode);
    if (stream) return stream;
  }
  return null;
}

/**
 * Null tells the caller to try the next mode, whether the request failed or no stream matched the
 * encryption mode. Restriction errors are thrown instead, as another mode would not help.
 */
export async function fetchLivePlaybackUrlByType(
  channelId: Channel['id'],
  startOver: boolean,
  streamMode: string,
  encryptionMode: string,
): Promise<PlaybackStream | null> {
  let streams: PlaybackStream[];
  try {
    // The await must stay inside the try, or a rejected request would bypass the catch below.
    streams = await BackendSdk.streams.fetchAll(BackendSdk.enums.streamType.CHANNEL, channelId, {
      streamMode,
      startOver,
    });
  } catch (error) {
    const restricted = restrictionPlayError(error);
    if (restricted) throw restricted;
    // Another stream mode may still be served.
    BackendSdk.log.info('fetch playback url fail', error);
    return null;
  }
  const stream = filterStreamsByEncryptionMode(streams, encryptionMode, {
    onMissingKey: () =>
      BackendSdk.log.warn(`DRM key for ${encryptionMode} is not found in ${streamMode} stream.`),
  });
  if (!stream) return null;
  // Copies the stream and its keys rather than changing them, and gives each key a content id
  // built from the channel: 'ch-1' becomes 'ch-1_id'. Missing keys become an empty array.
  return {
    ...stream,
    protectionKeys: (stream.protectionKeys ?? []).map((key) => ({ ...key, contentId: `${channelId}_id` })),
  };
}
