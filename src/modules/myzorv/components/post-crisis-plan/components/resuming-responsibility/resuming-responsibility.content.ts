/**
 * The texts of the timetable page, top to bottom. The page shows them and the timetable
 * report prints the same words.
 */
export const RESUMING_RESPONSIBILITY_CONTENT = {
  intro:
    'Plan how I will resume my responsibilities: for each one, name the responsibility, who has been doing it while I was in crisis, and my plan for taking it back.',
  /** The captions of a responsibility's four fields, each with its column. */
  fields: [
    { column: 'Responsibility', caption: 'Responsibility' },
    { column: 'DoingCrisis', caption: 'Who has been doing this while I was in crisis' },
    { column: 'WhileResuming', caption: 'While I am resuming this responsibility, I need' },
    { column: 'ToResponsibility', caption: 'to' },
  ],
  planLines: 'Plan for resuming',
} as const;
