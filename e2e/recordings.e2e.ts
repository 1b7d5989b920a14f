/*
 * Tests the recordings and favourites screens of the served app: the tabs, a series group, bulk
 * deletion, signing out and the guest's view. The tests reach straight into the demo server's
 * data, both to prepare recordings and to check what a deletion in the page left there. Helpers
 * pick suitable programs from the demo guide and wait for tabs, cards, menus and dialogs to
 * settle. All tests share one demo account, so their order matters: the bulk deletion empties the
 * saved list for those after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import type { DemoServer } from './support/demoServer';
import { chooseDrawerSection } from './support/drawer';
import { serversForBlock } from './support/servers';
import { waitForDropdownMenu } from './support/shown';
import { openAsGuest, signInThroughForm } from './support/signIn';

const SIZES = { phone: PHONE, tablet: TABLET };

/**
 * Both types are derived from the demo server's own, so a change there shows up here when the
 * types are checked.
 */
type Context = DemoServer['context'];
type Slot = ReturnType<Context['world']['guide']['slotsOfDay']>[number];

/**
 * The assertion also narrows the type, so callers can use the account without checking it again.
 */
function demoAccount(demo: DemoServer) {
  const account = demo.context.accounts.findByEmail(demo.settings.demoEmail);
  assert.ok(account, 'the demo account exists');
  return account;
}

// Programs that have ended, newest first, that the demo account has not recorded yet.
function pastSlots(demo: DemoServer): Slot[] {
  // Walks the recordable channels that are not audio only, over today and the three days before:
  // with today as day 100, the days 100, 99, 98 and 97.
  const { world, recordings } = demo.context;
  const account = demoAccount(demo);
  const now = world.nowSeconds();
  const guide = world.guide;
  const slots: Slot[] = [];
  for (const channel of world.lineUp.all().filter((c) => c.recordable && !c.isAudio)) {
    for (let day = guide.today(); day >= guide.today() - 3; day--) {
      for (const slot of guide.slotsOfDay(channel, day)) {
        // A program still on air has its end ahead of now and is left out. Slots that are already
        // recorded drop out too, so the result shrinks as tests seed recordings.
        if (slot.end < now && !recordings.bySlot(account.id, slot)) slots.push(slot);
      }
    }
  }
  // The slots were gathered channel by channel, so only this sort puts them in order across
  // channels.
  return slots.sort((a, b) => b.start - a.start);
}

// Two past airings of one program that is no series: the same title and the same description.
function twoAiringsOfOneProgram(demo: DemoServer): [Slot, Slot] {
  // The key joins channel and show, so the same show on two channels does not count as a repeat.
  const byShow = new Map<string, Slot[]>();
  for (const slot of pastSlots(demo).filter((s) => s.show.kind !== 'series')) {
    const key = `${slot.channel.id}:${slot.show.index}`;
    byShow.set(key, [...(byShow.get(key) ?? []), slot]);
  }
  // The slots arrive newest first and each group keeps that order, so the first of the pair is the
  // later airing. The deletion test relies on this to know which one stays.
  const pair = [...byShow.values()].find((slots) => slots.length >= 2);
  assert.ok(pair, 'the demo guide repeats a program');
  return [pair[0], pair[1]];
}

// The card of the demo's recorded series in the future tab: its newest coming episode.
function comingSeriesSample(demo: DemoServer): string {
  const { world, recordings } = demo.context;
  const now = world.nowSeconds();
  // Keeps the episodes of a continuous recording that start between now and 14 days ahead, 1209600
  // seconds, with both ends included.
  const episodes = recordings
    .list(demoAccount(demo).id)
    .filter((recording) => recordings.isContinuous(recording) && recording.slot.start >= now)
    .filter((recording) => recording.slot.start <= now + 14 * 86400);
  // More than one is needed because the group screen is later expected to show a second card. It
  // also keeps the reduce below from throwing on an empty list.
  assert.ok(episodes.length > 1, 'the demo records a series');
  // Picks the episode that starts last: of the starts 100, 300 and 200 it is the one at 300.
  return episodes.reduce((a, b) => (b.slot.start > a.slot.start ? b : a)).slot.legacyId;
}

/**
 * The section name is also part of the screen's test id: Favourites leads to
 * screen-FavouritesScreen.
 */
async function showSection(page: Page, section: 'Recordings' | 'Favourites'): Promise<void> {
  await chooseDrawerSection(page, section);
  await page.getByTestId(`screen-${section}Screen`).waitFor({ state: 'visible', timeout: 30000 });
}

// The visible tab page's list; both pages stay drawn side by side.
function tabPage(page: Page, tab: 'saved' | 'future') {
  return page.getByTestId(`swipe page ${tab}`);
}

// A tab has turned once its page sits at the left edge and stays there.
async function waitForTabShown(page: Page, tab: 'saved' | 'future') {
  // The left edge of the previous poll is kept on the window, and the wait ends when two polls in
  // a row give the same value within a pixel of zero. For the edges 390, 120, 0 and 0 that is the
  // fourth poll. A page that merely passes through zero while moving does not count.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="swipe page ${id}"]`)?.getBoundingClientRect();
      const state = window as unknown as { __tabLeft?: number };
      const settled = box !== undefined && Math.abs(box.left) < 1 && state.__tabLeft === box.left;
      state.__tabLeft = box?.left;
      return settled;
    },
    tab,
    { polling: 100, timeout: 10000 },
  );
}

async function waitForCards(page: Page, scope: ReturnType<typeof tabPage>) {
  // Needs at least one card, so a list that is meant to be empty would run into the timeout here.
  await scope.locator('[data-testid^="card-"]').first().waitFor({ state: 'visible', timeout: 30000 });
  // Pictures and the grid's measured size settle before a screenshot.
  await page.waitForLoadState('networkidle');
}

/**
 * The button is looked up within the tab page, as each page may have its own, but the open menu is
 * looked up in the whole document.
 */
async function chooseSelection(page: Page, scope: ReturnType<typeof tabPage>, choice: string) {
  await scope.getByTestId('selection dropdown button').click();
  await waitForDropdownMenu(page);
  await page.getByTestId(`dropdown item ${choice}`).click();
  // Waiting for the menu to go keeps it from covering whatever the caller presses next.
  await page.getByTestId('dropdown menu').waitFor({ state: 'detached' });
}

async function confirmDelete(page: Page, scope: ReturnType<typeof tabPage>, name: string) {
  await scope.getByTestId('delete selected button').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible' });
  await saveScreenshot(page, name);
  // The question is read before it is answered, because its text is gone with the dialog. Callers
  // can take the number of recordings from it.
  const text = await dialog.innerText();
  // "Yes" comes after "No", whatever the build's language.
  await dialog.getByRole('button').last().click();
  // This shows only that the dialog has closed; whether the recordings are gone is for the caller
  // to wait for.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

describe('recordings and favourites', () => {
  const servers = serversForBlock('dodudid', ({ demo }) => {
    // A saved favourite: the demo's own favourite has not aired yet.
    const account = demoAccount(demo);
    const saved = demo.context.recordings
      .list(account.id)
      .find((recording) => demo.context.recordings.status(recording) === 'recorded');
    assert.ok(saved, 'the demo account has a saved recording');
    saved.isFavorite = true;
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`shows the saved and future tabs, a series and the favourites (${size})`, async () => {
      const page = await servers.browser.newPage({ viewport });
      try {
        await signInThroughForm(page, servers.app.url, servers.demo);
        await showSection(page, 'Recordings');
        await waitForCards(page, tabPage(page, 'saved'));
        const diskStatus = page.getByTestId('disk status label');
        if (size === 'tablet') {
          await diskStatus.waitFor({ state: 'visible' });
          // Expects a used amount of digits and points, a total of 60, then a space and a single
          // word, as in "12.5/60" followed by its unit.
          assert.match(await diskStatus.innerText(), /^[\d.]+\/60 \S+$/);
        } else {
          // The count is taken at once, without waiting. It means something here because the cards
          // of the screen are already shown.
          assert.equal(await diskStatus.count(), 0);
        }
        await saveScreenshot(page, `recordings-saved-${size}`);

        await page.getByTestId('tab-future').click();
        const future = tabPage(page, 'future');
        // The tab has to stand still before the cards are awaited and pictured, or the screenshot
        // could catch it halfway.
        await waitForTabShown(page, 'future');
        await waitForCards(page, future);
        await saveScreenshot(page, `recordings-future-${size}`);

        // The demo's series rule records the coming episodes: the newest stands for them.
        await future.getByTestId(`card-${comingSeriesSample(servers.demo)}`).click();
        const group = page.getByTestId('screen-RecordingGroupScreen');
        await group.waitFor({ state: 'visible', timeout: 30000 });
        // The index counts from zero, so this is the second card: the group has to list several
        // episodes, not just the one that was pressed.
        await group.locator('[data-testid^="card-"]').nth(1).waitFor({ state: 'visible', timeout: 30000 });
        await page.waitForLoadState('networkidle');
        await saveScreenshot(page, `recordings-group-${size}`);
        await group.getByTestId('header navigate back icon').click();
        await group.waitFor({ state: 'detached' });

        await showSection(page, 'Favourites');
        const favourites = page.getByTestId('screen-FavouritesScreen');
        // At least one card is certain to be expected here, because the set-up of the block marked
        // a saved recording as a favourite.
        await favourites
          .locator('[data-testid^="card-"]')
          .first()
          .waitFor({ state: 'visible', timeout: 30000 });
        await page.waitForLoadState('networkidle');
        await saveScreenshot(page, `favourites-${size}`);
      } finally {
        await page.close();
      }
    });
  }

  test('selects the duplicates and deletes them after asking (tablet)', async () => {
    const account = demoAccount(servers.demo);
    // The pair is chosen before seeding: once recorded, these slots would no longer be among the
    // candidates.
    const [newer, older] = twoAiringsOfOneProgram(servers.demo);
    // Both airings are seeded before signing in, so they are already on the server when the page
    // first asks for its list.
    servers.demo.context.recordings.seed(account.id, newer);
    servers.demo.context.recordings.seed(account.id, older);
    const page = await servers.browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      await showSection(page, 'Recordings');
      const saved = tabPage(page, 'saved');
      await saved.getByTestId(`card-${older.legacyId}`).waitFor({ state: 'visible', timeout: 30000 });
      await chooseSelection(page, saved, 'SELECT_DUPLICATE');
      await saveScreenshot(page, 'recordings-duplicates-tablet');
      await confirmDelete(page, saved, 'recordings-delete-duplicates-tablet');
      // The card's disappearance shows that the page has followed the deletion; only then is the
      // server's own data checked, where the older airing must be gone and the newer one kept.
      await saved.getByTestId(`card-${older.legacyId}`).waitFor({ state: 'detached', timeout: 30000 });
      assert.ok(servers.demo.context.recordings.bySlot(account.id, newer), 'the latest airing stays');
      assert.equal(servers.demo.context.recordings.bySlot(account.id, older), undefined);
    } finally {
      await page.close();
    }
  });

  test('deletes 200 saved recordings at once; the list and the disk status follow (tablet)', async () => {
    const account = demoAccount(servers.demo);
    const { recordings } = servers.demo.context;
    // Nothing of the account may start while the test deletes, or it would join the saved ones (a
    // series episode at the top of the hour did): its series stops and what is still to come goes.
    for (const recording of recordings.list(account.id)) {
      if (recordings.isContinuous(recording))
        recordings.update(account.id, recording.slot, { isContinuous: false });
    }
    recordings.removeMany(account.id, (recording) => recordings.status(recording) === 'scheduled');
    // Takes the 200 newest programs that are not recorded yet, so each seed adds a recording to
    // those already saved. A guide with fewer would yield fewer, which the check on the asked
    // number would notice.
    for (const slot of pastSlots(servers.demo).slice(0, 200)) recordings.seed(account.id, slot);
    const page = await servers.browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      await showSection(page, 'Recordings');
      const saved = tabPage(page, 'saved');
      await waitForCards(page, saved);
      const diskStatus = page.getByTestId('disk status label');
      await diskStatus.waitFor({ state: 'visible' });
      // Kept to tell later that the label has changed, whatever its new text is.
      const before = await diskStatus.innerText();
      assert.match(before, /^60\/60 /);

      await saved.getByTestId('select all checkbox').click();
      const question = await confirmDelete(page, saved, 'recordings-delete-all-tablet');
      // Takes the first run of digits in the question, so "Delete 204 recordings?" gives 204.
      // Without a number the result is NaN, which is not at least 200, and the assertion fails.
      // The comparison is not an exact one because earlier saved recordings are selected too.
      const asked = Number(question.match(/(\d+)/)?.[1]);
      assert.ok(asked >= 200, `asked to delete ${asked}`);
      await saved.getByTestId('recording list empty').waitFor({ state: 'visible', timeout: 30000 });
      // The empty list does not prove that the disk status has been refreshed, so that is awaited
      // separately.
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="disk status label"]')?.textContent !== shown,
        before,
        { timeout: 30000 },
      );
      // Checks the server as well as the page: an empty list on the screen alone could hide
      // recordings that are still stored.
      const saveds = recordings
        .list(account.id)
        .filter((recording) => recordings.status(recording) === 'recorded');
      assert.equal(saveds.length, 0);
      await saveScreenshot(page, 'recordings-all-deleted-tablet');
    } finally {
      await page.close();
    }
  });

  test('the open recordings screen turns to the guest message on signing out (tablet)', async () => {
    const page = await servers.browser.newPage({ viewport: TABLET });
    try {
      await signInThroughForm(page, servers.app.url, servers.demo);
      await showSection(page, 'Recordings');
      // The saved recordings are gone by now: the lists are there all the same.
      await tabPage(page, 'saved').getByTestId('recording list').waitFor({ state: 'visible' });
      await page.getByTestId('disk status label').waitFor({ state: 'visible' });

      await chooseDrawerSection(page, 'Settings');
      await page.getByTestId('log-out-button').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByRole('button').last().click();
      // The login form marks the end of signing out; opening the recordings before that could
      // still find the signed-in state.
      await page.getByTestId('login-form').waitFor({ state: 'visible' });

      await showSection(page, 'Recordings');
      await page.getByTestId('login required message').waitFor({ state: 'visible' });
      // Test ids given as a string match as a whole, so this looks for the disk status itself and
      // not for its label. The counts are read at once, which is sound only after the guest
      // message has appeared.
      assert.equal(await page.getByTestId('disk status').count(), 0);
      assert.equal(await page.getByTestId('recording list').count(), 0);
      await saveScreenshot(page, 'recordings-signed-out-tablet');
    } finally {
      await page.close();
    }
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`asks a guest to log in (${size})`, async () => {
      const page = await servers.browser.newPage({ viewport });
      try {
        // No account is involved here, so this does not depend on what the earlier tests did to
        // the recordings.
        await openAsGuest(page, servers.app.url);
        await showSection(page, 'Recordings');
        const message = page.getByTestId('login required message');
        await message.waitFor({ state: 'visible' });
        assert.equal(await page.getByTestId('disk status').count(), 0);
        await saveScreenshot(page, `recordings-guest-${size}`);
        // The button is looked up inside the message, which ties the way to the login form to this
        // very prompt.
        await message.getByTestId('login required button').click();
        await page.getByTestId('login-form').waitFor({ state: 'visible' });
      } finally {
        await page.close();
      }
    });
  }
});
