import { signal } from '@angular/core';
import { recordFieldUpdate } from '@providers/completed-forms';
import type { Database, Row } from '@providers/database/database';
import { LastRecordCue } from './last-record-cue';
import type { MultiListConfig } from './multi-list-config';

/** What the page that holds the lists decides. */
export interface MultiListHooks {
  /** The page read: reads every list of the page, and whatever else the page shows. */
  pageRead(): void;
  /** Writes the page's own debug-log line for a failed "Remove". */
  removeFailed(key: string, error: Error): void;
  /** What a failed read of a list shows: what it showed, or nothing. */
  failedRead: 'keep' | 'empty';
  /** Told of every completed read of a list. */
  read?(key: string, rows: readonly Row[]): void;
}

/** A record as shown: its `Id` and its columns, NULL for a column never stored. */
export type ShownRecord = Row & { Id: number };

/**
 * One list of records, each a row of the list's table. "Add Item" stores a blank record at
 * once, each field is stored as typed into its own column when it is left, "Remove"
 * deletes the record without asking.
 */
export class MultiList<K extends string = string> {
  readonly records = signal<ShownRecord[]>([]);
  readonly cue: LastRecordCue;

  constructor(
    private readonly database: Database,
    readonly config: MultiListConfig<K>,
    private readonly hooks: MultiListHooks,
  ) {
    this.cue = new LastRecordCue(config.cueStart);
  }

  get key(): K {
    return this.config.key;
  }

  /** Replaces the shown records with the stored ones once the read completes. */
  read(): Promise<void> {
    return this.database.executeReader(this.config.read).then(
      (rows) => {
        this.hooks.read?.(this.key, rows);
        this.records.set(rows as ShownRecord[]);
      },
      () => {
        if (this.hooks.failedRead === 'empty') this.records.set([]);
      },
    );
  }

  /** "Add Item": the blank record is appended as soon as its insert completes; the page read follows it. */
  AddMultiListItem(): void {
    this.cue.added();
    this.database.executeNonQuery(this.config.insert).then(
      ({ insertId }) => {
        const blank = { Id: Number(insertId) } as ShownRecord;
        for (const field of this.config.fields) blank[field.column] = '';
        this.records.update((shown) => [...shown, blank]);
      },
      () => undefined,
    );
    this.hooks.pageRead();
  }

  /** A field was left: its text as typed, the empty text included, into its column. */
  store(column: string, Id: number, text: string | null | undefined): void {
    this.cue.ended();
    this.database.executeNonQuery(recordFieldUpdate(this.config.update, column), [text ?? '', Id]).catch(() => undefined);
  }

  /** "Remove": deletes the record; the page is read again once the delete has completed. */
  DeleteMultiList(Id: number): void {
    this.cue.ended();
    this.database.executeNonQuery(this.config.remove, [Id]).then(
      () => this.hooks.pageRead(),
      (error: Error) => this.hooks.removeFailed(this.key, error),
    );
  }
}

/** The lists of records of one page, by their keys. */
export class MultiLists<K extends string = string> {
  private readonly byKey = new Map<K, MultiList<K>>();

  constructor(store: Database, configs: readonly MultiListConfig<K>[], hooks: MultiListHooks) {
    for (const config of configs) this.byKey.set(config.key, new MultiList(store, config, hooks));
  }

  list(key: K): MultiList<K> {
    const list = this.byKey.get(key);
    if (!list) throw new RangeError(`no list ${key} on this page`);
    return list;
  }

  /** Every list's read, in the page's order, issued without waiting between them. */
  readAll(): Promise<void> {
    return Promise.all([...this.byKey.values()].map((list) => list.read())).then(() => undefined);
  }
}
