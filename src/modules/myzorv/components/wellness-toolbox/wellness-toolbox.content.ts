/**
 * The texts of the Wellness Toolbox page, top to bottom. The page shows them and the
 * Wellness report prints the same words from this file.
 */
export interface ToolboxContent {
  heading: string;
  intro: string;
  /** One per toolbox list; `qid` is the `QId` its tools are stored under. */
  questions: readonly { qid: 1 | 2; text: string }[];
}

export const WELLNESS_TOOLBOX_CONTENT: ToolboxContent = {
  heading: 'Wellness Toolbox',
  intro:
    'My Wellness Toolbox is the foundation of my plan. I use the lists of wellness tools I make here to build the action plan of each section, and I can add new tools at any time.',
  questions: [
    { qid: 1, text: 'What do I already do to help myself feel well, stay well and live the way I want to?' },
    { qid: 2, text: 'What would I like to try in the future to help myself feel well and stay well?' },
  ],
};
