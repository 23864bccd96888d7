import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { endsComposition } from '@components/leave-on-enter/leave-on-enter';
import { PageFrame } from '@components/page-frame/page-frame';
import { Baseclass } from '@providers/baseclass';

/** Sends the whole plan as one PDF to the address typed. */
@Component({
  selector: 'page-emailmy',
  imports: [PageFrame, IonContent, IonInput, IonButton],
  templateUrl: './emailmy.html',
  styleUrl: './emailmy.scss',
})
export class EmailmyPage {
  /** The address as typed: not trimmed, not checked, kept after "Submit". */
  readonly emailTo = signal('');

  private readonly base = inject(Baseclass);

  constructor() {
    // The person types the address first: the PDF engine loads meanwhile.
    this.base.preparePdf();
  }

  /** Starts the whole-plan e-mail; the send goes on whatever the person does next. */
  sendpage(emailTo: string): void {
    this.base.SendZorvEmail(emailTo);
  }

  /** Enter (the Go key) in the address is "Submit", as in the e-mail prompt. */
  onEnter(event: Event): void {
    const key = event as KeyboardEvent;
    if (endsComposition(key)) return;
    event.preventDefault();
    // A key held down repeats: one press, one mail.
    if (!key.repeat) this.sendpage(this.emailTo());
  }

  onInput(value: string | number | null | undefined): void {
    this.emailTo.set(value == null ? '' : String(value));
  }
}
