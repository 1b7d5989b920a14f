import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ContentWorld } from './content/world';
import type { DemoFaults } from './faults';
import { type AnswerCache, sendJson } from './http/answerCache';
import type { ClientRateLimit, FailureBackoff } from './http/clientLimits';
import { badRequest } from './http/errors';
import { type Urls, urlsFor } from './http/urls';
import type { Clip, UrlSigner } from './media';
import type { DemoSettings } from './settings';
import { type Account, type AccountStore, bearerToken } from './store/accounts';
import type { RecordingStore } from './store/recordings';
import type { BookmarkStore, ChannelListStore, PlayEvent, PlaySessionStore } from './store/userData';

/** Everything a route needs: settings, content, the stores and the fault switches. */
export interface DemoContext {
  settings: DemoSettings;
  world: ContentWorld;
  accounts: AccountStore;
  bookmarks: BookmarkStore;
  recordings: RecordingStore;
  channelLists: ChannelListStore;
  playSessions: PlaySessionStore;
  playEvents: PlayEvent[];
  passwordResets: string[];
  faults: DemoFaults;
  signer: UrlSigner;
  clips: { av: Clip; audio: Clip };
  /** Serialised answers of the common reads (line-up, guide windows, searches). */
  answers: AnswerCache;
  /** Per client (address): sign-in slow-down, sign-ups and password resets. */
  limits: { logins: FailureBackoff; registrations: ClientRateLimit; passwordResets: ClientRateLimit };
  /** The address the server listens on ("127.0.0.1:4010"), used when no public address is set. */
  listen: { host: string };
}

/**
 * Sends the answer of a read from the cache of serialised answers, made once for everyone who
 * reads `key` while the guide's days stay the same (or, for a read that follows the clock, within
 * the second).
 */
export function sendCached(
  context: DemoContext,
  reply: FastifyReply,
  key: string,
  followsClock: boolean,
  make: () => unknown,
) {
  const { world } = context;
  const time = followsClock ? Math.floor(world.nowSeconds()) : world.guide.today();
  return sendJson(reply, context.answers.json(`${key}|${time}`, make));
}

/** The addresses of answers, under the configured public address. */
export function publicUrls(context: DemoContext): Urls {
  return urlsFor(context.settings.publicUrl ?? `http://${context.listen.host}`);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return bearerToken(Array.isArray(header) ? header[0] : header);
}

/** The signed-in account, or null for a guest; a stale token fails with SESSION_LOST. */
export function optionalAccount(context: DemoContext, request: FastifyRequest): Account | null {
  return context.accounts.authenticate(tokenOf(request));
}

export function requireAccount(context: DemoContext, request: FastifyRequest): Account {
  return context.accounts.requireAccount(tokenOf(request));
}

export function requestToken(request: FastifyRequest): string | undefined {
  return tokenOf(request);
}

export function checkService(context: DemoContext, value: unknown): void {
  if (value !== context.settings.serviceUserName) throw badRequest('service is missing or unknown');
}

export function playSessionLimit(context: DemoContext): number {
  return context.faults.state.sessionLimit ?? context.settings.sessionLimit;
}
