import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DELETE_CRISIS_LOOKUP, INSERT_CRISIS_LOOKUP, SELECT_CRISIS_LOOKUP, UPDATE_CRISIS_LOOKUP } from '../../providers/constants';
import type { Database } from '../../providers/database/database';
import type { InlineEdit } from '../inline-form/inline-edit';
import type { ListRow } from './single-list';

export interface CrisisLookupListOptions {
  /** The crisis list code, stored as decimal text in `ColumnName`. */
  ColumnName: number;
  /** The crisis page code, `CrisisPageType`. */
  CrisisPageType: number;
  /** The list's own add-field control; a new one when not given. */
  control?: FormControl<string | null>;
  /** What else the page reads whenever this list is read again after a write. */
  alsoRead?: () => void;
}

/**
 * One single list on crisis list items: the rows of one pair of crisis list code and
 * crisis page code, read by itself and read again at once after each of its writes.
 */
export class CrisisLookupList {
  readonly items = signal<ListRow[]>([]);
  readonly isadd = signal(false);
  readonly control: FormControl<string | null>;
  readonly ColumnName: number;
  readonly CrisisPageType: number;

  constructor(
    private readonly store: Database,
    private readonly options: CrisisLookupListOptions,
  ) {
    this.ColumnName = options.ColumnName;
    this.CrisisPageType = options.CrisisPageType;
    this.control = options.control ?? new FormControl<string | null>('');
  }

  /** The code the item editors publish under. */
  get editorCode(): string {
    return String(this.CrisisPageType);
  }

  ListData(): void {
    this.store.executeReader(SELECT_CRISIS_LOOKUP, [this.ColumnName, this.CrisisPageType]).then(
      (rows) => this.items.set(rows as unknown as ListRow[]),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  ToggleInput(): void {
    this.isadd.set(true);
  }

  InsertItem(): void {
    const text = (this.control.value ?? '').trim();
    if (text) {
      this.store
        .executeNonQuery(INSERT_CRISIS_LOOKUP, [text, this.ColumnName, this.CrisisPageType])
        .catch((error: Error) => console.log('ERROR: ' + error.message));
      this.reread();
    } else {
      this.isadd.set(false);
    }
    this.control.setValue('');
  }

  DeleteItem(Id: number | string = 0): void {
    if (Number(Id) !== 0) {
      this.store.executeNonQuery(DELETE_CRISIS_LOOKUP, [Id]).catch((error: Error) => console.log('ErrorDelete', error.message));
    } else {
      this.isadd.set(false);
    }
    this.reread();
  }

  /** Stores an in-place edit as typed, by `Id` alone; an emptied text stores nothing. */
  updateItem(text: string | null | undefined, Id: number | string): void {
    if (!text) return;
    this.store.executeNonQuery(UPDATE_CRISIS_LOOKUP, [text, Id]).catch((error: Error) => console.log('ERROR: ' + error.message));
    this.reread();
  }

  /** The handler of this list's edit topic. */
  onEdit(payload: InlineEdit | undefined): void {
    if (payload?.Content) this.updateItem(payload.Content, payload.Id);
    else this.reread();
  }

  private reread(): void {
    this.ListData();
    this.options.alsoRead?.();
  }
}
