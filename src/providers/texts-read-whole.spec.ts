import { pageService } from '@testing/page-service';
import { describe, expect, it } from 'vitest';
import { DOCTOR_LIST } from '@modules/myzorv/components/crisis/components/medical-care/medical-care.content';
import { crisisListAdapter, displayItemAdapter } from '@components/single-list/list-adapters';
import { CRISIS_ANSWERS } from './answer-tables';
import { columnAssignment, recordFieldUpdate } from './completed-forms';
import {
  INSERT_CRISIS_LOOKUP,
  INSERT_DISPLAYITEM,
  INSERT_LOOKUP_DEFAULT,
  INSERT_LOOKUP_DOCTOR,
  INSERT_LOOKUP_RESPONSIBILITY,
  INSERT_RESUME_RESPONSIBILITY,
  INSERT_WELLNESS,
  INSERT_WHATISZORV,
  SELECT_LOOKUP_RESPONSIBILITY,
  SELECT_RESUME_RESPONSIBILITY,
  SELECT_WELLNESS_LIST,
  UPDATE_RESUME_RESPONSIBILITY,
} from './constants';
import type { Database, SqlValue } from './database/database';
import { Page } from './enums';
import { planOf } from '@testing/report-fixtures';

/** A pasted text can bring a NUL character anywhere in it. */
const texts = ['\u0000heads a NUL', 'a NUL \u0000 inside', 'ends with a NUL\u0000', 'two \u0000\u0000 and é ✓ after'];

/** Each read the app makes of a stored text: how the text is stored, and how it is read back. */
const reads: { name: string; stored: (text: string) => [string, SqlValue[]][]; read: (store: Database) => Promise<unknown> }[] = [
  {
    name: 'a list item',
    stored: (text) => [[INSERT_DISPLAYITEM, [text, Page.Triggers, 1]]],
    read: async (store) => (await displayItemAdapter(store, Page.Triggers).read())[0].Content,
  },
  {
    name: 'a crisis list item',
    // The 1 and 9 must match the ColumnName and CrisisPageType given to the adapter below, or the
    // read finds no item.
    stored: (text) => [[INSERT_CRISIS_LOOKUP, [text, 1, 9]]],
    read: async (store) => (await crisisListAdapter(store, { ColumnName: 1, CrisisPageType: 9 }).read())[0].Content,
  },
  {
    name: 'a record field',
    // The insert takes no values and makes an empty record; the text arrives through the field
    // update, the way an edited field is stored. The 1 picks that first record.
    stored: (text) => [
      [INSERT_LOOKUP_DOCTOR, []],
      [recordFieldUpdate(DOCTOR_LIST.update, 'DoctorName'), [text, 1]],
    ],
    read: async (store) => (await store.executeReader(DOCTOR_LIST.read))[0]['DoctorName'],
  },
  {
    name: 'an answer',
    // The row has to exist before the assignment, which has no row condition and would otherwise
    // change nothing.
    stored: (text) => [
      [INSERT_WHATISZORV, []],
      [columnAssignment(CRISIS_ANSWERS.beginning, 'endangers'), [text]],
    ],
    read: async (store) => (await store.executeReader(CRISIS_ANSWERS.read))[0]['endangers'],
  },
  {
    name: 'a timetable responsibility and its plan line',
    // The text is stored twice, once in the timetable row and once in a plan line tied to
    // responsibility 1, so the read returns two values.
    stored: (text) => [
      [INSERT_RESUME_RESPONSIBILITY, []],
      [recordFieldUpdate(UPDATE_RESUME_RESPONSIBILITY, 'Responsibility'), [text, 1]],
      [INSERT_LOOKUP_RESPONSIBILITY, [text, 1]],
    ],
    read: async (store) => [
      (await store.executeReader(SELECT_RESUME_RESPONSIBILITY))[0]['Responsibility'],
      (await store.executeReader(SELECT_LOOKUP_RESPONSIBILITY, [1]))[0]['Content'],
    ],
  },
  {
    name: 'a tool',
    stored: (text) => [[INSERT_WELLNESS, [text, 3, 1]]],
    read: async (store) => (await store.executeReader(SELECT_WELLNESS_LIST))[0]['Content'],
  },
  {
    name: 'the plan date',
    stored: (text) => [[INSERT_LOOKUP_DEFAULT, [text]]],
    read: async (store) => (await store.executeReader('SELECT * FROM CrisisItem'))[0]['WhenWellDate'],
  },
];

/** Reports that print a stored text as it stands. */
const reports: { name: string; stored: (text: string) => [string, SqlValue[]][]; build: (store: Database) => Promise<string> }[] = [
  { name: 'an action plan report', stored: reads[0].stored, build: (store) => pageService(store).service.GetTriggersTemplate() },
  { name: 'the When Well report', stored: reads[1].stored, build: (store) => pageService(store).service.GetWhenWellTemplate() },
  { name: 'the Medical Care report', stored: reads[2].stored, build: (store) => pageService(store).service.GetMedicalCareTemplate() },
  { name: 'the Crisis Plan report', stored: reads[3].stored, build: (store) => pageService(store).service.GetCrisisTemplate() },
  { name: 'the timetable report', stored: reads[4].stored, build: (store) => pageService(store).service.GetResponsibilityTemplate() },
];

// The reports take their statements from `reads` by position, 0 to 4, so a new entry belongs after
// those five; placed earlier, it would pair reports with the wrong data.
describe('a text holding a NUL character', () => {
  it.each(reads)('is read back whole as $name', async ({ stored, read }) => {
    for (const text of texts) {
      const value = await read(await planOf(...stored(text)));
      expect(value, JSON.stringify(text)).toEqual(Array.isArray(value) ? [text, text] : text);
    }
  });

  it.each(reports)('is printed whole in $name', async ({ stored, build }) => {
    // A report wraps the text in its own words, so containing the full text, NUL included, is the
    // test rather than equality.
    for (const text of texts) expect(await build(await planOf(...stored(text))), JSON.stringify(text)).toContain(text);
  });
});
