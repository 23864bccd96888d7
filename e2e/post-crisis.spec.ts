/*
 * Drives the post-crisis form through its six slides and compares what the fields show with what
 * the tables hold. Answers live in a single PostCrisis row shared with the Post-Crisis Plan page,
 * while people, amends, worse signs and tools have tables of their own. Most tests type, leave the
 * field and then poll the database, since storing runs apart from the typing. The remaining ones
 * start from rows written with SQL, restart the browser on the same profile, or read the mailed
 * PDF. Slides are reached in rising order, because the helper for them only moves forward.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { editItem, open, tapAway } from './lists';
import { mails, readAttachment, sendPageTo } from './mail';
import { andWait, mainMenu, openMainMenu, toolPicker, topPage } from './menus';
import { newProfileDir, startBrowser } from './profile';
import { addRecord, recordField, records, removeRecord, typeInto } from './records';

const TITLE = 'Post-Crisis Plan';
const INSERT_TOOL_ROW = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
/**
 * There is no filter on the page's code, so an empty result means that the whole table is empty.
 */
const REFERENCES = 'SELECT ReferenceId, PageType FROM WELLNESSTOOL';

const openForm = (page: Page) => open(page, 'post-crisis', TITLE);
/**
 * Looked up within the top page, because Ionic can keep covered pages in the document and the plan
 * page has fields with the same ids. The locator is resolved anew at each use, so it also fits a
 * page opened later.
 */
const field = (page: Page, column: string) => topPage(page).locator(`#${column}`);
/**
 * Gives one entry per row, so comparing with a list of one value also proves that there is a
 * single row. The column goes into the SQL as text, so it must be a real column name.
 */
const stored = async (page: Page, column: string) => (await rows(page, `SELECT ${column} AS v FROM PostCrisis`)).map((r) => r.v);
const toolRows = (page: Page) => topPage(page).locator('tool-list .tool-row');
const worse = (page: Page) => topPage(page).locator('single-list.worse-signs');

/** Moves with the pager's right arrow from the slide shown to slide `n`. */
async function toSlide(page: Page, n: number, of: number) {
  const count = topPage(page).locator('.pager .count');
  // The pager reads like "1/6", and the part before the slash is the slide shown. It is read once,
  // at the start. Going from 1 to 4 clicks three times, waiting for "2/6", "3/6" and "4/6"; when
  // the slide shown is already `n` or later, nothing is clicked.
  const from = Number((await count.textContent())!.split('/')[0]);
  for (let i = from + 1; i <= n; i++) {
    await topPage(page).locator('.pager-right').click();
    // Waiting for the count after each click keeps the next click from landing before the pager
    // has moved.
    await expect(topPage(page).locator('.pager .count')).toHaveText(`${i}/${of}`);
  }
}

/** Types into a field as a person does and leaves it with a tap on the page's title. */
async function typeAndLeave(page: Page, column: string, text: string) {
  // Filling replaces the field's whole content, so a call with the empty string clears it. The
  // tests look for the stored value only after the tap outside.
  await field(page, column).click();
  await field(page, column).fill(text);
  await tapAway(page);
}

/** Taps the select and picks an option in its open list by typing the option's first letter. */
async function choose(select: Locator, option: 'Yes' | 'No' | 'Select') {
  await select.click();
  // The three options start with different letters, Y, N and S, so one key is enough to pick one.
  await select.page().keyboard.press(option[0]);
  await select.page().keyboard.press('Enter');
  // The select still has the focus after Enter, so choosing alone does not leave it. A test that
  // wants the choice stored goes on to another field or taps away.
  await expect(select).toBeFocused();
}

test.describe('post-crisis form: answers shared with the Post-Crisis Plan page', () => {
  // Column, then the form's slide, then the Post-Crisis Plan page's slide.
  const SHARED: [string, number, number][] = [
    ['OutOfCrisis', 1, 2],
    ['FeelRecovered', 1, 1],
    ['PreventRepercussion', 4, 3],
    ['LifeStyle', 6, 1],
    ['LearnInCrisis', 6, 1],
  ];
  for (const [column, formSlide, planSlide] of SHARED) {
    // Makes one test per column. For PreventRepercussion, for example, it types on slide 4 of 6 in
    // the form and looks on slide 3 of 4 in the plan page.
    test(`${column}: typed on either page, shown and overwritten on the other`, async ({ page }) => {
      await openForm(page);
      await toSlide(page, formSlide, 6);
      // The blanks around the text are there to be trimmed: the store and the other page must both
      // show it without them.
      await typeAndLeave(page, column, `  from the form ${column} `);
      await expect.poll(() => stored(page, column)).toEqual([`from the form ${column}`]);

      await open(page, 'postcrisisplan', TITLE);
      await toSlide(page, planSlide, 4);
      await expect(field(page, column)).toHaveValue(`from the form ${column}`);
      await typeAndLeave(page, column, 'from the plan page');
      await expect.poll(() => stored(page, column)).toEqual(['from the plan page']);

      await openForm(page);
      await toSlide(page, formSlide, 6);
      await expect(field(page, column)).toHaveValue('from the plan page');
      // Both pages must have written to the same row; a second row would mean that one of them
      // inserted its own.
      expect(await rows(page, 'SELECT Id FROM PostCrisis')).toHaveLength(1);
    });
  }
});

test.describe('post-crisis form: slides and fields', () => {
  test('a first visit makes the one row; six slides with their fixed lines, one-line fields stored trimmed, "Send Page" on the last', async ({
    page,
  }) => {
    await openForm(page);
    const form = topPage(page);
    await expect
      .poll(() => rows(page, 'SELECT OutOfCrisis, IsSafePlace, SafePlace FROM PostCrisis'))
      .toEqual([{ OutOfCrisis: null, IsSafePlace: null, SafePlace: null }]);
    // A list of patterns also fixes how many prompts there are: exactly five on this slide,
    // numbered 1 to 5 in order.
    await expect(form.locator('.prompt')).toHaveText([/^1\. /, /^2\. /, /^3\. /, /^4\. /, /^5\. /]);
    await expect(form.locator('.caption')).toHaveText('Post Crisis Supporters List:');
    // The repeated line must be the first prompt without its number, so the expected text is taken
    // from the page itself and "1. " is cut off.
    await expect(form.locator('.repeated')).toHaveText((await form.locator('.prompt').first().textContent())!.replace(/^1\. /, ''));
    // These lines belong to slide 2. A count of zero shows that the other slides' content is
    // absent from the page, not merely hidden.
    await expect(form.locator('.slide-line')).toHaveCount(0);
    await expect(form.locator('.pager-left')).toHaveCount(0);
    await expect(form.locator('#OutOfCrisis')).toHaveCSS('opacity', '0.4');

    await toSlide(page, 2, 6);
    await expect(form.locator('.slide-line')).toHaveText([
      'Respond to the following questions to assit you in your recovery',
      'Questions are listed below',
    ]);
    await expect(form.locator('.slide-line b')).toHaveText('Questions are listed below');
    await typeAndLeave(page, 'PersonToHome', '  my sister  ');
    // Clearing a field and leaving it stores the empty text, which differs from the null of a
    // field never touched.
    await typeAndLeave(page, 'OrPersonToHome', '');
    await expect
      .poll(() => rows(page, 'SELECT PersonToHome, OrPersonToHome FROM PostCrisis'))
      .toEqual([{ PersonToHome: 'my sister', OrPersonToHome: '' }]);
    // A one-line field is an input element, and its tag name tells it from a multi-line text area.
    await expect(form.locator('#PersonToHome')).toHaveJSProperty('tagName', 'INPUT');

    // A row gone meanwhile is made again, and the answer lands in it.
    await sql(page, 'DELETE FROM PostCrisis');
    await typeAndLeave(page, 'StayPerson', 'my brother');
    await expect.poll(() => rows(page, 'SELECT StayPerson FROM PostCrisis')).toEqual([{ StayPerson: 'my brother' }]);

    await toSlide(page, 5, 6);
    await expect(form.locator('label.caption')).toHaveText(['Issue:', 'How I plan to resolve this issue:']);
    await typeAndLeave(page, 'ResolveMedicalIssue', ' call the bank ');
    await expect.poll(() => stored(page, 'ResolveMedicalIssue')).toEqual(['call the bank']);
    await expect(form.getByRole('button', { name: 'Send Page' })).toHaveCount(0);
    await toSlide(page, 6, 6);
    // The prompts are numbered through the whole form, so the last slide holds 26 to 29 and no
    // others.
    await expect(form.locator('.prompt')).toHaveText([/^26\. /, /^27\. /, /^28\. /, /^29\. /]);
    await expect(form.getByRole('button', { name: 'Send Page' })).toBeVisible();
    await expect(form.locator('.pager-right')).toHaveCount(0);
  });

  test('yes/no: "No" shows its follow-up at once and stores "2", "Yes" hides it and stores "1", the follow-up text stays', async ({ page }) => {
    await openForm(page);
    const select = field(page, 'IsSafePlace');
    // The stored null matches none of the options, so nothing is selected, not even "Select".
    await expect(select).toHaveJSProperty('selectedIndex', -1);
    await expect(select).toHaveCSS('opacity', '1');
    await choose(select, 'No');
    await expect(field(page, 'SafePlace')).toBeVisible();
    await typeAndLeave(page, 'SafePlace', ' my friend Jo ');
    // The choice is stored as the text "2", not as a number. Clicking into the follow-up field
    // already left the select, so one tap away at the end is enough for both values.
    await expect.poll(() => rows(page, 'SELECT IsSafePlace, SafePlace FROM PostCrisis')).toEqual([{ IsSafePlace: '2', SafePlace: 'my friend Jo' }]);
    await expect(select).toHaveCSS('opacity', '0.4');

    await choose(select, 'Yes');
    // The follow-up field goes from the page, but its column is left alone: the row read below has
    // "1" next to the old text.
    await expect(field(page, 'SafePlace')).toHaveCount(0);
    await tapAway(page);
    await expect.poll(() => rows(page, 'SELECT IsSafePlace, SafePlace FROM PostCrisis')).toEqual([{ IsSafePlace: '1', SafePlace: 'my friend Jo' }]);
    await choose(select, 'No');
    // As typed: the trimmed text shows from the next read on.
    await expect(field(page, 'SafePlace')).toHaveValue(' my friend Jo ');

    // Nothing ever chosen: leaving it stores the empty text and shows no follow-up.
    const home = field(page, 'IsHomeSafe');
    await home.click();
    // Escape closes the open list without a choice, and the tap then leaves the select. The column
    // goes from null to the empty text, while its follow-up, never shown, stays null.
    await page.keyboard.press('Escape');
    await tapAway(page);
    await expect.poll(() => rows(page, 'SELECT IsHomeSafe, HomeSafe FROM PostCrisis')).toEqual([{ IsHomeSafe: '', HomeSafe: null }]);
    await expect(field(page, 'HomeSafe')).toHaveCount(0);
  });

  test('the next opening shows a stored "No" with its follow-up text, and keeps the follow-up of another value hidden', async ({ page }) => {
    await page.goto('/');
    // The row is written before the form opens, so the form finds it instead of making its own. It
    // covers three cases: "2" with a text to show, "1" with a text to keep hidden, and "0", which
    // is also a value the select can show but brings no follow-up.
    await sql(page, 'INSERT INTO PostCrisis (IsHomeSafe, HomeSafe, IsChangeInLife, ChangeInLife, IsSafePlace) VALUES (?,?,?,?,?)', [
      '2',
      'a night light',
      '1',
      'kept',
      '0',
    ]);
    await openForm(page);
    await expect(field(page, 'IsHomeSafe')).toHaveValue('2');
    await expect(field(page, 'HomeSafe')).toHaveValue('a night light');
    await expect(field(page, 'IsSafePlace')).toHaveValue('0');
    await expect(field(page, 'SafePlace')).toHaveCount(0);
    await toSlide(page, 6, 6);
    await expect(field(page, 'IsChangeInLife')).toHaveValue('1');
    // The text "kept" is in the row, but the value "1" beside it keeps its field off the page.
    await expect(field(page, 'ChangeInLife')).toHaveCount(0);
  });
});

test.describe('post-crisis form: lists', () => {
  test('people: a record per "Add Item", a phone keeps ten characters, "Remove" reads the whole page again', async ({ page }) => {
    await openForm(page);
    await addRecord(page, 'AddSupport');
    await expect(records(page, 'AddSupport')).toHaveCount(1);
    const placeholders = await records(page, 'AddSupport')
      .first()
      .locator('input')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
    expect(placeholders).toEqual(['Enter Name', 'Enter Number', 'Enter mail', 'Enter Text']);
    await typeInto(page, 'AddSupport', 0, 'Who(Name)', ' Ann ');
    const phone = recordField(page, 'AddSupport', 0, 'Phone');
    await phone.click();
    // Twelve digits are sent key by key, as a person types, and the field stops at ten:
    // "123456789012" becomes "1234567890".
    await phone.pressSequentially('123456789012');
    await tapAway(page);
    // Record fields are stored as typed: " Ann " keeps its blanks, unlike the form's own answers.
    // Fields never filled stay null.
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpSupporters'))
      .toEqual([{ Id: 1, WhoName: ' Ann ', Phone: '1234567890', Email: null, NeedThem: null }]);

    // A stored answer goes back into its field with the page's reload.
    await sql(page, 'UPDATE PostCrisis SET FeelRecovered= ?', ['stored meanwhile']);
    await removeRecord(page, 'AddSupport', 0);
    await expect(records(page, 'AddSupport')).toHaveCount(0);
    await expect(field(page, 'FeelRecovered')).toHaveValue('stored meanwhile');
    await expect.poll(() => rows(page, 'SELECT * FROM LookUpSupporters')).toEqual([]);

    await toSlide(page, 5, 6);
    await addRecord(page, 'AddAmends');
    await typeInto(page, 'AddAmends', 0, 'How I will make amends', 'a letter');
    // Only the second field was typed into, so the first column must still be null.
    await expect.poll(() => rows(page, 'SELECT AmendsName, HowAmends FROM LookUpAmends')).toEqual([{ AmendsName: null, HowAmends: 'a letter' }]);
  });

  test('a worse sign is stored trimmed with code 7 and no question, edited in place, and never shows on the Daily Plan', async ({ page }) => {
    await openForm(page);
    await toSlide(page, 4, 6);
    await worse(page).getByRole('button', { name: 'Add Item' }).click();
    // The locator is looked up again at each use, so it still finds the field after the list has
    // been drawn anew with the added item.
    const add = worse(page).getByPlaceholder('Enter your text');
    await add.click();
    await add.fill('  sleeping all day  ');
    await tapAway(page);
    await expect(worse(page).locator('inline-form')).toHaveCount(1);
    // The add field empties once the item is in the list, ready for the next one; otherwise
    // leaving it again could add the same text twice.
    await expect(add).toHaveValue('');
    await expect
      .poll(() => rows(page, 'SELECT Content, PageType, QId FROM DISPLAYITEM'))
      .toEqual([{ Content: 'sleeping all day', PageType: 7, QId: null }]);

    // An edit is kept as typed, blanks included, while the text of a new item was trimmed.
    await editItem(worse(page).locator('inline-form').first(), ' sleeping all day, edited ');
    await expect.poll(() => rows(page, 'SELECT Content FROM DISPLAYITEM')).toEqual([{ Content: ' sleeping all day, edited ' }]);

    // The Daily Plan, opened over the form, shows its own items only; the back key shows
    // the form again, which handles its edits again.
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['a daily item', 2, 1]);
    await openMainMenu(page);
    // The wait for the menu's closing event surrounds the click, so the checks that follow do not
    // run while the menu still covers the page.
    await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).getByText('Daily Plan', { exact: true }).click());
    await expect(topPage(page).locator('ion-title')).toHaveText('Daily Plan');
    await expect(topPage(page).locator('inline-form')).toHaveText(['a daily item']);
    await expect(topPage(page).getByText('sleeping all day')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/post-crisis$/);
    await editItem(worse(page).locator('inline-form').first(), 'after the back key');
    // The filter leaves out the daily item, which is still in the same table with code 2.
    await expect.poll(() => rows(page, 'SELECT Content FROM DISPLAYITEM WHERE PageType=7')).toEqual([{ Content: 'after the back key' }]);
  });

  test('tools ticked in the picker are stored for code 7 and listed with their icons; removing rewrites the ids, the last deletes the row', async ({
    page,
  }) => {
    await page.goto('/');
    // The table starts empty, so the tools get the ids 1, 2 and 3 in this order. "music" has no
    // icon, and "tea" belongs to another question than the first two.
    for (const tool of [
      ['walk', 22, 1],
      ['music', null, 1],
      ['tea', 3, 2],
    ] as const)
      await sql(page, INSERT_TOOL_ROW, [...tool]);
    await openForm(page);
    await toSlide(page, 4, 6);
    await expect(toolRows(page)).toHaveCount(0);
    await andWait(page, 'end', 'ionDidOpen', () => topPage(page).getByRole('button', { name: '+ Build Your Wellness Toolbox' }).click());
    const picked = toolPicker(page).locator('ion-item');
    await expect(picked).toHaveText(['walk', 'music', 'tea']);
    // The first and third entries are ticked, which are the tools with ids 1 and 3. The row must
    // therefore hold the text "1,3" after "Save".
    await picked.nth(0).locator('ion-checkbox').click();
    await picked.nth(2).locator('ion-checkbox').click();
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Save' }).click());
    await expect.poll(() => rows(page, REFERENCES)).toEqual([{ ReferenceId: '1,3', PageType: 7 }]);
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk', 'tea']);
    // The icons follow the tools' icon ids: 22 of "walk" gives run.svg, and 3 of "tea" gives
    // meditation.svg.
    await expect
      .poll(() =>
        toolRows(page)
          .locator('img.tool-icon')
          .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      )
      .toEqual(['assets/icon_svg/run.svg', 'assets/icon_svg/meditation.svg']);

    // Opened again, the picker ticks this page's tools; "Cancel" stores nothing.
    await andWait(page, 'end', 'ionDidOpen', () => topPage(page).getByRole('button', { name: '+ Build Your Wellness Toolbox' }).click());
    // The tick is read as a property of the checkbox element. It is polled because the picker may
    // set its ticks a little after it has opened.
    await expect
      .poll(() => picked.evaluateAll((items) => items.map((i) => (i.querySelector('ion-checkbox') as unknown as { checked: boolean }).checked)))
      .toEqual([true, false, true]);
    // "music" is ticked on purpose before "Cancel", so that there is a change to throw away:
    // neither the list nor the stored "1,3" may move.
    await picked.nth(1).locator('ion-checkbox').click();
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Cancel' }).click());
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk', 'tea']);
    expect(await rows(page, REFERENCES)).toEqual([{ ReferenceId: '1,3', PageType: 7 }]);

    await toolRows(page).first().getByRole('button', { name: 'Remove' }).click();
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['tea']);
    await expect.poll(() => rows(page, REFERENCES)).toEqual([{ ReferenceId: '3', PageType: 7 }]);
    // With the last id gone the row itself is deleted, not left behind with an empty list of ids.
    await toolRows(page).first().getByRole('button', { name: 'Remove' }).click();
    await expect(toolRows(page)).toHaveCount(0);
    await expect.poll(() => rows(page, REFERENCES)).toEqual([]);
  });

  test('a tool deleted in the toolbox leaves the form and its stored ids; a new tool given its id is not listed', async ({ page }) => {
    await page.goto('/');
    for (const tool of [
      ['walk', 22, 1],
      ['music', 7, 1],
    ] as const)
      await sql(page, INSERT_TOOL_ROW, [...tool]);
    // The choice is stored directly as ids 1 and 2, so the test can start with both tools listed
    // without ticking them in the picker.
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,2', 7]);
    await openForm(page);
    await toSlide(page, 4, 6);
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk', 'music']);

    await andWait(page, 'end', 'ionDidOpen', () => topPage(page).getByRole('button', { name: '+ Build Your Wellness Toolbox' }).click());
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Edit your Toolbox' }).click());
    // The picker's edit button led to the toolbox. A tap on the tool's text there opens it on the
    // page that has the delete button.
    await topPage(page).locator('.tool-row', { hasText: 'music' }).locator('.tool-text').click();
    await expect(page).toHaveURL(/\/addtool$/);
    await topPage(page).locator('ion-button.delete').click();
    await expect(page).toHaveURL(/\/wellness-toolbox$/);
    // Deleting the tool in the toolbox also rewrites this page's stored ids, from "1,2" to "1".
    await expect.poll(() => rows(page, REFERENCES)).toEqual([{ ReferenceId: '1', PageType: 7 }]);

    // The history holds the form, the toolbox, the tool's page and the toolbox again, so it takes
    // three steps back to reach the form.
    for (let i = 0; i < 3; i++) await page.goBack();
    await expect(page).toHaveURL(/\/post-crisis$/);
    // Deep in the stack, the form may have been built again, on its first slide.
    await toSlide(page, 4, 6);
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk']);

    // The deleted tool had the highest id, so SQLite hands 2 out again. Had the stored text still
    // been "1,2", the new tool would now show up on a form where nobody chose it.
    await sql(page, INSERT_TOOL_ROW, ['a new tool', null, 2]);
    expect((await rows(page, 'SELECT Id FROM Tool ORDER BY Id')).map((r) => r.Id)).toEqual([1, 2]);
    await openForm(page);
    await toSlide(page, 4, 6);
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk']);
  });
});

test.describe('post-crisis form: kept and sent', () => {
  test('answers, a select, a record, a worse sign and the tools are all there after the browser restarts', async ({ baseURL }) => {
    // Both browser starts use this one profile directory, which is what carries the store over
    // from the first to the second.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await openForm(page);
    await sql(page, INSERT_TOOL_ROW, ['walk', 22, 1]);
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1', 7]);
    await typeAndLeave(page, 'OutOfCrisis', 'rested');
    await choose(field(page, 'IsSafePlace'), 'No');
    await typeAndLeave(page, 'SafePlace', 'my aunt');
    await addRecord(page, 'AddSupport');
    await typeInto(page, 'AddSupport', 0, 'Who(Name)', 'Ann');
    await toSlide(page, 4, 6);
    await worse(page).getByRole('button', { name: 'Add Item' }).click();
    await worse(page).getByPlaceholder('Enter your text').fill('no appetite');
    await tapAway(page);
    // The item has to be in the list before the browser closes, so that closing does not overtake
    // the adding.
    await expect(worse(page).locator('inline-form')).toHaveCount(1);
    await context.close();

    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two existing variables.
    ({ context, page } = await startBrowser(dir, baseURL!));
    // From here on nothing is typed, so every value checked below comes from the store.
    await openForm(page);
    await expect(field(page, 'OutOfCrisis')).toHaveValue('rested');
    await expect(field(page, 'IsSafePlace')).toHaveValue('2');
    await expect(field(page, 'SafePlace')).toHaveValue('my aunt');
    await expect(recordField(page, 'AddSupport', 0, 'Who(Name)')).toHaveValue('Ann');
    await toSlide(page, 4, 6);
    await expect(worse(page).locator('inline-form')).toHaveText(['no appetite']);
    await expect(toolRows(page).locator('.tool-text')).toHaveText(['walk']);
    // The context was started by the test itself rather than by the page fixture, so the test
    // closes it too.
    await context.close();
  });

  test('"Send Page" on the last slide sends "PostCrisis.pdf" with the shared answers only', async ({ page }) => {
    await openForm(page);
    await typeAndLeave(page, 'OutOfCrisis', 'the help of my GP');
    await toSlide(page, 2, 6);
    // This column is not among the answers shared with the plan page, which makes it the one that
    // must be missing from the PDF.
    await typeAndLeave(page, 'PersonToHome', 'only on the form');
    await toSlide(page, 6, 6);
    await typeAndLeave(page, 'LearnInCrisis', 'ask earlier');
    await sendPageTo(page);
    await expect.poll(() => mails(page)).toHaveLength(1);
    const mail = (await mails(page))[0];
    expect(mail).toMatchObject({ to: 'me@example.org', subject: 'Post-Crisis Plan Details' });
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('PostCrisis.pdf');
    // The text of all pages is joined, so the checks hold wherever the page breaks fall.
    const text = pdf.pages.flatMap((p) => p.text).join('\n');
    expect(text).toContain('the help of my GP');
    expect(text).toContain('ask earlier');
    expect(text).not.toContain('only on the form');
  });
});
