import type { Page } from '@playwright/test';
import { OPS, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { topPage } from './menus';

export interface RecordedMail {
  to: string;
  attachments: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

type Harness = {
  __zorvMailComposer?: { mails: RecordedMail[]; mailsWithoutAttachments: RecordedMail[]; available: boolean; outcome: string; inBrowser: boolean };
  __zorvBaseclass: {
    displayAlert(title: string, message: string, name: string): Promise<void>;
    SendEmailWithTemplate(to: string, name: string): void;
    GetImageData(source: string, height: number, width: number): Promise<string>;
  };
  __alertsShown?: number;
};

/** Counts the alerts Ionic has finished presenting from now on, so a test taps only a dialog that is ready. */
export async function countAlerts(page: Page) {
  await page.evaluate(() => {
    const scope = globalThis as unknown as Harness;
    // One listener a document: a second would count every alert twice.
    if (scope.__alertsShown === undefined) document.addEventListener('ionAlertDidPresent', () => scope.__alertsShown!++);
    scope.__alertsShown = 0;
  });
}

export async function alertsShown(page: Page, count: number) {
  await page.waitForFunction((n) => ((globalThis as unknown as Harness).__alertsShown ?? 0) >= n, count);
}

/** The new mails the app's mail composer has received so far. */
export async function mails(page: Page): Promise<RecordedMail[]> {
  return page.evaluate(() => (globalThis as unknown as Harness).__zorvMailComposer?.mails ?? []);
}

/** Sets how the recording composer answers the next new mail. */
export async function composerAnswers(page: Page, answer: { available?: boolean; outcome?: 'handed-on' | 'cancelled'; inBrowser?: boolean }) {
  await page.evaluate((a) => {
    const scope = globalThis as unknown as Harness;
    void scope.__zorvBaseclass; // the composer is made with the shared page service
    Object.assign(scope.__zorvMailComposer!, a);
  }, answer);
}

export async function savedWithoutComposer(page: Page): Promise<RecordedMail[]> {
  return page.evaluate(() => (globalThis as unknown as Harness).__zorvMailComposer?.mailsWithoutAttachments ?? []);
}

/**
 * From the next page load on, records the links the app taps for the browser (a download, a
 * mail link). A mail link goes no further: the browser would hand it to the system's mail app.
 */
export async function recordLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = ((globalThis as { __linksOpened?: string[] }).__linksOpened = []);
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      if (this.protocol !== 'mailto:') click.call(this);
    };
  });
}

export async function linksOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __linksOpened?: string[] }).__linksOpened ?? []);
}

/** Opens the e-mail prompt of a report name, as a page's "Send Page" does. */
export async function sendPage(page: Page, reportName: string, title = ' ') {
  await page.evaluate(
    ([t, name]) => (globalThis as unknown as Harness).__zorvBaseclass.displayAlert(t, 'Please enter an email address below', name),
    [title, reportName] as const,
  );
}

/** As a person sends the page shown: "Send Page", the address typed into the prompt, "Submit". */
export async function sendPageTo(page: Page, to = 'me@example.org') {
  await countAlerts(page);
  await topPage(page).getByRole('button', { name: 'Send Page' }).click();
  await answerPrompt(page, to, 'Submit');
}

/** Once the e-mail prompt is shown: the address typed into it (unless null), then one of its buttons. */
export async function answerPrompt(page: Page, address: string | null, button: 'Submit' | 'Cancel') {
  await alertsShown(page, 1);
  const prompt = page.locator('ion-alert');
  if (address !== null) await prompt.getByPlaceholder('Enter your email').fill(address);
  await prompt.getByRole('button', { name: button }).click();
}

/** What "Submit" does: sends the report of a report name to the address. */
export async function submit(page: Page, to: string, reportName: string) {
  await page.evaluate(([t, name]) => (globalThis as unknown as Harness).__zorvBaseclass.SendEmailWithTemplate(t, name), [to, reportName] as const);
}

export async function imageData(page: Page, source: string, height: number, width: number) {
  return page.evaluate(([s, h, w]) => (globalThis as unknown as Harness).__zorvBaseclass.GetImageData(s as string, h as number, w as number), [
    source,
    height,
    width,
  ] as const);
}

/** A text run of a PDF page: where its baseline starts, and how wide it is. */
export interface TextRun {
  str: string;
  x: number;
  y: number;
  width: number;
}

export interface PdfAttachment {
  fileName: string;
  /** `text` leaves out the bullets of list items; `runs` has them, with where each run stands. */
  pages: { size: number[]; text: string[]; runs: TextRun[]; images: number; links: number }[];
}

export const BULLET = '\u2022';

/** An attachment's file name, and each page's size, text runs, pictures and links. */
export async function readAttachment(attachment: string): Promise<PdfAttachment> {
  const body = attachment.replace(/^base64:/, '');
  const split = body.indexOf('//');
  const bytes = Uint8Array.from(Buffer.from(body.slice(split + 2), 'base64'));
  const document = await getDocument({ data: bytes }).promise;
  const pages = [];
  for (let n = 1; n <= document.numPages; n++) {
    const pdfPage = await document.getPage(n);
    const runs = (await pdfPage.getTextContent()).items
      .filter((i) => 'str' in i && i.str)
      .map((i) => ({
        str: (i as unknown as TextRun).str,
        x: (i as { transform: number[] }).transform[4],
        y: (i as { transform: number[] }).transform[5],
        width: (i as unknown as TextRun).width,
      }));
    const text = runs.map((run) => run.str).filter((str) => str.trim() && str !== BULLET);
    const images = (await pdfPage.getOperatorList()).fnArray.filter((op) => op === OPS.paintImageXObject).length;
    pages.push({ size: pdfPage.view, text, runs, images, links: (await pdfPage.getAnnotations()).length });
  }
  return { fileName: body.slice(0, split), pages };
}
