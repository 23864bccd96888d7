/*
 * Tests the plan store from the outside, through the SQL of the constants and the promises it
 * returns. The first group runs a store over an in-memory database, so the results are those of
 * the real engine: table set, ids, affinity and statement order. The second group mostly puts a
 * fake channel in the worker's place, so that a test decides when and how each request is
 * answered, and can show late opens, broken workers and refused writes. Its last two tests go back
 * to the engine for writes that depend on an earlier statement.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import {
  INSERT_CRISIS_LOOKUP,
  INSERT_DISPLAYITEM,
  INSERT_LOOKUP_DOCTOR,
  SELECT_CRISISITEM,
  SELECT_CRISIS_LOOKUP,
  SELECT_DISPLAYITEM,
  DELETE_DISPLAYITEM,
  SELECT_POST_CRISIS,
  SELECT_WELLNESS_LIST,
  INSERT_WELLNESS,
  SELECT_TOOL,
} from '@providers/constants';
import { crisisLookupMulti, toolsByIds } from '@providers/completed-forms';
import { Database } from './database';
import type { Channel, Reply, Request } from './protocol';

/**
 * Asks the file directly, past the store, so that the check does not rely on the code under test.
 */
const tableNames = (file: Awaited<ReturnType<typeof memoryFile>>) => {
  // The engine's own statement, with the stepping the store's narrow type leaves out.
  const stmt = file.prepare("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name") as unknown as {
    step(): boolean;
    get(column: number): unknown;
    finalize(): void;
  };
  const names: string[] = [];
  // Each step moves to the next row and returns false after the last one, so column 0 is read only
  // while a row is there.
  while (stmt.step()) names.push(String(stmt.get(0)));
  stmt.finalize();
  return names;
};

describe('plan store', () => {
  it('creates 21 empty tables on a first start, and a second start changes nothing', async () => {
    const file = await memoryFile();
    const first = storeOver(file);
    await settled(first);
    expect(first.isOpen).toBe(true);
    const names = tableNames(file);
    // The 20 catalogue tables and the Tool table, which the store creates itself.
    expect(names).toHaveLength(21);
    for (const name of names) expect(await first.executeReader(`SELECT * FROM ${name}`)).toEqual([]);

    // Gives the second start something to lose: had it recreated the tables, this row would be
    // gone.
    await first.executeNonQuery(INSERT_DISPLAYITEM, ['kept', 3, 1]);
    const second = storeOver(file);
    await settled(second);
    expect(tableNames(file)).toEqual(names);
    expect(await second.executeReader(SELECT_DISPLAYITEM, [3])).toEqual([{ Id: 1, Content: 'kept', PageType: 3, QId: 1 }]);
  });

  it('runs statements in the order issued: a read issued without waiting sees the write', async () => {
    const store = storeOver(await memoryFile());
    // Issued before the open has completed: they wait for it instead of failing.
    const write = store.executeNonQuery(INSERT_DISPLAYITEM, ['first', 3, 1]);
    // The page type is bound as text here and still matches, because the INTEGER column turns '3'
    // into 3 for the comparison.
    const read = store.executeReader(SELECT_DISPLAYITEM, ['3']);
    // Checked before anything is awaited, which proves that both statements were issued while the
    // store was still opening.
    expect(store.isOpen).toBe(false);
    expect((await write).insertId).toBe(1);
    expect((await read).map((r) => r.Content)).toEqual(['first']);
  });

  it('once the page is closing, runs the writes waiting before the reads waiting, each in their order, and in order again once back', async () => {
    const store = storeOver(await memoryFile());
    await settled(store);
    const done: string[] = [];
    // The count is taken when the read runs, so its number tells how many inserts went ahead of
    // it.
    const count = () => store.executeReader('SELECT count(*) AS n FROM DISPLAYITEM').then(([row]) => done.push(`read ${row['n']}`));
    const insert = (text: string) => store.executeNonQuery(INSERT_DISPLAYITEM, [text, 3, 1]).then(() => done.push(`wrote ${text}`));
    store.closing(true);
    const first = count();
    const a = insert('a');
    const second = count();
    // A read a write hangs on goes with the writes.
    const kept = store.readKept(SELECT_POST_CRISIS);
    // The PostCrisis table is still empty at this point; the last argument names it so that its
    // row can be made before the update.
    const answer = store.writeAfter(kept.id, 'UPDATE PostCrisis SET LifeStyle= ?', ['typed'], 'PostCrisis').then(() => done.push('wrote the answer'));
    const b = insert('b');
    await Promise.all([first, a, second, kept.rows, answer, b]);
    // In issue order the first count would have been 0 and the second 1. Both are 2, as the
    // inserts of a and b overtook them. The kept read moved forward too, since the answer could
    // not run without it.
    expect(done).toEqual(['wrote a', 'wrote the answer', 'wrote b', 'read 2', 'read 2']);

    done.length = 0;
    store.closing(false);
    await Promise.all([count(), insert('c'), count()]);
    // With closing ended, the first count sees only a and b, and the second also sees c.
    expect(done).toEqual(['read 2', 'wrote c', 'read 3']);
  });

  it('gives the new Id of a default-values insert and reuses the highest Id once deleted', async () => {
    const store = storeOver(await memoryFile());
    expect((await store.executeNonQuery(INSERT_LOOKUP_DOCTOR)).insertId).toBe(1);
    const a = await store.executeNonQuery(INSERT_DISPLAYITEM, ['a', 3, 1]);
    const b = await store.executeNonQuery(INSERT_DISPLAYITEM, ['b', 3, 1]);
    expect([a.insertId, b.insertId]).toEqual([1, 2]);
    const gone = await store.executeNonQuery(DELETE_DISPLAYITEM, [2]);
    expect(gone.rowsAffected).toBe(1);
    // The tables have no AUTOINCREMENT, so SQLite takes the highest Id present plus one: with 2
    // deleted and 1 left, the next is 2 again.
    expect((await store.executeNonQuery(INSERT_DISPLAYITEM, ['c', 3, 1])).insertId).toBe(2);
  });

  it('logs a failing write and runs the next statement as usual; a failing read logs nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeOver(await memoryFile());
    const bad = store.executeNonQuery('INSERT INTO DISPLAYITEM (Nope) VALUES (?)', ['secret text']);
    // Issued before the failure of the first is known, so it shows that a rejected statement does
    // not hold up the queue.
    const next = store.executeNonQuery(INSERT_DISPLAYITEM, ['after', 3, 1]);
    await expect(bad).rejects.toThrow(/no column named Nope/);
    expect((await next).insertId).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^Error :ExecuteNonQuery :/);
    // What a person typed must not reach the log, even when the statement carrying it fails.
    expect(String(log.mock.calls[0][0])).not.toContain('secret text');
    await expect(store.executeReader('SELECT Nope FROM DISPLAYITEM')).rejects.toThrow();
    // Still one call, the one from the failed write.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps codes by column affinity: 6 into ColumnName reads "6" and matches 6 and \'6\'', async () => {
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_CRISIS_LOOKUP, ['penicillin', 6, 12]);
    expect(await store.executeReader(SELECT_CRISIS_LOOKUP, [6, 12])).toEqual([{ Id: 1, Content: 'penicillin' }]);
    expect(await store.executeReader(SELECT_CRISIS_LOOKUP, ['6', '12'])).toHaveLength(1);
    // The codes are quoted literals in this form, and the row stored from the number 6 is found by
    // '6'.
    expect(await store.executeReader(crisisLookupMulti([6, 7, 5], 12))).toEqual([{ Id: 1, Content: 'penicillin', ColumnName: '6' }]);
    // A whole number stored into TEXT is its decimal text, not "3.0".
    await store.executeNonQuery(INSERT_DISPLAYITEM, [3, 3, 1]);
    expect((await store.executeReader(SELECT_DISPLAYITEM, [3]))[0].Content).toBe('3');
  });

  it('inserts the first row of each single-row table on request, read at once after it', async () => {
    const store = storeOver(await memoryFile());
    // Neither call is awaited: the reads below find the rows because statements run in the order
    // issued.
    store.TableManipulation('Crisis');
    store.TableManipulation('PostCrisis');
    expect(await store.executeReader(SELECT_CRISISITEM)).toEqual([
      { Id: 1, WhenWellDate: null, PharmacyName: null, PharmacyPhone: null, HomeCommunity: null },
    ]);
    const [post] = await store.executeReader(SELECT_POST_CRISIS);
    expect(Object.keys(post)).toHaveLength(33);
    // Selecting * gives the columns in the order of the CREATE.
    expect(Object.keys(post).slice(0, 3)).toEqual(['Id', 'OutOfCrisis', 'FeelRecovered']);
    expect(Object.values(post).filter((v) => v === null)).toHaveLength(32);
  });

  it('finds Tool rows through the upper-case TOOL of the id-list form, and "()" finds none', async () => {
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_WELLNESS, ['walk', null, 1]);
    await store.executeNonQuery(INSERT_WELLNESS, ['read', 3, 2]);
    // Tool 2 exists and 9 does not; the missing id is passed over without an error.
    expect((await store.executeReader(toolsByIds('2,9'))).map((r) => r.Content)).toEqual(['read']);
    // SQLite accepts an empty IN list and matches nothing, so an empty choice needs no special
    // case.
    expect(await store.executeReader(toolsByIds(''))).toEqual([]);
    expect(await store.executeReader(SELECT_WELLNESS_LIST)).toHaveLength(2);
    expect(SELECT_TOOL).toBe('SELECT * FROM TOOL WHERE Id IN ');
  });

  it('completes createDatabase with true at once, and does nothing more once open', async () => {
    const store = storeOver(await memoryFile());
    await expect(store.createDatabase()).resolves.toBe(true);
    await settled(store);
    const post = vi.fn();
    // Swaps the channel's post for a spy, so any request sent from here on would be counted.
    (store as unknown as { channel: { post: unknown } }).channel.post = post;
    await expect(store.createDatabase()).resolves.toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('fails every statement, and reports the store unavailable, when the file cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = Promise.reject(new Error('storage refused'));
    // Taken up by the store only on its next turn.
    refused.catch(() => undefined);
    const store = storeOver(refused);
    // The read was queued while the open was pending, and it must be rejected, not left waiting
    // for ever.
    await expect(store.executeReader(SELECT_DISPLAYITEM, [3])).rejects.toThrow(/not open/);
    expect(store.isOpen).toBe(false);
    expect(store.state()).toEqual({ kind: 'unavailable', reason: 'failed' });
  });
});

describe('plan store: a worker that fails', () => {
  /** A channel whose worker answers only what the test says. */
  function fakeWorker() {
    // Keeps only requests that carry an id, as those are the ones a reply can be matched to.
    const posted: Extract<Request, { id: number }>[] = [];
    // The void makes the function return nothing, although push gives back a number.
    const channel: Channel = { onReply: null, onBroken: null, post: (request) => void ('id' in request && posted.push(request)) };
    const store = new Database(channel);
    const answerOpen = (reply: Partial<Reply> = {}) => {
      // Relies on the store posting its open request while it is being constructed; the
      // refused-write test answers it straight away.
      const open = posted.find((r) => r.op === 'open')!;
      channel.onReply!({ id: open.id, ok: true, write: { insertId: 0, rowsAffected: 0, engineMs: 0 }, rows: [], ...reply } as Reply);
    };
    return { store, channel, posted, answerOpen };
  }

  it('says unavailable with the reason, and fails what is queued, when the worker breaks before the open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, channel } = fakeWorker();
    const read = store.executeReader(SELECT_DISPLAYITEM, [3]);
    // The reason given by the channel is the one state() must report, unlike the refused file
    // above, which reports 'failed'.
    channel.onBroken!('not-started');
    await expect(read).rejects.toThrow(/not open/);
    expect(store.state()).toEqual({ kind: 'unavailable', reason: 'not-started' });
  });

  it('says so when the store has not opened within five seconds, and opens all the same if it answers late', async () => {
    // Must come before the store is made, or its five-second timer would be a real one that the
    // test cannot advance.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store, answerOpen } = fakeWorker();
      vi.advanceTimersByTime(4900);
      expect(store.state().kind).toBe('opening');
      // Brings the clock to 5100 ms, just past the limit; at 4900 ms the store was still opening.
      vi.advanceTimersByTime(200);
      expect(store.state()).toEqual({ kind: 'unavailable', reason: 'not-started' });
      answerOpen();
      // Fake timers do not drive promises, so a few turns are awaited to let the late reply work
      // its way through the store.
      for (let i = 0; i < 3; i++) await Promise.resolve();
      expect(store.state().kind).toBe('open');
    } finally {
      // In a finally, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('counts each refused write for the person, and not a failed read or a failure before the open', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, channel, posted, answerOpen } = fakeWorker();
    answerOpen();
    // Answers whichever request was posted last, so call it right after issuing the statement that
    // is to fail.
    const fail = (refusal?: 'full') => {
      const last = posted.at(-1)!;
      channel.onReply!({ id: last.id, ok: false, error: 'SQLite3Error: disk I/O error', refusal });
    };
    for (let i = 0; i < 2; i++) {
      const write = store.executeNonQuery(INSERT_DISPLAYITEM, ['long text', 3, 1]);
      fail('full');
      await expect(write).rejects.toThrow(/disk I\/O/);
    }
    const read = store.executeReader(SELECT_DISPLAYITEM, [3]);
    fail();
    await expect(read).rejects.toThrow();
    // Two writes were refused. The read failed with no refusal and changed neither the count nor
    // the reason.
    expect(store.refusal()).toEqual({ reason: 'full', count: 2 });
  });

  it('runs a write issued behind a kept read only if that read succeeded, making the single row when missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const file = await memoryFile();
    const store = storeOver(file);
    // Both issued before either is answered, as by a page closing under its read.
    const good = store.readKept(SELECT_POST_CRISIS);
    const written = store.writeAfter(good.id, 'UPDATE PostCrisis SET LifeStyle= ?', ['typed early'], 'PostCrisis');
    // The read succeeds with no rows. That counts as success, so the write behind it runs, and it
    // affects one row only because the missing row was made first.
    expect((await good.rows).length).toBe(0);
    expect((await written).rowsAffected).toBe(1);
    expect(await store.executeReader(SELECT_POST_CRISIS)).toMatchObject([{ Id: 1, LifeStyle: 'typed early' }]);

    const bad = store.readKept('SELECT * FROM NoSuchTable');
    // Had this run, the empty text would have replaced the stored answer; a failed read means that
    // the page never learned what was there.
    const skipped = store.writeAfter(bad.id, 'UPDATE PostCrisis SET LifeStyle= ?', [''], 'PostCrisis');
    await expect(bad.rows).rejects.toThrow();
    await expect(skipped).rejects.toThrow(/not run/);
    expect(await store.executeReader(SELECT_POST_CRISIS)).toMatchObject([{ Id: 1, LifeStyle: 'typed early' }]);
  });

  it("runs a write issued behind a kept insert with the new row's id, and not at all when the insert failed", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeOver(await memoryFile());
    await store.executeNonQuery(INSERT_DISPLAYITEM, ['first', 3, 1]);
    // The id returned at once stands for the request, not for the new row, which lets the update
    // be issued before the insert is answered.
    const made = store.writeKept(INSERT_DISPLAYITEM, ['typed', 3, 1]);
    // Only the text is passed: the store supplies the new row's Id as the second parameter.
    const updated = store.writeToRowOf(made.id, 'UPDATE DISPLAYITEM SET Content=? WHERE Id=?', ['typed on']);
    // A row was stored beforehand so that the new Id is 2, and an update sent to the wrong row
    // would show in the final list.
    expect((await made.written).insertId).toBe(2);
    expect((await updated).rowsAffected).toBe(1);

    const refused = store.writeKept('INSERT INTO DISPLAYITEM (Nope) VALUES (?)', ['x']);
    const skipped = store.writeToRowOf(refused.id, 'UPDATE DISPLAYITEM SET Content=? WHERE Id=?', ['']);
    await expect(refused.written).rejects.toThrow();
    await expect(skipped).rejects.toThrow(/not run/);
    // The first row is untouched, the second has its updated text, and the refused insert left
    // neither a row nor an emptied one.
    expect((await store.executeReader(SELECT_DISPLAYITEM, [3])).map((r) => r.Content)).toEqual(['first', 'typed on']);
  });
});
