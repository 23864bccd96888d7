/*
 * Shows the fixed text about ZORV and one answer field; whatisZorvAnswers reads and stores the
 * answer, and the page passes input on to it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnswerField } from '@components/answer-field/answer-field';
import { PageFrame } from '@components/page-frame/page-frame';
import { WHATIS_ZORV_CONTENT } from './whatis-zorv.content';
import { whatisZorvAnswers } from './whatis-zorv-answers';

/** What the method is, and what the person wants to accomplish with their plan. */
@Component({
  selector: 'page-whatis-zorv',
  imports: [PageFrame, IonContent, AnswerField],
  templateUrl: './whatis-zorv.html',
  styleUrl: './whatis-zorv.scss',
})
export class WhatisZorvPage {
  readonly content = WHATIS_ZORV_CONTENT;
  /**
   * Must stand above `ContentForm`, which reads it, and stay an initialiser because
   * whatisZorvAnswers injects.
   */
  private readonly answers = whatisZorvAnswers(['whatisZorv']);
  readonly ContentForm = this.answers.form;

  onInput(): void {
    this.answers.onInput();
  }
}
