/*
 * Builds the recordings service over two recorder back ends, legacy and v4; a flag read at call
 * time picks one, and legacy answers are mapped to the common recording shape. Commands pass
 * through one helper that announces a change once they succeed, and streams of signed-in users
 * load again on each announcement. List streams keep their pages in the SDK's storage, which
 * cache-only followers read first. initRecording has to supply the user stream before any follower
 * gets a value.
 */
import Kefir, { type Emitter, type Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { ERROR_NO_URL } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import type { SdkError } from '@/platform/sdk/types';
import type { DiskStats, LegacyRecording, PlaybackStream, Recording, Schedule, User } from '@/types';
import { isUUID } from '@/utils/AppUtils';
import { cacheKey } from '@/utils/cacheKey';
import { pathSegment } from '@/utils/url';

import { mapLegacyRecording } from './legacyRecording';
import { promiseHandleMigration, streamHandleMigration } from './migration';
import { recorderRequest } from './transport';
import type {
  DiskStatsOptions,
  OnNowRecordings,
  RecordingCategory,
  RecordingEntry,
  RecordingsPage,
  RecordingsPageQuery,
  RecordingsServiceApi,
} from './types';

type Backend = 'legacy' | 'v4';

const HOUR = 3600;
/**
 * How far back the on-now list reaches, in seconds: a recording that began up to a day before the
 * current hour can still be found on air.
 */
const ON_NOW_LOOKBACK = 86400;
const DISK_CACHE_PREFIX = 'recorder-disk-';
const LIST_CACHE_PREFIX = 'recorder-list-';

interface RawPage {
  items: unknown[];
  totalItems: number;
}

/**
 * Both amounts are in seconds of recording; fetchDiskStats turns them into hours.
 */
interface DiskStatus {
  used: number;
  total: number;
}

function queryParams(query: RecordingsPageQuery & { page?: number }): Record<string, string> {
  const params: Record<string, string> = {};
  for (const key of [
    'minStart',
    'maxStart',
    'group',
    'onlyFavorites',
    'search',
    'sortBy',
    'page',
    'perPage',
  ] as const) {
    const value = query[key];
    // Unset and empty values are left out, while 0 and false are sent: minStart 0 with an empty
    // search gives just minStart '0'. forceCacheOnly is not among the keys, so it stays on the
    // client.
    if (value !== undefined && value !== null && value !== '') params[key] = String(value);
  }
  if (query.order) params.order = query.order.toUpperCase();
  if (query.searchFrom?.length) params.searchFrom = query.searchFrom.join(',');
  return params;
}

function isNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === BackendSdk.enums.error.NOT_FOUND;
}

export function createRecordingsService(): RecordingsServiceApi {
  let useV4 = false;
  // The app's user stream, handed over at start; read when a follower starts, so a follower made
  // earlier still follows it.
  let users: Observable<User, unknown> = Kefir.never();
  // A change nobody follows is dropped: whoever follows later reads the lists afresh anyway.
  let changeEmitter: Emitter<true, never> | undefined;
  // Kefir runs this function when the first follower arrives and the returned one when the last
  // leaves, so an emitter exists only in between.
  const changes = Kefir.stream<true, never>((emitter) => {
    changeEmitter = emitter;
    return () => {
      changeEmitter = undefined;
    };
  });
  const announceChange = () => changeEmitter?.emit(true);

  const backend = (): Backend => (useV4 ? 'v4' : 'legacy');
  // Callers that await an answer pass the back end they noted beforehand, so that path and mapping
  // agree even if the flag changes meanwhile.
  const base = (of: Backend = backend()) => `/sdk/recorder/${of}`;
  const slotPath = (schedule: Schedule) => `${base()}/slots/${pathSegment(schedule.id)}/recording`;

  const toRecording = (raw: unknown, of: Backend): Recording =>
    of === 'legacy' ? (mapLegacyRecording(raw as LegacyRecording) as Recording) : (raw as Recording);

  const call = <T>(request: () => Promise<T>): Promise<T> => request().catch(promiseHandleMigration);

  async function command<T>(request: () => Promise<T>): Promise<T> {
    const result = await call(request);
    // Reached only when the request succeeded; a failed command makes no list load again.
    announceChange();
    return result;
  }

  async function readSlot(schedule: Schedule): Promise<Recording | null> {
    const of = backend();
    const raw = await call(() => recorderRequest<unknown>('GET', slotPath(schedule)));
    // An empty answer means that the slot has no recording, which is a result and not an error.
    return raw == null ? null : toRecording(raw, of);
  }

  // A command whose answer was lost may have been carried out all the same, and a retry would be
  // refused (ALREADY_SCHEDULED, NOT_FOUND): the slot's state decides before a failure is reported.
  // `outcome` gives the command's result when that state shows it done.
  function slotCommand<T>(
    schedule: Schedule,
    send: () => Promise<T>,
    outcome: (found: Recording | null) => { value: T } | undefined,
  ): Promise<T> {
    return command(async () => {
      try {
        return await send();
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code !== BackendSdk.enums.error.INVALID_NETWORK)
          throw error;
        // A failed read gives undefined, distinct from null for no recording. Without the
        // difference, a removal followed by a failed read would pass as done.
        const found = await readSlot(schedule).catch(() => undefined);
        const done = found === undefined ? undefined : outcome(found);
        // The outcome is wrapped in an object because a removal's value is itself undefined: for a
        // slot found empty, { value: undefined } is still truthy and counts as done. Returning it
        // also lets the change be announced.
        if (!done) throw error;
        return done.value;
      }
    });
  }

  // When the answer is lost, a recording whose flag already has the wanted value counts as done; a
  // missing flag reads as false. A slot without a recording leaves the failure standing.
  const setFlag = (schedule: Schedule, flag: 'isFavorite' | 'isContinuous' | 'isAutoDelete', on: boolean) =>
    slotCommand(
      schedule,
      async () =>
        toRecording(await recorderRequest('PATCH', slotPath(schedule), { body: { [flag]: on } }), backend()),
      (found) => (found && Boolean(found[flag]) === on ? { value: found } : undefined),
    );

  async function fetchRawPage(query: RecordingsPageQuery & { page?: number }): Promise<RecordingsPage> {
    const of = backend();
    const raw = await call(() =>
      recorderRequest<RawPage>('GET', `${base(of)}/recordings`, { query: queryParams(query) }),
    );
    return { items: raw.items.map((item) => toRecording(item, of)), totalItems: raw.totalItems };
  }

  // Each list is kept in the SDK's storage per back end, user and query, so that a cache-only
  // follower can be answered without the network.
  function listKey(query: RecordingsPageQuery & { page?: number }): string {
    // forceCacheOnly is left out so that a cache-only follower finds what an ordinary one stored
    // for the same query. The rest is compared as text, so the same fields in another order make
    // another key.
    const { forceCacheOnly: _, ...rest } = query;
    return cacheKey(LIST_CACHE_PREFIX, [backend(), BackendSdk.user.get().username, JSON.stringify(rest)]);
  }

  async function fetchAndKeep(query: RecordingsPageQuery & { page?: number }): Promise<RecordingsPage> {
    const page = await fetchRawPage(query);
    // A failed save is only logged, since the page itself is good and the caller should still get
    // it.
    await BackendSdk.storage
      .save(listKey(query), page, { cache: BackendSdk.enums.cache.PERMANENT })
      .catch((error: unknown) => BackendSdk.log.warn('Unable to keep the recordings list', error));
    return page;
  }

  async function readKept(query: RecordingsPageQuery & { page?: number }): Promise<RecordingsPage> {
    const kept = (await BackendSdk.storage.fetch(listKey(query), {
      cache: BackendSdk.enums.cache.PERMANENT,
    })) as RecordingsPage | undefined;
    return kept ?? { items: [], totalItems: 0 };
  }

  // Signed-in users get the answer, and again after every command; guests get `guestValue` once.
  function followForUser<T>(guestValue: T, load: (isFirst: boolean) => Promise<T>): Observable<T, SdkError> {
    return Kefir.constant(true)
      .flatMapLatest(() => users)
      .flatMapLatest((user: User) => {
        // When the user changes, flatMapLatest drops the previous user's stream, so a late answer
        // for that account does not reach the follower.
        if (!user.isLoggedIn) return Kefir.constant(guestValue);
        // The first load gets true and each one after a command false. If a change comes while a
        // load is running, that load's answer is dropped in favour of the newer one.
        return Kefir.merge([Kefir.constant(true), changes.map(() => false)])
          .flatMapLatest((isFirst) => Kefir.fromPromise<T, SdkError>(load(isFirst)))
          .flatMapErrors((error) => streamHandleMigration<T>(error as SdkError));
      })
      .toProperty() as Observable<T, SdkError>;
  }

  function streamPageOf(
    query: RecordingsPageQuery & { page?: number },
  ): Observable<RecordingsPage, SdkError> {
    // A cache-only follower reads the kept list first; after a command the list is read afresh and
    // kept again, as the command changed what the back end holds.
    return followForUser({ items: [], totalItems: 0 }, (isFirst) =>
      query.forceCacheOnly && isFirst ? readKept(query) : fetchAndKeep(query),
    );
  }

  const service: RecordingsServiceApi = {
    shouldUseV4: () => useV4,
    setShouldUseV4(flag) {
      useV4 = flag;
    },
    initRecording(userStream) {
      // Starting again puts the service back on the legacy recorder, whatever was chosen before.
      useV4 = false;
      users = userStream;
    },

    // After a lost answer, finding a recording on the slot is enough to count the add as done, and
    // that recording becomes the result.
    add: (schedule) =>
      slotCommand(
        schedule,
        async () => toRecording(await recorderRequest('POST', slotPath(schedule), { body: {} }), backend()),
        (found) => (found ? { value: found } : undefined),
      ),
    remove: (schedule) =>
      slotCommand(
        schedule,
        async () => {
          await recorderRequest('DELETE', slotPath(schedule));
        },
        (found) => (found === null ? { value: undefined } : undefined),
      ),
    setFavorite: (schedule, isFavorite) => setFlag(schedule, 'isFavorite', isFavorite),
    setContinuous: (schedule, isContinuous) => setFlag(schedule, 'isContinuous', isContinuous),
    setAutoDelete: (schedule, isAutoDelete) => setFlag(schedule, 'isAutoDelete', isAutoDelete),
    removeMultiple: (ids) =>
      command(async () => {
        // Callers must pass the kind of id that suits the recorder in use: recording ids for v4,
        // slot ids for legacy.
        const body = useV4 ? { ids: [...ids] } : { scheduleIds: [...ids] };
        await recorderRequest('POST', `${base()}/recordings/remove`, { body });
      }),
    isRecorded(recording) {
      // legacyStatus is looked at only when status is missing.
      const status = recording?.status ?? recording?.legacyStatus;
      return status === 'recorded' || status === 'recording';
    },

    streamAll: (query = {}) => streamPageOf(query).map((page) => page.items),
    streamPage: (page, query = {}) => streamPageOf({ ...query, page }),
    streamOne: (id) =>
      followForUser<Recording | null>(null, async () => {
        const of = backend();
        try {
          return toRecording(
            await call(() => recorderRequest('GET', `${base(of)}/recordings/${pathSegment(id)}`)),
            of,
          );
        } catch (error) {
          // Gone is a value here, so followers see null after a removal instead of an error.
          if (isNotFound(error)) return null;
          throw error;
        }
      }),
    streamOneBySchedule: (schedule) =>
      followForUser<Recording | null>(null, async () => (schedule?.id ? readSlot(schedule) : null)),
    streamOnNowRecordings(timeStream) {
      // The window moves once an hour; within it the on-air test follows every tick.
      const now = timeStream.toProperty();
      // The time is rounded down to the hour and repeats are skipped, so ticks within an hour ask
      // nothing new. At 100000 the hour is 97200 and the list covers starts from 10800 to 100800,
      // including those due later in that hour.
      const recordings = now
        .map((time) => Math.floor(time / HOUR) * HOUR)
        .skipDuplicates()
        .flatMapLatest((hour) =>
          service.streamAll({ minStart: hour - ON_NOW_LOOKBACK, maxStart: hour + HOUR }),
        );
      const nowAndList = Kefir.combine([now, recordings]) as Observable<
        [number, (Recording | null)[]],
        SdkError
      >;
      return nowAndList.map(([time, list]) => {
        const onAir: OnNowRecordings = {};
        for (const recording of list) {
          const schedule = recording?.schedule;
          // The end is excluded, so of two recordings back to back on a channel only the later one
          // matches at the moment they meet.
          if (schedule && schedule.start <= time && time < schedule.end && schedule.channel?.id != null) {
            onAir[String(schedule.channel.id)] = recording;
          }
        }
        return onAir;
      });
    },

    fetchAll: async (query = {}) =>
      (await fetchRawPage(query)).items.filter((item): item is Recording => item != null),
    fetchGenres: (categories) =>
      call(() =>
        recorderRequest<RecordingCategory[]>('GET', `${base()}/genres`, {
          query: categories?.length ? { categories: categories.join(',') } : {},
        }),
      ),
    async fetchDiskStats({ cache }: DiskStatsOptions): Promise<DiskStats> {
      const key = cacheKey(DISK_CACHE_PREFIX, [backend(), BackendSdk.user.get().username]);
      // Without a cache, storage is neither read nor written, so a fresh answer does not replace
      // one kept for others.
      const useCache = cache !== BackendSdk.enums.cache.NONE;
      let status = useCache
        ? ((await BackendSdk.storage.fetch(key, { cache })) as DiskStatus | undefined)
        : undefined;
      if (!status) {
        status = await call(() => recorderRequest<DiskStatus>('GET', `${base()}/disk`));
        // A failed save is ignored, as the statistics are already at hand.
        if (useCache) await BackendSdk.storage.save(key, status, { cache }).catch(() => undefined);
      }
      // A total of 18000000 seconds with 5400 used gives 5000, 1.5 and 4998.5 hours.
      return {
        total: status.total / HOUR,
        used: status.used / HOUR,
        free: (status.total - status.used) / HOUR,
      };
    },
    async fetchPlaybackUrlByRecordingId(id) {
      // Library and catch-up items carry legacy ids whichever recorder is in use.
      const of: Backend = isUUID(id) ? 'v4' : 'legacy';
      const streams = await recorderRequest<PlaybackStream[]>(
        'GET',
        `${base(of)}/recordings/${pathSegment(id)}/streams`,
      );
      // A missing list and an empty one are treated alike: there is nothing to play.
      if (!streams?.length) throw ERROR_NO_URL;
      return { ...streams[0] };
    },

    getBonusTime(channelId) {
      if (!useV4) return 0;
      const table = AppConfig.recordingsV4BonusTime;
      // A channel's own entry wins over the default, even an empty one, which then sums to 0. For
      // example, an entry of [45, 120] gives 165.
      const padding = (channelId != null && table[String(channelId)]) || table.default || [];
      return padding.reduce((sum, seconds) => sum + seconds, 0);
    },
    formatTime: (hours) => String(Math.round(hours * 10) / 10),
    mapRecordingsToSchedulesAndDetails(recordings) {
      // Entries without a schedule are dropped, so the result can be shorter than the input and
      // its positions need not match.
      return recordings
        .filter((recording): recording is Recording => recording?.schedule != null)
        .map(
          (recording): RecordingEntry => ({
            schedule: recording.schedule as Schedule,
            programDetails: useV4 ? undefined : legacyDetailsOf(recording.schedule as Schedule),
            recording,
          }),
        );
    },
    streamHandleMigration,
    promiseHandleMigration,
  };
  return service;
}

// Legacy recordings carry their description inline; v4 details are fetched by the screens.
function legacyDetailsOf(schedule: Schedule): RecordingEntry['programDetails'] {
  // With no program on the schedule, id and title come out undefined and the rest keeps its empty
  // defaults.
  const program = schedule.program ?? ({} as Schedule['program']);
  return {
    id: program.id,
    title: program.title,
    descriptions: { short: '', long: schedule.legacyDescription ?? '', extended: '' },
    thumbnails: program.thumbnails ?? [],
    contentFlags: [],
    series: null,
    genres: [],
  } as unknown as RecordingEntry['programDetails'];
}
