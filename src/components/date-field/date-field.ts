import { Component, computed, input, model, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { uniqueId } from '@app/unique-id';
import { AT_REST, FOCUSED } from '@components/answer-field/answer-field';
import { dayOfPickerValue, formatPlanDate, pickerValueOf, type CalendarDay, type PlanDateFormat } from './plan-date';

/**
 * The plan date: a button that shows the day in the page's display form and opens the
 * date picker. The text is drawn here, not by the picker, whose own display follows the
 * phone's locale. Each time the picker closes (a day chosen, kept or cancelled) the field
 * hands the page the text it shows, for the page to store.
 */
@Component({
  selector: 'date-field',
  imports: [IonModal, IonDatetime],
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
})
export class DateField {
  readonly day = model.required<CalendarDay>();
  readonly format = input.required<PlanDateFormat>();
  readonly label = input<string>('');
  /** The shown text, each time the picker has closed. */
  readonly closed = output<string>();

  readonly shown = computed(() => formatPlanDate(this.day(), this.format()));
  readonly pickerValue = computed(() => pickerValueOf(this.day()));
  readonly open = signal(false);
  /** Numbered while another page on the stack shows a plan date. */
  readonly fieldId = uniqueId(() => 'WhenWellDate');
  readonly opacity = signal(AT_REST);

  ToggleInputItem(): void {
    this.opacity.set(FOCUSED);
    this.open.set(true);
  }

  picked(value: unknown): void {
    const day = dayOfPickerValue(value);
    if (day) this.day.set(day);
  }

  dismissed(): void {
    this.open.set(false);
    this.opacity.set(AT_REST);
    this.closed.emit(this.shown());
  }
}
