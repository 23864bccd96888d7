/** A report builder of the shared page service, by its operation name. */
export type ReportBuilderName =
  | 'GetWellnessTemplate'
  | 'GetDailyMaintenanceTemplate'
  | 'GetTriggersTemplate'
  | 'GetEarlySignsTemplate'
  | 'GetBreakingDownTemplate'
  | 'GetCrisisTemplate'
  | 'GetWhenWellTemplate'
  | 'GetCrisisItemTemplate'
  | 'GetMedicalCareTemplate'
  | 'GetWhoTakesCareTemplate'
  | 'GetHelpOthersTemplate'
  | 'GetHomeCommunityTemplate'
  | 'GetAcceptableTreatment'
  | 'GetAcceptableHospital'
  | 'GetPostCrisisTemplate'
  | 'GetResponsibilityTemplate';

export interface ReportRow {
  fileName: string;
  subject: string;
  builder: ReportBuilderName;
  /** The argument the builder is called with, where it serves more than one report. */
  argument?: string;
}

/** What each page's report name sends: the PDF's file name, the mail's subject and the report. */
export const REPORT_NAMES = {
  Wellness: { fileName: 'Wellness.pdf', subject: 'Wellness Toolbox Details', builder: 'GetWellnessTemplate' },
  DailyMaintenance: { fileName: 'Daily Plan.pdf', subject: 'Daily Plan Details', builder: 'GetDailyMaintenanceTemplate' },
  Triggers: { fileName: 'Stressors.pdf', subject: 'Stressors Details', builder: 'GetTriggersTemplate' },
  EarlyWarningSigns: {
    fileName: 'EarlyWarningSigns.pdf',
    subject: 'Early Warning Signs Details',
    builder: 'GetEarlySignsTemplate',
  },
  BreakingDown: { fileName: 'BreakingDown.pdf', subject: 'Breaking Down Details', builder: 'GetBreakingDownTemplate' },
  Crisis: { fileName: 'Crisis.pdf', subject: 'Crisis Plan Details', builder: 'GetCrisisTemplate' },
  WhenWell: { fileName: 'WhenWell.pdf', subject: 'When Well Crisis details', builder: 'GetWhenWellTemplate' },
  Mysupporter: {
    fileName: 'Mysupporter.pdf',
    subject: 'My Supporters details',
    builder: 'GetCrisisItemTemplate',
    argument: 'Mysupporter',
  },
  PlanNotRequired: {
    fileName: 'The Plan Is No Longer Needed.pdf',
    subject: 'The Plan Is No Longer Needed details',
    builder: 'GetCrisisItemTemplate',
    argument: 'PlanNotRequired',
  },
  MedicalCare: { fileName: 'MedicalCare.pdf', subject: 'Medical Care Crisis details', builder: 'GetMedicalCareTemplate' },
  WhoTakesCare: { fileName: 'WhoTakesCare.pdf', subject: 'Who Takes Care Details', builder: 'GetWhoTakesCareTemplate' },
  HelpOthers: { fileName: 'HelpFromOthers.pdf', subject: 'Help From Others', builder: 'GetHelpOthersTemplate' },
  HomeCommunity: { fileName: 'Home Community.pdf', subject: 'Home Community Details', builder: 'GetHomeCommunityTemplate' },
  AcceptableTreatment: {
    fileName: 'Acceptable Treatment.pdf',
    subject: 'Acceptable Treatment Details',
    builder: 'GetAcceptableTreatment',
  },
  AcceptableHospital: {
    fileName: 'Acceptable Hospital.pdf',
    subject: 'Acceptable Hospital details',
    builder: 'GetAcceptableHospital',
  },
  PostCrisis: { fileName: 'PostCrisis.pdf', subject: 'Post-Crisis Plan Details', builder: 'GetPostCrisisTemplate' },
  ResumeResponsibility: {
    fileName: 'Resume Responsibility.pdf',
    subject: 'Resume Responsibility',
    builder: 'GetResponsibilityTemplate',
  },
} as const satisfies Readonly<Record<string, ReportRow>>;

/** A page's report name: a name the table lacks does not compile. */
export type ReportName = keyof typeof REPORT_NAMES;

/** The whole plan: one PDF of seven sections, in this order. */
export const WHOLE_PLAN = {
  fileName: 'Zorv.pdf',
  subject: 'My ZORV from the ZORV App',
  builders: [
    'GetWellnessTemplate',
    'GetDailyMaintenanceTemplate',
    'GetTriggersTemplate',
    'GetEarlySignsTemplate',
    'GetBreakingDownTemplate',
    'GetCrisisTemplate',
    'GetPostCrisisTemplate',
  ] as const satisfies readonly ReportBuilderName[],
};

/** The row of a report name; none for a name the table lacks (inherited names such as "toString" included). */
export function reportRow(name: string): ReportRow | undefined {
  return Object.hasOwn(REPORT_NAMES, name) ? REPORT_NAMES[name as ReportName] : undefined;
}
