import { badRequest } from './http/errors';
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

interface FaultState {
  latencyMs: number;
  errors: PathFault[];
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
  /** Revokes every sign-in token: each signed-in client's next call finds its session lost. */
  loseSessions(): void;
  setRecorderFull(full: boolean): void;
  setSessionLimit(limit: number | null): void;
  setRecordingsMoved(moved: boolean): void;
  reset(): void;
  /** The fault for a request, counting it against `times`; undefined when none applies. */
  takeError(method: string, path: string): PathFault | undefined;
}

const empty = (): FaultState => ({
  latencyMs: 0,
  errors: [],
  recorderFull: false,
  sessionLimit: null,
  recordingsMoved: false,
});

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
      if (!fault.path.startsWith('/')) throw badRequest('path must start with "/"');
      if (!Number.isInteger(fault.status) || fault.status < 400 || fault.status > 599) {
        throw badRequest('status must be an error status (400 to 599)');
      }
      state.errors.push({ ...fault, method: fault.method?.toUpperCase() });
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
      const fault = state.errors.find(
        (entry) => path.startsWith(entry.path) && (!entry.method || entry.method === method),
      );
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) state.errors = state.errors.filter((entry) => entry !== fault);
      }
      return fault;
    },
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
  if (bag.errors !== undefined) {
    if (!Array.isArray(bag.errors) || bag.errors.length > 50) throw badRequest('errors must be a list');
    for (const entry of bag.errors) {
      const item = asRecord(entry, 'errors entry');
      faults.failPath({
        path: text(item, 'path'),
        method: item.method === undefined ? undefined : text(item, 'method', { max: 10 }),
        status: integer(item, 'status', { min: 400, max: 599 }),
        code: text(item, 'code', { optional: true, max: 64 }) || 'UNKNOWN',
        times: item.times === undefined ? undefined : integer(item, 'times', { min: 1, max: 1000 }),
      });
    }
  }
  if (flag(bag, 'loseSessions')) faults.loseSessions();
}
