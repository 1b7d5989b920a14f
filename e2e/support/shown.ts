import type { Page } from 'playwright-core';

// Fully shown: the element and every box around it at full opacity (fades and unplaced menus are not).
export async function waitUntilFullyShown(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      let node: Element | null = document.querySelector(wanted);
      let opacity = node ? 1 : 0;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity > 0.99;
    },
    selector,
    { polling: 50 },
  );
}

// An open menu shows once its button has been measured and its modal has faded in.
export const waitForDropdownMenu = (page: Page) =>
  waitUntilFullyShown(page, '[role="dialog"] [data-testid="dropdown menu"]');
