import type { Observable } from 'kefir';

import type { SdkStorageAdapter } from '@/platform/storage/types';
import type {
  Bookmark,
  CatchUpGroup,
  Channel,
  DiskStatus,
  FavChannelListInfo,
  LegacyProgram,
  LegacyRecording,
  LegacyRecordingGroup,
  PlaybackStream,
  PlaySession,
  ProgramDetails,
  RecordingGroup,
  Schedule,
  ServerDate,
  User,
} from '@/types';
import type { ChannelRecord } from './channelRecords';
import type {
  CacheLifetime,
  ChannelFeature,
  Period,
  SdkEnumTable,
  SdkFilterName,
  SortOrder,
  StreamType,
} from './enums';
import type { SdkError, SdkHttpResponse } from './SdkError';

export type * from './channelRecords';
export * from './enums';
export type { SdkErrorInit, SdkHttpResponse } from './SdkError';
export { SdkError } from './SdkError';

/** Every SDK stream: a value per change, failures as `SdkError` (they do not end the stream). */
export type SdkStream<T> = Observable<T, SdkError>;

export interface SdkInitOptions {
  deviceId: string;
  deviceName: string;
  deviceVersion: string;
  deviceType: string;
  serviceUser: string;
  sessionId: string;
  defaultLocale: string;
  storageAdapter: SdkStorageAdapter;
  apiDomain: string;
  channelFeatures: ChannelFeature[];
  autoRecordingRequestsEndPointPageSize: number;
  groupsEndPointPageSize: number;
  recordingsEndPointPageSize: number;
}

/**
 * Read options of every fetch and stream. `cache`: seconds an earlier answer may be reused, `NONE`
 * to ask the back end, `PERMANENT` to keep it without expiry. `forceCacheOnly`: answer from the
 * cache alone; with nothing cached the operation gives its empty answer (empty list, null, empty page).
 */
export interface FetchOptions {
  cache?: CacheLifetime;
  forceCacheOnly?: boolean;
}

export interface SortOptions {
  sortBy?: string;
  /** One of `sortOrder`. */
  order?: SortOrder | (string & {});
}

export interface PageOptions {
  /** Items per page; the SDK's configured page size when absent. */
  perPage?: number;
}

export interface PageAnswer<T> {
  items: T[];
  totalItems: number;
  page: number;
}

// --- top level -------------------------------------------------------------------------------

/** Any function: handlers take the arguments their action is applied with. */
export type ActionHandler = (...args: never[]) => unknown;

export interface LegacyProgramModel {
  getId(program: LegacyProgram): string | undefined;
  getStartUnix(program: LegacyProgram): number | undefined;
  getChannelId(program: LegacyProgram): string | undefined;
}

/** What each filter receives and must give back. Methods, so handlers may take narrower records. */
export interface SdkFilterFunctions {
  /** Makes the `Channel` that the SDK's channel calls answer with (the channels service registers it). */
  FORMAT_CHANNEL(channel: ChannelRecord): Channel;
  FORMAT_PROGRAM(program: LegacyProgram): LegacyProgram;
  PROGRAM_MODEL(model: LegacyProgramModel): LegacyProgramModel;
  /** Run before a signed-in call refused for a lost session fails with its own LOGIN_REQUIRED error. */
  HTTP_USER_SESSION_LOST_HANDLER(error: SdkError): Promise<unknown>;
}

export interface SdkLog {
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

// --- user and account ------------------------------------------------------------------------

export interface RegistrationData {
  email: string;
  password: string;
}

export interface UserApi {
  /** The current user; the guest user until someone signs in. */
  get(): User;
  /** The current user first, then every change. */
  stream(): SdkStream<User>;
  /** Fails with INVALID_NETWORK, INVALID_USERNAME, INVALID_PASSWORD or another code. */
  login(username: string, password: string): Promise<User>;
  logout(): Promise<void>;
  /** Creates an account without signing in. Fails with EMAIL_NOT_AVAILABLE, INVALID_EMAIL, INVALID_PASSWORD... */
  register(data: RegistrationData): Promise<void>;
  /** Fails with INVALID_USERNAME for an unknown address. */
  requestPasswordReset(email: string): Promise<void>;
  /** Fails with INVALID_PASSWORD when the current password is wrong. */
  setPassword(currentPassword: string, newPassword: string): Promise<void>;
}

export interface AccountApi {
  /** Forgets the signed-in user on this device without asking the back end. */
  dropUser(): Promise<void>;
  /**
   * Fails with `body` holding, at "body.oldPassword[0]", "incorrect-current-password-tag" for a wrong
   * password, and at "body.email[0]" a text containing "already exists" for a taken name.
   */
  changeUsername(password: string, newUsername: string): Promise<User>;
}

// --- channels --------------------------------------------------------------------------------

export interface ChannelFetchOptions extends FetchOptions {
  /** Include the user's rights (`forUser`); "legacy" asks the older rights interface. */
  includeUser?: boolean | 'legacy';
  /** A favourite channel list id: only its channels, in its order. Fails NOT_FOUND when it is gone. */
  list?: string;
}

export interface ChannelsApi {
  fetchAll(options?: ChannelFetchOptions): Promise<Channel[]>;
  streamAll(options?: ChannelFetchOptions): SdkStream<Channel[]>;
}

export interface ChannelListsApi {
  fetchAll(options?: FetchOptions): Promise<FavChannelListInfo[]>;
  /** Channel lists hold channel ids in order. */
  create(name: string, channelIds: readonly string[]): Promise<FavChannelListInfo>;
  setName(id: string, name: string): Promise<void>;
  setChannels(id: string, channelIds: readonly string[]): Promise<void>;
  remove(id: string): Promise<void>;
}

// --- guide -----------------------------------------------------------------------------------

export interface ScheduleFetchOptions extends FetchOptions, SortOptions {
  language?: string;
  /** Only slots that can be replayed. */
  catchUp?: boolean;
  /** Only slots of this series. */
  series?: string;
}

export interface TopRecordedOptions extends FetchOptions {
  period: Period;
}

export interface SchedulesApi {
  /** Slots of the channels that start in [minStart, maxStart). */
  fetchAll(
    channelIds: readonly string[],
    minStart: number,
    maxStart: number,
    options?: ScheduleFetchOptions,
  ): Promise<Schedule[]>;
  fetchAllCatchUpGroups(
    channelIds: readonly string[],
    minStart: number,
    maxStart: number,
    options?: ScheduleFetchOptions,
  ): Promise<CatchUpGroup[]>;
  fetchOne(id: string, options?: FetchOptions): Promise<Schedule | null>;
  /** Most recorded first (v4 recordings back end only). */
  fetchTopRecorded(options: TopRecordedOptions): Promise<Schedule[]>;
}

export interface LegacyProgramQuery extends FetchOptions, SortOptions, PageOptions {
  channels?: readonly string[];
  minStart?: number;
  maxStart?: number;
  search?: string;
  /** Fields the search text is looked for in, e.g. "title", "description". */
  searchFrom?: readonly string[];
}

export interface ProgramsApi {
  fetchAll(query: LegacyProgramQuery): Promise<LegacyProgram[]>;
  fetchOne(id: string, options?: FetchOptions): Promise<LegacyProgram | null>;
  fetchPage(page: number, query: LegacyProgramQuery): Promise<PageAnswer<LegacyProgram>>;
  /** Exchanges a legacy program id for the program's UUID. */
  fetchSummary(id: string, options?: FetchOptions): Promise<{ id: string }>;
  fetchDetails(uuid: string, options?: FetchOptions): Promise<ProgramDetails>;
}

// --- recordings (legacy records), groups -----------------------------------------------------

export interface RecordingQuery extends FetchOptions, SortOptions, PageOptions {
  [option: string]: unknown;
  catchup?: boolean;
  group?: string;
  channels?: readonly string[];
  minStart?: number;
  maxStart?: number;
  onlyFavorites?: boolean;
  search?: string;
  searchFrom?: readonly string[];
}

export interface LegacyRecordingsApi {
  fetchAll(query?: RecordingQuery): Promise<LegacyRecording[]>;
}

export interface GroupQuery extends FetchOptions, SortOptions, PageOptions {
  [option: string]: unknown;
  catchup?: boolean;
  onlyFavorites?: boolean;
  /** Category ids; absent for no filter. */
  categories?: readonly string[];
  channels?: readonly string[];
  minStart?: number;
  maxStart?: number;
}

export interface GroupsApi<G> {
  fetchAll(query?: GroupQuery): Promise<G[]>;
  fetchPage(page: number, query?: GroupQuery): Promise<PageAnswer<G>>;
  streamAll(query?: GroupQuery): SdkStream<G[]>;
  streamPage(page: number, query?: GroupQuery): SdkStream<PageAnswer<G>>;
}

// --- bookmarks, streams, play sessions -------------------------------------------------------

export interface BookmarksApi {
  set(streamType: StreamType, id: string, seconds: number): Promise<Bookmark>;
  fetchOne(streamType: StreamType, id: string, options?: FetchOptions): Promise<Bookmark | null>;
  streamOne(streamType: StreamType, id: string, options?: FetchOptions): SdkStream<Bookmark | null>;
  /** Most recently watched first. */
  streamAll(streamType: StreamType, options?: FetchOptions): SdkStream<Bookmark[]>;
}

export interface StreamFetchOptions extends FetchOptions {
  streamMode?: string;
  startOver?: boolean;
}

export interface StreamsApi {
  fetchAll(streamType: StreamType, id: string, options?: StreamFetchOptions): Promise<PlaybackStream[]>;
}

export interface PlaySessionStartAnswer {
  _payload: { playSession: PlaySession };
}

export interface PlaySessionsApi {
  /** Fails with LIMIT_REACHED when the account's session limit is reached. */
  start(streamType: StreamType, kind: string, deviceModel: string): Promise<PlaySessionStartAnswer>;
  /** Fails with NOT_FOUND once the back end has dropped the session. */
  keepalive(id: string): Promise<void>;
  end(id: string): Promise<void>;
}

// --- plain HTTP and the operator's REST paths ------------------------------------------------

export interface HttpAnswer<T = unknown> {
  response: SdkHttpResponse;
  body: T;
}

export interface HttpRequest {
  url: string;
  /** POST: the JSON body; GET: query parameters. */
  data?: object;
  /** Adds the signed-in session's authorisation headers. */
  includeJwtHeaders?: boolean;
}

export interface HttpApi {
  /** Fails (with `response.status`) on any answer but 2xx. */
  httpGet<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>>;
  httpPost<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>>;
}

export interface ApiRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  params?: Record<string, string | number | boolean | undefined>;
  data?: unknown;
}

export interface RequestApi {
  /** A request with the session's headers. Fails on any answer but 2xx; a refused session fails LOGIN_REQUIRED. */
  api<T = unknown>(url: string, options?: ApiRequestOptions): Promise<HttpAnswer<T>>;
}

// --- storage, time, locale, disk status ------------------------------------------------------

export interface StorageOptions {
  cache?: CacheLifetime;
}

export interface StorageApi {
  /** The value saved less than `cache` seconds ago (any age with PERMANENT), else undefined. */
  fetch<T = unknown>(key: string, options?: StorageOptions): Promise<T | undefined>;
  save<T = unknown>(key: string, value: T, options?: StorageOptions): Promise<void>;
}

export interface ServerDateChanges {
  year?: number;
  month?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export interface TimeApi {
  /** Now in unix seconds, corrected to the server's clock. */
  get(): number;
  getServerDate(): ServerDate;
  fromUnix(unix: number): ServerDate;
  /** A new date with the given components set; values out of range carry into the next unit. */
  modifyServerDate(date: ServerDate, changes: ServerDateChanges): ServerDate;
  daysToSeconds(days: number): number;
}

export interface LocaleApi {
  set(code: string): void;
}

export interface DiskStatusApi {
  fetch(options?: FetchOptions): Promise<DiskStatus | null>;
  stream(options?: FetchOptions): SdkStream<DiskStatus | null>;
}

// --- the whole SDK ---------------------------------------------------------------------------

export interface BackendSdkApi {
  readonly enum: SdkEnumTable;
  readonly enums: SdkEnumTable;

  init(options: SdkInitOptions): Promise<void>;
  getUniqId(): string;
  /** The value at a dotted path with list indexes ("body.email[0]"); undefined when a step is missing. */
  get<T = unknown>(object: unknown, path: string): T | undefined;
  setLanguage(code: string): void;
  readonly log: SdkLog;

  addAction(name: string, handler: ActionHandler): void;
  removeAction(name: string, handler: ActionHandler): void;
  /** Runs the name's handlers in the order they were added, before it returns. */
  applyActions(name: string, ...args: unknown[]): void;
  addFilter<N extends SdkFilterName>(name: N, filter: SdkFilterFunctions[N]): void;
  removeFilter<N extends SdkFilterName>(name: N, filter: SdkFilterFunctions[N]): void;

  readonly user: UserApi;
  readonly account: AccountApi;
  readonly channels: ChannelsApi;
  readonly channelLists: ChannelListsApi;
  readonly schedules: SchedulesApi;
  readonly programs: ProgramsApi;
  readonly recordings: LegacyRecordingsApi;
  readonly groups: GroupsApi<LegacyRecordingGroup>;
  readonly groupsV4: GroupsApi<RecordingGroup>;
  readonly bookmarks: BookmarksApi;
  readonly streams: StreamsApi;
  readonly playSessions: PlaySessionsApi;
  readonly http: HttpApi;
  readonly request: RequestApi;
  readonly storage: StorageApi;
  readonly time: TimeApi;
  readonly locale: LocaleApi;
  readonly diskStatus: DiskStatusApi;
  readonly diskStatusV4: DiskStatusApi;
}
