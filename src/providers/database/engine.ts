import type { Row, SqlValue, WriteResult } from './protocol';

/** The few members of an sqlite-wasm `oo1.DB` the store uses. */
export interface Oo1Db {
  readonly pointer: unknown;
  prepare(sql: string): Oo1Stmt;
  changes(): number;
}

interface Oo1Stmt {
  parameterCount: number;
  columnCount: number;
  bind(index: number, value: string | number | null): unknown;
  step(): boolean;
  resetNoThrow(alsoClearBinds?: boolean): unknown;
  getColumnName(index: number): string;
  get(index: number): unknown;
  finalize(): unknown;
}

/** The one C function asked directly: the row id without a second statement. */
export interface EngineCalls {
  sqlite3_last_insert_rowid(db: never): number | bigint;
}

/** Statements kept prepared; the app's catalogue is far smaller, the completed forms vary. */
const KEPT_STATEMENTS = 128;

/**
 * Runs statements with positional parameters; the same code serves the worker and the tests.
 * Each text is prepared once and kept, so a write costs the engine's work and its flush only.
 */
export class StatementRunner {
  private readonly kept = new Map<string, Oo1Stmt>();

  constructor(
    readonly db: Oo1Db,
    private readonly calls: EngineCalls,
  ) {}

  run(sql: string, params: readonly SqlValue[]): { write: WriteResult; rows: Row[] } {
    const started = performance.now();
    const stmt = this.prepared(sql);
    try {
      // A mark with no value, or an undefined value, binds NULL.
      for (let i = 1; i <= stmt.parameterCount; i++) {
        const value = params[i - 1];
        stmt.bind(i, value === undefined ? null : value);
      }
      const names: string[] = [];
      for (let c = 0; c < stmt.columnCount; c++) names.push(stmt.getColumnName(c));
      const rows: Row[] = [];
      while (stmt.step()) {
        const row: Row = {};
        names.forEach((name, c) => (row[name] = normalise(stmt.get(c))));
        rows.push(row);
      }
      const insertId = Number(this.calls.sqlite3_last_insert_rowid(this.db.pointer as never));
      const write = { insertId, rowsAffected: this.db.changes(), engineMs: performance.now() - started };
      return { write, rows };
    } finally {
      // Leaves no read open and no value bound for the next use.
      stmt.resetNoThrow(true);
    }
  }

  private prepared(sql: string): Oo1Stmt {
    const kept = this.kept.get(sql);
    if (kept) {
      // Most recently used last, so the oldest goes first.
      this.kept.delete(sql);
      this.kept.set(sql, kept);
      return kept;
    }
    const stmt = this.db.prepare(sql);
    this.kept.set(sql, stmt);
    if (this.kept.size > KEPT_STATEMENTS) {
      const [oldest, old] = this.kept.entries().next().value!;
      this.kept.delete(oldest);
      old.finalize();
    }
    return stmt;
  }
}

function normalise(value: unknown): string | number | null {
  if (typeof value === 'bigint') return Number(value);
  if (value === undefined) return null;
  return value as string | number | null;
}
