import { answerPdfRequests, type PdfAnswer, type PdfRequest } from '@platform/pdf-document';
import { WebPdfRenderer, type PdfWorkerPort } from '@platform/pdf-renderer';

type Listener = (event: { data: unknown }) => void;

/**
 * The PDF worker's own code, answering in this thread: each message goes across as a copy,
 * on a later task, as it does between the page and its worker.
 */
export function inThreadPdfWorker(): PdfWorkerPort {
  const toPage: Listener[] = [];
  const toWorker: Listener[] = [];
  const send = (listeners: Listener[], message: unknown) => {
    const data = structuredClone(message);
    setTimeout(() => listeners.forEach((listener) => listener({ data })), 0);
  };
  answerPdfRequests({
    postMessage: (answer: PdfAnswer) => send(toPage, answer),
    addEventListener: (_type, listener) => void toWorker.push(listener as Listener),
  });
  return {
    postMessage: (request: PdfRequest) => send(toWorker, request),
    addEventListener: (type: 'message' | 'error', listener: (event: never) => void) => {
      if (type === 'message') toPage.push(listener as Listener);
    },
    terminate: () => undefined,
  };
}

/** The app's PDF renderer over the worker's code in this thread. */
export const inThreadPdfRenderer = () => new WebPdfRenderer(inThreadPdfWorker);
