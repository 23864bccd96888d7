/*
 * Drives the running app in a browser to check two things: what its store keeps, and how start-up
 * and navigation behave. The store tests write with sql, then bring the page or the whole browser
 * down in a harsher way each time, and read back with rows. The navigation tests tap real elements
 * and judge the result by the page stack, the address and the events of the menu.
 */
import { expect, rows, sql, test } from './fixtures';
import { killProfile, newProfileDir, startBrowser } from './profile';

const INSERT = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
const SELECT = 'SELECT * FROM DISPLAYITEM WHERE PageType=?';

test.describe('plan store in the browser', () => {
  test('a row written through the store survives a reload', async ({ page }) => {
    await page.goto('/');
    const { insertId } = (await sql(page, INSERT, ['kept across reloads', 3, 1])) as { insertId: number };
    // Id 1 shows that the test began with an empty table; a row left by another test would give a
    // higher number.
    expect(insertId).toBe(1);
    await page.reload();
    expect(await rows(page, SELECT, [3])).toEqual([{ Id: 1, Content: 'kept across reloads', PageType: 3, QId: 1 }]);
  });

  test('a row survives closing the browser, and a write acknowledged just before a kill is kept', async ({ baseURL }) => {
    // This one profile directory is handed to each startBrowser call below, and it is what carries
    // the rows from one browser to the next.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await page.goto('/');
    await sql(page, INSERT, ['before the restart', 3, 1]);
    await context.close();

    ({ context, page } = await startBrowser(dir, baseURL!));
    await page.goto('/');
    expect((await rows(page, SELECT, [3])).map((r) => r.Content)).toEqual(['before the restart']);
    await sql(page, INSERT, ['just before the kill', 3, 1]);
    // The insert has been awaited, so the store has already answered for this row when the browser
    // dies without a normal close.
    killProfile(dir);
    // Closing a context whose browser is already gone may reject. That is expected here and must
    // not end the test before the check.
    await context.close().catch(() => undefined);

    ({ context, page } = await startBrowser(dir, baseURL!));
    await page.goto('/');
    expect((await rows(page, SELECT, [3])).map((r) => r.Content)).toEqual(['before the restart', 'just before the kill']);
    await context.close();
  });
});

test.describe('start-up and navigation', () => {
  test('opening the app at an unknown segment shows the home page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the logo pushes a second home page, and "My ZORV" opens and closes the main menu', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
    await page.locator('.logo-button').click();
    await expect(page.locator('page-home')).toHaveCount(2);
    await expect(page).toHaveURL(/\/home$/);

    const menu = page.locator('ion-menu[menu-id="Sidemenu"]');
    const myZorv = page.locator('page-home').last().locator('ion-button.my-zorv');
    // The listener is set before the tap and its promise is awaited after it; set later, it could
    // miss the event and wait until the test times out.
    const opened = menu.evaluate((m) => new Promise((r) => m.addEventListener('ionDidOpen', r, { once: true })));
    await myZorv.click();
    await opened;
    await expect(menu).toHaveClass(/show-menu/);
    // The second tap lands where the button still shows, beside the open menu.
    const box = (await myZorv.boundingBox())!;
    const closed = menu.evaluate((m) => new Promise((r) => m.addEventListener('ionDidClose', r, { once: true })));
    // A raw mouse click goes to the point itself, 20 pixels in from the button's right edge. A
    // locator click would first insist that the button's own middle can be hit.
    await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    await closed;
    await expect(menu).not.toHaveClass(/show-menu/);

    // The back key pops one page.
    await page.goBack();
    await expect(page.locator('page-home')).toHaveCount(1);
  });

  test('"ZORV Bookstore" opens the store in a browser view over the app', async ({ page, context, outside }) => {
    await page.goto('/');
    // Waiting starts before the tap, so a page that opens at once is not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ZORV Bookstore' }).click();
    await popup;
    // Recorded (and stopped) by the harness: the only address that ever leaves is the one the person tapped.
    await expect.poll(() => outside).toEqual(['https://store.zorv.example/']);
    // Emptied in place, because the harness adds to this same array.
    outside.length = 0;
    // The app itself stays where it was.
    await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
  });
});
