import { AfterViewInit, Directive, ElementRef, Injector, afterNextRender, computed, inject, signal, viewChild, type WritableSignal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import type { RouteName } from '../../../../app/routes';
import { handleWhileShown } from '../../../../app/while-shown';
import { AnswerField } from '../../../../components/answer-field/answer-field';
import { AnswerForm, type AnswerTable } from '../../../../components/answer-field/answer-form';
import { adjust } from '../../../../components/answer-field/adjust';
import { SingleRowWriter } from '../../../../components/answer-field/single-row';
import { DateField } from '../../../../components/date-field/date-field';
import type { CalendarDay } from '../../../../components/date-field/plan-date';
import type { InlineEdit } from '../../../../components/inline-form/inline-edit';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { displayItemLists, type OperationSet } from '../../../../components/single-list/display-item-lists';
import { SingleListComponent } from '../../../../components/single-list/single-list';
import { SlidePager } from '../../../../components/slide-pager/slide-pager';
import { Baseclass } from '../../../../providers/baseclass';
import { Database } from '../../../../providers/database/database';
import { Page } from '../../../../providers/enums';
import { promptsOfSlide, type SlidePageContent } from '../../../../providers/slide-content';

/** What tells one page of slides from the other. */
export interface SlidePageOptions {
  name: RouteName;
  content: SlidePageContent;
  maximumPage: number;
  answers: AnswerTable;
  /** The answer columns, which are also the names of their controls. */
  columns: readonly string[];
  /** The report name for "Send Page". */
  reportName: string;
}

/** What the shared template of the pages of slides uses. */
export const SLIDE_PAGE_IMPORTS = [PageFrame, IonContent, IonButton, SingleListComponent, AnswerField, DateField, SlidePager];

/**
 * A plan page whose numbered prompts stand on slides: lists on list items of section
 * code 2 (shared with the Daily Plan, each list showing its own question), answers kept in
 * a single-row table, "Send Page" on the last slide.
 */
@Directive()
export abstract class SlidePage implements AfterViewInit {
  readonly content: SlidePageContent;
  readonly maximumPage: number;
  readonly pageNo = signal(1);
  readonly slidePrompts = computed(() => promptsOfSlide(this.content, this.pageNo()));
  readonly answers: AnswerForm;
  readonly lists;
  /** The plan date, on the page that has one. */
  readonly WhenWellDate: WritableSignal<CalendarDay> | null = null;

  protected readonly store = inject(Database);
  protected readonly rows = inject(SingleRowWriter);
  private readonly baseclass = inject(Baseclass);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly scroller = viewChild(IonContent);

  constructor(protected readonly options: SlidePageOptions) {
    this.content = options.content;
    this.maximumPage = options.maximumPage;
    this.answers = new AnswerForm(options.answers, options.columns);
    const sets = options.content.prompts.flatMap((p) => (p.control === 'list' ? [p.set] : [])) as OperationSet[];
    this.lists = displayItemLists(this.store, Page.DailyItem, sets);
    this.baseclass.reloadData();
    // Shown again (the back key, over another instance of this page that stored answers
    // meanwhile), the answers are read again: a stale text left in a field would be stored
    // over the newer one at its next loss of focus.
    let shownBefore = false;
    this.host.nativeElement.addEventListener('ionViewWillEnter', () => {
      if (shownBefore) this.readAnswers();
      shownBefore = true;
    });
    handleWhileShown({
      'Update:DailyItem': (payload) => this.lists.onEdit(payload as InlineEdit),
      'Tool:Save Completed': (page) => {
        if (page === options.name) this.ListData();
      },
    });
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  /** Reads every list item of section code 2; each list shows those of its own question. */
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

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', this.options.reportName);
  }

  /** Reads the answers; stored answers are shown whole, so the fields are sized once filled. */
  protected readAnswers(): void {
    void this.answers.read().then(() => afterNextRender(() => this.adjust(), { injector: this.injector }));
  }
}
