/**
 * The texts of the Wellness Toolbox page, top to bottom. The page shows them and the
 * toolbox report prints the same words.
 */
export const WELLNESS_TOOLBOX_CONTENT = {
  heading: 'Wellness Toolbox',
  paragraph:
    'My Wellness Toolbox is the foundation of my plan. The lists of tools I keep here are what I use to build the action plan of each section, and I can add new tools at any time.',
  questions: [
    {
      /** The `QId` of the tools listed under it. */
      qid: 1,
      text: 'What do I already do to help myself feel well, stay well and live the way I want to?',
    },
    { qid: 2, text: 'What would I like to try in the future?' },
  ],
} as const;
