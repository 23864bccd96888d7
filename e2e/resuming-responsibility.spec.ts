/*
 * Tests the timetable page end to end: what it shows is compared with the rows of
 * ResumeResponsible and LookUpResume, and in places with the PDF mailed from it. The helpers
 * address a responsibility by its place on screen, counted from 0, and find its inputs and buttons
 * inside that group. Leaving an input starts a store and a reload, so row checks that follow a
 * leave poll until the store has caught up. A line's ResumeId holds the Id of its responsibility,
 * which is how lines stay with their group when places shift. One test runs on its own profile
 * directory, so it can close the browser and start it again on the same data.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { open, tapAway } from './lists';
import { alertsShown, mails, readAttachment, sendPageTo } from './mail';
import { topPage } from './menus';
import { newProfileDir, startBrowser } from './profile';

const TITLE = 'Timetable for Resuming Responsibility';
/**
 * Ordering by Id makes the list comparable with toEqual, which minds order, and makes row 0 the
 * responsibility added first.
 */
const RESPONSIBILITIES = 'SELECT * FROM ResumeResponsible ORDER BY Id';
const LINES = 'SELECT Id, ResumeId, Content FROM LookUpResume ORDER BY Id';

const openTimetable = (page: Page) => open(page, 'resuming-responsibility', TITLE);
const groups = (page: Page) => topPage(page).locator('.responsibility');
/**
 * The place is not the Id: once the first of two groups is removed, the one with Id 2 sits at
 * place 0.
 */
const group = (page: Page, n: number) => groups(page).nth(n);
const fields = (page: Page, n: number) => group(page, n).locator('input.field');
const lines = (page: Page, n: number) => group(page, n).locator('input.line');
/** A button of the n-th responsibility by what it says; a remove button's name goes on with its item. */
const button = (page: Page, n: number, name: string) => group(page, n).getByRole('button', { name: new RegExp(`^${name}\\b`) });

/**
 * Reads the typed values in one pass without waiting for anything, so callers wrap it in
 * expect.poll.
 */
const values = (inputs: ReturnType<typeof lines>) => inputs.evaluateAll((es) => es.map((e) => (e as HTMLInputElement).value));

async function addResponsibility(page: Page) {
  // The count does not wait for groups still being drawn, so the groups already stored have to be
  // on screen before this is called.
  const before = await groups(page).count();
  await topPage(page).getByRole('button', { name: 'Add Responsibility' }).click();
  await expect(groups(page)).toHaveCount(before + 1);
}

/** Types into an input and leaves it with a tap elsewhere on the page. */
async function typeAndLeave(field: ReturnType<typeof lines>, text: string) {
  await field.click();
  // Keys go in at the caret and nothing is cleared first, so the result is the bare text just when
  // the input was empty.
  await field.pressSequentially(text);
  await tapAway(field.page());
}

/** Two responsibilities with two lines each, typed in through the page. */
async function twoWithLines(page: Page) {
  // The const assertion keeps each pair a tuple, so n is a number and name a string; without it
  // both would be typed as either.
  for (const [n, name] of [
    [0, 'the bills'],
    [1, 'the dog'],
  ] as const) {
    await addResponsibility(page);
    await typeAndLeave(fields(page, n).first(), name);
    for (const k of [0, 1]) {
      await button(page, n, 'Add Item').click();
      await typeAndLeave(lines(page, n).nth(k), `${name} ${k + 1}`);
      await expect(lines(page, n)).toHaveCount(k + 1);
      // Waiting for each row fixes the Ids that tests rely on. The count is n * 2 + k + 1, so the
      // first line of "the dog" (n = 1, k = 0) makes 3 rows; "the bills" gets line Ids 1 and 2,
      // "the dog" 3 and 4.
      await expect.poll(async () => (await rows(page, LINES)).length).toBe(n * 2 + k + 1);
    }
  }
}

async function pdfText(page: Page) {
  await sendPageTo(page);
  // Meant for the first mail of a test: the count awaited is exactly 1 and the mail read is the
  // one at place 0.
  await expect.poll(async () => (await mails(page)).length).toBe(1);
  const mail = (await mails(page))[0];
  await alertsShown(page, 2);
  await page.locator('ion-alert').last().getByRole('button', { name: 'Dismiss' }).click();
  // The page must be free of alerts before this returns, since a caller goes on tapping in it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const pdf = await readAttachment(mail.attachments[0]);
  // The texts of all PDF pages become one list in page order, so a position in it can be compared
  // across pages. A search matches a whole entry: "the bills" does not find "the bills 1".
  return { mail, fileName: pdf.fileName, text: pdf.pages.flatMap((p) => p.text) };
}

test.describe('Timetable for resuming responsibility: responsibilities', () => {
  test('a new timetable shows only the introduction and its two buttons; "Add Responsibility" adds a lit group of four empty fields', async ({
    page,
  }) => {
    await openTimetable(page);
    const content = topPage(page).locator('.timetable');
    await expect(content.locator('p')).toHaveCount(1);
    await expect(content.locator('input')).toHaveCount(0);
    await expect(content.locator('ion-button')).toHaveText(['Add Responsibility', 'Send Page']);
    await expect(content.locator('button.small')).toHaveCount(0);

    await addResponsibility(page);
    await expect(group(page, 0).locator('.caption')).toHaveText([
      'Responsibility',
      'Who has been doing this while I was in crisis',
      'While I am resuming this responsibility, I need',
      'to',
      'Plan for resuming',
    ]);
    await expect(fields(page, 0)).toHaveCount(4);
    await expect(lines(page, 0)).toHaveCount(0);
    await expect(group(page, 0).getByRole('button')).toHaveText(['Add Item', 'Remove Responsibility']);
    for (const field of await fields(page, 0).all()) {
      await expect(field).toHaveValue('');
      await expect(field).not.toHaveAttribute('placeholder');
      await expect(field).toHaveCSS('opacity', '1');
    }
    // The row is there before anything is typed, with all four columns null. Null thus means never
    // left, as opposed to the empty text.
    await expect
      .poll(() => rows(page, RESPONSIBILITIES))
      .toEqual([{ Id: 1, Responsibility: null, DoingCrisis: null, WhileResuming: null, ToResponsibility: null }]);

    // A field left unfilled stores the empty text; the group rests dimmed.
    await fields(page, 0).nth(1).click();
    await tapAway(page);
    // The four fields follow the column order, so place 1 is DoingCrisis and place 3, used below,
    // is ToResponsibility.
    await expect.poll(async () => (await rows(page, RESPONSIBILITIES))[0]['DoingCrisis']).toBe('');
    for (const field of await fields(page, 0).all()) await expect(field).toHaveCSS('opacity', '0.4');
    // Typed text is stored exactly as typed.
    await typeAndLeave(fields(page, 0).nth(3), '  get back on track ');
    await expect.poll(async () => (await rows(page, RESPONSIBILITIES))[0]['ToResponsibility']).toBe('  get back on track ');
  });

  test('removing the last responsibility removes its lines: a new one given its Id shows and prints none', async ({ page }) => {
    await openTimetable(page);
    await twoWithLines(page);
    await button(page, 1, 'Remove Responsibility').click();
    await expect(groups(page)).toHaveCount(1);
    await expect
      .poll(() => rows(page, LINES))
      .toEqual([
        { Id: 1, ResumeId: 1, Content: 'the bills 1' },
        { Id: 2, ResumeId: 1, Content: 'the bills 2' },
      ]);

    await addResponsibility(page);
    // With Id 1 the highest one left, the new row gets Id 2 again. Any line left behind with
    // ResumeId 2 would now turn up under this new, unrelated responsibility.
    await expect(group(page, 1)).toHaveAttribute('data-id', '2');
    // Only the new group is lit, and a removal does not end that.
    await expect(fields(page, 1).first()).toHaveCSS('opacity', '1');
    await expect(fields(page, 0).first()).toHaveCSS('opacity', '0.4');
    // The reload draws the page from the store alone, so a leftover line could not hide behind
    // what the page still held in memory.
    await page.reload();
    await expect(groups(page)).toHaveCount(2);
    await expect(lines(page, 0)).toHaveCount(2);
    await expect(lines(page, 1)).toHaveCount(0);
    const { text } = await pdfText(page);
    expect(text).not.toContain('the dog 1');
  });
});

test.describe('Timetable for resuming responsibility: plan lines', () => {
  test('"Add Item" twice, the first left: one empty line stored, the other dropped; blanks around a line are kept', async ({ page }) => {
    await openTimetable(page);
    await addResponsibility(page);
    await button(page, 0, 'Add Item').click();
    await button(page, 0, 'Add Item').click();
    await expect(lines(page, 0)).toHaveCount(2);
    for (const line of await lines(page, 0).all()) {
      await expect(line).toHaveValue('');
      // Adding a line does not move the focus into it, so no leave, and with it no store, can
      // happen until the line is tapped.
      await expect(line).not.toBeFocused();
    }
    // Read once, without polling: both lines are on screen already and neither has a row.
    expect(await rows(page, LINES)).toEqual([]);

    await lines(page, 0).first().click();
    await expect(lines(page, 0).first()).toHaveCSS('opacity', '1');
    await tapAway(page);
    // The leave stores the first line and reads the lines back from the store. The second has no
    // row yet, so it is not among them.
    await expect(lines(page, 0)).toHaveCount(1);
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: '' }]);
    await expect(lines(page, 0).first()).toHaveCSS('opacity', '0.4');

    await typeAndLeave(lines(page, 0).first(), '  ask for help  ');
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: '  ask for help  ' }]);

    // A line typed and left by the tap on "Add Item": the line it adds stays.
    await lines(page, 0).first().click();
    // The click lands past the end of the short text, so the "!" goes behind the two closing
    // blanks.
    await lines(page, 0).first().pressSequentially('!');
    await button(page, 0, 'Add Item').click();
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: '  ask for help  !' }]);
    // Unlike the untouched line dropped earlier in this test, the line added by the leaving tap
    // outlives the reload, because the same tap asked for it.
    await expect.poll(() => values(lines(page, 0))).toEqual(['  ask for help  !', '']);
  });

  test('a line left by a tap into the next new line: the next one stays under the typing and keeps all of it', async ({ page }) => {
    await openTimetable(page);
    await addResponsibility(page);
    await button(page, 0, 'Add Item').click();
    await button(page, 0, 'Add Item').click();
    await lines(page, 0).first().click();
    await page.keyboard.type('first line');
    // One click both leaves the first line and enters the second, so the first line's store and
    // reload run while the second is being typed into. The keyboard types into whatever has the
    // focus; an input replaced by the reload would lose the remaining keys.
    await lines(page, 0).nth(1).click();
    // At a person's pace: the first line's store and reload complete meanwhile.
    await page.keyboard.type('second line', { delay: 60 });
    // Eleven keys at 60 ms apart take well over half a second, and the focus has to last through
    // all of it.
    await expect(lines(page, 0).nth(1)).toBeFocused();
    await expect(lines(page, 0).nth(1)).toHaveCSS('opacity', '1');
    await tapAway(page);
    await expect
      .poll(() => rows(page, LINES))
      .toEqual([
        { Id: 1, ResumeId: 1, Content: 'first line' },
        { Id: 2, ResumeId: 1, Content: 'second line' },
      ]);
    await expect.poll(() => values(lines(page, 0))).toEqual(['first line', 'second line']);
  });

  test('"Remove Item" on an unsaved line deletes nothing; on a new line that has the focus it leaves no row', async ({ page }) => {
    await openTimetable(page);
    await addResponsibility(page);
    await button(page, 0, 'Add Item').click();
    await typeAndLeave(lines(page, 0).first(), 'keep me');
    await expect.poll(async () => (await rows(page, LINES)).length).toBe(1);

    // Unsaved and never focused.
    await button(page, 0, 'Add Item').click();
    // The second line has to be drawn before the second remove button is asked for.
    await expect(lines(page, 0)).toHaveCount(2);
    // This line has no row and no Id, so the removal has to drop it from the page and leave the
    // stored "keep me" alone.
    await button(page, 0, 'Remove Item').nth(1).click();
    await expect(lines(page, 0)).toHaveCount(1);

    // New, typed into, and still focused when "Remove Item" is tapped.
    await button(page, 0, 'Add Item').click();
    await lines(page, 0).nth(1).click();
    await lines(page, 0).nth(1).pressSequentially('changed my mind');
    // The press takes the focus from the line first, so the line gets a row before the removal
    // runs. The removal has to reach that new row too, not just the line as it was when drawn.
    await button(page, 0, 'Remove Item').nth(1).click();
    await expect(lines(page, 0)).toHaveCount(1);
    await expect(lines(page, 0)).toHaveValue('keep me');
    // What the leave stored is deleted again.
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: 'keep me' }]);
  });

  test('"Remove Item" on a new line that has the focus, pressed and released around the reload its leave starts: the tap lands and the line goes', async ({
    page,
  }) => {
    await openTimetable(page);
    await addResponsibility(page);
    await button(page, 0, 'Add Item').click();
    await lines(page, 0).first().click();
    await lines(page, 0).first().pressSequentially('changed my mind');
    // The reload's first read of plan lines is answered only when the test lets it.
    await page.evaluate(() => {
      // Names just the two members used here: the store's read method, and the list of functions
      // that each release one held answer.
      type Scope = { __zorvStore: { executeReader(s: string, p?: unknown[]): Promise<unknown> }; __held: (() => void)[] };
      const scope = globalThis as never as Scope;
      // The original is bound before it is replaced, since the replacement calls it; looking it up
      // later would make the replacement call itself.
      const read = scope.__zorvStore.executeReader.bind(scope.__zorvStore);
      scope.__held = [];
      scope.__zorvStore.executeReader = (s, p) => {
        // The read itself runs at once; just the handing over of its answer is delayed.
        const answer = read(s, p);
        // One read is held and later ones pass, so the page cannot get stuck on a second reload.
        // LINES names its columns and so does not match this prefix, which keeps the test's own
        // row checks from being held.
        if (!s.startsWith('SELECT * FROM LookUpResume') || scope.__held.length > 0) return answer;
        return new Promise((resolve) => scope.__held.push(() => resolve(answer)));
      };
    });
    // The held functions cannot be passed out of the page, so the count is returned.
    const held = () => page.evaluate(() => (globalThis as never as { __held: unknown[] }).__held.length);
    // The spot is measured once, before the press. The pointer stays there through the reload, as
    // a finger would.
    const box = (await button(page, 0, 'Remove Item').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The press takes the focus: the leave stores the line, and the reload waits for its lines.
    await page.mouse.down();
    // One held read means the leave has got as far as the reload, which now waits between press
    // and release.
    await expect.poll(held).toBe(1);
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: 'changed my mind' }]);
    // The reload lands and is drawn before the release.
    await page.evaluate(async () => {
      (globalThis as never as { __held: (() => void)[] }).__held[0]();
      // Three frames give the page time to render the answer and paint it, so the release meets
      // the redrawn list.
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    });
    // A browser sends the click to the element that press and release have in common. Had the
    // reload swapped the button for a new one in between, neither would get it and the line would
    // stay.
    await page.mouse.up();
    await expect(lines(page, 0)).toHaveCount(0);
    await expect.poll(() => rows(page, LINES)).toEqual([]);
  });

  test('two responsibilities keep their own lines: on screen, after a quick edit and a removal, in the PDF and after a restart', async ({
    baseURL,
  }) => {
    const dir = newProfileDir();
    // Both names are assigned again after the restart, hence let.
    let { context, page } = await startBrowser(dir, baseURL!);
    await openTimetable(page);
    await twoWithLines(page);
    await expect.poll(() => values(lines(page, 0))).toEqual(['the bills 1', 'the bills 2']);
    await expect.poll(() => values(lines(page, 1))).toEqual(['the dog 1', 'the dog 2']);

    const { mail, fileName, text } = await pdfText(page);
    expect(mail.subject).toBe('Resume Responsibility');
    expect(fileName).toBe('Resume Responsibility.pdf');
    // Each pair of lines right under its own group's fields.
    const order = ['the bills', 'the bills 1', 'the bills 2', 'the dog', 'the dog 1', 'the dog 2'].map((t) => text.indexOf(t));
    // An absent text has position -1, which would still sort first and could pass the order check,
    // so it is ruled out beforehand.
    expect(order.every((i) => i >= 0)).toBe(true);
    // The copy is needed because sort works in place, and the comparison function because the
    // default order is by text, putting 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // A line of the second group edited and left by the tap that removes the first group.
    await lines(page, 1).first().click();
    await lines(page, 1).first().fill('walk the dog');
    // This single tap causes two writes: the leave stores the edited line of the second group, and
    // the click removes the first group. Neither may undo the other, though the second group moves
    // to place 0 meanwhile.
    await button(page, 0, 'Remove Responsibility').click();
    await expect(groups(page)).toHaveCount(1);
    await expect.poll(() => values(lines(page, 0))).toEqual(['walk the dog', 'the dog 2']);
    await expect(fields(page, 0).first()).toHaveValue('the dog');
    await context.close();

    // The parentheses make this an assignment; a line starting with a brace would be read as a
    // block. The same directory brings back the stored data.
    ({ context, page } = await startBrowser(dir, baseURL!));
    await openTimetable(page);
    await expect(groups(page)).toHaveCount(1);
    await expect(fields(page, 0).first()).toHaveValue('the dog');
    await expect.poll(() => values(lines(page, 0))).toEqual(['walk the dog', 'the dog 2']);
    // The Ids are still 3 and 4 and ResumeId still 2: moving up on screen changes nothing in the
    // rows.
    expect(await rows(page, LINES)).toEqual([
      { Id: 3, ResumeId: 2, Content: 'walk the dog' },
      { Id: 4, ResumeId: 2, Content: 'the dog 2' },
    ]);
    await context.close();
  });

  test('the input that has the focus is stored when the app is hidden, and when the back key leaves the page', async ({ page }) => {
    await openTimetable(page);
    // A row made by SQL gives the page a responsibility with Id 1 after the reload, without going
    // through the add button.
    await sql(page, 'INSERT INTO ResumeResponsible DEFAULT VALUES');
    await page.reload();
    await button(page, 0, 'Add Item').click();
    await lines(page, 0).first().click();
    await page.keyboard.type('still here');
    await page.evaluate(() => {
      // An own property on the document shadows the built-in one, so the page sees itself as
      // hidden while the tab stays in front. It has to be set before the event, as a listener
      // would read it then.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Nothing has left the line at this point, so the row can come from the hiding alone.
    await expect.poll(() => rows(page, LINES)).toEqual([{ Id: 1, ResumeId: 1, Content: 'still here' }]);

    await fields(page, 0).first().click();
    await page.keyboard.type('the garden');
    await page.goBack();
    await expect(topPage(page).locator('ion-title')).toHaveText('Welcome');
    // The Welcome page may be on screen before the write has finished, so the row is polled for.
    await expect.poll(async () => (await rows(page, RESPONSIBILITIES))[0]['Responsibility']).toBe('the garden');
  });
});
