/*
 * Drives the program guide of two web builds as a viewer would: paging by strip and swipe, turning
 * the tablet, jumping a day, filtering channels and looking back at past programs. Each test signs
 * in and opens the guide first; after an action it polls the page for the expected state, because
 * scrolling and loading take time. In the tests that work on columns, the id of the first one in
 * view is read from the layout and picks the column for later steps. Each `describe` block has its
 * own `servers`, and each test its own page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import { closeProgramModal, waitForProgramModal } from './support/programModal';
import { serversForBlock } from './support/servers';
import { waitUntilFullyShown } from './support/shown';
import { signInThroughForm } from './support/signIn';

const SIZES = { phone: PHONE, tablet: TABLET };
const CELL = '[data-testid^="epg cell "]';

/**
 * Navigates through the `__testing` hook on the page's global object and not through a menu, so
 * the same call serves both sizes. The hook has to exist by then, or the call throws; the tests
 * sign in first.
 */
async function openGuide(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __testing: { navigate(route: string): void } }).__testing.navigate('Epg'),
  );
  await page.getByTestId('screen-EpgView').waitFor({ state: 'visible', timeout: 30000 });
}

// The channel ids of the columns whose left edge lies within the row, left to right.
function readColumnsInView(): string[] {
  // This function also travels to the page as source text, so its body may use only what exists
  // there: no imports, constants or helpers of this module.
  const row = document.querySelector('[data-testid="epg columns"]')?.getBoundingClientRect();
  if (!row) return [];
  // Both edges must lie within the row, give or take a pixel, so a column that is partly scrolled
  // out doesn't count. In a row from 0 to 900 with left edges at -150, 150, 450 and 750 and
  // columns 300 wide, the two in the middle remain. Sorting by position makes the result
  // independent of the DOM order.
  return [...document.querySelectorAll('[data-testid^="epg column "]')]
    .map((node) => ({
      id: node.getAttribute('data-testid')?.slice('epg column '.length) ?? '',
      box: node.getBoundingClientRect(),
    }))
    .filter(({ box }) => box.left >= row.left - 1 && box.right <= row.right + 1)
    .sort((a, b) => a.box.left - b.box.left)
    .map(({ id }) => id);
}

const columnsInView = (page: Page): Promise<string[]> => page.evaluate(readColumnsInView);

// What the columns in view should be: how many, which first, which not first ("empty" is the
// strip's stand-in).
interface ColumnsWanted {
  /**
   * A field that is left out places no demand on the columns.
   */
  count?: number;
  first?: string;
  /**
   * Compared with the first column alone; these ids may appear further along.
   */
  notFirst?: string[];
}

/**
 * Polls every 50 ms for up to 15 s and returns the very ids that met the demand. A second reading
 * could already differ while the row is still moving.
 */
async function waitForColumnsInView(page: Page, wanted: ColumnsWanted, what: string): Promise<string[]> {
  try {
    const answer = await page.waitForFunction(
      ([reader, want]) => {
        // Functions can't be passed to the page as arguments, so the reader arrives as text and is
        // turned back into a function here.
        const ids = (new Function(`return (${reader})()`) as () => string[])();
        // An empty row never fits, even without demands, so `ids[0]` exists in the other
        // conditions. For 1003, 1004 and 1005 in view, a count of 3 fits, while 1004 as the first
        // doesn't.
        const fits =
          ids.length > 0 &&
          (want.count === undefined || ids.length === want.count) &&
          (want.first === undefined || ids[0] === want.first) &&
          !(want.notFirst ?? []).includes(ids[0]);
        // False keeps the polling going; the array is truthy, ends it and becomes the answer.
        return fits && ids;
      },
      [readColumnsInView.toString(), wanted] as const,
      { polling: 50, timeout: 15000 },
    );
    return (await answer.jsonValue()) as string[];
  } catch (error) {
    // A plain timeout wouldn't tell what was on screen, so the message adds the columns in view at
    // the failure, and `cause` keeps the first error.
    throw new Error(`${what}: columns in view ${(await columnsInView(page)).join(',')}`, { cause: error });
  }
}

// The first column in view with its rows drawn (not the loading look).
async function waitForPrograms(page: Page, channelId: string): Promise<void> {
  // A visible cell alone doesn't settle it, as the loading element may still be in the column. The
  // second wait passes at once if that element is not there.
  const column = page.getByTestId(`epg column ${channelId}`);
  await column.locator(CELL).first().waitFor({ state: 'visible', timeout: 30000 });
  await column.getByTestId('epg column loading').waitFor({ state: 'detached', timeout: 30000 });
}

describe('program guide', () => {
  const servers = serversForBlock('dodudid');

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`opens on the first channels, pages by the strip and by swipe, moves a day and opens a program (${size})`, async () => {
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        await openGuide(page);
        // Serves as the expected column count and, further down, as the divisor for the length of
        // the swipe.
        const perPage = size === 'phone' ? 1 : 3;
        const first = await waitForColumnsInView(
          page,
          { count: perPage, notFirst: ['empty'] },
          'first columns',
        );
        await waitForPrograms(page, first[0]);
        await saveScreenshot(page, `guide-${size}`);

        // A tap on the fourth tile of the strip brings its channel's column into view.
        const tiles = page.locator('[data-testid^="channel list item "]');
        // The fourth channel lies beyond the first page at both sizes, which shows one or three
        // columns, so its column coming first proves that the row moved.
        const fourth =
          (await tiles.nth(3).getAttribute('data-testid'))?.slice('channel list item '.length) ?? '';
        await tiles.nth(3).click();
        const paged = await waitForColumnsInView(page, { first: fourth }, 'strip paging');
        await waitForPrograms(page, paged[0]);

        // A swipe of the row moves on by one column and the strip follows.
        await page.getByTestId('epg columns').hover();
        // Read after the paging has come to rest, so `before[0]` is the column that the swipe has
        // to leave.
        const before = await columnsInView(page);
        // The wheel acts where the mouse is, hence the hover above. The distance is one column's
        // width: a viewport of 1200 with three columns would give 400.
        await page.mouse.wheel(viewport.width / perPage, 0);
        const swiped = await waitForColumnsInView(page, { notFirst: [before[0], 'empty'] }, 'swipe');
        await waitForPrograms(page, swiped[0]);
        // The strip follows: the swiped-to channel's tile scrolls into the strip's middle.
        await page.waitForFunction(
          (id) => {
            // The tile must lie within the strip with both edges. A missing strip or tile counts
            // as not there yet, so the polling goes on.
            const strip = document.querySelector(
              '[data-testid="screen-EpgView"] [data-testid="channel list"]',
            );
            const tile = document.querySelector(`[data-testid="channel list item ${id}"]`);
            const a = strip?.getBoundingClientRect();
            const b = tile?.getBoundingClientRect();
            return !!a && !!b && b.left >= a.left && b.right <= a.right;
          },
          swiped[0],
          { polling: 50, timeout: 10000 },
        );
        await saveScreenshot(page, `guide-swiped-${size}`);

        if (size === 'tablet') {
          // Turned to portrait (two columns in view), the row comes back to the focused channel.
          await page.setViewportSize({ width: TABLET.height, height: TABLET.width });
          // The count matters as much as the id: before the new layout is in place, the old row
          // with the same first column would already satisfy `first`.
          await waitForColumnsInView(page, { count: 2, first: swiped[0] }, 'rotation');
          await saveScreenshot(page, 'guide-portrait-tablet');
          await page.setViewportSize(TABLET);
          await waitForColumnsInView(page, { count: 3, first: swiped[0] }, 'rotation back');
        }

        // The down arrow of the first day moves the list to the next day's header.
        const column = page.getByTestId(`epg column ${swiped[0]}`);
        const headers = column.getByTestId('epg day header');
        // Read before the jump, because this is the text that the top of the list has to show
        // afterwards.
        const secondTitle = await headers.nth(1).textContent();
        await column.getByTestId('epg day down').first().click();
        await page.waitForFunction(
          ([id, title]) => {
            const list = document.querySelector(
              `[data-testid="epg column ${id}"] [data-testid="epg future list"]`,
            );
            const box = list?.getBoundingClientRect();
            if (!list || !box) return false;
            // Asks which element is on top 20 px in and 10 px down from the list's corner, so a
            // header that is merely in the DOM doesn't count. `closest` climbs from there to the
            // header; outside a header the result is undefined and never equals the title.
            const top = document.elementFromPoint(box.left + 20, box.top + 10);
            return top?.closest('[data-testid="epg day header"]')?.textContent === title;
          },
          [swiped[0], secondTitle] as const,
          { polling: 50, timeout: 10000 },
        );
        await saveScreenshot(page, `guide-next-day-${size}`);

        // A program of the next day opens in the program modal.
        const cell = column.locator(CELL).filter({ visible: true }).nth(1);
        const label = (await cell.getAttribute('aria-label')) ?? '';
        await cell.click();
        await waitForProgramModal(page);
        // A missing label became an empty string above and fails here, as does one of five
        // characters or fewer.
        assert.ok(label.length > 5);
        await saveScreenshot(page, `guide-modal-${size}`);
        await closeProgramModal(page);
      } finally {
        await page.close();
      }
    });
  }

  test('filters channels through the filter modal (tablet)', async () => {
    const page = await servers.browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      await openGuide(page);
      // The filter's state is part of the test id, so waiting for this one fixes the starting
      // point: no filter is set.
      await page.getByTestId('epg filter not applied').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('epg filter button').click();
      const modal = page.getByTestId('checklist modal');
      const item = modal.getByTestId('checklist item 1002');
      await item.waitFor({ state: 'visible', timeout: 30000 });
      // A tick means that the channel is kept, so the item starts ticked and the click below takes
      // the channel out.
      assert.equal(await item.getAttribute('aria-checked'), 'true');
      await item.click();
      // The attribute may change a moment after the click, so it is polled and not read once. The
      // `undefined` fills the argument's place; without it the options would be taken for the
      // argument.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="checklist item 1002"]')?.getAttribute('aria-checked') ===
          'false',
        undefined,
        { polling: 50, timeout: 10000 },
      );
      await saveScreenshot(page, 'guide-filter-tablet');
      await page.getByTestId('close modal').click();
      await page.getByTestId('epg filter applied').waitFor({ state: 'visible', timeout: 10000 });

      // Reopened, the filter keeps the channel out; ticked again, no filter is applied.
      await page.getByTestId('epg filter button').click();
      await modal.getByTestId('checklist item 1002').waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await modal.getByTestId('checklist item 1002').getAttribute('aria-checked'), 'false');
      await modal.getByTestId('checklist item 1002').click();
      await page.getByTestId('close modal').click();
      await page.getByTestId('epg filter not applied').waitFor({ state: 'visible', timeout: 10000 });
    } finally {
      await page.close();
    }
  });
});

describe('program guide with past days', () => {
  const servers = serversForBlock('veldrim-example');

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`shows a catch-up channel's past days and opens a program from them (${size})`, async () => {
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        await openGuide(page);
        // Just the first id is used, so no column count is demanded and the same call serves both
        // sizes.
        const [first] = await waitForColumnsInView(page, { notFirst: ['empty'] }, 'first columns');
        await waitForPrograms(page, first);
        const column = page.getByTestId(`epg column ${first}`);
        await saveScreenshot(page, `guide-past-before-${size}`);

        await column.getByTestId('epg catch-ups button').click();
        // A locator is resolved anew at each use, so the click further down goes to whichever
        // visible cell is last at that moment.
        const pastCell = column.getByTestId('epg past list').locator(CELL).filter({ visible: true }).last();
        await pastCell.waitFor({ state: 'visible', timeout: 10000 });
        await column.getByTestId('epg next programs button').waitFor({ state: 'visible', timeout: 10000 });
        // The column has come to rest at its top once the bar is fully shown.
        await waitUntilFullyShown(
          page,
          `[data-testid="epg column ${first}"] [data-testid="epg next programs button"]`,
        );
        await saveScreenshot(page, `guide-past-${size}`);
        await pastCell.click();
        await waitForProgramModal(page);
        await saveScreenshot(page, `guide-past-modal-${size}`);
        await closeProgramModal(page);

        // Scrolled up to its spinner, the past list comes to rest there and gets the day before.
        const pastList = column.getByTestId('epg past list');
        // The list's scrolling box is the first inside it that holds more than it shows.
        const list = await pastList.elementHandle();
        // Looks at the element and then at its descendants in document order, and returns the full
        // content height of the first box that overflows by more than 10 px, or 0 if none does. A
        // box that shows 600 px of 2400 gives 2400. It runs inside the page, so it may not refer
        // to names outside itself.
        const contentHeight = (element: Element | null) =>
          [element, ...(element?.querySelectorAll('*') ?? [])].find(
            (box) => !!box && box.scrollHeight > box.clientHeight + 10,
          )?.scrollHeight ?? 0;
        // The baseline has to be taken before the scroll, since reaching the top is what makes the
        // list grow.
        const heightBefore = await pastList.evaluate(contentHeight);
        await pastList.hover();
        // The browser ends a scroll at the top of the box, so a step larger than the distance left
        // does no harm.
        await page.mouse.wheel(0, -20000);
        // The search is written out again because `contentHeight` lives in the test process and
        // can't be called from the page. Growth of 500 px counts as an added day: from 2400, a
        // height of 2900 passes and 2899 keeps waiting, so a small shift in the layout isn't
        // enough.
        await page
          .waitForFunction(
            ([element, before]) =>
              ([element, ...(element?.querySelectorAll('*') ?? [])].find(
                (box) => !!box && box.scrollHeight > box.clientHeight + 10,
              )?.scrollHeight ?? 0) >=
              before + 500,
            [list, heightBefore] as const,
            { polling: 50, timeout: 15000 },
          )
          .catch((error) => {
            throw new Error('the past list got no earlier day', { cause: error });
          });
        await saveScreenshot(page, `guide-past-earlier-day-${size}`);

        // Back to the programs ahead.
        await column.getByTestId('epg next programs button').click();
        // The catch-ups button coming back shows that the column has left the past list.
        await column.getByTestId('epg catch-ups button').waitFor({ state: 'visible', timeout: 10000 });
      } finally {
        await page.close();
      }
    });
  }
});
