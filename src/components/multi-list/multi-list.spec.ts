/*
 * Tests the lists of records at three levels: the pages' configurations, the opacity rule of the
 * cue, and MultiLists working on an in-memory database. The configuration tests run each list's
 * own statements and compare the reports' captions with the columns behind them. The behaviour
 * tests go through whoTakesOver(), which builds two lists on a fresh store and counts page reads.
 * Operations on a list return before the database has answered, so those tests call drain() before
 * looking at stored or shown records.
 */
import { describe, expect, it, vi } from 'vitest';
import { MEDICAL_CARE_CONTENT } from '@modules/myzorv/components/crisis/components/medical-care/medical-care.content';
import { OTHERS_HELP_CONTENT } from '@modules/myzorv/components/crisis/components/others-help/others-help.content';
import { CARE_LIST, NO_CARE_LIST, WHO_TAKES_OVER_CONTENT } from '@modules/myzorv/components/crisis/components/who-takes-over/who-takes-over.content';
import { POST_CRISIS_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/post-crisis/post-crisis.content';
import { recordFieldUpdate } from '@providers/completed-forms';
import { helpOthersReport, medicalCareReport, whoTakesCareReport } from '@providers/reports/crisis-reports';
import type { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { lastRecordOpacity } from './last-record-cue';
import { MultiLists, type MultiListHooks } from './multi-list';
import type { MultiListConfig } from './multi-list-config';

/** Every list of records, from the pages that show them. */
const LISTS: readonly MultiListConfig[] = [
  ...WHO_TAKES_OVER_CONTENT.groups.map((g) => g.list),
  ...OTHERS_HELP_CONTENT.groups.map((g) => g.list),
  ...MEDICAL_CARE_CONTENT.records,
  ...POST_CRISIS_CONTENT.recordLists,
];

/** The reports that print lists of records, each with the lists it prints. */
const PRINTED: [string, (store: Database) => Promise<string>, readonly MultiListConfig[]][] = [
  ['Medical Care', medicalCareReport, MEDICAL_CARE_CONTENT.records],
  ['Who Takes Care', whoTakesCareReport, WHO_TAKES_OVER_CONTENT.groups.map((g) => g.list)],
  ['Help From Others', helpOthersReport, OTHERS_HELP_CONTENT.groups.map((g) => g.list)],
];

/**
 * Captions go into a regular expression below, so characters such as a dot or a bracket must match
 * literally: 'a.b' becomes 'a\.b'.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('lists of records, as configured', () => {
  it('keys every list once, each on a table of its own named by its four statements', () => {
    // The count is fixed on purpose of the check: a list added to or dropped from these pages has
    // to be matched here.
    expect(LISTS).toHaveLength(12);
    expect(new Set(LISTS.map((l) => l.key)).size).toBe(LISTS.length);
    expect(new Set(LISTS.map((l) => l.table)).size).toBe(LISTS.length);
    for (const list of LISTS) {
      // The word boundaries stop a table name from passing as part of a longer one. The update is
      // only a beginning, but it already names the table.
      for (const statement of [list.read, list.insert, list.update, list.remove]) expect(statement).toMatch(new RegExp(`\\b${list.table}\\b`));
    }
  });

  // Runs the four statements in the order a record lives through them, on a new database for each
  // list, so the single row found is the one just inserted.
  it.each(LISTS.map((l) => [l.key, l] as const))(
    '%s: a record is added, each field stored into a column of its table, read and removed',
    async (_key, list) => {
      const store = storeOver(await memoryFile());
      const { insertId } = await store.executeNonQuery(list.insert);
      for (const { column } of list.fields) {
        // The parameters are the text first and the Id second, the same order MultiList.store
        // uses.
        const { rowsAffected } = await store.executeNonQuery(recordFieldUpdate(list.update, column), [`in ${column}`, insertId]);
        // An update that matches no row raises no error, so the row count is what proves the Id
        // was hit; the column is the message shown on failure.
        expect(rowsAffected, column).toBe(1);
      }
      const typed = Object.fromEntries(list.fields.map(({ column }) => [column, `in ${column}`]));
      // The outer array demands exactly one row, while objectContaining tolerates further columns
      // in the table.
      expect(await store.executeReader(list.read)).toEqual([expect.objectContaining({ Id: Number(insertId), ...typed })]);
      await store.executeNonQuery(list.remove, [insertId]);
      expect(await store.executeReader(list.read)).toEqual([]);
    },
  );

  // Each field holds a text made from its own column name, such as 'in CareName', so a caption
  // printed beside another column's value fails.
  it.each(PRINTED)('the %s report prints every caption of its lists with the field it names', async (_name, report, lists) => {
    const store = storeOver(await memoryFile());
    for (const list of lists) {
      const { insertId } = await store.executeNonQuery(list.insert);
      for (const { column } of list.fields) await store.executeNonQuery(recordFieldUpdate(list.update, column), [`in ${column}`, insertId]);
    }
    const html = await report(store);
    for (const { caption, column } of lists.flatMap((l) => l.fields)) {
      // Allows the caption to stand in strong or plain text and to be followed by more text, such
      // as a colon, but no other tag may come between it and the value.
      expect(html).toMatch(new RegExp(`<label>(<strong>)?${escaped(caption)}[^<]*(</strong>)?in ${column}</label>`));
    }
  });
});

describe('the last-record cue', () => {
  // Only the last record with the flag down is drawn in full; a raised flag dims even the last
  // one.
  it.each([
    [true, false, 1],
    [true, true, 0.4],
    [false, false, 0.4],
    [false, true, 0.4],
  ])('last %s, flag %s: %s', (isLast, flag, opacity) => {
    expect(lastRecordOpacity(isLast, flag)).toBe(opacity);
  });
});

/**
 * Reading the tables directly lets the tests tell what is stored from what the list shows; the
 * order by Id keeps the expected arrays stable.
 */
const CARE = 'SELECT * FROM LookUpTakesCare ORDER BY Id';
const NO_CARE = 'SELECT * FROM LookUpNotTakesCare ORDER BY Id';

/**
 * Builds the two lists with hooks a test may override. Unless a test gives its own pageRead, the
 * page read is a readAll of both lists, and the returned pageRead mock counts the calls either
 * way.
 */
async function whoTakesOver(hooks: Partial<MultiListHooks> = {}) {
  const store = storeOver(await memoryFile());
  const pageRead = vi.fn();
  const custom = hooks.pageRead;
  const lists: MultiLists = new MultiLists(store, [CARE_LIST, NO_CARE_LIST], {
    removeFailed: vi.fn(),
    failedRead: 'keep',
    ...hooks,
    // Stands after the spread so that it replaces a pageRead given in hooks; that one was saved in
    // custom and is still called. Referring to lists here is fine because the constructor calls no
    // hook.
    pageRead: () => {
      pageRead();
      if (custom) custom();
      else void lists.readAll();
    },
  });
  await settled(store);
  return { store, lists, pageRead, care: lists.list('AddCare'), noCare: lists.list('NoAddCare') };
}

/** Lets every reply that is due come back, and what they chained run. */
async function drain(store: Database) {
  // Replies come in links: a completed delete calls the page read, whose own replies then set the
  // records, so one wait is repeated.
  for (let i = 0; i < 4; i++) await settled(store);
}

describe('a list of records on the store', () => {
  it('appends the blank record with its new Id at once, which the page read then replaces, and cues the last one', async () => {
    // This pageRead does nothing, so the appended blanks stay visible until the test reads for
    // itself.
    const { store, lists, care, noCare, pageRead } = await whoTakesOver({ pageRead: vi.fn() });
    lists.list('AddCare').AddMultiListItem();
    lists.list('AddCare').AddMultiListItem();
    expect(care.cue.flag()).toBe(false);
    await drain(store);
    // Before any read: the appended blanks, in Id order, their fields the empty text.
    expect(care.records()).toEqual([
      { Id: 1, CareName: '', CarePhone: '', CareMail: '' },
      { Id: 2, CareName: '', CarePhone: '', CareMail: '' },
    ]);
    // Called once for each "Add Item", without waiting for the insert.
    expect(pageRead).toHaveBeenCalledTimes(2);
    await lists.readAll();
    expect(care.records()).toEqual([
      { Id: 1, CareName: null, CarePhone: null, CareMail: null },
      { Id: 2, CareName: null, CarePhone: null, CareMail: null },
    ]);
    // No field was left since the adds, so the flag is still down: the first record rests at 0.4
    // and the last is drawn at 1.
    expect(care.records().map((_, i, all) => care.cue.opacity(i === all.length - 1, false))).toEqual([0.4, 1]);
    // The other list keeps its own cue: its flag started down and stays so.
    expect(noCare.cue.flag()).toBe(false);
  });

  it('reads the page again at once after "Add Item", issued behind the insert', async () => {
    const { store, lists, pageRead } = await whoTakesOver();
    lists.list('NoAddCare').AddMultiListItem();
    // Checked before any wait: the page read is issued in the same call as the insert.
    expect(pageRead).toHaveBeenCalledOnce();
    await drain(store);
    // The nulls show that the read ran after the insert and replaced the appended blank, whose
    // fields would be empty texts.
    expect(lists.list('NoAddCare').records()).toEqual([{ Id: 1, NoCareName: null, NoCarePhone: null, NoCareMail: null }]);
  });

  it('stores each field as typed into its own column of its own record; a never-filled field stores the empty text', async () => {
    const { store, lists, care } = await whoTakesOver();
    lists.list('AddCare').AddMultiListItem();
    lists.list('AddCare').AddMultiListItem();
    await drain(store);
    lists.list('AddCare').store('CareName', 2, '  Ann  <b>&"\'  ');
    // A null text is stored as the empty text, whereas a column that was never stored stays NULL,
    // as CareMail of record 2 does below.
    lists.list('AddCare').store('CarePhone', 2, null);
    lists.list('AddCare').store('CareMail', 1, '');
    // Storing ends the cue at once, before the update has completed.
    expect(care.cue.flag()).toBe(true);
    await drain(store);
    expect(await store.executeReader(CARE)).toEqual([
      { Id: 1, CareName: null, CarePhone: null, CareMail: '' },
      { Id: 2, CareName: '  Ann  <b>&"\'  ', CarePhone: '', CareMail: null },
    ]);
    // Leaving a field reads nothing.
    expect(care.records()[1].CareName).toBeNull();
  });

  it('removes from its own table only and reads the page again once the delete has completed', async () => {
    const { store, lists, noCare, pageRead } = await whoTakesOver();
    // Both tables get a row with Id 1, so a delete sent to the wrong table would show.
    for (const table of ['LookUpTakesCare', 'LookUpNotTakesCare']) await store.executeNonQuery(`INSERT INTO ${table} DEFAULT VALUES`);
    lists.list('NoAddCare').DeleteMultiList(1);
    expect(noCare.cue.flag()).toBe(true);
    // Unlike "Add Item", "Remove" holds the page read back until the delete has succeeded.
    expect(pageRead).not.toHaveBeenCalled();
    await drain(store);
    expect(pageRead).toHaveBeenCalledOnce();
    expect([await store.executeReader(CARE), await store.executeReader(NO_CARE)]).toEqual([
      [{ Id: 1, CareName: null, CarePhone: null, CareMail: null }],
      [],
    ]);
    // A record deleted meanwhile: its field's update changes nothing and reports nothing.
    lists.list('NoAddCare').store('NoCareName', 1, 'late');
    await drain(store);
    expect(await store.executeReader(NO_CARE)).toEqual([]);
  });

  it("a failed remove writes the page's log line and reads nothing; a failed read keeps or empties the list as the page says", async () => {
    const removeFailed = vi.fn();
    const { store, lists, care, pageRead } = await whoTakesOver({ removeFailed });
    await store.executeNonQuery('INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    await lists.readAll();
    // Set up after the row is inserted, so the one rejection falls on the delete.
    vi.spyOn(store, 'executeNonQuery').mockRejectedValueOnce(new Error('disk I/O error'));
    lists.list('AddCare').DeleteMultiList(1);
    await drain(store);
    expect(removeFailed).toHaveBeenCalledWith('AddCare', new Error('disk I/O error'));
    expect(pageRead).not.toHaveBeenCalled();
    vi.spyOn(store, 'executeReader').mockRejectedValue(new Error('disk I/O error'));
    // readAll still resolves when reads fail, because each list handles its own rejection; with
    // 'keep' the earlier record stays.
    await lists.readAll();
    expect(care.records().map((r) => r.CareName)).toEqual(['Ann']);

    // The same failure under 'empty' clears the list. It needs its own store, since the reader
    // mocked above goes on rejecting.
    const emptying = await whoTakesOver({ failedRead: 'empty' });
    await emptying.store.executeNonQuery('INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    await emptying.lists.readAll();
    vi.spyOn(emptying.store, 'executeReader').mockRejectedValue(new Error('disk I/O error'));
    await emptying.lists.readAll();
    expect(emptying.care.records()).toEqual([]);
  });

  it('a failed insert appends nothing and leaves the cue on the last stored record', async () => {
    const { store, lists, care } = await whoTakesOver();
    await store.executeNonQuery('INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    vi.spyOn(store, 'executeNonQuery').mockRejectedValueOnce(new Error('database or disk is full'));
    lists.list('AddCare').AddMultiListItem();
    await drain(store);
    // Ann was not read beforehand: she appears through the page read that "Add Item" issues even
    // though its insert fails.
    expect(care.records().map((r) => r.CareName)).toEqual(['Ann']);
    // The flag goes down before the insert is sent and a failure does not raise it again, so the
    // last stored record is drawn in full.
    expect(care.cue.opacity(true, false)).toBe(1);
  });
});
