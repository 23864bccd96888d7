import { computed, signal, type Signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { InlineEdit } from '@components/inline-form/inline-edit';

export type ItemId = number | string;

/** A stored item as a list shows it. */
export interface ListRow {
  Id: ItemId;
  Content: string | null;
}

/**
 * How a group of lists reaches its table. A group is what one read brings in: one list,
 * or several told apart by `keyOf` (the questions of a section, Medical Care's three lists).
 */
export interface ListAdapter<K = unknown, R extends ListRow = ListRow> {
  /** The rows of every list of the group, in the order shown. */
  read(): Promise<readonly R[]>;
  /** The list a row belongs to; absent when the group is a single list. */
  keyOf?(row: R): K;
  /** Stores a new item of one list. */
  insert(key: K, text: string): Promise<unknown>;
  update(text: string, Id: ItemId): Promise<unknown>;
  remove(Id: ItemId): Promise<unknown>;
}

/**
 * When a list is read again after one of its writes:
 * - `at-once`: the read is issued right behind the write, without waiting; the statement
 *   queue runs the write first, and a failed write is only logged;
 * - `after-write`: the read is issued once the write has completed, and not at all when it failed.
 */
export type Reread = 'at-once' | 'after-write';

export interface ListGroupOptions {
  reread: Reread;
  /** What the page reads besides the group whenever the group is read again after a write. */
  alsoRead?: () => void;
  /** The debug-log line of a failed delete. */
  deleteFailure?: string;
}

/** What a list's item editors carry, so their edits reach the page that shows them. */
export interface EditorCodes {
  /** The section or crisis page code, as decimal text: it picks the edit topics. */
  PageType: string;
  ColumnName?: string;
  QId?: string;
}

/**
 * The lists of one read: the rows, the re-read after each write, and the rule for an
 * in-place edit (stored untrimmed; an emptied text stores nothing and reads again).
 */
export class ListGroup<K = unknown, R extends ListRow = ListRow> {
  /** Every row of the group, in the order read; empty until the first read completes. */
  readonly rows = signal<readonly R[]>([]);
  readonly lists: SingleList<K, R>[] = [];

  constructor(
    readonly adapter: ListAdapter<K, R>,
    readonly options: ListGroupOptions,
  ) {}

  /** Reads the group; a failed read keeps the rows shown. */
  ListData(): Promise<void> {
    return this.adapter.read().then(
      (rows) => this.rows.set(keepUnchanged(this.rows(), rows)),
      (error: Error) => console.log('ERROR: ' + error.message),
    );
  }

  /** A list of the group: the rows of `key` (all of them in a single-list group). */
  list(key: K, editor: EditorCodes, control: FormControl<string | null> = new FormControl<string | null>('')): SingleList<K, R> {
    const list = new SingleList(this, key, editor, control);
    this.lists.push(list);
    return list;
  }

  /** Stores an item, then reads again by the group's rule. Settles when the write does. */
  insert(key: K, text: string): Promise<boolean> {
    return this.write(this.adapter.insert(key, text), 'ERROR: ');
  }

  /** Stores an in-place edit as typed; an emptied text stores nothing. */
  updateItem(text: string | null | undefined, Id: ItemId): void {
    if (!text) return;
    // Settles before the read behind it: a refused edit is kept before the list is shown again.
    void this.write(this.adapter.update(text, Id), 'ERROR: ').then((ok) => this.keepRefused(Id, ok ? null : text));
  }

  /** In-place edits the store refused, by item: shown in place of the stored text until stored. */
  readonly refusedEdits = signal<ReadonlyMap<string, string>>(new Map());

  private keepRefused(Id: ItemId, text: string | null): void {
    const key = String(Id);
    if (text === null && !this.refusedEdits().has(key)) return;
    const next = new Map(this.refusedEdits());
    if (text === null) next.delete(key);
    else next.set(key, text);
    this.refusedEdits.set(next);
  }

  /** Deletes by `Id` at once, without asking. */
  remove(Id: ItemId): Promise<boolean> {
    return this.write(this.adapter.remove(Id), this.options.deleteFailure ?? 'ErrorDelete');
  }

  /** The handler of an edit topic of the group. */
  onEdit(payload: InlineEdit | undefined): void {
    if (payload?.Content) this.updateItem(payload.Content, payload.Id);
    else {
      // Emptied: the stored text shows again, a refused edit included.
      if (payload) this.keepRefused(payload.Id, null);
      this.reread();
    }
  }

  /** Reads the group and whatever else the page reads with it. */
  reread(): void {
    void this.ListData();
    this.options.alsoRead?.();
  }

  private write(written: Promise<unknown>, failure: string): Promise<boolean> {
    const stored = written.then(
      () => true,
      (error: Error) => {
        // The error alone: the statement's parameters are the person's words.
        console.log(failure, error.message);
        return false;
      },
    );
    if (this.options.reread === 'at-once') this.reread();
    else void stored.then((ok) => ok && this.reread());
    return stored;
  }
}

/**
 * The rows read, where a row equal in every column to the one shown under its `Id` is the
 * one shown: a long list read again after one write then redraws only what changed.
 */
function keepUnchanged<R extends ListRow>(shown: readonly R[], read: readonly R[]): readonly R[] {
  if (shown.length === 0) return read;
  const byId = new Map(shown.map((row) => [row.Id, row]));
  return read.map((row) => {
    const old = byId.get(row.Id);
    return old && sameColumns(old, row) ? old : row;
  });
}

function sameColumns(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * One list on screen: its rows, its add field (open flag and text) and the operations its
 * controls call. `<single-list [list]>` shows it.
 */
export class SingleList<K = unknown, R extends ListRow = ListRow> {
  readonly items: Signal<readonly R[]>;
  /** Whether the add field is shown. */
  readonly isadd = signal(false);

  constructor(
    readonly group: ListGroup<K, R>,
    readonly key: K,
    readonly editor: EditorCodes,
    /** The add field's text; lists that share one text are given the same control. */
    readonly control: FormControl<string | null>,
  ) {
    const keyOf = group.adapter.keyOf;
    this.items = keyOf ? computed(() => group.rows().filter((row) => keyOf(row) === key)) : group.rows;
  }

  ListData(): void {
    this.group.reread();
  }

  /** "Add Item": shows the add field; an open one stays as it is. */
  ToggleInput(): void {
    this.isadd.set(true);
  }

  /** The add field lost the focus: its trimmed text becomes a new item, or the empty field closes. */
  InsertItem(): void {
    const typed = this.control.value ?? '';
    const text = typed.trim();
    if (!text) {
      this.isadd.set(false);
      this.control.setValue('');
      return;
    }
    if (this.group.options.reread === 'at-once') {
      // Emptied at once for the next item; a text the store refuses comes back, unless
      // something new has been typed meanwhile.
      void this.group.insert(this.key, text).then((ok) => {
        if (ok || this.control.value) return;
        this.control.setValue(typed);
        this.isadd.set(true);
      });
      this.control.setValue('');
    } else {
      // Emptied once stored: a refused text stays in the field.
      void this.group.insert(this.key, text).then((ok) => {
        if (ok) for (const list of this.group.lists) list.control.setValue('');
      });
    }
  }

  /** A stored item's close icon deletes it; the add field's (no Id, or 0) closes the field. */
  DeleteItem(Id: ItemId = 0): void {
    if (Number(Id) !== 0) {
      void this.group.remove(Id);
    } else {
      this.isadd.set(false);
      this.group.reread();
    }
  }

  updateItem(text: string | null | undefined, Id: ItemId): void {
    this.group.updateItem(text, Id);
  }

  onEdit(payload: InlineEdit | undefined): void {
    this.group.onEdit(payload);
  }
}
