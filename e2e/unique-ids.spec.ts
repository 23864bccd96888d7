/*
 * Guards against clashes when the same page stands twice on the navigation stack. It opens the
 * crisis page by address and again from the menu, scans the whole document with faults, then types
 * into the upper copy and checks that the lower one stays as it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { andWait, mainMenu, openMainMenu, topPage } from './menus';

/** Every id the document holds more than once, and every label pointing at no element. */
const faults = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
    // indexOf finds the first place of an id, so each later repeat is reported: ['a', 'b', 'a']
    // gives ['a'].
    const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
    const pointers = [...document.querySelectorAll('label[for], [aria-labelledby]')].flatMap((e) =>
      (e.getAttribute('for') ?? e.getAttribute('aria-labelledby') ?? '').split(' '),
    );
    return { twice, dangling: pointers.filter((id) => !document.getElementById(id)) };
  });

test('two copies of a page on the stack hold no id twice, and the top copy stores from its own fields', async ({ page }) => {
  await page.goto('/crisis');
  await expect(topPage(page).locator('.pager .count')).toHaveText('1/3');
  await openMainMenu(page);
  await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item').filter({ hasText: 'Crisis Plan' }).first().click());
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  await expect(page.locator('.date-field')).toHaveCount(2);
  expect(await faults(page)).toEqual({ twice: [], dangling: [] });

  const top = topPage(page).locator('textarea[name="endangers"]');
  await top.fill('from the top copy');
  // A click on the intro takes the focus out of the field, as a person does when the typing is
  // finished.
  await topPage(page).locator('.intro').click();
  await expect(page.locator('textarea[name="endangers"]').first()).not.toHaveValue('from the top copy');
  await expect(top).toHaveValue('from the top copy');
});
