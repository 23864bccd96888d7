/*
 * Runs the real SQLite engine to compare a file system with the wrapper `installPowersafe` puts
 * over it. `open` makes a fresh database on either one, and `logSize` asks the file system below
 * for the log's length, which shows whether commits were padded. The tests share one engine, so a
 * wrapper registered by one stays registered for the next.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { installPowersafe, type VfsEngine } from './powersafe-vfs';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = { exec(sql: string): unknown; selectValue(sql: string): unknown; close(): void; pointer: unknown };

const engine = sqlite3InitModule();
/**
 * Numbers the files so that two opens in the shared engine don't meet the same database.
 */
let files = 0;

/** A file on `vfs` in the engine's own file system; `psow=0` makes the file system below leave power-safe unsaid, as the pool does. */
async function open(vfs: string): Promise<{ sqlite3: Sqlite3; db: Db; name: string }> {
  const sqlite3 = await engine;
  // Each open calls this, but once the name is registered it returns at once.
  installPowersafe(sqlite3 as unknown as VfsEngine, 'unix', 'powersafe-test');
  const name = `/powersafe-${process.pid}-${files++}.db`;
  const db = new sqlite3.oo1.DB({ filename: `file:${name}?psow=0`, vfs, flags: 'c' } as never) as unknown as Db;
  // Exclusive locking is set before WAL so the log's index needs no shared memory. FULL flushes
  // the log at each commit, which is when padding is added.
  db.exec('PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=WAL; PRAGMA synchronous=FULL; CREATE TABLE t(v TEXT)');
  return { sqlite3, db, name };
}

/** The size of the file's log, asked of the file system the file was opened on. */
function logSize(sqlite3: Sqlite3, db: Db): number {
  const { capi, wasm } = sqlite3 as unknown as {
    capi: Record<string, never> & { sqlite3_file_control(db: unknown, schema: string, op: number, arg: number): number };
    wasm: {
      pstack: { alloc(n: number): number; pointer: number; restore(p: number): void };
      peekPtr(p: number): number;
      peek64(p: number): bigint;
      functionEntry(p: number): (...a: number[]) => number;
    };
  };
  // What is allocated below is released by restoring this position, even when an expectation
  // throws.
  const stack = wasm.pstack.pointer;
  try {
    const out = wasm.pstack.alloc(8);
    expect(capi.sqlite3_file_control(db.pointer, 'main', capi['SQLITE_FCNTL_JOURNAL_POINTER'], out)).toBe(0);
    const pFile = wasm.peekPtr(out);
    // The log's methods are reached through its own file struct, so the call goes to whichever
    // file system opened it.
    const methods = new (capi['sqlite3_io_methods'] as unknown as new (p: number) => { $xFileSize: number })(
      new (capi['sqlite3_file'] as unknown as new (p: number) => { $pMethods: number })(pFile).$pMethods,
    );
    // The size is written as a 64-bit integer, hence eight bytes here and a bigint to convert.
    const size = wasm.pstack.alloc(8);
    expect(wasm.functionEntry(methods.$xFileSize)(pFile, size)).toBe(0);
    return Number(wasm.peek64(size));
  } finally {
    wasm.pstack.restore(stack);
  }
}

describe('the power-safe file system over another', () => {
  it('writes a commit as its one frame where the file system below pads the log to the next 4 KiB', async () => {
    const sizes: Record<string, number[]> = {};
    for (const vfs of ['unix', 'powersafe-test']) {
      const { sqlite3, db } = await open(vfs);
      const pageSize = Number(db.selectValue('PRAGMA page_size'));
      sizes[vfs] = [];
      for (let i = 0; i < 3; i++) {
        db.exec(`INSERT INTO t VALUES ('row ${i}')`);
        // Counts frames, plus a small fraction for the log's 32-byte header: with 4096-byte pages,
        // 32 / 4120 is about 0.008, which the rounding below drops.
        sizes[vfs].push(logSize(sqlite3, db) / (pageSize + 24));
      }
      db.close();
    }
    // Below: every commit is followed by copies of its frame up to a 4 KiB boundary.
    expect(sizes['unix'].every((frames, i) => i === 0 || frames - sizes['unix'][i - 1] > 1)).toBe(true);
    // Over it: the log grows by the one frame each one-page commit writes.
    const frames = sizes['powersafe-test'].map((bytes) => Math.round(bytes));
    // `i` counts from the sliced array, so `frames[i]` is the size before `n`. Only differences
    // are compared, as the first size also holds the frames of the table's creation.
    expect(frames.slice(1).map((n, i) => n - frames[i])).toEqual([1, 1]);
  });

  it('keeps what was written across a close and a new open, and a second install changes nothing', async () => {
    const { sqlite3, db, name } = await open('powersafe-test');
    db.exec("INSERT INTO t VALUES ('kept')");
    db.close();
    installPowersafe(sqlite3 as unknown as VfsEngine, 'unix', 'powersafe-test');
    const again = new sqlite3.oo1.DB({ filename: name, vfs: 'powersafe-test' } as never) as unknown as Db;
    expect(again.selectValue('SELECT group_concat(v) FROM t')).toBe('kept');
    expect(again.selectValue('PRAGMA quick_check')).toBe('ok');
    again.close();
  });

  it('refuses a file system that does not exist', async () => {
    const sqlite3 = await engine;
    // The new name matters: with one already registered, the call would return before looking for
    // the missing file system.
    expect(() => installPowersafe(sqlite3 as unknown as VfsEngine, 'no-such', 'powersafe-none')).toThrow(/no-such/);
  });
});
