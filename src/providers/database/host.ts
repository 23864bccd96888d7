import { runStatement, type Oo1Db } from './engine';
import type { Reply, Request, UnavailableReason } from './protocol';

/** A failure to open the file at all, with the reason shown to the person. */
export class StoreUnavailable extends Error {
  constructor(readonly reason: UnavailableReason, message: string) {
    super(message);
  }
}

/**
 * Handles the store's requests strictly one at a time, in arrival order: this is the
 * statement queue. Statements that arrive before the open completes wait behind it.
 */
export class DatabaseHost {
  private db: Oo1Db | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<Oo1Db>, private readonly reply: (reply: Reply) => void) {}

  receive(request: Request): void {
    this.tail = this.tail.then(() => this.handle(request));
  }

  private async handle(request: Request): Promise<void> {
    try {
      if (request.op === 'open') {
        if (!this.db) this.db = await this.open();
        this.reply({ id: request.id, ok: true, write: { insertId: 0, rowsAffected: 0, engineMs: 0 }, rows: [] });
        return;
      }
      if (!this.db) throw new Error('the database is not open');
      const { write, rows } = runStatement(this.db, request.sql, request.params);
      this.reply({ id: request.id, ok: true, write, rows });
    } catch (e) {
      const reason = e instanceof StoreUnavailable ? e.reason : request.op === 'open' ? 'failed' : undefined;
      this.reply({ id: request.id, ok: false, error: describe(e), reason });
    }
  }
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
