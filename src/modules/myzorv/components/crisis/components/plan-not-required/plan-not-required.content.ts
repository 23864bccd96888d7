import type { CrisisPageContent } from '@providers/crisis-list-content';
import { CRISIS_LISTS } from '@providers/crisis-lists';
import { Crisis } from '@providers/enums';

/** The texts of the Plan No Longer Needed page, top to bottom. */
export const PLAN_NOT_REQUIRED_CONTENT = {
  name: 'PlanNotRequiredPage',
  intro:
    'How can your supporters tell that you are able to take care of yourself again, and that this plan no longer needs to be followed? For example: you sleep through the night, eat regular meals, get up and dressed each day, and look after your own needs.',
  CrisisPageType: Crisis.PlanNoLonger,
  lists: [{ ...CRISIS_LISTS.PlanNoLonger }],
} as const satisfies CrisisPageContent;
