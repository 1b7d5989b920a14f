import type { FastifyInstance } from 'fastify';
import type { DemoChannel } from '../content/channels';
import type { Slot } from '../content/guide';
import { isNumericId } from '../content/ids';
import {
  checkService,
  type DemoContext,
  optionalAccount,
  playSessionLimit,
  publicUrls,
  requestToken,
  requireAccount,
} from '../context';
import {
  channelRecord,
  type IncludeUser,
  legacyProgramRecord,
  programDescription,
  programDetailsRecord,
  scheduleRecord,
} from '../format';
import { ApiError, badRequest, notFound } from '../http/errors';
import {
  asRecord,
  flag,
  idList,
  integer,
  MAX_TEXT,
  oneOf,
  pathId,
  text,
  timeBound,
  unixTime,
} from '../http/input';
import { orderOf, type SortKey, type SortOrder, sortKeyOf } from '../http/sorting';
import { type Account, checkEmail } from '../store/accounts';
import { STREAM_TYPES, type StreamType } from '../store/userData';
import { streamsFor } from './streams';

const userRecord = (account: Account | null) =>
  account ? { username: account.email, isLoggedIn: true } : { username: 'guest', isLoggedIn: false };

function includeUserOf(value: unknown): IncludeUser {
  if (value === undefined || value === '' || value === 'false' || value === false) return false;
  if (value === 'legacy') return 'legacy';
  if (value === 'true' || value === true) return true;
  throw badRequest('includeUser must be true, false or "legacy"');
}

const streamTypeOf = (value: unknown): StreamType => {
  if (typeof value === 'string' && (STREAM_TYPES as readonly string[]).includes(value))
    return value as StreamType;
  throw badRequest(`stream type must be one of ${STREAM_TYPES.join(', ')}`);
};

/** The guide window of a query; open on a side that is not given. */
function window(bag: Record<string, unknown>) {
  const minStart = timeBound(bag, 'minStart', 0);
  const maxStart = timeBound(bag, 'maxStart', Number.POSITIVE_INFINITY);
  if (maxStart < minStart) throw badRequest('maxStart must not be before minStart');
  return { minStart, maxStart };
}

function sortSlots(slots: Slot[], sortBy: SortKey, order: SortOrder) {
  const sign = order === 'DESC' ? -1 : 1;
  return slots.sort((a, b) => {
    const byStart = a.start - b.start || a.channel.rank - b.channel.rank;
    if (sortBy === 'title') return sign * (a.show.title.localeCompare(b.show.title) || byStart);
    // Popularity lists the most played first whatever the order.
    if (sortBy === 'popularity') return b.playCount - a.playCount || byStart;
    return sign * byStart;
  });
}

export function registerSdkRoutes(app: FastifyInstance, context: DemoContext) {
  const { world, accounts } = context;
  const { guide, lineUp } = world;

  const channelsOf = (ids: string[]): DemoChannel[] =>
    ids.map((id) => lineUp.byId(id)).filter((channel): channel is DemoChannel => channel !== undefined);

  // --- user and account ---
  app.get('/sdk/user', async (request) => userRecord(optionalAccount(context, request)));

  app.post('/sdk/user/login', async (request) => {
    const body = asRecord(request.body);
    const username = text(body, 'username', { max: 254 });
    const password = text(body, 'password', { max: MAX_TEXT });
    const { logins } = context.limits;
    logins.check(request.ip);
    try {
      const { account, token, expiresAt } = accounts.login(username.trim(), password);
      logins.succeeded(request.ip);
      return { token, expiresAt, user: userRecord(account) };
    } catch (error) {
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
    context.limits.passwordResets.take(request.ip);
    const account = accounts.findByEmail(email);
    if (!account) throw new ApiError(404, 'INVALID_USERNAME', 'No account has this e-mail address.');
    context.passwordResets.push(account.email);
    if (context.passwordResets.length > 1000) context.passwordResets.shift();
    return { ok: true };
  });

  app.post('/sdk/account/username', async (request) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
    accounts.changeEmail(account, text(body, 'password'), text(body, 'username', { max: 254 }));
    return { username: account.email };
  });

  // --- time ---
  app.get('/sdk/time', async () => ({ now: world.nowSeconds(), timezone: world.zone }));

  // --- channels and favourite channel lists ---
  app.get('/sdk/channels', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const account = optionalAccount(context, request);
    const includeUser = includeUserOf(query.includeUser);
    const urls = publicUrls(context);
    let channels = lineUp.all();
    if (query.list !== undefined && query.list !== '') {
      if (!account) throw new ApiError(401, 'LOGIN_REQUIRED', 'Channel lists belong to a signed-in user.');
      const list = context.channelLists.find(account.id, pathId(query.list, 'list'));
      channels = channelsOf(list.channelIds);
    }
    return channels.map((channel) => channelRecord(channel, urls, account !== null, includeUser));
  });

  app.get('/sdk/channel-lists', async (request) => {
    const account = requireAccount(context, request);
    return context.channelLists.lists(account.id).map(({ id, name }) => ({ id, name }));
  });

  const listChannelIds = (body: Record<string, unknown>) => {
    const ids = idList(body, 'channelIds', { optional: true });
    for (const id of ids) if (!lineUp.byId(id)) throw badRequest(`channel ${id} does not exist`);
    return ids;
  };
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
  app.get('/sdk/schedules', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const { minStart, maxStart } = window(query);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const catchUp = flag(query, 'catchUp');
    const series = query.series === undefined || query.series === '' ? null : pathId(query.series, 'series');
    let slots = channels.flatMap((channel) => guide.slotsInRange(channel, minStart, maxStart));
    if (catchUp) slots = slots.filter((slot) => guide.isCatchUp(slot));
    if (series) slots = slots.filter((slot) => guide.seriesId(slot.show) === series);
    const order = orderOf(query);
    const urls = publicUrls(context);
    return sortSlots(slots, sortKeyOf(query), order).map((slot) => scheduleRecord(slot, guide, urls));
  });

  app.get('/sdk/schedules/catch-up-groups', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const { minStart, maxStart } = window(query);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const urls = publicUrls(context);
    const groups = new Map<number, Slot[]>();
    for (const channel of channels) {
      for (const slot of guide.slotsInRange(channel, minStart, maxStart)) {
        if (!guide.isCatchUp(slot) || slot.show.kind !== 'series') continue;
        groups.set(slot.show.index, [...(groups.get(slot.show.index) ?? []), slot]);
      }
    }
    const order = orderOf(query);
    const byTitle = sortKeyOf(query) === 'title';
    const list = [...groups.values()].map((slots) => {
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
    return list.map(({ start: _start, ...group }) => group);
  });

  app.get('/sdk/schedules/top-recorded', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const period = oneOf(query, 'period', ['DAY', 'WEEK'], 'DAY');
    const now = world.nowSeconds();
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

  app.get<{ Params: { id: string } }>('/sdk/schedules/:id', async (request) => {
    const id = pathId(request.params.id, 'schedule id');
    const slot = isNumericId(id) ? guide.byLegacyId(id) : guide.byScheduleId(id);
    if (!slot) throw notFound('schedule not found');
    return scheduleRecord(slot, guide, publicUrls(context));
  });

  // --- legacy program guide ---
  /** The slots whose title or description (as `searchFrom` says; both when absent) hold `search`. */
  const searched = (slots: Slot[], query: Record<string, unknown>) => {
    const search = text(query, 'search', { optional: true }).toLowerCase();
    if (!search) return slots;
    const fields = idList(query, 'searchFrom', { optional: true });
    const inTitle = fields.length === 0 || fields.includes('title');
    const inDescription = fields.length === 0 || fields.includes('description');
    return slots.filter(
      (slot) =>
        (inTitle && slot.show.title.toLowerCase().includes(search)) ||
        (inDescription && programDescription(slot).toLowerCase().includes(search)),
    );
  };

  app.get('/sdk/programs', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const { minStart, maxStart } = window(query);
    const channels = channelsOf(idList(query, 'channels', { optional: true }));
    const order = orderOf(query);
    const urls = publicUrls(context);
    const slots = searched(
      channels.flatMap((channel) => guide.slotsInRange(channel, minStart, maxStart)),
      query,
    );
    return sortSlots(slots, sortKeyOf(query), order).map((slot) => legacyProgramRecord(slot, guide, urls));
  });

  app.get('/sdk/programs/page', async (request) => {
    const query = asRecord(request.query ?? {}, 'query');
    const { minStart, maxStart } = window(query);
    const page = integer(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const perPage = integer(query, 'perPage', { min: 1, max: 1000, fallback: 100 });
    const order = orderOf(query);
    // Without channels the search covers the whole line-up.
    const ids = idList(query, 'channels', { optional: true });
    const channels = ids.length === 0 ? lineUp.all() : channelsOf(ids);
    const urls = publicUrls(context);
    const slots = searched(
      channels.flatMap((channel) => guide.slotsInRange(channel, minStart, maxStart)),
      query,
    );
    sortSlots(slots, sortKeyOf(query), order);
    const items = slots.slice((page - 1) * perPage, page * perPage);
    return {
      items: items.map((slot) => legacyProgramRecord(slot, guide, urls)),
      totalItems: slots.length,
      page,
    };
  });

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
    return bookmark ?? null;
  });

  app.put<{ Params: { type: string; id: string } }>('/sdk/bookmarks/:type/:id', async (request) => {
    const account = requireAccount(context, request);
    const body = asRecord(request.body);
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
    if (!request.url.startsWith('/sdk/')) return;
    const header = request.headers['x-service-user'];
    if (header !== undefined) checkService(context, header);
  });
}
