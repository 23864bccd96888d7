import { CRISIS_LISTS } from '@providers/crisis-lists';
import type { Database, SqlValue } from '@providers/database/database';
import { memoryFile, storeOver } from './memory-database';

/** A real 1 by 1 PNG: the drawing surface of a full plan answers every icon with it. */
export const ONE_PIXEL_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Rows of each table, each text column filled; a table named here gets its rows from the function. */
const ROWS: Record<string, () => Record<string, SqlValue>[]> = {
  DISPLAYITEM: () =>
    [1, 2, 3, 4, 5].flatMap((PageType) => Array.from({ length: 22 }, (_, qid) => ({ Content: `item ${PageType}.${qid}`, PageType, QId: qid }))),
  CrisisLookup: () =>
    Object.values(CRISIS_LISTS).flatMap((list) =>
      [1, 2].map((n) => ({ Content: `crisis ${list.ColumnName}.${n}`, ColumnName: String(list.ColumnName), CrisisPageType: list.CrisisPageType })),
    ),
  Tool: () => Array.from({ length: 8 }, (_, n) => ({ Content: `tool ${n}`, IconId: n + 1, QId: (n % 2) + 1 })),
  WELLNESSTOOL: () => Array.from({ length: 30 }, (_, PageType) => ({ ReferenceId: '1,2,3', PageType })),
  LookUpResume: () => [1, 2, 3].flatMap((ResumeId) => [1, 2].map((n) => ({ ResumeId, Content: `plan line ${ResumeId}.${n}` }))),
};
const SINGLE_ROW = ['WHATISZORV', 'CrisisItem', 'PostCrisis'];

/**
 * A plan with something in every table every report reads: items under every question, tools
 * with icons, crisis lists, records, responsibilities with plan lines, and every answer.
 */
export async function fullPlan(): Promise<Database> {
  const store = storeOver(await memoryFile());
  await store.executeReader('SELECT 1');
  const tables = await store.executeReader("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%'");
  for (const { name } of tables) {
    const table = String(name);
    const columns = await store.executeReader(`PRAGMA table_info(${table})`);
    const rows =
      ROWS[table]?.() ??
      Array.from({ length: SINGLE_ROW.includes(table) ? 1 : 3 }, (_, n) =>
        Object.fromEntries(
          columns.filter((c) => c['name'] !== 'Id' && c['type'] === 'TEXT').map((c) => [String(c['name']), `${String(c['name'])} ${n + 1}`]),
        ),
      );
    for (const row of rows) {
      const keys = Object.keys(row);
      await store.executeNonQuery(`INSERT INTO ${table} (${keys.join(',')}) VALUES (${keys.map(() => '?').join(',')})`, Object.values(row));
    }
  }
  return store;
}
