/*
 * Checks the order of the crisis chain, the report each page sends and that the menu stays out of
 * the chain. The expected neighbours and report names are written out, not derived from
 * `CRISIS_CHAIN`, so a change of order there must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD } from '@app/menu';
import { reportRow } from '@providers/reports/report-names';
import { CRISIS_CHAIN, chainNeighbours, chainReportName } from './crisis-chain';

describe('crisis sub-page chain', () => {
  it.each([
    ['WhenWellPage', undefined, 'MySupportersPage', 'WhenWell'],
    ['MySupportersPage', 'WhenWellPage', 'WhoTakesOverPage', 'Mysupporter'],
    ['WhoTakesOverPage', 'MySupportersPage', 'MedicalCarePage', 'WhoTakesCare'],
    ['MedicalCarePage', 'WhoTakesOverPage', 'AcceptableTreatmentPage', 'MedicalCare'],
    ['AcceptableTreatmentPage', 'MedicalCarePage', 'CommunityHomePage', 'AcceptableTreatment'],
    ['CommunityHomePage', 'AcceptableTreatmentPage', 'AcceptableHospitalPage', 'HomeCommunity'],
    ['AcceptableHospitalPage', 'CommunityHomePage', 'OthersHelpPage', 'AcceptableHospital'],
    ['OthersHelpPage', 'AcceptableHospitalPage', 'PlanNotRequiredPage', 'HelpOthers'],
    ['PlanNotRequiredPage', 'OthersHelpPage', 'KeySignaturesPage', 'PlanNotRequired'],
    ['KeySignaturesPage', 'PlanNotRequiredPage', undefined, null],
  ] as const)('%s: left %s, right %s, sends %s', (name, left, right, reportName) => {
    // `toEqual` treats a property holding `undefined` like a missing one, so the ends of the chain
    // pass either way.
    expect(chainNeighbours(name)).toEqual({ left, right });
    expect(CRISIS_CHAIN.find((page) => page.name === name)?.reportName).toBe(reportName);
    if (reportName) {
      expect(chainReportName(name)).toBe(reportName);
      expect(reportRow(reportName), reportName).toBeDefined();
    } else {
      expect(() => chainReportName(name)).toThrow();
    }
  });

  it('holds ten pages, each once, and no menu row leads into it', () => {
    const names = CRISIS_CHAIN.map((page) => page.name);
    expect(new Set(names).size).toBe(10);
    // Puts each menu row beside its direct sub-rows, so both levels are searched.
    const rows = DASHBOARD.MENU.flatMap((row) => [row, ...row.sub]);
    expect(rows.filter((row) => (names as string[]).includes(row.component))).toEqual([]);
    // Without the throw, the index -1 of an unknown name would give the first page as its right
    // neighbour.
    expect(() => chainNeighbours('CrisisPage')).toThrow();
  });
});
