/*
 * Starts the app on a loopback port for a test and hands back the means to drive it: HTTP helpers,
 * a login shortcut, the context and the clock. Requests go over actual sockets, so a test sees the
 * status, headers and text that a client would. The demo account is seeded before the app listens,
 * so it exists when the first request comes. Nothing here closes the app; that is left to the
 * caller.
 */
import { request as httpRequest } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildApp, createContext } from '../app';
import type { DemoContext } from '../context';
import { seedDemoAccount } from '../seedAccount';
import { type DemoSettings, resolveSettings } from '../settings';

/** 2026-06-15 12:00 in Helsinki (09:00 UTC). */
export const FIXED_NOW_MS = Date.UTC(2026, 5, 15, 9, 0, 0);

export const DEMO_EMAIL = 'tester@example.com';
export const DEMO_PASSWORD = 'correct-horse';

// biome-ignore lint/suspicious/noExplicitAny: tests read answers field by field
export type Json = any;

export interface RequestOptions {
  method: string;
  url: string;
  token?: string;
  payload?: unknown;
  /** A body sent as it stands (for bodies that are not JSON). */
  raw?: string;
  headers?: Record<string, string>;
}

export interface TestResponse {
  status: number;
  body: Json;
  headers: Headers;
  text: string;
}

export interface TestServer {
  app: FastifyInstance;
  url: string;
  context: DemoContext;
  clock: { ms: number };
  request(options: RequestOptions): Promise<TestResponse>;
  /** A JSON request from another loopback address ("127.0.0.66"): another client to the server. */
  requestFrom(localAddress: string, options: RequestOptions): Promise<TestResponse>;
  login(email?: string, password?: string): Promise<string>;
}

/**
 * Gives null for an empty or non-JSON body instead of throwing; the text field of the response
 * still holds what came.
 */
function parseJson(text: string): Json {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The app on a free port of 127.0.0.1, on a clock the test moves by hand. */
export async function createTestServer(overrides: Partial<DemoSettings> = {}): Promise<TestServer> {
  // An object, not a plain number, so that the now closure and the test share it: adding 60_000 to
  // clock.ms moves the app one minute on.
  const clock = { ms: FIXED_NOW_MS };
  // Overrides are spread last and win. With another demoEmail or demoPassword, login needs them
  // passed in, as its defaults are the constants; with another now, moving clock.ms has no effect
  // on the settings.
  const settings = resolveSettings({
    demoEmail: DEMO_EMAIL,
    demoPassword: DEMO_PASSWORD,
    channels: 12,
    now: () => clock.ms,
    testMode: true,
    ...overrides,
  });
  const context = createContext(settings);
  seedDemoAccount(context);
  const app = buildApp(context);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the host is known only once listen has returned.
  context.listen.host = new URL(url).host;
  const request: TestServer['request'] = async ({ method, url: path, token, payload, raw, headers }) => {
    // A raw body wins over payload, even when it is an empty string. A payload of null is sent as
    // the text null, while undefined sends no body.
    const body = raw ?? (payload === undefined ? undefined : JSON.stringify(payload));
    // Only a payload gets the JSON content type here. The caller's headers are spread last, so
    // entries with the same key replace these.
    const response = await fetch(`${url}${path}`, {
      method,
      body,
      headers: {
        ...(body !== undefined && raw === undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
    });
    const text = await response.text();
    return { status: response.status, body: parseJson(text), headers: response.headers, text };
  };
  const requestFrom: TestServer['requestFrom'] = (localAddress, { method, url: path, token, payload }) =>
    new Promise((resolve, reject) => {
      const body = payload === undefined ? undefined : JSON.stringify(payload);
      // Uses node:http because fetch has no option for the local address to connect from.
      const outgoing = httpRequest(
        `${url}${path}`,
        {
          method,
          localAddress,
          headers: {
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
        },
        (incoming) => {
          // Joined before decoding, as a multi-byte character can be split between two chunks.
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const headers = new Headers();
            // Headers that Node gives as arrays, such as set-cookie, are left out.
            for (const [key, value] of Object.entries(incoming.headers)) {
              if (typeof value === 'string') headers.set(key, value);
            }
            resolve({ status: incoming.statusCode ?? 0, body: parseJson(text), headers, text });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  return {
    app,
    url,
    context,
    clock,
    request,
    requestFrom,
    login: async (email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
      const response = await request({
        method: 'POST',
        url: '/sdk/user/login',
        payload: { username: email, password },
      });
      // Fails here with the server's answer, not later with an undefined token.
      if (response.status !== 200) throw new Error(`login failed: ${response.text}`);
      return response.body.token as string;
    },
  };
}
