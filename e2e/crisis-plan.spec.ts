/*
 * Checks what the Crisis Plan and Post-Crisis Plan pages show against what they store: the plan
 * date in CrisisItem, the answers in WHATISZORV and PostCrisis. Loading a page's address counts as
 * a visit, and tests repeat it to see what is read back. An answer is stored when its field loses
 * the focus or the app is hidden, so tests tap a neutral spot, such as the intro or the title,
 * before they read the table. Storing takes a moment, hence the polls; a direct read follows where
 * nothing more should change.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { newProfileDir, startBrowser } from './profile';
import { mainMenu, openMainMenu, topPage } from './menus';

/** Today in the browser's own zone, as the page shows it. */
const todayShown = (page: Page) =>
  page.evaluate(() => {
    // These getters run in the browser, so they follow the zone set for the test; the clock of the
    // test process could be a day off. getMonth counts from 0, hence the 1 added: 1 March 2024
    // becomes '03-01-2024'.
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getMonth() + 1)}-${p(d.getDate())}-${d.getFullYear()}`;
  });

async function openCrisis(page: Page) {
  await page.goto('/crisis');
  await expect(page.locator('page-crisis .pager .count')).toHaveText('1/3');
}

/**
 * One entry for each row, so [null] states two things: there is a single row, and its date is
 * NULL.
 */
const stored = async (page: Page) => (await rows(page, 'SELECT WhenWellDate FROM CrisisItem')).map((r) => r.WhenWellDate);

/** Opens the date picker with a real tap and waits until it is shown. */
async function openPicker(page: Page) {
  const modal = page.locator('ion-modal.plan-date-picker');
  // The listener is set before the tap and awaited after it; set later, it could miss the event
  // and the promise would never settle. The modal element has to be in the DOM while still closed,
  // or querySelector gives null.
  const shown = page.evaluate(
    () => new Promise((r) => document.querySelector('ion-modal.plan-date-picker')!.addEventListener('ionModalDidPresent', r, { once: true })),
  );
  await page.locator('#WhenWellDate').click();
  await shown;
  return modal;
}

async function closePicker(page: Page, button: 'Cancel' | 'Done') {
  // Same order as in openPicker: listen first, tap, then wait. Without the wait, the next step
  // could meet a modal that is still closing.
  const gone = page.evaluate(
    () => new Promise((r) => document.querySelector('ion-modal.plan-date-picker')!.addEventListener('ionModalDidDismiss', r, { once: true })),
  );
  await page.locator('ion-modal.plan-date-picker ion-datetime').getByRole('button', { name: button }).click();
  await gone;
}

test.describe('Crisis Plan: the plan date', () => {
  test('a first visit shows today and makes both rows with the date still NULL; visits never add a row or store', async ({ page }) => {
    await openCrisis(page);
    await expect(page.locator('#WhenWellDate')).toHaveText(await todayShown(page));
    await expect(page.locator('#WhenWellDate')).toHaveCSS('opacity', '0.4');
    await expect.poll(() => stored(page)).toEqual([null]);
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV')).length).toBe(1);
    for (let i = 0; i < 2; i++) await openCrisis(page);
    await expect(page.locator('#WhenWellDate')).toHaveText(await todayShown(page));
    expect(await stored(page)).toEqual([null]);
    expect(await rows(page, 'SELECT Id FROM WHATISZORV')).toHaveLength(1);
  });

  test('closing the picker stores the shown date, cancelled or chosen, and later visits never move it', async ({ page }) => {
    await openCrisis(page);
    const today = await todayShown(page);
    await expect.poll(() => stored(page)).toEqual([null]);

    await openPicker(page);
    await expect(page.locator('#WhenWellDate')).toHaveCSS('opacity', '1');
    await closePicker(page, 'Cancel');
    await expect(page.locator('#WhenWellDate')).toHaveCSS('opacity', '0.4');
    // Cancel stores as well: the row goes from NULL to today's date though no day was picked.
    await expect.poll(() => stored(page)).toEqual([today]);

    // Another day of the month shown: the 15th, or the 16th when today is the 15th.
    const day = today.slice(3, 5) === '15' ? '16' : '15';
    const picker = await openPicker(page);
    // data-month and data-day are matched without a leading zero, so '03' becomes 3. The month is
    // named because the calendar also draws days of neighbouring months.
    await picker.locator(`.calendar-day[data-month="${Number(today.slice(0, 2))}"][data-day="${Number(day)}"]`).click();
    await closePicker(page, 'Done');
    // With today '03-15-2024' the pieces are '03-', '16' and '-2024', giving '03-16-2024'.
    const chosen = `${today.slice(0, 3)}${day}${today.slice(5)}`;
    await expect(page.locator('#WhenWellDate')).toHaveText(chosen);
    await expect.poll(() => stored(page)).toEqual([chosen]);

    for (let i = 0; i < 3; i++) {
      await openCrisis(page);
      await expect(page.locator('#WhenWellDate')).toHaveText(chosen);
    }
    expect(await stored(page)).toEqual([chosen]);
  });

  // One zone lies behind UTC and one far ahead. Read as UTC midnight, '2024-03-01' would still be
  // 29 February in Los Angeles.
  for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });
      test('a date stored in either form shows as the same day; an empty or unreadable one shows today', async ({ page }) => {
        await page.goto('/');
        await sql(page, 'INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', ['2024-03-01']);
        await openCrisis(page);
        await expect(page.locator('#WhenWellDate')).toHaveText('03-01-2024');

        await sql(page, 'UPDATE CrisisItem SET WhenWellDate= ?', ['1-1-2025']);
        await openCrisis(page);
        await expect(page.locator('#WhenWellDate')).toHaveText('01-01-2025');

        // '02-30-2024' has the right form but names no real day; Date would roll it over to 1
        // March rather than reject it.
        for (const text of ['', '02-30-2024', 'soon']) {
          await sql(page, 'UPDATE CrisisItem SET WhenWellDate= ?', [text]);
          await openCrisis(page);
          await expect(page.locator('#WhenWellDate')).toHaveText(await todayShown(page));
        }
        // Showing is not storing.
        expect(await stored(page)).toEqual(['soon']);
      });
    });
  }
});

test.describe('Crisis Plan: answers', () => {
  test('an answer is stored trimmed when it loses the focus; blanks and line breaks store the empty text', async ({ page }) => {
    await openCrisis(page);
    const field = page.locator('#endangers');
    await expect(field).toHaveCSS('opacity', '0.4');
    await field.click();
    await expect(field).toHaveCSS('opacity', '1');
    await field.pressSequentially('  call my sister Ana  ');
    await page.locator('.intro').click();
    await expect(field).toHaveCSS('opacity', '0.4');
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0]?.endangers).toBe('call my sister Ana');
    // The blanks show until the next visit, which reads the trimmed text.
    await expect(field).toHaveValue('  call my sister Ana  ');
    await openCrisis(page);
    await expect(page.locator('#endangers')).toHaveValue('call my sister Ana');

    // The row holds 'call my sister Ana' at this point, so the empty text read at the end must
    // come from this edit. Typed are three blanks and two line breaks, which trimming removes
    // altogether.
    await page.locator('#endangers').fill('');
    await page.locator('#endangers').pressSequentially('   ');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.locator('.intro').click();
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0]?.endangers).toBe('');
  });

  test('text areas grow with their text and shrink when lines are removed, without a scroll bar', async ({ page }) => {
    await openCrisis(page);
    const field = page.locator('#endangers');
    const height = () => field.evaluate((e) => e.getBoundingClientRect().height);
    await field.click();
    const empty = await height();
    // Six line breaks and then a text make seven lines, and the field must end up more than 80px
    // taller than when empty.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Enter');
    await page.keyboard.type('line seven');
    await expect.poll(height).toBeGreaterThan(empty + 80);
    const tall = await height();
    await expect.poll(() => field.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
    // 'line seven' has 10 characters and there are 6 line breaks, so 16 key presses empty the
    // field again.
    for (let i = 0; i < 16; i++) await page.keyboard.press('Backspace');
    await expect.poll(height).toBeLessThan(tall - 80);
  });

  test('an answer typed just before the app is hidden and the browser closed is there after the restart', async ({ baseURL }) => {
    // The test runs its own browser on a profile folder used twice, so the data outlives the first
    // context.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await openCrisis(page);
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM WHATISZORV')).length).toBe(1);
    await page.locator('#endangers').click();
    await page.keyboard.type('stay with me');
    // The person leaves the app with the field still focused; the phone closes it later.
    await page.evaluate(() => {
      // The property is defined on the document itself and hides the built-in getter, so the page
      // reads 'hidden' when the event reaches it. No real switch of apps is needed.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Nothing has taken the focus from the field, so the store must come from the hiding. Closing
    // waits for this read, or the write might be cut short.
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0].endangers).toBe('stay with me');
    await context.close();

    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ context, page } = await startBrowser(dir, baseURL!));
    await openCrisis(page);
    await expect(page.locator('#endangers')).toHaveValue('stay with me');
    await context.close();
  });
});

test.describe('Crisis Plan: slides', () => {
  test('the pager moves one slide at a time, never past the ends; "Send Page" only on the last slide', async ({ page }) => {
    await openCrisis(page);
    const left = page.locator('.pager-left');
    const right = page.locator('.pager-right');
    const send = page.getByRole('button', { name: 'Send Page' });
    // data-no gives the prompt numbers, which run on across slides: 1 to 4, 5 to 8, 9 to 11.
    const numbers = () => page.locator('.prompt').evaluateAll((ps) => ps.map((p) => Number(p.getAttribute('data-no'))));

    await expect(left).toHaveCount(0);
    await expect(send).toHaveCount(0);
    await expect.poll(numbers).toEqual([1, 2, 3, 4]);
    await page.locator('#endangers').click();
    await page.keyboard.type('kept across slides');

    await right.click();
    await expect(page.locator('.pager .count')).toHaveText('2/3');
    await expect.poll(numbers).toEqual([5, 6, 7, 8]);
    await expect(left).toHaveCount(1);
    await expect(send).toHaveCount(0);

    await right.click();
    await expect(page.locator('.pager .count')).toHaveText('3/3');
    await expect.poll(numbers).toEqual([9, 10, 11]);
    await expect(right).toHaveCount(0);
    await expect(send).toBeVisible();

    await left.click();
    await left.click();
    await expect(page.locator('.pager .count')).toHaveText('1/3');
    await expect(page.locator('#endangers')).toHaveValue('kept across slides');
    await expect(page.locator('#endangers')).toHaveCSS('opacity', '0.4');
    // Tapping the arrow took the focus, and so stored the answer.
    expect((await rows(page, 'SELECT endangers FROM WHATISZORV'))[0].endangers).toBe('kept across slides');
  });
});

test.describe('Post-Crisis Plan', () => {
  test('a first visit makes the row with every answer NULL; an answer on slide 1 is still there after slide 4 and back', async ({ page }) => {
    await page.goto('/postcrisisplan');
    await expect(page.locator('.pager .count')).toHaveText('1/4');
    await expect
      .poll(() => rows(page, 'SELECT FeelRecovered, LearnInCrisis, LifeStyle, OutOfCrisis, PreventRepercussion, thank, apologize FROM PostCrisis'))
      .toEqual([
        { FeelRecovered: null, LearnInCrisis: null, LifeStyle: null, OutOfCrisis: null, PreventRepercussion: null, thank: null, apologize: null },
      ]);
    await page.locator('#FeelRecovered').click();
    await page.keyboard.type('I stopped sleeping');
    const send = page.getByRole('button', { name: 'Send Page' });
    const slides: [string, string[]][] = [
      ['2/4', ['OutOfCrisis']],
      ['3/4', ['PreventRepercussion']],
      ['4/4', ['thank', 'apologize']],
    ];
    for (const [count, fields] of slides) {
      // Checked before each step, so the button is proved absent on slides 1, 2 and 3; after the
      // loop the page is on slide 4.
      await expect(send).toHaveCount(0);
      await page.locator('.pager-right').click();
      await expect(page.locator('.pager .count')).toHaveText(count);
      for (const f of fields) await expect(page.locator(`#${f}`)).toBeVisible();
    }
    await expect(send).toBeVisible();
    await expect(page.locator('.pager-right')).toHaveCount(0);
    await page.locator('#thank').click();
    await page.keyboard.type('  my neighbour Sam ');
    // The first tap takes the focus from the thank field and so stores it, trimmed; the three taps
    // lead from 4/4 to 1/4.
    for (let i = 0; i < 3; i++) await page.locator('.pager-left').click();
    await expect(page.locator('#FeelRecovered')).toHaveValue('I stopped sleeping');
    await expect
      .poll(() => rows(page, 'SELECT FeelRecovered, thank FROM PostCrisis'))
      .toEqual([{ FeelRecovered: 'I stopped sleeping', thank: 'my neighbour Sam' }]);
    await page.goto('/postcrisisplan');
    await expect(page.locator('.pager .count')).toHaveText('1/4');
    await expect(page.locator('#FeelRecovered')).toHaveValue('I stopped sleeping');
    expect(await rows(page, 'SELECT Id FROM PostCrisis')).toHaveLength(1);
  });
});

test.describe('Shown again by the back key', () => {
  for (const [segment, row, column, table] of [
    ['crisis', 'Crisis Plan', 'endangers', 'WHATISZORV'],
    ['postcrisisplan', 'Post-Crisis Plan', 'FeelRecovered', 'PostCrisis'],
  ] as const) {
    test(`/${segment} shows the answer stored on a later ${row} page, and leaving its field keeps it`, async ({ page }) => {
      // Names of tables and columns cannot be bound as parameters, so these constants go into the
      // text itself; the ?. gives undefined while there is no row yet.
      const stored = async () => (await rows(page, `SELECT ${column} FROM ${table}`))[0]?.[column];
      const field = () => topPage(page).locator(`#${column}`);
      await page.goto('/' + segment);
      await field().click();
      await page.keyboard.type('first thought');
      await topPage(page).locator('ion-title').click();
      await expect.poll(stored).toBe('first thought');

      await openMainMenu(page);
      // exact is needed because 'Crisis Plan' is also part of 'Post-Crisis Plan'.
      await mainMenu(page).getByText(row, { exact: true }).click();
      // Opened by its address, the first page lies over a home page not built yet.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
      await expect(field()).toHaveValue('first thought');
      await field().click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('what I mean now');
      await topPage(page).locator('ion-title').click();
      await expect.poll(stored).toBe('what I mean now');

      await page.goBack();
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      // This page last showed 'first thought'; it has to take up the stored answer again when it
      // comes back.
      await expect(field()).toHaveValue('what I mean now');
      await field().click();
      // Leaving a field stores its text, so a page still holding 'first thought' could overwrite
      // the later answer here.
      await topPage(page).locator('ion-title').click();
      expect(await stored()).toBe('what I mean now');
    });
  }
});
