/*
 * Tests the pages built from single-list blocks: items are added, edited in place and deleted
 * through the page, then compared with the rows of DISPLAYITEM. In a row, PageType is the code of
 * the section and QId the question the item belongs to. The list helpers take that QId, not the
 * list's place on the page, and the two can differ. Rows inserted by SQL are followed by a reload
 * or by opening the page, so that the page reads them. Expected screen texts end in a no-break
 * space that the stored texts do not have.
 */
import { expect, rows, sql, test } from './fixtures';
import { addItem, editItem, list, open, openAddField, shown, tapAway } from './lists';
import { topPage as top } from './menus';
import { newProfileDir, startBrowser } from './profile';

/**
 * Ordering by Id gives the order of adding, which the list comparisons below rely on.
 */
const SELECT_ITEMS = 'SELECT Id, Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';

test.describe('Stressors', () => {
  test('an added item is stored trimmed under its question; the field stays open and empty', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    await expect(list(page, 1).getByPlaceholder('Enter your text')).toHaveCount(0);
    await addItem(page, 1, '   my boss shouting  ');
    await expect(shown(page, 1)).toHaveText(['my boss shouting\u00a0']);
    // The add field drops the blanks on both sides before storing; an edit in place, tested
    // further down, keeps them.
    expect(await rows(page, SELECT_ITEMS)).toEqual([{ Id: 1, Content: 'my boss shouting', PageType: 3, QId: 1 }]);
    const field = list(page, 1).getByPlaceholder('Enter your text');
    await expect(field).toHaveValue('');
    // The field stays open but gives up the focus, so a further item needs a new tap into it.
    await expect(field).not.toBeFocused();
    await expect(shown(page, 2)).toHaveCount(0);
  });

  test('an add field left empty or blank closes and stores nothing', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    // Three blanks trim down to nothing, so this counts as an empty field.
    await addItem(page, 2, '   ');
    await expect(list(page, 2).getByPlaceholder('Enter your text')).toHaveCount(0);
    expect(await rows(page, SELECT_ITEMS)).toEqual([]);
  });

  test('in-place edits keep their blanks, an emptied edit keeps the stored text, delete asks nothing', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    // Two rows with the same text show that an edit finds its row by Id: matching by text would
    // change both.
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['same', 3, 1]);
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['same', 3, 1]);
    await page.reload();
    await expect(shown(page, 1)).toHaveCount(2);

    await editItem(shown(page, 1).nth(1), '  loud noise ');
    // toHaveText trims both sides and folds runs of white space before comparing, so it is the row
    // check below that proves the blanks were kept.
    await expect(shown(page, 1).nth(1)).toHaveText('  loud noise \u00a0');
    // Emptying an item is not a way to delete it: the old text comes back on screen and stays in
    // the row.
    await editItem(shown(page, 1).nth(0), '');
    await expect(shown(page, 1).nth(0)).toHaveText('same\u00a0');
    await expect.poll(async () => (await rows(page, SELECT_ITEMS)).map((r) => r.Content)).toEqual(['same', '  loud noise ']);

    const dialogs: string[] = [];
    // A dialog holds up the page until it is answered, so the listener dismisses it and notes its
    // message; the final check then fails on the noted message instead of on a timeout.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    await list(page, 1).getByRole('button', { name: 'Delete item' }).first().click();
    await expect(shown(page, 1)).toHaveText(['  loud noise \u00a0']);
    expect(await rows(page, SELECT_ITEMS)).toEqual([{ Id: 2, Content: '  loud noise ', PageType: 3, QId: 1 }]);
    expect(dialogs).toEqual([]);
  });

  test('a double tap on a close icon deletes one item, though the next one has moved under the finger', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    for (const text of ['first', 'second', 'third']) await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [text, 3, 1]);
    await page.reload();
    await expect(shown(page, 1)).toHaveCount(3);
    // The pointer rests on the first close icon; each tap is pressed there.
    await list(page, 1).getByRole('button', { name: 'Delete item' }).first().hover();
    // The raw mouse presses wherever the pointer rests. A locator click would look up the button
    // and move to it again, which a finger tapping twice does not do. clickCount tells the browser
    // which tap of a series this is.
    const tap = async (clickCount: number) => {
      await page.mouse.down({ clickCount });
      await page.mouse.up({ clickCount });
    };
    // The second tap of the double tap comes once the list has closed up.
    await tap(1);
    // Waiting here puts "second" under the resting pointer, the worst moment for the next tap.
    await expect(shown(page, 1)).toHaveText(['second\u00a0', 'third\u00a0']);
    // Sent as the second click of a series, so the page can tell it from a new tap and has to
    // ignore it.
    await tap(2);
    // The store's read runs after any delete the tap issued.
    expect((await rows(page, SELECT_ITEMS)).map((r) => r.Content)).toEqual(['second', 'third']);
    await expect(shown(page, 1)).toHaveText(['second\u00a0', 'third\u00a0']);
    // A tap of its own on the same place deletes the item now there.
    await tap(1);
    await expect(shown(page, 1)).toHaveText(['third\u00a0']);
  });

  test('a list of many screens shows every item in order and the stored text after each read: one far down edited, one at the top deleted, one added at the end', async ({
    page,
  }) => {
    await open(page, 'triggers', 'Stressors');
    // The recursive query counts from 1 while i is below 70, so its last step makes 70, and one
    // statement inserts "item 1" to "item 70".
    await sql(
      page,
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 70) INSERT INTO DISPLAYITEM (Content,PageType,QId) SELECT 'item ' || i, 3, 1 FROM n",
    );
    await page.reload();
    // This array follows each change below and is the expected list for both the screen and the
    // rows.
    const texts = Array.from({ length: 70 }, (_, i) => `item ${i + 1}`);
    await expect(shown(page, 1)).toHaveText(texts.map((t) => t + '\u00a0'));

    // Place 59, counted from 0, is "item 60", far below the first screen.
    await editItem(shown(page, 1).nth(59), 'item 60, changed');
    texts[59] = 'item 60, changed';
    // The button's name carries the item's text, and exact matching keeps it to this one item.
    await list(page, 1).getByRole('button', { name: 'Delete item "item 1"', exact: true }).click();
    texts.shift();
    await expect(shown(page, 1)).toHaveText(texts.map((t) => t + '\u00a0'));
    // A text changed in the store, in a block the next write does not touch, shows at the read after it.
    await sql(page, "UPDATE DISPLAYITEM SET Content = 'item 10, changed' WHERE Content = 'item 10'");
    // Looked up by text because the deletion has moved "item 10" from index 8 + 1 to index 8.
    texts[texts.indexOf('item 10')] = 'item 10, changed';
    await addItem(page, 1, 'item 71');
    texts.push('item 71');
    await expect(shown(page, 1)).toHaveText(texts.map((t) => t + '\u00a0'));
    // One deleted and one added leaves 70 rows again, and "item 71", having the highest Id, comes
    // last here as on screen.
    expect((await rows(page, SELECT_ITEMS)).map((r) => r.Content)).toEqual(texts);
  });

  test('tapping from one item straight into another stores the first and keeps the second open for typing', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    await addItem(page, 1, 'one');
    await addItem(page, 2, 'two');
    await shown(page, 1).first().locator('.inline-text').click();
    await shown(page, 1).first().locator('input').fill('one, changed');
    // One tap leaves the first item and opens the second. The store and reload that follow belong
    // to the first and must not close or redraw the input now in use.
    await shown(page, 2).first().locator('.inline-text').click();
    const second = shown(page, 2).first().locator('input');
    await expect(second).toBeFocused();
    await expect(shown(page, 1)).toHaveText(['one, changed\u00a0']);
    // The reload that follows the first edit has completed; the second field is still the one in use.
    await expect.poll(() => rows(page, 'SELECT Content FROM DISPLAYITEM WHERE QId = 1')).toEqual([{ Content: 'one, changed' }]);
    await expect(second).toBeFocused();
    // The text goes in behind the stored "two"; an input reset by the reload would not end up as
    // "two too".
    await second.pressSequentially(' too');
    await tapAway(page);
    await expect(shown(page, 2)).toHaveText(['two too\u00a0']);
  });

  test('with two add fields open, text typed into one is stored under it when the other is tapped', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    // Both fields are opened before either is used, so the tap between them is a plain change of
    // focus.
    const first = await openAddField(list(page, 1));
    const second = await openAddField(list(page, 2));
    await first.click();
    await first.pressSequentially('crowds');
    // This tap leaves the first field, so the text has to go under QId 1, the field it was typed
    // in, and not under the one tapped.
    await second.click();
    await expect(shown(page, 1)).toHaveText(['crowds\u00a0']);
    // The first field is emptied but not closed, ready for a further item.
    await expect(first).toHaveValue('');
    await expect(second).toHaveValue('');
    await expect(second).toBeFocused();
    expect(await rows(page, SELECT_ITEMS)).toEqual([{ Id: 1, Content: 'crowds', PageType: 3, QId: 1 }]);
  });

  test("the add field's close icon stores the typed text first, then closes the field", async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    await list(page, 3).getByRole('button', { name: 'Add Item' }).click();
    const field = list(page, 3).getByPlaceholder('Enter your text');
    await field.click();
    await field.pressSequentially('stay home');
    // The press takes the focus from the field, which stores the text, before the click closes it.
    // Closing first would lose what was typed.
    await list(page, 3).getByRole('button', { name: 'Close' }).click();
    // A locator is looked up anew at each use, so a count of 0 means the field is gone from the
    // page.
    await expect(field).toHaveCount(0);
    await expect(shown(page, 3)).toHaveText(['stay home\u00a0']);
  });

  test('everything is there after a reload and after the browser is closed and started again', async ({ baseURL }) => {
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await open(page, 'triggers', 'Stressors');
    await addItem(page, 3, 'walk away');
    await expect(shown(page, 3)).toHaveText(['walk away\u00a0']);
    // The reload proves the item comes from the store; the restart below proves that the store
    // itself is on disk.
    await page.reload();
    await expect(shown(page, 3)).toHaveText(['walk away\u00a0']);
    await context.close();

    ({ context, page } = await startBrowser(dir, baseURL!));
    await open(page, 'triggers', 'Stressors');
    await expect(shown(page, 3)).toHaveText(['walk away\u00a0']);
    await context.close();
  });

  // The tab has shown an earlier page first (a reload), as it mostly has: closing it then
  // takes its worker down at once, with the last write still unrun unless the page waits.
  for (const field of ['an add field', 'an item being edited'] as const) {
    // Registers one test for each of the two kinds of field, so each starts on its own page and
    // reports by its own name.
    test(`text typed into ${field} and left by closing the tab is stored`, async ({ page, context }) => {
      await open(page, 'triggers', 'Stressors');
      await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['stored', 3, 1]);
      await page.reload();
      await expect(shown(page, 1)).toHaveText(['stored\u00a0']);
      if (field === 'an add field') {
        await list(page, 2).getByRole('button', { name: 'Add Item' }).click();
        await list(page, 2).getByPlaceholder('Enter your text').click();
      } else {
        await shown(page, 1).locator('.inline-text').click();
        // The keyboard types into whatever has the focus, so the input must have it before the
        // first key.
        await expect(shown(page, 1).locator('input')).toBeFocused();
        // Puts the caret behind "stored", so the typed text extends the item.
        await page.keyboard.press('End');
      }
      await page.keyboard.type(' and then the tab closed');
      // Closes the tab with the focus still in the field: no tap elsewhere has started a store.
      await page.close();

      const again = await context.newPage();
      await open(again, 'triggers', 'Stressors');
      // The typed text begins with a blank. The add field trims it away, while in the edited item
      // it stays as the space between "stored" and "and".
      const expected = field === 'an add field' ? ['stored', 'and then the tab closed'] : ['stored and then the tab closed'];
      expect((await rows(again, SELECT_ITEMS)).map((r) => r.Content)).toEqual(expected);
    });
  }

  test('odd input is stored and shown exactly as typed, and nothing of it runs', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    // 20,000 characters with a different last one, so a text cut short anywhere would be noticed.
    const long = 'a'.repeat(19_999) + 'z';
    // A quote that would end an SQL string, markup with a script in it, joined emoji,
    // right-to-left letters and the long text: each has to come through as plain data.
    const texts = ["'); DROP TABLE DISPLAYITEM; --", '<img src=x onerror=alert(1)>', '😀🧘‍♀️ calm', 'שלום עליכם', long];
    for (const text of texts) {
      await addItem(page, 1, text);
      // Waiting for each item to show as the last one fixes the order before the next is added.
      await expect(shown(page, 1).last()).toHaveText(text + '\u00a0');
    }
    expect((await rows(page, SELECT_ITEMS)).map((r) => r.Content)).toEqual(texts);
    await page.reload();
    await expect(shown(page, 1)).toHaveText(texts.map((t) => t + '\u00a0'));
    // With the markup shown as text there is no image element, so its error handler has nothing to
    // run on.
    await expect(page.locator('single-list img')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('the other section pages', () => {
  test('Early Warning Signs stores its second list under QId 21 and its third under QId 2', async ({ page }) => {
    await open(page, 'early-warning-signs', 'Early Warning Signs');
    const lists = top(page).locator('single-list');
    await expect(lists).toHaveCount(3);
    // The second list on the page has QId 21, so place and QId must not be taken for each other.
    await expect(lists.nth(1)).toHaveAttribute('data-qid', '21');
    await addItem(page, 21, 'call a friend');
    await addItem(page, 2, 'journal');
    await expect(shown(page, 21)).toHaveText(['call a friend\u00a0']);
    await expect(shown(page, 2)).toHaveText(['journal\u00a0']);
    // "journal" sits under QId 2 although its list is the third; a QId derived from the list's
    // place would mix the two up.
    await expect
      .poll(() => rows(page, 'SELECT Content, PageType, QId FROM DISPLAYITEM ORDER BY Id'))
      .toEqual([
        { Content: 'call a friend', PageType: 4, QId: 21 },
        { Content: 'journal', PageType: 4, QId: 2 },
      ]);
  });

  test('Breaking Down edits its own row under section code 5, and its second list is QId 20', async ({ page }) => {
    await open(page, 'breaking-down', 'When Things are Breaking Down or Getting Much Worse');
    await expect(page.getByRole('heading', { name: 'When Things Are Breaking Down or Getting Much Worse' })).toBeVisible();
    await addItem(page, 20, 'ask for help');
    await editItem(shown(page, 20).first(), 'ask for help now');
    await expect(shown(page, 20)).toHaveText(['ask for help now\u00a0']);
    // A single row shows that the edit changed the item in place and did not add a second one.
    await expect
      .poll(() => rows(page, 'SELECT Content, PageType, QId FROM DISPLAYITEM'))
      .toEqual([{ Content: 'ask for help now', PageType: 5, QId: 20 }]);
  });

  test('the Daily Plan shows only its own four questions of section code 2 and never touches the others', async ({ page }) => {
    // The rows go in from the start page, so the Daily Plan finds them when it opens and needs no
    // reload.
    await page.goto('/');
    for (const [content, qid] of [
      ['best day', 1],
      ['post-crisis', 5],
      ['crisis', 15],
      ['typical day', 4],
    ] as const) {
      await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [content, 2, qid]);
    }
    await open(page, 'daily-maintenance', 'Daily Plan');
    await expect(top(page).locator('single-list')).toHaveCount(4);
    // Four rows share section code 2, but just QId 1 and 4 have a list on this page; 5 and 15 must
    // not show.
    await expect(top(page).locator('inline-form')).toHaveText(['best day\u00a0', 'typical day\u00a0']);
    await expect(page.locator('.question b')).toHaveText('What am I like on my best day?');
    await editItem(shown(page, 4).first(), 'a calm morning');
    await list(page, 1).getByRole('button', { name: 'Delete item' }).click();
    await expect(shown(page, 1)).toHaveCount(0);
    // The rows with QId 5 and 15 come out as they went in, though they share the section code with
    // the item deleted and the item edited.
    await expect
      .poll(() => rows(page, 'SELECT Content, QId FROM DISPLAYITEM ORDER BY Id'))
      .toEqual([
        { Content: 'post-crisis', QId: 5 },
        { Content: 'crisis', QId: 15 },
        { Content: 'a calm morning', QId: 4 },
      ]);
  });

  test('a field that has the focus is stored when the app is hidden, and when the back key leaves the page', async ({ page }) => {
    await open(page, 'triggers', 'Stressors');
    await addItem(page, 1, 'noise');
    await list(page, 2).getByRole('button', { name: 'Add Item' }).click();
    await list(page, 2).getByPlaceholder('Enter your text').click();
    await list(page, 2).getByPlaceholder('Enter your text').pressSequentially('earplugs');
    await page.evaluate(() => {
      // Shadows the built-in property so that the page takes itself for hidden. It is set before
      // the event is sent, since a listener would read it at that moment.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The add field still had the focus, so hiding the app is what stored "earplugs".
    await expect
      .poll(() => rows(page, 'SELECT Content, QId FROM DISPLAYITEM ORDER BY Id'))
      .toEqual([
        { Content: 'noise', QId: 1 },
        { Content: 'earplugs', QId: 2 },
      ]);

    await shown(page, 1).first().locator('.inline-text').click();
    await shown(page, 1).first().locator('input').fill('street noise');
    // Goes back with the edited input still in focus, so leaving the page has to store the text.
    await page.goBack();
    await expect(top(page).locator('ion-title')).toHaveText('Welcome');
    // The write may finish after the Welcome page has appeared, so the check polls.
    await expect.poll(() => rows(page, 'SELECT Content FROM DISPLAYITEM WHERE QId = 1')).toEqual([{ Content: 'street noise' }]);
  });
});
