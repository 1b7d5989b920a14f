import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import {
  demoItems,
  openModalOn,
  playPosition,
  showControls,
  waitForPlayback,
  waitForVideoTime,
} from './support/player';
import { pressWatch, selectChannel, waitForProgramModal } from './support/programModal';
import { type DemoSession, demoSession, signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const LIVE_CHANNEL = '1001';
// The legacy guide's programs carry no start-over flag, so start-over is offered only by a brand on
// the current guide.
const START_OVER_BRAND = 'veldrim-example';

describe('the player plays the demo content in the app', () => {
  let browser: Browser;
  let app: StaticServer;
  let startOverApp: StaticServer;
  let demo: DemoServer;
  let items: Awaited<ReturnType<typeof demoItems>>;
  let session: DemoSession;
  const pages: Page[] = [];

  // Every test signs in afresh and leaves its play session behind when its page closes.
  const allowSessions = () => demo.faults.setSessionLimit(1000);

  before(async () => {
    demo = await startE2eDemoServer();
    allowSessions();
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir('dodudid'));
    startOverApp = await serveDirectory(webBuildDir(START_OVER_BRAND));
  });
  after(async () => {
    await app?.close();
    await startOverApp?.close();
    await browser?.close();
    await demo?.close();
  });
  afterEach(async () => {
    demo.faults.reset();
    allowSessions();
    for (const page of pages.splice(0)) await page.close();
  });

  const now = () => demo.context.world.nowSeconds();

  async function openApp(viewport = PHONE, url = app.url): Promise<Page> {
    const page = await browser.newPage({ viewport });
    pages.push(page);
    session = await demoSession(demo);
    items ??= await demoItems(demo, session);
    await signInThroughForm(page, url, demo);
    return page;
  }

  // The control hides itself while the video plays; a touch of the video brings it back.
  async function pressControl(page: Page, testId: string): Promise<void> {
    await showControls(page);
    await page.getByTestId(testId).click();
  }

  async function playLive(page: Page): Promise<void> {
    await openDrawer(page);
    await page.getByTestId('menu-dotCircleO').click();
    await waitForProgramModal(page);
    await selectChannel(page, LIVE_CHANNEL);
    await pressWatch(page);
    await waitForPlayback(page);
  }

  // Waits until the reported play position lies within [low, high] (unix seconds).
  const waitForPosition = (page: Page, [low, high]: [number, number], what: string) =>
    page
      .waitForFunction(
        ([from, to]) => {
          const label = document.querySelector('[data-play-position]')?.getAttribute('data-play-position');
          const position = Number(label);
          return position >= from && position <= to;
        },
        [low, high] as [number, number],
        { timeout: 30000, polling: 250 },
      )
      .catch(async () => assert.fail(`${what}: position ${await playPosition(page)}, now ${now()}`));

  // Waits until the video itself stands at least `behind` seconds before its window's end and the
  // reported position is the video's own: that far before the live edge. Until then the control
  // shows where a new stream is meant to start, and a seek from it cannot yet reach the live edge.
  const waitForVideoBehindLive = (page: Page, behind: number, what: string) =>
    page
      .waitForFunction(
        ([clockOffset, least]) => {
          const video = document.querySelector('video');
          const label = document.querySelector('[data-play-position]')?.getAttribute('data-play-position');
          if (!video?.seekable.length) return false;
          const behindLive = video.seekable.end(video.seekable.length - 1) - video.currentTime;
          const liveEdge = Date.now() / 1000 + clockOffset;
          return behindLive >= least && Math.abs(Number(label) - (liveEdge - behindLive)) <= 10;
        },
        [now() - Date.now() / 1000, behind] as [number, number],
        { timeout: 30000, polling: 250 },
      )
      .catch(async () => assert.fail(`${what}: position ${await playPosition(page)}, now ${now()}`));

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`a live channel from On Now plays near the server clock (${size})`, async () => {
      const page = await openApp(viewport);
      await playLive(page);
      await waitForPosition(page, [now() - 60, now() + 15], 'near the server clock');
      await showControls(page);
      await saveScreenshot(page, `player-live-${size}`);
    });
  }

  test('start-over goes back to the start of the window, and "Live" returns to the live edge', async () => {
    const page = await openApp(PHONE, startOverApp.url);
    await playLive(page);
    await pressControl(page, 'playback-restart');
    await waitForPlayback(page);
    await waitForVideoBehindLive(page, 1800, 'start-over');
    await waitForPosition(page, [1, now() - 1800], 'start-over');
    await showControls(page);
    await saveScreenshot(page, 'player-start-over-phone');
    await pressControl(page, 'playback-go-live');
    await waitForPosition(page, [now() - 60, now() + 15], 'back to live');
  });

  test('a catch-up item plays from its bookmark', async () => {
    // Only this brand offers catch-up: elsewhere the item opens locked.
    const page = await openApp(PHONE, startOverApp.url);
    await openModalOn(page, items.catchUp);
    await page.getByTestId('program-play').click();
    await waitForPlayback(page);
    const start = items.catchUp.schedule.start;
    await waitForVideoTime(page, 295, 330);
    await waitForPosition(page, [start + 295, start + 330], 'catch-up bookmark');
  });

  test('a recording plays within its slot', async () => {
    const page = await openApp();
    assert.ok(items.recording.recording, 'the demo account has a recorded program');
    await openModalOn(page, items.recording);
    await page.getByTestId('program-play').click();
    await waitForPlayback(page);
    const { start, end } = items.recording.schedule as unknown as { start: number; end: number };
    await waitForPosition(page, [start, end], 'recording');
  });

  test('a library item plays from its bookmark', async () => {
    const page = await openApp(TABLET);
    await openModalOn(page, items.vod);
    await page.getByTestId('program-play').click();
    await waitForPlayback(page);
    await waitForVideoTime(page, 595, 630);
    await waitForPosition(page, [595, 630], 'library bookmark');
    await showControls(page);
    await saveScreenshot(page, 'player-library-tablet');
  });

  test('a media fault shows the play error alert', async () => {
    const page = await openApp();
    demo.faults.failPath({ path: '/media/', status: 503, code: 'UNAVAILABLE' });
    await openModalOn(page, items.vod);
    await page.getByTestId('program-play').click();
    // The play error alert, in the brand's first language, carries the server's status as its code.
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible', timeout: 60000 });
    assert.match((await alert.textContent()) ?? '', /503/);
    await saveScreenshot(page, 'player-fault-phone');
  });
});
