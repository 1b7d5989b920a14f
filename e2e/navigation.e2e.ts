/*
 * Checks where screens open and where the back button leads in the built app, without signing in.
 * Tests reach a section through the drawer, then call hooks the app puts on its global object to
 * open a search, a web page or a series. A screen counts as shown when it is drawn on top, since a
 * covered one can remain in the page. Where a test ends in the drawer, the selected tile tells
 * which section the app believes it is in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { chooseDrawerSection, openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import { type StaticServer, serveDirectory } from './support/staticServer';

/**
 * The part of the app's global testing object that these tests call. It is a type for the test
 * side alone, so a changed signature in the app shows up here only when a test runs.
 */
interface TestingHooks {
  navigate(route: string, params?: Record<string, unknown>): void;
  openSearchDialog(type?: string): void;
}

// The drawer sections of this build and the stand-in each shows first.
const SECTIONS = [
  { section: 'Home', screen: 'screen-HomeScreen' },
  { section: 'Epg', screen: 'screen-EpgView' },
  { section: 'Recordings', screen: 'screen-RecordingsScreen' },
  { section: 'Favourites', screen: 'screen-FavouritesScreen' },
  { section: 'OnDemand', screen: 'screen-VodView' },
  { section: 'Settings', screen: 'screen-SettingsScreen' },
];

/**
 * Wraps the hooks so that tests can call them from outside the browser. Arguments are serialised
 * on the way into the page, so they must be plain data, and since evaluate takes a single
 * argument, route and parameters travel as one pair.
 */
function testing(page: Page) {
  return {
    navigate: (route: string, params: Record<string, unknown> = {}) =>
      page.evaluate(
        ([name, values]) =>
          (globalThis as unknown as { __testing: TestingHooks }).__testing.navigate(name, values),
        [route, params] as const,
      ),
    openSearchDialog: (type: string) =>
      page.evaluate(
        (kind) => (globalThis as unknown as { __testing: TestingHooks }).__testing.openSearchDialog(kind),
        type,
      ),
  };
}

// Shown means drawn on top: the middle of the window belongs to it once the stack has slid in.
async function waitUntilOnTop(screen: Locator): Promise<void> {
  // Visible here means having a size and not being hidden, which also holds for a screen covered
  // by another; the hit test that follows settles which one is on top.
  await screen.waitFor({ state: 'visible', timeout: 30000 });
  // The handle is bound to one element. If the app replaced that element during the wait, the old
  // one would no longer contain the hit and the wait would time out. Several matches are an error,
  // so callers narrow the locator first.
  const handle = await screen.elementHandle();
  await screen.page().waitForFunction(
    (element) => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit !== null && element?.contains(hit) === true;
    },
    handle,
    { polling: 100, timeout: 10000 },
  );
}

/**
 * Settings needs no drawer choice because the app starts there. This holds only on a freshly
 * opened page, which is how the tests call it.
 */
async function showSection(page: Page, section: string, screen: string): Promise<void> {
  // The section is shown once the drawer has slid out.
  if (section !== 'Settings') await chooseDrawerSection(page, section);
  await waitUntilOnTop(page.getByTestId(screen).first());
}

/**
 * Returns the test id of the selected tile, such as menu-Epg. It leaves the drawer open over the
 * screen, so it belongs at the end of a test.
 */
async function activeSection(page: Page): Promise<string | null> {
  await openDrawer(page);
  return page.locator('[data-testid^="menu-"][aria-selected="true"]').getAttribute('data-testid');
}

describe('navigation over the drawer', () => {
  let browser: Browser;
  let app: StaticServer;
  let demo: DemoServer;
  before(async () => {
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir('dodudid'));
    demo = await startE2eDemoServer();
  });
  after(async () => {
    await demo?.close();
    await app?.close();
    await browser?.close();
  });

  async function openApp(viewport = PHONE): Promise<Page> {
    const page = await browser.newPage({ viewport });
    await page.goto(app.url);
    await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible', timeout: 30000 });
    return page;
  }

  for (const { section, screen } of SECTIONS) {
    test(`a search submitted in ${section} shows the search screen in that section`, async () => {
      const page = await openApp();
      try {
        await showSection(page, section, screen);
        await testing(page).openSearchDialog('all');
        const dialog = page.getByTestId('SearchDialog');
        const input = dialog.getByTestId('search-input');
        await input.fill('news');
        await input.press('Enter');
        // The dialog has a search input with the same test id as the screen's, so the test waits
        // for it to go and then looks inside the search screen only.
        await dialog.waitFor({ state: 'detached' });
        const search = page.getByTestId('screen-SearchScreen');
        await waitUntilOnTop(search);
        assert.equal(await search.getByTestId('search-input').inputValue(), 'news');
        // Back leads to the section's own screen: the search lay on that section's stack.
        await search.getByTestId('search back button').click();
        await waitUntilOnTop(page.getByTestId(screen).first());
        assert.equal(await activeSection(page), `menu-${section}`);
      } finally {
        await page.close();
      }
    });
  }

  test('a search at tablet size opens over the shown section', async () => {
    const page = await openApp(TABLET);
    try {
      await showSection(page, 'Epg', 'screen-EpgView');
      await testing(page).openSearchDialog('vod');
      const input = page.getByTestId('SearchDialog').getByTestId('search-input');
      await input.fill('film');
      await input.press('Enter');
      await waitUntilOnTop(page.getByTestId('screen-SearchScreen'));
      await saveScreenshot(page, 'navigation-search-tablet');
    } finally {
      await page.close();
    }
  });

  test('a web page opens from Settings', async () => {
    const page = await openApp();
    try {
      await testing(page).navigate('WebView', { url: 'https://example.com/terms' });
      const webView = page.getByTestId('screen-WebViewScreen');
      await waitUntilOnTop(webView);
      // Only the address given to the frame is compared, so the result does not depend on the
      // remote page's content.
      assert.equal(await webView.locator('iframe').getAttribute('src'), 'https://example.com/terms');
      await saveScreenshot(page, 'navigation-webview-phone');
    } finally {
      await page.close();
    }
  });

  // Two starting points: from OnDemand the library is already on screen, while from Home the route
  // has to change the section too. Both must end in OnDemand.
  for (const from of SECTIONS.filter(({ section }) => section === 'OnDemand' || section === 'Home')) {
    test(`a library series opens from ${from.section}`, async () => {
      const page = await openApp();
      try {
        await showSection(page, from.section, from.screen);
        await testing(page).navigate('OnDemand/series', { seriesId: 's1' });
        // The series route shows the library's screen under a back bar.
        await waitUntilOnTop(
          page.getByTestId('screen-VodView').filter({ has: page.getByTestId('header navigate back icon') }),
        );
        // Its back bar has no menu button: back leads to the library's own screen, in its section.
        await page.getByTestId('header navigate back icon').filter({ visible: true }).click();
        // The library's own screen and the series route share one test id, so the first match in
        // page order is taken and must be the one on top after going back.
        await waitUntilOnTop(page.getByTestId('screen-VodView').first());
        assert.equal(await activeSection(page), 'menu-OnDemand');
      } finally {
        await page.close();
      }
    });
  }
});
