/*
 * Checks a first visit: the home page with its frame, a network kept to this machine, and a store
 * whose tables were made on the way.
 */
import { expect, rows, sql, test } from './fixtures';

test.describe('start-up', () => {
  test('starts on the home page, with the frame and the logo, and no request leaves this machine', async ({ page, outside }) => {
    await page.goto('/');
    await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('ion-back-button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'My ZORV' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZORV Bookstore' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // An answered query means the store has started, so its own requests are in before outside is
    // read.
    await sql(page, 'SELECT 1');
    expect(outside).toEqual([]);
  });

  test('creates the 21 tables on a first start', async ({ page }) => {
    await page.goto('/');
    const tables = await rows(page, "SELECT name FROM sqlite_master WHERE type='table'");
    expect(tables).toHaveLength(21);
  });
});
