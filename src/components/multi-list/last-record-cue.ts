import { signal } from '@angular/core';
import { AT_REST, FOCUSED } from '@components/answer-field/answer-field';

/**
 * The cue of a list of records: a field has the focus drawn at full opacity, and so are
 * the fields of the last record right after "Add Item", until a field of the list is left
 * or a record of the list is removed. Every other field rests dimmed.
 */
export class LastRecordCue {
  /** False from "Add Item" until the list's next loss of focus or removal. */
  readonly flag;

  constructor(start: boolean) {
    this.flag = signal(start);
  }

  /** "Add Item" was tapped. */
  added(): void {
    this.flag.set(false);
  }

  /** A field of the list was left, or one of its records removed. */
  ended(): void {
    this.flag.set(true);
  }

  /** How a field of a record is drawn. */
  opacity(isLast: boolean, focused: boolean): number {
    return focused ? FOCUSED : lastRecordOpacity(isLast, this.flag());
  }
}

/** The opacity a record field rests at: full on the last record while the cue flag is down. */
export function lastRecordOpacity(isLast: boolean, flag: boolean): number {
  return isLast && !flag ? FOCUSED : AT_REST;
}
