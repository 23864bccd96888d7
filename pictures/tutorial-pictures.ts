/*
 * Drives the app in a browser through one long test and writes seventeen numbered screenshots over
 * the PNG files in the app's image assets. Each step opens a page by its address, fills in sample
 * entries through the visible controls, and then takes the picture, often with one control ringed.
 * All steps share one browser page and run in slide order, since later pictures rely on what
 * earlier steps entered or left open. The test ends by weighing the files together against a size
 * limit.
 */
import type { Locator, Page } from '@playwright/test';
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '../e2e/fixtures';
import { tapAway } from '../e2e/lists';
import { openMainMenu, topPage } from '../e2e/menus';

/** Where slide n's picture goes. */
const picture = (n: number) => resolve(__dirname, `../src/assets/images/${n}-17.png`);
/** What the seventeen pictures may weigh together. */
const MOST_BYTES = 1.5 * 1024 * 1024;

const MARK = '3px solid #d32f2f';

/**
 * Opens the app at a page's address and waits for the page. Only what a person sees is
 * used: the production build hands nothing to a script.
 */
async function open(page: Page, segment: string, title: string) {
  // An empty segment opens the app's root, as the first picture does.
  await page.goto('/' + segment);
  await expect(topPage(page).locator('ion-title')).toHaveText(title);
  // The title can already be in the document while Ionic still keeps the page hidden for its
  // transition, so both are awaited.
  await expect(topPage(page)).not.toHaveClass(/ion-page-invisible/);
}

/** Takes slide n's picture, with the control it tells of ringed in red. */
async function shoot(page: Page, n: number, mark?: Locator) {
  // The callback runs in the browser, where this module's constants don't exist, so the style is
  // passed in as an argument. An outline takes no room in the layout, so the ring moves nothing.
  if (mark) await mark.evaluate((e, outline) => Object.assign((e as HTMLElement).style, { outline, outlineOffset: '2px' }), MARK);
  // Let transitions and the caret settle.
  await page.waitForTimeout(600);
  // Playwright hides the text caret by default; 'initial' keeps it, so a field being typed in
  // looks that way.
  await page.screenshot({ path: picture(n), animations: 'disabled', caret: 'initial' });
  // Several pictures can come from one page: without this, the ring of picture 12 would still be
  // on its button for picture 13.
  if (mark) await mark.evaluate((e) => Object.assign((e as HTMLElement).style, { outline: '', outlineOffset: '' }));
}

/** Adds items to the list through its add field, then closes the field. */
async function addItems(page: Page, list: Locator, texts: string[]) {
  const field = list.getByPlaceholder('Enter your text');
  for (const text of texts) {
    // The field may still be open from the previous text, so the button is pressed only when it is
    // not showing.
    if (!(await field.isVisible())) await list.getByRole('button', { name: 'Add Item' }).click();
    await field.click();
    await field.fill(text);
    await tapAway(page);
    // Waits for the new row before the next text. The match is by substring, so a text that is
    // already in the list, or is part of another row's text, fails here.
    await expect(list.locator('inline-form', { hasText: text })).toHaveCount(1);
  }
  // Left empty, the add field closes.
  await field.click();
  await tapAway(page);
}

const lists = (page: Page) => topPage(page).locator('single-list');

/**
 * Fills in the tool editor and saves it, waiting for the tool's row in the toolbox. With keepOpen
 * it stops before saving, and the caller has to close the returned editor.
 */
async function addTool(page: Page, text: string, icon: number, keepOpen = false) {
  await topPage(page).locator('ion-button.build').first().click();
  const editor = page.locator('page-addtool').last();
  await expect(editor.locator('ion-input input')).toBeVisible();
  await editor.locator('ion-input input').fill(text);
  await editor.locator(`.icon-cell[data-icon-id="${icon}"] img`).click();
  if (keepOpen) return editor;
  await editor.locator('ion-button.save').click();
  await expect(topPage(page).locator('.tool-row', { hasText: text })).toHaveCount(1);
  return editor;
}

test('the tutorial pictures', async ({ page }) => {
  await open(page, '', 'Welcome');

  // 1-3: the home page, the main menu, the logo.
  await shoot(page, 1, page.getByRole('button', { name: 'My ZORV' }));
  await open(page, 'triggers', 'Stressors');
  await addItems(page, lists(page).first(), ['Arguments at work', 'Too little sleep']);
  await openMainMenu(page);
  await shoot(page, 2);
  await page.keyboard.press('Escape');
  // Gives the menu time to slide away, so that it doesn't cover the logo.
  await page.waitForTimeout(400);
  await shoot(page, 3, topPage(page).locator('.logo-button'));

  // 4-5: the toolbox and the tool editor.
  await open(page, 'wellness-toolbox', 'Wellness Toolbox');
  await addTool(page, 'Walk the dog', 5);
  await addTool(page, 'Call a friend', 9);
  await addTool(page, 'Listen to music', 14);
  await shoot(page, 4, topPage(page).locator('ion-button.build').first());
  const editor = await addTool(page, 'Take a warm bath', 20, true);
  await shoot(page, 5, editor.locator('.icon-cell[data-icon-id="20"]'));
  // Leaves without saving: this tool is only there for picture 5.
  await editor.locator('ion-button.cancel').click();

  // 6-7: the Daily Plan, and an item being added.
  await open(page, 'daily-maintenance', 'Daily Plan');
  await addItems(page, lists(page).nth(0), ['Calm and hopeful', 'I enjoy cooking for friends']);
  await addItems(page, lists(page).nth(1), ['Eat three meals']);
  await shoot(page, 6);
  const second = lists(page).nth(1);
  await second.getByRole('button', { name: 'Add Item' }).click();
  await second.getByPlaceholder('Enter your text').click();
  // Typed but not yet left, so picture 7 shows the entry while it is being written.
  await page.keyboard.type('Walk for twenty minutes');
  await shoot(page, 7, second.getByPlaceholder('Enter your text'));
  await tapAway(page);

  // 8-10: the other action plans.
  await open(page, 'triggers', 'Stressors');
  // Nothing is added here: this page's two stressors were entered before picture 2.
  await shoot(page, 8, lists(page).first().getByRole('button', { name: 'Add Item' }));
  for (const [n, segment, title, items] of [
    [9, 'early-warning-signs', 'Early Warning Signs', ['Skipping meals', 'Not answering calls']],
    [10, 'breaking-down', 'When Things are Breaking Down or Getting Much Worse', ['Not sleeping at all', 'Feeling very anxious']],
  ] as const) {
    await open(page, segment, title);
    // The table is read-only through "as const", so the items are copied into the plain array
    // addItems takes.
    await addItems(page, lists(page).first(), [...items]);
    await shoot(page, n, lists(page).first().getByRole('button', { name: 'Add Item' }));
  }

  // 11-13: the Crisis Plan: the date, a list, an answer.
  await open(page, 'crisis', 'Crisis Plan');
  await addItems(page, lists(page).nth(0), ['Cheerful and talkative']);
  await addItems(page, lists(page).nth(1), ['Unable to get out of bed']);
  // Listens before the click and is awaited only after it; a listener added later could miss the
  // event and wait until the test times out.
  const shown = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidPresent', r, { once: true })));
  await topPage(page).locator('#WhenWellDate').click();
  await shown;
  await shoot(page, 11);
  const gone = page.evaluate(() => new Promise((r) => document.addEventListener('ionModalDidDismiss', r, { once: true })));
  await page.locator('ion-modal ion-datetime').getByRole('button', { name: 'Done' }).click();
  await gone;
  // A screenshot covers only the visible part of the page, so the list has to be scrolled into it.
  await lists(page).nth(1).scrollIntoViewIfNeeded();
  await shoot(page, 12, lists(page).nth(1).getByRole('button', { name: 'Add Item' }));
  const endangers = topPage(page).locator('answer-field textarea').first();
  await endangers.click();
  await page.keyboard.type('Call my sister Ana and stay with me until I feel safe.');
  await shoot(page, 13, endangers);
  await tapAway(page);

  // 14-15: the Post-Crisis Plan: a list, an answer.
  await open(page, 'postcrisisplan', 'Post-Crisis Plan');
  await addItems(page, lists(page).first(), ['Sleeping through the night']);
  await lists(page).first().scrollIntoViewIfNeeded();
  await shoot(page, 14, lists(page).first().getByRole('button', { name: 'Add Item' }));
  const learned = topPage(page).locator('answer-field textarea').first();
  await learned.scrollIntoViewIfNeeded();
  await learned.click();
  await page.keyboard.type('Ask for help sooner.');
  await shoot(page, 15, learned);
  await tapAway(page);

  // 16-17: Email My Plan, and the prompt of "Send Page".
  await open(page, 'emailmy', 'Email My Plan');
  await topPage(page).locator('ion-input input').fill('me@example.com');
  // Submit is ringed but not pressed, so no mail is asked for.
  await shoot(page, 16, topPage(page).getByRole('button', { name: 'Submit' }));
  await open(page, 'triggers', 'Stressors');
  const prompted = page.evaluate(() => new Promise((r) => document.addEventListener('ionAlertDidPresent', r, { once: true })));
  await topPage(page).getByRole('button', { name: 'Send Page' }).click();
  await prompted;
  await page.locator('ion-alert').getByPlaceholder('Enter your email').fill('me@example.com');
  await shoot(page, 17);

  let bytes = 0;
  // Fails on a picture that is missing. The limit of 1.5 MiB is 1536 KiB, about 90 KiB a picture.
  for (let n = 1; n <= 17; n++) bytes += statSync(picture(n)).size;
  console.log(`17 pictures, ${Math.round(bytes / 1024)} KiB`);
  expect(bytes, 'the pictures together').toBeLessThan(MOST_BYTES);
});
