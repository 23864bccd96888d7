import { ElementRef, computed, inject, signal, type WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { handleWhileShown, readWhenShownAgain } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { shownAnswers } from '@components/answer-field/shown-answers';
import { NO, YesNoSelect } from '@components/answer-field/yes-no-select';
import { DateField } from '@components/date-field/date-field';
import type { StoredPlanDate } from '@components/date-field/stored-plan-date';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import type { MultiLists } from '@components/multi-list/multi-list';
import { MultiListComponent } from '@components/multi-list/multi-list.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { DisplayItemLists } from '@components/single-list/display-item-lists';
import { SingleListComponent } from '@components/single-list/single-list.component';
import { SlidePager } from '@components/slide-pager/slide-pager';
import type { ChosenTools } from '@components/tool-list/chosen-tools';
import { ToolListComponent } from '@components/tool-list/tool-list.component';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { answerColumns, promptsOfSlide, slideCount, type SlidePageContent } from '@providers/slide-content';
import type { WorseSigns } from './worse-signs';

/** What the shared template of the pages of slides uses. */
export const SLIDE_PAGE_IMPORTS = [
  PageFrame,
  IonContent,
  IonButton,
  SingleListComponent,
  AnswerField,
  DateField,
  SlidePager,
  YesNoSelect,
  MultiListComponent,
  ToolListComponent,
];

/** What a page of slides shows beside its lists and answers, each where its content asks for it. */
export interface SlideParts {
  date?: StoredPlanDate;
  records?: MultiLists;
  worse?: WorseSigns;
  tools?: ChosenTools;
  /**
   * Whether the answers are read again each time the back key shows the page again; off
   * for a page whose entry step reads everything each time it is shown.
   */
  readAnswersWhenShownAgain?: boolean;
}

/**
 * A plan page whose numbered prompts stand on slides, set up on the calling page: lists on
 * list items of the page's section code (each list showing its own question), answers kept
 * in a single-row table with their yes/no follow-ups, the slide pager, "Send Page" on the
 * last slide, and the parts the page brings. Call it while the page is being built.
 */
export function slidePage(content: SlidePageContent, parts: SlideParts = {}) {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const pageNo = signal(1);
  const form = new AnswerForm(content.answers, answerColumns(content));
  const questions = content.prompts.flatMap((p) => (p.control === 'list' ? [{ qid: p.qid, set: p.set }] : []));
  const lists = new DisplayItemLists(inject(Database), content.PageType, questions);

  /** Whether each yes/no question's follow-up field is shown, by its flag's name. */
  const followUps: Record<string, WritableSignal<boolean>> = {};
  for (const prompt of content.prompts) {
    if (prompt.control === 'yesno') followUps[prompt.flag] = signal(false);
  }
  // Each yes/no follow-up shows exactly when its select holds "No".
  const answers = shownAnswers(form, () => {
    for (const prompt of content.prompts) {
      if (prompt.control === 'yesno') followUps[prompt.flag].set(form.value(prompt.column) === NO);
    }
  });

  inject(Baseclass).reloadData();
  // Shown again (the back key, over another instance of this page that stored answers
  // meanwhile), the answers are read again: a stale text left in a field would be stored
  // over the newer one at its next loss of focus.
  if (parts.readAnswersWhenShownAgain !== false) readWhenShownAgain(answers.read);
  handleWhileShown({
    [content.topic]: (payload: InlineEdit) => lists.onEdit(payload),
    'Tool:Save Completed': (page) => {
      if (page === content.name) lists.ListData();
    },
    ...parts.worse?.topics,
    ...parts.tools?.topics,
  });

  return {
    content,
    maximumPage: slideCount(content),
    pageNo,
    slidePrompts: computed(() => promptsOfSlide(content, pageNo())),
    answers: form,
    lists,
    date: parts.date ?? null,
    followUps,
    records: parts.records ?? null,
    worse: parts.worse?.list ?? null,
    tools: parts.tools?.list ?? null,
    sendpage: sendPage(content.reportName, content.alertTitle),
    /** Reads the answers; stored answers are shown whole, so the fields are sized once filled. */
    readAnswers: answers.read,
    /** The sentence of a prompt by its number, as its slide shows it after the number. */
    sentenceOf: (no: number) => content.prompts.find((p) => p.no === no)?.text ?? '',
    onInput: answers.onInput,
    moveTo(slide: number): void {
      pageNo.set(slide);
      void host.querySelector('ion-content')?.scrollToTop();
      answers.sizeWhenDrawn();
    },
  };
}

export type SlidePage = ReturnType<typeof slidePage>;
