/** Messages between the plan store and its worker. */

export type SqlValue = string | number | null | undefined;

export interface WriteResult {
  insertId: number;
  rowsAffected: number;
  /** How long the engine itself took, durable write included (for the benchmark). */
  engineMs: number;
}

export type Row = Record<string, string | number | null>;

/**
 * Why the database file could not be opened at all; each has its own message.
 * - `not-started`: the store's worker is missing, failed at start or never answered;
 * - `no-worker`: the browser runs no workers;
 * - `no-opfs`: the browser has no origin-private file system;
 * - `blocked`: the browser refuses this site any storage;
 * - `other-tab`: another tab or window holds the file;
 * - `damaged`: the file (or its log, or the pool's record of it) is damaged; it is left as it is;
 * - `quota`: the browser grants less room than the plan already takes;
 * - `failed`: anything else (the engine could not be loaded, say).
 */
export type UnavailableReason = 'not-started' | 'no-worker' | 'no-opfs' | 'blocked' | 'other-tab' | 'damaged' | 'quota' | 'failed';

/** Why a write was refused, as the person is told. */
export type RefusalReason = 'full' | 'damaged' | 'other';

export type Request =
  | { id: number; op: 'open' }
  /** `read`: a read nothing else hangs on, which a closing page lets its writes pass. */
  | { id: number; op: 'run'; sql: string; params: SqlValue[]; depends?: Dependence; read?: true }
  /**
   * Memory the page shares with the worker: where the worker marks the highest id it has
   * answered, and where the page tells that it is closing.
   */
  | { id: number; op: 'progress'; shared: SharedArrayBuffer }
  /** The page is closing (hidden or being left), or back: said where no memory is shared. Not answered. */
  | { op: 'closing'; closing: boolean }
  /** The raw cost of a durable 4 KiB write in this worker, for the benchmark. */
  | { id: number; op: 'floor'; rounds: number };

/**
 * How a statement hangs on another, decided in the worker because a closing page can no
 * longer take replies: `kept`, its outcome is kept for later statements; `after`, it runs
 * only if that earlier kept statement succeeded; `rowOf`, likewise, with the id of the row
 * that kept insert made as its last parameter; `whenNoRow`, run first and the statement
 * again when it changed no row (a single-row table that lacks its row).
 */
export interface Dependence {
  kept?: true;
  after?: number;
  rowOf?: number;
  whenNoRow?: string;
}

/** Where in the shared memory the worker marks the highest id it has answered, and the page whether it is closing. */
export const ANSWERED = 0;
export const CLOSING = 1;

export type Reply =
  | { id: number; ok: true; write: WriteResult; rows: Row[] }
  | { id: number; ok: false; error: string; reason?: UnavailableReason; refusal?: RefusalReason };

/** Either end of the worker's message port. */
export interface Channel {
  post(request: Request): void;
  onReply: ((reply: Reply) => void) | null;
  /** The worker could not be made or failed at start. */
  onBroken: ((reason: UnavailableReason) => void) | null;
}
