import {
  AfterViewInit, Component, ElementRef, Injector, OnInit, afterNextRender, computed, inject, signal, viewChild,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { AnswerField } from '../../../../components/answer-field/answer-field';
import { AnswerForm, POST_CRISIS_ANSWERS } from '../../../../components/answer-field/answer-form';
import { adjust } from '../../../../components/answer-field/adjust';
import { SingleRowWriter } from '../../../../components/answer-field/single-row';
import type { InlineEdit } from '../../../../components/inline-form/inline-edit';
import { PageFrame } from '../../../../components/page-frame/page-frame';
import { displayItemLists } from '../../../../components/single-list/display-item-lists';
import { SingleListComponent } from '../../../../components/single-list/single-list';
import { SlidePager } from '../../../../components/slide-pager/slide-pager';
import { handleWhileShown } from '../../../../app/while-shown';
import { Baseclass } from '../../../../providers/baseclass';
import { Page } from '../../../../providers/enums';
import { Database } from '../../../../providers/database/database';
import { promptsOfSlide } from '../../../../providers/slide-content';
import { POSTCRISISPLAN_CONTENT } from './postcrisisplan.content';

/** The Post-Crisis Plan: ten lists and seven answers on four slides. */
@Component({
  selector: 'page-postcrisisplan',
  imports: [PageFrame, IonContent, IonButton, SingleListComponent, AnswerField, SlidePager],
  templateUrl: './postcrisisplan.html',
  styleUrl: './postcrisisplan.scss',
})
export class PostcrisisplanPage implements OnInit, AfterViewInit {
  readonly content = POSTCRISISPLAN_CONTENT;
  readonly maximumPage = 4;
  readonly pageNo = signal(1);
  readonly slidePrompts = computed(() => promptsOfSlide(this.content, this.pageNo()));

  readonly answers = new AnswerForm(POST_CRISIS_ANSWERS, [
    'FeelRecovered', 'LearnInCrisis', 'LifeStyle', 'OutOfCrisis', 'PreventRepercussion', 'thank', 'apologize',
  ]);
  /** The lists, on list items of section code 2 (shared with the Daily Plan). */
  readonly lists = displayItemLists(inject(Database), Page.DailyItem, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

  private readonly base = inject(Baseclass);
  private readonly rows = inject(SingleRowWriter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly scroller = viewChild(IonContent);

  constructor() {
    this.base.reloadData();
    handleWhileShown({
      'Update:DailyItem': (payload) => this.lists.onEdit(payload as InlineEdit),
      'Tool:Save Completed': (page) => {
        if (page === 'PostcrisisplanPage') this.ListData();
      },
    });
  }

  ngOnInit(): void {
    this.GetPostCrisis();
    // Once per instance; nothing waits for it.
    this.rows.ensureRow('PostCrisis').catch(() => undefined);
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  ionViewDidEnter(): void {
    this.ListData();
  }

  /** Reads the seven answers. */
  GetPostCrisis(): void {
    // Stored answers are shown whole: the fields are sized once they are filled.
    void this.answers.read().then(() => afterNextRender(() => this.adjust(), { injector: this.injector }));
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

  sendpage(): void {
    void this.base.displayAlert(' ', 'Please enter an email address below', 'PostCrisis');
  }
}
