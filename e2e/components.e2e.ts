/*
 * Checks the geometry of the component gallery in the `dodudid` web build in a real browser, at a
 * phone and at a tablet size. `boxesOf` turns located elements into plain rectangles, and the pure
 * helpers judge these, so the assertions compare numbers and not pictures. Both tests share one
 * browser and one static server, while each opens and closes its own page. The screenshots come
 * last because taking them resizes the window and would disturb the measured layout.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE, TABLET } from './support/browser';
import { SCREENSHOT_DIR, webBuildDir } from './support/paths';
import { type StaticServer, serveDirectory } from './support/staticServer';

/**
 * A rectangle in CSS pixels, relative to the viewport, so two boxes can be compared only if they
 * were measured at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

// Touching edges are fine; half a pixel absorbs sub-pixel rounding.
function overlaps(a: Box, b: Box): boolean {
  // Both axes must overlap by more than `e`. A box from x 0 to 100 is apart from one starting at
  // 99.5, since 100 > 100 is false, but not from one starting at 99 at the same height.
  const e = 0.5;
  return (
    a.x + a.width > b.x + e && b.x + b.width > a.x + e && a.y + a.height > b.y + e && b.y + b.height > a.y + e
  );
}

/**
 * Here the tolerance loosens the check: the inner box may stick out by up to half a pixel on each
 * side, and equal boxes count as contained.
 */
function contains(outer: Box, inner: Box): boolean {
  const e = 0.5;
  return (
    inner.x >= outer.x - e &&
    inner.y >= outer.y - e &&
    inner.x + inner.width <= outer.x + outer.width + e &&
    inner.y + inner.height <= outer.y + outer.height + e
  );
}

/**
 * Measures the matches in one browser call, so the boxes belong to one moment of the layout.
 * Elements without area are dropped, so indexes can differ from the locator's. No match gives an
 * empty array, without waiting.
 */
async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
}

/**
 * Each pair is compared once, so four boxes take six checks. No box or a single one passes, so a
 * caller that needs elements to exist has to count them itself.
 */
function assertApart(boxes: Box[], what: string): void {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      assert.ok(
        !overlaps(boxes[i], boxes[j]),
        `${what} ${i} and ${j} overlap: ${JSON.stringify([boxes[i], boxes[j]])}`,
      );
    }
  }
}

const section = (page: Page, name: string) => page.getByTestId(`gallery-${name}`);
/**
 * The placeholder is listed apart because its test id has a space where the prefix has a hyphen.
 */
const CARD_SELECTOR = '[data-testid^="card-"], [data-testid="card placeholder"]';
const ROW_SELECTOR = '[data-testid^="row-"], [data-testid="row placeholder"]';

const SECTIONS = [
  'normal-cards',
  'vod-cards',
  'carousels',
  'list-items',
  'compact-items',
  'program-grid',
  'program-list',
  'buttons',
  'progress',
  'images',
  'headers',
];
const CAROUSELS = ['bannerRow', 'normalRow', 'featureRow', 'loadingRow', 'emptyRow'];

// The page scrolls inside its own view, so a section shows whole only in a window as tall as the page.
async function screenshotSections(page: Page, size: string, width: number): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const height = await page.getByTestId('component-gallery').evaluate((element) => element.scrollHeight);
  // The width stays that of the tested size, so a layout that follows the width doesn't change for
  // the pictures.
  await page.setViewportSize({ width, height: Math.ceil(height) });
  for (const name of SECTIONS) {
    const element = section(page, name);
    await element.scrollIntoViewIfNeeded();
    await element.screenshot({ path: join(SCREENSHOT_DIR, `components-${size}-${name}.png`) });
  }
}

describe('the component page', () => {
  let browser: Browser;
  let server: StaticServer;
  before(async () => {
    browser = await launchBrowser();
    server = await serveDirectory(webBuildDir('dodudid'));
  });
  after(async () => {
    await server?.close();
    await browser?.close();
  });

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`lays out cards, rows and grids without overlap at ${size} size`, async () => {
      const page = await browser.newPage({ viewport });
      try {
        await page.goto(`${server.url}/?component-gallery`);
        await page.getByTestId('component-gallery').waitFor({ state: 'visible', timeout: 30000 });
        // The pictures are inline, so they are decoded once the page has settled.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));

        for (const name of ['normal-cards', 'vod-cards', 'buttons', 'progress', 'images']) {
          assertApart(await boxesOf(section(page, name).getByTestId('gallery-item')), `${name} items`);
        }

        // Inside each card its picture, text block and footer lie apart, within the card.
        for (const card of await section(page, 'normal-cards').locator(CARD_SELECTOR).all()) {
          const [outer] = await boxesOf(card);
          // A part that the card lacks gives an empty array and vanishes in `flat()`, so a card
          // without a footer passes as long as two boxes remain.
          const parts = (
            await Promise.all(
              ['card image', 'card details', 'card footer'].map((id) => boxesOf(card.getByTestId(id))),
            )
          ).flat();
          assert.ok(parts.length >= 2, 'a card shows its picture and text');
          assertApart(parts, 'card parts');
          for (const part of parts)
            assert.ok(
              contains(outer, part),
              `a card part lies outside its card: ${JSON.stringify([outer, part])}`,
            );
        }

        for (const name of CAROUSELS) {
          assertApart(
            await boxesOf(page.getByTestId(`carousel-${name}`).locator(CARD_SELECTOR)),
            `${name} cards`,
          );
        }
        assert.equal(
          await page.getByTestId('carousel-bannerRow').getByTestId('carousel-dot-selected').count(),
          1,
        );
        // Test ids match as a whole, so this count doesn't include a `carousel-dot-selected`.
        assert.equal(await page.getByTestId('carousel-emptyRow').getByTestId('carousel-dot').count(), 0);

        for (const name of ['list-items', 'compact-items', 'program-list']) {
          const rows = await boxesOf(section(page, name).locator(ROW_SELECTOR));
          assert.ok(rows.length >= 3, `${name} shows rows`);
          assertApart(rows, `${name} rows`);
        }

        const grid = await boxesOf(section(page, 'program-grid').locator(CARD_SELECTOR));
        assert.ok(grid.length >= (size === 'phone' ? 2 : 3), 'the grid shows a row of cards');
        assertApart(grid, 'grid cards');
        // Cards whose top lies within a pixel of the highest one form the first row, and their
        // number is the column count. Tops of 100, 100.4 and 320 give two columns.
        const top = Math.min(...grid.map((box) => box.y));
        const firstRow = grid.filter((box) => Math.abs(box.y - top) < 1).length;
        assert.equal(firstRow, size === 'phone' ? 2 : 3, 'columns follow the width');
        // The cards fill their columns: a row of them spans the grid but for its margins.
        const [gridBox] = await boxesOf(section(page, 'program-grid').getByTestId('responsive grid'));
        // Measured from the leftmost to the rightmost edge, gaps included. In a grid 390 wide, a
        // span of 365 passes and 364 fails.
        const spanned =
          Math.max(...grid.map((box) => box.x + box.width)) - Math.min(...grid.map((box) => box.x));
        assert.ok(spanned >= gridBox.width - 25, `the cards span ${spanned} of ${gridBox.width}`);

        await screenshotSections(page, size, viewport.width);
      } finally {
        await page.close();
      }
    });
  }
});
