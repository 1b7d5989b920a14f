/*
 * Checks where the app lands at start-up for each brand: as a guest, as a signed-in user, after
 * the session is lost, and while the back end is down. Browser and web server live for the whole
 * block, but the demo back end is started by the first test that needs it and is stopped and
 * replaced in the last one. The variable demo holds whichever server is running, so that the
 * closing hook can stop it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectedMenuTestIds, textOf } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { menuTestIds, openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import { signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const SIZES = { phone: PHONE, tablet: TABLET };

for (const brand of ['dodudid', 'veldrim-example']) {
  describe(`start-up of ${brand}`, () => {
    let browser: Browser;
    let app: StaticServer;
    // Undefined means that no back end is running. The tests start one with ??=, which reuses a
    // server that is already there, so they share one until the last test stops it.
    let demo: DemoServer | undefined;

    before(async () => {
      browser = await launchBrowser();
      app = await serveDirectory(webBuildDir(brand));
    });
    after(async () => {
      await demo?.close();
      await app?.close();
      await browser?.close();
    });

    for (const [size, viewport] of Object.entries(SIZES)) {
      test(`a guest lands on Settings and the drawer lists the configured sections (${size})`, async () => {
        demo ??= await startE2eDemoServer();
        const page = await browser.newPage({ viewport });
        try {
          await page.goto(app.url);
          await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
          await saveScreenshot(page, `startup-${brand}-guest-${size}`);
          await openDrawer(page);
          // Compares order as well as content, so the tiles must appear in the order that
          // expectedMenuTestIds lists them.
          assert.deepEqual(await menuTestIds(page), expectedMenuTestIds(brand));
          await saveScreenshot(page, `startup-${brand}-drawer-${size}`);
        } finally {
          await page.close();
        }
      });
    }

    test('a signed-in user lands on Home; a lost session returns to Settings', async () => {
      demo ??= await startE2eDemoServer();
      const page = await browser.newPage({ viewport: TABLET });
      try {
        await signInThroughForm(page, app.url, demo);
        // The session is kept: a reload starts signed in.
        await page.reload();
        // Home is where a signed-in user lands and Settings where a guest does, so the screen
        // itself tells whether the session survived.
        await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
        await saveScreenshot(page, `startup-${brand}-signed-in`);

        // The demo line-up reaches the shell: "On Now" shows the live channels in its strip.
        await openDrawer(page);
        await page.getByTestId('menu-dotCircleO').click();
        const tiles = page.locator('[data-testid^="channel list item "]');
        await tiles.first().waitFor({ state: 'visible', timeout: 30000 });
        // The title is a skeleton until the guide answers for the selected channel.
        await page.getByTestId('program-title').waitFor({ state: 'visible', timeout: 30000 });
        // count() does not wait, so this relies on the waits above having given the strip time to
        // fill.
        assert.ok((await tiles.count()) > 3);
        await saveScreenshot(page, `startup-${brand}-on-now`);
        await page.getByTestId('close-program-modal').click();

        // The page still holds its stored session here; it learns of the loss when the reload
        // contacts the back end.
        demo.faults.loseSessions();
        await page.reload();
        await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
        const stored = await page.evaluate(() => [
          localStorage.getItem('sdk-session'),
          sessionStorage.getItem('sdk-session-token'),
        ]);
        // getItem returns null for a missing key, so both entries must have been removed, not just
        // emptied.
        assert.deepEqual(stored, [null, null]);
        await saveScreenshot(page, `startup-${brand}-session-lost`);
      } finally {
        await page.close();
      }
    });

    test('with the back end stopped, "Init Failed" shows, and "Try again" succeeds once it is back', async () => {
      await demo?.close();
      // Cleared straight after closing, so that the final hook does not close the same server
      // again should this test fail before the new one starts.
      demo = undefined;
      // A page from browser.newPage has its own storage, so no session is carried over and the
      // retry ends on Settings, as for a guest.
      const page = await browser.newPage({ viewport: PHONE });
      try {
        await page.goto(app.url);
        const dialog = page.getByRole('alertdialog', { name: textOf(brand, 'Init Failed') });
        await dialog.waitFor({ state: 'visible', timeout: 30000 });
        await saveScreenshot(page, `startup-${brand}-init-failed`);
        // The build has the back end's address fixed at export, so the new server must answer at
        // the same address for the retry to succeed.
        demo = await startE2eDemoServer();
        await page.getByRole('button', { name: textOf(brand, 'Try again') }).click();
        await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
        assert.equal(await dialog.count(), 0);
      } finally {
        await page.close();
      }
    });
  });
}
