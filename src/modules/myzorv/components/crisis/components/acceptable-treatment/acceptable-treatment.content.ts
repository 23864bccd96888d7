import type { CrisisListsContent } from '../../../../../../providers/crisis-list-content';
import { Crisis, CrisisColumns } from '../../../../../../providers/enums';

/**
 * The texts of the treatments page, top to bottom. The page shows them and the treatments
 * report prints the same words.
 */
export const ACCEPTABLE_TREATMENT_CONTENT = {
  CrisisPageType: Crisis.Treatment,
  lists: [
    { ColumnName: CrisisColumns.AcceptableTreatment, heading: 'Which treatments help me feel better?' },
    { ColumnName: CrisisColumns.UnacceptableTreatment, heading: 'Which treatments should be avoided?' },
  ],
} as const satisfies CrisisListsContent;
