import type { StatementRunner } from './engine';
import { ANSWERED, CLOSING, type RefusalReason, type Reply, type Request, type UnavailableReason, type WriteResult } from './protocol';

/** A failure to open the file at all, with the reason shown to the person. */
export class StoreUnavailable extends Error {
  constructor(
    readonly reason: UnavailableReason,
    message: string,
  ) {
    super(message);
  }
}

/** SQLite's primary result codes the store tells apart. */
export const SQLITE_IOERR = 10;
export const SQLITE_CORRUPT = 11;
export const SQLITE_FULL = 13;
export const SQLITE_NOTADB = 26;

/** The primary result code of an engine error, if it carries one. */
export function resultCode(e: unknown): number | undefined {
  const code = (e as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code & 0xff : undefined;
}

/** Why the engine refused a write, by its result code alone. */
export async function refusalOf(e: unknown): Promise<RefusalReason> {
  const code = resultCode(e);
  if (code === SQLITE_FULL) return 'full';
  if (code === SQLITE_CORRUPT || code === SQLITE_NOTADB) return 'damaged';
  return 'other';
}

export interface HostOptions {
  /** Tells a refused write's reason; the worker also asks the browser how full its storage is. */
  refusal?: (e: unknown) => Promise<RefusalReason>;
  /** Durable 4 KiB writes straight to a file in this worker, in ms each (the benchmark's floor). */
  floor?: (rounds: number) => Promise<number[]>;
}

let turn: MessageChannel | undefined;
/** One waiter a message, in order: stores sharing a thread (the tests') each get their turn. */
const turnWaiters: (() => void)[] = [];

/** Resolves on a message to the worker itself, which arrives after the ones already on their way to it. */
function nextTask(): Promise<void> {
  if (!turn) {
    turn = new MessageChannel();
    turn.port1.onmessage = () => turnWaiters.shift()?.();
  }
  const channel = turn;
  return new Promise((resolve) => {
    turnWaiters.push(resolve);
    channel.port2.postMessage(null);
  });
}

/**
 * Handles the store's requests strictly one at a time, in arrival order: this is the
 * statement queue. Statements that arrive before the open completes wait behind it.
 * Once the page is closing, the writes waiting run before the reads waiting (each in
 * their order), since the browser gives a closing page little time.
 * The file is opened once per worker: a second open gives the first one's outcome, so a
 * failed open is never retried over handles the first attempt may still hold.
 */
export class DatabaseHost {
  private opening: Promise<StatementRunner> | null = null;
  private runner: StatementRunner | null = null;
  private readonly queue: Queued[] = [];
  private draining = false;
  private shared: Int32Array | null = null;
  /** Said by message where the page shares no memory. */
  private closingSaid = false;
  /** What each kept statement wrote, or null when it failed, by request id; only the latest few are needed. */
  private readonly outcomes = new Map<number, WriteResult | null>();

  constructor(
    private readonly open: () => Promise<StatementRunner>,
    private readonly reply: (reply: Reply) => void,
    private readonly options: HostOptions = {},
  ) {}

  receive(request: Request): void {
    if (request.op === 'closing') {
      this.closingSaid = request.closing;
      return;
    }
    this.queue.push(request);
    if (!this.draining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (this.queue.length > 0) {
        // Every message already sent arrives first, so a closing page's writes are seen
        // before the next read is begun. Without shared memory, the page says it is closing
        // only by a message, which may wait behind reads: those messages are let in always.
        if (this.closing() || !this.shared) await nextTask();
        await this.handle(this.next());
      }
    } finally {
      this.draining = false;
    }
  }

  private closing(): boolean {
    return this.shared ? Atomics.load(this.shared, CLOSING) === 1 : this.closingSaid;
  }

  /** The first request waiting; for a closing page, the first that is not a read, while any waits. */
  private next(): Queued {
    const first = this.closing() ? this.queue.findIndex((r) => !(r.op === 'run' && r.read)) : 0;
    return this.queue.splice(Math.max(first, 0), 1)[0];
  }

  private async handle(request: Queued): Promise<void> {
    try {
      switch (request.op) {
        case 'open':
          this.runner = await (this.opening ??= this.open());
          this.answer({ id: request.id, ok: true, write: NO_WRITE, rows: [] });
          return;
        case 'progress':
          this.shared = new Int32Array(request.shared);
          this.answer({ id: request.id, ok: true, write: NO_WRITE, rows: [] });
          return;
        case 'floor': {
          const times = this.options.floor ? await this.options.floor(request.rounds) : [];
          this.answer({ id: request.id, ok: true, write: NO_WRITE, rows: times.map((ms) => ({ ms })) });
          return;
        }
        case 'run': {
          const depends = request.depends;
          const on = depends?.after ?? depends?.rowOf;
          const earlier = on === undefined ? undefined : this.outcomes.get(on);
          if (on !== undefined && !earlier) {
            this.answer({ id: request.id, ok: false, error: 'not run: the statement it depends on did not succeed' });
            return;
          }
          if (!this.runner) throw new Error('the database is not open');
          const params = depends?.rowOf === undefined ? request.params : [...request.params, earlier!.insertId];
          let result = this.runner.run(request.sql, params);
          if (depends?.whenNoRow && result.write.rowsAffected === 0) {
            this.runner.run(depends.whenNoRow, []);
            result = this.runner.run(request.sql, params);
          }
          this.keep(request, result.write);
          this.answer({ id: request.id, ok: true, write: result.write, rows: result.rows });
          return;
        }
      }
    } catch (e) {
      if (request.op === 'open') {
        const reason = e instanceof StoreUnavailable ? e.reason : 'failed';
        this.answer({ id: request.id, ok: false, error: describe(e), reason });
      } else {
        this.keep(request, null);
        const refusal = this.runner ? await (this.options.refusal ?? refusalOf)(e) : undefined;
        this.answer({ id: request.id, ok: false, error: describe(e), refusal });
      }
    }
  }

  private keep(request: Queued, outcome: WriteResult | null): void {
    if (request.op !== 'run' || !request.depends?.kept) return;
    this.outcomes.set(request.id, outcome);
    if (this.outcomes.size > KEPT_OUTCOMES) this.outcomes.delete(this.outcomes.keys().next().value!);
  }

  private answer(reply: Reply): void {
    this.reply(reply);
    // Read by a closing page that cannot take messages any more: the highest id answered,
    // as the writes a closing page waits for run before reads issued ahead of them.
    if (this.shared && reply.id > Atomics.load(this.shared, ANSWERED)) Atomics.store(this.shared, ANSWERED, reply.id);
  }
}

/** A request that waits its turn. */
type Queued = Exclude<Request, { op: 'closing' }>;

const KEPT_OUTCOMES = 64;
const NO_WRITE = { insertId: 0, rowsAffected: 0, engineMs: 0 };

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
