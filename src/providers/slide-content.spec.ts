/*
 * Pins the facts of two slide pages, the Crisis Plan and the Post-Crisis Plan, and through them
 * exercises `slideCount` and `answerColumns`. Each table row pairs a content object with its
 * expected values, so a change to a page's prompts has to be repeated here.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { CRISIS_CONTENT } from '@modules/myzorv/components/crisis/crisis.content';
import { POSTCRISISPLAN_CONTENT } from '@modules/myzorv/components/postcrisisplan/postcrisisplan.content';
import { answerColumns, slideCount } from './slide-content';

describe('pages of slides, told by their content', () => {
  it.each([
    [
      CRISIS_CONTENT,
      'CrisisPage',
      2,
      'Update:DailyItem',
      'Crisis',
      3,
      11,
      ['endangers', 'disagree', 'following', 'decisions', 'careof'],
      [15, 16, 17, 18, 19],
    ],
    [
      POSTCRISISPLAN_CONTENT,
      'PostcrisisplanPage',
      2,
      'Update:DailyItem',
      'PostCrisis',
      4,
      17,
      ['FeelRecovered', 'LearnInCrisis', 'LifeStyle', 'OutOfCrisis', 'PreventRepercussion', 'thank', 'apologize'],
      [5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
    ],
  ] as const)(
    '%#: %s, section code %i, topic %s, report %s, %i slides, %i prompts',
    (content, name, code, topic, report, slides, prompts, columns, qids) => {
      expect([content.name, content.PageType, content.topic, content.reportName]).toEqual([name, code, topic, report]);
      expect(slideCount(content)).toBe(slides);
      // Prompt numbers must run from 1 without gaps in array order: 3 prompts give [1, 2, 3].
      expect(content.prompts.map((p) => p.no)).toEqual(Array.from({ length: prompts }, (_, i) => i + 1));
      // Order counts too: columns come in prompt order, with a yes/no prompt's follow-up right
      // after its own column.
      expect(answerColumns(content)).toEqual(columns);
      expect(content.prompts.flatMap((p) => (p.control === 'list' ? [p.qid] : []))).toEqual(qids);
    },
  );

  it('the Crisis Plan shows its date in the month-first form', () => {
    expect(CRISIS_CONTENT.dateFormat).toBe('MM-DD-YYYY');
  });
});
