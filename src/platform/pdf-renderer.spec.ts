/*
 * Turns HTML into PDF files and reads them back with pdf.js, so the checks are about what a reader
 * finds: text runs, positions, pictures and links. The HTML comes from the page service over a
 * fresh in-memory store, or is written out in the case itself. Most cases share one renderer; one
 * hands definitions straight to the engine, without any HTML. The last three build their own
 * WebPdfRenderer around a port or a start function that fails, and follow how the failure reaches
 * the caller.
 */
import { OPS, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { INSERT_DISPLAYITEM } from '@providers/constants';
import { memoryFile, storeOver } from '@testing/memory-database';
import { pageService } from '@testing/page-service';
import { toolLine } from '@providers/reports/report-html';
import { inThreadPdfRenderer, inThreadPdfWorker } from '@testing/in-thread-pdf-worker';
import { pdfEngine } from './pdf-document';
import { WebPdfRenderer, type PdfWorkerPort } from './pdf-renderer';

const renderer = inThreadPdfRenderer();
/**
 * The page box as pdf.js gives it: left, bottom, right, top, in points of 1/72 inch. 210 mm / 25.4
 * * 72 = 595.28 and 297 mm / 25.4 * 72 = 841.89.
 */
const A4 = [0, 0, 595.28, 841.89];
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Renders the HTML, checks the file signature, then collects for each page its box, its text runs,
 * its annotations (a PDF keeps links there) and how many picture and path operators draw it.
 */
async function pdfOf(html: string) {
  const base64 = await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
  const bytes = Uint8Array.from(Buffer.from(base64, 'base64'));
  expect(Buffer.from(bytes.subarray(0, 5)).toString()).toBe('%PDF-');
  const document = await getDocument({ data: bytes.slice() }).promise;
  const pages = [];
  // pdf.js numbers pages from 1, so the last page is numPages itself.
  for (let n = 1; n <= document.numPages; n++) {
    const page = await document.getPage(n);
    // Text content can also hold marked-content entries, which have no str; they become '' and are
    // dropped with the empty runs. A run of blanks only is kept.
    const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).filter(Boolean);
    const ops = (await page.getOperatorList()).fnArray;
    const images = ops.filter((op) => op === OPS.paintImageXObject).length;
    const paths = ops.filter((op) => op === OPS.constructPath).length;
    pages.push({ view: page.view, text, annotations: await page.getAnnotations(), images, paths });
  }
  return pages;
}

describe('PDF renderer', () => {
  it('turns a real section report into an A4 PDF whose text holds the title and the items in order', async () => {
    const store = storeOver(await memoryFile());
    for (const item of ['first stressor', 'second stressor']) await store.executeNonQuery(INSERT_DISPLAYITEM, [item, 3, 1]);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['a response', 3, 2]);
    const html = await pageService(store).service.GetTriggersTemplate();
    const [page, ...more] = await pdfOf(html);
    expect(more).toEqual([]);
    expect(page.view).toEqual(A4);
    // Bullets and blank runs stand between the items; without them two neighbouring items have
    // neighbouring indexes, which the + 1 below relies on.
    const text = page.text.filter((run) => run.trim() && run !== '\u2022');
    expect(text[0]).toBe('Stressors');
    const at = (s: string) => text.indexOf(s);
    // A missing text has index -1 and the title has index 0, so this fails for an absent item as
    // well as for one printed first.
    expect(at('first stressor')).toBeGreaterThan(0);
    expect(at('second stressor')).toBe(at('first stressor') + 1);
    expect(at('Action Plan for Stressors')).toBeGreaterThan(at('second stressor'));
    expect(at('a response')).toBeGreaterThan(at('Action Plan for Stressors'));
  });

  it('prints the line breaks typed into an answer, an item, a record field and the home plan as line breaks', async () => {
    const store = storeOver(await memoryFile());
    // The four values cover \n, \r\n and a lone \r; this one also holds < and &, which must come
    // out as typed.
    await store.executeNonQuery('INSERT INTO WHATISZORV (endangers) VALUES (?)', ['Ann <mum>\nBob & Cy']);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['first line\r\nsecond line', 2, 15]);
    await store.executeNonQuery('INSERT INTO CrisisItem (HomeCommunity) VALUES (?)', ['stay home\rcall Dee']);
    await store.executeNonQuery('INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Eve\nFay']);
    const { service } = pageService(store);
    const html = (await service.GetCrisisTemplate()) + (await service.GetHomeCommunityTemplate()) + (await service.GetWhoTakesCareTemplate());
    const text = (await pdfOf(html)).flatMap((page) => page.text);
    for (const [before, after] of [
      ['Ann <mum>', 'Bob & Cy'],
      ['first line', 'second line'],
      ['stay home', 'call Dee'],
      ['Eve', 'Fay'],
    ]) {
      // indexOf compares whole runs. Were the break printed as a blank, the single run 'first line
      // second line' would match neither half: -1 is then compared with -1 + 1 = 0, and the check
      // fails.
      expect(text.indexOf(after), after).toBe(text.indexOf(before) + 1);
    }
  });

  it('prints the leading blanks of a stored item: its text starts further right than an item without', async () => {
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['flush left', 3, 1]);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['      indented by hand', 3, 1]);
    const html = await pageService(store).service.GetTriggersTemplate();
    const base64 = await renderer.fromData(html, { documentSize: 'A4', type: 'base64' });
    const document = await getDocument({ data: Uint8Array.from(Buffer.from(base64, 'base64')) }).promise;
    const items = (await (await document.getPage(1)).getTextContent()).items as { str: string; transform: number[] }[];
    // transform[4] is the run's horizontal position in points. Trimming first finds the item
    // whether its blanks are part of the run or not.
    const xOf = (text: string) => items.find((i) => i.str.trim().startsWith(text))!.transform[4];
    expect(xOf('indented') - xOf('flush')).toBeGreaterThan(10);
  });

  it('ends with the last page that has something on it, wherever the empty last answer falls', async () => {
    // The Post-Crisis Plan ends with an answer that is often empty; from some number of items on,
    // that empty block falls just past the foot of a page.
    const store = storeOver(await memoryFile());
    const { service } = pageService(store);
    // The item is inserted after the render, so round n prints exactly n items, from 0 to 59.
    // Growing by one item a round moves the end of the report down in small steps, past the foot
    // of a page at some point.
    for (let n = 0; n < 60; n++) {
      const pages = await pdfOf(await service.GetPostCrisisTemplate());
      // Looks at every page, not just the last one; a failure names the number of items that left
      // a page without text.
      expect(
        pages.filter((page) => page.text.length === 0),
        `${n} items`,
      ).toEqual([]);
      await store.executeNonQuery(INSERT_DISPLAYITEM, [`item ${n}`, 2, 14]);
    }
  }, 30_000);

  it('wraps a tool text without blanks beside its icon: all of it inside the page', async () => {
    // 304 characters without a blank, so there is no natural place to break the line.
    const word = `T${'u'.repeat(300)}END`;
    const base64 = await renderer.fromData(toolLine(PNG, word) + toolLine(PNG, 'short'), { documentSize: 'A4', type: 'base64' });
    const document = await getDocument({ data: Uint8Array.from(Buffer.from(base64, 'base64')) }).promise;
    const runs = (await (await document.getPage(1)).getTextContent()).items as { str: string; transform: number[]; width: number }[];
    const text = runs.map((r) => r.str).filter((t) => t.trim());
    // The pieces are joined with nothing between them: a character lost at a break, or a hyphen
    // added there, would show.
    expect(text.join('')).toBe(word + 'short');
    // A run's right edge is its start plus its width. The limit is 595.28 - 40 = 555.28, the page
    // less a right margin of 40, with half a point allowed for rounding.
    for (const run of runs) expect(run.transform[4] + run.width, run.str).toBeLessThanOrEqual(A4[2] - 40 + 0.5);
  });

  it('prints hostile stored items as text: they fetch nothing and link nowhere', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const store = storeOver(await memoryFile());
    const hostile = ['<script>alert(1)</script>', '<img src="http://127.0.0.1:9/x.png">', '<a href="javascript:alert(2)">tap</a>'];
    for (const item of hostile) await store.executeNonQuery(INSERT_DISPLAYITEM, [item, 3, 1]);
    const [page] = await pdfOf(await pageService(store).service.GetTriggersTemplate());
    // toContain on a list wants an equal element, so each item has to be printed whole, tags
    // included, as one run.
    for (const item of hostile) expect(page.text).toContain(item);
    expect(page.annotations).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('takes out any picture that is not a PNG or JPEG data address and any link, even in raw HTML', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const [page] = await pdfOf(
      '<h3>Raw</h3>' +
        '<img src="http://127.0.0.1:9/remote.png"><img src="data:image/svg+xml;base64,PHN2Zy8+"><img>' +
        '<svg><image href="http://127.0.0.1:9/in-svg.png"/></svg>' +
        '<p><a href="javascript:alert(1)">script link</a> <a href="http://127.0.0.1:9/">web link</a></p>' +
        `<img src="${PNG}"><span style="margin-left: 1.2rem">kept picture</span><br>`,
    );
    // The text of both links stays; what goes is the link around it, hence no annotations below.
    expect(page.text.join(' ')).toBe('Raw script link web link kept picture');
    expect(page.annotations).toEqual([]);
    // The PNG data address at the end is the one picture that may be left of all those given.
    expect(page.images).toBe(1);
    expect(fetch).not.toHaveBeenCalled();
  });

  // html-to-pdfmake merges the data-pdfmake attribute into the element's definition, so raw HTML
  // can ask for any pdfmake feature. Elements that would draw or attach something go together with
  // their text; those that only link keep 'inside'.
  it.each([
    ['a QR code', "{'qr':'http://127.0.0.1:9/'}", 'before after'],
    ['a table of contents', "{'toc':{'title':{'text':'Contents'}}}", 'before after'],
    ['an attachment', "{'attachment':'notes'}", 'before after'],
    ['a drawing', "{'svg':'<svg width=\\'9\\' height=\\'9\\'><rect width=\\'9\\' height=\\'9\\'/></svg>'}", 'before after'],
    ['a picture by address', "{'image':'http://127.0.0.1:9/x.png'}", 'before after'],
    ['a link', "{'link':'http://127.0.0.1:9/'}", 'before inside after'],
    ['a link to a page', "{'linkToPage':1}", 'before inside after'],
    ['a link to a destination', "{'linkToDestination':'top'}", 'before inside after'],
  ])('takes out %s that raw HTML asks for: nothing drawn, fetched or linked', async (_, definition, text) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const [page, ...more] = await pdfOf(`<p>before</p><div data-pdfmake="${definition}">inside</div><p>after</p>`);
    expect(more).toEqual([]);
    expect(page.text.join(' ')).toBe(text);
    // Nothing drawn beyond what a page of text draws.
    const [plain] = await pdfOf('<p>before</p><div>inside</div><p>after</p>');
    expect(page).toMatchObject({ annotations: [], images: 0, paths: plain.paths });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses a definition that names a picture or a file by address, and fetches nothing', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // Calling the engine directly leaves out the HTML conversion, so these cases depend on the
    // engine's own refusal of addresses.
    const pdfMake = pdfEngine();
    const remote = [
      { content: [{ image: 'logo' }], images: { logo: 'https://127.0.0.1:9/logo.png' } },
      { content: [{ image: 'logo' }], images: { logo: { url: 'http://127.0.0.1:9/logo.png', headers: {} } } },
      { content: ['a file'], attachments: { notes: { src: 'http://127.0.0.1:9/notes.txt' } } },
      { content: ['a file'], files: { notes: { src: 'http://127.0.0.1:9/notes.txt' } } },
    ];
    for (const definition of remote) {
      // The message has to match: a definition that failed for another reason, such as a refused
      // connection, would not pass.
      await expect(pdfMake.createPdf({ pageSize: 'A4', pageMargins: 40, ...definition }).getBase64()).rejects.toThrow(/denied/);
    }
    // A picture named by address in the content itself is never fetched at all.
    await expect(
      pdfMake.createPdf({ pageSize: 'A4', pageMargins: 40, content: [{ image: 'http://127.0.0.1:9/remote.png' }] }).getBase64(),
    ).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a worker whose code could not be loaded fails the PDFs asked of it; the next PDF starts a new worker', async () => {
    const started: string[] = [];
    // A port that never answers: each request makes its error listeners fire a moment later, and
    // message listeners are not even kept.
    const broken = (): PdfWorkerPort => {
      const failed: ((event: { message?: string }) => void)[] = [];
      started.push('broken');
      return {
        postMessage: () => setTimeout(() => failed.forEach((listener) => listener({ message: 'not found' })), 0),
        addEventListener: (type: string, listener: never) => void (type === 'error' && failed.push(listener)),
        terminate: () => undefined,
      };
    };
    // The log also picks the port: while it is empty the broken one starts and logs itself, and
    // every later start is a working one.
    const renderer = new WebPdfRenderer(() => (started.length ? (started.push('working'), inThreadPdfWorker()) : broken()));
    const options = { documentSize: 'A4', type: 'base64' } as const;
    await expect(renderer.fromData('<p>first</p>', options)).rejects.toMatchObject({ name: 'PdfEngineError' });
    const parts = renderer.inParts();
    parts.add('<p>second</p>');
    expect(
      Buffer.from(await parts.end(options), 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // Two starts in all: the part and the end of the second PDF went to the same new worker.
    expect(started).toEqual(['broken', 'working']);
  });

  it('a worker that fails while a PDF comes in parts fails that PDF, instead of making it of the later parts alone', async () => {
    const failures: (() => void)[] = [];
    const failing = (): PdfWorkerPort => {
      // A working port whose error listeners are held back, so that the case decides when the
      // worker fails.
      const port = inThreadPdfWorker();
      return {
        ...port,
        addEventListener: ((type: 'message' | 'error', listener: () => void) =>
          void (type === 'error' ? failures.push(listener) : port.addEventListener('message', listener))) as PdfWorkerPort['addEventListener'],
      };
    };
    const renderer = new WebPdfRenderer(failing);
    const parts = renderer.inParts();
    parts.add('<p>first section</p>');
    // By now a part has been posted but end has not been called, so no promise is waiting to be
    // rejected. The failure only makes the renderer forget its worker.
    for (const fail of failures.splice(0)) fail();
    // This part starts a second worker. The parts object still holds the first, sees the
    // difference and remembers the failure, which end then rejects with.
    parts.add('<p>second section</p>');
    await expect(parts.end({ documentSize: 'A4', type: 'base64' })).rejects.toMatchObject({ name: 'PdfEngineError' });
  });

  it('a browser that refuses the worker fails each PDF, and the prompt that prepares it goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const renderer = new WebPdfRenderer(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    renderer.prepare();
    // prepare catches the error and logs its name alone; the message 'refused' is left out.
    expect(String(error.mock.calls[0][0])).toBe('ERROR: the PDF worker could not be started: SecurityError');
    // No worker was kept from the failed start, so this request tries again and rejects with the
    // error thrown by that try.
    await expect(renderer.fromData('<p>x</p>', { documentSize: 'A4', type: 'base64' })).rejects.toMatchObject({ name: 'SecurityError' });
    const parts = renderer.inParts();
    parts.add('<p>x</p>');
    // add does not throw: it keeps the error, and end rejects with it.
    await expect(parts.end({ documentSize: 'A4', type: 'base64' })).rejects.toMatchObject({ name: 'SecurityError' });
  });
});
