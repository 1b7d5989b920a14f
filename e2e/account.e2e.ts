/*
 * Drives one brand's web build in a real browser through its account forms: sign-in, a refused
 * password, registration, the legal texts and a password reset. One browser, one file server for
 * the build and one demo back end serve all the tests, so accounts and reset requests stay in the
 * back end between tests while each page starts afresh. Every test runs once per window size, and
 * the size goes into its screenshot names. Outcomes are read from the page and, for registration
 * and reset, also from the demo server's own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { textOf } from './support/brands';
import { launchBrowser, PHONE, saveScreenshot, TABLET } from './support/browser';
import { type DemoServer, startE2eDemoServer } from './support/demoServer';
import { openDrawer } from './support/drawer';
import { webBuildDir } from './support/paths';
import { fillFields, openAsGuest } from './support/signIn';
import { type StaticServer, serveDirectory } from './support/staticServer';

const BRAND = 'dodudid';
const SIZES = { phone: PHONE, tablet: TABLET };
/**
 * Expected wording is looked up by key for the tested brand, so the assertions hold in whatever
 * language that brand uses.
 */
const text = (key: string) => textOf(BRAND, key);

// Modals and the drawer move in and out; a screenshot waits until the element in question lies
// still, on top, and no CSS animation runs.
async function shoot(page: Page, name: string, testId: string): Promise<void> {
  // The name alert-dialog is a special case, found by its ARIA role; any other name is taken as a
  // test id.
  const selector = testId === 'alert-dialog' ? '[role="alertdialog"]' : `[data-testid="${testId}"]`;
  await page.waitForFunction(
    (query) => {
      const element = document.querySelector(query);
      const box = element?.getBoundingClientRect();
      if (!element || !box) return false;
      // The function runs anew at each poll and cannot remember anything itself, so the last box
      // is kept on window. Two polls in a row with the same position and size count as lying
      // still.
      const state = window as unknown as { __lastBox?: string };
      const key = `${box.x},${box.y},${box.width},${box.height}`;
      const still = state.__lastBox === key;
      state.__lastBox = key;
      // Probes a point near the top left corner, or the middle of a small element: a box 30 wide
      // and 12 high is probed 15 in and 6 down.
      const top = document.elementFromPoint(
        box.x + Math.min(box.width / 2, 20),
        box.y + Math.min(box.height / 2, 10),
      );
      // The probe may hit a child of the element, or an ancestor if the element itself takes no
      // pointer hits. An overlay from another branch of the tree is neither, so the wait goes on
      // until it is gone.
      const onTop = top !== null && (element.contains(top) || top.contains(element));
      // Covers transitions as well as keyframe animations anywhere in the document; paused and
      // finished ones do not hold up the shot.
      return still && onTop && document.getAnimations().every((a) => a.playState !== 'running');
    },
    selector,
    { polling: 100 },
  );
  await saveScreenshot(page, name);
}

// A sign-in leads to the first section; the settings then show the signed-in view.
async function expectSignedInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  await openDrawer(page);
  await page.getByTestId('menu-Settings').click();
  const name = page.getByTestId('signed-in-name');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.innerText(), email);
}

describe('account forms against the demo back end', () => {
  let browser: Browser;
  let app: StaticServer;
  let demo: DemoServer;
  before(async () => {
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir(BRAND));
    demo = await startE2eDemoServer();
  });
  after(async () => {
    // Whatever did not start is still undefined here, so the optional calls let the rest be
    // closed.
    await demo?.close();
    await app?.close();
    await browser?.close();
  });

  for (const [size, viewport] of Object.entries(SIZES)) {
    describe(`at ${size} size`, () => {
      // Each test starts in a fresh browser profile, as a guest.
      const inNewPage = (run: (page: Page) => Promise<void>) => async () => {
        // A page opened straight from the browser owns its context, so closing it also drops its
        // cookies and storage. The finally block does this after a failed test too.
        const page = await browser.newPage({ viewport });
        try {
          await run(page);
        } finally {
          await page.close();
        }
      };

      test(
        'the demo account signs in and lands on the signed-in view',
        inNewPage(async (page) => {
          await openAsGuest(page, app.url);
          await shoot(page, `account-login-${size}`, 'login-form');
          // The address is typed with a blank on each side, yet the settings must later show it
          // bare.
          await fillFields(page, {
            'login-form-email': ` ${demo.settings.demoEmail} `,
            'login-form-password': demo.settings.demoPassword,
          });
          await page.getByTestId('login-form-submit').click();
          await expectSignedInAs(page, demo.settings.demoEmail);
          await shoot(page, `account-signed-in-${size}`, 'signed-in-name');

          // Logging out goes through a confirming dialog; the return of the login form shows that
          // it took effect.
          await page.getByTestId('log-out-button').click();
          const confirm = page.getByRole('alertdialog');
          await confirm.getByRole('button', { name: text('OK') }).click();
          await page.getByTestId('login-form').waitFor({ state: 'visible' });
        }),
      );

      test(
        'a wrong password shows the message and keeps what was typed',
        inNewPage(async (page) => {
          await openAsGuest(page, app.url);
          await fillFields(page, {
            'login-form-email': demo.settings.demoEmail,
            'login-form-password': 'not the password',
          });
          await page.getByTestId('login-form-submit').click();
          const alert = page.getByRole('alertdialog');
          await alert.waitFor({ state: 'visible', timeout: 15000 });
          const shown = await alert.innerText();
          // The dialog's whole text doubles as the assertion message, so a failure prints what was
          // really shown.
          assert.ok(shown.includes(text('Login failed')), shown);
          assert.ok(shown.includes(text('Invalid email address or password.')), shown);
          await shoot(page, `account-wrong-password-${size}`, 'alert-dialog');
          await alert.getByRole('button', { name: text('OK') }).click();
          // Read after the dialog is gone: a form that the failure had cleared would hold an empty
          // password.
          assert.equal(await page.getByTestId('login-form-password').inputValue(), 'not the password');
        }),
      );

      test(
        'a new account is registered and signed in',
        inNewPage(async (page) => {
          // Size and time keep the address unique in the shared back end, where the phone and
          // tablet runs each register one.
          const email = `viewer-${size}-${Date.now()}@example.com`;
          await openAsGuest(page, app.url);
          await page.getByTestId('show-register').click();
          await fillFields(page, {
            'register-form-email': email,
            'register-form-password': 'correct horse',
            'register-form-confirm-password': 'correct hors',
          });
          // The confirmation lacks its last letter, and the message has to appear before anything
          // is submitted.
          await page.getByText(text('Passwords must match.')).waitFor({ state: 'visible' });
          await shoot(page, `account-register-mismatch-${size}`, 'register-form');
          // Only the confirmation is filled again; the address and password must have survived the
          // mismatch for the registration to succeed.
          await fillFields(page, { 'register-form-confirm-password': 'correct horse' });
          await page.getByTestId('register-form-submit').click();
          await expectSignedInAs(page, email);
          assert.ok(demo.context.accounts.findByEmail(email));

          await page.getByTestId('log-out-button').click();
          await page
            .getByRole('alertdialog')
            .getByRole('button', { name: text('OK') })
            .click();
          await page.getByTestId('login-form').waitFor({ state: 'visible' });
        }),
      );

      test(
        'the terms open from the registration and lead to the privacy policy',
        inNewPage(async (page) => {
          await openAsGuest(page, app.url);
          await page.getByTestId('show-register').click();
          await page.getByTestId('terms-link').click();
          await page.getByTestId('terms-of-service-text').waitFor({ state: 'visible' });
          await shoot(page, `account-terms-${size}`, 'terms-of-service-text');
          await page.getByTestId('terms-privacy-link').click();
          await shoot(page, `account-privacy-${size}`, 'privacy-policy-text');
          await page.getByTestId('close modal').click();
          // One close leads from the privacy text back to the registration form, whose terms link
          // is clicked next. The text must have left the document first.
          await page.getByTestId('privacy-policy-text').waitFor({ state: 'detached' });

          // A web link in the terms opens the web page screen over the settings, and back leaves it.
          await page.getByTestId('terms-link').click();
          await page.getByTestId('terms-page-link').click();
          const screen = page.getByTestId('screen-WebViewScreen');
          await screen.waitFor({ state: 'visible' });
          // The header shows the address without its scheme, while the frame is given the full
          // one.
          assert.equal(await screen.getByTestId('header title').innerText(), 'social.example/dodudid');
          assert.equal(
            await page.locator('iframe[data-testid="web-view"]').getAttribute('src'),
            'https://social.example/dodudid',
          );
          await shoot(page, `account-web-page-${size}`, 'web-view-new-tab');
          await screen.getByRole('button', { name: text('Back to previous') }).click();
          await page.getByTestId('register-form').waitFor({ state: 'visible' });
        }),
      );

      test(
        'a password reset is requested for the demo address',
        inNewPage(async (page) => {
          const before = demo.context.passwordResets.length;
          await openAsGuest(page, app.url);
          await page.getByTestId('forgot-password-link').click();
          await fillFields(page, { 'forgot-password-form-email-address': demo.settings.demoEmail });
          await shoot(page, `account-reset-form-${size}`, 'forgot-password-form');
          await page.getByTestId('forgot-password-form-submit').click();
          await page.getByTestId('forgot-password-success').waitFor({ state: 'visible', timeout: 15000 });
          await shoot(page, `account-reset-sent-${size}`, 'forgot-password-success');
          // The list is shared by both sizes, so only entries added since the count are compared.
          // If it held one before, slice(1) leaves just the new one, and a request sent twice
          // would fail.
          assert.deepEqual(demo.context.passwordResets.slice(before), [demo.settings.demoEmail]);
          await page.getByTestId('close modal').click();
        }),
      );
    });
  }
});
