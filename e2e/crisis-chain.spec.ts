/*
 * Tests the crisis pages joined by left and right arrows: moving between them, their lists, the
 * plan date, the PDF each one sends, and what survives a closed tab or browser. Items of all the
 * lists share the table CrisisLookup and are told apart by a pair of codes, one for the list and
 * one for the page, which PAGES records for each page. Most tests act on the page on top through
 * the small helpers, then compare both the screen and the stored rows. Writes and reads run after
 * the tap that causes them, so results are polled, and a step that depends on an earlier write
 * waits for it first.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { alertsShown, mails, readAttachment, sendPageTo } from './mail';
import { addTo, crisisItems as shown, crisisList as list, open, openAddField, tapAway } from './lists';
import { topPage } from './menus';
import { newProfileDir, startBrowser } from './profile';

const INSERT = 'INSERT INTO CrisisLookup (Content,ColumnName,CrisisPageType) VALUES (?,?,?)';
/**
 * Ordered by id, so rows come back in the order they were inserted and tests can pick them by
 * index.
 */
const ITEMS = 'SELECT Content, ColumnName, CrisisPageType FROM CrisisLookup ORDER BY Id';
/**
 * Tells a missing crisis row from a row without a date: the first gives an empty array, the second
 * one row holding null.
 */
const DATES = 'SELECT WhenWellDate FROM CrisisItem';

/** The pages of the chain that keep crisis lists: their address, title, page code and list codes. */
const PAGES = [
  { segment: 'when-well', title: 'Crisis Plan', code: 9, lists: [1, 15], fileName: 'WhenWell.pdf' },
  { segment: 'my-supporters', title: 'Signs My Supporters Need To Take Over', code: 10, lists: [2], fileName: 'Mysupporter.pdf' },
  {
    segment: 'acceptable-treatment',
    title: 'Acceptable and Unacceptable Treatments',
    code: 13,
    lists: [11, 12],
    fileName: 'Acceptable Treatment.pdf',
  },
  {
    segment: 'acceptable-hospital',
    title: 'Acceptable and Unacceptable Hospital or Traetment Facilities',
    code: 15,
    lists: [13, 14],
    fileName: 'Acceptable Hospital.pdf',
  },
  {
    segment: 'plan-not-required',
    title: 'Signs my supporters will know it’s safe to stop using this crisis plan',
    code: 17,
    lists: [4],
    fileName: 'The Plan Is No Longer Needed.pdf',
  },
] as const;

/**
 * Reads the raw text because the When Well page shows its date with a blank at the end, as in
 * `2024-01-02 `. Playwright's own text matcher would fold that blank away.
 */
const dateShown = (page: Page) =>
  topPage(page)
    .locator('date-field button')
    .evaluate((e) => e.textContent);

const addItem = (page: Page, ColumnName: number, text: string) => addTo(list(page, ColumnName), text);

/**
 * Ends the edit by taking the focus away and returns without waiting for the write, so callers
 * poll the rows or the list.
 */
async function editItem(page: Page, ColumnName: number, index: number, text: string) {
  await list(page, ColumnName).locator('.inline-text').nth(index).click();
  // The input takes the place of the tapped text. It must have the focus before it is filled,
  // since losing the focus is what ends the edit.
  const input = list(page, ColumnName).locator('.inline-input');
  await expect(input).toBeFocused();
  await input.fill(text);
  await tapAway(page);
}

/** Taps an arrow of the chain and waits for the page it opens. */
async function arrow(page: Page, side: 'left' | 'right', title: string) {
  await topPage(page).locator(`.chain-${side}`).click();
  // The title alone tells that the page has arrived, so the target's title has to differ from that
  // of the page left.
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
}

/** Taps "Send Page", submits the prompt and dismisses the sent alert; gives the PDF sent. */
async function sendThisPage(page: Page, address: string) {
  // The number of mails before sending is also the index of the new one: with two already there,
  // it waits for three and reads index 2.
  const before = (await mails(page)).length;
  await sendPageTo(page, address);
  await expect.poll(async () => (await mails(page)).length, { timeout: 20_000 }).toBe(before + 1);
  await alertsShown(page, 2);
  await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
  // An alert left open would lie over the page and take the taps of the next step.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return readAttachment((await mails(page))[before].attachments[0]);
}

/** Opens the date picker with a real tap, then closes it with one of its buttons. */
async function pickAndClose(page: Page, button: 'Cancel' | 'Done') {
  // Presented over the whole app, not inside the page.
  const modal = page.locator('ion-modal.plan-date-picker');
  // The listener goes on the modal element itself, so that element has to be in the document
  // before the picker is opened. The returned promise settles on the first such event.
  const event = (name: string) => modal.evaluate((m, n) => new Promise((r) => m.addEventListener(n, r, { once: true })), name);
  const presented = event('ionModalDidPresent');
  await topPage(page).locator('date-field button').click();
  await presented;
  // Set before the button is tapped, so that a quick dismissal is not missed.
  const dismissed = event('ionModalDidDismiss');
  await page.locator('ion-modal.plan-date-picker ion-datetime').getByRole('button', { name: button }).click();
  await dismissed;
}

const todayYearFirst = (page: Page) =>
  page.evaluate(() => {
    // Taken from the browser's clock and time zone, which can give another day than the test
    // runner's.
    const d = new Date();
    // Pads to two digits, so 3 becomes `03`. Months count from 0 in JavaScript, hence the added 1
    // below.
    const p = (n: number) => String(n).padStart(2, '0');
    // The blank at the end belongs to the form the When Well page shows. Compare with a trimmed
    // copy where the stored value is meant.
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} `;
  });

test.describe('crisis sub-page chain', () => {
  test('Key Signatures shows its fixed text and a left arrow only, which opens a new Plan No Longer Needed page', async ({ page }) => {
    await page.goto('/');
    // The codes 4 and 17 place this item on the page that the left arrow opens.
    await sql(page, INSERT, ['I sleep at night', 4, 17]);
    await open(page, 'key-signatures', 'Key Signatures');
    const top = topPage(page);
    await expect(top.locator('.steps li')).toHaveCount(3);
    await expect(top.locator('.note b')).toHaveText('About');
    await expect(top.getByText('Send Page')).toHaveCount(0);
    await expect(top.locator('input, textarea')).toHaveCount(0);
    await expect(top.locator('.chain-right')).toHaveCount(0);
    // The arrows stand at the very foot of the page, below everything else.
    await expect.poll(() => top.locator('.chain-page > :last-child').evaluate((e) => e.tagName)).toBe('CHAIN-ARROWS');
    await arrow(page, 'left', PAGES[4].title);
    await expect.poll(() => shown(page, 4)).toEqual(['I sleep at night']);
    await arrow(page, 'right', 'Key Signatures');
    // Both arrows put a new page on the stack instead of going back. After left and right the
    // stack holds Key Signatures, the plan page and Key Signatures again.
    await expect(page.locator('page-key-signatures')).toHaveCount(2);
  });

  test('the arrows walk the chain, one page a tap; the first page has no left arrow; the arrows stand below "Send Page"', async ({ page }) => {
    await open(page, 'when-well', 'Crisis Plan');
    await expect(topPage(page).locator('.chain-left')).toHaveCount(0);
    // A double tap opens one page.
    await topPage(page).locator('.chain-right').dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('Signs My Supporters Need To Take Over');
    // A second page opened by the double tap would come late, and a count of one would already
    // have passed by then. The pause gives it time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('page-my-supporters')).toHaveCount(1);
    const top = topPage(page);
    const sendBottom = () => top.getByRole('button', { name: 'Send Page' }).evaluate((e) => e.getBoundingClientRect().bottom);
    const arrowTop = () => top.locator('.chain-left').evaluate((e) => e.getBoundingClientRect().top);
    // A positive difference means that the arrow's top edge lies below the button's bottom edge.
    await expect.poll(async () => (await arrowTop()) - (await sendBottom())).toBeGreaterThan(0);
    await expect(top.locator('.chain-right')).toBeVisible();
    // Takes the treatment and hospital pages, which lie inside the chain and so need both arrows.
    for (const { segment, title } of PAGES.slice(2, 4)) {
      await open(page, segment, title);
      await expect(topPage(page).locator('.chain-left, .chain-right')).toHaveCount(2);
    }
  });

  test('each list shows only the items of its own pair of codes, though the numbers overlap', async ({ page }) => {
    await page.goto('/');
    // Each item's text is its own pair of codes, such as `11/13`, so an item in the wrong list
    // tells where it belongs.
    for (const { code, lists } of PAGES) for (const ColumnName of lists) await sql(page, INSERT, [`${ColumnName}/${code}`, ColumnName, code]);
    // The treatments page's code is 13, the list code of acceptable hospitals; Medical Care keeps three lists of its own.
    for (const [ColumnName, code] of [
      [13, 13],
      [11, 15],
      [1, 10],
      [2, 9],
      [5, 12],
      [6, 12],
      [7, 12],
      [15, 15],
    ]) {
      // Each of these pairs matches no list in PAGES. For instance 13/13 has the list code of
      // acceptable hospitals and the page code of treatments, so a query using one code alone
      // would show it on one of the two.
      await sql(page, INSERT, [`${ColumnName}/${code}`, ColumnName, code]);
    }
    for (const { segment, title, code, lists } of PAGES) {
      await open(page, segment, title);
      for (const ColumnName of lists) await expect.poll(() => shown(page, ColumnName)).toEqual([`${ColumnName}/${code}`]);
      // Counts over the whole page, one item for each list, so a stray item shown outside the
      // expected lists is noticed as well.
      await expect(topPage(page).locator('.inline-text')).toHaveCount(lists.length);
    }
  });

  test('two add fields of one page open at once, neither focused, fill and close apart; an item is stored trimmed with both codes', async ({
    page,
  }) => {
    await open(page, 'acceptable-treatment', 'Acceptable and Unacceptable Treatments');
    const first = await openAddField(list(page, 11));
    const second = await openAddField(list(page, 12));
    // Opened untouched, neither takes the focus, so neither closes the other.
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    await expect(first).not.toBeFocused();
    await expect(second).not.toBeFocused();
    await first.click();
    // Typed with blanks at both ends to show the trim: the row stored below is `a quiet room`.
    await first.pressSequentially('  a quiet room  ');
    await expect(second).toHaveValue('');
    // A tap into the other add field: the text belongs to the field that lost the focus.
    await second.click();
    // The list code comes back from the store as text and the page code as a number, so the
    // expected values differ in type.
    await expect.poll(() => rows(page, ITEMS)).toEqual([{ Content: 'a quiet room', ColumnName: '11', CrisisPageType: 13 }]);
    await expect.poll(() => shown(page, 11)).toEqual(['a quiet room']);
    // Storing the text empties the field but leaves it open for the next item.
    await expect(first).toHaveValue('');
    // Blanks alone trim to nothing, so losing the focus closes this field instead of storing a
    // row.
    await second.pressSequentially('   ');
    await tapAway(page);
    // Left with blanks only, the second closes and stores nothing; the first stays open.
    await expect(second).toHaveCount(0);
    await expect(first).toBeVisible();
    expect(await shown(page, 12)).toEqual([]);
    expect(await rows(page, ITEMS)).toHaveLength(1);

    // The add field's close icon after typing stores the text first, also when the press is
    // held as long as a person's: the stored item does not move the icon away before it is let go.
    await first.click();
    await first.pressSequentially('music');
    await list(page, 11).getByRole('button', { name: 'Close' }).click({ delay: 400 });
    await expect(first).toHaveCount(0);
    await expect.poll(() => shown(page, 11)).toEqual(['a quiet room', 'music']);
  });

  test('an edit on a two-list page is stored as typed and both lists are read again; an emptied edit keeps the text', async ({ page }) => {
    await page.goto('/');
    await sql(page, INSERT, ['St Mary', 13, 15]);
    await sql(page, INSERT, ['the county ward', 14, 15]);
    await open(page, 'acceptable-hospital', PAGES[3].title);
    await expect.poll(() => shown(page, 13)).toEqual(['St Mary']);
    // Stored behind the page's back: it shows once the second list is read again.
    await sql(page, INSERT, ['the night shelter', 14, 15]);
    // Unlike a new item, an edited one is not trimmed: the blanks around the text are expected in
    // the store and on the screen.
    await editItem(page, 13, 0, ' St Mary, ward 3 ');
    await expect.poll(async () => (await rows(page, ITEMS))[0].Content).toBe(' St Mary, ward 3 ');
    await expect.poll(() => shown(page, 14)).toEqual(['the county ward', 'the night shelter']);
    await expect.poll(() => shown(page, 13)).toEqual([' St Mary, ward 3 ']);

    // Index 1 is the night shelter. The emptied text is dropped and the item keeps its old one.
    await editItem(page, 14, 1, '');
    await expect.poll(() => shown(page, 14)).toEqual(['the county ward', 'the night shelter']);
    expect((await rows(page, ITEMS)).map((r) => r.Content)).toEqual([' St Mary, ward 3 ', 'the county ward', 'the night shelter']);

    // A string name matches as a part, so `Delete item` finds a button whose full name also
    // carries the item's text. The first one belongs to the county ward.
    await list(page, 14).getByRole('button', { name: 'Delete item' }).first().click();
    await expect.poll(() => shown(page, 14)).toEqual(['the night shelter']);
    expect((await rows(page, ITEMS)).map((r) => r.Content)).toEqual([' St Mary, ward 3 ', 'the night shelter']);
  });

  test('a first showing on an empty store makes the crisis row with no date and shows today; well-list writes read the date again', async ({
    page,
  }) => {
    await open(page, 'when-well', 'Crisis Plan');
    // Waits until the crisis row exists, because the UPDATE further down needs a row to change.
    await expect.poll(() => rows(page, DATES)).toEqual([{ WhenWellDate: null }]);
    const today = await todayYearFirst(page);
    await expect.poll(() => dateShown(page)).toBe(today);
    // The dimmed text goes with a date that is merely shown: today is on the screen while the
    // stored date is still null.
    await expect(topPage(page).locator('date-field button')).toHaveCSS('opacity', '0.4');
    await addItem(page, 1, 'I walk the dog');
    await expect.poll(() => shown(page, 1)).toEqual(['I walk the dog']);
    expect(await rows(page, DATES)).toEqual([{ WhenWellDate: null }]);
    // A write of the well list reads the date again; one of the other list does not.
    await sql(page, 'UPDATE CrisisItem SET WhenWellDate= ?', ['1-2-2024']);
    await addItem(page, 15, 'I hide');
    // Once the new item shows, the write to the second list is through, and the old date below
    // proves that it did not read the date again.
    await expect.poll(() => shown(page, 15)).toEqual(['I hide']);
    expect(await dateShown(page)).toBe(today);
    await list(page, 1).getByRole('button', { name: 'Delete item' }).click();
    // The stored `1-2-2024` is month first and without padding, so it shows as January 2nd, year
    // first and padded.
    await expect.poll(() => dateShown(page)).toBe('2024-01-02 ');
    await expect.poll(() => shown(page, 1)).toEqual([]);

    // The row gone behind the page's back: the date still lands.
    await sql(page, 'DELETE FROM CrisisItem');
    // Cancel stores the date as well. With the row deleted, the store has to end up with a new row
    // holding the date that was on the screen.
    await pickAndClose(page, 'Cancel');
    await expect.poll(() => rows(page, DATES)).toEqual([{ WhenWellDate: '2024-01-02' }]);
  });

  // One zone lies behind UTC and the other far ahead of it. A date taken as UTC midnight would
  // show the day before in Los Angeles, and a local midnight turned into UTC would fall on the day
  // before in Kiritimati.
  for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
    test(`in ${timezoneId} the When Well date and the Crisis Plan date are one value, the same day in each form, padded`, async ({ browser }) => {
      // The time zone belongs to a browser context, so the test makes its own instead of using the
      // usual page, and closes it at the end.
      const context = await browser.newContext({ timezoneId });
      // An init script runs before the page's own scripts, so the flag is already set when the app
      // starts.
      await context.addInitScript(() => ((globalThis as { __zorvTestHarness?: boolean }).__zorvTestHarness = true));
      const page = await context.newPage();
      await page.goto('/');
      await sql(page, 'INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', ['3-7-2024']);
      await open(page, 'when-well', 'Crisis Plan');
      await expect.poll(() => dateShown(page)).toBe('2024-03-07 ');
      await pickAndClose(page, 'Cancel');
      await expect.poll(() => rows(page, DATES)).toEqual([{ WhenWellDate: '2024-03-07' }]);

      // This page shows the same stored value month first: `2024-03-07` becomes `03-07-2024`.
      await page.goto('/crisis');
      await expect.poll(() => dateShown(page)).toBe('03-07-2024');
      await pickAndClose(page, 'Done');
      // Each page stores the date in its own form, so the When Well page has to read a month-first
      // value again in the next step.
      await expect.poll(() => rows(page, DATES)).toEqual([{ WhenWellDate: '03-07-2024' }]);
      await open(page, 'when-well', 'Crisis Plan');
      await expect.poll(() => dateShown(page)).toBe('2024-03-07 ');
      await context.close();
    });
  }

  test('right then left gives a new When Well page that read everything again and stores the edits; the one below does not', async ({ page }) => {
    await open(page, 'when-well', 'Crisis Plan');
    // Without this wait the first page might not have made its crisis row yet, and the UPDATE
    // below would change nothing.
    await expect.poll(() => rows(page, DATES)).toHaveLength(1);
    await arrow(page, 'right', 'Signs My Supporters Need To Take Over');
    // These rows are written while the supporters page is on top, so just a page that reads after
    // this point can show them.
    await sql(page, INSERT, ['I cook', 1, 9]);
    await sql(page, INSERT, ['I stay in bed', 15, 9]);
    await sql(page, 'UPDATE CrisisItem SET WhenWellDate= ?', ['05-06-2025']);
    await arrow(page, 'left', 'Crisis Plan');
    // The left arrow made a second When Well page over the first, which stays in the stack under
    // the supporters page.
    await expect(page.locator('page-when-well')).toHaveCount(2);
    await expect.poll(() => shown(page, 1)).toEqual(['I cook']);
    await expect.poll(() => shown(page, 15)).toEqual(['I stay in bed']);
    await expect.poll(() => dateShown(page)).toBe('2025-05-06 ');

    await editItem(page, 1, 0, 'I cook for friends');
    await expect.poll(async () => (await rows(page, ITEMS))[0].Content).toBe('I cook for friends');
    await expect.poll(() => shown(page, 1)).toEqual(['I cook for friends']);
    // The page below handles no edit, so it has read nothing since it was left.
    const below = page.locator('page-when-well').first();
    // One read is enough: the page on top has already shown the edit, so a page below that handled
    // it too would have had its chance. Its list is still the empty one of its first showing.
    expect(await shown(page, 1, below)).toEqual([]);

    // Shown again by the back key, it reads again and stores its edits again.
    await page.goBack();
    await expect(topPage(page).locator('ion-title')).toHaveText('Signs My Supporters Need To Take Over');
    await page.goBack();
    // Two steps back remove the upper When Well page and the supporters page, which leaves the
    // first one on top.
    await expect(page.locator('page-when-well')).toHaveCount(1);
    await expect.poll(() => shown(page, 15)).toEqual(['I stay in bed']);
    await editItem(page, 15, 0, 'I stay in bed all day');
    await expect.poll(async () => (await rows(page, ITEMS))[1].Content).toBe('I stay in bed all day');
  });

  test('every page\'s "Send Page" sends its own file with its items', async ({ page }) => {
    await page.goto('/');
    for (const { code, lists } of PAGES) for (const ColumnName of lists) await sql(page, INSERT, [`item ${ColumnName}/${code}`, ColumnName, code]);
    for (const { segment, title, code, lists, fileName } of PAGES) {
      await open(page, segment, title);
      const pdf = await sendThisPage(page, 'me@example.org');
      expect(pdf.fileName).toBe(fileName);
      // Joins the text of all the pages, since an item may be printed on a later one.
      const text = pdf.pages.flatMap((p) => p.text).join('\n');
      for (const ColumnName of lists) expect(text).toContain(`item ${ColumnName}/${code}`);
    }
  });

  test('odd input is stored and shown as typed after the trim, printed as typed, and nothing of it runs', async ({ page, outside }) => {
    await open(page, 'my-supporters', PAGES[1].title);
    const dialogs: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs by itself, so the handler
    // must do it or the page would hang. A recorded message means that some text ran as script.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    const texts = [
      "'); DROP TABLE CrisisLookup; --",
      '<img src=x onerror=alert(1)>',
      '<script>window.__ran = 1</script>',
      '😀🧘‍♀️ calm',
      'שלום עליכם',
      'a'.repeat(1_999) + 'z',
    ];
    // The blanks around each text have to be gone afterwards, while everything inside stays. The
    // last text is 2,000 characters long and ends in `z`, so a cut at the end would show.
    for (const text of texts) {
      await addItem(page, 2, `  ${text} `);
      // Waits for each item before adding the next, which keeps the stored order equal to the
      // order of `texts`.
      await expect.poll(async () => (await shown(page, 2)).at(-1)).toBe(text);
    }
    expect((await rows(page, ITEMS)).map((r) => r.Content)).toEqual(texts);
    await page.reload();
    await storeReady(page);
    // The list is read from the store again, so this covers the way back out of it and not just
    // what was on the screen.
    await expect.poll(() => shown(page, 2)).toEqual(texts);
    // Had the second text been taken as markup, the list would hold an image element.
    await expect(page.locator('single-list img')).toHaveCount(0);

    // Submits the prompt with an empty address; a mail with its attachment is still expected.
    const pdf = await sendThisPage(page, '');
    // Joined without a separator, so a text that was wrapped over several printed pieces is found
    // whole. The check below looks for the first three texts, the SQL and markup ones.
    const printed = pdf.pages.flatMap((p) => p.text).join('');
    for (const text of texts.slice(0, 3)) expect(printed).toContain(text);
    expect(pdf.pages.reduce((n, p) => n + p.images + p.links, 0)).toBe(0);
    // The third text would set this variable if it ran as a script.
    expect(await page.evaluate(() => (globalThis as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('text typed into an add field and left by closing the tab is stored', async ({ page, context }) => {
    await open(page, 'acceptable-treatment', PAGES[2].title);
    // Shown after a reload, as a tab mostly is: closing it then takes its worker down at once.
    await page.reload();
    await expect(topPage(page).locator('ion-title')).toHaveText(PAGES[2].title);
    await list(page, 12).getByRole('button', { name: 'Add Item' }).click();
    // An add field opens without the focus, and the keyboard types into whatever has it, so the
    // field is tapped first.
    await list(page, 12).getByPlaceholder('Enter your text').click();
    await page.keyboard.type('restraints');
    // Nothing takes the focus from the field before this, so closing the tab is the one thing that
    // can cause the text to be stored.
    await page.close();
    const again = await context.newPage();
    await open(again, 'acceptable-treatment', PAGES[2].title);
    // Read from a new tab of the same context, which shares the stored data with the closed one.
    await expect.poll(() => rows(again, ITEMS)).toEqual([{ Content: 'restraints', ColumnName: '12', CrisisPageType: 13 }]);
  });

  test('everything is there after the browser is closed and started again', async ({ baseURL }) => {
    // Both browser starts use this one directory, and through it the second finds what the first
    // has stored.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await open(page, 'when-well', 'Crisis Plan');
    await addItem(page, 1, 'I sing');
    await addItem(page, 15, 'I stop answering the phone');
    // The item has to show before the test goes on, so that its write is through before the
    // browser is closed. The hospital item is waited for in the same way.
    await expect.poll(() => shown(page, 15)).toEqual(['I stop answering the phone']);
    // Closing the picker stores today's date, which until then was just shown.
    await pickAndClose(page, 'Cancel');
    const today = await todayYearFirst(page);
    await expect.poll(() => rows(page, DATES)).toEqual([{ WhenWellDate: today.trim() }]);
    await open(page, 'acceptable-hospital', PAGES[3].title);
    await addItem(page, 14, 'the big ward');
    await expect.poll(() => shown(page, 14)).toEqual(['the big ward']);
    await context.close();

    // Assigns to the variables declared above, so later lines work on the new browser. The
    // parentheses are needed because a statement cannot start with a destructuring brace.
    ({ context, page } = await startBrowser(dir, baseURL!));
    await open(page, 'when-well', 'Crisis Plan');
    await expect.poll(() => shown(page, 1)).toEqual(['I sing']);
    await expect.poll(() => shown(page, 15)).toEqual(['I stop answering the phone']);
    // The same date as before the restart, so showing the page again has not changed the stored
    // value.
    expect(await rows(page, DATES)).toEqual([{ WhenWellDate: today.trim() }]);
    await expect.poll(() => dateShown(page)).toBe(today);
    await open(page, 'acceptable-hospital', PAGES[3].title);
    await expect.poll(() => shown(page, 14)).toEqual(['the big ward']);
    await context.close();
  });
});
