import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { topPage } from './menus';

/** The list of records with this list key, on the page shown. */
export const recordList = (page: Page, key: string) => topPage(page).locator(`multi-list[data-list="${key}"]`);

/** Its records, in the order shown. */
export const records = (page: Page, key: string) => recordList(page, key).locator('.record');

/** The field with this caption in the record at this place of the list. */
export const recordField = (page: Page, key: string, index: number, caption: string) =>
  records(page, key).nth(index).getByLabel(caption, { exact: true });

export const addRecord = (page: Page, key: string) => recordList(page, key).getByRole('button', { name: 'Add Item' }).click();

export const removeRecord = (page: Page, key: string, index: number) => records(page, key).nth(index).getByRole('button', { name: 'Remove' }).click();

/** The `Id`s of the records shown, in order. */
export const shownIds = (page: Page, key: string) => records(page, key).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));

/** Each shown record's fields as opacities, once the fade has settled. */
export async function expectOpacities(page: Page, key: string, expected: number[][]) {
  await expect
    .poll(() =>
      records(page, key).evaluateAll((els) => els.map((e) => [...e.querySelectorAll('input')].map((i) => Number(getComputedStyle(i).opacity)))),
    )
    .toEqual(expected);
}

/** Types into a record field, as a person does, and leaves it with a tap on the page's title. */
export async function typeInto(page: Page, key: string, index: number, caption: string, text: string) {
  const field = recordField(page, key, index, caption);
  await field.click();
  await field.fill(text);
  await topPage(page).locator('ion-title').click();
}
