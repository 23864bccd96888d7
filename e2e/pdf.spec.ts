/*
 * Checks the PDFs that the app attaches to its mails, by reading back their text runs, positions
 * and images. Each test puts content into the store, sends a page and polls until the mail is
 * there, then opens the attachment. Two tests also record the loading indicator, and one follows
 * which workers start and what they fetch. Listeners and recorders have to be in place before the
 * step they observe, since none of them sees earlier events.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { addItem, open } from './lists';
import { BULLET, alertsShown, answerPrompt, countAlerts, mails, readAttachment, sendPage, sendPageTo, type TextRun } from './mail';

const INSERT_ITEM = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';

/** Keeps when the loading indicator came up and went, as the page saw it. */
async function watchLoading(page: Page) {
  await page.evaluate(() => {
    // The listeners push into the same array that hangs on the global object, so a later call can
    // read it. A page load throws both away, so this has to run after the last navigation and
    // before the send.
    const seen: string[] = ((globalThis as { __loading?: string[] }).__loading = []);
    document.addEventListener('ionLoadingDidPresent', () => seen.push('shown'));
    document.addEventListener('ionLoadingDidDismiss', () => seen.push('gone'));
  });
}
const loadingSeen = (page: Page) => page.evaluate(() => (globalThis as { __loading?: string[] }).__loading);

test.describe('the PDF a supporter or doctor reads', () => {
  test('a 100,000-character word typed on Stressors prints whole and broken to fit, under "Loading...", and stays stored as typed', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The word uses only the letters W, m, i, N and D, which is how its pieces are told from the
    // rest of the PDF's text below.
    const word = `W${'mi'.repeat(49_998)}ND`;
    await open(page, 'triggers', 'Stressors');
    await addItem(page, 1, word);
    await expect.poll(() => rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: word }]);
    await watchLoading(page);

    await sendPageTo(page);
    // How long it takes is the long-word row of the benchmark.
    await expect.poll(() => mails(page), { timeout: 20_000 }).toHaveLength(1);
    // Equality with the whole list means that the indicator came up once and went once, in that
    // order.
    await expect.poll(() => loadingSeen(page)).toEqual(['shown', 'gone']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const pdf = await readAttachment((await mails(page))[0].attachments[0]);
    // A run counts as a piece of the word only if it has no other letter, so "Stressors" drops
    // out. The pieces are joined with nothing between them: a lost, doubled or reordered piece, or
    // a hyphen added at a break, makes the result differ from the word.
    const lines = pdf.pages.flatMap((p) => p.runs).filter((run) => /^[WmiND]+$/.test(run.str));
    expect(lines.map((run) => run.str).join('')).toBe(word);
    // An A4 page is 595.28 points wide. Less 40 at the right, plus half a point for rounding, no
    // piece may end beyond 555.78.
    for (const run of lines) expect(run.x + run.width).toBeLessThanOrEqual(595.28 - 40 + 0.5);
    expect(await rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: word }]);
  });

  test('items behind bullets, set in, spaced from the next question; no question alone at a page foot', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await countAlerts(page);
    // Enough items for page feet to fall between questions and their items.
    for (const [qid, count] of [
      [1, 47],
      [2, 3],
      [3, 52],
    ]) {
      // The three questions get 47, 3 and 52 items, 102 in all, which is the number of item runs
      // expected in the PDF.
      for (let i = 0; i < count; i++) await sql(page, INSERT_ITEM, [`stressor ${qid}.${i}`, 3, qid]);
    }
    await sendPage(page, 'Triggers');
    await answerPrompt(page, 'me@example.org', 'Submit');
    await expect.poll(() => mails(page)).toHaveLength(1);
    const pdf = await readAttachment((await mails(page))[0].attachments[0]);
    expect(pdf.pages.length).toBeGreaterThan(2);
    // Blank runs are dropped and each run takes its page's index along, because heights can be
    // compared only between runs of one page.
    const runs = pdf.pages.flatMap((p, page) => p.runs.filter((run) => run.str.trim()).map((run) => ({ ...run, page })));
    // The smallest x of all runs stands for the left edge that bullets and items must be set in
    // from.
    const left = Math.min(...runs.map((run) => run.x));
    const isItem = (run: TextRun) => run.str.startsWith('stressor ');
    expect(runs.filter(isItem)).toHaveLength(102);
    runs.forEach((run, at) => {
      // Bullets are skipped, so what follows a question is the text of its first item, whichever
      // of bullet and text comes first in the PDF.
      const next = runs.slice(at + 1).find((r) => r.str !== BULLET);
      if (isItem(run)) {
        const bullet = runs.find((r) => r.str === BULLET && r.page === run.page && Math.abs(r.y - run.y) < 0.5);
        expect(bullet, run.str).toBeDefined();
        expect(bullet!.x).toBeGreaterThan(left + 5);
        expect(run.x).toBeGreaterThan(bullet!.x + 8);
        // PDF heights grow upwards, so the lower run has the smaller y and the difference is
        // positive. The gap is checked only where an item is followed by other text on the same
        // page; a page break needs no spacing.
        if (next && !isItem(next) && next.page === run.page) expect(run.y - next.y, `after ${run.str}`).toBeGreaterThan(22);
      } else if (run.str !== BULLET && next) {
        // This branch sees headings and questions: the text after them must be on their own page.
        // The last run of the document has nothing after it and is let through.
        expect(next.page, `what follows "${run.str}"`).toBe(run.page);
      }
    });
  });

  test('a toolbox icon that never arrives counts as failed after a few seconds: the tool prints without it and the mail goes', async ({ page }) => {
    // The handler neither fulfils, continues nor aborts the request, so it stays pending instead
    // of failing. An aborted request would test the error path, not the time limit. It is set
    // before the first navigation to catch early icon requests too.
    await page.route('**/assets/icon_svg/**', () => {
      // never answered
    });
    await page.goto('/');
    await storeReady(page);
    await countAlerts(page);
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['walk the dog', 1, 1]);
    await watchLoading(page);
    await sendPage(page, 'Wellness');
    await answerPrompt(page, 'me@example.org', 'Submit');
    await expect.poll(() => mails(page), { timeout: 10_000 }).toHaveLength(1);
    const pdf = await readAttachment((await mails(page))[0].attachments[0]);
    expect(pdf.pages.flatMap((p) => p.text)).toContain('walk the dog');
    // No image at all may be in the PDF, while the tool's text is, so the missing icon costs only
    // itself.
    expect(pdf.pages.reduce((n, p) => n + p.images, 0)).toBe(0);
    await expect.poll(() => loadingSeen(page)).toEqual(['shown', 'gone']);
  });

  test('made in a worker of the app, started as the prompt opens: its code fetched once for the toolbox with icons and the whole plan', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const workers: string[] = [];
    const requested: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/');
    await storeReady(page);
    await countAlerts(page);
    // Workers that the app started while loading are counted here and left out of the later
    // comparisons.
    const started = workers.length;
    for (const [tool, icon] of [
      ['walk the dog', 1],
      ['call a friend', 2],
      ['read a book', 3],
    ] as const) {
      await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', [tool, icon, 1]);
    }
    await sql(page, INSERT_ITEM, ['a stressor of mine', 3, 1]);

    await sendPage(page, 'Wellness');
    await alertsShown(page, 1);
    // The PDF worker starts with the prompt, before the address is typed.
    await expect.poll(() => workers.length).toBe(started + 1);
    const engine = workers.at(-1)!;
    expect(new URL(engine).origin).toBe(new URL(page.url()).origin);
    await answerPrompt(page, 'me@example.org', 'Submit');
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(1);
    const toolbox = await readAttachment((await mails(page))[0].attachments[0]);
    expect(toolbox.fileName).toBe('Wellness.pdf');
    expect(toolbox.pages.flatMap((p) => p.text)).toEqual(
      expect.arrayContaining(['Wellness Toolbox', 'walk the dog', 'call a friend', 'read a book']),
    );
    expect(toolbox.pages.reduce((n, p) => n + p.images, 0)).toBe(3);
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();

    // Sends the whole plan through the object the app puts on the global scope, with the address
    // passed in, so no prompt is answered this time.
    await page.evaluate(() =>
      (globalThis as unknown as { __zorvBaseclass: { SendZorvEmail(to: string): void } }).__zorvBaseclass.SendZorvEmail('me@example.org'),
    );
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(2);
    const plan = await readAttachment((await mails(page))[1].attachments[0]);
    expect(plan.fileName).toBe('Zorv.pdf');
    const text = plan.pages.flatMap((p) => p.text);
    for (const expected of ['Wellness Toolbox', 'walk the dog', 'Stressors', 'a stressor of mine', 'Crisis Plan', 'Post-Crisis Plan'])
      expect(text).toContain(expected);
    // The same three icons appear again in the plan, so the second PDF needs its images from the
    // worker that made the first.
    expect(plan.pages.reduce((n, p) => n + p.images, 0)).toBe(3);
    // One worker for both PDFs, its code fetched once.
    expect(workers.slice(started)).toEqual([engine]);
    expect(requested.filter((url) => url === engine)).toHaveLength(1);
  });
});
