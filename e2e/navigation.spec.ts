import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { shown } from './lists';
import { alertsShown, countAlerts, mails } from './mail';
import { andWait, mainMenu, openMainMenu, openToolPicker, stackDepth, toolPicker, topPage } from './menus';

const title = (page: Page) => topPage(page).locator('ion-title');

async function openFromMenu(page: Page, row: string) {
  await openMainMenu(page);
  await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item', { hasText: row }).first().click());
}

/** The script heap after a full collection, in bytes. */
async function heapAfterCollection(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test.describe('a long session', () => {
  test('50 menu visits of a list of 1,000 items keep memory bounded, and the back key still shows every page with its stored items', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.goto('/');
    await sql(
      page,
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1000) INSERT INTO DISPLAYITEM (Content,PageType,QId) SELECT 'stress ' || i, 3, 1 FROM n",
    );
    // The heap after one collection varies by a few MiB between readings: the start is the
    // highest of visits 10-12 and the end the lowest of visits 48-50, so a leak of a page a
    // visit (over a MiB each) still fails by far.
    const early: number[] = [];
    const late: number[] = [];
    for (let visit = 1; visit <= 50; visit++) {
      await openMainMenu(page);
      await mainMenu(page).locator('ion-item', { hasText: 'Stressors' }).click();
      await expect.poll(() => stackDepth(page)).toBe(visit + 1);
      await expect(shown(page, 1)).toHaveCount(1000);
      // The page's later questions come in tasks after it is shown: "Send Page" comes last.
      await expect(topPage(page).locator('.send-page')).toBeVisible();
      if (visit >= 10 && visit <= 12) early.push(await heapAfterCollection(page));
      if (visit >= 48) late.push(await heapAfterCollection(page));
    }
    const [start, end] = [Math.max(...early), Math.min(...late)];
    console.log(`heap after visits 10-12: ${(start / 2 ** 20).toFixed(1)} MiB, after visits 48-50: ${(end / 2 ** 20).toFixed(1)} MiB`);
    expect(end).toBeLessThan(start * 1.2);
    // The page stack releases the deeper pages a moment after the last push.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBeLessThanOrEqual(3);

    // A change made now shows on every page the back key passes, built again or not. The
    // browser keeps 50 history entries, so the walk ends one page above the home page.
    await sql(page, 'UPDATE DISPLAYITEM SET Content = ? WHERE Id = 1', ['changed since']);
    for (let depth = 50; depth > 1; depth--) {
      await page.goBack();
      await expect.poll(() => stackDepth(page)).toBe(depth);
      await expect(title(page)).toHaveText('Stressors');
      await expect(shown(page, 1)).toHaveCount(1000);
      await expect(shown(page, 1).first()).toHaveText('changed since\u00a0');
    }
  });
});

/**
 * Serves the files the running tab has not fetched yet as gone, as after a new build replaced
 * them, until the app is loaded anew (which brings the new build's names), or for good.
 */
async function deployUnder(page: Page, { forGood = false } = {}) {
  const fetched = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  const loads: string[] = [];
  let replaced = true;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loads.push(new URL(request.url()).pathname);
      if (!forGood) replaced = false;
    }
  });
  await page.route(/\/chunk-[^/]*\.js$/, (route) =>
    replaced && !fetched.has(route.request().url()) ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
  );
  return loads;
}

test.describe('a new build under a running tab', () => {
  test('a menu tap whose page files are gone loads the app anew at that page', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await openMainMenu(page);
    const loads = await deployUnder(page);
    await mainMenu(page).locator('ion-item', { hasText: 'Stressors' }).click();
    await expect(title(page)).toHaveText('Stressors');
    await expect(page).toHaveURL(/\/triggers$/);
    expect(loads).toEqual(['/triggers']);
    await expect.poll(() => stackDepth(page)).toBe(2);
  });

  test('a page whose files stay missing is not reloaded again and again: the page below stays', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await openMainMenu(page);
    const loads = await deployUnder(page, { forGood: true });
    await mainMenu(page).locator('ion-item', { hasText: 'Stressors' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(1500);
    expect(loads).toEqual(['/triggers']);
    await expect(title(page)).toHaveText('Welcome');
    await expect.poll(() => stackDepth(page)).toBe(1);
  });
});

const TITLE_OF: Record<string, string> = {
  home: 'Welcome',
  triggers: 'Stressors',
  'daily-maintenance': 'Daily Plan',
  crisis: 'Crisis Plan',
  'early-warning-signs': 'Early Warning Signs',
  'breaking-down': 'When Things are Breaking Down or Getting Much Worse',
};

test.describe('the back and forward keys', () => {
  test('a storm of back and forward presses 30 ms apart ends on the page the URL names', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await storeReady(page);
    const rowsOpened = ['Stressors', 'Daily Plan', 'Crisis Plan', 'Early Warning Signs', 'Breaking Down'];
    for (const row of rowsOpened) await openFromMenu(page, row);
    const top = rowsOpened.length + 1;
    const position = () => page.evaluate(() => (history.state as { pos: number }).pos);
    // Five storms, each from the top page. A busy browser may drop a scripted move that comes
    // while another is under way, so no storm holds more backs than there are pages over the
    // home page: however many forwards are dropped, it stays on the app's entries.
    for (const storm of ['bbfbf', 'bbfff', 'bfbfbfbb', 'fbbfbff', 'bbfbfff']) {
      for (let at = await position(); at < top; at++) {
        await page.evaluate(() => history.forward());
        await expect.poll(position).toBe(at + 1);
      }
      await page.evaluate(async (keys) => {
        for (const key of keys) {
          if (key === 'b') history.back();
          else history.forward();
          await new Promise((r) => setTimeout(r, 30));
        }
      }, storm);
      await page.waitForTimeout(1200);
      // The page shown is the one the URL names, and the stack's depth follows the entry (the
      // home page sits at the tab's second entry), once the last move has been handled.
      const agreement = async () => {
        const named = TITLE_OF[new URL(page.url()).pathname.slice(1)];
        const [shown, depth, at] = [(await title(page).textContent())?.trim(), await stackDepth(page), await position()];
        return shown === named && depth === at ? 'agrees' : `shows ${shown} at depth ${depth}, the URL names ${named} at ${at}`;
      };
      await expect.poll(agreement, { message: `after ${storm}` }).toBe('agrees');
      await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    }
  });

  /** The overlays the back key closes, each opened on a page over the home page. */
  const OVERLAYS: { name: string; segment: string; open: (page: Page) => Promise<void>; isOpen: (page: Page) => Promise<boolean> }[] = [
    {
      name: 'the "Send Page" prompt',
      segment: 'triggers',
      open: async (page) => {
        await countAlerts(page);
        await page.getByRole('button', { name: 'Send Page' }).click();
        await alertsShown(page, 1);
      },
      isOpen: async (page) => (await page.locator('ion-alert').count()) > 0,
    },
    {
      name: 'the main menu',
      segment: 'triggers',
      open: openMainMenu,
      isOpen: async (page) => /show-menu/.test((await mainMenu(page).getAttribute('class')) ?? ''),
    },
    {
      name: 'the tool picker',
      segment: 'triggers',
      open: openToolPicker,
      isOpen: async (page) => /show-menu/.test((await toolPicker(page).getAttribute('class')) ?? ''),
    },
    {
      name: 'the date picker',
      segment: 'crisis',
      open: async (page) => {
        const shown = page.evaluate(
          () => new Promise((r) => document.querySelector('ion-modal.plan-date-picker')!.addEventListener('ionModalDidPresent', r, { once: true })),
        );
        await page.locator('#WhenWellDate').click();
        await shown;
      },
      isOpen: (page) => page.locator('ion-modal.plan-date-picker').evaluate((m) => !m.classList.contains('overlay-hidden')),
    },
  ];

  for (const overlay of OVERLAYS) {
    test(`with ${overlay.name} open, the back key closes it and pops nothing; the next pops one page`, async ({ page }) => {
      await page.goto('/' + overlay.segment);
      await storeReady(page);
      await expect(title(page)).toHaveText(TITLE_OF[overlay.segment]);
      await overlay.open(page);
      await expect.poll(() => overlay.isOpen(page)).toBe(true);

      await page.goBack();
      await expect.poll(() => overlay.isOpen(page)).toBe(false);
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(new RegExp(`/${overlay.segment}$`));
      await expect(title(page)).toHaveText(TITLE_OF[overlay.segment]);
      await expect.poll(() => stackDepth(page)).toBe(2);

      await page.goBack();
      await expect(title(page)).toHaveText('Welcome');
      await expect(page).toHaveURL(/\/home$/);
      await expect.poll(() => stackDepth(page)).toBe(1);
    });
  }

  test('a prompt\'s "Submit" sends nothing for a page no longer shown', async ({ page }) => {
    await page.goto('/triggers');
    await storeReady(page);
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['noise', 3, 1]);
    await countAlerts(page);
    await page.getByRole('button', { name: 'Send Page' }).click();
    await alertsShown(page, 1);
    await page.locator('ion-alert input').fill('me@example.org');
    // Another page comes on top while the prompt is open, as a script or a late transition could do.
    await page.evaluate(() =>
      (globalThis as never as { __zorvPageStack: { push(n: string): Promise<void> } }).__zorvPageStack.push('DailyMaintenancePage'),
    );
    await expect(title(page)).toHaveText('Daily Plan');
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(await mails(page)).toEqual([]);
    expect(await rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: 'noise' }]);
  });
});
