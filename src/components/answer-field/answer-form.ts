import { inject, signal, type WritableSignal } from '@angular/core';
import type { AnswerTable } from '@providers/answer-tables';
import { Database } from '@providers/database/database';
import { SingleRowWriter } from '@providers/single-row';

export { CRISIS_ANSWERS, GUIDANCE_ANSWERS, POST_CRISIS_ANSWERS, type AnswerTable } from '@providers/answer-tables';

/**
 * The answer controls of a page, one per column, each named as its column. They start
 * empty; the row read fills them; every loss of focus stores one of them.
 *
 * Nothing is stored before the row read has succeeded: a field that shows empty because
 * its read failed must not overwrite the stored answer. A field typed into and left
 * before the read completed keeps the typed text and is stored once the read is in; a
 * page closing meanwhile hands that write to the store, which runs it only if the read
 * succeeds.
 */
export class AnswerForm {
  /** True once the row read has succeeded. */
  readonly ready = signal(false);
  private readonly controls = new Map<string, WritableSignal<string>>();
  /** Controls the person has typed into while a read was under way: it does not overwrite them. */
  private readonly typed = new Set<string>();
  private reading = false;
  /** Controls left before the read completed, stored when it does. */
  private readonly waiting = new Set<string>();
  /** Controls whose text the store refused: a read leaves that text for the next leave to store. */
  private readonly refused = new Set<string>();
  /** The read under way, by its id in the store. */
  private readId: number | null = null;
  /** Reads the page will issue once something before them (its row check) has succeeded. */
  private coming = 0;
  private releaseHeld: (() => void) | null = null;
  private readonly database = inject(Database);
  private readonly writer = inject(SingleRowWriter);

  constructor(
    readonly table: AnswerTable,
    columns: readonly string[],
  ) {
    for (const column of columns) this.controls.set(column, signal(''));
  }

  value(column: string): string {
    return this.control(column)();
  }

  /** The person typed: the control follows, nothing is stored yet. */
  set(column: string, text: string): void {
    this.control(column).set(text);
    if (this.reading || !this.ready()) this.typed.add(column);
  }

  /**
   * Fills the controls from the first row; no row or a failed read leaves them as they
   * are. Settles once the controls are filled (or the read failed).
   */
  read(): Promise<void> {
    this.reading = true;
    const { id, rows: read } = this.database.readKept(this.table.read);
    this.readId = id;
    const settled = () => {
      if (this.readId === id) this.readId = null;
    };
    return read.then(
      (rows) => {
        settled();
        this.reading = false;
        const row = rows[0];
        for (const [column, control] of this.controls) {
          if (row && !this.typed.has(column) && !this.refused.has(column)) control.set(row[column] == null ? '' : String(row[column]));
        }
        this.typed.clear();
        this.ready.set(true);
        this.releaseHeld?.();
        this.releaseHeld = null;
        for (const column of this.waiting) this.store(column);
        this.waiting.clear();
      },
      () => {
        settled();
        this.reading = false;
        // Before any read has succeeded, what was typed must still outlive the next one.
        if (this.ready()) this.typed.clear();
      },
    );
  }

  /**
   * The page will call `read` once `before` has succeeded: a page closing meanwhile has
   * the store read first, as the page would have, before it stores what waits.
   */
  readComesAfter(before: Promise<unknown>): void {
    this.coming++;
    const arrived = () => void this.coming--;
    before.then(arrived, arrived);
  }

  /** Stores the control's text into its column. */
  store(column: string): void {
    if (!this.ready()) {
      this.waiting.add(column);
      this.releaseHeld ??= this.database.holdBack(() => this.storeAfterRead());
      return;
    }
    this.writer.write(this.table.beginning, column, this.text(column), this.table.key).then(
      () => this.refused.delete(column),
      (error: Error) => {
        this.refused.add(column);
        logFailure(error);
      },
    );
  }

  /** The page is closing with fields waiting for the read under way (none: nothing is stored). */
  private storeAfterRead(): void {
    let read = this.readId;
    if (read === null) {
      if (this.coming === 0) return;
      const kept = this.database.readKept(this.table.read);
      kept.rows.catch(() => undefined);
      read = kept.id;
    }
    // Only what was typed: a field merely focused and left would blank the stored answer.
    for (const column of this.waiting)
      if (this.typed.has(column)) this.writer.writeAfter(read, this.table.beginning, column, this.text(column), this.table.key).catch(logFailure);
  }

  /** The control's text, trimmed; the empty text, never NULL. */
  private text(column: string): string {
    return String(this.control(column)() ?? '').trim();
  }

  private control(column: string): WritableSignal<string> {
    const control = this.controls.get(column);
    if (!control) throw new RangeError(`no answer control ${column}`);
    return control;
  }
}

const logFailure = (error: Error) => console.log('Error:' + error.message);
