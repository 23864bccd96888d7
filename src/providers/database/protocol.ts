/** Messages between the plan store and its worker. */

export type SqlValue = string | number | null | undefined;

export interface WriteResult {
  insertId: number;
  rowsAffected: number;
  /** How long the engine itself took, durable write included (for the benchmark). */
  engineMs: number;
}

export type Row = Record<string, string | number | null>;

/** Why the database file could not be opened at all. */
export type UnavailableReason = 'other-tab' | 'no-opfs' | 'failed';

export type Request =
  | { id: number; op: 'open' }
  | { id: number; op: 'run'; sql: string; params: SqlValue[] };

export type Reply =
  | { id: number; ok: true; write: WriteResult; rows: Row[] }
  | { id: number; ok: false; error: string; reason?: UnavailableReason };

/** Either end of the worker's message port. */
export interface Channel {
  post(request: Request): void;
  onReply: ((reply: Reply) => void) | null;
}
