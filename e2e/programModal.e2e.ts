import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { textOf } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { webBuildDir } from './support/paths';
import {
  demoGet,
  demoItems,
  openModalOn,
  showControls,
  waitForPlayback,
  waitForVideoTime,
} from './support/player';
import {
  closeProgramModal,
  openOnNow,
  pressWatch,
  selectChannel,
  waitForProgramModal,
} from './support/programModal';
import { type DemoSession, demoSession, signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const BRAND = 'dodudid';
const OTHER_CHANNEL = '1002';
const text = (key: string) => textOf(BRAND, key);

interface DemoBookmark {
  id: string;
  position: number;
}

describe('the program modal in the app', () => {
  let browser: Browser;
  let app: StaticServer;
  let demo: DemoServer;
  let session: DemoSession;
  let items: Awaited<ReturnType<typeof demoItems>>;
  const pages: Page[] = [];
  // Every test signs in afresh and leaves its play session behind when its page closes.
  const allowSessions = () => demo.faults.setSessionLimit(1000);

  before(async () => {
    demo = await startE2eDemoServer();
    allowSessions();
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir(BRAND));
  });
  after(async () => {
    await app?.close();
    await browser?.close();
    await demo?.close();
  });
  afterEach(async () => {
    demo.faults.reset();
    allowSessions();
    for (const page of pages.splice(0)) await page.close();
  });

  async function openApp(viewport = PHONE): Promise<Page> {
    const page = await browser.newPage({ viewport });
    pages.push(page);
    session = await demoSession(demo);
    items ??= await demoItems(demo, session);
    await signInThroughForm(page, app.url, demo);
    return page;
  }

  // The video shown is the channel's own stream.
  const waitForChannelVideo = (page: Page, channelId: string) =>
    page.waitForFunction(
      (id) => {
        const video = document.querySelector('video');
        return Boolean(video?.currentSrc.includes(id) || video?.src.includes(id)) && !video?.paused;
      },
      channelId,
      { timeout: 30000, polling: 100 },
    );

  // Drags the header down past half the window, as a finger would.
  async function swipeDown(page: Page): Promise<void> {
    const box = await page.getByTestId('program-modal-swipe-area').boundingBox();
    assert.ok(box, 'the header is on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const height = page.viewportSize()?.height ?? 800;
    await page.mouse.move(x, y);
    await page.mouse.down();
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

      await selectChannel(page, OTHER_CHANNEL);
      // The choice clears the old video at once; the new channel plays on its own press.
      await page.locator('video').waitFor({ state: 'detached', timeout: 10000 });
      await pressWatch(page);
      await waitForPlayback(page);
      await waitForChannelVideo(page, OTHER_CHANNEL);
      await showControls(page);
      await saveScreenshot(page, `modal-live-switched-${size}`);

      await swipeDown(page);
      await page.getByTestId('program-modal-dialog').waitFor({ state: 'detached', timeout: 15000 });
      await saveScreenshot(page, `modal-swiped-closed-${size}`);
    });
  }

  test('a recording plays from its bookmark, and closing saves where it stood', async () => {
    const page = await openApp(TABLET);
    assert.ok(items.recording.recording, 'the demo account has a recorded program');
    const get = demoGet(demo, session);
    const scheduleId = String(items.recording.schedule?.id);
    const before = (await get<DemoBookmark | null>(`/sdk/bookmarks/RECORDING/${scheduleId}`))?.position ?? 0;
    await openModalOn(page, items.recording);
    await waitForProgramModal(page);
    await saveScreenshot(page, 'modal-recording-tablet');
    await pressWatch(page);
    await waitForPlayback(page);
    await waitForVideoTime(page, Math.max(before - 5, 0), before + 30);
    // Let it play on a little, so that the saved position differs from the one it started at.
    await waitForVideoTime(page, before + 3, before + 60);
    await closeProgramModal(page);
    const deadline = Date.now() + 15000;
    let after = before;
    while (after <= before + 2 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      after = (await get<DemoBookmark | null>(`/sdk/bookmarks/RECORDING/${scheduleId}`))?.position ?? 0;
    }
    assert.ok(after > before + 2, `the bookmark moved on from ${before} (now ${after})`);
  });

  test('a program is recorded, and its recording cancelled after the confirmation', async () => {
    const page = await openApp(PHONE);
    const get = demoGet(demo, session);
    const now = Math.floor(demo.context.world.nowSeconds());
    const slots = await get<{ id: string; start: number }[]>(
      `/sdk/schedules?channels=${OTHER_CHANNEL}&minStart=${now + 3 * 3600}&maxStart=${now + 6 * 3600}`,
    );
    assert.ok(slots.length > 0, 'the guide has coming programs');
    await openModalOn(page, { schedule: slots[0] });
    await waitForProgramModal(page);
    const record = page.getByTestId('modal-button-recordSingle');
    await record.getByText(text('Record'), { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await record.click();
    await record
      .getByText(text('Cancel recording'), { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    await saveScreenshot(page, 'modal-recorded-phone');

    await record.click();
    const confirmation = page.getByRole('alertdialog');
    await confirmation.waitFor({ state: 'visible' });
    await saveScreenshot(page, 'modal-cancel-confirmation-phone');
    await confirmation.getByRole('button', { name: text('Yes') }).click();
    await record.getByText(text('Record'), { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  });

  test('a refused play session shows one "Session limit exceeded." alert', async () => {
    const page = await openApp(PHONE);
    await openOnNow(page);
    demo.faults.setSessionLimit(0);
    await pressWatch(page);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(
      (await alert.textContent()) ?? '',
      new RegExp(text('Session limit exceeded.').replace('.', '\\.')),
    );
    await saveScreenshot(page, 'modal-session-limit-phone');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    // A second alert would wait behind the first one.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.locator('video').count(), 0);
  });
});
