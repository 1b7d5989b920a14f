/*
 * Finds an installed Chromium, starts it for the browser tests and writes their screenshots. The
 * executable's path is looked up at each launch and handed to Playwright, since playwright-core
 * brings no browser of its own.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './paths';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` exits with an error for a name it can't find, and execFileSync throws on that, so a
  // miss falls through to the next name.
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The background-networking flags keep Chromium from dialling out on a closed network.
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing directory is no error, so every call may repeat this.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}
