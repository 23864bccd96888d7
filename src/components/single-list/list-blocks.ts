import type { ItemId } from './list-engine';

/** Items drawn together: the browser lays out and paints only the blocks near the screen. */
export const BLOCK_ROWS = 32;

/** Some of a list's items, in order, under a key that stays the block's while it is shown. */
export interface Block<R> {
  readonly key: number;
  readonly rows: readonly R[];
}

/**
 * Splits a list's rows into blocks of about `size`. A row keeps the block it was
 * in at the last split, so a delete or an add never moves the other items from one block to
 * another (which would build their editors again, and lose what is being typed in one). A
 * block whose rows are the same objects as at the last split is the same block object, so
 * the blocks a write did not touch are not checked again.
 */
export class ListBlocks<R extends { readonly Id: ItemId }> {
  private blockOf = new Map<ItemId, number>();
  private last = new Map<number, Block<R>>();
  private nextKey = 0;

  constructor(private readonly size = BLOCK_ROWS) {}

  split(rows: readonly R[]): Block<R>[] {
    const blocks: { key: number; rows: R[] }[] = [];
    const blockOf = new Map<ItemId, number>();
    const used = new Set<number>();
    let open: { key: number; rows: R[] } | undefined;
    for (const row of rows) {
      const was = this.blockOf.get(row.Id);
      if (was !== undefined && was === open?.key) {
        // Still in the block being filled.
      } else if (was !== undefined && !used.has(was)) {
        open = { key: was, rows: [] };
      } else if (!open || open.rows.length >= this.size) {
        // A new row (or one whose block is behind it, its order changed) joins the block
        // being filled while that has room.
        open = { key: this.nextKey++, rows: [] };
      }
      if (!used.has(open.key)) {
        used.add(open.key);
        blocks.push(open);
      }
      open.rows.push(row);
      blockOf.set(row.Id, open.key);
    }
    this.blockOf = blockOf;
    const shown = blocks.map((block) => {
      const before = this.last.get(block.key);
      return before && sameRows(before.rows, block.rows) ? before : block;
    });
    this.last = new Map(shown.map((block) => [block.key, block]));
    return shown;
  }
}

function sameRows<R>(a: readonly R[], b: readonly R[]): boolean {
  return a.length === b.length && a.every((row, i) => row === b[i]);
}
