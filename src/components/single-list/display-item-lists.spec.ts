// Forms pulls in partially compiled libraries that need the JIT compiler in Node.
import '@angular/compiler';
import { describe, expect, it, vi } from 'vitest';
import { memoryFile, settled, storeOver } from '../../testing/memory-database';
import { INSERT_DISPLAYITEM } from '../../providers/constants';
import { displayItemLists } from './display-item-lists';

const ALL = 'SELECT Id, Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';

async function stressors() {
  const store = storeOver(await memoryFile());
  const lists = displayItemLists(store, 3, [1, 2, 3]);
  return { store, lists, Content: lists.ContentForm.controls.Content };
}

describe('single lists on list items', () => {
  it('adds the trimmed text under the question, keeps the field open, and empties every add field', async () => {
    const { store, lists, Content } = await stressors();
    lists.ToggleQ1Input();
    lists.ToggleQ2Input();
    Content.setValue('  \t my boss shouting \n');
    lists.InsertQ1Item(1);
    expect(Content.value).toBe('');
    expect([lists.isaddQ1item, lists.isaddQ2item, lists.isaddQ3item]).toEqual([true, true, false]);
    await settled(store);
    expect(await store.executeReader(ALL)).toEqual([{ Id: 1, Content: 'my boss shouting', PageType: 3, QId: 1 }]);
    // The read issued with the insert, without waiting, already shows the new row.
    expect(lists.itemsOf(1).map((r) => r.Content)).toEqual(['my boss shouting']);
    expect(lists.itemsOf(2)).toEqual([]);
  });

  it.each([[''], ['   '], [null]])('closes only its own add field and stores nothing when left with %j', async (text) => {
    const { store, lists, Content } = await stressors();
    lists.ToggleQ1Input();
    lists.ToggleQ3Input();
    Content.setValue(text);
    lists.InsertQ3Item(3);
    expect([lists.isaddQ1item, lists.isaddQ3item]).toEqual([true, false]);
    await settled(store);
    expect(await store.executeReader(ALL)).toEqual([]);
  });

  it('"Add Item" on an open field changes nothing; the close icon without an Id closes it and reads again', async () => {
    const { store, lists, Content } = await stressors();
    lists.ToggleQ2Input();
    Content.setValue('half typed');
    lists.ToggleQ2Input();
    expect([lists.isaddQ2item, Content.value]).toEqual([true, 'half typed']);
    const read = vi.spyOn(store, 'executeReader');
    lists.DeleteQ2Item();
    expect(lists.isaddQ2item).toBe(false);
    expect(read).toHaveBeenCalledOnce();
  });

  it('deletes by Id without asking, edits untrimmed by Id within its own section, and stores no emptied edit', async () => {
    const { store, lists } = await stressors();
    for (const row of [['same', 3, 1], ['same', 3, 1], ['Daily Plan item', 2, 1]]) await store.executeNonQuery(INSERT_DISPLAYITEM, row);
    lists.onEdit({ Content: '  both blanks ', Id: '2', ListName: undefined, ColumnName: '', QId: undefined });
    lists.onEdit({ Content: '', Id: '1', ListName: undefined, ColumnName: '', QId: undefined });
    lists.updateItem('   ', '1');
    // Another section's row keeps its text: the update names this page's code.
    lists.updateItem('taken over', '3');
    await settled(store);
    expect((await store.executeReader(ALL)).map((r) => r.Content)).toEqual(['   ', '  both blanks ', 'Daily Plan item']);
    lists.DeleteQ1Item(2);
    await settled(store);
    expect(lists.items().map((r) => r.Id)).toEqual([1]);
  });

  it('logs a failed write without the typed text and shows what is stored; a failed read keeps the rows', async () => {
    const { store, lists, Content } = await stressors();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['kept', 3, 1]);
    lists.ListData();
    await settled(store);
    const run = store.executeNonQuery.bind(store);
    vi.spyOn(store, 'executeNonQuery').mockImplementation((_sql, params) => run('INSERT INTO Nowhere VALUES (?)', params));
    Content.setValue('private words');
    lists.InsertQ1Item(1);
    lists.DeleteQ1Item(1);
    await settled(store);
    expect(lists.items().map((r) => r.Content)).toEqual(['kept']);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.startsWith('ERROR: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('ErrorDelete'))).toBe(true);
    expect(lines.join('\n')).not.toContain('private words');

    vi.spyOn(store, 'executeReader').mockRejectedValueOnce(new Error('disk gone'));
    lists.ListData();
    await settled(store);
    expect(lists.items().map((r) => r.Content)).toEqual(['kept']);
  });
});
