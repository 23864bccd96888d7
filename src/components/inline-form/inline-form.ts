import { Component, ElementRef, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { Events } from '@platform/events';
import { topicsOf, type InlineEdit } from './inline-edit';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';

/**
 * One stored list item, edited in place. It knows no tables: leaving the field publishes
 * the edit under the topics of its code, and the page showing the item stores it.
 */
@Component({
  selector: 'inline-form',
  imports: [LeaveOnEnter],
  templateUrl: './inline-form.html',
  styleUrl: './inline-form.scss',
})
export class InlineFormComponent {
  /** The item's row key, as decimal text. */
  readonly Id = input<string | number>(0);
  /** The section or crisis page code that picks the topic, as decimal text. */
  readonly PageType = input<string>();
  readonly ColumnName = input<string>();
  readonly QId = input<string>();
  readonly ListName = input<string>();
  readonly type = input('text');
  readonly required = input(false);
  readonly disabled = input(false);
  /** The stored text, as the host has it. */
  readonly value = input<string | null>('');

  /** The editor's own copy: typing changes only this, never the host's text. */
  readonly text = linkedSignal(() => this.value() ?? '');
  readonly editing = signal(false);

  private readonly events = inject(Events);
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  edit(value: string): void {
    if (this.disabled()) return;
    this.text.set(value);
    this.editing.set(true);
    // The input exists only once the mode has changed on screen.
    setTimeout(() => this.field()?.nativeElement.focus(), 0);
  }

  onBlur(
    content: string,
    Id: string | number,
    ListName: string | undefined,
    ColumnName: string | undefined,
    PageType: string | undefined,
    QId: string | undefined,
  ): void {
    const payload: InlineEdit = { Content: content, Id, ListName, ColumnName, QId };
    for (const topic of topicsOf(PageType)) this.events.publish(topic, payload);
    this.editing.set(false);
  }

  /** Shows the host's stored text again, unless the person is typing here. */
  showStored(): void {
    this.show(this.value() ?? '');
  }

  /** Shows a text in place of the stored one, unless the person is typing here. */
  show(text: string): void {
    if (!this.editing()) this.text.set(text);
  }
}
