import {
  CREATE_STATEMENTS,
  SELECT_CRISIS_LOOKUP_MULTI,
  SELECT_TOOL,
  UPDATE_CRISISITEM,
  UPDATE_POST_CRISIS,
  UPDATE_WHATISZORV_CRISIS,
  UPDATE_WHATISZORV_KEY,
} from './constants';

/**
 * The four SQL texts built at run time. Each joined piece is checked first, so that a
 * column name or a stored id list can never carry SQL of its own into a statement.
 */

const columnsByTable = new Map<string, ReadonlySet<string>>();
for (const create of CREATE_STATEMENTS) {
  const m = /^CREATE TABLE IF NOT EXISTS (\w+) \((.*)\)$/.exec(create);
  if (!m) throw new Error('unreadable CREATE statement');
  const columns = m[2]
    .split(',')
    .map((d) => d.trim().split(' ')[0])
    .filter((c) => c !== 'Id');
  columnsByTable.set(m[1], new Set(columns));
}

/** Columns (without `Id`) of a catalogue table, in declared order. */
export function columnsOf(table: string): string[] {
  return [...(columnsByTable.get(table) ?? [])];
}

function tableOfUpdate(beginning: string): string {
  const m = /^UPDATE (\w+) +SET $/.exec(beginning);
  if (!m || !columnsByTable.has(m[1])) throw new RangeError('not an UPDATE beginning of a known table');
  return m[1];
}

function checkColumn(table: string, column: string): void {
  if (!columnsByTable.get(table)?.has(column)) throw new RangeError(`no column of ${table}: ${JSON.stringify(column)}`);
}

function checkWhole(n: unknown): number {
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) throw new RangeError('not a whole number');
  return n;
}

const singleRowBeginnings = new Set([UPDATE_WHATISZORV_KEY, UPDATE_WHATISZORV_CRISIS, UPDATE_CRISISITEM, UPDATE_POST_CRISIS]);

/** Column assignment of a single-row table: no WHERE, it writes the one row. */
export function columnAssignment(beginning: string, column: string): string {
  if (!singleRowBeginnings.has(beginning)) throw new RangeError('not a single-row UPDATE beginning');
  checkColumn(tableOfUpdate(beginning), column);
  return beginning + column + '= ?';
}

// The ending each record table's pages append to its UPDATE beginning.
const recordEndings: Record<string, string> = {
  LookUpCase: ' = ? WHERE Id=?',
  LookUpDoctor: ' =? WHERE Id=?',
  LookUpMedications: ' =? WHERE Id=?',
  LookUpTakesCare: ' = ? WHERE Id=?',
  LookUpNotTakesCare: ' = ? WHERE Id=?',
  LookUpHelpThings: ' = ? WHERE Id=?',
  LookUpDontHelp: ' =? WHERE Id=?',
  LookUpOthersTask: ' =? WHERE Id=?',
  ResumeResponsible: ' = ? WHERE Id=?',
  LookUpSupporters: ' = ? WHERE Id=?',
  LookupPeopleThank: ' =? WHERE Id=?',
  LookUpApologize: ' =? WHERE Id=?',
  LookUpAmends: ' =? WHERE Id=?',
};

/** Field of a multi-list record: parameters are the value as typed, then the record's Id. */
export function recordFieldUpdate(beginning: string, column: string): string {
  const table = tableOfUpdate(beginning);
  const ending = recordEndings[table];
  if (!ending || beginning !== `UPDATE ${table} SET `) throw new RangeError('not a record table');
  checkColumn(table, column);
  return beginning + column + ending;
}

/** Crisis lists of one page by a list of crisis list codes; no parameters. */
export function crisisLookupMulti(listCodes: readonly number[], pageCode: number): string {
  const codes = listCodes.map(checkWhole);
  return SELECT_CRISIS_LOOKUP_MULTI + "('" + codes.join("','") + "') AND CrisisPageType =" + checkWhole(pageCode);
}

/** Tools by the stored id list, joined exactly as read; the empty list gives "()". */
export function toolsByIds(referenceId: string): string {
  if (referenceId !== '' && !/^\d+(,\d+)*$/.test(referenceId)) throw new RangeError('not an id list');
  return SELECT_TOOL + '(' + referenceId + ')';
}
