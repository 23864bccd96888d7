import type { EditTopic } from '@platform/topics';
import type { RouteName } from '@app/routes';
import type { Page } from './enums';
import type { ReportName } from './reports/report-names';

/**
 * The texts of a section page, top to bottom. The page shows them and the section's
 * report prints the same words, so each page keeps them in one file of its own.
 */
export type SectionBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | {
      kind: 'question';
      /** The `QId` its list items are stored under. */
      qid: number;
      /** The operation set (ToggleQnInput, InsertQnItem, DeleteQnItem, isaddQnitem) serving the list. */
      set: 1 | 2 | 3 | 4;
      /** A sentence shown in bold before the question's plain text, where the page has one. */
      bold?: string;
      text: string;
    };

/** The questions alone, in screen order. */
export function questionsOf(blocks: readonly SectionBlock[]) {
  return blocks.filter((b): b is Extract<SectionBlock, { kind: 'question' }> => b.kind === 'question');
}

/** A section of the action plan: the facts its page, its report and the tests read. */
export interface SectionContent {
  name: RouteName;
  /** The section code its list items are stored under. */
  PageType: Page;
  /** The topic the item editors of this section publish. */
  topic: EditTopic;
  /** The report name of "Send Page". */
  reportName: ReportName;
  /** The report's title. */
  title: string;
  /** The e-mail prompt's title. */
  alertTitle: string;
  blocks: readonly SectionBlock[];
}
