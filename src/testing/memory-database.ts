import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Database } from '@providers/database/database';
import { StatementRunner, type Engine, type Oo1Db } from '@providers/database/engine';
import { DatabaseHost } from '@providers/database/host';
import type { Channel } from '@providers/database/protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Sqlite3> | undefined;

/** A fresh in-memory file on the same engine the app runs in its worker. */
export async function memoryFile(): Promise<Oo1Db & { close(): void; exec(sql: string): unknown; selectValue(sql: string): unknown }> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  return new sqlite3.oo1.DB(':memory:') as never;
}

/** The worker's statement runner over a file of the same engine. */
export async function runnerOver(file: Oo1Db | Promise<Oo1Db>): Promise<StatementRunner> {
  return new StatementRunner(await file, (await (engine ??= sqlite3InitModule())) as unknown as Engine);
}

/**
 * A store over an in-memory file, wired like the worker: replies come back on a later
 * task, as they do across the worker's message port.
 */
export function storeOver(file: Oo1Db | Promise<Oo1Db>): Database {
  const channel: Channel = { onReply: null, onBroken: null, post: (request) => host.receive(request) };
  const host = new DatabaseHost(
    () => runnerOver(file),
    (reply) => setTimeout(() => channel.onReply?.(reply), 0),
  );
  return new Database(channel);
}

/** Waits until everything queued so far has run. */
export async function settled(store: Database): Promise<void> {
  await store.executeReader('SELECT 1');
}
