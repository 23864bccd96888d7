import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Runs statements through the app's own store, as a page would. */
/** Waits for the app to start and hand its store to the test harness. */
export async function storeReady(page: Page) {
  await page.waitForFunction(() => (globalThis as { __zorvStore?: unknown }).__zorvStore !== undefined);
}

export async function sql(page: Page, statement: string, params: unknown[] = []) {
  await storeReady(page);
  return page.evaluate(
    ([s, p]) =>
      (globalThis as never as { __zorvStore: { executeNonQuery(s: string, p: unknown[]): Promise<unknown> } }).__zorvStore.executeNonQuery(
        s as string,
        p as unknown[],
      ),
    [statement, params] as const,
  );
}

export async function rows(page: Page, statement: string, params: unknown[] = []) {
  await storeReady(page);
  return page.evaluate(
    ([s, p]) =>
      (
        globalThis as never as { __zorvStore: { executeReader(s: string, p: unknown[]): Promise<Record<string, unknown>[]> } }
      ).__zorvStore.executeReader(s as string, p as unknown[]),
    [statement, params] as const,
  );
}

/**
 * Every test page may reach the store, and no request may leave this machine: any that
 * tries is stopped and recorded, and fails the test unless the test took it out of the list.
 */
export const test = base.extend<{ outside: string[] }>({
  outside: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.addInitScript(() => ((globalThis as { __zorvTestHarness?: boolean }).__zorvTestHarness = true));
      await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => {
        outside.push(route.request().url());
        return route.abort();
      });
      await use(outside);
      expect(outside, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
});
