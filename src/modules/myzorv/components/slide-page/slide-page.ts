import { AfterViewInit, Directive, ElementRef, Injector, afterNextRender, computed, inject, signal, viewChild, type WritableSignal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { handleWhileShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { adjust } from '@components/answer-field/adjust';
import { SingleRowWriter } from '@providers/single-row';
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

/**
 * A plan page whose numbered prompts stand on slides: lists on list items of the page's
 * section code (each list showing its own question), answers kept in a single-row table,
 * "Send Page" on the last slide. The content tells the rest.
 */
@Directive()
export abstract class SlidePage implements AfterViewInit {
  readonly maximumPage: number;
  readonly pageNo = signal(1);
  readonly slidePrompts = computed(() => promptsOfSlide(this.content, this.pageNo()));
  readonly answers: AnswerForm;
  readonly lists: DisplayItemLists;
  readonly sendpage: () => void;
  /** The plan date, on the page that has one. */
  readonly WhenWellDate: WritableSignal<CalendarDay> | null = null;

  protected readonly store = inject(Database);
  protected readonly rows = inject(SingleRowWriter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly scroller = viewChild(IonContent);

  constructor(readonly content: SlidePageContent) {
    this.maximumPage = slideCount(content);
    this.answers = new AnswerForm(content.answers, answerColumns(content));
    const questions = content.prompts.flatMap((p) => (p.control === 'list' ? [{ qid: p.qid, set: p.set }] : []));
    this.lists = new DisplayItemLists(this.store, content.PageType, questions);
    this.sendpage = sendPage(content.reportName, content.alertTitle);
    inject(Baseclass).reloadData();
    // Shown again (the back key, over another instance of this page that stored answers
    // meanwhile), the answers are read again: a stale text left in a field would be stored
    // over the newer one at its next loss of focus.
    let shownBefore = false;
    this.host.nativeElement.addEventListener('ionViewWillEnter', () => {
      if (shownBefore) this.readAnswers();
      shownBefore = true;
    });
    handleWhileShown({
      [content.topic]: (payload: InlineEdit) => this.lists.onEdit(payload),
      'Tool:Save Completed': (page) => {
        if (page === content.name) this.ListData();
      },
    });
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  /** Reads every list item of the section code; each list shows those of its own question. */
  ListData(): void {
    this.lists.ListData();
  }

  /** Stores an in-place edit as typed; an emptied text stores nothing. */
  updateItem(Data: string, Id: number | string): void {
    this.lists.updateItem(Data, Id);
  }

  onInput(): void {
    this.adjust();
  }

  adjust(): void {
    adjust(this.host.nativeElement, 'all');
  }

  moveTo(slide: number): void {
    this.pageNo.set(slide);
    void this.scroller()?.scrollToTop();
    afterNextRender(() => this.adjust(), { injector: this.injector });
  }

  /** The plan date, for the template; the page without one shows none. */
  planDate(): WritableSignal<CalendarDay> | null {
    return this.WhenWellDate;
  }

  /** The plan date's picker closed; only the page with a date stores it. */
  onSelectChange(_shown: string | null): void {}

  /** Reads the answers; stored answers are shown whole, so the fields are sized once filled. */
  protected readAnswers(): void {
    void this.answers.read().then(() => afterNextRender(() => this.adjust(), { injector: this.injector }));
  }
}
