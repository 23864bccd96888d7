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
  reread: CrisisReread;
}

const each =
  (page: RouteName, CrisisPageType: Crisis) =>
  (ColumnName: CrisisColumns, topic: EditTopic): CrisisList => ({
    ColumnName,
    CrisisPageType,
    page,
    topic,
    reread: 'each',
  });
const whenWell = each('WhenWellPage', Crisis.WhenWell);
const supporters = each('MySupportersPage', Crisis.MySupporters);
const planNoLonger = each('PlanNotRequiredPage', Crisis.PlanNoLonger);
const treatment = each('AcceptableTreatmentPage', Crisis.Treatment);
const hospital = each('AcceptableHospitalPage', Crisis.Hospital);
const medicalCare = (ColumnName: CrisisColumns): CrisisList => ({
  ColumnName,
  CrisisPageType: Crisis.MedicalCare,
  page: 'MedicalCarePage',
  topic: 'Update:Crisis:Medicare',
  reread: 'combined',
});

/** Every crisis single list of the chain pages, each page's lists in screen order. */
export const CRISIS_LISTS = {
  WhenWell: whenWell(CrisisColumns.WhenWell, 'Update:Crisis:WhenWell'),
  WhenNotWell: whenWell(CrisisColumns.WhenNotWell, 'Update:Crisis:WhenNotWell'),
  MySupporters: supporters(CrisisColumns.MySupporters, 'Update:Crisis:MySupporters'),
  AcceptableMedi: medicalCare(CrisisColumns.AcceptableMedi),
  AvoidMedi: medicalCare(CrisisColumns.AvoidMedi),
  Allergy: medicalCare(CrisisColumns.Allergy),
  AcceptableTreatment: treatment(CrisisColumns.AcceptableTreatment, 'Update:Crisis:AcceptTreatment'),
  UnacceptableTreatment: treatment(CrisisColumns.UnacceptableTreatment, 'Update:Crisis:UnacceptTreatment'),
  AcceptableHospital: hospital(CrisisColumns.AcceptableHospital, 'Update:Crisis:AcceptableHospital'),
  UnacceptableHospital: hospital(CrisisColumns.UnacceptableHospital, 'Update:Crisis:UnacceptableHospital'),
  PlanNoLonger: planNoLonger(CrisisColumns.PlanNoLonger, 'Update:Crisis:PlanNoLonger'),
} as const satisfies Record<string, CrisisList>;

export type CrisisListName = keyof typeof CRISIS_LISTS;

/** The crisis lists of one page, in screen order, by name. */
export function crisisListsOf(page: RouteName): [CrisisListName, CrisisList][] {
  return (Object.entries(CRISIS_LISTS) as [CrisisListName, CrisisList][]).filter(([, list]) => list.page === page);
}
