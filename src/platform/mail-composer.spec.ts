// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMailComposer, parseAttachment, type NewMail } from './mail-composer';

const pdf = btoa('%PDF-1.4 tiny');
const mail: NewMail = {
  to: 'me+plan@example.org',
  attachments: [`base64:Daily Plan.pdf//${pdf}`],
  subject: 'Daily Plan Details',
  body: '',
  isHtml: true,
};

function share(answer: () => Promise<void>, canShare = true) {
  const calls: ShareData[] = [];
  Object.assign(navigator, {
    share: vi.fn(async (data: ShareData) => {
      calls.push(data);
      return answer();
    }),
    canShare: vi.fn(() => canShare),
  });
  return calls;
}

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { canShare?: unknown }).canShare;
});

describe('web mail composer', () => {
  it('reads an attachment back into its file name and data', () => {
    expect(parseAttachment(mail.attachments[0])).toEqual({ fileName: 'Daily Plan.pdf', base64: pdf });
  });

  it('is available only where the browser can share files', async () => {
    const composer = new WebMailComposer();
    expect(await composer.isAvailable()).toBe(false);
    share(async () => undefined, false);
    expect(await composer.isAvailable()).toBe(false);
    share(async () => undefined, true);
    expect(await composer.isAvailable()).toBe(true);
  });

  it('shares the PDF under its file name and says whether it was handed on or cancelled', async () => {
    const composer = new WebMailComposer();
    const calls = share(async () => undefined);
    expect(await composer.open(mail)).toBe('handed-on');
    const [file] = calls[0].files!;
    expect([file.name, file.type, await file.text()]).toEqual(['Daily Plan.pdf', 'application/pdf', '%PDF-1.4 tiny']);
    expect(calls[0].title).toBe('Daily Plan Details');

    share(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    expect(await composer.open(mail)).toBe('cancelled');
    share(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(composer.open(mail)).rejects.toThrow('no gesture');
  });

  it('without a composer saves the PDF under its file name and opens the mail app with recipient and subject', async () => {
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const saved: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (saved.push(blob), 'blob:saved-pdf'));
    URL.revokeObjectURL = vi.fn();
    await new WebMailComposer().openWithoutAttachments(mail);
    expect(clicked).toEqual([
      { href: 'blob:saved-pdf', download: 'Daily Plan.pdf' },
      { href: 'mailto:me%2Bplan%40example.org?subject=Daily%20Plan%20Details', download: '' },
    ]);
    expect(await saved[0].text()).toBe('%PDF-1.4 tiny');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
