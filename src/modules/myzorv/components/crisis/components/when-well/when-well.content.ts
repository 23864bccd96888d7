import type { CrisisListsContent } from '../../../../../../providers/crisis-list-content';
import { Crisis, CrisisColumns } from '../../../../../../providers/enums';

/**
 * The texts of the When Well page, top to bottom. The page shows them and the When Well
 * report prints the same words.
 */
export const WHEN_WELL_CONTENT = {
  intro:
    'What are the signs that would show others that I am feeling well? It may be the same list as in my Daily Plan. It helps people who do not know me, but who may be caring for me.',
  dateLabel: 'This plan was created on:',
  CrisisPageType: Crisis.WhenWell,
  lists: [
    { ColumnName: CrisisColumns.WhenWell, heading: 'What do I look like when I am well?' },
    { ColumnName: CrisisColumns.WhenNotWell, heading: 'What do I look like when I am not well?' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
