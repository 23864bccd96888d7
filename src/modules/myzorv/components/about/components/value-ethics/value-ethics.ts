import { Component, signal, type WritableSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '@components/page-frame/page-frame';
import { VALUES, VALUE_ETHICS_HINT, VALUE_ETHICS_INTRO, type ValueFlag } from './value-ethics.content';

/** Fourteen values, each showing its indicator while tapped open; nothing is stored. */
@Component({
  selector: 'page-value-ethics',
  imports: [PageFrame, IonContent],
  templateUrl: './value-ethics.html',
  styleUrl: './value-ethics.scss',
})
export class ValueEthicsPage {
  readonly intro = VALUE_ETHICS_INTRO;
  readonly hint = VALUE_ETHICS_HINT;
  readonly values = VALUES;
  /** One flag per value, all false on a new page. */
  readonly flags = Object.fromEntries(VALUES.map((v) => [v.flag, signal(false)])) as Record<ValueFlag, WritableSignal<boolean>>;

  toggle(flag: ValueFlag): void {
    this.flags[flag].update((shown) => !shown);
  }
}
