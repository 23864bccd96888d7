import type { RouteName } from '@app/routes';
import type { ReportName } from '@providers/reports/report-names';

/** One page of the crisis sub-page chain. */
export interface ChainPage {
  name: RouteName;
  /** What its "Send Page" sends; the last page sends nothing. */
  reportName: ReportName | null;
}

/**
 * The crisis sub-page chain, in order: each page's arrows open its neighbours here. No
 * control outside the chain leads into it; a page of it opens by its name or its address.
 */
export const CRISIS_CHAIN: readonly ChainPage[] = [
  { name: 'WhenWellPage', reportName: 'WhenWell' },
  { name: 'MySupportersPage', reportName: 'Mysupporter' },
  { name: 'WhoTakesOverPage', reportName: 'WhoTakesCare' },
  { name: 'MedicalCarePage', reportName: 'MedicalCare' },
  { name: 'AcceptableTreatmentPage', reportName: 'AcceptableTreatment' },
  { name: 'CommunityHomePage', reportName: 'HomeCommunity' },
  { name: 'AcceptableHospitalPage', reportName: 'AcceptableHospital' },
  { name: 'OthersHelpPage', reportName: 'HelpOthers' },
  { name: 'PlanNotRequiredPage', reportName: 'PlanNotRequired' },
  { name: 'KeySignaturesPage', reportName: null },
];

export interface ChainNeighbours {
  /** The page the left arrow opens; none on the first page. */
  left?: RouteName;
  /** The page the right arrow opens; none on the last page. */
  right?: RouteName;
}

function indexOf(name: RouteName): number {
  const index = CRISIS_CHAIN.findIndex((page) => page.name === name);
  if (index < 0) throw new Error(`${name} is not a page of the crisis chain`);
  return index;
}

/** The pages either side of a page of the chain. */
export function chainNeighbours(name: RouteName): ChainNeighbours {
  const index = indexOf(name);
  return { left: CRISIS_CHAIN[index - 1]?.name, right: CRISIS_CHAIN[index + 1]?.name };
}

/** The report name of a page of the chain that sends one. */
export function chainReportName(name: RouteName): ReportName {
  const reportName = CRISIS_CHAIN[indexOf(name)].reportName;
  if (reportName === null) throw new Error(`${name} sends no report`);
  return reportName;
}
