/**
 * The texts of a page of numbered prompts on slides (the Crisis Plan, the Post-Crisis
 * Plan). The page shows them and its report prints the same words from the same file.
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
      set: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
    }
  | {
      control: 'answer';
      /** The column the answer is stored in. */
      column: string;
    }
);

export interface SlidePageContent {
  heading: string;
  intro: string;
  prompts: readonly SlidePrompt[];
}

/** The prompts of one slide, in order. */
export function promptsOfSlide(content: SlidePageContent, slide: number): SlidePrompt[] {
  return content.prompts.filter((p) => p.slide === slide);
}
