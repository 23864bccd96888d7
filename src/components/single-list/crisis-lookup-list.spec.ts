// Forms pulls in partially compiled libraries that need the JIT compiler in Node.
import '@angular/compiler';
import { FormControl, FormGroup } from '@angular/forms';
import { describe, expect, it, vi } from 'vitest';
import { memoryFile, settled, storeOver } from '../../testing/memory-database';
import { CrisisLookupList } from './crisis-lookup-list';

/**
 * No condition here: a row stored under a wrong pair of codes would show up, while a list's own
 * read would hide it.
 */
const ALL = 'SELECT Id, Content, ColumnName, CrisisPageType FROM CrisisLookup ORDER BY Id';

describe('single lists on crisis list items', () => {
  it('keeps two lists of one page apart: own add field, own read, codes stored with the item', async () => {
    const store = storeOver(await memoryFile());
    const form = new FormGroup({ Content: new FormControl<string | null>(''), WhenNotWell: new FormControl<string | null>('') });
    const alsoRead = vi.fn();
    // Both lists use page code 9 and differ in list code, 1 against 15. The first alone gets
    // `alsoRead`, so the call count shows whose writes trigger it.
    const well = new CrisisLookupList(store, { ColumnName: 1, CrisisPageType: 9, control: form.controls.Content, alsoRead });
    const notWell = new CrisisLookupList(store, { ColumnName: 15, CrisisPageType: 9, control: form.controls.WhenNotWell });
    well.ToggleInput();
    notWell.ToggleInput();
    form.setValue({ Content: ' sleeping well ', WhenNotWell: 'not eating' });
    well.InsertItem();
    // Checked before any waiting: `InsertItem` empties its control in the same call that issues
    // the insert, and leaves the other list's text.
    expect(form.value).toEqual({ Content: '', WhenNotWell: 'not eating' });
    notWell.InsertItem();
    await settled(store);
    // The list code is bound as the number 1 and comes back as the text '1'; the page code stays a
    // number.
    expect(await store.executeReader(ALL)).toEqual([
      { Id: 1, Content: 'sleeping well', ColumnName: '1', CrisisPageType: 9 },
      { Id: 2, Content: 'not eating', ColumnName: '15', CrisisPageType: 9 },
    ]);
    expect(well.items()).toEqual([{ Id: 1, Content: 'sleeping well' }]);
    expect(notWell.items()).toEqual([{ Id: 2, Content: 'not eating' }]);
    expect(alsoRead).toHaveBeenCalledOnce();
    expect([well.isadd(), notWell.isadd()]).toEqual([true, true]);
  });

  it('edits by Id alone and untrimmed, stores no emptied edit, closes an empty add field, deletes by Id', async () => {
    const store = storeOver(await memoryFile());
    const list = new CrisisLookupList(store, { ColumnName: 11, CrisisPageType: 13 });
    list.ToggleInput();
    list.control.setValue('rest');
    list.InsertItem();
    list.onEdit({ Content: ' rest, with blanks ', Id: '1', ListName: undefined, ColumnName: '11', QId: undefined });
    // An empty `Content` takes the other branch of `onEdit`: the list is read again and no update
    // is issued.
    list.onEdit({ Content: '', Id: '1', ListName: undefined, ColumnName: '11', QId: undefined });
    // The first insert left the control at '', so this call finds no text and closes the add field
    // instead of storing.
    list.InsertItem();
    expect(list.isadd()).toBe(false);
    await settled(store);
    expect(list.items()).toEqual([{ Id: 1, Content: ' rest, with blanks ' }]);
    list.DeleteItem('1');
    await settled(store);
    expect(list.items()).toEqual([]);
  });
});
