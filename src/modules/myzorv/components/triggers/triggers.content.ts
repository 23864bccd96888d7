/*
 * Describes the Stressors page as plain data for sectionPage, which draws the blocks in array
 * order, makes a list for each question and stores its items under `PageType` and `qid`.
 */
import { Page } from '@providers/enums';
import type { SectionBlock, SectionContent } from '@providers/section-content';

/**
 * Order also sets the drawing steps: three blocks at first, five after the next step, then all
 * six. Changing a `qid` would part stored items from their question.
 */
export const TRIGGERS_CONTENT: readonly SectionBlock[] = [
  { kind: 'heading', text: 'Stressors' },
  {
    kind: 'paragraph',
    text: 'Stressors are things that happen around me, or to me, that can make me feel unwell or throw me off track. Knowing them helps me plan how to respond before they build up.',
  },
  {
    kind: 'question',
    qid: 1,
    set: 1,
    text: 'What might make me feel unwell or throw me off track if it happened?',
  },
  { kind: 'heading', text: 'Action Plan for Stressors' },
  {
    kind: 'question',
    qid: 2,
    set: 2,
    text: 'What actions will I take, and which wellness tools will I use, to respond to my stressors?',
  },
  { kind: 'question', qid: 3, set: 3, text: 'What can I do to limit my exposure to stressors?' },
];

export const TRIGGERS_SECTION: SectionContent = {
  name: 'TriggersPage',
  PageType: Page.Triggers,
  topic: 'Update:Triggers',
  reportName: 'Triggers',
  title: 'Stressors',
  alertTitle: ' ',
  blocks: TRIGGERS_CONTENT,
};
