import { signal } from '@angular/core';
import { CREATE_STATEMENTS, INSERT_LOOKUP_DEFAULT, INSERT_POST_CRISIS, INSERT_WHATISZORV } from '@providers/constants';
import {
  ANSWERED,
  CLOSING,
  type Channel,
  type Dependence,
  type RefusalReason,
  type Reply,
  type Request,
  type Row,
  type SqlValue,
  type UnavailableReason,
  type WriteResult,
} from './protocol';

export type { RefusalReason, Row, SqlValue, UnavailableReason, WriteResult } from './protocol';

/** The Tool table's CREATE belongs to the store, not to the catalogue. */
export const CREATE_TOOL = 'CREATE TABLE IF NOT EXISTS Tool (Id INTEGER PRIMARY KEY,Content TEXT, IconId INTEGER,QId INTEGER)';

const SINGLE_ROW_INSERTS: Record<string, string> = {
  Crisis: INSERT_LOOKUP_DEFAULT,
  PostCrisis: INSERT_POST_CRISIS,
  whatisZorv: INSERT_WHATISZORV,
};

/** The longest a closing page is held for its unanswered writes (see `holdWhilePending`). */
export const HOLD_MAX_MS = 1000;
/**
 * A store not open by then is told, whether its worker never ran or hangs once running; the
 * open itself (another tab's lock waited for included) takes far less. One answered later
 * still opens the store.
 */
const OPEN_WITHIN_MS = 5000;

export type StoreState = { kind: 'opening' } | { kind: 'open' } | { kind: 'unavailable'; reason: UnavailableReason };

/** The last write the store refused, counted so that each new refusal is told again. */
export interface Refusal {
  reason: RefusalReason;
  count: number;
}

interface Pending {
  resolve(reply: Extract<Reply, { ok: true }>): void;
  reject(error: Error): void;
}

/** An error of the engine, as the store hands it on. */
export class StoreError extends Error {
  reason?: UnavailableReason;
  refusal?: RefusalReason;
}

/**
 * The plan store: the one way the app reaches `zorv.db`. Every statement goes to one
 * worker that runs them one at a time in the order issued, so a page may issue a write
 * and at once the read of the same list, and the read sees the write (a closing page's
 * writes go first: see `closing`).
 */
export class Database {
  isOpen = false;
  /** What the root component shows when the file cannot be opened at all. */
  readonly state = signal<StoreState>({ kind: 'opening' });
  /** The last write refused while the store was open: the person is told, their text stays. */
  readonly refusal = signal<Refusal | null>(null);

  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Shared with the worker where the browser allows it (see the 'progress' request). */
  private readonly shared =
    typeof SharedArrayBuffer === 'function' && globalThis.crossOriginIsolated ? new Int32Array(new SharedArrayBuffer(8)) : null;
  /** The last request issued that is not a read: what a closing page waits for. */
  private lastWrite = 0;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /** Writes held back until a read completes, issued by a closing page (see `holdBack`). */
  private readonly held = new Set<() => void>();

  constructor(private readonly channel: Channel) {
    channel.onReply = (reply) => this.settle(reply);
    channel.onBroken = (reason) => this.broken(reason);
    if (this.shared) this.send({ op: 'progress', shared: this.shared.buffer as SharedArrayBuffer }).catch(() => undefined);
    this.waitForOpen();
    void this.createDatabase();
  }

  createDatabase(): Promise<boolean> {
    if (this.isOpen) return Promise.resolve(true);
    try {
      this.send({ op: 'open' }).then(
        () => {
          clearTimeout(this.startTimer);
          this.isOpen = true;
          // Also after a slow start was reported: the store works from now on.
          this.state.set({ kind: 'open' });
        },
        (error: StoreError) => {
          clearTimeout(this.startTimer);
          if (!this.isOpen) this.state.set({ kind: 'unavailable', reason: error.reason ?? 'failed' });
          console.error('ERROR: ' + error.message);
        },
      );
      // Queued at once behind the open, so they run ahead of any statement a page issues.
      this.createTable(CREATE_TOOL);
      for (const create of CREATE_STATEMENTS) this.createTable(create);
    } catch {
      return Promise.reject(false);
    }
    return Promise.resolve(true);
  }

  createTable(statement: string): void {
    // The queue holds it behind the open; its outcome is reported to nobody.
    this.send({ op: 'run', sql: statement, params: [] }).catch(() => undefined);
  }

  TableManipulation(key: 'Crisis' | 'PostCrisis' | 'whatisZorv'): void {
    const insert = SINGLE_ROW_INSERTS[key];
    if (insert) this.executeNonQuery(insert, []).catch(() => undefined);
  }

  async executeNonQuery(statement: string, parameters: SqlValue[] = [], depends?: Dependence): Promise<WriteResult> {
    try {
      return (await this.send({ op: 'run', sql: statement, params: parameters, depends })).write;
    } catch (error) {
      console.log('Error :ExecuteNonQuery :' + (error as Error).message);
      const refusal = (error as StoreError).refusal;
      if (refusal && this.isOpen) this.refusal.update((last) => ({ reason: refusal, count: (last?.count ?? 0) + 1 }));
      throw error;
    }
  }

  async executeReader(statement: string, parameters: SqlValue[] = []): Promise<Row[]> {
    return (await this.send({ op: 'run', sql: statement, params: parameters, read: true })).rows;
  }

  /**
   * A read whose outcome the worker keeps, by the id returned, so that a write issued while
   * it is under way can be made to run only if it succeeded (see `writeAfter`).
   */
  readKept(statement: string, parameters: SqlValue[] = []): { id: number; rows: Promise<Row[]> } {
    const id = this.nextId;
    return { id, rows: this.send({ op: 'run', sql: statement, params: parameters, depends: { kept: true } }).then((reply) => reply.rows) };
  }

  /**
   * A write of one column of a single-row table that the worker runs only if the kept read
   * `read` succeeded, making the row first when the table has none: all decided there,
   * since a closing page takes no replies in between.
   */
  writeAfter(read: number, statement: string, parameters: SqlValue[], key: 'Crisis' | 'PostCrisis' | 'whatisZorv'): Promise<WriteResult> {
    return this.executeNonQuery(statement, parameters, { after: read, whenNoRow: SINGLE_ROW_INSERTS[key] });
  }

  /** A write whose new row's id the worker keeps, by the id returned (see `writeToRowOf`). */
  writeKept(statement: string, parameters: SqlValue[] = []): { id: number; written: Promise<WriteResult> } {
    const id = this.nextId;
    return { id, written: this.executeNonQuery(statement, parameters, { kept: true }) };
  }

  /**
   * A write the worker runs with the id of the row the kept insert `insert` made as its
   * last parameter, only if that insert succeeded: for a closing page, which takes no
   * replies in between.
   */
  writeToRowOf(insert: number, statement: string, parameters: SqlValue[]): Promise<WriteResult> {
    return this.executeNonQuery(statement, parameters, { rowOf: insert });
  }

  /**
   * Registers `issue`, which issues writes held back until a read completes; a closing
   * page calls it before it waits (see `holdWhilePending`). Returns the release.
   */
  holdBack(issue: () => void): () => void {
    this.held.add(issue);
    return () => this.held.delete(issue);
  }

  /** Folds the log into the file, so the file alone holds the plan (asked when the app is hidden). */
  checkpoint(): void {
    if (this.isOpen) this.executeReader('PRAGMA wal_checkpoint(TRUNCATE)').catch(() => undefined);
  }

  /** Durable 4 KiB writes straight to a file in the store's worker, in ms each (the benchmark's floor). */
  async writeFloor(rounds: number): Promise<number[]> {
    return (await this.send({ op: 'floor', rounds })).rows.map((row) => Number(row['ms']));
  }

  /**
   * The page is closing (hidden or being left), or back: while it is, the worker runs the
   * writes waiting before the reads waiting, so the browser does not end the page with its
   * writes behind reads. A read answered later only sees newer rows.
   */
  closing(closing: boolean): void {
    if (this.shared) Atomics.store(this.shared, CLOSING, closing ? 1 : 0);
    else this.channel.post({ op: 'closing', closing });
  }

  /**
   * Issues the writes held back for a read (see `holdBack`), then blocks the calling thread
   * until the worker has answered every write issued so far, at most `HOLD_MAX_MS`, so
   * a closing page does not take the worker down under them; the reads waiting, which run
   * after them (see `closing`), are not waited for.
   * Replies cannot arrive while it waits: the worker marks its progress in shared memory,
   * and where the browser allows none, the page waits the whole bound. Returns at once when
   * no write is pending.
   */
  holdWhilePending(): void {
    for (const issue of this.held) issue();
    const last = this.lastWrite;
    if (!this.pending.has(last)) return;
    const until = performance.now() + HOLD_MAX_MS;
    while (performance.now() < until) {
      // Waiting on purpose: the worker runs on its own thread meanwhile.
      if (this.shared && Atomics.load(this.shared, ANSWERED) >= last) return;
    }
  }

  /** Tells the person once the store has not opened in time. */
  private waitForOpen(): void {
    this.startTimer = setTimeout(() => {
      if (this.state().kind === 'opening') {
        console.error('ERROR: the store did not start');
        this.state.set({ kind: 'unavailable', reason: 'not-started' });
      }
    }, OPEN_WITHIN_MS);
  }

  /** The worker could not be made, or failed at start: nothing will ever be answered. */
  private broken(reason: UnavailableReason): void {
    clearTimeout(this.startTimer);
    if (this.isOpen) return;
    this.state.set({ kind: 'unavailable', reason });
    const error = Object.assign(new StoreError('the database is not open'), { reason });
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }

  private send(request: DistributiveOmit<Exclude<Request, { op: 'closing' }>, 'id'>): Promise<Extract<Reply, { ok: true }>> {
    const id = this.nextId++;
    if (!(request.op === 'run' && request.read)) this.lastWrite = id;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.channel.post({ ...request, id } as Request);
    });
  }

  private settle(reply: Reply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply);
    else pending.reject(Object.assign(new StoreError(reply.error), { reason: reply.reason, refusal: reply.refusal }));
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The channel to the store's worker in the running app. */
export function workerChannel(): Channel {
  const channel: Channel = { onReply: null, onBroken: null, post: () => undefined };
  const broken = (reason: UnavailableReason) => queueMicrotask(() => channel.onBroken?.(reason));
  if (typeof Worker !== 'function') {
    console.error('ERROR: this browser runs no workers');
    broken('no-worker');
    return channel;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./database.worker', import.meta.url), { type: 'module' });
  } catch (e) {
    console.error('ERROR: ' + (e as Error).message);
    broken('not-started');
    return channel;
  }
  channel.post = (request) => worker.postMessage(request);
  worker.addEventListener('message', (event: MessageEvent<Reply>) => channel.onReply?.(event.data));
  // A missing script, or one that throws at start; later errors leave an open store open.
  worker.addEventListener('error', (event) => {
    console.error('ERROR: ' + (event.message || 'the store could not start'));
    channel.onBroken?.('not-started');
  });
  return channel;
}
