import type { CrisisPageContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/** The texts of the My Supporters page, top to bottom. */
export const MY_SUPPORTERS_CONTENT = {
  name: 'MySupportersPage',
  intro: 'What are the signs that would let others know that you can no longer take care of yourself?',
  CrisisPageType: Crisis.MySupporters,
  lists: [
    {
      ...CRISIS_LISTS.MySupporters,
      heading: 'If my behaviour changes, or harms me or others, this is what I want my supporters to do:',
    },
  ],
} as const satisfies CrisisPageContent;
