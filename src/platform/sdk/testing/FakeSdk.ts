/*
 * Provides an in-memory SDK for tests that behaves sensibly over fixtures and can be told to
 * answer or fail differently. Most operations go through `runSync`, `runAsync` or `runStream`,
 * which record the call, look for a programmed result and otherwise run the built-in behaviour.
 * Commands and fixture setters change state in the closure of `createFakeSdk` and then call
 * `refresh`, which makes the open streams of a namespace compute their value again. Time comes
 * from a clock that moves only when a test moves it, so lifetimes and timestamps are repeatable.
 */
import Kefir, { type Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { createMemoryStorageAdapter } from '@/platform/storage/AppStorage';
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
  ProgramDetails,
  RecordingGroup,
  Schedule,
  User,
} from '@/types';
import { createActionBus } from '../actionBus';
import { SdkEnums, type SdkErrorCode, type StreamType } from '../enums';
import type { SdkNamespaceName, SdkOperationName } from '../facade';
import { createFilterRegistry } from '../filters';
import { getPath } from '../getPath';
import { SdkError } from '../SdkError';
import { createSdkTime } from '../serverTime';
import type {
  BackendSdkApi,
  CacheLifetime,
  ChannelFetchOptions,
  ChannelRecord,
  GroupsApi,
  HttpAnswer,
  LegacyProgramQuery,
  PageAnswer,
  SdkInitOptions,
} from '../types';

/**
 * Frozen because this one object serves as the default user of fakes and as the user after signing
 * out.
 */
export const GUEST_USER: User = Object.freeze({ username: 'guest', isLoggedIn: false });

/** 2026-01-15 12:00:00 UTC: a fixed start so tests do not depend on the machine's clock. */
export const FAKE_SDK_START_TIME = 1768478400;

/**
 * One call as the SDK received it. Options that the caller left out stand in `args` as
 * `undefined`.
 */
export interface RecordedCall {
  operation: SdkOperationName;
  args: unknown[];
}

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  values: unknown[];
}

/**
 * The order of `channelIds` is the order in which the list's channels are returned; ids without a
 * matching channel are skipped.
 */
export interface FakeChannelList {
  id: string;
  name: string;
  channelIds: string[];
}

/** A programmed answer: a value, or a function of the call's arguments (it may return a promise). */
export type FakeAnswer = unknown;

export interface FailOptions {
  /** Fail only this many calls, then behave as before. */
  times?: number;
}

/**
 * `now` is in unix seconds. What is left out falls back to the guest, the fixed start time and the
 * configured time zone.
 */
export interface FakeSdkOptions {
  user?: User;
  now?: number;
  timezone?: string;
}

/**
 * The SDK's own interface plus the controls a test uses to steer and inspect it. The controls are
 * not recorded as calls.
 */
export interface FakeSdk extends BackendSdkApi {
  /** Every call made through the SDK, in order; with an operation name, only its calls' arguments. */
  calls(): RecordedCall[];
  calls(operation: SdkOperationName): unknown[][];
  /**
   * Forgets the recorded calls only; programmed answers and fixtures stay.
   */
  clearCalls(): void;

  /**
   * Answers every later call of the operation with the value (or the function's result), replacing
   * an earlier standing answer or failure. Counted ones (`answerOnce`, `fail` with `times`) go first.
   */
  answer(operation: SdkOperationName, answer: FakeAnswer): void;
  /** Answers the next call only. */
  answerOnce(operation: SdkOperationName, answer: FakeAnswer): void;
  /** Fails later calls (streams: emits the error) with the code or error. */
  fail(operation: SdkOperationName, error: SdkErrorCode | SdkError, options?: FailOptions): void;
  /** Drops every answer and failure programmed for the operation. */
  reset(operation: SdkOperationName): void;

  /** Sets the current user and tells the user stream. */
  setUser(user: User): void;
  /**
   * Signs in directly, without a recorded `user.login` call and without using up an answer
   * programmed for it.
   */
  signIn(username?: string): User;
  signOut(): void;
  setChannels(channels: ChannelRecord[]): void;
  setChannelLists(lists: FakeChannelList[]): void;
  channelListsState(): FakeChannelList[];
  setSchedules(schedules: Schedule[]): void;
  setLegacyPrograms(programs: LegacyProgram[]): void;
  /**
   * Replaces the bookmarks of this stream type and leaves those of other types alone.
   */
  setBookmarks(streamType: StreamType, bookmarks: Bookmark[]): void;

  /** Sets the clock (unix seconds). */
  setNow(unix: number): void;
  /** Moves the clock forward. */
  advance(seconds: number): void;

  /** Makes every open stream of the namespace give its current value again. */
  refresh(namespace: SdkNamespaceName): void;
  /** How many streams of the namespace are subscribed now. */
  openStreams(namespace: SdkNamespaceName): number;

  /**
   * Lines written through `log`, together with the errors thrown by action handlers.
   */
  readonly logs: LogLine[];
  readonly initOptions: SdkInitOptions | undefined;
  /**
   * The code last given to `setLanguage` or `locale.set`, `undefined` until one of them has run.
   */
  readonly language: string | undefined;
  /** The SDK's own persistence (what `storage` writes). */
  readonly storageAdapter: ReturnType<typeof createMemoryStorageAdapter>;
}

/**
 * `remaining` is the number of calls still to be served; `Infinity` marks a standing entry, which
 * is not counted down.
 */
interface Programmed {
  kind: 'answer' | 'fail';
  value: unknown;
  remaining: number;
}

/**
 * `savedAt` lets a reader apply its own maximum age, while `expiresAt` is the limit set by the
 * writer, null for none.
 */
interface StoredValue {
  value: unknown;
  savedAt: number;
  expiresAt: number | null;
}

const OK_RESPONSE = { response: { ok: true, status: 200 }, body: null } satisfies HttpAnswer;

/**
 * Gives callers an SdkError whatever was thrown. Other values become UNKNOWN, with the original
 * kept as `cause`.
 */
function toError(error: unknown): SdkError {
  return error instanceof SdkError
    ? error
    : new SdkError(SdkEnums.error.UNKNOWN, String(error), { cause: error });
}

/**
 * The range is half-open, so adjoining windows do not both contain a start that falls on their
 * border: 200 is outside 100 to 200 but inside 200 to 300.
 */
function startsWithin(start: number, minStart: number, maxStart: number): boolean {
  return start >= minStart && start < maxStart;
}

/**
 * Programs carry their start in one of two shapes; one without either counts as starting at 0.
 */
function legacyStart(program: LegacyProgram): number {
  return program.start ?? program.startTimeUnits?.unix ?? 0;
}

function legacyChannelId(program: LegacyProgram): string | undefined {
  return program.channel?.id ?? program.channelId;
}

/**
 * Null means no limit and 0 means expired at once. A missing lifetime, or a named one not handled
 * here, also counts as no limit.
 */
function lifetimeSeconds(cache: CacheLifetime | undefined): number | null {
  if (cache === undefined || cache === SdkEnums.cache.PERMANENT) return null;
  if (cache === SdkEnums.cache.NONE) return 0;
  return typeof cache === 'number' ? cache : null;
}

/**
 * Builds an independent fake: its state lives in this closure, so two fakes share no fixtures,
 * programmed answers or recorded calls.
 */
export function createFakeSdk(options: FakeSdkOptions = {}): FakeSdk {
  const timezone = options.timezone ?? AppConfig.timezone;
  let now = options.now ?? FAKE_SDK_START_TIME;
  let user: User = options.user ?? GUEST_USER;
  let channels: ChannelRecord[] = [];
  let channelLists: FakeChannelList[] = [];
  let schedules: Schedule[] = [];
  let legacyPrograms: LegacyProgram[] = [];
  const bookmarks = new Map<StreamType, Map<string, Bookmark>>();
  const stored = new Map<string, StoredValue>();
  const recorded: RecordedCall[] = [];
  // Counted entries form a queue, while there is at most one standing entry, used when the queue
  // is empty.
  const programmed = new Map<SdkOperationName, { counted: Programmed[]; standing?: Programmed }>();
  // Holds one listener for each open stream, under each namespace the stream depends on.
  // `openStreams` reads its counts from here.
  const refreshListeners = new Map<SdkNamespaceName, Set<() => void>>();
  const logs: LogLine[] = [];
  const storageAdapter = createMemoryStorageAdapter();
  let initOptions: SdkInitOptions | undefined;
  let language: string | undefined;
  let nextId = 1;
  // One counter serves all prefixes, so after `fake-session-1` the next list is `list-2`. Tests
  // should not expect each prefix to start from 1.
  const newId = (prefix: string) => `${prefix}-${nextId++}`;

  const actions = createActionBus((name, error) => logs.push({ level: 'error', values: [name, error] }));
  const filters = createFilterRegistry();
  // Reads `now` through a function, so `setNow` and `advance` take effect on the next call.
  const time = createSdkTime(() => now, timezone);

  const refresh = (namespace: SdkNamespaceName) => {
    // Goes over a copy because a listener can lead a subscriber to open or close streams, and a
    // Set would also visit listeners added during the loop.
    for (const listener of [...(refreshListeners.get(namespace) ?? [])]) listener();
  };

  // Registers one listener under several namespaces and returns the function that removes it from
  // each of them again.
  const onRefresh = (namespaces: readonly SdkNamespaceName[], listener: () => void) => {
    for (const namespace of namespaces) {
      const set = refreshListeners.get(namespace) ?? new Set();
      set.add(listener);
      refreshListeners.set(namespace, set);
    }
    return () => {
      for (const namespace of namespaces) refreshListeners.get(namespace)?.delete(listener);
    };
  };

  // The programmed answer or failure of the next call, if any; `undefined` means "behave as built".
  // Counted entries go first, in the order they were given; then the standing one.
  const takeProgrammed = (operation: SdkOperationName): Programmed | undefined => {
    const entry = programmed.get(operation);
    const next = entry?.counted[0];
    if (!next) return entry?.standing;
    // With `times: 2` the first call leaves 1 and the entry stays in front; the second leaves 0
    // and removes it.
    next.remaining -= 1;
    if (next.remaining <= 0) entry.counted.shift();
    return next;
  };

  // Records before anything can throw, so failed calls show up in `calls` too. A programmed
  // function is called with the arguments, so to answer with a function itself a test has to wrap
  // it in another one.
  const runSync = <T>(operation: SdkOperationName, args: unknown[], builtIn: () => T): T => {
    recorded.push({ operation, args });
    const next = takeProgrammed(operation);
    if (!next) return builtIn();
    if (next.kind === 'fail') throw next.value;
    return (typeof next.value === 'function' ? next.value(...args) : next.value) as T;
  };

  const runAsync = <T>(
    operation: SdkOperationName,
    args: unknown[],
    builtIn: () => T | Promise<T>,
  ): Promise<T> => {
    try {
      // Covers promises that reject later; the outer `catch` covers what `runSync` throws at once.
      // Either way the caller sees a rejected promise with an SdkError, not a synchronous throw.
      return Promise.resolve(runSync<T | Promise<T>>(operation, args, builtIn)).catch((error) => {
        throw toError(error);
      });
    } catch (error) {
      return Promise.reject(toError(error));
    }
  };

  // A stream that gives its value at subscription and again whenever one of its namespaces is
  // refreshed (a command of the namespace, a changed fixture, a new programmed answer).
  const runStream = <T>(
    operation: SdkOperationName,
    args: unknown[],
    namespaces: readonly SdkNamespaceName[],
    builtIn: () => T | Promise<T>,
  ): Observable<T, SdkError> => {
    // Recorded when the stream is requested, not when it is subscribed to or emits again, so one
    // `streamAll` call counts once however often it gives a value.
    recorded.push({ operation, args });
    // Kefir runs this function when the first subscriber arrives and the function it returns when
    // the last one leaves. A later subscription starts afresh with a new value.
    return Kefir.stream<T, SdkError>((emitter) => {
      let latest = 0;
      let active = true;
      const emitCurrent = () => {
        // Numbers the attempts so that a slow answer cannot overwrite a newer one: if attempt 1 is
        // still pending when a refresh starts attempt 2, the result of attempt 1 is dropped.
        const ticket = ++latest;
        const deliver = (result: { value: T } | { error: SdkError }) => {
          if (!active || ticket !== latest) return;
          if ('error' in result) emitter.error(result.error);
          else emitter.emit(result.value);
        };
        let value: T | Promise<T>;
        try {
          // Taken for each emission, so an entry for one call covers one value of the stream and
          // the next refresh moves on to what follows.
          const next = takeProgrammed(operation);
          if (next?.kind === 'fail') throw next.value;
          value = next
            ? ((typeof next.value === 'function' ? next.value(...args) : next.value) as T | Promise<T>)
            : builtIn();
        } catch (error) {
          // Emitted as an error without ending the stream, so a later refresh can still bring a
          // value.
          deliver({ error: toError(error) });
          return;
        }
        // Only promises are waited for. Plain values go out synchronously, which lets a test read
        // the first one right after subscribing.
        if (value instanceof Promise) {
          value.then(
            (resolved) => deliver({ value: resolved }),
            (error) => deliver({ error: toError(error) }),
          );
        } else {
          deliver({ value });
        }
      };
      emitCurrent();
      const stop = onRefresh(namespaces, emitCurrent);
      return () => {
        // Also silences a promise that is still pending when the last subscriber leaves.
        active = false;
        stop();
      };
    });
  };

  // `channels.fetchAll` belongs to `channels`; a top-level operation such as `init` has no
  // namespace and so no streams to refresh.
  const namespaceOf = (operation: SdkOperationName): SdkNamespaceName | undefined =>
    operation.includes('.') ? (operation.split('.')[0] as SdkNamespaceName) : undefined;

  // A finite count joins the queue, while `Infinity` replaces the standing entry. The refresh that
  // follows reaches open streams at once, so a counted entry for a stream operation is used up
  // immediately if such a stream is open.
  const program = (operation: SdkOperationName, next: Programmed) => {
    const entry = programmed.get(operation) ?? { counted: [] };
    if (Number.isFinite(next.remaining)) entry.counted.push(next);
    else entry.standing = next;
    programmed.set(operation, entry);
    const namespace = namespaceOf(operation);
    if (namespace) refresh(namespace);
  };

  // --- built-in behaviour over the fixtures ---

  const formatChannel = (channel: ChannelRecord) =>
    filters.apply(SdkEnums.filter.FORMAT_CHANNEL, { ...channel });
  // The filter gets a shallow copy, so one that assigns to top-level fields does not change the
  // fixture.
  const formatProgram = (legacy: LegacyProgram) =>
    filters.apply(SdkEnums.filter.FORMAT_PROGRAM, { ...legacy });

  // Computes the channels from the current fixtures, lists and user on each call, which is why a
  // refresh is enough to bring a stream up to date.
  const channelsOf = (channelOptions: ChannelFetchOptions = {}): Channel[] => {
    const withRights = (channel: ChannelRecord): ChannelRecord => {
      // Rights are kept only when they were asked for and a user is signed in; otherwise `forUser`
      // is left out before formatting.
      if (channelOptions.includeUser && user.isLoggedIn) return channel;
      const { forUser: _rights, ...rest } = channel;
      return rest;
    };
    if (channelOptions.list === undefined) return channels.map(withRights).map(formatChannel);
    const list = channelLists.find((entry) => entry.id === channelOptions.list);
    if (!list) throw new SdkError(SdkEnums.error.NOT_FOUND, `No channel list ${channelOptions.list}`);
    // Looked up by id so that the result can follow the order of the list instead of that of the
    // fixture.
    const byId = new Map(channels.map((channel) => [channel.id, channel]));
    return list.channelIds
      .map((id) => byId.get(id))
      .filter((channel): channel is ChannelRecord => channel !== undefined)
      .map(withRights)
      .map(formatChannel);
  };

  // Commands call this before they change anything, since mapping or filtering with an unknown id
  // would succeed without any effect.
  const listOrFail = (id: string): FakeChannelList => {
    const list = channelLists.find((entry) => entry.id === id);
    if (!list) throw new SdkError(SdkEnums.error.NOT_FOUND, `No channel list ${id}`);
    return list;
  };

  // Refreshes both namespaces because a channel stream opened with a `list` option depends on the
  // lists as well.
  const changeLists = (next: FakeChannelList[]) => {
    channelLists = next;
    refresh('channelLists');
    refresh('channels');
  };

  // Applies the channel, start and keyword conditions together, then sorts by start. Without
  // `channels` programs of any channel match, but an empty array matches none. The filters have
  // already made a new array, so the sort does not reorder the fixture.
  const legacyProgramsOf = (query: LegacyProgramQuery): LegacyProgram[] => {
    const {
      channels: ids,
      minStart = -Infinity,
      maxStart = Infinity,
      search,
      searchFrom = ['title'],
    } = query;
    // The search ignores case and needs a hit in just one of the `searchFrom` fields. An empty
    // search text counts as no search.
    const keyword = search?.toLowerCase();
    return legacyPrograms
      .filter((entry) => !ids || ids.includes(legacyChannelId(entry) ?? ''))
      .filter((entry) => startsWithin(legacyStart(entry), minStart, maxStart))
      .filter(
        (entry) =>
          !keyword ||
          searchFrom.some((field) =>
            String(entry[field] ?? '')
              .toLowerCase()
              .includes(keyword),
          ),
      )
      .sort((a, b) => legacyStart(a) - legacyStart(b))
      .map(formatProgram);
  };

  // Creates the map for a stream type at its first use and stores it, so that a bookmark set on
  // the result is found again later.
  const bookmarksOf = (streamType: StreamType) => {
    const map = bookmarks.get(streamType) ?? new Map<string, Bookmark>();
    bookmarks.set(streamType, map);
    return map;
  };

  const emptyPage = <G>(page: number): PageAnswer<G> => ({ items: [], totalItems: 0, page });

  // Serves both group namespaces, which differ in their item type and in the name that calls are
  // recorded under. There is no fixture for groups, so a test that needs some has to program the
  // answer.
  const groupsApi = <G>(namespace: 'groups' | 'groupsV4'): GroupsApi<G> => ({
    fetchAll: (query) => runAsync(`${namespace}.fetchAll`, [query], () => [] as G[]),
    fetchPage: (page, query) => runAsync(`${namespace}.fetchPage`, [page, query], () => emptyPage<G>(page)),
    streamAll: (query) => runStream(`${namespace}.streamAll`, [query], [namespace], () => [] as G[]),
    streamPage: (page, query) =>
      runStream(`${namespace}.streamPage`, [page, query], [namespace], () => emptyPage<G>(page)),
  });

  // Channel streams listen to `user` as well, so signing in or out makes them emit again with or
  // without rights.
  const setUser = (next: User) => {
    user = next;
    refresh('user');
  };

  const storageFetch = (key: string, cache: CacheLifetime | undefined): unknown => {
    const entry = stored.get(key);
    if (!entry) return undefined;
    // The writer's limit applies first, and the value is already gone in the second in which it is
    // reached.
    if (entry.expiresAt !== null && now >= entry.expiresAt) return undefined;
    const lifetime = lifetimeSeconds(cache);
    // The reader may ask for something fresher: a value saved for 1800 seconds is not given to a
    // reader with a limit of 60 once it is 60 seconds old.
    if (lifetime !== null && now - entry.savedAt >= lifetime) return undefined;
    return entry.value;
  };

  const fake: FakeSdk = {
    enum: SdkEnums,
    enums: SdkEnums,

    init: (initWith) =>
      runAsync('init', [initWith], () => {
        // Runs only as built-in behaviour, so a programmed answer or failure for `init` leaves
        // `initOptions` as it was.
        initOptions = initWith;
      }),
    getUniqId: () => runSync('getUniqId', [], () => newId('fake-session')),
    // Goes straight to the helper: this call is neither recorded nor open to programmed answers.
    get: (object, path) => getPath(object, path),
    setLanguage: (code) =>
      runSync('setLanguage', [code], () => {
        language = code;
      }),
    log: {
      info: (...values) => {
        logs.push({ level: 'info', values });
      },
      warn: (...values) => {
        logs.push({ level: 'warn', values });
      },
      error: (...values) => {
        logs.push({ level: 'error', values });
      },
    },

    // Adding and removing handlers is not recorded; `applyActions` is, with the action's name as
    // its first argument.
    addAction: (name, handler) => actions.add(name, handler),
    removeAction: (name, handler) => actions.remove(name, handler),
    applyActions: (name, ...args) =>
      runSync('applyActions', [name, ...args], () => actions.apply(name, args)),
    addFilter: (name, filter) => filters.add(name, filter),
    removeFilter: (name, filter) => filters.remove(name, filter),

    user: {
      get: () => runSync('user.get', [], () => user),
      stream: () => runStream('user.stream', [], ['user'], () => user),
      login: (username, password) =>
        runAsync('user.login', [username, password], () => {
          // Any password is accepted. The user stream emits here, before the returned promise
          // settles.
          setUser({ username, isLoggedIn: true });
          return user;
        }),
      logout: () => runAsync('user.logout', [], () => setUser(GUEST_USER)),
      register: (data) => runAsync('user.register', [data], () => undefined),
      requestPasswordReset: (email) => runAsync('user.requestPasswordReset', [email], () => undefined),
      setPassword: (current, next) => runAsync('user.setPassword', [current, next], () => undefined),
    },
    account: {
      dropUser: () => runAsync('account.dropUser', [], () => setUser(GUEST_USER)),
      changeUsername: (password, username) =>
        runAsync('account.changeUsername', [password, username], () => {
          // Spreads the current user so that the signed-in state survives the new name.
          setUser({ ...user, username });
          return user;
        }),
    },

    channels: {
      fetchAll: (channelOptions) =>
        runAsync('channels.fetchAll', [channelOptions], () => channelsOf(channelOptions)),
      streamAll: (channelOptions) =>
        runStream('channels.streamAll', [channelOptions], ['channels', 'user'], () =>
          channelsOf(channelOptions),
        ),
    },
    channelLists: {
      fetchAll: (fetchOptions) =>
        runAsync('channelLists.fetchAll', [fetchOptions], (): FavChannelListInfo[] =>
          channelLists.map(({ id, name }) => ({ id, name })),
        ),
      create: (name, channelIds) =>
        runAsync('channelLists.create', [name, channelIds], () => {
          // Copies the ids so that later changes to the caller's array do not reach the stored
          // list.
          const list = { id: newId('list'), name, channelIds: [...channelIds] };
          changeLists([...channelLists, list]);
          return { id: list.id, name };
        }),
      setName: (id, name) =>
        runAsync('channelLists.setName', [id, name], () => {
          listOrFail(id);
          changeLists(channelLists.map((list) => (list.id === id ? { ...list, name } : list)));
        }),
      setChannels: (id, channelIds) =>
        runAsync('channelLists.setChannels', [id, channelIds], () => {
          listOrFail(id);
          changeLists(
            channelLists.map((list) => (list.id === id ? { ...list, channelIds: [...channelIds] } : list)),
          );
        }),
      remove: (id) =>
        runAsync('channelLists.remove', [id], () => {
          listOrFail(id);
          changeLists(channelLists.filter((list) => list.id !== id));
        }),
    },

    schedules: {
      // Selects by start time, so a slot that began before `minStart` is left out even if it is
      // still running then.
      fetchAll: (channelIds, minStart, maxStart, scheduleOptions) =>
        runAsync('schedules.fetchAll', [channelIds, minStart, maxStart, scheduleOptions], () =>
          schedules
            .filter(
              (slot) => channelIds.includes(slot.channel.id) && startsWithin(slot.start, minStart, maxStart),
            )
            .filter((slot) => !scheduleOptions?.series || slot.series?.id === scheduleOptions.series)
            .sort((a, b) => a.start - b.start),
        ),
      fetchAllCatchUpGroups: (channelIds, minStart, maxStart, scheduleOptions) =>
        runAsync(
          'schedules.fetchAllCatchUpGroups',
          [channelIds, minStart, maxStart, scheduleOptions],
          () => [] as CatchUpGroup[],
        ),
      // An unknown id gives null here, whereas the summary and details of programs fail with
      // NOT_FOUND.
      fetchOne: (id, fetchOptions) =>
        runAsync(
          'schedules.fetchOne',
          [id, fetchOptions],
          () => schedules.find((slot) => slot.id === id) ?? null,
        ),
      fetchTopRecorded: (topOptions) =>
        runAsync('schedules.fetchTopRecorded', [topOptions], () => [] as Schedule[]),
    },
    programs: {
      fetchAll: (query) => runAsync('programs.fetchAll', [query], () => legacyProgramsOf(query)),
      fetchOne: (id, fetchOptions) =>
        runAsync('programs.fetchOne', [id, fetchOptions], () => {
          // `programUid` is compared only for programs that have no `id`.
          const found = legacyPrograms.find((entry) => (entry.id ?? entry.programUid) === id);
          return found ? formatProgram(found) : null;
        }),
      fetchPage: (page, query) =>
        runAsync('programs.fetchPage', [page, query], () => {
          const all = legacyProgramsOf(query);
          const perPage = query.perPage ?? 100;
          // Pages count from 1: page 2 with 10 per page takes the items at index 10 to 19.
          // `totalItems` is the number of matches before the cut.
          return { items: all.slice((page - 1) * perPage, page * perPage), totalItems: all.length, page };
        }),
      // There is no fixture behind this operation, so it fails until a test programs an answer;
      // `fetchDetails` works the same way.
      fetchSummary: (id, fetchOptions) =>
        runAsync<{ id: string }>('programs.fetchSummary', [id, fetchOptions], () => {
          throw new SdkError(SdkEnums.error.NOT_FOUND, `No program ${id}`);
        }),
      fetchDetails: (uuid, fetchOptions) =>
        runAsync<ProgramDetails>('programs.fetchDetails', [uuid, fetchOptions], () => {
          throw new SdkError(SdkEnums.error.NOT_FOUND, `No program ${uuid}`);
        }),
    },
    recordings: {
      fetchAll: (query) => runAsync('recordings.fetchAll', [query], () => [] as LegacyRecording[]),
    },
    groups: groupsApi<LegacyRecordingGroup>('groups'),
    groupsV4: groupsApi<RecordingGroup>('groupsV4'),

    bookmarks: {
      set: (streamType, id, seconds) =>
        runAsync('bookmarks.set', [streamType, id, seconds], () => {
          // The time comes from the fake clock, so two bookmarks set without moving it are equally
          // recent.
          const bookmark = { id, position: seconds, lastWatched: now };
          bookmarksOf(streamType).set(id, bookmark);
          refresh('bookmarks');
          return bookmark;
        }),
      fetchOne: (streamType, id, fetchOptions) =>
        runAsync(
          'bookmarks.fetchOne',
          [streamType, id, fetchOptions],
          () => bookmarksOf(streamType).get(id) ?? null,
        ),
      streamOne: (streamType, id, fetchOptions) =>
        runStream(
          'bookmarks.streamOne',
          [streamType, id, fetchOptions],
          ['bookmarks'],
          () => bookmarksOf(streamType).get(id) ?? null,
        ),
      // Sorts a copy with the latest first. Equal times keep the order in which the map holds
      // them, because the sort is stable.
      streamAll: (streamType, fetchOptions) =>
        runStream('bookmarks.streamAll', [streamType, fetchOptions], ['bookmarks'], () =>
          [...bookmarksOf(streamType).values()].sort((a, b) => b.lastWatched - a.lastWatched),
        ),
    },
    streams: {
      fetchAll: (streamType, id, streamOptions) =>
        runAsync('streams.fetchAll', [streamType, id, streamOptions], () => [] as PlaybackStream[]),
    },
    playSessions: {
      // Each built-in start returns a new session id, nested the way callers read it from the
      // answer.
      start: (streamType, kind, model) =>
        runAsync('playSessions.start', [streamType, kind, model], () => ({
          _payload: { playSession: { id: newId('play-session') } },
        })),
      keepalive: (id) => runAsync('playSessions.keepalive', [id], () => undefined),
      end: (id) => runAsync('playSessions.end', [id], () => undefined),
    },
    http: {
      // Whatever the request, the built-in answer is status 200 with a null body; a test that
      // needs content programs it.
      httpGet: <T>(request: Parameters<BackendSdkApi['http']['httpGet']>[0]) =>
        runAsync('http.httpGet', [request], () => OK_RESPONSE as HttpAnswer<T>),
      httpPost: <T>(request: Parameters<BackendSdkApi['http']['httpPost']>[0]) =>
        runAsync('http.httpPost', [request], () => OK_RESPONSE as HttpAnswer<T>),
    },
    request: {
      api: <T>(url: string, apiOptions?: Parameters<BackendSdkApi['request']['api']>[1]) =>
        runAsync('request.api', [url, apiOptions], () => OK_RESPONSE as HttpAnswer<T>),
    },
    storage: {
      fetch: <T>(key: string, storageOptions?: { cache?: CacheLifetime }) =>
        runAsync('storage.fetch', [key, storageOptions], () => storageFetch(key, storageOptions?.cache) as T),
      save: (key, value, storageOptions) =>
        runAsync('storage.save', [key, value, storageOptions], () => {
          const lifetime = lifetimeSeconds(storageOptions?.cache);
          // With a lifetime of 1800 at the default start, `expiresAt` is 1768478400 + 1800 =
          // 1768480200.
          stored.set(key, { value, savedAt: now, expiresAt: lifetime === null ? null : now + lifetime });
          // `storageFetch` reads from `stored`, not from this JSON copy, which is there for tests
          // to inspect through `storageAdapter`. The save settles once the adapter has finished.
          return storageAdapter.setItem(key, JSON.stringify(value));
        }),
    },
    time: {
      get: () => runSync('time.get', [], () => time.get()),
      getServerDate: () => runSync('time.getServerDate', [], () => time.getServerDate()),
      fromUnix: (unix) => runSync('time.fromUnix', [unix], () => time.fromUnix(unix)),
      modifyServerDate: (date, changes) =>
        runSync('time.modifyServerDate', [date, changes], () => time.modifyServerDate(date, changes)),
      // Plain arithmetic without a clock, and unlike its neighbours it is not recorded.
      daysToSeconds: (days) => time.daysToSeconds(days),
    },
    locale: {
      // Shares `language` with `setLanguage`, but is recorded under its own name.
      set: (code) =>
        runSync('locale.set', [code], () => {
          language = code;
        }),
    },
    diskStatus: {
      fetch: (fetchOptions) => runAsync('diskStatus.fetch', [fetchOptions], () => null as DiskStatus | null),
      stream: (fetchOptions) =>
        runStream('diskStatus.stream', [fetchOptions], ['diskStatus'], () => null as DiskStatus | null),
    },
    diskStatusV4: {
      fetch: (fetchOptions) =>
        runAsync('diskStatusV4.fetch', [fetchOptions], () => null as DiskStatus | null),
      stream: (fetchOptions) =>
        runStream('diskStatusV4.stream', [fetchOptions], ['diskStatusV4'], () => null as DiskStatus | null),
    },

    // --- control ---

    calls: ((operation?: SdkOperationName) =>
      operation === undefined
        ? [...recorded]
        : recorded
            .filter((call) => call.operation === operation)
            .map((call) => call.args)) as FakeSdk['calls'],
    clearCalls: () => {
      // Empties the array in place, because `runSync` and `runStream` keep pushing to this same
      // one.
      recorded.length = 0;
    },
    answer: (operation, value) => program(operation, { kind: 'answer', value, remaining: Infinity }),
    answerOnce: (operation, value) => program(operation, { kind: 'answer', value, remaining: 1 }),
    // A code becomes one SdkError when it is programmed, so repeated failures carry the same
    // instance.
    fail: (operation, error, failOptions = {}) =>
      program(operation, {
        kind: 'fail',
        value: typeof error === 'string' ? new SdkError(error) : error,
        remaining: failOptions.times ?? Infinity,
      }),
    // Open streams of the namespace emit again at once, now with the built-in value.
    reset: (operation) => {
      programmed.delete(operation);
      const namespace = namespaceOf(operation);
      if (namespace) refresh(namespace);
    },

    setUser,
    signIn: (username = 'viewer@example.com') => {
      setUser({ username, isLoggedIn: true });
      return user;
    },
    signOut: () => setUser(GUEST_USER),
    // Keeps the given array itself, unlike `setChannelLists`, which copies. Changing it afterwards
    // alters the fixture without telling any stream.
    setChannels: (next) => {
      channels = next;
      refresh('channels');
    },
    setChannelLists: (next) =>
      changeLists(next.map((list) => ({ ...list, channelIds: [...list.channelIds] }))),
    // Copies down to the ids, so a test can hold on to a snapshot and compare it after further
    // commands.
    channelListsState: () => channelLists.map((list) => ({ ...list, channelIds: [...list.channelIds] })),
    setSchedules: (next) => {
      schedules = next;
      refresh('schedules');
    },
    setLegacyPrograms: (next) => {
      legacyPrograms = next;
      refresh('programs');
    },
    setBookmarks: (streamType, next) => {
      // Keyed by id, so if an id occurs twice the later bookmark wins.
      bookmarks.set(streamType, new Map(next.map((bookmark) => [bookmark.id, bookmark])));
      refresh('bookmarks');
    },

    // Moving the clock does not refresh streams; expiry shows at the next `storage.fetch`.
    setNow: (unix) => {
      now = unix;
    },
    advance: (seconds) => {
      now += seconds;
    },

    refresh,
    // A stream counts under each namespace it listens to, so an open `channels.streamAll` also
    // adds one to `user`.
    openStreams: (namespace) => refreshListeners.get(namespace)?.size ?? 0,

    logs,
    // Getters, because a plain property would keep the `undefined` that these variables hold while
    // the object is being built.
    get initOptions() {
      return initOptions;
    },
    get language() {
      return language;
    },
    storageAdapter,
  };
  return fake;
}
