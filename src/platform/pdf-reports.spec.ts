/*
 * Compares the text of every report's PDF with one stored snapshot, so that a change in wording,
 * order or page breaks shows up. Each report is sent through the page service, its PDF is taken
 * from the recorded mail and read back page by page. Pictures and positions are not compared.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { REPORT_NAMES } from '@providers/reports/report-names';
import { ONE_PIXEL_PNG, fullPlan } from '@testing/full-plan';
import { pageService } from '@testing/page-service';
import { RecordingDrawingSurface } from '@testing/recording-drawing-surface';
import { inThreadPdfRenderer } from '@testing/in-thread-pdf-worker';

class PixelSurface extends RecordingDrawingSurface {
  override async draw(): Promise<string> {
    return ONE_PIXEL_PNG;
  }
}

/** Each page's text, one line a text run, as pdf.js reads it. */
async function pagesOf(base64: string): Promise<string[]> {
  const document = await getDocument({ data: Uint8Array.from(Buffer.from(base64, 'base64')) }).promise;
  const pages = [];
  for (let n = 1; n <= document.numPages; n++) {
    const items = (await (await document.getPage(n)).getTextContent()).items as { str: string }[];
    pages.push(
      items
        .map((i) => i.str)
        .filter((s) => s.trim())
        .join('\n'),
    );
  }
  return pages;
}

describe('the PDF of every report of a full plan', () => {
  it('has the same text, in the same order, on the same pages as before', { timeout: 60_000 }, async () => {
    // The app's renderer over its worker's code: each report's HTML whole, the whole plan's section by section.
    const { service, composer } = pageService(await fullPlan(), new PixelSurface(), inThreadPdfRenderer());
    // Functions, not calls: nothing is sent until the loop reaches it.
    const sends = [...Object.keys(REPORT_NAMES).map((name) => () => service.SendEmailWithTemplate('me@example.org', name))];
    sends.push(() => service.SendZorvEmail('me@example.org'));
    let text = '';
    // One send at a time, in the table's order.
    for (const [at, send] of sends.entries()) {
      send();
      // The sends are not awaited; the mail count tells when one has finished, and must be at + 1
      // before the next starts.
      await expect.poll(() => composer.mails.length, { timeout: 10_000 }).toBe(at + 1);
      const { subject, attachments } = composer.mails[at];
      // The name ends at the first //, since base64 data may hold // too: 'base64:a.pdf//JV//x'
      // gives 'a.pdf' and 'JV//x'.
      const [, fileName, base64] = /^base64:(.*?)\/\/(.*)$/s.exec(attachments[0])!;
      const pages = await pagesOf(base64);
      text += `# ${fileName} (${subject}): ${pages.length} pages\n` + pages.map((page, n) => `## page ${n + 1}\n${page}\n`).join('');
    }
    await expect(text).toMatchFileSnapshot('./__snapshots__/report-pdfs.txt');
  });
});
