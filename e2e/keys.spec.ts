/*
 * Drives the app by real key presses and checks two things: where the focus goes, and what reached
 * the database or the recorded mails. Tests that need data write it by SQL once the store is
 * ready, then act on the page. Writes and mails land some time after the key press, so most
 * results are polled rather than read once.
 */
import { expect, rows, sql, storeReady, test } from './fixtures';
import { list, open, shown } from './lists';
import { alertsShown, countAlerts, mails } from './mail';
import { topPage } from './menus';

/**
 * Sorted by Id and read without it, so the expected rows compare in insertion order.
 */
const ITEMS = 'SELECT Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';

test.describe('Keys: Enter leaves a one-line field, the keyboard reaches every control', () => {
  test('Enter in an add field stores the item, Enter in an edit stores the edit', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    await list(page, 1).getByRole('button', { name: 'Add Item' }).click();
    const field = list(page, 1).getByRole('textbox', { name: 'New item' });
    await field.click();
    await expect(field).toBeFocused();
    await page.keyboard.type('my boss shouting');
    await page.keyboard.press('Enter');
    // The page closes the item's text with a no-break space; the stored Content, checked below,
    // has none.
    await expect(shown(page, 1)).toHaveText(['my boss shouting\u00a0']);
    await expect(field).not.toBeFocused();
    expect(await rows(page, ITEMS)).toEqual([{ Content: 'my boss shouting', PageType: 3, QId: 1 }]);

    await shown(page, 1).locator('.inline-text').click();
    const edit = list(page, 1).getByRole('textbox', { name: 'Edit item' });
    await expect(edit).toBeFocused();
    await edit.fill('loud noise');
    await page.keyboard.press('Enter');
    await expect(edit).toHaveCount(0);
    // Polled, because a vanished edit field does not show that the write is done. Still one row
    // with PageType 3 and QId 1: the edit changes the stored item and adds no second one.
    await expect.poll(() => rows(page, ITEMS)).toEqual([{ Content: 'loud noise', PageType: 3, QId: 1 }]);
    // The delete button says which item goes.
    await expect(list(page, 1).getByRole('button', { name: 'Delete item "loud noise"', exact: true })).toBeVisible();
  });

  test('Enter in a one-line answer stores it', async ({ page }) => {
    await open(page, 'medical-care', 'Medical Care and Medications');
    const name = topPage(page).getByRole('textbox', { name: 'Pharmacy Name' });
    await name.click();
    await page.keyboard.type('Corner Pharmacy');
    await page.keyboard.press('Enter');
    await expect(name).not.toBeFocused();
    // While there is no row yet, the optional chaining gives undefined and the poll goes on.
    await expect.poll(async () => (await rows(page, 'SELECT PharmacyName FROM CrisisItem'))[0]?.PharmacyName).toBe('Corner Pharmacy');
  });

  test('Enter in the e-mail prompt is "Submit": the mail goes to the typed address', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    // PageType 3 and QId 1 are the values the first test sees stored for an item added on this
    // page, so this row belongs to the same list.
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['an item', 3, 1]);
    // Has to run before the tap: it sets up the listener and resets the count to 0. An alert
    // presented earlier would go uncounted, and alertsShown would wait in vain.
    await countAlerts(page);
    await topPage(page).getByRole('button', { name: 'Send Page' }).click();
    await alertsShown(page, 1);
    // The address field has the focus as the prompt opens: what is typed at once goes there.
    await expect(page.locator('ion-alert').getByPlaceholder('Enter your email')).toBeFocused();
    await page.keyboard.type('me@example.org');
    await page.keyboard.press('Enter');
    await expect.poll(() => mails(page)).toHaveLength(1);
    expect((await mails(page))[0]).toMatchObject({ to: 'me@example.org', subject: 'Stressors Details' });
  });

  test('Enter in "Email My Plan"\'s address is "Submit": the whole plan goes to the typed address', async ({ page }) => {
    await page.goto('/emailmy');
    await storeReady(page);
    await page.locator('page-emailmy').getByRole('textbox', { name: 'Email address' }).click();
    await page.keyboard.type('me@example.org');
    // Held down, the key repeats; the plan is sent once.
    for (let i = 0; i < 3; i++) await page.keyboard.down('Enter');
    // Without a release in between, Playwright marks the second and third key down as repeats, so
    // the page sees one press with two repeats.
    await page.keyboard.up('Enter');
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(1);
    expect((await mails(page))[0]).toMatchObject({ to: 'me@example.org', subject: 'My ZORV from the ZORV App' });
    // The overlay has to be gone too, so the wait below starts after the first send has ended.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second send, had one started with the first, would have handed its mail on by now.
    await page.waitForTimeout(1500);
    expect(await mails(page)).toHaveLength(1);
  });

  test('the tool editor: Enter leaves the text, Tab reaches the icons by their names, Space or Enter chooses one', async ({ page }) => {
    // This first load only gets the store ready for the insert. The toolbox is opened afterwards,
    // so it reads a table that already holds the tool.
    await page.goto('/');
    await storeReady(page);
    // IconId starts as null, so an icon found chosen later was chosen by the keys pressed here.
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['walk in the park', null, 1]);
    await page.goto('/wellness-toolbox');
    // Ionic can keep earlier pages in the DOM; the last match is the one on top.
    const toolbox = page.locator('page-wellness-toolbox').last();
    await toolbox.getByRole('button', { name: 'Edit walk in the park', exact: true }).click();
    const editor = page.locator('page-addtool').last();
    const text = editor.locator('ion-input input');
    await expect(text).toHaveValue('walk in the park');
    await text.focus();
    await page.keyboard.press('Enter');
    await expect(text).not.toBeFocused();

    // Enter has just taken the focus away. It is put back so that Tab counts from the text field:
    // one Tab to "book", a second to "apple".
    await text.focus();
    await page.keyboard.press('Tab');
    const book = editor.getByRole('button', { name: 'book', exact: true });
    await expect(book).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(editor.getByRole('button', { name: 'apple', exact: true })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(editor.getByRole('button', { name: 'apple', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(editor.locator('.icon-choice[aria-pressed="true"]')).toHaveCount(1);
    // An underscore of the table's name is read as a blank.
    await expect(editor.getByRole('button', { name: 'kung fu logo', exact: true })).toHaveCount(1);
    // The focus is still on "apple", which Space has chosen. Enter on a chosen icon clears it, so
    // the pressed count goes from 1 to 0; the next Enter chooses it again, and that is the state
    // saved.
    await page.keyboard.press('Enter');
    await expect(editor.locator('.icon-choice[aria-pressed="true"]')).toHaveCount(0);
    await editor.getByRole('button', { name: 'apple', exact: true }).press('Enter');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => rows(page, 'SELECT Content, IconId FROM Tool')).toEqual([{ Content: 'walk in the park', IconId: 2 }]);
  });
});
