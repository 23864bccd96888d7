import { Component, input, viewChildren } from '@angular/core';
import { ActsOnPipe } from '@components/acts-on/acts-on';
import { firstTapOnly } from '@components/acts-on/first-tap';
import { InlineFormComponent } from '@components/inline-form/inline-form';
import type { Block } from './list-blocks';
import type { ItemId, ListRow, SingleList } from './list-engine';

/** The height of an item of one line (as drawn with the app's font), for a block not drawn yet. */
const ROW_HEIGHT = 34;

/** A close icon's tap; the second tap of a double tap deletes nothing. */
export const removeOnce = firstTapOnly((list: SingleList, Id: ItemId) => list.DeleteItem(Id));

/**
 * Some items of a list, each edited in place and deleted by its close icon. A block is laid
 * out and painted only near the screen, and checked only when one of its rows changed.
 */
@Component({
  selector: 'list-block',
  imports: [InlineFormComponent, ActsOnPipe],
  templateUrl: './list-block.html',
  styleUrl: './list-block.scss',
  host: { '[style.contain-intrinsic-size]': "'auto ' + block().rows.length * ROW_HEIGHT + 'px'" },
})
export class ListBlock {
  readonly block = input.required<Block<ListRow>>();
  readonly list = input.required<SingleList>();
  /** How many items of the list stand before this block. */
  readonly start = input(0);

  readonly editors = viewChildren(InlineFormComponent);
  protected readonly ROW_HEIGHT = ROW_HEIGHT;
  protected readonly removeOnce = removeOnce;
}
