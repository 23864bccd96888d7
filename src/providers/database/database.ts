import { signal } from '@angular/core';
import { CREATE_STATEMENTS, INSERT_LOOKUP_DEFAULT, INSERT_POST_CRISIS, INSERT_WHATISZORV } from '../constants';
import type { Channel, Reply, Row, SqlValue, UnavailableReason, WriteResult } from './protocol';

export type { Row, SqlValue, WriteResult } from './protocol';

/** The Tool table's CREATE belongs to the store, not to the catalogue. */
export const CREATE_TOOL = 'CREATE TABLE IF NOT EXISTS Tool (Id INTEGER PRIMARY KEY,Content TEXT, IconId INTEGER,QId INTEGER)';

const SINGLE_ROW_INSERTS: Record<string, string> = {
  Crisis: INSERT_LOOKUP_DEFAULT,
  PostCrisis: INSERT_POST_CRISIS,
  whatisZorv: INSERT_WHATISZORV,
};

/** How long a closing page is held for its unanswered statements (see `holdWhilePending`). */
const HOLD_PER_STATEMENT_MS = 40;
const HOLD_FOR_OPEN_MS = 400;
const HOLD_MAX_MS = 1000;

export type StoreState = { kind: 'opening' } | { kind: 'open' } | { kind: 'unavailable'; reason: UnavailableReason };

interface Pending {
  resolve(reply: Extract<Reply, { ok: true }>): void;
  reject(error: Error): void;
}

/** An error of the engine, as the store hands it on. */
export class StoreError extends Error {}

/**
 * The plan store: the one way the app reaches `zorv.db`. Every statement goes to one
 * worker that runs them one at a time in the order issued, so a page may issue a write
 * and at once the read of the same list, and the read sees the write.
 */
export class Database {
  isOpen = false;
  /** What the root component shows when the file cannot be opened at all. */
  readonly state = signal<StoreState>({ kind: 'opening' });

  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly channel: Channel) {
    channel.onReply = (reply) => this.settle(reply);
    void this.createDatabase();
  }

  createDatabase(): Promise<boolean> {
    if (this.isOpen) return Promise.resolve(true);
    try {
      this.send({ op: 'open' }).then(
        () => {
          this.isOpen = true;
          this.state.set({ kind: 'open' });
        },
        (error: Error & { reason?: UnavailableReason }) => {
          this.state.set({ kind: 'unavailable', reason: error.reason ?? 'failed' });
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

  async executeNonQuery(statement: string, parameters: SqlValue[] = []): Promise<WriteResult> {
    try {
      return (await this.send({ op: 'run', sql: statement, params: parameters })).write;
    } catch (error) {
      console.log('Error :ExecuteNonQuery :' + (error as Error).message);
      throw error;
    }
  }

  async executeReader(statement: string, parameters: SqlValue[] = []): Promise<Row[]> {
    return (await this.send({ op: 'run', sql: statement, params: parameters })).rows;
  }

  /**
   * Blocks the calling thread for as long as the statements still unanswered may take
   * (a bounded guess: their replies cannot arrive while it waits), so the worker can run
   * them before a closing page takes it down. Returns at once when none is pending.
   */
  holdWhilePending(): void {
    if (this.pending.size === 0) return;
    const budget = (this.isOpen ? 0 : HOLD_FOR_OPEN_MS) + this.pending.size * HOLD_PER_STATEMENT_MS;
    const until = performance.now() + Math.min(budget, HOLD_MAX_MS);
    while (performance.now() < until) {
      // Waiting on purpose: the worker runs on its own thread meanwhile.
    }
  }

  private send(request: { op: 'open' } | { op: 'run'; sql: string; params: SqlValue[] }): Promise<Extract<Reply, { ok: true }>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.channel.post({ ...request, id } as Parameters<Channel['post']>[0]);
    });
  }

  private settle(reply: Reply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply);
    else pending.reject(Object.assign(new StoreError(reply.error), { reason: reply.reason }));
  }
}

/** The channel to the store's worker in the running app. */
export function workerChannel(): Channel {
  const worker = new Worker(new URL('./database.worker', import.meta.url), { type: 'module' });
  const channel: Channel = {
    onReply: null,
    post: (request) => worker.postMessage(request),
  };
  worker.addEventListener('message', (event: MessageEvent<Reply>) => channel.onReply?.(event.data));
  worker.addEventListener('error', (event) => console.error('ERROR: ' + event.message));
  return channel;
}
