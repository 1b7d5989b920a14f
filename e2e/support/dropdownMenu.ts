import type { Page } from 'playwright-core';

// The open menu shows once the button has been measured and the modal has faded in.
export async function waitForDropdownMenu(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      let node: Element | null = document.querySelector('[role="dialog"] [data-testid="dropdown menu"]');
      let opacity = node ? 1 : 0;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity > 0.99;
    },
    undefined,
    { polling: 50 },
  );
}
