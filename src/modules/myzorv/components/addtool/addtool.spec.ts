/*
 * Runs the tool editor's own SQL constants against a database in memory, to show what deleting a
 * tool does to the id lists that refer to it.
 */
import { describe, expect, it } from 'vitest';
import { memoryFile, storeOver } from '@testing/memory-database';
import { DELETE_WELLNESS, INSERT_TOOL, INSERT_WELLNESS, SELECT_REFERENCE, UPDATE_WELLNESSTOOL_REMOVE_ID } from '@providers/constants';

// Ids are matched whole, so 15 and 51 survive the removal of 5. Repeats go however many stand in a
// row, no stray comma is left, and a null list stays null.
describe('a deleted tool leaves the stored id lists', () => {
  // [stored list, list after tool 5 is deleted]
  const cases: [string | null, string | null][] = [
    ['5', ''],
    ['2,5,7', '2,7'],
    ['5,7', '7'],
    ['2,5', '2'],
    ['15,5,51', '15,51'],
    ['5,5,3,5', '3'],
    ['5,5,5,5', ''],
    ['2,5,5,5,5,7', '2,7'],
    ['5,5,5,15,5,5,55,5', '15,55'],
    ['15,51,55', '15,51,55'],
    ['', ''],
    [null, null],
  ];

  it.each(cases)('%j becomes %j', async (stored, after) => {
    const store = storeOver(await memoryFile());
    // Five inserts into a new database, so that the last tool has id 5, the one deleted below.
    for (let i = 0; i < 5; i++) await store.executeNonQuery(INSERT_WELLNESS, [`tool ${i + 1}`, null, 1]);
    await store.executeNonQuery(INSERT_TOOL, [stored, 3]);
    // A second list holding the same id shows that one statement cleans more than one row.
    await store.executeNonQuery(INSERT_TOOL, ['5', 4]);
    await store.executeNonQuery(DELETE_WELLNESS, [5]);
    await store.executeNonQuery(UPDATE_WELLNESSTOOL_REMOVE_ID, ['5']);
    expect(await store.executeReader(SELECT_REFERENCE, [3])).toEqual([{ ReferenceId: after }]);
    expect(await store.executeReader(SELECT_REFERENCE, [4])).toEqual([{ ReferenceId: '' }]);
  });

  // The editor queues the list update right behind the delete without waiting for its outcome, so
  // the statement itself must leave the lists alone while the tool exists.
  it('changes nothing while a tool of that id is still stored (a failed delete)', async () => {
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_WELLNESS, ['still here', 3, 2]);
    await store.executeNonQuery(INSERT_TOOL, ['1', 7]);
    const { rowsAffected } = await store.executeNonQuery(UPDATE_WELLNESSTOOL_REMOVE_ID, ['1']);
    expect(rowsAffected).toBe(0);
    expect(await store.executeReader(SELECT_REFERENCE, [7])).toEqual([{ ReferenceId: '1' }]);
  });
});
