/*
 * Follows a plan date from the `CrisisItem` row to the day shown and back, over an in-memory
 * store. `Listdata` reads the row and `onSelectChange` stores a display text; neither is awaited,
 * so each test drains before it checks. The default options need a successful read before anything
 * is stored, while `storeUnread` lifts that condition.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { Events } from '@platform/events';
import { Baseclass } from '@providers/baseclass';
import { SELECT_WHENWELL } from '@providers/constants';
import { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { pageService } from '@testing/page-service';
import { SingleRowWriter } from '@providers/single-row';
import { formatPlanDate } from './plan-date';
import { StoredPlanDate, type PlanDateOptions } from './stored-plan-date';

async function setUp(options?: PlanDateOptions) {
  const store = storeOver(await memoryFile());
  const injector = Injector.create({
    providers: [{ provide: Database, useValue: store }, Events, { provide: Baseclass, useValue: pageService(store).service }, SingleRowWriter],
  });
  // The store and the writer are passed in by hand, so no injection context is needed here.
  const date = new StoredPlanDate(store, injector.get(SingleRowWriter), options);
  const drain = async () => {
    for (let i = 0; i < 5; i++) await settled(store);
  };
  // Returns one entry per row, so comparing it with a one-element array also proves that no second
  // row was made.
  const stored = async () => (await store.executeReader(SELECT_WHENWELL)).map((r) => r['WhenWellDate']);
  return { store, date, drain, stored };
}

describe('the plan date a page keeps', () => {
  it.each([
    ['3-7-2024', '2024-03-07 '],
    ['2024-3-7', '2024-03-07 '],
    ['12-31-2023', '2023-12-31 '],
    [null, 'today'],
    ['', 'today'],
    ['next week', 'today'],
  ])('shows a stored %j as %j and stores it back year first, trimmed', async (text, shown) => {
    const { store, date, drain, stored } = await setUp();
    await store.executeNonQuery('INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', [text]);
    date.Listdata();
    await drain();
    // Today is taken from the object under test rather than from the clock again, so a run across
    // midnight still compares the same day.
    const expected = shown === 'today' ? formatPlanDate(date.currentDate, 'YYYY-MM-DD ') : shown;
    expect(formatPlanDate(date.WhenWellDate(), 'YYYY-MM-DD ')).toBe(expected);
    // Hands back the display text with its trailing blank, as the date field does on closing: a
    // stored "3-7-2024" is shown as "2024-03-07 " and ends as "2024-03-07".
    date.onSelectChange(formatPlanDate(date.WhenWellDate(), 'YYYY-MM-DD '));
    await drain();
    expect(await stored()).toEqual([expected.trim()]);
  });

  it('stores nothing before its read has completed, nor after a failed read, and keeps the day shown', async () => {
    const { store, date, drain, stored } = await setUp();
    await store.executeNonQuery('INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', ['2020-01-02']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No read has been started yet, so this change must not reach the row.
    date.onSelectChange('1999-09-09 ');
    // Only the next read fails. The change after it must be dropped as well, because a failed read
    // does not count as having seen the stored date.
    vi.spyOn(store, 'executeReader').mockRejectedValueOnce(new Error('disk gone'));
    date.Listdata();
    await drain();
    date.onSelectChange('1999-09-09 ');
    await drain();
    expect(await stored()).toEqual(['2020-01-02']);
    // The day shown is still today's: neither the dropped changes nor the failed read moved it.
    expect(date.WhenWellDate()).toEqual(date.currentDate);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.startsWith('Error:'))).toHaveLength(2);
  });

  it('the page that stores it unread stores before any read, and writes its line once stored', async () => {
    const { store, date, drain, stored } = await setUp({ storeUnread: true, storedLine: 'WhenWellDate stored' });
    await store.executeNonQuery('INSERT INTO CrisisItem (WhenWellDate) VALUES (?)', ['2020-01-02']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `Listdata` is never called here, so the write cannot depend on a read. The blanks at both
    // ends are trimmed.
    date.onSelectChange(' 1999-09-09 ');
    await drain();
    expect(await stored()).toEqual(['1999-09-09']);
    expect(log).toHaveBeenCalledWith('WhenWellDate stored');
  });

  it('a date stored while the row is missing still lands, in the one row it makes', async () => {
    const { date, drain, stored } = await setUp();
    date.Listdata();
    await drain();
    // No row: the day shown stays.
    expect(date.WhenWellDate()).toEqual(date.currentDate);
    // The read found no row but did succeed, so storing is allowed. Two changes follow without a
    // drain between them: they must share one new row, and the later date must win.
    date.onSelectChange('2024-03-07 ');
    date.onSelectChange('2024-03-08 ');
    await drain();
    expect(await stored()).toEqual(['2024-03-08']);
  });
});
