/*
 * Walks the ten pages of the crisis chain with their arrows on a narrow screen, first to the right
 * end and then back to the start. CHAIN pairs each title with a check of what that page has to
 * show, and `arrive` runs this check and the edge check after every tap. The rows are stored while
 * the first page is already open, so it is reloaded before the walk begins.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from './fixtures';
import { open } from './lists';
import { topPage } from './menus';

/**
 * Takes the text, the list code and the page code. The two codes together place an item: `nuts`
 * with 5 and 12 shows on the medical care page.
 */
const LOOKUP = 'INSERT INTO CrisisLookup (Content,ColumnName,CrisisPageType) VALUES (?,?,?)';

/** The ten pages in chain order: title, and what each shows of what is stored below. */
const CHAIN: [title: string, shows: (page: Page) => Promise<void>][] = [
  ['Crisis Plan', (page) => expect(topPage(page).locator('inline-form', { hasText: 'I sing when well' })).toHaveCount(1)],
  ['Signs My Supporters Need To Take Over', (page) => expect(topPage(page).locator('inline-form', { hasText: 'I stop eating' })).toHaveCount(1)],
  ['Who Takes Care and Who Does Not', (page) => expect(topPage(page).locator('input[name="CareName"]')).toHaveValue('Ann')],
  [
    'Medical Care and Medications',
    async (page) => {
      // The three values come from three tables: LookUpDoctor, CrisisItem and CrisisLookup.
      await expect(topPage(page).locator('input[name="DoctorName"]')).toHaveValue('Dr Who');
      await expect(topPage(page).locator('input[name="PharmacyName"]')).toHaveValue('Corner Chemist');
      await expect(topPage(page).locator('inline-form', { hasText: 'nuts' })).toHaveCount(1);
    },
  ],
  ['Acceptable and Unacceptable Treatments', (page) => expect(topPage(page).locator('inline-form', { hasText: 'talking therapy' })).toHaveCount(1)],
  ['Home/Community/Respite Plan', (page) => expect(topPage(page).locator('textarea[name="HomeCommunity"]')).toHaveValue('stay with my sister')],
  [
    'Acceptable and Unacceptable Hospital or Traetment Facilities',
    (page) => expect(topPage(page).locator('inline-form', { hasText: 'St Mary' })).toHaveCount(1),
  ],
  ['When I’m in a Crisis', (page) => expect(topPage(page).locator('input[name="TaskName"]')).toHaveValue('Eli feeds the cat')],
  [
    'Signs my supporters will know it’s safe to stop using this crisis plan',
    (page) => expect(topPage(page).locator('inline-form', { hasText: 'I sleep well' })).toHaveCount(1),
  ],
  ['Key Signatures', (page) => expect(topPage(page).locator('.chain-right')).toHaveCount(0)],
];

/** Whether every text, field and list of the page shown stands clear of the screen's edges. */
const insetFromEdges = (page: Page) =>
  topPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      [...content.querySelectorAll('p, h2, li, input, textarea, single-list, multi-list, date-field')].every((e) => {
        // With the width of 390 set below, a box has to lie between 8 and 382. An element that is
        // not displayed measures 0 and fails.
        const box = e.getBoundingClientRect();
        return box.left >= 8 && box.right <= window.innerWidth - 8;
      }),
    );

test.use({ viewport: { width: 390, height: 844 } });

test('walking the whole chain right, then back left, shows every page with what it has stored, clear of the edges', async ({ page }) => {
  // The walk makes 19 arrivals: the first page, nine to the right and nine back.
  test.setTimeout(60_000);
  await open(page, 'when-well', 'Crisis Plan');
  for (const row of [
    ['I sing when well', 1, 9],
    ['I stop eating', 2, 10],
    ['nuts', 5, 12],
    ['talking therapy', 11, 13],
    ['St Mary', 13, 15],
    ['I sleep well', 4, 17],
  ]) {
    await sql(page, LOOKUP, row);
  }
  await sql(page, 'INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
  await sql(page, 'INSERT INTO LookUpDoctor (DoctorName) VALUES (?)', ['Dr Who']);
  await sql(page, 'INSERT INTO LookUpOthersTask (TaskName) VALUES (?)', ['Eli feeds the cat']);
  // An UPDATE changes nothing in an empty table. It relies on the crisis row that the When Well
  // page makes when it is first shown.
  await sql(page, 'UPDATE CrisisItem SET PharmacyName= ?, HomeCommunity= ?', ['Corner Chemist', 'stay with my sister']);
  await page.reload();
  await expect(topPage(page).locator('ion-title')).toHaveText('Crisis Plan');

  const arrive = async (index: number) => {
    const [title, shows] = CHAIN[index];
    await expect(topPage(page).locator('ion-title')).toHaveText(title);
    await shows(page);
    // Polled because a page still sliding in has its boxes shifted; the message names the page
    // that failed.
    await expect.poll(() => insetFromEdges(page), { message: title }).toBe(true);
  };
  await arrive(0);
  await expect(topPage(page).locator('.chain-left')).toHaveCount(0);
  for (let index = 1; index < CHAIN.length; index++) {
    await topPage(page).locator('.chain-right').click();
    await arrive(index);
  }
  // The walk right ended on index 9, so the first tap to the left arrives at 8.
  for (let index = CHAIN.length - 2; index >= 0; index--) {
    await topPage(page).locator('.chain-left').click();
    await arrive(index);
  }
});
