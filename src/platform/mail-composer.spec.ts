// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMailComposer, mailtoLink, parseAttachment, type NewMail } from './mail-composer';

/**
 * Base64 of plain text, so a test can decode the file and compare it with '%PDF-1.4 tiny'.
 */
const pdf = btoa('%PDF-1.4 tiny');
const mail: NewMail = {
  to: 'me+plan@example.org',
  attachments: [`base64:Daily Plan.pdf//${pdf}`],
  subject: 'Daily Plan Details',
  body: '',
  isHtml: true,
};

/**
 * Puts a fake share sheet on navigator and returns the list its calls are recorded in. Calling it
 * again replaces both functions and starts a new list, so one test can go through several answers.
 */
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

// The availability test begins with no share function at all and expects false; a fake left over
// from an earlier test would break that.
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
    // Having navigator.share is not enough: canShare must also accept a PDF file.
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

    // Only an error named AbortError becomes 'cancelled'; one with another name, such as
    // NotAllowedError below, must reach the caller.
    share(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    expect(await composer.open(mail)).toBe('cancelled');
    share(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(composer.open(mail)).rejects.toThrow('no gesture');
  });

  it('without a composer saves the PDF under its file name and opens the mail app with recipient and subject', async () => {
    const clicked: { href: string; download: string }[] = [];
    // The href and download name are taken at the moment of the click, because the link is removed
    // right after it. A plain function is needed here, as an arrow function would not receive the
    // link as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const saved: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (saved.push(blob), 'blob:saved-pdf'));
    URL.revokeObjectURL = vi.fn();
    await new WebMailComposer().openWithoutAttachments(mail);
    // The file is saved before the mail app is opened. The mail link sets no download name, so
    // that property reads as ''.
    expect(clicked).toEqual([
      { href: 'blob:saved-pdf', download: 'Daily Plan.pdf' },
      { href: 'mailto:me+plan@example.org?subject=Daily%20Plan%20Details', download: '' },
    ]);
    expect(await saved[0].text()).toBe('%PDF-1.4 tiny');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // Encoding goes byte by byte over UTF-8: "%" becomes %25, "ä" its two bytes %C3%A4, and a lone
  // surrogate the replacement character's three bytes, %EF%BF%BD.
  it.each([
    ['ana@example.org', 'ana@example.org'],
    ['me+plan@example.org', 'me+plan@example.org'],
    [' Me@Example.org ', '%20Me@Example.org%20'],
    ["!$'()*+,:~-._@example.org", "!$'()*+,:~-._@example.org"],
    ['100%@example.org', '100%25@example.org'],
    ['a/b?c#d@example.org', 'a%2Fb%3Fc%23d@example.org'],
    ['a&b;c=d@example.org', 'a%26b%3Bc%3Dd@example.org'],
    ['"ana maria"@example.org', '%22ana%20maria%22@example.org'],
    ['a\\b<c>^`{|}@example.org', 'a%5Cb%3Cc%3E%5E%60%7B%7C%7D@example.org'],
    ['ana@[192.0.2.1]', 'ana@%5B192.0.2.1%5D'],
    ['ana@exämple.org', 'ana@ex%C3%A4mple.org'],
    ['\uD800@example.org', '%EF%BF%BD@example.org'],
    ['ana@example.org,bo@example.org', 'ana@example.org,bo@example.org'],
    ['', ''],
  ])('the mail link carries %j as %s', (to, address) => {
    expect(mailtoLink(to, 'Daily Plan Details')).toBe(`mailto:${address}?subject=Daily%20Plan%20Details`);
  });

  // Left as it is, the "&" would end the subject and begin another field of the link.
  it('the mail link keeps the subject percent-encoded', () => {
    expect(mailtoLink('ana@example.org', 'A&E: 100% ready?')).toBe('mailto:ana@example.org?subject=A%26E%3A%20100%25%20ready%3F');
  });
});
