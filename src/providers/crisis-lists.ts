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
}

const each = (page: RouteName, CrisisPageType: Crisis) => (ColumnName: CrisisColumns, topic: EditTopic, control: string, flag: string): CrisisList => ({
  ColumnName, CrisisPageType, page, topic, control, flag, reread: 'each',
});
const whenWell = each('WhenWellPage', Crisis.WhenWell);
const supporters = each('MySupportersPage', Crisis.MySupporters);
const planNoLonger = each('PlanNotRequiredPage', Crisis.PlanNoLonger);
const treatment = each('AcceptableTreatmentPage', Crisis.Treatment);
const hospital = each('AcceptableHospitalPage', Crisis.Hospital);
const medicalCare = (ColumnName: CrisisColumns, control: string, flag: string): CrisisList => ({
  ColumnName, CrisisPageType: Crisis.MedicalCare, page: 'MedicalCarePage', topic: 'Update:Crisis:Medicare', control, flag, reread: 'combined',
});

/** Every crisis single list of the chain pages, each page's lists in screen order. */
export const CRISIS_LISTS = {
  WhenWell: whenWell(CrisisColumns.WhenWell, 'Update:Crisis:WhenWell', 'Content', 'isadditem'),
  WhenNotWell: whenWell(CrisisColumns.WhenNotWell, 'Update:Crisis:WhenNotWell', 'WhenNotWell', 'isaddnotwell'),
  MySupporters: supporters(CrisisColumns.MySupporters, 'Update:Crisis:MySupporters', 'Content', 'isadditem'),
  AcceptableMedi: medicalCare(CrisisColumns.AcceptableMedi, 'AcceptMedi', 'isAccMedi'),
  AvoidMedi: medicalCare(CrisisColumns.AvoidMedi, 'AvoidMedi', 'isAvoidMedi'),
  Allergy: medicalCare(CrisisColumns.Allergy, 'Allergy', 'isAllergy'),
  AcceptableTreatment: treatment(CrisisColumns.AcceptableTreatment, 'Update:Crisis:AcceptTreatment', 'AcceptTreatment', 'isaddAcceptable'),
  UnacceptableTreatment: treatment(CrisisColumns.UnacceptableTreatment, 'Update:Crisis:UnacceptTreatment', 'UnAcceptTreatment', 'isaddUnacceptable'),
  AcceptableHospital: hospital(CrisisColumns.AcceptableHospital, 'Update:Crisis:AcceptableHospital', 'AcceptHospital', 'isaddAcceptable'),
  UnacceptableHospital: hospital(CrisisColumns.UnacceptableHospital, 'Update:Crisis:UnacceptableHospital', 'UnAcceptHospital', 'isaddUnacceptable'),
  PlanNoLonger: planNoLonger(CrisisColumns.PlanNoLonger, 'Update:Crisis:PlanNoLonger', 'Content', 'isadditem'),
} as const satisfies Record<string, CrisisList>;

export type CrisisListName = keyof typeof CRISIS_LISTS;

/** The crisis lists of one page, in screen order, by name. */
export function crisisListsOf(page: RouteName): [CrisisListName, CrisisList][] {
  return (Object.entries(CRISIS_LISTS) as [CrisisListName, CrisisList][]).filter(([, list]) => list.page === page);
}
