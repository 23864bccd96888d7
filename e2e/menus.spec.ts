/*
 * Drives the app in a browser to check its two side menus and the page header. Tests change the
 * app's state through taps, key presses and SQL, then compare what is on screen, in the page
 * stack, in the browser's history and in the store. Menu actions go through a helper that returns
 * only after Ionic reports the menu fully open or closed, so each following step meets a menu at
 * rest. Results that can arrive after the tap are polled rather than read once. Where the screen
 * can't show something, a test reads or wraps the app's global objects inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { editItem, shown } from './lists';
import { andWait, mainMenu, openMainMenu, openToolPicker, toolPicker, topPage } from './menus';

/**
 * The rows in order while the sub-rows are closed. Matching a locator against the whole array
 * checks the count and the order too, so an added or moved row must be entered here. The expanded
 * case cuts the list at index 10, just after "More About ZORV".
 */
const ROWS = [
  'What is ZORV?',
  'Wellness Toolbox',
  'Daily Plan',
  'Stressors',
  'Early Warning Signs',
  'When Things Are Breaking Down',
  'Crisis Plan',
  'Post-Crisis Plan',
  'Email My Plan',
  'More About ZORV',
  'App Tutorial',
];
const SUB_ROWS = ['Key Concepts', 'Values & Ethics', 'About', 'ZORV Bookstore'];

/**
 * The locator is evaluated anew at each use, so the same helper sees the rows before and after the
 * group opens.
 */
const menuRows = (page: Page) => mainMenu(page).locator('ion-item');

test.describe('main menu', () => {
  test('lists the menu table; "More About ZORV" opens and closes its sub-rows and keeps its state while closed', async ({ page }) => {
    await page.goto('/');
    await openMainMenu(page);
    await expect(menuRows(page)).toHaveText(ROWS);
    // The filter matches the whole phrase, so neither "What is ZORV?" nor the sub-row "About" is
    // picked up by mistake.
    const group = menuRows(page).filter({ hasText: 'More About ZORV' });
    await expect(group.locator('ion-icon')).toHaveAttribute('name', 'chevron-forward');

    await group.click();
    await expect(menuRows(page)).toHaveText([...ROWS.slice(0, 10), ...SUB_ROWS, 'App Tutorial']);
    await expect(group.locator('ion-icon')).toHaveAttribute('name', 'chevron-down');
    // The title below the menu is unchanged: a tap on the group row toggles its sub-rows and opens
    // no page.
    await expect(topPage(page).locator('ion-title')).toHaveText('Welcome');

    await andWait(page, 'start', 'ionDidClose', () => page.keyboard.press('Escape'));
    await andWait(page, 'start', 'ionDidOpen', () => page.getByRole('button', { name: 'My ZORV' }).click());
    // 11 rows and 4 sub-rows make 15, so the group stayed open while the menu was closed.
    await expect(menuRows(page)).toHaveCount(15);
    await group.click();
    await expect(menuRows(page)).toHaveText(ROWS);
    await expect(group.locator('ion-icon')).toHaveAttribute('name', 'chevron-forward');
  });

  test('the menu button and "My ZORV" open the menu and close it again', async ({ page }) => {
    await page.goto('/');
    await andWait(page, 'start', 'ionDidOpen', () => page.getByRole('button', { name: 'My ZORV' }).click());
    // Closes the menu through the element's own method. The cast is needed because HTMLElement
    // declares no close().
    await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).evaluate((m) => (m as HTMLElement & { close(): Promise<boolean> }).close()));
    await openMainMenu(page);
    await expect(mainMenu(page)).toHaveClass(/show-menu/);
  });

  test('the same row twice pushes two pages of that kind; an edit on the page shown is stored once', async ({ page }) => {
    await page.goto('/');
    // Stored before the Stressors page is opened, so each of the two pages can read the item when
    // it is built.
    await sql(page, 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)', ['noise', 3, 1]);
    await page.evaluate(() => {
      const scope = globalThis as never as { __zorvStore: { executeNonQuery(s: string, p: unknown[]): unknown }; __updates: unknown[] };
      // Bound to the store, because the saved function is later called on its own and would
      // otherwise lose its "this".
      const run = scope.__zorvStore.executeNonQuery.bind(scope.__zorvStore);
      scope.__updates = [];
      // Notes the parameters of matching UPDATE statements, then passes every call on with its
      // result, so the app works as before. The wrapper lives in the loaded document: a reload
      // during this test would remove it.
      scope.__zorvStore.executeNonQuery = (s, p) => {
        if (s.startsWith('UPDATE DISPLAYITEM')) scope.__updates.push(p);
        return run(s, p);
      };
    });
    for (let i = 0; i < 2; i++) {
      await openMainMenu(page);
      await andWait(page, 'start', 'ionDidClose', () => menuRows(page).filter({ hasText: 'Stressors' }).click());
      await expect(topPage(page).locator('ion-title')).toHaveText('Stressors');
    }
    await expect(page.locator('ion-nav > page-home')).toHaveCount(1);
    // The second tap, made from a Stressors page, built another page instead of reusing the first,
    // and both stay in the document.
    await expect(page.locator('ion-nav > page-triggers')).toHaveCount(2);
    await expect(page).toHaveURL(/\/triggers$/);

    await expect(shown(page, 1)).toHaveText(['noise\u00a0']);
    await editItem(shown(page, 1).first(), 'loud noise');
    await expect(shown(page, 1)).toHaveText(['loud noise\u00a0']);
    // One inner array means one UPDATE. If the covered page of the same kind had also handled the
    // edit, a second array would be here.
    await expect.poll(() => page.evaluate(() => (globalThis as never as { __updates: unknown[] }).__updates)).toEqual([['loud noise', '1', 3]]);
  });

  test('opening the app at the segment "triggers" shows Stressors over the home page, which is built when the back key reaches it', async ({
    page,
  }) => {
    await page.goto('/triggers');
    await expect(topPage(page).locator('ion-title')).toHaveText('Stressors');
    // The stack already names both pages while the document holds only the top one, so its length
    // can't be taken as the number of built pages.
    await expect
      .poll(() => page.evaluate(() => (globalThis as never as { __zorvPageStack: { stack: readonly string[] } }).__zorvPageStack.stack))
      .toEqual(['HomePage', 'TriggersPage']);
    // A first visit builds the one page it shows.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(topPage(page).locator('ion-title')).toHaveText('Welcome');
    await expect(page.locator('ion-nav > page-home')).toHaveCount(1);
    await expect(page.locator('ion-nav > page-triggers')).toHaveCount(0);
  });

  test('a double tap on a menu row or on the logo opens one page', async ({ page }) => {
    await page.goto('/');
    await storeReady(page);
    await openMainMenu(page);
    await mainMenu(page).locator('ion-item', { hasText: 'Stressors' }).first().dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('Stressors');
    await topPage(page).locator('.logo-button').dblclick();
    await expect(topPage(page).locator('ion-title')).toHaveText('Welcome');
    // A fixed wait is needed because the count of 3 would pass at once, before a late extra page
    // could appear.
    await page.waitForTimeout(500);
    // Home, Stressors and the page the logo opened: the logo pushes a new page and doesn't return
    // to the first one.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
    // The home page is the tab's second history entry, so two pushes make 4. A push for each tap
    // of either double tap would make 5 or more.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(4);
  });

  test('the back and forward keys show the page the URL names, also over entries left from before a reload', async ({ page }) => {
    const title = topPage(page).locator('ion-title');
    const open = async (row: string) => {
      await openMainMenu(page);
      await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item', { hasText: row }).first().click());
    };
    // The last argument counts pages built in the document, which after a reload can be fewer than
    // the stack holds.
    const at = async (segment: string, text: string, pages: number) => {
      await expect(page).toHaveURL(new RegExp(`/${segment}$`));
      await expect(title).toHaveText(text);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(pages);
    };
    const back = async (segment: string, text: string, pages: number) => {
      await page.goBack();
      await at(segment, text, pages);
    };
    await page.goto('/');
    await storeReady(page);
    await open('Stressors');
    await open('Daily Plan');
    await at('daily-maintenance', 'Daily Plan', 3);
    await back('triggers', 'Stressors', 2);
    await page.goForward();
    await at('daily-maintenance', 'Daily Plan', 3);

    await open('Crisis Plan');
    await at('crisis', 'Crisis Plan', 4);
    await page.reload();
    // Reloaded, the page shown is built over a home page that is built when the back key reaches it.
    await at('crisis', 'Crisis Plan', 1);
    // The reload leaves a stack of home and Crisis Plan, so the first step back ends at home. The
    // next two reach entries made before the reload, whose pages are added on top of home: the
    // counts rise 1, 2, 3 although the key pressed is back.
    await back('home', 'Welcome', 1);
    await back('daily-maintenance', 'Daily Plan', 2);
    await back('triggers', 'Stressors', 3);
  });
});

const SELECT_REFERENCES = 'SELECT ReferenceId, PageType FROM WELLNESSTOOL ORDER BY Id';

/**
 * Each insert is awaited before the next, so ids follow the order of the list. The tests rely on
 * this when they expect ids such as "1,3".
 */
async function tools(page: Page, list: [string, number | null, number][]) {
  for (const tool of list) await sql(page, 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)', tool);
}

const pickerRows = (page: Page) => toolPicker(page).locator('ion-item');
/**
 * Reads the live "checked" property in one pass without retrying, so callers poll it when ticks
 * may still change.
 */
const ticked = (page: Page) =>
  pickerRows(page).evaluateAll((items) =>
    items.filter((item) => (item.querySelector('ion-checkbox') as unknown as { checked: boolean }).checked).map((item) => item.textContent?.trim()),
  );

/**
 * Waits for the menu to close, not for the write to finish, so callers poll the stored rows
 * afterwards.
 */
async function save(page: Page) {
  await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Save' }).click());
}

test.describe('tool picker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/triggers');
    await expect(topPage(page).locator('ion-title')).toHaveText('Stressors');
  });

  test('with no tools it shows its instruction and buttons, and "Save" stores the empty text for the page\'s code', async ({ page }) => {
    await openToolPicker(page);
    await expect(toolPicker(page).locator('.instruction')).toContainText('Define your action plan.');
    await expect(pickerRows(page)).toHaveCount(0);
    await save(page);
    // Saving with nothing ticked still writes a row, unlike "Cancel", which leaves the table
    // empty.
    await expect.poll(() => rows(page, SELECT_REFERENCES)).toEqual([{ ReferenceId: '', PageType: 3 }]);
  });

  test('ticks are stored, shown again, kept in one row per code, and announced only once stored', async ({ page }) => {
    // The icon ids cover one that has an icon, a null, a zero and one without an entry, so exactly
    // one image is expected below.
    await tools(page, [
      ['walk', 22, 1],
      ['music', null, 1],
      ['tea', 0, 2],
      ['swim', 99, 2],
    ]);
    await page.evaluate(() => {
      const scope = globalThis as never as {
        __zorvEvents: { subscribe(t: string, h: (p: unknown) => void): void };
        __zorvStore: { executeReader(s: string): Promise<unknown[]> };
        __completed: unknown[];
      };
      // The subscription must be in place before the first "Save", or its announcement would be
      // missed.
      scope.__completed = [];
      // What a listening page would read on the announcement.
      scope.__zorvEvents.subscribe(
        'Tool:Save Completed',
        (name) => void scope.__zorvStore.executeReader('SELECT ReferenceId FROM WELLNESSTOOL').then((r) => scope.__completed.push([name, r])),
      );
    });
    await openToolPicker(page);
    await expect(pickerRows(page)).toHaveText(['walk', 'music', 'tea', 'swim']);
    // Only a tool whose icon id the icon table has shows an icon.
    await expect(pickerRows(page).locator('img')).toHaveCount(1);
    await expect(pickerRows(page).first().locator('img')).toHaveAttribute('src', 'assets/icon_svg/run.svg');

    // The third tool is ticked before the first, yet "1,3" is stored: the order follows the list,
    // not the taps.
    await pickerRows(page).nth(2).locator('ion-checkbox').click();
    await pickerRows(page).nth(0).locator('ion-checkbox').click();
    await save(page);
    await expect.poll(() => rows(page, SELECT_REFERENCES)).toEqual([{ ReferenceId: '1,3', PageType: 3 }]);

    await openToolPicker(page);
    await expect.poll(() => ticked(page)).toEqual(['walk', 'tea']);
    await pickerRows(page).nth(2).locator('ion-checkbox').click();
    await save(page);
    await expect.poll(() => rows(page, SELECT_REFERENCES)).toEqual([{ ReferenceId: '1', PageType: 3 }]);
    // Each entry pairs the announced page name with what the store held at that moment. An
    // announcement ahead of its write would have read no row the first time and "1,3" the second.
    await expect
      .poll(() => page.evaluate(() => (globalThis as never as { __completed: unknown[] }).__completed))
      .toEqual([
        ['TriggersPage', [{ ReferenceId: '1,3' }]],
        ['TriggersPage', [{ ReferenceId: '1' }]],
      ]);
  });

  test('"Cancel" stores nothing and keeps the ticks; "tool:data" reads the tools again with none ticked', async ({ page }) => {
    await tools(page, [
      ['walk', 1, 1],
      ['music', 2, 1],
    ]);
    await openToolPicker(page);
    await pickerRows(page).nth(1).locator('ion-checkbox').click();
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Cancel' }).click());
    expect(await rows(page, SELECT_REFERENCES)).toEqual([]);
    // Opened directly, without the "menu:closed" event that openToolPicker publishes, so the ticks
    // seen are those "Cancel" left behind.
    await andWait(page, 'end', 'ionDidOpen', () => toolPicker(page).evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open()));
    await expect.poll(() => ticked(page)).toEqual(['music']);

    await tools(page, [['read', null, 2]]);
    await page.evaluate(() => (globalThis as never as { __zorvEvents: { publish(t: string): void } }).__zorvEvents.publish('tool:data'));
    await expect(pickerRows(page)).toHaveText(['walk', 'music', 'read']);
    await expect.poll(() => ticked(page)).toEqual([]);
  });

  test('a stored list that names a deleted tool ticks only the tools that remain', async ({ page }) => {
    await tools(page, [
      ['walk', 1, 1],
      ['music', 2, 1],
      ['tea', 3, 2],
    ]);
    // Written straight to the table, so the list still names id 2 after that tool is deleted.
    await sql(page, 'INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,2,3', 3]);
    await sql(page, 'DELETE FROM Tool WHERE Id = ?', [2]);
    await openToolPicker(page);
    await expect.poll(() => ticked(page)).toEqual(['walk', 'tea']);
    await save(page);
    // The stored list no longer names the deleted tool, so a tool that later gets its id is not chosen.
    await expect.poll(() => rows(page, SELECT_REFERENCES)).toEqual([{ ReferenceId: '1,3', PageType: 3 }]);
  });

  test('"Edit your Toolbox" closes the picker', async ({ page }) => {
    await openToolPicker(page);
    await andWait(page, 'end', 'ionDidClose', () => toolPicker(page).getByRole('button', { name: 'Edit your Toolbox' }).click());
  });
});

test.describe('page frame', () => {
  // Both looks are tested because Ionic styles the toolbar and title differently in each; the
  // query parameter in the address selects one.
  for (const mode of ['md', 'ios']) {
    test(`in the ${mode} look the longest title wraps in full, below the screen's safe area, at 390 px`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`/plan-not-required?ionic:mode=${mode}`);
      await storeReady(page);
      // A notch 47 px high, as the framework reads the safe area.
      await page.evaluate(() => document.documentElement.style.setProperty('--safe-area-inset-top', '47px'));
      const title = topPage(page).locator('ion-title .title-text');
      await expect(title).toHaveText('Signs my supporters will know it’s safe to stop using this crisis plan');
      const box = async (selector: string) => (await topPage(page).locator(selector).first().boundingBox())!;
      // Polled until the new inset has moved the title down; only then are the four boxes measured
      // together.
      await expect.poll(async () => (await box('ion-title .title-text')).y).toBeGreaterThanOrEqual(47);
      const [text, titleBox, toolbar, content] = await Promise.all(['ion-title .title-text', 'ion-title', 'ion-toolbar', 'ion-content'].map(box));
      // More than one line, every line inside the title and the toolbar, none under the page's content.
      expect(text.height).toBeGreaterThan(30);
      // The lowest edge of the text is held against the nearest of three limits, with half a pixel
      // allowed for fractional layout.
      expect(text.y + text.height).toBeLessThanOrEqual(Math.min(titleBox.y + titleBox.height, toolbar.y + toolbar.height, content.y) + 0.5);
      expect(text.x).toBeGreaterThanOrEqual(0);
      expect(text.x + text.width).toBeLessThanOrEqual(390);

      // A title of one long word wraps too, inside the title's width.
      await title.evaluate((span) => (span.textContent = 'Wiederaufnahmeverantwortlichkeitenzeitplanübersicht'.repeat(2)));
      // Text that failed to wrap would make scrollWidth larger than clientWidth.
      const word = await title.evaluate((span) => [span.scrollWidth, span.clientWidth]);
      expect(word[0]).toBeLessThanOrEqual(word[1]);
    });
  }
});
