import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { DemoServer } from './demoServer';

export interface DemoSession {
  token: string;
  user: unknown;
}

export async function demoSession(demo: DemoServer): Promise<DemoSession> {
  const answer = await fetch(`${demo.url}/sdk/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-service-user': 'mobileclient' },
    body: JSON.stringify({ username: demo.settings.demoEmail, password: demo.settings.demoPassword }),
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as DemoSession;
}

// The session as the SDK keeps it in a browser after a sign-in, so the app starts signed in.
export async function signInAsDemo(page: Page, demo: DemoServer): Promise<DemoSession> {
  const session = await demoSession(demo);
  await page.addInitScript(
    ([record, secret]) => {
      localStorage.setItem('sdk-session', record);
      localStorage.setItem('sdk-session-token', secret);
    },
    [JSON.stringify({ user: session.user }), session.token],
  );
  return session;
}
