/*
 * Drives a record list and a short list through a tab close and through back navigation, then
 * checks by SQL what was stored. Starting rows go in by SQL, followed by a reload so the page
 * shows them; the edits themselves go through the page's inputs.
 */
import { expect, rows, sql, test } from './fixtures';
import { editItem, open } from './lists';
import { topPage } from './menus';
import { recordField, records } from './records';

test.describe('records and short lists through the page life cycle', () => {
  test('a record field typed into and left by closing the tab is stored as typed', async ({ page, context }) => {
    await open(page, 'who-takes-over', 'Who Takes Care and Who Does Not');
    await sql(page, 'INSERT INTO LookUpNotTakesCare (NoCareName) VALUES (?)', ['Bob']);
    await page.reload();
    await expect(records(page, 'NoAddCare')).toHaveCount(1);
    const name = recordField(page, 'NoAddCare', 0, 'Who (name)');
    await name.click();
    // The caret goes behind "Bob", so the typed text makes "Bob, my ex " and its closing blank has
    // to survive.
    await page.keyboard.press('End');
    await page.keyboard.type(', my ex ');
    // Nothing takes the focus from the field first, so the closing itself has to bring about the
    // store.
    await page.close();

    const again = await context.newPage();
    await open(again, 'who-takes-over', 'Who Takes Care and Who Does Not');
    await expect.poll(() => rows(again, 'SELECT NoCareName FROM LookUpNotTakesCare')).toEqual([{ NoCareName: 'Bob, my ex ' }]);
  });

  test('Medical Care shown again by the back key stores an allergy edit once; the page below stores nothing', async ({ page }) => {
    await open(page, 'medical-care', 'Medical Care and Medications');
    await sql(page, 'INSERT INTO CrisisLookup (Content,ColumnName,CrisisPageType) VALUES (?,?,?)', ['nuts', 5, 12]);
    await sql(page, 'CREATE TABLE Edits (Content TEXT)');
    // The trigger logs each updated row, so storing the same text twice shows as two rows, which
    // the table itself could not tell.
    await sql(page, 'CREATE TRIGGER edits AFTER UPDATE ON CrisisLookup BEGIN INSERT INTO Edits VALUES (new.Content); END');
    await page.reload();
    const allergy = () => topPage(page).locator('single-list[data-list="5"] inline-form').first();
    await expect(allergy()).toContainText('nuts');
    // A new Medical Care page over this one, then back to this one.
    await topPage(page).locator('.chain-left').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Who Takes Care and Who Does Not');
    await topPage(page).locator('.chain-right').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Medical Care and Medications');
    await editItem(allergy(), 'tree nuts');
    await expect.poll(() => rows(page, 'SELECT Content FROM Edits')).toEqual([{ Content: 'tree nuts' }]);
    // Two steps back undo the two chain taps and bring up the first Medical Care page.
    await page.goBack();
    await page.goBack();
    await expect(topPage(page).locator('ion-title')).toHaveText('Medical Care and Medications');
    await expect(allergy()).toContainText('tree nuts');
    await editItem(allergy(), 'peanuts');
    await expect.poll(() => rows(page, 'SELECT Content FROM Edits')).toEqual([{ Content: 'tree nuts' }, { Content: 'peanuts' }]);
  });
});
