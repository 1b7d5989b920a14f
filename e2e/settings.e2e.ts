/*
 * Goes through the settings screen for two brands, each at phone and tablet size, using the
 * exported web build and a demo back end. Every block starts its own browser, servers and page,
 * signs in once and opens the settings; its tests then share that page. Their order matters: the
 * earlier tests end on the settings screen in the brand's first language, which the next ones rely
 * on, and the last test changes the password and logs out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { readBrand, textIn } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import { fillFields, signInThroughForm } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const SIZES = { phone: PHONE, tablet: TABLET };
const NEW_PASSWORD = 'a fresh secret 42';

/**
 * The filter keeps a hidden copy of the screen from making the locator ambiguous.
 */
const settingsScreen = (page: Page) => page.getByTestId('screen-SettingsScreen').filter({ visible: true });

/**
 * Expects the drawer to be closed and a member or guest shell to be on show; returns once the
 * screen is visible.
 */
async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('menu-Settings').click();
  await settingsScreen(page).waitFor({ state: 'visible' });
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('close-menu').click();
  await drawerGone(page);
}

// The drawer slides out of the window rather than leaving the page.
async function drawerGone(page: Page): Promise<void> {
  // An element has left the window when its right edge is at 0 or further left. With no such
  // element in the page, every() is true at once, so the wait also ends where no drawer exists.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="menu-"], [data-testid="close-menu"]')].every(
        (element) => element.getBoundingClientRect().right <= 0,
      ),
    undefined,
    { polling: 100 },
  );
}

// Screenshots wait until the drawer is gone and no fade or slide is running.
async function shoot(page: Page, name: string): Promise<void> {
  await drawerGone(page);
  // Finished and paused animations don't hold this up, but one that runs endlessly would keep the
  // wait going until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await saveScreenshot(page, name);
}

/**
 * The wait looks for the title in the chosen language, so callers can read other texts right
 * afterwards. Choosing the language already in use works as well, because its title is there from
 * the start.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await settingsScreen(page).getByTestId('language-selector').click();
  await page.getByTestId(`dropdown item ${code}`).click();
  await settingsScreen(page).getByText(textIn(code, 'Settings'), { exact: true }).first().waitFor();
}

// The screen beneath the drawer holds a control of the same name: press the one on top.
async function clickTopmost(page: Page, testId: string): Promise<void> {
  // Polls until the function returns a point; null means that no match is on top yet, for instance
  // while the drawer is still sliding in.
  const point = await page.waitForFunction(
    (id) => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        // Brings the element into the window first, since elementFromPoint finds nothing outside
        // it.
        element.scrollIntoView({ block: 'nearest' });
        const box = element.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const top = document.elementFromPoint(x, y);
        // The topmost element at the centre may be an icon or text inside the button, so anything
        // the button contains counts as a hit. For a covered button the point belongs to the
        // drawer instead and the loop moves on. A box at x 20 that is 100 wide is probed at x 70.
        if (box.width > 0 && top && element.contains(top)) return { x, y };
      }
      return null;
    },
    testId,
    { polling: 100 },
  );
  const { x, y } = (await point.jsonValue()) as { x: number; y: number };
  // Clicks by coordinates, because a locator for the test id would match both controls.
  await page.mouse.click(x, y);
}

/**
 * The button is found by its label, so the language passed in must be the one on show. The exact
 * match rules out longer labels that contain the same word.
 */
async function confirmAlert(page: Page, language: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ state: 'visible' });
  await alert.getByRole('button', { name: textIn(language, 'OK'), exact: true }).click();
}

for (const brand of ['dodudid', 'veldrim-example']) {
  // BrandConfig does not list favouriteChannelList, so the cast adds it for the check further
  // down.
  const config = readBrand(brand) as ReturnType<typeof readBrand> & { favouriteChannelList: boolean };
  for (const [size, viewport] of Object.entries(SIZES)) {
    describe(`settings of ${brand} at ${size} size`, () => {
      let browser: Browser;
      let app: StaticServer;
      let demo: DemoServer;
      let page: Page;
      before(async () => {
        browser = await launchBrowser();
        app = await serveDirectory(webBuildDir(brand));
        demo = await startE2eDemoServer();
        page = await browser.newPage({ viewport });
        await signInThroughForm(page, app.url, demo);
        await openSettings(page);
      });
      after(async () => {
        // If the setup failed halfway, the later variables are still undefined; the optional calls
        // let whatever did start be closed.
        await page?.close();
        await demo?.close();
        await app?.close();
        await browser?.close();
      });

      test('each offered language switches the screen and the drawer at once', async () => {
        // Going backwards ends on the first language, which later tests expect: fi, en, nl is
        // visited as nl, en, fi. The copy matters because reverse would otherwise change
        // config.languages for them.
        for (const language of [...config.languages].reverse()) {
          await chooseLanguage(page, language);
          const logOut = settingsScreen(page).getByTestId('log-out-button');
          assert.equal(await logOut.innerText(), textIn(language, 'Log Out'));
          await shoot(page, `settings-${brand}-${size}-${language}`);
          await openDrawer(page);
          assert.ok(
            (await page.getByTestId('menu-Settings').innerText()).includes(textIn(language, 'Settings')),
          );
          // An open drawer would cover the language selector in the next round.
          await closeDrawer(page);
        }
      });

      test('the language is kept through a reload', async () => {
        // Needs a brand with at least two languages. The second is chosen because the first could
        // also show after a reload that had forgotten the choice.
        const [first, second] = config.languages;
        await chooseLanguage(page, second);
        await page.reload();
        // A member starts on the first section, in the kept language.
        await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
        await openDrawer(page);
        assert.ok((await page.getByTestId('menu-Settings').innerText()).includes(textIn(second, 'Settings')));
        await page.getByTestId('menu-Settings').click();
        await settingsScreen(page).getByText(textIn(second, 'Settings'), { exact: true }).first().waitFor();
        // Puts the first language back for the tests that follow.
        await chooseLanguage(page, first);
      });

      test('the contact block opens the guide, and the drawer does too', async () => {
        const language = config.languages[0];
        await settingsScreen(page).getByTestId('guide button').click();
        const guide = page.getByTestId('GuideModal');
        await guide.waitFor({ state: 'visible' });
        assert.ok((await guide.innerText()).includes('Käyttäjätilin luominen'));
        await shoot(page, `settings-${brand}-${size}-guide`);
        await guide.getByTestId('close modal').click();
        await guide.waitFor({ state: 'hidden' });

        await openDrawer(page);
        // Both the drawer and the screen beneath it have a guide button at this point, and the
        // drawer's is the one to test.
        await clickTopmost(page, 'guide button');
        await guide.waitFor({ state: 'visible' });
        await guide.getByTestId('close modal').click();
        await guide.waitFor({ state: 'hidden' });
        assert.ok(await settingsScreen(page).getByText(textIn(language, 'Settings')).first().isVisible());
      });

      // Decided while the tests are being registered, so a brand without the feature has no such
      // test rather than a skipped one.
      if (config.favouriteChannelList) {
        test('the favourite lists section opens the list editor for a new list', async () => {
          const section = settingsScreen(page).getByTestId('fav-lists-section');
          await section.waitFor({ state: 'visible' });
          const create = section.getByTestId('create-fav-list-button');
          // The button can be disabled at first, and a click at that stage would open no editor.
          await page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="create-fav-list-button"]')
                ?.getAttribute('aria-disabled') !== 'true',
          );
          await shoot(page, `settings-${brand}-${size}-lists`);
          await create.click();
          const editor = page.getByTestId('fav channel list modal');
          await editor.waitFor({ state: 'visible' });
          await shoot(page, `settings-${brand}-${size}-list-editor`);
          await editor.getByTestId('close modal').click();
          await editor.waitFor({ state: 'hidden' });
        });
      }

      // Has to stay last in its block: after it, the password in demo.settings no longer matches
      // the account, and the page shows the home screen instead of the settings.
      test('a changed password signs in again after logging out with the confirmation', async () => {
        const language = config.languages[0];
        await settingsScreen(page).getByTestId('edit-profile-button').click();
        const modal = page.getByTestId('profile-edit-modal');
        await modal.waitFor({ state: 'visible' });
        await fillFields(page, {
          'change-password-form-password': demo.settings.demoPassword,
          'change-password-form-newPassword': NEW_PASSWORD,
          'change-password-form-confirmNewPassword': NEW_PASSWORD,
        });
        await modal.getByTestId('change-password-form-submit').click();
        // Waits for the form to report success, so that logging out cannot overtake the change of
        // password.
        await modal.getByTestId('change-password-form-success').waitFor({ state: 'visible', timeout: 15000 });
        await shoot(page, `settings-${brand}-${size}-password-changed`);
        await modal.getByTestId('close modal').click();
        await modal.waitFor({ state: 'hidden' });

        await settingsScreen(page).getByTestId('log-out-button').click();
        await shoot(page, `settings-${brand}-${size}-log-out-confirmation`);
        // The log-out button just asks; the session ends after this confirmation, and the login
        // form then appears.
        await confirmAlert(page, language);
        await page.getByTestId('login-form').waitFor({ state: 'visible' });
        await shoot(page, `settings-${brand}-${size}-guest`);

        await fillFields(page, {
          'login-form-email': demo.settings.demoEmail,
          'login-form-password': NEW_PASSWORD,
        });
        await page.getByTestId('login-form-submit').click();
        // Only the new password signs in: the member lands on the first section.
        await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
      });
    });
  }
}
