import type { EditTopic } from '@platform/topics';

/** What an inline editor publishes when it loses the focus; one record for every topic of one blur. */
export interface InlineEdit {
  /** The text as it was when the field lost the focus: untrimmed, empty when cleared. */
  Content: string;
  Id: string | number;
  ListName: string | undefined;
  ColumnName: string | undefined;
  QId: string | undefined;
}

/** The topics an edit is published under, by the code the host gives its editors. */
const TOPICS: Readonly<Record<number, readonly EditTopic[]>> = {
  2: ['Update:DailyItem'],
  3: ['Update:Triggers'],
  4: ['Update:WarningSigns'],
  5: ['Update:BreakingDown'],
  7: ['Update:PostCrisis'],
  9: ['Update:Crisis:WhenWell', 'Update:Crisis:WhenNotWell'],
  10: ['Update:Crisis:MySupporters'],
  12: ['Update:Crisis:Medicare'],
  13: ['Update:Crisis:AcceptTreatment', 'Update:Crisis:UnacceptTreatment'],
  15: ['Update:Crisis:AcceptableHospital', 'Update:Crisis:UnacceptableHospital'],
  17: ['Update:Crisis:PlanNoLonger'],
};

/**
 * The topics of a section or crisis page code given as decimal text (its leading digits
 * count); a code without topics, absent or not a number gives none.
 */
export function topicsOf(PageType: string | number | undefined): readonly EditTopic[] {
  const code = Number.parseInt(String(PageType ?? ''), 10);
  return Object.hasOwn(TOPICS, code) ? TOPICS[code] : [];
}
