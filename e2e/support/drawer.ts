import type { Page } from 'playwright-core';

// Opens the drawer from the screen header and waits until it has slid fully in.
export async function openDrawer(page: Page): Promise<void> {
  // Screens beneath the shown one keep their headers, hidden.
  await page.getByTestId('open-menu').filter({ visible: true }).first().click();
  const close = page.getByTestId('close-menu');
  await close.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="close-menu"]')?.getBoundingClientRect();
      const state = window as unknown as { __drawerLeft?: number };
      const settled = box !== undefined && box.left >= 0 && state.__drawerLeft === box.left;
      state.__drawerLeft = box?.left;
      return settled;
    },
    undefined,
    { polling: 100 },
  );
}

export async function menuTestIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="menu-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

// Opens a section from the drawer and waits until the drawer has slid out again.
export async function chooseDrawerSection(page: Page, section: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`menu-${section}`).click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="menu-"]')].every(
        (tile) => tile.getBoundingClientRect().right <= 0,
      ),
    undefined,
    { polling: 100, timeout: 10000 },
  );
}
