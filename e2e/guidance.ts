import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { andWait, mainMenu, openMainMenu, topPage } from './menus';

/** The answer field of this column on the page shown. */
export const answer = (page: Page, column: string) => topPage(page).locator(`answer-field textarea[name="${column}"]`);

/** Chooses a key concept by the text its option shows, and waits until the choice is made. */
export async function chooseConcept(page: Page, shown: string) {
  const presented = page.evaluate(() => new Promise((r) => document.addEventListener('ionPopoverDidPresent', r, { once: true })));
  await topPage(page).locator('ion-select').click();
  await presented;
  const dismissed = page.evaluate(() => new Promise((r) => document.addEventListener('ionPopoverDidDismiss', r, { once: true })));
  await page.locator('ion-popover').getByRole('radio', { name: shown, exact: true }).click();
  await dismissed;
}

/** Opens a row of the main menu, a sub-row of "More About ZORV" when `group` is set, and waits for its page. */
export async function openFromMenu(page: Page, row: string, title: string, group = false) {
  await openMainMenu(page);
  const rows = mainMenu(page).locator('ion-item');
  if (group && (await rows.filter({ hasText: 'Key Concepts' }).count()) === 0) {
    await rows.filter({ hasText: 'More About ZORV' }).click();
  }
  await andWait(page, 'start', 'ionDidClose', () => rows.getByText(row, { exact: true }).click());
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
}

/**
 * Stands in for the browser view: every address the app opens is recorded, in order,
 * with the window it asked for, and nothing is opened.
 */
export async function recordBrowserViews(page: Page) {
  await page.addInitScript(() => {
    const scope = globalThis as { __opened?: unknown[][] };
    scope.__opened = [];
    window.open = (...args: unknown[]) => {
      scope.__opened!.push(args);
      return null;
    };
  });
}

export const browserViews = (page: Page) => page.evaluate(() => (globalThis as { __opened?: unknown[][] }).__opened ?? []);
