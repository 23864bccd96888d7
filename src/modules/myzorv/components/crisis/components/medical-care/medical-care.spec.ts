/*
 * Stores a mix of items in an in-memory database and checks how Medical Care's one read divides
 * them among its three short lists. Decoy rows share either the page code or a list code with the
 * real ones, so matching on one code alone would fail. The compiler import stands first so that
 * Angular code compiled at run time can load.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { crisisPageLists } from '@components/single-list/list-adapters';
import { INSERT_CRISIS_LOOKUP } from '@providers/constants';
import { memoryFile, settled, storeOver } from '@testing/memory-database';

/** Stored items: content, list code, page code, and the short list of Medical Care that shows it, if any. */
const STORED: [string, number | string, number, 'accept' | 'avoid' | 'allergy' | null][] = [
  ['paracetamol', 6, 12, 'accept'],
  ['nuts', 5, 12, 'allergy'],
  ['lithium', 7, 12, 'avoid'],
  ['ibuprofen', '6', 12, 'accept'],
  ['penicillin', 5, 12, 'allergy'],
  // Another page's lists with the same codes, and this page's code under other lists.
  ['rest in a quiet room', 6, 13, null],
  ['my sister', 5, 10, null],
  ['a well day', 1, 12, null],
  ['a hospital', 13, 12, null],
];

describe("Medical Care's three short lists, read together", () => {
  it('splits one read by list code, in the order stored, and shows no other page or list', async () => {
    const store = storeOver(await memoryFile());
    // Each insert is awaited, so the stored order is that of `STORED`, which the expected lists
    // rely on.
    for (const [content, column, page] of STORED) await store.executeNonQuery(INSERT_CRISIS_LOOKUP, [content, column, page]);
    const page = crisisPageLists(store, 'MedicalCarePage');
    const [accept, avoid, allergy] = page.all;
    page.ListData();
    // `ListData` is not awaited, so the test waits on the store before it looks at the items.
    await settled(store);
    await settled(store);
    // For 'allergy' this gives nuts, then penicillin, although lithium and ibuprofen were stored
    // between them.
    const expected = (list: string) => STORED.filter(([, , , shown]) => shown === list).map(([content]) => content);
    expect(accept.items().map((r) => r.Content)).toEqual(expected('accept'));
    expect(avoid.items().map((r) => r.Content)).toEqual(expected('avoid'));
    expect(allergy.items().map((r) => r.Content)).toEqual(expected('allergy'));
    expect([accept, avoid, allergy].map((l) => l.editor)).toEqual([
      { PageType: '12', ColumnName: '6' },
      { PageType: '12', ColumnName: '7' },
      { PageType: '12', ColumnName: '5' },
    ]);
  });
});
