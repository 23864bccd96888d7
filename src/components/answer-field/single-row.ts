import { Injectable, inject } from '@angular/core';
import { Baseclass } from '../../providers/baseclass';
import { columnAssignment } from '../../providers/completed-forms';
import { Database } from '../../providers/database/database';

/** The keys by which the store makes the one row of a single-row table. */
export type SingleRowKey = 'Crisis' | 'PostCrisis' | 'whatisZorv';

/**
 * Writes one column of a single-row table. The update has no row condition; when it
 * changed no row (the row was never made, its check having failed), the row is made
 * first and the update issued again, so the answer is not lost.
 */
@Injectable({ providedIn: 'root' })
export class SingleRowWriter {
  private readonly store = inject(Database);
  private readonly base = inject(Baseclass);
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
   * The single-row check: makes the row when the table has none (without waiting for the
   * insert; a statement issued after it lands in the new row). Fails when the check fails.
   */
  ensureRow(key: SingleRowKey): Promise<void> {
    let pending = this.making.get(key);
    if (!pending) {
      pending = this.check(key)
        .then((exists) => {
          if (!exists) this.store.TableManipulation(key);
        })
        .finally(() => this.making.delete(key));
      this.making.set(key, pending);
    }
    return pending;
  }

  private check(key: SingleRowKey): Promise<boolean> {
    switch (key) {
      case 'Crisis':
        return this.base.CheckCrisisTableExists();
      case 'PostCrisis':
        return this.base.CheckPostCrisisTableExists();
      case 'whatisZorv':
        return this.base.CheckwhatisZorvTableExists();
    }
  }
}
