/*
 * Takes a favourite channel list of the `veldrim-example` web build through its whole life:
 * created, chosen by keyboard, renamed and deleted. The steps go through the visible controls and
 * build on each other, and the labels of the dropdown's rows, with their channel counts, serve as
 * evidence. Both sizes run against the same demo server, so list names carry the size, and the
 * deletion at the end has to bring back the menu read at the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { webBuildDir } from './support/paths';
import { signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

// The brand that offers favourite channel lists, in English.
const BRAND = 'veldrim-example';
const SIZES = { phone: PHONE, tablet: TABLET };

const dropdownButton = (page: Page) => page.getByTestId('fav channel list dropdown');
/**
 * Reads the labels in menu order without waiting, so the menu must be open already; a closed one
 * gives an empty array.
 */
const menuRows = (page: Page) =>
  page
    .getByTestId('dropdown menu')
    .getByRole('menuitem')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function openMenu(page: Page): Promise<void> {
  await dropdownButton(page).click();
  await menuIsActive(page);
}

// The menu takes keys once it has faded in, and shows once the button has been measured.
async function menuIsActive(page: Page): Promise<void> {
  // Polled inside the page: a menu not yet there and one still fading both give false. Computed
  // styles are strings, so the comparison is with the text `1`, and 0.98 is not enough.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[role="dialog"] [data-testid="dropdown menu"]');
    return menu !== null && getComputedStyle(menu).opacity === '1';
  });
}

/**
 * Waits until the menu has left the DOM; otherwise a following `openMenu` could find the closing
 * menu and take it for the new one.
 */
async function closeMenuWithEscape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('dropdown menu').waitFor({ state: 'detached' });
}

/**
 * Placeholders share the `channel item ` prefix and are excluded by name, so the first match is a
 * tile with a real channel.
 */
async function waitForEditorTiles(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="channel item "]:not([data-testid="channel item placeholder"])')
    .first()
    .waitFor();
}

/**
 * Returns once the modal is gone, so the next step can reach the dropdown behind it.
 */
async function saveEditor(page: Page): Promise<void> {
  await page.getByTestId('save channel list button').click();
  await page.getByTestId('fav channel list modal').waitFor({ state: 'detached' });
}

describe('favourite channel lists over the demo account', () => {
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
    test(`a list is created with three channels, shown with its count, renamed and deleted (${size})`, async () => {
      const page = await browser.newPage({ viewport });
      try {
        // The page of list components has no form of its own: the tab keeps the session.
        await signInThroughForm(page, app.url, demo);
        await page.goto(`${app.url}/?signed-in-gallery`);
        await dropdownButton(page).getByText('All channels').waitFor({ timeout: 30000 });
        await openMenu(page);
        // Kept for the last assertion, which compares the menu after the deletion with it. Inside
        // the test this name hides the imported `before` hook.
        const before = await menuRows(page);
        assert.match(before[0] ?? '', /^All \(\d+ channels\)$/);
        assert.ok(before.includes('Favourites (6)'), before.join(', '));

        // A new list from the menu's footer.
        await page.getByTestId('dropdown footer').click();
        await waitForEditorTiles(page);
        const name = page.getByTestId('list name');
        assert.equal(await name.inputValue(), 'My Favourite Channel List');
        await name.fill(`Evening picks ${size}`);
        // This prefix matches placeholders too, so the clicks rely on the wait for real tiles
        // above.
        const tiles = page.locator('[data-testid^="channel item "]');
        for (const index of [0, 1, 2]) await tiles.nth(index).click();
        // Saving waits for this label, so all three clicks have been counted by then.
        await page
          .getByTestId('number of selected channels label')
          .getByText('Channels (3 selected)')
          .waitFor();
        await saveScreenshot(page, `fav-lists-editor-${size}`);
        await saveEditor(page);

        await openMenu(page);
        await page.getByRole('menuitem', { name: `Evening picks ${size} (3)` }).waitFor();
        await saveScreenshot(page, `fav-lists-menu-${size}`);
        await closeMenuWithEscape(page);

        // By keyboard: Enter opens the menu on its selected row, the arrows move, Enter chooses.
        await dropdownButton(page).focus();
        await page.keyboard.press('Enter');
        await menuIsActive(page);
        // The arrow presses are counted from the `All (` row, so the focus has to be there before
        // the first one.
        await page.waitForFunction(() =>
          document.activeElement?.getAttribute('aria-label')?.startsWith('All ('),
        );
        const rows = await menuRows(page);
        // The focus starts on row 0, so the row's index is the number of presses: index 2 takes
        // two. A missing label gives -1 and no press; `Enter` would then choose the first row, and
        // the wait for the button's new text would fail.
        for (let i = 0; i < rows.indexOf(`Evening picks ${size} (3)`); i++)
          await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
        await page.getByTestId('dropdown menu').waitFor({ state: 'detached' });
        await dropdownButton(page).getByText(`Evening picks ${size}`).waitFor();
        // As after a platform menu, the focus is back on the button.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'fav channel list dropdown',
        );

        // Rename: the name only, the channels stay.
        await page.getByTestId(`gallery-edit-list-Evening picks ${size}`).click();
        await waitForEditorTiles(page);
        await page.getByTestId('list name').fill(`Late picks ${size}`);
        await saveEditor(page);
        await dropdownButton(page).getByText(`Late picks ${size}`).waitFor();
        await openMenu(page);
        await page.getByRole('menuitem', { name: `Late picks ${size} (3)` }).waitFor();
        // The renamed row was awaited first, so this single read sees the updated menu. The old
        // label in it would mean a second list instead of a rename.
        assert.ok(!(await menuRows(page)).includes(`Evening picks ${size} (3)`));
        await saveScreenshot(page, `fav-lists-renamed-${size}`);
        await closeMenuWithEscape(page);

        // Delete, after the confirmation; the selection falls back to all channels.
        await page.getByTestId(`gallery-edit-list-Late picks ${size}`).click();
        await waitForEditorTiles(page);
        await page.getByTestId('delete channel list button').click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('fav channel list modal').waitFor({ state: 'detached' });
        await dropdownButton(page).getByText('All channels').waitFor();
        await openMenu(page);
        // Same labels, counts and order as at the start, so this run leaves no extra list for the
        // next size.
        assert.deepEqual(await menuRows(page), before);
      } finally {
        await page.close();
      }
    });
  }
});
