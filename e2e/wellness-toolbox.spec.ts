/*
 * Tests the toolbox page with its two lists of tools, and the editor that adds, changes and
 * deletes them. Most tests seed rows by SQL, open the toolbox, work through the editor and then
 * compare both the screen and the stored rows. Save and Delete push a new toolbox on the stack
 * while Cancel goes back, so the helpers look up the last page of each kind. The final group
 * returns to an older editor by the back key, where what it holds may no longer match the store.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { alertsShown, answerPrompt, countAlerts, mails, readAttachment } from './mail';
import { andWait, mainMenu, openMainMenu, openToolPicker, opensPage, stackDepth, toolPicker } from './menus';

const INSERT_TOOL_ROW = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
const TOOLS = 'SELECT * FROM Tool';
const REFERENCES = 'SELECT ReferenceId, PageType FROM WELLNESSTOOL';

// The page on top is the last of its kind built.
const toolbox = (page: Page) => page.locator('page-wellness-toolbox').last();
const editor = (page: Page) => page.locator('page-addtool').last();
/**
 * The two lists are told apart by data-qid, the same number as the QId column, so a row counted
 * here belongs to the list asked for.
 */
const toolRows = (page: Page, qid: 1 | 2) => toolbox(page).locator(`ion-list.tools[data-qid="${qid}"] .tool-row`);
const cell = (page: Page, id: number) => editor(page).locator(`.icon-cell[data-icon-id="${id}"]`);

async function openToolbox(page: Page) {
  await page.goto('/wellness-toolbox');
  // Waits for both buttons, one under each question, as the sign that the page has been built.
  await expect(toolbox(page).locator('ion-button.build')).toHaveCount(2);
}

/**
 * Each entry is text, icon id and list, in the order of the INSERT. Call it before openToolbox, so
 * that the toolbox finds the rows when it loads.
 */
async function seed(page: Page, tools: [string, number | null, number][]) {
  await page.goto('/');
  // One insert at a time, so the ids follow the order of the array: in an empty store the first
  // entry gets Id 1. Many checks below count on that.
  for (const tool of tools) await sql(page, INSERT_TOOL_ROW, tool);
}

/** Does what opens a tool editor and waits for the new one, on top of any older one. */
async function opensEditor(page: Page, action: () => Promise<unknown>) {
  await opensPage(page, 'page-addtool', action);
}

/**
 * The button of list 1 comes first on the page, hence the index list - 1.
 */
async function openEditorOnNew(page: Page, list: 1 | 2) {
  await opensEditor(page, () =>
    toolbox(page)
      .locator('ion-button.build')
      .nth(list - 1)
      .click(),
  );
  await expect(editor(page).locator('ion-input input')).toBeVisible();
}

/**
 * The index is the place within that one list, from 0, not the tool's Id. Waiting for the text
 * makes sure that the stored tool has arrived before a test goes on to change it.
 */
async function openEditorOn(page: Page, qid: 1 | 2, index: number, text: string) {
  await opensEditor(page, () => toolRows(page, qid).nth(index).locator('.tool-text').click());
  await expect(editor(page).locator('ion-input input')).toHaveValue(text);
}

async function type(page: Page, text: string) {
  await editor(page).locator('ion-input input').fill(text);
}

/** Taps Save and waits for the toolbox that it opens. */
async function save(page: Page) {
  // The old toolbox and the editor stay underneath: after one Save the stack holds toolbox,
  // editor, toolbox. From here on, toolbox(page) means the new one.
  await opensPage(page, 'page-wellness-toolbox', () => editor(page).locator('ion-button.save').click());
  await expect(page).toHaveURL(/\/wellness-toolbox$/);
}

async function tapIcons(page: Page, ids: number[]) {
  // The taps go one after another and may repeat an id, since a tap can choose or clear depending
  // on those before it.
  for (const id of ids) await cell(page, id).locator('img').click();
}

/** The ids of the grid's cells at full strength, and how many are dimmed to 0.4. */
function strengths(page: Page) {
  return editor(page)
    .locator('.icon-cell')
    .evaluateAll((cells) => {
      // Opacity is compared as the computed string. A cell at some other value lands in neither
      // group, so callers poll until the numbers fit.
      const of = (o: string) => cells.filter((c) => getComputedStyle(c).opacity === o);
      return { full: of('1').map((c) => Number(c.getAttribute('data-icon-id'))), dimmed: of('0.4').length };
    });
}

/**
 * With no icon chosen, the 24 cells, ids 1 to 24, stand at full strength.
 */
const NONE_CHOSEN = { full: Array.from({ length: 24 }, (_, i) => i + 1), dimmed: 0 };
/**
 * One cell at full strength leaves 24 - 1 = 23 dimmed.
 */
const chosen = (id: number) => ({ full: [id], dimmed: 23 });

test.describe('Wellness Toolbox', () => {
  test('an empty toolbox shows the two questions, each with only its button', async ({ page }) => {
    await openToolbox(page);
    const box = toolbox(page);
    await expect(box.locator('ion-title')).toHaveText('Wellness Toolbox');
    await expect(box.locator('.heading')).toHaveText('Wellness Toolbox');
    await expect(box.locator('.question')).toHaveCount(2);
    await expect(box.locator('.tool-row')).toHaveCount(0);
    await expect(box.locator('ion-button.build')).toHaveText(['+ Build Your Wellness Toolbox', '+ Build Your Wellness Toolbox']);
    await expect(box.locator('ion-button.send-page')).toHaveText('Send Page');
    // As shown, not in the theme's capitals.
    await expect
      .poll(() => box.locator('ion-button.build, ion-button.send-page').evaluateAll((b) => b.map((e) => (e as HTMLElement).innerText.trim())))
      .toEqual(['+ Build Your Wellness Toolbox', '+ Build Your Wellness Toolbox', 'Send Page']);
    await expect(box.locator('ion-back-button')).toHaveCount(0);
  });

  // Both lists go through the same steps. The const assertion keeps the values as 1 and 2 in the
  // type, which toolRows and openEditorOnNew ask for.
  for (const list of [1, 2] as const) {
    test(`a new tool of list ${list} saved without the grid is stored with no icon, in capitals on screen, kept after a reload`, async ({ page }) => {
      await openToolbox(page);
      await openEditorOnNew(page, list);
      await expect(editor(page).locator('ion-button.delete')).toHaveCount(0);
      await expect.poll(() => strengths(page)).toEqual(NONE_CHOSEN);
      // The outer blanks must go and the capital D must stay: the row below expects 'walk the
      // Dog'.
      await type(page, '  walk the Dog  ');
      await save(page);
      await expect.poll(() => rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'walk the Dog', IconId: null, QId: list }]);

      const row = toolRows(page, list).first();
      await expect(row.locator('.tool-text')).toHaveText('walk the Dog');
      // useInnerText reads the text as rendered, styles included, while the line before reads it
      // as it stands in the document. Together they show that the capitals come from styling and
      // the text itself is unchanged.
      await expect(row.locator('.tool-text')).toHaveText('WALK THE DOG', { useInnerText: true });
      await expect(row.locator('img')).toHaveCount(0);
      await expect(toolRows(page, list === 1 ? 2 : 1)).toHaveCount(0);

      await page.reload();
      await expect(toolRows(page, list)).toHaveCount(1);
      // The editor shows the text with its own case.
      await openEditorOn(page, list, 0, 'walk the Dog');
    });
  }

  test('tools show in Id order within their lists; no, 0 and unknown icons leave a blank place and spoil none after them', async ({ page }) => {
    // The lists are interleaved on purpose: list 1 gets the ids 1, 3 and 5, list 2 gets 2 and 4.
    await seed(page, [
      ['first of one', null, 1],
      ['first of two', 0, 2],
      ['second of one', 99, 1],
      ['second of two', 4, 2],
      ['third of one', 1, 1],
    ]);
    await openToolbox(page);
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText(['first of one', 'second of one', 'third of one']);
    await expect(toolRows(page, 2).locator('.tool-text')).toHaveText(['first of two', 'second of two']);
    // A place without a src attribute is reported as 'blank'. The lookup needs a .tool-icon
    // element in each row, even one without a picture.
    const icons = (qid: 1 | 2) =>
      toolRows(page, qid).evaluateAll((rs) => rs.map((r) => r.querySelector('.tool-icon')!.getAttribute('src') ?? 'blank'));
    // The icons of list 1 are NULL, 99 and 1. The book in third place shows that the two blanks
    // before it did not disturb it.
    await expect.poll(() => icons(1)).toEqual(['blank', 'blank', 'assets/icon_svg/book.svg']);
    await expect.poll(() => icons(2)).toEqual(['blank', 'assets/icon_svg/kung_fu_logo.svg']);
    // A blank place still takes up 32 pixels.
    const place = await toolRows(page, 1).first().locator('.tool-icon').boundingBox();
    expect(place?.width).toBe(32);

    // A tool with a stored 0 opens with nothing chosen; the first tap chooses.
    await openEditorOn(page, 2, 0, 'first of two');
    await expect.poll(() => strengths(page)).toEqual(NONE_CHOSEN);
    // If the stored 0 counted as a choice, this first tap would clear it, and nothing would be
    // chosen.
    await tapIcons(page, [9]);
    await expect.poll(() => strengths(page)).toEqual(chosen(9));
    await save(page);
    // 'first of two' was the second row seeded, so its Id is 2.
    expect((await rows(page, 'SELECT IconId FROM Tool WHERE Id=2'))[0]).toEqual({ IconId: 9 });
  });

  test('the icon grid: a tap chooses, any next tap clears, and Save stores the choice or NULL', async ({ page }) => {
    await openToolbox(page);
    await openEditorOnNew(page, 1);
    await expect(editor(page).locator('.icon-cell')).toHaveCount(24);
    await expect(editor(page).locator('ion-title')).toHaveText('Wellness Toolbox');
    await expect(editor(page).locator('.menu-button')).toHaveAttribute('id', 'Sidemenu');
    // Six to a row.
    const tops = await editor(page)
      .locator('.icon-cell')
      .evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().top));
    // Cells in one row share the same top edge, so the distinct values count the rows: 24 cells at
    // six to a row make 4.
    expect(new Set(tops).size).toBe(4);

    // The steps go through the whole cycle: 3 chooses, 3 clears, 3 chooses again, and then 7
    // clears instead of moving the choice. Changing from one icon to another therefore takes two
    // taps.
    await tapIcons(page, [3]);
    await expect.poll(() => strengths(page)).toEqual(chosen(3));
    await expect(cell(page, 8)).toHaveCSS('opacity', '0.4');
    await tapIcons(page, [3]);
    await expect.poll(() => strengths(page)).toEqual(NONE_CHOSEN);
    await tapIcons(page, [3]);
    await expect.poll(() => strengths(page)).toEqual(chosen(3));
    await tapIcons(page, [7]);
    await expect.poll(() => strengths(page)).toEqual(NONE_CHOSEN);
    await type(page, 'cleared');
    await save(page);

    await openEditorOnNew(page, 2);
    // 3 chooses, the first 7 clears, the second 7 chooses.
    await tapIcons(page, [3, 7, 7]);
    await expect.poll(() => strengths(page)).toEqual(chosen(7));
    await type(page, 'chosen');
    await save(page);

    await expect
      .poll(() => rows(page, TOOLS))
      .toEqual([
        { Id: 1, Content: 'cleared', IconId: null, QId: 1 },
        { Id: 2, Content: 'chosen', IconId: 7, QId: 2 },
      ]);
    await expect(toolRows(page, 2).first().locator('img.tool-icon')).toHaveAttribute('src', 'assets/icon_svg/sound.svg');
  });

  test('editing a tool with icon 5 shows it chosen; Save keeps the icon and the list; the edit button opens the same tool', async ({ page }) => {
    await seed(page, [
      ['other', null, 2],
      ['swim in the lake', 5, 2],
    ]);
    await openToolbox(page);
    // This goes through the edit button, while openEditorOn taps the text of the row; both must
    // lead to the same tool.
    await opensEditor(page, () => toolRows(page, 2).nth(1).locator('ion-button.edit').click());
    await expect(editor(page).locator('ion-input input')).toHaveValue('swim in the lake');
    // One tap, one editor: the button has no action besides the row's.
    await expect(page.locator('page-addtool')).toHaveCount(1);
    await expect(editor(page).locator('ion-button.delete')).toBeVisible();
    await expect.poll(() => strengths(page)).toEqual(chosen(5));
    // Nothing was touched, so this Save must write back what was loaded, icon 5 and list 2
    // included.
    await save(page);
    await expect.poll(async () => (await rows(page, TOOLS))[1]).toEqual({ Id: 2, Content: 'swim in the lake', IconId: 5, QId: 2 });

    await openEditorOn(page, 2, 1, 'swim in the lake');
    await type(page, 'swim in the sea');
    // Icon 5 is already chosen on opening, so the first tap clears it and the second chooses 11.
    await tapIcons(page, [5, 11]);
    await save(page);
    await expect.poll(async () => (await rows(page, TOOLS))[1]).toEqual({ Id: 2, Content: 'swim in the sea', IconId: 11, QId: 2 });
    await expect(toolRows(page, 2).nth(1).locator('.tool-text')).toHaveText('swim in the sea');
    await expect(toolRows(page, 1)).toHaveCount(0);
  });

  test('text typed before the stored text has arrived is kept and saved', async ({ page }) => {
    await seed(page, [['stored', 8, 1]]);
    await openToolbox(page);
    await expect(toolRows(page, 1)).toHaveCount(1);
    // A long statement ahead in the queue holds the editor's read back.
    await page.evaluate(() => {
      const scope = globalThis as never as { __zorvStore: { executeReader(s: string): Promise<unknown> }; __slow: Promise<unknown> };
      // The promise is parked in a global and not returned, so evaluate comes back at once while
      // the count to four million is still running.
      scope.__slow = scope.__zorvStore.executeReader(
        'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 4000000) SELECT count(*) FROM c',
      );
    });
    await opensEditor(page, () => toolRows(page, 1).first().locator('.tool-text').click());
    await type(page, 'typed first');
    // Once the slow statement is done, the editor's read can be answered. The checks that follow
    // show that the late stored text did not replace the typed one.
    await page.evaluate(() => (globalThis as never as { __slow: Promise<unknown> }).__slow);
    expect(await rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'stored', IconId: 8, QId: 1 }]);
    await expect(editor(page).locator('ion-input input')).toHaveValue('typed first');
    await save(page);
    // Icon 8 was never touched here, so it comes from the stored row: the late read still supplied
    // the icon, though its text was passed over.
    await expect.poll(() => rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'typed first', IconId: 8, QId: 1 }]);
  });

  test('an empty or blank text stores nothing and still opens the toolbox; an emptied tool keeps its text and icon', async ({ page }) => {
    await seed(page, [['keep me', 2, 1]]);
    await openToolbox(page);
    await openEditorNewAndSave(page, '');
    await openEditorNewAndSave(page, '   \t ');
    await openEditorOn(page, 1, 0, 'keep me');
    await type(page, '   ');
    // This tap clears icon 2. Together with the blank text it checks that Save drops the whole
    // change, not just the text.
    await tapIcons(page, [2]);
    await save(page);
    expect(await rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'keep me', IconId: 2, QId: 1 }]);
    await expect(toolRows(page, 1)).toHaveCount(1);
  });

  test('Cancel goes one page back and stores nothing', async ({ page }) => {
    await seed(page, [['as it was', 6, 1]]);
    await openToolbox(page);
    await openEditorOn(page, 1, 0, 'as it was');
    await type(page, 'changed');
    await tapIcons(page, [6]);
    await editor(page).locator('ion-button.cancel').click();
    // Cancel removes the editor and shows the toolbox below it again, so one toolbox is left,
    // where Save would have made a second.
    await expect(page.locator('page-addtool')).toHaveCount(0);
    await expect(page.locator('page-wellness-toolbox')).toHaveCount(1);
    await expect(page).toHaveURL(/\/wellness-toolbox$/);
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText('as it was');
    expect(await rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'as it was', IconId: 6, QId: 1 }]);
  });

  test('a double tap on Save, Delete or Cancel acts once: one tool stored, one page opened or left', async ({ page }) => {
    const depth = () => stackDepth(page);
    await seed(page, [['keep me', null, 1]]);
    await openToolbox(page);

    await openEditorOnNew(page, 2);
    await type(page, 'dance');
    await editor(page).locator('ion-button.save').dblclick();
    await expect(toolRows(page, 2).locator('.tool-text')).toHaveText(['dance']);
    // Each round of editor and Save or Delete adds two pages, so the depth is 4 here and 6 after
    // the Delete. A second tap that acted would push a further toolbox.
    await expect.poll(depth).toBe(4);
    await expect
      .poll(() => rows(page, TOOLS))
      .toEqual([
        { Id: 1, Content: 'keep me', IconId: null, QId: 1 },
        { Id: 2, Content: 'dance', IconId: null, QId: 2 },
      ]);

    await openEditorOn(page, 2, 0, 'dance');
    await editor(page).locator('ion-button.delete').dblclick();
    await expect(toolRows(page, 2)).toHaveCount(0);
    await expect.poll(depth).toBe(6);

    await openEditorOn(page, 1, 0, 'keep me');
    await editor(page).locator('ion-button.cancel').dblclick();
    // The editor had made it 7 deep, and one step back gives 6. A second Cancel that acted would
    // have left 5.
    await expect.poll(depth).toBe(6);
    await expect(page).toHaveURL(/\/wellness-toolbox$/);
    expect(await rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'keep me', IconId: null, QId: 1 }]);

    // Shown again by the back key, the editor's buttons work again.
    await page.goBack();
    await expect.poll(depth).toBe(5);
    await expect(page).toHaveURL(/\/addtool/);
    // The page now on top is the editor whose Delete was tapped twice. If its block against second
    // taps were still in force, this Save would open nothing.
    await save(page);
    await expect.poll(depth).toBe(6);
  });

  test('Delete removes the tool at once and takes its id out of every stored tool list', async ({ page }) => {
    await seed(page, [
      ['one', null, 1],
      ['two', 3, 2],
      ['three', null, 1],
    ]);
    // ReferenceId holds tool ids as text separated by commas. Id 3 stands in the middle of this
    // list and alone in the next, so the removal must give '1,2' and an empty text, with no stray
    // comma.
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,3,2', 3]);
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['3', 7]);
    await openToolbox(page);
    // Within list 1, index 1 is 'three', the tool with Id 3, because 'two' belongs to the other
    // list.
    await openEditorOn(page, 1, 1, 'three');
    await opensPage(page, 'page-wellness-toolbox', () => editor(page).locator('ion-button.delete').click());
    // Delete acts without asking: no alert stands between the tap and the removal.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText(['one']);
    await expect.poll(async () => (await rows(page, TOOLS)).map((r) => r['Id'])).toEqual([1, 2]);
    await expect
      .poll(() => rows(page, REFERENCES))
      .toEqual([
        { ReferenceId: '1,2', PageType: 3 },
        { ReferenceId: '', PageType: 7 },
      ]);

    // The next tool is given the freed id, and no stored list names it.
    await openEditorNewAndSave(page, 'a new three');
    // The deleted tool held the highest id, so the next insert is given 3 again. A reference left
    // behind would now point at this new tool.
    await expect.poll(async () => (await rows(page, TOOLS))[2]).toEqual({ Id: 3, Content: 'a new three', IconId: null, QId: 1 });
    expect(await rows(page, REFERENCES)).toEqual([
      { ReferenceId: '1,2', PageType: 3 },
      { ReferenceId: '', PageType: 7 },
    ]);
  });

  test("from the main menu to the tool picker: a new tool given a deleted tool's id is not ticked", async ({ page }) => {
    await seed(page, [
      ['one', null, 1],
      ['two', 3, 2],
      ['three', null, 1],
    ]);
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,3', 3]);
    const openFromMenu = async (caption: string) => {
      await openMainMenu(page);
      await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item', { hasText: caption }).click());
    };
    await openFromMenu('Wellness Toolbox');
    await expect(toolRows(page, 1)).toHaveCount(2);
    await openEditorOn(page, 1, 1, 'three');
    await editor(page).locator('ion-button.delete').click();
    // The click above does not wait for a page, so this line does: the new tool must be added
    // after the deletion for it to get the freed id.
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText(['one']);
    await openEditorNewAndSave(page, 'a new three');
    expect((await rows(page, TOOLS))[2]).toMatchObject({ Id: 3, Content: 'a new three' });

    await openFromMenu('Stressors');
    await expect(page).toHaveURL(/\/triggers$/);
    await openToolPicker(page);
    const pickerRows = toolPicker(page).locator('ion-item');
    await expect(pickerRows).toHaveText(['one', 'two', 'a new three']);
    // The tick is a property of the checkbox element, so it is read in the page, and the captions
    // of the ticked rows are returned.
    const ticked = () =>
      pickerRows.evaluateAll((items) =>
        items.filter((i) => (i.querySelector('ion-checkbox') as unknown as { checked: boolean }).checked).map((i) => i.textContent?.trim()),
      );
    // Tool 1 is still in the stored list. Had the 3 stayed in '1,3', 'a new three' would be ticked
    // as well.
    await expect.poll(ticked).toEqual(['one']);

    // "Edit your Toolbox" comes back here.
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Edit your Toolbox' }).click());
    await expect(page).toHaveURL(/\/wellness-toolbox$/);
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText(['one', 'a new three']);
  });

  test('a delete that fails leaves the editor open and the tool and its lists stored', async ({ page }) => {
    await seed(page, [['stubborn', 4, 2]]);
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1', 3]);
    // The trigger makes SQLite abort a DELETE on Tool while other statements still work, so the
    // failure comes exactly at the removal of the tool.
    await sql(page, "CREATE TRIGGER refuse BEFORE DELETE ON Tool BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const logged: string[] = [];
    // Listening starts before the page is opened, so messages from its loading are checked as
    // well.
    page.on('console', (m) => logged.push(m.text()));
    await openToolbox(page);
    await openEditorOn(page, 2, 0, 'stubborn');
    await editor(page).locator('ion-button.delete').click();
    // A failed delete opens no page to wait for. The logged line is the sign that the attempt is
    // over and the unchanged state can be checked.
    await expect.poll(() => logged.some((t) => t.startsWith('ErrorDelete'))).toBe(true);
    await expect(page.locator('page-wellness-toolbox')).toHaveCount(1);
    await expect(page).toHaveURL(/\/addtool$/);
    expect(await rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'stubborn', IconId: 4, QId: 2 }]);
    // The id must still be in the list: a tool that stays stored must not lose its references
    // because of an unfinished delete.
    expect(await rows(page, REFERENCES)).toEqual([{ ReferenceId: '1', PageType: 3 }]);
    // What the person wrote must not appear in the console, not even when an error is logged.
    expect(logged.join('\n')).not.toContain('stubborn');
  });

  test('an editor opened by its address alone (a reload) puts a new tool in the first list, not in none', async ({ page }) => {
    // No toolbox came before, so nothing has told the editor which list was meant; the tool must
    // still get QId 1, or neither question would show it.
    await page.goto('/addtool');
    await type(page, 'after a reload');
    await save(page);
    await expect.poll(() => rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'after a reload', IconId: null, QId: 1 }]);
    await expect(toolRows(page, 1)).toHaveCount(1);
  });

  test('a reload on the editor of a tool keeps editing that tool: Save changes it, adds none', async ({ page }) => {
    await seed(page, [['swim', 5, 2]]);
    await openToolbox(page);
    await openEditorOn(page, 2, 0, 'swim');
    await expect(page).toHaveURL(/\/addtool$/);
    // The address is just /addtool and names no tool, so the editor has to learn from somewhere
    // else which one it was showing.
    await page.reload();
    await expect(editor(page).locator('ion-input input')).toHaveValue('swim');
    await expect.poll(() => strengths(page)).toEqual(chosen(5));
    await type(page, 'swim in the lake');
    await save(page);
    // A single row with Id 1 and QId 2 shows that the tool and its list both outlived the reload,
    // unlike the bare address above, which falls back to list 1.
    await expect.poll(() => rows(page, TOOLS)).toEqual([{ Id: 1, Content: 'swim in the lake', IconId: 5, QId: 2 }]);
  });

  test('"Send Page" asks for an address and sends "Wellness.pdf" with the tools made here', async ({ page }) => {
    await openToolbox(page);
    await countAlerts(page);
    await openEditorNewAndSave(page, 'walk the dog');
    await openEditorOnNew(page, 2);
    await type(page, 'learn to paint');
    await tapIcons(page, [19]);
    await save(page);
    await toolbox(page).getByRole('button', { name: 'Send Page' }).click();
    await alertsShown(page, 1);
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText(' ');
    await expect(prompt.locator('.alert-message')).toHaveText('Please enter an email address below');
    await answerPrompt(page, 'me@example.org', 'Submit');

    // The mail can be there only after the document has been made, so this wait is given 15
    // seconds.
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(1);
    const [mail] = await mails(page);
    expect(mail).toMatchObject({ to: 'me@example.org', subject: 'Wellness Toolbox Details' });
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('Wellness.pdf');
    // The text of the pages is joined, so the checks do not depend on where a page breaks.
    const text = pdf.pages.flatMap((p) => p.text).join(' ');
    for (const words of ['Wellness Toolbox', 'walk the dog', 'learn to paint']) expect(text).toContain(words);
    // List 1 must come before list 2 in the document, as on the screen.
    expect(text.indexOf('learn to paint')).toBeGreaterThan(text.indexOf('walk the dog'));
    // Just one of the two tools has an icon, number 19, so one image is expected over the pages
    // together.
    expect(pdf.pages.reduce((n, p) => n + p.images, 0)).toBe(1);
  });

  test('odd input is kept as typed (trimmed) and shown as text', async ({ page }) => {
    // 200 times 12 characters, less the last blank, makes a text of 2399 characters.
    const long = 'a long tool '.repeat(200).trim();
    // Each text tests a different risk: great length, a quote that could end an SQL string, markup
    // with a script handler, and joined emoji with accented letters.
    const typed = [long, "'); DROP TABLE Tool; --", '<img src=x onerror="window.__hit=1"><b>bold</b>', '🧘‍♀️ breathe 🌿 — naïve café'];
    await openToolbox(page);
    for (const text of typed) await openEditorNewAndSave(page, `  ${text}  `);
    await expect.poll(async () => (await rows(page, TOOLS)).map((r) => r['Content'])).toEqual(typed);
    await page.reload();
    await expect(toolRows(page, 1).locator('.tool-text')).toHaveText(typed);
    // Text taken as markup would have created these elements, and the image's handler would have
    // set __hit, which the next check looks for.
    await expect(toolbox(page).locator('.tool-text b, .tool-text img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await openEditorOn(page, 1, 2, typed[2]);
  });
});

/**
 * Uses list 1 in each call. With blank text it still passes, because Save opens the toolbox even
 * when it stores nothing.
 */
async function openEditorNewAndSave(page: Page, text: string) {
  await openEditorOnNew(page, 1);
  await type(page, text);
  await save(page);
}

/**
 * The message that the editor shows when the tool it was opened for is no longer stored.
 */
const gone = (page: Page) => editor(page).getByRole('status');

test.describe('the tool editor shown again by the back key works on what is stored', () => {
  // Each case seeds its rows, and before must end with the old editor on top again. The loop below
  // then compares the editor with shows, taps Save without changing anything, and compares the
  // table with stored.
  const cases: {
    name: string;
    seed: [string, number | null, number][];
    before: (page: Page) => Promise<void>;
    /** What the editor shows once the back key has brought it back. */
    shows: { text: string; icon: ReturnType<typeof chosen> | typeof NONE_CHOSEN; gone: boolean };
    stored: Record<string, unknown>[];
  }[] = [
    {
      name: 'after an icon change and Save, back then Save keeps the new icon',
      seed: [['walk', 5, 1]],
      before: async (page) => {
        await openEditorOn(page, 1, 0, 'walk');
        // The first tap clears the loaded icon 5 and the second chooses 9, so an editor that fell
        // back to its first state would show 5.
        await tapIcons(page, [5, 9]);
        await save(page);
        await page.goBack();
      },
      shows: { text: 'walk', icon: chosen(9), gone: false },
      stored: [{ Id: 1, Content: 'walk', IconId: 9, QId: 1 }],
    },
    {
      name: 'after a Delete whose id a new tool took, back then Save leaves the new tool alone',
      seed: [
        ['one', null, 1],
        ['two', 3, 1],
      ],
      before: async (page) => {
        await openEditorOn(page, 1, 1, 'two');
        await opensPage(page, 'page-wellness-toolbox', () => editor(page).locator('ion-button.delete').click());
        await openEditorNewAndSave(page, 'three');
        // The new tool now has Id 2, the id that the older editor was opened with. Looking the
        // tool up by id alone would bring up 'three' there.
        expect((await rows(page, TOOLS))[1]).toEqual({ Id: 2, Content: 'three', IconId: null, QId: 1 });
        // Back past the new tool's editor to the one that deleted: built again by now.
        for (let i = 0; i < 3; i++) await page.goBack();
        // The three steps went from the newest toolbox to the new tool's editor, then to the
        // toolbox before it, then to the editor that deleted.
        await expect(page).toHaveURL(/\/addtool$/);
      },
      shows: { text: '', icon: NONE_CHOSEN, gone: true },
      stored: [
        { Id: 1, Content: 'one', IconId: null, QId: 1 },
        { Id: 2, Content: 'three', IconId: null, QId: 1 },
      ],
    },
    {
      name: 'after its Save stored a new tool, back then Save changes that tool instead of storing a copy',
      seed: [],
      // The editor opened with no tool behind it. After its Save it has to know the stored row, or
      // a second Save would insert 'dance' again.
      before: async (page) => {
        await openEditorOnNew(page, 2);
        await type(page, 'dance');
        await tapIcons(page, [4]);
        await save(page);
        await page.goBack();
      },
      shows: { text: 'dance', icon: chosen(4), gone: false },
      stored: [{ Id: 1, Content: 'dance', IconId: 4, QId: 2 }],
    },
    {
      name: 'the same, with the editor released and built again on the way back',
      seed: [],
      before: async (page) => {
        await openEditorOnNew(page, 1);
        await type(page, 'read');
        await save(page);
        // Two more pages on top push the editor deep enough in the stack to be released, so it
        // cannot rely on what it held in memory.
        for (const row of ['Stressors', 'Daily Plan']) {
          await openMainMenu(page);
          await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item', { hasText: row }).click());
        }
        // The way back leads from Daily Plan to Stressors, to the toolbox that Save opened, and
        // then to the editor.
        for (let i = 0; i < 3; i++) await page.goBack();
        await expect(page).toHaveURL(/\/addtool$/);
      },
      shows: { text: 'read', icon: NONE_CHOSEN, gone: false },
      stored: [{ Id: 1, Content: 'read', IconId: null, QId: 1 }],
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seed(page, c.seed);
      await openToolbox(page);
      await c.before(page);
      await expect(editor(page).locator('ion-input input')).toHaveValue(c.shows.text);
      await expect.poll(() => strengths(page)).toEqual(c.shows.icon);
      await expect(gone(page)).toHaveCount(c.shows.gone ? 1 : 0);
      // Delete is offered exactly when the message is absent: a tool that is gone cannot be
      // deleted again, while one stored by this editor can.
      await expect(editor(page).locator('ion-button.delete')).toHaveCount(c.shows.gone ? 0 : 1);
      // For the tool that is gone, the field is empty, so this Save must leave both stored rows
      // alone; in the other cases it writes the same values to the same row.
      await save(page);
      await expect.poll(() => rows(page, TOOLS)).toEqual(c.stored);
    });
  }
});
