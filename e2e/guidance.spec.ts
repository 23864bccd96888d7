/*
 * Exercises the guidance pages: the person's own answers, the list of values, the outside links
 * and the menu rows that lead there. Answers are typed into fields and compared with the single
 * WHATISZORV row that the guidance pages share with the Crisis Plan, so the tests also watch that
 * one page leaves another's columns alone. Several tests prepare or damage the store directly,
 * then return to the page to see what it shows and what it writes when a field is left.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { answer, browserViews, chooseConcept, openFromMenu, recordBrowserViews } from './guidance';
import { open, tapAway } from './lists';
import { stackDepth, topPage } from './menus';
import { newProfileDir, startBrowser } from './profile';

/**
 * Used both for reading the row and for building the expected one, so a column added here is
 * checked on both sides. The names go straight into the SQL text and must be real columns.
 */
const ANSWER_COLUMNS = [
  'whatisZorv',
  'hopemean',
  'increasehope',
  'responsibility',
  'mywellness',
  'education',
  'learnmore',
  'selfad',
  'advocate',
  'support',
  'build',
  'endangers',
  'following',
  'careof',
  'decisions',
  'disagree',
];

/**
 * Returns every row, not just the first, so comparing it with rowWith also proves that there is
 * exactly one row and that its Id is 1.
 */
const theRow = async (page: Page) => rows(page, `SELECT Id, ${ANSWER_COLUMNS.join(', ')} FROM WHATISZORV`);
/**
 * Gives undefined when there is no row and null when the row exists but the column was never
 * answered.
 */
const storedIn = async (page: Page, column: string) => (await rows(page, `SELECT ${column} FROM WHATISZORV`))[0]?.[column];

/** A row with every answer NULL but these. */
const rowWith = (answers: Record<string, string>) => [{ Id: 1, ...Object.fromEntries(ANSWER_COLUMNS.map((c) => [c, null])), ...answers }];

test.describe('What is ZORV and Key Concepts: the person’s own answers', () => {
  test('answers are stored trimmed, each in its own column, and are there after a restart; the Crisis Plan’s stay as they were', async ({
    baseURL,
  }) => {
    // The browser is started twice on this one profile directory, so what the second start shows
    // must have been stored on disk.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await open(page, 'whatis-zorv', 'ZORV');
    await expect(topPage(page).locator('.heading')).toHaveText('What is ZORV?');
    await expect(answer(page, 'whatisZorv')).toHaveValue('');
    await expect(answer(page, 'whatisZorv')).toHaveCSS('opacity', '0.4');
    // Opening the page makes the empty row. It has to be there before the UPDATE below, which
    // would otherwise change nothing.
    await expect.poll(() => theRow(page)).toEqual(rowWith({}));
    // Stands for answers given on the Crisis Plan; both must still be there after the guidance
    // fields have been stored into the same row.
    await sql(page, 'UPDATE WHATISZORV SET endangers= ?, careof= ?', ['call Ana', 'feed the cat']);

    await answer(page, 'whatisZorv').click();
    await expect(answer(page, 'whatisZorv')).toHaveCSS('opacity', '1');
    // Outer blanks and the line break are to be dropped on storing, while the quotes and the
    // semicolon inside must survive.
    await page.keyboard.type('  sleep well; say "no" when I need to\n');
    await tapAway(page);
    await expect(answer(page, 'whatisZorv')).toHaveCSS('opacity', '0.4');
    await expect.poll(() => storedIn(page, 'whatisZorv')).toBe('sleep well; say "no" when I need to');
    // The field shows the text as typed until the page is opened again.
    await expect(answer(page, 'whatisZorv')).toHaveValue('  sleep well; say "no" when I need to\n');

    await openFromMenu(page, 'Key Concepts', 'Key Concepts', true);
    await expect(topPage(page).locator('ion-select')).toHaveText(/Select$/);
    await expect(topPage(page).locator('answer-field')).toHaveCount(0);
    await chooseConcept(page, 'Hope');
    await answer(page, 'hopemean').click();
    await page.keyboard.type(' a reason to get up ');
    // Changing the concept removes the Hope fields without a tap elsewhere first, yet the text
    // just typed must still be stored, trimmed.
    await chooseConcept(page, 'Education');
    await expect(answer(page, 'hopemean')).toHaveCount(0);
    await answer(page, 'learnmore').click();
    await page.keyboard.type('cooking');
    // The person leaves the app with the field still focused; the phone closes it later.
    await page.evaluate(() => {
      // An own property on document hides the browser's getter, and the event then tells the app
      // to look. The field never loses focus, so going to the background has to store its text.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const expected = rowWith({
      whatisZorv: 'sleep well; say "no" when I need to',
      hopemean: 'a reason to get up',
      learnmore: 'cooking',
      endangers: 'call Ana',
      careof: 'feed the cat',
    });
    // Waits for the pending writes before the browser is closed, as closing could cut them off.
    await expect.poll(() => theRow(page)).toEqual(expected);
    await context.close();

    // The outer parentheses are required: without them a line starting with a brace would be read
    // as a block, not as an assignment to the existing variables.
    ({ context, page } = await startBrowser(dir, baseURL!));
    await open(page, 'whatis-zorv', 'ZORV');
    await expect(answer(page, 'whatisZorv')).toHaveValue('sleep well; say "no" when I need to');
    await open(page, 'key-concepts', 'Key Concepts');
    await chooseConcept(page, 'Education');
    await expect(answer(page, 'learnmore')).toHaveValue('cooking');
    await expect(answer(page, 'education')).toHaveValue('');
    await chooseConcept(page, 'Hope');
    await expect(answer(page, 'hopemean')).toHaveValue('a reason to get up');
    // Opening the pages and switching concepts after the restart must not have altered the row.
    expect(await theRow(page)).toEqual(expected);
    await context.close();
  });

  test('blanks and line breaks alone store the empty text over the earlier answer', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    // Inserted before either page is opened, so the pages must take up this row; the count at the
    // end shows that no second one was made.
    await sql(page, 'INSERT INTO WHATISZORV (whatisZorv, support) VALUES (?, ?)', ['old goal', 'my group']);
    for (const [segment, title, concept, column] of [
      ['whatis-zorv', 'ZORV', null, 'whatisZorv'],
      ['key-concepts', 'Key Concepts', 'Support', 'support'],
    ] as const) {
      await open(page, segment, title);
      if (concept) await chooseConcept(page, concept);
      // Waits until the old answer is shown, so that a late read cannot replace the blanks filled
      // in next.
      await expect(answer(page, column)).not.toHaveValue('');
      await answer(page, column).fill('   \n\t \n ');
      await tapAway(page);
      // The result is the empty text, not NULL: the earlier answer is overwritten, not skipped as
      // if nothing had been entered.
      await expect.poll(() => storedIn(page, column)).toBe('');
    }
    expect(await rows(page, 'SELECT Id FROM WHATISZORV')).toHaveLength(1);
  });

  test('texts typed under several concepts all stay while switching; "Select" shows none', async ({ page }) => {
    await open(page, 'key-concepts', 'Key Concepts');
    const typed: [string, string, string][] = [
      ['Personal Responsibility', 'responsibility', 'owning my choices'],
      ['Self-advocacy', 'advocate', 'say what I need'],
      ['Support', 'build', 'call a friend weekly'],
    ];
    for (const [concept, column, text] of typed) {
      await chooseConcept(page, concept);
      await answer(page, column).fill(text);
    }
    // Goes back through the concepts in the opposite order. reverse changes the array in place,
    // which is harmless here because the first loop has finished.
    for (const [concept, column, text] of typed.reverse()) {
      await chooseConcept(page, concept);
      await expect(answer(page, column)).toHaveValue(text);
    }
    await chooseConcept(page, 'Select');
    await expect(topPage(page).locator('answer-field')).toHaveCount(0);
  });

  test('a field whose row read failed stores nothing over the answer it could not show', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await sql(page, 'INSERT INTO WHATISZORV (whatisZorv) VALUES (?)', ['my own goal']);
    await page.evaluate(() => {
      // Only the statement with exactly this text is rejected. The test's own reads name their
      // columns, so they still go through, and bind keeps the store as this for the original
      // method.
      const store = (globalThis as never as { __zorvStore: { executeReader(s: string, p?: unknown[]): Promise<unknown> } }).__zorvStore;
      const read = store.executeReader.bind(store);
      store.executeReader = (s, p) => (s === 'SELECT * FROM WHATISZORV' ? Promise.reject(new Error('disk I/O error')) : read(s, p));
    });
    // Reached through the menu, because a fresh page load would create a new store without the
    // replaced method.
    await openFromMenu(page, 'What is ZORV?', 'ZORV');
    await expect(answer(page, 'whatisZorv')).toHaveValue('');
    await answer(page, 'whatisZorv').click();
    await tapAway(page);
    // A wrong write would come a little later, so the test waits before reading; a poll would pass
    // at once on the unchanged value.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    expect(await storedIn(page, 'whatisZorv')).toBe('my own goal');
  });

  test('shown again by the back key, the page shows the answer stored on a later copy of it, and leaving its field keeps it', async ({ page }) => {
    await open(page, 'whatis-zorv', 'ZORV');
    await answer(page, 'whatisZorv').fill('first thought');
    await tapAway(page);
    await expect.poll(() => storedIn(page, 'whatisZorv')).toBe('first thought');
    // Puts a second copy of the page over the first, which stays below with "first thought" in its
    // field.
    await openFromMenu(page, 'What is ZORV?', 'ZORV');
    await expect(answer(page, 'whatisZorv')).toHaveValue('first thought');
    await answer(page, 'whatisZorv').fill('what I mean now');
    await tapAway(page);
    await expect.poll(() => storedIn(page, 'whatisZorv')).toBe('what I mean now');

    await page.goBack();
    // Waits until the later copy is gone, so that the field checked next belongs to the earlier
    // one.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(answer(page, 'whatisZorv')).toHaveValue('what I mean now');
    // Focuses and leaves the field without typing. If the earlier copy still held its old text,
    // this would write it over the newer answer.
    await answer(page, 'whatisZorv').click();
    await tapAway(page);
    expect(await storedIn(page, 'whatisZorv')).toBe('what I mean now');
  });

  test('an answer left after its row has gone makes the row again and is kept', async ({ page }) => {
    await open(page, 'whatis-zorv', 'ZORV');
    await expect.poll(() => rows(page, 'SELECT Id FROM WHATISZORV')).toHaveLength(1);
    // Removes the row while the page is open. A plain UPDATE would now match nothing and lose the
    // answer, so storing has to make the row again.
    await sql(page, 'DELETE FROM WHATISZORV');
    await answer(page, 'whatisZorv').fill('stay in touch');
    await tapAway(page);
    await expect.poll(() => rows(page, 'SELECT whatisZorv FROM WHATISZORV')).toEqual([{ whatisZorv: 'stay in touch' }]);
  });
});

test.describe('Values & Ethics', () => {
  test('each value shows and hides its own indicator; a new page starts with all hidden', async ({ page }) => {
    await open(page, 'value-ethics', 'Values & Ethics');
    const values = topPage(page).locator('.value');
    const indicators = topPage(page).locator('.indicator');
    await expect(values).toHaveCount(14);
    await expect(topPage(page).getByText('Click on a Value to see its indicator', { exact: true })).toBeVisible();
    await expect(indicators).toHaveCount(0);

    await values.nth(2).locator('.statement').click();
    await expect(values.nth(2).locator('.indicator')).toHaveText(/^Indicator:/);
    await expect(indicators).toHaveCount(1);
    await values.nth(2).locator('.statement').click();
    await expect(indicators).toHaveCount(0);

    // The first and the last of the 14 values, opened together: showing one must not hide the
    // other.
    await values.nth(0).locator('.statement').click();
    await values.nth(13).locator('.statement').click();
    await expect(indicators).toHaveCount(2);
    // The indicator is text, not a tap target.
    await values.nth(0).locator('.indicator').click();
    await expect(indicators).toHaveCount(2);

    // Opens a new copy of the page; the two indicators left showing on the old copy must not carry
    // over.
    await openFromMenu(page, 'Values & Ethics', 'Values & Ethics', true);
    await expect(topPage(page).locator('.value')).toHaveCount(14);
    await expect(topPage(page).locator('.indicator')).toHaveCount(0);
  });
});

test.describe('About and the bookstore page', () => {
  test('every link opens a new browser view on its setting; the store is the same address everywhere', async ({ page }) => {
    await recordBrowserViews(page);
    await page.goto('/');
    // First of three ways to the store: this button on the home page, then the bookstore page,
    // then About.
    await page.getByRole('button', { name: 'ZORV Bookstore' }).click();

    await openFromMenu(page, 'ZORV Bookstore', 'ZORV Bookstore', true);
    await topPage(page).getByRole('button', { name: 'ZORV Bookstore' }).click();

    await openFromMenu(page, 'About', 'ABOUT', true);
    const about = topPage(page);
    await expect(about.locator('.heading')).toHaveText('Information and Help');
    await about.getByRole('button', { name: 'store.zorv.example' }).click();
    await about.getByRole('button', { name: 'Terms and Conditions' }).click();
    await about.getByRole('button', { name: 'Privacy' }).click();
    await about.getByRole('button', { name: 'Privacy' }).click();
    // Headings and paragraphs are not links.
    await about.locator('b', { hasText: 'Privacy' }).click();
    await about.locator('.heading').click();

    const store = ['https://store.zorv.example/', '_blank', 'noopener'];
    const privacy = ['https://zorv.example/privacy', '_blank', 'noopener'];
    // The poll compares the whole list in order. "Terms and Conditions" opens the same address as
    // "Privacy", and the second tap on "Privacy" opens another view, which makes three; the taps
    // on the heading and the bold text add none.
    await expect.poll(() => browserViews(page)).toEqual([store, store, store, privacy, privacy, privacy]);
    await expect(about.getByRole('link', { name: 'contact@zorv.example' })).toHaveAttribute('href', 'mailto:contact@zorv.example');
    // The links open beside the app, which stays on About.
    await expect(page.locator('ion-nav > page-about')).toBeVisible();
  });
});

test.describe('guidance rows of the main menu', () => {
  test('open their pages', async ({ page }) => {
    await page.goto('/');
    for (const [row, title, group] of [
      ['What is ZORV?', 'ZORV', false],
      ['Key Concepts', 'Key Concepts', true],
      ['Values & Ethics', 'Values & Ethics', true],
      ['About', 'ABOUT', true],
      ['ZORV Bookstore', 'ZORV Bookstore', true],
    ] as const) {
      await openFromMenu(page, row, title, group);
    }
    // The home page and the five pages opened from the menu: each row adds a page to the stack and
    // replaces none.
    await expect.poll(() => stackDepth(page)).toBe(6);
  });
});
