import type { Page } from '@playwright/test';
import { violations } from './axe';
import { expect, sql, storeReady, test } from './fixtures';
import { tapAway } from './lists';
import { alertsShown, composerAnswers, countAlerts, sendPage } from './mail';
import { openMainMenu, openToolPicker, topPage } from './menus';

/** The violations found, one line each: the screen, the rule and the elements. */
class Audit {
  readonly found: string[] = [];
  constructor(private readonly page: Page) {}
  async check(screen: string) {
    // Overlays and pages finish their entrance before they are read.
    await this.page.waitForFunction(
      () =>
        document.getAnimations().every((a) => a.playState !== 'running') &&
        document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    );
    for (const v of await violations(this.page)) this.found.push(`${screen}: ${v.rule} on ${v.nodes.join(', ')}`);
  }
}

/** Opens a page by its address and waits until its store is ready and its title shows. */
async function openAt(page: Page, segment: string) {
  await page.goto('/' + segment);
  await storeReady(page);
  // A page opened by its address lies over the home page, which is built only when the back key reaches it.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(topPage(page).locator('ion-title')).not.toBeEmpty();
}

/** Adds one item to the page's first list and leaves the add field open. */
async function withItemAndAddField(page: Page) {
  const first = topPage(page).locator('single-list').first();
  await first.getByRole('button', { name: 'Add Item' }).click();
  await first.getByPlaceholder('Enter your text').fill('an item');
  await tapAway(page);
  await expect(first.locator('inline-form')).toHaveCount(1);
}

const SECTION_PAGES = ['daily-maintenance', 'triggers', 'early-warning-signs', 'breaking-down'];
const CHAIN_PAGES = [
  'when-well', 'my-supporters', 'medical-care', 'acceptable-treatment', 'acceptable-hospital',
  'community-home', 'others-help', 'who-takes-over', 'plan-not-required', 'key-signatures',
];
const GUIDANCE_PAGES = ['whatis-zorv', 'about', 'key-concepts', 'value-ethics', 'zorv-bookstore', 'emailmy', 'take-tour'];

test.describe('Accessibility: no violation on any screen but the dimmed fields', () => {
  // Each test walks through many screens.
  test.describe.configure({ timeout: 90_000 });

  test('home, the main menu, the section pages with an item and the add field open', async ({ page }) => {
    const audit = new Audit(page);
    await openAt(page, '');
    await audit.check('home');
    await openMainMenu(page);
    await audit.check('main menu');
    for (const segment of SECTION_PAGES) {
      await openAt(page, segment);
      await withItemAndAddField(page);
      await audit.check(segment);
    }
    expect(audit.found).toEqual([]);
  });

  test('the toolbox, the tool editor with an icon chosen, the tool picker', async ({ page }) => {
    const audit = new Audit(page);
    await openAt(page, '');
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['walk in the park', 3, 1]);
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['no icon', null, 2]);
    await openAt(page, 'wellness-toolbox');
    await expect(topPage(page).locator('.tool-row')).toHaveCount(2);
    await audit.check('toolbox');
    await topPage(page).locator('.tool-row .tool-text').first().click();
    await expect(topPage(page).locator('.icon-choice')).toHaveCount(24);
    await topPage(page).locator('.icon-choice').nth(4).click();
    await audit.check('tool editor');
    await openAt(page, 'daily-maintenance');
    await openToolPicker(page);
    await audit.check('tool picker');
    expect(audit.found).toEqual([]);
  });

  test('the slide pages on every slide', async ({ page }) => {
    const audit = new Audit(page);
    for (const segment of ['crisis', 'postcrisisplan', 'post-crisis']) {
      await openAt(page, segment);
      for (let slide = 1; ; slide++) {
        if (await topPage(page).locator('single-list').count()) await withItemAndAddField(page);
        await audit.check(`${segment} slide ${slide}`);
        const next = topPage(page).locator('.pager-right');
        if (!(await next.count())) break;
        await next.click();
        await expect(topPage(page).locator('.pager .count')).toHaveText(new RegExp(`^${slide + 1}/`));
      }
    }
    expect(audit.found).toEqual([]);
  });

  test('the timetable and the crisis sub-pages', async ({ page }) => {
    const audit = new Audit(page);
    await openAt(page, 'resuming-responsibility');
    await topPage(page).getByRole('button', { name: 'Add Responsibility' }).click();
    await expect(topPage(page).locator('.responsibility')).toHaveCount(1);
    await topPage(page).locator('.responsibility .add-item').click();
    await audit.check('resuming-responsibility');
    for (const segment of CHAIN_PAGES) {
      await openAt(page, segment);
      if (await topPage(page).locator('single-list').count()) await withItemAndAddField(page);
      const add = topPage(page).locator('multi-list .add-item');
      if (await add.count()) await add.first().click();
      await audit.check(segment);
    }
    expect(audit.found).toEqual([]);
  });

  test('the guidance pages, the tutorial, the e-mail prompt and the alerts', async ({ page }) => {
    const audit = new Audit(page);
    for (const segment of GUIDANCE_PAGES) {
      await openAt(page, segment);
      await audit.check(segment);
    }
    await openAt(page, 'triggers');
    await countAlerts(page);
    await topPage(page).getByRole('button', { name: 'Send Page' }).click();
    await alertsShown(page, 1);
    await audit.check('e-mail prompt');
    await page.locator('ion-alert input').fill('me@example.org');
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await alertsShown(page, 2);
    await audit.check('sent alert');
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await composerAnswers(page, { available: false });
    await sendPage(page, 'Triggers');
    await alertsShown(page, 3);
    await page.locator('ion-alert input').fill('me@example.org');
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await alertsShown(page, 4);
    await audit.check('saved alert');
    expect(audit.found).toEqual([]);
  });
});
