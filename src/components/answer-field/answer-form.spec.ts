/*
 * Runs answer forms against a store over an in-memory file and checks both ends of a save: what
 * the control shows and what the table holds. `store` returns nothing to wait for, so the tests
 * drain the replies before they check; where typing or leaving has to fall inside a read, they
 * make those calls first and drain afterwards. Failures come from a store method replaced by a
 * rejecting one, on a store built for that test.
 */
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { Events } from '@platform/events';
import { Baseclass } from '@providers/baseclass';
import { SELECT_CRISISITEM, SELECT_POST_CRISIS, SELECT_WHATISZORV, UPDATE_CRISISITEM } from '@providers/constants';
import { Database } from '@providers/database/database';
import { AnswerForm, CRISIS_ANSWERS, POST_CRISIS_ANSWERS, type AnswerTable } from './answer-form';
import { SingleRowWriter } from '@providers/single-row';
import { pageService } from '@testing/page-service';

async function setUp() {
  const store = storeOver(await memoryFile());
  const injector = Injector.create({
    providers: [{ provide: Database, useValue: store }, Events, { provide: Baseclass, useValue: pageService(store).service }, SingleRowWriter],
  });
  // `AnswerForm` calls `inject` in its field initialisers, which throws outside an injection
  // context, so the constructor has to run inside one.
  const formOf = (table: AnswerTable, columns: string[]) => runInInjectionContext(injector, () => new AnswerForm(table, columns));
  // The injector keeps one writer, so this is the same instance the forms inject, and a test can
  // mix its own writes with theirs.
  return { store, formOf, writer: injector.get(SingleRowWriter) };
}

/** A post-crisis form of these columns, over a row that holds `stored` (its other columns NULL). */
async function postCrisisForm(columns: string[], stored: Record<string, string> = {}) {
  const { store, formOf } = await setUp();
  // This has to precede the UPDATE below, which changes existing rows only: over an empty table
  // the `stored` texts would be lost without an error.
  store.TableManipulation('PostCrisis');
  const named = Object.keys(stored);
  // Column names go into the statement and the texts are bound: `{ thank: 'x' }` gives `UPDATE
  // PostCrisis SET thank= ?` with `['x']`. With no texts the SET list would be empty, which is not
  // valid SQL, hence the length check.
  if (named.length > 0) await store.executeNonQuery(`UPDATE PostCrisis SET ${named.map((c) => `${c}= ?`).join(', ')}`, Object.values(stored));
  return { store, form: formOf(POST_CRISIS_ANSWERS, columns) };
}

/** Lets every reply that is due come back, and what they chained run. */
async function drain(store: Database) {
  // One round is not enough, since a reply can start new work: a finished read stores the waiting
  // fields, and those writes have replies of their own.
  for (let i = 0; i < 5; i++) await settled(store);
}

describe('answer field storing', () => {
  // Only the ends are trimmed: the line break between "cat" and "water" stays while the last one
  // goes. Text made of blanks alone, and text never typed, both end as the empty text rather than
  // NULL.
  it.each([
    {
      table: CRISIS_ANSWERS,
      column: 'endangers',
      typed: '  call my sister  ',
      statement: 'UPDATE WHATISZORV SET endangers= ?',
      stored: 'call my sister',
    },
    {
      table: CRISIS_ANSWERS,
      column: 'careof',
      typed: 'feed the cat\nwater the plants\n',
      statement: 'UPDATE WHATISZORV SET careof= ?',
      stored: 'feed the cat\nwater the plants',
    },
    { table: POST_CRISIS_ANSWERS, column: 'FeelRecovered', typed: ' \n \t\n ', statement: 'UPDATE PostCrisis SET FeelRecovered= ?', stored: '' },
    { table: POST_CRISIS_ANSWERS, column: 'apologize', typed: '', statement: 'UPDATE PostCrisis SET apologize= ?', stored: '' },
  ])('stores $typed of $column as $stored through "$statement"', async ({ table, column, typed, statement, stored }) => {
    const { store, formOf } = await setUp();
    const form = formOf(table, [column]);
    store.TableManipulation(table.key);
    form.read();
    await drain(store);
    // The spy is set after the row check and the read have drained, so the first call it records
    // is the one `store` causes.
    const write = vi.spyOn(store, 'executeNonQuery');
    form.set(column, typed);
    form.store(column);
    await drain(store);
    expect(write.mock.calls[0]).toEqual([statement, [stored]]);
    const [row] = await store.executeReader(table.read);
    expect(row[column]).toBe(stored);
  });

  it('fills the controls from the first row, NULL as empty, and stores the same text again when left unchanged', async () => {
    const { store, form } = await postCrisisForm(['thank', 'apologize'], { thank: 'my neighbour' });
    form.read();
    await drain(store);
    expect([form.value('thank'), form.value('apologize')]).toEqual(['my neighbour', '']);
    const write = vi.spyOn(store, 'executeNonQuery');
    form.store('thank');
    form.store('apologize');
    await drain(store);
    // There is no check for unchanged text: each leave writes, and a column that was NULL becomes
    // the empty text.
    expect(write.mock.calls).toEqual([
      ['UPDATE PostCrisis SET thank= ?', ['my neighbour']],
      ['UPDATE PostCrisis SET apologize= ?', ['']],
    ]);
    expect(await store.executeReader(SELECT_POST_CRISIS)).toMatchObject([{ thank: 'my neighbour', apologize: '' }]);
  });

  it('makes the missing row before writing, once, however many fields store at once', async () => {
    const { store, formOf, writer } = await setUp();
    const form = formOf(CRISIS_ANSWERS, ['endangers', 'disagree', 'following']);
    // No row exists yet. The read still succeeds with an empty result, so the controls stay empty
    // and the form becomes ready to store.
    form.read();
    await drain(store);
    form.set('endangers', 'keep me safe');
    form.set('disagree', 'ask my sister');
    // Three stores go out without waiting for each other, so each of them could find the table
    // empty.
    form.store('endangers');
    form.store('disagree');
    form.store('following');
    await writer.write(UPDATE_CRISISITEM, 'WhenWellDate', '03-07-2024', 'Crisis');
    await drain(store);
    // `toMatchObject` also compares the array's length, so a second row would fail here.
    expect(await store.executeReader(SELECT_WHATISZORV)).toMatchObject([
      { Id: 1, endangers: 'keep me safe', disagree: 'ask my sister', following: '' },
    ]);
    expect(await store.executeReader(SELECT_CRISISITEM)).toMatchObject([{ Id: 1, WhenWellDate: '03-07-2024' }]);
  });

  it('stores nothing until its row read has succeeded, so a failed read never blanks a stored answer', async () => {
    const { store, form } = await postCrisisForm(['LifeStyle'], { LifeStyle: 'walk every morning' });
    // The rejected promise gets its handler when `read` runs on the next line, so it does not
    // surface as an unhandled rejection.
    const read = vi.spyOn(store, 'readKept').mockReturnValueOnce({ id: 0, rows: Promise.reject(new Error('disk I/O error')) });
    form.read();
    await drain(store);
    read.mockRestore();
    // The control is still empty, so a write now would blank the stored answer. With `ready`
    // false, `store` only puts the column among those waiting.
    form.store('LifeStyle');
    await drain(store);
    expect(form.ready()).toBe(false);
    expect(await store.executeReader(SELECT_POST_CRISIS)).toMatchObject([{ LifeStyle: 'walk every morning' }]);
  });

  it('keeps what was typed before its row read completed, and stores it once the read is in', async () => {
    const { store, form } = await postCrisisForm(['thank', 'apologize'], { thank: 'old text', apologize: 'to my brother' });
    form.read();
    // Both calls land before the reply. The column is then marked as typed, so the read skips it,
    // and as waiting, so it is stored once the read is in.
    form.set('thank', 'new text ');
    form.store('thank');
    await drain(store);
    // The control keeps its trailing blank; trimming happens only on the way to the store.
    expect([form.value('thank'), form.value('apologize')]).toEqual(['new text ', 'to my brother']);
    expect(await store.executeReader(SELECT_POST_CRISIS)).toMatchObject([{ thank: 'new text', apologize: 'to my brother' }]);
  });

  it('a later read shows what is stored now, except in a field typed into while it was under way', async () => {
    const { store, form } = await postCrisisForm(['thank', 'apologize']);
    form.read();
    // The typed mark protects this text from the first read only. That read clears the marks when
    // it succeeds, so the second one replaces the text, which was never stored.
    form.set('thank', 'typed at once');
    await drain(store);
    // Another page stores both answers meanwhile; this one is read again.
    await store.executeNonQuery('UPDATE PostCrisis SET thank= ?, apologize= ?', ['newer thanks', 'newer apology']);
    form.read();
    form.set('apologize', 'typing now');
    await drain(store);
    expect([form.value('thank'), form.value('apologize')]).toEqual(['newer thanks', 'typing now']);
  });

  it('logs a failed write as "Error:" without the text, and the control keeps it', async () => {
    const { store, formOf } = await setUp();
    const form = formOf(CRISIS_ANSWERS, ['decisions']);
    form.read();
    await drain(store);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(store, 'executeNonQuery').mockRejectedValue(new Error('database is locked'));
    form.set('decisions', 'not my landlord');
    form.store('decisions');
    await drain(store);
    expect(log).toHaveBeenCalledWith('Error:database is locked');
    // Searches everything logged, not just the expected line, so the answer may not slip out in
    // another message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('landlord');
    expect(form.value('decisions')).toBe('not my landlord');
  });

  it('keeps a refused text through later reads until leaving it again stores it', async () => {
    const { store, form } = await postCrisisForm(['LifeStyle', 'LearnInCrisis'], { LifeStyle: 'old', LearnInCrisis: 'old lesson' });
    form.read();
    await drain(store);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next statement is refused. That is enough to mark `LifeStyle` as refused, and reads
    // then pass over it.
    const refuse = vi.spyOn(store, 'executeNonQuery').mockRejectedValueOnce(new Error('disk full'));
    form.set('LifeStyle', 'walk every day');
    form.store('LifeStyle');
    await drain(store);
    refuse.mockRestore();
    // A list change reads the page again: the refused text stays, the others show what is stored.
    await store.executeNonQuery('UPDATE PostCrisis SET LearnInCrisis= ?', ['newer lesson']);
    form.read();
    await drain(store);
    expect([form.value('LifeStyle'), form.value('LearnInCrisis')]).toEqual(['walk every day', 'newer lesson']);

    // The control still holds the refused text, so leaving it again needs no typing. The
    // successful write removes the mark; if it stayed, the read below would ignore the text from
    // the other page.
    form.store('LifeStyle');
    await drain(store);
    await store.executeNonQuery('UPDATE PostCrisis SET LifeStyle= ?', ['from the other page']);
    form.read();
    await drain(store);
    expect(form.value('LifeStyle')).toBe('from the other page');
  });
});
