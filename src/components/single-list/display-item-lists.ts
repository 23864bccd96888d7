import { computed, signal, type Signal, type WritableSignal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { DELETE_DISPLAYITEM, INSERT_DISPLAYITEM, SELECT_DISPLAYITEM, UPDATE_DISPLAYITEM } from '../../providers/constants';
import type { Database } from '../../providers/database/database';
import type { InlineEdit } from '../inline-form/inline-edit';

/** A list item: a `DISPLAYITEM` row. */
export interface DisplayItem {
  Id: number;
  Content: string | null;
  PageType: number;
  QId: number;
}

export type OperationSet = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** Each operation set's own names: `ToggleQ1Input`, `InsertQ1Item`, `DeleteQ1Item`, `isaddQ1item`. */
export type NamedOperationSets<S extends OperationSet> = {
  [K in S as `ToggleQ${K}Input`]: () => void;
} & {
  [K in S as `InsertQ${K}Item`]: (QId: number) => void;
} & {
  [K in S as `DeleteQ${K}Item`]: (Id?: number | string) => void;
} & {
  readonly [K in S as `isaddQ${K}item`]: boolean;
};

/**
 * The single lists of one page on list items of its section code: one read for all of the
 * page's questions, one add-field text shared by every add field of the page, and one
 * operation set (open flag, toggle, insert, delete) per list on screen. A page binds each
 * list on screen to its operation set:
 *
 *   <single-list [items]="lists.itemsOf(15)" [PageType]="lists.editorCode" [open]="lists.isaddQ1item"
 *     [control]="lists.ContentForm.controls.Content" (addItem)="lists.ToggleQ1Input()"
 *     (leave)="lists.InsertQ1Item(15)" (remove)="lists.DeleteQ1Item($event)" />
 *
 * and calls `ListData()` each time it is shown and `onEdit` from its edit topic.
 */
export class DisplayItemLists {
  /** Every row of the section code, in the order read. */
  readonly items = signal<DisplayItem[]>([]);
  /** The page's one form; its `Content` is the text of every add field of the page. */
  readonly ContentForm = new FormGroup({ Content: new FormControl<string | null>('') });

  private readonly opened = new Map<OperationSet, WritableSignal<boolean>>();
  private readonly questions = new Map<number, Signal<DisplayItem[]>>();

  constructor(
    private readonly store: Database,
    /** The page's section code: its read, its inserts and its updates' condition. */
    readonly PageType: number,
    sets: readonly OperationSet[],
  ) {
    for (const set of sets) this.opened.set(set, signal(false));
  }

  /** The code the item editors publish under. */
  get editorCode(): string {
    return String(this.PageType);
  }

  /** The rows of one question, in the order read. */
  itemsOf(QId: number): DisplayItem[] {
    let rows = this.questions.get(QId);
    if (!rows) {
      // One list per question, kept until the next read, so a list is rebuilt only when read.
      rows = computed(() => this.items().filter((row) => Number(row.QId) === QId));
      this.questions.set(QId, rows);
    }
    return rows();
  }

  ListData(): void {
    this.store.executeReader(SELECT_DISPLAYITEM, [this.PageType]).then(
      (rows) => this.items.set(rows as unknown as DisplayItem[]),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  /** Stores an in-place edit as typed; an emptied text stores nothing. */
  updateItem(Data: string | null | undefined, Id: number | string): void {
    if (!Data) return;
    this.store
      .executeNonQuery(UPDATE_DISPLAYITEM, [Data, Id, this.PageType])
      .catch((error: Error) => console.log('ERROR: ' + error.message));
    this.ListData();
  }

  /** The handler of the page's edit topic. */
  onEdit(payload: InlineEdit | undefined): void {
    if (payload?.Content) this.updateItem(payload.Content, payload.Id);
    else this.ListData();
  }

  isOpen(set: OperationSet): boolean {
    return this.flag(set)();
  }

  /** "Add Item": shows the list's add field; an open one stays as it is. */
  toggle(set: OperationSet): void {
    this.flag(set).set(true);
  }

  /** The add field lost the focus: its trimmed text becomes a new item, or the empty field closes. */
  insert(set: OperationSet, QId: number): void {
    const control = this.ContentForm.controls.Content;
    const text = (control.value ?? '').trim();
    if (text) {
      this.store
        .executeNonQuery(INSERT_DISPLAYITEM, [text, this.PageType, QId])
        .catch((error: Error) => console.log('ERROR: ' + error.message));
      this.ListData();
    } else {
      this.flag(set).set(false);
    }
    // One text for every add field of the page: each open one is emptied.
    control.setValue('');
  }

  /** A stored item's close icon deletes it; the add field's (no Id, or 0) closes the field. */
  delete(set: OperationSet, Id: number | string = 0): void {
    if (Number(Id) !== 0) {
      this.store.executeNonQuery(DELETE_DISPLAYITEM, [Id]).catch((error: Error) => console.log('ErrorDelete', error.message));
    } else {
      this.flag(set).set(false);
    }
    this.ListData();
  }

  private flag(set: OperationSet) {
    const flag = this.opened.get(set);
    if (!flag) throw new Error(`this page has no list ${set}`);
    return flag;
  }
}

/** The single lists of a page, with the operation names of each of its sets. */
export function displayItemLists<S extends OperationSet>(
  store: Database,
  PageType: number,
  sets: readonly S[],
): DisplayItemLists & NamedOperationSets<S> {
  const lists = new DisplayItemLists(store, PageType, sets);
  for (const set of sets) {
    Object.defineProperties(lists, {
      [`ToggleQ${set}Input`]: { value: () => lists.toggle(set) },
      [`InsertQ${set}Item`]: { value: (QId: number) => lists.insert(set, QId) },
      [`DeleteQ${set}Item`]: { value: (Id?: number | string) => lists.delete(set, Id) },
      [`isaddQ${set}item`]: { get: () => lists.isOpen(set) },
    });
  }
  return lists as DisplayItemLists & NamedOperationSets<S>;
}
