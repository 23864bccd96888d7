import {
  AfterViewInit, Component, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, computed, inject, signal, viewChild,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { AnswerField } from '../../../../components/answer-field/answer-field';
import { AnswerForm, CRISIS_ANSWERS } from '../../../../components/answer-field/answer-form';
import { adjust } from '../../../../components/answer-field/adjust';
import { SingleRowWriter } from '../../../../components/answer-field/single-row';
import { DateField } from '../../../../components/date-field/date-field';
import { planDateOrToday, todayOf, type CalendarDay } from '../../../../components/date-field/plan-date';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { SlidePager } from '../../../../components/slide-pager/slide-pager';
import { Events } from '../../../../platform/events';
import { Baseclass } from '../../../../providers/baseclass';
import { SELECT_WHENWELL, UPDATE_CRISISITEM } from '../../../../providers/constants';
import { Database } from '../../../../providers/database/database';
import { promptsOfSlide, type SlidePrompt } from '../../../../providers/slide-content';
import { CRISIS_CONTENT } from './crisis.content';

/** The Crisis Plan: the plan date, five lists and five answers on three slides. */
@Component({
  selector: 'page-crisis',
  imports: [PageFrame, IonContent, IonButton, AnswerField, DateField, SlidePager],
  templateUrl: './crisis.html',
  styleUrl: './crisis.scss',
})
export class CrisisPage implements OnInit, AfterViewInit, OnDestroy {
  readonly content = CRISIS_CONTENT;
  readonly maximumPage = 3;
  readonly pageNo = signal(1);
  readonly slidePrompts = computed(() => promptsOfSlide(this.content, this.pageNo()));

  /** Today, when the instance is built: the date field's default. */
  readonly currentDate: CalendarDay = todayOf();
  readonly WhenWellDate = signal<CalendarDay>(this.currentDate);
  readonly answers = new AnswerForm(CRISIS_ANSWERS, ['endangers', 'disagree', 'following', 'careof', 'decisions']);

  private readonly store = inject(Database);
  private readonly base = inject(Baseclass);
  private readonly rows = inject(SingleRowWriter);
  private readonly events = inject(Events);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly scroller = viewChild(IonContent);
  private topics: (() => void)[] = [];

  constructor() {
    this.base.reloadData();
  }

  ngOnInit(): void {
    this.GetCrisis();
    this.Listdata();
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  ionViewWillEnter(): void {
    this.handleTopics();
    this.Listdata();
  }

  ionViewDidEnter(): void {
    this.rows.ensureRow('Crisis').then(() => this.Listdata(), () => undefined);
    this.rows.ensureRow('whatisZorv').then(() => this.ListData(), () => undefined);
  }

  ionViewWillLeave(): void {
    this.stopTopics();
  }

  ngOnDestroy(): void {
    this.stopTopics();
  }

  /** Reads the five answers. */
  GetCrisis(): void {
    this.answers.read();
  }

  /** Reads the plan date; NULL, empty or unreadable text shows today. */
  Listdata(): void {
    this.store.executeReader(SELECT_WHENWELL).then(
      (rows) => {
        if (rows.length > 0) this.WhenWellDate.set(planDateOrToday(rows[0]['WhenWellDate'] as string | null, this.currentDate));
      },
      () => undefined,
    );
  }

  /** Reads the page's lists. */
  ListData(): void {
    // The lists come with the single list.
  }

  /** The date field's picker closed: stores the text it shows, whatever was chosen. */
  onSelectChange(shown: string | null): void {
    const text = (shown ?? '').trim();
    this.rows.write(UPDATE_CRISISITEM, 'WhenWellDate', text, 'Crisis').then(
      () => console.log('WhenWellDate stored'),
      (error: Error) => console.log('Error:' + error.message),
    );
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

  sendpage(): void {
    void this.base.displayAlert(' ', 'Please enter an email address below', 'Crisis');
  }

  column(prompt: SlidePrompt): string {
    return prompt.control === 'answer' ? prompt.column : '';
  }

  private handleTopics(): void {
    this.stopTopics();
    this.topics = [
      this.events.subscribe('Tool:Save Completed', (page) => {
        if (page === 'CrisisPage') this.ListData();
      }),
    ];
  }

  private stopTopics(): void {
    for (const unsubscribe of this.topics) unsubscribe();
    this.topics = [];
  }
}
