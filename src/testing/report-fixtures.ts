import { expect } from 'vitest';
import type { Database, SqlValue } from '@providers/database/database';
import { memoryFile, storeOver } from './memory-database';

/** The markup a report prints, written out as the tests expect it. */
export const h3 = (t: string) => `<h3>${t}</h3>`;
export const p = (t: string) => `<p>${t}</p>`;
export const bold = (t: string) => `<p><strong>${t}</strong></p>`;
export const li = (t: string) => `<li>${t}</li>`;
/** A stored answer under its prompt. */
export const ans = (t: string) => `<p style="margin-left:5px">${t}</p>`;

/** A store over a fresh in-memory file after these statements. */
export async function planOf(...statements: [string, SqlValue[]?][]): Promise<Database> {
  const store = storeOver(await memoryFile());
  for (const [sql, params] of statements) await store.executeNonQuery(sql, params ?? []);
  return store;
}

/**
 * Records each read as it is issued. With `oneAtATime`, also checks that none is issued
 * before the previous one has completed.
 */
export function recordReads(store: Database, { oneAtATime = false } = {}): [string, SqlValue[]][] {
  const reads: [string, SqlValue[]][] = [];
  const read = store.executeReader.bind(store);
  let running = 0;
  store.executeReader = async (sql, params = []) => {
    if (oneAtATime) expect(running).toBe(0);
    running++;
    reads.push([sql, params]);
    try {
      return await read(sql, params);
    } finally {
      running--;
    }
  };
  return reads;
}
