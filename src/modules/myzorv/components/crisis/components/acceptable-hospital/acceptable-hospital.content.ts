import type { CrisisListsContent, CrisisPageContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/**
 * The texts of the hospitals page, top to bottom. The page shows them and the hospitals
 * report prints the same words.
 */
export const ACCEPTABLE_HOSPITAL_CONTENT = {
  name: 'AcceptableHospitalPage',
  intro: 'Which hospitals and treatment facilities are acceptable to me in a crisis, and which are not?',
  boldHeadings: true,
  CrisisPageType: Crisis.Hospital,
  lists: [
    { ...CRISIS_LISTS.AcceptableHospital, heading: 'Acceptable hospital or treatment facilities' },
    { ...CRISIS_LISTS.UnacceptableHospital, heading: 'Unacceptable hospital or treatment facilities' },
  ],
} as const satisfies CrisisListsContent & CrisisPageContent;
