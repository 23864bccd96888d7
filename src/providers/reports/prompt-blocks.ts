import type { Row } from '@providers/database/database';
import type { SlidePrompt } from '@providers/slide-content';
import { answer, item, paragraph, screenText, stored } from './report-html';

/** What the numbered prompts of a slide page print under them. */
export interface PromptData {
  /** The page's list items (`DISPLAYITEM` rows). */
  items?: readonly Row[];
  /** The single row holding the page's answers; absent when the table has none. */
  answers?: Row;
  /** The plan date as the report prints it, already escaped. */
  date?: string;
}

/** Each prompt as a paragraph with its number, followed by its items, its answer or the date. */
export function promptBlocks(prompts: readonly SlidePrompt[], data: PromptData): string {
  return prompts
    .map((prompt) => {
      const sentence = paragraph(screenText(`${prompt.no}. ${prompt.text}`));
      switch (prompt.control) {
        case 'date':
          return sentence + paragraph(data.date ?? '');
        case 'answer':
          return sentence + answer(stored(data.answers?.[prompt.column]));
        case 'list':
          return sentence + itemsOf(data.items ?? [], prompt.qid);
        default:
          // No report prints the post-crisis form's own kinds.
          return sentence;
      }
    })
    .join('');
}

/** The items stored under one question, in store order. */
export function itemsOf(rows: readonly Row[], qid: number): string {
  return rows
    .filter((row) => Number(row['QId']) === qid)
    .map((row) => item(stored(row['Content'])))
    .join('');
}
