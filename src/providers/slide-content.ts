import type { EditTopic } from '@platform/topics';
import type { RouteName } from '@app/routes';
import type { AnswerTable } from './answer-tables';
import type { PlanDateFormat } from '@components/date-field/plan-date';
import type { Page } from './enums';
import type { ReportName } from './reports/report-names';

/** A one-line field: its column, and the caption before it where it has one. */
export interface LineField {
  column: string;
  caption?: string;
}

/**
 * The texts of a page of numbered prompts on slides (the Crisis Plan, the Post-Crisis
 * Plan, the post-crisis form). The page shows them and its report prints the same words
 * from the same file.
 */
export type SlidePrompt = {
  /** The number the prompt begins with. */
  no: number;
  slide: number;
  text: string;
} & (
  | { control: 'date' }
  | {
      control: 'list';
      /** The `QId` its list items are stored under. */
      qid: number;
      /** The operation set (ToggleQnInput, InsertQnItem, DeleteQnItem, isaddQnitem) serving the list. */
      set: number;
    }
  | {
      /** A text area that grows with its text. */
      control: 'answer';
      /** The column the answer is stored in. */
      column: string;
    }
  | { control: 'line'; fields: readonly LineField[] }
  /** Two one-line fields with "or" between them. */
  | { control: 'or'; columns: readonly [string, string] }
  | {
      /** The yes/no select; "No" shows a one-line follow-up field. */
      control: 'yesno';
      column: string;
      followUp: string;
      /** The flag that shows the follow-up field. */
      flag: string;
    }
  | {
      /** Records of a table of their own. */
      control: 'multi';
      /** The list key. */
      list: string;
      caption?: string;
      /** The question whose sentence stands again under the caption. */
      repeats?: number;
    }
  /** The worse signs: list items of section code 7 with no question. */
  | { control: 'worse' }
  /** The tools chosen from the toolbox, with the button that opens the tool picker. */
  | { control: 'tools' }
);

export type PromptKind = SlidePrompt['control'];

export interface SlidePageContent {
  name: RouteName;
  /** The section code the page's list items are stored under. */
  PageType: Page;
  /** The topic the item editors of the page publish. */
  topic: EditTopic;
  /** The display format of the plan date, on the page that has one. */
  dateFormat?: PlanDateFormat;
  /** Where the answers live. */
  answers: AnswerTable;
  /** The report name of "Send Page". */
  reportName: ReportName;
  /** The e-mail prompt's title. */
  alertTitle: string;
  heading: string;
  intro: string;
  /** The lines that open every slide after the first. */
  laterSlides?: readonly SlideLine[];
  prompts: readonly SlidePrompt[];
}

export interface SlideLine {
  text: string;
  bold?: boolean;
}

/** The prompts of one slide, in order. */
export function promptsOfSlide(content: SlidePageContent, slide: number): SlidePrompt[] {
  return content.prompts.filter((p) => p.slide === slide);
}

/** How many slides the prompts stand on. */
export function slideCount(content: SlidePageContent): number {
  return Math.max(1, ...content.prompts.map((p) => p.slide));
}

/** The columns of the single-row table the prompts are answered in, in prompt order. */
export function answerColumns(content: SlidePageContent): string[] {
  return content.prompts.flatMap((p) => {
    switch (p.control) {
      case 'answer':
        return [p.column];
      case 'line':
        return p.fields.map((f) => f.column);
      case 'or':
        return [...p.columns];
      case 'yesno':
        return [p.column, p.followUp];
      default:
        return [];
    }
  });
}
