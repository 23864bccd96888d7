/*
 * Runs the page with three lists of helpers from an empty store to a mailed PDF, in one test whose
 * steps build on each other. Records are added and typed into, and the database is polled until
 * each table holds what was typed. A row is then slipped in behind the page, and removing another
 * record makes it appear. The console output gathered along the way is searched for private text
 * before the PDF is read.
 */
import { expect, rows, sql, test } from './fixtures';
import { open } from './lists';
import { mails, readAttachment, sendPageTo } from './mail';
import { topPage } from './menus';
import { addRecord, recordField, records, removeRecord, shownIds, typeInto } from './records';

const TITLE = 'When I’m in a Crisis';

test.describe('Help From Others', () => {
  test('three lists of their own tables; e-mail fields plain text kept as typed; the log names lists, never people', async ({ page }) => {
    // Collected from before the page opens, so that whatever the first reading of the lists prints
    // is searched too.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await open(page, 'others-help', TITLE);
    await expect(topPage(page).locator('h2')).toHaveText(['Things that Help', "Things that Don't Help", 'Tasks for others']);
    for (const key of ['AddHelp', 'AddNoHelp', 'AddTask']) await addRecord(page, key);
    await expect(records(page, 'AddTask')).toHaveCount(1);
    await typeInto(page, 'AddHelp', 0, 'Name', 'Dana walks with me');
    await typeInto(page, 'AddNoHelp', 0, 'Email', ' not an address ');
    await typeInto(page, 'AddTask', 0, 'Phone', '+44 (0)20 7946 0000');
    await expect(recordField(page, 'AddNoHelp', 0, 'Email')).not.toHaveAttribute('inputmode', /./);
    await expect(recordField(page, 'AddNoHelp', 0, 'Email')).toHaveAttribute('placeholder', 'Enter Email');
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpDontHelp'))
      .toEqual([{ Id: 1, NoHelpName: null, NoHelpPhone: null, NoHelpEmail: ' not an address ' }]);
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpHelpThings'))
      .toEqual([{ Id: 1, HelpName: 'Dana walks with me', HelpPhone: null, HelpEmail: null }]);
    // The phone keeps its first ten characters, spaces and signs included: "+44 (0)20 " is exactly
    // ten, so "7946 0000" never reaches the table.
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpOthersTask'))
      .toEqual([{ Id: 1, TaskName: null, TaskPhone: '+44 (0)20 ', TaskEmail: null }]);

    // "Remove" reads every list again; the log carries list labels and counts only.
    await sql(page, 'INSERT INTO LookUpHelpThings (HelpName) VALUES (?)', ['Eli cooks']);
    await removeRecord(page, 'AddTask', 0);
    // Id 2 was inserted with SQL only, so it can show here only if the removal in another list
    // made this one read its table again.
    await expect.poll(() => shownIds(page, 'AddHelp')).toEqual([1, 2]);
    await expect(records(page, 'AddTask')).toHaveCount(0);
    expect(logged).toContain('AddHelp 2');
    expect(logged.join('\n')).not.toMatch(/Dana|Eli|address|7946/);

    await sendPageTo(page);
    await expect.poll(() => mails(page)).toHaveLength(1);
    const pdf = await readAttachment((await mails(page))[0].attachments[0]);
    expect(pdf.fileName).toBe('HelpFromOthers.pdf');
    const text = pdf.pages.flatMap((p) => p.text).join(' ');
    expect(text).toMatch(/Dana walks with me[\s\S]*Eli cooks[\s\S]*not an address/);
  });
});
