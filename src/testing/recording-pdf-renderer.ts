import type { PdfOptions, PdfParts, PdfRenderer } from '@platform/pdf-renderer';

/** A PDF renderer that keeps each request and answers with a fixed base64 text, or fails. */
export class RecordingPdfRenderer implements PdfRenderer {
  readonly requests: { html: string; options: PdfOptions }[] = [];
  fails = false;
  base64 = 'JVBERi0xLjQK';
  /** How many times loading the engine was asked for ahead of a PDF. */
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }

  /** The parts are kept joined, as one request once they end. */
  inParts(): PdfParts {
    let html = '';
    return {
      add: (part) => void (html += part),
      end: (options) => this.fromData(html, options),
      drop: () => undefined,
    };
  }

  async fromData(html: string, options: PdfOptions): Promise<string> {
    this.requests.push({ html, options });
    if (this.fails) throw new Error('the renderer failed');
    return this.base64;
  }
}
