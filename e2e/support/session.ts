import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { DemoServer } from './demoServer';

export async function signInAsDemo(page: Page, demo: DemoServer): Promise<void> {
  const answer = await fetch(`${demo.url}/sdk/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-service-user': 'mobileclient' },
    body: JSON.stringify({ username: demo.settings.demoEmail, password: demo.settings.demoPassword }),
  });
  assert.equal(answer.status, 200);
  const { token, user } = (await answer.json()) as { token: string; user: unknown };
  // The session as the SDK keeps it in a browser after a sign-in, so the app starts signed in.
  await page.addInitScript(
    ([session, secret]) => {
      localStorage.setItem('sdk-session', session);
      localStorage.setItem('sdk-session-token', secret);
    },
    [JSON.stringify({ user }), token],
  );
}
