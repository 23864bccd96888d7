import { Injectable, inject } from '@angular/core';
import { columnAssignment } from './completed-forms';
import { SELECT_CRISISITEM, SELECT_POST_CRISIS, SELECT_WHATISZORV } from './constants';
import { Database } from './database/database';

/** The keys by which the store makes the one row of a single-row table. */
export type SingleRowKey = 'Crisis' | 'PostCrisis' | 'whatisZorv';

/** The read that tells whether a single-row table has its row. */
const ROW_CHECKS: Readonly<Record<SingleRowKey, string>> = {
  Crisis: SELECT_CRISISITEM,
  PostCrisis: SELECT_POST_CRISIS,
  whatisZorv: SELECT_WHATISZORV,
};

/** The single-row check: whether the table of `key` has its row. */
export async function rowExists(store: Database, key: SingleRowKey): Promise<boolean> {
  return (await store.executeReader(ROW_CHECKS[key])).length > 0;
}

/**
 * Writes one column of a single-row table. The update has no row condition; when it
 * changed no row (the row was never made, its check having failed), the row is made
 * first and the update issued again, so the answer is not lost.
 */
@Injectable({ providedIn: 'root' })
export class SingleRowWriter {
  private readonly store = inject(Database);
  /** One check-and-insert at a time per table, so two quick writes make one row, not two. */
  private readonly making = new Map<SingleRowKey, Promise<void>>();

  async write(beginning: string, column: string, value: string, key: SingleRowKey): Promise<void> {
    const statement = columnAssignment(beginning, column);
    const { rowsAffected } = await this.store.executeNonQuery(statement, [value]);
    if (rowsAffected > 0) return;
    await this.ensureRow(key);
    await this.store.executeNonQuery(statement, [value]);
  }

  /**
   * The same write for a closing page, while the read `read` is under way: the store runs
   * it only if that read succeeds, and makes the row itself when there is none.
   */
  writeAfter(read: number, beginning: string, column: string, value: string, key: SingleRowKey): Promise<void> {
    return this.store.writeAfter(read, columnAssignment(beginning, column), [value], key).then(() => undefined);
  }

  /**
   * The single-row check: makes the row when the table has none (without waiting for the
   * insert; a statement issued after it lands in the new row). Fails when the check fails.
   */
  ensureRow(key: SingleRowKey): Promise<void> {
    let pending = this.making.get(key);
    if (!pending) {
      pending = rowExists(this.store, key)
        .then((exists) => {
          if (!exists) this.store.TableManipulation(key);
        })
        .finally(() => this.making.delete(key));
      this.making.set(key, pending);
    }
    return pending;
  }
}
