import { Component, input, signal } from '@angular/core';
import { uniqueId } from '@app/unique-id';
import type { AnswerForm } from './answer-form';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';

/** Opacity of a field at rest and while it has the focus. */
export const AT_REST = 0.4;
export const FOCUSED = 1;

/**
 * One free-text answer, kept in the column it is named after. A text area that the page
 * sizes to its text, or with `oneLine` a plain text input. Drawn dimmed while it does
 * not have the focus; stores its trimmed text each time it loses the focus.
 */
@Component({
  selector: 'answer-field',
  imports: [LeaveOnEnter],
  templateUrl: './answer-field.html',
  styleUrl: './answer-field.scss',
})
export class AnswerField {
  readonly form = input.required<AnswerForm>();
  /** The column the answer is stored in; also the control's name and the base of the element's id. */
  readonly column = input.required<string>();
  /** The element's id: the column, numbered while another copy of the page holds it. */
  readonly fieldId = uniqueId(() => this.column());
  readonly oneLine = input(false);
  /** What the field is for, read out to assistive technology. */
  readonly label = input<string>('');
  readonly placeholder = input<string>('');
  /** A one-line field's keyboard: plain text, or the telephone's with at most `maxLength` characters. */
  readonly kind = input<'text' | 'tel'>('text');
  readonly maxLength = input<number | null>(null);

  /** Every field starts dimmed, whatever it holds. */
  readonly opacity = signal(AT_REST);

  ToggleMultiInput(): void {
    this.opacity.set(FOCUSED);
  }

  UpdateItem(): void {
    this.opacity.set(AT_REST);
    this.form().store(this.column());
  }

  typed(target: EventTarget | null): void {
    this.form().set(this.column(), (target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
