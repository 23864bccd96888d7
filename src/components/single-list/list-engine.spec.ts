// Forms pulls in partially compiled libraries that need the JIT compiler in Node.
import '@angular/compiler';
import { describe, expect, it, vi } from 'vitest';
import { INSERT_CRISIS_LOOKUP, INSERT_DISPLAYITEM } from '@providers/constants';
import type { Database } from '@providers/database/database';
import { CrisisColumns } from '@providers/enums';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { crisisPageLists, displayItemAdapter, worseSignsAdapter } from './list-adapters';
import { ListGroup, type SingleList } from './list-engine';

/**
 * Both statements read the whole table, so the row of the other list is compared along with the
 * list's own.
 */
const ITEMS = 'SELECT Id, Content, PageType, QId FROM DISPLAYITEM ORDER BY Id';
const LOOKUPS = 'SELECT Id, Content, ColumnName, CrisisPageType FROM CrisisLookup ORDER BY Id';

/** Lets every write and the reads issued once it completed run. */
async function quiet(store: Database) {
  // A list may issue its read once its write has completed, so one wait can end before that read
  // exists; the further rounds cover reads issued during the round before.
  for (let i = 0; i < 3; i++) await settled(store);
}

/**
 * What one run of the shared tests needs: a list built over its own adapter, and the stored form
 * of its rows. `make` puts the other list's row in first, so that row has Id 1 and the rows under
 * test start at Id 2.
 */
interface Case {
  name: string;
  /** The list under test, on a store that already holds a row of another list. */
  make(store: Database): Promise<SingleList>;
  /** The stored rows of the list's table. */
  stored: string;
  /** A row as stored with the list's codes. */
  row(Id: number, Content: string): Record<string, unknown>;
  /** The row of another list that the list must neither show nor change. */
  other: Record<string, unknown>;
}

const CASES: Case[] = [
  {
    name: 'a question of a section page',
    async make(store) {
      await store.executeNonQuery(INSERT_DISPLAYITEM, ['question 2', 3, 2]);
      // Both questions lie under section code 3 and come back from the same read; the group has no
      // list for question 2, and its row must not land in list 1.
      return new ListGroup(displayItemAdapter(store, 3), { reread: 'at-once' }).list(1, { PageType: '3' });
    },
    stored: ITEMS,
    row: (Id, Content) => ({ Id, Content, PageType: 3, QId: 1 }),
    other: { Id: 1, Content: 'question 2', PageType: 3, QId: 2 },
  },
  {
    name: 'the worse signs',
    async make(store) {
      await store.executeNonQuery(INSERT_DISPLAYITEM, ['Daily Plan', 2, 1]);
      // The adapter reads by section code 7 alone, and null stands as the key of a list with no
      // question.
      return new ListGroup(worseSignsAdapter(store), { reread: 'at-once' }).list(null, { PageType: '7' });
    },
    stored: ITEMS,
    row: (Id, Content) => ({ Id, Content, PageType: 7, QId: null }),
    other: { Id: 1, Content: 'Daily Plan', PageType: 2, QId: 1 },
  },
  {
    name: 'a crisis list read by itself',
    async make(store) {
      // Page code 13 is also the hospitals' list code: only the pair names a list.
      await store.executeNonQuery(INSERT_CRISIS_LOOKUP, ['hospital', 13, 15]);
      // Looked up by its list code, so the case does not depend on the list's place on the page.
      return crisisPageLists(store, 'AcceptableTreatmentPage').all.find((l) => l.key === CrisisColumns.AcceptableTreatment)!;
    },
    stored: LOOKUPS,
    row: (Id, Content) => ({ Id, Content, ColumnName: '11', CrisisPageType: 13 }),
    other: { Id: 1, Content: 'hospital', ColumnName: '13', CrisisPageType: 15 },
  },
  {
    name: "Medical Care's lists, read together",
    async make(store) {
      await store.executeNonQuery(INSERT_CRISIS_LOOKUP, ['avoid this', 7, 12]);
      // The row put in first shares page code 12 with this list, so the list code alone, 7 against
      // 5, tells them apart.
      return crisisPageLists(store, 'MedicalCarePage').all.find((l) => l.key === CrisisColumns.Allergy)!;
    },
    stored: LOOKUPS,
    row: (Id, Content) => ({ Id, Content, ColumnName: '5', CrisisPageType: 12 }),
    other: { Id: 1, Content: 'avoid this', ColumnName: '7', CrisisPageType: 12 },
  },
];

describe.each(CASES)('the list engine on $name', ({ make, stored, row, other }) => {
  it('adds trimmed, edits untrimmed, stores no emptied edit, deletes, and shows its own rows in store order', async () => {
    const store = storeOver(await memoryFile());
    const list = await make(store);
    list.ListData();
    await quiet(store);
    expect(list.items()).toEqual([]);

    list.ToggleInput();
    list.control.setValue('  first \t');
    list.InsertItem();
    await quiet(store);
    expect([list.isadd(), list.control.value]).toEqual([true, '']);
    list.control.setValue('second');
    list.InsertItem();
    await quiet(store);
    // 'second' got Id 3: Id 1 is the other list's row and Id 2 is 'first'. The Id arrives as text.
    list.onEdit({ Content: ' second, edited ', Id: '3', ListName: undefined, ColumnName: '', QId: undefined });
    await quiet(store);
    list.onEdit({ Content: '', Id: '2', ListName: undefined, ColumnName: '', QId: undefined });
    await quiet(store);
    expect(await store.executeReader(stored)).toEqual([other, row(2, 'first'), row(3, ' second, edited ')]);
    expect(list.items().map((r) => r.Content)).toEqual(['first', ' second, edited ']);

    list.DeleteItem(2);
    await quiet(store);
    list.control.setValue('third');
    list.InsertItem();
    await quiet(store);
    // Id 3 is still stored when 'third' goes in, so the new row gets Id 4 and comes last in store
    // order.
    expect(list.items().map((r) => [r.Id, r.Content])).toEqual([
      [3, ' second, edited '],
      [4, 'third'],
    ]);
    expect(await store.executeReader(stored)).toEqual([other, row(3, ' second, edited '), row(4, 'third')]);
  });

  it('closes an add field left blank, stores nothing, and closes it by its close icon', async () => {
    const store = storeOver(await memoryFile());
    const list = await make(store);
    list.ToggleInput();
    list.control.setValue('   ');
    list.InsertItem();
    expect([list.isadd(), list.control.value]).toEqual([false, '']);
    list.ToggleInput();
    // A second call leaves the field open: `ToggleInput` opens and does not flip.
    list.ToggleInput();
    expect(list.isadd()).toBe(true);
    // Without an Id there is no row to delete: the add field closes and the stored rows stay as
    // they were.
    list.DeleteItem();
    expect(list.isadd()).toBe(false);
    await quiet(store);
    expect(await store.executeReader(stored)).toEqual([other]);
  });
});

describe('crisis lists of a page', () => {
  it('keeps two lists apart: own add field, own read, the plan date read again with the well list only', async () => {
    const store = storeOver(await memoryFile());
    const date = vi.fn();
    const page = crisisPageLists(store, 'WhenWellPage', { alsoRead: { WhenWell: date } });
    // `all` follows the page's entries in the crisis-list table, which puts the well list first.
    const [well, notWell] = page.all;
    well.ToggleInput();
    notWell.ToggleInput();
    well.control.setValue(' sleeping well ');
    notWell.control.setValue('not eating');
    well.InsertItem();
    expect([well.control.value, notWell.control.value]).toEqual(['', 'not eating']);
    notWell.InsertItem();
    await quiet(store);
    expect(well.items()).toEqual([{ Id: 1, Content: 'sleeping well' }]);
    expect(notWell.items()).toEqual([{ Id: 2, Content: 'not eating' }]);
    expect(date).toHaveBeenCalledOnce();
    // Lists read by themselves get one handler each, under their own topic.
    expect(Object.keys(page.topics)).toEqual(['Update:Crisis:WhenWell', 'Update:Crisis:WhenNotWell']);
  });

  it('Medical Care: one topic, read again only once a write has completed; a refused insert keeps its text', async () => {
    const store = storeOver(await memoryFile());
    const rest = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The lists read together form one group, which takes its `alsoRead` from the name of its
    // first list. A write of another list in the group triggers it too, here the insert into the
    // allergy list.
    const page = crisisPageLists(store, 'MedicalCarePage', { alsoRead: { AcceptableMedi: rest } });
    // The three lists share one topic, and `??=` keeps the handler of the first.
    expect(Object.keys(page.topics)).toEqual(['Update:Crisis:Medicare']);
    const [accept, avoid, allergy] = page.all;
    avoid.control.setValue('half typed');
    allergy.control.setValue('nuts');
    allergy.InsertItem();
    await quiet(store);
    // Emptied once stored, every add field of the three.
    expect([avoid.control.value, allergy.control.value, allergy.items().length, accept.items().length]).toEqual(['', '', 1, 0]);
    expect(rest).toHaveBeenCalledOnce();

    // The real method is bound before the spy replaces it; each write then fails in the store
    // itself, on a table that does not exist.
    const run = store.executeNonQuery.bind(store);
    vi.spyOn(store, 'executeNonQuery').mockImplementation((_sql, params) => run('INSERT INTO Nowhere VALUES (?)', params));
    allergy.control.setValue('private words');
    allergy.InsertItem();
    allergy.DeleteItem(1);
    await quiet(store);
    // A refused write leaves the typed text and the rows alone. The count of `rest` below is still
    // the 1 from the stored insert, so the two failures did not trigger it.
    expect([allergy.control.value, allergy.items().length]).toEqual(['private words', 1]);
    expect(rest).toHaveBeenCalledOnce();
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.startsWith('ERROR: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('private words');
  });
});

describe('a list read again at once after its writes', () => {
  it('empties the add field at once, and puts back a text the store refuses unless something new was typed', async () => {
    const store = storeOver(await memoryFile());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = new ListGroup(displayItemAdapter(store, 3), { reread: 'at-once' }).list(1, { PageType: '3' });
    const run = store.executeNonQuery.bind(store);
    vi.spyOn(store, 'executeNonQuery').mockImplementation((_sql, params) => run('INSERT INTO Nowhere VALUES (?)', params));
    list.ToggleInput();
    list.control.setValue('  not kept by a full device ');
    list.InsertItem();
    expect(list.control.value).toBe('');
    await quiet(store);
    // The text comes back with its outer blanks, as typed and not as trimmed for the insert.
    expect([list.control.value, list.isadd(), list.items().length]).toEqual(['  not kept by a full device ', true, 0]);

    list.InsertItem();
    // Typed after the insert was issued and before its refusal is handled, so the old text must
    // not overwrite it.
    list.control.setValue('typed meanwhile');
    await quiet(store);
    expect(list.control.value).toBe('typed meanwhile');
  });
});

describe('a list read again', () => {
  it('keeps the rows that did not change, so only the new and the edited items are drawn again', async () => {
    const store = storeOver(await memoryFile());
    for (const text of ['one', 'two']) await store.executeNonQuery(INSERT_DISPLAYITEM, [text, 3, 1]);
    const group = new ListGroup(displayItemAdapter(store, 3), { reread: 'at-once' });
    group.list(1, { PageType: '3' });
    await group.ListData();
    const [one, two] = group.rows();
    group.updateItem('two, edited', two.Id);
    await group.insert(1, 'three');
    await quiet(store);
    const rows = group.rows();
    expect(rows.map((row) => row.Content)).toEqual(['one', 'two, edited', 'three']);
    // `toBe` compares object identity: the unchanged row is the very object of the earlier read,
    // although the store was read again, while the edited one is replaced.
    expect(rows[0]).toBe(one);
    expect(rows[1]).not.toBe(two);
  });
});
