import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { REPORT_NAMES } from '@providers/reports/report-names';
import { ONE_PIXEL_PNG, fullPlan } from '@testing/full-plan';
import { drain, pageService } from '@testing/page-service';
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
    pages.push(items.map((i) => i.str).filter((s) => s.trim()).join('\n'));
  }
  return pages;
}

describe('the PDF of every report of a full plan', () => {
  it('has the same text, in the same order, on the same pages as before', { timeout: 60_000 }, async () => {
    const { service, renderer } = pageService(await fullPlan(), new PixelSurface());
    // One send at a time, so each report's HTML is known by its file name.
    const sends = [...Object.keys(REPORT_NAMES).map((name) => () => service.SendEmailWithTemplate('me@example.org', name))];
    sends.push(() => service.SendZorvEmail('me@example.org'));
    for (const [at, send] of sends.entries()) {
      send();
      await expect.poll(() => renderer.requests.length).toBe(at + 1);
    }
    await drain();
    const pdf = inThreadPdfRenderer();
    const files = [...Object.values(REPORT_NAMES).map((row) => row.fileName), 'Zorv.pdf'];
    let text = '';
    for (const [at, { html }] of renderer.requests.entries()) {
      const pages = await pagesOf(await pdf.fromData(html, { documentSize: 'A4', type: 'base64' }));
      text += `# ${files[at]}: ${pages.length} pages\n` + pages.map((page, n) => `## page ${n + 1}\n${page}\n`).join('');
    }
    await expect(text).toMatchFileSnapshot('./__snapshots__/report-pdfs.txt');
  });
});
