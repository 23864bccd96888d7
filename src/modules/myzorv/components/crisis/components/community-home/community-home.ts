import { AfterViewInit, Component, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { adjust } from '@components/answer-field/adjust';
import { SingleRowWriter } from '@providers/single-row';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { PageFrame } from '@components/page-frame/page-frame';
import { Baseclass } from '@providers/baseclass';
import { HOME_COMMUNITY_ANSWERS } from '@providers/answer-tables';
import { COMMUNITY_HOME_CONTENT } from './community-home.content';

/** The plan for being cared for at home or in the community instead of in hospital. */
@Component({
  selector: 'page-community-home',
  imports: [PageFrame, IonContent, IonButton, AnswerField, ChainArrows],
  templateUrl: './community-home.html',
})
export class CommunityHomePage implements AfterViewInit {
  readonly content = COMMUNITY_HOME_CONTENT;
  readonly HomeForm = new AnswerForm(HOME_COMMUNITY_ANSWERS, ['HomeCommunity']);
  private readonly rows = inject(SingleRowWriter);
  private readonly baseclass = inject(Baseclass);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  ngAfterViewInit(): void {
    setTimeout(() => this.adjust(), 0);
  }

  /** Each time the page shows: the row is made when missing, then the answer is read. */
  ionViewWillEnter(): void {
    const check = this.rows.ensureRow('Crisis');
    this.HomeForm.readComesAfter(check);
    check.then(
      () => this.GetHomeCommunity(),
      () => undefined,
    );
  }

  GetHomeCommunity(): void {
    void this.HomeForm.read().then(() => afterNextRender(() => this.adjust(), { injector: this.injector }));
  }

  onInput(): void {
    this.adjust();
  }

  adjust(): void {
    adjust(this.host.nativeElement, 'all');
  }

  sendpage(): void {
    void this.baseclass.displayAlert(' ', 'Please enter an email address below', 'HomeCommunity');
  }
}
