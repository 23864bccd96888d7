/*
 * Checks the picker's plain functions without drawing anything: ticks set from a stored list,
 * icons looked up, ticked ids joined back into text, and the section code chosen by page name.
 */
import { describe, expect, it } from 'vitest';
import { pageTypeOf, pickerRows, tickedIds } from './tool-picker';

/**
 * The ids 1, 2, 12 and 21 share digits, so a match on part of an id would tick too many rows. Only
 * the first `IconId` is in the icon table.
 */
const TOOLS = [
  { Id: 1, Content: 'walk', IconId: 22, QId: 1 },
  { Id: 2, Content: 'music', IconId: null, QId: 1 },
  { Id: 12, Content: 'tea', IconId: 0, QId: 2 },
  { Id: 21, Content: 'swim', IconId: 25, QId: 2 },
];

describe('tool picker', () => {
  it.each([
    ['no list: nothing ticked, no tick field', undefined, [undefined, undefined, undefined, undefined]],
    ['the empty list', [''], [false, false, false, false]],
    ['ids matched exactly as decimal text', ['12', ' 2', '01', '2.0', '21 '], [false, false, true, false]],
    ['a list naming a deleted tool', ['1', '5', '21'], [true, false, false, true]],
  ])('%s', (_, list, ticks) => {
    const rows = pickerRows(TOOLS, list);
    expect(rows.map((row) => row.check)).toEqual(ticks);
    // An absent `check` and one set to undefined read the same above; `in` tells them apart.
    expect(rows.map((row) => 'check' in row)).toEqual(TOOLS.map(() => list !== undefined));
  });

  it('shows an icon only for an id of the icon table, and keeps the tool columns', () => {
    const rows = pickerRows(TOOLS);
    expect(rows.map((row) => row.IconAsset)).toEqual(['assets/icon_svg/run.svg', '', '', '']);
    expect(rows[0]).toMatchObject(TOOLS[0]);
  });

  it('joins the ticked ids in list order without blanks, the empty text for none', () => {
    const rows = pickerRows(TOOLS, ['21', '1']);
    // The order is that of the tools, not of the stored list: `21, 1` comes back as `1,21`.
    expect(tickedIds(rows)).toBe('1,21');
    expect(tickedIds(pickerRows(TOOLS))).toBe('');
  });

  // The second-list flag changes the code of `DailyMaintenancePage` only. Names are matched
  // exactly: `PostCrisisPage` has a code, `PostcrisisplanPage` has none.
  it.each([
    ['DailyMaintenancePage', false, 2],
    ['DailyMaintenancePage', true, 8],
    ['TriggersPage', false, 3],
    ['TriggersPage', true, 3],
    ['EarlyWarningSignsPage', false, 4],
    ['BreakingDownPage', false, 5],
    ['PostCrisisPage', true, 7],
    ['PostcrisisplanPage', false, undefined],
    ['CrisisPage', false, undefined],
    ['HomePage', false, undefined],
    [undefined, false, undefined],
  ])('the page type of %s (second list %s) is %s', (name, isSecondary, code) => {
    expect(pageTypeOf(name, isSecondary)).toBe(code);
  });
});
