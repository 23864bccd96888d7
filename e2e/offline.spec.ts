import { expect, rows, sql, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app starts offline, with its store', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker has cached the whole app once its state says so.
  await expect
    .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()), { timeout: 20_000 })
    .toMatch(/Driver state: NORMAL/);
  await expect
    .poll(() => page.evaluate(async () => (await Promise.all((await caches.keys()).map(async (k) => (await (await caches.open(k)).keys()).length)))
      .reduce((a, b) => a + b, 0)), { timeout: 20_000 })
    .toBeGreaterThan(20);

  // Offline is enforced by the browser itself here; the harness's request guard would stand in the worker's way.
  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
  await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['typed offline', 3, 1]);
  expect(await rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: 'typed offline' }]);
});
