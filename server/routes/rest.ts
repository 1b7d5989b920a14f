/*
 * Registers the routes under /api/user/:username for channel and catch-up lists, play events and
 * password resets. A list request first passes the user check and the query parser; catch-up
 * answers are then built inside a cached callback. There, guide slots or library items, depending
 * on the network parameter, are wrapped in a common row shape that one function filters, sorts and
 * cuts into a page. Play events and reset requests are kept in arrays on the shared context, each
 * holding at most the latest 1000.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Show } from '../content/catalogue';
import type { Slot } from '../content/guide';
import type { VodItem } from '../content/library';
import { checkService, type DemoContext, optionalAccount, publicUrls, sendCached } from '../context';
import {
  channelRecord,
  restCatchUpProgram,
  restVodGroup,
  restVodProgram,
  vodGenrePicturePath,
} from '../format';
import { ApiError, badRequest, forbidden, loginRequired, notFound } from '../http/errors';
import { asRecord, integer, MAX_TEXT, oneOf, pathId, text } from '../http/input';
import type { Account } from '../store/accounts';

/**
 * `as const` lets the Sort type be derived from this list. A name added here also needs a case in
 * `compare`, or it sorts like start_date__desc.
 */
const REST_SORTS = [
  'start_date__desc',
  'start_date__asc',
  'title__asc',
  'title__desc',
  'catcup_play_count_desc',
  'rank__asc',
] as const;
type Sort = (typeof REST_SORTS)[number];

const GUEST = 'guest';

/**
 * The user named in the path must be the signed-in user; a guest (no token) may read the public
 * lists under the name "guest" only.
 */
function pathUser(context: DemoContext, request: FastifyRequest, username: string): Account | null {
  const account = optionalAccount(context, request);
  if (!account) {
    // No token and a name other than "guest" is a 401. The name may be written in any case.
    if (username.toLowerCase() !== GUEST) throw loginRequired();
    return null;
  }
  // Addresses are compared without regard to case. A signed-in user who asks for "guest" ends here
  // too and gets a 403.
  if (account.email.toLowerCase() !== username.toLowerCase()) {
    throw forbidden('The path names another user.');
  }
  return account;
}

interface ListQuery {
  sort: Sort;
  page: number;
  perPage: number;
  /**
   * Entries to skip in addition to the pages before, not instead of them.
   */
  offset: number;
  /**
   * Digits as text, or empty for no filter. For the library it holds a genre id.
   */
  channel: string;
  searchIn: 'title' | 'category' | null;
  /**
   * Lower-cased by `readListQuery`; `matches` relies on that. It has no effect while searchIn is
   * null.
   */
  keyword: string;
  network: 'vod' | null;
}

function readListQuery(context: DemoContext, query: unknown): ListQuery {
  const bag = asRecord(query ?? {}, 'query');
  checkService(context, bag.service);
  const keyword = text(bag, 'keyword', { optional: true, max: MAX_TEXT });
  // An empty search_in counts as absent, so a client may send the parameter without a value.
  const searchIn =
    bag.search_in === undefined || bag.search_in === ''
      ? null
      : oneOf(bag, 'search_in', ['title', 'category'] as const);
  // Every string includes the empty string, so without this check a search with no keyword would
  // return the full list.
  if (searchIn && !keyword) throw badRequest('keyword is required with search_in');
  const channel = text(bag, 'ch', { optional: true, max: 64 });
  if (channel && !/^\d+$/.test(channel)) throw badRequest('ch must be a channel id');
  return {
    sort: oneOf(bag, 'sort', REST_SORTS, 'start_date__desc'),
    page: integer(bag, 'pg', { min: 0, max: 100000, fallback: 0 }),
    perPage: integer(bag, 'ipp', { min: 1, max: 1000, fallback: 100 }),
    offset: integer(bag, 'st', { min: 0, max: 1000000, fallback: 0 }),
    channel,
    searchIn,
    keyword: keyword.toLowerCase(),
    network: bag.network === undefined || bag.network === '' ? null : oneOf(bag, 'network', ['vod'] as const),
  };
}

/**
 * The fields that searching and sorting need. Slots, library items and groups are all brought into
 * this shape, with the source object or finished record carried beside it, so that `page` can
 * treat them alike.
 */
interface Listed {
  title: string;
  /**
   * The slot's start for catch-up, the release time for a library item, and the newest of its
   * members for a group.
   */
  start: number;
  playCount: number;
  rank: number;
  category: string;
}

/**
 * Where a case has a second comparison, `||` uses it when the first gives 0. Episodes of a series
 * share one title, so title__asc puts them in order of start; without that the order would depend
 * on the input.
 */
function compare(sort: Sort) {
  return (a: Listed, b: Listed): number => {
    switch (sort) {
      case 'title__asc':
        return a.title.localeCompare(b.title) || a.start - b.start;
      case 'title__desc':
        return b.title.localeCompare(a.title) || b.start - a.start;
      case 'start_date__asc':
        return a.start - b.start || a.title.localeCompare(b.title);
      case 'catcup_play_count_desc':
        return b.playCount - a.playCount || b.start - a.start;
      case 'rank__asc':
        // Equal ranks keep their incoming order, as the sort is stable. Groups all have rank 0, so
        // they stay in the order they were built.
        return a.rank - b.rank;
      default:
        return b.start - a.start || a.title.localeCompare(b.title);
    }
  };
}

function matches(entry: Listed, query: ListQuery): boolean {
  if (!query.searchIn) return true;
  const haystack = query.searchIn === 'title' ? entry.title : entry.category;
  return haystack.toLowerCase().includes(query.keyword);
}

/**
 * filter returns a new array, so sorting in place leaves the caller's list untouched. The total is
 * counted after the search and before the cut. With pg 2, ipp 3 and st 1, from is 2 * 3 + 1 = 7
 * and entries 7 to 9 are returned. A page past the end gives an empty list with the true total.
 */
function page<T extends Listed>(entries: T[], query: ListQuery) {
  const sorted = entries.filter((entry) => matches(entry, query)).sort(compare(query.sort));
  const from = query.page * query.perPage + query.offset;
  return {
    resultSet: { totalItems: sorted.length, itemsPerPage: query.perPage, page: query.page },
    items: sorted.slice(from, from + query.perPage),
  };
}

/**
 * Returns a test that remembers its answer per show, so a show with many slots is compared once.
 * The map belongs to one query and must not be shared, because the answers depend on its keyword.
 */
function showsMatching(query: ListQuery): (show: Show) => boolean {
  const known = new Map<Show, boolean>();
  return (show) => {
    let match = known.get(show);
    // false is a valid remembered answer, so the check is for undefined and not for a falsy value.
    if (match === undefined) {
      // `matches` reads only the title and category, so the zeros are mere filler for the type.
      match = matches({ title: show.title, category: show.genre, start: 0, playCount: 0, rank: 0 }, query);
      known.set(show, match);
    }
    return match;
  };
}

const slotListed = (slot: Slot) => ({
  slot,
  title: slot.show.title,
  start: slot.start,
  playCount: slot.playCount,
  rank: slot.channel.rank,
  category: slot.show.genre,
});

export function registerRestRoutes(app: FastifyInstance, context: DemoContext) {
  const { world } = context;
  const library = world.library;

  const vodListed = (item: VodItem) => ({
    item,
    title: item.title,
    start: item.released,
    playCount: item.playCount,
    rank: item.index,
    category: library.genreById(item.genreId)?.title ?? '',
  });

  // A slot's title and category are its show's, so a search drops whole shows before any slot is listed.
  const catchUpSlots = (query: ListQuery) =>
    world.guide
      .catchUpSlots(query.searchIn ? showsMatching(query) : undefined)
      .filter((slot) => !query.channel || slot.channel.id === query.channel)
      .map(slotListed);

  // The ch parameter selects a genre here. Ids are compared as text, so "09002" does not match
  // genre 9002.
  const vodItems = (query: ListQuery) =>
    library.items.filter((item) => !query.channel || String(item.genreId) === query.channel).map(vodListed);

  app.get<{ Params: { username: string } }>('/api/user/:username/channel', async (request) => {
    // Called for its refusals only; the account it returns is not needed.
    pathUser(context, request, request.params.username);
    // The whole query is checked although only network is used, so a bad sort or ipp is refused
    // here as well. Neither list is sorted or paged.
    const query = readListQuery(context, request.query);
    const urls = publicUrls(context);
    if (query.network === 'vod') {
      return {
        channelList: {
          channels: library.genres.map((genre) => ({
            id: genre.id,
            title: genre.title,
            rank: genre.rank,
            thumbnailUrl: urls.absolute(vodGenrePicturePath(genre.id)),
          })),
        },
      };
    }
    // Null for a guest. The channel records are told whether someone is signed in.
    const account = optionalAccount(context, request);
    return {
      channelList: {
        channels: world.lineUp
          .all()
          .map((channel) => channelRecord(channel, urls, account !== null, 'legacy')),
      },
    };
  });

  // Catch-up lists change as programs end: each answer is shared within its second.
  app.get<{ Params: { username: string } }>(
    '/api/user/:username/recording/catchup',
    async (request, reply) => {
      // The user and query checks stay outside the cached callback so that they run on every
      // request, even when a stored answer is reused.
      pathUser(context, request, request.params.username);
      const query = readListQuery(context, request.query);
      return sendCached(context, reply, request.url, true, () => {
        const urls = publicUrls(context);
        if (query.network === 'vod') {
          const result = page(vodItems(query), query);
          return {
            resultSet: result.resultSet,
            programList: { programs: result.items.map(({ item }) => restVodProgram(item, library, urls)) },
          };
        }
        const result = page(catchUpSlots(query), query);
        return {
          resultSet: result.resultSet,
          programList: { programs: result.items.map(({ slot }) => restCatchUpProgram(slot, urls)) },
        };
      });
    },
  );

  app.get<{ Params: { username: string } }>(
    '/api/user/:username/recording/catchup/group',
    async (request, reply) => {
      pathUser(context, request, request.params.username);
      const query = readListQuery(context, request.query);
      return sendCached(context, reply, request.url, true, () => {
        const urls = publicUrls(context);
        if (query.network === 'vod') {
          // Groups and single items go into one array before paging, so they are sorted together
          // and the total covers both. `entry` holds the finished record; the other fields serve
          // the search and sort. Items that belong to a group are left out of the singles, or they
          // would be listed twice.
          const entries = [
            ...library.groups
              .filter((group) => !query.channel || String(group.genreId) === query.channel)
              .map((group) => {
                // The cast assumes that each id in a group resolves to an item. The group then
                // takes the newest release as its start and the sum of the play counts, so items
                // with 5 and 7 plays sort as 12.
                const items = group.itemIds.map((id) => library.itemByRecordingId(id) as VodItem);
                return {
                  entry: restVodGroup(group, urls),
                  title: group.title,
                  start: Math.max(...items.map((item) => item.released)),
                  playCount: items.reduce((sum, item) => sum + item.playCount, 0),
                  rank: 0,
                  category: library.genreById(group.genreId)?.title ?? '',
                };
              }),
            ...vodItems(query)
              .filter(({ item }) => item.groupId === null)
              .map((listed) => ({ ...listed, entry: restVodProgram(listed.item, library, urls) })),
          ];
          const result = page(entries, query);
          return {
            groupedAndSingleProgramsList: {
              resultSet: result.resultSet,
              groupsAndPrograms: result.items.map(({ entry }) => entry),
            },
          };
        }
        // Catch-up: one group per series with its episodes, single programs as themselves.
        const bySeries = new Map<string, Slot[]>();
        const singles: Slot[] = [];
        // The slots are already narrowed by channel and search, so a group's programsCount covers
        // only what passed: with ch set, only that channel's slots are counted. Repeats of an
        // episode count separately.
        for (const { slot } of catchUpSlots(query)) {
          if (slot.show.kind !== 'series') {
            singles.push(slot);
            continue;
          }
          // The id is a text key here and becomes a number in the answer. The episode route
          // accepts it back as the group id.
          const id = world.guide.legacySeriesId(slot.show);
          const episodes = bySeries.get(id);
          if (episodes) episodes.push(slot);
          else bySeries.set(id, [slot]);
        }
        // A list in the map is created with its first slot, so `slots[0]` exists. All slots of a
        // list belong to the same series, and the first can supply the title, picture and
        // description.
        const entries = [
          ...[...bySeries.entries()].map(([id, slots]) => ({
            entry: {
              type: 'SYSTEMGROUP',
              id: Number(id),
              title: slots[0].show.title,
              programsCount: slots.length,
              thumbnail: urls.absolute(`/img/show/${slots[0].show.index}.svg`),
              description: slots[0].show.long,
            },
            title: slots[0].show.title,
            start: Math.max(...slots.map((slot) => slot.start)),
            playCount: slots.reduce((sum, slot) => sum + slot.playCount, 0),
            rank: 0,
            category: slots[0].show.genre,
          })),
          ...singles.map((slot) => ({ ...slotListed(slot), entry: restCatchUpProgram(slot, urls) })),
        ];
        const result = page(entries, query);
        return {
          groupedAndSingleProgramsList: {
            resultSet: result.resultSet,
            groupsAndPrograms: result.items.map(({ entry }) => entry),
          },
        };
      });
    },
  );

  app.get<{ Params: { username: string; groupId: string } }>(
    '/api/user/:username/recording/catchup/group/:groupId',
    async (request, reply) => {
      pathUser(context, request, request.params.username);
      const groupId = pathId(request.params.groupId, 'group id');
      const query = readListQuery(context, request.query);
      return sendCached(context, reply, request.url, true, () => {
        const urls = publicUrls(context);
        if (query.network === 'vod') {
          // Only ids of one to nine digits are turned into a number. Anything else leaves the
          // group undefined and is answered with 404, not 400.
          const group = /^\d{1,9}$/.test(groupId) ? library.groupById(Number(groupId)) : undefined;
          if (!group) throw notFound(`group ${groupId} does not exist`);
          // The ch parameter has no effect in this branch, while search, sort and paging apply to
          // the group's items.
          const items = group.itemIds.map((id) => vodListed(library.itemByRecordingId(id) as VodItem));
          const result = page(items, query);
          return {
            programsList: {
              resultSet: result.resultSet,
              programs: result.items.map(({ item }) => restVodProgram(item, library, urls)),
            },
          };
        }
        const show = world.guide.showBySeriesId(groupId);
        // Finding a show is not enough: an id that is not all digits is a 404 even if the guide
        // knows it.
        if (!show || !/^\d+$/.test(groupId)) throw notFound(`group ${groupId} does not exist`);
        // A known series with no slot left after the channel and search filters gives an empty
        // list, not a 404.
        const slots = catchUpSlots(query).filter(({ slot }) => slot.show.index === show.index);
        const result = page(slots, query);
        return {
          programsList: {
            resultSet: result.resultSet,
            programs: result.items.map(({ slot }) => restCatchUpProgram(slot, urls)),
          },
        };
      });
    },
  );

  app.post<{ Params: { username: string; type: string; id: string } }>(
    '/api/user/:username/:type/:id/playback',
    async (request, reply) => {
      const account = pathUser(context, request, request.params.username);
      // `pathUser` returns null for "guest", which is enough for reading lists but not for
      // recording a play event.
      if (!account) throw loginRequired();
      const type = request.params.type;
      if (type !== 'channel' && type !== 'recording') throw notFound(`unknown playback type ${type}`);
      const id = pathId(request.params.id, 'id');
      // The format is checked before the lookup, so a malformed id is a 400 and an unknown channel
      // a 404. Recording ids are checked for format only.
      if (!/^\d{1,12}$/.test(id)) throw badRequest('id must be a numeric id');
      if (type === 'channel' && !world.lineUp.byId(id)) throw notFound(`channel ${id} does not exist`);
      const body = asRecord(request.body);
      checkService(context, body.service);
      // The event is complete before it is stored, so a missing or invalid field throws and leaves
      // the list unchanged. The time comes from the server's world clock, not from the client.
      const event = {
        accountId: account.id,
        type,
        id,
        action: oneOf(body, 'action', ['start', 'stop']),
        app: text(body, 'app', { max: 100 }),
        ver: text(body, 'ver', { max: 40 }),
        platform: text(body, 'platform', { max: 60 }),
        osVersion: text(body, 'os_ver', { max: 60 }),
        at: world.nowSeconds(),
      };
      context.playEvents.push(event);
      // One event is added per request, so removing the oldest one is enough to hold the limit of
      // 1000.
      if (context.playEvents.length > 1000) context.playEvents.shift();
      reply.code(201);
      return { ok: true };
    },
  );

  // The path name is the address to reset, and `pathUser` is not called, because the caller cannot
  // sign in.
  app.get<{ Params: { username: string } }>('/api/user/:username/password/reset', async (request) => {
    const bag = asRecord(request.query ?? {}, 'query');
    checkService(context, bag.service);
    const email = request.params.username;
    if (email.length > 254) throw badRequest('e-mail address is too long');
    // Taken before the account lookup, so requests for unknown addresses go through the limit as
    // well. Those refused above for a wrong service or an overlong address do not reach it.
    context.limits.passwordResets.take(request.ip);
    const account = context.accounts.findByEmail(email);
    if (!account) throw new ApiError(404, 'NOT_FOUND', 'No account has this e-mail address.');
    // The demo sends no mail: it keeps the request so that tests can see it arrived.
    context.passwordResets.push(account.email);
    if (context.passwordResets.length > 1000) context.passwordResets.shift();
    return { ok: true };
  });
}
