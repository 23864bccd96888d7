import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { open, tapAway } from './lists';
import { topPage } from './menus';

/**
 * Keeps the store busy with slow work (pieces of about 150 ms, so the end of the last one
 * is near, whatever the load), then pushes `route` if given: whatever is issued from now
 * on waits behind it.
 */
async function queueSlowWork(page: Page, route?: string) {
  const heavy = (n: number) => `WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c WHERE x < ${n}) SELECT count(*) AS n FROM c`;
  await rows(page, heavy(100_000));
  const started = Date.now();
  await rows(page, heavy(1_000_000));
  const n = Math.round((1_000_000 * 150) / Math.max(1, Date.now() - started));
  const pieces = 20;
  await page.evaluate(
    ([statement, count, name]) => {
      const scope = globalThis as never as {
        __zorvStore: { executeReader(s: string): Promise<unknown> };
        __zorvPageStack: { push(name: string): Promise<void> };
        piecesDone: number;
      };
      scope.piecesDone = 0;
      for (let i = 0; i < (count as number); i++) void scope.__zorvStore.executeReader(statement as string).finally(() => scope.piecesDone++);
      if (name) void scope.__zorvPageStack.push(name as string);
    },
    [heavy(n), pieces, route ?? ''] as const,
  );
  const done = () => page.evaluate(() => (globalThis as never as { piecesDone: number }).piecesDone);
  /** Closes the tab once only the last piece is left, then reads `select` in a new tab. */
  return async (select: string) => {
    await expect.poll(done, { intervals: [20] }).toBeGreaterThanOrEqual(pieces - 1);
    // What the page issued after the slow work has not been answered yet.
    expect(await done()).toBeLessThan(pieces);
    await page.close();
    const again = await page.context().newPage();
    await again.goto('/');
    return (await rows(again, select)).map((r) => Object.values(r));
  };
}

// Read at once as the page is built, or only after its row check (which waits as well).
const pages = [
  { name: 'the Crisis Plan', route: 'CrisisPage', column: 'endangers', table: 'WHATISZORV' },
  { name: 'What is ZORV', route: 'WhatisZorvPage', column: 'whatisZorv', table: 'WHATISZORV' },
  { name: 'Home/Community/Respite Plan', route: 'CommunityHomePage', column: 'HomeCommunity', table: 'CrisisItem' },
  // A second field, focused and left untouched, keeps its stored answer.
  { name: 'Medical Care', route: 'MedicalCarePage', column: 'PharmacyName', table: 'CrisisItem', untouched: 'PharmacyPhone' },
];

test.describe('a tab closed a moment after a page appeared', () => {
  for (const { name, route, column, table, untouched } of pages as {
    name: string;
    route: string;
    column: string;
    table: string;
    untouched?: string;
  }[]) {
    test(`an answer typed on ${name} before its read completed, and left by closing the tab, is stored`, async ({ page }) => {
      await page.goto('/');
      // A tab that has shown a page before takes its worker down at once when closed.
      await page.reload();
      await storeReady(page);
      if (untouched) await sql(page, `INSERT INTO ${table} (${untouched}) VALUES (?)`, ['stored before']);
      const closeAndRead = await queueSlowWork(page, route);
      if (untouched) await topPage(page).locator(`[name="${untouched}"]`).click();
      await topPage(page).locator(`[name="${column}"]`).click();
      await page.keyboard.type('call my sister');
      const read = await closeAndRead(`SELECT ${[column, untouched].filter(Boolean).join(', ')} FROM ${table}`);
      expect(read).toEqual([untouched ? ['call my sister', 'stored before'] : ['call my sister']]);
    });
  }

  test('a new plan line of the timetable left twice, the second time by closing the tab before its insert was answered, keeps the later text', async ({
    page,
  }) => {
    await open(page, 'resuming-responsibility', 'Timetable for Resuming Responsibility');
    await sql(page, 'INSERT INTO ResumeResponsible DEFAULT VALUES');
    await page.reload();
    const group = topPage(page).locator('.responsibility');
    await expect(group).toHaveCount(1);
    await group.getByRole('button', { name: 'Add Item', exact: true }).click();
    const line = group.locator('input.line');
    const closeAndRead = await queueSlowWork(page);
    await line.click();
    await page.keyboard.type('pay');
    await tapAway(page);
    await line.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' the rent');
    expect(await closeAndRead('SELECT Content FROM LookUpResume')).toEqual([['pay the rent']]);
  });
});
