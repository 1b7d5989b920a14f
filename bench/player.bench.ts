// Time from a play press to the video's first frame ("playing"), for a live channel from On Now
// and a library item, in the exported web build over loopback.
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

// Presses the play control and waits for the first frame; closing the modal ends the play session.
async function timePlay(page: Page, playTestId: string): Promise<number> {
  const control = page.getByTestId(playTestId);
  await control.waitFor({ state: 'visible' });
  await watchPressToFirstFrame(page);
  await control.click();
  const ms = await pressToFirstFrameMs(page);
  await page.getByTestId('close-program-modal').click();
  return ms;
}

async function main(): Promise<void> {
  exportBenchBuild();
  const demo = await startDemoServer({ port: BENCH_DEMO_PORT });
  const server = await serveDirectory(BENCH_DIST);
  const browser = await launchBrowser();
  const live: number[] = [];
  const onDemand: number[] = [];
  let items: Awaited<ReturnType<typeof demoItems>> | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      const { page, session } = await openSignedIn(browser, server.url, demo);
      items ??= await demoItems(demo, session);
      await openModalOn(page, {});
      live.push(await timePlay(page, 'on-now-play-1001'));
      await openModalOn(page, items.vod);
      onDemand.push(await timePlay(page, 'program-play'));
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await demo.close();
  }
  report('play press to first frame, live channel', 'ms', live);
  report('play press to first frame, library item', 'ms', onDemand);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
