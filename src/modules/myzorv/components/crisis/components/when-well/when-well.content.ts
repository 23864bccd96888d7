import type { CrisisListsContent, CrisisPageContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/**
 * The texts of the When Well page, top to bottom. The page shows them and the When Well
 * report prints the same words.
 */
export const WHEN_WELL_CONTENT = {
  name: 'WhenWellPage',
  intro:
    'List the signs that would show others that you are feeling well. It may be the same list as in your Daily Plan. It helps people who do not know you, but who may be caring for you.',
  dateLabel: 'This plan was created on:',
  CrisisPageType: Crisis.WhenWell,
  lists: [
    { ...CRISIS_LISTS.WhenWell, heading: 'What do I look like when I am well?' },
    { ...CRISIS_LISTS.WhenNotWell, heading: 'What do I look like when I am not well?' },
  ],
} as const satisfies CrisisListsContent & CrisisPageContent;
