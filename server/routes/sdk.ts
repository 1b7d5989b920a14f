/*
 * Registers the `/sdk` HTTP routes on a Fastify app: accounts, channels and channel lists, the
 * guide in its current and legacy forms, streams, bookmarks and play sessions. A handler finds the
 * account where it needs one, checks the input, asks the stores in `context` or the guide and
 * line-up in `world`, and shapes the result with the record functions. Guide lists share one path:
 * a time window, the slots of the channels in it, filters, a sort and then a page. Most of that
 * work runs inside `sendCached`, while the query is parsed before it, so a bad request is refused
 * before any list is built. A hook at the end checks the service name before the handlers run.
 */
import type { FastifyInstance } from 'fastify';
import type { Show } from '../content/catalogue';
import type { DemoChannel } from '../content/channels';
import type { Slot } from '../content/guide';
import { isNumericId } from '../content/ids';
import { EPISODE_WORDS } from '../content/words';
import {
  checkService,
  type DemoContext,
  optionalAccount,
  playSessionLimit,
  publicUrls,
  requestToken,
  requireAccount,
  sendCached,
} from '../context';
import {
  channelRecord,
  type IncludeUser,
  legacyProgramRecord,
  programDetailsRecord,
  scheduleRecord,
  showDescription,
} from '../format';
import { guideWindow, listPageOf, pageOfItems, type Window } from '../http/bounds';
import { ApiError, badRequest, notFound } from '../http/errors';
import { asRecord, flag, idList, integer, MAX_TEXT, oneOf, pathId, text, unixTime } from '../http/input';
import { orderOf, type SortKey, type SortOrder, sortKeyOf } from '../http/sorting';
import { type Account, checkEmail } from '../store/accounts';
import { STREAM_TYPES, type StreamType } from '../store/userData';
import { streamsFor } from './streams';

/**
 * Two tests of different strength. `mayMatch` rules out whole shows cheaply and may say yes to a
 * show without a single hit, so `matches` still has to decide on each slot.
 */
interface SlotSearch {
  matches(slot: Slot): boolean;
  /** False when no slot of the show can match. */
  mayMatch(show: Show): boolean;
}

const userRecord = (account: Account | null) =>
  account ? { username: account.email, isLoggedIn: true } : { username: 'guest', isLoggedIn: false };

/**
 * Query values arrive as strings, so 'true' and 'false' are taken as well as the booleans. Absent
 * or empty means no rights, and an unknown value is refused instead of being read as false.
 */
function includeUserOf(value: unknown): IncludeUser {
  if (value === undefined || value === '' || value === 'false' || value === false) return false;
  if (value === 'legacy') return 'legacy';
  if (value === 'true' || value === true) return true;
  throw badRequest('includeUser must be true, false or "legacy"');
}

/**
 * Checks at run time what the type promises, for path parameters and body fields alike, so the
 * cast after the test is sound.
 */
const streamTypeOf = (value: unknown): StreamType => {
  if (typeof value === 'string' && (STREAM_TYPES as readonly string[]).includes(value))
    return value as StreamType;
  throw badRequest(`stream type must be one of ${STREAM_TYPES.join(', ')}`);
};

/**
 * Sorts the given array itself and returns the same one, so callers must pass an array of their
 * own and not one that belongs to the guide.
 */
function sortSlots(slots: Slot[], sortBy: SortKey, order: SortOrder) {
  const sign = order === 'DESC' ? -1 : 1;
  return slots.sort((a, b) => {
    // A difference of 0 falls through to the channel rank, so two programs that start together on
    // ranks 1 and 2 have a fixed order and paging does not shuffle them. DESC turns the tie round
    // as well.
    const byStart = a.start - b.start || a.channel.rank - b.channel.rank;
    if (sortBy === 'title') return sign * (a.show.title.localeCompare(b.show.title) || byStart);
    // Popularity lists the most played first whatever the order.
    if (sortBy === 'popularity') return b.playCount - a.playCount || byStart;
    return sign * byStart;
  });
}

/**
 * The first `count` slots of `days` by start, where every slot of a day starts before any slot of
 * the next: only the days that the count reaches are sorted.
 */
function firstByStart(days: readonly Slot[][], count: number, order: SortOrder): Slot[] {
  const first: Slot[] = [];
  // Stops after the day that reaches the count, so the result may be longer than asked and the
  // caller cuts it. With days of 50, 60 and 70 hits and a count of 100, ascending order sorts two
  // days and returns 110 slots.
  for (let i = 0; i < days.length && first.length < count; i++) {
    // DESC walks the days from the last to the first and sorts each one downwards, which together
    // gives the same order as sorting everything.
    for (const slot of sortSlots(days[order === 'DESC' ? days.length - 1 - i : i], 'start', order))
      first.push(slot);
  }
  return first;
}

export function registerSdkRoutes(app: FastifyInstance, context: DemoContext) {
  const { world, accounts } = context;
  const { guide, lineUp } = world;

  // The span depends on whether only catch-up is asked for, so an open-ended window is held to the
  // part of the guide that applies.
  const windowOf = (query: Record<string, unknown>, catchUpOnly: boolean) =>
    guideWindow(query, world.nowSeconds(), guide.span(catchUpOnly));
  // The slots come channel by channel, so they are not in start order once there are two channels.
  // `flatMap` builds a new array, which is what lets `sortSlots` reorder the result.
  const slotsOf = (channels: readonly DemoChannel[], { minStart, maxStart }: Window) =>
    channels.flatMap((channel) => guide.slotsInRange(channel, minStart, maxStart));

  // Unknown ids are dropped without an error and the order of the ids is kept, which favourite
  // lists rely on.
  const channelsOf = (ids: string[]): DemoChannel[] =>
    ids.map((id) => lineUp.byId(id)).filter((channel): channel is DemoChannel => channel !== undefined);

  // --- user and account ---
  app.get('/sdk/user', async (request) => userRecord(optionalAccount(context, request)));

  app.post('/sdk/user/login', async (request) => {
    const body = asRecord(request.body);
    const username = text(body, 'username', { max: 254 });
    const password = text(body, 'password', { max: MAX_TEXT });
    const { logins } = context.limits;
    // Asked before the password is tried, so a slowed client learns nothing from a right guess. It
    // stands outside the `try`, so a refusal here is not counted as one more failed sign-in.
    logins.check(request.ip);
    try {
      const { account, token, expiresAt } = accounts.login(username.trim(), password);
      logins.succeeded(request.ip);
      return { token, expiresAt, user: userRecord(account) };
    } catch (error) {
      // Every error from the sign-in counts as a failure and is then passed on unchanged. Input
      // that `text` refuses never gets here and costs the client nothing.
      logins.failed(request.ip);
      throw error;
    }
  });

  // Signing out always succeeds: a token that has already lost its session is simply gone.
  app.post('/sdk/user/logout', async (request) => {
    const token = requestToken(request);
    if (token) accounts.logout(token);
    return { user: userRecord(null) };
  });

  app.post('/sdk/user/register', async (request, reply) => {
    const body = asRecord(request.body);
    // Taken before the e-mail and the password are read, so a registration that is then refused
    // uses up an attempt too.
    context.limits.registrations.take(request.ip);
    const account = accounts.create(
      text(body, 'email', { max: 254 }),
      text(body, 'password', { max: MAX_TEXT }),
    );
    reply.code(201);
    return { username: account.email };
  });

  app.post('/sdk/user/password', async (request) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    // The request's own token goes along so that this session can be kept while the account's
    // other sessions end.
    accounts.setPassword(
      account,
      text(body, 'currentPassword'),
      text(body, 'newPassword'),
      requestToken(request),
    );
    return { ok: true };
  });

  app.post('/sdk/user/password-reset', async (request) => {
    const body = asRecord(request.body);
    const email = checkEmail(text(body, 'email', { max: 254 }));
    // After the check of the address and before the lookup: a malformed address costs no attempt,
    // but an unknown one does, which limits how many addresses one client can try.
    context.limits.passwordResets.take(request.ip);
    const account = accounts.findByEmail(email);
    if (!account) throw new ApiError(404, 'INVALID_USERNAME', 'No account has this e-mail address.');
    context.passwordResets.push(account.email);
    // Keeps the newest 1000 requests; the oldest goes when number 1001 arrives, so the list cannot
    // grow without end.
    if (context.passwordResets.length > 1000) context.passwordResets.shift();
    return { ok: true };
  });

  app.post('/sdk/account/username', async (request) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    accounts.changeEmail(account, text(body, 'password'), text(body, 'username', { max: 254 }));
    // Read after the change, so the answer holds the new address; it relies on `changeEmail`
    // updating this same account object.
    return { username: account.email };
  });

  // --- time ---
  app.get('/sdk/time', async () => ({ now: world.nowSeconds(), timezone: world.zone }));

  // --- channels and favourite channel lists ---
  app.get('/sdk/channels', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const account = optionalAccount(context, request);
    const includeUser = includeUserOf(query.includeUser);
    const urls = publicUrls(context);
    const signedIn = account !== null;
    if (query.list !== undefined && query.list !== '') {
      if (!account) throw new ApiError(401, 'LOGIN_REQUIRED', 'Channel lists belong to a signed-in user.');
      // `find` is given the account id as well, so a list of another user is reported as not
      // found.
      const list = context.channelLists.find(account.id, pathId(query.list, 'list'));
      return channelsOf(list.channelIds).map((channel) =>
        channelRecord(channel, urls, signedIn, includeUser),
      );
    }
    // The whole line-up is the same for every guest and for every signed-in user.
    return sendCached(context, reply, `channels|${signedIn}|${includeUser}`, false, () =>
      lineUp.all().map((channel) => channelRecord(channel, urls, signedIn, includeUser)),
    );
  });

  app.get('/sdk/channel-lists', async (request) => {
    const account = requireAccount(context, request);
    return context.channelLists.lists(account.id).map(({ id, name }) => ({ id, name }));
  });

  // Stricter than `channelsOf`: one unknown channel refuses the whole request, so a stored list
  // starts out with existing channels only.
  const listChannelIds = (body: Record<string, unknown>) => {
    const ids = idList(body, 'channelIds', { optional: true });
    for (const id of ids) if (!lineUp.byId(id)) throw badRequest(`channel ${id} does not exist`);
    return ids;
  };
  // The limit of 60 applies to the name as sent, spaces included. A name of nothing but spaces is
  // empty after trimming and is refused.
  const listName = (body: Record<string, unknown>) => {
    const name = text(body, 'name', { max: 60 }).trim();
    if (!name) throw badRequest('name is required');
    return name;
  };

  app.post('/sdk/channel-lists', async (request, reply) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    const list = context.channelLists.create(account.id, listName(body), listChannelIds(body));
    reply.code(201);
    return { id: list.id, name: list.name, channelIds: list.channelIds };
  });

  app.patch<{ Params: { id: string } }>('/sdk/channel-lists/:id', async (request) => {
    const account = requireAccount(context, request);
    const id = pathId(request.params.id, 'list id');
    const body = asRecord(request.body);
    // Looked up first, so that a patch of an unknown list is refused even if its body is empty,
    // and a patch without fields returns the list as it stands.
    let list = context.channelLists.find(account.id, id);
    if (body.name !== undefined) list = context.channelLists.rename(account.id, id, listName(body));
    if (body.channelIds !== undefined)
      list = context.channelLists.setChannels(account.id, id, listChannelIds(body));
    return { id: list.id, name: list.name, channelIds: list.channelIds };
  });

  app.delete<{ Params: { id: string } }>('/sdk/channel-lists/:id', async (request) => {
    const account = requireAccount(context, request);
    context.channelLists.remove(account.id, pathId(request.params.id, 'list id'));
    return { removed: 1 };
  });

  // --- schedules of the current guide ---
  app.get('/sdk/schedules', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const catchUp = flag(query, 'catchUp');
    // `catchUp` has to be read before this, because it decides which span of the guide the window
    // is held to.
    const window = windowOf(query, catchUp);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const series = query.series === undefined || query.series === '' ? null : pathId(query.series, 'series');
    const sortKey = sortKeyOf(query);
    const order = orderOf(query);
    const page = listPageOf(query);
    const urls = publicUrls(context);
    // Catch-up changes as programs end.
    return sendCached(context, reply, request.url, window.followsClock || catchUp, () => {
      // The filters come before the sort and the page, so a page is filled with matching slots and
      // not thinned out afterwards.
      let slots = slotsOf(channels, window);
      if (catchUp) slots = slots.filter((slot) => guide.isCatchUp(slot));
      if (series) slots = slots.filter((slot) => guide.seriesId(slot.show) === series);
      return pageOfItems(sortSlots(slots, sortKey, order), page).map((slot) =>
        scheduleRecord(slot, guide, urls),
      );
    });
  });

  app.get('/sdk/schedules/catch-up-groups', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const window = windowOf(query, true);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const order = orderOf(query);
    const byTitle = sortKeyOf(query) === 'title';
    // `catchUpGroups` is declared further down as a `const`. That works because the handler runs
    // only when a request comes in, after registration has finished.
    return sendCached(context, reply, request.url, true, () =>
      catchUpGroups(channels, window, order, byTitle),
    );
  });

  // Gathers the catch-up slots of series into one group per show, over all the channels asked for,
  // so a series that runs on two channels gives one group. The newest slot stands for the group,
  // and `totalItems` counts all of its slots.
  const catchUpGroups = (channels: DemoChannel[], window: Window, order: SortOrder, byTitle: boolean) => {
    const urls = publicUrls(context);
    const groups = new Map<number, Slot[]>();
    for (const slot of slotsOf(channels, window)) {
      // Programs that are not part of a series are left out altogether and do not form groups of
      // one.
      if (!guide.isCatchUp(slot) || slot.show.kind !== 'series') continue;
      const members = groups.get(slot.show.index);
      if (members) members.push(slot);
      else groups.set(slot.show.index, [slot]);
    }
    const list = [...groups.values()].map((slots) => {
      // The strict comparison keeps the first slot found when two start at the same time.
      const newest = slots.reduce((a, b) => (b.start > a.start ? b : a));
      const details = programDetailsRecord(newest, guide, urls);
      return {
        series: {
          id: guide.seriesId(newest.show),
          title: newest.show.title,
          descriptions: details.descriptions,
          contentFlags: newest.show.contentFlags,
          thumbnails: details.thumbnails,
        },
        sample: scheduleRecord(newest, guide, urls),
        totalItems: slots.length,
        start: newest.start,
      };
    });
    const sign = order === 'DESC' ? -1 : 1;
    list.sort((a, b) => sign * (byTitle ? a.series.title.localeCompare(b.series.title) : a.start - b.start));
    // `start` was carried along only for sorting and is taken off before the groups are sent.
    return list.map(({ start: _start, ...group }) => group);
  };

  app.get('/sdk/schedules/top-recorded', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const period = oneOf(query, 'period', ['DAY', 'WEEK'], 'DAY');
    return sendCached(context, reply, `top-recorded|${period}`, true, () => {
      const now = world.nowSeconds();
      // The window looks a day or a week back but always a day ahead, so programs still to come
      // can rank among the twenty most played.
      const from = now - (period === 'DAY' ? 86400 : 7 * 86400);
      const urls = publicUrls(context);
      const slots = lineUp
        .all()
        .filter((channel) => channel.recordable)
        .flatMap((channel) => guide.slotsInRange(channel, from, now + 86400))
        .sort((a, b) => b.playCount - a.playCount)
        .slice(0, 20);
      return slots.map((slot) => scheduleRecord(slot, guide, urls));
    });
  });

  app.get<{ Params: { id: string } }>('/sdk/schedules/:id', async (request) => {
    const id = pathId(request.params.id, 'schedule id');
    // Digits alone mean a legacy id, anything else a schedule id. Fixed paths such as
    // `top-recorded` never arrive here as an id, because Fastify's router prefers a static segment
    // to a parameter.
    const slot = isNumericId(id) ? guide.byLegacyId(id) : guide.byScheduleId(id);
    if (!slot) throw notFound('schedule not found');
    return scheduleRecord(slot, guide, publicUrls(context));
  });

  // --- legacy program guide ---
  /**
   * The slots whose title or description (as `searchFrom` says; both when absent) hold `search`,
   * or null without a search. A show can match only through its title, its text or one of the
   * episode words that its descriptions begin with.
   */
  const searchOf = (query: Record<string, unknown>): SlotSearch | null => {
    const search = text(query, 'search', { optional: true }).toLowerCase();
    if (!search) return null;
    const fields = idList(query, 'searchFrom', { optional: true });
    // Without `searchFrom` both fields are searched. A value that names neither field leaves both
    // false, so nothing matches.
    const inTitle = fields.length === 0 || fields.includes('title');
    const inDescription = fields.length === 0 || fields.includes('description');
    const describes = (show: Show, episodeTitle: string | null) =>
      inDescription && showDescription(show, episodeTitle).toLowerCase().includes(search);
    // Slots of one show and episode title read alike, so each pair is tested once.
    const known = new Map<Show, Map<string | null, boolean>>();
    const matches = (slot: Slot) => {
      let ofShow = known.get(slot.show);
      if (!ofShow) {
        ofShow = new Map();
        known.set(slot.show, ofShow);
      }
      let match = ofShow.get(slot.episodeTitle);
      // `undefined` means not tested yet, while `false` is a stored answer; a plain truth test
      // would search the texts of every miss again. A show with 100 slots and 5 episode titles is
      // tested 5 times.
      if (match === undefined) {
        match =
          (inTitle && slot.show.title.toLowerCase().includes(search)) ||
          describes(slot.show, slot.episodeTitle);
        ofShow.set(slot.episodeTitle, match);
      }
      return match;
    };
    const candidates = new Map<Show, boolean>();
    // Must never say no to a show that has a matching slot. It holds because the episode titles of
    // a series are taken from `EPISODE_WORDS`; with titles from elsewhere, this search would miss
    // slots that a search over named channels finds.
    const mayMatch = (show: Show) => {
      let may = candidates.get(show);
      if (may === undefined) {
        may =
          (inTitle && show.title.toLowerCase().includes(search)) ||
          describes(show, null) ||
          (show.kind === 'series' && EPISODE_WORDS.some((word) => describes(show, word)));
        candidates.set(show, may);
      }
      return may;
    };
    return { matches, mayMatch };
  };

  /**
   * A search over the whole line-up reads the day indexes of the shows that can match; the hits
   * come by guide day, first day first.
   */
  const searchLineUp = (search: SlotSearch, { minStart, maxStart }: Window): Slot[][] => {
    const span = guide.span(false);
    // Holding the window to the guide's span is what ends the day loop below when the window is
    // open-ended.
    const from = Math.max(minStart, span.from);
    const to = Math.min(maxStart, span.to);
    if (!(to > from)) return [];
    const days: Slot[][] = [];
    // The end is exclusive, hence `to - 1`: a window that ends exactly where a day begins does not
    // read that day.
    for (let day = guide.dayOf(from); day <= guide.dayOf(to - 1); day++) {
      const found: Slot[] = [];
      for (const [show, slots] of guide.slotsByShowOfDay(day)) {
        if (!search.mayMatch(show)) continue;
        for (const slot of slots) {
          // The first and the last day can reach beyond the window, so each start is checked
          // again. Hits are added show by show, so within a day they are not in start order yet.
          if (slot.start >= minStart && slot.start < maxStart && search.matches(slot)) found.push(slot);
        }
      }
      // A day without hits is added as an empty array, which `firstByStart` passes over because it
      // adds nothing to the count.
      days.push(found);
    }
    return days;
  };

  const searchSlots = (channels: readonly DemoChannel[], window: Window, search: SlotSearch | null) =>
    search ? slotsOf(channels, window).filter(search.matches) : slotsOf(channels, window);

  app.get('/sdk/programs', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const window = windowOf(query, false);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const sortKey = sortKeyOf(query);
    const order = orderOf(query);
    const page = listPageOf(query);
    const search = searchOf(query);
    const urls = publicUrls(context);
    return sendCached(context, reply, request.url, window.followsClock, () =>
      pageOfItems(sortSlots(searchSlots(channels, window, search), sortKey, order), page).map((slot) =>
        legacyProgramRecord(slot, guide, urls),
      ),
    );
  });

  app.get('/sdk/programs/page', async (request, reply) => {
    const query = asRecord(request.query ?? {}, 'query');
    const window = windowOf(query, false);
    const page = integer(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const perPage = integer(query, 'perPage', { min: 1, max: 1000, fallback: 100 });
    const sortKey = sortKeyOf(query);
    const order = orderOf(query);
    const search = searchOf(query);
    // Without channels the search covers the whole line-up.
    const ids = idList(query, 'channels', { optional: true });
    const urls = publicUrls(context);
    return sendCached(context, reply, request.url, window.followsClock, () => {
      // The number of slots up to and including the page: page 3 with 40 a page needs the first
      // 120, of which the slice below takes 80 to 119.
      const last = page * perPage;
      let total: number;
      let sorted: Slot[];
      if (ids.length === 0 && search) {
        // A search of the whole line-up finds thousands of slots; by start, a page needs only
        // the days it reaches sorted.
        const days = searchLineUp(search, window);
        // Counted over all days, because `sorted` may hold only those that the page reaches.
        total = days.reduce((count, day) => count + day.length, 0);
        // The shortcut is valid for the start alone. By title or popularity the first hit may lie
        // on any day, so everything has to be sorted.
        sorted =
          sortKey === 'start' ? firstByStart(days, last, order) : sortSlots(days.flat(), sortKey, order);
      } else {
        // The raw `ids` decide here, not the channels found: a request naming only unknown
        // channels gets an empty result and not the whole line-up.
        const found = searchSlots(ids.length === 0 ? lineUp.all() : channelsOf(ids), window, search);
        total = found.length;
        sorted = sortSlots(found, sortKey, order);
      }
      return {
        items: sorted.slice((page - 1) * perPage, last).map((slot) => legacyProgramRecord(slot, guide, urls)),
        totalItems: total,
        page,
      };
    });
  });

  // The legacy routes take numeric ids only; any other id is answered with the same 404 as an
  // unknown number.
  const legacySlot = (id: string) => {
    const slot = isNumericId(id) ? guide.byLegacyId(id) : undefined;
    if (!slot) throw notFound('program not found');
    return slot;
  };

  app.get<{ Params: { id: string } }>('/sdk/programs/:id', async (request) =>
    legacyProgramRecord(legacySlot(pathId(request.params.id, 'program id')), guide, publicUrls(context)),
  );

  app.get<{ Params: { id: string } }>('/sdk/programs/:id/summary', async (request) => {
    const slot = legacySlot(pathId(request.params.id, 'program id'));
    // Links the two kinds of id: `programId` is what the details route below expects, while the
    // legacy number is refused there.
    return { id: slot.programId, legacyId: slot.legacyId, title: slot.show.title };
  });

  app.get<{ Params: { id: string } }>('/sdk/program-details/:id', async (request) => {
    const slot = guide.byProgramId(pathId(request.params.id, 'program id'));
    if (!slot) throw notFound('program not found');
    return programDetailsRecord(slot, guide, publicUrls(context));
  });

  // --- playback streams ---
  app.get<{ Params: { type: string; id: string } }>('/sdk/streams/:type/:id', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    // A guest is let through as null, so the decision whether a sign-in is needed is left to
    // `streamsFor`.
    const account = optionalAccount(context, request);
    return streamsFor(context, {
      account,
      type: streamTypeOf(request.params.type),
      id: pathId(request.params.id, 'id'),
      streamMode: oneOf(query, 'streamMode', ['hls', 'dash'], 'hls'),
      startOver: flag(query, 'startOver'),
      urls: publicUrls(context),
    });
  });

  // --- bookmarks ---
  app.get<{ Params: { type: string } }>('/sdk/bookmarks/:type', async (request) => {
    const account = requireAccount(context, request);
    return context.bookmarks.all(account.id, streamTypeOf(request.params.type));
  });

  app.get<{ Params: { type: string; id: string } }>('/sdk/bookmarks/:type/:id', async (request) => {
    const account = requireAccount(context, request);
    const bookmark = context.bookmarks.get(
      account.id,
      streamTypeOf(request.params.type),
      pathId(request.params.id, 'id'),
    );
    // A missing bookmark becomes an explicit null, which the client receives as a JSON value.
    return bookmark ?? null;
  });

  app.put<{ Params: { type: string; id: string } }>('/sdk/bookmarks/:type/:id', async (request) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    // The position in the stream goes through the same reader as the guide times, which yields
    // whole seconds.
    const position = unixTime(body, 'position');
    return context.bookmarks.set(
      account.id,
      streamTypeOf(request.params.type),
      pathId(request.params.id, 'id'),
      position,
    );
  });

  // --- play sessions ---
  app.post('/sdk/play-sessions', async (request, reply) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    // The arguments are evaluated first, so an unknown stream type is refused before a session is
    // started and takes up one of the account's places.
    const session = context.playSessions.start(
      account.id,
      streamTypeOf(body.streamType),
      text(body, 'model', { optional: true, max: 40 }),
      playSessionLimit(context),
    );
    reply.code(201);
    return { playSession: { id: session.id, streamType: session.streamType, startedAt: session.startedAt } };
  });

  app.post<{ Params: { id: string } }>('/sdk/play-sessions/:id/keepalive', async (request) => {
    const account = requireAccount(context, request);
    const session = context.playSessions.keepalive(account.id, pathId(request.params.id, 'session id'));
    return { playSession: { id: session.id, lastSeen: session.lastSeen } };
  });

  app.delete<{ Params: { id: string } }>('/sdk/play-sessions/:id', async (request) => {
    const account = requireAccount(context, request);
    context.playSessions.end(account.id, pathId(request.params.id, 'session id'));
    return { ended: 1 };
  });

  // The service user name is carried on every request; a request naming another service is refused.
  app.addHook('preHandler', async (request) => {
    // The hook also sees requests for other paths of the app, such as media, and leaves them
    // alone.
    if (!request.url.startsWith('/sdk/')) return;
    const header = request.headers['x-service-user'];
    // Only a header that is present is compared, so a request without one goes through.
    if (header !== undefined) checkService(context, header);
  });
}
