import type { Page } from 'playwright-core';

import type { DemoServer } from './demoServer';

// Opens the app as a guest: a guest lands on the settings' sign-in form.
export async function openAsGuest(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 30000 });
}

export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [testId, value] of Object.entries(values)) await page.getByTestId(testId).fill(value);
}

// Signs in with the demo account through the form, as a subscriber would, and waits for the
// first section that a signed-in user lands on.
export async function signInThroughForm(page: Page, url: string, demo: DemoServer): Promise<void> {
  await openAsGuest(page, url);
  await fillFields(page, {
    'login-form-email': demo.settings.demoEmail,
    'login-form-password': demo.settings.demoPassword,
  });
  await page.getByTestId('login-form-submit').click();
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
}

export interface DemoSession {
  token: string;
  user: unknown;
}

// A session of the test's own, for reading the demo account's items over the protocol.
export async function demoSession(demo: DemoServer): Promise<DemoSession> {
  const answer = await fetch(`${demo.url}/sdk/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-service-user': 'mobileclient' },
    body: JSON.stringify({ username: demo.settings.demoEmail, password: demo.settings.demoPassword }),
  });
  if (answer.status !== 200) throw new Error(`demo sign-in answered ${answer.status}`);
  return (await answer.json()) as DemoSession;
}
