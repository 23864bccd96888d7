import type { Locator, Page } from '@playwright/test';
import { expect, storeReady } from './fixtures';
import { topPage } from './menus';

/** The single list of the question stored under this `QId`, on the page shown. */
export const list = (page: Page, qid: number) => topPage(page).locator(`single-list[data-qid="${qid}"]`);

/** The stored items of that list, as their inline editors. */
export const shown = (page: Page, qid: number) => list(page, qid).locator('inline-form');

/** Opens the app at a page's segment and waits for the page. */
export async function open(page: Page, segment: string, title: string) {
  await page.goto('/' + segment);
  await storeReady(page);
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
}

/** A tap on the page's title, which takes the focus from whatever field had it. */
export const tapAway = (page: Page) => topPage(page).locator('ion-title').click();

/** Opens the question's add field, types and leaves it with a tap elsewhere on the page. */
export async function addItem(page: Page, qid: number, text: string) {
  await list(page, qid).getByRole('button', { name: 'Add Item' }).click();
  const field = list(page, qid).getByPlaceholder('Enter your text');
  await field.click();
  await field.fill(text);
  await tapAway(page);
}

/** Edits a stored item in place and leaves it. */
export async function editItem(item: Locator, text: string) {
  await item.locator('.inline-text').click();
  const input = item.locator('input');
  await expect(input).toBeFocused();
  await input.fill(text);
  await tapAway(item.page());
}
