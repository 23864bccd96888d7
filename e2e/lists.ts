import type { Locator, Page } from '@playwright/test';
import { expect, storeReady } from './fixtures';
import { topPage } from './menus';

/** The single list of the question stored under this `QId`, on the page shown. */
export const list = (page: Page, qid: number) => topPage(page).locator(`single-list[data-qid="${qid}"]`);

/** The stored items of that list, as their inline editors. */
export const shown = (page: Page, qid: number) => list(page, qid).locator('inline-form');

/** A list of a crisis page, by its list code (`CrisisLookup.ColumnName`), on the page shown or on `on`. */
export const crisisList = (page: Page, ColumnName: number, on: Locator = topPage(page)) => on.locator(`single-list[data-list="${ColumnName}"]`);

/** The texts that list shows, without the blank that closes each. */
export const crisisItems = (page: Page, ColumnName: number, on?: Locator) =>
  crisisList(page, ColumnName, on)
    .locator('.inline-text')
    .evaluateAll((els) => els.map((e) => e.textContent!.replace(/\u00a0$/, '')));

/** Opens the app at a page's segment and waits for the page. */
export async function open(page: Page, segment: string, title: string) {
  await page.goto('/' + segment);
  await storeReady(page);
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
}

/** A tap on the page's title, which takes the focus from whatever field had it. */
export const tapAway = (page: Page) => topPage(page).locator('ion-title').click();

/** Opens a list's add field with "Add Item" (it opens without the focus) and gives the field. */
export async function openAddField(on: Locator) {
  await on.getByRole('button', { name: 'Add Item' }).click();
  return on.getByPlaceholder('Enter your text');
}

/** Opens a list's add field, types and leaves it with a tap elsewhere on the page. */
export async function addTo(on: Locator, text: string) {
  const field = await openAddField(on);
  await field.click();
  await field.fill(text);
  await tapAway(on.page());
}

/** Adds to the list of the question stored under this `QId`. */
export const addItem = (page: Page, qid: number, text: string) => addTo(list(page, qid), text);

/** Edits a stored item in place and leaves it. */
export async function editItem(item: Locator, text: string) {
  await item.locator('.inline-text').click();
  const input = item.locator('input');
  await expect(input).toBeFocused();
  await input.fill(text);
  await tapAway(item.page());
}
