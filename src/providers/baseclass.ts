import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageStack } from '@app/page-stack';
import { endsComposition } from '@components/leave-on-enter/leave-on-enter';
import { DrawingSurface } from '@platform/drawing-surface';
import { Events } from '@platform/events';
import { MailComposer, type NewMail } from '@platform/mail-composer';
import { PdfRenderer, type PdfOptions } from '@platform/pdf-renderer';
import { Database } from './database/database';
import type { CrisisItemReportName } from './reports/crisis-reports';
import { REPORT_BUILDERS } from './reports/report-builders';
import { WHOLE_PLAN, reportRow, type ReportBuilderName, type ReportName } from './reports/report-names';

/** One send, from the report name to the new mail. */
export interface OutgoingMail {
  /** The address exactly as typed. */
  To: string;
  FileName: string;
  Subject: string;
  /** The report as HTML. */
  Template: string;
}

/** The loading indicator as one of its holders has it. */
export interface LoadingHold {
  /** Settles once the indicator is on screen. */
  shown: Promise<unknown>;
  dismiss(): Promise<unknown>;
}

const PDF_OPTIONS: PdfOptions = { documentSize: 'A4', type: 'base64' };

/** A report this long (in characters of HTML, pictures left out) takes a noticeable while to render. */
export const LONG_REPORT = 20_000;

/** The report's length without its pictures, whose data addresses cost little to render. */
function textLength(html: string): number {
  return html.replace(/src="data:[^"]*"/g, '').length;
}

/**
 * The shared page service: the e-mail prompt and the reports behind "Send Page" and
 * "Email My Plan", and the tool-list reload.
 */
@Injectable({ providedIn: 'root' })
export class Baseclass {
  private readonly store = inject(Database);
  private readonly events = inject(Events);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly composer = inject(MailComposer);
  private readonly renderer = inject(PdfRenderer);
  private readonly surface = inject(DrawingSurface);
  private readonly stack = inject(PageStack);
  /** The pictures drawn so far, by size and source. */
  private readonly drawings = new Map<string, Promise<string>>();
  /** Set while the e-mail prompt is shown. */
  private prompting = false;
  /** The loading indicator while someone holds it. */
  private indicator?: { holders: number; loading: ReturnType<Baseclass['presentLoading']> };

  constructor() {
    this.composer.requestPermission().then(
      (granted) => console.log('mail permission: ' + granted),
      (error: unknown) => console.log('mail permission: ' + errorName(error)),
    );
  }

  /** The e-mail prompt behind a page's "Send Page". */
  async displayAlert(title: string, Message: string, currentPagename: ReportName): Promise<void> {
    // A double tap on "Send Page" asks once: a second prompt would outlive the first's "Submit".
    if (this.prompting) return;
    this.prompting = true;
    try {
      await this.presentPrompt(title, Message, currentPagename);
    } catch (error) {
      this.prompting = false;
      throw error;
    }
  }

  private async presentPrompt(title: string, Message: string, currentPagename: ReportName): Promise<void> {
    const page = this.stack.top;
    this.preparePdf();
    const prompt = await this.alerts.create({
      header: title,
      message: Message,
      htmlAttributes: title.trim() ? {} : { 'aria-labelledby': null, 'aria-label': Message },
      inputs: [
        {
          name: 'email',
          // A text input keeps the address as typed; an e-mail input would trim it.
          type: 'text',
          placeholder: 'Enter your email',
          attributes: { inputmode: 'email', autocomplete: 'email', autocapitalize: 'off', spellcheck: false },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          handler: (data?: { email?: string }) => {
            // Sent only for the page that asked, while it is the page shown.
            if (this.stack.top !== page) return;
            this.SendEmailWithTemplate(data?.email ?? '', currentPagename);
          },
        },
      ],
    });
    // A blank title shows as a blank line: it is no heading, and the dialog is named by its message.
    if (!title.trim()) prompt.querySelector('.alert-title')?.setAttribute('role', 'presentation');
    // Enter (the Go key) in the address field is "Submit", as the button's tap is.
    prompt.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || endsComposition(event) || !(event.target instanceof HTMLInputElement)) return;
      event.preventDefault();
      prompt.querySelector<HTMLButtonElement>('button.alert-button:not(.alert-button-role-cancel)')?.click();
    });
    void prompt.onWillDismiss().then(() => (this.prompting = false));
    await prompt.present();
    // The framework puts the focus on the dialog once shown; typing goes to the address at once.
    prompt.querySelector('input')?.focus();
  }

  /** Starts loading the PDF engine while the person types the address, so the first send does not wait for it. */
  preparePdf(): void {
    this.renderer.prepare();
  }

  /** Sends the report of a page's report name; any other name starts nothing. */
  SendEmailWithTemplate(emailTo: string, pageType: string): void {
    const row = reportRow(pageType);
    if (!row) return;
    const email: OutgoingMail = { To: emailTo, FileName: row.fileName, Subject: row.subject, Template: '' };
    this.build(row.builder, row.argument).then(
      (html) => {
        email.Template = html;
        this.SendEmail(email);
      },
      // A report whose read failed ends the send; the store has said why.
      () => undefined,
    );
  }

  /**
   * The whole plan in one PDF: the builders run one after another, in the plan's order, and
   * each section goes to the renderer as it is built, to be converted while the next is.
   */
  SendZorvEmail(emailTo: string): void {
    const parts = this.renderer.inParts();
    const chain = async () => {
      let html = '';
      for (const name of WHOLE_PLAN.builders) {
        const section = await this.build(name);
        parts.add(section);
        html += section;
      }
      return html;
    };
    chain().then(
      (html) => this.send({ To: emailTo, FileName: WHOLE_PLAN.fileName, Subject: WHOLE_PLAN.subject, Template: html }, () => parts.end(PDF_OPTIONS)),
      () => parts.drop(),
    );
  }

  /**
   * Renders the report as an A4 PDF and hands it to `OpenEmail`. A long report takes a while
   * to render: the loading indicator comes up as it starts, and stays until the PDF is made.
   */
  SendEmail(email: OutgoingMail): boolean {
    this.send(email, () => this.renderer.fromData(email.Template, PDF_OPTIONS));
    return true;
  }

  private send(email: OutgoingMail, render: () => Promise<string>): void {
    const rendered = textLength(email.Template) > LONG_REPORT ? this.underIndicator(render) : render();
    rendered.then(
      (base64) => this.OpenEmail(base64, email),
      (error: unknown) => console.error(`ERROR: the PDF of ${email.FileName} could not be made: ${errorName(error)}`),
    );
  }

  private async underIndicator(render: () => Promise<string>): Promise<string> {
    // The PDF is made off the page's thread while the indicator comes up; the mail does not wait for its animation.
    const loading = await this.showLoading();
    try {
      return await render();
    } finally {
      // An indicator still coming up would ignore its dismissal.
      void loading.shown.then(loading.dismiss, loading.dismiss);
    }
  }

  /**
   * Opens the new mail with the PDF attached. The sent alert follows only a hand-off the
   * composer confirms; where no composer can take the PDF, it is handed to the browser to save,
   * the mail app opens without it, and the person is told so.
   */
  async OpenEmail(base64: string, email: OutgoingMail): Promise<void> {
    const mail: NewMail = {
      to: email.To,
      attachments: [`base64:${email.FileName}//${base64}`],
      subject: email.Subject,
      body: '',
      isHtml: true,
    };
    if (await this.mailAvailable()) {
      try {
        if ((await this.composer.open(mail)) === 'handed-on') await this.presentAlert();
        return;
      } catch (error) {
        console.error('ERROR: the new mail could not be opened: ' + errorName(error));
      }
    }
    try {
      await this.composer.openWithoutAttachments(mail);
      await this.presentHandedToBrowserAlert(email.FileName);
    } catch (error) {
      console.error('ERROR: the PDF could not be saved: ' + errorName(error));
    }
  }

  /** The sent alert. */
  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({ header: 'Email', subHeader: 'Email sent successfully', buttons: ['Dismiss'] });
    await alert.present();
  }

  /** Asks the root component to read the wellness tools again. */
  reloadData(): void {
    this.events.publish('tool:data');
  }

  /**
   * The picture at `source` drawn `width` by `height` as a PNG data address; the empty text for
   * no source. Each picture is drawn once a session: a toolbox repeats its few icons, and the
   * drawing is on the page's thread, ahead of the PDF.
   */
  async GetImageData(source: string, height: number, width: number): Promise<string> {
    if (!source) return '';
    const key = `${width}x${height} ${source}`;
    let drawing = this.drawings.get(key);
    if (!drawing) {
      const drawn = (drawing = this.surface.draw(source, height, width));
      this.drawings.set(key, drawn);
      // A picture that failed, or is not drawn after a while, is drawn again when next asked for.
      const forget = () => {
        if (this.drawings.get(key) === drawn) this.drawings.delete(key);
      };
      const late = setTimeout(forget, DRAWING_KEPT_UNSETTLED_MS);
      drawn.then(
        () => clearTimeout(late),
        () => {
          clearTimeout(late);
          forget();
        },
      );
    }
    return drawing;
  }

  /**
   * The loading indicator, one for all who ask while it is up: shown for the first and
   * dismissed once the last has let it go. A step of the same export that takes it over at
   * once (the PDF after the toolbox's icons) keeps it on screen without a flicker.
   */
  async showLoading(): Promise<LoadingHold> {
    const indicator = (this.indicator ??= { holders: 0, loading: this.presentLoading() });
    indicator.holders++;
    let held = true;
    return {
      shown: indicator.loading.then(({ shown }) => shown),
      dismiss: async () => {
        if (!held) return;
        held = false;
        if (--indicator.holders > 0) return;
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (indicator.holders > 0) return;
        if (this.indicator === indicator) this.indicator = undefined;
        return (await indicator.loading).loading.dismiss();
      },
    };
  }

  private async presentLoading() {
    const loading = await this.loadings.create({ message: 'Loading...' });
    return { loading, shown: loading.present() };
  }

  // The report builders, under the names the pages and the plan know them by.
  GetWellnessTemplate = () => this.build('GetWellnessTemplate');
  GetDailyMaintenanceTemplate = () => this.build('GetDailyMaintenanceTemplate');
  GetTriggersTemplate = () => this.build('GetTriggersTemplate');
  GetEarlySignsTemplate = () => this.build('GetEarlySignsTemplate');
  GetBreakingDownTemplate = () => this.build('GetBreakingDownTemplate');
  GetCrisisTemplate = () => this.build('GetCrisisTemplate');
  GetWhenWellTemplate = () => this.build('GetWhenWellTemplate');
  GetCrisisItemTemplate = (ColumnName: CrisisItemReportName) => this.build('GetCrisisItemTemplate', ColumnName);
  GetMedicalCareTemplate = () => this.build('GetMedicalCareTemplate');
  GetWhoTakesCareTemplate = () => this.build('GetWhoTakesCareTemplate');
  GetHelpOthersTemplate = () => this.build('GetHelpOthersTemplate');
  GetHomeCommunityTemplate = () => this.build('GetHomeCommunityTemplate');
  GetAcceptableTreatment = () => this.build('GetAcceptableTreatment');
  GetAcceptableHospital = () => this.build('GetAcceptableHospital');
  GetPostCrisisTemplate = () => this.build('GetPostCrisisTemplate');
  GetResponsibilityTemplate = () => this.build('GetResponsibilityTemplate');

  private build(name: ReportBuilderName, argument?: string): Promise<string> {
    return REPORT_BUILDERS[name]({ store: this.store, helpers: this }, argument);
  }

  private async mailAvailable(): Promise<boolean> {
    try {
      return await this.composer.isAvailable();
    } catch (error) {
      console.error('ERROR: mail availability: ' + errorName(error));
      return false;
    }
  }

  private async presentHandedToBrowserAlert(fileName: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Email',
      // A page cannot see what became of a download: it says only that the browser was given the file.
      subHeader: `The PDF "${fileName}" was handed to your browser to save`,
      message: 'Your mail app opens without it: attach the file once your browser has saved it.',
      buttons: ['Dismiss'],
    });
    await alert.present();
  }
}

/** What the debug log may say about an error: its kind, never the plan's text. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** How long a picture still being drawn is shared with later asks; a report gives up on it sooner. */
const DRAWING_KEPT_UNSETTLED_MS = 3000;
