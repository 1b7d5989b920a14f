/*
 * Checks for two brands that the drawer's texts follow the display language, both when a language
 * is stored before the app starts and when it changes while the app runs. The test list comes from
 * each brand's own settings, one test per language, and the expected text is looked up for that
 * same language. All of it runs without signing in, with the Settings tile of the drawer as the
 * sample text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { readBrand, textIn } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import { type StaticServer, serveDirectory } from './support/staticServer';

const settingsTile = (page: Page) => page.getByTestId('menu-Settings');

for (const brand of ['dodudid', 'veldrim-example']) {
  describe(`languages of ${brand}`, () => {
    let browser: Browser;
    let app: StaticServer;
    let demo: DemoServer;
    before(async () => {
      browser = await launchBrowser();
      app = await serveDirectory(webBuildDir(brand));
      demo = await startE2eDemoServer();
    });
    after(async () => {
      await demo?.close();
      await app?.close();
      await browser?.close();
    });

    // This loop runs while the tests are being registered, before the setup hook, so it can use
    // the brand's settings but not the browser or the servers.
    for (const language of readBrand(brand).languages) {
      test(`the drawer shows its texts in the stored language "${language}"`, async () => {
        const page = await browser.newPage({ viewport: PHONE });
        try {
          // An init script runs ahead of the page's own scripts, so the app finds the language on
          // its first read; it must be added before the page is opened. The code is handed over as
          // an argument because the function runs in the browser and cannot see variables of the
          // test.
          await page.addInitScript((code) => localStorage.setItem('display-language', code), language);
          await page.goto(app.url);
          await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
          await openDrawer(page);
          assert.ok((await settingsTile(page).innerText()).includes(textIn(language, 'Settings')));
          await saveScreenshot(page, `language-${brand}-${language}`);
        } finally {
          await page.close();
        }
      });
    }

    test('switching the language re-renders the drawer', async () => {
      // The brand must list at least two languages. A new page has its own empty storage, so
      // nothing stored by an earlier test decides the starting language, and the first one listed
      // is expected.
      const [first, second] = readBrand(brand).languages;
      const page = await browser.newPage({ viewport: PHONE });
      try {
        await page.goto(app.url);
        await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
        await openDrawer(page);
        assert.ok((await settingsTile(page).innerText()).includes(textIn(first, 'Settings')));
        await page.evaluate((code) => {
          (globalThis as unknown as { __testing: { setLocale(code: string): void } }).__testing.setLocale(
            code,
          );
        }, second);
        // The new text may arrive some time after the call returns, so it is polled for. The page
        // is not reloaded and the drawer stays open, which makes this a check of the re-render
        // itself.
        await page.waitForFunction(
          (text) => document.querySelector('[data-testid="menu-Settings"]')?.textContent?.includes(text),
          textIn(second, 'Settings'),
        );
      } finally {
        await page.close();
      }
    });
  });
}
