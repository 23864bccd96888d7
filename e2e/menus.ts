import { expect, type Page } from '@playwright/test';

/** The main menu and the tool picker. */
export const mainMenu = (page: Page) => page.locator('ion-menu[side="start"]');
export const toolPicker = (page: Page) => page.locator('ion-menu[side="end"]');

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();

/**
 * Does something that opens or closes a menu and waits for Ionic to report it done, so the
 * next tap lands on a menu at rest.
 */
export async function andWait(page: Page, side: 'start' | 'end', event: 'ionDidOpen' | 'ionDidClose', action: () => Promise<unknown>) {
  // The menus come into the page once the first page is up.
  await page.locator(`ion-menu[side="${side}"]`).waitFor({ state: 'attached' });
  await page.evaluate(
    ([s, e]) => {
      const scope = globalThis as { __menuEvent?: string };
      scope.__menuEvent = '';
      document.querySelector(`ion-menu[side="${s}"]`)!.addEventListener(e, () => (scope.__menuEvent = e), { once: true });
    },
    [side, event] as const,
  );
  await action();
  await page.waitForFunction((e) => (globalThis as { __menuEvent?: string }).__menuEvent === e, event);
}

export const openMainMenu = (page: Page) => andWait(page, 'start', 'ionDidOpen', () => topPage(page).locator('.menu-button').click());

/** Opens the tool picker as the post-crisis form does: "menu:closed" with the empty text, then the menu. */
export const openToolPicker = (page: Page) =>
  andWait(page, 'end', 'ionDidOpen', () =>
    page.evaluate(() => {
      const scope = globalThis as never as { __zorvEvents: { publish(t: string, p?: unknown): void } };
      scope.__zorvEvents.publish('menu:closed', '');
      return (document.querySelector('ion-menu[side="end"]') as HTMLElement & { open(): Promise<boolean> }).open();
    }),
  );

/** How many pages the stack holds, built or released. */
export const stackDepth = (page: Page) =>
  page.evaluate(() => (globalThis as never as { __zorvPageStack: { stack: readonly string[] } }).__zorvPageStack.stack.length);

/** Does what opens one page, and waits until it is the one on top (`tag`, such as "page-addtool"). */
export async function opensPage(page: Page, tag: string, action: () => Promise<unknown>) {
  const depth = await stackDepth(page);
  await action();
  await expect.poll(() => stackDepth(page)).toBe(depth + 1);
  await expect.poll(() => topPage(page).evaluate((element) => element.tagName.toLowerCase())).toBe(tag);
}
