/*
 * Turns calls of the app into HTTP requests and exposes them as one SDK object. Reads go through a
 * shared path that waits for the start, builds a key per user and address, and checks the shape of
 * the answer before the cache may hold it. Commands call the back end directly and then announce
 * change topics, on which live streams read again. Session, language, clock offset and start state
 * live in the closure of the factory, so the helpers see their current values. The start must be
 * called first, because requests and cached reads reject until then.
 */
import Kefir from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { type SecretStore, secretStore } from '@/platform/secretStore';
import type { SdkStorageAdapter } from '@/platform/storage/types';
import type {
  Bookmark,
  CatchUpGroup,
  DiskStatus,
  FavChannelListInfo,
  LegacyProgram,
  LegacyRecording,
  LegacyRecordingGroup,
  PlaybackStream,
  ProgramDetails,
  RecordingGroup,
  Schedule,
  User,
} from '@/types';
import { createActionBus } from '../actionBus';
import { CacheModes, SdkEnums, SdkErrorCodes, SdkFilters, type StreamType } from '../enums';
import { createFilterRegistry } from '../filters';
import { getPath } from '../getPath';
import { createSdkLog } from '../log';
import { SdkError } from '../SdkError';
import { createSdkTime } from '../serverTime';
import type {
  BackendSdkApi,
  ChannelRecord,
  FetchOptions,
  GroupQuery,
  GroupsApi,
  HttpAnswer,
  LegacyProgramModel,
  LegacyProgramQuery,
  PageAnswer,
  ScheduleFetchOptions,
  SdkInitOptions,
  SdkStream,
} from '../types';

import { type ChangeTopic, createChangeBus } from './changes';
import { createResponseCache, type ReadOptions } from './responseCache';
import { createSession } from './session';
import {
  buildQuery,
  createTransport,
  type Query,
  type TransportRequest,
  tokenSentWith,
  UNREADABLE_ANSWER,
} from './transport';

export interface HttpSdkOptions {
  fetch?: typeof fetch;
  /** Where the sign-in token is kept (the device's secret store by default). */
  secretStore?: SecretStore;
  /** Milliseconds a request may take; 60000 unless a test needs less. */
  timeoutMs?: number;
  /** Where log lines go (the console by default); secrets are taken out first. */
  logSink?: Pick<Console, 'info' | 'warn' | 'error'>;
  /** The device clock in unix milliseconds. */
  localNow?: () => number;
  timezone?: string;
}

/** Channel ids per guide request: long id lists are split so every address stays short. */
const SCHEDULE_CHANNELS_PER_REQUEST = 100;

/**
 * Tells how formatPrograms recognises a program, for records that carry either flat or nested
 * fields. A PROGRAM_MODEL filter can replace it. A program without `id` but with `programUid` is
 * known by the latter.
 */
const DEFAULT_PROGRAM_MODEL: LegacyProgramModel = {
  getId: (program) => program.id ?? program.programUid,
  getStartUnix: (program) => program.start ?? program.startTimeUnits?.unix,
  getChannelId: (program) => program.channel?.id ?? program.channelId,
};

type Paged<T> = { items: T[]; totalItems?: number };

/**
 * Sixteen random bytes with the version and variant bits of a version 4 UUID set, written as 32
 * hex digits in groups of 8-4-4-4-12.
 */
function uuidV4(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let index = 0; index < 16; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  // Forces the high half of byte 6 to 4, the version: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Forces the top two bits of byte 8 to 10, the variant: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // The padding keeps two digits per byte (5 becomes "05"); without it the fixed slice positions
  // below would shift.
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Passes an SdkError through untouched, so its code and response survive for the checks in `send`;
 * anything else is wrapped as UNKNOWN with the original as its cause.
 */
function toSdkError(error: unknown): SdkError {
  return error instanceof SdkError
    ? error
    : new SdkError(SdkErrorCodes.UNKNOWN, String(error), { cause: error });
}

/** The query of a read without the SDK's own options. */
function queryOf(options: object = {}): Query {
  const query: Query = {};
  for (const [key, value] of Object.entries(options)) {
    // The cache options steer this client and must not reach the address, where they would also
    // split the cache key. Null is not dropped here, only undefined.
    if (key === 'cache' || key === 'forceCacheOnly' || value === undefined) continue;
    // A plain object travels as JSON text, so { a: { b: 1 } } gives a = '{"b":1}'. Arrays and
    // simple values are left for buildQuery to write.
    query[key] =
      typeof value === 'object' && value !== null && !Array.isArray(value) ? JSON.stringify(value) : value;
  }
  return query;
}

/**
 * The counterpart of queryOf: picks exactly the two options that queryOf leaves out.
 */
function readOptionsOf(options: FetchOptions = {}): ReadOptions {
  return { cache: options.cache, forceCacheOnly: options.forceCacheOnly };
}

/**
 * Splits in order, with the rest in the last part: 250 ids at size 100 give parts of 100, 100 and
 * 50. An empty list gives no parts at all. The size must be above zero, or the loop would not
 * advance.
 */
function chunk<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let index = 0; index < list.length; index += size) chunks.push(list.slice(index, index + size));
  return chunks;
}

/**
 * Sorts the given array in place and returns it, so the caller must own it; fetchSchedules hands
 * over a freshly flattened one.
 */
function sortSchedules(
  schedules: Schedule[],
  channelIds: readonly string[],
  options: ScheduleFetchOptions = {},
) {
  // Whatever does not match DESC after upper-casing sorts ascending.
  const sign =
    String(options.order ?? SdkEnums.sortOrder.ASC).toUpperCase() === SdkEnums.sortOrder.DESC ? -1 : 1;
  // Accepts both "title" and "program.title"; any other sort key falls back to the start time.
  const byTitle = (options.sortBy ?? 'start').replace(/^program\./, '') === 'title';
  // Position of each channel in the request, used to break ties between slots that start together.
  const rank = new Map(channelIds.map((id, index) => [id, index]));
  return schedules.sort((a, b) => {
    // With ids ['b', 'a'] and both slots starting at 100, the difference is 0 and the ranks 0 and
    // 1 put b first. A channel that was not asked for ranks as 0.
    const byStart = a.start - b.start || (rank.get(a.channel.id) ?? 0) - (rank.get(b.channel.id) ?? 0);
    // Equal titles fall back to the start order. The sign covers the tie-breakers too, so a
    // descending sort is the exact mirror of the ascending one.
    return sign * (byTitle ? a.program.title.localeCompare(b.program.title) || byStart : byStart);
  });
}

/**
 * The answer when it has the shape of `empty` (a list for a list, a record for a record, which may
 * be null where `empty` is),
 * else an SdkError: a wrong answer must not be kept in the cache or reach the callers.
 */
function ofShape<T>(answer: T, empty: T, url: string): T {
  // Arrays and null are also of type "object" in JavaScript, so both are ruled out by hand.
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
  // An `empty` of [] accepts lists only, { items: [] } accepts records but not null, and null
  // accepts a record or null. Only the outer shape is checked, not the fields.
  const fits = Array.isArray(empty)
    ? Array.isArray(answer)
    : isRecord(answer) || (answer === null && empty === null);
  if (fits) return answer;
  throw new SdkError(SdkErrorCodes.INVALID_NETWORK, `The answer of ${url} is not what was asked for`, {
    internalCode: UNREADABLE_ANSWER,
  });
}

/**
 * Lets the fetchOne reads turn a missing item into null while other failures still reach the
 * caller.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof SdkError && error.code === SdkErrorCodes.NOT_FOUND;
}

/**
 * Each call builds a separate SDK with its own session, caches and buses. Most parts are created
 * before `init` has supplied its options, so they receive functions that look the options up when
 * needed.
 */
export function createHttpSdk(options: HttpSdkOptions = {}): BackendSdkApi {
  const localNow = options.localNow ?? Date.now;
  const timezone = options.timezone ?? AppConfig.timezone;
  const log = createSdkLog(options.logSink);
  // Null until `init` is called; the storage adapter, API domain and headers are read from it at
  // the time of use.
  let init: SdkInitOptions | null = null;
  // Settles when the kept session has been restored, not when the back end has confirmed it. Null
  // means that `init` was never called.
  let started: Promise<void> | null = null;
  // Set when a start found no back end: calls still go out, and a later start may try again.
  let mayStartAgain = false;
  // Sent as accept-language with each request while it is set.
  let language: string | undefined;
  // Server time minus device time, in seconds; 0 until the transport reports a server time.
  let clockOffsetSeconds = 0;

  // A getter instead of a value: the session and the caches are created while there is no adapter
  // yet.
  const adapter = (): SdkStorageAdapter | null => init?.storageAdapter ?? null;
  // The uncorrected device clock. Both caches run on it, so a new server offset does not move
  // their idea of now.
  const localSeconds = () => localNow() / 1000;
  const session = createSession(adapter, options.secretStore ?? secretStore, (error) =>
    log.warn('Unable to keep the session on this device', error),
  );
  const changes = createChangeBus();
  const actions = createActionBus((name, error) => log.error(`Action handler of ${name} failed`, error));
  const filters = createFilterRegistry();
  const onWriteFailed = (error: unknown) => log.warn('Unable to keep an answer on this device', error);
  const responses = createResponseCache(adapter, localSeconds, { onWriteFailed });
  // The SDK's storage keeps the keys its callers name ("vod-schedule-genres"...).
  const stored = createResponseCache(adapter, localSeconds, {
    storageKey: (key) => key,
    indexKey: 'sdk-storage-index',
    maxEntries: 500,
    onWriteFailed,
  });
  // The offset is read on each call, so a later correction takes effect without building `time`
  // again.
  const time = createSdkTime(() => localSeconds() + clockOffsetSeconds, timezone);

  const transport = createTransport({
    apiDomain: () => init?.apiDomain ?? AppConfig.apiDomain,
    token: session.token,
    // Only the headers the back end's cross-origin rule allows, or the browser refuses every call.
    headers: () => ({
      'x-service-user': init?.serviceUser ?? '',
      'x-device-id': init?.deviceId ?? '',
      ...(language ? { 'accept-language': language } : {}),
    }),
    onServerTime: (serverSeconds, localMs) => {
      // A server at 1000 s against a device at 990000 ms gives 1000 - 990 = 10, which `time` then
      // adds to the device clock.
      clockOffsetSeconds = serverSeconds - localMs / 1000;
    },
    localNow,
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
  });

  // Rejects at once when `init` was never called; otherwise waits until the kept token is known,
  // so an early request does not go out as a guest.
  const whenStarted = async () => {
    if (!started) throw new SdkError(SdkErrorCodes.UNKNOWN, 'The back-end SDK has not been started');
    await started;
  };

  // A signed-in call refused for want of a session: the app decides what follows (its handler
  // signs the user out); without a handler the SDK forgets the dead session itself.
  const onSessionLost = async (error: SdkError) => {
    // Looked up on each loss, so a handler added after the start counts as well.
    const handlers = filters.list(SdkFilters.HTTP_USER_SESSION_LOST_HANDLER);
    if (handlers.length === 0) {
      await session.drop();
      changes.emit('user');
      return;
    }
    // Starting each handler inside a promise turns a synchronous throw into a rejection, and
    // allSettled swallows it. A failing handler therefore neither stops the others nor replaces
    // the refusal that `send` is about to throw.
    await Promise.allSettled(handlers.map((handler) => Promise.resolve().then(() => handler(error))));
  };

  // The way to the transport for requests of the SDK. Failures leave it as SdkErrors. With
  // `signalLoss` false, a refused session is reported to the caller alone and no handler runs;
  // logout needs this.
  const send = async <T>(request: TransportRequest, signalLoss = true) => {
    await whenStarted();
    try {
      return await transport<T>(request);
    } catch (error) {
      const failure = toSdkError(error);
      // Only a refusal of the session we hold ends it: not one from another address (which never
      // saw the token), nor one of a session that a sign-in since has replaced.
      const sentToken = tokenSentWith(failure);
      // The check for undefined comes before the comparison, so a request that carried no token
      // can't match a session that has none either.
      if (
        signalLoss &&
        sentToken !== undefined &&
        sentToken === session.token() &&
        failure.code === SdkErrorCodes.LOGIN_REQUIRED &&
        failure.response?.status === 401
      ) {
        await onSessionLost(failure);
      }
      // The caller still gets the failure after the handlers have finished, so by then the session
      // may already have been ended.
      throw failure;
    }
  };

  const call = async <T>(request: TransportRequest) => (await send<T>(request)).body;

  // `empty` does two jobs: it is the sample that ofShape compares the answer with, and the value
  // handed to the cache for a read that has nothing to give, as with `forceCacheOnly`.
  const cachedCall = <T>(
    request: TransportRequest,
    fetchOptions: FetchOptions | undefined,
    empty: T,
  ): Promise<T> => {
    // Keyed by user once the kept session is known: one user's answers never serve another.
    return whenStarted().then(() => {
      // A guest's read of the channels is kept under "guest|/sdk/channels" plus its query. The
      // name is read after the start; read earlier, it could be that of the guest instead of the
      // restored user.
      const key = `${session.user().username}|${request.url}${buildQuery(request.query)}`;
      // The shape check is part of the load, so a wrong answer rejects before the cache receives a
      // value.
      const load = () => call<T>(request).then((answer) => ofShape(answer, empty, request.url));
      return responses.read(key, readOptionsOf(fetchOptions), load, empty);
    });
  };

  // Topics are announced only after the back end has accepted the command; a failed one leaves the
  // streams as they are.
  const command = async <T>(request: TransportRequest, ...topics: ChangeTopic[]) => {
    const answer = await call<T>(request);
    for (const topic of topics) changes.emit(topic);
    return answer;
  };

  // A value at once and again after every change of its topics; a change reads past the cache
  // (unless the stream reads the cache alone). Failures are values of the error channel.
  const streamOf = <T, O extends FetchOptions>(
    topics: readonly ChangeTopic[],
    streamOptions: O | undefined,
    read: (options: O) => Promise<T>,
  ): SdkStream<T> =>
    Kefir.stream<T, SdkError>((emitter) => {
      // Turned off when the last subscriber leaves, so a read still under way can't emit into a
      // stopped stream.
      let active = true;
      // Number of the newest read. If a change starts read 2 while read 1 is still waiting, read 1
      // finds 1 !== 2 when it settles and is dropped, so an old answer can't overwrite a newer
      // one.
      let ticket = 0;
      const run = (afterChange: boolean) => {
        const mine = ++ticket;
        const base = (streamOptions ?? {}) as O;
        // Only the cache mode is replaced, on a copy; the caller's options stay unchanged for the
        // next run.
        const readWith = afterChange && !base.forceCacheOnly ? { ...base, cache: CacheModes.NONE } : base;
        read(readWith).then(
          (value) => active && mine === ticket && emitter.emit(value),
          (error) => active && mine === ticket && emitter.error(toSdkError(error)),
        );
      };
      // The first read follows the caller's cache options, so a kept value can show at once.
      run(false);
      const stop = changes.listen(topics, () => run(true));
      // Kefir calls this when the stream loses its last subscriber. A later subscriber starts the
      // whole function again, with a new ticket and a new first read.
      return () => {
        active = false;
        stop();
      };
    });

  // Filters get a shallow copy, so one that sets a field directly on the channel does not alter
  // the object that the read returned.
  const formatChannels = (channels: ChannelRecord[]) =>
    channels.map((channel) => filters.apply(SdkFilters.FORMAT_CHANNEL, { ...channel }));

  // Runs the program filters first and removes duplicates afterwards, so identity is judged on the
  // filtered fields. The first of several equal programs stays, and the order is kept.
  const formatPrograms = (programs: LegacyProgram[]) => {
    const model = filters.apply(SdkFilters.PROGRAM_MODEL, DEFAULT_PROGRAM_MODEL);
    const seen = new Set<string>();
    return programs
      .map((program) => filters.apply(SdkFilters.FORMAT_PROGRAM, { ...program }))
      .filter((program) => {
        // The same program reached twice (overlapping pages) is listed once.
        const id = model.getId(program);
        // Without an id there is nothing to compare by, so such programs all stay.
        if (id === undefined) return true;
        // Channel and start belong to the identity: a repeat gives "5|p1|100" and "5|p1|200", two
        // keys, and both are listed.
        const key = `${model.getChannelId(program)}|${id}|${model.getStartUnix(program)}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  };

  // Only `includeUser` and `list` reach the address. The filters run after the cache, on each
  // read, so what is kept is the unfiltered answer.
  const fetchChannels = (channelOptions: Parameters<BackendSdkApi['channels']['fetchAll']>[0] = {}) =>
    cachedCall<ChannelRecord[]>(
      { url: '/sdk/channels', query: { includeUser: channelOptions.includeUser, list: channelOptions.list } },
      channelOptions,
      [],
    ).then(formatChannels);

  // Sends one cached read per 100 channels, all at once: 250 ids make three requests. If one
  // fails, the whole call fails. An empty id list sends nothing and gives an empty list.
  const fetchSchedules = async (
    channelIds: readonly string[],
    minStart: number,
    maxStart: number,
    scheduleOptions: ScheduleFetchOptions = {},
  ) => {
    const { language: requested, ...rest } = scheduleOptions;
    const parts = await Promise.all(
      chunk(channelIds, SCHEDULE_CHANNELS_PER_REQUEST).map((ids) =>
        cachedCall<Schedule[]>(
          {
            url: '/sdk/schedules',
            query: { ...queryOf(rest), channels: ids, minStart, maxStart, language: requested },
          },
          scheduleOptions,
          [],
        ),
      ),
    );
    // A single part keeps the order of the back end. Several parts are ordered only within
    // themselves, so the joined list has to be sorted again here.
    return parts.length === 1 ? parts[0] : sortSchedules(parts.flat(), channelIds, scheduleOptions);
  };

  const emptyPage = <G>(page: number): PageAnswer<G> => ({ items: [], totalItems: 0, page });
  // Without a total the number of items stands in for it: three items and no `totalItems` report
  // 3.
  const pageOf = <G>(answer: Paged<G>, page: number): PageAnswer<G> => ({
    items: answer.items ?? [],
    totalItems: answer.totalItems ?? answer.items?.length ?? 0,
    page,
  });

  const groupsApi = <G>(backEnd: 'legacy' | 'v4'): GroupsApi<G> => {
    const url = `/sdk/recorder/${backEnd}/groups`;
    // Read for each page, because this factory runs before `init` has brought the page size.
    const perPage = () => init?.groupsEndPointPageSize ?? 100;
    const fetchAll = (query: GroupQuery = {}) =>
      cachedCall<Paged<G>>({ url, query: queryOf(query), auth: 'required' }, query, { items: [] }).then(
        (answer) => answer.items ?? [],
      );
    // Passes null as the empty value, so a cache-only read that finds nothing becomes an empty
    // page with the requested number. `page` is written after the query and therefore wins over a
    // field of that name, while `perPage` is only a default.
    const fetchPage = (page: number, query: GroupQuery = {}) =>
      cachedCall<Paged<G> | null>(
        { url, query: { perPage: perPage(), ...queryOf(query), page }, auth: 'required' },
        query,
        null,
      ).then((answer) => (answer ? pageOf(answer, page) : emptyPage<G>(page)));
    return {
      fetchAll,
      fetchPage,
      // The "user" topic is included because groups belong to the signed-in user; after a sign-in
      // or sign-out the list has to be read again.
      streamAll: (query) => streamOf(['recordings', 'user'], query, fetchAll),
      streamPage: (page, query) =>
        streamOf(['recordings', 'user'], query, (options) => fetchPage(page, options)),
    };
  };

  // With an id it addresses one bookmark, without one the whole list of the stream type. Encoding
  // keeps an id such as "a/b" a single path segment.
  const bookmarkUrl = (streamType: StreamType, id?: string) =>
    `/sdk/bookmarks/${encodeURIComponent(streamType)}${id === undefined ? '' : `/${encodeURIComponent(id)}`}`;

  const fetchBookmark = (streamType: StreamType, id: string, fetchOptions?: FetchOptions) =>
    cachedCall<Bookmark | null>({ url: bookmarkUrl(streamType, id), auth: 'required' }, fetchOptions, null);

  // Puts the last watched first. The list is copied because sort works in place and would reorder
  // the array that the cached read returned.
  const fetchBookmarks = (streamType: StreamType, fetchOptions?: FetchOptions) =>
    cachedCall<Bookmark[]>({ url: bookmarkUrl(streamType), auth: 'required' }, fetchOptions, []).then(
      (list) => [...list].sort((a, b) => b.lastWatched - a.lastWatched),
    );

  // Disk use shares the "recordings" topic with the groups, so one recorder command refreshes
  // both.
  const diskStatusApi = (backEnd: 'legacy' | 'v4') => {
    const fetchStatus = (fetchOptions?: FetchOptions) =>
      cachedCall<DiskStatus | null>(
        { url: `/sdk/recorder/${backEnd}/disk`, auth: 'required' },
        fetchOptions,
        null,
      );
    return {
      fetch: fetchStatus,
      stream: (fetchOptions?: FetchOptions) => streamOf(['recordings', 'user'], fetchOptions, fetchStatus),
    };
  };

  // Prefers the full user record, then a bare username from the answer, then the name the session
  // already has. The latter two are marked as signed in.
  const userAnswer = (answer: { user?: User; username?: string }): User =>
    answer.user ?? { username: answer.username ?? session.user().username, isLoggedIn: true };

  // Both edits of a list share this request; the body carries just the field that its caller wants
  // changed.
  const changeList = async (id: string, change: { name?: string; channelIds?: readonly string[] }) => {
    await command(
      {
        method: 'PATCH',
        url: `/sdk/channel-lists/${encodeURIComponent(id)}`,
        body: change,
        auth: 'required',
      },
      'channelLists',
    );
  };

  // Failures leave `send` as exceptions, so an answer that gets this far is marked ok.
  const httpAnswer = <T>({ status, body }: { status: number; body: T }): HttpAnswer<T> => ({
    response: { ok: true, status },
    body,
  });

  const sdk: BackendSdkApi = {
    enum: SdkEnums,
    enums: SdkEnums,

    // A second call is refused unless the one before it failed with INVALID_NETWORK. It resolves
    // even if the session check fails for another reason, which is only logged.
    init(initWith) {
      if (started && !mayStartAgain)
        return Promise.reject(
          new SdkError(SdkErrorCodes.UNKNOWN, 'The back-end SDK has already been started'),
        );
      init = initWith;
      language = initWith.defaultLocale;
      mayStartAgain = false;
      // Holds the restore alone. The check of the session below goes through `send`, which waits
      // for this promise; if it included that check, the start would wait for itself.
      started = session.restore();
      // Corrects the clock and finds out whether a kept session is still alive. A back end that
      // cannot be reached fails the start, and a later start may try again.
      return started
        .then(() => send<User>({ url: '/sdk/user' }))
        .then(({ body }) => (body?.isLoggedIn ? session.update(body) : undefined))
        .catch((error) => {
          const failure = toSdkError(error);
          // An unreachable back end or an unreadable answer fails the start; a refused session,
          // for example, does not, and the app can go on.
          if (failure.code !== SdkErrorCodes.INVALID_NETWORK) {
            log.warn('Unable to check the session', failure.code);
            return;
          }
          mayStartAgain = true;
          throw failure;
        });
    },
    getUniqId: uuidV4,
    get: getPath,
    setLanguage(code) {
      language = code;
    },
    log,

    addAction: actions.add,
    removeAction: actions.remove,
    applyActions: (name, ...args) => actions.apply(name, args),
    addFilter: filters.add,
    removeFilter: filters.remove,

    user: {
      get: session.user,
      stream: () => session.stream(),
      // Sends no token, keeps the new session and gives back the user as the session now holds it.
      async login(username, password) {
        const answer = await call<{ token?: unknown; user: User } | null>({
          method: 'POST',
          url: '/sdk/user/login',
          body: { username, password },
          auth: 'none',
        });
        // Checked before anything is stored, so an answer without a usable token leaves the
        // present session as it was. The answer may also be null.
        if (typeof answer?.token !== 'string' || !answer.token) {
          throw new SdkError(SdkErrorCodes.UNKNOWN, 'The sign-in answer holds no session');
        }
        // Must finish before the change is announced: the streams read again at once and need the
        // new token and the new user name in their cache keys.
        await session.signIn(answer.token, userAnswer(answer));
        changes.emit('user');
        return session.user();
      },
      // Tells the back end first and forgets the session afterwards. If that request fails for
      // another reason than a lost session, the error goes to the caller and the user stays signed
      // in here. Without a token no request is made.
      async logout() {
        if (session.token()) {
          try {
            // False keeps a refusal from running the session-lost handlers in the middle of a
            // sign-out.
            await send({ method: 'POST', url: '/sdk/user/logout' }, false);
          } catch (error) {
            // A session the back end already dropped is as good as ended.
            if (toSdkError(error).code !== SdkErrorCodes.LOGIN_REQUIRED) throw error;
          }
        }
        await session.drop();
        changes.emit('user');
      },
      // Creates the account only; the user is not signed in until `login` is called.
      async register({ email, password }) {
        await call({ method: 'POST', url: '/sdk/user/register', body: { email, password }, auth: 'none' });
      },
      async requestPasswordReset(email) {
        await call({ method: 'POST', url: '/sdk/user/password-reset', body: { email }, auth: 'none' });
      },
      async setPassword(currentPassword, newPassword) {
        await call({
          method: 'POST',
          url: '/sdk/user/password',
          body: { currentPassword, newPassword },
          auth: 'required',
        });
      },
    },
    account: {
      // Unlike logout, this forgets the session on the device without telling the back end.
      async dropUser() {
        await session.drop();
        changes.emit('user');
      },
      async changeUsername(password, username) {
        const answer = await call<{ username: string }>({
          method: 'POST',
          url: '/sdk/account/username',
          body: { password, username },
          auth: 'required',
        });
        // Cache keys begin with the user name, so reads after this no longer find answers kept
        // under the old one; the change below makes the streams fetch them anew.
        await session.update({ username: answer.username, isLoggedIn: true });
        changes.emit('user');
        return session.user();
      },
    },

    channels: {
      fetchAll: fetchChannels,
      // Edits of channel lists matter only when the channels are read through a list, so the extra
      // topic is added just then.
      streamAll: (channelOptions) =>
        streamOf(
          channelOptions?.list ? ['channels', 'channelLists', 'user'] : ['channels', 'user'],
          channelOptions,
          fetchChannels,
        ),
    },
    channelLists: {
      // Hands on just the id and name of each list, whatever else the answer holds.
      fetchAll: (fetchOptions) =>
        cachedCall<FavChannelListInfo[]>(
          { url: '/sdk/channel-lists', auth: 'required' },
          fetchOptions,
          [],
        ).then((lists) => lists.map(({ id, name }) => ({ id, name }))),
      create: (name, channelIds) =>
        command<FavChannelListInfo>(
          { method: 'POST', url: '/sdk/channel-lists', body: { name, channelIds }, auth: 'required' },
          'channelLists',
        ).then(({ id, name: created }) => ({ id, name: created })),
      setName: (id, name) => changeList(id, { name }),
      setChannels: (id, channelIds) => changeList(id, { channelIds }),
      async remove(id) {
        await command(
          { method: 'DELETE', url: `/sdk/channel-lists/${encodeURIComponent(id)}`, auth: 'required' },
          'channelLists',
        );
      },
    },

    schedules: {
      fetchAll: fetchSchedules,
      fetchAllCatchUpGroups: (channelIds, minStart, maxStart, scheduleOptions = {}) =>
        cachedCall<CatchUpGroup[]>(
          {
            url: '/sdk/schedules/catch-up-groups',
            query: { ...queryOf(scheduleOptions), channels: channelIds, minStart, maxStart },
          },
          scheduleOptions,
          [],
        ),
      fetchOne: (id, fetchOptions) =>
        cachedCall<Schedule | null>(
          { url: `/sdk/schedules/${encodeURIComponent(id)}` },
          fetchOptions,
          null,
        ).catch((error) => {
          if (isNotFound(error)) return null;
          throw error;
        }),
      fetchTopRecorded: (topOptions) =>
        cachedCall<Schedule[]>(
          { url: '/sdk/schedules/top-recorded', query: { period: topOptions.period } },
          topOptions,
          [],
        ),
    },
    programs: {
      fetchAll: (query: LegacyProgramQuery) =>
        cachedCall<LegacyProgram[]>({ url: '/sdk/programs', query: queryOf(query) }, query, []).then(
          formatPrograms,
        ),
      // The error handler is the second argument of `then`, so it covers the read alone; an error
      // thrown while formatting is not taken for a missing program.
      fetchOne: (id, fetchOptions) =>
        cachedCall<LegacyProgram | null>(
          { url: `/sdk/programs/${encodeURIComponent(id)}` },
          fetchOptions,
          null,
        ).then(
          (program) => (program ? formatPrograms([program])[0] : null),
          (error) => {
            if (isNotFound(error)) return null;
            throw error;
          },
        ),
      fetchPage: (page, query) =>
        cachedCall<Paged<LegacyProgram> | null>(
          { url: '/sdk/programs/page', query: { ...queryOf(query), page } },
          query,
          null,
        ).then((answer) => {
          if (!answer) return emptyPage<LegacyProgram>(page);
          const result = pageOf(answer, page);
          // Removing duplicates can shorten the page, while `totalItems` stays as computed before
          // it: a page of three with one repeat gives two items.
          return { ...result, items: formatPrograms(result.items) };
        }),
      fetchSummary: (id, fetchOptions) =>
        cachedCall<{ id: string } | null>(
          { url: `/sdk/programs/${encodeURIComponent(id)}/summary` },
          fetchOptions,
          null,
        ).then((summary) => {
          // Null arises when a cache-only read finds nothing or when the answer itself is null.
          // Callers of this method get an error in both cases, unlike with fetchOne.
          if (!summary) throw new SdkError(SdkErrorCodes.NOT_FOUND, 'No cached program summary');
          return summary;
        }),
      fetchDetails: (uuid, fetchOptions) =>
        cachedCall<ProgramDetails | null>(
          { url: `/sdk/program-details/${encodeURIComponent(uuid)}` },
          fetchOptions,
          null,
        ).then((details) => {
          if (!details) throw new SdkError(SdkErrorCodes.NOT_FOUND, 'No cached program details');
          return details;
        }),
    },
    recordings: {
      fetchAll: (query = {}) =>
        cachedCall<Paged<LegacyRecording>>(
          { url: '/sdk/recorder/legacy/recordings', query: queryOf(query), auth: 'required' },
          query,
          { items: [] },
        ).then((answer) => answer.items ?? []),
    },
    groups: groupsApi<LegacyRecordingGroup>('legacy'),
    groupsV4: groupsApi<RecordingGroup>('v4'),

    bookmarks: {
      // Announces "bookmarks", on which the streams of single bookmarks and of whole lists both
      // read again.
      set: (streamType, id, seconds) =>
        command<Bookmark>(
          { method: 'PUT', url: bookmarkUrl(streamType, id), body: { position: seconds }, auth: 'required' },
          'bookmarks',
        ),
      fetchOne: fetchBookmark,
      streamOne: (streamType, id, fetchOptions) =>
        streamOf(['bookmarks', 'user'], fetchOptions, (options) => fetchBookmark(streamType, id, options)),
      streamAll: (streamType, fetchOptions) =>
        streamOf(['bookmarks', 'user'], fetchOptions, (options) => fetchBookmarks(streamType, options)),
    },
    streams: {
      fetchAll: (streamType, id, streamOptions = {}) =>
        cachedCall<PlaybackStream[]>(
          {
            url: `/sdk/streams/${encodeURIComponent(streamType)}/${encodeURIComponent(id)}`,
            query: { streamMode: streamOptions.streamMode, startOver: streamOptions.startOver },
          },
          streamOptions,
          [],
        ),
    },
    playSessions: {
      // Goes past the cache, since each start has to open a session of its own. The id that
      // `keepalive` and `end` take is found in `_payload.playSession.id`.
      start: async (streamType, kind, model) => ({
        _payload: await call<{ playSession: { id: string } }>({
          method: 'POST',
          url: '/sdk/play-sessions',
          body: { streamType, deviceType: kind, model },
          auth: 'required',
        }),
      }),
      async keepalive(id) {
        await call({
          method: 'POST',
          url: `/sdk/play-sessions/${encodeURIComponent(id)}/keepalive`,
          auth: 'required',
        });
      },
      async end(id) {
        await call({
          method: 'DELETE',
          url: `/sdk/play-sessions/${encodeURIComponent(id)}`,
          auth: 'required',
        });
      },
    },
    http: {
      // Takes addresses of the caller's choice and skips both the response cache and the shape
      // check. No token is requested unless `includeJwtHeaders` is set.
      httpGet: async <T>({
        url,
        data,
        includeJwtHeaders,
      }: Parameters<BackendSdkApi['http']['httpGet']>[0]) => {
        return httpAnswer(
          await send<T>({ url, query: queryOf(data ?? {}), auth: includeJwtHeaders ? 'optional' : 'none' }),
        );
      },
      httpPost: async <T>({
        url,
        data,
        includeJwtHeaders,
      }: Parameters<BackendSdkApi['http']['httpPost']>[0]) => {
        return httpAnswer(
          await send<T>({
            method: 'POST',
            url,
            body: data ?? {},
            auth: includeJwtHeaders ? 'optional' : 'none',
          }),
        );
      },
    },
    request: {
      // A general request that announces no change except for recorder commands, and for those
      // only once the request has succeeded.
      api: async <T>(url: string, apiOptions: Parameters<BackendSdkApi['request']['api']>[1] = {}) => {
        const method = apiOptions.method ?? 'GET';
        const answer = await send<T>({
          method,
          url,
          query: queryOf(apiOptions.params ?? {}),
          body: apiOptions.data,
        });
        // Recorder commands change what the recording group and disk streams show.
        if (method !== 'GET' && url.includes('/sdk/recorder/')) changes.emit('recordings');
        return httpAnswer(answer);
      },
    },
    storage: {
      // Waits for the start because the storage adapter arrives with `init`.
      fetch: async <T>(key: string, storageOptions: { cache?: FetchOptions['cache'] } = {}) => {
        await whenStarted();
        return stored.lookup<T>(key, storageOptions.cache);
      },
      async save(key, value, storageOptions = {}) {
        await whenStarted();
        await stored.save(key, value, storageOptions.cache);
      },
    },
    time,
    locale: {
      set(code) {
        language = code;
      },
    },
    diskStatus: diskStatusApi('legacy'),
    diskStatusV4: diskStatusApi('v4'),
  };
  return sdk;
}
