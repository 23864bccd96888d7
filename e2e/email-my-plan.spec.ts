import type { Page } from '@playwright/test';
import { expect, rows, sql, storeReady, test } from './fixtures';
import { alertsShown, composerAnswers, countAlerts, mails, readAttachment, savedWithoutComposer } from './mail';

const INSERT_ITEM = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
const INSERT_TOOL = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
const SECTIONS = [
  'Wellness Toolbox',
  'Daily Plan',
  'Stressors',
  'Early Warning Signs',
  'When Things Are Breaking Down or Getting Much Worse',
  'Crisis Plan',
  'Post-Crisis Plan',
];

async function openEmailMy(page: Page) {
  await page.goto('/emailmy');
  await storeReady(page);
  await expect(page.locator('page-emailmy ion-title')).toHaveText('Email My Plan');
  await countAlerts(page);
}

const address = (page: Page) => page.locator('page-emailmy').getByRole('textbox', { name: 'Email address' });
const submit = (page: Page) => page.locator('page-emailmy').getByRole('button', { name: 'Submit' });

/** Every text run of the whole-plan PDF of the n-th mail, with the mail itself. */
async function wholePlan(page: Page, n = 1) {
  await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(n);
  const mail = (await mails(page))[n - 1];
  const pdf = await readAttachment(mail.attachments[0]);
  return { mail, pdf, text: pdf.pages.flatMap((p) => p.text) };
}

/** Types into an answer field of a slide page and leaves it, so it stores. */
async function answer(page: Page, column: string, text: string) {
  await page.locator(`#${column}`).click();
  await page.keyboard.type(text);
  await page.locator('.intro, .pager .count').first().click();
}

test.describe('Email My Plan', () => {
  test('the whole plan, typed and stored, in one "Zorv.pdf": seven sections in order, each with its items', async ({ page, outside }) => {
    await page.goto('/');
    // The sections whose pages are not built yet get their rows as those pages would store them.
    const stored: [string, number, number][] = [
      ['calm and chatty', 2, 1],
      ['crowded trains', 3, 1],
      ['sleeping badly', 4, 1],
      ['not eating', 5, 1],
      ['I laugh a lot', 2, 15],
      ['sit with me', 2, 17],
      ['I sleep through the night', 2, 19],
      ['I answer the phone', 2, 5],
      ['walk the dog', 2, 11],
    ];
    await sql(page, INSERT_TOOL, ['walk in the park', 1, 1]);
    await sql(page, INSERT_TOOL, ['learn to paint', null, 2]);
    for (const row of stored) await sql(page, INSERT_ITEM, row);

    // The Crisis Plan's date and answers, typed on its page.
    await page.goto('/crisis');
    await expect(page.locator('page-crisis .pager .count')).toHaveText('1/3');
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM WHATISZORV')).length).toBe(1);
    const picker = page.locator('ion-modal.plan-date-picker');
    const shown = page.evaluate(
      () => new Promise((r) => document.querySelector('ion-modal.plan-date-picker')!.addEventListener('ionModalDidPresent', r, { once: true })),
    );
    await page.locator('#WhenWellDate').click();
    await shown;
    await picker.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await expect.poll(async () => (await rows(page, 'SELECT WhenWellDate FROM CrisisItem'))[0]?.WhenWellDate).toMatch(/^\d\d-\d\d-\d{4}$/);
    await answer(page, 'endangers', 'call my sister Ana');
    await expect.poll(async () => (await rows(page, 'SELECT endangers FROM WHATISZORV'))[0]?.endangers).toBe('call my sister Ana');

    // The Post-Crisis Plan's answers, typed on its page.
    await page.goto('/postcrisisplan');
    await expect(page.locator('.pager .count')).toHaveText('1/4');
    await expect.poll(async () => (await rows(page, 'SELECT Id FROM PostCrisis')).length).toBe(1);
    await answer(page, 'FeelRecovered', 'I stopped my walks');
    await expect.poll(async () => (await rows(page, 'SELECT FeelRecovered FROM PostCrisis'))[0]?.FeelRecovered).toBe('I stopped my walks');

    const [{ WhenWellDate }] = await rows(page, 'SELECT WhenWellDate FROM CrisisItem');
    const [mm, dd, yyyy] = String(WhenWellDate).split('-').map(Number);

    await openEmailMy(page);
    await expect(page.locator('page-emailmy .heading')).toHaveText('Email My Plan as a PDF');
    await expect(page.getByText('Enter an address below to email your ZORV.')).toBeVisible();
    await expect(address(page)).toHaveValue('');
    await address(page).fill('me@example.org');
    await submit(page).click();

    const { mail, pdf, text } = await wholePlan(page);
    expect(mail).toMatchObject({ to: 'me@example.org', subject: 'My ZORV from the ZORV App', body: '', isHtml: true });
    expect(mail.attachments).toHaveLength(1);
    expect(pdf.fileName).toBe('Zorv.pdf');
    const at = SECTIONS.map((title) => text.indexOf(title));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    const sectionOf = (run: string) => at.filter((i) => i < text.indexOf(run)).length - 1;
    expect(
      ['walk in the park', 'learn to paint', ...stored.map(([c]) => c), 'call my sister Ana', 'I stopped my walks', `${yyyy}-${mm}-${dd}`].map(
        (run) => [run, sectionOf(run)],
      ),
    ).toEqual([
      ['walk in the park', 0], ['learn to paint', 0],
      ['calm and chatty', 1], ['crowded trains', 2], ['sleeping badly', 3], ['not eating', 4],
      ['I laugh a lot', 5], ['sit with me', 5], ['I sleep through the night', 5],
      ['I answer the phone', 6], ['walk the dog', 6],
      ['call my sister Ana', 5], ['I stopped my walks', 6], [`${yyyy}-${mm}-${dd}`, 5],
    ]);
    // A Crisis Plan item is not printed again under the Daily Plan or the Post-Crisis Plan.
    expect(text.filter((t) => t === 'I laugh a lot')).toHaveLength(1);
    expect(pdf.pages.every((p) => p.links === 0)).toBe(true);
    expect(pdf.pages.reduce((n, p) => n + p.images, 0)).toBe(1);

    await alertsShown(page, 1);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Email sent successfully');
    // The field keeps its text after "Submit".
    await expect(address(page)).toHaveValue('me@example.org');
    expect(outside).toEqual([]);
  });

  test('on a fresh install the whole plan is still sent, its seven sections with nothing in them', async ({ page }) => {
    await openEmailMy(page);
    await submit(page).click();
    const { mail, pdf, text } = await wholePlan(page);
    expect(mail).toMatchObject({ to: '', subject: 'My ZORV from the ZORV App' });
    expect(pdf.fileName).toBe('Zorv.pdf');
    const at = SECTIONS.map((title) => text.indexOf(title));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The store was only read: no single row was made.
    expect(await rows(page, 'SELECT (SELECT COUNT(*) FROM CrisisItem) + (SELECT COUNT(*) FROM PostCrisis) + (SELECT COUNT(*) FROM WHATISZORV) AS n')).toEqual([{ n: 0 }]);
  });

  test('the address as typed; two taps give two mails; leaving the page does not stop them', async ({ page }) => {
    await openEmailMy(page);
    await address(page).fill(' Me@Example.org ');
    await submit(page).click();
    await submit(page).click();
    await page.locator('page-emailmy').getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('page-emailmy')).toBeHidden();
    await expect.poll(() => mails(page), { timeout: 15_000 }).toHaveLength(2);
    for (const mail of await mails(page)) {
      expect(mail.to).toBe(' Me@Example.org ');
      expect((await readAttachment(mail.attachments[0])).fileName).toBe('Zorv.pdf');
    }
    await alertsShown(page, 2);
  });

  test('"Email sent successfully" only for a mail handed on; with no composer "Zorv.pdf" is saved and the person told', async ({ page }) => {
    await openEmailMy(page);
    await composerAnswers(page, { outcome: 'cancelled' });
    await submit(page).click();
    await wholePlan(page);
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await composerAnswers(page, { available: false });
    await submit(page).click();
    await expect.poll(() => savedWithoutComposer(page), { timeout: 15_000 }).toHaveLength(1);
    const [saved] = await savedWithoutComposer(page);
    expect(saved).toMatchObject({ to: '', subject: 'My ZORV from the ZORV App' });
    expect((await readAttachment(saved.attachments[0])).fileName).toBe('Zorv.pdf');
    await alertsShown(page, 1);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('The PDF was saved as "Zorv.pdf"');
    expect(await mails(page)).toHaveLength(1);
  });
});
