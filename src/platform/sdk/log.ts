/*
 * Wraps a console-like sink so that logged objects reach it as copies with the values of
 * secret-looking fields replaced.
 */
import type { SdkLog } from './types';

const SECRET_KEY = /pass(word)?|token|authori[sz]ation|secret|jwt/i;
const REDACTED = '[redacted]';

/** A copy of a logged value without the values of secret-looking fields. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  // The message and stack of an Error are not enumerable, so the copy below would lose them.
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(entry, depth + 1),
    ]),
  );
}

export function createSdkLog(sink: Pick<Console, 'info' | 'warn' | 'error'> = console): SdkLog {
  const write =
    (level: 'info' | 'warn' | 'error') =>
    (...values: unknown[]) => {
      // The arrow passes one argument; a bare `map(redact)` would hand the index over as `depth`.
      sink[level](...values.map((value) => redact(value)));
    };
  return { info: write('info'), warn: write('warn'), error: write('error') };
}
