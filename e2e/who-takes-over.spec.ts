/*
 * Drives the page with two lists of people in a browser and compares what it shows with the rows
 * of the two tables behind it. The AddCare records come from LookUpTakesCare and the NoAddCare
 * records from LookUpNotTakesCare. A test opens the page first, then acts through the record
 * helpers or inserts rows by SQL. Inserted rows need a reload before the page shows them. Storing
 * runs on after a tap, so the first look at a result polls.
 */
import { expect, rows, sql, test } from './fixtures';
import { open, tapAway } from './lists';
import { countAlerts, mails, readAttachment, sendPageTo } from './mail';
import { topPage } from './menus';
import { addRecord, expectOpacities, recordField, recordList, records, removeRecord, shownIds, typeInto } from './records';

const TITLE = 'Who Takes Care and Who Does Not';
/**
 * The order by Id lets a test address rows by position: index 1 is the second record added.
 */
const CARE = 'SELECT * FROM LookUpTakesCare ORDER BY Id';
const NO_CARE = 'SELECT * FROM LookUpNotTakesCare ORDER BY Id';
/**
 * Opacity of a field that is neither cued nor in use; a cued record has its three fields at 1.
 */
const DIM = 0.4;

test.describe('Who Takes Over: lists of people', () => {
  test('an empty page shows both headings and "Add Item"; two quick taps give two records, the second one cued', async ({ page }) => {
    await open(page, 'who-takes-over', TITLE);
    await expect(topPage(page).locator('h2')).toHaveText(['Who Takes care', 'Who Does Not take over']);
    await expect(records(page, 'AddCare')).toHaveCount(0);
    const add = recordList(page, 'AddCare').getByRole('button', { name: 'Add Item' });
    await add.click();
    // Nothing is awaited between the taps but the click itself, so the second may come while the
    // first record is still being added. Neither may be lost, and the Ids must come out as 1 and
    // 2.
    await add.click();
    await expect.poll(() => shownIds(page, 'AddCare')).toEqual([1, 2]);
    expect((await rows(page, CARE)).map((r) => r.Id)).toEqual([1, 2]);
    // One inner list per record, one opacity per field: record 1 is dim, record 2 carries the cue.
    await expectOpacities(page, 'AddCare', [
      [DIM, DIM, DIM],
      [1, 1, 1],
    ]);
    await expect
      .poll(() =>
        records(page, 'AddCare')
          .nth(1)
          .locator('input')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder)),
      )
      .toEqual(['Enter Name', 'Enter number', 'Enter Mail']);
    await expect(records(page, 'NoAddCare')).toHaveCount(0);

    // Leaving a never-filled field stores the empty text there, not NULL, and ends the cue.
    await recordField(page, 'AddCare', 1, 'Who (name)').click();
    await tapAway(page);
    // Only the column of the field that was left changes from NULL to ''; the other two show that
    // the update does not write the whole row.
    await expect.poll(async () => (await rows(page, CARE))[1]).toEqual({ Id: 2, CareName: '', CarePhone: null, CareMail: null });
    await expectOpacities(page, 'AddCare', [
      [DIM, DIM, DIM],
      [DIM, DIM, DIM],
    ]);
  });

  test('fields are stored as typed: blanks kept, a phone takes ten characters, an e-mail field any text', async ({ page }) => {
    await open(page, 'who-takes-over', TITLE);
    await addRecord(page, 'AddCare');
    await expect(records(page, 'AddCare')).toHaveCount(1);
    await typeInto(page, 'AddCare', 0, 'Who (name)', '  Ann Lee  ');
    const phone = recordField(page, 'AddCare', 0, 'Phone');
    await phone.click();
    // Twelve keys are pressed one by one; the last two are dropped, which leaves 1234567890.
    await phone.pressSequentially('123456789012');
    await tapAway(page);
    const mail = recordField(page, 'AddCare', 0, 'Email');
    // The input mode only suggests a keyboard and checks nothing, so text that is no address can
    // still be stored.
    await expect(mail).toHaveAttribute('inputmode', 'email');
    await typeInto(page, 'AddCare', 0, 'Email', ' ann at home, ask first ');
    await expect
      .poll(() => rows(page, CARE))
      .toEqual([{ Id: 1, CareName: '  Ann Lee  ', CarePhone: '1234567890', CareMail: ' ann at home, ask first ' }]);
    expect(await rows(page, NO_CARE)).toEqual([]);

    // After a reload the fields can only be filled from the stored row, not from what was typed.
    await page.reload();
    await expect(recordField(page, 'AddCare', 0, 'Who (name)')).toHaveValue('  Ann Lee  ');
    await expect(recordField(page, 'AddCare', 0, 'Phone')).toHaveValue('1234567890');
    await expect(recordField(page, 'AddCare', 0, 'Email')).toHaveValue(' ann at home, ask first ');
  });

  test('"Remove" while a field of the record has the focus stores the field, then deletes from its own table only', async ({ page }) => {
    await open(page, 'who-takes-over', TITLE);
    // A record of what reached the table before the delete.
    await sql(page, 'CREATE TABLE Seen (Name TEXT)');
    // The row is gone after the delete, so the trigger's copy is the only proof that the edit was
    // stored.
    await sql(page, 'CREATE TRIGGER seen AFTER UPDATE ON LookUpNotTakesCare BEGIN INSERT INTO Seen VALUES (new.NoCareName); END');
    for (const name of ['Bob', 'Cy']) await sql(page, 'INSERT INTO LookUpNotTakesCare (NoCareName) VALUES (?)', [name]);
    // Ann gets Id 1 in her table, as Bob does in his. A delete by Id on the wrong table would
    // therefore take her.
    await sql(page, 'INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    await page.reload();
    await expect(records(page, 'NoAddCare')).toHaveCount(2);
    const dialogs: string[] = [];
    // Once a listener is set, a dialog blocks the page until it is answered. Dismissing it keeps
    // the test running, and its message makes the last check fail.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));

    const name = recordField(page, 'NoAddCare', 0, 'Who (name)');
    await name.click();
    await name.fill('Bob, my ex');
    await removeRecord(page, 'NoAddCare', 0);
    await expect.poll(() => shownIds(page, 'NoAddCare')).toEqual([2]);
    // Exactly one row means one update before the delete; an update after it would match no row
    // and fire no trigger.
    expect(await rows(page, 'SELECT Name FROM Seen')).toEqual([{ Name: 'Bob, my ex' }]);
    expect((await rows(page, NO_CARE)).map((r) => r.NoCareName)).toEqual(['Cy']);
    expect((await rows(page, CARE)).map((r) => r.CareName)).toEqual(['Ann']);
    expect(dialogs).toEqual([]);
  });

  test('the last stored person who must not take over is cued when the page first shows, until that list is used', async ({ page }) => {
    await open(page, 'who-takes-over', TITLE);
    for (const name of ['Bob', 'Cy']) await sql(page, 'INSERT INTO LookUpNotTakesCare (NoCareName) VALUES (?)', [name]);
    await sql(page, 'INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    await page.reload();
    await expect(records(page, 'NoAddCare')).toHaveCount(2);
    await expectOpacities(page, 'NoAddCare', [
      [DIM, DIM, DIM],
      [1, 1, 1],
    ]);
    // Ann is the last of her list too, yet stays dim: the cue on first show belongs to the other
    // list.
    await expectOpacities(page, 'AddCare', [[DIM, DIM, DIM]]);

    // "Add Item" on the care list reads both lists again; the other list keeps its own cue.
    await addRecord(page, 'AddCare');
    await expectOpacities(page, 'AddCare', [
      [DIM, DIM, DIM],
      [1, 1, 1],
    ]);
    // The field used is in record 1 while the cue is on record 2; leaving it must end the cue all
    // the same.
    await recordField(page, 'AddCare', 0, 'Phone').click();
    await expect(recordField(page, 'AddCare', 0, 'Phone')).toHaveCSS('opacity', '1');
    await tapAway(page);
    await expectOpacities(page, 'AddCare', [
      [DIM, DIM, DIM],
      [DIM, DIM, DIM],
    ]);
    await expectOpacities(page, 'NoAddCare', [
      [DIM, DIM, DIM],
      [1, 1, 1],
    ]);
    await typeInto(page, 'NoAddCare', 0, 'Email', 'bob@example.org');
    await expectOpacities(page, 'NoAddCare', [
      [DIM, DIM, DIM],
      [DIM, DIM, DIM],
    ]);
  });

  test('hostile and huge text is stored, shown and printed as typed, and nothing is requested', async ({ page }) => {
    const hostile = `<img src=x onerror="document.title='owned'"> A&E "quoted" 'single'`;
    // 12 characters times 1667 gives 20,004, ending in a blank.
    const long = 'a long name '.repeat(1667);
    const rtl = 'שלום עליכם 🙂';
    await open(page, 'who-takes-over', TITLE);
    await countAlerts(page);
    await addRecord(page, 'AddCare');
    await addRecord(page, 'AddCare');
    await expect(records(page, 'AddCare')).toHaveCount(2);
    await typeInto(page, 'AddCare', 0, 'Who (name)', hostile);
    await typeInto(page, 'AddCare', 0, 'Email', rtl);
    await typeInto(page, 'AddCare', 1, 'Who (name)', long);
    await expect
      .poll(async () => (await rows(page, CARE)).map((r) => [r.CareName, r.CareMail]))
      .toEqual([
        [hostile, rtl],
        [long, null],
      ]);
    await page.reload();
    await expect(recordField(page, 'AddCare', 0, 'Who (name)')).toHaveValue(hostile);
    await expect(recordField(page, 'AddCare', 0, 'Email')).toHaveValue(rtl);
    await expect(recordField(page, 'AddCare', 1, 'Who (name)')).toHaveValue(long);
    // The title would change only if the name were parsed as markup and its onerror ran.
    expect(await page.title()).not.toBe('owned');

    await sendPageTo(page);
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(1);
    const [mail] = await mails(page);
    expect(mail.subject).toBeTruthy();
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('WhoTakesCare.pdf');
    const text = pdf.pages.flatMap((p) => p.text).join('');
    expect(text).toContain(hostile);
    // Blanks are removed on both sides because line and page breaks in the long name need not keep
    // them.
    expect(text.replace(/\s/g, '')).toContain(long.replace(/\s/g, ''));
    expect(pdf.pages.every((p) => p.images === 0 && p.links === 0)).toBe(true);
  });
});
