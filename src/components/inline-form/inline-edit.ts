import type { EditTopic } from '@platform/topics';
import { BREAKING_DOWN_SECTION } from '@modules/myzorv/components/breaking-down/breaking-down.content';
import { DAILY_MAINTENANCE_SECTION } from '@modules/myzorv/components/daily-maintenance/daily-maintenance.content';
import { EARLY_WARNING_SIGNS_SECTION } from '@modules/myzorv/components/early-warning-signs/early-warning-signs.content';
import { POST_CRISIS_CONTENT } from '@modules/myzorv/components/post-crisis-plan/components/post-crisis/post-crisis.content';
import { TRIGGERS_SECTION } from '@modules/myzorv/components/triggers/triggers.content';
import { CRISIS_LISTS } from '@providers/crisis-lists';

/** What an inline editor publishes when it loses the focus; one record for every topic of one blur. */
export interface InlineEdit {
  /** The text as it was when the field lost the focus: untrimmed, empty when cleared. */
  Content: string;
  Id: string | number;
  ListName: string | undefined;
  ColumnName: string | undefined;
  QId: string | undefined;
}

/** The pages' records that hold a code and the topic its editors publish, in publishing order. */
const HOLDERS: readonly { code: number; topic: EditTopic }[] = [
  ...[DAILY_MAINTENANCE_SECTION, TRIGGERS_SECTION, EARLY_WARNING_SIGNS_SECTION, BREAKING_DOWN_SECTION, POST_CRISIS_CONTENT].map((c) => ({
    code: c.PageType,
    topic: c.topic,
  })),
  ...Object.values(CRISIS_LISTS).map((l) => ({ code: l.CrisisPageType, topic: l.topic })),
];

/** The topics an edit is published under, by the code the host gives its editors. */
const TOPICS = new Map<number, EditTopic[]>();
for (const { code, topic } of HOLDERS) {
  const topics = TOPICS.get(code) ?? [];
  if (!topics.includes(topic)) TOPICS.set(code, [...topics, topic]);
}

/**
 * The topics of a section or crisis page code given as decimal text (its leading digits
 * count); a code without topics, absent or not a number gives none.
 */
export function topicsOf(PageType: string | number | undefined): readonly EditTopic[] {
  const code = Number.parseInt(String(PageType ?? ''), 10);
  return TOPICS.get(code) ?? [];
}
