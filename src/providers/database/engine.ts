import type { Row, SqlValue, WriteResult } from './protocol';

/** The few members of an sqlite-wasm `oo1.DB` the store uses. */
export interface Oo1Db {
  prepare(sql: string): Oo1Stmt;
  selectValue(sql: string): unknown;
  changes(): number;
}

interface Oo1Stmt {
  parameterCount: number;
  columnCount: number;
  bind(index: number, value: string | number | null): unknown;
  step(): boolean;
  getColumnName(index: number): string;
  get(index: number): unknown;
  finalize(): unknown;
}

/** Runs one statement with positional parameters; the same code serves the worker and the tests. */
export function runStatement(db: Oo1Db, sql: string, params: readonly SqlValue[]): { write: WriteResult; rows: Row[] } {
  const started = performance.now();
  const stmt = db.prepare(sql);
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
    const insertId = Number(db.selectValue('SELECT last_insert_rowid()'));
    const write = { insertId, rowsAffected: db.changes(), engineMs: performance.now() - started };
    return { write, rows };
  } finally {
    stmt.finalize();
  }
}

function normalise(value: unknown): string | number | null {
  if (typeof value === 'bigint') return Number(value);
  if (value === undefined) return null;
  return value as string | number | null;
}
