import { Component, afterRenderEffect, input, output, viewChildren } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { InlineFormComponent } from '../inline-form/inline-form';

addIcons({ add, close });

/** A stored item as a list shows it. */
export interface ListRow {
  Id: number | string;
  Content: string | null;
}

/**
 * The items of one list, each edited in place and deleted by its close icon, then the add
 * field (while open) and "Add Item". It stores nothing itself: the page binds its own rows,
 * control and operations, so the same control serves any table.
 */
@Component({
  selector: 'single-list',
  imports: [InlineFormComponent, ReactiveFormsModule, IonButton, IonIcon],
  templateUrl: './single-list.html',
  styleUrl: './single-list.scss',
})
export class SingleListComponent {
  /** The stored items of this list, in the order read. */
  readonly items = input.required<readonly ListRow[]>();
  /** The code the item editors publish under, as decimal text. */
  readonly PageType = input.required<string>();
  readonly ColumnName = input('');
  readonly QId = input<string>();
  /** Whether the add field is shown. */
  readonly open = input(false);
  /** The add field's text; pages that share one control across their lists pass the same one. */
  readonly control = input.required<FormControl<string | null>>();

  /** "Add Item" was tapped. */
  readonly addItem = output<void>();
  /** The add field lost the focus. */
  readonly leave = output<void>();
  /** A close icon was tapped: the item's `Id`, or 0 for the add field's. */
  readonly remove = output<number | string>();

  private readonly editors = viewChildren(InlineFormComponent);

  /**
   * A close icon's tap. The second tap of a double tap is dropped: by then the list may
   * have closed up under the finger, and it would delete the next item.
   */
  removeOnce(event: MouseEvent, Id: number | string): void {
    if (event.detail > 1) return;
    this.remove.emit(Id);
  }

  constructor() {
    // After every read the editors show the stored text again, as freshly built ones would;
    // an editor in use keeps what is being typed into it.
    afterRenderEffect(() => {
      this.items();
      for (const editor of this.editors()) editor.showStored();
    });
  }
}
