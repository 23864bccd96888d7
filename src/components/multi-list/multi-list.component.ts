import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import type { MultiList, ShownRecord } from './multi-list';
import { PHONE_MAX_LENGTH, type RecordField } from './multi-list-config';
import { ActsOnPipe } from '@components/acts-on/acts-on';
import { firstTapOnly } from '@components/acts-on/first-tap';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';

addIcons({ add, remove });

/**
 * A list of records on screen: each record its labelled one-line fields and "Remove",
 * then "Add Item". It stores nothing itself; the list object it is given does.
 */
@Component({
  selector: 'multi-list',
  imports: [IonButton, IonIcon, LeaveOnEnter, ActsOnPipe],
  templateUrl: './multi-list.component.html',
  styleUrl: './multi-list.component.scss',
})
export class MultiListComponent {
  readonly list = input.required<MultiList>();
  readonly PHONE_MAX_LENGTH = PHONE_MAX_LENGTH;

  text(row: ShownRecord, field: RecordField): string {
    const value = row[field.column];
    return value == null ? '' : String(value);
  }

  /** At rest; a field with the focus is drawn in full by the stylesheet, so focus changes redraw nothing else. */
  opacity(isLast: boolean): number {
    return this.list().cue.opacity(isLast, false);
  }

  ToggleMultiUpdate(target: EventTarget | null, row: ShownRecord, field: RecordField): void {
    this.list().store(field.column, row.Id, (target as HTMLInputElement).value);
  }

  /** "Remove"; the second tap of a double tap removes nothing. */
  readonly removeOnce = firstTapOnly((row: ShownRecord) => this.list().DeleteMultiList(row.Id));
}
