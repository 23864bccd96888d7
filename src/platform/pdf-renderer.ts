import { Injectable } from '@angular/core';
import type { PdfAnswer, PdfRequest } from './pdf-document';

export interface PdfOptions {
  documentSize: 'A4';
  type: 'base64';
}

/** A PDF whose HTML is given in parts, each converted while the next is being written. */
export interface PdfParts {
  /** The next part of the HTML. */
  add(html: string): void;
  /** The whole PDF file of all parts given, as one base64 text. */
  end(options: PdfOptions): Promise<string>;
  /** No PDF is wanted after all. */
  drop(): void;
}

/** Turns a report's HTML into a PDF file. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPdfRenderer() })
export abstract class PdfRenderer {
  /** The whole PDF file as one base64 text. */
  abstract fromData(html: string, options: PdfOptions): Promise<string>;
  /** A PDF of HTML to come in parts; it prints as the parts joined would. */
  abstract inParts(): PdfParts;
  /** Starts loading the PDF engine, so that the first PDF does not wait for it. */
  abstract prepare(): void;
}

/** The page's side of the PDF worker; a test gives one that answers in the same thread. */
export interface PdfWorkerPort {
  postMessage(request: PdfRequest): void;
  addEventListener(type: 'message', listener: (event: { data: PdfAnswer }) => void): void;
  addEventListener(type: 'error', listener: (event: { message?: string }) => void): void;
  terminate(): void;
}

/** The PDF worker: a module of the app's own origin, its code loaded when it starts. */
function startPdfWorker(): PdfWorkerPort {
  return new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
}

/**
 * pdfmake with html-to-pdfmake in a worker of their own, loaded on the first export (or when
 * the e-mail prompt opens) only: making a PDF never holds the page. The document can reach
 * nothing outside itself: the worker refuses every address and takes out any picture that is
 * not a PNG or JPEG data address and any link before rendering.
 */
export class WebPdfRenderer extends PdfRenderer {
  private worker?: PdfWorkerPort;
  private requests = 0;
  private readonly waiting = new Map<number, { resolve(base64: string): void; reject(error: Error): void }>();

  constructor(private readonly start: () => PdfWorkerPort = startPdfWorker) {
    super();
  }

  prepare(): void {
    try {
      this.started();
    } catch (error) {
      console.error('ERROR: the PDF worker could not be started: ' + (error instanceof Error ? error.name : typeof error));
    }
  }

  fromData(html: string, options: PdfOptions): Promise<string> {
    return this.rendered(++this.requests, html, options);
  }

  inParts(): PdfParts {
    const id = ++this.requests;
    // The parts live in the worker they went to: one that failed meanwhile took them with it,
    // and the PDF would come out without them.
    let holder: PdfWorkerPort | undefined;
    let failure: Error | undefined;
    return {
      add: (html) => {
        failure ??= this.post({ id, kind: 'part', html });
        holder ??= this.worker;
        if (holder !== this.worker) failure ??= engineLost();
      },
      end: (options) => {
        if (!failure && holder !== undefined && holder !== this.worker) failure = engineLost();
        return failure ? Promise.reject(failure) : this.rendered(id, '', options);
      },
      drop: () => void this.post({ id, kind: 'drop' }),
    };
  }

  private rendered(id: number, html: string, options: PdfOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.post({ id, kind: 'render', html, options });
    });
  }

  /** A browser that refuses the worker fails the PDF, as a worker that could not load does. */
  private post(request: PdfRequest): Error | undefined {
    try {
      this.started().postMessage(request);
      return undefined;
    } catch (thrown) {
      const error = thrown instanceof Error ? thrown : new Error(typeof thrown);
      this.waiting.get(request.id)?.reject(error);
      this.waiting.delete(request.id);
      return error;
    }
  }

  private started(): PdfWorkerPort {
    if (this.worker) return this.worker;
    const worker = (this.worker = this.start());
    worker.addEventListener('message', ({ data }) => {
      const request = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      if ('base64' in data) request?.resolve(data.base64);
      else request?.reject(Object.assign(new Error('the PDF could not be made'), { name: data.error }));
    });
    // A worker whose code could not be loaded answers nothing: its requests fail, and the next starts a new one.
    worker.addEventListener('error', () => {
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
      for (const request of this.waiting.values()) request.reject(engineLost());
      this.waiting.clear();
    });
    return worker;
  }
}

const engineLost = () => Object.assign(new Error('the PDF engine could not be loaded'), { name: 'PdfEngineError' });
