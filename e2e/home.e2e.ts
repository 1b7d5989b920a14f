/*
 * Drives the built web app of one brand in a real browser against a demo server and checks the
 * rows of its home screen. The tests share one browser, one static server and one demo server,
 * while each opens its own page and signs in through the form. The first test is repeated per
 * window size and follows one long path, so its later steps rely on rows filled earlier. The other
 * makes a request path fail and checks that one row shows its empty text while others fill. Faults
 * live on the shared demo server, so each test resets them before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { textOf } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { demoWouldRecord } from './support/demoRecording';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { webBuildDir } from './support/paths';
import { signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const SIZES = { phone: PHONE, tablet: TABLET };
const BRAND = 'dodudid';
const text = (key: string) => textOf(BRAND, key);
const NAMED_ROWS = ['topTodayRow', 'topThisWeekRow', 'recordingsRow', 'historyRow', 'futureRecordingsRow'];
// A card that stands for a program: anything but a loading placeholder.
const CARD =
  '[data-testid^="card-"], [data-testid^="banner-card-"], [data-testid^="mini-card-"], [data-testid^="vod-card-"]';

const rowOf = (page: Page, name: string) => page.getByTestId(`carousel-${name}`);
// The library rows carry no name: they are the two rows whose title opens the library.
const libraryRow = (page: Page, index: number) => page.getByTestId('carousel').nth(index);

async function waitForCards(row: Locator): Promise<void> {
  // One visible card is enough. A row that holds nothing but placeholders keeps this waiting until
  // the 30 seconds run out and the test fails.
  await row.locator(CARD).first().waitFor({ state: 'visible', timeout: 30000 });
}

// The web stands in for the pull gesture with a button; the spinner shows until every row is back.
async function refresh(page: Page): Promise<void> {
  await page.getByTestId('home-refresh').click();
  await page.getByTestId('home-refresh').waitFor({ state: 'visible', timeout: 30000 });
}

describe('home rows', () => {
  let browser: Browser;
  let app: StaticServer;
  let demo: DemoServer;

  before(async () => {
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir(BRAND));
    demo = await startE2eDemoServer();
  });
  after(async () => {
    // A setup that stops halfway leaves the later variables unset despite their types; the
    // optional calls still let teardown close what did start.
    await demo?.close();
    await app?.close();
    await browser?.close();
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`every row fills, scrolls, refreshes, records and opens a program (${size})`, async () => {
      demo.faults.reset();
      const page = await browser.newPage({ viewport });
      try {
        await signInThroughForm(page, app.url, demo);
        for (const name of NAMED_ROWS) await waitForCards(rowOf(page, name));
        for (const index of [0, 1]) await waitForCards(libraryRow(page, index));
        // The demo account's one favourite is still to come: a saved one made a favourite fills the row.
        await rowOf(page, 'recordingsRow')
          .getByRole('button', { name: text('Mark as favourite') })
          .first()
          .click();
        await waitForCards(rowOf(page, 'favouritesRow'));
        await saveScreenshot(page, `home-rows-${size}`);

        // A row scrolls sideways.
        const week = rowOf(page, 'topThisWeekRow');
        // The wheel event goes to whatever lies under the mouse, so the pointer has to be on the
        // row first.
        await week.locator(CARD).first().hover();
        await page.mouse.wheel(600, 0);
        await page.waitForFunction(
          () => {
            const row = document.querySelector('[data-testid="carousel-topThisWeekRow"]');
            // The element that scrolls is some div inside the row, so one descendant with a
            // positive offset is enough. A missing row gives an empty list, and the poll goes on.
            return [...(row?.querySelectorAll('div') ?? [])].some((element) => element.scrollLeft > 0);
          },
          undefined,
          { timeout: 10000 },
        );

        await refresh(page);
        await waitForCards(rowOf(page, 'topThisWeekRow'));

        // Record a coming program: its card turns to a scheduled recording.
        const recordButton = page.getByRole('button', { name: text('Record'), exact: true });
        const recordable = week.locator(CARD).filter({ has: recordButton });
        await recordable.first().waitFor({ state: 'visible', timeout: 30000 });
        // Reading the ids waits for nothing, hence the wait for a first card before it. A card
        // without an id yields an empty string, which keeps the list one of plain strings.
        const ids = await recordable.evaluateAll((cards) => cards.map((card) => card.dataset.testid ?? ''));
        const cardId = ids.find((id) => demoWouldRecord(demo, id));
        assert.ok(cardId, 'a card of this week that the demo records');
        // From here the card is addressed by its id. The filtered locator is evaluated afresh on
        // each use and would lose this card once its Record button is gone.
        await week.getByTestId(cardId).locator(recordButton).click();
        await week
          .getByTestId(cardId)
          .getByRole('button', { name: text('Cancel recording') })
          .waitFor({ state: 'visible', timeout: 30000 });
        await saveScreenshot(page, `home-recorded-${size}`);

        await rowOf(page, 'topTodayRow').locator('[data-testid^="banner-card-"]').first().click();
        await page.getByTestId('program-modal-dialog').waitFor({ state: 'visible', timeout: 10000 });
        await saveScreenshot(page, `home-modal-${size}`);
        await page.getByTestId('close-program-modal').click();
      } finally {
        await page.close();
      }
    });
  }

  test('a failing row shows its placeholder while the others fill, and refreshing ends', async () => {
    demo.faults.reset();
    // Set before signing in, so that the first load of the home screen already meets the error.
    demo.faults.failPath({ path: '/sdk/programs/page', status: 500, code: 'UNKNOWN' });
    const page = await browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, app.url, demo);
      for (const name of ['recordingsRow', 'historyRow', 'futureRecordingsRow'])
        await waitForCards(rowOf(page, name));
      const failed = rowOf(page, 'topTodayRow');
      await failed
        .getByText(text('There is no program here yet.'))
        .waitFor({ state: 'visible', timeout: 30000 });
      await refresh(page);
      // The fault is still active, so the refresh has to end in the same text again and not in
      // cards.
      await failed
        .getByText(text('There is no program here yet.'))
        .waitFor({ state: 'visible', timeout: 30000 });
      // The count is read once, without waiting, so the spinner must already be gone at this
      // point.
      assert.equal(await page.getByTestId('home-refreshing').count(), 0);
      await saveScreenshot(page, 'home-failed-row');
    } finally {
      demo.faults.reset();
      await page.close();
    }
  });
});
