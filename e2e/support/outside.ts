import type { BrowserContext, Page } from 'playwright-core';

/**
 * Stands in for the system's opening of addresses: every window the page asks to open (a web
 * page, a mail, a phone number, another app) is written down instead, and nothing opens.
 */
export async function recordOpenedAddresses(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedAddresses: string[] }).__openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

/** The addresses the page asked to open so far, oldest first. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __openedAddresses: string[] }).__openedAddresses,
  ]);
}

/** The texts of the page's alerts, each dismissed with its OK as a user would. */
export function recordAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** Pulls the scroll view down from its top and lets go, as a finger asks for a refresh. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}
