/*
 * Drives the playback overlay of a statically served web build in a real browser, at phone and
 * tablet size. The tests share one browser and one server, and each opens its own page and closes
 * it again. Pointer helpers turn an element's box into window coordinates for the mouse, and wait
 * helpers poll computed styles so that a step starts only once the previous one has taken effect.
 * The full-screen test is one long chain: each part starts from the state the part before it left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { webBuildDir } from './support/paths';
import { waitForDropdownMenu } from './support/shown';
import { type StaticServer, serveDirectory } from './support/staticServer';

// The playback overlay on the test build's component page, over a still frame and a stand-in
// player: shown and hidden by a tap, scrubbed and sent back to live, its track menu, and the peek
// bar revealed by a mouse drag and by a trackpad scroll.

async function centreOf(locator: Locator) {
  // Playwright gives null for an element that is not visible, so the assertion stops here instead
  // of passing on a useless point. The coordinates are those of the window at this moment:
  // scrolling afterwards makes them stale.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/**
 * A negative distance drags upwards. The way is cut into 12 moves so that the page sees a movement
 * and not one jump: with -220 each move covers about 18 pixels and the twelfth ends exactly 220
 * above the start.
 */
async function dragVertically(page: Page, from: { x: number; y: number }, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / 12);
  await page.mouse.up();
}

/**
 * Reads the attribute once, without waiting for a change. A missing attribute counts as enabled.
 */
const isDisabled = (locator: Locator) =>
  locator.evaluate((el) => el.getAttribute('aria-disabled') === 'true');

/**
 * Compares with a tolerance of 0.01, so 0.995 already passes for 1. The element is looked up once:
 * were it replaced in the meantime, the wait would go on watching the old node.
 */
async function waitForOpacity(locator: Locator, wanted: number) {
  await locator
    .page()
    .waitForFunction(
      ([el, value]) => Math.abs(Number(getComputedStyle(el as Element).opacity) - (value as number)) < 0.01,
      [await locator.elementHandle(), wanted] as const,
    );
}

// The list scrolls again once the host has heard that the swipe ended.
async function waitForSwipeEnd(host: Locator) {
  // The computed style is read, so it makes no difference whether the list's overflow is set
  // inline or by a style sheet.
  await host
    .page()
    .waitForFunction(
      (el) => el !== null && getComputedStyle(el as Element).overflowX !== 'hidden',
      await host.getByTestId('peek-bar-list').elementHandle(),
    );
}

describe('playback overlay on the component page', () => {
  let browser: Browser;
  let server: StaticServer;
  before(async () => {
    browser = await launchBrowser();
    server = await serveDirectory(webBuildDir('dodudid'));
  });
  after(async () => {
    // The optional calls let the clean-up run even when the set-up failed before it assigned the
    // server or the browser.
    await server?.close();
    await browser?.close();
  });

  // The size name goes into the test titles and the screenshot names, so the two runs do not
  // overwrite each other's pictures.
  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`full screen live: tap, scrub, back to live, tracks, peek bar at ${size} size`, async () => {
      const page = await browser.newPage({ viewport });
      try {
        await page.goto(`${server.url}/?component-gallery`);
        const host = page.getByTestId('gallery-playback-full');
        await host.waitFor({ state: 'visible', timeout: 30000 });
        // The raw mouse moves further down do not scroll by themselves, so the player has to be
        // inside the window first.
        await host.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await saveScreenshot(page, `playback-full-live-${size}`);

        // A tap on the free area hides the control; a tap on the picture shows it again.
        await host.getByTestId('playback-overlay').click({ position: { x: 20, y: 200 } });
        await page.getByTestId('gallery-playback-full-show').click();
        const live = host.getByTestId('playback-go-live');
        await live.waitFor();
        assert.equal(await isDisabled(live), true, 'at the live edge the live label takes no press');

        // Scrub back: the label is framed and a press returns to the live edge.
        const bar = host.getByTestId('playback-progress-scrubber').first();
        const { box } = await centreOf(bar);
        // Drags from 90% to 50% of the bar: with a bar 300 wide at x 20, from 290 to 170 in eight
        // moves of 15 pixels.
        await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        await page.waitForFunction(
          (el) => el?.getAttribute('aria-disabled') !== 'true',
          await live.elementHandle(),
        );
        await saveScreenshot(page, `playback-behind-live-${size}`);
        await live.click();
        await page.waitForFunction(
          (el) => el?.getAttribute('aria-disabled') === 'true',
          await live.elementHandle(),
        );

        // The subtitle and audio menu.
        await host.getByRole('button', { name: 'Subtitles and audio' }).click();
        const menu = page.getByTestId('dropdown menu');
        await menu.getByText('Subtitles:').waitFor();
        await waitForDropdownMenu(page);
        await saveScreenshot(page, `playback-track-menu-${size}`);
        await page.getByTestId('dropdown item cc_nl').click();
        // The menu has to be gone before the drag below, or it could lie in the pointer's way.
        await menu.waitFor({ state: 'detached' });

        // A drag upwards reveals the peek bar; a card switches the channel and folds it again.
        const caption = host.getByTestId('peek-bar-caption');
        // Being in the document is enough here; whether the caption can be seen is judged by its
        // opacity, before and after the drag.
        await caption.getByText('On Now').waitFor({ state: 'attached' });
        const backdrop = host.getByTestId('playback-backdrop');
        const middle = await centreOf(backdrop);
        // Starts a quarter of the height below the middle to leave room for the way up: on a
        // backdrop 400 high, from 300 to 80.
        await dragVertically(page, { x: middle.x, y: middle.y + middle.box.height / 4 }, -220);
        await waitForOpacity(caption, 1);
        await saveScreenshot(page, `playback-peek-bar-${size}`);
        const card = host.getByTestId('peek-bar-item-2');
        await card.click();
        await waitForOpacity(caption, 0);
        await host.getByTestId('playback-title').filter({ hasText: 'Championship Final' }).waitFor();

        // A trackpad's two-finger scroll reveals it too; its close button folds it.
        await page.mouse.move(middle.x, middle.y);
        for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 40);
        await waitForOpacity(caption, 1);
        // A wheel has no release as a mouse button does, so the end of the swipe must be waited
        // for before the close button is pressed.
        await waitForSwipeEnd(host);
        await host.getByTestId('peek-bar-item-2').waitFor();
        await host.getByTestId('peek-bar-close').click();
        await waitForOpacity(caption, 0);
      } finally {
        await page.close();
      }
    });

    test(`inline states, rating row and quick select at ${size} size`, async () => {
      const page = await browser.newPage({ viewport });
      try {
        await page.goto(`${server.url}/?component-gallery`);
        const section = page.getByTestId('gallery-playback');
        await section.waitFor({ state: 'visible', timeout: 30000 });
        await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await saveScreenshot(page, `playback-inline-${size}`);
        const flags = page.getByTestId('gallery-content-flags');
        await flags.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        // An image that failed to load is also complete; only a natural width above zero shows
        // that the picture was decoded. One such image is enough.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('img')]
            .filter((img) => img.src.includes('age17to18'))
            .some((img) => img.complete && img.naturalWidth > 0),
        );
        await page.getByRole('button', { name: 'Quick select' }).first().click();
        await page.getByRole('menuitem', { name: 'Delta News' }).click();
        // The menu is opened a second time because the choice is read from the selected mark on
        // its item.
        await page.getByRole('button', { name: 'Quick select' }).first().click();
        await waitForDropdownMenu(page);
        assert.equal(
          await page.getByRole('menuitem', { name: 'Delta News' }).getAttribute('aria-selected'),
          'true',
        );
        await saveScreenshot(page, `playback-flags-quick-select-${size}`);
      } finally {
        await page.close();
      }
    });
  }
});
