/**
 * The texts of the Plan No Longer Needed page. The page shows them and the report prints
 * the same words.
 */
export const PLAN_NOT_REQUIRED_CONTENT = {
  intro:
    'How can my supporters tell that I am able to take care of myself again and that they no longer need to follow this plan? For example: I sleep through the night, I eat regular meals, I get up and dressed each day, I keep my appointments.',
} as const;
