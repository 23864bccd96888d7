/*
 * Checks the helpers that put SQL text together from a constant beginning and a column name, or
 * from a list of codes or ids. A column name cannot be bound to a `?`, so it becomes part of the
 * statement itself; the helpers therefore either return the exact text or throw a `RangeError`.
 */
import { describe, expect, it } from 'vitest';
import {
  UPDATE_CRISISITEM,
  UPDATE_LOOKUP_CASE,
  UPDATE_LOOKUP_DOCTOR,
  UPDATE_POST_CRISIS,
  UPDATE_WHATISZORV_CRISIS,
  UPDATE_WHATISZORV_KEY,
} from './constants';
import { columnAssignment, columnsOf, crisisLookupMulti, recordFieldUpdate, toolsByIds } from './completed-forms';

describe('completed forms', () => {
  it.each([
    [UPDATE_WHATISZORV_KEY, 'hopemean', 'UPDATE WHATISZORV  SET hopemean= ?'],
    [UPDATE_WHATISZORV_CRISIS, 'endangers', 'UPDATE WHATISZORV SET endangers= ?'],
    [UPDATE_CRISISITEM, 'WhenWellDate', 'UPDATE CrisisItem SET WhenWellDate= ?'],
    [UPDATE_POST_CRISIS, 'IsSafePlace', 'UPDATE PostCrisis SET IsSafePlace= ?'],
  ])('assigns a column of a single-row table: %s + %s', (beginning, column, text) => {
    // The comparison is exact, down to the blanks that each constant brings along, such as the two
    // before SET in the first row.
    expect(columnAssignment(beginning, column)).toBe(text);
  });

  it.each([
    [UPDATE_LOOKUP_DOCTOR, 'DoctorName', 'UPDATE LookUpDoctor SET DoctorName =? WHERE Id=?'],
    [UPDATE_LOOKUP_CASE, 'CasePhone', 'UPDATE LookUpCase SET CasePhone = ? WHERE Id=?'],
  ])('updates a field of a record: %s + %s', (beginning, column, text) => {
    expect(recordFieldUpdate(beginning, column)).toBe(text);
  });

  it('joins crisis list codes quoted, without blanks', () => {
    // The codes keep the order given and are quoted, while the page code stays a bare number.
    expect(crisisLookupMulti([6, 7, 5], 12)).toBe(
      "SELECT Id,Content,ColumnName FROM CrisisLookup WHERE ColumnName IN ('6','7','5') AND CrisisPageType =12",
    );
    expect(toolsByIds('3,5,9')).toBe('SELECT * FROM TOOL WHERE Id IN (3,5,9)');
  });

  // Each case is a function, so that the throw happens inside `expect` and not while the table is
  // being built.
  it.each([
    ['a column of another table', () => columnAssignment(UPDATE_CRISISITEM, 'hopemean')],
    ['SQL in a column name', () => columnAssignment(UPDATE_POST_CRISIS, 'thank=1, apologize')],
    ['the key', () => columnAssignment(UPDATE_POST_CRISIS, 'Id')],
    ['a record column of another table', () => recordFieldUpdate(UPDATE_LOOKUP_DOCTOR, 'CaseName')],
    ['a beginning that is no record table', () => recordFieldUpdate(UPDATE_CRISISITEM, 'PharmacyName')],
    ['a code that is not a whole number', () => crisisLookupMulti([6.5], 12)],
    ['a page code given as text', () => crisisLookupMulti([6], '12 OR 1=1' as never)],
    ['an id list with SQL in it', () => toolsByIds('1) OR (1=1')],
    ['an id list with blanks', () => toolsByIds('1, 2')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(RangeError);
  });

  it('knows each table by its declared columns', () => {
    // `Id` is not in the list, which agrees with the refusal of the key above.
    expect(columnsOf('DISPLAYITEM')).toEqual(['Content', 'PageType', 'QId']);
    expect(columnsOf('PostCrisis')).toHaveLength(32);
    expect(columnsOf('WHATISZORV')).toHaveLength(17);
  });
});
