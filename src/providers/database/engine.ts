import type { Row, SqlValue, WriteResult } from './protocol';

/** The few members of an sqlite-wasm `oo1.DB` the store uses. */
export interface Oo1Db {
  readonly pointer: unknown;
  prepare(sql: string): Oo1Stmt;
}

interface Oo1Stmt {
  readonly pointer: unknown;
  bind(index: number, value: unknown): unknown;
  finalize(): unknown;
}

/** The C functions a statement's run calls, straight from the engine's module. */
interface EngineExports {
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_name(stmt: number, column: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

/** The members of the engine's module the runner uses. */
export interface Engine {
  wasm: {
    exports: EngineExports;
    heap8u(): Uint8Array;
    alloc(bytes: number): number;
    cstrToJs(pointer: number): string | null;
    /** UTF-8 bytes [begin, end) of an array as a text, copied first where the memory is shared. */
    typedArrayToString(bytes: Uint8Array, begin: number, end: number): string;
  };
  capi: { SQLITE_WASM_DEALLOC: number };
  oo1: { DB: { checkRc(db: unknown, rc: number): unknown } };
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_LIMIT = 2 ** 63;
/** Tells the engine to take its own copy of a bound text. */
const SQLITE_TRANSIENT = -1;
/** Texts up to this many UTF-8 bytes pass through one buffer kept for them. */
const SCRATCH_BYTES = 16384;
const utf8 = new TextEncoder();

/** Statements kept prepared; the app's catalogue is far smaller, the completed forms vary. */
const KEPT_STATEMENTS = 128;

/**
 * Runs statements with positional parameters; the same code serves the worker and the tests.
 * Each text is prepared once and kept, so a write costs the engine's work and its flush only.
 * Binding, stepping and reading call the engine's C functions straight: the module's checked
 * wrappers cost more than the engine's own work on a one-row write.
 */
export class StatementRunner {
  private readonly kept = new Map<string, Oo1Stmt>();
  private readonly c: EngineExports;
  private readonly pDb: number;
  private scratch = 0;

  constructor(
    readonly db: Oo1Db,
    private readonly engine: Engine,
  ) {
    this.c = engine.wasm.exports;
    this.pDb = db.pointer as number;
  }

  run(sql: string, params: readonly SqlValue[]): { write: WriteResult; rows: Row[] } {
    const started = performance.now();
    const stmt = this.prepared(sql);
    const p = stmt.pointer as number;
    const c = this.c;
    try {
      const count = c.sqlite3_bind_parameter_count(p);
      for (let i = 1; i <= count; i++) this.check(this.bind(stmt, i, params[i - 1]));
      const rows: Row[] = [];
      let rc = c.sqlite3_step(p);
      if (rc === SQLITE_ROW) {
        const names: string[] = [];
        for (let col = 0; col < c.sqlite3_column_count(p); col++) names.push(this.engine.wasm.cstrToJs(c.sqlite3_column_name(p, col)) ?? '');
        for (; rc === SQLITE_ROW; rc = c.sqlite3_step(p)) {
          const row: Row = {};
          for (let col = 0; col < names.length; col++) row[names[col]] = this.column(p, col);
          rows.push(row);
        }
      }
      if (rc !== SQLITE_DONE) this.check(rc);
      const insertId = Number(c.sqlite3_last_insert_rowid(this.pDb));
      const write = { insertId, rowsAffected: c.sqlite3_changes(this.pDb), engineMs: performance.now() - started };
      return { write, rows };
    } finally {
      // Leaves no read open and no value bound for the next use.
      c.sqlite3_clear_bindings(p);
      c.sqlite3_reset(p);
    }
  }

  /** Binds as the module's own `bind` does: whole numbers as integers, a missing value as NULL. */
  private bind(stmt: Oo1Stmt, i: number, value: SqlValue): number {
    const c = this.c;
    const p = stmt.pointer as number;
    if (value === null || value === undefined) return c.sqlite3_bind_null(p, i);
    if (typeof value === 'string') {
      const wasm = this.engine.wasm;
      // At most three bytes for each UTF-16 unit.
      const room = value.length * 3;
      if (room <= SCRATCH_BYTES) {
        this.scratch ||= wasm.alloc(SCRATCH_BYTES);
        const { written } = utf8.encodeInto(value, wasm.heap8u().subarray(this.scratch, this.scratch + room));
        return c.sqlite3_bind_text(p, i, this.scratch, written, SQLITE_TRANSIENT);
      }
      const bytes = utf8.encode(value);
      const text = wasm.alloc(bytes.length);
      wasm.heap8u().set(bytes, text);
      // The engine frees this copy when it is done with it, failure included.
      return c.sqlite3_bind_text(p, i, text, bytes.length, this.engine.capi.SQLITE_WASM_DEALLOC);
    }
    if (typeof value === 'number') {
      if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) return c.sqlite3_bind_int(p, i, value);
      if (Number.isInteger(value) && Math.abs(value) < INT64_LIMIT) return c.sqlite3_bind_int64(p, i, BigInt(value));
      return c.sqlite3_bind_double(p, i, value);
    }
    // Anything else the module knows how to bind (or refuses with its own error).
    stmt.bind(i, value);
    return 0;
  }

  private column(p: number, col: number): string | number | null {
    const c = this.c;
    switch (c.sqlite3_column_type(p, col)) {
      case SQLITE_INTEGER:
      case SQLITE_FLOAT:
        // A whole number beyond 2^53 comes out rounded, as it would through a JS number anyway.
        return c.sqlite3_column_double(p, col);
      case SQLITE_TEXT: {
        // By its stored length: a NUL inside the text is part of it. The text first, then its length.
        const start = c.sqlite3_column_text(p, col);
        return this.engine.wasm.typedArrayToString(this.engine.wasm.heap8u(), start, start + c.sqlite3_column_bytes(p, col));
      }
      case SQLITE_BLOB: {
        const start = c.sqlite3_column_blob(p, col);
        const bytes = this.engine.wasm.heap8u().slice(start, start + c.sqlite3_column_bytes(p, col));
        return bytes as unknown as string;
      }
      default:
        return null;
    }
  }

  /** Throws the engine's error, with its message and result code, for a failed call. */
  private check(rc: number): void {
    if (rc) this.engine.oo1.DB.checkRc(this.db.pointer, rc);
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
