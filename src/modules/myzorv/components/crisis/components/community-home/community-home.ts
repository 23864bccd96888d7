/*
 * Builds a crisis-chain page around one answer form limited to `HomeCommunity`. The same form
 * object goes to `shownAnswers`, which supplies the read, and to `readRowWhenShown`, which is
 * given that read to run for the `Crisis` row.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { readRowWhenShown } from '@app/while-shown';
import { AnswerField } from '@components/answer-field/answer-field';
import { AnswerForm } from '@components/answer-field/answer-form';
import { shownAnswers } from '@components/answer-field/shown-answers';
import { ChainArrows } from '@components/chain-arrows/chain-arrows';
import { PageFrame } from '@components/page-frame/page-frame';
import { HOME_COMMUNITY_ANSWERS } from '@providers/answer-tables';
import { sendPage } from '@providers/send-page';
import { chainReportName } from '@modules/myzorv/components/crisis/components/crisis-chain';
import { COMMUNITY_HOME_CONTENT } from './community-home.content';

/** The plan for being cared for at home or in the community instead of in hospital. */
@Component({
  selector: 'page-community-home',
  imports: [PageFrame, IonContent, IonButton, AnswerField, ChainArrows],
  templateUrl: './community-home.html',
})
export class CommunityHomePage {
  readonly content = COMMUNITY_HOME_CONTENT;
  readonly HomeForm = new AnswerForm(HOME_COMMUNITY_ANSWERS, ['HomeCommunity']);
  /**
   * Field initialisers run from top to bottom, so `HomeForm` has to stay above this line.
   */
  readonly answers = shownAnswers(this.HomeForm);
  /**
   * `chainReportName` throws for a name outside the chain, so a wrong name fails while the page is
   * being built, not when something is sent.
   */
  readonly sendpage = sendPage(chainReportName('CommunityHomePage'));

  constructor() {
    readRowWhenShown('Crisis', this.answers.read, [this.HomeForm]);
  }
}
