/** The keyboard a record field opens: plain text, telephone or e-mail. */
export type FieldKind = 'text' | 'tel' | 'email';

/** A telephone field takes at most this many characters, of any kind. */
export const PHONE_MAX_LENGTH = 10;

/** One field of a record: its caption, the column it stores into, its keyboard, its placeholder. */
export interface RecordField {
  caption: string;
  column: string;
  kind: FieldKind;
  /** The empty text where the field has none. */
  placeholder: string;
}

/** Everything that tells one list of records from another. */
export interface MultiListConfig<K extends string = string> {
  /** The fixed name the screen passes to every operation on this list. */
  key: K;
  table: string;
  read: string;
  insert: string;
  /** The update's beginning; the column and the table's own ending are joined to it. */
  update: string;
  remove: string;
  /** In the order the fields stand in a record. */
  fields: readonly RecordField[];
  /** The name of the list's cue flag, and whether it starts raised. */
  cueFlag: string;
  cueStart: boolean;
}
