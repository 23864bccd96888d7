/*
 * Holds the text and questions of the Early Warning Signs section, followed by the settings under
 * which the section page shows them.
 */
import { Page } from '@providers/enums';
import type { SectionBlock, SectionContent } from '@providers/section-content';

/**
 * Position and number are independent here: the questions stand in the order qid 1, 21, 2 with
 * sets 1, 3, 2. Moving a block must not renumber it. Headings and paragraphs carry no qid or set.
 */
export const EARLY_WARNING_SIGNS_CONTENT: readonly SectionBlock[] = [
  { kind: 'heading', text: 'Early Warning Signs' },
  {
    kind: 'paragraph',
    text: 'Early warning signs are the small changes in how I feel, think or act that tell me I may be starting to feel worse. Noticing them early gives me the chance to act before things get harder.',
  },
  { kind: 'question', qid: 1, set: 1, text: 'What are my early warning signs?' },
  { kind: 'heading', text: 'Action Plan for Early Warning Signs' },
  {
    kind: 'question',
    qid: 21,
    set: 3,
    text: 'What actions will I take, and which wellness tools will I use, when I notice my early warning signs?',
  },
  {
    kind: 'question',
    qid: 2,
    set: 2,
    text: 'What additional actions or tools might I use if I feel they will help?',
  },
];

export const EARLY_WARNING_SIGNS_SECTION: SectionContent = {
  name: 'EarlyWarningSignsPage',
  PageType: Page.WarningSigns,
  topic: 'Update:WarningSigns',
  reportName: 'EarlyWarningSigns',
  title: 'Early Warning Signs',
  alertTitle: ' ',
  blocks: EARLY_WARNING_SIGNS_CONTENT,
};
