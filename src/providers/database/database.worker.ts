/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { StatementRunner, type Engine, type Oo1Db } from './engine';
import { DatabaseHost, SQLITE_CORRUPT, SQLITE_FULL, SQLITE_IOERR, SQLITE_NOTADB, StoreUnavailable, refusalOf, resultCode } from './host';
import { poolDamage, type PoolFile } from './pool-check';
import { installPowersafe, type VfsEngine } from './powersafe-vfs';
import type { RefusalReason, Request } from './protocol';

const FILE = '/zorv.db';
const POOL = 'zorv-pool';
/** The pool, told to overwrite power-safe: the one the plan is opened on. */
const FILE_SYSTEM = 'zorv-powersafe';

/**
 * The engine's own error log, kept to tell a full device from other write failures: the
 * browser reports no room as a quota error or as a short write.
 */
let lastStorageError = '';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    for (const arg of args) {
      if (arg instanceof DOMException && arg.name === 'QuotaExceededError') lastStorageError = 'full';
      else if (arg instanceof Error && /write\(\) failure/.test(arg.message)) lastStorageError = 'full';
    }
    console.error(...args);
  },
  // Only the pool is used; the other file systems would each start a worker of their own and fail.
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } },
};

let lock: Promise<'held' | 'other-tab' | 'blocked'> | undefined;

/** Asked once per worker: a retried open must not find the lock held by this very worker. */
function holdExclusiveLock() {
  return (lock ??= requestLock());
}

async function requestLock(): Promise<'held' | 'other-tab' | 'blocked'> {
  if (!navigator.locks) return 'held';
  // On a reload the worker of the page being left may hold the lock a moment longer; a
  // second tab holds it for good. Wait that moment before saying the plan is open elsewhere.
  const signal = AbortSignal.timeout(2000);
  return new Promise((resolve) => {
    navigator.locks
      .request('zorv.db', { signal }, () => {
        resolve('held');
        // Held for the life of this worker, so a second tab knows.
        return new Promise<void>(() => undefined);
      })
      // Site storage refused comes as a SecurityError; only a timeout means another holder.
      .catch((e: unknown) => resolve(e instanceof DOMException && e.name === 'SecurityError' ? 'blocked' : 'other-tab'));
  });
}

/** The reason the person is told, for a failure of the open; null when it has none of its own. */
async function unavailableFor(e: unknown): Promise<StoreUnavailable | null> {
  if (e instanceof StoreUnavailable) return e;
  const name = e instanceof DOMException || e instanceof Error ? e.name : '';
  if (name === 'SecurityError') return new StoreUnavailable('blocked', 'the browser refuses this site storage');
  if (name === 'NoModificationAllowedError') return new StoreUnavailable('other-tab', 'the plan is open in another tab');
  // The engine's first sync access handle, refused: trying again cannot help.
  if (name === 'NotSupportedError') return new StoreUnavailable('no-opfs', NO_SYNC_ACCESS);
  if (name === 'QuotaExceededError') return new StoreUnavailable('quota', 'the browser grants too little storage');
  const code = resultCode(e);
  if (code === SQLITE_NOTADB || code === SQLITE_CORRUPT) return new StoreUnavailable('damaged', 'the file is not a sound database');
  if ((code === SQLITE_IOERR || code === SQLITE_FULL) && (await storageFull())) {
    return new StoreUnavailable('quota', 'the browser grants too little storage');
  }
  return null;
}

async function poolFiles(root: FileSystemDirectoryHandle): Promise<PoolFile[]> {
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await (await root.getDirectoryHandle('.' + POOL)).getDirectoryHandle('.opaque');
  } catch (e) {
    if (e instanceof DOMException && e.name === 'NotFoundError') return [];
    throw e;
  }
  const files: PoolFile[] = [];
  for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    files.push({ size: file.size, read: async (from, to) => new Uint8Array(await file.slice(from, to).arrayBuffer()) });
  }
  return files;
}

const NO_SYNC_ACCESS = 'this browser gives no synchronous access to its origin-private file system';

async function open(): Promise<StatementRunner> {
  if (typeof navigator.storage?.getDirectory !== 'function') {
    throw new StoreUnavailable('no-opfs', 'this browser has no origin-private file system');
  }
  if (typeof globalThis.FileSystemFileHandle?.prototype.createSyncAccessHandle !== 'function') {
    throw new StoreUnavailable('no-opfs', NO_SYNC_ACCESS);
  }
  const held = await holdExclusiveLock();
  if (held === 'blocked') throw new StoreUnavailable('blocked', 'the browser refuses this site storage');
  if (held === 'other-tab') throw new StoreUnavailable('other-tab', 'the plan is open in another tab');
  try {
    const root = await navigator.storage.getDirectory().catch((e: unknown) => {
      // Some browsers have the file system but refuse it, for good, in a private window.
      throw e instanceof DOMException && e.name === 'UnknownError'
        ? new StoreUnavailable('no-opfs', 'the browser refuses its origin-private file system')
        : e;
    });
    const damage = await poolDamage(await poolFiles(root), FILE);
    if (damage) throw new StoreUnavailable('damaged', damage);
    // The typings take no argument, but the module honours locateFile.
    const init = sqlite3InitModule as unknown as (options: object) => ReturnType<typeof sqlite3InitModule>;
    const sqlite3 = await init({ locateFile: (file: string) => new URL(`sqlite/${file}`, self.location.href).href });
    // Without preserveOnInitFailure one failed start would wipe the stored plan.
    await sqlite3.installOpfsSAHPoolVfs({ name: POOL, preserveOnInitFailure: true } as never);
    installPowersafe(sqlite3 as unknown as VfsEngine, POOL, FILE_SYSTEM);
    return openFile(sqlite3);
  } catch (e) {
    throw (await unavailableFor(e)) ?? e;
  }
}

function openFile(sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>): StatementRunner {
  const { capi } = sqlite3;
  const db = new sqlite3.oo1.DB({ filename: FILE, vfs: FILE_SYSTEM }) as Oo1Db & {
    exec(sql: string): unknown;
    selectValue(sql: string): unknown;
    close(): void;
  };
  try {
    // Closing a file found damaged must not fold its log into it.
    capi.sqlite3_db_config(db.pointer as never, capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 1, 0);
    // A write is reported done only once it is on disk.
    db.exec('PRAGMA locking_mode=EXCLUSIVE');
    db.exec('PRAGMA journal_mode=WAL');
    db.exec('PRAGMA synchronous=FULL');
    // The log is folded into the file often, and rewritten in place rather than grown.
    db.exec('PRAGMA wal_autocheckpoint=100');
    const check = db.selectValue('PRAGMA quick_check');
    if (check !== 'ok') throw new StoreUnavailable('damaged', 'the file fails its check');
  } catch (e) {
    // Nothing is written to a damaged file; its handles go, so nothing holds it either.
    db.close();
    throw e;
  }
  return new StatementRunner(db, sqlite3 as unknown as Engine);
}

/** Whether the browser's storage for this site has (nearly) no room left. */
async function storageFull(): Promise<boolean> {
  if (lastStorageError === 'full') return true;
  try {
    const { usage = 0, quota = Infinity } = await navigator.storage.estimate();
    return quota - usage < 1 << 20;
  } catch {
    return false;
  }
}

async function refusal(e: unknown): Promise<RefusalReason> {
  const reason = await refusalOf(e);
  const full = reason === 'other' && resultCode(e) === SQLITE_IOERR && (await storageFull());
  lastStorageError = '';
  return full ? 'full' : reason;
}

/** Durable 4 KiB writes straight to a file of this origin, beside the pool. */
async function floor(rounds: number): Promise<number[]> {
  const root = await navigator.storage.getDirectory();
  const name = 'zorv-write-floor';
  const handle = await (await root.getFileHandle(name, { create: true })).createSyncAccessHandle();
  const block = new Uint8Array(4096).fill(7);
  const times: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const t0 = performance.now();
      handle.write(block, { at: (i % 16) * 4096 });
      handle.flush();
      times.push(performance.now() - t0);
    }
  } finally {
    handle.close();
    await root.removeEntry(name);
  }
  return times;
}

const host = new DatabaseHost(open, (reply) => postMessage(reply), { refusal, floor });
addEventListener('message', (event: MessageEvent<Request>) => host.receive(event.data));
