import { Component, input, signal, type WritableSignal } from '@angular/core';
import { uniqueId } from '@app/unique-id';
import { AT_REST, AnswerField } from './answer-field';
import type { AnswerForm } from './answer-form';

/** The answer that shows the follow-up field. */
export const NO = '2';

/**
 * A yes/no answer taken from its select: "No" shows the follow-up field at once, any other
 * value hides it; `store` also stores it, as when the select is left.
 */
export function answerYesNo(form: AnswerForm, column: string, shown: WritableSignal<boolean>, value: string, store: boolean): void {
  form.set(column, value);
  shown.set(value === NO);
  if (store) form.store(column);
}

/**
 * A yes/no question: the select, stored into its column each time it loses the focus, and
 * under it the one-line follow-up field, shown while "No" is chosen. Hiding the follow-up
 * leaves its column as it is, so its text comes back with the next "No".
 */
@Component({
  selector: 'yes-no-select',
  imports: [AnswerField],
  template: `
    <div class="yes-no">
      <label class="select-label" [for]="selectId()">Select</label>
      <!-- No option is chosen while the column holds none of their values. The options are
           written out, not repeated: options added after the value is set would choose the first. -->
      <select
        class="select"
        [id]="selectId()"
        [attr.name]="column()"
        [attr.aria-description]="label() || null"
        [value]="form().value(column())"
        [style.opacity]="opacity()"
        (change)="chosen($event.target)"
        (blur)="IsAnswered($event.target)"
      >
        <option value="0">Select</option>
        <option value="1">Yes</option>
        <option value="2">No</option>
      </select>
    </div>
    @if (shown()()) {
      <br />
      <answer-field [form]="form()" [column]="followUp()" [oneLine]="true" [label]="label()" />
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 4px 0 12px;
    }
    .yes-no {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .select {
      font: inherit;
      padding: 6px 8px;
      min-width: 8em;
      transition: opacity 120ms;
    }
  `,
})
export class YesNoSelect {
  readonly form = input.required<AnswerForm>();
  /** The select's column, which is also its control's name and the base of its element's id. */
  readonly column = input.required<string>();
  /** The element's id: the column, numbered while another copy of the page holds it. */
  readonly selectId = uniqueId(() => this.column());
  /** The follow-up field's column. */
  readonly followUp = input.required<string>();
  /** Whether the follow-up field is shown; the page sets it again from each read. */
  readonly shown = input.required<WritableSignal<boolean>>();
  readonly label = input<string>('');

  /** Full until the first save, dimmed after it; a select built again starts full. */
  readonly opacity = signal(1);

  /** "No" shows the follow-up at once, before the select is left. */
  chosen(target: EventTarget | null): void {
    answerYesNo(this.form(), this.column(), this.shown(), (target as HTMLSelectElement).value, false);
  }

  /** Left, whether or not its value changed: stores it, the empty text when nothing is chosen. */
  IsAnswered(target: EventTarget | null): void {
    this.opacity.set(AT_REST);
    answerYesNo(this.form(), this.column(), this.shown(), (target as HTMLSelectElement).value, true);
  }
}
