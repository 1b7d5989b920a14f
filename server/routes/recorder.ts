/*
 * Offers one recording store through two sets of addresses, legacy and v4, chosen by a path
 * segment. A handler first resolves the back end and checks the account, then reads its input,
 * works on the store or the guide, and shapes the answer for that back end. Lists and groups share
 * one filter and one sort-and-page step, which also serve catch-up programs that are not in the
 * store. Input errors and missing entries are thrown as HTTP errors, so handlers return just the
 * successful answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Slot } from '../content/guide';
import { isNumericId } from '../content/ids';
import { GENRES } from '../content/words';
import { type DemoContext, publicUrls, requireAccount } from '../context';
import {
  genreName,
  legacyProgramRecord,
  programDescription,
  scheduleRecord,
  slotPicturePath,
} from '../format';
import { pageOfItems } from '../http/bounds';
import { ApiError, badRequest, notFound } from '../http/errors';
import { asRecord, flag, idList, integer, MAX_TEXT, pathId, text, timeBound } from '../http/input';
import { orderOf, sortKeyOf } from '../http/sorting';
import type { Urls } from '../http/urls';
import type { Account } from '../store/accounts';
import type { StoredRecording } from '../store/recordings';
import { recordedStreams, resolveSharedRecording } from './streams';

type Backend = 'legacy' | 'v4';
const BACKENDS: readonly Backend[] = ['legacy', 'v4'];

/**
 * The check against the list is what justifies the cast; any other path segment is a 404, so later
 * code can treat whatever is not v4 as legacy.
 */
function backendOf(value: string): Backend {
  if ((BACKENDS as readonly string[]).includes(value)) return value as Backend;
  throw notFound(`unknown recorder ${value}`);
}

/**
 * Empty strings and empty lists mean no restriction, as do the bounds 0 and infinity. Page and
 * perPage are either both null, when no paging was asked for, or both numbers.
 */
interface ListFilter {
  minStart: number;
  maxStart: number;
  group: string;
  onlyFavorites: boolean;
  search: string;
  inTitle: boolean;
  inDescription: boolean;
  categories: string[];
  channels: string[];
  descending: boolean;
  byTitle: boolean;
  page: number | null;
  perPage: number | null;
}

function readFilter(query: Record<string, unknown>): ListFilter {
  // Dots become underscores before the list is read, so program.title is compared as program_title
  // below. A value that is not a string is passed on unchanged for idList to judge.
  const fields = idList(
    {
      searchFrom:
        typeof query.searchFrom === 'string' ? query.searchFrom.replace(/\./g, '_') : query.searchFrom,
    },
    'searchFrom',
    { optional: true },
  );
  for (const field of fields) {
    if (field !== 'program_title' && field !== 'program_description')
      throw badRequest(`searchFrom ${field} is unknown`);
  }
  // Either parameter alone turns paging on and the other takes its default: page=2 by itself means
  // entries 101 to 200.
  const hasPage = query.page !== undefined || query.perPage !== undefined;
  // Without searchFrom both title and description are searched. The search text is lowered here
  // once, because slotMatches compares it with lowered texts.
  return {
    minStart: timeBound(query, 'minStart', 0),
    maxStart: timeBound(query, 'maxStart', Number.POSITIVE_INFINITY),
    group: query.group === undefined || query.group === '' ? '' : pathId(query.group, 'group'),
    onlyFavorites: flag(query, 'onlyFavorites'),
    search: text(query, 'search', { optional: true, max: MAX_TEXT }).toLowerCase(),
    inTitle: fields.length === 0 || fields.includes('program_title'),
    inDescription: fields.length === 0 || fields.includes('program_description'),
    categories: idList(query, 'categories', { optional: true }),
    channels: idList(query, 'channels', { optional: true }),
    descending: orderOf(query) === 'DESC',
    byTitle: sortKeyOf(query) === 'title',
    page: hasPage ? integer(query, 'page', { min: 1, max: 100000, fallback: 1 }) : null,
    perPage: hasPage ? integer(query, 'perPage', { min: 1, max: 1000, fallback: 100 }) : null,
  };
}

/**
 * Works on slots, not recordings, so it serves stored recordings and catch-up programs alike. The
 * favourite flag belongs to a recording and is therefore filtered by the callers. The group lookup
 * is passed in because the same series has a different id in each back end.
 */
function slotMatches(slot: Slot, filter: ListFilter, groupIdOf: (slot: Slot) => string | null) {
  // Both bounds are inclusive and refer to the start: a program that began before minStart is left
  // out even if it is still running then.
  if (slot.start < filter.minStart || slot.start > filter.maxStart) return false;
  // A slot outside a series has a null group id and so never passes a group filter.
  if (filter.group && groupIdOf(slot) !== filter.group) return false;
  if (filter.categories.length > 0 && !filter.categories.includes(slot.show.genre)) return false;
  if (filter.channels.length > 0 && !filter.channels.includes(slot.channel.id)) return false;
  if (filter.search) {
    // One matching field is enough, but a field not selected by searchFrom cannot match.
    const inTitle = filter.inTitle && slot.show.title.toLowerCase().includes(filter.search);
    const inDescription =
      filter.inDescription && programDescription(slot).toLowerCase().includes(filter.search);
    if (!inTitle && !inDescription) return false;
  }
  return true;
}

/**
 * Sorts the given array in place, so callers must pass one of their own; here they hand over the
 * fresh result of a filter or map.
 */
function sortAndPage<T>(items: T[], slotOf: (item: T) => Slot, filter: ListFilter) {
  const sign = filter.descending ? -1 : 1;
  items.sort((a, b) => {
    const x = slotOf(a);
    const y = slotOf(b);
    // Programs starting together are ordered by channel rank, and equal titles fall back to this
    // same order. The sign applies to the whole result, so a descending list reverses the ties
    // too.
    const byStart = x.start - y.start || x.channel.rank - y.channel.rank;
    return sign * (filter.byTitle ? x.show.title.localeCompare(y.show.title) || byStart : byStart);
  });
  // Taken before the cut, so the client learns the full count from a single page.
  const totalItems = items.length;
  if (filter.page === null || filter.perPage === null) return { items: pageOfItems(items, null), totalItems };
  // Page 2 with 2 per page starts at index 2 and returns entries 2 and 3. A page past the end is
  // an empty list, not an error.
  const from = (filter.page - 1) * filter.perPage;
  return { items: items.slice(from, from + filter.perPage), totalItems };
}

/** The recorder of both back ends over one store: the same recordings in two shapes. */
export function registerRecorderRoutes(app: FastifyInstance, context: DemoContext) {
  const { world, recordings } = context;
  const guide = world.guide;

  // Null marks a program outside a series. Callers must pass the back end they answer for, since
  // an id from one would not match the group filter of the other.
  const groupId = (backend: Backend, slot: Slot): string | null =>
    slot.show.kind !== 'series'
      ? null
      : backend === 'v4'
        ? guide.seriesId(slot.show)
        : guide.legacySeriesId(slot.show);

  // A position may be stored under either id of the slot, depending on which one the client used.
  // The legacy id wins when both exist, and a saved position of 0 counts as found, since only a
  // missing entry moves on to the next.
  const bookmarkOf = (account: Account, slot: Slot) =>
    context.bookmarks.get(account.id, 'RECORDING', slot.legacyId)?.position ??
    context.bookmarks.get(account.id, 'RECORDING', slot.scheduleId)?.position ??
    0;

  // Fields are copied by name, so an addition to the shared program record does not reach this
  // shape by itself. The episode fields are left out entirely, not sent as null, when there is no
  // season.
  const legacyProgram = (slot: Slot, urls: Urls) => {
    const program = legacyProgramRecord(slot, guide, urls);
    return {
      id: program.id,
      title: program.title,
      thumbnails: program.thumbnails,
      start: program.start,
      end: program.end,
      duration: program.duration,
      channel: program.channel,
      description: program.description,
      ...(slot.season === null
        ? {}
        : { season: slot.season, episode: slot.episode, episodeTitle: slot.episodeTitle }),
    };
  };

  // Status and the continuous flag are asked from the store on each call instead of being read
  // from the recording. The two shapes differ in their id, and only the legacy one carries a
  // bookmark and a duration.
  const record = (backend: Backend, account: Account, recording: StoredRecording, urls: Urls) => {
    const slot = recording.slot;
    const group = groupId(backend, slot);
    const common = {
      status: recordings.status(recording),
      isFavorite: recording.isFavorite,
      isAutoDelete: recording.isAutoDelete,
      isContinuous: recordings.isContinuous(recording),
      group: group === null ? null : { id: group },
    };
    if (backend === 'v4')
      return { id: recording.uuid, ...common, schedule: scheduleRecord(slot, guide, urls) };
    return {
      id: recording.legacyId,
      ...common,
      bookmark: bookmarkOf(account, slot),
      duration: slot.end - slot.start,
      program: legacyProgram(slot, urls),
    };
  };

  /** A catch-up program in the legacy recording shape (the legacy guide lists catch-up through it). */
  const catchUpRecord = (slot: Slot, urls: Urls) => ({
    id: slot.legacyId,
    status: 'recorded',
    bookmark: 0,
    duration: slot.end - slot.start,
    isFavorite: false,
    isAutoDelete: false,
    isContinuous: false,
    group: slot.show.kind === 'series' ? { id: guide.legacySeriesId(slot.show) } : null,
    program: legacyProgram(slot, urls),
  });

  // Each recorder keys slots by its own kind of id, and also takes the other kind: the guide in
  // use (legacy or current) decides which ids the client holds, not the recorder.
  const slotOf = (id: string): Slot => {
    // Numeric ids go to the legacy index and everything else to the schedule index, so a malformed
    // id simply finds no slot and becomes a 404.
    const slot = isNumericId(id) ? guide.byLegacyId(id) : guide.byScheduleId(id);
    if (!slot) throw notFound(`no slot ${id}`);
    return slot;
  };

  /** The signed-in account; on the legacy recorder also refused once the account has moved. */
  const accountFor = (request: FastifyRequest, backend: Backend, allowMoved = false) => {
    // Signing in is checked first: a guest gets the login error and never learns whether an
    // account has moved.
    const account = requireAccount(context, request);
    if (backend === 'legacy' && !allowMoved && recordings.hasMoved(account.id)) {
      throw new ApiError(
        410,
        'RECORDINGS_MOVED',
        'The recordings of this account have moved to the v4 recorder.',
      );
    }
    return account;
  };

  type Params = { be: string };
  type SlotParams = { be: string; scheduleId: string };
  type IdParams = { be: string; id: string };

  app.get<{ Params: Params }>('/sdk/recorder/:be/recordings', async (request) => {
    const backend = backendOf(request.params.be);
    const query = asRecord(request.query ?? {}, 'query');
    const filter = readFilter(query);
    const urls = publicUrls(context);
    // Catch-up comes from the guide, not from the account's recordings. It therefore asks for a
    // signed-in account but skips the check for a moved one, and keeps working on the legacy
    // recorder after the move. On v4 the parameter has no effect.
    if (backend === 'legacy' && flag(query, 'catchup')) {
      requireAccount(context, request);
      const slots = guide
        .catchUpSlots()
        .filter((slot) => slotMatches(slot, filter, (s) => groupId('legacy', s)));
      const result = sortAndPage(slots, (slot) => slot, filter);
      return { items: result.items.map((slot) => catchUpRecord(slot, urls)), totalItems: result.totalItems };
    }
    const account = accountFor(request, backend);
    // Filtering comes before shaping, and records are built for the requested page alone, after
    // sorting.
    const list = recordings
      .list(account.id)
      .filter((recording) => !filter.onlyFavorites || recording.isFavorite)
      .filter((recording) => slotMatches(recording.slot, filter, (slot) => groupId(backend, slot)));
    const result = sortAndPage(list, (recording) => recording.slot, filter);
    return {
      items: result.items.map((recording) => record(backend, account, recording, urls)),
      totalItems: result.totalItems,
    };
  });

  app.get<{ Params: Params }>('/sdk/recorder/:be/groups', async (request) => {
    const backend = backendOf(request.params.be);
    const query = asRecord(request.query ?? {}, 'query');
    const filter = readFilter(query);
    const urls = publicUrls(context);
    // Follows the same rule as the plain list: catch-up groups exist on legacy only and stay
    // available after the move.
    const catchup = backend === 'legacy' && flag(query, 'catchup');
    const account = catchup ? requireAccount(context, request) : accountFor(request, backend);
    type Entry = { slot: Slot; sample: Record<string, unknown> };
    // Both sources are brought to one form, a slot with its finished record, so the grouping below
    // need not know where an entry came from.
    const entries: Entry[] = catchup
      ? guide
          .catchUpSlots()
          .filter((slot) => slotMatches(slot, filter, (s) => groupId('legacy', s)))
          .map((slot) => ({ slot, sample: catchUpRecord(slot, urls) }))
      : recordings
          .list(account.id)
          .filter((recording) => !filter.onlyFavorites || recording.isFavorite)
          .filter((recording) => slotMatches(recording.slot, filter, (slot) => groupId(backend, slot)))
          .map((recording) => ({ slot: recording.slot, sample: record(backend, account, recording, urls) }));
    const groups = new Map<string, Entry[]>();
    for (const entry of entries) {
      // Programs outside a series get a key from their own id, so each forms a group of one. The
      // prefix keeps such keys apart from series ids and is not sent: the group's id becomes the
      // plain record id.
      const key = groupId(backend, entry.slot) ?? `single:${String(entry.sample.id)}`;
      const members = groups.get(key);
      if (members) members.push(entry);
      else groups.set(key, [entry]);
    }
    const list = [...groups.entries()].map(([key, members]) => {
      // The newest member stands for the group.
      const newest = members.reduce((a, b) => (b.slot.start > a.slot.start ? b : a));
      const picture = [{ url: urls.absolute(slotPicturePath(newest.slot)) }];
      // The slot travels beside the group only so that sortAndPage can order groups by their
      // newest member; it is dropped before answering.
      return {
        slot: newest.slot,
        group: {
          id: key.startsWith('single:') ? String(newest.sample.id) : key,
          title: newest.slot.show.title,
          series: { title: newest.slot.show.title, thumbnails: picture },
          thumbnails: picture,
          totalItems: members.length,
          sample: newest.sample,
        },
      };
    });
    // Paging counts groups here, so totalItems is the number of groups, while the field of the
    // same name inside a group counts its members.
    const result = sortAndPage(list, (entry) => entry.slot, filter);
    return { items: result.items.map((entry) => entry.group), totalItems: result.totalItems };
  });

  app.get<{ Params: IdParams }>('/sdk/recorder/:be/recordings/:id', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    const id = pathId(request.params.id, 'recording id');
    const recording = recordings.byId(account.id, id);
    // A recording answers only to the id form of the recorder in the path: a UUID asked of legacy,
    // or a numeric id asked of v4, is a 404 even when the store finds an entry for it.
    if (!recording || (backend === 'legacy' ? recording.legacyId : recording.uuid) !== id) {
      throw notFound(`no recording ${id}`);
    }
    return record(backend, account, recording, publicUrls(context));
  });

  app.get<{ Params: IdParams }>('/sdk/recorder/:be/recordings/:id/streams', async (request) => {
    const backend = backendOf(request.params.be);
    // The one route that lets a moved account through on legacy, so old recordings remain playable
    // there.
    const account = accountFor(request, backend, true);
    const id = pathId(request.params.id, 'recording id');
    const urls = publicUrls(context);
    const own = recordings.byId(account.id, id);
    if (own) {
      // Only the scheduled status is refused; a recording in any other state gets its streams.
      if (recordings.status(own) === 'scheduled') throw notFound('the program has not been recorded yet');
      // The stream is described by the legacy id whichever recorder asked, with the slot's planned
      // length in seconds: 1800 to 5400 gives 3600.
      return recordedStreams(
        context,
        { kind: 'recording', id: own.legacyId, duration: own.slot.end - own.slot.start, clip: 'av' },
        urls,
      );
    }
    // Catch-up programs and library items have no entry in the store, so legacy clients play them
    // through this second lookup. The account's own recordings are tried first.
    const shared = backend === 'legacy' ? resolveSharedRecording(context, id) : null;
    if (!shared) throw notFound(`no recording ${id}`);
    return recordedStreams(context, shared, urls);
  });

  app.get<{ Params: SlotParams }>('/sdk/recorder/:be/slots/:scheduleId/recording', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    const slot = slotOf(pathId(request.params.scheduleId, 'schedule id'));
    recordings.list(account.id);
    const recording = recordings.bySlot(account.id, slot);
    // No recording for an existing slot is a normal answer, null, while an unknown slot is already
    // a 404 from slotOf.
    return recording ? record(backend, account, recording, publicUrls(context)) : null;
  });

  app.post<{ Params: SlotParams }>(
    '/sdk/recorder/:be/slots/:scheduleId/recording',
    async (request, reply) => {
      const backend = backendOf(request.params.be);
      const account = accountFor(request, backend);
      // The body is optional and its content is not used, but one that is sent must still be an
      // object.
      if (request.body !== undefined && request.body !== null) asRecord(request.body);
      const slot = slotOf(pathId(request.params.scheduleId, 'schedule id'));
      // The store throws for a duplicate, a program that cannot be recorded, or a lack of space.
      // The 201 is set after this call, so a refusal keeps its own status.
      const recording = recordings.add(account.id, slot);
      reply.code(201);
      return record(backend, account, recording, publicUrls(context));
    },
  );

  app.delete<{ Params: SlotParams }>('/sdk/recorder/:be/slots/:scheduleId/recording', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    recordings.remove(account.id, slotOf(pathId(request.params.scheduleId, 'schedule id')));
    // The fixed count holds because removing a slot without a recording throws a 404 before this
    // line.
    return { removed: 1 };
  });

  app.patch<{ Params: SlotParams }>('/sdk/recorder/:be/slots/:scheduleId/recording', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    const slot = slotOf(pathId(request.params.scheduleId, 'schedule id'));
    const body = asRecord(request.body);
    const change: { isFavorite?: boolean; isAutoDelete?: boolean; isContinuous?: boolean } = {};
    // All three flags are checked before the store is touched, so one bad value leaves the
    // recording unchanged. Absent flags stay out of the change, null is refused, and other keys
    // are ignored.
    for (const key of ['isFavorite', 'isAutoDelete', 'isContinuous'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw badRequest(`${key} must be true or false`);
      change[key] = body[key] as boolean;
    }
    recordings.list(account.id);
    const recording = recordings.update(account.id, slot, change);
    return record(backend, account, recording, publicUrls(context));
  });

  app.post<{ Params: Params }>('/sdk/recorder/:be/recordings/remove', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    const body = asRecord(request.body);
    // Legacy clients name slots and v4 clients name recordings, so both the body field and the
    // compared id depend on the back end. The set makes a repeated id harmless.
    const ids = new Set(idList(body, backend === 'v4' ? 'ids' : 'scheduleIds'));
    // Returns how many recordings matched; ids that match nothing merely lower the count, down to
    // 0.
    const removed = recordings.removeMany(account.id, (recording) =>
      backend === 'v4' ? ids.has(recording.uuid) : ids.has(recording.slot.legacyId),
    );
    return { removed };
  });

  app.get<{ Params: Params }>('/sdk/recorder/:be/genres', async (request) => {
    const backend = backendOf(request.params.be);
    // Called for its checks alone: the genres are the same for all accounts, yet a guest or a
    // moved legacy account is still refused.
    accountFor(request, backend);
    const keep = idList(asRecord(request.query ?? {}, 'query'), 'categories', { optional: true });
    // Without categories the full list is returned. Otherwise the result keeps the order of
    // GENRES, not that of the request, and unknown keys drop out silently.
    return GENRES.filter((genre) => keep.length === 0 || keep.includes(genre.key)).map((genre) => ({
      id: genre.key,
      name: genreName(genre.key),
    }));
  });

  app.get<{ Params: Params }>('/sdk/recorder/:be/disk', async (request) => {
    const backend = backendOf(request.params.be);
    const account = accountFor(request, backend);
    // The same figures for both recorders, in seconds of programs rather than bytes: a recorder of
    // 20 hours has a total of 72000.
    return recordings.disk(account.id);
  });
}
