import { expect, rows, sql, test } from './fixtures';
import { mails, readAttachment, submit } from './mail';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app starts offline, with its store', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker has cached the whole app once its state says so.
  await expect.poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()), { timeout: 20_000 }).toMatch(/Driver state: NORMAL/);
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as { hashTable: Record<string, string> };
  const files = Object.keys(manifest.hashTable);
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          const cached = new Set<string>();
          for (const key of await caches.keys()) {
            for (const request of await (await caches.open(key)).keys()) cached.add(new URL(request.url).pathname);
          }
          return wanted.filter((f) => !cached.has(f));
        }, files),
      { timeout: 20_000 },
    )
    .toEqual([]);

  // Offline is enforced by the browser itself here; the harness's request guard would stand in the worker's way.
  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('ion-title', { hasText: 'Welcome' })).toBeVisible();
  await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['typed offline', 3, 1]);
  expect(await rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: 'typed offline' }]);
  // The PDF worker's code was cached with the rest: a PDF is made offline too.
  await submit(page, 'me@example.org', 'Triggers');
  await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(1);
  expect((await readAttachment((await mails(page))[0].attachments[0])).pages[0].text).toContain('typed offline');
});
