/*
 * Checks that each brand's exported build starts and paints its own background, at phone and
 * tablet size. One browser serves all the tests, each brand has its own static server, and each
 * test opens a fresh page. No demo back end is started here, so the checks keep to the root view
 * and the background behind it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { webBuildDir } from './support/paths';
import { type StaticServer, serveDirectory } from './support/staticServer';

/**
 * The colours are written the way getComputedStyle reports them, spaces included, because they are
 * compared as strings.
 */
const BRANDS = [
  { brand: 'dodudid', background: 'rgb(175, 175, 175)', picture: false },
  { brand: 'veldrim-example', background: 'rgb(196, 211, 205)', picture: true },
];

describe('the web build starts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const { brand, background, picture } of BRANDS) {
    describe(brand, () => {
      let server: StaticServer;
      before(async () => {
        server = await serveDirectory(webBuildDir(brand));
      });
      after(() => server?.close());

      for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
        test(`shows the root view and the brand's background at ${size} size`, async () => {
          const page = await browser.newPage({ viewport });
          try {
            await page.goto(server.url);
            await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
            const area = page.getByTestId('app-background');
            const colour = await area.evaluate((el) => getComputedStyle(el).backgroundColor);
            assert.equal(colour, background);
            // A brand without a picture must have no picture element at all, not merely a hidden
            // one.
            assert.equal(await page.getByTestId('app-background-picture').count(), picture ? 1 : 0);
            await saveScreenshot(page, `smoke-${brand}-${size}`);
          } finally {
            await page.close();
          }
        });
      }
    });
  }
});
