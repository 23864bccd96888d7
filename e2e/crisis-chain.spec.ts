import { expect, test } from './fixtures';
import { open } from './lists';
import { topPage } from './menus';

test.describe('crisis sub-page chain', () => {
  test('Key Signatures shows its fixed text, a left arrow only and no "Send Page"', async ({ page }) => {
    await open(page, 'key-signatures', 'Key Signatures');
    const top = topPage(page);
    await expect(top.locator('.steps li')).toHaveCount(3);
    await expect(top.locator('.note b')).toHaveText('About');
    await expect(top.getByText('Send Page')).toHaveCount(0);
    await expect(top.locator('input, textarea')).toHaveCount(0);
    await expect(top.locator('.chain-right')).toHaveCount(0);
    // The arrows stand at the very foot of the page, below everything else.
    expect(await top.locator('.chain-page > :last-child').evaluate((e) => e.tagName)).toBe('CHAIN-ARROWS');
    await expect(top.locator('.chain-left')).toBeVisible();
  });
});
