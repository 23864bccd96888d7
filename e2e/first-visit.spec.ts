/*
 * Checks what a first load of the app fetches, paints and allows before everything has arrived.
 * Scripts added before navigation observe paints or catch the menu controller as it is assigned,
 * and a held route keeps the page code back so that the menu can be tried without it. The tests
 * then let the start finish and look at the resulting page.
 */
import { expect, storeReady, test } from './fixtures';
import { mainMenu, openMainMenu, topPage } from './menus';

// Components that only other pages and the dialogs use.
const NOT_AT_START = ['ion-datetime', 'ion-select', 'ion-input', 'ion-alert', 'ion-loading', 'ion-grid'];

test.describe('a first visit', () => {
  test('the home page loads no component of other pages; the main menu brings its rows with it', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await expect(page.getByRole('button', { name: 'My ZORV' })).toBeVisible();
    // customElements.get returns undefined until a component's code has registered it, so the
    // names left are the ones loaded so far.
    const defined = () => page.evaluate((names) => names.filter((name) => customElements.get(name)), NOT_AT_START);
    expect(await defined()).toEqual([]);
    await openMainMenu(page);
    await expect(page.locator('ion-menu[side="start"] ion-item')).toHaveCount(11);
    // Only the date picker is checked here; the menu's rows may bring other components of the list
    // with them.
    expect(await defined()).not.toContain('ion-datetime');
  });

  test('the page is described, may be zoomed, and its images carry their sizes', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
    await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable=no|maximum-scale/);
    // A missing or empty width or height both count as unsized, and the markup is returned so that
    // a failure shows which image it was.
    const unsized = await page
      .locator('img')
      .evaluateAll((images) => images.filter((img) => !img.getAttribute('width') || !img.getAttribute('height')).map((img) => img.outerHTML));
    expect(unsized).toEqual([]);
  });

  test("the largest paint is the splash's logo, drawn from the page itself before the splash goes", async ({ page }) => {
    // Installed before the page's own scripts run; buffered also delivers paints recorded before
    // the observer was created.
    await page.addInitScript(() => {
      const scope = globalThis as { __largest?: { url: string; size: number }[] };
      scope.__largest = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { url: string; size: number })[])
          scope.__largest!.push({ url: entry.url, size: entry.size });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const images: string[] = [];
    page.on('request', (request) => void (request.resourceType() === 'image' && images.push(request.url())));
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'My ZORV' })).toBeVisible();
    const largest = await page.evaluate(() => (globalThis as { __largest?: { url: string; size: number }[] }).__largest!);
    // The browser adds an entry whenever a larger element is painted, so exactly one entry means
    // nothing after the logo was larger.
    expect(largest.map((entry) => entry.url)).toEqual([expect.stringMatching(/^data:image\/svg\+xml,/)]);
    expect(images.filter((url) => url.includes('logo'))).toEqual([]);
  });

  test('a menu asked for before the first page is up opens at once, and its rows come with the page', async ({ page }) => {
    // The pages' and rows' code is held back, as on a slow line.
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the route below is
    // registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds only scripts named chunk-*.js; the rest of the start loads normally, so the store and
    // the menus come up without a page.
    await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.waitForFunction(() => (globalThis as { __zorvStore?: { isOpen: boolean } }).__zorvStore?.isOpen);
    const opened = await page.evaluate(() =>
      (globalThis as never as { __zorvMenus: { open(id: string): Promise<boolean> } }).__zorvMenus.open('Sidemenu'),
    );
    expect(opened).toBe(true);
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    // No page is in the navigation yet, which shows that the menu opened while the code was still
    // held.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(0);
    release();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await mainMenu(page).getByText('Daily Plan').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-DAILY-MAINTENANCE');
  });

  test('a menu asked for the moment the app is made, before its frame is drawn, opens with all its rows over the first page', async ({ page }) => {
    await page.addInitScript(() => {
      const scope = globalThis as { __zorvMenus?: unknown; __openedEarly?: Promise<boolean> };
      // A setter stands in for the global until the app assigns it. It then replaces itself with a
      // plain value, which configurable allows, and opens the menu within that same assignment,
      // the earliest moment possible.
      Object.defineProperty(scope, '__zorvMenus', {
        configurable: true,
        set(menus: { open(id: string): Promise<boolean> }) {
          Object.defineProperty(scope, '__zorvMenus', { value: menus, configurable: true });
          scope.__openedEarly = menus.open('Sidemenu');
        },
      });
    });
    await page.goto('/');
    // evaluate waits for the stored promise, so this is the result of the early open itself.
    expect(await page.evaluate(() => (globalThis as { __openedEarly?: Promise<boolean> }).__openedEarly)).toBe(true);
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
    await expect(mainMenu(page).locator('ion-item')).toHaveCount(11);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    // Nothing drawn out of sight at the start is left in the page.
    await expect(page.locator('body > div[hidden]')).toHaveCount(0);
  });
});
