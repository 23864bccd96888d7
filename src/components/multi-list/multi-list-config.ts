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
  /** Whether the list's cue starts raised. */
  cueStart: boolean;
}

/** A field as a list's table gives it: caption, column, keyboard and placeholder. */
export type FieldRow = readonly [caption: string, column: string, kind: FieldKind, placeholder: string];

/**
 * A list of records: its key, its table with the table's four statements (the read, the
 * insert, the update's beginning and the remove), its fields in record order, and whether
 * its cue starts raised.
 */
export function multiListConfig<K extends string>(
  key: K,
  table: string,
  [read, insert, update, remove]: readonly [string, string, string, string],
  fields: readonly FieldRow[],
  cueStart = true,
): MultiListConfig<K> {
  const shown = fields.map(([caption, column, kind, placeholder]) => ({ caption, column, kind, placeholder }));
  return { key, table, read, insert, update, remove, fields: shown, cueStart };
}
