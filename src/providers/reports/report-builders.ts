/*
 * Ties each operation name to a function that builds one report as HTML, so a caller needs just
 * the name, the sources and, for a shared builder, an argument. The entries are thin adapters:
 * they hand on the store, with the helpers or a section constant where the report takes one.
 * Nothing is caught here, so a failed read rejects the promise the caller holds.
 */
import type { Database } from '@providers/database/database';
import {
  BREAKING_DOWN_SECTION,
  DAILY_MAINTENANCE_SECTION,
  EARLY_WARNING_SIGNS_SECTION,
  TRIGGERS_SECTION,
  actionPlanReport,
} from './action-plan-reports';
import {
  acceptableHospitalReport,
  acceptableTreatmentReport,
  crisisColumn,
  crisisItemReport,
  crisisReport,
  helpOthersReport,
  homeCommunityReport,
  medicalCareReport,
  whenWellReport,
  whoTakesCareReport,
  type CrisisItemReportName,
} from './crisis-reports';
import { postCrisisReport, responsibilityReport } from './post-crisis-reports';
import type { ReportBuilderName } from './report-names';
import { wellnessReport, type WellnessReportHelpers } from './wellness-report';

/** What a report builder reads from: the store, and the icons and loading indicator of the Wellness report. */
export interface ReportSources {
  store: Database;
  /**
   * Used by the Wellness entry alone; the other entries take just the store from the sources.
   */
  helpers: WellnessReportHelpers;
}

/** Builds one report as HTML; `argument` tells the reports that share a builder apart. */
export type ReportBuilder = (sources: ReportSources, argument?: string) => Promise<string>;

/** Every report builder, by its operation name. */
export const REPORT_BUILDERS: Readonly<Record<ReportBuilderName, ReportBuilder>> = {
  GetWellnessTemplate: ({ store, helpers }) => wellnessReport(store, helpers),
  // This entry and the next three run the same function; the section constant is all that sets
  // them apart.
  GetDailyMaintenanceTemplate: ({ store }) => actionPlanReport(store, DAILY_MAINTENANCE_SECTION),
  GetTriggersTemplate: ({ store }) => actionPlanReport(store, TRIGGERS_SECTION),
  GetEarlySignsTemplate: ({ store }) => actionPlanReport(store, EARLY_WARNING_SIGNS_SECTION),
  GetBreakingDownTemplate: ({ store }) => actionPlanReport(store, BREAKING_DOWN_SECTION),
  GetCrisisTemplate: ({ store }) => crisisReport(store),
  GetWhenWellTemplate: ({ store }) => whenWellReport(store),
  // Serves two rows of `REPORT_NAMES`, Mysupporter and PlanNotRequired, each passing its own name
  // as the argument.
  GetCrisisItemTemplate: ({ store }, argument) => crisisItemReport(store, crisisColumn(argument as CrisisItemReportName)),
  GetMedicalCareTemplate: ({ store }) => medicalCareReport(store),
  GetWhoTakesCareTemplate: ({ store }) => whoTakesCareReport(store),
  GetHelpOthersTemplate: ({ store }) => helpOthersReport(store),
  GetHomeCommunityTemplate: ({ store }) => homeCommunityReport(store),
  GetAcceptableTreatment: ({ store }) => acceptableTreatmentReport(store),
  GetAcceptableHospital: ({ store }) => acceptableHospitalReport(store),
  GetPostCrisisTemplate: ({ store }) => postCrisisReport(store),
  // Sent through its own report name; it is not among the seven sections of `WHOLE_PLAN`.
  GetResponsibilityTemplate: ({ store }) => responsibilityReport(store),
};
