import { Component, afterRenderEffect, computed, input, untracked, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import type { ListRow, SingleList } from './list-engine';
import { ListBlock, removeOnce } from './list-block';
import { ListBlocks } from './list-blocks';
import { LeaveOnEnter } from '@components/leave-on-enter/leave-on-enter';

export type { ListRow } from './list-engine';

addIcons({ add });

/**
 * The items of one list, each edited in place and deleted by its close icon, then the add
 * field (while open) and "Add Item". The list object holds the rows and does the storing.
 */
@Component({
  selector: 'single-list',
  imports: [ListBlock, ReactiveFormsModule, IonButton, IonIcon, LeaveOnEnter],
  templateUrl: './single-list.component.html',
  styleUrl: './single-list.component.scss',
})
export class SingleListComponent {
  readonly list = input.required<SingleList>();

  private readonly splitter = new ListBlocks<ListRow>();
  /** The items in blocks, each laid out and painted only when near the screen. */
  readonly blocks = computed(() => this.splitter.split(this.list().items()));
  /** How many items stand before each block: a blank item's delete button is named by its place. */
  readonly starts = computed(() => {
    let before = 0;
    return this.blocks().map((block) => ((before += block.rows.length), before - block.rows.length));
  });

  private readonly shownBlocks = viewChildren(ListBlock);
  protected readonly removeOnce = removeOnce;

  constructor() {
    // After every read the editors show the stored text again, as freshly built ones would;
    // an editor in use keeps what is being typed into it, and one whose edit the store
    // refused keeps that edit, so leaving it again retries.
    // The editors' own signals are not followed: an edit starting or ending is no read.
    afterRenderEffect(() => {
      this.list().items();
      const refused = this.list().group.refusedEdits();
      const blocks = this.shownBlocks();
      untracked(() => {
        for (const editor of blocks.flatMap((block) => block.editors())) {
          const kept = refused.get(String(editor.Id()));
          if (kept === undefined) editor.showStored();
          else editor.show(kept);
        }
      });
    });
  }
}
