// @vitest-environment jsdom
import '@angular/compiler';
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { SELECT_CRISISITEM } from '@providers/constants';
import { Database } from '@providers/database/database';
import { SingleRowWriter } from '@providers/single-row';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { readRowWhenShown, readWhenShown, readWhenShownAgain } from './while-shown';

/**
 * Stands in for a page without a component: a bare element as host, a store over a file in memory,
 * and an injector offering both. The tests play the page's life by sending the host its view
 * events.
 */
async function page() {
  const store = storeOver(await memoryFile());
  const host = document.createElement('div');
  const injector = Injector.create({
    providers: [{ provide: Database, useValue: store }, { provide: ElementRef, useValue: new ElementRef(host) }, SingleRowWriter],
  });
  const show = async (event = 'ionViewWillEnter') => {
    host.dispatchEvent(new Event(event));
    // A read may be asked for only after a row check has ended, so the store is waited on several
    // times, not once.
    for (let i = 0; i < 4; i++) await settled(store);
  };
  // The functions under test call `inject`, which works only inside an injection context.
  return { store, show, build: (steps: () => void) => runInInjectionContext(injector, steps) };
}

describe('reading when shown', () => {
  it('reads as the page is about to show or once it has shown, every time; again only from the second time', async () => {
    const { show, build } = await page();
    const entering = vi.fn();
    const entered = vi.fn();
    const again = vi.fn();
    build(() => {
      readWhenShown(entering);
      readWhenShown(entered, 'entered');
      readWhenShownAgain(again);
    });
    await show();
    expect([entering.mock.calls.length, entered.mock.calls.length, again.mock.calls.length]).toEqual([1, 0, 0]);
    await show('ionViewDidEnter');
    await show();
    // The second entering is the first one `again` counts; `entered` answers only to its own
    // event.
    expect([entering.mock.calls.length, entered.mock.calls.length, again.mock.calls.length]).toEqual([2, 1, 1]);
  });

  it('makes the row when there is none, then reads, each time; a failed check reads nothing', async () => {
    const { store, show, build } = await page();
    const rowsWhenRead: number[] = [];
    const read = () => void store.executeReader(SELECT_CRISISITEM).then((rows) => rowsWhenRead.push(rows.length));
    build(() => readRowWhenShown('Crisis', read));
    await show();
    await show();
    // The first 1 shows the row was made before the read, the second that showing the page again
    // adds no other row.
    expect(rowsWhenRead).toEqual([1, 1]);
    // Only the next call fails, which is the row check. Had `read` still run, it would have
    // reached the real store and added a third count.
    vi.spyOn(store, 'executeReader').mockRejectedValueOnce(new Error('disk I/O error'));
    await show();
    expect(rowsWhenRead).toEqual([1, 1]);
  });
});
