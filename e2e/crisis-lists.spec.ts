/*
 * Drives the plan pages in a browser and compares the item lists they draw with the rows of
 * DISPLAYITEM. A test either acts on a page and then reads the table, or writes rows with sql and
 * looks at what the page makes of them. Pages are reached in two ways: open loads an address
 * afresh, while visit goes through the main menu and leaves earlier pages in the stack, which is
 * why the list helpers search the page on top. Lists are drawn slide by slide, so the pager has to
 * move before a later list can be read.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { andWait, mainMenu, openMainMenu, topPage } from './menus';

const INSERT = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
const ITEMS = 'SELECT Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';

/**
 * Two pages in the stack can hold a list with the same data-qid, for instance after Crisis Plan is
 * visited twice.
 */
const list = (page: Page, qid: number) => topPage(page).locator(`single-list[data-qid="${qid}"]`);
/**
 * evaluateAll reads at once without waiting, and gives [] for an empty list as well as for one not
 * drawn yet. Tests therefore poll it when they expect text, and read it directly once something
 * else has shown that the page is up to date.
 */
const shown = (page: Page, qid: number) =>
  list(page, qid)
    .locator('.inline-text')
    .evaluateAll((els) => els.map((e) => e.textContent!.trim()));

async function open(page: Page, segment: string, slides: number) {
  await page.goto(`/${segment}`);
  await expect(page.locator('.pager .count')).toHaveText(`1/${slides}`);
}

/** Opens a page through the main menu, as the person does: a new page on the stack. */
async function visit(page: Page, caption: string) {
  await openMainMenu(page);
  // hasText matches part of the caption, so 'Crisis Plan' also fits the 'Post-Crisis Plan' entry;
  // first() takes the earlier entry of the menu.
  await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item').filter({ hasText: caption }).first().click());
  // The title must match in full, so landing on Post-Crisis Plan when Crisis Plan was asked for
  // fails here.
  await expect(topPage(page).locator('ion-title')).toHaveText(caption);
}

/** Every item the page on top shows, by question. */
const everyItem = (page: Page) =>
  topPage(page)
    .locator('single-list')
    .evaluateAll((lists) =>
      lists.flatMap((l) => [...l.querySelectorAll('.inline-text')].map((e) => `${l.getAttribute('data-qid')}:${e.textContent!.trim()}`)),
    );

test.describe('Crisis Plan lists', () => {
  test('an item is stored trimmed under its own question with section code 2; the add field stays open and empty', async ({ page }) => {
    await open(page, 'crisis', 3);
    await list(page, 15).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 16).getByRole('button', { name: 'Add Item' }).click();
    const field = list(page, 15).getByPlaceholder('Enter your text');
    await field.click();
    await field.pressSequentially('  I laugh a lot  ');
    // A tap into the next question's add field: the text belongs to the field that lost the focus.
    await list(page, 16).getByPlaceholder('Enter your text').click();
    // Comparing the whole table also proves that the tap into the other field stored no second
    // row.
    await expect.poll(() => rows(page, ITEMS)).toEqual([{ Content: 'I laugh a lot', PageType: 2, QId: 15 }]);
    await expect.poll(() => shown(page, 15)).toEqual(['I laugh a lot']);
    expect(await shown(page, 16)).toEqual([]);
    await expect(field).toHaveValue('');
    await expect(list(page, 16).getByPlaceholder('Enter your text')).toHaveValue('');

    // Left empty, the second field closes; the first stays open.
    await page.locator('.intro').click();
    // Both fields are empty now, but the tap on the intro takes the focus from question 16 alone;
    // the field of 15 lost it earlier, with text in it.
    await expect(list(page, 16).getByPlaceholder('Enter your text')).toHaveCount(0);
    await expect(field).toBeVisible();
  });

  test('an in-place edit is stored as typed; emptied, the stored text shows again; the close icon deletes', async ({ page }) => {
    // The home page is loaded first so that the row is there before the crisis page starts and
    // reads.
    await page.goto('/');
    await sql(page, INSERT, ['I sleep all day', 2, 16]);
    await open(page, 'crisis', 3);
    await expect.poll(() => shown(page, 16)).toEqual(['I sleep all day']);
    await list(page, 16).locator('.inline-text').click();
    const editor = list(page, 16).locator('.inline-input');
    // The leading blank tells an in-place edit, kept as typed, from a new item, which is trimmed.
    await editor.fill(' I sleep all day and night');
    await page.locator('.intro').click();
    await expect.poll(async () => (await rows(page, ITEMS))[0].Content).toBe(' I sleep all day and night');

    await list(page, 16).locator('.inline-text').click();
    await editor.fill('');
    await page.locator('.intro').click();
    // shown trims what it reads, so the leading blank is missing here though the row still has it.
    await expect.poll(() => shown(page, 16)).toEqual(['I sleep all day and night']);
    expect((await rows(page, ITEMS))[0].Content).toBe(' I sleep all day and night');

    await list(page, 16).getByRole('button', { name: 'Delete item' }).click();
    await expect.poll(() => rows(page, ITEMS)).toEqual([]);
    await expect.poll(() => shown(page, 16)).toEqual([]);
  });

  test('shown again by the back key, the page still stores its in-place edits', async ({ page }) => {
    await page.goto('/');
    await sql(page, INSERT, ['I cook', 2, 15]);
    await open(page, 'crisis', 3);
    await page.locator('page-crisis .logo-button').click();
    await expect(page.locator('page-home')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('page-home')).toHaveCount(0);
    await expect.poll(() => shown(page, 15)).toEqual(['I cook']);
    await list(page, 15).locator('.inline-text').click();
    await list(page, 15).locator('.inline-input').fill('I cook for friends');
    await page.locator('.intro').click();
    await expect.poll(async () => (await rows(page, ITEMS))[0].Content).toBe('I cook for friends');
  });

  test('items of the Daily Plan and the Post-Crisis Plan never show here, though they share section code 2', async ({ page }) => {
    await page.goto('/');
    for (let qid = 1; qid <= 19; qid++) await sql(page, INSERT, [`item ${qid}`, 2, qid]);
    // Same question as 'item 15' but another section code: a list that looked at QId alone would
    // show two items here.
    await sql(page, INSERT, ['a stressor', 3, 15]);
    await open(page, 'crisis', 3);
    await expect.poll(() => shown(page, 15)).toEqual(['item 15']);
    await expect.poll(() => shown(page, 16)).toEqual(['item 16']);
    // A slide's lists are drawn once it is shown.
    await page.locator('.pager-right').click();
    await expect.poll(() => shown(page, 17)).toEqual(['item 17']);
    await page.locator('.pager-right').click();
    await expect.poll(async () => [await shown(page, 18), await shown(page, 19)]).toEqual([['item 18'], ['item 19']]);
    // Counted over the whole document: two items mean that the lists of slides 1 and 2 are gone
    // from the DOM.
    await expect(page.locator('.inline-text')).toHaveCount(2);

    await open(page, 'postcrisisplan', 4);
    const seen: string[] = [];
    for (let slide = 1; slide <= 4; slide++) {
      await expect(page.locator('.pager .count')).toHaveText(`${slide}/4`);
      // all() below does not wait, so the number of lists is awaited first. The counts 2, 4, 4 and
      // 0 add up to the ten questions 5 to 14, and slide 4 has none.
      await expect.poll(() => page.locator('single-list').count()).toBe([2, 4, 4, 0][slide - 1]);
      for (const l of await page.locator('single-list').all()) {
        const qid = Number(await l.getAttribute('data-qid'));
        await expect.poll(() => shown(page, qid)).toEqual([`item ${qid}`]);
        seen.push(`item ${qid}`);
      }
      if (slide < 4) await page.locator('.pager-right').click();
    }
    expect(seen).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((q) => `item ${q}`));
  });

  test('typing in an add field sizes the text areas of the page too', async ({ page }) => {
    await open(page, 'crisis', 3);
    const answer = page.locator('#endangers');
    await answer.click();
    await page.keyboard.type('one\ntwo\nthree\nfour\nfive');
    const sized = await answer.evaluate((e) => e.getBoundingClientRect().height);
    await answer.evaluate((e) => (e.style.height = '20px'));
    await list(page, 15).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 15).getByPlaceholder('Enter your text').click();
    // One key press in the list's field must bring back the five-line height, which was forced
    // down to 20px.
    await page.keyboard.type('x');
    await expect.poll(() => answer.evaluate((e) => e.getBoundingClientRect().height)).toBe(sized);
  });

  test('a stored answer of many lines is shown whole', async ({ page }) => {
    await page.goto('/');
    // The row is made before the visit, and the UPDATE needs no WHERE because this is the sole
    // row.
    await sql(page, 'INSERT INTO WHATISZORV DEFAULT VALUES');
    await sql(page, 'UPDATE WHATISZORV SET endangers= ?', ['1\n2\n3\n4\n5\n6\n7\n8']);
    await open(page, 'crisis', 3);
    const answer = page.locator('#endangers');
    await expect(answer).toHaveValue('1\n2\n3\n4\n5\n6\n7\n8');
    // The first half says that no line is cut off; the second keeps a collapsed field, where 0 <=
    // 0 holds, from passing.
    await expect.poll(() => answer.evaluate((e) => e.scrollHeight <= e.clientHeight && e.clientHeight > 100)).toBe(true);
  });
});

test.describe('Plan pages sharing section code 2', () => {
  test('Crisis and Post-Crisis items never show on the Daily Plan, nor its items here, there and back', async ({ page }) => {
    await page.goto('/');
    for (let qid = 1; qid <= 19; qid++) await sql(page, INSERT, [`item ${qid}`, 2, qid]);
    await page.goto('/');
    await visit(page, 'Crisis Plan');
    await expect.poll(() => everyItem(page)).toEqual(['15:item 15', '16:item 16']);
    await visit(page, 'Daily Plan');
    await expect.poll(() => everyItem(page)).toEqual(['1:item 1', '2:item 2', '3:item 3', '4:item 4']);
    await visit(page, 'Post-Crisis Plan');
    await expect.poll(() => everyItem(page)).toEqual(['5:item 5', '6:item 6']);
    await visit(page, 'Crisis Plan');
    await expect(topPage(page).locator('.pager .count')).toHaveText('1/3');
    await expect.poll(() => everyItem(page)).toEqual(['15:item 15', '16:item 16']);

    // An edit on the page shown is stored by it alone, in its own row.
    await list(page, 16).locator('.inline-text').click();
    await list(page, 16).locator('.inline-input').fill('item 16, edited');
    await topPage(page).locator('.intro').click();
    await expect.poll(async () => (await rows(page, 'SELECT Content FROM DISPLAYITEM WHERE QId = 16'))[0].Content).toBe('item 16, edited');
    await visit(page, 'Daily Plan');
    await expect.poll(() => everyItem(page)).toEqual(['1:item 1', '2:item 2', '3:item 3', '4:item 4']);
  });
});

test.describe('Post-Crisis Plan lists', () => {
  test('an item added under question 9 shows under question 9 only; an empty add field closes only its own', async ({ page }) => {
    await open(page, 'postcrisisplan', 4);
    await page.locator('.pager-right').click();
    await list(page, 9).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 9).getByPlaceholder('Enter your text').click();
    await page.keyboard.type('pay the rent');
    // The tap on the arrow takes the focus from the field, so the item is stored although its
    // slide is being left.
    await page.locator('.pager-right').click();
    await expect.poll(() => rows(page, ITEMS)).toEqual([{ Content: 'pay the rent', PageType: 2, QId: 9 }]);

    // Questions 14 and 15 (lists 13 and 14) on slide 3.
    // The field of list 14 stays open once it has stored an item; the one of list 13 is left empty.
    await list(page, 14).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 14).getByPlaceholder('Enter your text').click();
    await page.keyboard.type('call mum');
    await list(page, 13).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 13).getByPlaceholder('Enter your text').click();
    await page.locator('.pager .count').click();
    await expect(list(page, 13).getByPlaceholder('Enter your text')).toHaveCount(0);
    await expect(list(page, 14).getByPlaceholder('Enter your text')).toBeVisible();

    await page.locator('.pager-left').click();
    await expect.poll(() => shown(page, 9)).toEqual(['pay the rent']);
    // The neighbours of list 9 on slide 2 are read directly, since the poll before showed that the
    // slide is drawn again.
    for (const qid of [7, 8, 10]) expect(await shown(page, qid)).toEqual([]);
  });
});

test.describe('"Tool:Save Completed"', () => {
  // Both questions lie on slide 1 of their page, so the test needs no pager. The name of the other
  // page serves as the payload that must be ignored.
  for (const { segment, slides, name, other, qid } of [
    { segment: 'crisis', slides: 3, name: 'CrisisPage', other: 'PostcrisisplanPage', qid: 15 },
    { segment: 'postcrisisplan', slides: 4, name: 'PostcrisisplanPage', other: 'CrisisPage', qid: 5 },
  ]) {
    test(`on /${segment} reads the lists again only when it names ${name}`, async ({ page }) => {
      await open(page, segment, slides);
      await expect(list(page, qid)).toBeVisible();
      // The reads of the page's entry are done once its row exists and a moment has passed.
      await expect.poll(async () => (await rows(page, `SELECT Id FROM ${segment === 'crisis' ? 'WHATISZORV' : 'PostCrisis'}`)).length).toBe(1);
      await page.waitForTimeout(500);
      // Stored behind the page's back: only a read shows it.
      await sql(page, INSERT, ['a tool chosen', 2, qid]);
      // The callback runs in the browser and cannot see the test's variables, so the payload is
      // handed over as an argument.
      const announce = (payload: string) =>
        page.evaluate(
          (p) => (globalThis as never as { __zorvEvents: { publish(t: string, p: unknown): void } }).__zorvEvents.publish('Tool:Save Completed', p),
          payload,
        );
      await announce(other);
      // A poll for an empty list would pass at once, before a wrong reading could show; the pause
      // gives it time to appear.
      await page.waitForTimeout(300);
      expect(await shown(page, qid)).toEqual([]);
      await announce(name);
      // The item now shows, so the row was there to be read and the empty list before came from
      // the ignored name.
      await expect.poll(() => shown(page, qid)).toEqual(['a tool chosen']);
    });
  }
});
