import htmlToPdfmakeModule from 'html-to-pdfmake';
import { DOMParser as LinkedomParser } from 'linkedom';
import pdfmakeModule from 'pdfmake/build/pdfmake';
import fontsModule from 'pdfmake/build/vfs_fonts';
import { laidOut } from './pdf-layout';
import type { PdfOptions } from './pdf-renderer';

/*
 * What the PDF worker runs: the report's HTML parsed over a small DOM of its own, converted,
 * made safe, laid out and rendered by pdfmake. Nothing here touches the page.
 */

/**
 * A request of the page about one document: more of its HTML, converted as it comes; its
 * last HTML, after which it is rendered; or the end of a document no longer wanted.
 */
export type PdfRequest =
  { id: number; kind: 'part'; html: string } | { id: number; kind: 'render'; html: string; options: PdfOptions } | { id: number; kind: 'drop' };

/** The answer to a request: the PDF as base64, or the kind of error that stopped it. */
export type PdfAnswer = { id: number; base64: string } | { id: number; error: string };

/** The worker's side of its messages; a test gives one that answers in the same thread. */
export interface PdfWorkerScope {
  postMessage(answer: PdfAnswer): void;
  addEventListener(type: 'message', listener: (event: { data: PdfRequest }) => void): void;
}

type PdfNode = { [key: string]: unknown };

interface PdfMake {
  addVirtualFileSystem(vfs: unknown): void;
  setUrlAccessPolicy(policy: (url: string) => boolean): void;
  createPdf(definition: { pageSize: string; pageMargins: number; content: unknown; defaultStyle?: object }): { getBase64(): Promise<string> };
}

type HtmlToPdfmake = (html: string, options: { window: unknown }) => unknown;

/** Only pictures the report itself drew: PNG or JPEG data addresses. */
const DATA_IMAGE = /^data:image\/(png|jpe?g);base64,[a-z0-9+/=\s]*$/i;
/** Content kinds that could reach outside the document. */
const DROPPED_KINDS = ['svg', 'qr', 'attachment', 'toc'];
const LINK_KEYS = ['link', 'linkToDestination', 'linkToPage'];
/** pdfmake's own margin, kept, and the width of an A4 page's text between the margins. */
const PAGE_MARGIN = 40;
const TEXT_WIDTH = 595.28 - 2 * PAGE_MARGIN;
const CHILD_KEYS = ['text', 'stack', 'ul', 'ol', 'columns'];

/**
 * The converter's window: HTML parsed as a browser parses a report, into the body of a
 * document, with each run of text one text node (the parser splits text at every entity).
 */
const REPORT_WINDOW = {
  DOMParser: class {
    parseFromString(html: string, type: string) {
      const document = new LinkedomParser().parseFromString(`<!DOCTYPE html><html><head></head><body>${html}</body></html>`, type as 'text/html');
      document.body.normalize();
      return document;
    }
  },
};

/** The engine, with every address refused: a picture or font named by URL fails the PDF, unfetched. */
export function pdfEngine(): PdfMake {
  const pdfMake = moduleValue<PdfMake>(pdfmakeModule);
  pdfMake.addVirtualFileSystem(moduleValue(fontsModule));
  pdfMake.setUrlAccessPolicy(() => false);
  return pdfMake;
}

/** Answers each request of the page in turn: a document's PDF once its last HTML has come, or the name of the error. */
export function answerPdfRequests(scope: PdfWorkerScope): void {
  const pdfMake = pdfEngine();
  const htmlToPdfmake = moduleValue<HtmlToPdfmake>(htmlToPdfmakeModule);
  /** The content converted so far of each document still coming, or the error that stopped it. */
  const documents = new Map<number, unknown[] | Error>();
  scope.addEventListener('message', async ({ data: request }) => {
    const { id } = request;
    if (request.kind === 'drop') return void documents.delete(id);
    let content = documents.get(id) ?? [];
    try {
      if (content instanceof Error) throw content;
      if (request.html) content = content.concat(converted(htmlToPdfmake(request.html, { window: REPORT_WINDOW })));
    } catch (error) {
      content = error instanceof Error ? error : new Error(typeof error);
    }
    if (request.kind === 'part') return void documents.set(id, content);
    documents.delete(id);
    try {
      if (content instanceof Error) throw content;
      // Stored texts print their leading blanks as typed.
      const defaultStyle = { preserveLeadingSpaces: true };
      const definition = { pageSize: request.options.documentSize, pageMargins: PAGE_MARGIN, content: toRenderable(content), defaultStyle };
      scope.postMessage({ id, base64: await pdfMake.createPdf(definition).getBase64() });
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.name : typeof error });
    }
  });
}

/** The converter's top level as a list of blocks: HTML given in parts converts as the whole does. */
function converted(content: unknown): unknown[] {
  return Array.isArray(content) ? content : [content];
}

/** The value of a CommonJS module reached through an import. */
function moduleValue<T>(module: unknown): T {
  return ((module as { default?: unknown }).default ?? module) as T;
}

/** The converted content, safe to render, with each picture on one line with the text after it, laid out for print. */
export function toRenderable(content: unknown[]): unknown {
  const nodes = sanitise(content) as unknown[];
  return laidOut(joinPicturesWithText(nodes));
}
function sanitise(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sanitise);
  if (value === null || typeof value !== 'object') return value;
  const node = { ...(value as PdfNode) };
  if (DROPPED_KINDS.some((kind) => kind in node)) return { text: '' };
  if ('image' in node && !(typeof node['image'] === 'string' && DATA_IMAGE.test(node['image']))) return { text: '' };
  for (const key of LINK_KEYS) delete node[key];
  for (const key of CHILD_KEYS) if (key in node) node[key] = sanitise(node[key]);
  const table = node['table'] as { body?: unknown } | undefined;
  if (table && typeof table === 'object') node['table'] = { ...table, body: sanitise(table.body) };
  return node;
}

/** An icon followed by a tool's text prints as one line, as it shows in HTML. */
function joinPicturesWithText(nodes: unknown[]): unknown[] {
  const joined: unknown[] = [];
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i] as PdfNode;
    const next = nodes[i + 1] as PdfNode | undefined;
    if (node && typeof node === 'object' && 'image' in node && next && next['nodeName'] === 'SPAN') {
      // A text column of the width left beside the picture: one sized to its content ('*') grows
      // to its longest word, and a word without blanks would run off the page.
      const picture = pictureWidth(node);
      const width = picture === undefined || picture >= TEXT_WIDTH ? '*' : TEXT_WIDTH - picture;
      joined.push({
        columns: [
          { ...node, width: 'auto' },
          { ...next, width },
        ],
        columnGap: 0,
      });
      i++;
    } else {
      joined.push(node);
    }
  }
  return joined;
}

/** The width a picture prints at: its own, or a PNG's width in pixels, read from its header. */
function pictureWidth(node: PdfNode): number | undefined {
  if (typeof node['width'] === 'number') return node['width'];
  const png = /^data:image\/png;base64,([a-z0-9+/=\s]*)$/i.exec(String(node['image']));
  if (!png) return undefined;
  const header = atob(png[1].replace(/\s/g, '').slice(0, 32));
  if (header.length < 24 || header.slice(12, 16) !== 'IHDR') return undefined;
  return [16, 17, 18, 19].reduce((width, at) => width * 256 + header.charCodeAt(at), 0);
}
