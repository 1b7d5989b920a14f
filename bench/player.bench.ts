// Time from a play press to the video's first frame ("playing"), for a live channel from On Now
// and a library item, and from a press on a library card of Home to the program modal drawn and to
// the video's first frame (with its play button pressed once it is ready), in the exported web
// build over loopback.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import type { DemoServer } from '../e2e/support/demoServer';
import { demoItems, openModalOn, pressToFirstFrameMs, watchPressToFirstFrame } from '../e2e/support/player';
import { type DemoSession, demoSession, signInThroughForm } from '../e2e/support/signIn';
import { serveDirectory } from '../e2e/support/staticServer';
import { startDemoServer } from '../server/app';
import { report } from './lib/measure';
import { BENCH_DEMO_PORT, BENCH_DIST, exportBenchBuild } from './lib/webBuild';

const RUNS = 7;

async function openSignedIn(
  browser: Browser,
  url: string,
  demo: DemoServer,
): Promise<{ page: Page; session: DemoSession }> {
  const page = await browser.newPage({ viewport: PHONE });
  const session = await demoSession(demo);
  await signInThroughForm(page, url, demo);
  return { page, session };
}

const PLAY = '[data-testid="program-play"]';
// The dialog is on screen once its picture area has a size.
const MODAL_DRAWN = `(() => {
  const picture = document.querySelector('[data-testid="program-modal-picture"]');
  return Boolean(picture && picture.getBoundingClientRect().height > 0);
})()`;

async function closeModal(page: Page): Promise<void> {
  await page.getByTestId('close-program-modal').click();
  await page.getByTestId('program-modal-dialog').waitFor({ state: 'detached' });
}

// Presses the play control once it can be pressed and waits for the first frame; closing the
// modal ends the play session.
async function timePlay(page: Page): Promise<number> {
  await page.locator(PLAY).waitFor({ state: 'visible' });
  await page.waitForFunction(`document.querySelector('${PLAY}')?.getAttribute('aria-disabled') !== 'true'`);
  await watchPressToFirstFrame(page);
  await page.locator(PLAY).click();
  const ms = await pressToFirstFrameMs(page);
  await closeModal(page);
  return ms;
}

// From the press on Home's first library card to the modal drawn, and to the first frame of the
// video started from it.
async function timeCard(page: Page): Promise<{ drawn: number; frame: number }> {
  const card = page.locator('[data-testid^="vod-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await watchPressToFirstFrame(page);
  const pressed = performance.now();
  await card.click();
  await page.waitForFunction(MODAL_DRAWN, undefined, { polling: 'raf' });
  const drawn = performance.now() - pressed;
  await page.locator(PLAY).waitFor({ state: 'visible' });
  await page.waitForFunction(`document.querySelector('${PLAY}')?.getAttribute('aria-disabled') !== 'true'`);
  await page.locator(PLAY).click();
  const frame = await pressToFirstFrameMs(page);
  await closeModal(page);
  return { drawn, frame };
}

async function main(): Promise<void> {
  exportBenchBuild();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT });
  // Closing a playing video hands it, with its play session, to the picture-in-picture bar; each
  // run's page leaves that session behind when it closes.
  demo.faults.setSessionLimit(1000);
  const server = await serveDirectory(BENCH_DIST);
  const browser = await launchBrowser();
  const live: number[] = [];
  const onDemand: number[] = [];
  const cardToModal: number[] = [];
  const cardToFrame: number[] = [];
  let items: Awaited<ReturnType<typeof demoItems>> | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      const { page, session } = await openSignedIn(browser, server.url, demo);
      items ??= await demoItems(demo, session);
      const card = await timeCard(page);
      cardToModal.push(card.drawn);
      cardToFrame.push(card.frame);
      await openModalOn(page, {});
      live.push(await timePlay(page));
      await openModalOn(page, items.vod);
      onDemand.push(await timePlay(page));
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  report('play press to first frame, live channel', 'ms', live);
  report('play press to first frame, library item', 'ms', onDemand);
  report('card press to program modal drawn', 'ms', cardToModal);
  report('card press to first video frame, play pressed once ready', 'ms', cardToFrame);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
