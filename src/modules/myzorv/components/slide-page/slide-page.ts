import { ElementRef, Injector, afterNextRender, computed, inject, signal, type WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { handleWhileShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { adjust } from '@components/answer-field/adjust';
import { NO, YesNoSelect } from '@components/answer-field/yes-no-select';
import { DateField } from '@components/date-field/date-field';
import type { CalendarDay } from '@components/date-field/plan-date';
import type { InlineEdit } from '@components/inline-form/inline-edit';
import { MultiLists } from '@components/multi-list/multi-list';
import { MultiListComponent } from '@components/multi-list/multi-list.component';
import { PageFrame } from '@components/page-frame/page-frame';
import { DisplayItemLists } from '@components/single-list/display-item-lists';
import { worseSignsAdapter, type DisplayItem } from '@components/single-list/list-adapters';
import { ListGroup, type SingleList } from '@components/single-list/list-engine';
import { SingleListComponent } from '@components/single-list/single-list';
import { SlidePager } from '@components/slide-pager/slide-pager';
import { ToolList } from '@components/tool-list/tool-list';
import { ToolListComponent } from '@components/tool-list/tool-list.component';
import { Events } from '@platform/events';
import { Baseclass } from '@providers/baseclass';
import { Database } from '@providers/database/database';
import { sendPage } from '@providers/send-page';
import { answerColumns, promptsOfSlide, slideCount, type SlidePageContent } from '@providers/slide-content';

/** What the shared template of the pages of slides uses. */
export const SLIDE_PAGE_IMPORTS = [
  PageFrame, IonContent, IonButton, SingleListComponent, AnswerField, DateField, SlidePager, YesNoSelect, MultiListComponent,
  ToolListComponent,
];

/** The plan date, on the page that has one: the day shown and what the page does when the picker closes. */
export interface SlidePlanDate {
  day: WritableSignal<CalendarDay>;
  closed(shown: string | null): void;
}

export interface SlidePageOptions {
  /**
   * Whether the answers are read again each time the back key shows the page again; off
   * for a page whose entry step reads everything each time it is shown.
   */
  readAnswersWhenShownAgain?: boolean;
}

/**
 * A plan page whose numbered prompts stand on slides, set up on the calling page: lists on
 * list items of the page's section code (each list showing its own question), answers kept
 * in a single-row table, "Send Page" on the last slide. The content tells the rest: where
 * it asks for them, yes/no selects, lists of records, the worse signs and the chosen
 * tools. Call it while the page is being built.
 */
export function slidePage(content: SlidePageContent, date: SlidePlanDate | null = null, options: SlidePageOptions = {}) {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  const store = inject(Database);
  const pageNo = signal(1);
  const answers = new AnswerForm(content.answers, answerColumns(content));
  const questions = content.prompts.flatMap((p) => (p.control === 'list' ? [{ qid: p.qid, set: p.set }] : []));
  const lists = new DisplayItemLists(store, content.PageType, questions);
  const adjustAll = () => adjust(host, 'all');
  const has = (kind: SlidePageContent['prompts'][number]['control']) => content.prompts.some((p) => p.control === kind);

  /** Whether each yes/no question's follow-up field is shown, by its flag's name. */
  const followUps: Record<string, WritableSignal<boolean>> = {};
  for (const prompt of content.prompts) {
    if (prompt.control === 'yesno') followUps[prompt.flag] = signal(false);
  }

  /**
   * Reads the answers; stored answers are shown whole, so the fields are sized once filled.
   * Each yes/no follow-up shows exactly when its select holds "No".
   */
  const readAnswers = () =>
    void answers.read().then(() => {
      for (const prompt of content.prompts) {
        if (prompt.control === 'yesno') followUps[prompt.flag].set(answers.value(prompt.column) === NO);
      }
      afterNextRender(adjustAll, { injector });
    });

  /** The lists of records, on the page that has them. */
  const records = content.recordLists
    ? new MultiLists(store, content.recordLists, {
        pageRead: () => readPage(),
        // The list key and the error only: the records are the person's contacts.
        removeFailed: (key, error) => console.log('Error :PostCrisis :DeleteMultiList :' + key + ': ' + error.message),
        failedRead: 'keep',
      })
    : null;

  /** The worse signs: list items of the section code with no question, on the page that has them. */
  const worse: SingleList<null, DisplayItem> | null = has('worse')
    ? new ListGroup(worseSignsAdapter(store), {
        reread: 'at-once',
        // Each change reads the rest of the page again with the list.
        alsoRead: () => {
          readAnswers();
          void records?.readAll();
        },
      }).list(null, { PageType: String(content.PageType), ColumnName: '' })
    : null;

  /** The tools chosen from the toolbox, on the page that has them. */
  const tools = has('tools')
    ? new ToolList(store, inject(Events), inject(MenuController), content.PageType, 'Error :Post Crisis  : DeleteTool')
    : null;

  /** Reads the answers, then every list of records and the worse signs, without waiting between them. */
  const readPage = () => {
    readAnswers();
    void records?.readAll();
    void worse?.group.ListData();
  };

  inject(Baseclass).reloadData();
  // Shown again (the back key, over another instance of this page that stored answers
  // meanwhile), the answers are read again: a stale text left in a field would be stored
  // over the newer one at its next loss of focus.
  let shownBefore = false;
  host.addEventListener('ionViewWillEnter', () => {
    if (shownBefore && options.readAnswersWhenShownAgain !== false) readAnswers();
    shownBefore = true;
  });
  handleWhileShown({
    [content.topic]: (payload: InlineEdit) => (worse ?? lists).onEdit(payload),
    'Tool:Save Completed': (page) => {
      if (page !== content.name) return;
      if (tools) tools.ListTool();
      else lists.ListData();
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
    followUps,
    records,
    worse,
    tools,
    sendpage: sendPage(content.reportName, content.alertTitle),
    readAnswers,
    readPage,
    /** The sentence of a prompt by its number, as its slide shows it after the number. */
    sentenceOf: (no: number) => content.prompts.find((p) => p.no === no)?.text ?? '',
    onInput: adjustAll,
    moveTo(slide: number): void {
      pageNo.set(slide);
      void host.querySelector('ion-content')?.scrollToTop();
      afterNextRender(adjustAll, { injector });
    },
  };
}

export type SlidePage = ReturnType<typeof slidePage>;
