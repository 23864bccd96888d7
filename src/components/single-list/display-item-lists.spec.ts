// Forms pulls in partially compiled libraries that need the JIT compiler in Node.
import '@angular/compiler';
import { describe, expect, it, vi } from 'vitest';
import { INSERT_DISPLAYITEM } from '@providers/constants';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { DisplayItemLists } from './display-item-lists';

const ALL = 'SELECT Id, Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';

/**
 * A page of section code 3 with questions 1 to 3, each served by the operation set of the same
 * number, so `set(n)` and `of(n)` give the same list here.
 */
async function stressors() {
  const store = storeOver(await memoryFile());
  const lists = new DisplayItemLists(
    store,
    3,
    [1, 2, 3].map((n) => ({ qid: n, set: n })),
  );
  return { store, lists, Content: lists.ContentForm.controls.Content };
}

describe('single lists on list items', () => {
  it('adds the trimmed text under the question, keeps the field open, and empties every add field', async () => {
    const { store, lists, Content } = await stressors();
    lists.set(1).ToggleInput();
    lists.set(2).ToggleInput();
    Content.setValue('  \t my boss shouting \n');
    lists.set(1).InsertItem();
    expect(Content.value).toBe('');
    // Lists 1 and 2 were opened and stay open after the insert; list 3 was not opened.
    expect([lists.set(1).isadd(), lists.set(2).isadd(), lists.set(3).isadd()]).toEqual([true, true, false]);
    await settled(store);
    expect(await store.executeReader(ALL)).toEqual([{ Id: 1, Content: 'my boss shouting', PageType: 3, QId: 1 }]);
    // The read issued with the insert, without waiting, already shows the new row.
    expect(
      lists
        .of(1)
        .items()
        .map((r) => r.Content),
    ).toEqual(['my boss shouting']);
    // One read fetches the rows of all the page's questions, so the new row must be sorted under
    // `QId` 1 and stay out of list 2.
    expect(lists.of(2).items()).toEqual([]);
  });

  it.each([[''], ['   '], [null]])('closes only its own add field and stores nothing when left with %j', async (text) => {
    const { store, lists, Content } = await stressors();
    lists.set(1).ToggleInput();
    lists.set(3).ToggleInput();
    Content.setValue(text);
    // All three texts count as blank: '' and null as they are, the blanks once trimmed. List 1
    // stays open although it shares the same control.
    lists.set(3).InsertItem();
    expect([lists.set(1).isadd(), lists.set(3).isadd()]).toEqual([true, false]);
    await settled(store);
    expect(await store.executeReader(ALL)).toEqual([]);
  });

  it('"Add Item" on an open field changes nothing; the close icon without an Id closes it and reads again', async () => {
    const { store, lists, Content } = await stressors();
    lists.set(2).ToggleInput();
    Content.setValue('half typed');
    lists.set(2).ToggleInput();
    expect([lists.set(2).isadd(), Content.value]).toEqual([true, 'half typed']);
    // The spy still calls the real read. It is set after the toggles, so the one call counted
    // comes from `DeleteItem`.
    const read = vi.spyOn(store, 'executeReader');
    lists.set(2).DeleteItem();
    expect(lists.set(2).isadd()).toBe(false);
    expect(read).toHaveBeenCalledOnce();
  });

  it('deletes by Id without asking, edits untrimmed by Id within its own section, and stores no emptied edit', async () => {
    const { store, lists } = await stressors();
    // The rows get Ids 1, 2 and 3. The first two differ in Id alone, and the third lies under
    // section code 2, outside this page's code 3.
    for (const row of [
      ['same', 3, 1],
      ['same', 3, 1],
      ['Daily Plan item', 2, 1],
    ])
      await store.executeNonQuery(INSERT_DISPLAYITEM, row);
    lists.onEdit({ Content: '  both blanks ', Id: '2', ListName: undefined, ColumnName: '', QId: undefined });
    lists.onEdit({ Content: '', Id: '1', ListName: undefined, ColumnName: '', QId: undefined });
    // Three blanks are not an empty text, so unlike the '' above they are stored over row 1.
    lists.updateItem('   ', '1');
    // Another section's row keeps its text: the update names this page's code.
    lists.updateItem('taken over', '3');
    await settled(store);
    expect((await store.executeReader(ALL)).map((r) => r.Content)).toEqual(['   ', '  both blanks ', 'Daily Plan item']);
    lists.set(1).DeleteItem(2);
    await settled(store);
    // Row 3 is still stored, but the page reads section code 3 and so shows just row 1.
    expect(lists.items().map((r) => r.Id)).toEqual([1]);
  });

  it('logs a failed write without the typed text and shows what is stored; a failed read keeps the rows', async () => {
    const { store, lists, Content } = await stressors();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['kept', 3, 1]);
    lists.ListData();
    await settled(store);
    // Bound before the spy goes in, or the mock would call itself. Swapping the statement for one
    // on a table that does not exist makes the real store refuse each write, with the typed text
    // still among its parameters.
    const run = store.executeNonQuery.bind(store);
    vi.spyOn(store, 'executeNonQuery').mockImplementation((_sql, params) => run('INSERT INTO Nowhere VALUES (?)', params));
    Content.setValue('private words');
    lists.set(1).InsertItem();
    lists.set(1).DeleteItem(1);
    await settled(store);
    expect(lists.items().map((r) => r.Content)).toEqual(['kept']);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.startsWith('ERROR: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('ErrorDelete'))).toBe(true);
    expect(lines.join('\n')).not.toContain('private words');

    // Fails the next read alone; the rows from the earlier read must stay in place.
    vi.spyOn(store, 'executeReader').mockRejectedValueOnce(new Error('disk gone'));
    lists.ListData();
    await settled(store);
    expect(lists.items().map((r) => r.Content)).toEqual(['kept']);
  });
});
