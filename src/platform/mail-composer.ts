import { Injectable } from '@angular/core';
import { harnessMailComposer } from './harness';

/** A new mail as the composer takes it; each attachment is "base64:" + file name + "//" + data. */
export interface NewMail {
  to: string;
  attachments: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/** What became of a new mail once the composer let go of it. */
export type HandOff = 'handed-on' | 'cancelled';

/** An attachment of a new mail, read back from its "base64:name//data" form. */
export interface Attachment {
  fileName: string;
  base64: string;
}

export function parseAttachment(attachment: string): Attachment {
  const body = attachment.replace(/^base64:/, '');
  const split = body.indexOf('//');
  return split < 0 ? { fileName: '', base64: body } : { fileName: body.slice(0, split), base64: body.slice(split + 2) };
}

/** The phone's mail composer. */
@Injectable({
  providedIn: 'root',
  useFactory: () => harnessMailComposer() ?? new WebMailComposer(),
})
export abstract class MailComposer {
  /** Asks for leave to use mail; true when given. */
  abstract requestPermission(): Promise<boolean>;
  /** Whether a composer can take a new mail with its attachments. */
  abstract isAvailable(): Promise<boolean>;
  /** Opens the new mail; settles once the composer says whether it handed the mail on. */
  abstract open(mail: NewMail): Promise<HandOff>;
  /** Where no composer can take the attachments: keeps them as files and opens the mail app without them. */
  abstract openWithoutAttachments(mail: NewMail): Promise<void>;
}

/**
 * On the web the new mail is the share sheet, where the browser can share files; elsewhere
 * the PDF is saved under its file name and the mail app opens with recipient and subject.
 */
export class WebMailComposer extends MailComposer {
  async requestPermission(): Promise<boolean> {
    // A browser asks nothing before a share or a download.
    return true;
  }

  async isAvailable(): Promise<boolean> {
    const probe = new File([new Uint8Array(0)], 'probe.pdf', { type: 'application/pdf' });
    return typeof navigator.share === 'function' && navigator.canShare?.({ files: [probe] }) === true;
  }

  async open(mail: NewMail): Promise<HandOff> {
    try {
      await navigator.share({ files: mail.attachments.map(toFile), title: mail.subject });
      return 'handed-on';
    } catch (error) {
      if ((error as Error).name === 'AbortError') return 'cancelled';
      throw error;
    }
  }

  async openWithoutAttachments(mail: NewMail): Promise<void> {
    for (const attachment of mail.attachments) {
      const file = toFile(attachment);
      const address = URL.createObjectURL(file);
      click(address, file.name);
      // The download has taken the data once the click returns; the address is let go later.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
    click(mailtoLink(mail.to, mail.subject));
  }
}

/**
 * What an address may hold as it is in a mail link (RFC 6068, section 2): letters, digits,
 * "-._~", the sub-delimiters but "&", ";" and "=", and ":" and "@". Every other byte of its
 * UTF-8 is percent-encoded: "%", "/", "?", "#", "[", "]", blanks, quotes and all beyond ASCII.
 */
const ADDRESS_AS_IS = /[A-Za-z0-9\-._~!$'()*+,:@]/;

/** The mail link that opens a new mail to the address as typed, with the subject. */
export function mailtoLink(to: string, subject: string): string {
  let address = '';
  for (const byte of new TextEncoder().encode(to)) {
    const char = String.fromCharCode(byte);
    address += byte < 0x80 && ADDRESS_AS_IS.test(char) ? char : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

function toFile(attachment: string): File {
  const { fileName, base64 } = parseAttachment(attachment);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], fileName, { type: 'application/pdf' });
}

function click(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}
