/*
 * Exercises the statement runner through its one public call, against a real engine holding a
 * small table. Each test builds its own runner and table, so row ids start at 1, but within a test
 * the rows and the prepared statements carry over from call to call. The order of the calls
 * therefore matters: later expectations count rows that earlier lines inserted.
 */
import { describe, expect, it } from 'vitest';
import { memoryFile, runnerOver } from '@testing/memory-database';
import { resultCode } from './host';
import type { SqlValue } from './protocol';

async function runner() {
  const file = await memoryFile();
  // `n` has no declared type, so it keeps a value just as it was bound, while `t`, `i` and `r`
  // convert it where they can.
  file.exec('CREATE TABLE v (t TEXT, i INTEGER, r REAL, n, u UNIQUE)');
  return runnerOver(file);
}

describe('the statement runner', () => {
  it('binds each kind of value as the engine stores it and reads it back by column affinity', async () => {
    const run = await runner();
    // The text '12' becomes the number 12 in `i` and `r` but stays text in `n`. The 6000 'é' take
    // 12000 bytes, yet the runner reserves three per character, 18000, which exceeds 16384 and so
    // takes the separate allocation.
    const cases: [SqlValue, { t: unknown; i: unknown; r: unknown; n: unknown; kind: string }][] = [
      [7, { t: '7', i: 7, r: 7, n: 7, kind: 'integer' }],
      [-(2 ** 31), { t: '-2147483648', i: -(2 ** 31), r: -(2 ** 31), n: -(2 ** 31), kind: 'integer' }],
      // Beyond 32 bits a whole number is still an integer, never "1099511627776.0".
      [2 ** 40, { t: '1099511627776', i: 2 ** 40, r: 2 ** 40, n: 2 ** 40, kind: 'integer' }],
      [2.5, { t: '2.5', i: 2.5, r: 2.5, n: 2.5, kind: 'real' }],
      [1e20, { t: '1.0e+20', i: 1e20, r: 1e20, n: 1e20, kind: 'real' }],
      ['12', { t: '12', i: 12, r: 12, n: '12', kind: 'text' }],
      ['héllo ✓ 日本', { t: 'héllo ✓ 日本', i: 'héllo ✓ 日本', r: 'héllo ✓ 日本', n: 'héllo ✓ 日本', kind: 'text' }],
      ['', { t: '', i: '', r: '', n: '', kind: 'text' }],
      // Past the buffer kept for short texts, in two- and one-byte characters.
      ['é'.repeat(6000), { t: 'é'.repeat(6000), i: 'é'.repeat(6000), r: 'é'.repeat(6000), n: 'é'.repeat(6000), kind: 'text' }],
      ['x'.repeat(20000), { t: 'x'.repeat(20000), i: 'x'.repeat(20000), r: 'x'.repeat(20000), n: 'x'.repeat(20000), kind: 'text' }],
      [null, { t: null, i: null, r: null, n: null, kind: 'null' }],
      [undefined, { t: null, i: null, r: null, n: null, kind: 'null' }],
    ];
    for (const [value, row] of cases) {
      // Leaves exactly one row for the read below; the same kept statements are bound anew with
      // each kind of value.
      run.run('DELETE FROM v', []);
      run.run('INSERT INTO v (t, i, r, n) VALUES (?, ?, ?, ?)', [value, value, value, value]);
      expect(run.run('SELECT t, i, r, n, typeof(n) AS kind FROM v', []).rows, String(value)).toEqual([row]);
    }
  });

  it('reports what a write did, binds NULL for a missing value and ignores one too many', async () => {
    const run = await runner();
    expect(run.run('INSERT INTO v (t, n) VALUES (?, ?)', ['a']).write).toMatchObject({ insertId: 1, rowsAffected: 1 });
    expect(run.run('INSERT INTO v (t) VALUES (?)', ['b', 'extra']).write).toMatchObject({ insertId: 2, rowsAffected: 1 });
    expect(run.run('SELECT t, n FROM v ORDER BY t', []).rows).toEqual([
      { t: 'a', n: null },
      { t: 'b', n: null },
    ]);
    // Each text of one statement keeps its own value.
    run.run('INSERT INTO v (t, n, u) VALUES (?, ?, ?)', ['first', 'sécond', 'third one']);
    // Short texts pass through one shared buffer, so this holds only because the engine copies
    // each before the next overwrites it.
    expect(run.run('SELECT t, n, u FROM v WHERE u IS NOT NULL', []).rows).toEqual([{ t: 'first', n: 'sécond', u: 'third one' }]);
    // A read names its columns even with no row, and a later run of it sees no value left bound.
    expect(run.run('SELECT t FROM v WHERE t = ?', ['none']).rows).toEqual([]);
    expect(run.run('SELECT count(*) AS c FROM v WHERE t IS ?', []).rows).toEqual([{ c: 0 }]);
    // Three rows were inserted above, and an UPDATE without WHERE touches them all.
    expect(run.run('UPDATE v SET i = ?', [5]).write.rowsAffected).toBe(3);
  });

  it("throws the engine's error with its code, and the same statement runs again after it", async () => {
    const run = await runner();
    const insert = 'INSERT INTO v (u) VALUES (?)';
    run.run(insert, ['once']);
    let error: unknown;
    try {
      run.run(insert, ['once']);
    } catch (e) {
      error = e;
    }
    expect(String(error)).toMatch(/UNIQUE constraint failed: v\.u/);
    expect(resultCode(error)).toBe(19);
    // The failed insert used up no row id, so this one gets 2. It reuses the kept statement, which
    // can be bound again only because `run` resets it even after an error.
    expect(run.run(insert, ['twice']).write.insertId).toBe(2);
    // This fails while being prepared, before the runner keeps anything for that text.
    expect(() => run.run('SELECT nope FROM v', [])).toThrow(/no such column/);
  });
});
