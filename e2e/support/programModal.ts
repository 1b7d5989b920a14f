import type { Page } from 'playwright-core';

import { openDrawer } from './drawer';
import { waitUntilFullyShown } from './shown';

const DIALOG = '[data-testid="program-modal-dialog"]';

// The dialog has faded fully in and stopped sliding.
export async function waitForProgramModal(page: Page): Promise<void> {
  await page.locator(DIALOG).waitFor({ state: 'visible', timeout: 15000 });
  await waitUntilFullyShown(page, DIALOG);
  await page.waitForFunction(
    (selector) => {
      const top = document.querySelector(selector)?.getBoundingClientRect().top;
      const state = window as unknown as { __modalTop?: number };
      const settled = top !== undefined && state.__modalTop === top;
      state.__modalTop = top;
      return settled;
    },
    DIALOG,
    { polling: 100 },
  );
}

// The header's back icon on phones, its close icon on wide screens; then the dialog is gone.
export async function closeProgramModal(page: Page): Promise<void> {
  await page.getByTestId('close-program-modal').click();
  await page.locator(DIALOG).waitFor({ state: 'detached', timeout: 15000 });
}

// "On Now" of the drawer opens the modal on the first channel; the channel strip picks another.
export async function openOnNow(page: Page, channelId?: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('menu-dotCircleO').click();
  await waitForProgramModal(page);
  if (channelId) await selectChannel(page, channelId);
}

export async function selectChannel(page: Page, channelId: string): Promise<void> {
  const tile = page.getByTestId(`channel list item ${channelId}`);
  await tile.waitFor({ state: 'visible', timeout: 15000 });
  await tile.click();
}

export async function pressWatch(page: Page): Promise<void> {
  const watch = page.getByTestId('program-play');
  await watch.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="program-play"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { polling: 100, timeout: 15000 },
  );
  await watch.click();
}
