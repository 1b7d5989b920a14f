import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { webBuildDir } from './support/paths';
import { signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const BRAND = 'veldrim-example';
const SIZES = { phone: PHONE, tablet: TABLET };

function navigate(page: Page, route: string, params?: Record<string, unknown>) {
  return page.evaluate(
    ([name, values]) =>
      (globalThis as unknown as { __testing: { navigate(r: string, p?: unknown): void } }).__testing.navigate(
        name as string,
        values,
      ),
    [route, params] as const,
  );
}

describe('column browser', () => {
  let browser: Browser;
  let app: StaticServer;
  let demo: DemoServer;

  before(async () => {
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir(BRAND));
    demo = await startE2eDemoServer();
  });
  after(async () => {
    await demo?.close();
    await app?.close();
    await browser?.close();
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`explore (${size})`, async () => {
      const page = await browser.newPage({ viewport });
      try {
        await signInThroughForm(page, app.url, demo);
        await navigate(page, 'CatchUp');
        await page.getByTestId('screen-CatchUpView').waitFor({ state: 'visible', timeout: 30000 });
        await page.waitForTimeout(3000);
        await saveScreenshot(page, `browse-explore-catchup-${size}`);
        await navigate(page, 'OnDemand');
        await page.getByTestId('screen-VodView').waitFor({ state: 'visible', timeout: 30000 });
        await page.waitForTimeout(3000);
        await saveScreenshot(page, `browse-explore-vod-${size}`);
      } finally {
        await page.close();
      }
    });
  }
});
