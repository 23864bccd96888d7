import { signal } from '@angular/core';
import { recordFieldUpdate } from '@providers/completed-forms';
import {
  DELETE_LOOKUP_RESPONSIBILITY_ORPHANS,
  DELETE_RESUME_RESPONSIBILITY,
  DELTE_LOOKUP_RESPONSIBILITY,
  INSERT_LOOKUP_RESPONSIBILITY,
  INSERT_RESUME_RESPONSIBILITY,
  SELECT_LOOKUP_RESPONSIBILITY,
  SELECT_RESUME_RESPONSIBILITY,
  UPDATE_LOOKUP_RESPONSIBILITY,
  UPDATE_RESUME_RESPONSIBILITY,
} from '@providers/constants';
import type { Database } from '@providers/database/database';
import { LastRecordCue } from '@components/multi-list/last-record-cue';

/** One plan line; `Id` 0 while it exists on the screen only. */
export interface PlanLine {
  Id: number;
  Content: string | null;
  ResumeId: number;
}

export const RESPONSIBILITY_COLUMNS = ['Responsibility', 'DoingCrisis', 'WhileResuming', 'ToResponsibility'] as const;
export type ResponsibilityColumn = (typeof RESPONSIBILITY_COLUMNS)[number];

/** A shown responsibility: its row, and its own plan lines. */
export type Responsibility = { Id: number; lookup: readonly PlanLine[] } & Record<ResponsibilityColumn, string | null>;

const readFailed = (error: Error) => console.log('ERROR: ' + error.message);
// A failed write is logged by the store itself.
const writeFailed = () => undefined;

/**
 * The timetable's responsibilities and their plan lines. Each read replaces the shown
 * groups; each batch of plan lines is attached to its responsibility by `Id`, so a batch
 * can never land under another group, however reads and edits overlap.
 */
export class ResumeTimetable {
  readonly resumeItems = signal<readonly Responsibility[]>([]);
  /** The cue of the responsibility fields; unlike other lists of records a removal does not end it. */
  readonly cue = new LastRecordCue(true);
  /** False from "Add Responsibility" until a responsibility field loses the focus. */
  readonly isResume = this.cue.flag;

  /** Unsaved lines whose first insert is under way, with the new row's id to come. */
  private readonly inserting = new WeakMap<PlanLine, Promise<number>>();
  /** Unsaved lines whose insert has made their row: the row's id, until a reload shows the row in their place. */
  private readonly made = new WeakMap<PlanLine, number>();
  /** The key of a row made from an unsaved line, which keeps that line's key. */
  private readonly rowKeys = new Map<number, number>();
  /** That insert by its id in the store, for a later text stored by a closing page. */
  private readonly insertRequest = new WeakMap<PlanLine, number>();
  /** Unsaved lines removed while their insert was under way. */
  private readonly removed = new WeakSet<PlanLine>();
  /** The read whose rows are shown; batches of plan lines of older reads are dropped. */
  private shownRead = 0;
  private issuedReads = 0;
  /** Orders writes and new lines: a reload drops only the unsaved lines older than its write. */
  private clock = 0;
  private readonly born = new WeakMap<PlanLine, number>();
  /** Unsaved lines a reload keeps: the one being typed into, and those the store refused. */
  private inUse: PlanLine | null = null;
  private readonly refused = new WeakSet<PlanLine>();

  constructor(private readonly store: Database) {}

  /**
   * Reads the timetable again. Unsaved lines are dropped, except those added after the
   * write this read follows (`since`): an "Add Item" tapped while a line's leave was being
   * stored keeps its new line. Settles once every plan-line read has answered.
   */
  GetResume(since = ++this.clock): Promise<void> {
    const read = ++this.issuedReads;
    return this.store.executeReader(SELECT_RESUME_RESPONSIBILITY).then((rows) => {
      this.shownRead = read;
      // A group keeps its stored lines (and those whose row is made) on screen until its own
      // batch arrives, so an input in use is not taken away in between.
      const shownLines = new Map(
        this.resumeItems().map((r) => [r.Id, r.lookup.filter((line) => line.Id !== 0 || this.made.has(line) || this.kept(line, since))]),
      );
      this.resumeItems.set(rows.map((row) => ({ ...(row as unknown as Responsibility), lookup: shownLines.get(Number(row['Id'])) ?? [] })));
      return Promise.all(
        rows.map((row) =>
          this.store.executeReader(SELECT_LOOKUP_RESPONSIBILITY, [row['Id']]).then((lines) => {
            if (this.shownRead !== read) return;
            const stored = lines as unknown as PlanLine[];
            const ids = new Set(stored.map((line) => line.Id));
            // A line whose row is in the batch gives way to that row, which keeps its key.
            const stays = (line: PlanLine) => line.Id === 0 && !ids.has(this.made.get(line) ?? 0) && this.kept(line, since);
            this.changeLines(Number(row['Id']), (shown) => [...stored, ...shown.filter(stays)]);
          }, readFailed),
        ),
      ).then(() => undefined);
    }, readFailed);
  }

  /** "Add Responsibility": a blank responsibility, appended last without a read. */
  AddMultiListItem(): Promise<void> {
    this.cue.added();
    return this.store.executeNonQuery(INSERT_RESUME_RESPONSIBILITY).then((result) => {
      const blank: Responsibility = { Id: result.insertId, Responsibility: '', DoingCrisis: '', WhileResuming: '', ToResponsibility: '', lookup: [] };
      this.resumeItems.update((items) => [...items, blank]);
    }, writeFailed);
  }

  /** A responsibility field was left: its text, exactly as typed, into its column. */
  ToggleMultiUpdate(text: string, column: ResponsibilityColumn, Id: number): Promise<void> {
    this.cue.ended();
    return this.store.executeNonQuery(recordFieldUpdate(UPDATE_RESUME_RESPONSIBILITY, column), [text, Id]).then(() => undefined, writeFailed);
  }

  /** "Remove Responsibility": the row goes, and its plan lines with it. */
  DeleteMultiList(Id: number): Promise<void> {
    const since = ++this.clock;
    const deleted = this.store.executeNonQuery(DELETE_RESUME_RESPONSIBILITY, [Id]);
    this.store.executeNonQuery(DELETE_LOOKUP_RESPONSIBILITY_ORPHANS).catch(writeFailed);
    return deleted.then(() => this.GetResume(since), writeFailed);
  }

  /** "Add Item": an empty line at the end of the group, on screen only. */
  AddSingleListItem(ResumeId: number): void {
    const line: PlanLine = { Id: 0, Content: '', ResumeId };
    this.born.set(line, ++this.clock);
    this.changeLines(ResumeId, (lines) => [...lines, line]);
  }

  /** A plan line was left: the first time it is inserted, afterwards updated by its `Id`. */
  UpdateSingleList(text: string, ResumeId: number, line: PlanLine): Promise<void> {
    const since = ++this.clock;
    if (this.inUse === line) this.inUse = null;
    this.refused.delete(line);
    if (line.Id !== 0) {
      return this.store.executeNonQuery(UPDATE_LOOKUP_RESPONSIBILITY, [text, line.Id]).then(() => this.GetResume(since), writeFailed);
    }
    const inserting = this.inserting.get(line);
    if (inserting) {
      // Left again before the reload gave it its Id: the row being made is updated, not made twice.
      // A page closing before the insert is answered has the store update the row it made.
      const request = this.insertRequest.get(line)!;
      const release = this.store.holdBack(() => void this.store.writeToRowOf(request, UPDATE_LOOKUP_RESPONSIBILITY, [text]).catch(writeFailed));
      return inserting
        .finally(release)
        .then((id) => this.store.executeNonQuery(UPDATE_LOOKUP_RESPONSIBILITY, [text, id]))
        .then(() => this.reloadUnlessRemoved(line, since), writeFailed);
    }
    const { id: request, written } = this.store.writeKept(INSERT_LOOKUP_RESPONSIBILITY, [text, ResumeId]);
    this.insertRequest.set(line, request);
    const insert = written.then(
      (result) => {
        this.made.set(line, result.insertId);
        this.rowKeys.set(result.insertId, this.lineKey(line));
        return result.insertId;
      },
      (error: Error) => {
        // Refused: the line keeps its text, and leaving it again tries the insert again.
        this.inserting.delete(line);
        this.refused.add(line);
        throw error;
      },
    );
    this.inserting.set(line, insert);
    return insert.then(() => this.reloadUnlessRemoved(line, since), writeFailed);
  }

  /** "Remove Item". A new line whose first insert is under way is removed from the store once made. */
  DeleteSingleList(line: PlanLine): Promise<void> {
    const since = ++this.clock;
    this.refused.delete(line);
    if (this.inUse === line) this.inUse = null;
    const inserting = line.Id === 0 ? this.inserting.get(line) : undefined;
    if (inserting) {
      this.removed.add(line);
      this.changeLines(line.ResumeId, (lines) => lines.filter((shown) => shown !== line));
      return inserting.then((id) => this.store.executeNonQuery(DELTE_LOOKUP_RESPONSIBILITY, [id])).then(() => this.GetResume(since), writeFailed);
    }
    // An unsaved line deletes no row; the reload takes it off the screen.
    return this.store.executeNonQuery(DELTE_LOOKUP_RESPONSIBILITY, [line.Id]).then(() => this.GetResume(since), writeFailed);
  }

  /**
   * The key a line is shown by. An unsaved line has its own (its birth, negated, so it never
   * meets a row's `Id`), and the row its insert makes keeps it: the reload that shows the row
   * leaves the line's inputs and buttons in place, so a tap begun on them still lands.
   */
  lineKey(line: PlanLine): number {
    if (line.Id === 0) return -(this.born.get(line) ?? 0);
    return this.rowKeys.get(line.Id) ?? line.Id;
  }

  /** A plan-line input took the focus; `null` when another input did. */
  lineFocused(line: PlanLine | null): void {
    this.inUse = line;
  }

  private reloadUnlessRemoved(line: PlanLine, since: number): Promise<void> | void {
    // The removal reads again itself, once the row is gone.
    if (!this.removed.has(line)) return this.GetResume(since);
  }

  /**
   * An unsaved line the reload following that moment keeps: one added after it, the one
   * being typed into (taking it away would send the rest of the typing nowhere), and one
   * whose text the store refused.
   */
  private kept(line: PlanLine, since: number): boolean {
    return (this.born.get(line) ?? 0) > since || line === this.inUse || this.refused.has(line);
  }

  private changeLines(ResumeId: number, change: (lines: readonly PlanLine[]) => readonly PlanLine[]): void {
    this.resumeItems.update((items) => items.map((r) => (r.Id === ResumeId ? { ...r, lookup: change(r.lookup) } : r)));
  }
}
