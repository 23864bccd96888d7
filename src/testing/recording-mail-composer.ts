import { WebMailComposer, type HandOff, type MailComposer, type NewMail } from '@platform/mail-composer';

/**
 * A mail composer that keeps every new mail it is given and answers as told: what the
 * browser tests and the unit tests see in place of the share sheet.
 */
export class RecordingMailComposer implements MailComposer {
  /** Every new mail opened, in order. */
  readonly mails: NewMail[] = [];
  /** Every new mail opened without its attachments, in order. */
  readonly mailsWithoutAttachments: NewMail[] = [];
  permissionRequests = 0;
  available = true;
  /** The answer to the next `open`; 'fail' makes it fail. */
  outcome: HandOff | 'fail' = 'handed-on';
  /** Whether a mail without its attachments also goes the browser's way: the download and the mail link. */
  inBrowser = false;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(mail: NewMail): Promise<HandOff> {
    this.mails.push(structuredClone(mail));
    if (this.outcome === 'fail') throw new Error('the composer failed');
    return this.outcome;
  }

  async openWithoutAttachments(mail: NewMail): Promise<void> {
    this.mailsWithoutAttachments.push(structuredClone(mail));
    if (this.inBrowser) await new WebMailComposer().openWithoutAttachments(mail);
  }
}
