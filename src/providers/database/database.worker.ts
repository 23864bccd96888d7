/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Oo1Db } from './engine';
import { DatabaseHost, StoreUnavailable } from './host';
import type { Request } from './protocol';

const FILE = '/zorv.db';

let lock: Promise<boolean> | undefined;

/** Asked once per worker: a retried open must not find the lock held by this very worker. */
function holdExclusiveLock(): Promise<boolean> {
  return (lock ??= requestLock());
}

async function requestLock(): Promise<boolean> {
  if (!navigator.locks) return true;
  // On a reload the worker of the page being left may hold the lock a moment longer; a
  // second tab holds it for good. Wait that moment before saying the plan is open elsewhere.
  const signal = AbortSignal.timeout(2000);
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request('zorv.db', { signal }, () => {
        resolve(true);
        // Held for the life of this worker, so a second tab knows.
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

async function open(): Promise<Oo1Db> {
  if (typeof navigator.storage?.getDirectory !== 'function') {
    throw new StoreUnavailable('no-opfs', 'this browser has no origin-private file system');
  }
  if (!(await holdExclusiveLock())) throw new StoreUnavailable('other-tab', 'the plan is open in another tab');
  // The typings take no argument, but the module honours locateFile.
  const init = sqlite3InitModule as unknown as (options: object) => ReturnType<typeof sqlite3InitModule>;
  const sqlite3 = await init({ locateFile: (file: string) => new URL(`sqlite/${file}`, self.location.href).href });
  let pool;
  try {
    // Without preserveOnInitFailure one failed start would wipe the stored plan.
    pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zorv-pool', preserveOnInitFailure: true } as never);
  } catch (e) {
    if (e instanceof Error && e.name === 'NoModificationAllowedError') {
      throw new StoreUnavailable('other-tab', 'the plan is open in another tab');
    }
    throw e;
  }
  const db = new pool.OpfsSAHPoolDb(FILE) as unknown as Oo1Db & { exec(sql: string): unknown };
  // A write is reported done only once it is on disk.
  db.exec('PRAGMA locking_mode=EXCLUSIVE');
  db.exec('PRAGMA journal_mode=WAL');
  db.exec('PRAGMA synchronous=FULL');
  return db;
}

const host = new DatabaseHost(open, (reply) => postMessage(reply));
addEventListener('message', (event: MessageEvent<Request>) => host.receive(event.data));
