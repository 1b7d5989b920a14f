/*
 * Checks the catch-up and library sections, where each channel or genre tile has its own column of
 * cards in a list that scrolls sideways. The tests share the block's servers, clear the demo
 * server's faults first and sign in on a page of their own. A step acts and then waits for the
 * selected tile, the resting column or the redrawn cards, since the columns slide and content
 * arrives late. Several nodes can carry the same test id while some are hidden, so the helpers
 * look for visible nodes and measure positions. The last test makes one library request fail and
 * expects a message in the column.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import { waitForProgramModal } from './support/programModal';
import { serversForBlock } from './support/servers';
import { waitForDropdownMenu } from './support/shown';
import { signInThroughForm } from './support/signIn';

// The brand with both the catch-up and the library sections.
const BRAND = 'veldrim-example';
const SIZES = { phone: PHONE, tablet: TABLET };
const WAIT = { timeout: 30000 };

/**
 * Moves the app through the __testing hook on the page's global object, so the app must already be
 * loaded. The arguments travel as one array because evaluate passes a single value into the page.
 */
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

/**
 * Takes the first visible node in document order among those sharing a test id. The locator is
 * resolved again at each use, so after a change of screen it can stand for another node.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// The card grid of the column that lies at the left edge of the window.
async function columnInView(page: Page, listId: string): Promise<Locator> {
  const answer = await page
    .waitForFunction(
      (id) => {
        // A list inside a part of the page that is not displayed has an empty box, so the width
        // test passes over it.
        const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (element) => element.getBoundingClientRect().width > 0,
        );
        const grids = [...(list?.querySelectorAll('[data-testid="responsive grid"]') ?? [])];
        const index = grids.findIndex((grid) => {
          const box = grid.getBoundingClientRect();
          // The 2 px of slack allow for fractional scroll positions. With grids at -400, 0 and 400
          // the second one matches, which gives index 1.
          return Math.abs(box.x) < 2 && box.width > 0;
        });
        // The wait ends on a truthy value, and index 0 would keep it polling for ever on the first
        // column. So the position counts from one, and the caller's nth(position - 1) undoes that.
        return index >= 0 && index + 1;
      },
      listId,
      { polling: 100, timeout: 5000 },
    )
    .catch((error) => {
      // A bare timeout would not say which list was meant; the original error stays attached as
      // the cause.
      throw new Error(`no column of ${listId} in view`, { cause: error });
    });
  const position = (await answer.jsonValue()) as number;
  // The result is tied to a place in the list, not to a node, so the tests ask for the column
  // again once the columns have moved.
  return shown(page, listId)
    .locator('[data-testid="responsive grid"]')
    .nth(position - 1);
}

async function waitForSelectedTile(page: Page, id: string): Promise<void> {
  // Id and selection sit in one selector, so a tile that exists but is not yet selected does not
  // end the wait.
  await page
    .locator(`[data-testid="channel list item ${id}"][aria-selected="true"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 10000 });
}

// Waits until the list rests on column `index`.
async function waitForColumn(page: Page, listId: string, index: number): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const nodes = [...document.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
      const list = nodes.find((node) => node.offsetParent !== null);
      // Each column is as wide as the list, so column 2 of a 390 px list rests at 780, and 779
      // still counts as there.
      return !!list && Math.abs(list.scrollLeft - wanted * list.clientWidth) < 2;
    },
    [listId, index] as const,
    { polling: 100, timeout: 10000 },
  );
}

/**
 * Gives the ids in document order. It does not wait for tiles: on a list that is still empty it
 * returns an empty array, so callers first wait for a tile.
 */
async function tileIds(page: Page): Promise<string[]> {
  return shown(page, 'channel list')
    .locator('[data-testid^="channel list item "]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('channel list item ', '')),
    );
}

/**
 * Waits for the menu before choosing, and for it to be hidden afterwards, so that the next click
 * does not land on the menu.
 */
async function chooseSort(page: Page, id: string): Promise<void> {
  await shown(page, 'sort dropdown button').click();
  await waitForDropdownMenu(page);
  await page.getByTestId(`dropdown item ${id}`).click();
  await page.getByTestId('dropdown menu').waitFor({ state: 'hidden' });
}

// Scrolls the column as a person would until the card lies wholly in the window: a click on a
// card that lies under the sticky block would make the browser scroll the clipped boxes around it.
async function scrolledIntoView(page: Page, cards: Locator, windowHeight: number): Promise<Locator> {
  // Twenty rounds of 250 px scroll about 5000 px at most before the helper gives up.
  for (let attempt = 0; attempt < 20; attempt++) {
    const count = await cards.count();
    for (let i = 0; i < count; i++) {
      const box = await cards.nth(i).boundingBox();
      // The top 200 px are kept free for the sticky block. In an 800 px window a card at 210 that
      // is 300 high fits, while one at 550 would end at 850 and is passed over. Cards without a
      // box are skipped.
      if (box && box.y > 200 && box.y + box.height < windowHeight) return cards.nth(i);
    }
    // The wheel acts on whatever lies under the pointer, so it is placed low in the window, over
    // the cards.
    await page.mouse.move(20, windowHeight - 100);
    await page.mouse.wheel(0, 250);
  }
  throw new Error('no card came wholly into view');
}

async function openInModal(page: Page, card: Locator): Promise<void> {
  await card.click();
  await waitForProgramModal(page);
}

describe('catch-up and library column browser', () => {
  const servers = serversForBlock(BRAND);

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`catch-up: sort, layout, paging, a series and back, a program in the modal (${size})`, async () => {
      // The demo server outlives each test, so a fault set by another one is cleared first.
      servers.demo.faults.reset();
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        await navigate(page, 'CatchUp');
        const screen = shown(page, 'screen-CatchUpView');
        await screen.waitFor(WAIT);
        // The ids are read only after the first tile is there. The test needs at least three
        // channels: it opens on the first, presses the second and swipes to the third.
        const [firstId, secondId, thirdId] = await (async () => {
          await shown(page, 'channel list')
            .locator('[data-testid^="channel list item "]')
            .first()
            .waitFor(WAIT);
          return tileIds(page);
        })();
        await waitForSelectedTile(page, firstId);
        let column = await columnInView(page, 'catch-up card columns');
        await column.locator('[data-testid^="card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-catchup-${size}`);

        // Sorted A to Z, the column's series follow their titles (a single program shows its own title).
        await chooseSort(page, 'a-to-z');
        column = await columnInView(page, 'catch-up card columns');
        await page.waitForFunction(
          (node) => {
            // Cards with an item number are the groups; single programs are left out because their
            // label does not follow the sorted title.
            const titles = [...(node as HTMLElement).querySelectorAll('[data-testid^="card-"]')]
              .filter((card) => card.querySelector('[data-testid="card group item number"]'))
              .map((card) => card.getAttribute('aria-label') ?? '');
            // An empty or single-item list would pass as sorted, hence the minimum of two. Equal
            // neighbours compare as 0 and are allowed.
            return (
              titles.length > 1 && titles.every((t, i) => i === 0 || titles[i - 1].localeCompare(t) <= 0)
            );
          },
          await column.elementHandle(),
          { polling: 100, timeout: 10000 },
        );
        assert.equal(await shown(page, 'sort dropdown button').getAttribute('aria-label'), 'Sort A to Z');

        // The list layout draws program rows, the compact list its own rows.
        await shown(page, 'layout-LIST').click();
        await shown(page, 'row title').waitFor(WAIT);
        await saveScreenshot(page, `browse-catchup-list-${size}`);
        await shown(page, 'layout-COMPACT_LIST').click();
        // Rows in the compact list have no image, so the wait ends when the last one is gone from
        // the document, hidden nodes included.
        await page.waitForFunction(() => !document.querySelector('[data-testid="row image"]'), undefined, {
          polling: 100,
        });
        await saveScreenshot(page, `browse-catchup-compact-${size}`);
        await shown(page, 'layout-CARDS').click();
        await shown(page, 'card title').waitFor(WAIT);

        // A tile press moves the columns to its channel; a swipe selects the channel it settles on.
        await shown(page, `channel list item ${secondId}`).click();
        // The second tile belongs to column index 1.
        await waitForColumn(page, 'catch-up card columns', 1);
        await waitForSelectedTile(page, secondId);
        // A sideways swipe of one column width (the wheel of a trackpad), once the list has been
        // still for a moment.
        await page.waitForFunction(
          () => {
            const nodes = [
              ...document.querySelectorAll('[data-testid="catch-up card columns"]'),
            ] as HTMLElement[];
            const list = nodes.find((node) => node.offsetParent !== null);
            const state = window as unknown as { __stillSince?: number; __lastLeft?: number };
            if (!list) return false;
            // Any movement restarts the clock, and so does the first poll, when no position is
            // stored yet. If the list last moved at 1000 ms, the wait ends with the first poll
            // after 1300 ms.
            if (state.__lastLeft !== list.scrollLeft) {
              state.__lastLeft = list.scrollLeft;
              state.__stillSince = performance.now();
            }
            return performance.now() - (state.__stillSince ?? 0) > 300;
          },
          undefined,
          { polling: 50, timeout: 10000 },
        );
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // The window's width equals one column, so this goes from column 1 to column 2, the third
        // channel.
        await page.mouse.wheel(viewport.width, 0);
        await waitForSelectedTile(page, thirdId);
        column = await columnInView(page, 'catch-up card columns');
        await column.locator('[data-testid^="card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-catchup-third-channel-${size}`);

        // A group of several programs opens its series; back returns to the same channel.
        const group = column
          .locator('[data-testid^="card-"]:has([data-testid="card group item number"])')
          .first();
        // Read before the click, because the locator would look for a card again on the series
        // screen afterwards.
        const groupTitle = (await group.getAttribute('aria-label')) ?? '';
        await group.click();
        const back = shown(page, 'header navigate back icon');
        await back.waitFor(WAIT);
        assert.equal(await shown(page, 'header title').textContent(), groupTitle);
        const series = await columnInView(page, 'catch-up card columns');
        await series.locator('[data-testid^="card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-catchup-series-${size}`);

        await back.click();
        await shown(page, 'screen-CatchUpView').locator('[data-testid="screen header"]').waitFor(WAIT);
        await waitForSelectedTile(page, thirdId);
        // The selected tile alone would not prove that the columns kept their place; index 2 is
        // the third channel's.
        await waitForColumn(page, 'catch-up card columns', 2);

        // A single program opens in the program modal.
        column = await columnInView(page, 'catch-up card columns');
        // The opposite of the group selector above: a card without an item number holds one
        // program and opens the modal instead of a series.
        const single = column.locator(
          '[data-testid^="card-"]:not(:has([data-testid="card group item number"]))',
        );
        await openInModal(page, await scrolledIntoView(page, single, viewport.height));
        await saveScreenshot(page, `browse-catchup-modal-${size}`);
      } finally {
        // The browser is shared by the block, so a page left open by a failed test would stay on
        // for the following ones.
        await page.close();
      }
    });

    test(`library: genres, sort, paging, a series and back, a title in the modal (${size})`, async () => {
      servers.demo.faults.reset();
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        await navigate(page, 'OnDemand');
        await shown(page, 'screen-VodView').waitFor(WAIT);
        await shown(page, 'channel list item all').waitFor(WAIT);
        await waitForSelectedTile(page, 'all');
        // The first tile stands for the whole library, so the second one is the first real genre.
        const [, genreId] = await tileIds(page);
        let column = await columnInView(page, 'vod card columns');
        await column.locator('[data-testid^="vod-card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-library-${size}`);

        await chooseSort(page, 'a-to-z');
        await page.waitForFunction(
          (node) => {
            // Leading characters such as quotes or brackets are dropped before comparing, so a
            // title like (Alpha) is ordered under A.
            const titles = [...(node as HTMLElement).querySelectorAll('[data-testid="vod card title"]')].map(
              (title) => (title.textContent ?? '').replace(/^\W+/, ''),
            );
            return (
              titles.length > 2 && titles.every((t, i) => i === 0 || titles[i - 1].localeCompare(t) <= 0)
            );
          },
          await column.elementHandle(),
          { polling: 100, timeout: 10000 },
        );

        // Scrolling the column down slides the sticky block away; scrolling up brings it back.
        const toolbarTop = () => shown(page, 'toolbar').evaluate((node) => node.getBoundingClientRect().top);
        // Taken before any scrolling, as the mark against which sliding away and coming back are
        // measured.
        const restingTop = await toolbarTop();
        await page.mouse.move(viewport.width / 2, viewport.height - 100);
        await page.mouse.wheel(0, 900);
        await page.waitForFunction(
          (top) => {
            const nodes = [...document.querySelectorAll('[data-testid="toolbar"]')] as HTMLElement[];
            const toolbar = nodes.find((node) => node.offsetParent !== null);
            // Wholly slid away: up by the height of the selector and the toolbar.
            return !!toolbar && toolbar.getBoundingClientRect().top <= top - 122;
          },
          restingTop,
          { polling: 50, timeout: 10000 },
        );
        await saveScreenshot(page, `browse-library-sticky-hidden-${size}`);
        // Goes back only 300 of the 900 px, so the block has to return while the column is still
        // scrolled well down, not because its top was reached.
        await page.mouse.wheel(0, -300);
        await page.waitForFunction(
          (top) => {
            const nodes = [...document.querySelectorAll('[data-testid="toolbar"]')] as HTMLElement[];
            const toolbar = nodes.find((node) => node.offsetParent !== null);
            return !!toolbar && Math.abs(toolbar.getBoundingClientRect().top - top) < 1;
          },
          restingTop,
          { polling: 50, timeout: 10000 },
        );

        // The genre tile navigates to the section with its genre; the columns follow.
        await shown(page, `channel list item ${genreId}`).click();
        await waitForSelectedTile(page, genreId);
        await waitForColumn(page, 'vod card columns', 1);
        column = await columnInView(page, 'vod card columns');
        await column.locator('[data-testid^="vod-card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-library-genre-${size}`);

        // A series group opens its episodes; back returns to the genre.
        const group = column.locator('[data-testid^="vod-card-group-"]').first();
        // The label is trimmed because it is compared exactly with the header of the episodes
        // screen.
        const groupTitle = ((await group.getAttribute('aria-label')) ?? '').trim();
        await group.click();
        const back = shown(page, 'header navigate back icon');
        await back.waitFor(WAIT);
        assert.equal(await shown(page, 'header title').textContent(), groupTitle);
        const episodes = await columnInView(page, 'vod card columns');
        await episodes.locator('[data-testid^="vod-card-"]').first().waitFor(WAIT);
        await saveScreenshot(page, `browse-library-series-${size}`);
        await back.click();
        await shown(page, 'screen-VodView').locator('[data-testid="screen header"]').waitFor(WAIT);
        await waitForSelectedTile(page, genreId);

        // A single title opens in the program modal.
        column = await columnInView(page, 'vod card columns');
        // Group ids begin with the general card prefix too, so they have to be excluded by name.
        const title = column
          .locator('[data-testid^="vod-card-"]:not([data-testid^="vod-card-group-"])')
          .first();
        await openInModal(page, title);
        await saveScreenshot(page, `browse-library-modal-${size}`);
      } finally {
        await page.close();
      }
    });
  }

  test('a library page that fails keeps the column and says items could not be loaded', async () => {
    servers.demo.faults.reset();
    const page = await servers.browser.newPage({ viewport: PHONE });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      // The address becomes part of a path, where its @ has to be written as %40 to match the
      // request.
      const email = encodeURIComponent(servers.demo.settings.demoEmail);
      // The next page of the whole library fails once: the first column the screen asks for.
      servers.demo.faults.failPath({
        path: `/api/user/${email}/recording/catchup/group`,
        status: 500,
        code: 'UNKNOWN',
        times: 1,
      });
      // The fault is set after the sign-in and before the section opens, so that the section's
      // first request uses up its single failure.
      await navigate(page, 'OnDemand');
      const failed = shown(page, 'column load failed');
      await failed.waitFor(WAIT);
      assert.equal(await failed.textContent(), 'Some items could not be loaded.');
      await saveScreenshot(page, 'browse-library-failed-page-phone');
    } finally {
      await page.close();
    }
  });
});
