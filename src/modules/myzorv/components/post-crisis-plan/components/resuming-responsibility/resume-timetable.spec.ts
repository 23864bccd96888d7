/*
 * Runs `ResumeTimetable` against a real in-memory database and compares two things after each
 * action: the groups in the page's signal and the rows in the tables. The helpers write rows
 * straight into the store, so a test must call `GetResume` before the page shows them. `timetable`
 * wraps the signal's setters to watch the states in between as well as the last one. Failures come
 * from faults planted in the database itself, after the setup rows are in. Several tests leave a
 * promise unawaited on purpose, so that edits, removals and reloads overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { INSERT_LOOKUP_RESPONSIBILITY, INSERT_RESUME_RESPONSIBILITY } from '@providers/constants';
import type { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { ResumeTimetable, type Responsibility } from './resume-timetable';

/**
 * These two queries bypass the page, so a test sees what is stored even where the screen differs,
 * as it does for an unsaved line.
 */
const LINES = 'SELECT Id, ResumeId, Content FROM LookUpResume ORDER BY Id';
const ROWS = 'SELECT * FROM ResumeResponsible ORDER BY Id';

/** A timetable whose every shown state is checked: no line ever stands under another group. */
async function timetable() {
  const file = await memoryFile();
  const store = storeOver(file);
  await settled(store);
  const page = new ResumeTimetable(store);
  const misplaced: string[] = [];
  const items = page.resumeItems;
  // The original setter is kept before it is replaced below; calling `items.set` from inside the
  // replacement would call itself without end.
  const set = items.set.bind(items);
  const check = (shown: readonly Responsibility[]) => {
    for (const r of shown) for (const line of r.lookup) if (line.ResumeId !== r.Id) misplaced.push(`${line.Content} under ${r.Id}`);
  };
  items.set = (shown) => (check(shown), set(shown));
  // `update` is routed through whatever `items.set` is at that moment. A test that later puts its
  // own recorder in `set` therefore sees the changes made through `update` too, and the check here
  // still runs beneath it.
  items.update = (change) => items.set(change(items()));
  return { file, store, page, misplaced };
}

async function responsibilityWithLines(store: Database, ...lines: string[]) {
  const { insertId } = await store.executeNonQuery(INSERT_RESUME_RESPONSIBILITY);
  // One insert at a time, so the lines' Ids rise in the order the texts are given.
  for (const line of lines) await store.executeNonQuery(INSERT_LOOKUP_RESPONSIBILITY, [line, insertId]);
  return insertId;
}

/** A trigger that refuses every statement of this kind on the table, as a full disk would. */
const refusing = (statement: 'INSERT' | 'DELETE', table: string) =>
  `CREATE TRIGGER refuse BEFORE ${statement} ON ${table} BEGIN SELECT RAISE(FAIL, 'disk full'); END`;

/** Plants a fault in the store; what fails is logged, though not into the test's output. */
function plant(file: Awaited<ReturnType<typeof memoryFile>>, fault: string) {
  file.exec(fault);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** A timetable that shows one responsibility with these lines, then the fault planted. */
async function brokenAfterRead(fault: string, ...lines: string[]) {
  const made = await timetable();
  const id = await responsibilityWithLines(made.store, ...lines);
  // The read comes before the fault, so there is something on screen to keep, and the rows are
  // stored before a trigger could refuse them.
  await made.page.GetResume();
  plant(made.file, fault);
  return { ...made, id };
}

const shown = (page: ResumeTimetable) => page.resumeItems().map((r) => [r.Id, r.lookup.map((l) => l.Content)]);

describe('the timetable: reads', () => {
  it('shows each responsibility with its own lines, in Id order, even when reads overlap with edits and removals', async () => {
    const { store, page, misplaced } = await timetable();
    const first = await responsibilityWithLines(store, 'a1', 'a2');
    const second = await responsibilityWithLines(store, 'b1', 'b2');
    await page.GetResume();
    expect(shown(page)).toEqual([
      [first, ['a1', 'a2']],
      [second, ['b1', 'b2']],
    ]);

    // A read under way, a line of the second group edited, the first group removed, another read.
    const line = page.resumeItems()[1].lookup[0];
    // Left unawaited: its rows arrive only after this synchronous stretch, so the recorder put in
    // place below sees this read's states too.
    const reading = page.GetResume();
    const counts = new Set<number>();
    const set = page.resumeItems.set;
    // The recorder calls the checking setter it replaces, so `misplaced` is still filled. A state
    // without the second group would throw here and fail the test.
    page.resumeItems.set = (v) => (counts.add(v.find((r) => r.Id === second)!.lookup.length), set(v));
    // All four overlap. The edit and the removal each start a reload of their own, so with the two
    // plain reads there are four reads, and a batch of lines is dropped unless it belongs to the
    // read whose groups are shown.
    await Promise.all([reading, page.UpdateSingleList('b1 edited', second, line), page.DeleteMultiList(first), page.GetResume()]);
    expect(shown(page)).toEqual([[second, ['b1 edited', 'b2']]]);
    // Its two lines stayed on screen throughout: never none, never another group's.
    expect([...counts]).toEqual([2]);
    expect(misplaced).toEqual([]);
  });

  it('keeps what it shows when a read fails', async () => {
    // Only the plan-line table is gone, so the responsibilities are still read and the groups
    // replaced. The line survives because `GetResume` carries the shown lines over until a batch
    // arrives, and here none does.
    const { page, id } = await brokenAfterRead('ALTER TABLE LookUpResume RENAME TO Gone', 'kept');
    await page.GetResume();
    expect(shown(page)).toEqual([[id, ['kept']]]);
  });
});

describe('the timetable: responsibilities', () => {
  it('"Add Responsibility" appends a blank group with the new Id and reads nothing; a field stores its text as typed', async () => {
    const { store, page } = await timetable();
    const old = await responsibilityWithLines(store, 'x');
    await page.GetResume();
    const read = vi.spyOn(store, 'executeReader');
    await page.AddMultiListItem();
    expect(read).not.toHaveBeenCalled();
    expect(page.isResume()).toBe(false);
    const added = page.resumeItems()[1];
    // The blank group is built in memory with empty strings, while the row itself holds null in
    // the columns nobody has left yet, as the stored row below shows.
    expect(added).toEqual({ Id: old + 1, Responsibility: '', DoingCrisis: '', WhileResuming: '', ToResponsibility: '', lookup: [] });

    await page.ToggleMultiUpdate('', 'Responsibility', added.Id);
    await page.ToggleMultiUpdate('  pay the rent ', 'ToResponsibility', added.Id);
    expect(page.isResume()).toBe(true);
    expect((await store.executeReader(ROWS))[1]).toEqual({
      Id: added.Id,
      Responsibility: '',
      DoingCrisis: null,
      WhileResuming: null,
      ToResponsibility: '  pay the rent ',
    });
  });

  it('a failed add appends nothing and keeps the cue on the last group', async () => {
    const { file, page } = await timetable();
    plant(file, refusing('INSERT', 'ResumeResponsible'));
    await page.AddMultiListItem();
    expect(page.resumeItems()).toEqual([]);
    // The cue is set before the insert is sent, and a refusal does not undo it.
    expect(page.isResume()).toBe(false);
  });

  it('removing a responsibility deletes its lines, so a new one given the same Id starts with none', async () => {
    const { store, page } = await timetable();
    const kept = await responsibilityWithLines(store, 'kept line');
    const last = await responsibilityWithLines(store, 'old line', 'another');
    await page.GetResume();
    // Set by hand, as if an add had just happened, to show that the removal leaves the flag alone.
    page.isResume.set(false);
    await page.DeleteMultiList(last);
    expect(page.isResume()).toBe(false);
    expect(shown(page)).toEqual([[kept, ['kept line']]]);

    await page.AddMultiListItem();
    // SQLite gives the new row one more than the highest Id left: with 1 kept and 2 deleted, the
    // new one is 2 again. Lines still stored under 2 would turn up in the new group.
    expect(page.resumeItems()[1].Id).toBe(last);
    await page.GetResume();
    expect(shown(page)).toEqual([
      [kept, ['kept line']],
      [last, []],
    ]);
    expect((await store.executeReader(LINES)).map((l) => l['Content'])).toEqual(['kept line']);
  });

  it('a failed removal reads nothing and deletes no line', async () => {
    const { store, page, id } = await brokenAfterRead(refusing('DELETE', 'ResumeResponsible'), 'line');
    const read = vi.spyOn(store, 'executeReader');
    await page.DeleteMultiList(id);
    await settled(store);
    expect(read).toHaveBeenCalledTimes(1); // only `settled`'s own
    expect(shown(page)).toEqual([[id, ['line']]]);
    // The orphan delete is sent even when the removal is refused, but the responsibility's row is
    // still there, so its line is no orphan.
    expect(await store.executeReader(LINES)).toHaveLength(1);
  });
});

describe('the timetable: plan lines', () => {
  it('an added line is on screen only; its first leave inserts it as typed, the reload drops the other unsaved line', async () => {
    const { store, page } = await timetable();
    const id = await responsibilityWithLines(store);
    await page.GetResume();
    page.AddSingleListItem(id);
    page.AddSingleListItem(id);
    expect(page.resumeItems()[0].lookup).toEqual([
      { Id: 0, Content: '', ResumeId: id },
      { Id: 0, Content: '', ResumeId: id },
    ]);
    expect(await store.executeReader(LINES)).toEqual([]);

    // The very object from the signal must be passed: the class tracks unsaved lines by identity,
    // and these two have equal contents.
    await page.UpdateSingleList('', id, page.resumeItems()[0].lookup[0]);
    expect(await store.executeReader(LINES)).toEqual([{ Id: 1, ResumeId: id, Content: '' }]);
    // The read took clock 1, the two adds 2 and 3, and this leave 4. The second line was born at
    // 3, which is not after 4, so the reload drops it.
    expect(page.resumeItems()[0].lookup).toEqual([{ Id: 1, ResumeId: id, Content: '' }]);

    // Later leaves update it by Id, blanks kept.
    await page.UpdateSingleList('  call the bank  ', id, page.resumeItems()[0].lookup[0]);
    expect(await store.executeReader(LINES)).toEqual([{ Id: 1, ResumeId: id, Content: '  call the bank  ' }]);
  });

  it('a new line keeps its key and its place through its insert and the reload; one tapped into again meanwhile is shown once', async () => {
    const { store, page } = await timetable();
    const id = await responsibilityWithLines(store, 'stored');
    await page.GetResume();
    page.AddSingleListItem(id);
    const line = page.resumeItems()[0].lookup[1];
    // The read takes clock 1 and the add 2, so the key is -2. When the insert makes row 2, that
    // row is still shown under -2 rather than 2.
    const key = page.lineKey(line);
    const keys: number[][] = [];
    const set = page.resumeItems.set;
    page.resumeItems.set = (v) => (keys.push(v[0].lookup.map((l) => page.lineKey(l))), set(v));
    await page.UpdateSingleList('typed', id, line);
    expect(page.resumeItems()[0].lookup).toEqual([
      { Id: 1, ResumeId: id, Content: 'stored' },
      { Id: 2, ResumeId: id, Content: 'typed' },
    ]);
    // Both steps of the reload showed it, under the key it was added with.
    expect(keys).toEqual([
      [1, key],
      [1, key],
    ]);

    page.AddSingleListItem(id);
    const again = page.resumeItems()[0].lookup[2];
    const leaving = page.UpdateSingleList('left', id, again);
    // The focus must come after the leave, which clears the line in use. The reload would now keep
    // the line as one being typed in, but its row is in the batch, so the row takes its place
    // instead of standing beside it.
    page.lineFocused(again);
    await leaving;
    expect(shown(page)).toEqual([[id, ['stored', 'typed', 'left']]]);
    expect(page.lineKey(page.resumeItems()[0].lookup[2])).toBe(page.lineKey(again));
  });

  it("a line added while another line's leave is being stored stays, after the stored lines", async () => {
    const { store, page } = await timetable();
    const id = await responsibilityWithLines(store, 'first');
    await page.GetResume();
    page.AddSingleListItem(id);
    // This leave takes clock 3 and the line added next is born at 4, so the reload keeps that one,
    // while this line gives way to its row.
    const leaving = page.UpdateSingleList('second', id, page.resumeItems()[0].lookup[1]);
    // "Add Item" tapped right after the tap that left the line.
    page.AddSingleListItem(id);
    await leaving;
    expect(page.resumeItems()[0].lookup).toEqual([
      { Id: 1, ResumeId: id, Content: 'first' },
      { Id: 2, ResumeId: id, Content: 'second' },
      { Id: 0, ResumeId: id, Content: '' },
    ]);
  });

  it('a line left twice before the reload is stored once', async () => {
    const { store, page } = await timetable();
    const id = await responsibilityWithLines(store);
    await page.GetResume();
    page.AddSingleListItem(id);
    const line = page.resumeItems()[0].lookup[0];
    // The first call registers its insert before it returns, so the second finds it, waits for the
    // row's Id and updates that row.
    await Promise.all([page.UpdateSingleList('first', id, line), page.UpdateSingleList('second', id, line)]);
    expect(await store.executeReader(LINES)).toEqual([{ Id: 1, ResumeId: id, Content: 'second' }]);
  });

  it('"Remove Item": an unsaved line deletes nothing; a new line just left is removed from the store too', async () => {
    const { store, page, misplaced } = await timetable();
    const id = await responsibilityWithLines(store, 'stored');
    await page.GetResume();
    page.AddSingleListItem(id);
    // The line has Id 0, which matches no row, so the delete changes nothing stored and the reload
    // takes the line away.
    await page.DeleteSingleList(page.resumeItems()[0].lookup[1]);
    expect(shown(page)).toEqual([[id, ['stored']]]);
    expect(await store.executeReader(LINES)).toHaveLength(1);

    // The tap on "Remove Item" takes the focus from the new line first: its leave inserts it.
    page.AddSingleListItem(id);
    const line = page.resumeItems()[0].lookup[1];
    const states: unknown[] = [];
    const set = page.resumeItems.set;
    page.resumeItems.set = (v) => (states.push(v.map((r) => r.lookup.length)), set(v));
    // Not awaited, because the removal has to find the insert still under way. It then hides the
    // line at once, deletes the row when its Id is known, and the insert's own reload is skipped.
    void page.UpdateSingleList('typed', id, line);
    await page.DeleteSingleList(line);
    await settled(store);
    expect(await store.executeReader(LINES)).toEqual([{ Id: 1, ResumeId: id, Content: 'stored' }]);
    expect(shown(page)).toEqual([[id, ['stored']]]);
    // It never came back on screen in between.
    expect(states.every((lengths) => (lengths as number[])[0] === 1)).toBe(true);
    expect(misplaced).toEqual([]);
  });

  it('a refused line write reads nothing: the screen keeps the line, and leaving it again stores it', async () => {
    const { file, store, page, id } = await brokenAfterRead(refusing('INSERT', 'LookUpResume'));
    page.AddSingleListItem(id);
    const line = page.resumeItems()[0].lookup[0];
    await page.UpdateSingleList('try again', id, line);
    expect(page.resumeItems()[0].lookup).toEqual([line]);
    // Another line stored meanwhile: its reload keeps the refused one, whose text is still typed in it.
    file.exec('DROP TRIGGER refuse');
    page.AddSingleListItem(id);
    await page.UpdateSingleList('other', id, page.resumeItems()[0].lookup[1]);
    // The refused line was first and now comes second: a reload puts stored rows ahead of the
    // unsaved lines it keeps.
    expect(page.resumeItems()[0].lookup).toEqual([{ Id: 1, ResumeId: id, Content: 'other' }, line]);
    // The refusal cleared the pending insert, so this leave starts a fresh one, which makes row 2.
    await page.UpdateSingleList('try again', id, line);
    expect(await store.executeReader(LINES)).toEqual([
      { Id: 1, ResumeId: id, Content: 'other' },
      { Id: 2, ResumeId: id, Content: 'try again' },
    ]);
    expect(shown(page)).toEqual([[id, ['other', 'try again']]]);
  });
});
