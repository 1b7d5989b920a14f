/*
 * Holds bookmarks, channel lists and play sessions in three separate in-memory stores. Lookups go
 * by account id as well as item id, so an item of another account is treated as not there. No
 * timer runs: expired play sessions are removed when a method next needs the sessions. Limits are
 * checked before writing, so a refused call adds nothing.
 */
import { ApiError, badRequest, notFound } from '../http/errors';

interface Bookmark {
  id: string;
  position: number;
  lastWatched: number;
}

interface ChannelList {
  id: string;
  name: string;
  channelIds: string[];
}

interface PlaySession {
  id: string;
  accountId: number;
  streamType: string;
  model: string;
  startedAt: number;
  lastSeen: number;
}

export interface PlayEvent {
  accountId: number;
  type: string;
  id: string;
  action: string;
  app: string;
  ver: string;
  platform: string;
  osVersion: string;
  at: number;
}

/**
 * One list gives both the runtime values and the StreamType union, so the two cannot drift apart.
 */
export const STREAM_TYPES = ['CHANNEL', 'CATCH_UP', 'RECORDING', 'VOD'] as const;
export type StreamType = (typeof STREAM_TYPES)[number];

const MAX_LISTS = 50;
/**
 * Counted over all stream types of one account together.
 */
const MAX_BOOKMARKS = 5000;
/** A play session that misses its keepalives for this long is gone. */
const SESSION_TIMEOUT_SECONDS = 420;

/** Per-account bookmarks, keyed by stream type and id. */
export class BookmarkStore {
  private readonly byAccount = new Map<number, Map<string, Bookmark>>();
  private counter = 0;

  private table(accountId: number) {
    let table = this.byAccount.get(accountId);
    if (!table) {
      table = new Map();
      this.byAccount.set(accountId, table);
    }
    return table;
  }

  set(accountId: number, streamType: StreamType, id: string, position: number): Bookmark {
    // NaN and the infinities fail the first test. Both ends of the range are allowed, and
    // fractions are cut when stored: 12.9 becomes 12.
    if (!Number.isFinite(position) || position < 0 || position > 7 * 86400) {
      throw badRequest('position must be seconds from 0 to 604800');
    }
    const table = this.table(accountId);
    const key = `${streamType}:${id}`;
    // Saving over an existing key stays possible at the limit, because it does not grow the table.
    if (!table.has(key) && table.size >= MAX_BOOKMARKS) throw badRequest('too many bookmarks');
    // `lastWatched` only needs to order bookmarks; a counter keeps two saves in one second apart.
    const bookmark = { id, position: Math.floor(position), lastWatched: ++this.counter };
    table.set(key, bookmark);
    return bookmark;
  }

  get(accountId: number, streamType: StreamType, id: string): Bookmark | undefined {
    // Reads without table(), so asking about an account that has no bookmarks creates no entry for
    // it.
    return this.byAccount.get(accountId)?.get(`${streamType}:${id}`);
  }

  all(accountId: number, streamType: StreamType): Bookmark[] {
    const prefix = `${streamType}:`;
    // The order is that of first saving, since a Map keeps a key's place when its value is
    // replaced. Sort by lastWatched to get the latest first.
    return [...(this.byAccount.get(accountId)?.entries() ?? [])]
      .filter(([key]) => key.startsWith(prefix))
      .map(([, bookmark]) => bookmark);
  }
}

/** Favourite channel lists of each account. */
export class ChannelListStore {
  private readonly byAccount = new Map<number, ChannelList[]>();
  private nextId = 1;

  lists(accountId: number): ChannelList[] {
    // The empty array given for an account without lists is not stored, so pushing to it would be
    // lost; create sets a new array instead.
    return this.byAccount.get(accountId) ?? [];
  }

  find(accountId: number, id: string): ChannelList {
    const list = this.lists(accountId).find((entry) => entry.id === id);
    if (!list) throw notFound(`channel list ${id} does not exist`);
    return list;
  }

  create(accountId: number, name: string, channelIds: string[]): ChannelList {
    const lists = this.lists(accountId);
    if (lists.length >= MAX_LISTS) throw new ApiError(409, 'LIMIT_REACHED', 'Too many channel lists.');
    // Ids run on across all accounts. The Set drops repeated channels and keeps first places: a,
    // b, a becomes a, b.
    const list = { id: String(this.nextId++), name, channelIds: [...new Set(channelIds)] };
    this.byAccount.set(accountId, [...lists, list]);
    return list;
  }

  rename(accountId: number, id: string, name: string): ChannelList {
    const list = this.find(accountId, id);
    // Changes the stored object itself, so references handed out earlier show the new name too.
    list.name = name;
    return list;
  }

  setChannels(accountId: number, id: string, channelIds: string[]): ChannelList {
    const list = this.find(accountId, id);
    list.channelIds = [...new Set(channelIds)];
    return list;
  }

  remove(accountId: number, id: string): void {
    // Called for its throw: without it, removing an unknown id would pass silently.
    this.find(accountId, id);
    this.byAccount.set(
      accountId,
      this.lists(accountId).filter((entry) => entry.id !== id),
    );
  }
}

/** Play sessions with a limit per account; sessions without keepalives expire. */
export class PlaySessionStore {
  private readonly sessions = new Map<string, PlaySession>();
  private nextId = 1;

  constructor(private readonly nowSeconds: () => number) {}

  private sweep() {
    const now = this.nowSeconds();
    for (const [id, session] of this.sessions) {
      // Exactly 420 seconds of silence still counts as alive: last seen at 1000, a session is kept
      // at 1420 and goes at 1421.
      if (now - session.lastSeen > SESSION_TIMEOUT_SECONDS) this.sessions.delete(id);
    }
  }

  active(accountId: number): PlaySession[] {
    this.sweep();
    return [...this.sessions.values()].filter((session) => session.accountId === accountId);
  }

  start(accountId: number, streamType: string, model: string, limit: number): PlaySession {
    // The sweep inside active frees the places of timed-out sessions first. With a limit of 2 and
    // two sessions alive, a third start is refused.
    if (this.active(accountId).length >= limit) {
      throw new ApiError(429, 'LIMIT_REACHED', 'The play session limit is reached.');
    }
    const now = this.nowSeconds();
    const session = {
      id: `ps-${this.nextId++}`,
      accountId,
      streamType,
      model,
      startedAt: now,
      lastSeen: now,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * Unknown, expired and foreign ids get the same answer, so a caller cannot tell that another
   * account's session exists. Sweeping first means that a late keepalive cannot revive an expired
   * session.
   */
  private own(accountId: number, id: string): PlaySession {
    this.sweep();
    const session = this.sessions.get(id);
    if (!session || session.accountId !== accountId) throw notFound('play session not found');
    return session;
  }

  keepalive(accountId: number, id: string): PlaySession {
    const session = this.own(accountId, id);
    session.lastSeen = this.nowSeconds();
    return session;
  }

  end(accountId: number, id: string): void {
    this.own(accountId, id);
    this.sessions.delete(id);
  }
}
