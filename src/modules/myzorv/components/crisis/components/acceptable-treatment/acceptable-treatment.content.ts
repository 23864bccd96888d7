import type { CrisisListsContent, CrisisPageContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/**
 * The texts of the treatments page, top to bottom. The page shows them and the treatments
 * report prints the same words.
 */
export const ACCEPTABLE_TREATMENT_CONTENT = {
  name: 'AcceptableTreatmentPage',
  boldHeadings: true,
  CrisisPageType: Crisis.Treatment,
  lists: [
    { ...CRISIS_LISTS.AcceptableTreatment, heading: 'Which treatments help me feel better?' },
    { ...CRISIS_LISTS.UnacceptableTreatment, heading: 'Which treatments should be avoided?' },
  ],
} as const satisfies CrisisListsContent & CrisisPageContent;
