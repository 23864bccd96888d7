import type { CrisisListsContent } from '../../../../../../providers/crisis-list-content';
import { Crisis, CrisisColumns } from '../../../../../../providers/enums';

/**
 * The texts of the When Well page, top to bottom. The page shows them and the When Well
 * report prints the same words.
 */
export const WHEN_WELL_CONTENT = {
  dateLabel: 'This plan was created on:',
  CrisisPageType: Crisis.WhenWell,
  lists: [
    { ColumnName: CrisisColumns.WhenWell, heading: 'What do I look like when I am well?' },
    { ColumnName: CrisisColumns.WhenNotWell, heading: 'What do I look like when I am not well?' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
