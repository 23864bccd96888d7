import type { EditTopic } from '@platform/topics';
import type { RouteName } from '@app/routes';
import { Crisis, CrisisColumns } from './enums';

/**
 * How a crisis list is read again after a write: `each` reads that list alone, right behind
 * the write; `combined` reads the page's lists in one statement once the write has completed.
 */
export type CrisisReread = 'each' | 'combined';

/** One crisis single list: the pair of codes that names it, where it stands and how it is wired. */
export interface CrisisList {
  ColumnName: CrisisColumns;
  CrisisPageType: Crisis;
  page: RouteName;
  /** The edit topic the page handles for the list. */
  topic: EditTopic;
  /** The name of the list's add-field control in its page's form. */
  control: string;
  /** The name of the flag that shows the add field. */
  flag: string;
  reread: CrisisReread;
  /**
   * The page's own names for the list: its shown rows and the operations its controls call
   * (read, "Add Item", the add field left, a close icon, an edit stored), which the list
   * engine serves as `items`, `ListData`, `ToggleInput`, `InsertItem`, `DeleteItem`, `updateItem`.
   */
  names: CrisisListNames;
}

export interface CrisisListNames {
  rows: string;
  read: string;
  toggle: string;
  insert: string;
  remove: string;
  update: string;
}

/** The names of a page with one list, and of the When Well page's first. */
const SINGLE: CrisisListNames = {
  rows: 'items', read: 'ListData', toggle: 'ToggleInput', insert: 'InsertItem', remove: 'DeleteItem', update: 'updateItem',
};
/** Medical Care names its three lists' operations once, each taking the list's key. */
const MEDICAL: Omit<CrisisListNames, 'rows'> = {
  read: 'GetMediCare', toggle: 'ToggleSingleInput', insert: 'InsertSingleList', remove: 'deleteSingleItem', update: 'updateSingleItem',
};
/** The twin pages name their first list's operations Acceptable, their second's Unacceptable. */
const twin = (rows: string, read: string, accept: boolean): CrisisListNames => ({
  rows,
  read,
  toggle: accept ? 'ToggleInputAccept' : 'ToggleInputUnAccept',
  insert: accept ? 'InsertAcceptable' : 'InsertUnacceptable',
  remove: accept ? 'DeleteAcceptable' : 'DeleteUnacceptable',
  update: accept ? 'updateAcceptable' : 'updateUnacceptable',
});

const each = (page: RouteName, CrisisPageType: Crisis) => (ColumnName: CrisisColumns, topic: EditTopic, control: string, flag: string, names = SINGLE): CrisisList => ({
  ColumnName, CrisisPageType, page, topic, control, flag, reread: 'each', names,
});
const whenWell = each('WhenWellPage', Crisis.WhenWell);
const supporters = each('MySupportersPage', Crisis.MySupporters);
const planNoLonger = each('PlanNotRequiredPage', Crisis.PlanNoLonger);
const treatment = each('AcceptableTreatmentPage', Crisis.Treatment);
const hospital = each('AcceptableHospitalPage', Crisis.Hospital);
const medicalCare = (ColumnName: CrisisColumns, control: string, flag: string, rows: string): CrisisList => ({
  ColumnName, CrisisPageType: Crisis.MedicalCare, page: 'MedicalCarePage', topic: 'Update:Crisis:Medicare', control, flag, reread: 'combined',
  names: { rows, ...MEDICAL },
});

/** Every crisis single list of the chain pages, each page's lists in screen order. */
export const CRISIS_LISTS = {
  WhenWell: whenWell(CrisisColumns.WhenWell, 'Update:Crisis:WhenWell', 'Content', 'isadditem'),
  WhenNotWell: whenWell(CrisisColumns.WhenNotWell, 'Update:Crisis:WhenNotWell', 'WhenNotWell', 'isaddnotwell', {
    rows: 'notWellItems', read: 'ListNotwellData', toggle: 'ToggleNotWellInput', insert: 'InsertNotWellItem', remove: 'DeleteNotWellItem', update: 'updateItem',
  }),
  MySupporters: supporters(CrisisColumns.MySupporters, 'Update:Crisis:MySupporters', 'Content', 'isadditem'),
  AcceptableMedi: medicalCare(CrisisColumns.AcceptableMedi, 'AcceptMedi', 'isAccMedi', 'acceptItems'),
  AvoidMedi: medicalCare(CrisisColumns.AvoidMedi, 'AvoidMedi', 'isAvoidMedi', 'avoidItems'),
  Allergy: medicalCare(CrisisColumns.Allergy, 'Allergy', 'isAllergy', 'allergyItems'),
  AcceptableTreatment: treatment(CrisisColumns.AcceptableTreatment, 'Update:Crisis:AcceptTreatment', 'AcceptTreatment', 'isaddAcceptable', twin('AcceptTreatment', 'ListAcceptTreatment', true)),
  UnacceptableTreatment: treatment(CrisisColumns.UnacceptableTreatment, 'Update:Crisis:UnacceptTreatment', 'UnAcceptTreatment', 'isaddUnacceptable', twin('UnacceptTreatment', 'ListUnAcceptTreatment', false)),
  AcceptableHospital: hospital(CrisisColumns.AcceptableHospital, 'Update:Crisis:AcceptableHospital', 'AcceptHospital', 'isaddAcceptable', twin('AcceptHospital', 'ListAcceptHospital', true)),
  UnacceptableHospital: hospital(CrisisColumns.UnacceptableHospital, 'Update:Crisis:UnacceptableHospital', 'UnAcceptHospital', 'isaddUnacceptable', twin('UnacceptHospital', 'ListUnAcceptHospital', false)),
  PlanNoLonger: planNoLonger(CrisisColumns.PlanNoLonger, 'Update:Crisis:PlanNoLonger', 'Content', 'isadditem'),
} as const satisfies Record<string, CrisisList>;

export type CrisisListName = keyof typeof CRISIS_LISTS;

/** The crisis lists of one page, in screen order, by name. */
export function crisisListsOf(page: RouteName): [CrisisListName, CrisisList][] {
  return (Object.entries(CRISIS_LISTS) as [CrisisListName, CrisisList][]).filter(([, list]) => list.page === page);
}
