import { SdkErrorCodes } from '../enums';
import { SdkError } from '../SdkError';

export const REQUEST_TIMEOUT_MS = 60000;

export type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;
export type Query = Record<string, QueryValue>;

/** none: never send the session; optional: send it when there is one; required: a guest call fails at once. */
export type AuthMode = 'none' | 'optional' | 'required';

export interface TransportRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path under the API address ("/sdk/channels") or an absolute address. */
  url: string;
  query?: Query;
  body?: unknown;
  auth?: AuthMode;
}

export interface TransportAnswer<T = unknown> {
  status: number;
  body: T;
}

export interface TransportSettings {
  apiDomain: () => string;
  token: () => string | null;
  headers: () => Record<string, string>;
  onServerTime: (serverSeconds: number, localMs: number) => void;
  localNow?: () => number;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export type Transport = <T = unknown>(request: TransportRequest) => Promise<TransportAnswer<T>>;

// Server codes that mean the same as one of the SDK's names.
const CODE_ALIASES: Record<string, string> = {
  SESSION_LOST: SdkErrorCodes.LOGIN_REQUIRED,
};

export function buildQuery(query: Query = {}): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    params.append(key, Array.isArray(value) ? value.join(',') : String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is on the API's own origin: the session is never sent anywhere else. */
function isApiAddress(url: string, apiDomain: string): boolean {
  if (!/^https?:\/\//i.test(url)) return true;
  return originOf(url) === originOf(apiDomain);
}

/** The internal code of a success whose body is not the JSON it should be. */
export const UNREADABLE_ANSWER = 'UNREADABLE_ANSWER';

// A refusal may come as a plain text or a proxy's page and still reads as a refusal; a success
// that is not JSON (a cut body, a network's login page) is no answer at all.
function parseBody(text: string, status: number, ok: boolean): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch (cause) {
    if (!ok) return text;
    throw new SdkError(SdkErrorCodes.INVALID_NETWORK, "The back end's answer cannot be read", {
      internalCode: UNREADABLE_ANSWER,
      response: { ok, status },
      cause,
    });
  }
}

// The token each refusal was asked with: only a refusal of our own session can end it.
const tokensOfRefusals = new WeakMap<SdkError, string>();

/** The session token that the failed request carried, if any. */
export function tokenSentWith(error: SdkError): string | undefined {
  return tokensOfRefusals.get(error);
}

function errorFromAnswer(status: number, body: unknown): SdkError {
  const error = (body as { error?: { code?: unknown; message?: unknown; body?: unknown } } | null)?.error;
  const serverCode = typeof error?.code === 'string' ? error.code : undefined;
  const code = serverCode ? (CODE_ALIASES[serverCode] ?? serverCode) : undefined;
  const message = typeof error?.message === 'string' ? error.message : `The back end answered ${status}`;
  // The server's form errors sit beside its answer, so both "body.error.code" and
  // "body.email[0]" read as the callers expect.
  const details = error?.body && typeof error.body === 'object' ? error.body : {};
  const merged = body && typeof body === 'object' ? { ...details, ...body } : body;
  return new SdkError(code, message, {
    internalCode: serverCode ?? status,
    body: merged,
    response: { ok: false, status },
  });
}

export function createTransport(settings: TransportSettings): Transport {
  const timeoutMs = settings.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return async <T>({ method = 'GET', url, query, body, auth = 'optional' }: TransportRequest) => {
    const apiDomain = settings.apiDomain();
    const address = (/^https?:\/\//i.test(url) ? url : apiDomain + url) + buildQuery(query);
    const headers: Record<string, string> = { accept: 'application/json', ...settings.headers() };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const token = auth === 'none' || !isApiAddress(address, apiDomain) ? null : settings.token();
    if (auth === 'required' && !token) {
      throw new SdkError(SdkErrorCodes.LOGIN_REQUIRED, 'Sign in first', {
        response: { ok: false, status: 401 },
      });
    }
    if (token) headers.authorization = `Bearer ${token}`;

    // The browser's fetch has no time-out of its own.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await (settings.fetch ?? fetch)(address, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      text = await response.text();
    } catch (cause) {
      const timedOut = controller.signal.aborted;
      throw new SdkError(
        SdkErrorCodes.INVALID_NETWORK,
        timedOut ? `No answer within ${timeoutMs} ms` : 'The back end cannot be reached',
        { cause },
      );
    } finally {
      clearTimeout(timer);
    }

    const serverTime = Number(response.headers.get('x-server-time'));
    if (Number.isFinite(serverTime) && serverTime > 0)
      settings.onServerTime(serverTime, (settings.localNow ?? Date.now)());
    const answer = parseBody(text, response.status, response.ok);
    if (!response.ok) {
      const refusal = errorFromAnswer(response.status, answer);
      if (token) tokensOfRefusals.set(refusal, token);
      throw refusal;
    }
    return { status: response.status, body: answer as T };
  };
}
