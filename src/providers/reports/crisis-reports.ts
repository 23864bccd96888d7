import { readPlanDate } from '@components/date-field/plan-date';
import { ACCEPTABLE_HOSPITAL_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-hospital/acceptable-hospital.content';
import { ACCEPTABLE_TREATMENT_CONTENT } from '@modules/myzorv/components/crisis/components/acceptable-treatment/acceptable-treatment.content';
import type { MultiListConfig } from '@components/multi-list/multi-list-config';
import { MEDICAL_CARE_CONTENT } from '@modules/myzorv/components/crisis/components/medical-care/medical-care.content';
import { WHEN_WELL_CONTENT } from '@modules/myzorv/components/crisis/components/when-well/when-well.content';
import { OTHERS_HELP_CONTENT } from '@modules/myzorv/components/crisis/components/others-help/others-help.content';
import { WHO_TAKES_OVER_CONTENT } from '@modules/myzorv/components/crisis/components/who-takes-over/who-takes-over.content';
import { CRISIS_CONTENT } from '@modules/myzorv/components/crisis/crisis.content';
import { crisisLookupMulti } from '@providers/completed-forms';
import {
  SELECT_CRISIS_LOOKUP,
  SELECT_DISPLAYITEM,
  SELECT_HOME_COMMUNITY,
  SELECT_MEDICAL_CARE,
  SELECT_WHATISZORV,
  SELECT_WHENWELL,
} from '@providers/constants';
import { headingOf, type CrisisListsContent } from '@providers/crisis-list-content';
import type { Database, Row } from '@providers/database/database';
import { EmailTemplate } from '@providers/email-template';
import { Crisis, CrisisColumns, Page } from '@providers/enums';
import { promptBlocks } from './prompt-blocks';
import { boldLine, boldTitle, escapeHtml, field, item, lineBreak, paragraph, rule, screenText, stored, title } from './report-html';

/**
 * The plan date as the reports print it: either stored form names one calendar day, printed
 * year-month-day without leading zeros. A text in neither form prints as stored.
 */
export function planDateText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const day = readPlanDate(String(value));
  return day ? `${day.year}-${day.month}-${day.day}` : escapeHtml(String(value));
}

/** The Crisis Plan: its eleven prompts, each read issued once the previous one has completed. */
export async function crisisReport(store: Database): Promise<string> {
  const prompts = (...numbers: number[]) => CRISIS_CONTENT.prompts.filter((p) => numbers.includes(p.no));
  let html = title(screenText(CRISIS_CONTENT.heading)) + paragraph(screenText(CRISIS_CONTENT.intro));

  const dates = await store.executeReader(SELECT_WHENWELL);
  html += promptBlocks(prompts(1), { date: planDateText(dates[0]?.['WhenWellDate']) });
  let items = await store.executeReader(SELECT_DISPLAYITEM, [Page.DailyItem]);
  html += promptBlocks(prompts(2, 3), { items });
  const answers = (await store.executeReader(SELECT_WHATISZORV))[0];
  html += promptBlocks(prompts(4, 5, 6, 7), { answers });
  items = await store.executeReader(SELECT_DISPLAYITEM, [Page.DailyItem]);
  html += promptBlocks(prompts(8, 9), { items }) + promptBlocks(prompts(10), { answers });
  items = await store.executeReader(SELECT_DISPLAYITEM, [Page.DailyItem]);
  return html + promptBlocks(prompts(11), { items });
}

/** The lists of one crisis page, read together. */
function readLists(store: Database, content: CrisisListsContent): Promise<Row[]> {
  return store.executeReader(
    crisisLookupMulti(
      content.lists.map((l) => l.ColumnName),
      content.CrisisPageType,
    ),
  );
}

/** Each row under its own list's heading, repeated before every item, so lists interleave in store order. */
function byRow(rows: readonly Row[], content: CrisisListsContent, heading: (text: string) => string): string {
  return rows
    .map((row) => {
      const text = headingOf(content, row['ColumnName']);
      return text === undefined ? '' : heading(screenText(text)) + item(stored(row['Content']));
    })
    .join('');
}

/** When Well: the snippet, the plan date when the row exists, then both lists by row. */
export async function whenWellReport(store: Database): Promise<string> {
  let html = EmailTemplate.WhenWellTemplate;
  const dates = await store.executeReader(SELECT_WHENWELL);
  if (dates.length > 0) {
    html += paragraph(screenText(WHEN_WELL_CONTENT.dateLabel)) + paragraph(planDateText(dates[0]['WhenWellDate']));
  }
  return html + byRow(await readLists(store, WHEN_WELL_CONTENT), WHEN_WELL_CONTENT, paragraph);
}

export type CrisisItemReportName = 'Mysupporter' | 'PlanNotRequired';

export interface CrisisColumn {
  ColumnName: CrisisColumns;
  CrisisPageType: Crisis;
  snippet: string;
}

/** The codes and the opening of the two single-list crisis reports. */
export function crisisColumn(ColumnName: CrisisItemReportName): CrisisColumn {
  return ColumnName === 'Mysupporter'
    ? { ColumnName: CrisisColumns.MySupporters, CrisisPageType: Crisis.MySupporters, snippet: EmailTemplate.MySupporters }
    : { ColumnName: CrisisColumns.PlanNoLonger, CrisisPageType: Crisis.PlanNoLonger, snippet: EmailTemplate.PlanNoLonger };
}

/** One crisis single list: its snippet, then its items. */
export async function crisisItemReport(store: Database, column: CrisisColumn): Promise<string> {
  const rows = await store.executeReader(SELECT_CRISIS_LOOKUP, [column.ColumnName, column.CrisisPageType]);
  return column.snippet + rows.map((row) => item(stored(row['Content']))).join('');
}

/** A list's captions as its report prints them: as on screen, then " : ", unless the report spells one otherwise. */
function captionsOf(list: MultiListConfig, spelled: Readonly<Record<string, string>> = {}): Captions {
  return list.fields.map(({ caption, column }) => [spelled[caption] ?? caption + ' : ', column]);
}

type Captions = readonly (readonly [caption: string, column: string])[];

/** A record: its fields separated by line breaks, then a rule. */
function record(row: Row, captions: Captions): string {
  return captions.map(([caption, column]) => field(screenText(caption), stored(row[column]))).join(lineBreak) + rule;
}

/** A record of a person: the first caption bold, a line break after every field, then a rule. */
function personRecord(row: Row, captions: Captions): string {
  return (
    captions
      .map(([caption, column], index) => {
        const shown = index === 0 ? `<strong>${screenText(caption)}</strong>` : screenText(caption);
        return field(shown, stored(row[column])) + lineBreak;
      })
      .join('') + rule
  );
}

/** Every stored record of a list, each printed by `print` with the list's captions. */
async function records(store: Database, list: MultiListConfig, print: typeof record, spelled?: Record<string, string>): Promise<string> {
  const captions = captionsOf(list, spelled);
  return (await store.executeReader(list.read)).map((row) => print(row, captions)).join('');
}

const MEDICAL_CARE_INTRO = 'This is my medical care form, for my supporters to refer to in a crisis.';

/** Medical Care: doctors, case managers, the pharmacy, medications, then the three lists by row. */
export async function medicalCareReport(store: Database): Promise<string> {
  const c = MEDICAL_CARE_CONTENT;
  const [doctors, cases, medications] = c.records;
  let html = paragraph(screenText(MEDICAL_CARE_INTRO));
  html += boldLine(screenText(c.doctors)) + (await records(store, doctors, record));
  html += boldLine(screenText(c.cases)) + (await records(store, cases, record));
  const pharmacy = await store.executeReader(SELECT_MEDICAL_CARE);
  html += boldLine(screenText(c.pharmacy));
  if (pharmacy.length > 0) {
    const row = pharmacy[0];
    html += c.pharmacyFields.map((f) => field(`Pharmacy ${f.caption} : `, stored(row[f.column]))).join(lineBreak);
  }
  html += boldLine(screenText(c.medications)) + (await records(store, medications, record));
  return html + byRow(await readLists(store, c), c, boldLine);
}

const WHO_TAKES_CARE_INTRO =
  'Who are at least five people I trust, mostly friends and family members, who will take over my care when I cannot take care of myself?';

/** Who Takes Care: the people who take over, then those who do not. */
export async function whoTakesCareReport(store: Database): Promise<string> {
  const [care, noCare] = WHO_TAKES_OVER_CONTENT.groups;
  let html = paragraph(boldTitle(screenText(care.heading))) + paragraph(screenText(WHO_TAKES_CARE_INTRO));
  html += await records(store, care.list, personRecord);
  return html + boldTitle(screenText(noCare.heading)) + (await records(store, noCare.list, personRecord));
}

/** Where the Help From Others report spells a heading or a caption otherwise than the page. */
const HELP_OTHERS_SPELLED: Readonly<Record<string, string>> = { "Things that Don't Help": 'Things that Dont Help', Name: 'Name: ' };

/** Help From Others: what helps, what does not, and the tasks for others. */
export async function helpOthersReport(store: Database): Promise<string> {
  let html = paragraph(boldTitle(screenText("When I'm in a Crisis")));
  for (const { heading, list } of OTHERS_HELP_CONTENT.groups) {
    html += boldLine(screenText(HELP_OTHERS_SPELLED[heading] ?? heading));
    html += await records(store, list, personRecord, HELP_OTHERS_SPELLED);
  }
  return html;
}

const HOME_COMMUNITY_INTRO =
  'Many people in a crisis can stay at home or in their community instead of going to hospital, with care at any hour of the day or night from their supporters, or in a respite centre. This is my plan for being cared for at home or in my community:';

/** The home or community plan, when the crisis plan's row exists. */
export async function homeCommunityReport(store: Database): Promise<string> {
  const rows = await store.executeReader(SELECT_HOME_COMMUNITY);
  const html = paragraph(screenText(HOME_COMMUNITY_INTRO));
  return rows.length > 0 ? html + field('', stored(rows[0]['HomeCommunity'])) : html;
}

/** The treatments: both lists by row, with nothing before them. */
export async function acceptableTreatmentReport(store: Database): Promise<string> {
  const c = ACCEPTABLE_TREATMENT_CONTENT;
  return byRow(await readLists(store, c), c, boldLine);
}

/** The hospitals: the page's question, then both lists by row. */
export async function acceptableHospitalReport(store: Database): Promise<string> {
  const c = ACCEPTABLE_HOSPITAL_CONTENT;
  return paragraph(screenText(c.intro)) + byRow(await readLists(store, c), c, boldLine);
}
