/*
 * Makes the app's database writes fail on purpose and checks that the console reports the error
 * without the person's text. Each case opens a page, installs triggers that abort chosen writes,
 * and then types the marker text through the real controls. One shared test body collects the
 * console output, waits for the failure to be logged and searches the lines for the marker.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { addItem, list, open, tapAway } from './lists';
import { andWait, openToolPicker, toolPicker, topPage } from './menus';

/**
 * The final check looks for the part "SECRET", so edited forms such as the one ending in "
 * changed" are caught too.
 */
const SECRET = 'SECRET-do-not-log';
const INSERT_TOOL = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';

/** Makes one kind of write of the app's own connection fail in the engine, as a full or damaged file would. */
const refuse = (page: Page, operation: 'INSERT' | 'UPDATE' | 'DELETE', table: string) =>
  sql(page, `CREATE TEMP TRIGGER refuse_${operation}_${table} BEFORE ${operation} ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`);

const editor = (page: Page) => page.locator('page-addtool').last();

/** Opens the editor of the first stored tool from the toolbox. */
async function editFirstTool(page: Page) {
  // Needs a stored tool whose text is the marker. Waiting for that value shows the editor has
  // loaded the tool before a case changes or deletes it.
  await page.goto('/wellness-toolbox');
  await page.locator('page-wellness-toolbox').last().locator('.tool-row .tool-text').first().click();
  await expect(editor(page).locator('ion-input input')).toHaveValue(SECRET);
}

/**
 * Within a case the order matters: rows are prepared first, then the page is loaded, then the
 * writes are refused. The triggers are temporary and belong to one database connection, so a page
 * load after refuse would lose them.
 */
const CASES: { name: string; act(page: Page): Promise<unknown> }[] = [
  {
    name: 'the tool editor saving a new tool',
    async act(page) {
      await page.goto('/wellness-toolbox');
      await refuse(page, 'INSERT', 'Tool');
      await page.locator('page-wellness-toolbox').last().locator('ion-button.build').first().click();
      await editor(page).locator('ion-input input').fill(SECRET);
      await editor(page).locator('ion-button.save').click();
    },
  },
  {
    name: 'the tool editor saving a change',
    async act(page) {
      await page.goto('/');
      await sql(page, INSERT_TOOL, [SECRET, 3, 1]);
      await editFirstTool(page);
      await refuse(page, 'UPDATE', 'Tool');
      await editor(page)
        .locator('ion-input input')
        .fill(SECRET + ' changed');
      await editor(page).locator('ion-button.save').click();
    },
  },
  {
    name: 'the tool editor deleting',
    async act(page) {
      await page.goto('/');
      await sql(page, INSERT_TOOL, [SECRET, 3, 1]);
      // Gives the refused UPDATE a row to act on: SQLite runs a trigger per affected row, so a
      // statement that matches no row would succeed silently.
      await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1', 3]);
      await editFirstTool(page);
      await refuse(page, 'DELETE', 'Tool');
      await refuse(page, 'UPDATE', 'WELLNESSTOOL');
      await editor(page).locator('ion-button.delete').click();
    },
  },
  {
    name: 'a crisis list',
    async act(page) {
      await open(page, 'when-well', 'Crisis Plan');
      await refuse(page, 'INSERT', 'CrisisLookup');
      const crisisList = topPage(page).locator('single-list[data-list="1"]');
      await crisisList.getByRole('button', { name: 'Add Item' }).click();
      await crisisList.getByPlaceholder('Enter your text').fill(SECRET);
      await tapAway(page);
    },
  },
  {
    name: 'a section list and an in-place edit',
    async act(page) {
      await open(page, 'triggers', 'Stressors');
      await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['stored before', 3, 2]);
      // The item was inserted behind the page's back; the reload makes the page read it, so that
      // list 2 has a text to edit in place.
      await page.reload();
      await storeReady(page);
      // Two separate failures follow: adding an item to list 1 hits the INSERT trigger, and
      // editing the item in list 2 hits the UPDATE trigger.
      await refuse(page, 'INSERT', 'DISPLAYITEM');
      await refuse(page, 'UPDATE', 'DISPLAYITEM');
      await addItem(page, 1, SECRET);
      await list(page, 2).locator('.inline-text').click();
      await list(page, 2).locator('inline-form input').fill(SECRET);
      await tapAway(page);
    },
  },
  {
    name: 'an answer and the plan date',
    async act(page) {
      await page.goto('/crisis');
      // Both rows are made by opening the page. They must exist before the triggers go in, or the
      // updates would have no row to fail on.
      await expect.poll(async () => (await rows(page, 'SELECT Id FROM WHATISZORV')).length).toBe(1);
      await expect.poll(async () => (await rows(page, 'SELECT Id FROM CrisisItem')).length).toBe(1);
      await refuse(page, 'UPDATE', 'WHATISZORV');
      await refuse(page, 'UPDATE', 'CrisisItem');
      await page.locator('#endangers').fill(SECRET);
      await tapAway(page);
      const picker = page.locator('ion-modal.plan-date-picker');
      await page.locator('#WhenWellDate').click();
      await expect(picker).toBeVisible();
      await picker.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    },
  },
  {
    name: 'the tool picker',
    async act(page) {
      await page.goto('/triggers');
      await sql(page, INSERT_TOOL, [SECRET, 3, 1]);
      await refuse(page, 'INSERT', 'WELLNESSTOOL');
      await openToolPicker(page);
      await toolPicker(page).locator('ion-checkbox').first().click();
      await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Save' }).click());
    },
  },
];

test.describe('the debug log of a failure', () => {
  for (const { name, act } of CASES) {
    test(`of ${name} carries the error, never what the person typed`, async ({ page }) => {
      const lines: string[] = [];
      // Listening starts before the case runs, so lines logged while its pages load are searched
      // as well.
      page.on('console', (message) => lines.push(message.text()));
      await act(page);
      // The store's own line and the caller's line, each with the engine's error.
      await expect.poll(() => lines.filter((line) => line.includes('refused')).length).toBeGreaterThanOrEqual(2);
      // Leaves time for late lines, since the search for the marker would otherwise pass before
      // they were written.
      await page.waitForTimeout(300);
      expect(lines.filter((line) => line.includes('SECRET'))).toEqual([]);
    });
  }
});
