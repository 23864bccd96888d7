/*
 * Drives the Email My Plan page in a real browser and checks the PDF that reaches the mail
 * composer. The first test fills the plan through its own pages, waits until the store holds each
 * answer, sends the mail and then reads the attachment back as text runs to see which section each
 * entry landed in. The other tests send an empty plan, send twice while leaving the page, and
 * answer as a cancelled or absent composer. Alerts are counted from before the first submit, so
 * the later totals cover every send in a test.
 */
import type { Page } from '@playwright/test';
import { expect, rows, storeReady, test } from './fixtures';
import { addItem, open, shown } from './lists';
import { alertsShown, composerAnswers, countAlerts, mails, readAttachment, savedWithoutComposer } from './mail';
import { andWait, mainMenu, openMainMenu, opensPage, topPage } from './menus';

/**
 * Titles as they appear in the PDF, in printing order; the tests look each one up as a complete
 * text run, so spelling and case matter. The fifth differs from the page's own title, which writes
 * "are" in lower case.
 */
const SECTIONS = [
  'Wellness Toolbox',
  'Daily Plan',
  'Stressors',
  'Early Warning Signs',
  'When Things Are Breaking Down or Getting Much Worse',
  'Crisis Plan',
  'Post-Crisis Plan',
];

/**
 * Leaves the page ready to submit: the store is up, the title is drawn and alert counting has
 * begun. Counting must start before a submit, or alertsShown would have no total to compare.
 */
async function openEmailMy(page: Page) {
  await page.goto('/emailmy');
  await storeReady(page);
  await expect(page.locator('page-emailmy ion-title')).toHaveText('Email My Plan');
  await countAlerts(page);
}

const emailMy = (page: Page) => page.locator('page-emailmy');
const address = (page: Page) => emailMy(page).getByRole('textbox', { name: 'Email address' });
const submit = (page: Page) => emailMy(page).getByRole('button', { name: 'Submit' });

/** Every text run of the whole-plan PDF of the n-th mail, with the mail itself. */
async function wholePlan(page: Page, n = 1) {
  // The length must be exactly n, so n is the total number of mails so far in the test and not a
  // minimum. It counts from 1: n = 1 reads index 0.
  await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(n);
  const mail = (await mails(page))[n - 1];
  const pdf = await readAttachment(mail.attachments[0]);
  return { mail, pdf, text: pdf.pages.flatMap((p) => p.text) };
}

/** Types into an answer field of a slide page and leaves it, so it stores. */
async function answer(page: Page, column: string, text: string) {
  // The click gives the field focus, the keyboard types into whatever has focus, and the click on
  // the title takes focus away again, which is what triggers the write.
  await topPage(page).locator(`#${column}`).click();
  await page.keyboard.type(text);
  await topPage(page).locator('ion-title').click();
}

test.describe('Email My Plan', () => {
  test('the whole plan typed through its pages, in one "Zorv.pdf": seven sections in order, each with its items', async ({ page, outside }) => {
    test.setTimeout(60_000);
    await page.goto('/wellness-toolbox');
    // Waits for both lists' build buttons, because the loop below picks one by position.
    await expect(page.locator('page-wellness-toolbox ion-button.build')).toHaveCount(2);
    // The list number counts from 1 and is the QId expected in the Tool table; nth takes it less
    // one. A null icon skips the icon tap and must be stored as NULL.
    for (const [list, tool, icon] of [
      [1, 'walk in the park', 1],
      [2, 'learn to paint', null],
    ] as const) {
      await page
        .locator('page-wellness-toolbox')
        .last()
        .locator('ion-button.build')
        .nth(list - 1)
        .click();
      const editor = page.locator('page-addtool').last();
      await expect(editor.locator('ion-input input')).toBeVisible();
      await editor.locator('ion-input input').fill(tool);
      if (icon) await editor.locator(`.icon-cell[data-icon-id="${icon}"] img`).click();
      await opensPage(page, 'page-wellness-toolbox', () => editor.locator('ion-button.save').click());
    }
    await expect
      .poll(() => rows(page, 'SELECT Content, IconId, QId FROM Tool'))
      .toEqual([
        { Content: 'walk in the park', IconId: 1, QId: 1 },
        { Content: 'learn to paint', IconId: null, QId: 2 },
      ]);

    // The first two entries share a page but go to different lists, told apart by qid, so the
    // section has to collect items from more than one list.
    const typed: [segment: string, title: string, qid: number, text: string][] = [
      ['daily-maintenance', 'Daily Plan', 1, 'calm and chatty'],
      ['daily-maintenance', 'Daily Plan', 4, 'breakfast at eight'],
      ['triggers', 'Stressors', 1, 'crowded trains'],
      ['early-warning-signs', 'Early Warning Signs', 21, 'more sleep'],
      ['breaking-down', 'When Things are Breaking Down or Getting Much Worse', 1, 'not eating'],
    ];
    for (const [segment, title, qid, text] of typed) {
      await open(page, segment, title);
      await addItem(page, qid, text);
      await expect(shown(page, qid)).toHaveText([`${text}\u00a0`]);
    }

    // The Crisis Plan: its date, an item and an answer on the first slide, an item on the last.
    await open(page, 'crisis', 'Crisis Plan');
    await expect(topPage(page).locator('.pager .count')).toHaveText('1/3');
    // Opening the Crisis Plan makes its answer row. Waiting for that row keeps the typing below
    // from racing its creation.
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM WHATISZORV')).length).toBe(1);
    // Started but not awaited here: the listener has to be in place before the tap that opens the
    // picker, since the event fires once and would be missed afterwards. The modal element must
    // already be in the page for the query to find it.
    const shownPicker = page.evaluate(
      () => new Promise((r) => document.querySelector('ion-modal.plan-date-picker')!.addEventListener('ionModalDidPresent', r, { once: true })),
    );
    await topPage(page).locator('#WhenWellDate').click();
    await shownPicker;
    // No day is picked, so "Done" takes the date the picker already shows; the test reads that
    // date back from the store later instead of assuming one.
    await page.locator('ion-modal.plan-date-picker ion-datetime').getByRole('button', { name: 'Done' }).click();
    await expect.poll(async () => (await rows(page, 'SELECT WhenWellDate FROM CrisisItem'))[0]?.WhenWellDate).toMatch(/^\d\d-\d\d-\d{4}$/);
    await addItem(page, 15, 'I laugh a lot');
    await answer(page, 'endangers', 'call my sister Ana');
    // Goes from slide 1/3 to 3/3, waiting for the counter after each tap so that the next tap
    // starts from a settled slide.
    for (const count of ['2/3', '3/3']) {
      await topPage(page).locator('.pager-right').click();
      await expect(topPage(page).locator('.pager .count')).toHaveText(count);
    }
    await addItem(page, 19, 'I sleep through the night');

    // The Post-Crisis Plan: an item and an answer on the first slide.
    await open(page, 'postcrisisplan', 'Post-Crisis Plan');
    await expect(topPage(page).locator('.pager .count')).toHaveText('1/4');
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM PostCrisis')).length).toBe(1);
    await addItem(page, 5, 'I answer the phone');
    await answer(page, 'FeelRecovered', 'I stopped my walks');
    // The PDF is built from the store, and leaving a field writes asynchronously, so both answers
    // must have arrived before the mail is sent. The Crisis Plan's answer lives in WHATISZORV, not
    // in CrisisItem.
    await expect.poll(async () => (await rows(page, 'SELECT FeelRecovered FROM PostCrisis'))[0]?.FeelRecovered).toBe('I stopped my walks');
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0]?.endangers).toBe('call my sister Ana');
    // Eight items: five from the typed table, two from the Crisis Plan and one from the
    // Post-Crisis Plan. The two tools are in a table of their own.
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM DISPLAYITEM')).length).toBe(8);

    const [{ WhenWellDate }] = await rows(page, 'SELECT WhenWellDate FROM CrisisItem');
    // Number drops leading zeros: a stored "03-09-2025" gives 3, 9 and 2025, so the run expected
    // in the PDF is "2025-3-9".
    const [mm, dd, yyyy] = String(WhenWellDate).split('-').map(Number);

    // "Email My Plan" from the main menu.
    await countAlerts(page);
    await openMainMenu(page);
    await andWait(page, 'start', 'ionDidClose', () => mainMenu(page).locator('ion-item').filter({ hasText: 'Email My Plan' }).first().click());
    await expect(emailMy(page).locator('ion-title')).toHaveText('Email My Plan');
    await expect(emailMy(page).locator('.heading')).toHaveText('Email My Plan as a PDF');
    await expect(emailMy(page).getByText('Enter an address below to email your ZORV.')).toBeVisible();
    await expect(address(page)).toHaveValue('');
    await address(page).fill('me@example.org');
    await submit(page).click();

    const { mail, pdf, text } = await wholePlan(page);
    expect(mail).toMatchObject({ to: 'me@example.org', subject: 'My ZORV from the ZORV App', body: '', isHtml: true });
    expect(mail.attachments).toHaveLength(1);
    expect(pdf.fileName).toBe('Zorv.pdf');
    // indexOf matches a whole run, not part of one, and gives the first place it occurs, or -1
    // when the title is missing.
    const at = SECTIONS.map((title) => text.indexOf(title));
    // Needed beside the order check: a missing first title would give -1, which still sorts into
    // first place.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy keeps at unsorted for the comparison, and the numeric comparator is required
    // because the default sort compares as text and would put 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // Counts the titles at or before the run, less one. With titles at 0, 5 and 9, a run at 7 has
    // two before it and gives section 1; a run that is absent gives -1 and matches no expected
    // section.
    const sectionOf = (run: string) => at.filter((i) => i <= text.indexOf(run)).length - 1;
    const expected: [string, number][] = [
      ['walk in the park', 0],
      ['learn to paint', 0],
      ['calm and chatty', 1],
      ['breakfast at eight', 1],
      ['crowded trains', 2],
      ['more sleep', 3],
      ['not eating', 4],
      [`${yyyy}-${mm}-${dd}`, 5],
      ['I laugh a lot', 5],
      ['call my sister Ana', 5],
      ['I sleep through the night', 5],
      ['I answer the phone', 6],
      ['I stopped my walks', 6],
    ];
    expect(expected.map(([run]) => [run, sectionOf(run)])).toEqual(expected);
    // Each item once: the Crisis and Post-Crisis items share the Daily Plan's section code.
    for (const [run] of expected)
      expect(
        text.filter((t) => t === run),
        run,
      ).toHaveLength(1);
    expect(pdf.pages.every((p) => p.links === 0)).toBe(true);
    // Only the first of the two tools was given an icon, and the whole PDF holds a single image.
    expect(pdf.pages.reduce((n, p) => n + p.images, 0)).toBe(1);

    await alertsShown(page, 1);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Email sent successfully');
    // The field keeps its text after "Submit".
    await expect(address(page)).toHaveValue('me@example.org');
    expect(outside).toEqual([]);
  });

  test('on a fresh install the whole plan is still sent, its seven sections with nothing in them; the PDF worker starts as the page is shown', async ({
    page,
  }) => {
    const workers: string[] = [];
    // Attached before the page is opened, because a worker that started earlier would not be
    // reported.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openEmailMy(page);
    // The store's worker, then the PDF's, before anything is typed.
    await expect.poll(() => workers.length).toBe(2);
    await submit(page).click();
    const { mail, pdf, text } = await wholePlan(page);
    expect(mail).toMatchObject({ to: '', subject: 'My ZORV from the ZORV App' });
    expect(pdf.fileName).toBe('Zorv.pdf');
    const at = SECTIONS.map((title) => text.indexOf(title));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The store was only read: no single row was made.
    expect(
      await rows(page, 'SELECT (SELECT COUNT(*) FROM CrisisItem) + (SELECT COUNT(*) FROM PostCrisis) + (SELECT COUNT(*) FROM WHATISZORV) AS n'),
    ).toEqual([{ n: 0 }]);
    // Still two after the send, so submitting used the worker already running.
    expect(workers).toHaveLength(2);
  });

  test('the address as typed; two taps give two mails; leaving the page does not stop them', async ({ page }) => {
    await openEmailMy(page);
    // The outer blanks and the capitals must reach the mail unchanged: the address is neither
    // trimmed nor lowercased.
    await address(page).fill(' Me@Example.org ');
    // Tapped on the elements themselves: the first send's modal loading indicator, or its
    // sent alert, may already cover the page, and must not decide whether a tap lands.
    await submit(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await emailMy(page)
      .getByRole('button', { name: 'Home' })
      .evaluate((button: HTMLElement) => button.click());
    await expect(page.locator('page-emailmy')).toBeHidden();
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(2);
    for (const mail of await mails(page)) {
      expect(mail.to).toBe(' Me@Example.org ');
      expect((await readAttachment(mail.attachments[0])).fileName).toBe('Zorv.pdf');
    }
    await alertsShown(page, 2);
  });

  test('"Email sent successfully" only for a mail handed on; with no composer "Zorv.pdf" goes to the browser and the person is told', async ({
    page,
  }) => {
    await openEmailMy(page);
    await composerAnswers(page, { outcome: 'cancelled' });
    await submit(page).click();
    // A cancelled mail is still recorded by the test's composer, so its arrival shows that the
    // send got that far.
    await wholePlan(page);
    // A fixed wait, because a check for no alerts would pass at once, before a late alert had time
    // to appear.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await composerAnswers(page, { available: false });
    await submit(page).click();
    await expect.poll(() => savedWithoutComposer(page), { timeout: 15_000 }).toHaveLength(1);
    const [saved] = await savedWithoutComposer(page);
    expect(saved).toMatchObject({ to: '', subject: 'My ZORV from the ZORV App' });
    expect((await readAttachment(saved.attachments[0])).fileName).toBe('Zorv.pdf');
    // One alert since the page was opened, so the cancelled send added none.
    await alertsShown(page, 1);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('The PDF "Zorv.pdf" was handed to your browser to save');
    // The only mail is the cancelled one; the file handed to the browser is listed separately.
    expect(await mails(page)).toHaveLength(1);
  });
});
