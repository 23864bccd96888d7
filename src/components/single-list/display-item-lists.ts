import { FormControl, FormGroup } from '@angular/forms';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import type { Database } from '@providers/database/database';
import { displayItemAdapter, type DisplayItem } from './list-adapters';
import { ListGroup, type ItemId, type SingleList } from './list-engine';

export type { DisplayItem } from './list-adapters';

/** A question of a page: the `QId` its items are stored under and the operation set serving its list. */
export interface ListQuestion {
  qid: number;
  set: number;
}

/**
 * The single lists of one page on list items of its section code: one read for all of the
 * page's questions, one add-field text shared by every add field of the page, and one
 * list per question. Operation set n (`ToggleQnInput`, `InsertQnItem`, `DeleteQnItem`,
 * `isaddQnitem`) is `set(n)` with its `ToggleInput`, `InsertItem`, `DeleteItem`, `isadd`.
 */
export class DisplayItemLists {
  /** The page's one form; its `Content` is the text of every add field of the page. */
  readonly ContentForm = new FormGroup({ Content: new FormControl<string | null>('') });
  readonly group: ListGroup<number, DisplayItem>;
  private readonly byQuestion = new Map<number, SingleList<number, DisplayItem>>();
  private readonly bySet = new Map<number, SingleList<number, DisplayItem>>();

  constructor(
    store: Database,
    /** The page's section code: its read, its inserts and its updates' condition. */
    readonly PageType: number,
    questions: readonly ListQuestion[],
  ) {
    this.group = new ListGroup(displayItemAdapter(store, PageType), { reread: 'at-once' });
    for (const { qid, set } of questions) {
      const list = this.group.list(qid, { PageType: this.editorCode, ColumnName: '' }, this.ContentForm.controls.Content);
      this.byQuestion.set(qid, list);
      this.bySet.set(set, list);
    }
  }

  /** The code the item editors publish under. */
  get editorCode(): string {
    return String(this.PageType);
  }

  /** Every row of the section code, in the order read. */
  get items() {
    return this.group.rows;
  }

  /** The list of one question. */
  of(QId: number): SingleList<number, DisplayItem> {
    const list = this.byQuestion.get(QId);
    if (!list) throw new RangeError(`this page has no question ${QId}`);
    return list;
  }

  /** The list served by one operation set. */
  set(n: number): SingleList<number, DisplayItem> {
    const list = this.bySet.get(n);
    if (!list) throw new RangeError(`this page has no list ${n}`);
    return list;
  }

  ListData(): void {
    void this.group.ListData();
  }

  updateItem(Data: string | null | undefined, Id: ItemId): void {
    this.group.updateItem(Data, Id);
  }

  /** The handler of the page's edit topic. */
  onEdit(payload: InlineEdit | undefined): void {
    this.group.onEdit(payload);
  }
}
