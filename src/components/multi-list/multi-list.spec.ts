import { describe, expect, it, vi } from 'vitest';
import { CASE_LIST, DOCTOR_LIST, MEDICATION_LIST } from '@modules/myzorv/components/crisis/components/medical-care/medical-care.content';
import { HELP_LIST, NO_HELP_LIST, TASK_LIST } from '@modules/myzorv/components/crisis/components/others-help/others-help.content';
import { CARE_LIST, NO_CARE_LIST } from '@modules/myzorv/components/crisis/components/who-takes-over/who-takes-over.content';
import {
  AMENDS_LIST, APOLOGIZE_LIST, SUPPORT_LIST, THANK_LIST,
} from '@modules/myzorv/components/post-crisis-plan/components/post-crisis/post-crisis.content';
import { recordFieldUpdate } from '@providers/completed-forms';
import type { Database } from '@providers/database/database';
import { memoryFile, settled, storeOver } from '@testing/memory-database';
import { lastRecordOpacity } from './last-record-cue';
import { MultiLists, type MultiListHooks } from './multi-list';
import type { MultiListConfig } from './multi-list-config';

/** Each list: table, cue flag and start, then per field caption, column, keyboard, placeholder and its update text. */
const LISTS: [MultiListConfig, string, string, boolean, [string, string, string, string, string][]][] = [
  [CARE_LIST, 'LookUpTakesCare', 'isaddMul', true, [
    ['Who (name)', 'CareName', 'text', 'Enter Name', 'UPDATE LookUpTakesCare SET CareName = ? WHERE Id=?'],
    ['Phone', 'CarePhone', 'tel', 'Enter number', 'UPDATE LookUpTakesCare SET CarePhone = ? WHERE Id=?'],
    ['Email', 'CareMail', 'email', 'Enter Mail', 'UPDATE LookUpTakesCare SET CareMail = ? WHERE Id=?'],
  ]],
  [NO_CARE_LIST, 'LookUpNotTakesCare', 'isaddNoCare', false, [
    ['Who (name)', 'NoCareName', 'text', 'Enter Name', 'UPDATE LookUpNotTakesCare SET NoCareName = ? WHERE Id=?'],
    ['Phone', 'NoCarePhone', 'tel', 'Enter number', 'UPDATE LookUpNotTakesCare SET NoCarePhone = ? WHERE Id=?'],
    ['Email', 'NoCareMail', 'email', 'Enter Mail', 'UPDATE LookUpNotTakesCare SET NoCareMail = ? WHERE Id=?'],
  ]],
  [HELP_LIST, 'LookUpHelpThings', 'isaddHelp', true, [
    ['Name', 'HelpName', 'text', 'Enter Name', 'UPDATE LookUpHelpThings SET HelpName = ? WHERE Id=?'],
    ['Phone', 'HelpPhone', 'tel', 'Enter Number', 'UPDATE LookUpHelpThings SET HelpPhone = ? WHERE Id=?'],
    ['Email', 'HelpEmail', 'text', 'Enter Email', 'UPDATE LookUpHelpThings SET HelpEmail = ? WHERE Id=?'],
  ]],
  [NO_HELP_LIST, 'LookUpDontHelp', 'isaddNoHelp', true, [
    ['Name', 'NoHelpName', 'text', 'Enter Name', 'UPDATE LookUpDontHelp SET NoHelpName =? WHERE Id=?'],
    ['Phone', 'NoHelpPhone', 'tel', 'Enter Number', 'UPDATE LookUpDontHelp SET NoHelpPhone =? WHERE Id=?'],
    ['Email', 'NoHelpEmail', 'text', 'Enter Email', 'UPDATE LookUpDontHelp SET NoHelpEmail =? WHERE Id=?'],
  ]],
  [TASK_LIST, 'LookUpOthersTask', 'isaddTask', true, [
    ['Name', 'TaskName', 'text', 'Enter Name', 'UPDATE LookUpOthersTask SET TaskName =? WHERE Id=?'],
    ['Phone', 'TaskPhone', 'tel', 'Enter Number', 'UPDATE LookUpOthersTask SET TaskPhone =? WHERE Id=?'],
    ['Email', 'TaskEmail', 'text', 'Enter Email', 'UPDATE LookUpOthersTask SET TaskEmail =? WHERE Id=?'],
  ]],
  [DOCTOR_LIST, 'LookUpDoctor', 'isAddDoc', true, [
    ['Name', 'DoctorName', 'text', 'Enter Name', 'UPDATE LookUpDoctor SET DoctorName =? WHERE Id=?'],
    ['Phone', 'DoctorPhone', 'tel', 'Enter Number', 'UPDATE LookUpDoctor SET DoctorPhone =? WHERE Id=?'],
    ['Speciality', 'DoctorSpeciality', 'text', 'Enter Speciality', 'UPDATE LookUpDoctor SET DoctorSpeciality =? WHERE Id=?'],
  ]],
  [CASE_LIST, 'LookUpCase', 'isAddCase', true, [
    ['Name', 'CaseName', 'text', '', 'UPDATE LookUpCase SET CaseName = ? WHERE Id=?'],
    ['Phone', 'CasePhone', 'tel', '', 'UPDATE LookUpCase SET CasePhone = ? WHERE Id=?'],
  ]],
  [MEDICATION_LIST, 'LookUpMedications', 'isAddMedi', true, [
    ['Name', 'MediName', 'text', 'Enter Name', 'UPDATE LookUpMedications SET MediName =? WHERE Id=?'],
    ['Dosage', 'MediDosage', 'text', 'Enter Dosage', 'UPDATE LookUpMedications SET MediDosage =? WHERE Id=?'],
    ['When Taken', 'MediWhen', 'text', 'Enter When Taken', 'UPDATE LookUpMedications SET MediWhen =? WHERE Id=?'],
  ]],
  [SUPPORT_LIST, 'LookUpSupporters', 'isAddSupport', true, [
    ['Who(Name)', 'WhoName', 'text', 'Enter Name', 'UPDATE LookUpSupporters SET WhoName = ? WHERE Id=?'],
    ['Phone', 'Phone', 'tel', 'Enter Number', 'UPDATE LookUpSupporters SET Phone = ? WHERE Id=?'],
    ['Email', 'Email', 'email', 'Enter mail', 'UPDATE LookUpSupporters SET Email = ? WHERE Id=?'],
    ['Who Need Them', 'NeedThem', 'text', 'Enter Text', 'UPDATE LookUpSupporters SET NeedThem = ? WHERE Id=?'],
  ]],
  [THANK_LIST, 'LookupPeopleThank', 'isAddThank', true, [
    ['Name', 'PeopleName', 'text', 'Enter Name', 'UPDATE LookupPeopleThank SET PeopleName =? WHERE Id=?'],
    ['When I will thank them', 'WhenThank', 'text', 'Enter When', 'UPDATE LookupPeopleThank SET WhenThank =? WHERE Id=?'],
    ['How I will thank them', 'HowThank', 'text', 'Enter How', 'UPDATE LookupPeopleThank SET HowThank =? WHERE Id=?'],
  ]],
  [APOLOGIZE_LIST, 'LookUpApologize', 'isAddApologize', true, [
    ['Name', 'ApologizeName', 'text', 'Enter Name', 'UPDATE LookUpApologize SET ApologizeName =? WHERE Id=?'],
    ['When I will apologize', 'WhenApologize', 'text', 'Enter When', 'UPDATE LookUpApologize SET WhenApologize =? WHERE Id=?'],
    ['How I will apologize', 'HowApologize', 'text', 'Enter How', 'UPDATE LookUpApologize SET HowApologize =? WHERE Id=?'],
  ]],
  [AMENDS_LIST, 'LookUpAmends', 'isAddAmends', true, [
    ['Name', 'AmendsName', 'text', 'Enter Name', 'UPDATE LookUpAmends SET AmendsName =? WHERE Id=?'],
    ['When I will make amends', 'WhenAmends', 'text', 'Enter When', 'UPDATE LookUpAmends SET WhenAmends =? WHERE Id=?'],
    ['How I will make amends', 'HowAmends', 'text', 'Enter How', 'UPDATE LookUpAmends SET HowAmends =? WHERE Id=?'],
  ]],
];

describe('lists of records, as configured', () => {
  it.each(LISTS)('%o', (config, table, cueFlag, cueStart, fields) => {
    expect([config.table, config.cueFlag, config.cueStart]).toEqual([table, cueFlag, cueStart]);
    expect([config.read, config.insert, config.update, config.remove]).toEqual([
      `SELECT * FROM ${table}`,
      `INSERT INTO ${table} DEFAULT VALUES`,
      `UPDATE ${table} SET `,
      `DELETE FROM ${table} WHERE Id=?`,
    ]);
    expect(config.fields.map((f) => [f.caption, f.column, f.kind, f.placeholder, recordFieldUpdate(config.update, f.column)])).toEqual(fields);
  });

  it('keys every list once', () => {
    expect(new Set(LISTS.map(([c]) => c.key)).size).toBe(LISTS.length);
    expect(LISTS.map(([c]) => c.key)).toEqual([
      'AddCare', 'NoAddCare', 'AddHelp', 'AddNoHelp', 'AddTask', 'AddDoc', 'AddCase', 'AddMedi', 'AddSupport', 'AddThank', 'AddApologize',
      'AddAmends',
    ]);
  });
});

describe('the last-record cue', () => {
  it.each([
    [true, false, 1],
    [true, true, 0.4],
    [false, false, 0.4],
    [false, true, 0.4],
  ])('last %s, flag %s: %s', (isLast, flag, opacity) => {
    expect(lastRecordOpacity(isLast, flag)).toBe(opacity);
  });
});

const CARE = 'SELECT * FROM LookUpTakesCare ORDER BY Id';
const NO_CARE = 'SELECT * FROM LookUpNotTakesCare ORDER BY Id';

async function whoTakesOver(hooks: Partial<MultiListHooks> = {}) {
  const store = storeOver(await memoryFile());
  const pageRead = vi.fn();
  const custom = hooks.pageRead;
  const lists: MultiLists = new MultiLists(store, [CARE_LIST, NO_CARE_LIST], {
    removeFailed: vi.fn(),
    failedRead: 'keep',
    ...hooks,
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
  for (let i = 0; i < 4; i++) await settled(store);
}

describe('a list of records on the store', () => {
  it('appends the blank record with its new Id at once, which the page read then replaces, and cues the last one', async () => {
    const { store, lists, care, noCare, pageRead } = await whoTakesOver({ pageRead: vi.fn() });
    lists.AddMultiListItem('AddCare');
    lists.AddMultiListItem('AddCare');
    expect(care.cue.flag()).toBe(false);
    await drain(store);
    // Before any read: the appended blanks, in Id order, their fields the empty text.
    expect(care.records()).toEqual([
      { Id: 1, CareName: '', CarePhone: '', CareMail: '' },
      { Id: 2, CareName: '', CarePhone: '', CareMail: '' },
    ]);
    expect(pageRead).toHaveBeenCalledTimes(2);
    await lists.readAll();
    expect(care.records()).toEqual([
      { Id: 1, CareName: null, CarePhone: null, CareMail: null },
      { Id: 2, CareName: null, CarePhone: null, CareMail: null },
    ]);
    expect(care.records().map((_, i, all) => care.cue.opacity(i === all.length - 1, false))).toEqual([0.4, 1]);
    // The other list keeps its own cue: its flag started down and stays so.
    expect(noCare.cue.flag()).toBe(false);
  });

  it('reads the page again at once after "Add Item", issued behind the insert', async () => {
    const { store, lists, pageRead } = await whoTakesOver();
    lists.AddMultiListItem('NoAddCare');
    expect(pageRead).toHaveBeenCalledOnce();
    await drain(store);
    expect(lists.list('NoAddCare').records()).toEqual([{ Id: 1, NoCareName: null, NoCarePhone: null, NoCareMail: null }]);
  });

  it('stores each field as typed into its own column of its own record; a never-filled field stores the empty text', async () => {
    const { store, lists, care } = await whoTakesOver();
    lists.AddMultiListItem('AddCare');
    lists.AddMultiListItem('AddCare');
    await drain(store);
    lists.ToggleMultiUpdate('  Ann  <b>&"\'  ', 'AddCare', 'CareName', 2);
    lists.ToggleMultiUpdate(null, 'AddCare', 'CarePhone', 2);
    lists.ToggleMultiUpdate('', 'AddCare', 'CareMail', 1);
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
    for (const table of ['LookUpTakesCare', 'LookUpNotTakesCare']) await store.executeNonQuery(`INSERT INTO ${table} DEFAULT VALUES`);
    lists.DeleteMultiList('NoAddCare', 1);
    expect(noCare.cue.flag()).toBe(true);
    expect(pageRead).not.toHaveBeenCalled();
    await drain(store);
    expect(pageRead).toHaveBeenCalledOnce();
    expect([await store.executeReader(CARE), await store.executeReader(NO_CARE)]).toEqual([
      [{ Id: 1, CareName: null, CarePhone: null, CareMail: null }],
      [],
    ]);
    // A record deleted meanwhile: its field's update changes nothing and reports nothing.
    lists.ToggleMultiUpdate('late', 'NoAddCare', 'NoCareName', 1);
    await drain(store);
    expect(await store.executeReader(NO_CARE)).toEqual([]);
  });

  it('a failed remove writes the page\'s log line and reads nothing; a failed read keeps or empties the list as the page says', async () => {
    const removeFailed = vi.fn();
    const { store, lists, care, pageRead } = await whoTakesOver({ removeFailed });
    await store.executeNonQuery('INSERT INTO LookUpTakesCare (CareName) VALUES (?)', ['Ann']);
    await lists.readAll();
    vi.spyOn(store, 'executeNonQuery').mockRejectedValueOnce(new Error('disk I/O error'));
    lists.DeleteMultiList('AddCare', 1);
    await drain(store);
    expect(removeFailed).toHaveBeenCalledWith('AddCare', new Error('disk I/O error'));
    expect(pageRead).not.toHaveBeenCalled();
    vi.spyOn(store, 'executeReader').mockRejectedValue(new Error('disk I/O error'));
    await lists.readAll();
    expect(care.records().map((r) => r.CareName)).toEqual(['Ann']);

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
    lists.AddMultiListItem('AddCare');
    await drain(store);
    expect(care.records().map((r) => r.CareName)).toEqual(['Ann']);
    expect(care.cue.opacity(true, false)).toBe(1);
  });
});
