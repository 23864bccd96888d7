/*
 * Holds the four questions of the Daily Plan and the section settings that wrap them, as data
 * without logic.
 */
import { Page } from '@providers/enums';
import type { SectionBlock, SectionContent } from '@providers/section-content';

/**
 * The qid and set of each question run in step from 1 to 4. The Crisis Plan has the same PageType
 * and uses qids 15 to 19, so keep those out of this list.
 */
export const DAILY_MAINTENANCE_CONTENT: readonly SectionBlock[] = [
  {
    kind: 'question',
    qid: 1,
    set: 1,
    bold: 'What am I like on my best day?',
    text: 'How would others, or I myself, describe me when I am well?',
  },
  { kind: 'question', qid: 2, set: 2, text: 'What do I need to do every day to stay well or on track with my goals?' },
  {
    kind: 'question',
    qid: 3,
    set: 3,
    text: 'What might I need to do on some days to stay well, and when or how often?',
  },
  {
    kind: 'question',
    qid: 4,
    set: 4,
    text: 'What does a typical day look like when I take care of my wellness or stay focused on my goals? What would I do, and when?',
  },
];

export const DAILY_MAINTENANCE_SECTION: SectionContent = {
  name: 'DailyMaintenancePage',
  PageType: Page.DailyItem,
  topic: 'Update:DailyItem',
  reportName: 'DailyMaintenance',
  title: 'Daily Plan',
  alertTitle: ' ',
  blocks: DAILY_MAINTENANCE_CONTENT,
};
