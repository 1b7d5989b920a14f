import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { PHONE, saveScreenshot, TABLET } from './support/browser';
import type { DemoServer } from './support/demoServer';
import { openDrawer } from './support/drawer';
import { showControls, waitForPlayback } from './support/player';
import { pressWatch, selectChannel, waitForProgramModal } from './support/programModal';
import { serversForBlock } from './support/servers';
import { waitForDropdownMenu } from './support/shown';
import { signInThroughForm } from './support/signIn';

// A live channel played in the built app: the control shown by a touch, a scrub back and the way
// back to live, the track menu, and the peek bar in full screen switching the channel.
const LIVE_CHANNEL = '1001';
const OTHER_CHANNEL = '1002';

// The product of the opacities from the element up: 1 when nothing above it is fading.
const shownOpacity = (locator: Locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

async function waitUntilShown(locator: Locator, shown: boolean) {
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    ([el, wanted]) => {
      let opacity = 1;
      for (let node = el as Element | null; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return wanted ? opacity > 0.99 : opacity < 0.01;
    },
    [handle, shown] as const,
    { polling: 50 },
  );
}

// Scrubbing behind the live edge (25 s) needs a running program that began well before: at the start
// of a program the whole bar lies within the edge.
function channelWithHistory(demo: DemoServer): string {
  const { world } = demo.context;
  const now = world.nowSeconds();
  const fit = world.lineUp
    .all()
    .slice(0, 4)
    .find((channel) => {
      const slot = world.guide.slotAt(channel, now);
      const streams = !channel.isAudio && channel.hasOtt && !channel.isOttEmpty;
      return streams && !!slot && now - slot.start >= 180 && slot.end - now >= 90;
    });
  return fit?.id ?? LIVE_CHANNEL;
}

const waitForDisabled = async (locator: Locator, disabled: boolean) =>
  locator
    .page()
    .waitForFunction(
      ([el, wanted]) => ((el as Element | null)?.getAttribute('aria-disabled') === 'true') === wanted,
      [await locator.elementHandle(), disabled] as const,
      { timeout: 30000, polling: 100 },
    );

describe('the playback control over a live channel in the app', {}, () => {
  const servers = serversForBlock('dodudid', ({ demo }) => demo.faults.setSessionLimit(1000));
  const pages: Page[] = [];

  afterEach(async () => {
    for (const page of pages.splice(0)) await page.close();
  });

  async function playLive(
    viewport: { width: number; height: number },
    channel = LIVE_CHANNEL,
  ): Promise<Page> {
    const page = await servers.browser.newPage({ viewport });
    pages.push(page);
    await signInThroughForm(page, servers.app.url, servers.demo);
    await openDrawer(page);
    await page.getByTestId('menu-dotCircleO').click();
    await waitForProgramModal(page);
    await selectChannel(page, channel);
    await pressWatch(page);
    await waitForPlayback(page);
    return page;
  }

  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    test(`tap, scrub back and back to live (${size})`, async () => {
      const page = await playLive(viewport, channelWithHistory(servers.demo));
      await showControls(page);
      const live = page.getByTestId('playback-go-live');
      await waitForDisabled(live, true);
      await saveScreenshot(page, `control-live-${size}`);

      // A tap on the free area hides the control at once.
      await page.getByTestId('playback-overlay').click({ position: { x: 10, y: 60 } });
      await waitUntilShown(page.getByTestId('playback-control'), false);
      await showControls(page);

      // Scrub back to the middle of the window: behind the live edge the label takes a press.
      const bar = page.getByTestId('playback-progress-scrubber').first();
      const box = await bar.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width * 0.95, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await waitForDisabled(live, false);
      await showControls(page);
      await saveScreenshot(page, `control-behind-live-${size}`);
      await live.click();
      await waitForDisabled(live, true);
    });

    test(`full screen and a channel from the peek bar (${size})`, async () => {
      // Full screen, then the peek bar by an upward drag; another channel's card plays it.
      const page = await playLive(viewport);
      await showControls(page);
      await page.getByTestId('playback-full-screen').click();
      await showControls(page);
      const backdrop = page.getByTestId('playback-backdrop');
      const area = await backdrop.boundingBox();
      assert.ok(area);
      const x = area.x + area.width / 2;
      const y = area.y + area.height * 0.7;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y - (220 * step) / 12);
      await page.mouse.up();
      const caption = page.getByTestId('peek-bar-caption');
      await waitUntilShown(caption, true);
      assert.equal(await shownOpacity(page.getByTestId('playback-bottom-bar')), 0);
      await saveScreenshot(page, `control-peek-bar-${size}`);
      await page.getByTestId(`peek-bar-item-${OTHER_CHANNEL}`).click();
      await waitForPlayback(page);
      await showControls(page);
      await page.mouse.move(x, y);
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 40);
      await waitUntilShown(caption, true);
      assert.equal(
        await page.getByTestId(`peek-bar-item-${OTHER_CHANNEL}`).getAttribute('aria-selected'),
        'true',
      );
      await saveScreenshot(page, `control-other-channel-${size}`);
    });

    test(`subtitles chosen from the top bar's menu (${size})`, async () => {
      const page = await playLive(viewport);
      await showControls(page);
      await page.getByTestId('playback-language-button').click();
      // The brand's first language is Finnish: "Subtitles:", "Off" and the stream's two languages.
      const menu = page.getByTestId('dropdown menu');
      await menu.getByText('Tekstitys:').waitFor();
      await waitForDropdownMenu(page);
      for (const id of ['cc_', 'cc_fi']) await menu.getByTestId(`dropdown item ${id}`).waitFor();
      assert.equal(await menu.getByTestId('dropdown item cc_en').getAttribute('aria-selected'), 'false');
      await saveScreenshot(page, `control-track-menu-${size}`);
      await menu.getByTestId('dropdown item cc_en').click();
      await menu.waitFor({ state: 'detached' });
      // Applied: the video shows the English track, and its cue is on screen now.
      const cue = await page.waitForFunction(
        () => {
          const video = document.querySelector('video');
          const tracks = [...(video?.textTracks ?? [])];
          const showing = tracks.filter((track) => track.mode === 'showing');
          const active = showing[0]?.activeCues?.[0] as VTTCue | undefined;
          return showing.length === 1 && showing[0].label === 'English' && active ? active.text : null;
        },
        undefined,
        { timeout: 30000, polling: 100 },
      );
      assert.match(String(await cue.jsonValue()), /^Demo subtitles, part [1-6] of 6$/);
      await saveScreenshot(page, `control-subtitles-${size}`);
      await showControls(page);
      await page.getByTestId('playback-language-button').click();
      assert.equal(await menu.getByTestId('dropdown item cc_en').getAttribute('aria-selected'), 'true');
    });
  }
});
