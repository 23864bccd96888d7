import type { CrisisListsContent } from '../../../../../../providers/crisis-list-content';
import { Crisis, CrisisColumns } from '../../../../../../providers/enums';

/**
 * The texts of the hospitals page, top to bottom. The page shows them and the hospitals
 * report prints the same words.
 */
export const ACCEPTABLE_HOSPITAL_CONTENT = {
  intro: 'Which hospitals and treatment facilities are acceptable to me in a crisis, and which are not?',
  CrisisPageType: Crisis.Hospital,
  lists: [
    { ColumnName: CrisisColumns.AcceptableHospital, heading: 'Acceptable hospital or treatment facilities' },
    { ColumnName: CrisisColumns.UnacceptableHospital, heading: 'Unacceptable hospital or treatment facilities' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
