/*
 * Builds and starts the demo operator back end. Settings are resolved first, then turned into one
 * context of stores, content, limits and fault switches, which the route modules share; the app is
 * built around that context and finally bound to a port. Errors thrown by routes are turned into
 * one record shape, and outgoing payloads pass a hook that stamps the server time and compresses
 * large text. The context has to exist before the app, and its public host is settled after
 * listening, when the port is known.
 */
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createWorld } from './content/world';
import type { DemoContext } from './context';
import { applyFaultRequest, createFaults, type DemoFaults, registerFaultHooks } from './faults';
import { AnswerCache } from './http/answerCache';
import { ClientRateLimit, FailureBackoff } from './http/clientLimits';
import { ApiError, errorBody, notFound, RetryLaterError } from './http/errors';
import { originMatcher } from './http/origins';
import { loadClip, UrlSigner } from './media';
import { registerCastRoutes } from './routes/cast';
import { registerImageRoutes } from './routes/images';
import { registerMediaRoutes } from './routes/media';
import { registerRecorderRoutes } from './routes/recorder';
import { registerRestRoutes } from './routes/rest';
import { registerSdkRoutes } from './routes/sdk';
import { seedDemoAccount } from './seedAccount';
import { type DemoSettings, resolveSettings } from './settings';
import { AccountStore } from './store/accounts';
import { RecordingStore } from './store/recordings';
import { BookmarkStore, ChannelListStore, PlaySessionStore } from './store/userData';

export type { DemoFaults } from './faults';
export type { DemoSettings } from './settings';

export interface DemoServer {
  /** Base address, for example "http://127.0.0.1:4010". */
  url: string;
  close(): Promise<void>;
  faults: DemoFaults;
  /**
   * A copy of the resolved settings in which port is the one actually bound, even if 0 was asked
   * for.
   */
  settings: DemoSettings;
  /** The server's stores and content, for tests that look behind the protocol. */
  context: DemoContext;
}

/**
 * In bytes, 65536. Fastify refuses a longer body with 413, which toApiError passes on as a
 * VALIDATION error.
 */
const BODY_LIMIT = 64 * 1024;
/**
 * JSON and playlists from this size on are compressed for clients that take gzip (a guide day of
 * 1000 channels is 13 MB, a start-over window 250 KB).
 */
const COMPRESS_FROM = 16 * 1024;
const gzip = promisify(zlib.gzip);
/** Per client address: enough for a household, too few to fill the account store. */
const SIGN_UPS_PER_HOUR = 10;
const RESETS_PER_HOUR = 10;
const ANSWER_CACHE_BYTES = 64 * 1024 * 1024;

/** Compressed forms of cached answers, made once for all the clients that read them. */
const compressed = new WeakMap<Buffer, Promise<Buffer>>();

/**
 * Returns the payload untouched unless it is a large string or Buffer of JSON or playlist type and
 * the client takes gzip. Zipped Buffers are remembered by object identity, so an answer gains from
 * that when the same Buffer is sent again, and such a Buffer must not be changed afterwards.
 * Strings are zipped anew on each request.
 */
async function compressJson(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const isBytes = Buffer.isBuffer(payload);
  if ((typeof payload !== 'string' && !isBytes) || payload.length < COMPRESS_FROM) return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!type.startsWith('application/json') && !type.startsWith('application/vnd.apple.mpegurl'))
    return payload;
  const accepted = request.headers['accept-encoding'];
  // Set before the client's encodings are examined, so the plain form carries it too; otherwise a
  // shared cache could hand one client's form to another that cannot read it.
  reply.header('Vary', 'Accept-Encoding');
  if (typeof accepted !== 'string' || !/\bgzip\b/.test(accepted)) return payload;
  let zipping = isBytes ? compressed.get(payload) : undefined;
  if (!zipping) {
    zipping = gzip(payload, { level: 1 });
    // The promise is stored before it is awaited, so requests arriving while the first is still
    // zipping wait for the same work.
    if (isBytes) compressed.set(payload, zipping);
  }
  const zipped = await zipping;
  reply.header('Content-Encoding', 'gzip');
  reply.header('Content-Length', zipped.length);
  return zipped;
}

/**
 * Makes the state of one server; nothing is shared between two contexts except the zipped forms
 * above. Limits, tokens and signatures take their time from settings.now, so a test clock moves
 * them together.
 */
export function createContext(settings: DemoSettings): DemoContext {
  const accounts = new AccountStore(settings.now, settings.tokenTtlSeconds);
  const world = createWorld(settings);
  // The callback lets a fault switch sign everybody out without the fault code knowing the account
  // store.
  const faults = createFaults(() => accounts.revokeAll());
  return {
    settings,
    world,
    accounts,
    bookmarks: new BookmarkStore(),
    channelLists: new ChannelListStore(),
    playSessions: new PlaySessionStore(world.nowSeconds),
    playEvents: [],
    passwordResets: [],
    faults,
    recordings: new RecordingStore(
      world,
      settings.recorderHours * 3600,
      faults,
      () => settings.recordingsMoved || faults.state.recordingsMoved,
    ),
    signer: new UrlSigner(settings.now),
    clips: { av: loadClip('av'), audio: loadClip('audio') },
    answers: new AnswerCache(ANSWER_CACHE_BYTES),
    limits: {
      logins: new FailureBackoff(settings.now),
      registrations: new ClientRateLimit(settings.now, SIGN_UPS_PER_HOUR, 3600, 'sign-ups'),
      passwordResets: new ClientRateLimit(settings.now, RESETS_PER_HOUR, 3600, 'password resets'),
    },
    listen: { host: `${settings.host}:${settings.port}` },
  };
}

/**
 * Keeps the server's own errors, and maps 4xx errors raised by Fastify to its codes: 404 to
 * NOT_FOUND, others such as 413 to VALIDATION. Anything else becomes a 500 with a fixed text, so
 * internal messages do not reach the client.
 */
function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: number }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const message = (error as Error).message || 'The request is not valid.';
    return new ApiError(status, status === 404 ? 'NOT_FOUND' : 'VALIDATION', message);
  }
  return new ApiError(500, 'UNKNOWN', 'The server failed to answer.');
}

/**
 * Wires hooks, handlers and routes to a context but does not listen; that is left to the caller.
 */
export function buildApp(context: DemoContext): FastifyInstance {
  const { settings, faults } = context;
  const app = Fastify({
    logger: settings.logRequests ? { level: 'info', redact: ['req.headers.authorization'] } : false,
    bodyLimit: BODY_LIMIT,
    // Ids are checked by the routes; path values only need room for an e-mail address.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 300 },
  });

  const originAllowed = originMatcher(settings.allowedOrigins);
  app.register(cors, {
    // Only the configured origins: any page a subscriber opens must not read their data.
    origin: (origin, callback) => callback(null, origin === undefined || originAllowed(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'Accept-Language',
      'X-Service-User',
      'X-Device-Id',
    ],
    exposedHeaders: ['X-Server-Time'],
    maxAge: 600,
  });

  registerFaultHooks(app, faults);

  app.addHook('onSend', async (request, reply, payload) => {
    // The clock runs in milliseconds and the header in seconds: 1500 becomes "1.500".
    reply.header('X-Server-Time', (settings.now() / 1000).toFixed(3));
    return compressJson(request, reply, payload);
  });

  app.setErrorHandler((error, request, reply) => {
    const apiError = toApiError(error);
    // Only the route and the error: request bodies and headers may hold passwords and tokens.
    if (apiError.status >= 500 && apiError.code === 'UNKNOWN') {
      console.error(`demo server: ${request.method} ${request.url.split('?')[0]} failed:`, error);
    }
    if (apiError instanceof RetryLaterError)
      reply.header('Retry-After', Math.ceil(apiError.retryAfterSeconds));
    reply.code(apiError.status).send(errorBody(apiError));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(notFound(`No endpoint ${request.method} ${request.url.split('?')[0]}.`)));
  });

  registerRestRoutes(app, context);
  registerSdkRoutes(app, context);
  registerRecorderRoutes(app, context);
  registerMediaRoutes(app, context);
  registerImageRoutes(app, context);
  // Cast messages carry a program record at most; anything larger is not ours.
  app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  // Registered as a plugin of its own so that it loads after the websocket plugin, which must be
  // in place before websocket routes are declared.
  app.register(async (scope) => registerCastRoutes(scope, context));

  app.get('/health', async () => ({ ok: true }));

  // Outside test mode these routes do not exist, and a call to them falls through to the not-found
  // handler.
  if (settings.testMode) {
    app.get('/_demo/faults', async () => faults.state);
    app.post('/_demo/faults', async (request) => {
      applyFaultRequest(faults, request.body);
      return faults.state;
    });
  }
  return app;
}

/** Starts the demo operator back end; port 0 takes a free port. */
export async function startDemoServer(overrides: Partial<DemoSettings> = {}): Promise<DemoServer> {
  const settings = resolveSettings(overrides);
  const context = createContext(settings);
  // Seeded before listening, so the demo account is there for the first request.
  seedDemoAccount(context);
  const app = buildApp(context);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the real number is known only from the bound socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // A server on every interface is still reached at loopback from this machine.
  const reachable =
    settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host === '::' ? '::1' : settings.host;
  // An IPv6 address needs brackets before a port: '::' becomes '::1' and then '[::1]:4010'.
  const host = reachable.includes(':') ? `[${reachable}]` : reachable;
  // Replaces the host noted by createContext, which would still end in ':0' when a free port was
  // requested.
  context.listen.host = `${host}:${port}`;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
    faults: context.faults,
    settings: { ...settings, port },
    context,
  };
}
