import {
  AfterViewInit, Component, ElementRef, Injector, OnDestroy, OnInit, afterNextRender, computed, inject, signal, viewChild,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { AnswerField } from '../../../../components/answer-field/answer-field';
import { AnswerForm, POST_CRISIS_ANSWERS } from '../../../../components/answer-field/answer-form';
import { adjust } from '../../../../components/answer-field/adjust';
import { SingleRowWriter } from '../../../../components/answer-field/single-row';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { SlidePager } from '../../../../components/slide-pager/slide-pager';
import { Events } from '../../../../platform/events';
import { Baseclass } from '../../../../providers/baseclass';
import { promptsOfSlide, type SlidePrompt } from '../../../../providers/slide-content';
import { POSTCRISISPLAN_CONTENT } from './postcrisisplan.content';

/** The Post-Crisis Plan: ten lists and seven answers on four slides. */
@Component({
  selector: 'page-postcrisisplan',
  imports: [PageFrame, IonContent, IonButton, AnswerField, SlidePager],
  templateUrl: './postcrisisplan.html',
  styleUrl: './postcrisisplan.scss',
})
export class PostcrisisplanPage implements OnInit, AfterViewInit, OnDestroy {
  readonly content = POSTCRISISPLAN_CONTENT;
  readonly maximumPage = 4;
  readonly pageNo = signal(1);
  readonly slidePrompts = computed(() => promptsOfSlide(this.content, this.pageNo()));

  readonly answers = new AnswerForm(POST_CRISIS_ANSWERS, [
    'FeelRecovered', 'LearnInCrisis', 'LifeStyle', 'OutOfCrisis', 'PreventRepercussion', 'thank', 'apologize',
  ]);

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
    this.GetPostCrisis();
    // Once per instance; nothing waits for it.
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  ionViewWillEnter(): void {
    this.handleTopics();
  }

  ionViewDidEnter(): void {
    this.ListData();
  }

  ionViewWillLeave(): void {
    this.stopTopics();
  }

  ngOnDestroy(): void {
    this.stopTopics();
  }

  /** Reads the seven answers. */
  GetPostCrisis(): void {
    this.answers.read();
  }

  /** Reads the page's lists. */
  ListData(): void {
    // The lists come with the single list.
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
    void this.base.displayAlert(' ', 'Please enter an email address below', 'PostCrisis');
  }

  column(prompt: SlidePrompt): string {
    return prompt.control === 'answer' ? prompt.column : '';
  }

  private handleTopics(): void {
    this.stopTopics();
    this.topics = [
      this.events.subscribe('Tool:Save Completed', (page) => {
        if (page === 'PostcrisisplanPage') this.ListData();
      }),
    ];
  }

  private stopTopics(): void {
    for (const unsubscribe of this.topics) unsubscribe();
    this.topics = [];
  }
}
