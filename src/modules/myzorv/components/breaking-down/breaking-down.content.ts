/*
 * Describes the page for a worsening state as data: its headings, paragraph and questions in
 * order, and the section record that `BreakingDownPage` hands to `sectionPage`.
 */
import { Page } from '@providers/enums';
import type { SectionBlock, SectionContent } from '@providers/section-content';

/**
 * The questions run qid 1, 20, 2 with sets 1, 3, 2, so neither number follows from the position in
 * the list.
 */
export const BREAKING_DOWN_CONTENT: readonly SectionBlock[] = [
  { kind: 'heading', text: 'When Things Are Breaking Down or Getting Much Worse' },
  { kind: 'paragraph', text: 'When things are breaking down or getting much worse, a crisis may be near.' },
  {
    kind: 'question',
    qid: 1,
    set: 1,
    text: 'What are my signs that things are breaking down or getting much worse?',
  },
  { kind: 'heading', text: 'Action Plan for When Things Are Breaking Down' },
  {
    kind: 'question',
    qid: 20,
    set: 3,
    text: 'What actions will I take, and which wellness tools will I use, when things are breaking down or getting much worse?',
  },
  {
    kind: 'question',
    qid: 2,
    set: 2,
    text: 'What additional actions or tools might I use if I feel they will help?',
  },
];

/**
 * The title repeats the first heading as a separate string; a rewording has to change both.
 */
export const BREAKING_DOWN_SECTION: SectionContent = {
  name: 'BreakingDownPage',
  PageType: Page.BreakingDown,
  topic: 'Update:BreakingDown',
  reportName: 'BreakingDown',
  title: 'When Things Are Breaking Down or Getting Much Worse',
  alertTitle: '',
  blocks: BREAKING_DOWN_CONTENT,
};
