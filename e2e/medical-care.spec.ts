/*
 * Checks that what is typed on the medical care and home plan pages reaches the right table, comes
 * back after a reload or restart, and prints in the mailed PDF. The two pages share one CrisisItem
 * row, the pharmacy in two of its columns and the home plan in a third, while records and short
 * lists have tables of their own. Fields are filled, left with a tap elsewhere, and the store is
 * then polled, since the write follows later. The restart test runs in its own browser profile
 * instead of the usual page.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, test } from './fixtures';
import { addTo, crisisItems as shortItems, crisisList as shortList, editItem, open, tapAway } from './lists';
import { mails, readAttachment, sendPageTo } from './mail';
import { topPage } from './menus';
import { newProfileDir, startBrowser } from './profile';
import { addRecord, records, typeInto } from './records';

const MEDICAL = 'Medical Care and Medications';
const HOME = 'Home/Community/Respite Plan';
const INSERT_LOOKUP = 'INSERT INTO CrisisLookup (Content,ColumnName,CrisisPageType) VALUES (?,?,?)';
/**
 * Compared as a whole array, this also shows that there is exactly one crisis row, and that
 * writing one column leaves the others as they were.
 */
const CRISIS_ROW = 'SELECT WhenWellDate, PharmacyName, PharmacyPhone, HomeCommunity FROM CrisisItem';

const pharmacy = (page: Page, column: 'PharmacyName' | 'PharmacyPhone') => topPage(page).locator(`input[name="${column}"]`);
/**
 * Sorted by Id, so a test can pick a row by its place: index 1 is the second one inserted.
 */
const LOOKUP = 'SELECT Content, ColumnName, CrisisPageType FROM CrisisLookup ORDER BY Id';

/** Opens a short list's add field, types and leaves it. */
const addShort = (page: Page, column: number, text: string) => addTo(shortList(page, column), text);

const homePlan = (page: Page) => topPage(page).locator('textarea[name="HomeCommunity"]');

/** "Send Page", an address, "Submit": the attachment's file name and its text. */
async function sendPage(page: Page) {
  await sendPageTo(page);
  // Exactly one mail is expected, so this helper serves once a page load: after a second send the
  // count would be two and the poll would time out.
  await expect.poll(() => mails(page)).toHaveLength(1);
  const pdf = await readAttachment((await mails(page))[0].attachments[0]);
  // Text runs of all pages are joined with blanks, bullets left out. Expected texts are therefore
  // matched with gaps between them rather than as one exact string.
  return { fileName: pdf.fileName, text: pdf.pages.flatMap((p) => p.text).join(' ') };
}

test.describe('Medical Care', () => {
  test('first shown on an empty store it makes the crisis row; the pharmacy is stored trimmed, its phone ten characters', async ({ page }) => {
    await open(page, 'medical-care', MEDICAL);
    await expect.poll(() => rows(page, CRISIS_ROW)).toEqual([{ WhenWellDate: null, PharmacyName: null, PharmacyPhone: null, HomeCommunity: null }]);
    await expect(pharmacy(page, 'PharmacyName')).toHaveAttribute('placeholder', 'Enter Name');
    await expect(pharmacy(page, 'PharmacyPhone')).toHaveAttribute('type', 'tel');
    // Entering and leaving the field with nothing typed still stores something: the name goes from
    // null to an empty string.
    await pharmacy(page, 'PharmacyName').click();
    await tapAway(page);
    await expect.poll(async () => (await rows(page, CRISIS_ROW))[0]?.PharmacyName).toBe('');
    // A one-line input drops the line break itself; the outer blanks are left for the app to trim.
    await pharmacy(page, 'PharmacyName').fill('  Corner Chemist \n');
    await tapAway(page);
    await pharmacy(page, 'PharmacyPhone').click();
    // Typed key by key, twelve digits go in and the first ten stay: 020794600001 becomes
    // 0207946000.
    await pharmacy(page, 'PharmacyPhone').pressSequentially('020794600001');
    await tapAway(page);
    await expect
      .poll(() => rows(page, CRISIS_ROW))
      .toEqual([{ WhenWellDate: null, PharmacyName: 'Corner Chemist', PharmacyPhone: '0207946000', HomeCommunity: null }]);
  });

  test('doctors, case managers and medications each land in their own table, and print', async ({ page }) => {
    await open(page, 'medical-care', MEDICAL);
    for (const key of ['AddDoc', 'AddCase', 'AddMedi']) await addRecord(page, key);
    await expect(records(page, 'AddMedi')).toHaveCount(1);
    // evaluateAll does not wait for elements, hence the poll. The two empty strings say that a
    // case record has two inputs, neither with a placeholder.
    await expect
      .poll(() =>
        records(page, 'AddCase')
          .locator('input')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder)),
      )
      .toEqual(['', '']);
    // Unlike the pharmacy name, a record's text is stored as typed: the blanks around GP are still
    // there in the row expected below.
    await typeInto(page, 'AddDoc', 0, 'Speciality', ' GP ');
    await typeInto(page, 'AddCase', 0, 'Name', 'Sam Case');
    await typeInto(page, 'AddMedi', 0, 'When Taken', 'at night');
    await typeInto(page, 'AddMedi', 0, 'Dosage', '5 mg');
    // Only the two fields typed into are set; MediName was left alone and stays null.
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpMedications'))
      .toEqual([{ Id: 1, MediName: null, MediDosage: '5 mg', MediWhen: 'at night' }]);
    await expect
      .poll(() => rows(page, 'SELECT * FROM LookUpDoctor'))
      .toEqual([{ Id: 1, DoctorName: null, DoctorPhone: null, DoctorSpeciality: ' GP ' }]);
    await expect.poll(() => rows(page, 'SELECT * FROM LookUpCase')).toEqual([{ Id: 1, CaseName: 'Sam Case', CasePhone: null }]);
    const pdf = await sendPage(page);
    expect(pdf.fileName).toBe('MedicalCare.pdf');
    // The pattern also fixes the print order: doctor, case manager, then the medication with its
    // dosage before its time.
    expect(pdf.text).toMatch(/GP[\s\S]*Sam Case[\s\S]*5 mg[\s\S]*at night/);
  });
});

test.describe('Medical Care: the short lists', () => {
  test('allergies and medications land in their own lists beside the records, and survive an in-place edit', async ({ page }) => {
    await open(page, 'medical-care', MEDICAL);
    // Same list code as the list filled with paracetamol below, but page type 13 where this page
    // stores 12. The row must stay out of that list, so a lookup by ColumnName alone would fail
    // this test.
    await sql(page, INSERT_LOOKUP, ['a treatment', 6, 13]);
    await addRecord(page, 'AddMedi');
    await typeInto(page, 'AddMedi', 0, 'Name', 'lithium');
    await addShort(page, 5, '  nuts ');
    await expect.poll(() => shortItems(page, 5)).toEqual(['nuts']);
    // The add field stays open and empty.
    await expect(shortList(page, 5).getByPlaceholder('Enter your text')).toHaveValue('');
    await addShort(page, 6, 'paracetamol');
    await addShort(page, 7, 'ibuprofen');
    await expect.poll(() => shortItems(page, 7)).toEqual(['ibuprofen']);
    await expect.poll(() => shortItems(page, 6)).toEqual(['paracetamol']);
    // ColumnName comes back as text, '6', though the seeding insert passed the number 6. Adding
    // trims: '  nuts ' is stored as 'nuts'.
    expect(await rows(page, LOOKUP)).toEqual([
      { Content: 'a treatment', ColumnName: '6', CrisisPageType: 13 },
      { Content: 'nuts', ColumnName: '5', CrisisPageType: 12 },
      { Content: 'paracetamol', ColumnName: '6', CrisisPageType: 12 },
      { Content: 'ibuprofen', ColumnName: '7', CrisisPageType: 12 },
    ]);

    // An edit, unlike an add, keeps the outer blanks: ' tree nuts ' is stored and shown as typed.
    await editItem(shortList(page, 5).locator('inline-form').first(), ' tree nuts ');
    await expect.poll(async () => (await rows(page, LOOKUP))[1].Content).toBe(' tree nuts ');
    // Emptying an item neither deletes it nor stores an empty text; the old one comes back, and is
    // there again after the reload below.
    await editItem(shortList(page, 6).locator('inline-form').first(), '');
    await expect.poll(() => shortItems(page, 6)).toEqual(['paracetamol']);
    // The medication record and the short lists live in different tables, so the edits above must
    // not touch it.
    await expect(records(page, 'AddMedi').getByLabel('Name', { exact: true })).toHaveValue('lithium');

    // From here on the page can show only what it reads back from the store.
    await page.reload();
    await expect.poll(() => shortItems(page, 5)).toEqual([' tree nuts ']);
    await expect.poll(() => shortItems(page, 6)).toEqual(['paracetamol']);
    await expect(records(page, 'AddMedi').getByLabel('Name', { exact: true })).toHaveValue('lithium');
    const pdf = await sendPage(page);
    expect(pdf.text).toMatch(/lithium[\s\S]*Allergies[\s\S]*tree nuts/);
  });
});

test.describe('Home/Community plan', () => {
  test('the plan is stored trimmed, also when its row went missing, and prints', async ({ page }) => {
    await open(page, 'community-home', HOME);
    // Waits for the page to make its row before anything is typed.
    await expect.poll(() => rows(page, CRISIS_ROW)).toHaveLength(1);
    // Trimming takes the outer line breaks and blanks only. The inner line break and the two
    // blanks that indent the second line are stored.
    await homePlan(page).fill('\n  stay with my sister,\n  she knows what to do  \n');
    await tapAway(page);
    await expect.poll(async () => (await rows(page, CRISIS_ROW))[0]?.HomeCommunity).toBe('stay with my sister,\n  she knows what to do');
    // The row is gone under the page: the next write makes it again rather than changing nothing.
    await sql(page, 'DELETE FROM CrisisItem');
    // Even an empty plan makes the missing row again: HomeCommunity is then '' while the other
    // columns are null, as in a new row.
    await homePlan(page).fill('');
    await tapAway(page);
    await expect.poll(() => rows(page, CRISIS_ROW)).toEqual([{ WhenWellDate: null, PharmacyName: null, PharmacyPhone: null, HomeCommunity: '' }]);
    await homePlan(page).fill('call the crisis team first');
    await tapAway(page);
    await expect.poll(async () => (await rows(page, CRISIS_ROW))[0]?.HomeCommunity).toBe('call the crisis team first');
    const pdf = await sendPage(page);
    expect(pdf.fileName).toBe('Home Community.pdf');
    expect(pdf.text).toContain('call the crisis team first');
  });

  test('the home plan and the pharmacy survive a browser restart', async ({ baseURL }) => {
    // Both starts use this directory, which carries the stored data from one browser to the next.
    const dir = newProfileDir();
    let { context, page } = await startBrowser(dir, baseURL!);
    await open(page, 'community-home', HOME);
    await homePlan(page).fill('home, with my partner');
    await tapAway(page);
    // Wait for the write before leaving the page; a load or a close could otherwise come before
    // it.
    await expect.poll(async () => (await rows(page, CRISIS_ROW))[0]?.HomeCommunity).toBe('home, with my partner');
    await page.goto('/medical-care');
    await expect(topPage(page).locator('ion-title')).toHaveText(MEDICAL);
    await pharmacy(page, 'PharmacyName').fill('Corner Chemist');
    await tapAway(page);
    await expect.poll(async () => (await rows(page, CRISIS_ROW))[0]?.PharmacyName).toBe('Corner Chemist');
    await context.close();

    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ context, page } = await startBrowser(dir, baseURL!));
    await open(page, 'medical-care', MEDICAL);
    await expect(pharmacy(page, 'PharmacyName')).toHaveValue('Corner Chemist');
    await page.goto('/community-home');
    await expect(homePlan(page)).toHaveValue('home, with my partner');
    await context.close();
  });
});
