/*
 * Plays video in three places and follows the handover between them: the program modal, a demo
 * cast receiver and the bar that remains when the modal closes. The receiver is a second page in
 * the same browser, so the casting test presses controls in the app and checks the effect on the
 * receiver's video element. The bar tests stay on one page and check that playback, its session
 * and its position carry over between modal and bar. Pages opened through the helper are gathered
 * in a shared list, which is emptied after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import { openDrawer } from './support/drawer';
import { demoItems, openModalOn, waitForPlayback, waitForRecordingBookmarkAbove } from './support/player';
import { closeProgramModal, openOnNow, pressWatch, waitForProgramModal } from './support/programModal';
import { serversForBlock } from './support/servers';
import { demoSession, signInThroughForm } from './support/signIn';

const FIRST_CHANNEL = '1001';
const SECOND_CHANNEL = '1002';
const FIRST_CHANNEL_TITLE = 'Aamu One';
const SIZES = { phone: PHONE, tablet: TABLET };

/**
 * The predicate is the text of an expression, compiled inside the receiver page with video bound
 * to its first video element, or null if there is none. A string lets callers build in numbers
 * measured earlier. Any failure of the wait is reported in words that name what was expected.
 */
const waitOnReceiver = (receiver: Page, what: string, predicate: string, timeout = 30000) =>
  receiver
    .waitForFunction(
      (body) => new Function('video', `return ${body}`)(document.querySelector('video')),
      predicate,
      { timeout, polling: 200 },
    )
    .catch(() => assert.fail(`the receiver never had ${what}`));

// The cast sheet fades and slides in: it has settled once it stands at the top, fully opaque.
const sheetSettled = (page: Page) =>
  page.waitForFunction(
    () => {
      let node: Element | null = document.querySelector('[data-testid="cast-modal"]');
      if (!node || Math.abs(node.getBoundingClientRect().top) > 0.5) return false;
      let opacity = 1;
      // Computed opacity leaves out the ancestors, so the values are multiplied up the tree: a
      // sheet at 1 inside a parent at 0.5 counts as 0.5 and is still fading.
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity > 0.99;
    },
    undefined,
    { polling: 50 },
  );

describe('casting to the demo receiver and the picture-in-picture bar', () => {
  // The tests start several play sessions on one demo account, so the limit is set far above what
  // they need.
  const servers = serversForBlock('dodudid', ({ demo }) => demo.faults.setSessionLimit(1000));
  const pages: Page[] = [];

  afterEach(async () => {
    // splice(0) empties the list as it hands over the pages, so the next test starts with none of
    // these even if a close fails.
    for (const page of pages.splice(0)) await page.close();
  });

  async function openPage(viewport: { width: number; height: number }): Promise<Page> {
    const page = await servers.browser.newPage({ viewport });
    pages.push(page);
    return page;
  }

  async function openReceiver(name: string): Promise<Page> {
    const receiver = await openPage({ width: 640, height: 420 });
    // The name contains blanks, so it is encoded for the address. Seeing it on the page shows that
    // the receiver is up before the app looks for it.
    await receiver.goto(`${servers.demo.url}/cast/receiver?name=${encodeURIComponent(name)}`);
    await receiver.getByTestId('cast-receiver-name').filter({ hasText: name }).waitFor();
    return receiver;
  }

  // Where the video plays depends on what came before: on the receiver once one is connected,
  // otherwise in the page.
  async function playFromOnNow(page: Page, channelId: string): Promise<void> {
    await openOnNow(page, channelId);
    await pressWatch(page);
  }

  for (const [size, viewport] of Object.entries(SIZES)) {
    test(`a live channel and a recording cast, are controlled from the cast sheet and disconnect (${size})`, async () => {
      // The size in the name keeps the phone and tablet receivers apart in the list.
      const name = `Living room ${size}`;
      const receiver = await openReceiver(name);
      const page = await openPage(viewport);
      await signInThroughForm(page, servers.app.url, servers.demo);
      const items = await demoItems(servers.demo, await demoSession(servers.demo));

      await openDrawer(page);
      await page.getByTestId('cast-button').filter({ visible: true }).first().click();
      await page.getByTestId(`cast-receiver-${name}`).click();
      // The texts are in the brand's language; the receiver's own name stays as it is.
      await page.getByTestId('cast-mini-bar-title').filter({ hasText: name }).waitFor();
      await page.getByTestId('close-menu').click();

      await playFromOnNow(page, FIRST_CHANNEL);
      // A position past half a second shows that the video really moves; not being paused would
      // also be true while it is still loading.
      await waitOnReceiver(
        receiver,
        'the live channel playing',
        'video && !video.paused && video.currentTime > 0.5',
      );
      await closeProgramModal(page);
      await page.getByTestId('cast-mini-bar-subtitle').filter({ hasText: FIRST_CHANNEL_TITLE }).waitFor();
      await saveScreenshot(page, `cast-mini-bar-live-${size}`);

      await page.getByTestId('cast-mini-bar-info').click();
      await page.getByTestId(`cast-on-now-card-${FIRST_CHANNEL}`).waitFor();
      await page.getByTestId('trickplay-pause').waitFor();
      await sheetSettled(page);
      await saveScreenshot(page, `cast-sheet-live-${size}`);

      await page.getByTestId('trickplay-pause').click();
      await waitOnReceiver(receiver, 'a pause', 'video.paused');
      await page.getByTestId('trickplay-play').click();
      await waitOnReceiver(receiver, 'playing again', '!video.paused');

      // The position is measured on the receiver and written into the predicate. From 30 the jump
      // lands near 20, which leaves about 5 seconds of further playing before the limit of 25 is
      // passed.
      const before = await receiver.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
      await page.getByTestId('trickplay-seek-10').click();
      await waitOnReceiver(receiver, 'a seek back', `video.currentTime < ${before - 5}`);

      const volume = page.getByTestId('cast-volume');
      const box = await volume.boundingBox();
      assert.ok(box, 'the volume scrubber is laid out');
      // A click in the middle of the scrubber asks for half volume; the check accepts 0.3 to 0.7,
      // so the exact pixel does not matter.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitOnReceiver(receiver, 'about half volume', 'video.volume > 0.3 && video.volume < 0.7');

      await page.getByTestId(`cast-on-now-play-${SECOND_CHANNEL}`).click();
      await receiver.getByTestId('cast-receiver-title').filter({ hasNotText: /^$/ }).waitFor();
      // The first channel is offered for playing again once it is no longer the one being cast.
      // Without this wait the next check could be met by the old channel's video.
      await page.getByTestId(`cast-on-now-play-${FIRST_CHANNEL}`).waitFor();
      await waitOnReceiver(receiver, 'the second channel', '!video.paused && video.currentTime > 0.5');
      await saveScreenshot(page, `cast-sheet-switched-${size}`);

      // A card chosen in the sheet opens in the program modal; closing it brings the sheet back.
      await page.getByTestId(`cast-on-now-card-${SECOND_CHANNEL}`).getByTestId('cast-on-now-title').click();
      await waitForProgramModal(page);
      await page
        .locator(`[data-testid="channel list item ${SECOND_CHANNEL}"][aria-selected="true"]`)
        .filter({ visible: true })
        .waitFor();
      await saveScreenshot(page, `cast-sheet-choice-modal-${size}`);
      await closeProgramModal(page);
      // The sheet slides in again after the modal closes, so its close button is pressed only once
      // it has settled.
      await sheetSettled(page);
      await page.getByTestId('cast-modal-close').click();
      await page.getByTestId('cast-modal').waitFor({ state: 'detached' });

      await openModalOn(page, items.recording);
      await waitForProgramModal(page);
      await pressWatch(page);
      await closeProgramModal(page);
      // The duration is not a number before the metadata arrives and infinite for an unbounded
      // stream, so a finite one tells the recording from the live channel.
      await waitOnReceiver(receiver, 'the recording playing', '!video.paused && isFinite(video.duration)');
      await page.getByTestId('cast-mini-bar-info').click();
      await page.getByTestId('cast-panel-title').waitFor();
      await sheetSettled(page);
      await saveScreenshot(page, `cast-sheet-recording-${size}`);

      // Takes the last visible cast button, since the sheet is open now; the connection was made
      // with the first one, in the drawer.
      await page.getByTestId('cast-button').filter({ visible: true }).last().click();
      await page.getByTestId('cast-stop').click();
      await page.getByTestId('cast-mini-bar').waitFor({ state: 'detached' });
      // Looks at the receiver's state text instead of the video, so it holds even if the video
      // element is gone.
      await waitOnReceiver(receiver, 'stopped', "document.getElementById('state').textContent === 'IDLE'");
    });

    test(`closing the program modal keeps the video playing in the bar (${size})`, async () => {
      const page = await openPage(viewport);
      // Each play session the app asks for: the reopened modal must take the bar's over.
      let sessionStarts = 0;
      // Listens from before the sign-in, so no start is missed. Only the path is compared,
      // whatever the host or query.
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/sdk/play-sessions')
          sessionStarts += 1;
      });
      await signInThroughForm(page, servers.app.url, servers.demo);
      await playFromOnNow(page, FIRST_CHANNEL);
      await waitForPlayback(page);
      await closeProgramModal(page);

      await page.getByTestId('pip-bar').waitFor();
      // The modal is closed by now, so this checks the video in the bar, not the one that played
      // before.
      await waitForPlayback(page);
      await page.getByTestId('pip-bar-third').filter({ hasText: FIRST_CHANNEL_TITLE }).waitFor();
      await saveScreenshot(page, `pip-bar-playing-${size}`);

      await page.getByTestId('pip-bar-pause').click();
      await page.waitForFunction(() => document.querySelector('video')?.paused === true);
      await page.getByTestId('pip-bar-play').waitFor();
      await saveScreenshot(page, `pip-bar-paused-${size}`);
      await page.getByTestId('pip-bar-play').click();
      await waitForPlayback(page);
      // Counted after the pause and resume, so that only a start caused by reopening the modal
      // makes a difference.
      const sessionsBeforeReopen = sessionStarts;

      await page.getByTestId('pip-bar-open').click();
      await waitForProgramModal(page);
      await page.getByTestId('pip-bar').waitFor({ state: 'detached' });
      // The modal plays the bar's video on, without pressing play and without a session of its own.
      await page.getByTestId('program-modal-dialog').locator('video').waitFor();
      await waitForPlayback(page);
      await saveScreenshot(page, `pip-bar-reopened-${size}`);
      assert.equal(sessionStarts, sessionsBeforeReopen, 'the reopened modal started no play session');

      await closeProgramModal(page);
      await page.getByTestId('pip-bar').waitFor();
      await page.getByTestId('pip-bar-close').click();
      await page.getByTestId('pip-bar').waitFor({ state: 'detached' });
    });

    test(`a recording plays on in the bar, which saves its position when it closes (${size})`, async () => {
      const page = await openPage(viewport);
      await signInThroughForm(page, servers.app.url, servers.demo);
      const session = await demoSession(servers.demo);
      const items = await demoItems(servers.demo, session);
      await openModalOn(page, items.recording);
      await waitForProgramModal(page);
      await pressWatch(page);
      await waitForPlayback(page);
      const videoTime = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
      // Taken just before the modal closes, so the real handover comes slightly later.
      const handedAt = await videoTime();
      await closeProgramModal(page);

      await page.getByTestId('pip-bar').waitFor();
      // The bar resumes where the modal stood, then plays on past it.
      await page.waitForFunction(
        (from) => {
          const video = document.querySelector('video');
          return Boolean(video && !video.paused && video.currentTime > from + 12);
        },
        handedAt,
        { timeout: 30000, polling: 100 },
      );
      // The video runs on for a moment until the close takes effect, which is why the check below
      // allows one second more.
      const closedAt = await videoTime();
      await page.getByTestId('pip-bar-close').click();
      await page.getByTestId('pip-bar').waitFor({ state: 'detached' });
      // The modal saved about where it handed over; the bar reports its position every second or so.
      const saved = await waitForRecordingBookmarkAbove(servers.demo, session, handedAt + 8);
      // Handed over at 5, the bar plays past 17 and the saved position must be above 13. The
      // modal's own save would stay near 5, so only a save by the bar passes, and the 4 seconds
      // between allow for its reporting interval.
      assert.ok(
        saved > handedAt + 8 && saved <= closedAt + 1,
        `the bar saved where it stood (${saved}, handed over at ${handedAt}, closed at ${closedAt})`,
      );
    });
  }
});
