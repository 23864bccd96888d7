import { ElementRef, Injector, afterNextRender, computed, inject, signal, type WritableSignal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { handleWhileShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { adjust } from '@components/answer-field/adjust';
import { DateField } from '@components/date-field/date-field';
import type { CalendarDay } from '@components/date-field/plan-date';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import { PageFrame } from '@components/page-frame/page-frame';
import { DisplayItemLists } from '@components/single-list/display-item-lists';
import { SingleListComponent } from '@components/single-list/single-list';
import { SlidePager } from '@components/slide-pager/slide-pager';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { answerColumns, promptsOfSlide, slideCount, type SlidePageContent } from '@providers/slide-content';

/** What the shared template of the pages of slides uses. */
export const SLIDE_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent, AnswerField, DateField, SlidePager];

/** The plan date, on the page that has one: the day shown and what the page does when the picker closes. */
export interface SlidePlanDate {
  day: WritableSignal<CalendarDay>;
  closed(shown: string | null): void;
}

/**
 * A plan page whose numbered prompts stand on slides, set up on the calling page: lists on
 * list items of the page's section code (each list showing its own question), answers kept
 * in a single-row table, "Send Page" on the last slide. The content tells the rest. Call it
 * while the page is being built.
 */
export function slidePage(content: SlidePageContent, date: SlidePlanDate | null = null) {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  const pageNo = signal(1);
  const answers = new AnswerForm(content.answers, answerColumns(content));
  const questions = content.prompts.flatMap((p) => (p.control === 'list' ? [{ qid: p.qid, set: p.set }] : []));
  const lists = new DisplayItemLists(inject(Database), content.PageType, questions);
  const adjustAll = () => adjust(host, 'all');
  /** Reads the answers; stored answers are shown whole, so the fields are sized once filled. */
  const readAnswers = () => void answers.read().then(() => afterNextRender(adjustAll, { injector }));

  inject(Baseclass).reloadData();
  // Shown again (the back key, over another instance of this page that stored answers
  // meanwhile), the answers are read again: a stale text left in a field would be stored
  // over the newer one at its next loss of focus.
  let shownBefore = false;
  host.addEventListener('ionViewWillEnter', () => {
    if (shownBefore) readAnswers();
    shownBefore = true;
  });
  handleWhileShown({
    [content.topic]: (payload: InlineEdit) => lists.onEdit(payload),
    'Tool:Save Completed': (page) => {
      if (page === content.name) lists.ListData();
    },
  });
  afterNextRender(() => setTimeout(adjustAll, 0));

  return {
    content,
    maximumPage: slideCount(content),
    pageNo,
    slidePrompts: computed(() => promptsOfSlide(content, pageNo())),
    answers,
    lists,
    date,
    sendpage: sendPage(content.reportName, content.alertTitle),
    readAnswers,
    onInput: adjustAll,
    moveTo(slide: number): void {
      pageNo.set(slide);
      void host.querySelector('ion-content')?.scrollToTop();
      afterNextRender(adjustAll, { injector });
    },
  };
}

export type SlidePage = ReturnType<typeof slidePage>;
