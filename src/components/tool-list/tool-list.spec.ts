/*
 * Runs `ToolList` against a database built in memory and checks both the signal it shows and the
 * rows it leaves stored. `withTools` builds the store, a real `Events` and a stubbed menu for
 * section code 7. `ListTool` and `DeleteTool` return before their statements finish, so the tests
 * call `drain` before looking at results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MenuController } from '@ionic/angular/menu-controller';
import { Events } from '@platform/events';
import type { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { ToolList } from './tool-list';

const INSERT_TOOL_ROW = 'INSERT INTO Tool (Content,IconId,QId) VALUES (?,?,?)';
const REFERENCES = 'SELECT ReferenceId, PageType FROM WELLNESSTOOL ORDER BY Id';

async function drain(store: Database) {
  // One round may not be enough: `ListTool` issues its second read only after the first has
  // answered.
  for (let i = 0; i < 4; i++) await settled(store);
}

/** A store with four tools and, where given, the stored id lists of code 7 and of code 3. */
async function withTools(ids?: string) {
  const store = storeOver(await memoryFile());
  await store.createDatabase();
  for (const tool of [
    ['walk', 22, 1],
    ['music', null, 1],
    ['tea', 0, 2],
    ['swim', 99, 2],
    ['read', 1, 2],
  ] as const) {
    // The tests count on `Id`s following this order: walk is 1, read is 5.
    await store.executeNonQuery(INSERT_TOOL_ROW, [...tool]);
  }
  // Code 3's row is there to show that work on code 7 leaves other pages' ids alone.
  await store.executeNonQuery('INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', ['1,2', 3]);
  // An empty string still inserts a row, which keeps "no stored row" and "an empty stored list"
  // two different cases.
  if (ids !== undefined) await store.executeNonQuery('INSERT INTO WELLNESSTOOL (ReferenceId,PageType) VALUES (?,?)', [ids, 7]);
  const events = new Events();
  const menus = { open: vi.fn(async () => true) };
  const list = new ToolList(store, events, menus as unknown as MenuController, 7, 'Error :Post Crisis  : DeleteTool');
  return { store, list, events, menus };
}

describe('the tools chosen for a page', () => {
  it('lists the stored tools in store order; an icon missing from the icon table leaves a blank place, the next tools keep theirs', async () => {
    const { store, list } = await withTools('5,3,4,2,1');
    list.ListTool();
    await drain(store);
    expect(list.tools().map((t) => [t.Content, t.IconAsset])).toEqual([
      ['walk', 'assets/icon_svg/run.svg'],
      ['music', ''],
      ['tea', ''],
      ['swim', ''],
      ['read', 'assets/icon_svg/book.svg'],
    ]);
    // The ids follow the rows shown, not the stored text `5,3,4,2,1`.
    expect(list.toolReferenceId).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['no stored row', undefined],
    ['an empty stored list', ''],
  ])('%s lists no tool', async (_, ids) => {
    const { store, list } = await withTools(ids);
    list.ListTool();
    await drain(store);
    expect(list.tools()).toEqual([]);
  });

  it.each(['1) OR (1=1', '1, 2', '2;DROP TABLE Tool', '1,,2', '-1', 'abc'])(
    'a stored list %j that is not whole numbers lists no tool and runs no other statement',
    async (ids) => {
      const { store, list } = await withTools(ids);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Starts from a tool on screen, so the empty list expected below proves that it was cleared.
      list.tools.set([{ Id: 9, Content: 'shown before', IconAsset: '' }]);
      const reads = vi.spyOn(store, 'executeReader');
      const writes = vi.spyOn(store, 'executeNonQuery');
      list.ListTool();
      await drain(store);
      // Only the lookup of the ids may run; the second read, built from them, must not.
      expect(reads.mock.calls.filter(([sql]) => sql !== 'SELECT 1')).toEqual([
        ['SELECT ReferenceId from WELLNESSTOOL WHERE PageType=? LIMIT 1', [7]],
      ]);
      expect(writes).not.toHaveBeenCalled();
      expect(list.tools()).toEqual([]);
      // The rejected text must not reach the debug log through the error's message.
      expect(log.mock.calls.flat().join(' ')).not.toContain(ids);
      log.mockRestore();
      expect((await store.executeReader('SELECT COUNT(*) AS n FROM Tool'))[0]['n']).toBe(5);
    },
  );

  it("removing a tool rewrites the ids of the tools shown, dropping a deleted tool's id; the last removal deletes the row", async () => {
    const { store, list } = await withTools('3,8,1,2');
    list.ListTool();
    await drain(store);
    expect(list.tools().map((t) => t.Content)).toEqual(['walk', 'music', 'tea']);
    // Id 8 has no tool, so the ids shown are 1, 2, 3; taking out 2 stores `1,3`, and 8 goes with
    // it.
    list.DeleteTool(2);
    await drain(store);
    expect(await store.executeReader(REFERENCES)).toEqual([
      { ReferenceId: '1,2', PageType: 3 },
      { ReferenceId: '1,3', PageType: 7 },
    ]);
    expect(list.tools().map((t) => t.Content)).toEqual(['walk', 'tea']);
    list.DeleteTool(1);
    // Follows without a drain: the first call has already cut the ids in memory to 3, so this one
    // empties them and deletes the row.
    list.DeleteTool(3);
    await drain(store);
    expect(await store.executeReader(REFERENCES)).toEqual([{ ReferenceId: '1,2', PageType: 3 }]);
    expect(list.tools()).toEqual([]);
  });

  it('"+ Build Your Wellness Toolbox" asks the picker to tick this page\'s tools, then opens it', async () => {
    const { list, events, menus } = await withTools();
    const order: string[] = [];
    events.subscribe('menu:closed', (payload) => order.push(`menu:closed ${JSON.stringify(payload)}`));
    menus.open.mockImplementation(async (id?: string) => (order.push(`open ${id}`), true));
    list.ToggleMenu();
    // Checked without waiting, so both calls must happen within `ToggleMenu` itself, the publish
    // first.
    expect(order).toEqual(['menu:closed ""', 'open AddTool']);
  });
});
