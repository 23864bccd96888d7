/*
 * Drives the sending of a page as a mail with a PDF, in a real browser, from the tap on the button
 * to the mail and the alert that follows. Items go in through the page or straight into the
 * tables, the prompt is answered, and the attachment is read back to text, links and images that
 * can be compared. Alerts are counted as a running total, closed ones included, so the count
 * starts before the first prompt and later waits ask for 1, 2 or 3. Where nothing may happen, a
 * fixed wait comes first.
 */
import type { Page } from '@playwright/test';
import { expect, sql, storeReady, test } from './fixtures';
import {
  alertsShown,
  answerPrompt,
  composerAnswers,
  countAlerts,
  imageData,
  linksOpened,
  mails,
  readAttachment,
  recordLinks,
  savedWithoutComposer,
  sendPage,
  sendPageTo,
  submit,
} from './mail';
import { pixelsOf } from './pictures';

const INSERT_ITEM = 'INSERT INTO DISPLAYITEM (Content,PageType,QId) VALUES (?,?,?)';
const INSERT_TOOL = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
/**
 * The page box in points, left, bottom, right and top: 210 mm / 25.4 * 72 = 595.28 and 297 mm /
 * 25.4 * 72 = 841.89.
 */
const A4 = [0, 0, 595.28, 841.89];

async function open(page: Page) {
  await page.goto('/');
  await storeReady(page);
  await countAlerts(page);
}

/**
 * Polls because the mail comes after the PDF has been built, then reads the list again for the
 * mail itself. A list that holds two mails does not match length 1, so a mail sent twice by then
 * fails here.
 */
async function oneMail(page: Page) {
  await expect.poll(() => mails(page)).toHaveLength(1);
  return (await mails(page))[0];
}

test.describe('"Send Page": the report, the PDF and the new mail', () => {
  test('on Stressors: two items added, "Send Page", an address, "Submit" give "Stressors.pdf" holding both', async ({ page }) => {
    await page.goto('/triggers');
    await storeReady(page);
    await countAlerts(page);
    for (const text of ['first stressor', 'second stressor']) {
      // The first question's add field; "Add Item" leaves an open field as it is.
      await page.getByRole('button', { name: 'Add Item' }).first().click();
      await page.getByPlaceholder('Enter your text').click();
      await page.keyboard.type(text);
      // Leaving the field by a tap elsewhere stores it.
      await page.getByRole('heading', { name: 'Stressors', exact: true }).click();
      await expect(page.getByText(text)).toBeVisible();
    }
    await sendPageTo(page);
    const mail = await oneMail(page);
    expect(mail).toMatchObject({ to: 'me@example.org', subject: 'Stressors Details', isHtml: true, body: '' });
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('Stressors.pdf');
    const text = pdf.pages.flatMap((p) => p.text);
    // The second item must be the very next text after the first. With both missing this compares
    // -1 with -1 + 1 = 0, so it fails then too.
    expect(text.indexOf('second stressor')).toBe(text.indexOf('first stressor') + 1);
  });

  test('the prompt, "Submit": a new mail to the address with "Stressors.pdf" holding the items in order, then the sent alert', async ({
    page,
    outside,
  }) => {
    await open(page);
    // The response is stored between the two stressors but belongs to question 2. The PDF has to
    // group by question, so a report in plain insert order would put it between them and fail
    // below.
    for (const [content, qid] of [
      ['first stressor', 1],
      ['a response', 2],
      ['second stressor', 1],
    ] as const) {
      await sql(page, INSERT_ITEM, [content, 3, qid]);
    }
    await sendPage(page, 'Triggers');
    await alertsShown(page, 1);
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-message')).toHaveText('Please enter an email address below');
    await expect(prompt.locator('input')).toHaveAttribute('inputmode', 'email');
    // The captions as they show, not as the theme would set them (upper case).
    await expect(prompt.locator('.alert-button')).toHaveText(['Cancel', 'Submit'], { useInnerText: true });
    await answerPrompt(page, ' me@example.org ', 'Submit');

    const mail = await oneMail(page);
    // The address exactly as typed, blanks included.
    expect(mail).toMatchObject({ to: ' me@example.org ', subject: 'Stressors Details', isHtml: true, body: '' });
    expect(mail.attachments).toHaveLength(1);
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('Stressors.pdf');
    expect(pdf.pages.map((p) => p.size)).toEqual([A4]);
    const text = pdf.pages[0].text;
    expect(text[0]).toBe('Stressors');
    expect(text.indexOf('second stressor')).toBe(text.indexOf('first stressor') + 1);
    expect(text.indexOf('a response')).toBeGreaterThan(text.indexOf('Action Plan for Stressors'));

    await alertsShown(page, 2);
    const sent = page.locator('ion-alert').last();
    await expect(sent.locator('.alert-title')).toHaveText('Email');
    await expect(sent.locator('.alert-sub-title')).toHaveText('Email sent successfully');
    await expect(sent.locator('.alert-button')).toHaveText(['Dismiss'], { useInnerText: true });
    await sent.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('a double tap on "Send Page" asks once; once that prompt is answered, the next tap asks again', async ({ page }) => {
    await page.goto('/triggers');
    await storeReady(page);
    await countAlerts(page);
    const send = page.getByRole('button', { name: 'Send Page' });
    await send.dblclick();
    await alertsShown(page, 1);
    // Time enough for a second prompt to be shown, were one asked for.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await answerPrompt(page, 'me@example.org', 'Submit');
    await oneMail(page);
    // Total 2 is the one prompt plus the sent alert, so the 3 awaited below can be nothing but the
    // prompt of the next tap.
    await alertsShown(page, 2);
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await send.click();
    await alertsShown(page, 3);
    await expect(page.locator('ion-alert').getByPlaceholder('Enter your email')).toBeVisible();
  });

  test('"Cancel" sends nothing; an empty address still opens the mail, with the PDF', async ({ page }) => {
    await open(page);
    await sendPage(page, 'BreakingDown', '');
    await answerPrompt(page, 'typed, then cancelled', 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // No mail can be waited for here, so the test gives a wrongly started one 1.5 s to turn up.
    await page.waitForTimeout(1500);
    expect(await mails(page)).toEqual([]);

    await sendPage(page, 'BreakingDown', '');
    await alertsShown(page, 2);
    await expect(page.locator('ion-alert .alert-title')).toHaveCount(0);
    await answerPrompt(page, null, 'Submit');
    const mail = await oneMail(page);
    expect(mail).toMatchObject({ to: '', subject: 'Breaking Down Details' });
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('BreakingDown.pdf');
    expect(pdf.pages[0].text[0]).toBe('When Things Are Breaking Down or Getting Much Worse');
  });

  test('hostile items make no request, run nothing and print as text', async ({ page, outside }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await open(page);
    // Each of the first three would leave its own number in __ran if its script ran, so a failure
    // tells which one did. The last would ask another host for a picture.
    const hostile = [
      '<script>window.__ran = 1</script>',
      '<img src="http://127.0.0.1:9/leak.png" onerror="window.__ran = 2">',
      '<a href="javascript:window.__ran = 3">tap me</a>',
      '<img src="https://outside.example/leak.png">',
    ];
    for (const item of hostile) await sql(page, INSERT_ITEM, [item, 3, 1]);
    // Loading the app makes requests of its own. Keeping the count here lets the check below look
    // at just those made from here on.
    const before = requests.length;
    await submit(page, '', 'Triggers');
    const pdf = await readAttachment((await oneMail(page)).attachments[0]);
    // An item has to come back whole as one text: tags stripped, or a text split at them, would
    // not match.
    for (const item of hostile) expect(pdf.pages[0].text).toContain(item);
    expect(pdf.pages[0].links).toBe(0);
    expect(pdf.pages[0].images).toBe(0);
    // Only the PDF engine's own code was fetched, from this app.
    expect(requests.slice(before).filter((url) => !/\/worker-[\w-]+\.js$/.test(url))).toEqual([]);
    expect(await page.evaluate(() => (globalThis as { __ran?: number }).__ran)).toBeUndefined();
    expect(outside).toEqual([]);
  });

  test('the Wellness Toolbox report carries each tool with its icon', async ({ page }) => {
    await open(page);
    await sql(page, INSERT_TOOL, ['walk in the park', 1, 1]);
    await sql(page, INSERT_TOOL, ['no icon here', null, 1]);
    await sql(page, INSERT_TOOL, ['learn to paint', 19, 2]);
    await sendPage(page, 'Wellness');
    await answerPrompt(page, 'me@example.org', 'Submit');
    const mail = await oneMail(page);
    expect(mail.subject).toBe('Wellness Toolbox Details');
    const pdf = await readAttachment(mail.attachments[0]);
    expect(pdf.fileName).toBe('Wellness.pdf');
    const text = pdf.pages[0].text;
    // Filtering the page's texts by the three names drops headings and other lines but keeps the
    // order, so this checks the order of the tools and that none is printed twice.
    expect(text.filter((t) => ['walk in the park', 'no icon here', 'learn to paint'].includes(t))).toEqual([
      'walk in the park',
      'no icon here',
      'learn to paint',
    ]);
    // Three tools with icons 1, null and 19 make two pictures: the tool without an icon adds none.
    expect(pdf.pages[0].images).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the sent alert follows only a hand-off the composer confirms; with no composer the PDF goes to the browser and the person is told', async ({
    page,
  }) => {
    await open(page);
    await composerAnswers(page, { outcome: 'cancelled' });
    await sendPage(page, 'Triggers');
    await answerPrompt(page, 'me@example.org', 'Submit');
    await oneMail(page);
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await composerAnswers(page, { available: false });
    await sendPage(page, 'DailyMaintenance');
    await answerPrompt(page, 'me@example.org', 'Submit');
    await expect.poll(() => savedWithoutComposer(page)).toHaveLength(1);
    const [saved] = await savedWithoutComposer(page);
    expect(saved).toMatchObject({ to: 'me@example.org', subject: 'Daily Plan Details' });
    expect((await readAttachment(saved.attachments[0])).fileName).toBe('Daily Plan.pdf');
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('The PDF "Daily Plan.pdf" was handed to your browser to save');
    // Still the one mail of the cancelled round: the PDF that went to the browser did not also go
    // to the composer.
    expect(await mails(page)).toHaveLength(1);
  });

  test('with no composer the browser is handed the PDF under its name, and the mail link carries the address as typed, "@" and all', async ({
    page,
  }) => {
    await recordLinks(page);
    await open(page);
    await composerAnswers(page, { available: false, inBrowser: true });
    // Awaited later but set up before the tap, since a download that starts earlier than the wait
    // would be missed.
    const download = page.waitForEvent('download');
    await sendPage(page, 'Triggers');
    await answerPrompt(page, ' Ana.Maria+plan@example.org ', 'Submit');
    expect((await download).suggestedFilename()).toBe('Stressors.pdf');
    // The PDF's blob link comes first, then the mail link. A blank at either end of the address
    // becomes %20, while "+" and "@" stay as they are; the blank in the subject is written %20
    // too.
    await expect
      .poll(() => linksOpened(page))
      .toEqual([expect.stringMatching(/^blob:/), 'mailto:%20Ana.Maria+plan@example.org%20?subject=Stressors%20Details']);
    await alertsShown(page, 2);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('The PDF "Stressors.pdf" was handed to your browser to save');
  });

  test('an icon larger than the 23 by 24 surface is drawn scaled to it, not cut to its corner', async ({ page }) => {
    await open(page);
    // A dot in the middle of a 100 by 100 picture: unscaled, only its empty corner would show.
    const svg = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="20"/></svg>')}`;
    // The height is passed before the width: 24 and 23 here give a picture 23 wide and 24 high.
    const data = await imageData(page, svg, 24, 23);
    expect(data).toMatch(/^data:image\/png;base64,/);
    const { width, height, alpha } = await pixelsOf(page, data);
    // alpha has one entry per pixel, row by row, so row 11, column 11 is at 11 * 23 + 11 = 264.
    // Scaled by about 0.23, the dot is centred near (11.5, 12) with a radius of about 4.6 and
    // covers that pixel, while the corner stays clear.
    expect({ size: [width, height], middle: alpha[11 * width + 11], corner: alpha[0] }).toEqual({ size: [23, 24], middle: 255, corner: 0 });
    expect(await imageData(page, '', 24, 23)).toBe('');
  });
});

test.describe('"Send Page" on the last slide', () => {
  for (const { segment, slides, qid, fileName, subject } of [
    { segment: 'crisis', slides: 3, qid: 15, fileName: 'Crisis.pdf', subject: 'Crisis Plan Details' },
    { segment: 'postcrisisplan', slides: 4, qid: 5, fileName: 'PostCrisis.pdf', subject: 'Post-Crisis Plan Details' },
  ]) {
    test(`on /${segment}: the e-mail prompt, then "Submit" sends "${fileName}" with "${subject}"`, async ({ page }) => {
      await page.goto('/');
      await storeReady(page);
      await sql(page, INSERT_ITEM, [`an item of ${segment}`, 2, qid]);
      await page.goto('/' + segment);
      await storeReady(page);
      await countAlerts(page);
      await expect(page.locator('.pager .count')).toHaveText(`1/${slides}`);
      // The pager starts at 1, so 3 slides take two taps. Waiting for the count after a tap keeps
      // the next one from coming before the slide has changed.
      for (let n = 2; n <= slides; n++) {
        await page.locator('.pager-right').click();
        await expect(page.locator('.pager .count')).toHaveText(`${n}/${slides}`);
      }
      await page.getByRole('button', { name: 'Send Page' }).click();
      await alertsShown(page, 1);
      const prompt = page.locator('ion-alert');
      // The title is one blank.
      await expect.poll(() => prompt.locator('.alert-title').evaluate((e) => e.textContent)).toBe(' ');
      await expect(prompt.locator('.alert-message')).toHaveText('Please enter an email address below');
      await answerPrompt(page, 'me@example.org', 'Submit');

      const mail = await oneMail(page);
      expect(mail).toMatchObject({ to: 'me@example.org', subject, isHtml: true, body: '' });
      const pdf = await readAttachment(mail.attachments[0]);
      expect(pdf.fileName).toBe(fileName);
      // The expected list is made from the pages themselves, so the report may take several pages
      // as long as they are all A4.
      expect(pdf.pages.map((p) => p.size)).toEqual(pdf.pages.map(() => A4));
      expect(pdf.pages.flatMap((p) => p.text)).toContain(`an item of ${segment}`);
    });
  }
});
