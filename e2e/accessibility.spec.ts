/*
 * Walks the app's screens in a browser and collects the accessibility rules that each one breaks,
 * then checks separately that remove buttons carry names that tell them apart. A walk makes one
 * Audit, brings a screen into the wanted state, calls `check`, and asserts that `found` is empty
 * at its very end, so a single run reports the findings of all its screens. Rows are put into the
 * store through `sql` once a first page has made it ready, and before the page that shows them is
 * opened. The helpers wait for the state they lead to, because a check reads just what stands on
 * the screen at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import { violations, type FrameworkFindings } from './axe';
import { expect, sql, storeReady, test } from './fixtures';
import { tapAway } from './lists';
import { alertsShown, composerAnswers, countAlerts, sendPage } from './mail';
import { openMainMenu, openToolPicker, topPage } from './menus';

/** The violations found, one line each: the screen, the rule and the elements. */
class Audit {
  /**
   * Grows over all checks of one test and is not cleared between them. It holds strings, so a
   * failed comparison with an empty array prints every finding.
   */
  readonly found: string[] = [];
  constructor(private readonly page: Page) {}
  /**
   * `framework` maps a rule to the framework element inside which its findings are ignored. Left
   * out, nothing but the contrast of dimmed text is excused. The wait also asks for exactly one
   * page that is not hidden, since two are shown while one page slides over another.
   */
  async check(screen: string, framework: FrameworkFindings = {}) {
    // Overlays and pages finish their entrance before they are read.
    await this.page.waitForFunction(
      () =>
        document.getAnimations().every((a) => a.playState !== 'running') &&
        document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
    );
    // A rule broken on two elements gives one line, such as `home: label on ["#a"], ["#b"]`,
    // because each node arrives as the JSON text of its target.
    for (const v of await violations(this.page, framework)) this.found.push(`${screen}: ${v.rule} on ${v.nodes.join(', ')}`);
  }
}

/** Opens a page by its address and waits until its store is ready and its title shows. */
async function openAt(page: Page, segment: string) {
  // An empty segment gives `/`, the home page. The load starts the app anew, so menus, overlays
  // and pages stacked by an earlier step are gone, while stored rows stay.
  await page.goto('/' + segment);
  await storeReady(page);
  // A page opened by its address lies over the home page, which is built only when the back key reaches it.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // The count above includes hidden pages and this one leaves them out; together they say that the
  // single page built is also the one shown.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(topPage(page).locator('ion-title')).not.toBeEmpty();
}

/** Adds one item to the page's first list and leaves the add field open. */
async function withItemAndAddField(page: Page) {
  // On a page with several lists, just the first one is filled.
  const first = topPage(page).locator('single-list').first();
  await first.getByRole('button', { name: 'Add Item' }).click();
  await first.getByPlaceholder('Enter your text').fill('an item');
  // Taking the focus away is what stores the text. The row count below expects exactly one, so the
  // list has to be empty when this helper is called.
  await tapAway(page);
  await expect(first.locator('inline-form')).toHaveCount(1);
}

/** Does what opens an overlay, and waits until the overlay is shown. */
async function opensOverlay(page: Page, event: 'ionModalDidPresent' | 'ionPopoverDidPresent', action: () => Promise<unknown>) {
  // The listener is set before the action, or a fast overlay could present itself unnoticed. The
  // promise is not awaited here: it settles when the event fires, so waiting for it before the
  // action would hang.
  const shown = page.evaluate((e) => new Promise((resolve) => document.addEventListener(e, resolve, { once: true })), event);
  await action();
  await shown;
}

/** Moves with the pager's right arrow from the first slide to slide `n`. */
async function toSlide(page: Page, n: number) {
  // Starts at 2 because slide 1 is already on the screen. For `n` = 4 it taps three times and
  // waits for `2/`, `3/` and `4/`; for `n` = 1 it does nothing.
  for (let slide = 2; slide <= n; slide++) {
    await topPage(page).locator('.pager-right').click();
    // Waiting for the counter keeps the next tap from landing before the slide has changed. The
    // `^` and the slash pin the whole number, so `2/` is not found in `12/`.
    await expect(topPage(page).locator('.pager .count')).toHaveText(new RegExp(`^${slide}/`));
  }
}

/*
 * What the framework's own markup breaks, and the app cannot mend from outside: in the calendar,
 * the chosen day is a button with `aria-selected` and the month button's name is not its text;
 * in the open select, the list holds a radio group.
 */
const DATE_PICKER_FINDINGS = { 'aria-allowed-attr': 'ion-datetime', 'label-content-name-mismatch': 'ion-datetime' };
/**
 * Handed over just for the check of the open select, so the same rule still counts on the other
 * screens.
 */
const SELECT_FINDINGS = { 'aria-required-children': 'ion-select-popover' };

/**
 * Each of these needs a `single-list`, since the test that walks them adds an item without asking
 * whether there is one.
 */
const SECTION_PAGES = ['daily-maintenance', 'triggers', 'early-warning-signs', 'breaking-down'];
/**
 * These pages differ in what they hold, so the test that walks them asks for a `single-list` and a
 * `multi-list` before using either.
 */
const CHAIN_PAGES = [
  'when-well',
  'my-supporters',
  'medical-care',
  'acceptable-treatment',
  'acceptable-hospital',
  'community-home',
  'others-help',
  'who-takes-over',
  'plan-not-required',
  'key-signatures',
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
    // One tool with an icon and one without, so that the toolbox is read with both kinds of row.
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['walk in the park', 3, 1]);
    await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', ['no icon', null, 2]);
    await openAt(page, 'wellness-toolbox');
    await expect(topPage(page).locator('.tool-row')).toHaveCount(2);
    await audit.check('toolbox');
    await topPage(page).locator('.tool-row .tool-text').first().click();
    await expect(topPage(page).locator('.icon-choice')).toHaveCount(24);
    // `nth` counts from zero, so this is the fifth icon. The count before it makes sure that all
    // choices are drawn.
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
      // The loop has no upper bound: it ends at the slide without a right arrow, so a slide added
      // to a page is audited without a change here.
      for (let slide = 1; ; slide++) {
        // `count()` answers at once without waiting. That is enough here because `openAt`, or the
        // wait for the pager's counter, has already settled the slide.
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
    // Opens a line inside the new responsibility, so that the fields of both levels are on the
    // screen when it is read.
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

  test('the open date picker, the open select, the post-crisis tool list with tools', async ({ page }) => {
    const audit = new Audit(page);
    await openAt(page, '');
    for (const tool of ['walk', 'tea']) await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', [tool, 3, 1]);
    // `1,2` refers to the two tools inserted above by their ids; the two rows expected on slide 4
    // come from it.
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,2', 7]);
    await openAt(page, 'crisis');
    await opensOverlay(page, 'ionModalDidPresent', () => topPage(page).locator('date-field button').click());
    await audit.check('open date picker', DATE_PICKER_FINDINGS);
    await openAt(page, 'key-concepts');
    await opensOverlay(page, 'ionPopoverDidPresent', () => topPage(page).locator('ion-select').click());
    await audit.check('open select', SELECT_FINDINGS);
    await openAt(page, 'post-crisis');
    await toSlide(page, 4);
    await expect(topPage(page).locator('tool-list .tool-row')).toHaveCount(2);
    await audit.check('post-crisis tool list');
    expect(audit.found).toEqual([]);
  });

  test('the guidance pages, the tutorial, the e-mail prompt and the alerts', async ({ page }) => {
    const audit = new Audit(page);
    for (const segment of GUIDANCE_PAGES) {
      await openAt(page, segment);
      await audit.check(segment);
    }
    await openAt(page, 'triggers');
    // The alert numbers below run on through the test: prompt 1, sent alert 2, second prompt 3,
    // saved alert 4. Counting starts after the last page load.
    await countAlerts(page);
    await topPage(page).getByRole('button', { name: 'Send Page' }).click();
    await alertsShown(page, 1);
    await audit.check('e-mail prompt');
    await page.locator('ion-alert input').fill('me@example.org');
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await alertsShown(page, 2);
    await audit.check('sent alert');
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    // The dismissed alert has to be gone, or the `ion-alert` locators below would match two
    // elements.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // With no composer available, the second submission ends in the saved alert instead of the
    // sent one.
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

/** The accessible names of the remove and delete buttons in `scope`, in screen order. */
async function expectRemoveNames(scope: Locator, expected: string[]) {
  // The word boundary keeps a name such as "Removed" out of the match.
  const buttons = scope.getByRole('button', { name: /^(Delete item|Remove)\b/ });
  // The exact count makes a surplus button fail too, which the comparison by position alone would
  // miss.
  await expect(buttons).toHaveCount(expected.length);
  for (const [i, name] of expected.entries()) await expect(buttons.nth(i)).toHaveAccessibleName(name);
}

test.describe('Buttons read apart', () => {
  test('every remove button names its item: by its text, or by its place when it has none', async ({ page }) => {
    await openAt(page, '');
    // The second content is a single blank, which counts as no text: its button is named by its
    // place.
    for (const content of ['loud noise', ' ']) await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', [content, 3, 1]);
    for (const tool of ['walk', '', 'tea']) await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', [tool, 3, 1]);
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,2,3', 7]);
    for (const name of ['the bills', null]) await sql(page, 'INSERT INTO ResumeResponsible (Responsibility) VALUES (?)', [name]);
    // The first value is the id of the responsibility the line belongs to: two lines go to the
    // first and one to the second.
    for (const line of [
      [1, 'pay the rent'],
      [1, ''],
      [2, 'walk the dog'],
    ])
      await sql(page, 'INSERT INTO LookUpResume (ResumeId,Content) VALUES (?,?)', line);
    // The second doctor has a phone number but no name, and the button still falls back to the
    // place.
    for (const doctor of [
      ['Dr Ana', '555'],
      [null, '556'],
    ])
      await sql(page, 'INSERT INTO LookUpDoctor (DoctorName,DoctorPhone) VALUES (?,?)', doctor);

    await openAt(page, 'triggers');
    await expectRemoveNames(topPage(page).locator('single-list').first(), ['Delete item "loud noise"', 'Delete item number 2']);
    await openAt(page, 'post-crisis');
    await toSlide(page, 4);
    await expectRemoveNames(topPage(page).locator('tool-list'), ['Remove "walk"', 'Remove number 2', 'Remove "tea"']);
    await openAt(page, 'resuming-responsibility');
    // Within a group the buttons of the lines come before the group's own. A place is counted
    // inside its own list and includes named entries: the blank line is number 2 of the first
    // group, the unnamed responsibility number 2 of the page.
    await expectRemoveNames(topPage(page), [
      'Remove Item "pay the rent"',
      'Remove Item number 2',
      'Remove Responsibility "the bills"',
      'Remove Item "walk the dog"',
      'Remove Responsibility number 2',
    ]);
    // The visible text stays as it was.
    await expect(topPage(page).locator('.responsibility').first().locator('button.remove-item')).toHaveText(['Remove Item', 'Remove Item']);
    await openAt(page, 'medical-care');
    await expectRemoveNames(topPage(page).locator('multi-list[data-list="AddDoc"]'), ['Remove "Dr Ana"', 'Remove number 2']);
  });
});
