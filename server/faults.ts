import type { ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, badRequest } from './http/errors';
import { asRecord, flag, integer, text } from './http/input';

interface PathFault {
  /** Applies to requests whose path starts with this text. */
  path: string;
  method?: string;
  status: number;
  code: string;
  /** How many requests fail before the fault clears itself; unlimited when absent. */
  times?: number;
}

/**
 * Broken answers, as lossy networks and captive portals give them:
 * - cutBody: the handler runs; its body arrives cut to half, as if complete;
 * - dropConnection: the handler runs; the connection then closes without an answer;
 * - slowBody: the handler runs; the headers go at once, the body trickles over `ms`;
 * - html: a 200 login page answers instead, and the handler never runs;
 * - late: the handler runs; its answer waits `ms` (a command done while its caller gave up).
 */
export const ANSWER_FAULT_KINDS = ['cutBody', 'dropConnection', 'slowBody', 'html', 'late'] as const;
export type AnswerFaultKind = (typeof ANSWER_FAULT_KINDS)[number];

interface AnswerFault {
  path: string;
  method?: string;
  kind: AnswerFaultKind;
  /** For slowBody and late. */
  ms?: number;
  times?: number;
}

interface FaultState {
  latencyMs: number;
  errors: PathFault[];
  answers: AnswerFault[];
  recorderFull: boolean;
  /** Replaces the configured play session limit while set. */
  sessionLimit: number | null;
  /** Every account's recordings have moved to the v4 recorder. */
  recordingsMoved: boolean;
}

/** Fault switches that tests set on a running server, in code or over `POST /_demo/faults`. */
export interface DemoFaults {
  readonly state: Readonly<FaultState>;
  setLatency(ms: number): void;
  failPath(fault: PathFault): void;
  breakAnswers(fault: AnswerFault): void;
  /** Revokes every sign-in token: each signed-in client's next call finds its session lost. */
  loseSessions(): void;
  setRecorderFull(full: boolean): void;
  setSessionLimit(limit: number | null): void;
  setRecordingsMoved(moved: boolean): void;
  reset(): void;
  /** The fault for a request, counting it against `times`; undefined when none applies. */
  takeError(method: string, path: string): PathFault | undefined;
  takeAnswerFault(method: string, path: string): AnswerFault | undefined;
}

const empty = (): FaultState => ({
  latencyMs: 0,
  errors: [],
  answers: [],
  recorderFull: false,
  sessionLimit: null,
  recordingsMoved: false,
});

/** The first fault of the list for a request, counted against its `times`. */
function take<F extends { path: string; method?: string; times?: number }>(
  list: F[],
  method: string,
  path: string,
): { fault: F | undefined; rest: F[] } {
  const fault = list.find(
    (entry) => path.startsWith(entry.path) && (!entry.method || entry.method === method),
  );
  if (!fault || fault.times === undefined) return { fault, rest: list };
  fault.times -= 1;
  return { fault, rest: fault.times <= 0 ? list.filter((entry) => entry !== fault) : list };
}

function checkPath(path: string): void {
  if (!path.startsWith('/')) throw badRequest('path must start with "/"');
}

export function createFaults(onLoseSessions: () => void): DemoFaults {
  let state = empty();
  return {
    get state() {
      return state;
    },
    setLatency: (ms) => {
      if (!Number.isInteger(ms) || ms < 0 || ms > 120000) throw badRequest('latencyMs must be 0 to 120000');
      state.latencyMs = ms;
    },
    failPath: (fault) => {
      checkPath(fault.path);
      if (!Number.isInteger(fault.status) || fault.status < 400 || fault.status > 599) {
        throw badRequest('status must be an error status (400 to 599)');
      }
      state.errors.push({ ...fault, method: fault.method?.toUpperCase() });
    },
    breakAnswers: (fault) => {
      checkPath(fault.path);
      if (!ANSWER_FAULT_KINDS.includes(fault.kind))
        throw badRequest(`kind must be one of ${ANSWER_FAULT_KINDS}`);
      state.answers.push({ ...fault, method: fault.method?.toUpperCase() });
    },
    loseSessions: onLoseSessions,
    setRecorderFull: (full) => {
      state.recorderFull = full;
    },
    setSessionLimit: (limit) => {
      if (limit !== null && (!Number.isInteger(limit) || limit < 0)) {
        throw badRequest('sessionLimit must be a whole number or null');
      }
      state.sessionLimit = limit;
    },
    setRecordingsMoved: (moved) => {
      state.recordingsMoved = moved;
    },
    reset: () => {
      state = empty();
    },
    takeError: (method, path) => {
      const { fault, rest } = take(state.errors, method, path);
      state.errors = rest;
      return fault;
    },
    takeAnswerFault: (method, path) => {
      const { fault, rest } = take(state.answers, method, path);
      state.answers = rest;
      return fault;
    },
  };
}

type Bag = ReturnType<typeof asRecord>;

/** The records of a list switch ("errors", "answers"); none when the key is absent. */
function entriesOf(bag: Bag, key: string): Bag[] {
  const list = bag[key];
  if (list === undefined) return [];
  if (!Array.isArray(list) || list.length > 50) throw badRequest(`${key} must be a list`);
  return list.map((entry) => asRecord(entry, `${key} entry`));
}

/** Which requests a path switch applies to, and how many times. */
function pathOf(item: Bag): { path: string; method?: string; times?: number } {
  return {
    path: text(item, 'path'),
    method: item.method === undefined ? undefined : text(item, 'method', { max: 10 }),
    times: item.times === undefined ? undefined : integer(item, 'times', { min: 1, max: 1000 }),
  };
}

/** Applies a JSON body of `POST /_demo/faults`; every key is optional. */
export function applyFaultRequest(faults: DemoFaults, body: unknown): void {
  const bag = asRecord(body);
  if (flag(bag, 'reset')) faults.reset();
  if (bag.latencyMs !== undefined) faults.setLatency(integer(bag, 'latencyMs', { min: 0, max: 120000 }));
  if (bag.recorderFull !== undefined) faults.setRecorderFull(flag(bag, 'recorderFull'));
  if (bag.recordingsMoved !== undefined) faults.setRecordingsMoved(flag(bag, 'recordingsMoved'));
  if (bag.sessionLimit !== undefined) {
    faults.setSessionLimit(
      bag.sessionLimit === null ? null : integer(bag, 'sessionLimit', { min: 0, max: 100 }),
    );
  }
  for (const item of entriesOf(bag, 'errors')) {
    faults.failPath({
      ...pathOf(item),
      status: integer(item, 'status', { min: 400, max: 599 }),
      code: text(item, 'code', { optional: true, max: 64 }) || 'UNKNOWN',
    });
  }
  for (const item of entriesOf(bag, 'answers')) {
    faults.breakAnswers({
      ...pathOf(item),
      kind: text(item, 'kind', { max: 20 }) as AnswerFaultKind,
      ms: item.ms === undefined ? undefined : integer(item, 'ms', { min: 0, max: 120000 }),
    });
  }
  if (flag(bag, 'loseSessions')) faults.loseSessions();
}

type Wait = (ms: number) => Promise<void>;

/**
 * Waits for one answer: each ends after its time, or sooner when the client goes away (nobody is
 * left to answer) or the server closes.
 */
function createWaits() {
  const pending = new Set<() => void>();
  const waitFor =
    (response: ServerResponse): Wait =>
    (ms) =>
      new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          response.off('close', done);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        response.once('close', done);
        pending.add(done);
      });
  const releaseAll = () => {
    for (const done of [...pending]) done();
  };
  return { waitFor, releaseAll };
}

/** A body that arrives in ten pieces spread over `ms`. */
function trickle(payload: string | Buffer, ms: number, wait: Wait): Readable {
  const bytes = Buffer.from(payload);
  const size = Math.ceil(bytes.length / 10) || 1;
  return Readable.from(
    (async function* pieces() {
      for (let offset = 0; offset < bytes.length; offset += size) {
        await wait(ms / 10);
        yield bytes.subarray(offset, offset + size);
      }
    })(),
  );
}

const LOGIN_PAGE =
  '<!doctype html><html><head><title>Sign in to the network</title></head><body><form>Accept the terms</form></body></html>';

/** Wires the switches into every request but those of the demo controls and of the browser's preflight. */
export function registerFaultHooks(app: FastifyInstance, faults: DemoFaults): void {
  const broken = new WeakMap<FastifyRequest, AnswerFault>();
  const waits = createWaits();
  let hasBrokenAnswers = false;
  app.addHook('preClose', async () => {
    waits.releaseAll();
    // A connection whose client gave up on a held answer is not seen as idle and would hold the
    // close until its keep-alive time-out.
    if (hasBrokenAnswers) app.server.closeAllConnections();
  });
  const applies = (request: FastifyRequest) =>
    request.method !== 'OPTIONS' && !request.url.startsWith('/_demo/');

  app.addHook('onRequest', async (request, reply) => {
    if (!applies(request)) return;
    const { latencyMs } = faults.state;
    if (latencyMs > 0) await waits.waitFor(reply.raw)(latencyMs);
    const path = request.url.split('?')[0];
    const fault = faults.takeError(request.method, path);
    if (fault) throw new ApiError(fault.status, fault.code, `Fault switched on for ${fault.path}.`);
    const answerFault = faults.takeAnswerFault(request.method, path);
    if (answerFault?.kind === 'html') return reply.code(200).type('text/html').send(LOGIN_PAGE);
    if (answerFault) {
      hasBrokenAnswers = true;
      broken.set(request, answerFault);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = broken.get(request);
    if (!fault || (typeof payload !== 'string' && !Buffer.isBuffer(payload))) return payload;
    broken.delete(request);
    switch (fault.kind) {
      case 'cutBody':
        return typeof payload === 'string'
          ? payload.slice(0, Math.floor(payload.length / 2))
          : payload.subarray(0, Math.floor(payload.length / 2));
      case 'dropConnection':
        request.raw.socket?.destroy();
        return payload;
      case 'slowBody':
        reply.removeHeader('content-length');
        return trickle(payload, fault.ms ?? 1000, waits.waitFor(reply.raw));
      case 'late':
        await waits.waitFor(reply.raw)(fault.ms ?? 1000);
        return payload;
      default:
        return payload;
    }
  });
}
