/*
 * Breaks the store in many ways and checks what the person is told, whether "Try again" is offered
 * and that the plan survives. Failures are planted from outside: in the worker script, in the
 * files, or in the browser's profile and quota. Damage tests leave the app, take a snapshot,
 * damage a file, and compare snapshots once the app has met it, because the files cannot be
 * reached while the app holds them. SQL through the app's own store is the witness for what was
 * kept. The rest covers durability settings, the folding of the log and a second tab.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { list, open, shown } from './lists';
import { opensPage, topPage } from './menus';
import { damage, leaveApp, logFrames, restore, snapshot, type Damage } from './pool';
import { killProfile, newProfileDir, startBrowser } from './profile';

const INSERT = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
/**
 * A store that cannot be used is told in an alertdialog, which blocks the app; a single write that
 * fails is told in a plain alert.
 */
const notice = (page: Page) => page.getByRole('alertdialog');
const tryAgain = (page: Page) => notice(page).getByRole('button', { name: 'Try again' });

/** The notice has the focus, and keys typed and tabs pressed never reach the app behind it (no blank: it would press "Try again"). */
async function expectModal(page: Page) {
  const inNotice = () => page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));
  await expect.poll(inNotice).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    await page.keyboard.type('typedinvain');
    expect(await inNotice()).toBe(true);
  }
  expect(await page.evaluate(() => [...document.querySelectorAll('input, textarea')].some((f) => (f as HTMLInputElement).value !== ''))).toBe(false);
}

/** The store's worker script. */
const WORKER = /\/worker-[^/]*\.js$/;

/** Runs `plant` in the store's worker before the worker's own code, as a browser without some of it would. */
const inWorker = (page: Page, plant: string) =>
  page.route(WORKER, async (route) => {
    // The real script is fetched and sent on with its own headers; plant stands on the lines
    // before it, so it has run when the worker's first statement does.
    const response = await route.fetch();
    await route.fulfill({ response, body: `${plant}\n${await response.text()}` });
  });

/** Serves `body` in place of the store's worker script. */
const workerScript = (page: Page, body: string) =>
  page.route(WORKER, (route) => route.fulfill({ contentType: 'text/javascript', headers: { 'cross-origin-embedder-policy': 'require-corp' }, body }));

test.describe('a store that cannot start', () => {
  // says is a part of the notice particular to the cause, and retry whether a further try is
  // offered: it is where the cause may pass, not where the browser lacks or refuses something.
  const cases: { name: string; arrange: (page: Page) => Promise<unknown>; says: string; retry: boolean }[] = [
    {
      name: 'its worker script is missing',
      arrange: (page) => page.route(WORKER, (route) => route.fulfill({ status: 404, body: 'not found' })),
      says: 'did not start',
      retry: true,
    },
    {
      name: 'its worker throws at start',
      // The script put in here needs the embedder policy header that workerScript sends: a
      // cross-origin isolated page refuses a worker sent without it, and the test would then see a
      // load error instead of this throw.
      arrange: (page) => workerScript(page, 'throw new Error("broken at start");'),
      says: 'did not start',
      retry: true,
    },
    {
      name: 'its worker never answers',
      // Takes messages and stays silent, so no error event comes and a time limit has to end the
      // wait.
      arrange: (page) => workerScript(page, 'addEventListener("message", () => {});'),
      says: 'did not start',
      retry: true,
    },
    {
      name: 'its worker runs and then never answers',
      // Unlike the case before, the app does hear from this worker once. That first sign must not
      // end the watch on it.
      arrange: (page) => workerScript(page, 'postMessage("started"); addEventListener("message", () => {});'),
      says: 'did not start',
      retry: true,
    },
    {
      name: 'the browser runs no workers',
      arrange: (page) => page.addInitScript(() => delete (globalThis as { Worker?: unknown }).Worker),
      says: 'cannot run the part of the app that keeps your plan',
      retry: false,
    },
    // A browser with the private file system but no sync access to it: trying again cannot help.
    {
      name: 'the browser refuses its private file system',
      arrange: (page) =>
        inWorker(page, 'navigator.storage.getDirectory = () => Promise.reject(new DOMException("unknown transient reason", "UnknownError"));'),
      says: 'cannot store files for the app on this device',
      retry: false,
    },
    {
      name: 'the browser has no sync access to its files',
      // The method is gone here; in the next case it exists and rejects. Both have to lead to the
      // same notice.
      arrange: (page) => inWorker(page, 'delete FileSystemFileHandle.prototype.createSyncAccessHandle;'),
      says: 'cannot store files for the app on this device',
      retry: false,
    },
    {
      name: 'the browser refuses sync access to its files',
      arrange: (page) =>
        inWorker(
          page,
          'FileSystemFileHandle.prototype.createSyncAccessHandle = () => Promise.reject(new DOMException("not supported", "NotSupportedError"));',
        ),
      says: 'cannot store files for the app on this device',
      retry: false,
    },
    {
      name: 'its engine cannot be loaded',
      arrange: (page) => page.route('**/sqlite3.wasm', (route) => route.abort()),
      says: 'could not be opened',
      retry: true,
    },
  ];
  for (const { name, arrange, says, retry } of cases) {
    test(`says so within seconds when ${name}, and takes no input`, async ({ page }) => {
      // Comes before goto, because routes and init scripts act on loads that follow them.
      await arrange(page);
      await page.goto('/triggers');
      // Seven seconds is the room given to the silent workers, where the wait has to run out
      // before the notice can come.
      await expect(notice(page)).toContainText('Your plan cannot be kept right now', { timeout: 7000 });
      await expect(notice(page)).toContainText(says);
      await expect(tryAgain(page)).toHaveCount(retry ? 1 : 0);
      await expect(page.locator('#splash')).toHaveCount(0);
      await expectModal(page);
    });
  }
});

test.describe('a file that cannot be opened', () => {
  /** Stores a plan, folds its log into the file, and leaves the app so its files can be reached. */
  async function storedPlan(page: Page, items: number) {
    await page.goto('/');
    // At 200 characters an item, 40 items hold 8000, so the cut to 6000 bytes below takes away
    // stored content.
    for (let i = 0; i < items; i++) await sql(page, INSERT, [`item ${i} `.padEnd(200, '.'), 3, 1]);
    // Without the fold the items might still be in the log, and damage to the file would miss
    // them.
    await page.evaluate(() => (globalThis as never as { __zorvStore: { checkpoint(): void } }).__zorvStore.checkpoint());
    // checkpoint() gives nothing to await, so the answer to a read sent after it serves as the
    // sign that it is done.
    await rows(page, 'SELECT 1');
  }

  // file is the name within the store's pool. The lengths follow SQLite's formats: a database file
  // opens with a 100-byte header, its write-ahead log with one of 32 bytes.
  const cases: { name: string; before?: (page: Page) => Promise<unknown>; file: string; how: Damage }[] = [
    { name: 'garbage over the header of the file', file: '/zorv.db', how: { kind: 'overwrite', at: 0, length: 100 } },
    { name: 'a truncated file', file: '/zorv.db', how: { kind: 'truncate', to: 6000 } },
    { name: 'a file of random bytes', file: '/zorv.db', how: { kind: 'random', length: 40960 } },
    { name: 'a damaged record of the file in the pool', file: '/zorv.db', how: { kind: 'record' } },
    {
      name: 'garbage over the log',
      // Written after the last fold, so they live in the log only.
      before: async (page) => {
        for (let i = 0; i < 5; i++) await sql(page, INSERT, [`in the log ${i}`, 3, 1]);
      },
      file: '/zorv.db-wal',
      how: { kind: 'overwrite', at: 0, length: 32 },
    },
  ];
  for (const { name, before, file, how } of cases) {
    test(`${name} is said to be damaged, and left exactly as it is`, async ({ page }) => {
      await storedPlan(page, 40);
      await before?.(page);
      // Taken while the app still runs: 40, or 45 where before added five to the log.
      const count = (await rows(page, 'SELECT Id FROM DISPLAYITEM')).length;
      await leaveApp(page);
      const sound = await snapshot(page);
      await damage(page, file, how);
      // This second snapshot is what the app must leave behind; the first, sound one is for the
      // mending at the end.
      const damaged = await snapshot(page);

      await page.goto('/triggers');
      await expect(notice(page)).toContainText('is damaged, so it cannot be opened');
      await expect(notice(page)).toContainText('nothing in it was deleted or changed');
      await expect(tryAgain(page)).toHaveCount(0);
      await expectModal(page);
      await leaveApp(page);
      expect(await snapshot(page)).toEqual(damaged);

      // Nothing was lost: mended, the file opens with every item.
      await restore(page, sound);
      await page.goto('/');
      expect(await rows(page, 'SELECT Id FROM DISPLAYITEM')).toHaveLength(count);
    });
  }
});

test.describe('a write-ahead log left by a killed browser', () => {
  // count is the number of frames in the log, current those of its latest generation, bytes the
  // size of one with its header. SQLite's log is a 32-byte header and then frames, a 24-byte
  // header and a page each. With current 41, middle() picks frame 41 >> 1 = 20, at 32 + 20 *
  // bytes; offset 24 + 100 is then byte 100 of its page. Sound frames after it show that the log
  // did not simply end there.
  type Frames = ReturnType<typeof logFrames>;
  /** A frame's page, from its header on, in the middle of the log's current generation. */
  const middle = ({ current, bytes }: Frames, offset: number, length: number): Damage => ({
    kind: 'overwrite',
    at: 32 + (current >> 1) * bytes + offset,
    length,
  });
  // 40 items fill part of a log; 140 fill it past its fold, after which it is written again from its start.
  const cases: { name: string; items: number; how?: (frames: Frames) => Damage; opens?: 'whole' | 'without its last write' }[] = [
    { name: 'a page in the middle of the log', items: 40, how: (frames) => middle(frames, 24 + 100, 64) },
    { name: 'a whole frame in the middle of the log', items: 40, how: (frames) => middle(frames, 0, frames.bytes) },
    { name: 'a page in the middle of a log written again over an earlier one', items: 140, how: (frames) => middle(frames, 24 + 100, 64) },
    // An earlier generation's frames after the current ones are what SQLite leaves there.
    { name: 'a log written again over an earlier one, undamaged', items: 140, opens: 'whole' },
    // What SQLite reads as a write that never finished: that write is not there, and nothing is told.
    {
      name: 'a torn last frame',
      items: 40,
      // 32 + count * bytes is the end of the last frame. Spoiling its final 64 bytes breaks its
      // checksum, and SQLite stops at the last whole commit before it.
      how: ({ count, bytes }) => ({ kind: 'overwrite', at: 32 + count * bytes - 64, length: 64 }),
      opens: 'without its last write',
    },
    {
      name: 'a cut last frame',
      items: 40,
      how: ({ count, bytes }) => ({ kind: 'truncate', to: 32 + count * bytes - 1000 }),
      opens: 'without its last write',
    },
  ];
  for (const { name, items, how, opens } of cases) {
    test(`${opens ? `opens ${opens} and without a word` : 'is said to be damaged, and left exactly as it is'}, with ${name}`, async ({ baseURL }) => {
      const dir = newProfileDir();
      let { context, page } = await startBrowser(dir, baseURL!);
      await page.goto('/');
      for (let i = 0; i < items; i++) await sql(page, INSERT, [`item ${i} `.padEnd(200, '.'), 3, 1]);
      const count = (await rows(page, 'SELECT Id FROM DISPLAYITEM')).length;
      // Killed, not closed: the app gets no chance to fold the log, which is the state under test.
      killProfile(dir);
      // The browser is already gone, so an error from closing its context is expected and dropped.
      await context.close().catch(() => undefined);

      ({ context, page } = await startBrowser(dir, baseURL!));
      // An address of the same origin that does not start the app, so the pool can be read before
      // the store opens it.
      await page.goto('/no-app-here.txt');
      const sound = await snapshot(page);
      const frames = logFrames(sound);
      // The log holds the writes since the last fold, a frame or two each, then any earlier generation's.
      expect(frames.current).toBeGreaterThan(20);
      // After 40 items all frames are current; after 140 the log was started over and older frames
      // follow the current ones.
      expect(frames.current < frames.count).toBe(items > 100);
      if (how) await damage(page, '/zorv.db-wal', how(frames));
      const damaged = await snapshot(page);

      await page.goto('/triggers');
      if (!opens) {
        await expect(notice(page)).toContainText('is damaged, so it cannot be opened');
        await expect(tryAgain(page)).toHaveCount(0);
        await leaveApp(page);
        expect(await snapshot(page)).toEqual(damaged);
        // Nothing was lost: mended, the file opens with every item.
        await restore(page, sound);
        await page.goto('/');
        expect(await rows(page, 'SELECT Id FROM DISPLAYITEM')).toHaveLength(count);
      } else {
        // The spoiled frame belongs to the last insert, so exactly that item is missing.
        expect(await rows(page, 'SELECT Id FROM DISPLAYITEM')).toHaveLength(opens === 'whole' ? count : count - 1);
        await expect(notice(page)).toHaveCount(0);
      }
      await context.close();
    });
  }
});

test.describe('storage the browser limits', () => {
  async function quota(context: BrowserContext, page: Page, baseURL: string, quotaSize: number) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL).origin, quotaSize } as never);
  }

  test('site storage blocked in the browser is said so, not "another tab"', async ({ baseURL }) => {
    const dir = newProfileDir();
    mkdirSync(join(dir, 'Default'), { recursive: true });
    // Written before the browser starts, since it reads its preferences then. Chromium's cookie
    // setting governs the other site storage as well.
    writeFileSync(join(dir, 'Default', 'Preferences'), JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
    const { context, page } = await startBrowser(dir, baseURL!);
    await page.goto('/');
    await expect(notice(page)).toContainText('refuse this site any storage');
    await expect(notice(page)).not.toContainText('another tab');
    await expect(tryAgain(page)).toHaveCount(1);
    await context.close();
  });

  test('a quota below what the plan takes is said so, and the plan is kept', async ({ page, context, baseURL }) => {
    await page.goto('/');
    // 20 items of 5000 characters take at least 100,000 bytes, five times the quota set next.
    for (let i = 0; i < 20; i++) await sql(page, INSERT, ['x'.repeat(5000), 3, 1]);
    await quota(context, page, baseURL!, 20_000);
    await page.reload();
    await expect(notice(page)).toContainText('less storage than your plan already takes');
    await expect(notice(page)).not.toContainText('private window');
    // 1 << 30 is 1 GiB, room enough for the same store to open on the retry without a reload.
    await quota(context, page, baseURL!, 1 << 30);
    await tryAgain(page).click();
    expect(await rows(page, 'SELECT Id FROM DISPLAYITEM')).toHaveLength(20);
  });

  // stored turns a missing row or a column without a value into null, so one check serves both
  // kinds of field.
  const fields: { name: string; path: string; title: string; field: (page: Page) => Locator; stored: (page: Page) => Promise<unknown> }[] = [
    {
      name: 'an add field',
      path: 'triggers',
      title: 'Stressors',
      field: (page) => list(page, 1).getByPlaceholder('Enter your text'),
      stored: async (page) => (await rows(page, 'SELECT Content FROM DISPLAYITEM'))[0]?.Content ?? null,
    },
    {
      name: 'an answer',
      path: 'crisis',
      title: 'Crisis Plan',
      field: (page) => page.locator('#endangers'),
      stored: async (page) => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0]?.endangers ?? null,
    },
  ];
  for (const { name, path, title, field, stored } of fields) {
    test(`a full device: ${name} that cannot be stored is told, keeps its text, and stores it when left again`, async ({
      page,
      context,
      baseURL,
    }) => {
      await open(page, path, title);
      // An answer is a column of a row that the page adds by itself. Waiting for it here keeps
      // that insert from being the write that meets the full device.
      if (path === 'crisis') await expect.poll(async () => (await rows(page, 'SELECT Id FROM WHATISZORV')).length).toBe(1);
      else await list(page, 1).getByRole('button', { name: 'Add Item' }).click();
      // The limit is set 10,000 bytes above what is used now. The text below is 21 * 20,000 =
      // 420,000 characters, so it cannot fit.
      const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      await quota(context, page, baseURL!, usage + 10_000);
      const text = 'call my sister first '.repeat(20_000);
      await field(page).click();
      await field(page).fill(text);
      // A tap on the title takes the focus from the field, and leaving the field is what stores
      // it.
      await topPage(page).locator('ion-title').click();
      await expect(page.getByRole('alert')).toContainText('Not stored: the storage of this device is full');
      await expect(field(page)).toHaveValue(text);
      expect(await stored(page)).toBeNull();

      await quota(context, page, baseURL!, 1 << 30);
      // Nothing is typed this time, so leaving has to store a text that did not change since the
      // failed try.
      await field(page).click();
      await topPage(page).locator('ion-title').click();
      await expect.poll(() => stored(page)).toBe(text.trim());
    });
  }
  test('a full device: an item edited in place keeps the edit, shown, and stores it when left again', async ({ page, context, baseURL }) => {
    await open(page, 'triggers', 'Stressors');
    await sql(page, INSERT, ['stored first', 3, 1]);
    await page.reload();
    await expect(shown(page, 1)).toHaveText(['stored first\u00a0']);
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await quota(context, page, baseURL!, usage + 10_000);
    const text = 'changed on a full device '.repeat(20_000);
    await shown(page, 1).locator('.inline-text').click();
    await shown(page, 1).locator('input').fill(text);
    await topPage(page).locator('ion-title').click();
    await expect(page.getByRole('alert')).toContainText('Not stored: the storage of this device is full');
    await expect(shown(page, 1).locator('.inline-text')).toHaveText(text + '\u00a0');
    expect((await rows(page, 'SELECT Content FROM DISPLAYITEM'))[0].Content).toBe('stored first');

    await quota(context, page, baseURL!, 1 << 30);
    await shown(page, 1).locator('.inline-text').click();
    // The edit, not the stored text, has to be what the item opens with again.
    await expect(shown(page, 1).locator('input')).toHaveValue(text);
    await topPage(page).locator('ion-title').click();
    // An edit in place is stored as typed, the blank at its end included; the add field above
    // trims it.
    await expect.poll(async () => (await rows(page, 'SELECT Content FROM DISPLAYITEM'))[0].Content).toBe(text);
  });

  test("a full device: the tool editor's Save that cannot be stored stays on the editor with its text; leaving the field or Save again stores it once", async ({
    page,
    context,
    baseURL,
  }) => {
    await page.goto('/wellness-toolbox');
    const build = page.locator('page-wellness-toolbox').last().locator('ion-button.build');
    await expect(build).toHaveCount(2);
    const editor = page.locator('page-addtool').last();
    const input = editor.locator('ion-input input');
    await opensPage(page, 'page-addtool', () => build.first().click());
    await expect(input).toBeVisible();
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await quota(context, page, baseURL!, usage + 10_000);
    const text = 'walk by the river '.repeat(20_000);
    await input.fill(text);
    await editor.locator('ion-button.save').click();
    await expect(page.getByRole('alert')).toContainText('Not stored: the storage of this device is full');
    await expect(page).toHaveURL(/\/addtool$/);
    await expect(input).toHaveValue(text);
    expect(await rows(page, 'SELECT Id FROM Tool')).toEqual([]);

    await quota(context, page, baseURL!, 1 << 30);
    await input.click();
    await topPage(page).locator('ion-title').click();
    await expect.poll(async () => (await rows(page, 'SELECT Content FROM Tool')).map((r) => r.Content)).toEqual([text.trim()]);
    await expect(page).toHaveURL(/\/addtool$/);
    await opensPage(page, 'page-wellness-toolbox', () => editor.locator('ion-button.save').click());
    // One row with Id 1: Save after the field had stored the tool did not insert it a second time.
    expect(await rows(page, 'SELECT Id, QId FROM Tool')).toEqual([{ Id: 1, QId: 1 }]);
  });
});

test.describe('the store at work', () => {
  test("the app's own connection keeps every write durable: exclusive, write-ahead log, full sync", async ({ page }) => {
    await page.goto('/');
    const pragma = async (name: string) => Object.values((await rows(page, `PRAGMA ${name}`))[0])[0];
    expect(await pragma('journal_mode')).toBe('wal');
    expect(await pragma('locking_mode')).toBe('exclusive');
    // 2 is FULL: one flush per commit before the write is acknowledged.
    expect(await pragma('synchronous')).toBe(2);
  });

  test('the log is folded into the file as it grows, and wholly when the app is hidden', async ({ page }) => {
    await page.goto('/');
    // Each item fills most of a page, so each commit adds a page or two to the log.
    await page.evaluate(async (insert) => {
      const store = (globalThis as never as { __zorvStore: { executeNonQuery(s: string, p: unknown[]): Promise<unknown> } }).__zorvStore;
      for (let i = 0; i < 400; i++) await store.executeNonQuery(insert, [`item number ${i} `.padEnd(3000, '.'), 3, 1]);
    }, INSERT);
    // SQLite answers with the number of frames in the log. 400 commits of a frame or more each
    // would leave at least 400 had the log never been folded and started over.
    const [{ log }] = (await rows(page, 'PRAGMA wal_checkpoint(PASSIVE)')) as { log: number }[];
    expect(log).toBeLessThan(150);
    await sql(page, INSERT, ['the last one', 3, 1]);
    await page.evaluate(() => {
      // The tab under test stays visible, so the state is overridden and the event sent by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // A PASSIVE checkpoint copies frames but leaves the log its length, so a 0 comes from the
    // app's own fold and not from this question.
    await expect.poll(async () => ((await rows(page, 'PRAGMA wal_checkpoint(PASSIVE)')) as { log: number }[])[0].log).toBe(0);
  });

  test('the browser is asked once per start to keep the storage', async ({ page }) => {
    // Runs anew on each load and so starts the count at 0 again; the reload must come to 1, not 2.
    await page.addInitScript(() => {
      const scope = globalThis as { __persistAsked?: number };
      scope.__persistAsked = 0;
      // Bound to its object, because the browser's method throws when called without it.
      const persist = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => {
        scope.__persistAsked!++;
        return persist();
      };
    });
    for (let start = 0; start < 2; start++) {
      await (start === 0 ? page.goto('/triggers') : page.reload());
      await storeReady(page);
      await expect(topPage(page).locator('ion-title')).toHaveText('Stressors');
      await expect.poll(() => page.evaluate(() => (globalThis as { __persistAsked?: number }).__persistAsked)).toBe(1);
    }
  });

  test('closing the tab with 2 s of reads queued keeps the focused field: its write passes them', async ({ page, context }) => {
    await open(page, 'triggers', 'Stressors');
    await page.reload();
    await storeReady(page);
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    // Reads of about 1/8 s each, so the one under way as the tab closes ends soon.
    const busy = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?) SELECT count(*) FROM c';
    const rounds = await page.evaluate(async (busy) => {
      const store = (globalThis as never as { __zorvStore: { executeReader(s: string, p: unknown[]): Promise<unknown> } }).__zorvStore;
      // Timed once the start's own reads are done.
      await store.executeReader(busy, [100_000]);
      const t0 = performance.now();
      await store.executeReader(busy, [1_000_000]);
      // Scales the count to 125 ms: if 1,000,000 steps took 500 ms, rounds is 250,000. The max
      // keeps a time of 0 from dividing.
      return Math.round((1_000_000 * 125) / Math.max(1, performance.now() - t0));
    }, busy);
    await list(page, 1).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 1).getByPlaceholder('Enter your text').click();
    await page.keyboard.type('typed before closing');
    // Issued without waiting: the store is busy with them as the tab closes.
    await page.evaluate(
      ([busy, rounds]) => {
        const store = (globalThis as never as { __zorvStore: { executeReader(s: string, p: unknown[]): Promise<unknown> } }).__zorvStore;
        // 16 reads of about 125 ms make up the 2 s, and none of them is awaited.
        for (let i = 0; i < 16; i++) void store.executeReader(busy as string, [rounds]);
      },
      [busy, rounds] as const,
    );
    // The field still has the focus, so its text is not stored until the close itself makes the
    // app do it.
    await page.close();

    const again = await context.newPage();
    await open(again, 'triggers', 'Stressors');
    await expect(shown(again, 1)).toHaveText(['typed before closing\u00a0']);
  });

  test('a tool editor whose tool is gone finds no row: its text stays empty and nothing throws', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/wellness-toolbox');
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['walk', 3, 1]);
    await page.reload();
    const tool = page.locator('page-wellness-toolbox').last().locator('.tool-row .tool-text').first();
    await expect(tool).toHaveText(/walk/i);
    // Gone behind the toolbox's back, as after a delete in another copy of the page.
    await sql(page, 'DELETE FROM Tool');
    await tool.click();
    const editor = page.locator('page-addtool').last();
    await expect(editor.locator('ion-input input')).toBeVisible();
    // Gives the editor's own lookup time to be answered; checked at once, the field could be empty
    // in either case.
    await rows(page, 'SELECT 1');
    await expect(editor.locator('ion-input input')).toHaveValue('');
    expect(errors).toEqual([]);
  });
});

test.describe('a second tab', () => {
  test('takes no tap or key while it waits, then says the plan is open elsewhere, modally', async ({ page, context }) => {
    await open(page, 'triggers', 'Stressors');
    const second = await context.newPage();
    await second.goto('/triggers');
    // While it waits for the first tab, what is tapped and typed goes nowhere.
    await topPage(second).locator('ion-title').waitFor();
    // Pressed by position: a locator click would wait for the button to be free to take it, which
    // it is not while the tab waits.
    const addItem = (await topPage(second).locator('single-list[data-qid="1"]').getByRole('button', { name: 'Add Item' }).boundingBox())!;
    await second.mouse.click(addItem.x + addItem.width / 2, addItem.y + addItem.height / 2);
    await second.keyboard.type('lost text');
    await expect(notice(second)).toContainText('already open in another tab');
    await expect(topPage(second).getByPlaceholder('Enter your text')).toHaveCount(0);
    await expectModal(second);
    // The first tab keeps working.
    await sql(page, INSERT, ['still stored', 3, 1]);
    expect((await rows(page, 'SELECT Content FROM DISPLAYITEM')).map((r) => r.Content)).toEqual(['still stored']);
  });
});
