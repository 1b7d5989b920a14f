/*
 * Drives the component gallery of a web build in Chromium, once at phone and once at tablet size.
 * The block shares one browser and one static server, while each test opens and closes its own
 * page. The steps of a test build on each other: the tab press leaves the second tab selected for
 * the drag to turn back, and the viewport stretched for the section screenshots is restored before
 * the modal opens.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE, TABLET } from './support/browser';
import { SCREENSHOT_DIR, webBuildDir } from './support/paths';
import { type StaticServer, serveDirectory } from './support/staticServer';

const SECTIONS = ['screen-headers', 'tabs', 'small-views', 'transitions'];

const section = (page: Page, name: string) => page.getByTestId(`gallery-${name}`);

/**
 * boundingBox gives null for an element that isn't visible; the assertion makes that a readable
 * failure and narrows the type for the callers' arithmetic.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

async function selectedTab(page: Page): Promise<string | null> {
  return section(page, 'tabs').locator('[role="tab"][aria-selected="true"]').textContent();
}

describe('the shared views on the component page', () => {
  let browser: Browser;
  let server: StaticServer;
  before(async () => {
    browser = await launchBrowser();
    server = await serveDirectory(webBuildDir('dodudid'));
  });
  after(async () => {
    // If `before` failed part-way, a variable may still be unset; the optional call skips it, so
    // whatever did start is still closed.
    await server?.close();
    await browser?.close();
  });

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`headers lay out, tabs turn by press and swipe, the modal opens and closes at ${size} size`, async () => {
      const page = await browser.newPage({ viewport, hasTouch: true });
      try {
        await page.goto(`${server.url}/?component-gallery`);
        await section(page, 'tabs').waitFor({ state: 'visible', timeout: 30000 });

        // The title lies between the menu and the search button, inside the header.
        const header = section(page, 'screen-headers').getByTestId('screen header').first();
        const [menu, title, search] = await Promise.all([
          boxOf(header.getByTestId('open-menu')),
          boxOf(header.getByTestId('header title')),
          boxOf(header.getByTestId('open-search')),
        ]);
        // Half a pixel of slack allows for fractional layout positions.
        assert.ok(menu.x + menu.width <= title.x + 0.5, 'the title starts after the menu button');
        assert.ok(title.x + title.width <= search.x + 0.5, 'the title ends before the search button');

        const tabs = section(page, 'tabs');
        await tabs.scrollIntoViewIfNeeded();
        assert.equal(await selectedTab(page), 'Saved Recordings');
        await tabs.getByRole('tab', { name: 'Future Recordings' }).click();
        // The selection may change only after the click has returned, so this polls instead of
        // reading it once.
        await page.waitForFunction(
          () =>
            document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Future Recordings',
        );

        // A drag to the right with the mouse turns back to the first page. It goes half the view's
        // width, past the share that turns a page however slowly it moves: a busy machine slows it.
        const pages = await boxOf(tabs.getByTestId('swipe page saved').locator('..'));
        const view = await boxOf(tabs.getByTestId('swipe tab view'));
        const y = view.y + view.height - 40;
        await page.mouse.move(view.x + 40, y);
        await page.mouse.down();
        // Ten moves of a twentieth of the width each: on a view 390 wide, 19.5 pixels a step and
        // 195 in all.
        for (let step = 1; step <= 10; step++)
          await page.mouse.move(view.x + 40 + (step * view.width) / 20, y);
        await page.mouse.up();
        await page.waitForFunction(
          () =>
            document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Saved Recordings',
        );
        // `pages` is the parent of the first page, the strip that holds them: for a view 390 wide
        // it must measure at least 779, with one pixel left for rounding.
        assert.ok(pages.width >= view.width * 2 - 1, 'both pages lie side by side');

        mkdirSync(SCREENSHOT_DIR, { recursive: true });
        // scrollHeight includes content scrolled out of sight, so the viewport grows to the
        // gallery's whole length for the section shots.
        const height = await page
          .getByTestId('component-gallery')
          .evaluate((element) => element.scrollHeight);
        await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
        for (const name of SECTIONS) {
          await section(page, name).screenshot({ path: join(SCREENSHOT_DIR, `views-${size}-${name}.png`) });
        }

        await page.setViewportSize(viewport);
        await page.getByTestId('gallery-open-modal').scrollIntoViewIfNeeded();
        await page.getByTestId('gallery-open-modal').click();
        const modal = page.getByTestId('titled modal');
        await modal.waitFor({ state: 'visible' });
        // The window fades in; the screenshot waits until it and its backdrop are fully shown.
        await page.waitForFunction(() => {
          // A fading ancestor leaves the modal's own computed opacity at 1, so the walk goes up to
          // the root. Without a modal node the loop would not run and the check would pass at
          // once; the wait for `visible` before it rules that out at the start.
          for (
            let node = document.querySelector('[data-testid="titled modal"]');
            node;
            node = node.parentElement
          ) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        });
        await page.screenshot({ path: join(SCREENSHOT_DIR, `views-${size}-titled-modal.png`) });
        await modal.getByRole('button', { name: 'Close' }).click();
        // `detached` asks for the modal to leave the document, so one that is merely hidden would
        // time out here.
        await modal.waitFor({ state: 'detached' });
      } finally {
        // Runs after a failed assertion too, so the page doesn't stay open in the browser that the
        // next test shares.
        await page.close();
      }
    });
  }
});
