/*
 * Runs SingleRowWriter against a real in-memory SQLite store and reads the tables back with plain
 * SQL, so both the stored values and the number of rows are checked.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { UPDATE_CRISISITEM, UPDATE_POST_CRISIS } from './constants';
import { Database } from './database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { SingleRowWriter } from './single-row';

async function writer() {
  const store = storeOver(await memoryFile());
  const injector = Injector.create({ providers: [{ provide: Database, useValue: store }, SingleRowWriter] });
  return { store, rows: injector.get(SingleRowWriter) };
}

describe('the single-row writer', () => {
  // Neither first update finds a row, so both writes reach `ensureRow`; the one that comes second
  // shares the promise held in `making`, and each then issues its update again.
  it('makes the missing row once for two quick writes, and both answers land in it', async () => {
    const { store, rows } = await writer();
    await Promise.all([
      rows.write(UPDATE_POST_CRISIS, 'thank', 'my sister', 'PostCrisis'),
      rows.write(UPDATE_POST_CRISIS, 'apologize', 'my brother', 'PostCrisis'),
    ]);
    expect(await store.executeReader('SELECT thank, apologize FROM PostCrisis')).toEqual([{ thank: 'my sister', apologize: 'my brother' }]);
  });

  it('writes the one row without a condition, and makes no second row', async () => {
    const { store, rows } = await writer();
    await rows.ensureRow('Crisis');
    // The first check has left `making` by now, so this one reads the table afresh and finds the
    // row.
    await rows.ensureRow('Crisis');
    await rows.write(UPDATE_CRISISITEM, 'PharmacyName', 'Corner Pharmacy', 'Crisis');
    await settled(store);
    expect(await store.executeReader('SELECT PharmacyName, WhenWellDate FROM CrisisItem')).toEqual([
      { PharmacyName: 'Corner Pharmacy', WhenWellDate: null },
    ]);
  });

  it('fails when the row check fails, so the caller knows the answer is not stored', async () => {
    const { store, rows } = await writer();
    // The update goes through `executeNonQuery`, so the rejection meets the row check, and the
    // second update is not issued.
    vi.spyOn(store, 'executeReader').mockRejectedValueOnce(new Error('disk gone'));
    await expect(rows.write(UPDATE_POST_CRISIS, 'thank', 'words', 'PostCrisis')).rejects.toThrow('disk gone');
  });
});
