/*
 * Defines the contract between the cast service's implementations and its callers: commands that
 * return promises and streams that report state, joined in PlayerCastServiceApi. Two lists repeat
 * the member names as values, because interfaces don't exist at run time and the facade and the
 * fake player cast loop over names to build their members. A type check at the end ties the lists
 * to the interfaces, so a new member has to be added in both places.
 */
import type { Observable } from 'kefir';

import type { Channel, Recording, Schedule } from '@/types';

/**
 * `as const` keeps the literal texts, from which the PlayerState union is derived; a state added
 * here joins the union by itself.
 */
export const playerStates = {
  IDLE: 'IDLE',
  BUFFERING: 'BUFFERING',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
} as const;
export type PlayerState = (typeof playerStates)[keyof typeof playerStates];

// The same texts as the app's video types, so a cast type goes where a video type is expected.
export const videoType = {
  NONE: 'none',
  LIVE: 'live',
  RECORDING: 'recording',
  CATCH_UP: 'catchUp',
  VOD: 'vod',
} as const;
export type CastVideoType = (typeof videoType)[keyof typeof videoType];

export const castType = {
  AIRPLAY: 'airplay',
  GOOGLE_CAST: 'googleCast',
} as const;
export type CastType = (typeof castType)[keyof typeof castType];

export const CAST_CONNECTED = 'Connected';
export const CAST_NOT_CONNECTED = 'NotConnected';

export interface CastState {
  // "Connected" while a receiver is connected; any other text counts as not connected.
  state: string;
  /**
   * Connected doesn't guarantee a device: the Google Cast transport reports null here when the
   * name lookup fails.
   */
  device?: { name: string } | null;
}

/**
 * Only the type is required; with nothing cast, the source is just `{ type: 'none' }`.
 */
export interface CastSource {
  type: CastVideoType;
  schedule?: Schedule | null;
  channel?: Channel | null;
  recordingGroupId?: string | null;
}

export interface CastVolume {
  level: number;
  isMuted: boolean;
}

export interface PositionInfo {
  startPosition: number;
  endPosition: number;
}

export interface CastStartOptions {
  startPosition?: number;
}

export type SeekKind = 'absolute' | 'relative';

// Rest parameters: the hand-over to a receiver passes a further flag that the sender may ignore.
export interface PlayerCastCommands {
  /**
   * Answers with the text of `CastState.state`, not with the whole object.
   */
  getCastState(): Promise<string>;
  castLiveChannel(
    channelId: string,
    options?: { restart?: boolean } | null,
    ...rest: unknown[]
  ): Promise<void>;
  castRecording(
    schedule: Schedule,
    recording: Recording,
    options?: CastStartOptions,
    ...rest: unknown[]
  ): Promise<void>;
  castCatchUp(
    schedule: Schedule,
    catchUpId: string | null,
    options?: CastStartOptions,
    ...rest: unknown[]
  ): Promise<void>;
  castVod(
    recording: Recording,
    schedule: Schedule,
    options?: CastStartOptions,
    ...rest: unknown[]
  ): Promise<void>;
  /**
   * With no sender installed, this and the other playback commands resolve without doing anything,
   * while the cast commands reject with NOT_CONNECTED. A resolved promise therefore doesn't prove
   * that a receiver acted.
   */
  playMedia(): Promise<void>;
  pauseMedia(): Promise<void>;
  restartMedia(): Promise<void>;
  seek(kind: SeekKind, value: number): Promise<void>;
  setCastVolume(level: number): Promise<void>;
  setCastMute(isMuted: boolean): Promise<void>;
}

export interface PlayerCastStreams {
  castStateStream: Observable<CastState, never>;
  castSrcStream: Observable<CastSource, never>;
  // Nothing before the first value, null when there is none, `isEmpty` for a gap in the guide.
  castScheduleStream: Observable<Schedule | null, never>;
  castChannelStream: Observable<Channel | null, never>;
  /**
   * May stay silent: without a sender, this and the progress, displayed time and position streams
   * never emit, so callers need their own starting values.
   */
  castVolumeStream: Observable<CastVolume, never>;
  playerStateStream: Observable<PlayerState, never>;
  progressStream: Observable<number, never>;
  displayedTimeStream: Observable<number, never>;
  positionInfoStream: Observable<PositionInfo, never>;
  activeCastTypeStream: Observable<CastType | null, never>;
}

export type PlayerCastServiceApi = PlayerCastCommands & PlayerCastStreams;
export type PlayerCastCommandName = keyof PlayerCastCommands;
export type PlayerCastStreamName = keyof PlayerCastStreams;

/**
 * `satisfies` rejects an entry that is no command, and `as const` keeps the names for the check
 * below. A name left out would be undefined on the facade.
 */
export const PLAYER_CAST_COMMANDS = [
  'getCastState',
  'castLiveChannel',
  'castRecording',
  'castCatchUp',
  'castVod',
  'playMedia',
  'pauseMedia',
  'restartMedia',
  'seek',
  'setCastVolume',
  'setCastMute',
] as const satisfies readonly PlayerCastCommandName[];

/**
 * Kept apart from the commands because the facade defines these as getters, not as functions.
 */
export const PLAYER_CAST_STREAMS = [
  'castStateStream',
  'castSrcStream',
  'castScheduleStream',
  'castChannelStream',
  'castVolumeStream',
  'playerStateStream',
  'progressStream',
  'displayedTimeStream',
  'positionInfoStream',
  'activeCastTypeStream',
] as const satisfies readonly PlayerCastStreamName[];

// Compile-time check that the lists name the whole contract.
type Missing = [
  Exclude<PlayerCastCommandName, (typeof PLAYER_CAST_COMMANDS)[number]>,
  Exclude<PlayerCastStreamName, (typeof PLAYER_CAST_STREAMS)[number]>,
];
/**
 * If 'seek' were dropped from the list, Missing would be ['seek', never], this type would become
 * never, and assigning true would fail to compile.
 */
const complete: Missing extends [never, never] ? true : never = true;
// Counts as a use of the constant, which exists only for its type.
void complete;
