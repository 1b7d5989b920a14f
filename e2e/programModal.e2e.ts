/*
 * Drives the program modal in the served app against the demo server: live play and channel
 * switching, closing by a swipe, bookmarks of recordings, recording and cancelling, and a refused
 * play session. Each test begins with openApp, which opens a page, signs in and fills the session
 * and items that the later steps read. The clean-up after each test resets the server's faults and
 * closes the pages, so a limit set by one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { textOf } from './support/brands';
import { PHONE, saveScreenshot, TABLET } from './support/browser';
import {
  demoGet,
  demoItems,
  openModalOn,
  showControls,
  waitForPlayback,
  waitForRecordingBookmarkAbove,
  waitForVideoTime,
} from './support/player';
import {
  closeProgramModal,
  openOnNow,
  pressWatch,
  selectChannel,
  waitForProgramModal,
} from './support/programModal';
import { serversForBlock } from './support/servers';
import { type DemoSession, demoSession, signInThroughForm } from './support/signIn';

const BRAND = 'dodudid';
const OTHER_CHANNEL = '1002';
/**
 * Buttons and alerts are found by the brand's own wording for a key, so the tests hold no second
 * copy of the shown text.
 */
const text = (key: string) => textOf(BRAND, key);

/**
 * Only the fields of interest here; the position is compared with the video's time, in seconds.
 */
interface DemoBookmark {
  id: string;
  position: number;
}

describe('the program modal in the app', () => {
  let session: DemoSession;
  let items: Awaited<ReturnType<typeof demoItems>>;
  const pages: Page[] = [];
  // Every test signs in afresh and leaves its play session behind when its page closes.
  const allowSessions = () => servers.demo.faults.setSessionLimit(1000);
  // The callback reads servers, which has no value until this call has returned, so it may only be
  // run later, during the set-up.
  const servers = serversForBlock(BRAND, allowSessions);
  afterEach(async () => {
    // The reset comes first, so that it cannot undo the session limit set right after it.
    servers.demo.faults.reset();
    allowSessions();
    // Taking the pages out of the list while closing them keeps the next clean-up from closing
    // them twice.
    for (const page of pages.splice(0)) await page.close();
  });

  async function openApp(viewport = PHONE): Promise<Page> {
    const page = await servers.browser.newPage({ viewport });
    pages.push(page);
    session = await demoSession(servers.demo);
    // The items are fetched by the first test and reused by the later ones, while the session is
    // new for each.
    items ??= await demoItems(servers.demo, session);
    await signInThroughForm(page, servers.app.url, servers.demo);
    return page;
  }

  const videoSource = (page: Page) =>
    page.evaluate(() => {
      // The current source stays empty until the browser has picked one, which is why an empty
      // value, and not just a missing one, falls through to the src.
      const video = document.querySelector('video');
      return video?.currentSrc || video?.src || '';
    });

  // Drags the header down past half the window, as a finger would.
  async function swipeDown(page: Page): Promise<void> {
    const box = await page.getByTestId('program-modal-swipe-area').boundingBox();
    assert.ok(box, 'the header is on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The window size is null for a page without a fixed viewport; 800 then stands in for the
    // height.
    const height = page.viewportSize()?.height ?? 800;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Covers 70% of the window height in 12 moves: at a height of 800 that is 560 pixels, about 47
    // at a time.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (step * height * 0.7) / 12);
    await page.mouse.up();
  }

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`On Now plays live, switches channel from the strip and swipes closed (${size})`, async () => {
      const page = await openApp(viewport);
      await openOnNow(page);
      await saveScreenshot(page, `modal-on-now-${size}`);
      await pressWatch(page);
      await waitForPlayback(page);
      // Kept from before the switch, since the old video is removed and its source could not be
      // read afterwards.
      const first = await videoSource(page);

      await selectChannel(page, OTHER_CHANNEL);
      // The choice clears the old video at once; the new channel plays on its own press.
      await page.locator('video').waitFor({ state: 'detached', timeout: 10000 });
      await pressWatch(page);
      await waitForPlayback(page);
      assert.notEqual(await videoSource(page), first, 'the chosen channel plays its own stream');
      await showControls(page);
      await saveScreenshot(page, `modal-live-switched-${size}`);

      await swipeDown(page);
      await page.getByTestId('program-modal-dialog').waitFor({ state: 'detached', timeout: 15000 });
      await saveScreenshot(page, `modal-swiped-closed-${size}`);
    });
  }

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`a recording plays from its bookmark, and closing saves where it stood (${size})`, async () => {
      const page = await openApp(viewport);
      assert.ok(items.recording.recording, 'the demo account has a recorded program');
      const get = demoGet(servers.demo, session);
      const scheduleId = String(items.recording.schedule?.id);
      // Read before anything plays, as playing moves the bookmark. No bookmark yet counts as
      // position 0.
      const before =
        (await get<DemoBookmark | null>(`/sdk/bookmarks/RECORDING/${scheduleId}`))?.position ?? 0;
      await openModalOn(page, items.recording);
      await waitForProgramModal(page);
      await saveScreenshot(page, `modal-recording-${size}`);
      await pressWatch(page);
      await waitForPlayback(page);
      // With a bookmark at 300 the video must first stand between 295 and 330, then between 306
      // and 360, and the saved position must end above 302. A bookmark below 5 has its lower bound
      // held at 0.
      await waitForVideoTime(page, Math.max(before - 5, 0), before + 30);
      // Let it play on a little, so that the saved position differs from the one it started at.
      await waitForVideoTime(page, before + 6, before + 60);
      await closeProgramModal(page);
      // The save follows the closing of the modal, so the server is asked until the new position
      // is there. The margin of 2 keeps a bookmark merely written again at its old place from
      // passing.
      const after = await waitForRecordingBookmarkAbove(servers.demo, session, before + 2);
      assert.ok(after > before + 2, `the bookmark moved on from ${before} (now ${after})`);
    });

    test(`a program is recorded, and its recording cancelled after the confirmation (${size})`, async () => {
      const page = await openApp(viewport);
      await openOnNow(page, OTHER_CHANNEL);
      const record = page.getByTestId('modal-button-recordSingle');
      // Without the exact match a text is found as a part of a longer one, regardless of case, and
      // "Cancel recording" would pass for "Record".
      const showing = (key: string) =>
        record.getByText(text(key), { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
      // Ends only when the button offers recording again, so the caller can go straight on to the
      // next press.
      const cancelWithConfirmation = async (screenshot?: string) => {
        await record.click();
        const confirmation = page.getByRole('alertdialog');
        await confirmation.waitFor({ state: 'visible' });
        if (screenshot) await saveScreenshot(page, screenshot);
        await confirmation.getByRole('button', { name: text('Yes') }).click();
        await showing('Record');
      };
      // The demo account may have recorded the program on air already: the button shows so once the
      // modal knows.
      const now = servers.demo.context.world.nowSeconds();
      const { items: recordings } = await demoGet(
        servers.demo,
        session,
      )<{
        items: { schedule: { start: number; end: number; channel: { id: string } } }[];
      }>('/sdk/recorder/v4/recordings');
      // The start belongs to the program and the end does not: one from 1000 to 1600 is on air at
      // 1000 but no longer at 1600, when its successor begins. Ids are compared as strings,
      // whatever type the server sends.
      const isRecorded = recordings.some(
        ({ schedule }) =>
          String(schedule.channel.id) === OTHER_CHANNEL && schedule.start <= now && now < schedule.end,
      );
      // Brings the button to the same starting point whether or not the program was recorded,
      // including what the run at the other size left behind.
      if (isRecorded) {
        await showing('Cancel recording');
        await cancelWithConfirmation();
      }

      await showing('Record');
      await record.click();
      await showing('Cancel recording');
      await saveScreenshot(page, `modal-recorded-${size}`);
      await cancelWithConfirmation(`modal-cancel-confirmation-${size}`);
    });
  }

  test('a refused play session shows one "Session limit exceeded." alert', async () => {
    const page = await openApp(PHONE);
    await openOnNow(page);
    // Set only after signing in and opening the modal, so that the press on the watch button is
    // what meets the limit.
    servers.demo.faults.setSessionLimit(0);
    await pressWatch(page);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    // The full stop is escaped to stand for itself in the pattern, where it would otherwise match
    // any character.
    assert.match(
      (await alert.textContent()) ?? '',
      new RegExp(text('Session limit exceeded.').replace('.', '\\.')),
    );
    await saveScreenshot(page, 'modal-session-limit-phone');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    // A second alert would wait behind the first one.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // The refusal must leave no player behind once the alert is closed.
    assert.equal(await page.locator('video').count(), 0);
  });
});
