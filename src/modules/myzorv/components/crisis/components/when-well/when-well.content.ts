import type { CrisisListsContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/**
 * The texts of the When Well page, top to bottom. The page shows them and the When Well
 * report prints the same words.
 */
export const WHEN_WELL_CONTENT = {
  dateLabel: 'This plan was created on:',
  CrisisPageType: Crisis.WhenWell,
  lists: [
    { ...CRISIS_LISTS.WhenWell, heading: 'What do I look like when I am well?' },
    { ...CRISIS_LISTS.WhenNotWell, heading: 'What do I look like when I am not well?' },
  ],
} as const satisfies CrisisListsContent & Record<string, unknown>;
