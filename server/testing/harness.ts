import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp, createContext } from '../app';
import type { DemoContext } from '../context';
import { seedDemoAccount } from '../seedAccount';
import { type DemoSettings, resolveSettings } from '../settings';

/** 2026-06-15 12:00 in Helsinki (09:00 UTC). */
export const FIXED_NOW_MS = Date.UTC(2026, 5, 15, 9, 0, 0);

export const DEMO_EMAIL = 'tester@example.com';
export const DEMO_PASSWORD = 'correct-horse';

// biome-ignore lint/suspicious/noExplicitAny: tests read answers field by field
type Json = any;

export interface TestServer {
  app: FastifyInstance;
  context: DemoContext;
  clock: { ms: number };
  request(
    options: InjectOptions & { token?: string },
  ): Promise<{ status: number; body: Json; headers: Record<string, unknown>; text: string }>;
  login(email?: string, password?: string): Promise<string>;
}

/** The app without a socket (fastify's inject), on a clock the test moves by hand. */
export async function createTestServer(overrides: Partial<DemoSettings> = {}): Promise<TestServer> {
  const clock = { ms: FIXED_NOW_MS };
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
  await app.ready();
  const request: TestServer['request'] = async ({ token, headers, ...options }) => {
    const response = await app.inject({
      ...options,
      headers: { host: 'demo.test', ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    });
    let body: unknown = null;
    try {
      body = response.json();
    } catch {
      body = null;
    }
    return { status: response.statusCode, body, headers: response.headers, text: response.body };
  };
  return {
    app,
    context,
    clock,
    request,
    login: async (email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
      const response = await request({
        method: 'POST',
        url: '/sdk/user/login',
        payload: { username: email, password },
      });
      if (response.status !== 200) throw new Error(`login failed: ${response.text}`);
      return response.body.token as string;
    },
  };
}
