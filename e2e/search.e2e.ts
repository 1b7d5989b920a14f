/*
 * Drives the search of one brand's web build in a real browser against a demo back end. The search
 * words come from the demo guide itself, so a query has programs to find whatever the guide airs
 * at that moment. The first test checks that the results scroll inside the screen; the second, run
 * at both sizes, is one long path in which each step starts from the state the step before it
 * left. Pages are opened per test and closed in a finally block, while the servers, the browser
 * and the keywords are shared by the whole block.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import { demoWouldRecord } from './support/demoRecording';
import type { DemoServer } from './support/demoServer';
import { serversForBlock } from './support/servers';
import { waitForDropdownMenu, waitUntilFullyShown } from './support/shown';
import { signInThroughForm } from './support/signIn';

/**
 * Types the calls that go to the page's global __testing object. The compiler checks hook names
 * against it here, but nothing checks that the page really offers them.
 */
interface TestingHooks {
  openSearchDialog(type?: string): void;
  setListLayout(layout: string): void;
}

const SIZES = { phone: PHONE, tablet: TABLET };
/**
 * In seconds, because guideKeywords sends its time range in epoch seconds.
 */
const HOUR = 3600;

function hooks(page: Page) {
  // The function given to evaluate runs in the browser and cannot see variables of this process,
  // so the hook's name and its argument travel along as one tuple.
  const call = <K extends keyof TestingHooks>(name: K, arg: string) =>
    page.evaluate(
      ([hook, value]) =>
        (globalThis as unknown as { __testing: Record<string, (value: string) => void> }).__testing[hook](
          value,
        ),
      [name, arg] as const,
    );
  return {
    openSearchDialog: (type: string) => call('openSearchDialog', type),
    setListLayout: (layout: string) => call('setListLayout', layout),
  };
}

// Words that the demo guide airs in the next hours: the first word of program titles.
async function guideKeywords(demo: DemoServer): Promise<string[]> {
  // Date.now() counts milliseconds: 1700000000999 becomes 1700000000 here, and the range then ends
  // 21600 seconds later.
  const now = Math.floor(Date.now() / 1000);
  const query = new URLSearchParams({
    channels: '1001,1002,1003,1004',
    minStart: String(now),
    maxStart: String(now + 6 * HOUR),
  });
  const answer = await fetch(`${demo.url}/sdk/programs?${query}`, {
    headers: { 'x-service-user': 'mobileclient' },
  });
  assert.equal(answer.status, 200);
  const programs = (await answer.json()) as { title: string }[];
  // A title such as "Evening News" gives "evening", while "The Garden" gives "the", which the
  // length filter on the next line drops. The Set removes repeats but keeps the order of the
  // answer.
  const words = programs.map((program) => program.title.split(' ')[0].toLowerCase());
  return [...new Set(words)].filter((word) => word.length > 3);
}

/**
 * Opens the dialog through the hook, so it works from whichever screen is showing. The field is
 * looked up inside the dialog because the search screen has a field with the same test id. It
 * returns right after Enter; waiting for results is up to the caller.
 */
async function submitSearch(page: Page, keyword: string): Promise<void> {
  await hooks(page).openSearchDialog('all');
  const dialogInput = page.getByTestId('SearchDialog').getByTestId('search-input');
  await dialogInput.fill(keyword);
  await dialogInput.press('Enter');
}

/**
 * Returns once the first card is visible. Cards left from an earlier search satisfy it too, so a
 * caller that needs fresh results must wait for something more specific.
 */
async function waitForCards(screen: Locator): Promise<void> {
  await screen.locator('[data-testid^="card-"]').first().waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * Waits until the menu has left the page, so that the caller's next step doesn't meet an open
 * menu.
 */
async function chooseType(page: Page, type: string): Promise<void> {
  await page.getByTestId('screen-SearchScreen').getByTestId('search type button').click();
  await page.getByTestId(`dropdown item ${type}`).click();
  await page.getByTestId('dropdown menu').waitFor({ state: 'detached' });
}

describe('search', () => {
  let keywords: string[];
  const servers = serversForBlock('dodudid', async ({ demo }) => {
    // Filled in here because the words can be asked for only once the demo server answers.
    keywords = await guideKeywords(demo);
    // The second test runs two searches in a row and needs a different word for each.
    assert.ok(keywords.length >= 2, 'the demo guide airs at least two titles');
  });

  test('the results scroll inside the screen, which stays the height of the window', async () => {
    const page = await servers.browser.newPage({ viewport: SIZES.phone });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      await submitSearch(page, keywords[0]);
      const screen = page.getByTestId('screen-SearchScreen');
      await waitForCards(screen);
      const grid = screen.getByTestId('responsive grid');
      const measure = () =>
        grid.evaluate((el) => {
          // The scrolling element may be the grid itself or something inside it, so the first one
          // whose computed style allows vertical scrolling is taken. If there is none, the zeros
          // below make the scrollHeight check fail.
          const scroller = [el, ...el.querySelectorAll('*')].find((node) =>
            ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
          );
          return {
            screenHeight: el.closest('[data-testid="screen-SearchScreen"]')?.clientHeight ?? 0,
            clientHeight: scroller?.clientHeight ?? 0,
            scrollHeight: scroller?.scrollHeight ?? 0,
            scrollTop: scroller?.scrollTop ?? 0,
          };
        });
      const before = await measure();
      // Had the results stretched the screen instead of scrolling in it, this height would exceed
      // the viewport's.
      assert.equal(before.screenHeight, SIZES.phone.height);
      assert.ok(
        before.scrollHeight > before.clientHeight,
        `results ${before.scrollHeight} px in ${before.clientHeight} px`,
      );
      const box = await grid.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      // The wheel call returns without waiting for the scroll to happen, hence the polling for a
      // moved scrollTop.
      await page.waitForFunction(
        (el) =>
          [el, ...(el as Element).querySelectorAll('*')].some((node) => (node as Element).scrollTop > 0),
        await grid.elementHandle(),
        { timeout: 10000, polling: 50 },
      );
    } finally {
      await page.close();
    }
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`searches from the dialog, switches type and layout, searches again, records and opens a hit (${size})`, async () => {
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        // The phone run takes the first two words, the tablet run the last two: of news, sport,
        // weather they get news and sport, then weather and sport. The array is copied because
        // reverse works in place and the keywords are shared between tests.
        const [first, second] = size === 'phone' ? keywords : [...keywords].reverse();

        await submitSearch(page, first);
        const screen = page.getByTestId('screen-SearchScreen');
        await waitForCards(screen);
        assert.equal(await screen.getByTestId('search-input').inputValue(), first);
        await saveScreenshot(page, `search-results-${size}`);

        await screen.getByTestId('search type button').click();
        await waitForDropdownMenu(page);
        await saveScreenshot(page, `search-type-menu-${size}`);
        const future = page.getByTestId('dropdown item future');
        const futureTitle = await future.getAttribute('aria-label');
        await future.click();
        await waitForCards(screen);
        const shownType = await screen.getByTestId('search type button').innerText();
        // The button may show more than the type's name, so the start of its text is compared. A
        // missing label fails the check too.
        assert.ok(futureTitle && shownType.startsWith(futureTitle), `${shownType} shows ${futureTitle}`);

        await hooks(page).setListLayout('LIST');
        await screen.locator('[data-testid^="row-"]').first().waitFor({ state: 'visible', timeout: 10000 });
        // count() does not wait; the wait for a row above is what gives the new layout time to
        // appear.
        assert.equal(await screen.locator('[data-testid^="card-"]').count(), 0);
        await saveScreenshot(page, `search-list-${size}`);
        // The steps from here on find hits by their card ids, which the list layout does not have.
        await hooks(page).setListLayout('CARDS');

        // By keyboard: the menu opens on the selected type, Home goes to the first, Enter chooses it.
        await screen.getByTestId('search type button').focus();
        await page.keyboard.press('Enter');
        await waitForDropdownMenu(page);
        // Home must not be pressed before focus has reached the menu, or the key would go to
        // another element.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'dropdown item future',
        );
        // Read while the menu is open, since its items leave the page with it.
        const allTitle = await page.getByTestId('dropdown item all').getAttribute('aria-label');
        await page.keyboard.press('Home');
        await page.keyboard.press('Enter');
        await page.getByTestId('dropdown menu').waitFor({ state: 'detached' });
        const shownAgain = await screen.getByTestId('search type button').innerText();
        assert.ok(allTitle && shownAgain.startsWith(allTitle), `${shownAgain} shows ${allTitle}`);

        // A second search from the dialog while the screen is shown.
        const firstCard = await screen.locator('[data-testid^="card-"]').first().getAttribute('data-testid');
        // The id of the first card was read just before this, so that the wait further down can
        // tell new results from old ones.
        await submitSearch(page, second);
        // The screen's own field taking over the word shows that the second search has reached the
        // screen.
        await page.waitForFunction(
          (keyword) =>
            (
              document.querySelector(
                '[data-testid="screen-SearchScreen"] [data-testid="search-input"]',
              ) as HTMLInputElement | null
            )?.value === keyword,
          second,
          { polling: 100, timeout: 10000 },
        );
        // The earlier cards stay hidden under the spinner until the new ones replace them.
        await page.waitForFunction(
          (earlier) => {
            // querySelector returns the first card in document order. The wait therefore relies on
            // the two words leading to different first hits.
            const card = document.querySelector('[data-testid="screen-SearchScreen"] [data-testid^="card-"]');
            const spinner = document.querySelector(
              '[data-testid="screen-SearchScreen"] [data-testid="loading spinner"]',
            );
            return !spinner && card !== null && card.getAttribute('data-testid') !== earlier;
          },
          firstCard,
          { polling: 100, timeout: 30000 },
        );

        // The first coming program with a record glyph that the demo records: its label changes once
        // the command went through.
        await chooseType(page, 'future');
        await screen.getByTestId('loading spinner').waitFor({ state: 'detached', timeout: 30000 });
        await waitForCards(screen);
        // evaluateAll takes the cards as they are at this moment without waiting, so the results
        // must be on show already. The ids come back in page order, and find then picks the
        // earliest one the demo would record.
        const withGlyph = await screen
          .locator('[data-testid^="card-"]')
          .filter({ has: page.locator('[data-testid="record icon"]') })
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
        const cardId = withGlyph.find((id) => demoWouldRecord(servers.demo, id));
        assert.ok(cardId, `one of ${withGlyph.length} coming hits with a record glyph can be recorded`);
        // Addressed by the card's id rather than its position, so a reordered list still leads to
        // the same program.
        const recordIcon = screen.locator(`[data-testid="${cardId}"] [data-testid="record icon"]`);
        const before = await recordIcon.getAttribute('aria-label');
        await recordIcon.click();
        await page.waitForFunction(
          ([id, label]) =>
            document
              .querySelector(`[data-testid="${id}"] [data-testid="record icon"]`)
              ?.getAttribute('aria-label') !== label,
          [cardId, before] as const,
          { polling: 100, timeout: 10000 },
        );

        // Opens the first hit on show: the recorded one may have moved once the results refreshed.
        await screen.locator('[data-testid^="card-"] [data-testid="card image"]').first().click();
        await page.getByTestId('program-modal-dialog').waitFor({ state: 'visible', timeout: 10000 });
        // Visible may still mean partly faded in, so the screenshot waits for the dialog to be
        // fully shown.
        await waitUntilFullyShown(page, '[data-testid="program-modal-dialog"]');
        await saveScreenshot(page, `search-modal-${size}`);
      } finally {
        await page.close();
      }
    });
  }
});
